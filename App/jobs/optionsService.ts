import { api, apiCall, authHeaders, pathSegment } from '@/core/http';
import type { AuthToken } from '@/core/types';
import { resolveError, type EmergencyContactsAnswer, type Reason } from '@/core/utils';

export async function GetReasons(token: AuthToken): Promise<Reason[] | undefined> {
  const answer = await apiCall<{ results: Reason[] }>(
    'v2/jobs/worker/registration_report/reasons',
    // Whatever went wrong, the user is told of the connection.
    { token, onFailure: () => resolveError({ status: 'offline' }) },
  );
  return answer?.results;
}

/** Failures are left to the caller. */
export async function getEmergencyNumbers(
  accessToken: string | null,
  workerId: number | string,
): Promise<EmergencyContactsAnswer> {
  const answer = await api.get<EmergencyContactsAnswer>(
    'v2/establishment/worker/' + pathSegment(workerId) + '/emergency_contact',
    { headers: authHeaders(accessToken) },
  );
  return answer.data;
}
