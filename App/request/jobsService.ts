import { failureStatus, ownServerUrl, sendingCall, serverCall, wholeKey } from '@/core/http';
import { itemsSet, setMainReducer, type AppThunk } from '@/core/store';
import type { AuthToken, Page } from '@/core/types';
import { resolveErrorAlerty, type Reason } from '@/core/utils';

import type {
  ExperienceTime,
  CouponTerms,
  FavoriteEntry,
  InterviewRequest,
  JobInSearch,
  JobRequest,
  JobRequestAnswer,
  JobsSettings,
  OfferStart,
  OfferUpdateRequest,
  RecurrenceConfig,
  ResultsAnswer,
  RolesAnswer,
  RoleValues,
  StateCitiesAnswer,
  OfferAgreement,
  OfferCloseToStart,
  StatesAnswer,
} from './types';

// The approval calls live with the approval screens; the jobs service hands them on.

/** A key for a request path, as text; null (and nothing is sent) for anything but a whole number. */
function pathKey(value: unknown, name: string): string | null {
  const key = wholeKey(value, name);
  return key === null ? null : String(key);
}

export function getRoles(): Promise<RolesAnswer | undefined> {
  return serverCall<RolesAnswer>('api/roles/?establishment=1', { json: false });
}

export function getConfig(token: AuthToken): Promise<RecurrenceConfig | undefined> {
  return serverCall<RecurrenceConfig>('api/establishment/job_settings', { token });
}

/** Takes the bare access token. */
export async function getMinimumForRole(
  rolePk: number | string,
  accessToken: string,
): Promise<RoleValues | undefined> {
  const key = pathKey(rolePk, 'role');
  if (key === null) return undefined;
  return serverCall<RoleValues>('api/role/' + key + '/values/', {
    token: accessToken,
    json: false,
  });
}

export function getJobsSettings(token: AuthToken): Promise<JobsSettings | undefined> {
  return serverCall<JobsSettings>('api/jobs/jobs_settings/', { token });
}

export function getLanguages(): Promise<ResultsAnswer<Reason> | undefined> {
  return serverCall<ResultsAnswer<Reason>>('api/languages/', { json: false });
}

/**
 * Sends a job request. `'unread'` when the server answered with success but its answer could
 * not be read: the job may have been made, so the caller must not invite the same send again.
 */
export async function requestJob(
  body: JobRequest | InterviewRequest,
  token: AuthToken,
): Promise<JobRequestAnswer | 'unread' | undefined> {
  const answer = await sendingCall<{ pk: number; is_in_operating_location: boolean }>(
    'api/jobs/request_job/',
    { method: 'POST', token, body, onFailure: resolveErrorAlerty },
  );
  if (answer === 'unread') return answer;
  if (answer === undefined) return undefined;
  return [{ status: 1 }, { data: answer.is_in_operating_location, pk: answer.pk, token }];
}

/** A coupon's terms for a job; anything but a success gives false, without a message. */
export async function checkCouponCode(
  code: string,
  token: AuthToken,
): Promise<CouponTerms | false> {
  const answer = await serverCall<CouponTerms>('api/commercial/check_coupon_for_job/', {
    method: 'POST',
    token,
    body: { code },
    onFailure: () => undefined,
  });
  return answer ?? false;
}

export async function updateOffer(
  body: OfferUpdateRequest,
  token: AuthToken,
): Promise<1 | undefined> {
  const answer = await serverCall<unknown>('api/jobs/update_offer/', {
    method: 'POST',
    token,
    body,
    onFailure: resolveErrorAlerty,
  });
  return answer === undefined ? undefined : 1;
}

/** The empty text asks for the states; a state's key for its cities. */
export function getCountryFav(statePk: '', token: AuthToken): Promise<StatesAnswer | undefined>;
export function getCountryFav(
  statePk: number | string,
  token: AuthToken,
): Promise<StateCitiesAnswer | StatesAnswer | undefined>;
export async function getCountryFav(
  statePk: number | string,
  token: AuthToken,
): Promise<StateCitiesAnswer | StatesAnswer | undefined> {
  if (statePk === '') return serverCall<StatesAnswer>('v2/states', { token });
  const key = pathKey(statePk, 'state');
  if (key === null) return undefined;
  return serverCall<StateCitiesAnswer>('v2/states/' + key, { token });
}

/** Started, not awaited: a failure reaches the user through the error presenter only. */
export function deactivateOffer(offerPk: number, token: AuthToken): void {
  const key = pathKey(offerPk, 'offer');
  if (key === null) return;
  void serverCall<unknown>('api/jobs/offer/' + key + '/mark_as_read/', { method: 'PATCH', token });
}

