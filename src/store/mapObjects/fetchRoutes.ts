import { isRecord, listData, request } from '../../api';
import { parseOfflineRoute } from '../../utils/offlineRoutes';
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

/** Walking routes prepared on the backend, for building routes without a connection. */
export const fetchDirections = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingDirections());
  let data: OfflineRoute[];
  try {
    data = parseOfflineRoute(listData((await request('/routes')).body));
  } catch {
    dispatch(fetchingDirectionsFailure());
    return;
  }
  dispatch(fetchingDirectionsSuccess({ data }));
};
