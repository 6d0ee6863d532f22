import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { AuthToken, CurrentUser } from '../types';
import {
  ITEMS_FETCH_DATA_SUCCESS,
  MAIN_REDUCER,
  SET_TOKEN,
  SET_TOKEN_MANAGER,
  USER_REDUCER,
  type ItemsSetAction,
  type SetMainAction,
  type SetTokenAction,
  type SetTokenManagerAction,
  type SetUserAction,
} from './actions';

export const emptyToken: AuthToken = { refresh_token: null, access_token: null };

export const tokenReducer: Reducer<AuthToken, UnknownAction> = (state = emptyToken, action) =>
  action.type === SET_TOKEN ? (action as unknown as SetTokenAction).payload.value : state;

export const tokenManagerReducer: Reducer<AuthToken, UnknownAction> = (
  state = emptyToken,
  action,
) =>
  action.type === SET_TOKEN_MANAGER
    ? (action as unknown as SetTokenManagerAction).payload.value
    : state;

export const userReducer: Reducer<CurrentUser | null, UnknownAction> = (state = null, action) => {
  if (action.type !== USER_REDUCER) return state;
  // A shallow copy, so later changes to the caller's record do not reach the store.
  const record = (action as unknown as SetUserAction).status;
  return { ...(record ?? {}) } as CurrentUser;
};

export const mainReducer: Reducer<unknown, UnknownAction> = (state = false, action) =>
  action.type === MAIN_REDUCER ? (action as unknown as SetMainAction).status : state;

export const items: Reducer<unknown, UnknownAction> = (state = [], action) =>
  action.type === ITEMS_FETCH_DATA_SUCCESS
    ? (action as unknown as ItemsSetAction).payload.items
    : state;

/**
 * Lets a shared value or list reducer act only on actions addressed to one slice,
 * while still producing the initial value when the store starts.
 */
export function sliceForName<S>(reducer: Reducer<S, UnknownAction>, sliceName: string) {
  return (state: S | undefined, action: UnknownAction): S => {
    const name = (action as { name?: unknown }).name;
    if (name === sliceName || state === undefined) return reducer(state, action);
    return state;
  };
}
