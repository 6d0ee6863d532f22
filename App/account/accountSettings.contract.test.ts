/*
 * Exercises the account settings calls and the sub-account invitation through the sandbox,
 * checking what was sent, what the server kept and which toasts appeared. Every test starts from a
 * master's token, a stored language and a fresh spy on the toast queue. The token is shared by the
 * whole suite, and signing in again inside a test replaces it for the calls that follow.
 * Successful calls give 1, while refusals give undefined with one toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import type { EstablishmentStatus } from '@/core/records';
import { type DemoKey, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';

import { sendSubaccount } from './accountService';
import {
  requestAccountDeletion,
  setEmailNotifications,
  toggleJobsApproval,
} from './accountSettingsCalls';

const sandbox = withSandbox();
const { sent, fault } = sandbox;

/**
 * Assigned before each test, so the table rows below must read it inside their functions: the rows
 * are built while the tests are being collected, when it is still unset.
 */
let token: AuthToken;
let toasts: jest.SpyInstance;

async function signIn(key: DemoKey, tokenType?: string) {
  const access = await sandbox.accessTokenOf(key);
  token = { access_token: access, refresh_token: '', token_type: tokenType };
}

/** What the sandbox kept of the deletion requests. */
function deletionReasons(): string[] {
  // Filled from inside the update callback and returned without awaiting, so the callback has to
  // run before `update` returns; otherwise the list would come back empty.
  let reasons: string[] = [];
  sandbox.current().update((state) => {
    reasons = state.deletionRequests.map((entry) => entry.reason);
  });
  return reasons;
}

async function status(): Promise<EstablishmentStatus> {
  // Uses plain fetch instead of the account calls, so a mistake in the code under test cannot also
  // hide itself in this check.
  const response = await fetch(config.SERVER_URL + 'api/establishment/status/', {
    headers: { Authorization: 'Bearer ' + token.access_token },
  });
  return (await response.json()) as EstablishmentStatus;
}

/**
 * A function rather than a value, because it must read the spy's calls after the request has run;
 * the texts come in the order shown.
 */
const shownToasts = () =>
  toasts.mock.calls.map(([options]) => (options as { text1: string }).text1);

