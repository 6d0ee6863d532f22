import {
  createAppStore,
  itemsSet,
  resetAccount,
  setMainReducer,
  setTokenReducer,
  setUserReducer,
} from '.';
import type { CurrentUser } from '../types';

const user = {
  relation: { establishment: 7 },
  user: { email: 'a@b.c' },
  uuid: 'u-1',
} as unknown as CurrentUser;

describe('store', () => {
  it('starts every slice at its initial value', () => {
    expect(createAppStore().getState()).toEqual({
      token: { refresh_token: null, access_token: null },
      tokenManager: { refresh_token: null, access_token: null },
      user: null,
      newJob: false,
      jobs: [],
      alerts: [],
      jobInProgress: [],
      jobsToApprove: [],
      rateModal: false,
      rateModalFinish: false,
      recommendedWorkers: false,
    });
  });

  it('addresses list and value actions to the named slice only', () => {
    const store = createAppStore();
    store.dispatch(itemsSet([{ pk: 1 }], 'alerts'));
    store.dispatch(setMainReducer(true, 'rateModal'));
    const state = store.getState();
    expect(state.alerts).toEqual([{ pk: 1 }]);
    expect(state.jobInProgress).toEqual([]);
    expect(state.jobs).toEqual([]);
    expect(state.rateModal).toBe(true);
    expect(state.rateModalFinish).toBe(false);
  });

  it.each([
    ['a value action sent to a list slice', setMainReducer(true, 'alerts'), 'alerts', []],
    ['a list action sent to a value slice', itemsSet([1], 'newJob'), 'newJob', false],
    ['an action for an unknown slice', itemsSet([1], 'nothing'), 'jobInProgress', []],
  ] as const)('ignores %s', (_label, action, slice, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState()[slice]).toEqual(expected);
  });

  it('replaces the token record whole, whatever name an action carries', () => {
    const store = createAppStore();
    store.dispatch({ ...setTokenReducer({ access_token: 'a', refresh_token: 'r' }), name: 'x' });
    expect(store.getState().token).toEqual({ access_token: 'a', refresh_token: 'r' });
    expect(store.getState().tokenManager).toEqual({ access_token: null, refresh_token: null });
  });

  it('keeps its own copy of the user record, without status when none was given', () => {
    const store = createAppStore();
    const record = { ...user };
    store.dispatch(setUserReducer(record));
    record.uuid = 'changed';
    expect(store.getState().user).toEqual(user);
    expect(store.getState().user).not.toHaveProperty('status');
  });

  it('runs asynchronous actions with the dispatcher and the state reader', async () => {
    const store = createAppStore();
    await store.dispatch(async (dispatch, getState) => {
      dispatch(itemsSet([getState().newJob], 'jobsToApprove'));
    });
    expect(store.getState().jobsToApprove).toEqual([false]);
  });
});

describe('switching accounts', () => {
  it('puts every slice but the tokens back to its start', () => {
    const store = createAppStore();
    store.dispatch(setTokenReducer({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(setUserReducer(user));
    store.dispatch(itemsSet([{ pk: 1 }], 'jobsToApprove'));
    store.dispatch(itemsSet([{ pk: 2 }], 'alerts'));
    store.dispatch(setMainReducer({ listPro: [] }, 'recommendedWorkers'));
    store.dispatch(resetAccount());
    const fresh = createAppStore().getState();
    expect(store.getState()).toEqual({
      ...fresh,
      token: { access_token: 'a', refresh_token: 'r' },
    });
  });
});
