/*
 * Builds the plain objects that change the store, and narrows a received action back to its shape.
 * Tokens and the user have action types of their own, while the value slices share one type and
 * the list slices another. For those two, `name` says which slice is meant, and `sliceForName` in
 * the reducers compares it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AuthToken, CurrentUser } from '@/core/types';

import type { ListSliceName, SliceValues, ValueSliceName } from './slices';

export const SET_TOKEN = 'SET_TOKEN';
export const SET_TOKEN_MANAGER = 'SET_TOKEN_MANAGER';
export const USER_REDUCER = 'USER_REDUCER';
export const MAIN_REDUCER = 'mainReducer';
export const ITEMS_FETCH_DATA_SUCCESS = 'ITEMS_FETCH_DATA_SUCCESS';
export const RESET_ACCOUNT = 'RESET_ACCOUNT';

export type SetTokenAction = {
  type: typeof SET_TOKEN;
  payload: { value: AuthToken };
};
export type SetTokenManagerAction = {
  type: typeof SET_TOKEN_MANAGER;
  payload: { value: AuthToken };
};
export type SetUserAction = {
  type: typeof USER_REDUCER;
  status: CurrentUser | null | undefined;
};
/**
 * With the default `N`, `status` and `name` are separate unions, so only a specific `N`, as in
 * `setMainReducer`, ties the value to its slice.
 */
export type SetMainAction<N extends ValueSliceName = ValueSliceName> = {
  type: typeof MAIN_REDUCER;
  status: SliceValues[N];
  name: N;
};
export type ItemsSetAction<N extends ListSliceName = ListSliceName> = {
  type: typeof ITEMS_FETCH_DATA_SUCCESS;
  name: N;
  payload: { items: SliceValues[N] };
};
export type ResetAccountAction = { type: typeof RESET_ACCOUNT };

export type AppAction =
  | SetTokenAction
  | SetTokenManagerAction
  | SetUserAction
  | SetMainAction
  | ItemsSetAction
  | ResetAccountAction;

/** Narrows an action the store received to the app's action of that type. */
export function isActionOf<T extends AppAction['type']>(
  action: UnknownAction,
  type: T,
): action is UnknownAction & Extract<AppAction, { type: T }> {
  // Only the type string is compared at run time; the other fields are assumed to match it.
  return action.type === type;
}

export function setTokenReducer(value: AuthToken): SetTokenAction {
  return { type: SET_TOKEN, payload: { value } };
}

export function setTokenManagerReducer(value: AuthToken): SetTokenManagerAction {
  return { type: SET_TOKEN_MANAGER, payload: { value } };
}

/**
 * A null or undefined record is stored as an empty object, which keeps "written with nothing"
 * apart from the initial null.
 */
export function setUserReducer(record: CurrentUser | null | undefined): SetUserAction {
  return { type: USER_REDUCER, status: record };
}

export function setMainReducer<N extends ValueSliceName>(
  value: SliceValues[N],
  name: N,
): SetMainAction<N> {
  return { type: MAIN_REDUCER, status: value, name };
}

/**
 * The list replaces the slice's whole content: `itemsSet([], 'alerts')` empties `alerts` and
 * leaves `jobs` as it was.
 */
export function itemsSet<N extends ListSliceName>(
  list: SliceValues[N],
  name: N,
): ItemsSetAction<N> {
  return { type: ITEMS_FETCH_DATA_SUCCESS, name, payload: { items: list } };
}

/** Before another account's data comes in: every slice but the two tokens back to its start. */
export function resetAccount(): ResetAccountAction {
  return { type: RESET_ACCOUNT };
}
