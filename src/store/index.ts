import { createAppStore } from './createAppStore';

export { rootReducer } from './rootReducer';
export { createAppStore } from './createAppStore';
export type { AppStore, AppDispatch } from './createAppStore';
export type { RootState, AppThunk } from './types';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';

/** The app's single store, created when the code is loaded. */
export const store = createAppStore();
