import { PALETTE } from './palette';

/** Where the basemap's parts are served; written relative, so the style works from any origin. */
export const BASEMAP_PATHS = {
  style: '/map/style.json',
  data: '/map/resort.geojson',
  glyphs: '/map/fonts/{fontstack}/{range}.pbf',
} as const;

export const SOURCE_ID = 'tallmere-resort';

/** The faces labels are written in; glyph ranges are made from these fonts when the server is built. */
export const FONTS = {
  regular: 'Ubuntu Regular',
  italic: 'Ubuntu Italic',
} as const;
export type FontStack = (typeof FONTS)[keyof typeof FONTS];

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type Layer = { id: string; type: string; [key: string]: Json };

const isKind = (...kinds: string[]): Json => ['in', ['get', 'kind'], ['literal', kinds]];

/** Width in pixels by zoom, growing as the map does. */
const byZoom = (...stops: Array<[zoom: number, width: number]>): Json => [
  'interpolate',
  ['exponential', 1.6],
  ['zoom'],
  ...stops.flat(),
];

/** Two lines, the Russian name over the English one, a little smaller. */
const TWO_NAMES: Json = ['format', ['get', 'name'], {}, '\n', {}, ['get', 'name_en'], { 'font-scale': 0.82 }];
/** Written along a line there is room for one: both names, side by side. */
const NAMES_IN_LINE: Json = ['concat', ['get', 'name'], ' · ', ['get', 'name_en']];

/** Every label layer: which features it names, in which face. The glyph ranges are made from this table. */
export const LABEL_LAYERS: ReadonlyArray<{
  id: string;
  kinds: string[];
  font: FontStack;
  alongLine: boolean;
}> = [
  { id: 'labels-streams', kinds: ['stream'], font: FONTS.italic, alongLine: true },
  { id: 'labels-roads', kinds: ['road'], font: FONTS.regular, alongLine: true },
  {
    id: 'labels-water',
    kinds: ['water-label', 'pond-label', 'island-label'],
    font: FONTS.italic,
    alongLine: false,
  },
  { id: 'labels-nature', kinds: ['wood-label', 'meadow-label'], font: FONTS.italic, alongLine: false },
  { id: 'labels-places', kinds: ['village-label', 'resort-label'], font: FONTS.regular, alongLine: false },
];

/** The text a label layer writes for a feature: what the glyph ranges must hold. */
export const labelText = (alongLine: boolean, name: string, nameEn: string): string =>
  alongLine ? `${name} · ${nameEn}` : `${name}\n${nameEn}`;

const LABEL_LOOK: Record<string, { colour: string; size: Json; minzoom: number }> = {
  'labels-streams': { colour: PALETTE.waterText, size: 11, minzoom: 14 },
  'labels-roads': { colour: PALETTE.placeText, size: 11, minzoom: 13 },
  'labels-water': {
    colour: PALETTE.waterText,
    size: ['match', ['get', 'kind'], 'water-label', 13, 11],
    minzoom: 14,
  },
  'labels-nature': { colour: PALETTE.natureText, size: 12, minzoom: 13 },
  'labels-places': {
    colour: PALETTE.placeText,
    size: ['match', ['get', 'kind'], 'resort-label', 16, 14],
    minzoom: 11,
  },
};

function labelLayer({ id, kinds, font, alongLine }: (typeof LABEL_LAYERS)[number]): Layer {
  const look = LABEL_LOOK[id] as (typeof LABEL_LOOK)[string];
  return {
    id,
    type: 'symbol',
    source: SOURCE_ID,
    minzoom: look.minzoom,
    // Only what has a name: an unnamed road would be labelled with the separator alone.
    filter: ['all', isKind(...kinds), ['has', 'name']],
    layout: {
      'text-field': alongLine ? NAMES_IN_LINE : TWO_NAMES,
      'text-font': [font],
      'text-size': look.size,
      'text-letter-spacing': id === 'labels-places' ? 0.08 : 0.02,
      ...(alongLine
        ? // Beside the line, not on it: on it, the line would show through the gaps between words.
          {
            'symbol-placement': 'line',
            'symbol-spacing': 420,
            'text-max-angle': 30,
            'text-offset': [0, -0.9],
          }
        : { 'text-max-width': 12 }),
    },
    paint: {
      'text-color':
        id === 'labels-places'
          ? ['match', ['get', 'kind'], 'resort-label', PALETTE.resortText, look.colour]
          : look.colour,
      'text-halo-color': PALETTE.halo,
      'text-halo-width': 1.4,
      'text-halo-blur': 0.4,
    },
  };
}

