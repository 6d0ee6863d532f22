/*
 * Exercises the account and registration services against a sandbox server, checking both the
 * requests that go out and what the calls give back. Two tables of rows feed one parametrised
 * test: it runs the row's call, compares the recorded request, then lets the row judge the answer,
 * often by reading the establishment's record back. Further blocks cover steps done in sequence,
 * failures, the postal-code and places lookups and the reload of the user record. Before every
 * test the `master` account is signed in through the shared `token` and `access`, and toasts and
 * navigation become spies that small helpers read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import type { EstablishmentStatus } from '@/core/records';
import { createAppStore, selectCurrentUser } from '@/core/store';
import { establishmentUser } from '@/core/testing';
import { type DemoKey, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken, CurrentUser } from '@/core/types';

import * as accountService from './accountService';
import { getPlaceDetails, getPlaceSuggestions } from './placesService';
import * as registrationService from './registrationService';
import type { PostalCodeAddress } from './types';

const sandbox = withSandbox();
/**
 * The tests count on `sent()` listing the service's own requests: the table expects exactly one
 * entry per call, so signing in must not show up there.
 */
const { sent, fault } = sandbox;

const JSON_TYPE = 'application/json';
/**
 * A multipart boundary is generated for the request, so only the fixed start of the header can be
 * compared.
 */
const MULTIPART = expect.stringMatching(/^multipart\/form-data; boundary=/);
/** The first bytes of a JPEG file are all the sandbox looks at. */
const JPEG =
  'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
/**
 * Readable, but text: the logo call still uploads it, and the refusal comes from the server.
 */
const NOT_A_PICTURE = 'data:text/plain;base64,' + Buffer.from('olá').toString('base64');

/**
 * Filled by `signIn` before each test. The tables below are built while the module loads, when
 * these are still undefined, so rows must read them inside `run` and not copy them into a field.
 */
let token: AuthToken;
let access: string;
let toasts: jest.SpyInstance;

/**
 * Sets both forms together, since some service calls take the token record and others the bare
 * access string. A test may call it again to go on as another demo account.
 */
async function signIn(key: DemoKey) {
  access = await sandbox.accessTokenOf(key);
  token = { access_token: access, refresh_token: '' };
}

beforeEach(async () => {
  await signIn('master');
  await AsyncStorage.setItem('APP_LANG', 'pt');
  // The spies swallow the calls and only record them, so toasts and routes can be checked with no
  // screen mounted.
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});

// Restoring also puts back `console.warn` where a test has silenced it; clearing the storage keeps
// one test's entries from the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Polls for work that no promise reports, such as the reload started by `refreshUser`. 200 tries
 * 10 ms apart give it about two seconds.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Asked once more after the loop: a condition met during the last wait still passes, and a
  // timeout fails here instead of in some later assertion.
  expect(condition()).toBe(true);
}

/**
 * Reads the stored record with a plain fetch, so a check on what the server kept does not lean on
 * the services being tested. Call it after `sent()`, as the tests here do, to keep this request
 * out of their comparison.
 */
async function status(): Promise<EstablishmentStatus> {
  const response = await fetch(config.SERVER_URL + 'api/establishment/status/', {
    headers: { Authorization: 'Bearer ' + access },
  });
  return (await response.json()) as EstablishmentStatus;
}

/**
 * Cuts each toast down to its type and first text, in the order shown. Other options are dropped,
 * so a test that cares about `visibilityTime` looks at the spy itself.
 */
const toastShown = () =>
  toasts.mock.calls.map(([options]) => {
    const { type, text1 } = options as { type?: string; text1: string };
    return [type, text1];
  });
/**
 * One argument list per navigation: a single move to a route without parameters reads `[[route]]`.
 */
const navigated = () => jest.mocked(navigationService.navigate).mock.calls;

/**
 * Both callbacks push into one array, which keeps their relative order: a lookup that succeeds
 * leaves true, false, the blank address and then the found one.
 */
function postalScreen() {
  const seen: (boolean | PostalCodeAddress)[] = [];
  return {
    seen,
    screen: {
      setLoading: (busy: boolean) => seen.push(busy),
      setAddress: (address: PostalCodeAddress) => seen.push(address),
    },
  };
}

/**
 * What the screen is given before a found address. When the lookup finds nothing or fails, this
 * stays the last entry, so no earlier address is left standing.
 */