/** Started, not awaited: a failure reaches the user through the error presenter only. */
/** Callers need not wait: the searches poll shows the outcome. Gives 1 once the server agreed. */
export async function cancelJobSearch(jobPk: number, token: AuthToken): Promise<1 | undefined> {
  const key = pathKey(jobPk, 'job');
  if (key === null) return undefined;
  const answer = await serverCall<unknown>('api/jobs/job/' + key + '/cancel/', {
    method: 'POST',
    token,
  });
  return answer === undefined ? undefined : 1;
}

/** The work contract of a booking. */
export function getOfferAgreement(
  offerPk: number,
  token: AuthToken,
): Promise<OfferAgreement | undefined> {
  const key = pathKey(offerPk, 'offer');
  if (key === null) return Promise.resolve(undefined);
  return serverCall<OfferAgreement>('api/jobs/offer/' + key + '/agreement/', { token });
}

export function getJobsToStart(
  token: AuthToken,
): Promise<ResultsAnswer<OfferCloseToStart> | undefined> {
  return serverCall<ResultsAnswer<OfferCloseToStart>>('api/jobs/offers/close_to_start/', {
    token,
  });
}

/** The first page, or the page `nextUrl` names. */
export async function getJobsSearchDone(
  token: AuthToken,
  nextUrl?: string | null,
): Promise<Page<JobInSearch> | undefined> {
  if (nextUrl && !ownServerUrl(nextUrl)) return undefined;
  return serverCall<Page<JobInSearch>>(nextUrl || 'v2/jobs/jobs_done_search', { token });
}

export function startJob(
  offerPk: number,
  showedUp: boolean,
  token: AuthToken,
): Promise<OfferStart | undefined> {
  return serverCall<OfferStart>('api/jobs/start_job/', {
    method: 'POST',
    token,
    body: { showed_up: showedUp, offer: offerPk },
  });
}

/** Sends the hiring answer too, so the server records it with the ended booking. */
export async function endJob(
  offerPk: number,
  hired: boolean,
  token: AuthToken,
): Promise<1 | undefined> {
  const answer = await serverCall<unknown>('api/jobs/end_job/', {
    method: 'POST',
    token,
    body: { offer: offerPk, hired },
  });
  return answer === undefined ? undefined : 1;
}

type FilterValue = number | string | null | undefined;

/** The first page for the filters (each sent, empty when empty), or the page `nextUrl` names. */
export async function getFavorites(
  token: AuthToken,
  role: FilterValue,
  state: FilterValue,
  city: FilterValue,
  neighb: FilterValue,
  search: FilterValue,
  nextUrl?: string | null,
): Promise<Page<FavoriteEntry> | undefined> {
  if (nextUrl) {
    if (!ownServerUrl(nextUrl)) return undefined;
    return serverCall<Page<FavoriteEntry>>(nextUrl, { token });
  }
  const query = Object.entries({ role, state, city, neighb, search })
    .map(([name, value]) => name + '=' + encodeURIComponent(String(value ?? '')))
    .join('&');
  return serverCall<Page<FavoriteEntry>>('api/establishment/favorites/?' + query, { token });
}

export function getJobReasons(token: AuthToken): Promise<ResultsAnswer<Reason> | undefined> {
  return serverCall<ResultsAnswer<Reason>>('api/jobs/job_reasons/', { token });
}

export function getExperienceTime(
  token: AuthToken,
): Promise<ResultsAnswer<ExperienceTime> | undefined> {
  return serverCall<ResultsAnswer<ExperienceTime>>('api/experience_times/', { token });
}

/** Structural equality of two JSON values. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.hasOwn(bRecord, key) && sameJson((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * The searches poll: replaces `jobInProgress` with the answer's results, unless they equal
 * the list already there, so an unchanged answer redraws nothing. Failures stay in the
 * console; the slice keeps its last value and `jobInProgressFailed` says so. The action settles
 * once the answer has landed.
 */
export function getInSearchJobs(token: AuthToken): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    serverCall<Page<JobInSearch>>('v2/jobs/jobs_in_search', {
      token,
      onFailure: (failure) => {
        // The interceptor already handled a missing answer.
        if (failure !== undefined) console.warn('jobs in search failed', failureStatus(failure));
      },
    }).then((page) => {
      const results = page?.results;
      const failed = !Array.isArray(results);
      if (getState().jobInProgressFailed !== failed)
        dispatch(setMainReducer(failed, 'jobInProgressFailed'));
      if (!Array.isArray(results)) {
        if (page !== undefined) console.warn('jobs in search answered without results');
        return;
      }
      if (sameJson(getState().jobInProgress, results)) return;
      dispatch(itemsSet(results, 'jobInProgress'));
    });
}

/**
 * One poll step on behalf of a connected host: reads the token at the moment of the run.
 * Settles when the answer has landed.
 */
export function getJobs(host: {
  dispatch: <R>(action: AppThunk<R>) => R;
  token: AuthToken;
}): Promise<void> {
  return host.dispatch(getInSearchJobs(host.token));
}