const fill = (id: string, kinds: string[], colour: string, extra: Record<string, Json> = {}): Layer => ({
  id,
  type: 'fill',
  source: SOURCE_ID,
  filter: isKind(...kinds),
  paint: { 'fill-color': colour, 'fill-antialias': true, ...extra },
});

const line = (id: string, kinds: string[], paint: Record<string, Json>, minzoom = 0): Layer => ({
  id,
  type: 'line',
  source: SOURCE_ID,
  minzoom,
  filter: isKind(...kinds),
  layout: { 'line-join': 'round', 'line-cap': 'round' },
  paint,
});

const PATH_WIDTH = byZoom([12, 0.6], [14, 1.5], [16, 3.2], [18, 7], [20, 18]);
const PATH_CASING_WIDTH = byZoom([12, 1.4], [14, 3], [16, 5.6], [18, 10.5], [20, 24]);
const ROAD_WIDTH = byZoom([11, 1], [13, 2.4], [15, 4.6], [17, 9], [20, 30]);
const ROAD_CASING_WIDTH = byZoom([11, 2], [13, 4], [15, 7], [17, 12.5], [20, 36]);

/**
 * The resort's basemap as a MapLibre style: land cover, water and its shore, roads and footpaths
 * drawn as on a walking map, buildings, the resort's boundary and (when glyphs were built) names.
 */
export function basemapStyle(withLabels: boolean): Record<string, Json> {
  const layers: Layer[] = [
    { id: 'ground', type: 'background', paint: { 'background-color': PALETTE.ground } },
    fill('woods', ['wood'], PALETTE.wood),
    fill('meadows', ['meadow'], PALETTE.meadow),
    fill('village', ['village'], PALETTE.village),
    line('streams', ['stream'], {
      'line-color': PALETTE.shore,
      'line-width': byZoom([11, 0.8], [14, 2], [17, 5], [20, 14]),
    }),
    fill('water', ['water'], PALETTE.water),
    line('shore', ['water'], {
      'line-color': PALETTE.shore,
      'line-width': byZoom([12, 0.6], [16, 1.4], [19, 3]),
    }),
    line('roads-casing', ['road'], { 'line-color': PALETTE.roadCasing, 'line-width': ROAD_CASING_WIDTH }),
    line(
      'footpaths-casing',
      ['path'],
      { 'line-color': PALETTE.pathCasing, 'line-width': PATH_CASING_WIDTH },
      12,
    ),
    line('roads', ['road'], { 'line-color': PALETTE.road, 'line-width': ROAD_WIDTH }),
    line('footpaths', ['path'], { 'line-color': PALETTE.path, 'line-width': PATH_WIDTH }, 12),
    {
      ...fill('buildings', ['building'], PALETTE.building, { 'fill-outline-color': PALETTE.buildingOutline }),
      minzoom: 14,
    },
    line('boundary', ['boundary'], {
      'line-color': PALETTE.boundary,
      'line-width': byZoom([11, 1.2], [15, 2], [18, 3]),
      'line-dasharray': [3, 2],
    }),
  ];
  const style: Record<string, Json> = {
    version: 8,
    name: 'Tallmere',
    sources: {
      [SOURCE_ID]: {
        type: 'geojson',
        data: BASEMAP_PATHS.data,
        attribution: 'Tallmere demo resort',
        buffer: 64,
      },
    },
    layers: withLabels ? [...layers, ...LABEL_LAYERS.map(labelLayer)] : layers,
  };
  if (withLabels) style.glyphs = BASEMAP_PATHS.glyphs;
  return style;
}
