import { isRecord, localeHeaders, request, requestUnread } from '../../api';
import { isStillLocale } from '../languageOfReply';
import type { AppThunk } from '../types';
import {
  fetchingDirections,
  fetchingDirectionsFailure,
  fetchingDirectionsSuccess,
  fetchingRoutes,
  fetchingRoutesFailure,
  fetchingRoutesSuccess,
} from './reducer';
import type { OfflineRoute, ThemedRoute } from './types';

/** No `data` member means no list; a `data` that is not a list cannot be walked at all. */
function themedRoutesOf(body: unknown): ThemedRoute[] | undefined {
  if (!isRecord(body)) throw new Error('the themed routes reply is not a record');
  if (body.data === undefined) return undefined;
  if (!Array.isArray(body.data)) throw new Error('the themed routes are not a list');
  return body.data as ThemedRoute[];
}

/**
 * Themed routes in the current language; a JSON reply without `data` counts as success with no
 * list. A reply that comes after the language changed is not used.
 */
export const fetchRoutes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const locale = getState().languageReducer.currentLocale;
  dispatch(fetchingRoutes());
  let routes: ThemedRoute[] | undefined;
  try {
    const { body } = await request('/paths', { headers: localeHeaders(locale) });
    if (!isStillLocale(getState, locale)) return;
    routes = themedRoutesOf(body);
  } catch {
    if (isStillLocale(getState, locale)) dispatch(fetchingRoutesFailure());
    return;
  }
  dispatch(fetchingRoutesSuccess({ routes }));
};

/**
 * Walking routes prepared on the backend, for building routes without a connection. The reply is
 * large and read so that storing it never blocks a touch (readPreparedRoutes); the code that reads
 * it is fetched while the reply comes (its own chunk on the web), not with the first screen.
 */
export const fetchDirections = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingDirections());
  let data: OfflineRoute[];
  try {
    const [reply, { readPreparedRoutes }] = await Promise.all([
      requestUnread('/routes'),
      import('./readPreparedRoutes'),
    ]);
    data = await readPreparedRoutes(reply);
  } catch {
    dispatch(fetchingDirectionsFailure());
    return;
  }
  dispatch(fetchingDirectionsSuccess({ data }));
};
