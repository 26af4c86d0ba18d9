/*
 * Assembles the whole resort in memory from the given options: it builds the footpath network,
 * sizes the six point sections, has each section's seeder fill its list and then works out walking
 * routes between the finished points. The seeders share one context, whose place finder remembers
 * every position already claimed and whose random generator moves on with each draw. The steps
 * therefore depend on their order: the finder needs the network and the point total, and the
 * routes need the coordinates of all the points.
 */
import type { LatLon } from '../geo/distance';
import { Footpaths, type FootpathNetwork } from '../geo/graph';
import { seedActivities, seedVendors } from './activities';
import type { SeedContext } from './context';
import { seedElementTypes, seedEvents } from './events';
import { buildFootpaths } from './footpaths';
import { seedDictionaries, seedWeather, seedWidgets } from './home';
import { seedHotels, seedRoomTypes } from './hotels';
import { PlaceFinder } from './places';
import { prepareRoutes, type RoutePoint } from './preparedRoutes';
import { seedPromotions, seedRegions } from './promotions';
import { Random } from './random';
import { seedRealty } from './realty';
import type { JsonRecord, SeedItem } from './records';
import { insideRegion } from './region';
import { seedRestaurantTypes, seedRestaurants } from './restaurants';
import { seedThemedRoutes } from './themedRoutes';

/** The sections whose items are points of interest on the map, in the order the composite reply lists them. */
export const POINT_SECTIONS = [
  'events',
  'realty',
  'realty-promos',
  'restaurants',
  'hotels',
  'activities',
] as const;
export type PointSection = (typeof POINT_SECTIONS)[number];

/**
 * Seed keys its sections by this list, so a name added here without a matching entry in buildSeed
 * fails to compile.
 */
export const LIST_SECTIONS = [
  ...POINT_SECTIONS,
  'rooms',
  'element-types',
  'activity-vendors',
  'restaurant-types',
  'room-types',
  'regions',
  'widgets',
  'paths',
] as const;
export type ListSection = (typeof LIST_SECTIONS)[number];

export interface Seed {
  sections: Record<ListSection, SeedItem[]>;
  weather: JsonRecord;
  dictionaries: Record<'ru' | 'en', JsonRecord[]>;
  footpaths: FootpathNetwork;
  preparedRoutes: JsonRecord[];
}

export interface SeedOptions {
  /** Further generated points of interest, spread over the six sections, for benchmarks. */
  extraPoints: number;
}

const BASE_COUNTS: Record<PointSection, number> = {
  events: 36,
  realty: 44,
  'realty-promos': 36,
  restaurants: 36,
  hotels: 14,
  activities: 34,
};

/** The items the prepared routes start from and lead to most: one well-known place per section. */
const HUBS: ReadonlyArray<[PointSection, number]> = [
  ['hotels', 1],
  ['restaurants', 1],
  ['events', 4],
  ['activities', 2],
  ['realty', 1],
  ['realty-promos', 1],
];

/**
 * Hands the extra points out in turn, starting with events. With 8 extra, the first six raise each
 * section by one and the last two go to events and realty, giving 38 and 46. Zero or less leaves
 * the base counts as they are.
 */
function sectionCounts(extraPoints: number): Record<PointSection, number> {
  const counts = { ...BASE_COUNTS };
  for (let index = 0; index < extraPoints; index += 1) {
    const section = POINT_SECTIONS[index % POINT_SECTIONS.length] as PointSection;
    counts[section] += 1;
  }
  return counts;
}

/** Points of every section taken in turn, so that a cap on routes still covers every section. */
function routePoints(sections: Record<PointSection, SeedItem[]>): RoutePoint[] {
  const points: RoutePoint[] = [];
  // Rounds run to the length of the longest section; a shorter one is skipped once its items run
  // out.
  const longest = Math.max(...POINT_SECTIONS.map((section) => sections[section].length));
  for (let index = 0; index < longest; index += 1) {
    for (const section of POINT_SECTIONS) {
      const item = sections[section][index];
      if (!item) continue;
      const coords = item.ru.coords as unknown as LatLon;
      const hub = HUBS.some(([hubSection, id]) => hubSection === section && id === item.id);
      points.push({ coords, inside: insideRegion(coords), hub });
    }
  }
  return points;
}

/** Builds the whole demo resort; the same options always give the same resort. */
export function buildSeed(options: SeedOptions): Seed {
  const footpaths = buildFootpaths(7801);
  const graph = new Footpaths(footpaths);
  const counts = sectionCounts(options.extraPoints);
  // The total sets the spacing between points, so it must be known before the first position is
  // claimed: the base 200 points get the full 22 m, while 10,200 would get about 12.4 m.
  const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
  const context: SeedContext = { places: new PlaceFinder(footpaths, 7802, total), random: new Random(7803) };
  // Order matters from here on: seeders such as realty and restaurants draw positions from the one
  // shared finder, so swapping their calls would move points on the map even with the same
  // options.
  const { hotels, rooms } = seedHotels(context, counts.hotels);
  const points: Record<PointSection, SeedItem[]> = {
    events: seedEvents(context, counts.events),
    realty: seedRealty(context, counts.realty),
    'realty-promos': seedPromotions(context, counts['realty-promos']),
    restaurants: seedRestaurants(context, counts.restaurants),
    hotels,
    activities: seedActivities(context, counts.activities),
  };
  return {
    sections: {
      ...points,
      rooms,
      'element-types': seedElementTypes(),
      'activity-vendors': seedVendors(),
      'restaurant-types': seedRestaurantTypes(),
      'room-types': seedRoomTypes(),
      regions: seedRegions(),
      widgets: seedWidgets(),
      paths: seedThemedRoutes(graph),
    },
    weather: seedWeather(),
    dictionaries: seedDictionaries(),
    footpaths,
    preparedRoutes: prepareRoutes(graph, routePoints(points)),
  };
}
