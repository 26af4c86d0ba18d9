import { addProtocol } from 'maplibre-gl';

import { TILE_PROTOCOL } from './webStyle.web';
import { TILE_CACHE_NAME, tileCacheStorage } from './tileCache.web';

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