const EMPTY_POSTAL = { logradouro: '', complemento: '', bairro: '', localidade: '', uf: '' };

/**
 * One service call with the request it must produce. `run` makes the call; `gives` judges its
 * result after the request has been compared.
 */
interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Authorization sent, and Content-Type when one is. */
  signed: boolean;
  /**
   * Leave it out when no Content-Type may be sent: the headers are compared as a whole, so an
   * unexpected one fails the row.
   */
  type?: string | ReturnType<typeof expect.stringMatching>;
  /**
   * Left out, the body is not checked at all; `null` is a real expectation, that the request
   * carried no body.
   */
  body?: unknown;
  /**
   * May be async, so that a row can read the server's record back; the test awaits it.
   */
  gives: (answer: unknown) => void | Promise<void>;
}

/**
 * For calls that resolve to 1 on success and undefined otherwise.
 */
const one = (answer: unknown) => expect(answer).toBe(1);
/**
 * Takes the route first and returns the check. It holds for steps that resolve to nothing and
 * navigate exactly once, without parameters.
 */
const opens = (route: string) => (answer: unknown) => {
  expect(answer).toBeUndefined();
  expect(navigated()).toEqual([[route]]);
};

/**
 * Names carry no service prefix here, because some of them, such as `setSpecialties`, occur in
 * both tables; `ROWS` adds it.
 */
const registrationRows: Row[] = [
  {
    name: 'getSpecialties',
    run: () => registrationService.getSpecialties(token),
    method: 'GET',
    path: '/api/establishment/categories/',
    signed: true,
    type: JSON_TYPE,
    gives: (answer) => {
      const { results } = answer as {
        results: { name: string; establishmentsubcategory_set: unknown[] }[];
      };
      expect(results.map((item) => item.name)).toEqual([
        'Bares e Restaurantes',
        'Padarias e Cafés',
        'Hotéis',
        'Eventos',
      ]);
      // The second entry's sub-types include pk 22, the one the next row chooses.
      expect(results[1].establishmentsubcategory_set).toEqual([
        { pk: 21, name: 'Padaria' },
        { pk: 22, name: 'Cafeteria' },
      ]);
    },
  },
  {
    name: 'setSpecialties',
    run: () => registrationService.setSpecialties('2', '22', token),
    method: 'POST',
    path: '/api/establishment/categories/',
    signed: true,
    type: JSON_TYPE,
    body: { category: '2', sub: '22' },
    // The keys leave as the strings '2' and '22' and are read back from the record as the numbers
    // 2 and 22.
    gives: async (answer) => {
      opens('RegisterStaffScreen')(answer);
      const { relation } = await status();
      expect([relation.category?.pk, relation.subcategory?.pk]).toEqual([2, 22]);
    },
  },
  {
    name: 'setStaff',
    run: () => registrationService.setStaff('20', token),
    method: 'POST',
    path: '/api/establishment/staff/',
    signed: true,
    type: JSON_TYPE,
    body: { staff_size: '20' },
    gives: opens('RegisterLogoScreen'),
  },
  {
    name: 'setLogoEstablishment',
    // The data URL is turned into a real file part: `JPEG` encodes six bytes, hence size 6. This
    // service names the file `logo.jpg`, the account service `image.jpeg`.
    run: () => registrationService.setLogoEstablishment(JPEG, token),
    method: 'PATCH',
    path: '/api/establishment/logo/',
    signed: true,
    type: MULTIPART,
    body: { image: { filename: 'logo.jpg', mimetype: 'image/jpeg', size: 6, format: 'jpeg' } },
    gives: async (answer) => {
      opens('AuthLoading')(answer);
      // 101 is the `master` establishment's key. The digits after it are not predictable, so only
      // their shape is matched.
      expect((await status()).relation.logo).toMatch(/^logos\/uploads\/101-\d+\.jpg$/);
    },
  },
  {
    name: 'setCommercialName',
    run: () => registrationService.setCommercialName('Bar do Porto & Cia', token),
    method: 'PATCH',
    path: '/api/establishment/commercial_name/',
    signed: true,
    type: JSON_TYPE,
    body: { commercial_name: 'Bar do Porto & Cia' },
    // The answer alone would not show that the ampersand survived; reading the name back does.
    gives: async (answer) => {
      one(answer);
      expect((await status()).relation.legal.trading_name).toBe('Bar do Porto & Cia');
    },
  },
  {
    name: 'setReviewd',
    run: () => registrationService.setReviewd(token),
    method: 'POST',
    path: '/api/establishment/reviewed/',
    signed: true,
    type: JSON_TYPE,
    body: null,
    // This call hands back the response itself rather than 1, so the row looks at its status.
    gives: (answer) => expect((answer as Response).status).toBe(200),
  },
  {
    name: 'sendContact',
    // Takes the bare access string, unlike its neighbours, which take the token record.
    run: () => registrationService.sendContact('Meu CNPJ está ativo, podem rever?', access),
    method: 'POST',
    path: '/api/worker/message/',
    signed: true,
    type: JSON_TYPE,
    body: { text: 'Meu CNPJ está ativo, podem rever?' },
    gives: one,
  },
  {
    name: 'sendAddressUser',
    // The postal code is given with its hyphen and must be sent as digits: '01310-200' becomes
    // '01310200'.
    run: () => registrationService.sendAddressUser('1578', '01310-200', token, 'Sala 4'),
    method: 'POST',
    path: '/api/establishment/address/',
    signed: true,
    type: JSON_TYPE,
    body: { number: '1578', zipcode: '01310200', comp: 'Sala 4' },
    // Only number, postal code and complement were sent, so the street and the point in the stored
    // address come from the server. A new address is appended, hence `at(-1)`.
    gives: async (answer) => {
      opens('RegisterSpecialtyScreen')(answer);
      expect((await status()).relation.address.at(-1)).toMatchObject({
        address: 'Avenida Paulista',
        number: '1578',
        zipcode: '01310200',
        point: { coordinates: [-23.5614, -46.6559] },
      });
    },
  },
  {
    name: 'getAddressFromViaCEP',
    // The lookup reports through the screen's callbacks, so the row returns what they recorded as
    // its answer.
    run: async () => {
      const { seen, screen } = postalScreen();
      await registrationService.getAddressFromViaCEP('01310-200', screen);
      return seen;
    },
    method: 'GET',
    path: '/viacep/ws/01310200/json/',
    signed: false,
    // The path takes the code without its hyphen, while the address found carries it as
    // '01310-200'.
    gives: (seen) =>
      expect(seen).toEqual([
        true,
        false,
        EMPTY_POSTAL,
        expect.objectContaining({
          cep: '01310-200',
          logradouro: 'Avenida Paulista',
          bairro: 'Bela Vista',
          localidade: 'São Paulo',
          uf: 'SP',
        }),
      ]),
  },
];

