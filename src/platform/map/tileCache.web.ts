import { OFFLINE_REGION } from './offlineRegion';

/** Cache Storage bucket of the resort's pre-fetched map tiles; the web map reads it first. */
export const TILE_CACHE_NAME = 'tallmere-map-tiles';

/**
 * At most this many tiles are fetched ahead, whole zoom levels from the lowest up: the region's
 * zooms 14–18 (about 1,300 tiles); the two closest zooms would add some 18,000 more.
 */
export const MAX_PRECACHED_TILES = 1500;

const PARALLEL_FETCHES = 4;

/** The tile URLs of the offline region, lowest zoom first, whole zoom levels within the bound. */
export function regionTileUrls(template: string, limit = MAX_PRECACHED_TILES): string[] {
  const [[west, north], [east, south]] = OFFLINE_REGION.bounds;
  const urls: string[] = [];
  for (let zoom = OFFLINE_REGION.minZoom; zoom <= OFFLINE_REGION.maxZoom; zoom += 1) {
    const [minX, maxX] = [tileX(west, zoom), tileX(east, zoom)];
    const [minY, maxY] = [tileY(north, zoom), tileY(south, zoom)];
    if (urls.length + (maxX - minX + 1) * (maxY - minY + 1) > limit) break;
    for (let x = minX; x <= maxX; x += 1) {
      for (let y = minY; y <= maxY; y += 1) urls.push(tileUrl(template, zoom, x, y));
    }
  }
  return urls;
}

export function tileUrl(template: string, zoom: number, x: number, y: number): string {
  return template.replace('{z}', String(zoom)).replace('{x}', String(x)).replace('{y}', String(y));
}

function tileX(longitude: number, zoom: number): number {
  return Math.floor(((longitude + 180) / 360) * 2 ** zoom);
}

function tileY(latitude: number, zoom: number): number {
  const radians = (latitude * Math.PI) / 180;
  const mercator = Math.log(Math.tan(radians) + 1 / Math.cos(radians));
  return Math.floor(((1 - mercator / Math.PI) / 2) * 2 ** zoom);
}

/** The browser's Cache Storage, absent outside secure pages and in some private modes. */
export function tileCacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

/**
 * Fetches the tiles that are not cached yet, a few at a time. Stops at the first transport failure
 * (no connection: a later start does not retry, as on the phone); a refused tile is skipped.
 */
export async function precacheTiles(urls: readonly string[]): Promise<void> {
  const storage = tileCacheStorage();
  if (!storage) return;
  const cache = await storage.open(TILE_CACHE_NAME);
  const queue = [...urls];
  let offline = false;
  const worker = async () => {
    for (let url = queue.shift(); url !== undefined && !offline; url = queue.shift()) {
      if (await cache.match(url)) continue;
      try {
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      } catch {
        offline = true;
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_FETCHES }, worker));
}
