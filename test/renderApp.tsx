import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '../src/app/AppNavigation';
import { ErrorGuard } from '../src/app/ErrorGuard';
import { LAZY_NAVIGATORS, type LazyNavigatorName } from '../src/app/navigation/lazyNavigators';
import { navigatorOf } from '../src/app/navigation/routeTable';
import type { FeatureRouteName, ParamsOf, RootStackParamList } from '../src/app/navigation/types';
import { createAppStore, type AppStore, type RootState } from '../src/store';

export interface RenderAppOptions {
  store?: AppStore;
  /**
   * Ignored when `store` is given; that store is used with the state it already holds.
   */
  preloadedState?: Partial<RootState>;
  /** Start the app on this screen instead of InitialScreen. */
  initialScreen?: { route: FeatureRouteName; params?: ParamsOf<FeatureRouteName> };
}

/** The real store, failure guard and navigators, as the app draws them. */
export function renderApp(options: RenderAppOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = options.initialScreen ? stateFor(options.initialScreen) : undefined;
  const utils = render(
    <Provider store={store}>
      <ErrorGuard>
        <AppNavigation navigationRef={navigation} initialState={initialState} />
      </ErrorGuard>
    </Provider>,
  );
  // `currentRoute` is a function so that each call reads the route at that moment; it gives
  // undefined until a navigator has mounted.
  return { ...utils, store, navigation, currentRoute: () => navigation.getCurrentRoute() };
}

function stateFor({ route, params }: NonNullable<RenderAppOptions['initialScreen']>): InitialState {
  // Feature screens sit one level down, so the outer route names the owning navigator and the
  // inner one the screen.
  return {
    routes: [{ name: navigatorOf(route), state: { routes: [{ name: route, params: params ?? undefined }] } }],
  };
}

/**
 * Fetches the code of the navigators that hold these screens, as on a visit that has opened them
 * before: a screen test then finds its screen drawn at once, not the loader shown while it comes.
 */
export async function loadCodeOf(...routes: FeatureRouteName[]): Promise<void> {
  await Promise.all(
    routes.map((route) => LAZY_NAVIGATORS[navigatorOf(route) as LazyNavigatorName].preload()),
  );
}
