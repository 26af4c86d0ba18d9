/*
 * Listens for opened reminders while the calling component is mounted, turning each link into a
 * route and handing it to `navigateTo`.
 */
import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { localReminders } from '../platform/reminders';
import { parseDeepLink, validateDeepLink } from '../utils/deepLinks';
import { navigateTo } from './navigation/navigateTo';
import type { RootStackParamList } from './navigation/types';

/** A reminder tapped while the app runs opens its event's card, wherever the visitor is. */
export function useReminderTaps(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(
    () =>
      localReminders.onOpen((link) => {
        const parsed = validateDeepLink(link) ? parseDeepLink(link) : undefined;
        // A tap is dropped, not queued, if its link gives no route or the container is not ready.
        if (!parsed?.route || !navigation.isReady()) return;
        const root = {
          dispatch: (action: Parameters<typeof navigation.dispatch>[0]) => navigation.dispatch(action),
          // `navigateTo` expects `getState`, so the container's root state is supplied under that
          // name.
          getState: () => navigation.getRootState(),
        };
        navigateTo(root, parsed.route, { cardInfo: parsed.value });
      }),
    [navigation],
  );
}
