/*
 * Runs the events list in the whole app against a faked backend and a fixed date, and checks how
 * its two tabs behave. Both lists stay mounted, so the tests depend on the difference between
 * plain queries, which skip the hidden list, and inTree, which finds it too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import EVENTS from '../../../test/fixtures/events.json';
import { cardTitles } from '../../../test/listCards';
import { loadCodeOf, renderApp } from '../../../test/renderApp';

// On this day two events of the fixture are passed and three upcoming, in the order each tab shows.
const JUNE_10 = new Date(2026, 5, 10, 12, 0);
const UPCOMING = ['Ether practice', 'Лесной квест', 'Детская регата'];
const PASSED = ['Воздушные змеи', 'Ночной заплыв'];

/**
 * Each mounted list carries its own pair of buttons; skipping the hidden pair is what leaves a
 * single match here.
 */
const tabButton = (label: string) => screen.getByRole('tab', { name: label });
const inTree = (title: string) => screen.queryByText(title, { includeHiddenElements: true });

/**
 * The date and the backend must be set before the app renders, since the split into tabs depends
 * on both. It returns once the first tab shows its cards.
 */
async function openEvents() {
  fixDate(JUNE_10);
  fakeBackend({ '/events': { body: EVENTS } });
  const app = renderApp({ initialScreen: { route: 'EventsListScreen' } });
  await waitFor(() => expect(cardTitles()).toEqual(UPCOMING));
  return app;
}

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('EventsListScreen'));

afterEach(() => {
  releaseDate();
});

describe('a list with tabs', () => {
  it('shows each tab’s cards as the tabs are switched back and forth, and never the other tab’s', async () => {
    await openEvents();
    // Going back to the passed tab a third time covers a switch to a list that has already been in
    // front and behind.
    for (const [tab, shown, other] of [
      ['Прошедшие', PASSED, UPCOMING],
      ['Предстоящие', UPCOMING, PASSED],
      ['Прошедшие', PASSED, UPCOMING],
    ] as const) {
      fireEvent.press(tabButton(tab));
      // Read straight after the press, with no waitFor: the switch itself must bring the cards.
      expect(cardTitles()).toEqual(shown);
      expect(tabButton(tab)).toBeSelected();
      // The list behind, its tab buttons included, is not there for a visitor.
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      for (const title of other) expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('draws the other tab’s list behind once the events have come, and keeps both lists’ cards', async () => {
    await openEvents();
    // The list behind is drawn at low priority, after the upcoming cards can already be seen,
    // hence the wait.
    await waitFor(() => expect(inTree('Воздушные змеи')).not.toBeNull());
    expect(screen.queryByText('Воздушные змеи')).toBeNull();
    const upcomingCard = inTree('Лесной квест');
    const passedCard = inTree('Воздушные змеи');
    fireEvent.press(tabButton('Прошедшие'));
    fireEvent.press(tabButton('Предстоящие'));
    fireEvent.press(tabButton('Прошедшие'));
    // The same cards, not made again.
    expect(inTree('Лесной квест')).toBe(upcomingCard);
    // toBe compares identity, so a card that was unmounted and made again would fail even with the
    // same text.
    expect(screen.getByText('Воздушные змеи')).toBe(passedCard);
  });

  it('searches the tab in front, and the tab behind shows the same search when switched to', async () => {
    await openEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'ЗАПЛЫВ');
    // No upcoming title contains the word. The passed tab then finds «Ночной заплыв» from
    // capitals, so case is ignored.
    expect(cardTitles()).toEqual([]);
    fireEvent.press(tabButton('Прошедшие'));
    expect(cardTitles()).toEqual(['Ночной заплыв']);
    // This is the Cyrillic letter: it finds «змеи» but nothing in «Ночной заплыв», and later
    // leaves out «Ether practice», whose e is Latin.
    fireEvent.changeText(screen.getByTestId('search-field'), 'е');
    expect(cardTitles()).toEqual(['Воздушные змеи']);
    fireEvent.press(tabButton('Предстоящие'));
    expect(cardTitles()).toEqual(['Лесной квест', 'Детская регата']);
  });
});
