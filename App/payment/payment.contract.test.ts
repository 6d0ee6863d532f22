/*
 * Runs the wallet, account and registration services against a sandbox server and compares the
 * requests that arrive with tables of expected ones. A table row names a call, how to run it, the
 * requests it must cause in order, and a check of its answer or of the server's state. Later tests
 * cover top-ups, statement pages, failures and card handling, where a card goes to the billing
 * provider first and only the resulting gateway token goes to the app's server. Each test starts
 * with a new access token and a silent toast spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountService, registrationService, TOKENISATION_FAILED } from '@/account';
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { holdsAny, watchCardOutlets } from '@/core/testing/fixtures/wallet';
import { REFUSED_CARD_NUMBER, type SandboxState, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';

import type { SpendingSummary } from './types';
import * as walletService from './walletService';

/**
 * The sandbox's clock stands still here. A new movement is stamped with exactly this time, and the
 * spending summary ends on day 10 and in March because of it.
 */
const NOW = '2025-03-10T15:00:00.000Z';
const sandbox = withSandbox({ now: NOW });

/**
 * Tells requests to the billing provider apart from those to the app's own server, since the
 * sandbox records both in one list.
 */
const PROVIDER_PATH = '/vindi/api/v1/public/payment_profiles/';
const JSON_TYPE = 'application/json';
const CARD = {
  holder_name: 'MARINA COSTA',
  card_number: '5555 5555 5555 4444',
  card_expiration: '07/27',
  card_cvv: '321',
  payment_company_code: 'mastercard',
};
/**
 * What the provider must receive for CARD: the spaces are gone from the number and the payment
 * method is added, while the other fields stay as typed.
 */
const SENT_CARD = {
  ...CARD,
  card_number: '5555555555554444',
  payment_method_code: 'credit_card',
};
/** A tiny picture as a picker would hand it in a browser. */
const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQN';

/**
 * The account and registration services take this object, while the wallet service takes the bare
 * `access` string.
 */
let token: AuthToken;
let access: string;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  access = await sandbox.accessTokenOf('master');
  token = { access_token: access, refresh_token: '' };
  // The language is read from storage in the app's own requests, which are expected to carry
  // `accept-language: pt-br`.
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const sent = () => sandbox.sent();
const fault = sandbox.fault;

/**
 * Copies part of the server's state out through `update`. The clone keeps the result fixed when
 * later requests change the state, and the final cast is needed because TypeScript cannot see the
 * assignment inside the callback.
 */
function read<T>(pick: (state: SandboxState) => T): T {
  let picked: T | undefined;
  sandbox.current().update((state) => {
    picked = structuredClone(pick(state));
  });
  return picked as T;
}

/**
 * The establishment behind the `master` token. The assertion after `find` means a missing one
 * fails at the first property read.
 */
const master = (state: SandboxState) => state.establishments.find((item) => item.pk === 101)!;
const toastsShown = () =>
  toasts.mock.calls.map(([options]) => {
    const { type, text1 } = options as { type?: string; text1: string };
    return [type, text1];
  });

interface Expected {
  method: string;
  path: string;
  /** Bearer (the access token), Basic (the provider's key) or nothing. */
  signed: 'bearer' | 'basic' | false;
  /**
   * Left out, it means that the request must carry no content type at all.
   */
  type?: string;
  /**
   * Left out, the body is not compared; `null` is compared, and stands for a request without a
   * body.
   */
  body?: unknown;
  /** Outside the request conventions: no language header. */
  bypass?: boolean;
}

/**
 * `name` has to be the exported function's own name, because the coverage test looks it up on the
 * service.
 */
interface Row {
  name: string;
  run: () => Promise<unknown>;
  requests: Expected[];
  gives: (answer: unknown) => void;
}

/**
 * Both services that take a card must send this same request first, so their rows share it.
 */
const provider: Expected = {
  method: 'POST',
  path: PROVIDER_PATH,
  signed: 'basic',
  type: JSON_TYPE,
  body: SENT_CARD,
};

const results = (answer: unknown) => (answer as { results: Record<string, unknown>[] }).results;

