import Toast from 'react-native-toast-message';

import { createAppStore, selectCurrentUser } from '@/core/store';
import { withSandbox } from '@/core/testing/sandbox';
import type { CurrentUser } from '@/core/types';

import { refreshUser } from './accountService';

const sandbox = withSandbox();

afterEach(() => jest.restoreAllMocks());

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

const GATE_RECORD = {
  uuid: 'before',
  status: { report_status: 'VALID', reviewed: true },
} as unknown as CurrentUser;

it('reloads the master’s record into the slice, without the gate’s status', async () => {
  const store = createAppStore({ user: GATE_RECORD });
  store.dispatch(refreshUser(await sandbox.accessTokenOf('master')));
  await waitUntil(() => selectCurrentUser(store.getState()) !== null);
  const user = store.getState().user as CurrentUser;
  expect(Object.keys(user).sort()).toEqual(['relation', 'user', 'uuid']);
  expect(user.relation).toMatchObject({
    establishment: 101,
    legal: { trading_name: 'Bar do Porto' },
    master: true,
    address: expect.arrayContaining([expect.objectContaining({ pk: 401 })]),
  });
  expect(user.user.wallet.current_balance).toBe('1520.50');
});

it('shows a refused reload and keeps the record', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const store = createAppStore({ user: GATE_RECORD });
  store.dispatch(refreshUser('not-a-token'));
  await waitUntil(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: 'Invalid token.' }),
  );
  expect(store.getState().user).toBe(GATE_RECORD);
});
