import { isRecord, localeHeaders, request, RequestFailure, requestUnread } from '../../api';
import { offThread } from '../../platform/offThread';
import { packPreparedRoutes, unpackOfflineRoutes } from '../../utils/packedOfflineRoutes';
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

const movable = (piece: Uint8Array): ArrayBuffer => piece.buffer as ArrayBuffer;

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
 * large: it is decoded and read off the main thread where there is one (its pieces moved there,
 * not copied), and its records are made a few thousand at a time, frozen as they are made, so that
 * storing it never blocks a touch.
 */
export const fetchDirections = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingDirections());
  let data: OfflineRoute[];
  try {
    const reply = await requestUnread('/routes');
    const moved = typeof reply.body === 'string' ? [] : reply.body.map(movable);
    const packed = await offThread.run(packPreparedRoutes, reply.body, moved);
    if (packed.kind === 'not-json') {
      throw new RequestFailure('not-json', 'the reply body is not JSON', reply.status);
    }
    if (packed.kind === 'no-list') throw new RequestFailure('missing-members', 'the reply has no data list');
    data = await unpackOfflineRoutes(packed);
  } catch {
    dispatch(fetchingDirectionsFailure());
    return;
  }
  dispatch(fetchingDirectionsSuccess({ data }));
};
