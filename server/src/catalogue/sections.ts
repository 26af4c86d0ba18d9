import type { ListSection } from '../seed';

/** The list endpoints and the section each one answers with. */
export const LIST_ENDPOINTS: ReadonlyArray<[path: string, section: ListSection]> = [
  ['/events', 'events'],
  ['/element-types', 'element-types'],
  ['/activities', 'activities'],
  ['/activity-vendors', 'activity-vendors'],
  ['/realty', 'realty'],
  ['/realty-promos', 'realty-promos'],
  ['/regions', 'regions'],
  ['/restaurants', 'restaurants'],
  ['/restaurant-types', 'restaurant-types'],
  ['/hotels', 'hotels'],
  ['/rooms', 'rooms'],
  ['/room-types', 'room-types'],
  ['/widgets', 'widgets'],
  ['/paths', 'paths'],
];

/** The favourites types and the sections their items come from. */
export const FAVORITE_SECTIONS = {
  event: 'events',
  activity: 'activities',
  realty: 'realty',
  restaurant: 'restaurants',
  hotel: 'hotels',
} as const satisfies Record<string, ListSection>;

export type FavoriteType = keyof typeof FAVORITE_SECTIONS;

export const isFavoriteType = (value: string): value is FavoriteType =>
  Object.hasOwn(FAVORITE_SECTIONS, value);
