import AsyncStorage from '@react-native-async-storage/async-storage';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { createAppStore } from '@/core/store';
import { seedUuid, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import * as presenters from '@/core/utils';

import {
  acceptJob,
  cancelJob,
  COORDINATES_FAILED,
  generateTicket,
  getCallingReasons,
  getCancellationReasons,
  getChatRoom,
  getCoordinateFromUUID,
  getCurrentJobs,
  getDayJob,
  getFavorites,
  getJobDetail,
  getJobDetailDuplicate,
  getJobOfferList,
  getJobsDone,
  getLastJobs,
  getMessagesFromChat,
  getMonthJobs,
  getOneOffer,
  getRatingExplanations,
  getRatingOptions,
  getReportReasons,
  getSimpleWorker,
  getUnapprovalReasons,
  makeCall,
  rateJob,
  reportJob,
  reportJobFaulty,
  setMessagesRead,
} from './offersService';
import { agendaMarkedDates } from './records';

const NOW = '2025-03-10T15:00:00.000Z';
const sandbox = withSandbox({ now: NOW });
const { sent, fault } = sandbox;

/** Bar do Porto's key in every room of its chats. */
const BAR_KEY = seedUuid('establishment', 101);
const ANA_ROOM = 'room-921-ana';

let token: AuthToken;
let access: string;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  access = await sandbox.accessTokenOf('master');
  token = { access_token: access, refresh_token: '' };
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function waitUntil(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200 && !(await condition()); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(await condition()).toBe(true);
}

const toastTexts = () => toasts.mock.calls.map(([options]) => (options as { text1: string }).text1);

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const RATING = [
  { option: 701, value: 5 },
  { option: 704, value: 4 },
];

interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** Authorization sent, and Content-Type when one is. */
  signed: boolean;
  type?: string;
  body?: unknown;
  /** Through the second client, which sends no language header. */
  bypass?: boolean;
  gives: (answer: unknown) => void;
}

const page = (keys: number[]) => (answer: unknown) =>
  expect((answer as { results: { pk: number }[] }).results.map((item) => item.pk)).toEqual(keys);
const reasonsOf = (first: string) => (answer: unknown) =>
  expect((answer as { results: { name: string }[] }).results[0]).toEqual({
    pk: expect.any(Number),
    name: first,
  });