/**
 * Shared by a row and the repeated-invitation test, so neither may change it. The phone is as a
 * person types it: its digits 11912345678 go out behind 55, as 5511912345678.
 */
const SUB_ACCOUNT = {
  first_name: 'Rita',
  last_name: 'Moura',
  email: 'rita@bardoporto.test',
  phone: '(11) 91234-5678',
  department: '2',
};

/**
 * Rows do not build on each other. `getAddresses` expects just 401, 402 and 403 although the row
 * before it adds an address, so the sandbox data must start afresh for each test.
 */
const accountRows: Row[] = [
  {
    name: 'refreshUser',
    run: async () => {
      // The store is seeded with a `status` on purpose: its disappearance is the sign that the
      // reload has landed.
      const store = createAppStore({
        user: establishmentUser({ status: { report_status: 'VALID', reviewed: true } }),
      });
      // Nothing to await here, because the dispatch returns before the request is answered.
      store.dispatch(accountService.refreshUser(access));
      // The refreshed record replaces the gate's, status and all.
      await waitUntil(() => selectCurrentUser(store.getState())?.status === undefined);
      return store.getState().user;
    },
    method: 'GET',
    path: '/api/establishment/status/',
    signed: true,
    gives: (user) => {
      // The exact key list proves that neither `status` nor any other field of the answer is
      // carried into the slice.
      expect(Object.keys(user as object).sort()).toEqual(['relation', 'user', 'uuid']);
      expect((user as CurrentUser).relation).toMatchObject({
        establishment: 101,
        legal: { trading_name: 'Bar do Porto' },
        has_favorites: true,
      });
      expect((user as CurrentUser).user).toMatchObject({
        wallet: { current_balance: '1520.50' },
        interview_wallet: { current_balance: '3' },
      });
    },
  },
  {
    name: 'onValidateCodeEmail',
    run: () => accountService.onValidateCodeEmail('123456', 'marina@bardoporto.test', access),
    method: 'PUT',
    path: '/api/worker/update/email/',
    signed: true,
    type: JSON_TYPE,
    body: { code: '123456', email: 'marina@bardoporto.test' },
    gives: async (answer) => {
      one(answer);
      // Checked on the spy rather than through `toastShown`, which would drop the display time.
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Atualizado com sucesso!',
          visibilityTime: 1000,
        }),
      );
      // PUT with the code is what changes the address; the POST to the same path, two rows down,
      // must leave it alone.
      expect((await status()).user.email).toBe('marina@bardoporto.test');
    },
  },
  {
    name: 'requestSMS',
    run: () => accountService.requestSMS('+5511912345678'),
    method: 'POST',
    path: '/api/create/sms/request/',
    // Unsigned, as the sign-up's code request is.
    signed: false,
    type: JSON_TYPE,
    body: { phone: '+5511912345678' },
    gives: one,
  },
  {
    name: 'requestCodeForEmail',
    run: () => accountService.requestCodeForEmail('novo@bardoporto.test', access),
    method: 'POST',
    path: '/api/worker/update/email/',
    signed: true,
    type: JSON_TYPE,
    body: { email: 'novo@bardoporto.test' },
    gives: async (answer) => {
      one(answer);
      // Asking for a code changes nothing yet: the record still shows the old address until the
      // code is confirmed.
      expect((await status()).user.email).toBe('master@bardoporto.test');
    },
  },
  {
    name: 'onValidateCode',
    run: () => accountService.onValidateCode('123456', '+5511912345678', access),
    method: 'POST',
    path: '/api/worker/update/phone/',
    signed: true,
    type: JSON_TYPE,
    body: { code: '123456', phone: '+5511912345678' },
    gives: async (answer) => {
      one(answer);
      expect(toastShown()).toEqual([['success', 'Atualizado com sucesso!']]);
      // The confirmed number becomes the account's username, without the plus sign it was sent
      // with.
      expect((await status()).user.username).toBe('5511912345678');
    },
  },
  {
    name: 'sendAddressUser',
    // The arguments are positional and nearly all strings, so two swapped ones would still
    // compile; giving each a distinct value lets the body below expose a mix-up.
    run: () =>
      accountService.sendAddressUser(
        'Consolação',
        'Brasil',
        'São Paulo',
        'SP',
        'Rua Augusta',
        '1508',
        '01304001',
        token,
        'Loja 2',
        { coordinates: [-23.5566, -46.6617] },
        'Loja Augusta',
      ),
    method: 'POST',
    path: '/api/user/new_address/',
    signed: true,
    type: JSON_TYPE,
    body: {
      country: 'Brasil',
      city: 'São Paulo',
      address: 'Rua Augusta',
      state: 'SP',
      number: '1508',
      point: { type: 'Point', coordinates: [-23.5566, -46.6617] },
      neighbourhood: 'Consolação',
      zipcode: '01304001',
      comp: 'Loja 2',
    },
    gives: async (answer) => {
      one(answer);
      // `default` is false because this establishment already has addresses. The first address of
      // one without any becomes its default, as a later test shows.
      expect((await status()).relation.address.at(-1)).toMatchObject({
        address: 'Rua Augusta',
        neighb: { name: 'Consolação', city: { name: 'São Paulo', state: { uf: 'SP' } } },
        point: { type: 'Point', coordinates: [-23.5566, -46.6617] },
        default: false,
      });
    },
  },
  {
    name: 'getAddresses',
    run: () => accountService.getAddresses(token),
    method: 'GET',
    path: '/api/establishment/address/',
    signed: true,
    type: JSON_TYPE,
    gives: (answer) =>
      expect((answer as { results: { pk: number }[] }).results.map((item) => item.pk)).toEqual([
        401, 402, 403,
      ]),
  },
  {
    name: 'setAddressDefault',
    run: () => accountService.setAddressDefault(402, token),
    method: 'POST',
    path: '/api/establishment/address/402/default/',
    signed: true,
    type: JSON_TYPE,
    body: null,
    gives: async (answer) => {
      one(answer);
      // Filtering all addresses, rather than looking at 402 alone, also proves that the former
      // default lost its flag.
      const defaults = (await status()).relation.address.filter((item) => item.default);
      expect(defaults.map((item) => item.pk)).toEqual([402]);
    },
  },
  {
    name: 'deleteAddress',
    run: () => accountService.deleteAddress(403, token),
    method: 'DELETE',
    path: '/api/establishment/address/403/',
    signed: true,
    type: JSON_TYPE,
    body: null,
    gives: async (answer) => {
      one(answer);
      expect((await status()).relation.address.map((item) => item.pk)).toEqual([401, 402]);
    },
  },
  {
    name: 'setLogoEstablishment',
    run: () => accountService.setLogoEstablishment(JPEG, token),
    method: 'PATCH',
    path: '/api/establishment/logo/',
    signed: true,
    type: MULTIPART,
    body: { image: { filename: 'image.jpeg', mimetype: 'image/jpeg', size: 6, format: 'jpeg' } },
    // Same endpoint as the registration's logo step, but this one must answer 1 and navigate
    // nowhere, since its caller stays in charge.
    gives: (answer) => {
      one(answer);
      expect(navigated()).toEqual([]);
    },
  },
  {
    name: 'changeUserPassword',
    // The third argument is the calling screen's record, from which only the token is used; on
    // success the call itself closes that screen.
    run: () => accountService.changeUserPassword('novaSenha2025', 'novaSenha2025', { token }),
    method: 'PATCH',
    path: '/api/user/change_password/',
    signed: true,
    type: JSON_TYPE,
    body: { password1: 'novaSenha2025', password2: 'novaSenha2025' },
    gives: (answer) => {
      expect(answer).toBeUndefined();
      expect(toastShown()).toEqual([['success', 'Alterada com sucesso!']]);
      expect(navigationService.goBack).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'sendSubaccount',
    run: () => accountService.sendSubaccount(SUB_ACCOUNT, token),
    method: 'POST',
    path: '/api/establishment/subaccounts/',
    signed: true,
    type: JSON_TYPE,
    body: { ...SUB_ACCOUNT, phone: '5511912345678' },
    gives: (answer) => {
      one(answer);
      expect(toastShown()).toEqual([['success', 'Convite enviado com sucesso!']]);
      // The country code must go into a copy. Written back into the caller's record, it would be
      // added a second time when the invitation is sent again.
      expect(SUB_ACCOUNT.phone).toBe('(11) 91234-5678');
    },
  },
  {
    name: 'getDepartments',
    run: () => accountService.getDepartments(token),
    method: 'GET',
    path: '/api/departments/',
    signed: true,
    type: JSON_TYPE,
    gives: (answer) =>
      expect((answer as { results: { name: string }[] }).results.map((item) => item.name)).toEqual([
        'Cozinha',
        'Salão',
        'Bar',
        'Compras',
        'Administrativo',
      ]),
  },
  {
    name: 'setRadius',
    // A fractional radius, which must arrive as the number 12.5, neither rounded nor turned into
    // text.
    run: () => accountService.setRadius(12.5, token),
    method: 'PATCH',
    path: '/api/establishment/radius/',
    signed: true,
    type: JSON_TYPE,
    body: { radius: 12.5 },
    gives: one,
  },
  {
    name: 'setSpecialties',
    run: () => accountService.setSpecialties('3', token),
    method: 'POST',
    path: '/api/establishment/categories/',
    signed: true,
    type: JSON_TYPE,
    body: { category: '3' },
    // Unlike the registration's call of the same name, this one answers 1 and opens no next step.
    gives: async (answer) => {
      one(answer);
      expect(navigated()).toEqual([]);
      expect((await status()).relation.category?.name).toBe('Hotéis');
    },
  },
];

