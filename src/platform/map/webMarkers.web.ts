import { Asset } from 'expo-asset';
import type { Map as MaplibreMap, SymbolLayerSpecification } from 'maplibre-gl';

import { MARKER_PICTURES, MARKER_PIXEL_RATIO, iconAnchor, iconImage, symbolSortKey } from './markers';
import { POINTS_LAYER_ID, POINTS_SOURCE_ID } from './points';

/** Registers every marker picture under its point kind; a picture that fails to load is left out. */
export async function addMarkerImages(map: MaplibreMap, isRemoved: () => boolean): Promise<void> {
  await Promise.allSettled(
    Object.entries(MARKER_PICTURES).map(async ([iconType, picture]) => {
      const { data } = await map.loadImage(Asset.fromModule(picture as number).uri);
      if (!isRemoved() && !map.hasImage(iconType)) {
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
      'icon-image': iconImage(),
      'icon-anchor': iconAnchor(),
      'symbol-sort-key': symbolSortKey(),
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
    },
  };
}
