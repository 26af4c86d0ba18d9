import { Asset } from 'expo-asset';
import type { LayerSpecification, Map as MaplibreMap, SymbolLayerSpecification } from 'maplibre-gl';

import {
  BADGE_OFFSET,
  BADGE_PICTURES,
  HAS_BADGE,
  IS_BUBBLE,
  IS_NOT_BUBBLE,
  MARKER_PICTURES,
  MARKER_PIXEL_RATIO,
  badgeImage,
  bubbleDiameter,
  iconAnchor,
  iconImage,
  symbolSortKey,
} from './markers';
import { CHANGED_POINTS_SOURCE_ID, POINTS_LAYER_ID, POINTS_SOURCE_ID } from './points';

/** The standalone points (pins, waypoints) and their badges, drawn over everything else of ours. */
export const STANDALONE_SOURCE_ID = CHANGED_POINTS_SOURCE_ID;
export const STANDALONE_LAYER_ID = 'tallmere-standalone-symbols';
export const BUBBLES_LAYER_ID = 'tallmere-bubbles';
const BADGES_LAYER_ID = 'tallmere-points-badges';
const STANDALONE_BADGES_LAYER_ID = 'tallmere-standalone-badges';

/** What a tap can hit, the topmost first. */
export const TAPPABLE_LAYERS = [STANDALONE_LAYER_ID, BUBBLES_LAYER_ID, POINTS_LAYER_ID];

const BUBBLE_IMAGE_PREFIX = 'bubble-';

/** Registers every marker and badge picture under its name; a picture that fails to load is left out. */
export async function addMarkerImages(map: MaplibreMap, isRemoved: () => boolean): Promise<void> {
  await Promise.allSettled(
    Object.entries({ ...MARKER_PICTURES, ...BADGE_PICTURES }).map(async ([name, picture]) => {
      const { data } = await map.loadImage(Asset.fromModule(picture as number).uri);
      if (!isRemoved() && !map.hasImage(name)) {
        map.addImage(name, data, { pixelRatio: MARKER_PIXEL_RATIO });
      }
    }),
  );
}

// Every marker is always shown: nothing is hidden for overlapping (the bubbles keep them apart).
const ALWAYS_SHOWN = { 'icon-allow-overlap': true, 'icon-ignore-placement': true } as const;

function markersLayer(id: string, source: string, filter?: SymbolLayerSpecification['filter']) {
  return {
    id,
    type: 'symbol',
    source,
    ...(filter ? { filter } : null),
    layout: {
      'icon-image': iconImage(),
      'icon-anchor': iconAnchor(),
      'symbol-sort-key': symbolSortKey(),
      ...ALWAYS_SHOWN,
    },
  } satisfies SymbolLayerSpecification;
}

function badgesLayer(id: string, source: string): SymbolLayerSpecification {
  return {
    id,
    type: 'symbol',
    source,
    filter: HAS_BADGE,
    layout: { 'icon-image': badgeImage(), 'icon-offset': BADGE_OFFSET, ...ALWAYS_SHOWN },
  };
}

/**
 * The layers of the two point sources: under the style's names of places (which stay readable over
 * them) the section markers, their badges and the bubbles; on top of all, the pins and waypoints.
 * Icons only: symbol text would need glyphs from a server, so a bubble's count is a picture.
 */
export function pointLayers(): { underPlaceNames: LayerSpecification[]; onTop: LayerSpecification[] } {
  return {
    underPlaceNames: [
      markersLayer(POINTS_LAYER_ID, POINTS_SOURCE_ID, IS_NOT_BUBBLE),
      badgesLayer(BADGES_LAYER_ID, POINTS_SOURCE_ID),
      {
        id: BUBBLES_LAYER_ID,
        type: 'symbol',
        source: POINTS_SOURCE_ID,
        filter: IS_BUBBLE,
        layout: {
          'icon-image': ['concat', BUBBLE_IMAGE_PREFIX, ['get', 'point_count_abbreviated']],
          ...ALWAYS_SHOWN,
        },
      },
    ],
    onTop: [
      markersLayer(STANDALONE_LAYER_ID, STANDALONE_SOURCE_ID),
      badgesLayer(STANDALONE_BADGES_LAYER_ID, STANDALONE_SOURCE_ID),
    ],
  };
}

/**
 * The first of the style's layers that writes names at places (villages, meadows, ponds), which the
 * markers go under so that those names stay readable; names along lines (roads, streams) stay
 * under the markers. None leaves the markers on top of everything.
 */
export function placeNamesLayer(layers: readonly LayerSpecification[]): string | undefined {
  return layers.find((layer) => {
    if (layer.type !== 'symbol') return false;
    const { layout } = layer;
    const placement = layout?.['symbol-placement'];
    return layout?.['text-field'] !== undefined && (placement === undefined || placement === 'point');
  })?.id;
}

const BUBBLE_FILL = 'rgb(63, 34, 103)';
const BUBBLE_RING = 'rgb(255, 255, 255)';

/**
 * Draws a bubble's picture when the map first needs it: a dark disc with a white ring and the count
 * ("12", "1.2k") in white, as large as the count is long.
 */
export function drawBubbleImages(map: MaplibreMap): void {
  map.setMissingStyleImageResolver((id) => {
    if (!id.startsWith(BUBBLE_IMAGE_PREFIX) || map.hasImage(id)) return;
    const text = id.slice(BUBBLE_IMAGE_PREFIX.length);
    const count = Number.parseFloat(text) * (text.endsWith('k') ? 1000 : 1);
    const ratio = Math.max(1, Math.ceil(globalThis.devicePixelRatio ?? 1));
    const size = bubbleDiameter(count) * ratio;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    // Drawn and read back on the CPU: reading a GPU canvas back stalls the map's own drawing.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.fillStyle = BUBBLE_RING;
    context.beginPath();
    context.arc(size / 2, size / 2, size / 2, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = BUBBLE_FILL;
    context.beginPath();
    context.arc(size / 2, size / 2, size / 2 - 2 * ratio, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = BUBBLE_RING;
    context.font = `bold ${13 * ratio}px Ubuntu, Roboto, Arial, sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(text, size / 2, size / 2 + ratio);
    map.addImage(id, context.getImageData(0, 0, size, size), { pixelRatio: ratio });
  });
}
