/*
 * Reports absences through the app's own reportJobFaulty against the sandbox server, then checks
 * the result from both sides: the list a client would fetch and the records the sandbox keeps. Two
 * reports are sent to contrast a booking that is cancelled by it with one that is not.
 */
import { config } from '@/core/config';
import { withSandbox } from '@/core/testing/sandbox';
import type { OfferCloseToStart } from '@/request';

import { reportJobFaulty } from './bookingActions';

/**
 * The clock is fixed because the list depends on how near each start is to now.
 */
const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let accessToken: string;

beforeEach(async () => {
  accessToken = await sandbox.accessTokenOf('master');
});

it('lists the bookings close to start, and an absence report takes one off', async () => {
  // Fetches anew on each call, so the same helper serves before and after the reports.
  const closeToStart = async () => {
    const response = await fetch(config.SERVER_URL + 'api/jobs/offers/close_to_start/', {
      headers: { Authorization: 'Bearer ' + accessToken },
    });
    return ((await response.json()) as { results: OfferCloseToStart[] }).results;
  };
  const before = await closeToStart();
  // By start: begun 30 and 20 minutes ago, due in 20 and in 30 minutes.
  expect(before.map((offer) => [offer.pk, offer.worker.user.first_name])).toEqual([
    [904, 'Diego'],
    [9211, 'Bruno'],
    [903, 'Ana Paula'],
    [9201, 'Carla'],
    [9202, 'Elaine'],
  ]);
  await expect(
    reportJobFaulty(accessToken, 904, undefined, 'Não compareceu ao job.', true),
  ).resolves.toBe(1);
  // A report on a booking whose start was recorded cancels nothing.
  await expect(
    reportJobFaulty(accessToken, 9231, undefined, 'Chegou atrasado.', true),
  ).resolves.toBe(1);
  expect((await closeToStart()).map((offer) => offer.pk)).toEqual([9211, 903, 9201, 9202]);
  let reports: unknown[] = [];
  let cancelled: Record<number, boolean> = {};
  // Used here just to read the state; the reports are cloned so that they can be compared outside
  // the callback.
  sandbox.current().update((state) => {
    reports = structuredClone(state.jobReports);
    cancelled = Object.fromEntries(state.offers.map((offer) => [offer.pk, offer.cancelled]));
  });
  expect(reports).toMatchObject([
    { offer: 904, text: 'Não compareceu ao job.', reason: null },
    { offer: 9231, text: 'Chegou atrasado.', reason: null },
  ]);
  // Both reports were stored, yet only 904 was cancelled.
  expect([cancelled[904], cancelled[9231]]).toEqual([true, false]);
});
