import type { Plan } from '@/core/records';

import { twoDecimalMoney } from './money';

/** The plan's name: its first product's. */
export function planName(plan: Plan | undefined): string {
  return plan?.producttoplan_set?.[0]?.product?.name ?? '';
}

/** What the plan includes, as its first product lists it. */
export function planItems(plan: Plan): { name: string; description?: string }[] {
  return plan.producttoplan_set?.[0]?.product?.producttoitem_set ?? [];
}

/** "Plano Premium (R$ 99,90 / mês)": per "dia" for any interval but "months". */
export function planLine(plan: Plan): string {
  const per = plan.interval === 'months' ? 'mês' : 'dia';
  return `Plano ${planName(plan)} (${twoDecimalMoney('R$ ', plan.total)} / ${per})`;
}
