/*
 * Checks the gate's decisions one by one against a fake server: which stored token it sends, where
 * each status answer leads, what each kind of refresh failure does to the stored sign-in, and when
 * an address from a browser reload is reopened. A test stores tokens, declares the server's
 * answers by method and path, runs the gate once or more, then reads the requests, the navigation
 * spy, the store, the tags and the storage. Tags, storage and the requested address outlive a
 * single test, so they are cleared in the setup or by the test that leaves them.
 */
import { config } from '@/core/config';
import { browserAddress, navigationService } from '@/core/navigation';
import { store } from '@/core/store';
import { fakeServer } from '@/core/testing';
import * as utils from '@/core/utils';
import { pushInspector, setTag } from '@/platform/push.web';
import { secureStorage } from '@/platform/secureStorage';

import { runGate } from './signInGate';

/**
 * A status answer that leads into the app unless changed. The second argument is merged into
 * `relation` field by field, while a `relation` given in the first would replace the whole object.
 */
const status = (
  overrides: Record<string, unknown> = {},
  relation: Record<string, unknown> = {},
) => ({
  status: 200,
  body: {
    uuid: 'uuid-1',
    blocked: false,
    report_status: 'VALID',
    reviewed: true,
    user: { email: 'a@b.c', wallet: { current_balance: '10.00' } },
    relation: { establishment: 1, address: [{ pk: 1 }], category: { pk: 2 }, ...relation },
    ...overrides,
  },
});

/**
 * Its tokens differ from the stored 'est' and 'mgr', so finding 'ref-2' in storage proves that the
 * rotated token was written.
 */
const grant = {
  status: 200,
  body: { access_token: 'acc-2', refresh_token: 'ref-2', token_type: 'Bearer' },
};

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  pushInspector.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(utils, 'simpleAlert').mockImplementation(() => undefined);
  // The spy stands in for the error helper, not the toast queue, so tests see the value the gate
  // hands over and not the text shown.
  toast = jest.spyOn(utils, 'resolveError').mockResolvedValue(undefined);
  // The platform report, which these fakes do not answer, writes its outcome to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const key of ['refresh_token', 'refresh_token_manager']) await secureStorage.removeItem(key);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Null leaves the key unwritten and '' stores an empty token; the table below needs both cases.
 */
async function stored(establishment: string | null, manager: string | null) {
  if (establishment !== null) await secureStorage.setItem('refresh_token', establishment);
  if (manager !== null) await secureStorage.setItem('refresh_token_manager', manager);
}

describe('which stored token the gate takes', () => {
  // The last column is the token expected in the grant, null meaning no request. For '' with
  // 'mgr', the empty string counts as no token, so the gate goes on to the manager's and ends at
  // ManagerScreen.
  it.each([
    ['nothing stored', null, null, 'LoginScreen', null],
    ['an empty establishment token', '', null, 'LoginScreen', null],
    ['an empty establishment token and a manager token', '', 'mgr', 'ManagerScreen', 'mgr'],
    ['both tokens', 'est', 'mgr', 'App', 'est'],
  ])('%s', async (_label, establishment, manager, route, sent) => {
    await stored(establishment, manager);
    const server = fakeServer(config.SERVER_URL, {
      'POST auth/token/': grant,
      'GET api/establishment/status/': status(),
    });
    await runGate();
    const grants = server.called('POST', 'auth/token/');
    // Compares the whole list, so a second grant fails the test as much as a wrong token does.
    expect(grants.map((call) => (call.body as { refresh_token: string }).refresh_token)).toEqual(
      sent ? [sent] : [],
    );
    if (sent) {
      expect(grants[0].body).toEqual({
        grant_type: 'refresh_token',
        client_id: config.CLIENT_ID,
        refresh_token: sent,
      });
    }
    expect(navigate).toHaveBeenLastCalledWith(route);
  });
});

