import { navigateTo, type AnyNavigation } from '../../app/navigation/navigateTo';
import type { AppRouteName, ParamsOf } from '../../app/navigation/types';
import type { BackendItem, CatalogueItem } from '../../store/records';
import { numberOf } from '../../utils';
import type { DetailHeaderSection, SectionParams } from './types';

/** Opens a section's route with parameters the section names itself. */
export function goTo(navigation: AnyNavigation, route: AppRouteName, params?: SectionParams): void {
  navigateTo(navigation, route, params as ParamsOf<AppRouteName>);
}

/**
 * The map selects the item and centres on it. Only an item that names its detail route goes there:
 * the map opens that card from its own (a hotel's room, which has none, has no hand-over).
 */
export function showOnMap(navigation: AnyNavigation, item: BackendItem): void {
  if (typeof item.widgetName !== 'string') return;
  navigateTo(navigation, 'MainMapScreen', { redirectItem: item as CatalogueItem });
}

function isBackendItem(value: unknown): value is BackendItem {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * The item the card stored in its parameter, while it is the one `cardInfo` names: a card given
 * another id shows and hands over nothing until it has found that one.
 */
export function storedItemOf(params: SectionParams, itemParam: string): BackendItem | undefined {
  const stored = params?.[itemParam];
  if (!isBackendItem(stored)) return undefined;
  const id = numberOf(stored.id);
  return id !== undefined && id === numberOf(params?.cardInfo) ? stored : undefined;
}

/**
 * Back from a detail card to where it was opened from: the map (only once the item is found, as
 * the map needs it), the profile's favourites, or else the section's list.
 */
export function leaveDetail(
  navigation: AnyNavigation,
  params: SectionParams,
  { itemParam, listRoute }: Pick<DetailHeaderSection, 'itemParam' | 'listRoute'>,
): void {
  if (params?.isMapRedirect === true) {
    const item = storedItemOf(params, itemParam);
    if (item) showOnMap(navigation, item);
    return;
  }
  if (params?.favoritesRedirect === true) {
    navigateTo(navigation, 'ProfileScreen');
    return;
  }
  goTo(navigation, listRoute);
}
