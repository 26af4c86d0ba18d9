import { DEEP_LINK_WIDGET_TYPES, TALLMERE_DEEP_LINK } from '../config';
import { getObjectWidgetName, type DetailRouteName } from './widgets';

/**
 * Created links parse only while the configured base ends in "TG78", which the "/?p=" then
 * completes to this marker.
 */
const LINK_MARKER = 'TG78/?p=';
const ID_MARKER = '&id=';

/** What precedes a share link's type and its id. */
export const SHARE_LINK_MARKERS = { type: LINK_MARKER, id: ID_MARKER } as const;

export interface ParsedDeepLink {
  /**
   * Undefined when the link has both parts but its type opens no detail screen.
   */
  route: DetailRouteName | undefined;
  value: string;
}

/** Share link of one item: base, "/?p=", type, "&id=", id — nothing encoded. */
export function createShareLink(type: string, id: number | string): string {
  return `${TALLMERE_DEEP_LINK}/?p=${type}&id=${id}`;
}

interface LinkParts {
  type: string;
  id: string;
}

function linkParts(link: string): LinkParts | undefined {
  // A link without the marker splits into one piece, so index 1 is undefined.
  const query = link.split(LINK_MARKER)[1];
  if (!query) return undefined;
  const type = query.split('&')[0];
  if (!type) return undefined;
  const id = query.split(ID_MARKER)[1];
  if (!id) return undefined;
  return { type, id };
}

export function validateDeepLink(link: string): boolean {
  if (!link.includes(TALLMERE_DEEP_LINK)) return false;
  const parts = linkParts(link);
  return parts !== undefined && (DEEP_LINK_WIDGET_TYPES as readonly string[]).includes(parts.type);
}

/** The id stays text, with anything that follows it in the link. */
export function parseDeepLink(link: string): ParsedDeepLink | undefined {
  const parts = linkParts(link);
  return parts && { route: getObjectWidgetName(parts.type), value: parts.id };
}

export function handleDeepLinkNavigate(
  navigate: (route: DetailRouteName, params: { cardInfo: string }) => void,
  route: DetailRouteName,
  value: string,
): void {
  navigate(route, { cardInfo: value });
}
