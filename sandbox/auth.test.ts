/*
 * Exercises the sandbox server's sign-in paths over real HTTP calls: refresh grants, bearer
 * checks, e-mail login, password recovery, unit switching and the partners page. One server and
 * one client serve the whole suite, and the server's state is reset before each test. Most flows
 * end by passing the refresh token they received to the refresh grant, which proves that the token
 * is live and not merely present in the answer. Because that grant spends what it is given, the
 * order of calls inside a test matters.
 */
import {
  DEFAULT_CLIENT_ID,
  DEFAULT_RECOVERY_CODE,
  startSandbox,
  type RunningSandbox,
} from './server';
import { demoAccount, DEMO_PASSWORD, type DemoKey } from './seed';
import { clientFor } from './testClient';

let sandbox: RunningSandbox;
let client: ReturnType<typeof clientFor>;

// Port 0 lets the system pick a free port, so parallel runs don't collide. The client is built
// from the running sandbox and so has to come second.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  client = clientFor(sandbox);
});
// The client closes first, while the server it is connected to is still up.
afterAll(async () => {
  await client.close();
  await sandbox.close();
});
// Tests spend the seeded refresh tokens. Without this reset, the second test to present the
// master's token would get 401 instead of 200.
beforeEach(() => sandbox.reset());

type Tokens = { access_token: string; refresh_token: string };

/**
 * Returns the raw answer without checking its status, so the same helper serves accepted and
 * refused grants.
 */
const refresh = (refreshToken: string, clientId = DEFAULT_CLIENT_ID) =>
  client.call('auth/token/', {
    json: { grant_type: 'refresh_token', client_id: clientId, refresh_token: refreshToken },
  });

/**
 * Trades the seeded refresh token for a new pair, which spends it: a second call for the same key
 * within one test fails on the status check.
 */
async function signIn(key: DemoKey): Promise<Tokens> {
  const answer = await refresh(demoAccount(key).refreshToken);
  expect(answer.status).toBe(200);
  return answer.json as Tokens;
}

describe('refresh grant', () => {
  it('rotates: the answer carries a new refresh token and the presented one is spent', async () => {
    const first = await refresh(demoAccount('master').refreshToken);
    expect(first.status).toBe(200);
    const tokens = first.json as Tokens & { token_type: string };
    expect(tokens.token_type).toBe('Bearer');
    expect(tokens.refresh_token).not.toBe(demoAccount('master').refreshToken);

    // The seeded token was spent by the first call, so the same request that gave 200 now gives
    // 401.
    const again = await refresh(demoAccount('master').refreshToken);
    expect(again).toMatchObject({ status: 401, json: { error: 'invalid_grant' } });

    // This second rotation spends the first answer's refresh token, and that is what makes the
    // access token issued beside it stale below.
    const next = await refresh(tokens.refresh_token);
    expect(next.status).toBe(200);
    // The access token that came with a spent refresh token stops working too.
    const stale = await client.call('api/establishment/status/', { token: tokens.access_token });
    expect(stale).toMatchObject({ status: 401, json: { detail: 'Invalid token.' } });
    // The newest access token works on the same path, so the 401 just before comes from the old
    // token and not from the endpoint.
    const fresh = await client.call('api/establishment/status/', {
      token: (next.json as Tokens).access_token,
    });
    expect(fresh.status).toBe(200);
  });

  // Bad tokens and a bad client share the status 401; the error name alone tells them apart, so
  // the rows check the body too.
  it.each([
    ['an unknown refresh token', 'no-such-token', DEFAULT_CLIENT_ID, { error: 'invalid_grant' }],
    ['an empty refresh token', '', DEFAULT_CLIENT_ID, { error: 'invalid_grant' }],
    [
      'another client',
      'sandbox-refresh-master',
      'someotherclient000000000000000000000000',
      { error: 'invalid_client' },
    ],
  ])('refuses %s with 401', async (_label, token, clientId, body) => {
    expect(await refresh(token, clientId)).toMatchObject({ status: 401, json: body });
  });

  // A refused client must not use up the token it presented: if the server rotated before checking
  // the client, the second call here would get 401.
  it('keeps the seed token usable after a refused client', async () => {
    await refresh(demoAccount('master').refreshToken, 'someotherclient000000000000000000000000');
    expect((await refresh(demoAccount('master').refreshToken)).status).toBe(200);
  });
});

