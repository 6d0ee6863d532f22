import { showPlainToast, showToast } from '@/components';
import { config } from '@/core/config';
import {
  apiCall,
  ownServerUrl,
  pathSegment,
  serverCall,
  wholeKey,
  type CallFailure,
  type CallOptions,
  type TokenLike,
} from '@/core/http';
import { navigationService } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import type { Page } from '@/core/types';
import { resolveError, resolveErrorAlerty, sleep } from '@/core/utils';
import { translator } from '@/i18n';

import type {
  AcceptedJob,
  AgendaDay,
  AgendaMonthSummary,
  AgendaOffer,
  CancellationMoment,
  ChatMessage,
  ChatRoom,
  CurrentJob,
  JobDetail,
  JobFavorite,
  Offer,
  RatingExplanations,
  RatingOptionValue,
  ReasonsAnswer,
  RegistrationTicket,
  RegistrationTicketRequest,
  WorkerLocation,
} from './types';

/** The pause of a rating between the answer and the caller's closing, and before going back. */
export const RATING_STEP_MS = 500;

export const COORDINATES_FAILED = 'Não possível obter as coordenadas do profissional.';

/** What the rating runs on: the calling screen's busy state. */
export interface BusyScreen {
  setLoading: (busy: boolean) => void;
}

/** A key for a path segment, or null when it is not a whole number (nothing is sent). */
function keySegment(value: unknown, name: string): string | null {
  const key = wholeKey(value, name);
  return key === null ? null : pathSegment(key);
}

/** A GET of the REST server that names no content type. */
function get<T>(path: string, token?: TokenLike | null, options: CallOptions = {}) {
  return serverCall<T>(path, { token, json: false, ...options });
}

/** A GET of a record by its key; nothing is sent for a key that is not a whole number. */
async function getByKey<T>(
  key: unknown,
  name: string,
  path: (segment: string) => string,
  token: TokenLike,
  options: CallOptions = {},
): Promise<T | undefined> {
  const segment = keySegment(key, name);
  if (segment === null) return undefined;
  return get<T>(path(segment), token, options);
}

/** The page `next` names (only on our own server), else the first page at `path`. */
async function getPage<T>(
  next: string | null | undefined,
  firstPage: () => string | null,
  token: TokenLike,
  options: CallOptions = {},
): Promise<Page<T> | undefined> {
  if (next) return ownServerUrl(next) ? get<Page<T>>(next, token, options) : undefined;
  const path = firstPage();
  return path === null ? undefined : get<Page<T>>(path, token, options);
}

/** The chat server is reached by its host alone, over HTTPS. */
function chatUrl(path: string): string {
  return 'https://' + config.SERVER_URL_CHAT + path;
}

/** The chat server's room, as a path segment. */
function roomPath(roomId: string): string {
  return '/chat/' + pathSegment(roomId) + '/messages/';
}

/**
 * The ticket of a professional's registration form. Whatever went wrong, the user is told of
 * an internal error.
 */
export async function generateTicket(
  token: TokenLike,
  ticket: RegistrationTicketRequest,
): Promise<string | undefined> {
  const offer = wholeKey(ticket.offer, 'offer');
  const worker = wholeKey(ticket.worker, 'professional');
  const reason = ticket.reason === undefined ? undefined : wholeKey(ticket.reason, 'reason');
  if (offer === null || worker === null || reason === null) return undefined;
  const body =
    reason === undefined
      ? { offer, worker, other_reason: ticket.other_reason }
      : { offer, worker, reason };
  const answer = await apiCall<RegistrationTicket>('v2/jobs/worker/registration_report/create', {
    method: 'POST',
    token,
    body,
    onFailure: () => resolveError({ status: 500 }),
  });
  return answer?.uuid;
}

export function getCurrentJobs(
  next: string | null = null,
  token: TokenLike,
): Promise<Page<CurrentJob> | undefined> {
  return getPage<CurrentJob>(next, () => 'v2/jobs/current_establishment', token);
}

export function getOneOffer(offerPk: number, token: TokenLike): Promise<Offer | undefined> {
  return getByKey<Offer>(
    offerPk,
    'offer',
    (key) => 'v2/jobs/offer/' + key + '/establishment',
    token,
  );
}

/** Further pages come by `next` alone; the job key is then left unread (and may be empty). */
export function getJobOfferList(
  jobPk: number | '',
  token: TokenLike,
  next?: string | null,
): Promise<Page<Offer> | undefined> {
  return getPage<Offer>(
    next,
    () => {
      const key = keySegment(jobPk, 'job');
      return key === null ? null : 'v2/jobs/job/' + key + '/offer_list';
    },
    token,
  );
}

/** The bookings of the date's month (local time), by day. */
export function getMonthJobs(
  token: TokenLike,
  date: Date = new Date(),
): Promise<AgendaMonthSummary | undefined> {
  const path =
    'v2/jobs/establishment/schedule/year/' + date.getFullYear() + '/month/' + (date.getMonth() + 1);
  return serverCall<AgendaMonthSummary>(path, { token });
}

