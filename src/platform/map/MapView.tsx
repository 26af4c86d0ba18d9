import {
  Camera,
  Images,
  LineLayer,
  MapView as MapboxMapView,
  ShapeSource,
  SymbolLayer,
  type CameraStop,
  type LineLayerStyle,
  type SymbolLayerStyle,
} from '@rnmapbox/maps';
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import { StyleSheet } from 'react-native';

import { OFFLINE_STYLE_URL } from '../../config';
import './accessToken';
import {
  MARKER_PICTURES,
  MARKER_PIXEL_RATIO,
  iconAnchor,
  iconImage,
  symbolSortKey,
  withoutIds,
} from './markers';
import { usePointLayers } from './pointLayers';
import {
  CHANGED_POINTS_LAYER_ID,
  CHANGED_POINTS_SOURCE_ID,
  POINTS_LAYER_ID,
  POINTS_SOURCE_ID,
  pointIdOf,
  toPointCollection,
} from './points';
import type { CameraMove, MapLine, MapPoint, MapViewProps } from './types';
import { useEventHandler } from './useEventHandler';

const IMAGES = Object.fromEntries(
  Object.entries(MARKER_PICTURES).map(([iconType, image]) => [
    iconType,
    { image, scale: MARKER_PIXEL_RATIO },
  ]),
);

// Every marker is always shown, as separate annotations would be: nothing is hidden for overlapping.
const POINTS_STYLE: SymbolLayerStyle = {
  iconImage: iconImage(),
  iconAnchor: iconAnchor(),
  symbolSortKey: symbolSortKey(),
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
};

type CameraRef = ComponentRef<typeof Camera>;
type OnPressEvent = Parameters<NonNullable<ComponentProps<typeof ShapeSource>['onPress']>>[0];

const NO_POINTS: readonly MapPoint[] = [];

/**
 * The main layer's filter reaches the layer through context: the shape source around it is a pure
 * component that serialises its whole shape whenever it is drawn again, so it must not be.
 */
const HiddenPointsFilter = createContext<ReturnType<typeof withoutIds>>(withoutIds([]));

function MainPointsSymbols() {
  return <SymbolLayer id={POINTS_LAYER_ID} style={POINTS_STYLE} filter={useContext(HiddenPointsFilter)} />;
}

const MAIN_POINTS_SYMBOLS = <MainPointsSymbols />;
const CHANGED_POINTS_SYMBOLS = (
  <SymbolLayer id={CHANGED_POINTS_LAYER_ID} aboveLayerID={POINTS_LAYER_ID} style={POINTS_STYLE} />
);

/** The resort map on the phone (@rnmapbox/maps). */
export function MapView(props: MapViewProps) {
  const { initialCenter, initialZoom, points, line, localizeLabels, style, label, testID, ref } = props;
  const onPointPress = useEventHandler(props.onPointPress);
  const onMapPress = useEventHandler(props.onMapPress);
  const camera = useCamera(ref);
  const [defaultSettings] = useState<CameraStop>(() => ({
    centerCoordinate: initialCenter,
    zoomLevel: initialZoom,
  }));
  const layers = usePointLayers(points ?? NO_POINTS);
  const mainShape = useMemo(() => toPointCollection(layers.base), [layers.base]);
  const changedShape = useMemo(() => toPointCollection(layers.changed), [layers.changed]);
  const hiddenFilter = useMemo(() => withoutIds(layers.hidden), [layers.hidden]);

  const onPointsPress = useCallback(
    (event: OnPressEvent) => {
      const id = pointIdOf(event.features[0]);
      if (id !== undefined) onPointPress(id);
    },
    [onPointPress],
  );

  return (
    <MapboxMapView
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={label}
      styleURL={OFFLINE_STYLE_URL}
      logoEnabled={false}
      compassEnabled={false}
      scaleBarEnabled={false}
      localizeLabels={localizeLabels ? { locale: 'current' } : undefined}
      onPress={onMapPress}
    >
      <Camera ref={camera} defaultSettings={defaultSettings} />
      <Images images={IMAGES} />
      <HiddenPointsFilter value={hiddenFilter}>
        <ShapeSource id={POINTS_SOURCE_ID} shape={mainShape} onPress={onPointsPress}>
          {MAIN_POINTS_SYMBOLS}
        </ShapeSource>
      </HiddenPointsFilter>
      <ShapeSource id={CHANGED_POINTS_SOURCE_ID} shape={changedShape} onPress={onPointsPress}>
        {CHANGED_POINTS_SYMBOLS}
      </ShapeSource>
      {line ? <RouteLine line={line} /> : null}
    </MapboxMapView>
  );
}

/** The camera handle, keeping a move asked for before the map has been laid out. */
function useCamera(ref: MapViewProps['ref']) {
  const camera = useRef<CameraRef | null>(null);
  const pending = useRef<CameraMove | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      flyTo(move) {
        if (camera.current) moveCamera(camera.current, move);
        else pending.current = move;
      },
    }),
    [],
  );

  return useCallback((instance: CameraRef | null) => {
    camera.current = instance;
    if (instance && pending.current) {
      moveCamera(instance, pending.current);
      pending.current = null;
    }
  }, []);
}

function moveCamera(camera: CameraRef, { center, zoom, durationMs }: CameraMove): void {
  camera.setCamera({
    centerCoordinate: center,
    zoomLevel: zoom,
    animationDuration: durationMs,
    animationMode: durationMs > 0 ? 'flyTo' : 'none',
  });
}

function RouteLine({ line }: { line: MapLine }) {
  const { width, color, dashArray } = line;
  const lineStyle = useMemo<LineLayerStyle>(
    () => ({
      lineWidth: width,
      lineColor: color,
      lineJoin: 'round',
      ...(dashArray ? { lineDasharray: dashArray } : null),
    }),
    [width, color, dashArray],
  );
  return (
    <ShapeSource id={line.sourceId} shape={line.feature}>
      <LineLayer id={line.layerId} belowLayerID={POINTS_LAYER_ID} style={lineStyle} />
    </ShapeSource>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
