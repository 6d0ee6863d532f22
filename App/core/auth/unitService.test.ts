/*
 * Checks how a manager lists units and switches into one, with requests answered by a fake server
 * and navigation and toasts only recorded. The store and `secureStorage` are used directly, so the
 * tests read the effects of a switch from them. Each test starts with a manager's token stored and
 * no unit's token.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { itemsSet, setUserReducer, store } from '@/core/store';
import { fakeServer } from '@/core/testing';
import type { CurrentUser } from '@/core/types';
import { secureStorage } from '@/platform/secureStorage';

import { getTokenRelation, getUnits } from './unitService';

let server: ReturnType<typeof fakeServer>;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

const page = { count: 1, next: null, previous: null, results: [{ pk: 7 }] };

beforeEach(async () => {
  // Unit 7 grants a token and unit 8 refuses, so the key passed in picks the outcome.
  server = fakeServer(config.SERVER_URL, {
    'GET api/user/units/': { status: 200, body: page },
    'POST api/user/relations/7/get_token/': {
      status: 200,
      body: { refresh_token: 'unit-7-refresh' },
    },
    'POST api/user/relations/8/get_token/': {
      status: 403,
      body: { detail: 'Esta unidade está desativada.' },
    },
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // The key names are spelled out instead of imported, so renaming a storage key, which would lose
  // stored sign-ins, fails here.
  await secureStorage.setItem('refresh_token_manager', 'manager-refresh');
  await secureStorage.removeItem('refresh_token');
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The bearer is the access token given as an argument, not the refresh token in storage.
 */
const JSON_AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer mgr-access' };

describe('getUnits', () => {
  // An empty search adds no query at all. Left raw, "&" would start a second parameter and "#"
  // would cut the rest off as a fragment.
  it.each([
    ['', 'api/user/units/'],
    ['Savassi', 'api/user/units/?search=Savassi'],
    ['café & pão', 'api/user/units/?search=caf%C3%A9%20%26%20p%C3%A3o'],
    ['a=1#b?c/d', 'api/user/units/?search=a%3D1%23b%3Fc%2Fd'],
  ])('the search %j goes out as one encoded value', async (search, path) => {
    expect(await getUnits(search, 'mgr-access')).toEqual(page);
    expect(server.calls).toEqual([{ method: 'GET', path, headers: JSON_AUTH, body: null }]);
  });

  it('a refused list shows the reason and gives nothing', async () => {
    // The server from `beforeEach` is taken down before another replaces it; `afterEach` then
    // restores the new one through the same variable.
    server.restore();
    server = fakeServer(config.SERVER_URL, {
      'GET api/user/units/': { status: 403, body: { detail: 'Sem permissão.' } },
    });
    expect(await getUnits('', 'mgr-access')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Sem permissão.' }),
    );
  });
});

describe('getTokenRelation', () => {
  it("stores the unit's token beside the manager's, clears the last account's data and opens the gate", async () => {
    // Leaves another account's user and alert in the store, so that the empty values below can
    // only come from the reset.
    store.dispatch(setUserReducer({ uuid: 'other-unit' } as CurrentUser));
    store.dispatch(
      itemsSet([{ pk: 1, seen: false, alert: { pk: 2, title: 't', time: '' } }], 'alerts'),
    );
    await getTokenRelation(7, 'mgr-access');
    expect(server.calls).toEqual([
      { method: 'POST', path: 'api/user/relations/7/get_token/', headers: JSON_AUTH, body: null },
    ]);
    expect(await secureStorage.getItem('refresh_token')).toBe('unit-7-refresh');
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('manager-refresh');
    expect(store.getState().user).toBeFalsy();
    expect(store.getState().alerts).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('a refused switch shows the reason, stores nothing and stays', async () => {
    await getTokenRelation(8, 'mgr-access');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Esta unidade está desativada.' }),
    );
    // `beforeEach` removed this key, so null shows that the refusal returned before the write.
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // -7 is a whole number and falls only to the `pk < 0` test; the others fail
  // `Number.isSafeInteger`, which does not convert strings. The cast gets the path-like text past
  // the compiler.
  it.each([7.5, -7, Number.NaN, Number.POSITIVE_INFINITY, '7/../../x' as unknown as number])(
    'a unit key %p that is not a whole number never reaches the path',
    async (pk) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await getTokenRelation(pk, 'mgr-access');
      expect(warn).toHaveBeenCalled();
      expect(server.calls).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
