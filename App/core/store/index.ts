export * from './actions';
export { sliceForName } from './reducers';
export { createAppStore, resetAccount, rootReducer, store } from './store';
export type { AppDispatch, AppStore, AppThunk, JobsRecord, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
