import { isRecord, request, RequestFailure, requestText } from '../../api';
import { offThread } from '../../platform/offThread';
import { packPreparedRoutes, unpackOfflineRoutes } from '../../utils/packedOfflineRoutes';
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

/** Themed routes; a JSON reply without `data` counts as success with no list. */
export const fetchRoutes = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingRoutes());
  let routes: ThemedRoute[] | undefined;
  try {
    routes = themedRoutesOf((await request('/paths')).body);
  } catch {
    dispatch(fetchingRoutesFailure());
    return;
  }
  dispatch(fetchingRoutesSuccess({ routes }));
};

/**
 * Walking routes prepared on the backend, for building routes without a connection. The reply is
 * large: it is read off the main thread where there is one, and its records are made a few
 * thousand at a time, frozen as they are made, so that storing it never blocks a touch.
 */
export const fetchDirections = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingDirections());
  let data: OfflineRoute[];
  try {
    const reply = await requestText('/routes');
    const packed = await offThread.run(packPreparedRoutes, reply.text);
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