const WALLET: Row[] = [
  {
    name: 'getExtract',
    run: () => walletService.getExtract(null, null, access),
    requests: [{ method: 'GET', path: '/api/wallet/transactions/', signed: 'bearer' }],
    gives: (page) => {
      expect(page).toMatchObject({
        count: 14,
        next: sandbox.current().url + 'api/wallet/transactions/?page=2',
        previous: null,
      });
      expect(results(page)[0]).toEqual({
        pk: 7001,
        content_str: 'job accepted',
        object_id: 9221,
        created_at: '2025-03-10T12:36:00.000Z',
        value: '-170.00',
      });
    },
  },
  {
    name: 'getSpendings',
    run: () => walletService.getSpendings(access),
    requests: [{ method: 'GET', path: '/api/spendings/', signed: 'bearer' }],
    gives: (answer) => {
      const summary = answer as SpendingSummary;
      expect(summary.week).toEqual([
        { day: 4, total: 170 },
        { day: 5, total: 25.5 },
        { day: 7, total: 135 },
        { day: 9, total: 340 },
        { day: 10, total: 170 },
      ]);
      // The month so far equals the five days listed above: 170 + 25.5 + 135 + 340 + 170 = 840.5.
      expect(summary.month.reduce((sum, entry) => sum + entry.total, 0)).toBe(840.5);
      // Twelve months ending with the current one, so the list runs from April of the previous
      // year to March.
      expect(summary.year.map((entry) => entry.month).join(' ')).toBe(
        'abr mai jun jul ago set out nov dez jan fev mar',
      );
      expect(summary.year.at(-2)).toEqual({ month: 'fev', total: 350 });
    },
  },
  {
    name: 'getCreditPacks',
    run: () => walletService.getCreditPacks(access),
    requests: [{ method: 'GET', path: '/api/credit_packs/', signed: 'bearer' }],
    gives: (answer) =>
      expect(results(answer)).toEqual([
        { pk: 981, credits: 10, price: '49.90' },
        { pk: 982, credits: 25, price: '109.90' },
        { pk: 983, credits: 50, price: '199.00' },
      ]),
  },
  {
    name: 'requestCredit',
    run: () =>
      walletService.requestCredit({ value: '125.50', payment_kind: 'credit_card' }, access),
    requests: [
      {
        method: 'POST',
        path: '/api/commercial/request_credits/',
        signed: 'bearer',
        type: JSON_TYPE,
        body: { value: '125.50', payment_kind: 'credit_card' },
      },
    ],
    gives: (answer) => expect(answer).toBe(1),
  },
  {
    name: 'sendTED',
    // The multipart body is not compared as a request; the receipt the server stored is checked
    // instead. With no pack given, the form has just the parts `value` and `image`.
    run: () => walletService.sendTED(RECEIPT, '300.00', undefined, access),
    requests: [
      {
        method: 'POST',
        path: '/api/commercial/ted_request/',
        signed: 'bearer',
        type: 'multipart/form-data',
        bypass: true,
      },
    ],
    gives: (answer) => {
      expect(answer).toBe(1);
      expect(read((state) => state.transferReceipts)).toEqual([
        expect.objectContaining({
          value: '300.00',
          credit_pack: null,
          parts: ['value', 'image'],
          image: { filename: 'image.jpeg', mimetype: 'image/jpeg', bytes: expect.any(Number) },
        }),
      ]);
    },
  },
];

