import { storedToken } from '../registration/account';
import type { AppThunk } from '../types';
import { getFavorites, type FavoritesOutcome } from './favorites';

/** The stored access token; an empty one, or one that cannot be read, counts as none. */
export const readStoredToken = (): AppThunk<Promise<string | null>> => () => storedToken();

/** Loads the favourites of a visitor who is logged in; nothing for a guest. */
export const getStoredFavorites =
  (): AppThunk<Promise<FavoritesOutcome | 'no-token'>> => async (dispatch) => {
    const token = await dispatch(readStoredToken());
    return token ? dispatch(getFavorites(token)) : 'no-token';
  };
