import { addProtocol, type StyleSpecification } from 'maplibre-gl';

import { WEB_MAP_TILE_URL } from '../../config';
import { GROUND_COLOUR } from './ground.web';
import { TILE_CACHE_NAME, tileCacheStorage } from './tileCache.web';

/** Street tiles are asked for through this scheme, so the region's stored tiles serve offline. */
const TILE_PROTOCOL = 'tallmere-tiles';

/**
 * The street style of the browser map: the configured raster tiles over a plain ground, or the
 * ground alone. It needs nothing from a server to draw the app's own layers.
 */
export function webMapStyle(): StyleSpecification {
  const ground = { id: 'ground', type: 'background', paint: { 'background-color': GROUND_COLOUR } } as const;
  if (!WEB_MAP_TILE_URL) return { version: 8, sources: {}, layers: [ground] };
  return {
    version: 8,
    sources: {
      streets: {
        type: 'raster',
        tiles: [`${TILE_PROTOCOL}://${WEB_MAP_TILE_URL}`],
        tileSize: 256,
        maxzoom: 19,
      },
    },
    layers: [ground, { id: 'streets', type: 'raster', source: 'streets' }],
  };
}

/** Serves a tile from the stored region when it is there, from the tile server otherwise. */
export function registerTileProtocol(): void {
  addProtocol(TILE_PROTOCOL, async ({ url }, abort) => {
    const tile = url.slice(TILE_PROTOCOL.length + 3);
    const storage = tileCacheStorage();
    const stored = storage ? await storage.match(tile, { cacheName: TILE_CACHE_NAME }) : undefined;
    const response = stored ?? (await fetch(tile, { signal: abort.signal }));
    if (!response.ok) throw new Error(`tile ${response.status}`);
    return { data: await response.arrayBuffer() };
  });
}
