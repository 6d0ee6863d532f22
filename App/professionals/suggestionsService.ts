import { apiCall, pathSegment } from '@/core/http';
import type { AuthToken } from '@/core/types';
import type { SuggestionFilters, SuggestionsAnswer } from '@/core/utils';

/**
 * Tells the server the establishment opened a suggested professional's profile. It settles
 * once the request has ended, whatever the outcome: the profile opens either way, so a
 * failure is kept from the user.
 */
export async function trackAccessWorkerProfile({
  pk,
  token,
}: {
  pk: number;
  token: AuthToken;
}): Promise<void> {
  if (!Number.isSafeInteger(pk)) return;
  await apiCall<unknown>('v2/establishment/' + pk + '/access_worker_profile', {
    method: 'POST',
    token,
    readAnswer: false,
    onFailure: () => undefined,
  });
}

export function GetListRecommendedPro(
  token: AuthToken,
  establishmentId: number | string,
): Promise<SuggestionsAnswer | undefined> {
  return apiCall<SuggestionsAnswer>(
    'v2/establishment/' + pathSegment(establishmentId) + '/worker/suggestions',
    { token },
  );
}

export function GetListFiltersRecommended(
  token: AuthToken,
  establishmentId: number | string,
): Promise<SuggestionFilters | undefined> {
  return apiCall<SuggestionFilters>(
    'v2/establishment/' + pathSegment(establishmentId) + '/worker/suggestions/filters',
    { token },
  );
}
