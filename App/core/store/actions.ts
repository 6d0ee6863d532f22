import type { AuthToken, CurrentUser } from '../types';

export const SET_TOKEN = 'SET_TOKEN';
export const SET_TOKEN_MANAGER = 'SET_TOKEN_MANAGER';
export const USER_REDUCER = 'USER_REDUCER';
export const MAIN_REDUCER = 'mainReducer';
export const ITEMS_FETCH_DATA_SUCCESS = 'ITEMS_FETCH_DATA_SUCCESS';

export type ValueSliceName = 'newJob' | 'rateModal' | 'rateModalFinish' | 'recommendedWorkers';
export type ListSliceName = 'jobs' | 'alerts' | 'jobInProgress' | 'jobsToApprove';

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
export type SetMainAction = {
  type: typeof MAIN_REDUCER;
  status: unknown;
  name: string;
};
export type ItemsSetAction = {
  type: typeof ITEMS_FETCH_DATA_SUCCESS;
  name: string;
  payload: { items: unknown };
};

export type AppAction =
  SetTokenAction | SetTokenManagerAction | SetUserAction | SetMainAction | ItemsSetAction;

export function setTokenReducer(value: AuthToken): SetTokenAction {
  return { type: SET_TOKEN, payload: { value } };
}

export function setTokenManagerReducer(value: AuthToken): SetTokenManagerAction {
  return { type: SET_TOKEN_MANAGER, payload: { value } };
}

export function setUserReducer(record: CurrentUser | null | undefined): SetUserAction {
  return { type: USER_REDUCER, status: record };
}

export function setMainReducer(value: unknown, name: ValueSliceName | string): SetMainAction {
  return { type: MAIN_REDUCER, status: value, name };
}

export function itemsSet(list: unknown, name: ListSliceName | string): ItemsSetAction {
  return { type: ITEMS_FETCH_DATA_SUCCESS, name, payload: { items: list } };
}
