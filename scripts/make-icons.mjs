// Draws every picture the app ships: icons from the ISC-licensed Lucide set, and our own
// wordmark, slide pictures and backgrounds, rendered to PNG. Run: npm run icons
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const fontDir = dirname(require.resolve('@expo-google-fonts/ubuntu/package.json'));
const FONT_FILES = [
  join(fontDir, '700Bold/Ubuntu_700Bold.ttf'),
  join(fontDir, '300Light/Ubuntu_300Light.ttf'),
];

const C = {
  darkSlateBlue: '#3F2267',
  cerulean: '#0281B8',
  white: '#FFFFFF',
  grey: '#9B9B9B',
  red: '#E02020',
  wash: '#E4CDFF',
  light: '#F5F5F5',
  sky: '#E3F3F9',
  green: '#008C46',
  amber: '#FFAE42',
  gradientTop: '#02ABCC',
  gradientBottom: '#024EA2',
};

/** The inner drawing (paths) of a Lucide icon. */
function lucide(name) {
  const svg = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

/** A Lucide icon stroked in one colour (optionally filled) on a transparent square of `size` px. */
function iconSvg(name, { color, size, fill = 'none', strokeWidth = 2 }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"
    fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</svg>`;
}

function render(svg, file) {
  const png = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Ubuntu' },
  })
    .render()
    .asPng();
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  return png.length;
}

// Icons are drawn at three times their largest on-screen size so they stay crisp on dense screens.
// Tinted icons (tintColor in the components) are drawn black; the tint replaces the colour.
const ICONS = {
  // main menu, profile favourites, map markers
  'map.png': ['map', C.cerulean, 96],
  'routes.png': ['route', C.cerulean, 96],
  'parties.png': ['party-popper', C.cerulean, 96],
  'placement.png': ['hotel', C.cerulean, 96],
  'restaurants.png': ['utensils', C.cerulean, 96],
  'restaurantIcon.png': ['utensils', C.cerulean, 72],
  'activity.png': ['bike', C.cerulean, 96],
  'property.png': ['house', C.cerulean, 96],
  'action.png': ['badge-percent', C.cerulean, 96],
  'profile.png': ['circle-user', C.cerulean, 96],
  // header and list controls
  'arrow.png': ['move-left', '#000000', 72],
  'searchIcon.png': ['search', C.darkSlateBlue, 72],
  'filterIcon.png': ['funnel', C.darkSlateBlue, 72],
  'activeFilterIcon.png': ['funnel', C.white, 72],
  'share.png': ['share-2', C.darkSlateBlue, 72],
  'linkToIcon.png': ['external-link', C.darkSlateBlue, 72],
  'linkIcon.png': ['link', C.cerulean, 48],
  'heart.png': ['heart', C.darkSlateBlue, 72],
  'cross.png': ['x', C.darkSlateBlue, 48],
  'collapseArrow.png': ['chevron-left', '#000000', 96],
  'choice.png': ['check', C.cerulean, 60],
  'retry.png': ['rotate-cw', C.cerulean, 96],
  // cards and schedules
  'clock.png': ['clock', C.cerulean, 48],
  'clockRed.png': ['clock', C.red, 48],
  'calendar.png': ['calendar', C.cerulean, 48],
  'location.png': ['map-pin', C.cerulean, 48],
  // map controls and route panel
  'layersIcon.png': ['layers', C.cerulean, 72],
  'layersInactive.png': ['layers', C.grey, 72],
  'navigatorIcon.png': ['locate-fixed', C.darkSlateBlue, 72],
  'listIcon.png': ['list', C.darkSlateBlue, 72],
  'locationIcon.png': ['map-pin', C.darkSlateBlue, 60],
  'flagIcon.png': ['flag', C.cerulean, 60],
  'pedestrian.png': ['footprints', C.grey, 48],
  'routeClock.png': ['timer', C.grey, 48],
  // element kinds
  'forestIcon.png': ['trees', C.cerulean, 60],
  'eventIcon.png': ['wind', C.cerulean, 60],
  'waterIcon.png': ['droplets', C.cerulean, 60],
  'fireIcon.png': ['flame', C.cerulean, 60],
  // settings
  'settingsIcon.png': ['settings', C.darkSlateBlue, 72],
  'logout.png': ['log-out', C.darkSlateBlue, 72],
  'languageIcon.png': ['languages', C.cerulean, 72],
  'notificationIcon.png': ['bell', C.cerulean, 72],
  'editIcon.png': ['pen-line', C.cerulean, 72],
  'feedBackIcon.png': ['message-square', C.cerulean, 72],
};

// The red location pin and the visitor's pin, shared by the plain pictures and the map markers.
const RED_PIN = `<path d="M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0"
  fill="${C.red}" stroke="${C.white}" stroke-width="1.5"/><circle cx="12" cy="10" r="3" fill="${C.white}"/>`;
const USER_PIN = `<path d="M11 34 C 11 34 2 21 2 12 a9 9 0 0 1 18 0 C20 21 11 34 11 34z" fill="${C.cerulean}" stroke="${C.white}" stroke-width="1.5"/>
  <circle cx="11" cy="9" r="3" fill="${C.white}"/><path d="M6 18a5 5 0 0 1 10 0z" fill="${C.white}"/>`;

function filledIcons() {
  return {
    'activeHeart.png': iconSvg('heart', { color: C.red, fill: C.red, size: 72 }),
    'location-red.png': `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="90" viewBox="-3 -1 30 26">${RED_PIN}</svg>`,
    'user.png': `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="105" viewBox="0 0 22 35">${USER_PIN}</svg>`,
  };
}

// Map markers are whole pictures (circle and icon composed here) so the map draws each point as one
// symbol of one layer. Sizes are in points; drawn at MARKER_SCALE for dense screens.
const MARKER_SCALE = 3;
// Pins are framed so that their tip touches the bottom edge: the map anchors them there.
const RED_PIN_BOX = '3 1.2 18 21.5';
const USER_PIN_BOX = '0 0 22 35';

function markerSvg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * MARKER_SCALE}" height="${height * MARKER_SCALE}"
    viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A picture fitted (centred, aspect kept) into a box of the marker. */
function fitted(viewBox, body, { x = 0, y = 0, width, height }) {
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A cerulean disc holding a white Lucide icon fitted into an icon box of `iconWidth` by `iconHeight`. */
function circleMarker(size, iconFile, iconWidth, iconHeight) {
  const [name] = ICONS[iconFile];
  const icon = Math.min(iconWidth, iconHeight);
  const inset = (size - icon) / 2;
  const glyph = `<g fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`;
  return markerSvg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${C.cerulean}"/>` +
      fitted('0 0 24 24', glyph, { x: inset, y: inset, width: icon, height: icon }),
  );
}

