/*
 * Exercises the store through fresh instances from createAppStore, so no test inherits state from
 * another. Actions go in through dispatch, and the outcome is read back from getState or the
 * selectors. The first group checks which slice an action reaches and how the token and user
 * records are stored, the second what the selectors give when there is no user. The last compares
 * a fully filled state with a fresh one to establish which slices survive an account reset.
 */
import type { UserAlert } from '@/core/alerts';
import { establishmentUser } from '@/core/testing';

import {
  createAppStore,
  itemsSet,
  resetAccount,
  selectCurrentUser,
  selectRelation,
  setMainReducer,
  setTokenManagerReducer,
  setTokenReducer,
  setUserReducer,
  type RootState,
} from '.';
import { KEPT_ON_RESET } from './store';

/**
 * Several tests share this record and `filled` holds it too, so a test that changes a user must
 * spread it into a new object first.
 */
const user = establishmentUser({
  relation: { establishment: 7 },
  user: { email: 'a@b.c' },
  uuid: 'u-1',
});

const notice: UserAlert = { pk: 1, seen: false, alert: { pk: 10, title: 'x', time: '' } };

describe('store', () => {
  it('starts every slice at its initial value', () => {
    // The comparison covers the whole state, so a new slice with a defined initial value has to be
    // listed here as well.
    expect(createAppStore().getState()).toEqual({
      token: { refresh_token: null, access_token: null },
      tokenManager: { refresh_token: null, access_token: null },
      user: null,
      newJob: false,
      newInterview: false,
      jobs: [],
      jobsDone: [],
      alerts: [],
      jobInProgress: [],
      jobsToApprove: [],
      rateModal: false,
      rateModalFinish: false,
      recommendedWorkers: false,
      unreadChats: [],
      nextChats: false,
      bestTime: false,
      alertsFailed: false,
      jobInProgressFailed: false,
    });
  });

  it('addresses list and value actions to the named slice only', () => {
    const store = createAppStore();
    // alerts, jobInProgress and jobs run on the same list reducer, and rateModal and
    // rateModalFinish on the same value reducer. The neighbours staying at their start shows that
    // the name in the action picks the slice.
    store.dispatch(itemsSet([notice], 'alerts'));
    store.dispatch(setMainReducer(true, 'rateModal'));
    const state = store.getState();
    expect(state.alerts).toEqual([notice]);
    expect(state.jobInProgress).toEqual([]);
    expect(state.jobs).toEqual([]);
    expect(state.rateModal).toBe(true);
    expect(state.rateModalFinish).toBe(false);
  });

  // The types refuse these; the reducers must ignore them all the same when they come untyped.
  it.each([
    [
      'a value action sent to a list slice',
      { type: 'mainReducer', status: true, name: 'alerts' },
      'alerts',
      [],
    ],
    [
      'a list action sent to a value slice',
      { type: 'ITEMS_FETCH_DATA_SUCCESS', name: 'newJob', payload: { items: [1] } },
      'newJob',
      false,
    ],
    [
      'an action for an unknown slice',
      { type: 'ITEMS_FETCH_DATA_SUCCESS', name: 'nothing', payload: { items: [1] } },
      'jobInProgress',
      [],
    ],
  ] as const)('ignores %s', (_label, action, slice, expected) => {
    // Each row reads the slice where a leak would show: for the unknown name 'nothing',
    // jobInProgress must still be [] and not [1].
    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState()[slice]).toEqual(expected);
  });

  it('replaces the token record whole, whatever name an action carries', () => {
    const store = createAppStore();
    // The name 'x' matches no slice, yet the token record is still written, so this reducer does
    // not filter by name as the wrapped ones do. tokenManager staying null shows that the two
    // token records answer to different actions.
    store.dispatch({ ...setTokenReducer({ access_token: 'a', refresh_token: 'r' }), name: 'x' });
    expect(store.getState().token).toEqual({ access_token: 'a', refresh_token: 'r' });
    expect(store.getState().tokenManager).toEqual({ access_token: null, refresh_token: null });
  });

  it('keeps its own copy of the user record, without status when none was given', () => {
    const store = createAppStore();
    // The spread gives an object that can be changed after the dispatch. Had the slice kept the
    // same reference, the uuid 'changed' would appear in the state in place of 'u-1'.
    const record = { ...user };
    store.dispatch(setUserReducer(record));
    record.uuid = 'changed';
    expect(store.getState().user).toEqual(user);
    // toEqual treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect(store.getState().user).not.toHaveProperty('status');
  });

  it('runs asynchronous actions with the dispatcher and the state reader', async () => {
    const store = createAppStore();
    // rateModal starts as false, so its negation, written to rateModalFinish, is true only if the
    // thunk got both a working reader and a working dispatcher.
    await store.dispatch(async (dispatch, getState) => {
      dispatch(setMainReducer(!getState().rateModal, 'rateModalFinish'));
    });
    expect(store.getState().rateModalFinish).toBe(true);
  });
});

