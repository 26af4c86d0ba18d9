import NetInfo from '@react-native-community/netinfo';
import ExpoLocation from 'expo-location/build/ExpoLocation';

/**
 * The position and the connection as the device libraries' own jest fakes report them: the
 * location library's native module (jest-expo) and netinfo's mock.
 */
const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const netInfoFetch = NetInfo.fetch as jest.Mock;

export interface Place {
  latitude: number;
  longitude: number;
}

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

function fix({ latitude, longitude }: Place) {
  return { coords: { latitude, longitude, accuracy: 5, altitude: 0 }, timestamp: Date.now() };
}

/** Permission granted, no stored fix, and every fresh request answers `place`. */
export function placeVisitor(place: Place): void {
  native.getForegroundPermissionsAsync.mockResolvedValue(GRANTED);
  native.requestForegroundPermissionsAsync.mockResolvedValue(GRANTED);
  native.getLastKnownPositionAsync.mockResolvedValue(null);
  native.getCurrentPositionAsync.mockResolvedValue(fix(place));
}

/** A stored fix the library answers when its age is accepted. */
export function rememberFix(place: Place): void {
  native.getLastKnownPositionAsync.mockResolvedValue(fix(place));
}

/** The fresh request never answers (no satellite in sight). */
export function loseSignal(): void {
  native.getCurrentPositionAsync.mockImplementation(() => new Promise(() => undefined));
}

/** The visitor chose an approximate position only (Android 12+, iOS 14+). */
export function grantApproximateOnly(): void {
  const approximate = { ...GRANTED, android: { accuracy: 'coarse' }, ios: { accuracy: 'reduced' } };
  native.getForegroundPermissionsAsync.mockResolvedValue(approximate);
}

export function refuseLocation(canAskAgain = false): void {
  const refused = { status: 'denied', granted: false, canAskAgain, expires: 'never' };
  native.getForegroundPermissionsAsync.mockResolvedValue(refused);
  native.requestForegroundPermissionsAsync.mockResolvedValue(refused);
}

export function setConnection(type: 'none' | 'unknown' | 'wifi' | 'cellular'): void {
  netInfoFetch.mockResolvedValue({ type, isConnected: type !== 'none', isInternetReachable: null });
}

export const locationLibrary = {
  getCurrentPositionAsync: native.getCurrentPositionAsync,
  getLastKnownPositionAsync: native.getLastKnownPositionAsync,
  requestForegroundPermissionsAsync: native.requestForegroundPermissionsAsync,
};