const ACCOUNT_BILLING: Row[] = [
  {
    name: 'getMySubscriptions',
    run: () => accountService.getMySubscriptions(token),
    requests: [
      { method: 'GET', path: '/api/commercial/subscriptions/', signed: 'bearer', type: JSON_TYPE },
    ],
    gives: (answer) =>
      expect(results(answer)).toEqual([
        expect.objectContaining({
          pk: 961,
          status: 'active',
          total: '99.90',
          cancellation: null,
          plan: expect.objectContaining({ pk: 972, total: 99.9, trial: 7, interval: 'months' }),
        }),
      ]),
  },
  {
    name: 'cancelSubscription',
    run: () => accountService.cancelSubscription(961, token),
    requests: [
      {
        method: 'DELETE',
        path: '/api/commercial/subscriptions/961/',
        signed: 'bearer',
        type: JSON_TYPE,
        body: null,
      },
    ],
    gives: (answer) => expect(answer).toBe(1),
  },
  {
    name: 'retrieveVindiToken',
    // The last argument asks only to save the card, so the token goes to the payment profile and
    // not to a subscription. `plan_id` appears in neither body.
    run: () => accountService.retrieveVindiToken({ ...CARD, plan_id: 971 }, token, true),
    requests: [
      provider,
      {
        method: 'POST',
        path: '/api/commercial/payment_profile/',
        signed: 'bearer',
        type: JSON_TYPE,
        body: { gateway_token: expect.stringMatching(/^[0-9a-f]{36}$/) },
      },
    ],
    gives: (answer) => {
      expect(answer).toBe(1);
      // The answer is just 1, so the saved card is read from the server's state, where 4444 has
      // replaced the earlier 1111.
      expect(read((state) => master(state).payment_profile)).toEqual({
        card_number_last_four: '4444',
        holder_name: 'MARINA COSTA',
      });
    },
  },
  {
    name: 'getPaymentProfile',
    run: () => accountService.getPaymentProfile(token),
    requests: [
      {
        method: 'GET',
        path: '/api/commercial/payment_profile/',
        signed: 'bearer',
        type: JSON_TYPE,
      },
    ],
    gives: (answer) =>
      expect(results(answer)).toEqual([
        { card_number_last_four: '1111', holder_name: 'MARINA COSTA' },
      ]),
  },
  {
    name: 'addCoupon',
    run: () => accountService.addCoupon('PRIMEIRAHORA', token),
    requests: [
      {
        method: 'POST',
        path: '/api/commercial/add_coupon/',
        signed: 'bearer',
        type: JSON_TYPE,
        body: { code: 'PRIMEIRAHORA' },
      },
    ],
    gives: (answer) => {
      expect(answer).toBe(1);
      expect(read((state) => master(state).coupons.map((item) => item.code))).toEqual([
        'BEMVINDO10',
        'PRIMEIRAHORA',
      ]);
    },
  },
  {
    name: 'sendSubscription',
    // There is no gateway token in the first argument, and `payment_kind` 1 becomes `bank_slip`.
    // The plan's key travels as `plan`.
    run: () => accountService.sendSubscription(null, { plan_id: 971, payment_kind: 1 }, token),
    requests: [
      {
        method: 'POST',
        path: '/api/commercial/subscriptions/',
        signed: 'bearer',
        type: JSON_TYPE,
        body: { plan: 971, bill_now: true, payment_method: 'bank_slip' },
      },
    ],
    // The server's subscription is returned with `result: 1` merged into it, so callers can test
    // for success and read the status from one object.
    gives: (answer) =>
      expect(answer).toMatchObject({ result: 1, status: 'future', plan: { pk: 971 } }),
  },
];

const REGISTRATION_BILLING: Row[] = [
  {
    name: 'getPlans',
    run: () => registrationService.getPlans(),
    requests: [{ method: 'GET', path: '/api/commercial/plans/', signed: false }],
    gives: (answer) => {
      expect(results(answer).map((plan) => plan.pk)).toEqual([971, 972, 973]);
      expect(results(answer)[1]).toMatchObject({
        producttoplan_set: [{ product: { name: 'Premium', image: 'plans/premium.png' } }],
      });
    },
  },
  {
    name: 'getPaymentCardCompanies',
    run: () => registrationService.getPaymentCardCompanies(),
    requests: [{ method: 'GET', path: '/api/commercial/payment_card_companies/', signed: false }],
    gives: (answer) => {
      // These are the same five codes that `paymentCompanyCode` can produce; a brand present on
      // one side only would break the match between form and server.
      expect(results(answer).map((brand) => brand.code)).toEqual([
        'visa',
        'mastercard',
        'elo',
        'american_express',
        'diners',
      ]);
      expect(results(answer)[0].image).toBe(sandbox.current().url + 'media/brands/visa.png');
    },
  },
  {
    name: 'retrieveVindiToken',
    // During registration the card always pays for a plan: the gateway token goes straight to the
    // subscription, with the coupon beside it and no separate save.
    run: () =>
      registrationService.retrieveVindiToken(
        { ...CARD, plan_id: 972, coupon_code: 'PLANO25' },
        token,
      ),
    requests: [
      provider,
      {
        method: 'POST',
        path: '/api/commercial/subscriptions/',
        signed: 'bearer',
        type: JSON_TYPE,
        body: {
          plan: 972,
          gateway_token: expect.stringMatching(/^[0-9a-f]{36}$/),
          coupon_code: 'PLANO25',
        },
      },
    ],
    gives: (answer) =>
      expect(answer).toMatchObject({ result: 1, status: 'active', plan: { pk: 972 } }),
  },
];

