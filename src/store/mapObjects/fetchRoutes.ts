import { isRecord, listData, request } from '../../api';
import { parseOfflineRoute, type ReceivedOfflineRoute } from '../../utils/offlineRoutes';
import type { AppThunk } from '../types';
import {
  fetchingDirections,
  fetchingDirectionsFailure,
  fetchingDirectionsSuccess,
  fetchingRoutes,
  fetchingRoutesFailure,
  fetchingRoutesSuccess,
} from './reducer';
import type { ThemedRoute } from './types';

/** Themed routes; a JSON reply without `data` counts as success with no list. */
export const fetchRoutes = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingRoutes());
  try {
    const { body } = await request('/paths');
    if (!isRecord(body)) throw new Error('the themed routes reply is not a record');
    dispatch(fetchingRoutesSuccess({ routes: body.data as ThemedRoute[] | undefined }));
  } catch {
    dispatch(fetchingRoutesFailure());
  }
};

/** Walking routes prepared on the backend, for building routes without a connection. */
export const fetchDirections = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingDirections());
  try {
    const { body } = await request('/routes');
    dispatch(
      fetchingDirectionsSuccess({ data: parseOfflineRoute(listData(body) as ReceivedOfflineRoute[]) }),
    );
  } catch {
    dispatch(fetchingDirectionsFailure());
  }
};
