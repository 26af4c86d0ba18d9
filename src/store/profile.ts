/*
 * Declares the favourites state and its empty starting value, with a reducer that has no cases and
 * so hands back the state it was given, whatever the action.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { JsonRecord } from '../api';

export type FavoriteType = 'event' | 'activity' | 'realty' | 'restaurant' | 'hotel';

export interface FavoriteRecord {
  object_type: FavoriteType | string;
  object_id: number | string;
  content: JsonRecord;
}

export interface ProfileState {
  favorites: FavoriteRecord[];
  error: boolean;
}

export const initialProfileState: ProfileState = {
  favorites: [],
  error: false,
};

export const profileReducer = createReducer(initialProfileState, () => {});
