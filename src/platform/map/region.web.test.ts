// The browser's offline region: a record in localStorage and, with a tile source, the region's tiles
// in Cache Storage (faked here: jsdom has none).
type RegionModule = typeof import('./region.web');

const TILES = 'https://tiles.test.tallmere/{z}/{x}/{y}.png';

/**
 * Sets the tile URL before requiring the module, since the settings are read at load time. The
 * isolated registry gives each call its own copy, so two calls in one test act as two app starts
 * sharing only the globals and localStorage.
 */
function startApp(tileUrl: string): RegionModule {
  process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL = tileUrl;
  let region: RegionModule | undefined;
  jest.isolateModules(() => {
    region = require('./region.web') as RegionModule;
  });
  return region!;
}

/**
 * Every open() hands back the same cache over one map, so tiles put during the first start are
 * still there in the second.
 */
function fakeCacheStorage() {
  const stored = new Map<string, Response>();
  const cache = {
    match: jest.fn(async (url: string) => stored.get(url)),
    put: jest.fn(async (url: string, response: Response) => void stored.set(url, response)),
  };
  return { stored, storage: { open: jest.fn(async () => cache) } };
}

function fakeTileServer() {
  const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * saveMapRegion resolves without waiting for its tile download. The fakes settle through promises
 * alone, so the timer fires only after that chain of microtasks has run out.
 */
async function backgroundWorkDone() {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  localStorage.clear();
  delete (globalThis as { caches?: unknown }).caches;
});

describe('saveMapRegion (browser)', () => {
  it('records "offlinePack" on the first start and finds it on the second', async () => {
    const fetchMock = fakeTileServer();

    await startApp('').saveMapRegion();
    const first = localStorage.getItem('mapRegion:offlinePack');
    await startApp('').saveMapRegion();

    expect(JSON.parse(first!)).toMatchObject({ name: 'offlinePack', minZoom: 14, maxZoom: 20 });
    expect(localStorage.getItem('mapRegion:offlinePack')).toBe(first);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stores the region tiles, whole zoom levels from 14 up within the bound, once per installation', async () => {
    const { stored, storage } = fakeCacheStorage();
    Object.assign(globalThis, { caches: storage });
    const fetchMock = fakeTileServer();

    await startApp(TILES).saveMapRegion();
    await backgroundWorkDone();
    const fetchedOnFirstStart = fetchMock.mock.calls.length;
    await startApp(TILES).saveMapRegion();
    await backgroundWorkDone();

    // Split on "/", a tile URL gives "https:", an empty part, the host and then the zoom, so index
    // 3 holds 14 for a tile of level 14.
    const zooms = new Set([...stored.keys()].map((url) => Number(url.split('/')[3])));
    // The region goes up to zoom 20, but regionTileUrls stops before the first level that would
    // push the total past 1500, so no level is stored in part.
    expect([...zooms].sort((a, b) => a - b)).toEqual([14, 15, 16, 17, 18]);
    expect(stored.size).toBeLessThanOrEqual(1500);
    expect(fetchedOnFirstStart).toBe(stored.size);
    // The second start returns as soon as it finds the localStorage record, before looking at the
    // cache.
    expect(fetchMock).toHaveBeenCalledTimes(fetchedOnFirstStart);
  });

  it('records the pack and fails nothing where the browser offers no Cache Storage', async () => {
    const fetchMock = fakeTileServer();

    await expect(startApp(TILES).saveMapRegion()).resolves.toBeUndefined();
    await backgroundWorkDone();

    expect(localStorage.getItem('mapRegion:offlinePack')).not.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
