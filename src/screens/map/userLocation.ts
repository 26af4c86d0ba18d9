import { location, type ConnectionType } from '../../platform/location';
import type { GeoPosition } from '../../utils';
import { POSITION_WITH_CONNECTION, POSITION_WITHOUT_CONNECTION } from './constants';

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
