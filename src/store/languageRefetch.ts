import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setCurrentLocale } from './language';
import { fetchComposite } from './mapObjects/fetchComposite';
import { fetchRoutes } from './mapObjects/fetchRoutes';
import { getStoredFavorites } from './profile/session';
import type { RootState } from './types';

/**
 * When the interface language changes, what the screens show from the backend in the old language
 * is asked for again in the new one: the map's points, the themed routes and the visitor's
 * favourites. The catalogue lists fetch on entry already.
 */
export function languageRefetchMiddleware() {
  const listener = createListenerMiddleware<RootState>();
  listener.startListening({
    actionCreator: setCurrentLocale,
    effect: (action, api) => {
      if (api.getOriginalState().languageReducer.currentLocale === action.payload.data) return;
      void api.dispatch(fetchComposite());
      void api.dispatch(fetchRoutes());
      void api.dispatch(getStoredFavorites());
    },
  });
  return listener.middleware;
}
