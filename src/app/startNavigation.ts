import { readKey } from '../platform/storage/keys';
import type { AppDispatch } from '../store';
import { fetchEnTranslations, fetchRuTranslations } from '../store/language';
import { handleDeepLinkNavigate, parseDeepLink, validateDeepLink } from '../utils';
import { navigateTo, resetStack, type AnyNavigation } from './navigation/navigateTo';

/** Normal start: dictionaries, then the main menu for a known visitor or the slides for a new one. */
export async function handleRedirect(navigation: AnyNavigation, dispatch: AppDispatch): Promise<void> {
  void dispatch(fetchRuTranslations());
  void dispatch(fetchEnTranslations());
  const splashSeen = await readKey('isSplahScreenSeen');
  const token = await readKey('ACCESS_TOKEN_KEY');
  if (token !== null || splashSeen !== null) {
    resetStack(navigation);
    return;
  }
  navigateTo(navigation, 'SplashScreensNavigator');
}

/** A valid share link opens its item's card directly; anything else is a normal start. */
export async function handleOpenAppURL(
  link: string | null,
  navigation: AnyNavigation,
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
