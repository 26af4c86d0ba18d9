/*
 * Renders the phone's MapView and checks what reaches the native side, with the library's own
 * JavaScript running in between. A test lays the map out first, then reads either the native
 * hosts, where a shape is a JSON string, or the React elements, where it is still the object
 * MapView passed. Presses and layouts are fired as native events, and camera moves are read from
 * the fake camera module's calls. The last group redraws with other points and checks which of the
 * two point sources receives them, since keeping the main source's shape untouched is what makes a
 * selection cheap.
 */
import { Images, LineLayer, ShapeSource, SymbolLayer } from '@rnmapbox/maps';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { drawnPoints } from '../../../test/mapView';
import { type MapLine, type MapPoint, type MapViewHandle, type MapViewProps } from './index';
import { MapView } from './MapView';
import {
  CHANGED_POINTS_LAYER_ID,
  CHANGED_POINTS_SOURCE_ID,
  POINTS_LAYER_ID,
  POINTS_SOURCE_ID,
  toPointFeature,
} from './points';

// The real map library over its own jest fakes of the native side (@rnmapbox/maps/setup-jest).
const CENTRE: [number, number] = [36.518746, 56.595042];

/**
 * Ids count from 1 while indexes count from 0, so the point with id '7' is at index 6. Kinds
 * alternate: manyPoints(3) gives ids '1', '2', '3' as events, restaurants, events, with longitudes
 * 36.52, 36.5201 and 36.5202. Each call builds new objects, equal in content to those of an
 * earlier call.
 */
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
  // `points` comes after the spread, so that the points given to a redraw win over those in the
  // first props, while the handlers and the line stay the same.
  const map = (points: MapViewProps['points']) => (
    <MapView testID="map" initialCenter={CENTRE} initialZoom={14} {...props} points={points} />
  );
  const utils = render(map(props.points));
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  return { ...utils, redraw: (points: readonly MapPoint[]) => utils.rerender(map(points)) };
}

/**
 * Compares the type with a string, so it finds native host elements and not the library components
 * that draw them. It answers an empty list when there are none, which lets a test assert their
 * absence.
 */
function hostsOfType(type: string) {
  return screen.UNSAFE_root.findAll((node) => node.type === type);
}

/**
 * Throws with the id when the source is not drawn, so a test fails with that reason and not on
 * reading `props` of undefined.
 */
function sourceHost(id: string) {
  const host = hostsOfType('RNMBXShapeSource').find((node) => node.props.id === id);
  if (!host) throw new Error(`no shape source ${id} drawn`);
  return host;
}

/**
 * Sends a feature with nothing but an id among its properties, which MapView takes for a point;
 * the bubble test builds its own event with the cluster properties. The payload is an object here,
 * whereas the map's own press carries a JSON string.
 */
function pressFeature(sourceId: string, id: string) {
  fireEvent(sourceHost(sourceId), 'mapboxShapeSourcePress', {
    nativeEvent: { payload: { features: [{ properties: { id } }], coordinates: {}, point: {} } },
  });
}

/**
 * The native host holds the shape as JSON text, so it is parsed first. Ids come back in feature
 * order; tests to which that order does not matter sort them.
 */
function featureIds(sourceId: string): string[] {
  const shape = JSON.parse(sourceHost(sourceId).props.shape as string);
  return shape.features.map((feature: { properties: { id: string } }) => feature.properties.id);
}

/**
 * Reads the React element, not the native host, to get the very object MapView passed. Only that
 * allows a `toBe` check that the shape was kept: a rebuilt shape with the same content would give
 * the same JSON text on the host.
 */
function mainShape(): unknown {
  return screen.UNSAFE_getAllByType(ShapeSource).find((source) => source.props.id === POINTS_SOURCE_ID)?.props
    .shape;
}

/**
 * Sorts a copy, leaving the test's own array as it was. The order is that of text, not of numbers
 * ('10' comes before '2'), which is enough because both sides of a comparison go through here.
 */
function byId(points: readonly { id: string }[]) {
  return [...points].sort((a, b) => a.id.localeCompare(b.id));
}

/**
 * Named points become new objects with the selected picture; the others stay the same objects, in
 * the same order.
 */
const restyled = (points: MapPoint[], ids: string[]): MapPoint[] =>
  points.map((point) => (ids.includes(point.id) ? { ...point, iconType: 'selectedObject' } : point));

/**
 * A point of the kind 'user', which the tests below expect in the second source from the first
 * draw on.
 */
const VISITOR: MapPoint = { id: 'visitor', coordinates: [36.53, 56.53], iconType: 'user' };

