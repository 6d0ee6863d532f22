import { failureStatus, serverCall } from '@/core/http';
import { itemsSet, type AppThunk } from '@/core/store';
import type { AuthToken, Page } from '@/core/types';

import type { JobInSearch } from './types';

/**
 * The searches poll: replaces `jobInProgress` with the answer's results. Failures stay in
 * the console; the slice keeps its last value. The action returns before the request ends.
 */
export function getInSearchJobs(token: AuthToken): AppThunk {
  return (dispatch) => {
    void serverCall<Page<JobInSearch>>('v2/jobs/jobs_in_search', {
      token,
      onFailure: (failure) => {
        // The interceptor already handled a missing answer.
        if (failure !== undefined) console.warn('jobs in search failed', failureStatus(failure));
      },
    }).then((page) => {
      if (page) dispatch(itemsSet(page.results, 'jobInProgress'));
    });
  };
}

/** One poll step on behalf of a connected host: reads the token at the moment of the run. */
export function getJobs(host: { dispatch: (action: AppThunk) => unknown; token: AuthToken }): void {
  host.dispatch(getInSearchJobs(host.token));
}
