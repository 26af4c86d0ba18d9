import { isRecord, localeHeaders, recordData, request } from '../../api';
import { isStillLocale } from '../languageOfReply';
import { idOf, keepReadable, positionOf } from '../../utils/readers';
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

/** A record the map can place: a position of two numbers and an id its marker can be told by. */
function isPlaceable(record: unknown): record is Record<string, unknown> {
  return isRecord(record) && positionOf(record.coords) !== undefined && idOf(record.id) !== undefined;
}

/**
 * Walks the sections in received order, keeping records with a two-number position. Records
 * without one are left off the map; those whose position or id is there but unusable are logged.
 */
export function toMapObjects(composite: Record<string, unknown>): MapObject[] {
  const objects: MapObject[] = [];
  for (const [key, records] of Object.entries(composite)) {
    const widgetName = COMPOSITE_KEYS.has(key) ? getObjectWidgetName(key) : undefined;
    if (!widgetName) continue;
    if (!Array.isArray(records)) throw new Error(`composite section ${key} is not a list`);
    // A record without coords, or with coords of another length, is simply not on the map.
    const positioned = records.filter(
      (record) => isRecord(record) && Array.isArray(record.coords) && record.coords.length === 2,
    );
    const placed = keepReadable(
      positioned,
      (record) => (isPlaceable(record) ? record : undefined),
      `${key} points`,
    );
    for (const record of placed) objects.push({ ...record, widgetName } as MapObject);
  }
  return objects;
}

/** The map's points in the current language; a reply that comes after the language changed is not used. */
export const fetchComposite = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const locale = getState().languageReducer.currentLocale;
  dispatch(fetchingMapObjects());
  let data: MapObject[];
  try {
    const { body } = await request('/composite-data', { headers: localeHeaders(locale) });
    if (!isStillLocale(getState, locale)) return;
    data = toMapObjects(recordData(body));
  } catch {
    if (isStillLocale(getState, locale)) dispatch(fetchingMapObjectsFailure());
    return;
  }
  // Outside the try: a fault while the screens take the list in is not a failed load.
  dispatch(fetchingMapObjectsSuccess({ data }));
};
