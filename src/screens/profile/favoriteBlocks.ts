import { createSelector } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import { API_HOST } from '../../config';
import type { DictionaryKey } from '../../localisation';
import type { RootState } from '../../store';
import type { FavoriteRecord, FavoriteType } from '../../store/profile';
import {
  filledTextOf,
  firstTextOf,
  idOf,
  keepReadable,
  listOf,
  recordOf,
  textOf,
  type DateLocaleCode,
} from '../../utils';
import { dayjs } from '../../utils/dayjs';

export interface FavoriteBlock {
  type: FavoriteType;
  titleKey: DictionaryKey;
  icon: ImageSourcePropType;
  /** Restaurants and events show a category line under the name. */
  showType: boolean;
}

/** The profile's five blocks, in the order they are shown. */
export const FAVORITE_BLOCKS: readonly FavoriteBlock[] = [
  {
    type: 'restaurant',
    titleKey: 'menu_restaurants',
    icon: require('../../../assets/icons/restaurants.png'),
    showType: true,
  },
  {
    type: 'event',
    titleKey: 'menu_events',
    icon: require('../../../assets/icons/parties.png'),
    showType: true,
  },
  {
    type: 'activity',
    titleKey: 'menu_activities',
    icon: require('../../../assets/icons/activity.png'),
    showType: false,
  },
  {
    type: 'hotel',
    titleKey: 'menu_placement',
    icon: require('../../../assets/icons/placement.png'),
    showType: false,
  },
  {
    type: 'realty',
    titleKey: 'menu_property',
    icon: require('../../../assets/icons/property.png'),
    showType: false,
  },
];

const NO_FAVORITES: readonly FavoriteRecord[] = [];

/** A favourite the profile can draw and open: a type, an id and the item's own record. */
function favoriteOf(element: unknown): FavoriteRecord | undefined {
  const record = recordOf(element);
  if (!record || !recordOf(record.content)) return undefined;
  const isUsable = typeof record.object_type === 'string' && idOf(record.object_id) !== undefined;
  return isUsable ? (record as unknown as FavoriteRecord) : undefined;
}

/**
 * The visitor's favourites of each block's type, in list order. One whose item is gone (no
 * `content`) is left out.
 */
export const selectFavoritesByType = createSelector(
  [(state: RootState) => state.profileReducer.favorites],
  (favorites): Readonly<Record<string, readonly FavoriteRecord[]>> => {
    const byType: Record<string, FavoriteRecord[]> = {};
    for (const record of keepReadable(listOf(favorites), favoriteOf, 'favourites')) {
      (byType[record.object_type] ??= []).push(record);
    }
    return Object.fromEntries(FAVORITE_BLOCKS.map(({ type }) => [type, byType[type] ?? NO_FAVORITES]));
  },
);

export interface FavoriteCardContent {
  name: string;
  imageUri: string | null;
  /** The restaurant's type, or the event's start as day and month; null when there is none. */
  category: string | null;
}

function categoryOf(record: FavoriteRecord, dateLocale: DateLocaleCode): string | null {
  if (record.object_type === 'restaurant') return filledTextOf(record.content.type) ?? null;
  if (record.object_type !== 'event') return null;
  const start = typeof record.content.dateStart === 'string' ? record.content.dateStart : '';
  const day = start === '' ? null : dayjs(start);
  return day?.isValid() ? day.locale(dateLocale).format('DD MMMM') : null;
}

/** What a favourite's card shows, read from the item record the backend keeps with it. */
export function cardContent(record: FavoriteRecord, dateLocale: DateLocaleCode): FavoriteCardContent {
  const firstImage = firstTextOf(record.content.images);
  return {
    name: textOf(record.content.name) ?? '',
    imageUri: firstImage === undefined ? null : `${API_HOST}${firstImage}`,
    category: categoryOf(record, dateLocale),
  };
}
