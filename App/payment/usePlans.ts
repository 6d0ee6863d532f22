import { useEffect, useState } from 'react';

import { registrationService } from '@/account';
import type { Plan } from '@/core/records';

/** The plans on sale, asked for once when the screen opens; empty until (and unless) they come. */
export function usePlans(): Plan[] {
  const [plans, setPlans] = useState<Plan[]>([]);
  useEffect(() => {
    let open = true;
    registrationService.getPlans().then((answer) => {
      if (open && Array.isArray(answer?.results)) setPlans(answer.results);
    });
    return () => {
      open = false;
    };
  }, []);
  return plans;
}