/**
 * The prefix keeps calls of the same name apart in the test titles and matches the names that the
 * coverage test builds.
 */
const ROWS = [
  ...registrationRows.map((row) => ({ ...row, name: 'registrationService.' + row.name })),
  ...accountRows.map((row) => ({ ...row, name: 'accountService.' + row.name })),
];

describe('each call', () => {
  // Each case is a pair so that `%s` prints just the name, not the whole row.
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const answer = await row.run();
    // Read before `gives` runs, because that check may send a status request of its own.
    const requests = await sent();
    // The whole list is compared, so a second request fails the row just as a wrong path does.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `${row.method} ${row.path}`,
    ]);
    const [request] = requests;
    // An unsigned row adds no `authorization` key, so a token sent by mistake makes the comparison
    // fail.
    expect(request.headers).toEqual({
      ...(row.signed ? { authorization: 'Bearer ' + access } : {}),
      ...(row.type ? { 'content-type': row.type } : {}),
      'accept-language': 'pt-br',
    });
    if (row.body !== undefined) expect(request.body).toEqual(row.body);
    await row.gives(answer);
  });

  // A function exported from either service fails this test until it gets a row or a place in
  // `BILLING_CALLS`. The sorted lists must match one to one, so a row entered twice fails too.
  it('covers every export of both services', () => {
    // Constants such as `CODE_CONFIRMED` are exported as well and are filtered out by type.
    // `BILLING_CALLS` is declared further down, which works because it is read only when the test
    // runs, after the module has loaded.
    const calls = (service: Record<string, unknown>, prefix: string) =>
      Object.keys(service)
        .filter((name) => typeof service[name] === 'function')
        .map((name) => prefix + name)
        .filter((name) => !BILLING_CALLS.includes(name));
    expect(ROWS.map((row) => row.name).sort()).toEqual(
      [
        ...calls(registrationService, 'registrationService.'),
        ...calls(accountService, 'accountService.'),
      ].sort(),
    );
  });
});