/**
 * Builds the complete set of headers a request should have. Parts that do not apply are left out
 * rather than set to undefined, so the comparison treats them as absent.
 */
function headersOf(expected: Expected) {
  const signature =
    expected.signed === 'bearer'
      ? { authorization: 'Bearer ' + access }
      : expected.signed === 'basic'
        ? { authorization: 'Basic ' + config.VINDI_API_KEY }
        : {};
  return {
    ...signature,
    ...(expected.type ? { 'content-type': expected.type } : {}),
    ...(expected.bypass ? {} : { 'accept-language': 'pt-br' }),
  };
}

/**
 * The last column decides how strict the coverage test is: `all` demands a row for every function
 * of the service, `billing` only that each row names a real one.
 */
const SERVICES: [string, Row[], Record<string, unknown>, 'all' | 'billing'][] = [
  ['walletService', WALLET, walletService, 'all'],
  ['accountService', ACCOUNT_BILLING, accountService, 'billing'],
  ['registrationService', REGISTRATION_BILLING, registrationService, 'billing'],
];

describe.each(SERVICES)('%s', (_service, rows, service, scope) => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const answer = await row.run();
    const requests = await sent();
    // Comparing methods and paths first makes a missing, extra or reordered request fail with a
    // readable list, and guarantees that the indexes below line up.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      row.requests.map(({ method, path }) => `${method} ${path}`),
    );
    requests.forEach((request, index) => {
      const expected = row.requests[index];
      // The content type is taken out because it may carry a boundary; the remaining headers have
      // to match as a whole, so an unexpected one fails.
      const { 'content-type': type, ...headers } = request.headers;
      const { 'content-type': expectedType, ...expectedHeaders } = headersOf(expected);
      expect(headers).toEqual(expectedHeaders);
      // A multipart form names its boundary after the type.
      expect(type?.split(';')[0]).toBe(expectedType);
      if (expected.body !== undefined) expect(request.body).toEqual(expected.body);
    });
    row.gives(answer);
    // A successful call has to be silent, whichever service made it.
    expect(toasts).not.toHaveBeenCalled();
  });

  // The wallet's table is whole; of the account's two services it takes the billing calls, and
  // the account's own table (account.contract.test.ts) checks that the two cover every export.
  it('covers every call', () => {
    const names = rows.map((row) => row.name);
    for (const name of names) expect(typeof service[name]).toBe('function');
    if (scope === 'all') {
      // Constants and other exports that are not functions are left out, so adding a function to
      // the wallet service without a row here fails the test.
      const calls = Object.keys(service).filter((name) => typeof service[name] === 'function');
      expect(names.sort()).toEqual(calls.sort());
    }
  });
});

