// The browser map engine: loaded with its own chunk the first time a map view opens.
import {
  Map as MaplibreMap,
  prewarm,
  setWorkerUrl,
  type GeoJSONSource,
  type LineLayerSpecification,
  type MapMouseEvent,
  type StyleSpecification,
} from 'maplibre-gl';

import { CLUSTER_MAX_ZOOM, CLUSTER_RADIUS, isClustered } from './markers';
import {
  bubbleOf,
  pointIdOf,
  toPointCollection,
  toPointFeature,
  POINTS_LAYER_ID,
  POINTS_SOURCE_ID,
  type BubbleFeature,
} from './points';
import { diffPoints } from './pointsDiff';
import type { CameraMove, MapLine, MapPoint, MapPosition } from './types';
import { markerButtons } from './webMarkerButtons.web';
import {
  BUBBLES_LAYER_ID,
  STANDALONE_SOURCE_ID,
  TAPPABLE_LAYERS,
  addMarkerImages,
  drawBubbleImages,
  placeNamesLayer,
  pointLayers,
} from './webMarkers.web';
import { registerTileProtocol } from './tileProtocol.web';

// The worker and the style sheet are served beside the app (scripts/copy-map-worker.mjs puts them
// into public/). The sheet is linked here rather than imported: an imported sheet would be linked
// from the first page, holding up every screen for the map's sake.
setWorkerUrl('/maplibre-gl-worker.mjs');
linkStylesheet('/maplibre-gl.css');
registerTileProtocol();
// The worker is started now and kept when the last map closes: a map reopened without a network
// then draws with it instead of fetching the worker's code again.
prewarm();

