/*
 * Drives the whole app from the main menu into the events section, whose navigator is loaded
 * lazily, against a fixed date and a fake backend. The helper returns only once the events are
 * stored and the section's heading is drawn, so the test's presses reach a mounted header.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import EVENTS from '../../../test/fixtures/events.json';
import { renderApp } from '../../../test/renderApp';

// On this day three of the fixture's events are upcoming.
const JUNE_10 = new Date(2026, 5, 10, 12, 0);

afterEach(() => {
  releaseDate();
});

/** The main menu, whose sections' code arrives only after a section is opened. */
async function openEventsFromMenu() {
  // The date and the backend are set before the app is rendered, so that its first requests and
  // date checks already meet them.
  fixDate(JUNE_10);
  fakeBackend({ '/events': { body: EVENTS } });
  const app = renderApp({ initialScreen: { route: 'MainMenuScreen' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Мероприятия' }));
  // The store holds all five events of the fixture, past ones included.
  await waitFor(() => expect(app.store.getState().eventsReducer.events).toHaveLength(5));
  expect(await screen.findByRole('heading', { name: 'Мероприятия' })).toBeOnTheScreen();
  return app;
}

describe('a section whose code arrives after it was opened', () => {
  it('keeps the header handlers its list sets as it is first shown: search and filters open', async () => {
    const app = await openEventsFromMenu();
    // Shows that the field comes from the press below and was not there already.
    expect(screen.queryByTestId('search-field')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    expect(await screen.findByTestId('search-field')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsFiltersScreen'));
  });
});
