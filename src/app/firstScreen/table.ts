import { API_BASE_URL, DEEP_LINK_HOST, DEEP_LINK_WIDGET_TYPES, TALLMERE_DEEP_LINK } from '../../config';
import { readHostSetting } from '../../config/settings';
import { EARLY_REQUESTS } from '../../platform/http/earlyReplies.web';
import { DRAWN_AHEAD } from '../../platform/page/drawnAhead';
import { activitiesDetailSection } from '../../screens/activities/activitiesDetailSection';
import { eventsDetailSection } from '../../screens/events/eventsDetailSection';
import { hotelDetailSection } from '../../screens/placement/hotelDetailSection';
import { roomDetailSection } from '../../screens/placement/roomsSection';
import { promotionsDetailSection } from '../../screens/promotions/promotionsDetailSection';
import { propertyDetailSection } from '../../screens/property/propertyDetailSection';
import { restaurantsDetailSection } from '../../screens/restaurants/restaurantsDetailSection';
import { createAppStore, type AppThunk } from '../../store';
import { SHARE_LINK_MARKERS } from '../../utils/deepLinks';
import { getObjectWidgetName, type DetailRouteName } from '../../utils/widgets';
import { ROUTE_PATHS, type ScreenRouteName } from '../navigation/paths';
import { navigatorOf } from '../navigation/routeTable';
import type { FeatureRouteName } from '../navigation/types';
import type { FirstScreenTable, Prefetch } from './choose';

/** Each card's section, whose request the card sends when it opens. */
const CARD_REQUESTS: { readonly [R in DetailRouteName]: () => AppThunk<unknown> } = {
  EventsInfoScreen: eventsDetailSection.start,
  PropertyInfoScreen: propertyDetailSection.start,
  PromotionsInfoScreen: promotionsDetailSection.start,
  RestaurantsInfoScreen: restaurantsDetailSection.start,
  PlacementInfoScreen: hotelDetailSection.start,
  PlacementRoomInfoScreen: roomDetailSection.start,
  ActivityInfoScreen: activitiesDetailSection.start,
};

/** The requests `start` sends at a start, as it sends them (caught at `fetch`, never sent). */
function requestsOf(start: () => AppThunk<unknown>): Prefetch['requests'] {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((url: string, init?: RequestInit) => {
    sent.push({ url: String(url), headers: { ...(init?.headers as Record<string, string> | undefined) } });
    return new Promise<Response>(() => undefined);
  }) as typeof fetch;
  try {
    void createAppStore().dispatch(start());
  } finally {
    globalThis.fetch = realFetch;
  }
  // Requests to the page's own origin are written from the API's path: the build knows no origin.
  const apiHost = readHostSetting(process.env.EXPO_PUBLIC_API_HOST, '', true);
  return sent.map(({ url, headers }) => ({
    url: apiHost === '' && url.startsWith(API_BASE_URL) ? `/api${url.slice(API_BASE_URL.length)}` : url,
    headers,
  }));
}

/**
 * Opening a screen fetches its navigator's code (named by the navigator: the build finds the chunk
 * it comes in) and, for a card, the card's request.
 */
function prefetchOf(route: FeatureRouteName): Prefetch {
  const detail = route as DetailRouteName;
  return {
    scripts: [navigatorOf(route)],
    requests: Object.hasOwn(CARD_REQUESTS, detail) ? requestsOf(CARD_REQUESTS[detail]) : [],
  };
}

/** What index.html's first script decides with (src/app/firstScreen/choose.ts), from the app's own tables. */
export function firstScreenTable(): FirstScreenTable {
  // The loading screen's address opens the menu, as an address of no screen does.
  const addressed = (Object.keys(ROUTE_PATHS) as ScreenRouteName[]).filter(
    (route): route is FeatureRouteName => ROUTE_PATHS[route] !== '' && route !== 'AuthLoading',
  );
  const deepLinkHost = readHostSetting(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, '', true);
  return {
    slidesSeenKey: 'isSplahScreenSeen',
    shareLinks: {
      host: deepLinkHost === '' ? null : DEEP_LINK_HOST,
      path: TALLMERE_DEEP_LINK.slice(DEEP_LINK_HOST.length),
      typeMarker: SHARE_LINK_MARKERS.type,
      idMarker: SHARE_LINK_MARKERS.id,
      types: Object.fromEntries(
        DEEP_LINK_WIDGET_TYPES.flatMap((type) => {
          const route = getObjectWidgetName(type);
          return route ? [[type, prefetchOf(route)]] : [];
        }),
      ),
    },
    screens: addressed.map((route) => ({ path: ROUTE_PATHS[route], prefetch: prefetchOf(route) })),
    slides: { scripts: ['SplashScreensNavigator'], requests: [] },
    // The build knows them: it writes them (scripts/prerender-first-screens.mjs).
    preloads: { menu: [], slides: [] },
    page: { ...DRAWN_AHEAD, earlyRequests: EARLY_REQUESTS },
  };
}