describe('MapView (phone)', () => {
  // The checks below read the point at index 1, so a count must be at least 2.
  it.each([2, 500])('draws %i points from one shape source, the second one empty', (count) => {
    const points = manyPoints(count);
    drawMap({ points });

    // Annotations would mean a native view for each point; none may appear, however many points
    // there are.
    expect(hostsOfType('RNMBXPointAnnotation')).toHaveLength(0);
    expect(featureIds(CHANGED_POINTS_SOURCE_ID)).toEqual([]);
    const shape = JSON.parse(sourceHost(POINTS_SOURCE_ID).props.shape as string);
    expect(shape.features).toHaveLength(count);
    expect(shape.features[1]).toMatchObject({
      properties: { id: '2', iconType: 'RestaurantsInfoScreen' },
      geometry: { coordinates: points[1].coordinates },
    });
  });

  it('picks each marker picture by the point kind and each badge by its state, one picture per kind', () => {
    drawMap({ points: manyPoints(2) });

    // Text and icon layers are both symbol layers, so the bubble counts appear in this list with
    // no icon. The discs behind them are a circle layer and do not.
    const pictures = screen
      .UNSAFE_getAllByType(SymbolLayer)
      .map((layer) => [layer.props.id, layer.props.style.iconImage]);
    expect(pictures).toEqual([
      [POINTS_LAYER_ID, ['get', 'iconType']],
      ['tallmere-points-badges', ['concat', 'badge-', ['get', 'badge']]],
      ['tallmere-bubble-counts', undefined],
      [CHANGED_POINTS_LAYER_ID, ['get', 'iconType']],
      ['tallmere-changed-points-badges', ['concat', 'badge-', ['get', 'badge']]],
    ]);
    // The comparison is exact: a picture added to or taken from the map fails here until the list
    // follows. Both sides are sorted, so the order of the keys is free.
    expect(Object.keys(screen.UNSAFE_getByType(Images).props.images).sort()).toEqual(
      [
        'ActivityInfoScreen',
        'badge-closed',
        'badge-closingSoon',
        'badge-open',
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

  it('reports the id of a tapped point from either source, and a tap elsewhere as a map tap', () => {
    const onPointPress = jest.fn();
    const onMapPress = jest.fn();
    const points = manyPoints(3);
    const { redraw } = drawMap({ points, onPointPress, onMapPress });
    // Selecting '2' moves it to the second source, so the two presses below come from different
    // sources: '3' from the main one and '2' from the other.
    redraw(restyled(points, ['2']));

    pressFeature(POINTS_SOURCE_ID, '3');
    pressFeature(CHANGED_POINTS_SOURCE_ID, '2');
    fireEvent(hostsOfType('RNMBXMapView')[0], 'press', {
      nativeEvent: {
        payload: JSON.stringify({ type: 'Feature', geometry: { type: 'Point', coordinates: CENTRE } }),
      },
    });

    expect(onPointPress.mock.calls).toEqual([['3'], ['2']]);
    // Three presses were fired, and one map tap is counted: a tap on a point must not also count
    // as a tap on the map.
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
    // The line is placed by layer id and not by its place among the children, so this id is what
    // keeps it under the markers.
    expect(layer.props.belowLayerID).toBe(POINTS_LAYER_ID);
    expect(layer.props.style).toMatchObject({ lineWidth: 4, lineColor: 'rgb(63, 34, 103)' });
    // For the solid line this expects undefined: the style then has no dash entry.
    expect(layer.props.style.lineDasharray).toEqual(dashArray);
  });

  it('keeps a camera move asked for before the map is laid out and makes it once it is', async () => {
    const map = createRef<MapViewHandle>();
    // Rendered without drawMap, which would fire the layout at once; the move has to be asked for
    // while there is no camera yet.
    render(<MapView testID="map" ref={map} initialCenter={CENTRE} initialZoom={14} />);

    act(() => map.current?.flyTo({ center: [36.53, 56.53], zoom: 18, durationMs: 1000 }));
    expect(NativeModules.RNMBXCameraModule.updateCameraStop).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    // Lets waiting promise callbacks run before the native calls are counted.
    await act(async () => undefined);

    // A single call also shows that the initial centre and zoom do not go through this native
    // method.
    expect(NativeModules.RNMBXCameraModule.updateCameraStop).toHaveBeenCalledTimes(1);
    const [, stop] = NativeModules.RNMBXCameraModule.updateCameraStop.mock.calls[0];
    expect(stop).toMatchObject({ zoom: 18, duration: 1000 });
    expect(JSON.parse(stop.centerCoordinate).geometry.coordinates).toEqual([36.53, 56.53]);
  });
});

describe('MapView (phone) bubbles', () => {
  it('clusters the section markers below zoom 17 and never the pins', () => {
    // Six section markers, one of them selected, and the visitor: five stay in the clustered
    // source, while '3' and 'visitor' go to the unclustered one.
    drawMap({ points: [...restyled(manyPoints(6), ['3']), VISITOR] });
    const main = sourceHost(POINTS_SOURCE_ID);
    // Bubbles are made up to zoom 16 inclusive, so from zoom 17 on each marker stands alone.
    expect(main.props).toMatchObject({ cluster: 1, clusterRadius: 40, clusterMaxZoomLevel: 16 });
    expect(sourceHost(CHANGED_POINTS_SOURCE_ID).props.cluster).toBeFalsy();
    expect(featureIds(CHANGED_POINTS_SOURCE_ID).sort()).toEqual(['3', 'visitor']);
    expect(featureIds(POINTS_SOURCE_ID)).not.toContain('3');
  });

  it('zooms a tapped bubble in to where it splits, reporting no point and no map tap', async () => {
    const onPointPress = jest.fn();
    const onMapPress = jest.fn();
    drawMap({ points: manyPoints(6), onPointPress, onMapPress });
    const expansion = NativeModules.RNMBXShapeSourceModule.getClusterExpansionZoom as jest.Mock;
    // The library takes the zoom out of `data`. 15.5 differs from the initial 14, so the camera
    // stop below can only have it from this answer.
    expansion.mockResolvedValueOnce({ data: 15.5 });
    const bubble = {
      type: 'Feature',
      properties: { cluster: true, cluster_id: 7, point_count: 6, point_count_abbreviated: '6' },
      geometry: { type: 'Point', coordinates: [36.5203, 56.52] },
    };
    fireEvent(sourceHost(POINTS_SOURCE_ID), 'mapboxShapeSourcePress', {
      nativeEvent: { payload: { features: [bubble], coordinates: {}, point: {} } },
    });
    // The zoom arrives through a promise, so the camera moves only after the waiting callbacks
    // have run.
    await act(async () => undefined);

    // The native module gets the tapped feature as JSON in its second argument, and it must be the
    // whole bubble, cluster properties included.
    expect(JSON.parse(expansion.mock.calls[0][1])).toEqual(bubble);
    const [, stop] = (NativeModules.RNMBXCameraModule.updateCameraStop as jest.Mock).mock.calls.at(-1);
    expect(stop).toMatchObject({ zoom: 15.5, duration: 500 });
    expect(JSON.parse(stop.centerCoordinate).geometry.coordinates).toEqual([36.5203, 56.52]);
    expect(onPointPress).not.toHaveBeenCalled();
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('draws a badge on the markers that have one', () => {
    // Only index 1, the point with id '2', gets a badge; the others must reach the shape without
    // one.
    const points = manyPoints(3).map((point, index) =>
      index === 1 ? { ...point, badge: 'closingSoon' as const } : point,
    );
    drawMap({ points });
    const shape = JSON.parse(sourceHost(POINTS_SOURCE_ID).props.shape as string);
    expect(
      shape.features.map((feature: { properties: { badge?: string } }) => feature.properties.badge),
    ).toEqual([undefined, 'closingSoon', undefined]);
    const badges = screen
      .UNSAFE_getAllByType(SymbolLayer)
      .find((layer) => layer.props.id === 'tallmere-points-badges');
    // The last part of the filter is the one that hides points drawn from the second source. Its
    // exact form is checked on the main layer further down, so here it only has to be present.
    expect(badges?.props.filter).toEqual([
      'all',
      ['all', ['!', ['has', 'point_count']], ['has', 'badge']],
      expect.anything(),
    ]);
  });
});

describe('MapView (phone) after the points change', () => {
  // The spy below sits on the prototype that all shape sources share, so it has to be taken off
  // before the next test.
  afterEach(() => jest.restoreAllMocks());

  // A new shape for the main source serialises every point: a tap on a marker must not cost that.
  it.each<[string, (points: MapPoint[]) => MapPoint[], string[]]>([
    ['two pins selected', (points) => restyled(points, ['2', '4']), ['2', '4']],
    [
      'a point gone and one new',
      (points) => [...points.slice(1), { id: 'new', coordinates: CENTRE, iconType: 'waypoint' }],
      ['new'],
    ],
    ['the visitor found', (points) => [...points, VISITOR], ['visitor']],
  ])(
    'after %s, keeps the main source and draws only the changed points from the second',
    (_case, change, ids) => {
      const points = manyPoints(500);
      const { redraw } = drawMap({ points });
      const shape = mainShape();
      // Set only after the first draw, whose serialising is expected and must not be counted. The
      // spy sees both sources; its contexts tell which of them serialised.
      const serialise = jest.spyOn(ShapeSource.prototype, '_getShape');

      const next = change(points);
      redraw(next);

      expect(mainShape()).toBe(shape);
      expect(serialise.mock.contexts.map((source) => source.props.id)).not.toContain(POINTS_SOURCE_ID);
      expect(featureIds(CHANGED_POINTS_SOURCE_ID).sort()).toEqual(ids.sort());
      // The kept main shape still holds points that were restyled or removed, so this checks that
      // they are hidden there and that the two sources together show the new list, with nothing
      // doubled or missing. The order may differ, because changed points come from another source.
      expect(byId(drawnPoints())).toEqual(byId(next));
    },
  );

  it('draws the visitor from the second source over the red pins, whatever the main source holds', () => {
    const points = [...manyPoints(4), VISITOR];
    const { redraw } = drawMap({ points });
    // The visitor is in the second source before anything has changed, so finding it there does
    // not depend on a redraw.
    expect(featureIds(CHANGED_POINTS_SOURCE_ID)).toEqual(['visitor']);

    redraw(restyled(points, ['1']));
    expect(featureIds(CHANGED_POINTS_SOURCE_ID).sort()).toEqual(['1', 'visitor']);
    const changedLayer = screen
      .UNSAFE_getAllByType(SymbolLayer)
      .find((layer) => layer.props.id !== POINTS_LAYER_ID);
    expect(changedLayer?.props.aboveLayerID).toBe(POINTS_LAYER_ID);
  });

  // The iOS layer keeps its last filter when handed none: the once-selected points would stay hidden.
  it('hides nothing once the selection ends, with a filter that says so', () => {
    const points = manyPoints(50);
    const { redraw } = drawMap({ points });
    const shape = mainShape();
    redraw(restyled(points, ['3']));
    // New objects with the same content, not the first array again: the shape kept below shows
    // that points are matched by what they hold and not by identity.
    redraw(manyPoints(50));

    expect(mainShape()).toBe(shape);
    expect(featureIds(CHANGED_POINTS_SOURCE_ID)).toEqual([]);
    const mainLayer = screen
      .UNSAFE_getAllByType(SymbolLayer)
      .find((layer) => layer.props.id === POINTS_LAYER_ID);
    // The empty literal list contains no id, so its negation lets each marker through. An
    // undefined filter would not do.
    expect(mainLayer?.props.filter).toEqual([
      'all',
      ['!', ['has', 'point_count']],
      ['!', ['in', ['get', 'id'], ['literal', []]]],
    ]);
    // Compared without sorting: with nothing in the second source, the points come back in their
    // own order.
    expect(drawnPoints()).toEqual(points);
  });

  it('hands the main source the new markers when most points change, and the pins to the second', () => {
    const points = manyPoints(500);
    const { redraw } = drawMap({ points });
    // 400 of the 500 points go and '5' is selected. Hiding that many would leave the main source
    // mostly unseen points, so it gets a new shape with 99 markers, and the pin goes to the second
    // source.
    const next = restyled(points.slice(0, 100), ['5']);
    redraw(next);

    expect(featureIds(POINTS_SOURCE_ID)).toEqual(
      next.filter((point) => point.id !== '5').map((point) => point.id),
    );
    expect(featureIds(CHANGED_POINTS_SOURCE_ID)).toEqual(['5']);
    expect(byId(drawnPoints())).toEqual(byId(next));
  });

  // Drawn from the unclustered source, a section marker would stand outside the bubble it belongs to.
  it.each<[string, (points: MapPoint[]) => MapPoint[]]>([
    [
      'a marker moved',
      (points) => points.map((point) => (point.id === '7' ? { ...point, coordinates: [36.6, 56.6] } : point)),
    ],
    [
      'a badge changed',
      (points) => points.map((point) => (point.id === '7' ? { ...point, badge: 'closed' } : point)),
    ],
  ])('after %s, hands the main source the new markers', (_case, change) => {
    const points = manyPoints(50);
    const { redraw } = drawMap({ points });
    const next = change(points);
    redraw(next);

    // Id '7' is at index 6. The changed marker must keep its place in the main shape, where it can
    // still join a bubble.
    expect(JSON.parse(sourceHost(POINTS_SOURCE_ID).props.shape as string).features[6]).toMatchObject(
      toPointFeature(next[6]),
    );
    expect(featureIds(CHANGED_POINTS_SOURCE_ID)).toEqual([]);
  });
});
