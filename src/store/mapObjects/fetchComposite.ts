import { isRecord, recordData, request } from '../../api';
import { getObjectWidgetName } from '../../utils/widgets';
import type { AppThunk } from '../types';
import { fetchingMapObjects, fetchingMapObjectsFailure, fetchingMapObjectsSuccess } from './reducer';
import type { MapObject } from './types';

/** The composite sections the map shows; any other key of the reply is passed over. */
const COMPOSITE_KEYS: ReadonlySet<string> = new Set([
  'events',
  'realty',
  'realty-promos',
  'restaurants',
  'hotels',
  'activities',
]);

/** Walks the sections in received order, keeping records with a two-number position. */
export function toMapObjects(composite: Record<string, unknown>): MapObject[] {
  const objects: MapObject[] = [];
  for (const [key, records] of Object.entries(composite)) {
    const widgetName = COMPOSITE_KEYS.has(key) ? getObjectWidgetName(key) : undefined;
    if (!widgetName) continue;
    if (!Array.isArray(records)) throw new Error(`composite section ${key} is not a list`);
    for (const record of records) {
      if (isRecord(record) && Array.isArray(record.coords) && record.coords.length === 2) {
        objects.push({ ...record, widgetName } as MapObject);
      }
    }
  }
  return objects;
}

export const fetchComposite = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingMapObjects());
  let data: MapObject[];
  try {
    const { body } = await request('/composite-data');
    data = toMapObjects(recordData(body));
  } catch {
    dispatch(fetchingMapObjectsFailure());
    return;
  }
  // Outside the try: a fault while the screens take the list in is not a failed load.
  dispatch(fetchingMapObjectsSuccess({ data }));
};
