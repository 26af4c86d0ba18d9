/*
 * Checks that the browser's location service passes a request on to navigator and turns the
 * callbacks into a settled promise. Each test puts its fake on navigator before it calls the
 * service; that is early enough, because the service reads navigator at each call and not on
 * import.
 */
import { location } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/** The browser's position service, answering with `answer` (jsdom has none of its own). */
function browserGeolocation(answer: (success: Success, failure: Failure) => void) {
  const getCurrentPosition = jest.fn((success: Success, failure: Failure, _options?: PositionOptions) =>
    answer(success, failure),
  );
  // Configurable, because a later test defines the property again with another value, which would
  // throw otherwise.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  return getCurrentPosition;
}

function setOnline(isOnline: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: isOnline, configurable: true });
}

describe('location (browser)', () => {
  it('hands the time-out, accepted age and accuracy to the browser and answers its position', async () => {
    const ask = browserGeolocation((success) => success({ coords: { latitude: 56.52, longitude: 36.53 } }));
    const request = { enableHighAccuracy: false, timeout: 2000, maximumAge: 10000 };
    await expect(location.getSeparatePosition(request)).resolves.toEqual({
      latitude: 56.52,
      longitude: 36.53,
    });
    // The third argument holds the options; comparing it with the whole request catches a dropped
    // or renamed field.
    expect(ask.mock.calls[0][2]).toEqual(request);
  });

  it("turns the browser's refusal into an error with its reason", async () => {
    // The message is not empty, so it wins over the fallback text, which would read "position
    // error 1".
    browserGeolocation((_, failure) => failure({ code: 1, message: 'User denied Geolocation' }));
    const request = { enableHighAccuracy: true, timeout: 2000, maximumAge: 1000 };
    await expect(location.getStandardPosition(request)).rejects.toThrow('User denied Geolocation');
  });

  it.each([
    [false, 'none'],
    [true, 'wifi'],
  ])('takes navigator.onLine %s as the connection %s', async (isOnline, type) => {
    setOnline(isOnline);
    await expect(location.getConnectionType()).resolves.toBe(type);
  });
});
