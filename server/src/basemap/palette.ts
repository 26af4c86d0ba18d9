/**
 * The basemap's colours, mixed from the app's theme tokens (src/theme/colors.ts, copied by value: the
 * server is a package of its own) into the map's light ground. Everything stays pale, so that the
 * app's cerulean markers and dark slate-blue route lines are the first thing the eye finds.
 */
type Rgb = readonly [number, number, number];

const THEME = {
  kelleyGreen: [0, 140, 70],
  success: [126, 210, 32],
  cerulean: [2, 129, 184],
  blue: [4, 111, 160],
  alt: [255, 116, 4],
  greyishBrown: [74, 74, 74],
  brownGrey: [155, 155, 155],
  brownishGrey: [102, 102, 102],
  brand: [136, 0, 255],
  darkSlateBlue: [63, 34, 103],
  white: [255, 255, 255],
} as const satisfies Record<string, Rgb>;

/** The browser map's own ground (src/platform/map/ground.web.ts): the map looks the same while it loads. */
const GROUND: Rgb = [239, 238, 234];

const hex = (rgb: Rgb): string =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** `share` of the colour over the ground (or over another colour). */
const mix = (colour: Rgb, share: number, under: Rgb = GROUND): string =>
  hex(
    colour.map(
      (channel, index) => channel * share + (under[index] as number) * (1 - share),
    ) as unknown as Rgb,
  );

export const PALETTE = {
  ground: hex(GROUND),
  wood: mix(THEME.kelleyGreen, 0.22),
  meadow: mix(THEME.success, 0.16),
  village: mix(THEME.alt, 0.07),
  water: mix(THEME.cerulean, 0.28),
  shore: mix(THEME.cerulean, 0.5),
  pathCasing: mix(THEME.greyishBrown, 0.3),
  path: hex(THEME.white),
  roadCasing: mix(THEME.greyishBrown, 0.42),
  road: hex(THEME.white),
  building: mix(THEME.brownGrey, 0.42),
  buildingOutline: mix(THEME.brownGrey, 0.62),
  boundary: mix(THEME.brand, 0.45),
  natureText: mix(THEME.kelleyGreen, 0.55, THEME.greyishBrown),
  waterText: hex(THEME.blue),
  placeText: hex(THEME.greyishBrown),
  resortText: mix(THEME.darkSlateBlue, 0.8),
  halo: hex(THEME.white),
} as const;
