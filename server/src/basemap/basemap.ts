import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { LatLon } from '../geo/distance';
import type { FootpathNetwork } from '../geo/graph';
import type { PointSection } from '../seed';
import type { JsonRecord } from '../seed/records';
import { resortFeatures, type BuildingSite } from './features';
import { encodeGlyphRange } from './glyphs/pbf';
import { rangeName, readGlyphRanges } from './glyphs/files';
import { BASEMAP_PATHS, basemapStyle } from './style';

/** One file of the basemap, made once when the server starts. */
export interface BasemapFile {
  path: string;
  type: string;
  body: Buffer;
  gzip: Buffer;
  /** A strong validator of the body; also the file's revision in a precache list. */
  etag: string;
}

/** The sections whose points stand in buildings, and how big those are (metres along and across their path). */
export const BUILDING_SIZES: Readonly<Partial<Record<PointSection, readonly [number, number]>>> = {
  hotels: [26, 14],
  restaurants: [17, 11],
  realty: [11, 9],
  'realty-promos': [11, 9],
};

/** Where the buildings stand: the points of the building sections, as the lists give them. */
export function buildingSites(lists: (section: PointSection) => readonly JsonRecord[]): BuildingSite[] {
  return (Object.entries(BUILDING_SIZES) as Array<[PointSection, readonly [number, number]]>).flatMap(
    ([section, [lengthM, depthM]]) =>
      lists(section).flatMap((item) => {
        const coords = Array.isArray(item.coords) ? item.coords.map(Number) : [];
        const [lat, lon] = coords;
        return lat !== undefined && lon !== undefined && Number.isFinite(lat) && Number.isFinite(lon)
          ? [{ position: [lat, lon] as LatLon, lengthM, depthM }]
          : [];
      }),
  );
}

function file(path: string, type: string, body: Buffer): BasemapFile {
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
  return { path, type, body, gzip: gzipSync(body, { level: 9 }), etag };
}

const GLYPH_TYPE = 'application/x-protobuf';

/** A glyph range's path, the style's glyphs template filled in. */
export const glyphPath = (stack: string, range: string): string =>
  BASEMAP_PATHS.glyphs.replace('{fontstack}', encodeURIComponent(stack)).replace('{range}', range);

/**
 * The resort's basemap: a MapLibre style, its GeoJSON data and the glyph ranges its labels need —
 * a small fixed set of files, which a browser can keep whole for use without a network.
 */
export class Basemap {
  private readonly byPath = new Map<string, BasemapFile>();
  private readonly stacks: Set<string>;

  constructor(network: FootpathNetwork, sites: readonly BuildingSite[], glyphDir?: string) {
    const glyphs = readGlyphRanges(glyphDir);
    this.stacks = new Set(glyphs.keys());
    const style = basemapStyle(glyphs.size > 0);
    const data = resortFeatures(network, sites);
    const json = 'application/json; charset=utf-8';
    this.add(file(BASEMAP_PATHS.style, json, Buffer.from(JSON.stringify(style))));
    this.add(
      file(BASEMAP_PATHS.data, 'application/geo+json; charset=utf-8', Buffer.from(JSON.stringify(data))),
    );
    for (const [stack, ranges] of glyphs) {
      for (const [range, body] of ranges) this.add(file(glyphPath(stack, range), GLYPH_TYPE, body));
    }
  }

  /** Every file the style names, style first: the list a precache names. */
  get files(): readonly BasemapFile[] {
    return [...this.byPath.values()];
  }

  find(path: string): BasemapFile | undefined {
    return this.byPath.get(path);
  }

  /**
   * A glyph range of one of the built faces. A range none of the labels needs is an empty range,
   * not an error: the map then draws nothing from it rather than falling back to another font.
   */
  glyphRange(stack: string, first: number): BasemapFile | undefined {
    if (!this.stacks.has(stack)) return undefined;
    const path = glyphPath(stack, rangeName(first));
    return this.byPath.get(path) ?? file(path, GLYPH_TYPE, Buffer.from(encodeGlyphRange(stack, first, [])));
  }

  private add(entry: BasemapFile): void {
    this.byPath.set(entry.path, entry);
  }
}
