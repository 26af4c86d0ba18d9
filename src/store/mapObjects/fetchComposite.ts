import { isRecord, recordData, request } from '../../api';
import type { AppThunk } from '../types';
import { fetchingMapObjects, fetchingMapObjectsFailure, fetchingMapObjectsSuccess } from './reducer';
import type { MapObject } from './types';

/** The composite keys the map shows, with the detail route each one opens. */
const COMPOSITE_WIDGETS: Readonly<Record<string, string>> = {
  events: 'EventsInfoScreen',
  realty: 'PropertyInfoScreen',
  'realty-promos': 'PromotionsInfoScreen',
  restaurants: 'RestaurantsInfoScreen',
  hotels: 'PlacementInfoScreen',
  activities: 'ActivityInfoScreen',
};

/** Walks the sections in received order, keeping records with a two-number position. */
export function toMapObjects(composite: Record<string, unknown>): MapObject[] {
  const objects: MapObject[] = [];
  for (const [key, records] of Object.entries(composite)) {
    const widgetName = Object.prototype.hasOwnProperty.call(COMPOSITE_WIDGETS, key)
      ? COMPOSITE_WIDGETS[key]
      : undefined;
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