describe('what a reload shows after a top-up', () => {
  const balance = () => read((state) => master(state).wallet);
  const credits = () => read((state) => master(state).interview_wallet);

  it('by the saved card: a higher balance and the movement at the top of the statement', async () => {
    expect(
      await walletService.requestCredit({ value: '79.50', payment_kind: 'credit_card' }, access),
    ).toBe(1);
    // The balance was 1520.50, and 1520.50 + 79.50 makes 1600.00, written with two decimals.
    expect(balance()).toBe('1600.00');
    const first = (await walletService.getExtract(null, null, access))!.results[0];
    expect(first).toMatchObject({ content_str: 'credit request', value: '79.50', created_at: NOW });
  });

  it('by bank slip: nothing until the slip is paid', async () => {
    expect(
      await walletService.requestCredit({ value: '79.50', payment_kind: 'bank_slip' }, access),
    ).toBe(1);
    expect(balance()).toBe('1520.50');
    // Movement 7001 is still on top, so the unpaid request has left no trace in the statement; it
    // exists only among the credit requests checked next.
    expect((await walletService.getExtract(null, null, access))!.results[0].pk).toBe(7001);
    expect(read((state) => state.creditRequests)).toEqual([
      expect.objectContaining({ value: '79.50', payment_kind: 'bank_slip', paid: false }),
    ]);
  });

  it('a pack bought by card: interview credits, the wallet untouched', async () => {
    const pack = { value: '109.90', payment_kind: 'credit_card', credit_pack: 982 } as const;
    expect(await walletService.requestCredit(pack, access)).toBe(1);
    expect((await sent()).at(-1)?.body).toEqual(pack);
    // The 28 includes the 25 credits of pack 982, while the money balance keeps its starting
    // value.
    expect([credits(), balance()]).toEqual(['28', '1520.50']);
  });
});

