import { Asset } from 'expo-asset';
import type { Map as MaplibreMap, SymbolLayerSpecification } from 'maplibre-gl';

import { MARKER_PICTURES, MARKER_PIXEL_RATIO, PINS, RED_PINS, SORT_KEY, VISITOR_PINS } from './markers';
import { POINTS_LAYER_ID, POINTS_SOURCE_ID } from './points';

/** Registers every marker picture under its point kind; a picture that fails to load is left out. */
export async function addMarkerImages(map: MaplibreMap): Promise<void> {
  await Promise.allSettled(
    Object.entries(MARKER_PICTURES).map(async ([iconType, picture]) => {
      const { data } = await map.loadImage(Asset.fromModule(picture as number).uri);
      if (map.getStyle() && !map.hasImage(iconType)) {
        map.addImage(iconType, data, { pixelRatio: MARKER_PIXEL_RATIO });
      }
    }),
  );
}

/** Icons only: symbol text would need glyphs from a server. Every marker is always shown. */
export function pointsLayer(): SymbolLayerSpecification {
  return {
    id: POINTS_LAYER_ID,
    type: 'symbol',
    source: POINTS_SOURCE_ID,
    layout: {
      'icon-image': ['get', 'iconType'],
      'icon-anchor': ['match', ['get', 'iconType'], PINS, 'bottom', 'center'],
      'symbol-sort-key': [
        'match',
        ['get', 'iconType'],
        VISITOR_PINS,
        SORT_KEY.visitor,
        RED_PINS,
        SORT_KEY.redPin,
        SORT_KEY.circle,
      ],
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
    },
  };
}
