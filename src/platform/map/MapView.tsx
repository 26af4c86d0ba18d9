/*
 * Draws the map's points from two shape sources: a clustered main one, whose shape is kept as long
 * as possible, and a small unclustered one for points that changed since. usePointLayers splits
 * the points between them and names the ids to hide in the main source, so that no point is drawn
 * twice. The shapes reach the sources as memoised props, the hidden ids reach the main layers
 * through context, and both depend on stable references to avoid serialising again. Taps on either
 * source meet in one handler, and camera moves from the ref handle or a tapped bubble go through
 * useCamera.
 */
import {
  Camera,
  CircleLayer,
  Images,
  LineLayer,
  MapView as MapboxMapView,
  ShapeSource,
  SymbolLayer,
  type CameraStop,
  type CircleLayerStyle,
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
  type RefObject,
} from 'react';
import { StyleSheet } from 'react-native';

import { OFFLINE_STYLE_URL } from '../../config';
import { COLORS } from '../../theme';
import './accessToken';
import {
  BADGE_OFFSET,
  BADGE_PICTURES,
  CLUSTER_MAX_ZOOM,
  CLUSTER_RADIUS,
  HAS_BADGE,
  IS_BUBBLE,
  IS_NOT_BUBBLE,
  MARKER_PICTURES,
  MARKER_PIXEL_RATIO,
  badgeImage,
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
  bubbleOf,
  pointIdOf,
  toPointCollection,
} from './points';
import type { CameraMove, MapLine, MapPoint, MapViewProps } from './types';
import { useEventHandler } from './useEventHandler';

/**
 * The keys are the names that the icon expressions of the styles below resolve to, such as 'user'
 * or 'badge-open'. Each picture carries its pixel ratio, so that it is drawn at its intended size.
 */
const IMAGES = Object.fromEntries(
  Object.entries({ ...MARKER_PICTURES, ...BADGE_PICTURES }).map(([name, image]) => [
    name,
    { image, scale: MARKER_PIXEL_RATIO },
  ]),
);

// Every marker is always shown, as separate annotations would be: nothing is hidden for overlapping
// (the bubbles keep them apart).
const POINTS_STYLE: SymbolLayerStyle = {
  iconImage: iconImage(),
  iconAnchor: iconAnchor(),
  symbolSortKey: symbolSortKey(),
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
};
/**
 * A badge sits on its own marker, so it too has to be allowed to overlap.
 */
const BADGES_STYLE: SymbolLayerStyle = {
  iconImage: badgeImage(),
  iconOffset: BADGE_OFFSET,
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
};
/** A bubble: a dark disc with a white ring, 30, 34 or 40 points across as its count grows longer. */
const BUBBLE_STYLE: CircleLayerStyle = {
  circleRadius: ['step', ['get', 'point_count'], 15, 10, 17, 100, 20],
  circleColor: COLORS.darkSlateBlue,
  circleStrokeWidth: 2,
  circleStrokeColor: COLORS.white,
};
// The street style's own face, which its offline pack carries the glyphs of.
const BUBBLE_COUNT_STYLE: SymbolLayerStyle = {
  textField: ['get', 'point_count_abbreviated'],
  textFont: ['DIN Pro Medium', 'Arial Unicode MS Regular'],
  textSize: 13,
  textColor: COLORS.white,
  textAllowOverlap: true,
  textIgnorePlacement: true,
};
/**
 * Above zero, so moveCamera flies to the bubble and does not jump.
 */
const BUBBLE_ZOOM_MS = 500;
const BUBBLES_LAYER_ID = 'tallmere-bubbles';

type CameraRef = ComponentRef<typeof Camera>;
type ShapeSourceRef = ComponentRef<typeof ShapeSource>;
type OnPressEvent = Parameters<NonNullable<ComponentProps<typeof ShapeSource>['onPress']>>[0];

/**
 * One shared array, so that a map without points hands usePointLayers the same reference at each
 * draw.
 */
const NO_POINTS: readonly MapPoint[] = [];

/**
 * The main layer's filter reaches the layer through context: the shape source around it is a pure
 * component that serialises its whole shape whenever it is drawn again, so it must not be.
 */
const HiddenPointsFilter = createContext<ReturnType<typeof withoutIds>>(withoutIds([]));

/** The main source's markers but the hidden ones, their badges, and its bubbles with their counts. */
function MainPointsLayers() {
  // A change of context redraws this component directly, even though its element is a constant and
  // the source around it is not drawn again.
  const hidden = useContext(HiddenPointsFilter);
  return (
    <>
      <SymbolLayer id={POINTS_LAYER_ID} style={POINTS_STYLE} filter={['all', IS_NOT_BUBBLE, hidden]} />
      <SymbolLayer
        id="tallmere-points-badges"
        aboveLayerID={POINTS_LAYER_ID}
        style={BADGES_STYLE}
        filter={['all', HAS_BADGE, hidden]}
      />
      <CircleLayer
        id={BUBBLES_LAYER_ID}
        aboveLayerID="tallmere-points-badges"
        style={BUBBLE_STYLE}
        filter={IS_BUBBLE}
      />
      <SymbolLayer
        id="tallmere-bubble-counts"
        aboveLayerID={BUBBLES_LAYER_ID}
        style={BUBBLE_COUNT_STYLE}
        filter={IS_BUBBLE}
      />
    </>
  );
}

/**
 * Made once, outside the component: new child elements at each draw would count as changed props
 * for the pure shape source, which would then serialise all its points again.
 */
const MAIN_POINTS_LAYERS = <MainPointsLayers />;
/**
 * Placed above the bubble counts, the topmost layer of the main source, so pins and the visitor
 * lie over bubbles too. The marker layer needs no filter, since this source makes no bubbles and
 * hides nothing.
 */
