import type { ImageSourcePropType } from 'react-native';

import type { MapPointIconType, OpenBadge, SectionIconType } from './types';

/** Marker pictures are drawn at three times their size in points (scripts/make-icons.mjs). */
export const MARKER_PIXEL_RATIO = 3;

/** One pre-composed picture per look; the symbol layer picks it by the point's `iconType`. */
export const MARKER_PICTURES: Readonly<Record<MapPointIconType, ImageSourcePropType>> = {
  RestaurantsInfoScreen: require('../../../assets/icons/markers/RestaurantsInfoScreen.png'),
  EventsInfoScreen: require('../../../assets/icons/markers/EventsInfoScreen.png'),
  ActivityInfoScreen: require('../../../assets/icons/markers/ActivityInfoScreen.png'),
  PromotionsInfoScreen: require('../../../assets/icons/markers/PromotionsInfoScreen.png'),
  PlacementInfoScreen: require('../../../assets/icons/markers/PlacementInfoScreen.png'),
  PropertyInfoScreen: require('../../../assets/icons/markers/PropertyInfoScreen.png'),
  selectedObject: require('../../../assets/icons/markers/selectedObject.png'),
  start: require('../../../assets/icons/markers/start.png'),
  end: require('../../../assets/icons/markers/end.png'),
  user: require('../../../assets/icons/markers/user.png'),
  waypoint: require('../../../assets/icons/markers/waypoint.png'),
};

/** The opening-state badges, registered as "badge-" and the state. */
export const BADGE_PICTURES: Readonly<Record<`badge-${OpenBadge}`, ImageSourcePropType>> = {
  'badge-open': require('../../../assets/icons/markers/badge-open.png'),
  'badge-closingSoon': require('../../../assets/icons/markers/badge-closingSoon.png'),
  'badge-closed': require('../../../assets/icons/markers/badge-closed.png'),
};

/** Where a badge sits from the centre of its 27-point marker, in points: on its top right edge. */
export const BADGE_OFFSET: [number, number] = [10, -10];

/** Markers closer than this many points on screen go into one bubble. */
export const CLUSTER_RADIUS = 40;
/** The last zoom with bubbles: from zoom 17 every marker stands alone. */
export const CLUSTER_MAX_ZOOM = 16;

const SECTION_ICONS: readonly SectionIconType[] = [
  'RestaurantsInfoScreen',
  'EventsInfoScreen',
  'ActivityInfoScreen',
  'PromotionsInfoScreen',
  'PlacementInfoScreen',
  'PropertyInfoScreen',
];

/** Section markers go into bubbles; pins and waypoints never do. */
export const isClustered = (iconType: MapPointIconType): boolean =>
  (SECTION_ICONS as readonly MapPointIconType[]).includes(iconType);

/** A bubble's diameter in points for its count: a little larger as the count grows longer. */
export const bubbleDiameter = (count: number): number => (count < 10 ? 30 : count < 100 ? 34 : 40);

const RED_PINS: MapPointIconType[] = ['selectedObject', 'end'];
const VISITOR_PINS: MapPointIconType[] = ['start', 'user'];

export const isVisitorPin = (iconType: MapPointIconType): boolean => VISITOR_PINS.includes(iconType);

/** Each look's size in points; pins stand on their tip, the rest are centred on the position. */
export const MARKER_SIZES: Readonly<Record<MapPointIconType, readonly [width: number, height: number]>> = {
  RestaurantsInfoScreen: [27, 27],
  EventsInfoScreen: [27, 27],
  ActivityInfoScreen: [27, 27],
  PromotionsInfoScreen: [27, 27],
  PlacementInfoScreen: [27, 27],
  PropertyInfoScreen: [27, 27],
  waypoint: [25, 25],
  selectedObject: [35, 33],
  start: [35, 30],
  end: [35, 30],
  user: [22, 35],
};

export const standsOnTip = (iconType: MapPointIconType): boolean =>
  RED_PINS.includes(iconType) || VISITOR_PINS.includes(iconType);

// Style expressions, written once for both map libraries (they read the same style format).
type ByIconType = ['get', 'iconType'];
type Kinds = MapPointIconType[];

/** Each point shows the picture registered under its kind. */
export const iconImage = (): ByIconType => ['get', 'iconType'];

/** Pins stand on their tip; circles sit centred on the position. */
export const iconAnchor = (): ['match', ByIconType, Kinds, 'bottom', 'center'] => [
  'match',
  ['get', 'iconType'],
  [...RED_PINS, ...VISITOR_PINS],
  'bottom',
  'center',
];

/** Higher keys are drawn over lower ones: red pins over circles, the visitor's pins over all. */
export const symbolSortKey = (): ['match', ByIconType, Kinds, number, Kinds, number, number] => [
  'match',
  ['get', 'iconType'],
  VISITOR_PINS,
  3,
  RED_PINS,
  2,
  1,
];

/**
 * Draws every point but those with these ids. Always a whole expression, an empty list included:
 * the iOS layer keeps its last filter when handed none.
 */
export const withoutIds = (ids: readonly string[]): ['!', ['in', ['get', 'id'], ['literal', string[]]]] => [
  '!',
  ['in', ['get', 'id'], ['literal', [...ids]]],
];

/** Features the clustering made: a bubble carries its count. */
export const IS_BUBBLE: ['has', 'point_count'] = ['has', 'point_count'];
export const IS_NOT_BUBBLE: ['!', ['has', 'point_count']] = ['!', IS_BUBBLE];

/** Only the markers that have a badge draw one. */
export const HAS_BADGE: ['all', ['!', ['has', 'point_count']], ['has', 'badge']] = [
  'all',
  IS_NOT_BUBBLE,
  ['has', 'badge'],
];

/** Each badge shows the picture of its state. */
export const badgeImage = (): ['concat', 'badge-', ['get', 'badge']] => [
  'concat',
  'badge-',
  ['get', 'badge'],
];
