import { RequestFailure, favouritesHeaders, isRecord, listData, localeHeaders, request } from '../../api';
import type { Locale } from '../../localisation';
import { isStillLocale } from '../languageOfReply';
import { devLog } from '../../utils/log';
import { forgetRefusedToken } from '../registration/session';
import type { AppThunk } from '../types';
import {
  FAVORITE_TYPES,
  fetchingFavoritesFailure,
  receiveFavoritesSuccess,
  type FavoriteRecord,
  type FavoriteType,
} from './reducer';

export type FavoriteMethod = 'POST' | 'DELETE';

function favouritesOptions(token: string, method: FavoriteMethod, locale?: Locale) {
  const headers = locale
    ? { ...favouritesHeaders(token), ...localeHeaders(locale) }
    : favouritesHeaders(token);
  return { method, headers, credentials: 'same-origin' } as const;
}

/**
 * How a favourites request ended: `refused` means the backend no longer takes the token, `outdated`
 * that the language changed before the reply came (a request in the new one is on its way).
 */
export type FavoritesOutcome = 'received' | 'refused' | 'failed' | 'outdated';

const isRefusal = (status: number | undefined): boolean => status === 401;
const statusOf = (error: unknown): number | undefined =>
  error instanceof RequestFailure ? error.status : undefined;

/**
 * How many favourite changes the backend has taken so far: a list asked for before one of them may
 * come back without it (and would cancel the reminder the change just set), so it is asked again.
 */
let changesSaved = 0;

/**
 * The visitor's favourites, their items in the current language. A refused token (401) leaves the
 * list as it was, and the visitor is logged out on the device, so that the profile asks for a login
 * again. A reply that comes after the language changed is not used; one asked for before a heart's
 * change was saved is asked for again.
 */
export const getFavorites =
  (token: string): AppThunk<Promise<FavoritesOutcome>> =>
  async (dispatch, getState) => {
    const locale = getState().languageReducer.currentLocale;
    const changesBefore = changesSaved;
    let status: number | undefined;
    try {
      const reply = await request('/favorites/', favouritesOptions(token, 'POST', locale));
      status = reply.status;
      if (!isRefusal(status)) {
        if (!isStillLocale(getState, locale)) return 'outdated';
        if (changesSaved !== changesBefore) return dispatch(getFavorites(token));
        const list = listData(reply.body).filter(isRecord) as unknown as FavoriteRecord[];
        dispatch(receiveFavoritesSuccess(list));
        return 'received';
      }
    } catch (error) {
      status = statusOf(error);
      if (!isRefusal(status)) {
        if (!isStillLocale(getState, locale)) return 'outdated';
        dispatch(fetchingFavoritesFailure());
        return 'failed';
      }
    }
    await dispatch(forgetRefusedToken(token));
    return 'refused';
  };

/**
 * The path of one favourite. The id may come from a share link, so it travels as one encoded path
 * segment: no text can steer the authorised request to another endpoint.
 */
export function favoriteItemPath(type: FavoriteType, id: number | string): string {
  return `${type}/${encodeURIComponent(String(id))}`;
}

// "." and ".." would be resolved away by URL parsing, even when percent-encoded.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function isItemPath(itemPath: string): boolean {
  const [type, segment, ...rest] = itemPath.split('/');
  return (
    rest.length === 0 &&
    (FAVORITE_TYPES as readonly string[]).includes(type) &&
    segment !== undefined &&
    /^[^/?#\s]+$/.test(segment) &&
    !DOT_SEGMENT.test(segment)
  );
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Adds (POST) or removes (DELETE) one favourite. The store is not changed; the result says whether
 * the backend took the change, so the heart can show the truth. The reply body is not read.
 */
export const addToFavorites =
  (token: string, itemPath: string, method: FavoriteMethod): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!isItemPath(itemPath)) {
      devLog('Favourite not sent: the item path is not one type and one id', itemPath);
      return false;
    }
    try {
      const { status } = await request(`/favorites/${itemPath}`, favouritesOptions(token, method));
      if (isSuccess(status)) {
        changesSaved += 1;
        return true;
      }
      devLog(`Favourite ${method} refused`, `status ${status}`);
      if (isRefusal(status)) await dispatch(forgetRefusedToken(token));
      return false;
    } catch (error) {
      // An empty or non-JSON body with a success status is still a success.
      if (isSuccess(statusOf(error))) {
        changesSaved += 1;
        return true;
      }
      devLog(`Favourite ${method} failed`, error);
      if (isRefusal(statusOf(error))) await dispatch(forgetRefusedToken(token));
      return false;
    }
  };
