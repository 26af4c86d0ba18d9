import NetInfo from '@react-native-community/netinfo';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { PositionError, toGeoPosition, withTimeout } from './position';
import type { LocationFacility, PositionRequest } from './types';

type AccuracyOf = (enableHighAccuracy: boolean) => Location.Accuracy;

// The library has no second service: the separate one is the same fused provider at its other settings.
const standardAccuracy: AccuracyOf = (high) => (high ? Location.Accuracy.High : Location.Accuracy.Balanced);
const separateAccuracy: AccuracyOf = (high) =>
  high ? Location.Accuracy.BestForNavigation : Location.Accuracy.Low;

/**
 * iOS asks the visitor on the first request, as its own location service does; Android asks once
 * the map is shown (requestLocationPermission), so a refusal there simply fails the request.
 */
async function ensureForegroundPermission(): Promise<void> {
  let answer = await Location.getForegroundPermissionsAsync();
  if (!answer.granted && Platform.OS === 'ios' && answer.canAskAgain) {
    answer = await Location.requestForegroundPermissionsAsync();
  }
  if (!answer.granted) throw new PositionError('the location permission is not granted');
}

/** The library takes neither an accepted age nor a time-out: a recent known fix, else a timed fresh one. */
function positionService(accuracyOf: AccuracyOf) {
  return async (request: PositionRequest) => {
    // Outside the time-out: the visitor may take a while over the permission dialog.
    await ensureForegroundPermission();
    const located = async () => {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
      if (recent) return recent;
      return Location.getCurrentPositionAsync({ accuracy: accuracyOf(request.enableHighAccuracy) });
    };
    const { coords } = await withTimeout(located(), request.timeout);
    return toGeoPosition(coords);
  };
}

export const location = {
  getConnectionType: async () => (await NetInfo.fetch()).type,
  getStandardPosition: positionService(standardAccuracy),
  getSeparatePosition: positionService(separateAccuracy),
  requestLocationPermission: async (rationale) => {
    // Only Android has a runtime permission with a rationale; iOS asks with the first request.
    if (Platform.OS !== 'android') return;
    const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    if (await PermissionsAndroid.check(permission)) return;
    await PermissionsAndroid.request(permission, rationale);
  },
} satisfies LocationFacility;

export type * from './types';
