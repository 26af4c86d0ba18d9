import { configureStore } from '@reduxjs/toolkit';

import { languageRefetchMiddleware } from './languageRefetch';
import { createPlannerListener } from './planner/listeners';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/** The app has one store; tests make fresh ones from the same reducers. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Lists of thousands of records would make the development-only checks the slowest part of a dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        createPlannerListener(),
        languageRefetchMiddleware(),
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
