/*
 * Builds the Redux store from one reducer per slice. An action enters at rootReducer, which on an
 * account reset first cuts the state down to the kept slices, and then runs through the combined
 * reducers, where sliceForName ties a shared reducer to one slice name. The instance exported as
 * `store` is made once, when the module loads.
 */
import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isActionOf, RESET_ACCOUNT } from './actions';
import {
  items,
  mainReducer,
  sliceForName,
  tokenManagerReducer,
  tokenReducer,
  userReducer,
} from './reducers';
import type { SliceValues } from './slices';

/**
 * The mapped type requires a reducer for each key of SliceValues, so a slice added there does not
 * compile until it is wired here. The name given to sliceForName has to repeat the key.
 */
const reducers: { [N in keyof SliceValues]: Reducer<SliceValues[N], UnknownAction> } = {
  token: tokenReducer,
  tokenManager: tokenManagerReducer,
  user: userReducer,
  newJob: sliceForName(mainReducer, 'newJob'),
  newInterview: sliceForName(mainReducer, 'newInterview'),
  jobs: sliceForName(items, 'jobs'),
  jobsDone: sliceForName(items, 'jobsDone'),
  alerts: sliceForName(items, 'alerts'),
  jobInProgress: sliceForName(items, 'jobInProgress'),
  jobsToApprove: sliceForName(items, 'jobsToApprove'),
  rateModal: sliceForName(mainReducer, 'rateModal'),
  rateModalFinish: sliceForName(mainReducer, 'rateModalFinish'),
  recommendedWorkers: sliceForName(mainReducer, 'recommendedWorkers'),
  unreadChats: sliceForName(items, 'unreadChats'),
  nextChats: sliceForName(mainReducer, 'nextChats'),
  bestTime: sliceForName(mainReducer, 'bestTime'),
  alertsFailed: sliceForName(mainReducer, 'alertsFailed'),
  jobInProgressFailed: sliceForName(mainReducer, 'jobInProgressFailed'),
};

const slices = combineReducers(reducers);

export type RootState = SliceValues;

/** The slices an account switch keeps: the sign-ins themselves. */
export const KEPT_ON_RESET = ['token', 'tokenManager'] as const;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (isActionOf(action, RESET_ACCOUNT) && state) {
    // combineReducers passes undefined to a reducer whose key is absent, and the reducer answers
    // with its initial value. Leaving a slice out of `kept` is therefore what resets it: jobs goes
    // back to [], user to null.
    const kept = Object.fromEntries(KEPT_ON_RESET.map((name) => [name, state[name]]));
    return slices(kept as Partial<RootState> as RootState, action);
  }
  return slices(state, action);
}

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      // Route records and server answers pass through slices as they come; the dev-only
      // checks would only add noise for them.
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store = createAppStore();
