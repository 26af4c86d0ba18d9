/*
 * Holds the visitor's favourites and an error flag, changed by two actions: one replaces the list,
 * the other raises the flag. Neither touches the other's field, so a failed load keeps the last
 * list and a later success does not lower the flag.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { JsonRecord } from '../../api';

export type FavoriteType = 'event' | 'activity' | 'realty' | 'restaurant' | 'hotel';

/**
 * Also used at run time: a favourite's path must start with one of these or it is not sent.
 */
export const FAVORITE_TYPES: readonly FavoriteType[] = ['event', 'activity', 'realty', 'restaurant', 'hotel'];

export interface FavoriteRecord {
  /**
   * Accepts any text, because records are taken from the reply without checking their type.
   */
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

export const RECEIVE_FAVORITES_SUCCESS = 'RECEIVE_FAVORITES_SUCCESS';
export const FETCHING_FAVORITES_FAILURE = 'FETCHING_FAVORITES_FAILURE';

export const receiveFavoritesSuccess = createAction(RECEIVE_FAVORITES_SUCCESS, (list: FavoriteRecord[]) => ({
  payload: { data: list },
}));
export const fetchingFavoritesFailure = createAction(FETCHING_FAVORITES_FAILURE, () => ({
  payload: {},
}));

export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(receiveFavoritesSuccess, (state, action) => ({ ...state, favorites: action.payload.data }))
    .addCase(fetchingFavoritesFailure, (state) => ({ ...state, error: true }));
});