describe('the statement’s period and pages', () => {
  it('asks for a period once, and a next page that names it goes out unchanged', async () => {
    const query = '?starts_at=01-02-2025&ends_at=28-02-2025';
    const first = (await walletService.getExtract(null, query, access))!;
    expect(first.results.map((row) => row.pk)).toEqual([7010, 7011, 7012, 7013, 7014, 7015]);
    expect(first.next).toBeNull();

    // Ten copies of a February movement join the six already there. Sixteen rows at ten a page
    // give a second page of six.
    sandbox.current().update((state) => {
      const row = state.walletMovements.find((item) => item.pk === 7014)!;
      for (let index = 0; index < 10; index++)
        state.walletMovements.push({ ...row, pk: 7200 + index });
    });
    const paged = (await walletService.getExtract(null, query, access))!;
    // `paged.next` already holds the period, and the same query is passed again: the path checked
    // below must contain it once, followed by the page.
    const second = (await walletService.getExtract(paged.next, query, access))!;
    expect([paged.results.length, second.results.length, second.previous]).toEqual([
      10,
      6,
      expect.stringContaining('starts_at=01-02-2025'),
    ]);
    const paths = (await sent()).map((entry) => entry.path);
    expect(paths.at(-1)).toBe(
      '/api/wallet/transactions/?starts_at=01-02-2025&ends_at=28-02-2025&page=2',
    );
  });

  // A next page is followed only on the app's own server. For another host the call gives
  // undefined with one console warning, and no request carrying the token leaves.
  it('never sends the token after a next page off the server', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      await walletService.getExtract(
        'https://elsewhere.test/api/wallet/transactions/?page=2',
        null,
        access,
      ),
    ).toBeUndefined();
    expect(await sent()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // Each row gives a label, the call, its result and the single toast expected. Coupon problems
  // are shown as warnings, the other failures as danger, and no call throws.
  it.each([
    [
      'a period the server cannot read',
      () => walletService.getExtract(null, '?starts_at=2025-02-01&ends_at=28-02-2025', access),
      undefined,
      ['danger', 'Formato inválido para data. Use o formato DD-MM-YYYY.'],
    ],
    [
      'a card top-up of an establishment without a card',
      async () =>
        walletService.requestCredit(
          { value: '10.00', payment_kind: 'credit_card' },
          await sandbox.accessTokenOf('underReview'),
        ),
      undefined,
      ['danger', 'Nenhum cartão cadastrado.'],
    ],
    [
      'an amount with a thousands separator',
      () => walletService.requestCredit({ value: '1.250,00', payment_kind: 'bank_slip' }, access),
      undefined,
      ['danger', 'Um número válido é necessário.'],
    ],
    [
      'a code the server does not know',
      () => accountService.addCoupon('NADA', token),
      undefined,
      ['warning', 'Cupom inválido.'],
    ],
    [
      'a coupon already attached',
      () => accountService.addCoupon('BEMVINDO10', token),
      undefined,
      ['warning', 'Não foi possível relacionar cupom com estabelecimento.'],
    ],
    [
      'a subscription cancelled twice',
      async () => {
        // The first cancellation succeeds without a toast, so the one toast found afterwards
        // belongs to the second.
        await accountService.cancelSubscription(961, token);
        return accountService.cancelSubscription(961, token);
      },
      undefined,
      ['danger', 'Esta assinatura já foi cancelada.'],
    ],
  ])('%s: nothing, and the user is told', async (_label, run, result, toast) => {
    expect(await run()).toBe(result);
    expect(toastsShown()).toEqual([toast]);
  });

  // Success is judged by the status and not by the body: an empty 204 and a 201 whose text cannot
  // be parsed both give 1.
  it.each([
    [
      'a transfer receipt answered 204',
      'api/commercial/ted_request/',
      204,
      undefined,
      () => walletService.sendTED(RECEIPT, '49.90', 981, access),
    ],
    [
      'a credit request answered 201 with a body that is not JSON',
      'api/commercial/request_credits/',
      201,
      'ok',
      () => walletService.requestCredit({ value: '50.00', payment_kind: 'bank_slip' }, access),
    ],
  ])('%s is a success', async (_label, path, status, body, run) => {
    // The fault has to be in place before the call runs, since it replaces the answer to a request
    // that has not yet been made.
    await fault('POST', path, status, body);
    expect(await run()).toBe(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends a receipt’s pack as its last part', async () => {
    expect(await walletService.sendTED(RECEIPT, '49.90', 981, access)).toBe(1);
    // Parts are recorded in the order they were appended, so this checks the position of
    // `credit_pack` and not just its presence.
    expect(read((state) => state.transferReceipts[0].parts)).toEqual([
      'value',
      'image',
      'credit_pack',
    ]);
  });
});

describe('a card the provider does not tokenise', () => {
  // What reached the app's server. An empty list means that the failure stopped the flow before
  // anything could be saved or subscribed.
  const restPaths = async () =>
    (await sent()).map((entry) => entry.path).filter((path) => path !== PROVIDER_PATH);

  it.each([
    ['refuses', async () => undefined, { ...CARD, card_number: REFUSED_CARD_NUMBER }],
    [
      'answers 201 without a gateway token',
      () => fault('POST', PROVIDER_PATH, 201, { payment_profile: { id: 1 } }, 2),
      CARD,
    ],
    [
      'refuses the key',
      async () => {
        // `restoreAllMocks` in `afterEach` also undoes replaced properties, so the changed key
        // does not reach the next test.
        jest.replaceProperty(config, 'VINDI_API_KEY', 'bm90LXRoZS1rZXk6');
      },
      CARD,
    ],
  ])('when it %s, saves nothing and subscribes nothing', async (_label, arrange, card) => {
    await arrange();
    // The same card goes through both services, one saving it and one subscribing with it, which
    // is why two equal toasts are expected below.
    expect(await accountService.retrieveVindiToken(card, token, true)).toBeUndefined();
    expect(
      await registrationService.retrieveVindiToken({ ...card, plan_id: 972 }, token),
    ).toBeUndefined();
    expect(await restPaths()).toEqual([]);
    expect(toastsShown()).toEqual([
      ['danger', TOKENISATION_FAILED],
      ['danger', TOKENISATION_FAILED],
    ]);
    // The profile still shows the earlier card, so a failed attempt does not clear or overwrite
    // it.
    expect(read((state) => master(state).payment_profile?.card_number_last_four)).toBe('1111');
  });

  it('when it cannot be reached, says so as well', async () => {
    // Only the provider's address changes, to a local port meant to refuse the connection; the
    // app's server stays within reach. The user then gets a second toast about the connection
    // after the usual one.
    jest.replaceProperty(config, 'VINDI_URL', 'https://127.0.0.1:9/vindi/api/v1/');
    expect(await accountService.retrieveVindiToken(CARD, token, true)).toBeUndefined();
    expect(toastsShown()).toEqual([
      ['danger', TOKENISATION_FAILED],
      ['danger', translator.t('toast:not_conection')],
    ]);
    expect(await restPaths()).toEqual([]);
  });

  it('a gateway token is spent once saved', async () => {
    expect(await accountService.retrieveVindiToken(CARD, token, true)).toBe(1);
    // The first request is the tokenisation; the second holds the gateway token that the server
    // has just accepted.
    const [, saved] = await sent();
    // The same body is posted again with plain `fetch`, so the raw status and error can be read
    // instead of the service's undefined and toast.
    const again = await fetch(config.SERVER_URL + 'api/commercial/payment_profile/', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + access, 'Content-Type': JSON_TYPE },
      body: JSON.stringify(saved.body),
    });
    expect([again.status, await again.json()]).toEqual([
      400,
      { gateway_token: ['Token de pagamento inválido.'] },
    ]);
  });
});

