/*
 * Checks which style loadWebMapStyle returns for each combination of the style and tile settings,
 * and what it returns when the style request fails. Each case fakes the backend, loads a fresh
 * copy of the module through loadWith, then inspects the returned style and, where it matters, the
 * requests made. The settings live in process.env, which the cases share, so loadWith writes both
 * every time.
 */
import type { StyleSpecification } from 'maplibre-gl';

import { fakeBackend, type FakeReply } from '../../../test/fetchMock';

// Which street style the browser map draws, from the two build settings, and what it does when the
// style cannot be had. The settings are read when the bundle loads, so each case loads it anew.
type StyleModule = typeof import('./webStyle.web');

const ORIGIN_STYLE = `${window.location.origin}/map/style.json`;
const OWN_STYLE = 'https://maps.resort.example/styles/summer/style.json';
const TILES = 'https://tiles.test.tallmere/{z}/{x}/{y}.png';

/**
 * One reference of each form: a path from the server root, a name beside the style, a path one
 * folder up, and a URL with its own scheme.
 */
const servedStyle = {
  version: 8,
  glyphs: '/map/fonts/{fontstack}/{range}.pbf',
  sources: {
    resort: { type: 'geojson', data: 'resort.geojson' },
    hills: { type: 'vector', tiles: ['../tiles/{z}/{x}/{y}.pbf'] },
    satellite: { type: 'raster', url: 'pmtiles://https://files.example/sat.pmtiles' },
  },
  layers: [{ id: 'ground', type: 'background' }],
};

function loadWith(settings: { style?: string; tiles?: string }): StyleModule {
  process.env.EXPO_PUBLIC_WEB_MAP_STYLE_URL = settings.style ?? '';
  process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL = settings.tiles ?? '';
  let loaded: StyleModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./webStyle.web') as StyleModule;
  });
  return loaded!;
}

afterAll(() => {
  delete process.env.EXPO_PUBLIC_WEB_MAP_STYLE_URL;
  delete process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL;
});

const sourceOf = (style: StyleSpecification, id: string) => style.sources[id] as Record<string, unknown>;

describe('the browser map style', () => {
  it.each([
    ['no setting: the serving origin’s basemap', {}, ORIGIN_STYLE],
    ['a style URL', { style: OWN_STYLE }, OWN_STYLE],
    ['a style URL and raster tiles: the style wins', { style: OWN_STYLE, tiles: TILES }, OWN_STYLE],
  ])('%s', async (_case, settings, expectedUrl) => {
    const backend = fakeBackend({ [expectedUrl]: { body: servedStyle } });

    const style = await loadWith(settings).loadWebMapStyle();

    // A single request shows that the style setting wins outright: raster tiles set beside it are
    // not consulted.
    expect(backend.requests.map((request) => request.url)).toEqual([expectedUrl]);
    const base = new URL(expectedUrl);
    // Relative files are taken relative to the style, and the templates keep their tokens.
    expect(style.glyphs).toBe(`${base.origin}/map/fonts/{fontstack}/{range}.pbf`);
    expect(sourceOf(style, 'resort').data).toBe(new URL('resort.geojson', base).href);
    // For a style at /styles/summer/style.json, "../tiles/" becomes /styles/tiles/. Only the part
    // before the first brace goes through URL, which would otherwise percent-encode the braces and
    // break the tokens.
    expect(sourceOf(style, 'hills').tiles).toEqual([`${new URL('../tiles/', base).href}{z}/{x}/{y}.pbf`]);
    expect(sourceOf(style, 'satellite').url).toBe('pmtiles://https://files.example/sat.pmtiles');
  });

  it('draws the raster tiles over the ground when only they are set, fetching no style', async () => {
    const backend = fakeBackend({});

    const style = await loadWith({ tiles: TILES }).loadWebMapStyle();

    expect(backend.requests).toEqual([]);
    expect(style.layers.map((layer) => layer.id)).toEqual(['ground', 'streets']);
    // The scheme is put before the whole template; registerTileProtocol cuts it off again to get
    // the real tile address, which is also the cache key.
    expect(sourceOf(style, 'streets').tiles).toEqual([`tallmere-tiles://${TILES}`]);
  });

  // The refusal stops at the response.ok check, and the last body at looksLikeStyle, which wants
  // version 8 and an array of layers. loadWebMapStyle catches these errors and resolves with the
  // ground style instead of rejecting.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['a refusal', { status: 404, body: { errors: {} } }],
    ['something that is no style', { body: { version: 7, layers: 'none' } }],
  ])('falls back to the plain ground on %s, so the markers are still drawn', async (_case, reply) => {
    fakeBackend({ [ORIGIN_STYLE]: reply });

    const style = await loadWith({}).loadWebMapStyle();

    expect(style.layers.map((layer) => layer.id)).toEqual(['ground']);
    expect(style.sources).toEqual({});
  });
});
