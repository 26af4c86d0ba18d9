/*
 * Runs the phone's location service over fakes that set the position, the last fix, the permission
 * and the connection before a test asks. The first group follows a position request through its
 * steps: the permission, a recent known fix, then a fresh position under a time-out. The second
 * group swaps the platform to see when the Android permission dialog is requested.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  locationLibrary,
  loseSignal,
  placeVisitor,
  refuseLocation,
  rememberFix,
  setConnection,
} from '../../../test/deviceLocation';
import { location } from './index';

const HERE = { latitude: 56.525, longitude: 36.53 };
/**
 * The assertions below rest on these numbers: 1000 is passed on as maxAge, and 2000 sets both the
 * moment of the time-out and the text of its error.
 */
const REQUEST = { enableHighAccuracy: true, timeout: 2000, maximumAge: 1000 };
const RATIONALE = { title: 'T', message: 'M', buttonNegative: 'No', buttonPositive: 'Yes' };

beforeEach(() => placeVisitor(HERE));
afterEach(() => jest.useRealTimers());

describe('location (phone)', () => {
  it.each([
    ['standard', location.getStandardPosition],
    ['separate', location.getSeparatePosition],
  ])('the %s service answers a fix within the accepted age without a fresh request', async (_, ask) => {
    rememberFix({ latitude: 56.51, longitude: 36.54 });
    await expect(ask(REQUEST)).resolves.toEqual({ latitude: 56.51, longitude: 36.54 });
    expect(locationLibrary.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(locationLibrary.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks the two services for different accuracy modes', async () => {
    await location.getStandardPosition(REQUEST);
    await location.getSeparatePosition(REQUEST);
    // Takes the first argument of each of the two calls, in the order the services were asked.
    const [[standard], [separate]] = locationLibrary.getCurrentPositionAsync.mock.calls;
    expect(standard.accuracy).not.toBe(separate.accuracy);
  });

  it('fails once the time-out has passed without a fix, instead of waiting for ever', async () => {
    jest.useFakeTimers();
    loseSignal();
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // the outcome resolves to its message.
    const outcome = location.getStandardPosition(REQUEST).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(1999);
    let settled = false;
    // At 1999 ms the flag must still be false. The empty await gives the callback its turn first,
    // so an early failure would show; one more millisecond reaches 2000.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('no position within 2000 ms');
  });

  it('fails without asking for a position when the permission is refused', async () => {
    refuseLocation();
    await expect(location.getSeparatePosition(REQUEST)).rejects.toThrow('not granted');
    expect(locationLibrary.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks an iOS visitor for the permission at the first request, then answers the position', async () => {
    // The request is made only while the refusal still allows asking again and the platform is
    // iOS, so this refusal has to leave asking open.
    refuseLocation(true);
    locationLibrary.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    await expect(location.getStandardPosition(REQUEST)).resolves.toEqual(HERE);
    expect(locationLibrary.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each(['none', 'unknown', 'wifi'] as const)('reports the connection type %s', async (type) => {
    setConnection(type);
    await expect(location.getConnectionType()).resolves.toBe(type);
  });
});

describe('requestLocationPermission', () => {
  // Puts back the replaced platform and the spies, so the last test runs on the default platform,
  // not on Android.
  afterEach(() => jest.restoreAllMocks());

  function onAndroid(isGranted: boolean) {
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(isGranted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    return { check, request };
  }

  it('shows the rationale dialog on Android while the permission is not granted', async () => {
    const { request } = onAndroid(false);
    await location.requestLocationPermission(RATIONALE);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', RATIONALE);
  });

  it('asks nothing on Android once the permission is granted', async () => {
    const { check, request } = onAndroid(true);
    await location.requestLocationPermission(RATIONALE);
    expect(check).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks nothing elsewhere', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await location.requestLocationPermission(RATIONALE);
    expect(request).not.toHaveBeenCalled();
  });
});
