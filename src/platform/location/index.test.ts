/*
 * Exercises the phone's location facility without a device: helpers script what the location
 * library answers, and spies stand in for React Native's own permission modules. The first group
 * follows a position request through its steps: the permission check, a recent known fix, then a
 * fresh request under a time-out. The second covers Android's separate permission question, where
 * the permissions held and the rationale's answer decide whether the system is asked at all.
 */
import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import {
  grantApproximateOnly,
  locationLibrary,
  loseSignal,
  placeVisitor,
  refuseLocation,
  rememberFix,
  setConnection,
} from '../../../test/deviceLocation';
import { location } from './index';

const HERE = { latitude: 56.525, longitude: 36.53 };
const REQUEST = { enableHighAccuracy: true, timeout: 2000, maximumAge: 1000 };
const RATIONALE = { title: 'T', message: 'M', buttonNegative: 'No', buttonPositive: 'Yes' };

// Every test starts with the visitor at HERE; those that need another state change it in their own
// body.
beforeEach(() => placeVisitor(HERE));
// The time-out test installs a fake clock, which must not leak into the tests after it.
afterEach(() => jest.useRealTimers());

describe('location (phone)', () => {
  it.each([
    ['standard', location.getStandardPosition],
    ['separate', location.getSeparatePosition],
  ])('the %s service answers a fix within the accepted age without a fresh request', async (_, ask) => {
    // This fix differs from HERE, so an answer taken from a fresh position could not pass for the
    // remembered one.
    rememberFix({ latitude: 56.51, longitude: 36.54 });
    await expect(ask(REQUEST)).resolves.toEqual({ latitude: 56.51, longitude: 36.54 });
    expect(locationLibrary.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(locationLibrary.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks the two services for different accuracy modes', async () => {
    await location.getStandardPosition(REQUEST);
    await location.getSeparatePosition(REQUEST);
    // Calls are recorded in order, so the first belongs to the standard service. With
    // enableHighAccuracy true the two ask for High and BestForNavigation.
    const [[standard], [separate]] = locationLibrary.getCurrentPositionAsync.mock.calls;
    expect(standard.accuracy).not.toBe(separate.accuracy);
  });

  it('fails once the time-out has passed without a fix, instead of waiting for ever', async () => {
    // The fake clock has to be in place before the request, or its time-out would run on real
    // time.
    jest.useFakeTimers();
    loseSignal();
    // Catching at once turns the rejection into its message, so it is never unhandled while the
    // clock moves.
    const outcome = location.getStandardPosition(REQUEST).catch((error: Error) => error.message);
    // The async form also lets promises run, so the permission check finishes and the time-out
    // starts; 1999 ms is then one short of the 2000 allowed.
    await jest.advanceTimersByTimeAsync(1999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run, had the outcome already settled.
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
    // The library is asked for permission only when the refusal still allows another question.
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
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
  // The answer is not looked at.
  const NO_ANSWERS = {} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  afterEach(() => jest.restoreAllMocks());

  /** Android with these permissions granted, and whether it advises a rationale first. */
  function onAndroid(granted: string[], isRationaleDue = false) {
    // Put back by restoreAllMocks after each test, as are the spies below.
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => granted.includes(permission));
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(NO_ANSWERS);
    const shouldShowRequestPermissionRationale = jest.fn(async () => isRationaleDue);
    const permissionsModule = { getConstants: () => ({}), shouldShowRequestPermissionRationale };
    // Replaces the lookup whatever module name is asked for, so the rationale advice comes from
    // isRationaleDue.
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(permissionsModule);
    return { check, request, shouldShowRequestPermissionRationale };
  }

  /** The rationale dialog, answered by pressing the button with this text. */
  function visitorPresses(buttonText: string) {
    // The button is pressed while the alert call is still running. A text that matches no button
    // presses nothing, and the request would then wait without end.
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find(({ text }) => text === buttonText)?.onPress?.();
    });
  }

  it('asks for fine and coarse location together, straight away before any refusal', async () => {
    const { request } = onAndroid([]);
    const dialog = jest.spyOn(Alert, 'alert');
    await location.requestLocationPermission(RATIONALE);
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('explains with the rationale after a refusal, then asks for both', async () => {
    const { request, shouldShowRequestPermissionRationale } = onAndroid([], true);
    const dialog = visitorPresses('Yes');
    await location.requestLocationPermission(RATIONALE);
    // The advice is sought for the fine permission alone, although both are requested afterwards.
    expect(shouldShowRequestPermissionRationale).toHaveBeenCalledWith(FINE);
    expect(dialog).toHaveBeenCalledWith('T', 'M', expect.any(Array), expect.anything());
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('asks nothing more once the visitor cancels the rationale', async () => {
    const { request } = onAndroid([], true);
    visitorPresses('No');
    await location.requestLocationPermission(RATIONALE);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['a precise', [FINE, COARSE]],
    ['an approximate', [COARSE]],
  ])('asks nothing once %s position is granted', async (_kind, granted) => {
    // With only COARSE granted the two checks give false and true; one true is enough to return
    // before any rationale or request.
    const { request } = onAndroid(granted);
    await location.requestLocationPermission(RATIONALE);
    expect(request).not.toHaveBeenCalled();
  });

  it('answers a position when only an approximate one is granted', async () => {
    onAndroid([COARSE]);
    const approximate = { latitude: 56.52, longitude: 36.53 };
    placeVisitor(approximate);
    grantApproximateOnly();
    await expect(location.getStandardPosition(REQUEST)).resolves.toEqual(approximate);
    await expect(location.getSeparatePosition(REQUEST)).resolves.toEqual(approximate);
  });

  it('asks nothing elsewhere', async () => {
    // Platform.OS is left as the test environment sets it, so the Android branch is not entered.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await location.requestLocationPermission(RATIONALE);
    expect(request).not.toHaveBeenCalled();
  });
});