/** A day's bookings whose professional's name holds `name`; a `next` page ignores both. */
export function getDayJob(
  token: TokenLike,
  day: AgendaDay,
  next = '',
  name = '',
): Promise<Page<AgendaOffer> | undefined> {
  return getPage<AgendaOffer>(
    next,
    () => {
      const [year, month, date] = [
        wholeKey(day.year, 'year'),
        wholeKey(day.month, 'month'),
        wholeKey(day.day, 'day'),
      ];
      if (year === null || month === null || date === null) return null;
      return (
        'v2/jobs/establishment/schedule/year/' +
        year +
        '/month/' +
        month +
        '/day/' +
        date +
        '?name=' +
        encodeURIComponent(name)
      );
    },
    token,
    { json: true },
  );
}

/** The answer is handed back unread. */
export function getSimpleWorker(workerPk: number, token: TokenLike): Promise<unknown> {
  return getByKey<unknown>(
    workerPk,
    'professional',
    (key) => 'v2/establishment/simple_worker_rating/' + key,
    token,
  );
}

/** The favourites a search named. */
export function getFavorites(
  jobPk: number,
  token: TokenLike,
): Promise<Page<JobFavorite> | undefined> {
  return getByKey<Page<JobFavorite>>(
    jobPk,
    'job',
    (key) => 'v2/jobs/job/' + key + '/favorites',
    token,
  );
}

export function getJobDetailDuplicate(
  jobPk: number,
  token: TokenLike,
): Promise<JobDetail | undefined> {
  return getByKey<JobDetail>(jobPk, 'job', (key) => 'v2/jobs/job/' + key, token);
}

/** An accepted job, by the key a statement row carries; its `offer` is the booking. */
export function getJobDetail(
  acceptedPk: number,
  token: TokenLike,
): Promise<AcceptedJob | undefined> {
  return getByKey<AcceptedJob>(
    acceptedPk,
    'accepted job',
    (key) => 'api/jobs/establishment/accepted/' + key + '/',
    token,
  );
}

export function getJobsDone(
  next: string | null = null,
  accessToken: string,
): Promise<Page<Offer> | undefined> {
  return getPage<Offer>(next, () => 'v2/jobs/done_establishment', accessToken);
}

export function getCancellationReasons(
  when: CancellationMoment,
): Promise<ReasonsAnswer | undefined> {
  return get<ReasonsAnswer>(
    'api/jobs/cancellation_reason/?when=' + encodeURIComponent(when) + '&kind=establishment',
  );
}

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

/**
 * Closes a booking with its rating, on behalf of the calling screen: busy while the request
 * runs; once it has answered, 500 ms later `onClose`; on success `onDone` with null and, with
 * `goBack`, back one screen 500 ms after that. A refusal is shown as a dialog after `onClose`.
 */
export async function rateJob(
  accessToken: string,
  offerPk: number,
  explanations: number[],
  text: string,
  onClose: () => void,
  onDone: ((value: null) => void) | undefined,
  options: RatingOptionValue[],
  goBack = true,
  screen?: BusyScreen,
): Promise<unknown> {
  const offer = wholeKey(offerPk, 'offer');
  if (offer === null) return undefined;
  screen?.setLoading(true);
  let failed = false;
  let failure: CallFailure;
  const answer = await serverCall<unknown>('api/jobs/finishandrate_job/', {
    method: 'POST',
    token: accessToken,
    body: { offer, text, options, ...(explanations.length > 0 ? { explanations } : {}) },
    // Shown only after the caller's own closing steps.
    onFailure: (given) => {
      failed = true;
      failure = given;
    },
  });
  screen?.setLoading(false);
  await sleep(RATING_STEP_MS);
  onClose();
  if (failed) {
    await resolveErrorAlerty(failure);
    return undefined;
  }
  onDone?.(null);
  if (goBack) setTimeout(() => navigationService.goBack(), RATING_STEP_MS);
  return answer;
}

/** The answer is handed back unread. */
export function getLastJobs(accessToken: string): Promise<unknown> {
  return get<unknown>('api/jobs/last_jobs_notrated/', accessToken);
}

/** "accept" accepts the booking; any other action refuses it. The answer is not read. */
export async function acceptJob(accessToken: string, offerPk: number, action: string) {
  const offer = wholeKey(offerPk, 'offer');
  if (offer === null) return;
  const path = action === 'accept' ? 'api/jobs/accept_job/' : 'api/jobs/refuse_job/';
  await serverCall<unknown>(path, { method: 'POST', token: accessToken, body: { offer } });
}

/** The room of a booking (by its key) or of a chat notification (by its id). */
export async function getChatRoom(token: TokenLike, key: number | string) {
  const segment = keySegment(key, 'chat key');
  if (segment === null) return undefined;
  return serverCall<ChatRoom>('api/jobs/' + segment + '/get_chat/', { method: 'POST', token });
}

/**
 * A room's history, newest first; with a message key, the page older than that message. The
 * chat server knows the establishment by the room and its user key: no Authorization.
 */
