// The build's drawing of the first screens ahead of the app's code (scripts/prerender-first-screens.mjs
// bundles this file for the browser and runs it in Node): the main menu and the slides, drawn by
// their own navigators in the app's frame, and the table index.html's first script decides with.
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { API_BASE_URL, DEEP_LINK_HOST, DEEP_LINK_WIDGET_TYPES, TALLMERE_DEEP_LINK } from '../../config';
import { readHostSetting } from '../../config/settings';
import { EARLY_REQUESTS } from '../../platform/http/earlyReplies.web';
import { DRAWN_AHEAD } from '../../platform/page/drawnAhead';
import { prerenderer } from '../../platform/prerender';
import type { WindowSize } from '../../platform/prerender/types';
import { activitiesDetailSection } from '../../screens/activities/activitiesDetailSection';
import { eventsDetailSection } from '../../screens/events/eventsDetailSection';
import { MainMenuNavigator } from '../../screens/home/MainMenuNavigator';
import { SplashScreensNavigator } from '../../screens/onboarding/SplashScreensNavigator';
import { hotelDetailSection } from '../../screens/placement/hotelDetailSection';
import { roomDetailSection } from '../../screens/placement/roomsSection';
import { promotionsDetailSection } from '../../screens/promotions/promotionsDetailSection';
import { propertyDetailSection } from '../../screens/property/propertyDetailSection';
import { restaurantsDetailSection } from '../../screens/restaurants/restaurantsDetailSection';
import { createAppStore, type AppThunk } from '../../store';
import { SHARE_LINK_MARKERS } from '../../utils/deepLinks';
import { getObjectWidgetName, type DetailRouteName } from '../../utils/widgets';
import { appRootStyles } from '../AppRoot';
import { ROUTE_PATHS, type ScreenRouteName } from '../navigation/paths';
import { navigatorOf } from '../navigation/routeTable';
import type { FeatureRouteName } from '../navigation/types';
import {
  chooseFirstScreen,
  drawFirstScreen,
  type FirstScreenName,
  type FirstScreenTable,
  type Prefetch,
} from './choose';

const FIRST_SCREENS: { readonly [S in FirstScreenName]: ComponentType } = {
  menu: MainMenuNavigator,
  slides: SplashScreensNavigator,
};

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

/** The screen in the frame the app draws its screens in, with a store of its own, as at a start. */
function DrawnAhead({ Screen }: { Screen: ComponentType }) {
  return (
    <View style={appRootStyles.container}>
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Screen />
        </NavigationContainer>
      </Provider>
    </View>
  );
}

/** The requests `start` sends, as it sends them (caught at `fetch`, never sent). */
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

/** Opening a feature screen fetches its navigator's code (named here: the build finds its chunk). */
function prefetchOf(route: FeatureRouteName): Prefetch {
  const detail = route as DetailRouteName;
  return {
    scripts: [navigatorOf(route)],
    requests: Object.hasOwn(CARD_REQUESTS, detail) ? requestsOf(CARD_REQUESTS[detail]) : [],
  };
}

function firstScreenTable(): FirstScreenTable {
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
    page: { ...DRAWN_AHEAD, earlyRequests: EARLY_REQUESTS },
  };
}

const PAGE_STYLE = `html[${DRAWN_AHEAD.attribute}] #root{visibility:hidden}
#${DRAWN_AHEAD.container}{position:fixed;top:0;left:0;right:0;bottom:0;display:flex}
#${DRAWN_AHEAD.container}:empty{display:none}`;

Object.assign(globalThis, {
  firstScreens: {
    names: Object.keys(FIRST_SCREENS) as FirstScreenName[],
    render: (name: FirstScreenName, window: WindowSize) => {
      const Screen = FIRST_SCREENS[name];
      return prerenderer.render(<DrawnAhead Screen={Screen} />, window);
    },
    table: firstScreenTable,
    script: (table: FirstScreenTable) =>
      `(${drawFirstScreen.toString()})(${chooseFirstScreen.toString()},${JSON.stringify(table)});`,
    pageStyle: PAGE_STYLE,
    page: DRAWN_AHEAD,
  },
});
