import type { SuggestedWorker } from '@/core/utils';

import type { SuggestionGroup } from './types';

/**
 * One group per role name, in the filters' order, holding the suggested professionals that
 * list that role, in the answer's order. A professional that lists the same role twice is in
 * its group twice. Groups nobody fills are left out unless `keepEmpty`.
 */
export function groupSuggestions(
  results: readonly (SuggestedWorker | null | undefined)[],
  roles: readonly string[],
  keepEmpty = false,
): SuggestionGroup[] {
  const groups = roles.map((role) => ({
    role,
    pros: results.flatMap((worker) =>
      worker ? (worker.roles ?? []).filter((r) => r?.name === role).map(() => worker) : [],
    ),
  }));
  return keepEmpty ? groups : groups.filter((group) => group.pros.length > 0);
}
