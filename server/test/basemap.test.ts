/*
 * Starts one server and checks what a map client needs to draw the resort: the style, its GeoJSON
 * sources, the glyph files, the precache list and the caching headers. The before hook loads the
 * style, the drawn features and, from the server's SQLite file, the stored footpath network, and
 * the tests share these without changing them. Later tests set the drawn geometry against that
 * network, a route from the directions endpoint and the points the API lists. GeoJSON puts
 * longitude first, while the network and the API put latitude first, so the comparisons swap the
 * latter.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { expression, featureFilter, v8, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../src/db/database';
import type { FootpathNetwork } from '../src/geo/graph';
import { basemapPrecacheList } from '../src/basemap/precacheList';
import { glyphIds, insidePolygon } from './support/basemapReading';
import { startTestServer, type TestServer } from './support/server';

type Position = [number, number];
interface Feature {
  properties: Record<string, string | number>;
  geometry: { type: string; coordinates: unknown };
}
interface Layer {
  id: string;
  type: string;
  filter?: unknown;
  layout?: Record<string, unknown>;
}
interface Style {
  glyphs?: string;
  sources: Record<string, { type: string; data?: unknown }>;
  layers: Layer[];
}

/**
 * The numbers vector tiles give to geometry types, which the style library's filters and
 * expressions expect. A geometry and its Multi form share one number.
 */
const GEOMETRY_TYPES: Record<string, number> = {
  Point: 1,
  LineString: 2,
  MultiLineString: 2,
  Polygon: 3,
  MultiPolygon: 3,
};
/**
 * Sections whose points must each stand inside a drawn building. The points of the sections on the
 * next line must lie in none.
 */
const BUILDING_SECTIONS = ['hotels', 'restaurants', 'realty', 'realty-promos'];
const OTHER_POINT_SECTIONS = ['events', 'activities'];

const bytesOf = async (url: string): Promise<{ status: number; type: string; bytes: Uint8Array }> => {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
};

/**
 * Brings both line forms into one shape, a list of lines. Anything but a LineString is taken for a
 * MultiLineString unchecked, so it must be given line features only.
 */
const linesOf = (feature: Feature): Position[][] =>
  feature.geometry.type === 'LineString'
    ? [feature.geometry.coordinates as Position[]]
    : (feature.geometry.coordinates as Position[][]);

/**
 * Does the same for areas. Each polygon stays a list of rings, the outer one first and its holes
 * after, because insidePolygon needs the holes too.
 */
const polygonsOf = (feature: Feature): Position[][][] =>
  feature.geometry.type === 'Polygon'
    ? [feature.geometry.coordinates as Position[][]]
    : (feature.geometry.coordinates as Position[][][]);

/**
 * Sorting the ends gives a segment one key in both directions: 1,2 to 3,4 and 3,4 to 1,2 both give
 * "1,2|3,4". Coordinates are compared as printed text, so they must agree to the last digit.
 */
const segmentKey = (a: readonly number[], b: readonly number[]): string =>
  [a.join(','), b.join(',')].sort().join('|');