function markerPictures() {
  const section = (iconFile) => circleMarker(27, iconFile, 22, 17);
  return {
    RestaurantsInfoScreen: section('restaurantIcon.png'),
    EventsInfoScreen: section('parties.png'),
    ActivityInfoScreen: section('activity.png'),
    PromotionsInfoScreen: section('action.png'),
    PlacementInfoScreen: section('placement.png'),
    PropertyInfoScreen: section('property.png'),
    waypoint: circleMarker(25, 'locationIcon.png', 20, 15),
    start: markerSvg(35, 30, fitted(USER_PIN_BOX, USER_PIN, { width: 35, height: 30 })),
    user: markerSvg(22, 35, fitted(USER_PIN_BOX, USER_PIN, { width: 22, height: 35 })),
    end: markerSvg(35, 30, fitted(RED_PIN_BOX, RED_PIN, { width: 35, height: 30 })),
    // The selected pin stands in a 33-point-high area, its tip on the area's bottom edge.
    selectedObject: markerSvg(35, 33, fitted(RED_PIN_BOX, RED_PIN, { y: 3, width: 35, height: 30 })),
  };
}

// Opening-state badges at a marker's top right (12 points): told apart by their shape, not by colour
// alone. Open: a disc with a tick; closing soon: a triangle with an exclamation mark; closed: a
// square with a bar.
function badgePictures() {
  const badge = (body) => markerSvg(12, 12, body);
  return {
    'badge-open': badge(
      `<circle cx="6" cy="6" r="5.3" fill="${C.green}" stroke="${C.white}" stroke-width="1.2"/>
       <path d="M3.6 6.2l1.7 1.7 3.2-3.4" fill="none" stroke="${C.white}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    'badge-closingSoon': badge(
      `<path d="M6 0.9 L11.3 10.6 H0.7 Z" fill="${C.amber}" stroke="${C.white}" stroke-width="1.1" stroke-linejoin="round"/>
       <path d="M6 4.2v3" stroke="${C.darkSlateBlue}" stroke-width="1.4" stroke-linecap="round"/>
       <circle cx="6" cy="8.9" r="0.8" fill="${C.darkSlateBlue}"/>`,
    ),
    'badge-closed': badge(
      `<rect x="0.9" y="0.9" width="10.2" height="10.2" rx="1.6" fill="${C.red}" stroke="${C.white}" stroke-width="1.2"/>
       <path d="M3.4 6h5.2" stroke="${C.white}" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  };
}

function wordmark(color, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 230 70">
    <g fill="none" stroke="${color}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
      <path d="M6 56 L24 22 L34 38 L42 28 L58 56 Z"/>
    </g>
    <text x="66" y="52" font-family="Ubuntu" font-weight="700" font-size="40" fill="${color}">Tallmere</text>
  </svg>`;
}

/** A slide picture: the slide's icon in white on a disc of the brand gradient, on a soft blue ground. */
function slidePicture(name) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="440" height="560" viewBox="0 0 220 280">
    <defs><linearGradient id="disc" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.gradientTop}"/><stop offset="1" stop-color="${C.gradientBottom}"/>
    </linearGradient></defs>
    <circle cx="110" cy="140" r="104" fill="${C.sky}"/>
    <circle cx="110" cy="140" r="76" fill="url(#disc)"/>
    <circle cx="186" cy="66" r="9" fill="${C.gradientTop}" opacity="0.35"/>
    <circle cx="36" cy="214" r="6" fill="${C.gradientBottom}" opacity="0.3"/>
    <g transform="translate(62 92) scale(4)" fill="none" stroke="${C.white}" stroke-width="1.5"
      stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>
  </svg>`;
}

function background(width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 360 640">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#02ABCC"/><stop offset="0.55" stop-color="#024EA2"/><stop offset="1" stop-color="${C.darkSlateBlue}"/>
    </linearGradient></defs>
    <rect width="360" height="640" fill="url(#sky)"/>
    <path d="M0 470 L70 390 L120 430 L200 330 L270 420 L320 380 L360 410 L360 640 L0 640Z" fill="#FFFFFF" opacity="0.12"/>
    <path d="M0 540 L90 460 L150 500 L230 430 L300 490 L360 460 L360 640 L0 640Z" fill="#FFFFFF" opacity="0.18"/>
  </svg>`;
}

const APP_GLYPH = `<path d="M18 74 L42 30 L55 52 L64 40 L84 74 Z" fill="none" stroke="${C.white}" stroke-width="6" stroke-linejoin="round"/>`;

function appIcon(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" rx="22" fill="${C.darkSlateBlue}"/>
    ${APP_GLYPH}
  </svg>`;
}

/**
 * The app icon filling its whole square, the mountains shrunk into the central circle that every
 * mask keeps (installed web app on Android, home-screen icon on iOS, which round the corners themselves).
 */
function fullBleedAppIcon(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${C.darkSlateBlue}"/>
    <g transform="translate(50 50) scale(0.7) translate(-51 -52)">${APP_GLYPH}</g>
  </svg>`;
}

const outputs = {
  ...Object.fromEntries(
    Object.entries(ICONS).map(([file, [name, color, size]]) => [
      `assets/icons/${file}`,
      iconSvg(name, { color, size }),
    ]),
  ),
  ...Object.fromEntries(Object.entries(filledIcons()).map(([file, svg]) => [`assets/icons/${file}`, svg])),
  'assets/icons/logo.png': wordmark(C.darkSlateBlue, 345, 105),
  'assets/icons/logoHeader.png': wordmark(C.white, 345, 105),
  'assets/icons/map-big.png': slidePicture('map'),
  'assets/icons/activity-big.png': slidePicture('bike'),
  'assets/icons/profile-big.png': slidePicture('circle-user'),
  'assets/loginBackground.png': background(720, 1280),
  'assets/icon.png': appIcon(1024),
  'assets/favicon.png': appIcon(48),
  'assets/splash.png': appIcon(400),
  // the web app manifest's icons and the browser's home-screen icon (served from public/)
  'public/icons/icon-192.png': appIcon(192),
  'public/icons/icon-512.png': appIcon(512),
  'public/icons/maskable-512.png': fullBleedAppIcon(512),
  'public/icons/apple-touch-icon.png': fullBleedAppIcon(180),
  ...Object.fromEntries(
    Object.entries({ ...markerPictures(), ...badgePictures() }).map(([name, svg]) => [
      `assets/icons/markers/${name}.png`,
      svg,
    ]),
  ),
};

let total = 0;
for (const [file, svg] of Object.entries(outputs)) {
  total += render(svg, file);
}
console.log(`drew ${Object.keys(outputs).length} pictures, ${Math.round(total / 1024)} KB`);