describe('the current user', () => {
  it.each([
    ['nothing written yet', undefined, null],
    ['a record written with nothing', null, null],
    ['the gate’s record', user, user],
  ])('%s', (_label, written, expected) => {
    const store = createAppStore();
    // undefined marks the row that dispatches nothing, which keeps it apart from the row that
    // dispatches null; both must read as null.
    if (written !== undefined) store.dispatch(setUserReducer(written));
    expect(selectCurrentUser(store.getState())).toEqual(expected);
    expect(selectRelation(store.getState())).toEqual(expected ? expected.relation : null);
  });
});

describe('switching accounts', () => {
  // One non-initial value for every slice, so a slice the reset forgets shows up.
  const filled: RootState = {
    token: { access_token: 'a', refresh_token: 'r' },
    tokenManager: { access_token: 'ma', refresh_token: 'mr' },
    user,
    newJob: true,
    newInterview: true,
    jobs: {
      jobs: [{ pk: 1 } as Extract<RootState['jobs'], { jobs: unknown }>['jobs'][number]],
      days: [{ day: '2024-03-09', show: true }],
    },
    jobsDone: [{ pk: 2 } as RootState['jobsDone'][number]],
    alerts: [notice],
    jobInProgress: [{ pk: 3 } as RootState['jobInProgress'][number]],
    jobsToApprove: [{ pk: 4 } as RootState['jobsToApprove'][number]],
    rateModal: true,
    rateModalFinish: true,
    recommendedWorkers: { listPro: [] },
    unreadChats: [{ pk: 5 } as RootState['unreadChats'][number]],
    nextChats: null,
    bestTime: true,
    alertsFailed: true,
    jobInProgressFailed: true,
  };

  it('fills every slice in the fixture', () => {
    // Guards the fixture: a filled value equal to its initial one would hide whether the reset
    // touched that slice. nextChats, for example, is null in the fixture because it starts as
    // false.
    const fresh = createAppStore().getState();
    for (const name of Object.keys(fresh) as (keyof RootState)[])
      expect(filled[name]).not.toEqual(fresh[name]);
  });

  it('keeps both sign-ins and puts every other slice back to its start', () => {
    const store = createAppStore(filled);
    store.dispatch(resetAccount());
    const fresh = createAppStore().getState();
    const after = store.getState();
    for (const name of Object.keys(fresh) as (keyof RootState)[]) {
      const kept = (KEPT_ON_RESET as readonly string[]).includes(name);
      // The slice name is compared along with the value so that a failure message says which slice
      // differs.
      expect([name, after[name]]).toEqual([name, kept ? filled[name] : fresh[name]]);
    }
    // The loop takes its expectations from KEPT_ON_RESET and would pass with a different list, so
    // the list itself is pinned here.
    expect(KEPT_ON_RESET).toEqual(['token', 'tokenManager']);
  });

  it('a manager’s token survives the reset that entering a unit makes', () => {
    const store = createAppStore();
    // Written by its own action, not preloaded, so the record that survives is one the reducer
    // produced.
    store.dispatch(setTokenManagerReducer({ access_token: 'ma', refresh_token: 'mr' }));
    store.dispatch(resetAccount());
    expect(store.getState().tokenManager).toEqual({ access_token: 'ma', refresh_token: 'mr' });
  });
});