describe('the resort basemap under /map', () => {
  let server: TestServer;
  let style: Style;
  let features: Feature[];
  let network: FootpathNetwork;
  // Leaves an absolute address as it is and completes a bare path with the server's origin.
  const url = (relative: string): string => new URL(relative, server.url).href;
  /** Every segment of the drawn footpaths and roads. */
  const drawnSegments = (): Set<string> =>
    new Set(
      ofKind('path', 'road').flatMap((feature) =>
        linesOf(feature).flatMap((line) =>
          line.slice(1).map((point, index) => segmentKey(line[index] as Position, point)),
        ),
      ),
    );
  // Reads the features at the time of the call, so it and drawnSegments work only after the before
  // hook has run.
  const ofKind = (...kinds: string[]): Feature[] =>
    features.filter((f) => kinds.includes(String(f.properties.kind)));

  before(async () => {
    server = await startTestServer();
    style = (await server.client.fromOrigin('/map/style.json')).json as Style;
    features = ((await server.client.fromOrigin('/map/resort.geojson')).json as { features: Feature[] })
      .features;
    // Needs the started server, whose data folder holds the file. Opening it read-only keeps the
    // test from changing what the server is serving from.
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    network = JSON.parse(
      (db.prepare("SELECT body FROM documents WHERE name = 'footpaths'").get() as { body: string }).body,
    );
    db.close();
  });
  after(() => server.stop());

  it('is a valid MapLibre style', () => {
    // The validator returns a list of errors, so comparing with an empty list shows them when the
    // test fails.
    assert.deepEqual(validateStyleMin(style as never), []);
  });

  it('serves the data of every source it names as GeoJSON', async () => {
    const sources = Object.values(style.sources);
    // Without this a style with no sources would pass, as the loop would check nothing.
    assert.ok(sources.length > 0);
    for (const source of sources) {
      assert.equal(source.type, 'geojson');
      const answer = await server.client.fromOrigin(new URL(String(source.data), server.url).pathname);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /^application\/geo\+json/);
      assert.equal((answer.json as { type: string }).type, 'FeatureCollection');
    }
  });

  it("serves, for every label it writes, each character in its face's glyph ranges", async () => {
    // Maps a font name to the code points its labels use. Layers can share a font, so the sets are
    // gathered over all symbol layers before any glyph file is fetched.
    const needed = new Map<string, Set<number>>();
    for (const layer of style.layers.filter((candidate) => candidate.type === 'symbol')) {
      // Compiles the layer's own text-field, so the characters checked are those of the finished
      // label, not those of a property guessed at here.
      const text = expression.createPropertyExpression(
        layer.layout?.['text-field'],
        'text-field',
        v8.layout_symbol['text-field'] as never,
      );
      assert.equal(text.result, 'success', layer.id);
      const shows = featureFilter(layer.filter as never, 'filter');
      // Takes the first name of the font stack. A symbol layer without text-font fails here, since
      // undefined cannot be destructured.
      const [font] = layer.layout?.['text-font'] as string[];
      const points = needed.get(font as string) ?? new Set<number>();
      let labelled = 0;
      for (const feature of features) {
        const tile = {
          type: GEOMETRY_TYPES[feature.geometry.type] as 1 | 2 | 3,
          properties: feature.properties,
        };
        // Filter and text are both evaluated at zoom 16, so a label that depends on the zoom is
        // checked as it stands there.
        if (!shows.filter({ zoom: 16 }, tile as never)) continue;
        labelled += 1;
        // A text-field can evaluate to a formatted object instead of a plain string; String()
        // joins the text of its sections.
        const written = String(
          (text.value as { evaluate: (...args: unknown[]) => unknown }).evaluate({ zoom: 16 }, tile),
        );
        // Iterating a string goes by code point, so a character made of two UTF-16 units counts
        // once. A newline only breaks the line and needs no glyph.
        for (const character of written)
          if (character !== '\n') points.add(character.codePointAt(0) as number);
      }
      // A layer whose filter matches nothing would ask for no glyphs and pass without testing
      // anything.
      assert.ok(labelled > 0, `${layer.id} labels something`);
      needed.set(font as string, points);
    }
    for (const [font, points] of needed) {
      const ranges = new Map<number, number[]>();
      // Glyph files hold blocks of 256 code points, and shifting by 8 gives the block number. The
      // letter "п" is 1087, so it falls in block 4, whose file is 1024-1279.
      for (const point of points) ranges.set(point >> 8, [...(ranges.get(point >> 8) ?? []), point]);
      for (const [range, wanted] of ranges) {
        const glyphs = String(style.glyphs)
          .replace('{fontstack}', encodeURIComponent(font))
          .replace('{range}', `${range * 256}-${range * 256 + 255}`);
        const answer = await bytesOf(url(glyphs));
        assert.equal(answer.status, 200, glyphs);
        assert.equal(answer.type, 'application/x-protobuf');
        // Reads the ids out of the file itself, because a 200 reply may still hold an empty range,
        // as a case below shows.
        const held = new Set(glyphIds(answer.bytes));
        const missing = wanted
          .filter((point) => !held.has(point))
          .map((point) => String.fromCodePoint(point));
        assert.deepEqual(missing, [], `${font} ${range * 256}: missing ${missing.join('')}`);
      }
    }
  });

  // Each row holds a name, a file under /map/fonts/, the expected status and a check of the body.
  // The last row asks for 301 code points where a block has 256.
  const glyphRequests: Array<[string, string, number, (bytes: Uint8Array) => void]> = [
    [
      'a range no label needs, of a face it has: an empty range',
      'Ubuntu%20Regular/512-767.pbf',
      200,
      (bytes) => assert.deepEqual(glyphIds(bytes), []),
    ],
    ['a face it does not have', 'Arial%20Unicode%20MS%20Regular/0-255.pbf', 404, () => undefined],
    ['a range that is not one', 'Ubuntu%20Regular/0-300.pbf', 404, () => undefined],
  ];
  for (const [what, file, status, check] of glyphRequests) {
    it(`answers ${what} with ${status}`, async () => {
      const answer = await bytesOf(url(`/map/fonts/${file}`));
      assert.equal(answer.status, status);
      check(answer.bytes);
    });
  }

  it('is the very list of files a precache names, at their revisions', async () => {
    const list = basemapPrecacheList();
    // Only the first two places in the list have a fixed order here.
    assert.deepEqual(
      list.slice(0, 2).map((entry) => entry.url),
      ['/map/style.json', '/map/resort.geojson'],
    );
    for (const { url: file, revision } of list) {
      const answer = await fetch(url(file));
      assert.equal(answer.status, 200, file);
      // The ETag is the revision in double quotes, so the precache list and HTTP revalidation
      // agree on which version of a file is current.
      assert.equal(answer.headers.get('etag'), `"${revision}"`, file);
    }
    const glyphFiles = list.filter((entry) => entry.url.startsWith('/map/fonts/')).length;
    // Two faces with two ranges each make four files.
    assert.ok(glyphFiles >= 4, 'two faces, Latin and Cyrillic');
  });

  it('sends its files compressed, and answers a browser that has them with 304', async () => {
    const first = await fetch(url('/map/resort.geojson'));
    // Node's fetch offers gzip by itself and unpacks the body, but leaves this header readable.
    assert.equal(first.headers.get('content-encoding'), 'gzip');
    // With no-cache a browser may keep the file but must ask again before using it, which is what
    // the 304 below answers.
    assert.equal(first.headers.get('cache-control'), 'no-cache');
    const again = await fetch(url('/map/resort.geojson'), {
      headers: { 'If-None-Match': first.headers.get('etag') ?? '' },
    });
    assert.equal(again.status, 304);
  });

  it('draws exactly the footpaths and roads the walking directions run on', () => {
    const drawn = drawnSegments();
    const walked = new Set(
      network.edges.map(([a, b]) => {
        // An edge holds two indexes into the nodes. A node [56.5402, 36.5251] is latitude first,
        // so it is swapped to 36.5251,56.5402 to match the drawn lines.
        const [from, to] = [network.nodes[a], network.nodes[b]] as unknown as [number[], number[]];
        return segmentKey([from[1] as number, from[0] as number], [to[1] as number, to[0] as number]);
      }),
    );
    // Equal sets rule out both a drawn line nobody can walk and a walkable one left undrawn.
    assert.deepEqual(drawn, walked);
  });

  it('draws a walking route across the resort along its drawn lines, bend by bend', async () => {
    // The full overview matters: a simplified line would skip bends, and its longer segments would
    // match no drawn one.
    const answer = await server.client.fromOrigin(
      '/directions/v5/mapbox/walking/36.5251,56.5402;36.5413,56.5186?geometries=geojson&overview=full',
    );
    const line = (answer.json as { routes: Array<{ geometry: { coordinates: Position[] } }> }).routes[0]
      ?.geometry.coordinates as Position[];
    const drawn = drawnSegments();
    // Its two ends join the points to their nearest path; everything between lies on the paths.
    const inner = line.slice(1, -1);
    // Guards the loop below, which would pass on an empty or very short line.
    assert.ok(inner.length > 10);
    // After slice(1) the index points one place back: at index 0 the point is inner[1] and its
    // partner inner[0], so each pair of neighbours is looked up.
    inner
      .slice(1)
      .forEach((point, index) => assert.ok(drawn.has(segmentKey(inner[index] as Position, point))));
  });

  it('stands a building at every point that is one, and at no other', async () => {
    const buildings = ofKind('building').flatMap(polygonsOf);
    const pointsOf = async (sections: string[]): Promise<Position[]> => {
      const lists = await Promise.all(sections.map((section) => server.client.api(`/${section}`)));
      return lists.flatMap((list) =>
        (list.json as { data: Array<{ coords: unknown[] }> }).data.map(
          ({ coords }) => [Number(coords[1]), Number(coords[0])] as Position,
        ),
      );
    };
    const standing = await pointsOf(BUILDING_SECTIONS);
    // The count catches a building drawn without a point, and the loop below a point left without
    // a building.
    assert.equal(buildings.length, standing.length);
    for (const point of standing)
      assert.ok(
        buildings.some((rings) => insidePolygon(point, rings)),
        `${point}`,
      );
    for (const point of await pointsOf(OTHER_POINT_SECTIONS)) {
      assert.ok(!buildings.some((rings) => insidePolygon(point, rings)), `${point} is no building`);
    }
  });

  it('keeps every path, road and building out of the water (the island lies in a hole of the lake)', () => {
    const water = ofKind('water').flatMap(polygonsOf);
    // Paths and roads are tested through the network's nodes, since an earlier test shows that
    // their segments are the drawn ones. Buildings are tested by the corners of their outer ring.
    const dry = [
      ...network.nodes.map(([lat, lon]) => [lon, lat] as Position),
      ...ofKind('building').flatMap((feature) =>
        polygonsOf(feature).flatMap((rings) => rings[0] as Position[]),
      ),
    ];
    const wet = dry.filter((point) => water.some((rings) => insidePolygon(point, rings)));
    assert.deepEqual(wet, []);
  });
});