describe('the status rules', () => {
  // The rows with two conditions fix the order of the rules: address before category, blocked
  // before denied. A null category leads to RegisterSpecialtyScreen but an undefined one passes
  // into the app, so a check that treats both alike would break a row.
  it.each([
    [
      'no address and no category',
      status({}, { address: [], category: null }),
      'RegisterAddressScreen',
    ],
    ['no category', status({}, { category: null }), 'RegisterSpecialtyScreen'],
    ['a category missing from the answer', status({}, { category: undefined }), 'App'],
    [
      'blocked and denied',
      status({ blocked: true, report_status: 'INVALID' }),
      'RegisterBlockScreen',
    ],
    ['denied', status({ report_status: 'INVALID' }), 'RegisterDeniedScreen'],
    ['under review', status({ report_status: 'PENDING', reviewed: false }), 'App'],
  ])('%s', async (_label, answer, route) => {
    await stored('est', null);
    fakeServer(config.SERVER_URL, {
      'POST auth/token/': grant,
      'GET api/establishment/status/': answer,
    });
    await runGate();
    expect(navigate).toHaveBeenLastCalledWith(route);
    // Every account that gets this far is tagged, also those a gate stops.
    expect(pushInspector.tags()).toEqual({ uuid: 'uuid-1' });
  });

  it('writes the user with its status on the way into the app, and the new token', async () => {
    await stored('est', null);
    const server = fakeServer(config.SERVER_URL, {
      'POST auth/token/': grant,
      'GET api/establishment/status/': status({ report_status: 'PENDING', reviewed: false }),
    });
    await runGate();
    expect(store.getState().token).toEqual(grant.body);
    expect(store.getState().user?.status).toEqual({ report_status: 'PENDING', reviewed: false });
    // The status call must carry the access token just granted, not anything stored earlier.
    expect(server.called('GET', 'api/establishment/status/')[0].headers.Authorization).toBe(
      'Bearer acc-2',
    );
    // The gate does not await its token write; one timer turn lets it finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStorage.getItem('refresh_token')).toBe('ref-2');
  });

  // Each answer fails the usable-status check. A missing address list counts as an error, unlike
  // the empty list above, which is a valid answer and leads to RegisterAddressScreen.
  it.each([
    ['a failed status call', { status: 500, body: { detail: 'x' } }],
    ['an answer without relation', { status: 200, body: { uuid: 'u' } }],
    ['an answer without the address list', status({}, { address: undefined })],
    ['an HTML body', { status: 200, body: '<html></html>' }],
  ])(
    '%s shows the internal-error alert and opens the registration stack',
    async (_label, answer) => {
      await stored('est', null);
      fakeServer(config.SERVER_URL, {
        'POST auth/token/': grant,
        'GET api/establishment/status/': answer,
      });
      await runGate();
      expect(alert).toHaveBeenCalledWith(
        'Erro interno!',
        'Favor entrar em contato com suporte.',
        'Ok',
      );
      expect(navigate).toHaveBeenLastCalledWith('RegisterStack');
      // The grant has already rotated the token when the status call fails, so the new one must be
      // kept: falling back to 'est' would leave a spent token.
      expect(await secureStorage.getItem('refresh_token')).toBe('ref-2');
    },
  );
});

