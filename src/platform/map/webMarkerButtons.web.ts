import type { Map as MaplibreMap, MapGeoJSONFeature } from 'maplibre-gl';

import { MARKER_SIZES, bubbleDiameter, standsOnTip } from './markers';
import { bubbleOf, pointIdOf, type BubbleFeature } from './points';
import type { MapPointIconType } from './types';

/** At most this many markers in view are offered to screen readers; the places list has them all. */
const MOST_BUTTONS = 400;

export interface MarkerButtonsOptions {
  layers: readonly string[];
  labelOf(id: string): string | undefined;
  bubbleLabel(count: number): string;
  onPoint(id: string): void;
  onBubble(bubble: BubbleFeature): void;
}

interface Drawn {
  key: string;
  label: string;
  box: { left: number; top: number; width: number; height: number };
  activate(): void;
  count: number;
}

/**
 * The markers and bubbles the map has drawn in view, as invisible buttons over them: the canvas
 * is one picture to a screen reader, so each drawn marker gets a button with its name (and its
 * open state) that a screen reader can find and press. Taps and drags still reach the map, and the
 * buttons take no Tab stop: the keyboard has the places list.
 */
export function markerButtons(map: MaplibreMap, container: HTMLElement, options: MarkerButtonsOptions) {
  const layer = document.createElement('div');
  layer.setAttribute('data-marker-buttons', '');
  Object.assign(layer.style, { position: 'absolute', inset: '0', overflow: 'hidden', pointerEvents: 'none' });
  container.appendChild(layer);

  const drawnInView = (): Drawn[] => {
    const present = options.layers.filter((id) => map.getLayer(id));
    if (present.length === 0) return [];
    const seen = new Set<string>();
    const drawn: Drawn[] = [];
    for (const feature of map.queryRenderedFeatures({ layers: present })) {
      const one = describe(map, feature, options);
      if (!one || seen.has(one.key)) continue;
      seen.add(one.key);
      drawn.push(one);
    }
    // Read top to bottom, then left to right, as the eye takes the map in.
    return drawn.sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left).slice(0, MOST_BUTTONS);
  };

  const refresh = () => {
    const buttons = drawnInView().map((one) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.tabIndex = -1;
      button.setAttribute('aria-label', one.label);
      button.dataset.markerCount = String(one.count);
      Object.assign(button.style, {
        position: 'absolute',
        left: `${one.box.left}px`,
        top: `${one.box.top}px`,
        width: `${one.box.width}px`,
        height: `${one.box.height}px`,
        padding: '0',
        border: '0',
        background: 'transparent',
        pointerEvents: 'none',
      });
      button.addEventListener('click', one.activate);
      return button;
    });
    layer.replaceChildren(...buttons);
  };

  map.on('idle', refresh);
  return {
    destroy() {
      map.off('idle', refresh);
      layer.remove();
    },
  };
}

function describe(
  map: MaplibreMap,
  feature: MapGeoJSONFeature,
  options: MarkerButtonsOptions,
): Drawn | undefined {
  const bubble = bubbleOf(feature);
  if (bubble) {
    const { x, y } = map.project(bubble.coordinates);
    const size = bubbleDiameter(bubble.count);
    return {
      key: `bubble:${feature.source}:${bubble.clusterId}`,
      label: options.bubbleLabel(bubble.count),
      box: { left: x - size / 2, top: y - size / 2, width: size, height: size },
      activate: () => options.onBubble(bubble),
      count: bubble.count,
    };
  }
  const id = pointIdOf(feature);
  const iconType = (feature.properties as { iconType?: MapPointIconType }).iconType;
  const geometry = feature.geometry;
  if (id === undefined || !iconType || !(iconType in MARKER_SIZES) || geometry.type !== 'Point')
    return undefined;
  const { x, y } = map.project([geometry.coordinates[0] as number, geometry.coordinates[1] as number]);
  const label = options.labelOf(id);
  // A marker the screen gave no name is left out rather than offered as a nameless button.
  if (!label) return undefined;
  const [width, height] = MARKER_SIZES[iconType];
  return {
    key: `point:${id}`,
    label,
    box: { left: x - width / 2, top: standsOnTip(iconType) ? y - height : y - height / 2, width, height },
    activate: () => options.onPoint(id),
    count: 1,
  };
}