/** The billing calls of both services: their table is the wallet's (payment.contract.test.ts). */
const BILLING_CALLS = [
  'accountService.addCoupon',
  'accountService.cancelSubscription',
  'accountService.getMySubscriptions',
  'accountService.getPaymentProfile',
  'accountService.retrieveVindiToken',
  'accountService.sendSubscription',
  'registrationService.getPaymentCardCompanies',
  'registrationService.getPlans',
  'registrationService.retrieveVindiToken',
];

describe('what the registration steps change for the gate', () => {
  it('gives the establishment without an address its first, default one, latitude first', async () => {
    // Replaces the `master` token set before the test; the calls below and `status()` then speak
    // for this establishment.
    await signIn('noAddress');
    const sentAddress = await accountService.sendAddressUser(
      'Bela Vista',
      null,
      'São Paulo',
      'SP',
      'Avenida Paulista',
      '1578',
      '01310200',
      token,
      '',
      { coordinates: [-23.5614, -46.6559] },
    );
    expect(sentAddress).toBe(1);
    // The country was null and has no key here at all, rather than being sent as null.
    expect((await sent()).at(-1)?.body).toEqual({
      city: 'São Paulo',
      address: 'Avenida Paulista',
      state: 'SP',
      number: '1578',
      point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
      neighbourhood: 'Bela Vista',
      zipcode: '01310200',
    });
    const { relation } = await status();
    // The list holds this one address, and the server has made it the default without being asked.
    expect(relation.address).toEqual([
      expect.objectContaining({ number: '1578', comp: '', default: true }),
    ]);
  });

  it('gives the establishment without a category its category, staff and logo', async () => {
    await signIn('noCategory');
    // A null sub-type is left out of the body and the stored sub-category stays null.
    await registrationService.setSpecialties('3', null, token);
    await registrationService.setStaff('1', token);
    await registrationService.setLogoEstablishment(JPEG, token);
    // The order matters: each step opens the screen of the next, and the logo, being the last,
    // goes to `AuthLoading`.
    expect(navigated()).toEqual([['RegisterStaffScreen'], ['RegisterLogoScreen'], ['AuthLoading']]);
    expect((await sent()).map((entry) => entry.body)).toEqual([
      { category: '3' },
      { staff_size: '1' },
      { image: expect.objectContaining({ filename: 'logo.jpg' }) },
    ]);
    const { relation } = await status();
    expect([relation.category?.name, relation.subcategory]).toEqual(['Hotéis', null]);
    expect(relation.logo).toMatch(/^logos\/uploads\/107-/);
  });
});

