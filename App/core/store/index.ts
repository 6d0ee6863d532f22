export * from './actions';
export { sliceForName } from './reducers';
export * from './selectors';
export { LIST_SLICES, VALUE_SLICES } from './slices';
export type { ListSliceName, SliceName, SliceValues, UserSlice, ValueSliceName } from './slices';
export { createAppStore, KEPT_ON_RESET, rootReducer, store } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
