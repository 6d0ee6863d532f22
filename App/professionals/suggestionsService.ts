import { apiCall } from '@/core/http';
import type { AuthToken } from '@/core/types';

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