describe('bearer checks', () => {
  // A scheme other than Bearer is answered as if no header had been sent, while a malformed Bearer
  // value gets a detail of its own.
  it.each([
    ['no header', undefined, 'Authentication credentials were not provided.'],
    ['another scheme', 'Token abc', 'Authentication credentials were not provided.'],
    ['"Bearer" alone', 'Bearer', 'Invalid token header. No credentials provided.'],
    [
      '"Bearer " with nothing after it',
      'Bearer ',
      'Invalid token header. No credentials provided.',
    ],
    [
      'a token with spaces',
      'Bearer a b',
      'Invalid token header. Token string should not contain spaces.',
    ],
    ['an unknown token', 'Bearer not-issued', 'Invalid token.'],
  ])('answers %s with 401 and its detail', async (_label, header, detail) => {
    // The header is written out by hand instead of through the client's token option, so that
    // malformed values can be sent. An undefined row sends no header at all, not the text
    // "undefined".
    const answer = await client.call('api/establishment/status/', {
      headers: header === undefined ? {} : { Authorization: header },
    });
    expect(answer).toMatchObject({ status: 401, json: { detail } });
  });

  // Both tokens are valid but of the wrong kind for the path, hence 403 and not the 401 of an
  // unknown token.
  it('refuses a manager token on establishment calls and an establishment token on the unit list', async () => {
    const manager = await signIn('manager');
    const master = await signIn('master');
    expect(
      (await client.call('api/establishment/status/', { token: manager.access_token })).status,
    ).toBe(403);
    expect((await client.call('api/user/units/', { token: master.access_token })).status).toBe(403);
  });

  // Each row would change the state if its handler ran.
  it.each<[string, string, string, object, DemoKey | null, number]>([
    ['any sign-in', 'PATCH', 'api/user/notifications/', { email: false }, null, 401],
    ['an establishment', 'POST', 'api/establishment/reviewed/', {}, 'manager', 403],
    ['the master', 'POST', 'api/establishment/staff/', { staff_size: '5' }, 'subAccount', 403],
    ['a manager', 'GET', 'api/user/units/', {}, 'master', 403],
    ['a valid token when one is sent', 'POST', 'v2/error_logs_front', { os: 'web' }, null, 401],
  ])(
    'refuses a call that needs %s before its handler runs',
    async (_label, method, path, body, key, status) => {
      // A null key stands for a token the server did not issue. Signing in has to happen before
      // the snapshot, because the grant rotates tokens and would itself change the state.
      const token = key === null ? 'not-issued' : (await signIn(key)).access_token;
      let before = '';
      // The snapshot is text, not a reference to the state, so later changes to the state cannot
      // alter it and hide a difference.
      sandbox.update((state) => {
        before = JSON.stringify(state);
      });
      // A GET request may not carry a body, so the manager row drops its empty object.
      const answer = await client.call(path, {
        method,
        token,
        json: method === 'GET' ? undefined : body,
      });
      expect(answer.status).toBe(status);
      // An unknown token gives 401 with a challenge header; a known token without the right gives
      // 403 and the permission text.
      if (status === 401) {
        expect(answer.json).toEqual({ detail: 'Invalid token.' });
        expect(answer.headers.get('www-authenticate')).toBe('Bearer realm="api"');
      } else {
        expect(answer.json).toEqual({ detail: 'Você não tem permissão para executar essa ação.' });
      }
      // Comparing the whole state catches a handler that made its change and was refused
      // afterwards, which the status alone would not show.
      sandbox.update((state) => {
        expect(JSON.stringify(state)).toBe(before);
      });
    },
  );
});

describe('e-mail login', () => {
  // The account type is the server's word, not the seed key: "manager" signs in as "supervisor"
  // and "managerAdm" as "adm".
  it.each<[DemoKey, string]>([
    ['master', 'establishment'],
    ['manager', 'supervisor'],
    ['managerAdm', 'adm'],
  ])(
    'signs %s in with account type %s and a refresh token the grant accepts',
    async (key, accountType) => {
      const answer = await client.call('api/login/email/password/', {
        json: { email: demoAccount(key).email, password: DEMO_PASSWORD },
      });
      expect(answer.status).toBe(200);
      const body = answer.json as Tokens & { account_type: string };
      expect(body.account_type).toBe(accountType);
      // The login's refresh token goes through the grant with the default client, so both ways of
      // signing in have to share one token store.
      expect((await refresh(body.refresh_token)).status).toBe(200);
    },
  );

  // A wrong password and an unknown e-mail get the same status and body, so the answer does not
  // tell whether the account exists. A missing field is a form error instead: 400, keyed by the
  // field's name.
  it.each([
    [
      'a wrong password',
      { email: 'master@bardoporto.test', password: 'wrong-password' },
      401,
      { error: 'invalid_grant' },
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@nowhere.test', password: DEMO_PASSWORD },
      401,
      { error: 'invalid_grant' },
    ],
    [
      'a missing password',
      { email: 'master@bardoporto.test' },
      400,
      { password: ['Este campo é obrigatório.'] },
    ],
  ])('refuses %s', async (_label, json, status, body) => {
    expect(await client.call('api/login/email/password/', { json })).toMatchObject({
      status,
      json: body,
    });
  });
});

