import { isRecord, listData, request } from '../../api';
import type { Dictionary } from '../../localisation';
import type { DetailRouteName } from '../../utils';
import type { FilterEntry } from '../filters';
import type { AppThunk } from '../types';
import { fetchingMapFilters, fetchingMapFiltersFailure, fetchingMapFiltersSuccess } from './reducer';

/** A widget names its section by the menu title; the first title it equals decides its route. */
const MENU_TITLE_ROUTES: readonly (readonly [string, DetailRouteName])[] = [
  ['menu_events', 'EventsInfoScreen'],
  ['menu_property', 'PropertyInfoScreen'],
  ['menu_promotions', 'PromotionsInfoScreen'],
  ['menu_restaurants', 'RestaurantsInfoScreen'],
  ['menu_placement', 'PlacementInfoScreen'],
  ['menu_activities', 'ActivityInfoScreen'],
];

/** One switch per widget whose name is a menu title of `dictionary`, in widget order, all off. */
export function toMapFilterEntries(widgets: readonly unknown[], dictionary: Dictionary): FilterEntry[] {
  const entries: FilterEntry[] = [];
  for (const widget of widgets) {
    // A nameless widget must not match a title the dictionary lacks.
    if (!isRecord(widget) || typeof widget.name !== 'string') continue;
    const match = MENU_TITLE_ROUTES.find(([key]) => dictionary[key] === widget.name);
    if (!match) continue;
    entries.push({
      name: widget.name,
      id: widget.id as number,
      status: false,
      type: 'switch',
      filterField: 'widgetName',
      value: match[1],
      data: null,
    });
  }
  return entries;
}

/** The map's section switches, made anew; the titles are those current when the reply arrives. */
export const fetchMapFilters = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingMapFilters());
  let entries: FilterEntry[];
  try {
    const { body } = await request('/widgets');
    entries = toMapFilterEntries(listData(body), getState().languageReducer.currentTranslations);
  } catch {
    dispatch(fetchingMapFiltersFailure());
    return;
  }
  dispatch(fetchingMapFiltersSuccess(entries));
};