function linkStylesheet(href: string): void {
  if (document.querySelector(`link[href="${href}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}

/** Half the side of the square around a tap in which a marker counts as tapped, in pixels. */
const TAP_SLOP = 6;
/** How long a tapped bubble takes to open up. */
const BUBBLE_ZOOM_MS = 500;

/** What the map has drawn once it has settled. */
export interface DrawnState {
  points: number;
  /** The camera's zoom, to two decimals. */
  zoom: number;
  /** The shown line's name. */
  line: string | null;
  /** The style's own layers (the basemap's) that drew something in view. */
  layers: string[];
  /** The style's layers drawn under every inner point of the line in view: what a route runs along. */
  lineRunsOn: string[];
}

export interface WebMapOptions {
  /** The street style; the map's points and line are drawn over it. */
  style: StyleSpecification;
  center: MapPosition;
  zoom: number;
  onPointPress(id: string): void;
  onMapPress(): void;
  onDrawn?(drawn: DrawnState): void;
  /** A marker's screen-reader name, and a bubble's. */
  labelOf(id: string): string | undefined;
  bubbleLabel(count: number): string;
}

/** One drawn browser map; the calls made before its style has loaded are applied once it has. */
export interface WebMap {
  setPoints(points: readonly MapPoint[]): void;
  setLine(line: MapLine | null): void;
  flyTo(move: CameraMove): void;
  getCenter(): MapPosition;
  destroy(): void;
}

export function createWebMap(container: HTMLElement, options: WebMapOptions): WebMap {
  const map = newMap(container, options);
  let isReady = false;
  let isRemoved = false;
  let shownPoints: readonly MapPoint[] = [];
  let wantedPoints: readonly MapPoint[] = [];
  const shownBySource = new Map<string, readonly MapPoint[]>();
  let shownLine: MapLine | null = null;
  let wantedLine: MapLine | null = null;
  let buttons: { destroy(): void } | null = null;

  const reportDrawn = () => {
    if (isRemoved || !options.onDrawn) return;
    const styleLayers = options.style.layers.map((layer) => layer.id);
    options.onDrawn({
      points: shownPoints.length,
      zoom: Math.round(map.getZoom() * 100) / 100,
      line: shownLine?.feature.properties.name ?? null,
      layers: layersInView(map, styleLayers),
      lineRunsOn: shownLine ? layersUnderLine(map, styleLayers, shownLine) : [],
    });
  };

  const sync = () => {
    if (!isReady) return;
    if (wantedPoints !== shownPoints) {
      const [clustered, standalone] = bySource(wantedPoints);
      applyPoints(map, POINTS_SOURCE_ID, shownBySource, clustered);
      applyPoints(map, STANDALONE_SOURCE_ID, shownBySource, standalone);
      shownPoints = wantedPoints;
    }
    if (wantedLine !== shownLine) shownLine = applyLine(map, shownLine, wantedLine);
  };

  map.once('load', () => {
    void addMarkerImages(map, () => isRemoved).then(() => {
      if (isRemoved) return;
      addPointSources(map, options.style);
      isReady = true;
      buttons = markerButtons(map, container, {
        layers: TAPPABLE_LAYERS,
        labelOf: options.labelOf,
        bubbleLabel: options.bubbleLabel,
        onPoint: options.onPointPress,
        onBubble: (bubble) => openBubble(map, bubble),
      });
      // Every time the map settles (new points, a line, the visitor's panning), it says what it drew.
      map.on('idle', reportDrawn);
      sync();
    });
  });

  return {
    setPoints(points) {
      wantedPoints = points;
      sync();
    },
    setLine(line) {
      wantedLine = line;
      sync();
    },
    flyTo({ center, zoom, durationMs }) {
      if (durationMs > 0) map.flyTo({ center, zoom, duration: durationMs, essential: true });
      else map.jumpTo({ center, zoom });
    },
    getCenter() {
      const { lng, lat } = map.getCenter();
      return [lng, lat];
    },
    destroy() {
      isReady = false;
      isRemoved = true;
      buttons?.destroy();
      map.remove();
    },
  };
}

/** The points that may go into bubbles, and those that always stand alone. */
function bySource(points: readonly MapPoint[]): [MapPoint[], MapPoint[]] {
  const clustered: MapPoint[] = [];
  const standalone: MapPoint[] = [];
  for (const point of points) (isClustered(point.iconType) ? clustered : standalone).push(point);
  return [clustered, standalone];
}

/** The clustered source of section markers and the standalone one, with their layers (webMarkers.web.ts). */
function addPointSources(map: MaplibreMap, style: StyleSpecification): void {
  map.addSource(POINTS_SOURCE_ID, {
    type: 'geojson',
    data: toPointCollection([]),
    promoteId: 'id',
    cluster: true,
    clusterRadius: CLUSTER_RADIUS,
    clusterMaxZoom: CLUSTER_MAX_ZOOM,
  });
  map.addSource(STANDALONE_SOURCE_ID, { type: 'geojson', data: toPointCollection([]), promoteId: 'id' });
  drawBubbleImages(map);
  const { underPlaceNames, onTop } = pointLayers();
  const placeNames = placeNamesLayer(style.layers);
  for (const layer of underPlaceNames) map.addLayer(layer, placeNames);
  for (const layer of onTop) map.addLayer(layer);
}

/** A tapped bubble: the camera goes to it and zooms in until it splits. */
function openBubble(map: MaplibreMap, bubble: BubbleFeature): void {
  const source = map.getSource<GeoJSONSource>(POINTS_SOURCE_ID);
  if (!source) return;
  void source
    .getClusterExpansionZoom(bubble.clusterId)
    .then((zoom) => map.easeTo({ center: bubble.coordinates, zoom, duration: BUBBLE_ZOOM_MS }))
    .catch(() => undefined);
}

function newMap(container: HTMLElement, options: WebMapOptions): MaplibreMap {
  const map = new MaplibreMap({
    container,
    style: options.style,
    center: options.center,
    zoom: options.zoom,
    // No compass is shown, so the map is kept facing north.
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    attributionControl: false,
  });
  map.touchZoomRotate.disableRotation();
  map.on('click', (event) => onClick(map, event, options));
  for (const layer of TAPPABLE_LAYERS) {
    map.on('mouseenter', layer, () => (map.getCanvas().style.cursor = 'pointer'));
    map.on('mouseleave', layer, () => (map.getCanvas().style.cursor = ''));
  }
  return map;
}

/** A tap on a pin or a marker selects it, on a bubble opens it up; anywhere else is a tap on the map. */
function onClick(map: MaplibreMap, event: MapMouseEvent, options: WebMapOptions): void {
  const { x, y } = event.point;
  const layers = TAPPABLE_LAYERS.filter((layer) => map.getLayer(layer));
  const hits = layers.length
    ? map.queryRenderedFeatures(
        [
          [x - TAP_SLOP, y - TAP_SLOP],
          [x + TAP_SLOP, y + TAP_SLOP],
        ],
        { layers },
      )
    : [];
  const hit = hits[0];
  const bubble = hit?.layer.id === BUBBLES_LAYER_ID ? bubbleOf(hit) : undefined;
  const id = pointIdOf(hit);
  if (bubble) openBubble(map, bubble);
  else if (id !== undefined) options.onPointPress(id);
  else options.onMapPress();
}

/** Sends a source only what changed (a selection restyles a point or two), else the whole set. */
function applyPoints(
  map: MaplibreMap,
  sourceId: string,
  shownBySource: Map<string, readonly MapPoint[]>,
  wanted: readonly MapPoint[],
): void {
  const source = map.getSource<GeoJSONSource>(sourceId);
  if (!source) return;
  const shown = shownBySource.get(sourceId) ?? [];
  shownBySource.set(sourceId, wanted);
  const diff = diffPoints(shown, wanted);
  if (!diff) {
    void source.setData(toPointCollection(wanted));
  } else if (diff.add.length + diff.remove.length + diff.update.length > 0) {
    void source.updateData({
      add: diff.add.map(toPointFeature),
      remove: diff.remove,
      update: diff.update.map((point) => ({
        id: point.id,
        newGeometry: { type: 'Point', coordinates: [...point.coordinates] },
        addOrUpdateProperties: [
          { key: 'iconType', value: point.iconType },
          ...(point.badge ? [{ key: 'badge', value: point.badge }] : []),
        ],
        ...(point.badge ? null : { removeProperties: ['badge'] }),
      })),
    });
  }
}

function applyLine(map: MaplibreMap, shown: MapLine | null, wanted: MapLine | null): MapLine | null {
  if (shown && (!wanted || !sameLayer(shown, wanted))) {
    if (map.getLayer(shown.layerId)) map.removeLayer(shown.layerId);
    if (map.getSource(shown.sourceId)) map.removeSource(shown.sourceId);
  }
  if (!wanted) return null;
  const source = map.getSource<GeoJSONSource>(wanted.sourceId);
  if (source && map.getLayer(wanted.layerId)) {
    void source.setData(wanted.feature);
    const paint = linePaint(wanted);
    map.setPaintProperty(wanted.layerId, 'line-width', paint['line-width']);
    map.setPaintProperty(wanted.layerId, 'line-color', paint['line-color']);
    map.setPaintProperty(wanted.layerId, 'line-dasharray', paint['line-dasharray']);
    return wanted;
  }
  map.addSource(wanted.sourceId, { type: 'geojson', data: wanted.feature });
  // Under the points, whatever order the two were added in.
  map.addLayer(
    {
      id: wanted.layerId,
      type: 'line',
      source: wanted.sourceId,
      layout: { 'line-join': 'round' },
      paint: linePaint(wanted),
    },
    POINTS_LAYER_ID,
  );
  return wanted;
}

const uniqueLayers = (features: readonly { layer: { id: string } }[]): string[] => [
  ...new Set(features.map((feature) => feature.layer.id)),
];

function layersInView(map: MaplibreMap, styleLayers: string[]): string[] {
  return uniqueLayers(map.queryRenderedFeatures({ layers: styleLayers }));
}

/** The layers found under each of the line's inner points (its two ends lie off the paths), in view. */
function layersUnderLine(map: MaplibreMap, styleLayers: string[], line: MapLine): string[] {
  const { width, height } = map.getCanvas().getBoundingClientRect();
  const inner = line.feature.geometry.coordinates.slice(1, -1);
  const underPoints = inner
    .map((position) => map.project([position[0] as number, position[1] as number]))
    .filter(({ x, y }) => x >= 0 && y >= 0 && x <= width && y <= height)
    .map((point) => uniqueLayers(map.queryRenderedFeatures(point, { layers: styleLayers })));
  if (underPoints.length === 0) return [];
  return (underPoints[0] as string[]).filter((layer) => underPoints.every((found) => found.includes(layer)));
}

function sameLayer(a: MapLine, b: MapLine): boolean {
  return a.sourceId === b.sourceId && a.layerId === b.layerId;
}

function linePaint(line: MapLine): NonNullable<LineLayerSpecification['paint']> {
  return {
    'line-width': line.width,
    'line-color': line.color,
    ...(line.dashArray ? { 'line-dasharray': line.dashArray } : null),
  };
}
