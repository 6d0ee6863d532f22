import { request } from '../core/http';
import { config } from '../core/config';
import { itemsSet, type AppThunk } from '../core/store';
import type { AuthToken } from '../core/types';
import type { Page } from '../core/page';
import type { JobInSearch } from './types';

function jsonHeaders(token: AuthToken): Record<string, string> {
  return {
    Authorization: 'Bearer ' + token.access_token,
    'Content-Type': 'application/json',
  };
}

/**
 * The searches poll: replaces `jobInProgress` with the answer's results. Failures stay in
 * the console; the slice keeps its last value. The action returns before the request ends.
 */
export function getInSearchJobs(token: AuthToken): AppThunk {
  return (dispatch) => {
    void (async () => {
      try {
        const response = await request(config.SERVER_URL + 'v2/jobs/jobs_in_search', {
          method: 'GET',
          headers: jsonHeaders(token),
        });
        if (!response) return;
        if (!response.ok) {
          console.warn('jobs in search: status', response.status);
          return;
        }
        const body = (await response.json()) as Page<JobInSearch>;
        dispatch(itemsSet(body.results, 'jobInProgress'));
      } catch (error) {
        console.warn('jobs in search failed', error);
      }
    })();
  };
}

/** One poll step on behalf of a connected host: reads the token at the moment of the run. */
export function getJobs(host: { dispatch: (action: AppThunk) => unknown; token: AuthToken }): void {
  host.dispatch(getInSearchJobs(host.token));
}