describe('password recovery', () => {
  const email = 'compras@bardoporto.test';

  // The steps build on each other: the code comes from the request, the access token from the
  // code, and the final logins from the password change.
  it('sends a code, signs in with it once, and the new password then works', async () => {
    const requested = await client.call('api/login/email/request/', { json: { email } });
    expect(requested).toMatchObject({ status: 200, json: { time_to_get_other_code: 120 } });
    // Another code cannot be asked for while this one is valid.
    expect((await client.call('api/login/email/request/', { json: { email } })).status).toBe(400);

    // A wrong guess must leave the pending code valid, since the right one is accepted straight
    // afterwards.
    const wrong = await client.call('api/login/email/validate/', {
      json: { email, code: '000000' },
    });
    expect(wrong).toMatchObject({ status: 400, json: { code: ['Código inválido.'] } });

    const valid = await client.call('api/login/email/validate/', {
      json: { email, code: DEFAULT_RECOVERY_CODE },
    });
    expect(valid.status).toBe(200);
    const tokens = valid.json as Tokens;
    // Repeats the exact call that has just succeeded: the code is used up by its first sign-in, so
    // the answer is now 400.
    expect(
      (
        await client.call('api/login/email/validate/', {
          json: { email, code: DEFAULT_RECOVERY_CODE },
        })
      ).status,
    ).toBe(400);

    // The recovery sign-in's access token is the only proof sent here; the old password is not
    // asked for.
    const change = (password1: string, password2: string) =>
      client.call('api/user/change_password/', {
        method: 'PATCH',
        token: tokens.access_token,
        json: { password1, password2 },
      });
    expect((await change('novaSenha1', 'novaSenha2')).json).toEqual({
      password2: ['Os dois campos de senha não correspondem.'],
    });
    // The two fields match, so this 400 cannot be the mismatch error above: the all-digit password
    // itself is refused.
    expect((await change('12345678901', '12345678901')).status).toBe(400);
    expect((await change('novaSenha1', 'novaSenha1')).status).toBe(200);

    const login = (password: string) =>
      client.call('api/login/email/password/', { json: { email, password } });
    // Checking the old password as well shows that the change replaced it and did not just add a
    // second one.
    expect((await login(DEMO_PASSWORD)).status).toBe(401);
    expect((await login('novaSenha1')).status).toBe(200);
    // The app stores the recovery sign-in's refresh token after the change: it must still refresh.
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
  });

  it('answers an unknown e-mail like a known one, but no code works for it', async () => {
    // The status is 200 although no such account exists; the difference shows only at validation,
    // where even the default code gets 400.
    const requested = await client.call('api/login/email/request/', {
      json: { email: 'nobody@nowhere.test' },
    });
    expect(requested.status).toBe(200);
    const valid = await client.call('api/login/email/validate/', {
      json: { email: 'nobody@nowhere.test', code: DEFAULT_RECOVERY_CODE },
    });
    expect(valid.status).toBe(400);
  });
});

