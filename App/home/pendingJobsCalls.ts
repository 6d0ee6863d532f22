import { serverCall, type TokenLike } from '@/core/http';

/**
 * Stands in until jobsService has its own: cancels a search, started and not awaited; the
 * searches poll shows the outcome. Failures reach the error presenter.
 */
export function cancelJobSearch(pk: number, token: TokenLike): void {
  // Keys come from the searches poll; anything but a whole number never reaches the path.
  if (!Number.isInteger(pk)) {
    console.warn('search key refused');
    return;
  }
  void serverCall<unknown>('api/jobs/job/' + pk + '/cancel/', { method: 'POST', token });
}
