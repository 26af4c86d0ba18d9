import type { PositionRequest } from '../../platform/location';
import type { CameraMove, MapPosition } from '../../platform/map';
import { OFFLINE_REGION } from '../../platform/map/offlineRegion';
import { COLORS } from '../../theme';

const [[west, north], [east, south]] = OFFLINE_REGION.bounds;

/**
 * Where both maps open and return to (map order): the middle of the region kept for use offline,
 * where the resort's points are and the first view offline has its map.
 */
export const DEFAULT_CENTRE: MapPosition = [(west + east) / 2, (north + south) / 2];
export const INITIAL_ZOOM = 14;

type CameraStop = Omit<CameraMove, 'center'>;

export const ON_USER_LOCATION: CameraStop = { zoom: 17, durationMs: 1000 };
export const ON_SELECTED_OBJECT: CameraStop = { zoom: 18, durationMs: 1000 };
export const ON_REDIRECT_ITEM: CameraStop = { zoom: 19, durationMs: 2000 };
export const ON_ROUTE: CameraStop = { zoom: 13, durationMs: 1000 };
export const ON_DEFAULT_CENTRE: CameraStop = { zoom: 14, durationMs: 700 };

/** The handed-over item is flown to this long after the map is first shown. */
export const REDIRECT_DELAY_MS = 2000;

export const POSITION_WITHOUT_CONNECTION: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 2000,
  maximumAge: 1000,
};
export const POSITION_WITH_CONNECTION: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 2000,
  maximumAge: 10000,
};
export const POSITION_FOR_OFFLINE_ROUTE: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 2000,
  maximumAge: 1000,
};

/** Both maps draw their route through this source and layer. */
export const ROUTE_SOURCE_ID = 'mapbox-directions-source';
export const ROUTE_LAYER_ID = 'routeFill';
export const ROUTE_LINE_STYLE = { width: 4, color: COLORS.darkSlateBlue } as const;
