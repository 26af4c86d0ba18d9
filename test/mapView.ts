import { LineLayer, ShapeSource, SymbolLayer } from '@rnmapbox/maps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

/**
 * The drawn map as the map library's own jest fakes show it (@rnmapbox/maps/setup-jest): its
 * shape sources, its press events and the camera stops sent to its native camera module.
 */
const POINTS_SOURCE_ID = 'tallmere-points';
const POINTS_LAYER_ID = 'tallmere-points-symbols';
const CHANGED_POINTS_SOURCE_ID = 'tallmere-changed-points';
const LINE_SOURCE_ID = 'mapbox-directions-source';

export interface DrawnPoint {
  id: string;
  iconType: string;
  coordinates: number[];
  badge?: string;
}

/** The library draws a map's children only once it has been laid out. */
export function layOutMap(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
}

function source(id: string) {
  return screen.UNSAFE_queryAllByType(ShapeSource).find((candidate) => candidate.props.id === id);
}

type DrawnShape = {
  features: {
    properties: { id: string; iconType: string; badge?: string };
    geometry: { coordinates: number[] };
  }[];
};

function sourcePoints(id: string): DrawnPoint[] {
  const shape = source(id)?.props.shape as DrawnShape | undefined;
  return (shape?.features ?? []).map(({ properties, geometry }) => ({
    id: properties.id,
    iconType: properties.iconType,
    coordinates: geometry.coordinates,
    ...(properties.badge ? { badge: properties.badge } : null),
  }));
}

/**
 * The ids the main points layer leaves out, as its filter lists them:
 * ['all', <not a bubble>, ['!', ['in', ['get', 'id'], ['literal', ids]]]].
 */
function hiddenIds(): Set<string> {
  const layer = screen
    .UNSAFE_queryAllByType(SymbolLayer)
    .find((candidate) => candidate.props.id === POINTS_LAYER_ID);
  const filter = layer?.props.filter as unknown[] | undefined;
  if (filter === undefined) return new Set();
  const withoutIds = filter.find(
    (part): part is [string, [string, unknown, [string, string[]]]] =>
      Array.isArray(part) && part[0] === '!' && Array.isArray(part[1]) && part[1][0] === 'in',
  );
  const ids = withoutIds?.[1][2][1];
  if (!Array.isArray(ids)) throw new Error(`unexpected points filter ${JSON.stringify(filter)}`);
  return new Set(ids);
}

/**
 * Every marker the map shows: the main source's points but those its layer hides, each restyled
 * one in its place, then the other points of the second source.
 */
export function drawnPoints(): DrawnPoint[] {
  const changed = new Map(sourcePoints(CHANGED_POINTS_SOURCE_ID).map((point) => [point.id, point]));
  const hidden = hiddenIds();
  const shown: DrawnPoint[] = [];
  for (const point of sourcePoints(POINTS_SOURCE_ID)) {
    if (!hidden.has(point.id)) shown.push(point);
    else if (changed.has(point.id)) {
      shown.push(changed.get(point.id) as DrawnPoint);
      changed.delete(point.id);
    }
  }
  return [...shown, ...changed.values()];
}

export function pointsOfType(iconType: string): DrawnPoint[] {
  return drawnPoints().filter((point) => point.iconType === iconType);
}

/** The route line: its feature and the line layer's style, or nothing. */
export function drawnLine() {
  const lineSource = source(LINE_SOURCE_ID);
  if (!lineSource) return null;
  const layer = screen.UNSAFE_getByType(LineLayer);
  return {
    feature: lineSource.props.shape as {
      properties: { name: string };
      geometry: { coordinates: number[][] };
    },
    layerId: layer.props.id as string,
    style: layer.props.style as Record<string, unknown>,
  };
}

function hostOf(type: string, id?: string) {
  const hosts = screen.UNSAFE_root.findAll(
    (node) => node.type === type && (id === undefined || node.props.id === id),
  );
  if (hosts.length === 0) throw new Error(`no ${type} drawn`);
  return hosts[0];
}

/** A tap on the marker with this id. */
export function pressPoint(id: string): void {
  const isChanged = sourcePoints(CHANGED_POINTS_SOURCE_ID).some((point) => point.id === id);
  const sourceId = isChanged ? CHANGED_POINTS_SOURCE_ID : POINTS_SOURCE_ID;
  fireEvent(hostOf('RNMBXShapeSource', sourceId), 'mapboxShapeSourcePress', {
    nativeEvent: { payload: { features: [{ properties: { id } }], coordinates: {}, point: {} } },
  });
}

/** A tap on the map away from every marker. */
export function pressMap(): void {
  fireEvent(hostOf('RNMBXMapView'), 'press', {
    nativeEvent: {
      payload: JSON.stringify({ type: 'Feature', geometry: { type: 'Point', coordinates: [36.5, 56.5] } }),
    },
  });
}

export interface CameraStop {
  center: number[];
  zoom: number;
  durationMs: number;
}

export function cameraMoves(): CameraStop[] {
  const calls = (NativeModules.RNMBXCameraModule.updateCameraStop as jest.Mock).mock.calls as [
    unknown,
    { centerCoordinate: string; zoom: number; duration: number },
  ][];
  return calls.map(([, stop]) => ({
    center: JSON.parse(stop.centerCoordinate).geometry.coordinates,
    zoom: stop.zoom,
    durationMs: stop.duration,
  }));
}

export function lastCameraMove(): CameraStop | undefined {
  return cameraMoves().at(-1);
}

/**
 * Lets pending callbacks run: position, connection and replies, and the navigator's card animation
 * (its native driver fake ends an animation after one 16 ms frame).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