describe('a refresh that does not succeed', () => {
  // These two codes are the ones the gate takes as a refusal; the tests further down show that
  // other failures keep the token.
  it.each([400, 401])(
    'a refusal (%i) removes the token and the push tag, silently',
    async (code) => {
      // With both stored, only the establishment's token is sent and removed. The manager's stays
      // for a later run, though this one still ends at LoginScreen.
      await stored('est', 'mgr');
      // A tag from an earlier sign-in, so the empty tags below show a removal and not just that
      // none was set.
      setTag('uuid', 'previous');
      fakeServer(config.SERVER_URL, {
        'POST auth/token/': { status: code, body: { error: 'invalid_grant' } },
      });
      await runGate();
      expect(await secureStorage.getItem('refresh_token')).toBeNull();
      expect(await secureStorage.getItem('refresh_token_manager')).toBe('mgr');
      expect(navigate).toHaveBeenLastCalledWith('LoginScreen');
      expect(pushInspector.tags()).toEqual({});
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a refusal of a token another tab has spent retries with the one it stored', async () => {
    await stored('est', null);
    const server = fakeServer(config.SERVER_URL, {
      'POST auth/token/': (call) => {
        // The first call brings 'est', falls through, stores 'est-newer' and is refused. The gate
        // reads storage again, finds a different token and sends that, which this line grants.
        if ((call.body as { refresh_token: string }).refresh_token === 'est-newer') return grant;
        // The other tab's refresh won the race and stored the server's next token.
        void secureStorage.setItem('refresh_token', 'est-newer');
        return { status: 400, body: { error: 'invalid_grant' } };
      },
      'GET api/establishment/status/': status(),
    });
    await runGate();
    const sent = server
      .called('POST', 'auth/token/')
      .map((call) => (call.body as { refresh_token: string }).refresh_token);
    expect(sent).toEqual(['est', 'est-newer']);
    expect(await secureStorage.getItem('refresh_token')).toBe('ref-2');
    expect(navigate).toHaveBeenLastCalledWith('App');
  });

  it('a refusal of the newer token too ends the sign-in', async () => {
    await stored('est', null);
    const server = fakeServer(config.SERVER_URL, {
      'POST auth/token/': () => {
        // Storage holds a newer token at each refusal, yet the gate rereads it only after the
        // first one, which is what keeps it from looping.
        void secureStorage.setItem('refresh_token', 'est-newer');
        return { status: 400, body: { error: 'invalid_grant' } };
      },
    });
    await runGate();
    // One grant for 'est' and one for 'est-newer'; the second refusal removes the stored token
    // without another try.
    expect(server.called('POST', 'auth/token/')).toHaveLength(2);
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('LoginScreen');
  });

  // The last column is what reaches the error helper: 500 and above becomes 500, so 503 is shown
  // as 500, while any other code that is not a refusal, such as 429, becomes 'offline'.
  it.each([
    ['a server failure', { status: 503, body: { detail: 'down' } }, { status: 500 }],
    ['too many requests', { status: 429, body: { detail: 'slow' } }, { status: 'offline' }],
  ])('%s keeps the token and tells the user', async (_label, answer, shown) => {
    await stored('est', null);
    fakeServer(config.SERVER_URL, { 'POST auth/token/': answer });
    await expect(runGate()).resolves.toBe('retry-later');
    expect(await secureStorage.getItem('refresh_token')).toBe('est');
    expect(toast).toHaveBeenCalledWith(shown);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('no answer keeps the token and asks to try again later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await stored('est', null);
    // An error in place of an answer has no status, which sends the gate down its no-answer
    // branch: a warning, the error helper, then 'retry-later'.
    fakeServer(config.SERVER_URL, { 'POST auth/token/': new TypeError('Network request failed') });
    await expect(runGate()).resolves.toBe('retry-later');
    expect(warn).toHaveBeenCalledWith('refresh grant got no answer');
    expect(await secureStorage.getItem('refresh_token')).toBe('est');
    expect(toast).toHaveBeenCalled();
  });

  it('the manager road stops at the unit list, without status or report', async () => {
    await stored(null, 'mgr');
    const server = fakeServer(config.SERVER_URL, { 'POST auth/token/': grant });
    await runGate();
    expect(store.getState().tokenManager).toEqual(grant.body);
    // The grant is the only request: the manager's branch returns before the status check, which
    // is also where the platform report and the alerts start.
    expect(server.calls.map((call) => call.path)).toEqual(['auth/token/']);
    expect(navigate).toHaveBeenLastCalledWith('ManagerScreen');
  });
});

// The three calls share one running promise. Without that each would send 'est', and a server that
// rotates tokens would refuse it after the first use.
it('concurrent entries into the gate send exactly one refresh grant', async () => {
  await stored('est', null);
  const server = fakeServer(config.SERVER_URL, {
    'POST auth/token/': grant,
    'GET api/establishment/status/': status(),
  });
  await Promise.all([runGate(), runGate(), runGate()]);
  expect(server.called('POST', 'auth/token/')).toHaveLength(1);
});

describe('an address the browser was reloaded at', () => {
  // Holds the table that was in place, as the navigation service is shared and has to get it back
  // afterwards.
  let before: ReturnType<typeof navigationService.setRouteTable>;
  beforeAll(() => {
    before = navigationService.setRouteTable(
      { App: [[]], PaymentStack: [['App']], ExtractScreen: [['App', 'PaymentStack']] },
      {},
    );
  });
  afterAll(() => navigationService.setRouteTable(before.table, before.firstRoutes));

  it('opens once the establishment is signed in, and only the first time', async () => {
    await stored('est', null);
    fakeServer(config.SERVER_URL, {
      'POST auth/token/': grant,
      'GET api/establishment/status/': status(),
    });
    const openChain = jest.spyOn(navigationService, 'openChain').mockImplementation(() => {});
    browserAddress.request('/App/PaymentStack/ExtractScreen');
    await runGate();
    expect(openChain).toHaveBeenCalledWith(['App', 'PaymentStack', 'ExtractScreen']);
    // The chain replaces the usual navigation, so App is not opened a second time on top of it.
    expect(navigate).not.toHaveBeenCalled();
    // The first run took the address, so this one finds none and opens App in the ordinary way.
    await runGate();
    expect(navigate).toHaveBeenLastCalledWith('App');
    expect(openChain).toHaveBeenCalledTimes(1);
  });

  it('waits while the account is sent to a registration step', async () => {
    await stored('est', null);
    fakeServer(config.SERVER_URL, {
      'POST auth/token/': grant,
      'GET api/establishment/status/': status({ blocked: true }),
    });
    const openChain = jest.spyOn(navigationService, 'openChain').mockImplementation(() => {});
    browserAddress.request('/App/PaymentStack/ExtractScreen');
    await runGate();
    expect(navigate).toHaveBeenLastCalledWith('RegisterBlockScreen');
    // The address is taken only when the route is App, so for a blocked account it stays pending.
    expect(openChain).not.toHaveBeenCalled();
    // Takes the address still waiting, which would otherwise be opened by the next gate run that
    // reaches the app.
    browserAddress.take();
  });
});
