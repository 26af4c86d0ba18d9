import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { devWarn } from '../../utils/log';
import { GROUND_COLOUR } from './ground.web';
import type { CameraMove, MapPoint, MapViewProps } from './types';
import { useEventHandler } from './useEventHandler';
import type { DrawnState, WebMap } from './webMap.web';
import { loadWebMapStyle } from './webStyle.web';

const NO_POINTS: readonly MapPoint[] = [];

/**
 * The resort map in the browser (maplibre-gl). The engine is its own chunk, kept out of the first
 * screen's bundle; the map screens load it before they open (`loadMapEngine`), so here it is as a
 * rule already there. The street style is fetched meanwhile; until both are there the box shows the
 * map's ground. Labels are the style's own, so `localizeLabels` changes nothing here.
 */
export function MapView(props: MapViewProps) {
  const { initialCenter, initialZoom, points = NO_POINTS, line = null, style, label, testID, ref } = props;
  const container = useRef<HTMLDivElement | null>(null);
  const onPointPress = useEventHandler(props.onPointPress);
  const onMapPress = useEventHandler(props.onMapPress);
  const bubbleLabel = useBubbleLabel(props.bubbleLabel);
  const labels = useRef(new Map<string, string>());
  const [map, setMap] = useState<WebMap | null>(null);
  const pendingMove = useRef<CameraMove | null>(null);
  const [initial] = useState(() => ({ center: initialCenter, zoom: initialZoom }));

  useEffect(() => {
    let isGone = false;
    let created: WebMap | null = null;
    Promise.all([import('./webMap.web'), loadWebMapStyle()])
      .then(([{ createWebMap }, style]) => {
        if (isGone || !container.current) return;
        const element = container.current;
        created = createWebMap(element, {
          ...initial,
          style,
          onPointPress,
          onMapPress,
          onDrawn: markDrawn(element),
          labelOf: (id) => labels.current.get(id),
          bubbleLabel,
        });
        if (pendingMove.current) created.flyTo(pendingMove.current);
        pendingMove.current = null;
        setMap(created);
      })
      .catch((error: unknown) => devWarn('the map could not be loaded', error));
    return () => {
      isGone = true;
      created?.destroy();
    };
  }, [initial, onPointPress, onMapPress, bubbleLabel]);

  useImperativeHandle(
    ref,
    () => ({
      flyTo(move) {
        if (map) map.flyTo(move);
        else pendingMove.current = move;
      },
      getCenter: async () => map?.getCenter() ?? null,
    }),
    [map],
  );

  useEffect(() => {
    labels.current = labelsOf(points);
    map?.setPoints(points);
  }, [map, points]);
  useEffect(() => map?.setLine(line), [map, line]);
  // The engine names its drawing surface in English; the app names it in the visitor's language.
  useEffect(() => {
    if (map && label) container.current?.querySelector('canvas')?.setAttribute('aria-label', label);
  }, [map, label]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={container} style={CONTAINER_STYLE} />
    </View>
  );
}

/**
 * Writes what the map has drawn onto its element (data-drawn-points, data-drawn-zoom,
 * data-drawn-line, data-drawn-layers, data-drawn-line-runs-on), where browser tests and benchmarks can see it
 * without reaching into the map engine.
 */
function markDrawn(element: HTMLElement) {
  return ({ points, zoom, line, layers, lineRunsOn }: DrawnState) => {
    element.dataset.drawnZoom = String(zoom);
    element.dataset.drawnLayers = layers.join(' ');
    element.dataset.drawnLineRunsOn = lineRunsOn.join(' ');
    element.dataset.drawnLine = line ?? '';
    // Written last: waiting for the points is waiting for the whole report.
    element.dataset.drawnPoints = String(points);
  };
}

function labelsOf(points: readonly MapPoint[]): Map<string, string> {
  const labels = new Map<string, string>();
  for (const point of points) if (point.label) labels.set(point.id, point.label);
  return labels;
}

/** The latest bubble name, behind one function that the map keeps. */
function useBubbleLabel(label: MapViewProps['bubbleLabel']) {
  const latest = useRef(label);
  useLayoutEffect(() => {
    latest.current = label;
  });
  return useCallback((count: number) => (latest.current ?? String)(count), []);
}

const CONTAINER_STYLE = { position: 'absolute', inset: 0, backgroundColor: GROUND_COLOUR } as const;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
