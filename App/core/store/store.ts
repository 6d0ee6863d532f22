import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { AuthToken, CurrentUser } from '../types';
import {
  items,
  mainReducer,
  sliceForName,
  tokenManagerReducer,
  tokenReducer,
  userReducer,
} from './reducers';

/** Slice `jobs`, once written, holds one record; until then it is the initial empty list. */
export interface JobsRecord {
  jobs: unknown[];
  days: { day: string; show: boolean }[];
}

const slices = combineReducers({
  token: tokenReducer,
  tokenManager: tokenManagerReducer,
  user: userReducer,
  newJob: sliceForName<unknown>(mainReducer, 'newJob'),
  jobs: sliceForName<unknown>(items, 'jobs'),
  alerts: sliceForName<unknown>(items, 'alerts'),
  jobInProgress: sliceForName<unknown>(items, 'jobInProgress'),
  jobsToApprove: sliceForName<unknown>(items, 'jobsToApprove'),
  rateModal: sliceForName<unknown>(mainReducer, 'rateModal'),
  rateModalFinish: sliceForName<unknown>(mainReducer, 'rateModalFinish'),
  recommendedWorkers: sliceForName<unknown>(mainReducer, 'recommendedWorkers'),
});

export type RootState = ReturnType<typeof slices>;

export const RESET_ACCOUNT = 'RESET_ACCOUNT';

/** Before another account's data comes in: every slice but the two tokens back to its start. */
export function resetAccount(): UnknownAction {
  return { type: RESET_ACCOUNT };
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === RESET_ACCOUNT && state) {
    return slices({ token: state.token, tokenManager: state.tokenManager } as RootState, action);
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

export type { AuthToken, CurrentUser };
