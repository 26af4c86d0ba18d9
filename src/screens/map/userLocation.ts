import { useCallback } from 'react';

import { location, type ConnectionType } from '../../platform/location';
import { devLog, type GeoPosition } from '../../utils';
import { ON_USER_LOCATION, POSITION_WITH_CONNECTION, POSITION_WITHOUT_CONNECTION } from './constants';
import type { FlyTo } from './useMapCamera';

export function isOffline(type: ConnectionType): boolean {
  return type === 'none' || type === 'unknown';
}

/** The visitor's position: the separate service while connected, the standard one without. */
export async function getUserLocation(): Promise<GeoPosition> {
  const type = await location.getConnectionType();
  return isOffline(type)
    ? location.getStandardPosition(POSITION_WITHOUT_CONNECTION)
    : location.getSeparatePosition(POSITION_WITH_CONNECTION);
}

/**
 * The locate button: shows the visitor's marker and centres on it. Without a position nothing
 * visible happens; the failure goes to the development log.
 */
export function useJumpToUserLocation(flyTo: FlyTo, onLocated: (position: GeoPosition) => void) {
  return useCallback(async () => {
    let position: GeoPosition;
    try {
      position = await getUserLocation();
    } catch (error) {
      devLog('the position could not be had', error);
      return;
    }
    onLocated(position);
    flyTo([position.longitude, position.latitude], ON_USER_LOCATION);
  }, [flyTo, onLocated]);
}
