import NetInfo from '@react-native-community/netinfo';
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import { PositionError, toGeoPosition, withTimeout } from './position';
import type { LocationFacility, PermissionRationale, PositionRequest } from './types';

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
  // Granted covers an approximate position only (Android 12+, iOS 14+): the fix is then coarse.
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

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;

interface PermissionsModule extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

/**
 * Android's advice: explain after a refusal the visitor may still revisit, not before the first
 * question nor once the system has stopped asking. The permission library asks this of the same
 * native module, but only for a single permission.
 */
async function isRationaleDue(): Promise<boolean> {
  const permissions = TurboModuleRegistry.get<PermissionsModule>('PermissionsAndroid');
  return permissions ? permissions.shouldShowRequestPermissionRationale(ACCESS_FINE_LOCATION) : false;
}

/** The rationale dialog; true once the visitor chose to go on to the system's question. */
function isRationaleAccepted(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

async function requestAndroidPermission(rationale: PermissionRationale): Promise<void> {
  // An approximate position is the visitor's answer too: it places them, so it is not asked again.
  const granted = await Promise.all([
    PermissionsAndroid.check(ACCESS_FINE_LOCATION),
    PermissionsAndroid.check(ACCESS_COARSE_LOCATION),
  ]);
  if (granted.includes(true)) return;
  if ((await isRationaleDue()) && !(await isRationaleAccepted(rationale))) return;
  // Android 12 and later ignore a request for fine location alone; asked together, the visitor
  // chooses between a precise and an approximate position.
  await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
}

export const location = {
  getConnectionType: async () => (await NetInfo.fetch()).type,
  getStandardPosition: positionService(standardAccuracy),
  getSeparatePosition: positionService(separateAccuracy),
  requestLocationPermission: async (rationale) => {
    // Only Android has a runtime permission with a rationale; iOS asks with the first request.
    if (Platform.OS === 'android') await requestAndroidPermission(rationale);
  },
} satisfies LocationFacility;

export type * from './types';
