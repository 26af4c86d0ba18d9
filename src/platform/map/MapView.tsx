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
  memo,
  useCallback,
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
import { MARKER_PICTURES, MARKER_PIXEL_RATIO, iconAnchor, iconImage, symbolSortKey } from './markers';
import {
  POINTS_LAYER_ID,
  POINTS_SOURCE_ID,
  pointIdOf,
  toPointCollection,
  type PointCollection,
} from './points';
import type { CameraMove, MapLine, MapViewProps } from './types';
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

const NO_POINTS: PointCollection = { type: 'FeatureCollection', features: [] };

/** The resort map on the phone (@rnmapbox/maps). */
export function MapView(props: MapViewProps) {
  const { initialCenter, initialZoom, points, line, localizeLabels, style, testID, ref } = props;
  const onPointPress = useEventHandler(props.onPointPress);
  const onMapPress = useEventHandler(props.onMapPress);
  const camera = useCamera(ref);
  const [defaultSettings] = useState<CameraStop>(() => ({
    centerCoordinate: initialCenter,
    zoomLevel: initialZoom,
  }));
  const shape = useMemo(() => (points ? toPointCollection(points) : NO_POINTS), [points]);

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
      styleURL={OFFLINE_STYLE_URL}
      logoEnabled={false}
      compassEnabled={false}
      scaleBarEnabled={false}
      localizeLabels={localizeLabels ? { locale: 'current' } : undefined}
      onPress={onMapPress}
    >
      <Camera ref={camera} defaultSettings={defaultSettings} />
      <Images images={IMAGES} />
      <PointsLayer shape={shape} onPress={onPointsPress} />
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

// Redrawn only when the points change: the library serialises the whole shape on every render.
const PointsLayer = memo(function PointsLayer(props: {
  shape: PointCollection;
  onPress: (event: OnPressEvent) => void;
}) {
  return (
    <ShapeSource id={POINTS_SOURCE_ID} shape={props.shape} onPress={props.onPress}>
      <SymbolLayer id={POINTS_LAYER_ID} style={POINTS_STYLE} />
    </ShapeSource>
  );
});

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
