// What index.html's first script decides before the first paint, before any of the app's code has
// come: which screen drawn ahead to show, and what to fetch at once for the screen an address names.
// Both functions are written into the page as they stand (scripts/prerender-first-screens.mjs), so
// each uses nothing but its arguments and the browser's own objects, in syntax that compiles to
// itself (no loops over iterables, no spreads).

/** A request exactly as the app sends it, so that the app's own request can take its reply. */
export interface EarlyRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
}

/** What a screen fetches as soon as it is opened: its code and its requests. */
export interface Prefetch {
  scripts: readonly string[];
  requests: readonly EarlyRequest[];
}

export type FirstScreenName = 'menu' | 'slides';

export interface FirstScreenTable {
  /** The storage key whose presence says the slides were seen (stored as the browser's localStorage). */
  slidesSeenKey: string;
  shareLinks: {
    /** Where share links point: null for the page's own origin. */
    host: string | null;
    /** The share links' path, e.g. "/TG78", and the markers of their type and id. */
    path: string;
    typeMarker: string;
    idMarker: string;
    /** Every section type a share link may name, with what its card fetches. */
    types: Readonly<Record<string, Prefetch>>;
  };
  /** Every screen with an address of its own (the start's is "/"): its path and what it fetches. */
  screens: readonly { path: string; prefetch: Prefetch }[];
  /** The slides, which a first visit opens. */
  slides: Prefetch;
  /**
   * What each screen drawn ahead has preloaded (the attributes of its `<link rel="preload">`: its
   * face, its pictures), so that a page drawing none of them, such as a shared card's, loads none.
   */
  preloads: Readonly<Record<FirstScreenName, readonly Readonly<Record<string, string>>[]>>;
  /** The page's elements the drawn screens go into. */
  page: {
    appRoot: string;
    container: string;
    templatePrefix: string;
    attribute: string;
    widthProperty: string;
    heightProperty: string;
    earlyRequests: string;
  };
}

export interface Address {
  origin: string;
  pathname: string;
  search: string;
}

export interface FirstScreenChoice {
  /** The screen to draw ahead: none where the address opens another screen (a share link's card). */
  screen: FirstScreenName | null;
  prefetch: Prefetch | null;
}

/**
 * The start's screen as the app will decide it: a share link opens its card, an address of a screen
 * opens that screen, any other address the menu, and "/" or a share link that is not valid is a
 * normal start, which opens the menu for a visitor who saw the slides and the slides otherwise. (A
 * visitor with a stored token but no slides flag is sent to the menu too, which only the app can
 * tell: the slides drawn ahead then give way to it.) It is written into the page as its own text,
 * so it calls nothing outside itself.
 */
export function chooseFirstScreen(
  address: Address,
  isSlidesSeen: boolean,
  table: FirstScreenTable,
): FirstScreenChoice {
  const normalStart: FirstScreenChoice = isSlidesSeen
    ? { screen: 'menu', prefetch: null }
    : { screen: 'slides', prefetch: table.slides };
  const shareLinks = table.shareLinks;
  const link = address.origin + address.pathname + address.search;
  if (link.indexOf((shareLinks.host === null ? address.origin : shareLinks.host) + shareLinks.path) >= 0) {
    const query = link.split(shareLinks.typeMarker)[1] || '';
    const type = query.split('&')[0];
    const id = query.split(shareLinks.idMarker)[1];
    if (type && id && Object.prototype.hasOwnProperty.call(shareLinks.types, type)) {
      return { screen: null, prefetch: shareLinks.types[type] };
    }
    return normalStart;
  }
  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return normalStart;
  for (let at = 0; at < table.screens.length; at += 1) {
    const parts = table.screens[at].path.split('/');
    const isMatch =
      parts.length === segments.length &&
      parts.every((part, index) => part.charAt(0) === ':' || part === segments[index]);
    if (isMatch) return { screen: null, prefetch: table.screens[at].prefetch };
  }
  return { screen: 'menu', prefetch: null };
}

interface EarlyReply extends EarlyRequest {
  reply: Promise<Response>;
}

/**
 * Runs in index.html before the first paint: draws the chosen screen from its template, sizes it as
 * the app sizes its screens (react-native-web's window: the visual viewport at its scale), and
 * starts fetching what the chosen address needs, its requests left where the app looks for them.
 */
export function drawFirstScreen(choose: typeof chooseFirstScreen, table: FirstScreenTable): void {
  const names = table.page;
  let isSlidesSeen = false;
  try {
    isSlidesSeen = window.localStorage.getItem(table.slidesSeenKey) !== null;
  } catch {
    // Storage refused (a private window's settings): the slides are the likelier start.
  }
  const choice = choose(window.location, isSlidesSeen, table);
  if (choice.prefetch) {
    choice.prefetch.scripts.forEach((script) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = script;
      document.head.appendChild(link);
    });
    const early: EarlyReply[] = [];
    choice.prefetch.requests.forEach((request) => {
      const url = new URL(request.url, window.location.href).href;
      const reply = window.fetch(url, { headers: request.headers });
      // A reply the app never takes (it asked otherwise) is no failure of the page's.
      reply.catch(() => undefined);
      early.push({ url, headers: request.headers, reply });
    });
    (window as unknown as Record<string, unknown>)[names.earlyRequests] = early;
  }
  const template = choice.screen && document.getElementById(names.templatePrefix + choice.screen);
  const container = document.getElementById(names.container);
  if (!(template instanceof HTMLTemplateElement) || !container) return;
  const root = document.documentElement;
  const size = () => {
    const viewport = window.visualViewport;
    const width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
    const height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
    root.style.setProperty(names.widthProperty, `${width}px`);
    root.style.setProperty(names.heightProperty, `${height}px`);
  };
  size();
  window.addEventListener('resize', size);
  table.preloads[choice.screen as FirstScreenName].forEach((attributes) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    Object.keys(attributes).forEach((name) => link.setAttribute(name, attributes[name]));
    document.head.appendChild(link);
  });
  container.appendChild(template.content.cloneNode(true));
  root.setAttribute(names.attribute, choice.screen as string);
  // The app's screens beneath are hidden from sight by the page's style, but the screen in front of a
  // stack makes itself visible whatever its parents say: kept out of the reading and of the Tab key
  // here, so that a screen reader finds one screen, one heading, until the app's own replaces it.
  const appRoot = document.getElementById(names.appRoot);
  appRoot?.setAttribute('aria-hidden', 'true');
  appRoot?.setAttribute('inert', '');
}
