import { readKey } from '../platform/storage/keys';
import type { AppDispatch } from '../store';
import { fetchEnTranslations, fetchRuTranslations } from '../store/language';
import { handleDeepLinkNavigate, parseDeepLink, validateDeepLink } from '../utils/deepLinks';
import { navigateTo, openOverFirstScreen, resetStack, type StackNavigation } from './navigation/navigateTo';

function requestDictionaries(dispatch: AppDispatch): void {
  void dispatch(fetchRuTranslations());
  void dispatch(fetchEnTranslations());
}

/** Normal start: dictionaries, then the main menu for a known visitor or the slides for a new one. */
export async function handleRedirect(navigation: StackNavigation, dispatch: AppDispatch): Promise<void> {
  requestDictionaries(dispatch);
  const splashSeen = await readKey('isSplahScreenSeen');
  const token = await readKey('ACCESS_TOKEN_KEY');
  if (token !== null || splashSeen !== null) {
    resetStack(navigation);
    return;
  }
  openOverFirstScreen(navigation, 'SplashScreensNavigator');
}

/** A valid share link opens its item's card directly; anything else is a normal start. */
export async function handleOpenAppURL(
  link: string | null,
  navigation: StackNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  const parsed = link && validateDeepLink(link) ? parseDeepLink(link) : undefined;
  if (!parsed?.route) {
    await handleRedirect(navigation, dispatch);
    return;
  }
  handleDeepLinkNavigate(
    (route, params) => navigateTo(navigation, route, params),
    parsed.route,
    parsed.value,
  );
}

/**
 * A browser address that named a screen has opened it already, over this one: nothing is decided,
 * and only a share link's card goes without the dictionaries, as it does on a phone.
 */
export function handleOpenedAddress(link: string | null, dispatch: AppDispatch): void {
  if (!(link && validateDeepLink(link))) requestDictionaries(dispatch);
}
