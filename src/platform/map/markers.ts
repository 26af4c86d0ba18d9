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

/** Pins stand on their tip (the layers anchor them at the bottom); circles sit centred. */
export const RED_PINS: MapPointIconType[] = ['selectedObject', 'end'];
export const VISITOR_PINS: MapPointIconType[] = ['start', 'user'];
export const PINS: MapPointIconType[] = [...RED_PINS, ...VISITOR_PINS];

/** Symbol sort keys: higher keys are drawn over lower ones. */
export const SORT_KEY = { visitor: 3, redPin: 2, circle: 1 } as const;
