import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** An asynchronous action: runs with dispatch and read-state. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
