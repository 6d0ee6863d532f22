// Reading bookings, offers and jobs: the lists, the agenda's month and day, one record.
import { serverCall, wholeKey, type TokenLike } from '@/core/http';
import type { Offer } from '@/core/records';
import type { Page } from '@/core/types';

import { keySegment, get, getByKey, getPage } from './offerRequests';
import type { AcceptedJob, AgendaDay, AgendaMonthSummary, AgendaOffer, CurrentJob, JobDetail, JobFavorite } from './types';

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
