import { PositionError, toGeoPosition } from './position';
import type { LocationFacility, PositionRequest } from './types';

/** The browser has one position service; it takes the time-out and accepted age itself. */
function browserPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest) {
  return new Promise<{ latitude: number; longitude: number }>((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new PositionError('this browser offers no position'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve(toGeoPosition(position.coords)),
      // The browser's error is a plain record: keep its reason as a real error.
      (error) => reject(new PositionError(error.message || `position error ${error.code}`)),
      { enableHighAccuracy, timeout, maximumAge },
    );
  });
}

export const location = {
  // The browser knows only online or offline; online counts as a usable connection.
  getConnectionType: async () => (navigator.onLine ? 'wifi' : 'none'),
  getStandardPosition: browserPosition,
  getSeparatePosition: browserPosition,
  // The browser asks the visitor itself when a position is first requested.
  requestLocationPermission: async () => undefined,
} satisfies LocationFacility;

export type * from './types';
