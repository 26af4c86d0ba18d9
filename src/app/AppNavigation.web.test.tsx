/**
 * @jest-environment-options {"url": "https://link.test.tallmere/"}
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { provideResizeObserver, waitFor } from '../../test/browserDom';
import { fakeBackend } from '../../test/fetchMock';
import EVENTS from '../../test/fixtures/events.json';
import { createAppStore, type AppStore } from '../store';
import { changeLocale } from '../store/language';
import { AppNavigation } from './AppNavigation';
import { navigateTo } from './navigation/navigateTo';
import type { RootStackParamList } from './navigation/types';

// The first event of the fixture, by its id and its card's name.
const EVENT = { id: 1, name: 'Фестиваль воздушных змеев' };

/**
 * Holds the latest root only, so a test calls `openAt` once; a second call would leave the first
 * tree mounted after the test.
 */
let mounted: { root: Root; container: HTMLElement } | undefined;

beforeAll(provideResizeObserver);

// Unmounting inside `act` runs the effects' clean-up before the container goes. The optional calls
// cover a test that failed before anything was mounted.
afterEach(() => {
  act(() => mounted?.root.unmount());
  mounted?.container.remove();
  mounted = undefined;
});

/** The app's route tree opened at a browser address, the backend answering the events. */
async function openAt(path: string) {
  // Set before the first drawing, because the navigation container takes its starting routes from
  // the address. The path is resolved against the page's own URL, given in the environment options
  // above.
  window.history.replaceState(null, '', path);
  const backend = fakeBackend({ '/events': { body: EVENTS } });
  const store: AppStore = createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // Recorded before drawing starts, so that a tree whose first drawing throws is still cleaned up.
  mounted = { root, container };
  // The awaited `act` lets the effects and the promises they settle at once finish before the test
  // goes on; slower work is left to `waitFor`.
  await act(async () => {
    root.render(
      <Provider store={store}>
        <AppNavigation navigationRef={navigation} />
      </Provider>,
    );
  });
  return { backend, store, navigation, container };
}

/**
 * Includes the headings of screens beneath the one in front, which stay mounted, so callers check
 * that a name is among them and not that it is the only one.
 */
const headingTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="heading"]')].map((heading) => heading.textContent);