beforeEach(async () => {
  await signIn('master', 'Bearer');
  await AsyncStorage.setItem('APP_LANG', 'pt');
  // The empty implementation keeps the real queue from running while the spy still records each
  // call. `restoreAllMocks` undoes it after the test, so no toast carries over to the next one.
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('each request', () => {
  it.each([
    {
      name: 'the job approval, turned over with no value',
      run: () => toggleJobsApproval(token),
      method: 'POST',
      path: '/api/establishment/jobs_approval/',
      type: 'application/json',
      body: null,
      // One request leaves the approval false and a second brings it back to true, as a later test
      // shows, so the value depends on how many toggles ran.
      after: (record: EstablishmentStatus) => expect(record.relation.approval_for_jobs).toBe(false),
    },
    {
      name: 'the e-mail notifications, switched off',
      run: () => setEmailNotifications(false, token),
      method: 'PATCH',
      path: '/api/user/notifications/',
      type: 'application/json',
      body: { email: false },
      after: (record: EstablishmentStatus) =>
        expect(record.user.notification_settings.email).toBe(false),
    },
    {
      name: 'the deletion, its reason percent-encoded and kept whole',
      // The ampersand must travel as %26: sent raw, it would end the reason at "Fechamento " and
      // start another query parameter. The last check reads back the decoded reason to prove
      // nothing was cut.
      run: () => requestAccountDeletion('Fechamento & mudança', token),
      method: 'POST',
      path: '/api/establishment/delete/?reason=Fechamento%20%26%20mudan%C3%A7a',
      type: undefined,
      body: null,
      after: () => expect(deletionReasons()).toEqual(['Fechamento & mudança']),
    },
  ])('$name', async ({ run, method, path, type, body, after }) => {
    expect(await run()).toBe(1);
    // Read before `status()` makes its own request, so the list can be held to exactly one entry:
    // `more` must be empty.
    const [request, ...more] = await sent();
    expect(more).toEqual([]);
    expect([request.method, request.path]).toEqual([method, path]);
    // Compares the whole header set, so a content type on the deletion, whose `type` is undefined,
    // would fail just as a missing one on the switches would.
    expect(request.headers).toEqual({
      authorization: 'Bearer ' + token.access_token,
      'accept-language': 'pt-br',
      ...(type ? { 'content-type': type } : {}),
    });
    expect(request.body).toEqual(body);
    after(await status());
    expect(toasts).not.toHaveBeenCalled();
  });

  it('signs the switches with the token’s own type, and as a Bearer when the record has none', async () => {
    // The lowercase type must go out unchanged, while the undefined one in the next call falls
    // back to "Bearer". Only the word before the space is compared.
    await toggleJobsApproval({ ...token, token_type: 'bearer' });
    await setEmailNotifications(true, { ...token, token_type: undefined });
    expect((await sent()).map((entry) => entry.headers.authorization?.split(' ')[0])).toEqual([
      'bearer',
      'Bearer',
    ]);
  });

  it('turns the approval back on with a second request', async () => {
    await toggleJobsApproval(token);
    await toggleJobsApproval(token);
    expect((await status()).relation.approval_for_jobs).toBe(true);
  });
});

describe('refusals', () => {
  it('tells a sub-account that only the master changes the approval', async () => {
    // Replaces the master's token set before the test; the refusal then comes back as undefined
    // plus a toast, not as a thrown error.
    await signIn('subAccount', 'Bearer');
    expect(await toggleJobsApproval(token)).toBeUndefined();
    expect(shownToasts()).toEqual(['Você não tem permissão para executar essa ação.']);
  });

  it.each([
    ['a blank reason refused', 400, undefined, 'Este campo não pode ser em branco.'],
    ['a server error', 500, undefined, expect.any(String)],
  ])('shows the error presenter’s message for %s', async (_case, code, body, message) => {
    // Only the 500 has to be staged. For the 400 the three blanks are really sent, and the sandbox
    // itself refuses them.
    if (code !== 400) await fault('POST', 'api/establishment/delete/', code, body);
    expect(await requestAccountDeletion(code === 400 ? '   ' : 'Fechou', token)).toBeUndefined();
    expect(shownToasts()).toEqual([message]);
    // Neither failure may leave a deletion request behind.
    expect(deletionReasons()).toEqual([]);
  });

  it('shows a deletion that gets no answer at all', async () => {
    const reachable = config.SERVER_URL;
    config.SERVER_URL = 'https://127.0.0.1:1/';
    try {
      expect(await requestAccountDeletion('Fechou', token)).toBeUndefined();
    } finally {
      // The config object is shared, so it is put back even when the expectation throws; otherwise
      // later tests would call an address where nothing answers.
      config.SERVER_URL = reachable;
    }
    expect(shownToasts()).toEqual([expect.any(String)]);
  });

  it('sends an invitation without a phone when the field is incomplete, and the server asks for it', async () => {
    const invitation = {
      first_name: 'Rita',
      last_name: 'Moura',
      email: 'rita@bardoporto.test',
      phone: '(11) 9123',
      department: '2',
    };
    expect(await sendSubaccount(invitation, token)).toBeUndefined();
    // The six digits of "(11) 9123" are not sent as a partial phone: the key is dropped, and the
    // refusal for the required field is what the user sees.
    expect((await sent()).map((entry) => entry.body)).toEqual([
      { first_name: 'Rita', last_name: 'Moura', email: 'rita@bardoporto.test', department: '2' },
    ]);
    expect(shownToasts()).toEqual(['Este campo é obrigatório.']);
  });
});