const CHANGED_POINTS_LAYERS = (
  <>
    <SymbolLayer id={CHANGED_POINTS_LAYER_ID} aboveLayerID="tallmere-bubble-counts" style={POINTS_STYLE} />
    <SymbolLayer
      id="tallmere-changed-points-badges"
      aboveLayerID={CHANGED_POINTS_LAYER_ID}
      style={BADGES_STYLE}
      filter={HAS_BADGE}
    />
  </>
);

/** The resort map on the phone (@rnmapbox/maps). */
export function MapView(props: MapViewProps) {
  const { initialCenter, initialZoom, points, line, localizeLabels, style, label, testID, ref } = props;
  const onPointPress = useEventHandler(props.onPointPress);
  const onMapPress = useEventHandler(props.onMapPress);
  const mapView = useRef<ComponentRef<typeof MapboxMapView> | null>(null);
  const [attachCamera, moveMapCamera] = useCamera(ref, mapView);
  const mainSource = useRef<ShapeSourceRef | null>(null);
  // Keeps the first centre and zoom for the life of the component: later values of these props do
  // not move the camera.
  const [defaultSettings] = useState<CameraStop>(() => ({
    centerCoordinate: initialCenter,
    zoomLevel: initialZoom,
  }));
  const layers = usePointLayers(points ?? NO_POINTS);
  // The memo holds as long as `base` is the same array. With 2 of 500 points selected, `base`
  // stays, `changed` holds the 2 points and `hidden` their ids, so only the small shape and the
  // filter are rebuilt.
  const mainShape = useMemo(() => toPointCollection(layers.base), [layers.base]);
  const changedShape = useMemo(() => toPointCollection(layers.changed), [layers.changed]);
  const hiddenFilter = useMemo(() => withoutIds(layers.hidden), [layers.hidden]);

  const onPointsPress = useCallback(
    (event: OnPressEvent) => {
      // Where a tap hits several features, only the first counts; an empty list gives undefined.
      const [feature] = event.features;
      const bubble = bubbleOf(feature);
      // Only the main source makes bubbles, so it is the one asked for the zoom. If the request
      // fails, the camera stays where it is.
      if (bubble && feature) {
        // A bubble opens up: the camera goes to it and zooms in until it splits.
        void mainSource.current
          ?.getClusterExpansionZoom(feature)
          .then((zoom) => moveMapCamera({ center: bubble.coordinates, zoom, durationMs: BUBBLE_ZOOM_MS }))
          .catch(() => undefined);
        return;
      }
      // A feature without an id is ignored.
      const id = pointIdOf(feature);
      if (id !== undefined) onPointPress(id);
    },
    [onPointPress, moveMapCamera],
  );

  // The route line is the last child yet lies under the markers, because its layer names the
  // points layer to go below. That layer is there even when there are no points.
  return (
    <MapboxMapView
      ref={mapView}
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
      <Camera ref={attachCamera} defaultSettings={defaultSettings} />
      <Images images={IMAGES} />
      <HiddenPointsFilter value={hiddenFilter}>
        <ShapeSource
          ref={mainSource}
          id={POINTS_SOURCE_ID}
          shape={mainShape}
          onPress={onPointsPress}
          cluster
          clusterRadius={CLUSTER_RADIUS}
          clusterMaxZoomLevel={CLUSTER_MAX_ZOOM}
        >
          {MAIN_POINTS_LAYERS}
        </ShapeSource>
      </HiddenPointsFilter>
      <ShapeSource id={CHANGED_POINTS_SOURCE_ID} shape={changedShape} onPress={onPointsPress}>
        {CHANGED_POINTS_LAYERS}
      </ShapeSource>
      {line ? <RouteLine line={line} /> : null}
    </MapboxMapView>
  );
}

/**
 * The camera handle, keeping a move asked for before the map has been laid out; and a move of the
 * map's own (a tapped bubble), made only once there is a camera.
 */
function useCamera(ref: MapViewProps['ref'], mapView: RefObject<ComponentRef<typeof MapboxMapView> | null>) {
  const camera = useRef<CameraRef | null>(null);
  // Holds one move: of two asked for before the layout, only the later is made.
  const pending = useRef<CameraMove | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      flyTo(move) {
        if (camera.current) moveCamera(camera.current, move);
        else pending.current = move;
      },
      // Answers null when there is no map yet, when the answer is not a pair, or when the native
      // call fails, so a caller has null to handle and no rejection.
      async getCenter() {
        try {
          const center = await mapView.current?.getCenter();
          return Array.isArray(center) && center.length >= 2 ? [Number(center[0]), Number(center[1])] : null;
        } catch {
          return null;
        }
      },
    }),
    [mapView],
  );

  // React calls this with null when the camera goes, after which flyTo stores moves again. The
  // stored move is cleared once made, or it would be repeated at the next attachment. The callback
  // must stay the same between draws, since React detaches and attaches again whenever a ref
  // callback changes.
  const attach = useCallback((instance: CameraRef | null) => {
    camera.current = instance;
    if (instance && pending.current) {
      moveCamera(instance, pending.current);
      pending.current = null;
    }
  }, []);
  // Without a camera the move is dropped, not stored: it belongs to a tap on a map already drawn.
  const move = useCallback((next: CameraMove) => {
    if (camera.current) moveCamera(camera.current, next);
  }, []);
  return [attach, move] as const;
}

/**
 * A duration of 0 sets the camera at once; 500 makes it fly for half a second.
 */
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
  // Depends on the single values and not on `line`, so a new line object with the same values
  // keeps the style. `dashArray` is compared by reference. Without one the entry is left out, and
  // the line is solid.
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

/**
 * The caller's style comes after this one in the list and can override it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