export async function getMessagesFromChat(
  roomId: string,
  userKey: string,
  messagePk?: number | null,
): Promise<ChatMessage[] | undefined> {
  let older = '';
  if (messagePk !== undefined && messagePk !== null) {
    const segment = keySegment(messagePk, 'message');
    if (segment === null) return undefined;
    older = segment + '/';
  }
  return serverCall<ChatMessage[]>(chatUrl(roomPath(roomId) + older), {
    method: 'POST',
    form: { key: userKey },
  });
}

/** Marks the room read for the user key; the answer is not read. */
export async function setMessagesRead(roomId: string, userKey: string): Promise<void> {
  await serverCall<unknown>(chatUrl(roomPath(roomId) + 'read_all/' + pathSegment(userKey) + '/'), {
    method: 'POST',
    form: {},
  });
}

/** A reason of a list, or none; null for a key that is not a whole number. */
function optionalReason(reason: unknown): number | undefined | null {
  return reason === undefined || reason === null ? undefined : wholeKey(reason, 'reason');
}

/**
 * Cancels a booking. Returns at once; on success a toast, and the agenda opens.
 */
export function cancelJob(
  accessToken: string,
  offerPk: number,
  cause: string,
  reasonPk: number | null | undefined,
  text: string,
): Promise<boolean> {
  const offer = wholeKey(offerPk, 'offer');
  const reason = optionalReason(reasonPk);
  if (offer === null || reason === null) return Promise.resolve(false);
  return serverCall<unknown>('api/jobs/cancel_job/', {
    method: 'POST',
    token: accessToken,
    body: { offer, cause, ...(reason !== undefined ? { reason } : {}), text },
  }).then((answer) => {
    if (answer === undefined) return false;
    showToast.success(translator.t('alerts:cancel_success_alert'));
    navigationService.navigate('AgendaScreen');
    return true;
  });
}

/**
 * Reports the professional of a booking, as a store action that settles with whether the
 * server took it. The reason "None" (or none) sends no reason. On success a toast; without
 * `stay`, back one screen.
 */
export function reportJob(
  accessToken: string,
  offerPk: number,
  reason: number | 'None' | null | undefined,
  text: string,
  stay: boolean,
): AppThunk<Promise<boolean>> {
  return () => {
    const offer = wholeKey(offerPk, 'offer');
    const reasonPk = reason === 'None' ? undefined : optionalReason(reason);
    if (offer === null || reasonPk === null) return Promise.resolve(false);
    return serverCall<unknown>('api/jobs/report_job/', {
      method: 'POST',
      token: accessToken,
      body: { offer, ...(reasonPk !== undefined ? { reason: reasonPk } : {}), text },
    }).then((answer) => {
      if (answer === undefined) return false;
      showToast.success(translator.t('alerts:reported_success_alert'));
      if (!stay) navigationService.goBack();
      return true;
    });
  };
}

/**
 * Reports a booked professional who did not show up (no reason goes with it). With `stay`
 * the caller keeps its screen and gets 1; otherwise the app goes back one screen.
 */
export async function reportJobFaulty(
  token: TokenLike,
  offer: number,
  _unused: unknown,
  text: string,
  stay = false,
): Promise<1 | undefined> {
  // Keys come from the server's lists; anything but a whole number is never sent.
  if (!Number.isInteger(offer)) {
    console.warn('offer key refused');
    return undefined;
  }
  const answer = await serverCall<unknown>('api/jobs/report_job/', {
    method: 'POST',
    token,
    body: { offer, text },
  });
  if (answer === undefined) return undefined;
  showToast.success(translator.t('alerts:reported_success_alert'));
  if (stay) return 1;
  navigationService.goBack();
  return undefined;
}

/**
 * A professional's position at the location service: the first of its answer, or false when
 * it knows none. Every failure shows the same toast.
 */
export async function getCoordinateFromUUID(
  uuid: string,
): Promise<WorkerLocation | false | undefined> {
  const failed = () => showPlainToast(COORDINATES_FAILED);
  const answer = await serverCall<unknown>(
    config.BACKGEO_URL + 'get_uuid_coordinates/?&uuid=' + encodeURIComponent(uuid),
    { json: false, onFailure: failed },
  );
  if (answer === undefined) return undefined;
  if (!Array.isArray(answer)) {
    failed();
    return undefined;
  }
  return answer.length > 0 ? (answer[0] as WorkerLocation) : false;
}

/** Asks the marketplace to call the booked professional, for a reason of its list. */
export async function makeCall(
  offerPk: number,
  reasonPk: number,
  accessToken: string,
): Promise<1 | undefined> {
  const offer = wholeKey(offerPk, 'offer');
  const reason = wholeKey(reasonPk, 'reason');
  if (offer === null || reason === null) return undefined;
  const answer = await serverCall<unknown>('api/jobs/make_call/', {
    method: 'POST',
    token: accessToken,
    body: { offer, reason },
  });
  return answer === undefined ? undefined : 1;
}
