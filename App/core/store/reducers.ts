import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { AuthToken } from '@/core/types';

import {
  ITEMS_FETCH_DATA_SUCCESS,
  MAIN_REDUCER,
  SET_TOKEN,
  SET_TOKEN_MANAGER,
  USER_REDUCER,
  isActionOf,
} from './actions';
import type { SliceName, SliceValues, UserSlice } from './slices';

export const emptyToken: AuthToken = { refresh_token: null, access_token: null };

export const tokenReducer: Reducer<AuthToken, UnknownAction> = (state = emptyToken, action) =>
  isActionOf(action, SET_TOKEN) ? action.payload.value : state;

export const tokenManagerReducer: Reducer<AuthToken, UnknownAction> = (
  state = emptyToken,
  action,
) => (isActionOf(action, SET_TOKEN_MANAGER) ? action.payload.value : state);

export const userReducer: Reducer<UserSlice, UnknownAction> = (state = null, action) => {
  if (!isActionOf(action, USER_REDUCER)) return state;
  // A shallow copy, so later changes to the caller's record do not reach the store.
  return action.status ? { ...action.status } : {};
};

export const mainReducer: Reducer<unknown, UnknownAction> = (state = false, action) =>
  isActionOf(action, MAIN_REDUCER) ? action.status : state;

export const items: Reducer<unknown, UnknownAction> = (state = [], action) =>
  isActionOf(action, ITEMS_FETCH_DATA_SUCCESS) ? action.payload.items : state;

/**
 * Lets a shared value or list reducer act only on actions addressed to one slice,
 * while still producing the initial value when the store starts.
 */
export function sliceForName<N extends SliceName>(
  reducer: Reducer<unknown, UnknownAction>,
  sliceName: N,
): Reducer<SliceValues[N], UnknownAction> {
  return (state, action) => {
    const name = (action as { name?: unknown }).name;
    if (name === sliceName || state === undefined) return reducer(state, action) as SliceValues[N];
    return state;
  };
}
