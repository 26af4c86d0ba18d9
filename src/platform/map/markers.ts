import type { ImageSourcePropType } from 'react-native';

import type { MapPointIconType } from './types';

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

const RED_PINS: MapPointIconType[] = ['selectedObject', 'end'];
const VISITOR_PINS: MapPointIconType[] = ['start', 'user'];

export const isVisitorPin = (iconType: MapPointIconType): boolean => VISITOR_PINS.includes(iconType);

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