describe('manager units', () => {
  it('lists the units, finds them by search, and switches to one', async () => {
    const manager = await signIn('manager');
    const list = await client.call('api/user/units/', { token: manager.access_token });
    expect(list.status).toBe(200);
    const units = (
      list.json as { results: { pk: number; self_id: string; legal: { trading_name: string } }[] }
    ).results;
    // The comparison covers order as well as content, and the steps below rely on it: units[1] has
    // to be the Savassi unit.
    expect(units.map((unit) => unit.legal.trading_name)).toEqual([
      'Padaria Aurora Centro',
      'Padaria Aurora Savassi',
    ]);

    // The search term is lower case with an accent the stored name lacks, so "sávassi" finds
    // "Savassi" only if case and accents are ignored. The accent also has to be percent-encoded to
    // travel in the query.
    const found = await client.call(`api/user/units/?search=${encodeURIComponent('sávassi')}`, {
      token: manager.access_token,
    });
    expect((found.json as { results: { pk: number }[] }).results.map((unit) => unit.pk)).toEqual([
      units[1].pk,
    ]);

    // The app posts the switch with a JSON content type and no body.
    const switched = await client.call(`api/user/relations/${units[1].pk}/get_token/`, {
      method: 'POST',
      token: manager.access_token,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(switched.status).toBe(200);
    // The switch hands back a refresh token for the unit. Its access token opens the status path,
    // which refuses the manager's own token with 403, and the answer names establishment 103.
    const unit = (await refresh((switched.json as Tokens).refresh_token)).json as Tokens;
    const status = await client.call('api/establishment/status/', { token: unit.access_token });
    expect(status.json).toMatchObject({
      relation: { establishment: 103, legal: { trading_name: 'Padaria Aurora Savassi' } },
    });
  });

  it('refuses a deactivated unit and a unit of another manager', async () => {
    const adm = await signIn('managerAdm');
    const units = (await client.call('api/user/units/', { token: adm.access_token })).json as {
      results: { pk: number; active: boolean }[];
    };
    // Picked by its flag and not by position, so the seed's order can change; the seed must keep
    // at least one inactive unit for this manager.
    const inactive = units.results.find((unit) => !unit.active);
    const post = (pk: number) =>
      client.call(`api/user/relations/${pk}/get_token/`, {
        method: 'POST',
        token: adm.access_token,
      });
    // The manager's own inactive unit is found but forbidden, 403, while another manager's unit is
    // answered as if it did not exist, 404.
    expect((await post(inactive!.pk)).status).toBe(403);
    expect((await post(303)).status).toBe(404);
  });
});

describe('partners page hand-off', () => {
  // Checks where the redirect points before reading its query. The dots of the server's URL are
  // escaped because a bare dot in a pattern matches any character, and the URL has to end in a
  // slash, as the path is appended directly. A null location fails the match, so the assertion
  // below it holds.
  const handOff = (location: string | null) => {
    expect(location).toMatch(
      new RegExp(`^${sandbox.url.replace(/[.]/g, '\\.')}pages/partners/login/\\?`),
    );
    return new URL(location!).searchParams;
  };

  it('ends a sign-in in a redirect on its own host whose query carries the tokens and the account type', async () => {
    const answer = await client.call('pages/partners/', {
      form: { action: 'signin', email: demoAccount('manager').email, password: DEMO_PASSWORD },
    });
    // The client has to hand back the redirect itself: if it followed it, neither the 303 nor the
    // location header could be read here.
    expect(answer.status).toBe(303);
    const query = handOff(answer.headers.get('location'));
    expect(query.get('access_token')).toBeTruthy();
    expect(query.get('account_type')).toBe('supervisor');
    expect((await refresh(query.get('refresh_token')!)).status).toBe(200);
  });

  it('creates an establishment that the status gate sends to the registration steps', async () => {
    // The angle brackets test that the name is stored as typed: the status answer below returns it
    // unescaped.
    const answer = await client.call('pages/partners/', {
      form: {
        action: 'signup',
        trading_name: 'Café <Novo>',
        email: 'novo@cafe.test',
        password: 'cafe2024x',
        phone: '(11) 90000-1234',
      },
    });
    expect(answer.status).toBe(303);
    const query = handOff(answer.headers.get('location'));
    expect(query.get('account_type')).toBe('establishment');
    const tokens = (await refresh(query.get('refresh_token')!)).json as Tokens;
    const status = await client.call('api/establishment/status/', { token: tokens.access_token });
    // The empty address list and null category mark a registration still to be completed. The
    // username is the phone reduced to its digits: "(11) 90000-1234" becomes "11900001234".
    expect(status.json).toMatchObject({
      relation: {
        address: [],
        category: null,
        legal: { trading_name: 'Café <Novo>' },
        master: true,
      },
      user: { email: 'novo@cafe.test', username: '11900001234' },
    });

    // Same e-mail, different name: the sign-up is refused as a duplicate, and the page returned
    // shows the submitted name again.
    const twice = await client.call('pages/partners/', {
      form: {
        action: 'signup',
        trading_name: 'Outro <b>',
        email: 'novo@cafe.test',
        password: 'cafe2024x',
      },
    });
    expect(twice.status).toBe(400);
    expect(twice.text).toContain('Outro &lt;b&gt;');
    // Finding the escaped name is not enough, as the page could also hold a raw copy elsewhere;
    // this rules that out.
    expect(twice.text).not.toContain('Outro <b>');
  });
});
