// The lists of reasons the follow-up's modals offer.

import { get } from './offerRequests';
import type { CancellationMoment, RatingExplanations, ReasonsAnswer } from './types';

/**
 * The moment goes into the query URL-encoded while the kind stays fixed. The promise may resolve
 * to undefined, so a caller has to cope with having no list.
 */
export function getCancellationReasons(
  when: CancellationMoment,
): Promise<ReasonsAnswer | undefined> {
  return get<ReasonsAnswer>(
    'api/jobs/cancellation_reason/?when=' + encodeURIComponent(when) + '&kind=establishment',
  );
}

/**
 * Unlike the other lists here, this answer has no `results`: it holds one list per star count,
 * `one` to `five`, so a caller needs the stars before it can pick.
 */
export function getRatingExplanations(): Promise<RatingExplanations | undefined> {
  return get<RatingExplanations>('api/jobs/rating_explanations/?kind=worker');
}

export function getUnapprovalReasons(): Promise<ReasonsAnswer | undefined> {
  return get<ReasonsAnswer>('api/jobs/unapproval_reasons/?kind=worker');
}

export function getRatingOptions(): Promise<ReasonsAnswer | undefined> {
  return get<ReasonsAnswer>('api/jobs/rating_options/worker/');
}

export function getReportReasons(): Promise<ReasonsAnswer | undefined> {
  return get<ReasonsAnswer>('api/jobs/report_reason/?kind=establishment');
}

export function getCallingReasons(): Promise<ReasonsAnswer | undefined> {
  return get<ReasonsAnswer>('api/jobs/calling_reasons/estab/');
}