describe('failures', () => {
  it('shows a refused category choice and stays on the step', async () => {
    // Category 1 is refused without a sub-type, whereas category 3 goes through without one in the
    // test above.
    await registrationService.setSpecialties('1', '', token);
    expect((await sent()).at(-1)?.body).toEqual({ category: '1' });
    // '7' is not among the staff sizes the server accepts; '1' and '20' are used elsewhere here
    // and pass.
    await registrationService.setStaff('7', token);
    expect(toastShown()).toEqual([
      ['danger', 'Este campo é obrigatório.'],
      ['danger', '"7" não é uma escolha válida.'],
    ]);
    expect(navigated()).toEqual([]);
  });

  it.each([201, 204])('counts a logo answered %s as uploaded, in both services', async (code) => {
    // A 204 answer has no body, so none is given for it. The fault is set again before the second
    // upload, giving each service the same answer.
    await fault('PATCH', 'api/establishment/logo/', code, code === 204 ? undefined : {});
    await registrationService.setLogoEstablishment(JPEG, token);
    // The two services report success differently: this one by navigating, the account one by
    // resolving to 1.
    expect(navigated()).toEqual([['AuthLoading']]);
    await fault('PATCH', 'api/establishment/logo/', code, code === 204 ? undefined : {});
    expect(await accountService.setLogoEstablishment(JPEG, token)).toBe(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('refuses a file that is no picture, and sends nothing for one that cannot be read', async () => {
    await registrationService.setLogoEstablishment(NOT_A_PICTURE, token);
    expect(toastShown()).toEqual([
      ['danger', 'Envie uma imagem válida. O arquivo enviado não é uma imagem ou está corrompido.'],
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The picture cannot be read, so the call ends before any request: it resolves to undefined
    // with a console warning and no toast.
    expect(await accountService.setLogoEstablishment('blob:gone', token)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(navigated()).toEqual([]);
    // The single entry is the text file from the first call.
    expect(await sent()).toHaveLength(1);
  });

  it('gives nothing for a refused name or message and shows the first message', async () => {
    // Empty text is not held back on the client: both requests go out, and the toasts show the
    // server's own messages.
    expect(await registrationService.setCommercialName('', token)).toBeUndefined();
    expect(await registrationService.sendContact('', access)).toBeUndefined();
    expect((await sent()).map((entry) => entry.body)).toEqual([
      { commercial_name: '' },
      { text: '' },
    ]);
    expect(toastShown()).toEqual([
      ['danger', 'Este campo não pode ser em branco.'],
      ['danger', 'Este campo não pode ser em branco.'],
    ]);
  });

  it('hands back a refused review mark unread', async () => {
    await fault('POST', 'api/establishment/reviewed/', 500);
    // Even a 500 comes back as a response for the caller to inspect, and no toast is shown; a
    // caller that ignores the status would take it for success.
    expect((await registrationService.setReviewd(token))?.status).toBe(500);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('lists nothing, silently, when the server refuses; a server out of reach is told', async () => {
    // An answer with an error status counts as a refusal and stays silent for these lists; only a
    // request that gets no answer is shown to the user.
    await fault('GET', 'api/establishment/address/', 500);
    await fault('GET', 'api/departments/', 403);
    expect(await accountService.getAddresses(token)).toBeUndefined();
    expect(await accountService.getDepartments(token)).toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();

    const reachable = config.SERVER_URL;
    // Points the app at a port where the request gets no answer, so the failure carries no status.
    config.SERVER_URL = 'https://127.0.0.1:1/';
    try {
      expect(await accountService.getAddresses(token)).toBeUndefined();
    } finally {
      // `config` is shared and `restoreAllMocks` does not cover a plain assignment, so it must be
      // put back even when the expectation throws.
      config.SERVER_URL = reachable;
    }
    expect(toastShown()).toEqual([['danger', expect.any(String)]]);
  });

  it('refuses a wrong code, an unknown address and a key that is not a whole number', async () => {
    expect(await accountService.onValidateCode('000000', '+5511912345678', access)).toBeUndefined();
    expect(await accountService.setAddressDefault(999, token)).toBeUndefined();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Pasted into the path, this key would lead to address 402. It is turned away before a request
    // is made, which is why only the first two calls appear in `sent()`.
    expect(
      await accountService.deleteAddress('401/../402' as unknown as number, token),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect((await sent()).map((entry) => entry.path)).toEqual([
      '/api/worker/update/phone/',
      '/api/establishment/address/999/default/',
    ]);
    // The unknown address is told by a dialog.
    expect(toastShown()).toEqual([['danger', 'Código inválido ou expirado.']]);
  });

  it('sends an invitation again after a failure with the country code once', async () => {
    // A copy, because the e-mail is corrected below and `SUB_ACCOUNT` is shared.
    const invitation = { ...SUB_ACCOUNT, email: 'não é e-mail' };
    expect(await accountService.sendSubaccount(invitation, token)).toBeUndefined();
    invitation.email = 'rita@bardoporto.test';
    expect(await accountService.sendSubaccount(invitation, token)).toBe(1);
    // Both attempts carry 5511912345678; had the first one altered the record, the second would
    // start with 5555.
    expect((await sent()).map((entry) => (entry.body as { phone: string }).phone)).toEqual([
      '5511912345678',
      '5511912345678',
    ]);
  });
});

describe('the postal-code lookup', () => {
  it('tells of a postal code that does not exist and leaves the address cleared', async () => {
    const { seen, screen } = postalScreen();
    // Eight digits have the right shape, so this code is looked up and the server is the one that
    // does not know it.
    await registrationService.getAddressFromViaCEP('99999999', screen);
    expect(seen).toEqual([true, false, EMPTY_POSTAL]);
    expect(toastShown()).toEqual([['warning', 'CEP não encontrado.']]);
  });

  it('says nothing of a failed lookup, and is no longer busy', async () => {
    await fault('GET', 'viacep/ws/01310200/json/', 500);
    const { seen, screen } = postalScreen();
    await registrationService.getAddressFromViaCEP('01310200', screen);
    // The busy flag is cleared on a failure as well, otherwise the screen would stay loading.
    expect(seen).toEqual([true, false, EMPTY_POSTAL]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Each value breaks the shape of five digits, an optional hyphen and three digits: one digit
  // short, one too many, a path, and a space in place of the hyphen.
  it.each(['0131020', '01310-2000', '../../api/x', '01310 200'])(
    'looks nothing up for %j',
    async (cep) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { seen, screen } = postalScreen();
      await registrationService.getAddressFromViaCEP(cep, screen);
      // The check comes before any callback, so the screen neither turns busy nor loses the
      // address it holds.
      expect(seen).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(await sent()).toEqual([]);
    },
  );
});

describe('the places service', () => {
  it('suggests places in Portuguese and gives a pick’s components and position', async () => {
    const suggestions = await getPlaceSuggestions('paulista 15');
    expect(suggestions.map((item) => item.structured_formatting)).toEqual([
      { main_text: 'Avenida Paulista, 1578', secondary_text: 'Bela Vista, São Paulo - SP, Brasil' },
    ]);
    // The pick's `place_id` is what links the two calls; the suggestion itself has no position.
    const details = await getPlaceDetails(suggestions[0].place_id);
    expect(details?.geometry.location).toEqual({ lat: -23.5614, lng: -46.6559 });
    expect(details?.address_components.map((item) => item.types[0])).toEqual([
      'street_number',
      'route',
      'sublocality_level_1',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
    const [ask, detail] = await sent();
    // Compared in full, encoding included: the space in the input becomes a plus sign, and the
    // commas between the fields below become %2C.
    expect(ask.path).toBe(
      '/places/place/autocomplete/json?input=paulista+15&key=sandbox-places-key&language=pt',
    );
    expect(detail.path).toBe(
      '/places/place/details/json?place_id=sbx-place-paulista-1578' +
        '&fields=address_components%2Cgeometry%2Cformatted_address&key=sandbox-places-key&language=pt',
    );
    // No header of the app's: the fetch's own language header stands.
    for (const { headers } of [ask, detail]) {
      expect(headers.authorization).toBeUndefined();
      expect(headers['accept-language']).not.toBe('pt-br');
    }
  });

  it('finds nothing for a key it refuses, and tells only the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = config.PLACES_API_KEY;
    config.PLACES_API_KEY = 'wrong';
    try {
      // A refusal looks like an empty result to the caller: no suggestions here, and null for the
      // details.
      expect(await getPlaceSuggestions('augusta')).toEqual([]);
      expect(await getPlaceDetails('sbx-place-augusta-1508')).toBeNull();
    } finally {
      config.PLACES_API_KEY = key;
    }
    // One warning per call, each with the status the service answered.
    expect(warn.mock.calls).toEqual([
      ['places service refused', 'REQUEST_DENIED'],
      ['places service refused', 'REQUEST_DENIED'],
    ]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('refreshUser', () => {
  it('shows a refused reload and keeps the record', async () => {
    const gateRecord = establishmentUser({ uuid: 'before' });
    const store = createAppStore({ user: gateRecord });
    store.dispatch(accountService.refreshUser('not-a-token'));
    // The toast is the only sign that the reload is over, since a refusal leaves the store as it
    // was.
    await waitUntil(() => toasts.mock.calls.length > 0);
    expect(toastShown()).toEqual([['danger', 'Invalid token.']]);
    // Compared by identity: the slice must hold the very same object, not an equal copy.
    expect(store.getState().user).toBe(gateRecord);
  });
});