describe('card data', () => {
  const secrets = [
    '5555555555554444',
    '5555 5555 5555 4444',
    REFUSED_CARD_NUMBER,
    '321',
    '07/27',
    'MARINA COSTA',
  ];
  // Whole words only: a short security code may stand inside a random token.
  const holds = holdsAny(secrets);

  it('reach the billing provider and nothing else: no console, no storage, no toast, no server', async () => {
    // The watch has to start before the first card call, or output written earlier would go
    // unnoticed.
    const outlets = watchCardOutlets();
    const card = { ...CARD, holder_name: 'Pessoa Sem Nome Impresso' };
    expect(await accountService.retrieveVindiToken(card, token, true)).toBe(1);
    const refused = { ...card, card_number: REFUSED_CARD_NUMBER };
    expect(await accountService.retrieveVindiToken(refused, token, true)).toBeUndefined();

    secrets.push(card.holder_name);
    expect(outlets.consoled().filter(holds)).toEqual([]);
    expect(outlets.stored()).toEqual([]);
    expect(toasts.mock.calls.flat().filter(holds)).toEqual([]);
    const requests = await sent();
    // Both the accepted and the refused card did reach the provider, so the empty lists around
    // this line are not empty for want of traffic.
    expect(requests.filter((entry) => entry.path === PROVIDER_PATH)).toHaveLength(2);
    // The whole recorded request is searched, not just its body, so card data in a path or a
    // header would be found too.
    expect(requests.filter((entry) => entry.path !== PROVIDER_PATH && holds(entry))).toEqual([]);
  });
});

it('pays a plan by a new card when the card is not only to be saved', async () => {
  // With `false` as the last argument the new card pays for the plan: the second request goes to
  // the subscriptions and carries the gateway token. Here `payment_kind` 0 becomes `credit_card`.
  const answer = await accountService.retrieveVindiToken(
    { ...CARD, plan_id: 973, coupon_code: null, payment_kind: 0 },
    token,
    false,
  );
  expect(answer).toMatchObject({ result: 1, status: 'active', plan: { pk: 973 } });
  const [tokenised, subscribed] = await sent();
  // An exact match: the plan, the coupon and the payment kind are not passed on to the provider.
  expect(tokenised.body).toEqual(SENT_CARD);
  expect(subscribed).toMatchObject({
    path: '/api/commercial/subscriptions/',
    body: {
      plan: 973,
      bill_now: true,
      payment_method: 'credit_card',
      gateway_token: expect.any(String),
    },
  });
  // `toMatchObject` above would let extra keys through, so the key list is compared as well: a
  // null coupon must be left out of the body, not sent as null.
  expect(Object.keys(subscribed.body as object).sort()).toEqual([
    'bill_now',
    'gateway_token',
    'payment_method',
    'plan',
  ]);
  // The saved card stays what it was.
  expect(read((state) => master(state).payment_profile?.card_number_last_four)).toBe('1111');
});
