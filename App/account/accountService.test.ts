/*
 * Tests `refreshUser` on its own against a fake server whose answer each test chooses. All of them
 * go through `refresh`, which seeds a store, dispatches the reload, waits for it to settle, checks
 * the request and returns the user slice with the navigation spy. A record that was kept is
 * recognised by identity with `GATE_RECORD`.
 */
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { createAppStore } from '@/core/store';
import {
  establishmentUser,
  fakeServer,
  settle,
  type FakeReply,
  type FakeServer,
} from '@/core/testing';
import * as presenters from '@/core/utils';

import { refreshUser } from './accountService';

const relation = { establishment: 101, address: [{ pk: 1 }], master: true };
const user = { username: '5511', wallet: { current_balance: '10.50' } };
/**
 * Differs from the answers in uuid and balance and carries a `status`, so a replaced record cannot
 * pass for a kept one.
 */
const GATE_RECORD = establishmentUser({
  user: { wallet: { current_balance: '1.00' } },
  uuid: 'u-1',
  status: { report_status: 'PENDING', reviewed: false },
});

/**
 * Set by `refresh` and restored after each test, so every test has to call `refresh`.
 */
let server: FakeServer;

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

async function refresh(answer: FakeReply) {
  server = fakeServer(config.SERVER_URL, { 'GET api/establishment/status/': answer });
  const store = createAppStore({ user: GATE_RECORD });
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The dispatch gives no promise to await, hence `settle()` before the store is read.
  expect(store.dispatch(refreshUser('acc'))).toBeUndefined();
  await settle();
  expect(server.calls).toEqual([
    {
      method: 'GET',
      path: 'api/establishment/status/',
      headers: { Authorization: 'Bearer acc' },
      body: null,
    },
  ]);
  return { after: store.getState().user, navigate };
}

it.each([
  ['an active account', { blocked: false, report_status: 'VALID' }],
  ['an account the server has since blocked', { blocked: true, report_status: 'INVALID' }],
])('replaces the record without the gate’s status for %s, routing nowhere', async (_l, flags) => {
  const { after, navigate } = await refresh({
    status: 200,
    body: { uuid: 'u-2', relation, user, reviewed: true, ...flags },
  });
  // Strict equality also rejects a `status` key that is present but undefined.
  expect(after).toStrictEqual({ relation, user, uuid: 'u-2' });
  expect(navigate).not.toHaveBeenCalled();
});

it('shows a refused reload through the toast presenter and keeps the record', async () => {
  const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  const { after } = await refresh({ status: 403, body: { detail: 'Sem permissão.' } });
  expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 403 }));
  expect(after).toBe(GATE_RECORD);
});

it('keeps the record when the answer lacks the establishment', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The answer has no `relation`, so it is dropped with one warning although its status is 200.
  const { after } = await refresh({ status: 200, body: { uuid: 'u-2', user } });
  expect(after).toBe(GATE_RECORD);
  expect(warn).toHaveBeenCalledTimes(1);
});
