/*
 * Drives the booking calls (reading an offer, starting, reporting, favourites) against the sandbox
 * server with its clock set to NOW, then checks what comes back, the toasts shown and, for reports
 * and favourites, the requests that reached the server. The toast queue's show is replaced before
 * each test by a recorder, which the helpers read; the recorded toasts also tell when a dispatched
 * report has been answered.
 */
import { toastQueue } from '@/components';
import { createAppStore } from '@/core/store';
import { withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';
import { addFavorite, deleteFavorite } from '@/professionals';
import { startJob } from '@/request';

import { getOneOffer, reportJob } from './offersService';

/**
 * Noon on 10 March in São Paulo, three hours behind UTC, so the seeded booking at 13:00Z on the
 * 11th starts at 10:00 local time the next day.
 */
const NOW = '2025-03-10T15:00:00.000Z';
const sandbox = withSandbox({ now: NOW });

let token: AuthToken;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: '' };
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each recorded toast to its type and first line, in the order shown.
 */
const shown = () => toasts.mock.calls.map(([options]) => [options.type, options.text1]);
const requests = async () =>
  (await sandbox.sent()).map(({ method, path, body }): [string, string, unknown] => [
    method,
    path,
    body,
  ]);

/** The report store action ends before its answer: wait for the one it sent. */
async function answered(count: number) {
  // Polls every 10 ms, for about two seconds at most. Any toast counts, a refusal's too, and
  // running out of tries does not throw: a missing toast then fails the caller's next expectation.
  for (let tries = 0; tries < 200 && toasts.mock.calls.length < count; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the seeded bookings as the booking screen reads them', () => {
  it('a change not answered yet, and where the professional lives', async () => {
    // Tomorrow 10:00–16:00 in São Paulo, asked to move two hours later.
    expect(await getOneOffer(9281, token)).toMatchObject({
      job_date: { start_date: '2025-03-11T13:00:00.000Z', end_date: '2025-03-11T19:00:00.000Z' },
      job_update: {
        start_date: '2025-03-11T15:00:00.000Z',
        end_date: '2025-03-11T21:00:00.000Z',
        answer: null,
      },
      job: { dates: [{}, {}, {}] },
      worker: {
        favorite: true,
        whatsapp_link: 'https://wa.me/5511987650501',
        user: {
          address: {
            neighb: { name: 'Pinheiros', city: { name: 'São Paulo', state: { uf: 'SP' } } },
          },
        },
      },
    });
  });

  it('an insured start in Argentina with an accepted change and its fee', async () => {
    expect(await getOneOffer(9282, token)).toMatchObject({
      started: { pk: 9782 },
      job: { address: { country_name: 'Argentina' } },
      insurance: { url: expect.stringMatching(/^https:\/\/.+\.pdf$/) },
      job_update: { answer: { accepted: true } },
      comissions_update: '18.70',
    });
  });
});

describe('what the booking screen changes', () => {
  it('a start is recorded once; the second is refused', async () => {
    expect(await startJob(9280, true, token)).toMatchObject({ pk: expect.any(Number) });
    // Undefined stands for the refusal; its message arrives as the danger toast checked below, and
    // the first start's record stays.
    expect(await startJob(9280, true, token)).toBeUndefined();
    expect((await getOneOffer(9280, token))?.started).toMatchObject({ showed_up: true });
    expect(shown()).toEqual([['danger', 'Este trabalho já foi iniciado.']]);
  });

  it('an absence report cancels an unattended booking; a complaint leaves a started one', async () => {
    const store = createAppStore();
    // The word 'None' leaves the reason out of the body, as the request expected below shows, and
    // the final true means no step back to the previous screen.
    store.dispatch(reportJob(token.access_token!, 9280, 'None', 'Não compareceu ao job.', true));
    store.dispatch(reportJob(token.access_token!, 9282, 304, 'Saiu mais cedo.', true));
    await answered(2);
    const reported = translator.t('alerts:reported_success_alert');
    expect(shown()).toEqual([
      ['success', reported],
      ['success', reported],
    ]);
    expect((await getOneOffer(9280, token))?.cancelled).toBe(true);
    expect((await getOneOffer(9282, token))?.cancelled).toBe(false);
    // Matched without regard to order or to other requests, since the two reports are sent without
    // waiting for each other and the offers are read as well.
    expect(await requests()).toEqual(
      expect.arrayContaining([
        ['POST', '/api/jobs/report_job/', { offer: 9280, text: 'Não compareceu ao job.' }],
        ['POST', '/api/jobs/report_job/', { offer: 9282, reason: 304, text: 'Saiu mais cedo.' }],
      ]),
    );
  });

  it('a favourite is added and removed by the professional’s key', async () => {
    expect(await addFavorite(505, token)).toBe(1);
    expect((await getOneOffer(9284, token))?.worker.favorite).toBe(true);
    expect(await addFavorite(505, token)).toBeUndefined();
    expect(await deleteFavorite(505, token)).toBe(1);
    expect((await getOneOffer(9284, token))?.worker.favorite).toBe(false);
    // No longer a favourite: refused without a word.
    expect(await deleteFavorite(505, token)).toBe(0);
    expect(shown()).toEqual([
      ['success', 'Favoritado com sucesso!'],
      ['danger', 'Este profissional já é um favorito.'],
      ['success', 'Removido dos favoritos com sucesso!'],
    ]);
    // Four calls, four requests: the repeated add and the repeated removal are refused by the
    // server, not held back in the app. The filter leaves out the offer reads made between them.
    expect((await requests()).filter(([, path]) => path.startsWith('/api/establishment/'))).toEqual(
      [
        ['POST', '/api/establishment/favorites/', { worker: 505 }],
        ['POST', '/api/establishment/favorites/', { worker: 505 }],
        ['DELETE', '/api/establishment/favorites/505/', null],
        ['DELETE', '/api/establishment/favorites/505/', null],
      ],
    );
  });
});