const ROWS: Row[] = [
  {
    name: 'generateTicket',
    run: () => generateTicket(token, { offer: 9221, worker: 503, reason: 902 }),
    method: 'POST',
    path: '/v2/jobs/worker/registration_report/create',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 9221, worker: 503, reason: 902 },
    bypass: true,
    gives: (uuid) => expect(uuid).toMatch(/^[0-9a-f-]{36}$/),
  },
  {
    name: 'getCurrentJobs',
    run: () => getCurrentJobs(null, token),
    method: 'GET',
    path: '/v2/jobs/current_establishment',
    signed: true,
    gives: (answer) => {
      const jobs = (answer as { results: { pk: number; offers: { pk: number }[] }[] }).results;
      expect(jobs.find((job) => job.pk === 820)?.offers.map((offer) => offer.pk)).toEqual([
        9201, 9202,
      ]);
      // Worked and cancelled bookings leave their jobs out.
      expect(jobs.map((job) => job.pk)).not.toContain(824);
      expect(jobs.map((job) => job.pk)).not.toContain(828);
    },
  },
  {
    name: 'getOneOffer',
    run: () => getOneOffer(9221, token),
    method: 'GET',
    path: '/v2/jobs/offer/9221/establishment',
    signed: true,
    gives: (offer) =>
      expect(offer).toMatchObject({
        pk: 9221,
        worker: { pk: 503, uuid: seedUuid('worker', 503), user: { first_name: 'Carla' } },
        job: { role: 'Barman', total_value: '170.00', address: { country_name: 'Brasil' } },
        job_date: { start_date: expect.any(String), end_date: expect.any(String) },
        value: 170,
        comissions: '17.00',
        started: null,
        cancelled: false,
      }),
  },
  {
    name: 'getJobOfferList',
    run: () => getJobOfferList(802, token),
    method: 'GET',
    path: '/v2/jobs/job/802/offer_list',
    signed: true,
    gives: page([9241]),
  },
  {
    name: 'getMonthJobs',
    run: () => getMonthJobs(token, new Date(2025, 2, 20)),
    method: 'GET',
    path: '/v2/jobs/establishment/schedule/year/2025/month/3',
    signed: true,
    type: JSON_TYPE,
    gives: (summary) => {
      const days = agendaMarkedDates(summary as Record<string, { total: number }>, 2025, 3);
      expect(days).toEqual(expect.arrayContaining(['2025-03-03', '2025-03-10', '2025-03-27']));
      // Today's six, with the first day of the three-day job and the start in Argentina.
      expect((summary as Record<string, { total: number }>)['10'].total).toBe(8);
      expect(Object.keys(summary as object)).toHaveLength(31);
    },
  },
  {
    name: 'getDayJob',
    run: () => getDayJob(token, { year: 2025, month: 3, day: 15 }, '', 'ELAINE & co'),
    method: 'GET',
    path: '/v2/jobs/establishment/schedule/year/2025/month/3/day/15?name=ELAINE%20%26%20co',
    signed: true,
    type: JSON_TYPE,
    gives: page([]),
  },
  {
    name: 'getSimpleWorker',
    run: () => getSimpleWorker(503, token),
    method: 'GET',
    path: '/v2/establishment/simple_worker_rating/503',
    signed: true,
    gives: (answer) => expect(answer).toMatchObject({ pk: 503, rating: 4.8 }),
  },
  {
    name: 'getFavorites',
    run: () => getFavorites(802, token),
    method: 'GET',
    path: '/v2/jobs/job/802/favorites',
    signed: true,
    gives: page([502, 504]),
  },
  {
    name: 'getJobDetailDuplicate',
    run: () => getJobDetailDuplicate(810, token),
    method: 'GET',
    path: '/v2/jobs/job/810',
    signed: true,
    gives: (detail) =>
      expect(detail).toMatchObject({
        pk: 810,
        is_in_operating_location: false,
        address: { pk: 403, neighb: { city: { name: 'Florianópolis', state: { uf: 'SC' } } } },
        reasons: { reason_name: 'Aumento de demanda', full_reason: '' },
        filters: {},
        dates: [{ start_interval: expect.any(String), end_interval: expect.any(String) }],
        value: '135.00',
        payment_kind: 'credits',
      }),
  },
  {
    name: 'getJobDetail',
    run: () => getJobDetail(9221, token),
    method: 'GET',
    path: '/api/jobs/establishment/accepted/9221/',
    signed: true,
    gives: (answer) => expect(answer).toMatchObject({ offer: { pk: 9221, done: null } }),
  },
  {
    name: 'getJobsDone',
    run: () => getJobsDone(null, access),
    method: 'GET',
    path: '/v2/jobs/done_establishment',
    signed: true,
    gives: (answer) =>
      expect((answer as { results: { pk: number }[] }).results.map((item) => item.pk)).toEqual(
        expect.arrayContaining([901, 902, 9260]),
      ),
  },
  {
    name: 'getCancellationReasons',
    run: () => getCancellationReasons('on_job'),
    method: 'GET',
    path: '/api/jobs/cancellation_reason/?when=on_job&kind=establishment',
    signed: false,
    gives: reasonsOf('O profissional não compareceu'),
  },
  {
    name: 'getRatingExplanations',
    run: () => getRatingExplanations(),
    method: 'GET',
    path: '/api/jobs/rating_explanations/?kind=worker',
    signed: false,
    gives: (answer) =>
      expect(Object.keys(answer as object)).toEqual(['one', 'two', 'three', 'four', 'five']),
  },
  {
    name: 'getUnapprovalReasons',
    run: () => getUnapprovalReasons(),
    method: 'GET',
    path: '/api/jobs/unapproval_reasons/?kind=worker',
    signed: false,
    gives: reasonsOf('Valor acima do orçamento'),
  },
  {
    name: 'getRatingOptions',
    run: () => getRatingOptions(),
    method: 'GET',
    path: '/api/jobs/rating_options/worker/',
    signed: false,
    gives: reasonsOf('Pontualidade'),
  },
  {
    name: 'rateJob',
    run: () => rateJob(access, 901, [751], 'Ótima noite.', jest.fn(), undefined, RATING, false),
    method: 'POST',
    path: '/api/jobs/finishandrate_job/',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 901, text: 'Ótima noite.', options: RATING, explanations: [751] },
    gives: (answer) => expect(answer).toMatchObject({ offer: 901, rating: { value: 4.5 } }),
  },
  {
    name: 'getLastJobs',
    run: () => getLastJobs(access),
    method: 'GET',
    path: '/api/jobs/last_jobs_notrated/',
    signed: true,
    gives: page([901]),
  },
  {
    name: 'acceptJob',
    run: () => acceptJob(access, 9221, 'accept'),
    method: 'POST',
    path: '/api/jobs/accept_job/',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 9221 },
    gives: (answer) => expect(answer).toBeUndefined(),
  },
  {
    name: 'getChatRoom',
    run: () => getChatRoom(token, 903),
    method: 'POST',
    path: '/api/jobs/903/get_chat/',
    signed: true,
    type: JSON_TYPE,
    body: null,
    gives: (room) => expect(room).toEqual({ uuid: ANA_ROOM, user_chat_key: BAR_KEY }),
  },
  {
    name: 'getMessagesFromChat',
    run: () => getMessagesFromChat(ANA_ROOM, BAR_KEY),
    method: 'POST',
    path: `/chat/${ANA_ROOM}/messages/`,
    signed: false,
    type: FORM_TYPE,
    body: { key: BAR_KEY },
    gives: (messages) => {
      const list = messages as { pk: number; message: string; user_type: string }[];
      expect(list).toHaveLength(20);
      expect(list[0]).toEqual({
        pk: expect.any(Number),
        message: 'Chego em dez minutos.',
        user_type: 'worker',
        timestamp: expect.any(String),
        read: false,
      });
      expect(list[0].pk).toBeGreaterThan(list[1].pk);
    },
  },
  {
    name: 'setMessagesRead',
    run: () => setMessagesRead(ANA_ROOM, BAR_KEY),
    method: 'POST',
    path: `/chat/${ANA_ROOM}/messages/read_all/${BAR_KEY}/`,
    signed: false,
    type: FORM_TYPE,
    // Nothing sent: the form parser reads no field.
    body: {},
    gives: (answer) => expect(answer).toBeUndefined(),
  },
  {
    name: 'cancelJob',
    run: () => cancelJob(access, 906, 'worker', 201, 'Mudança de planos.'),
    method: 'POST',
    path: '/api/jobs/cancel_job/',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 906, cause: 'worker', reason: 201, text: 'Mudança de planos.' },
    gives: (answer) => {
      expect(answer).toBe(true);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Successfully canceled!' }),
      );
      expect(navigationService.navigate).toHaveBeenCalledWith('AgendaScreen');
    },
  },
  {
    name: 'reportJob',
    run: async () => {
      createAppStore().dispatch(reportJob(access, 9221, 302, 'Chegou sem uniforme.', true));
      await waitUntil(() => toasts.mock.calls.length > 0);
    },
    method: 'POST',
    path: '/api/jobs/report_job/',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 9221, reason: 302, text: 'Chegou sem uniforme.' },
    gives: () => {
      expect(toastTexts()).toEqual(['Successfully reported!']);
      expect(navigationService.goBack).not.toHaveBeenCalled();
    },
  },
  {
    name: 'reportJobFaulty',
    run: () => reportJobFaulty(token, 904, 302, 'Não compareceu ao job.', true),
    method: 'POST',
    path: '/api/jobs/report_job/',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 904, text: 'Não compareceu ao job.' },
    gives: (answer) => expect(answer).toBe(1),
  },
  {
    name: 'getCoordinateFromUUID',
    run: () => getCoordinateFromUUID(seedUuid('worker', 503)),
    method: 'GET',
    path: `/backgeo/api/get_uuid_coordinates/?&uuid=${seedUuid('worker', 503)}`,
    signed: false,
    gives: (location) =>
      expect(location).toMatchObject({
        coord: { coordinates: [expect.any(Number), expect.any(Number)] },
      }),
  },
  {
    name: 'getReportReasons',
    run: () => getReportReasons(),
    method: 'GET',
    path: '/api/jobs/report_reason/?kind=establishment',
    signed: false,
    gives: reasonsOf('Atraso'),
  },
  {
    name: 'getCallingReasons',
    run: () => getCallingReasons(),
    method: 'GET',
    path: '/api/jobs/calling_reasons/estab/',
    signed: false,
    gives: reasonsOf('O profissional está atrasado'),
  },
  {
    name: 'makeCall',
    run: () => makeCall(9221, 601, access),
    method: 'POST',
    path: '/api/jobs/make_call/',
    signed: true,
    type: JSON_TYPE,
    body: { offer: 9221, reason: 601 },
    gives: (answer) => expect(answer).toBe(1),
  },
];

