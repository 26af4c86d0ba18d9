import { WEB_MAP_STYLE_URL, WEB_MAP_TILE_URL } from '../../config';
import { devWarn } from '../../utils/log';
import { OFFLINE_REGION } from './offlineRegion';

/** Where the browser keeps its record of the offline pack (the phone's map library keeps its own). */
export const PACK_RECORD_KEY = `mapRegion:${OFFLINE_REGION.name}`;

/**
 * The browser's offline region: the pack is recorded once and found on later starts, as on the
 * phone. When the map draws raster tiles, their tiles for the region are fetched into Cache Storage
 * in the background (bounded). A map style's files are the web app's to keep for offline use, with
 * the rest of the app; the plain ground needs nothing stored.
 */
export async function saveMapRegion(): Promise<void> {
  const storage = globalThis.localStorage;
  if (!storage || storage.getItem(PACK_RECORD_KEY) !== null) return;
  const { name, minZoom, maxZoom, bounds } = OFFLINE_REGION;
  storage.setItem(
    PACK_RECORD_KEY,
    JSON.stringify({ name, style: WEB_MAP_STYLE_URL, tiles: WEB_MAP_TILE_URL, minZoom, maxZoom, bounds }),
  );
  if (!WEB_MAP_TILE_URL || WEB_MAP_STYLE_URL) return;
  // The download goes on in the background; nothing waits for it, a failure only reaches the log.
  // Its code comes then (few builds draw raster tiles), not with the first page.
  const template = WEB_MAP_TILE_URL;
  void import('./tileCache.web')
    .then(({ precacheTiles, regionTileUrls }) => precacheTiles(regionTileUrls(template)))
    .catch((error: unknown) => devWarn('map tiles were not stored', error));
}
