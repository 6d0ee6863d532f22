export * from './actions';
export * from './selectors';
export { createAppStore, store } from './store';
export type { AppStore, AppThunk, RootState } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { SliceValues } from './slices';
