import { Images, LineLayer, ShapeSource, SymbolLayer } from '@rnmapbox/maps';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { MapView, type MapLine, type MapPoint, type MapViewHandle, type MapViewProps } from './index';

// The real map library over its own jest fakes of the native side (@rnmapbox/maps/setup-jest).
const CENTRE: [number, number] = [36.518746, 56.595042];

function manyPoints(count: number): MapPoint[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    coordinates: [36.52 + index / 10000, 56.52],
    iconType: index % 2 ? 'RestaurantsInfoScreen' : 'EventsInfoScreen',
  }));
}

const ROUTE: MapLine['feature'] = {
  type: 'Feature',
  properties: { name: 'route-line' },
  geometry: { type: 'LineString', coordinates: [CENTRE, [36.53, 56.6]] },
};

/** Draws the map and lays it out: the library draws its children only after a layout. */
function drawMap(props: Partial<MapViewProps> = {}) {
  const utils = render(<MapView testID="map" initialCenter={CENTRE} initialZoom={14} {...props} />);
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  return utils;
}

function hostsOfType(type: string) {
  return screen.UNSAFE_root.findAll((node) => node.type === type);
}

describe('MapView (phone)', () => {
  it.each([2, 500])('draws %i points as one shape source and one symbol layer', (count) => {
    const points = manyPoints(count);
    drawMap({ points });

    expect(screen.UNSAFE_getAllByType(ShapeSource)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SymbolLayer)).toHaveLength(1);
    expect(hostsOfType('RNMBXPointAnnotation')).toHaveLength(0);
    const shape = JSON.parse(hostsOfType('RNMBXShapeSource')[0].props.shape as string);
    expect(shape.features).toHaveLength(count);
    expect(shape.features[1]).toMatchObject({
      properties: { id: '2', iconType: 'RestaurantsInfoScreen' },
      geometry: { coordinates: points[1].coordinates },
    });
  });

  it('picks each marker picture by the point kind, one registered picture per kind', () => {
    drawMap({ points: manyPoints(2) });

    expect(screen.UNSAFE_getByType(SymbolLayer).props.style.iconImage).toEqual(['get', 'iconType']);
    expect(Object.keys(screen.UNSAFE_getByType(Images).props.images).sort()).toEqual(
      [
        'ActivityInfoScreen',
        'EventsInfoScreen',
        'PlacementInfoScreen',
        'PromotionsInfoScreen',
        'PropertyInfoScreen',
        'RestaurantsInfoScreen',
        'end',
        'selectedObject',
        'start',
        'user',
        'waypoint',
      ].sort(),
    );
  });

  it('reports the id of a tapped point, and a tap elsewhere as a map tap', () => {
    const onPointPress = jest.fn();
    const onMapPress = jest.fn();
    const points = manyPoints(3);
    drawMap({ points, onPointPress, onMapPress });

    const [pointsSource] = hostsOfType('RNMBXShapeSource');
    fireEvent(pointsSource, 'mapboxShapeSourcePress', {
      nativeEvent: { payload: { features: [{ properties: { id: '3' } }], coordinates: {}, point: {} } },
    });
    fireEvent(hostsOfType('RNMBXMapView')[0], 'press', {
      nativeEvent: {
        payload: JSON.stringify({ type: 'Feature', geometry: { type: 'Point', coordinates: CENTRE } }),
      },
    });

    expect(onPointPress.mock.calls).toEqual([['3']]);
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number[] | undefined]>([
    ['solid', undefined],
    ['dashed', [1, 1, 1]],
  ])('draws a %s line with its ids, width and colour, under the points', (_kind, dashArray) => {
    const line: MapLine = {
      sourceId: 'mapbox-directions-source',
      layerId: 'routeFill',
      feature: ROUTE,
      width: 4,
      color: 'rgb(63, 34, 103)',
      dashArray,
    };
    drawMap({ points: manyPoints(2), line });

    const lineSource = screen.UNSAFE_getAllByType(ShapeSource).find((s) => s.props.id === line.sourceId);
    expect(lineSource?.props.shape).toEqual(ROUTE);
    const layer = screen.UNSAFE_getByType(LineLayer);
    expect(layer.props.id).toBe('routeFill');
    expect(layer.props.belowLayerID).toBe(screen.UNSAFE_getByType(SymbolLayer).props.id);
    expect(layer.props.style).toMatchObject({ lineWidth: 4, lineColor: 'rgb(63, 34, 103)' });
    expect(layer.props.style.lineDasharray).toEqual(dashArray);
  });

  it('keeps a camera move asked for before the map is laid out and makes it once it is', async () => {
    const map = createRef<MapViewHandle>();
    render(<MapView testID="map" ref={map} initialCenter={CENTRE} initialZoom={14} />);

    act(() => map.current?.flyTo({ center: [36.53, 56.53], zoom: 18, durationMs: 1000 }));
    expect(NativeModules.RNMBXCameraModule.updateCameraStop).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    await act(async () => undefined);

    expect(NativeModules.RNMBXCameraModule.updateCameraStop).toHaveBeenCalledTimes(1);
    const [, stop] = NativeModules.RNMBXCameraModule.updateCameraStop.mock.calls[0];
    expect(stop).toMatchObject({ zoom: 18, duration: 1000 });
    expect(JSON.parse(stop.centerCoordinate).geometry.coordinates).toEqual([36.53, 56.53]);
  });
});