describe('each call', () => {
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const answer = await row.run();
    const requests = await sent();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `${row.method} ${row.path}`,
    ]);
    const [request] = requests;
    expect(request.headers).toEqual({
      ...(row.signed ? { authorization: 'Bearer ' + access } : {}),
      ...(row.type ? { 'content-type': row.type } : {}),
      ...(row.bypass ? {} : { 'accept-language': 'pt-br' }),
    });
    if (row.body !== undefined) expect(request.body).toEqual(row.body);
    row.gives(answer);
  });

  it('covers every export of the service', () => {
    const service = jest.requireActual<Record<string, unknown>>('./offersService');
    const calls = Object.keys(service).filter((name) => typeof service[name] === 'function');
    expect(ROWS.map((row) => row.name).sort()).toEqual(calls.sort());
  });
});

describe('paging', () => {
  it('follows a full next address, whatever the key, day and name', async () => {
    sandbox.current().update((state) => {
      const booked = state.offers.find((offer) => offer.pk === 9241)!;
      for (let index = 0; index < 11; index++) state.offers.push({ ...booked, pk: 7100 + index });
    });
    const first = (await getJobOfferList(802, token))!;
    expect(first.next).toBe(sandbox.current().url + 'v2/jobs/job/802/offer_list?page=2');
    const second = (await getJobOfferList('', token, first.next))!;
    expect([first.results.length, second.results.length, second.next]).toEqual([10, 2, null]);

    const day = { year: 2025, month: 3, day: 10 };
    const next =
      sandbox.current().url + 'v2/jobs/establishment/schedule/year/2025/month/3/day/15?name=';
    expect((await getDayJob(token, day, next, 'Diego'))!.results.map((row) => row.pk)).toEqual([
      9262, 9270,
    ]);
  });

  it('never follows a next address off the server, with the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      await getJobsDone('https://elsewhere.test/v2/jobs/done_establishment?page=2', access),
    ).toBeUndefined();
    expect(await sent()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the agenda', () => {
  it.each([
    [new Date(2025, 0, 31, 23, 59), 'year/2025/month/1'],
    [new Date(2024, 11, 1, 0, 0), 'year/2024/month/12'],
  ])('asks for the local month of %s', async (date, path) => {
    await getMonthJobs(token, date);
    expect((await sent()).map((entry) => entry.path)).toEqual([
      '/v2/jobs/establishment/schedule/' + path,
    ]);
  });

  it('lists a day’s bookings by start, found by name with case and accents aside', async () => {
    const day = { year: 2025, month: 3, day: 15 };
    const all = (await getDayJob(token, day))!.results;
    expect(all.map((row) => [row.pk, row.worker.first_name, row.jobcancelled])).toEqual([
      [9262, 'Bruno', false],
      [9270, 'Elaine', true],
    ]);
    expect(all[0]).toMatchObject({ role: { name: 'Cozinheiro' }, value: 190 });
    expect((await getDayJob(token, day, '', 'élaine souza'))!.results.map((row) => row.pk)).toEqual(
      [9270],
    );
  });
});

describe('what the actions change', () => {
  it('cancels a booking once: a reload shows it cancelled, a second try is refused', async () => {
    cancelJob(access, 906, 'worker', null, 'Não vamos abrir.');
    await waitUntil(() => toasts.mock.calls.length === 1);
    expect((await sent()).at(-1)?.body).toEqual({
      offer: 906,
      cause: 'worker',
      text: 'Não vamos abrir.',
    });
    expect((await getOneOffer(906, token))?.cancelled).toBe(true);

    const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
    cancelJob(access, 906, 'worker', 201, 'De novo.');
    await waitUntil(() => presented.mock.calls.length === 1);
    expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
  });

  it('rates in its steps: busy, answer, 500 ms, closing, done, 500 ms, back', async () => {
    const events: [string, number][] = [];
    const at = (name: string) => () => events.push([name, Date.now()]);
    jest.spyOn(navigationService, 'goBack').mockImplementation(at('back'));
    const screen = { setLoading: (busy: boolean) => at(busy ? 'busy' : 'idle')() };
    const onDone = jest.fn(at('done'));
    const answer = await rateJob(access, 901, [], '', at('close'), onDone, RATING, true, screen);
    expect(answer).toMatchObject({ offer: 901 });
    await waitUntil(() => events.length === 5);
    expect(events.map(([name]) => name)).toEqual(['busy', 'idle', 'close', 'done', 'back']);
    const time = Object.fromEntries(events);
    expect(time.close - time.idle).toBeGreaterThanOrEqual(490);
    expect(time.back - time.done).toBeGreaterThanOrEqual(490);
    expect(onDone).toHaveBeenCalledWith(null);
    expect((await sent()).at(-1)?.body).toEqual({ offer: 901, text: '', options: RATING });
    expect((await getLastJobs(access)) as unknown).toEqual({ results: [] });
  });

  it('shows a refused rating as a dialog once closed, and does not go back', async () => {
    const presented = jest.spyOn(presenters, 'resolveErrorAlerty').mockResolvedValue(undefined);
    const onClose = jest.fn(() => expect(presented).not.toHaveBeenCalled());
    const onDone = jest.fn();
    expect(await rateJob(access, 902, [], 'De novo.', onClose, onDone, RATING)).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    const [failure] = presented.mock.calls[0] as [Response];
    expect([failure.status, await failure.json()]).toEqual([
      400,
      { offer: ['Este trabalho já foi avaliado.'] },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(onDone).not.toHaveBeenCalled();
    expect(navigationService.goBack).not.toHaveBeenCalled();
  });

  it('reports without a reason for "None", and goes back unless told to stay', async () => {
    createAppStore().dispatch(reportJob(access, 9221, 'None', 'Não compareceu ao job.', false));
    await waitUntil(() => jest.mocked(navigationService.goBack).mock.calls.length === 1);
    expect((await sent()).at(-1)?.body).toEqual({ offer: 9221, text: 'Não compareceu ao job.' });
  });

  it('finds the room of a booking, of a chat notification, or makes one', async () => {
    expect(await getChatRoom(token, 921)).toEqual({ uuid: ANA_ROOM, user_chat_key: BAR_KEY });
    const carla = await getChatRoom(token, 9221);
    expect(carla).toEqual({ uuid: 'room-923-carla', user_chat_key: BAR_KEY });
    expect(await getMessagesFromChat(carla!.uuid, BAR_KEY)).toEqual([]);
  });

  it('pages the history by its oldest message, and a read mark clears the unread count', async () => {
    const newest = (await getMessagesFromChat(ANA_ROOM, BAR_KEY))!;
    const older = (await getMessagesFromChat(ANA_ROOM, BAR_KEY, newest.at(-1)!.pk))!;
    expect(older.map((message) => message.message)).toEqual([
      'Resposta 6.',
      'Mensagem 5 do bar.',
      'Resposta 4.',
      'Mensagem 3 do bar.',
      'Resposta 2.',
      'Mensagem 1 do bar.',
    ]);
    await setMessagesRead(ANA_ROOM, BAR_KEY);
    expect((await getMessagesFromChat(ANA_ROOM, BAR_KEY))!.slice(0, 2)).toMatchObject([
      { read: true },
      { read: true },
    ]);
    const check = await fetch(config.SERVER_URL + 'v2/jobs/has_chat_messages', {
      headers: { Authorization: 'Bearer ' + access },
    });
    expect(await check.json()).toEqual({ rooms: [] });
  });
});

describe('failures', () => {
  it('hands a missing booking and a refused action to the error presenter', async () => {
    const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
    expect(await getOneOffer(99999, token)).toBeUndefined();
    await acceptJob(access, 9231, 'refuse');
    expect(presented.mock.calls.map(([failure]) => (failure as Response).status)).toEqual([
      404, 400,
    ]);
    expect((await getOneOffer(9231, token))?.cancelled).toBe(false);
  });

  it('shows a refused ticket as an internal error, not the server’s message', async () => {
    await generateTicket(token, { offer: 9221, worker: 501, other_reason: 'Outro.' });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: expect.stringMatching(/^Internal error/) }),
    );
  });

  it('gives false for a professional the location service does not know, silently', async () => {
    expect(await getCoordinateFromUUID('no-such-professional')).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', 500, undefined],
    ['an answer that is not JSON', 200, 'posição indisponível'],
  ])('shows the fixed toast, in no style of ours, for %s', async (_label, status, body) => {
    await fault('GET', 'backgeo/api/get_uuid_coordinates/', status, body);
    expect(await getCoordinateFromUUID(seedUuid('worker', 503))).toBeUndefined();
    expect(toasts.mock.calls).toEqual([[{ position: 'top', text1: COORDINATES_FAILED }]]);
  });

  it('sends nothing for a key that is not a whole number, and keeps room ids one segment', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
    expect(await getOneOffer('9221/../../x' as unknown as number, token)).toBeUndefined();
    cancelJob(access, 1.5, 'worker', null, '');
    expect(await makeCall(9221, '601?x' as unknown as number, access)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
    expect(await sent()).toEqual([]);

    expect(await getMessagesFromChat('../../api/jobs', 'a/b')).toBeUndefined();
    await setMessagesRead(ANA_ROOM, '../x?y');
    expect((await sent()).map((entry) => entry.path)).toEqual([
      '/chat/..%2F..%2Fapi%2Fjobs/messages/',
      `/chat/${ANA_ROOM}/messages/read_all/..%2Fx%3Fy/`,
    ]);
    expect(presented.mock.calls.map(([failure]) => (failure as Response).status)).toEqual([
      404, 403,
    ]);
  });
});
