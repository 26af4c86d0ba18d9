import { appOrigin } from './appOrigin';
import { readHostSetting, readSetting } from './settings';

// Deployment settings are Expo public build-time variables (inlined when the bundle is built).
// Every default below is documented in the README; none of them is a secret.

/** Crash reports go here; empty leaves crash reporting switched off. */
export const SENTRY_DSN: string = readSetting(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

/**
 * Public map-service token. The default is a well-formed placeholder that the real service refuses,
 * so nothing works against it until a deployment sets its own token.
 */
export const MAPBOX_TOKEN: string = readSetting(
  process.env.EXPO_PUBLIC_MAPBOX_TOKEN,
  'pk.eyJ1IjoidGFsbG1lcmUiLCJhIjoicGxhY2Vob2xkZXItbm90LWEtcmVhbC10b2tlbiJ9.tallmereplaceholder0000',
);

/** Backend origin (scheme and host, no trailing slash); images are served from it too. */
export const API_HOST: string = readHostSetting(
  process.env.EXPO_PUBLIC_API_HOST,
  'https://api.tallmere.example',
  true,
);

export const API_BASE_URL: string = `${API_HOST}/api`;

/** Dynamic-link host of share links; the path segment is part of the link format. */
export const DEEP_LINK_HOST: string = readHostSetting(
  process.env.EXPO_PUBLIC_DEEP_LINK_HOST,
  'https://tallmere.page.link',
  true,
);

export const TALLMERE_DEEP_LINK: string = `${DEEP_LINK_HOST}/TG78`;

export const DEEP_LINK_WIDGET_TYPES = [
  'activity',
  'event',
  'hotel',
  'hotelRoom',
  'realty-promos',
  'realty',
  'restaurant',
] as const;

export type DeepLinkWidgetType = (typeof DEEP_LINK_WIDGET_TYPES)[number];

/** Address the settings screen's feedback link writes to. */
export const FEEDBACK_EMAIL: string = readSetting(
  process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  'feedback@tallmere.example',
);

/** The resort's web site; the registration sheet links to its privacy policy. */
export const SITE_HOST: string = readSetting(
  process.env.EXPO_PUBLIC_SITE_HOST,
  'https://tallmere.example',
).replace(/\/+$/, '');

export const PRIVACY_POLICY_URL: string = `${SITE_HOST}/privacy-policy/`;

/** Map style stored for offline use on the phone. */
export const OFFLINE_STYLE_URL: string = readSetting(
  process.env.EXPO_PUBLIC_OFFLINE_STYLE_URL,
  'mapbox://styles/mapbox/streets-v12',
);

/** Raster tile URL template of the browser map ("https://…/{z}/{x}/{y}.png"), used when no map style is set. */
export const WEB_MAP_TILE_URL: string = readSetting(process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL, '');

/**
 * MapLibre style URL of the browser map (a self-hosted or a provider's style). Set, it wins over the
 * raster tiles; unset, a web build without raster tiles draws the resort's basemap that the serving
 * origin offers at /map/style.json. Empty on the phone, which draws the map service's own style.
 */
export const WEB_MAP_STYLE_URL: string = readSetting(
  process.env.EXPO_PUBLIC_WEB_MAP_STYLE_URL,
  appOrigin && !WEB_MAP_TILE_URL ? `${appOrigin}/map/style.json` : '',
);

/** Origin of the walking-directions service ("same-origin" points it at the serving backend). */
export const DIRECTIONS_ORIGIN: string = readHostSetting(
  process.env.EXPO_PUBLIC_DIRECTIONS_ORIGIN,
  'https://api.mapbox.com',
  false,
);

/** Registration name of the root component and the app's display name. */
export const APP_REGISTRATION_NAME = 'tallmere';
