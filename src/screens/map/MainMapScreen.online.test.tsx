/*
 * Tests route building over a connection, against a local directions service whose replies each
 * test sets. The service starts first, its origin goes into the environment, and only then are the
 * map helpers loaded. One test follows a good answer from the request path to the drawn line,
 * panel and camera; the other checks what remains on screen after the service answers with an
 * error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placeVisitor, setConnection } from '../../../test/deviceLocation';
import { startDirectionsPeer, type DirectionsPeer } from '../../../test/directionsPeer';
import type * as MapScreens from '../../../test/mapScreens';
import { drawnLine, lastCameraMove, pressPoint, settle } from '../../../test/mapView';

// The real directions client talks to a service of our own on the loopback interface. Its origin is
// configuration, read once: the app is loaded only after the service is up.
let peer: DirectionsPeer;
/**
 * Filled in by `beforeAll`. The import at the top brings in types only and is erased, so it does
 * not load the app early.
 */
let openMainMap: typeof MapScreens.openMainMap;
let mapBackend: typeof MapScreens.mapBackend;

beforeAll(async () => {
  peer = await startDirectionsPeer();
  process.env.EXPO_PUBLIC_DIRECTIONS_ORIGIN = peer.origin;
  ({ openMainMap, mapBackend } = require('../../../test/mapScreens') as typeof MapScreens);
});

afterAll(() => peer.close());

beforeEach(() => {
  mapBackend();
  setConnection('wifi');
  placeVisitor({ latitude: 56.521, longitude: 36.531 });
});

describe('MainMapScreen with a connection', () => {
  it('draws the service’s walking route from the visitor, with its distance and time', async () => {
    peer.answer({
      coordinates: [
        [36.531, 56.521],
        [36.5305, 56.5205],
        [36.53, 56.52],
      ],
      duration: 754,
      distance: 1234.6,
    });
    await openMainMap();
    pressPoint('RestaurantsInfoScreen:1');
    fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));

    // The service's 1234.6 m is shown as 1235, and its 754 s, about 12.6 minutes, as 13.
    expect(await screen.findByTestId('route-distance')).toHaveTextContent('1235 m');
    expect(screen.getByTestId('route-duration')).toHaveTextContent('13 min');
    expect(screen.getByText('Ваше местоположение')).toBeOnTheScreen();
    expect(screen.getByText('Кафе «Берёзка»')).toBeOnTheScreen();
    // Longitude comes first in each pair, and the visitor before the target.
    expect(peer.paths.at(-1)).toBe('/directions/v5/mapbox/walking/36.531,56.521;36.53,56.52');
    expect(drawnLine()).toMatchObject({
      layerId: 'routeFill',
      style: { lineWidth: 4, lineColor: 'rgb(63, 34, 103)' },
      feature: {
        properties: { name: 'line1' },
        geometry: {
          coordinates: [
            [36.531, 56.521],
            [36.5305, 56.5205],
            [36.53, 56.52],
          ],
        },
      },
    });
    expect(lastCameraMove()).toEqual({ center: [36.531, 56.521], zoom: 13, durationMs: 1000 });
    expect(screen.queryByTestId('map-search-input')).toBeNull();
  });

  it('shows no route and keeps the card closed when the service fails', async () => {
    peer.answer({ status: 401 });
    await openMainMap();
    // Counted after the map has opened, so one more request proves that the press really asked the
    // service. Without that wait, a missing route could simply mean that no reply had come yet.
    const asked = peer.paths.length;
    pressPoint('RestaurantsInfoScreen:1');
    fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));
    await waitFor(() => expect(peer.paths).toHaveLength(asked + 1));
    await settle();
    expect(screen.queryByTestId('route-info-panel')).toBeNull();
    expect(screen.queryByTestId('map-object-card')).toBeNull();
    expect(drawnLine()).toBeNull();
  });
});
