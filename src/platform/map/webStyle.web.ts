import type { StyleSpecification } from 'maplibre-gl';

import { WEB_MAP_STYLE_URL, WEB_MAP_TILE_URL } from '../../config';
import { devWarn } from '../../utils';
import { GROUND_COLOUR } from './ground.web';
import { withAbsoluteUrls } from './styleUrls';

/** Street tiles are asked for through this scheme, so the region's stored tiles serve offline. */
export const TILE_PROTOCOL = 'tallmere-tiles';

/** A style that has not come within this time is given up for the plain ground: the markers come first. */
const STYLE_TIMEOUT_MS = 8000;

const GROUND = { id: 'ground', type: 'background', paint: { 'background-color': GROUND_COLOUR } } as const;

/** The map's own ground alone: what the map draws on when no style can be had. */
export const groundStyle = (): StyleSpecification => ({ version: 8, sources: {}, layers: [GROUND] });

/** The configured raster tiles over the plain ground. */
export function rasterStyle(tileUrl: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      streets: { type: 'raster', tiles: [`${TILE_PROTOCOL}://${tileUrl}`], tileSize: 256, maxzoom: 19 },
    },
    layers: [GROUND, { id: 'streets', type: 'raster', source: 'streets' }],
  };
}

const looksLikeStyle = (value: unknown): value is StyleSpecification =>
  typeof value === 'object' &&
  value !== null &&
  (value as { version?: unknown }).version === 8 &&
  Array.isArray((value as { layers?: unknown }).layers);

/** The MapLibre style at `url`, its files made absolute against it. */
async function fetchStyle(url: string): Promise<StyleSpecification> {
  const base = new URL(url, globalThis.location?.href).href;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), STYLE_TIMEOUT_MS);
  try {
    const response = await fetch(base, { signal: abort.signal });
    if (!response.ok) throw new Error(`the style answered ${response.status}`);
    const style: unknown = await response.json();
    if (!looksLikeStyle(style)) throw new Error('the style is not a MapLibre style');
    return withAbsoluteUrls(style, base);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser map's style: the configured MapLibre style (by default the resort's basemap from the
 * serving origin), else the configured raster tiles, else the plain ground. A style that cannot be
 * had draws the plain ground, so the map's markers and routes are drawn whatever happens.
 */
export async function loadWebMapStyle(): Promise<StyleSpecification> {
  if (!WEB_MAP_STYLE_URL) return WEB_MAP_TILE_URL ? rasterStyle(WEB_MAP_TILE_URL) : groundStyle();
  try {
    return await fetchStyle(WEB_MAP_STYLE_URL);
  } catch (error) {
    devWarn('the map style could not be loaded; the map draws on its plain ground', error);
    return groundStyle();
  }
}