describe('the app in the browser', () => {
  it('opens a card’s address over the first screen and the main menu, which start their requests', async () => {
    const { backend, navigation, container } = await openAt(`/events/${EVENT.id}`);
    await waitFor(() => expect(headingTexts(container)).toContain(EVENT.name));
    // Listed from the bottom of the stack up. With three routes, the check in `InitialScreen` for
    // more than one route holds, so it calls `handleOpenedAddress` and leaves the card in place.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'InitialScreen',
      'MainMenuNavigator',
      'EventsWidgetNavigator',
    ]);
    // Order and further requests do not matter here: the point is that the covered screens load
    // their data too, although the visitor sees only the card.
    expect(backend.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/composite-data', '/events', '/weather', '/dictionary/ru', '/dictionary/en']),
    );
    expect(document.title).toBe(`${EVENT.name} — Tallmere`);
  });

  it('titles the page, and says its language, in the current language', async () => {
    const { store } = await openAt('/events');
    await waitFor(() => expect(document.title).toBe('Мероприятия — Tallmere'));
    expect(document.documentElement.lang).toBe('ru');
    // No navigation happens here: the new locale gives `usePageTitle` a new `update`, and its
    // effect runs that at once.
    act(() => store.dispatch(changeLocale('en')));
    await waitFor(() => expect(document.title).toBe('Events — Tallmere'));
    expect(document.documentElement.lang).toBe('en');
  });

  it('names a screen with an empty header title by its name, for the page and for screen readers', async () => {
    const { container } = await openAt('/login');
    await waitFor(() => expect(document.title).toBe('Вход — Tallmere'));
    // The screens beneath are hidden from screen readers.
    const shown = [...container.querySelectorAll('[aria-level="1"]')].filter(
      (heading) => !heading.closest('[aria-hidden="true"]'),
    );
    // Exactly one first-level heading may be exposed, although the screens beneath have their own.
    expect(shown.map((heading) => heading.textContent)).toEqual(['Вход']);
  });

  it('leaves the focus alone at the start, and hands it to the heading of each screen the visitor moves to', async () => {
    const { navigation } = await openAt('/events');
    await waitFor(() => expect(document.title).toBe('Мероприятия — Tallmere'));
    expect(document.activeElement).toBe(document.body);
    // The visitor presses a card with a key.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Opened by the event's id alone, as from the list; the wait below ends when the focus has
    // reached the card's heading.
    act(() => navigateTo(navigation, 'EventsInfoScreen', { cardInfo: EVENT.id }));
    await waitFor(() => expect(document.activeElement?.textContent).toBe(EVENT.name));
    // The event's name stands on its card in the list as well, so the level shows that the focused
    // element is the screen's heading.
    expect(document.activeElement?.getAttribute('aria-level')).toBe('1');
    // Going back counts as a move too: the focus must land on the list's heading, not stay with
    // the card that is gone.
    act(() => navigation.goBack());
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Мероприятия'));
    // The list shown again draws its rows in idle time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('sharing in a browser without a share sheet', () => {
  // Takes the first match in document order and throws when there is none, so that a failure names
  // the missing label. Labels are Russian because a fresh store starts in that language.
  function press(container: HTMLElement, label: string) {
    const button = container.querySelector<HTMLElement>(`[aria-label="${label}"]`);
    if (!button) throw new Error(`no button ${label}`);
    act(() => button.click());
  }

  // `configurable` lets the next test define the property again. The fake stays on `navigator`
  // after a test, so each test here installs its own before opening the page.
  function fakeClipboard(writeText: (text: string) => Promise<void>) {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  }

  // Searches the whole document, not just the container, and gives undefined when no notice is up,
  // which the closing checks rely on.
  const notice = (container: HTMLElement) =>
    container.ownerDocument.querySelector('[data-testid="notice"]')?.textContent;

  it('copies the link and says so', async () => {
    const copied: string[] = [];
    fakeClipboard(async (text) => {
      copied.push(text);
    });
    const { container } = await openAt(`/events/${EVENT.id}`);
    await waitFor(() => expect(headingTexts(container)).toContain(EVENT.name));
    press(container, 'Поделиться');
    await waitFor(() => expect(notice(container)).toBe('Ссылка скопирована'));
    // One copy per press, built on the page's own origin: for event 1 it ends in "?p=event&id=1".
    expect(copied).toEqual([`https://link.test.tallmere/TG78/?p=event&id=${EVENT.id}`]);
  });

  it('shows the link to copy by hand when the clipboard is refused', async () => {
    fakeClipboard(() => Promise.reject(new Error('refused')));
    const { container } = await openAt(`/events/${EVENT.id}`);
    await waitFor(() => expect(headingTexts(container)).toContain(EVENT.name));
    press(container, 'Поделиться');
    await waitFor(() =>
      expect(notice(container)).toBe(
        `Скопируйте ссылку:https://link.test.tallmere/TG78/?p=event&id=${EVENT.id}`,
      ),
    );
    press(container, 'Закрыть');
    // Checked without waiting: the press runs inside `act`, so the closed notice is already gone
    // from the page.
    expect(notice(container)).toBeUndefined();
  });

  it('ends the notice with the card: back on the list, none is shown', async () => {
    fakeClipboard(async () => undefined);
    const { container, navigation, store } = await openAt(`/events/${EVENT.id}`);
    await waitFor(() => expect(headingTexts(container)).toContain(EVENT.name));
    press(container, 'Поделиться');
    await waitFor(() => expect(notice(container)).toBe('Ссылка скопирована'));
    press(container, 'Назад');
    // The address opened only the card, yet the list lies beneath it in the same navigator, so
    // going back has somewhere to land.
    expect(navigation.getCurrentRoute()?.name).toBe('EventsListScreen');
    expect(notice(container)).toBeUndefined();
    // The list has its events again, drawn.
    await waitFor(() => expect(store.getState().eventsReducer.events).not.toHaveLength(0));
    await waitFor(() => expect(container.querySelectorAll('img').length).toBeGreaterThan(0));
    // Its later cells are drawn in batches.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
