/*
 * Follows a favourite event's reminder from the heart on its card to the phone's scheduled
 * notifications, which a fake phone records. The clock is fixed and the backend faked, so exact
 * trigger times can be compared. The tests cover scheduling and cancelling, a moved start, a
 * language change that overlaps a save, a refused permission, a reminder time already past and a
 * tap on the notification. Shared state is reset before each test, since the fake phone and the
 * device storage would otherwise carry reminders and refusals over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { fakeBackend, type FakeRoutes } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import { holdRequests } from '../../../test/holdRequests';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';
import { phone } from '../../../test/setup/phoneNotifications';
import { navigateTo } from '../../app/navigation/navigateTo';
import { en, ru } from '../../localisation';
import { changeLocale, initialLanguageState } from '../../store/language';
import { getFavorites } from '../../store/profile';

// 12:00 at the resort (UTC+3), whatever the zone of the machine running the tests.
const NOW = new Date('2026-06-10T09:00:00Z');
const LINK_BASE = 'https://link.test.tallmere/TG78/?p=event&id=';

/**
 * The start is written without a zone and read as resort time: 22:00 there is 19:00 UTC. Name and
 * title differ, so the assertions show that it is the name that heads the card and the reminder.
 */
function swim(dateStart = '2026-06-10T22:00:00') {
  return { id: 12, name: 'Ночной заплыв', title: 'Заплыв', images: [], dateStart, coords: [55.76, 37.62] };
}
const KITES = { id: 13, name: 'Воздушные змеи', title: 'Змеи', images: [], dateStart: '2026-06-11T11:00:00' };

/**
 * The routes passed in are spread last and replace a default with the same key. By default the
 * favourites list is empty, while saving and removing succeed.
 */
function backend(routes: FakeRoutes = {}) {
  return fakeBackend({
    '/events': { body: { data: [swim(), KITES] } },
    'POST /favorites/event/12': { status: 201, body: {} },
    'DELETE /favorites/event/12': { status: 204, text: '' },
    'POST /favorites/event/13': { status: 201, body: {} },
    'POST /favorites/': { body: { data: [] } },
    ...routes,
  });
}

async function openCard(id: number, options: Omit<RenderAppOptions, 'initialScreen'> = {}) {
  const app = renderApp({
    ...options,
    initialScreen: { route: 'EventsInfoScreen', params: { cardInfo: id } },
  });
  await screen.findByRole('heading', { name: id === 12 ? 'Ночной заплыв' : 'Воздушные змеи' });
  return app;
}

const DICTIONARIES = { ru, en } as const;

const heart = () => screen.getByTestId('favorite-button');
/**
 * Reads the fake phone anew at each call, so it can be polled inside waitFor.
 */
const reminders = () => [...phone.scheduled.values()];

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('EventsInfoScreen'));

beforeEach(async () => {
  // The date must be fixed before the app is rendered, because whether a reminder time has passed
  // depends on it.
  fixDate(NOW);
  phone.reset();
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', 'token-1');
});

afterEach(() => {
  releaseDate();
});

describe('reminders of favourite events', () => {
  it.each([
    ['ru', 'Начало через 30 минут, в 22:00'],
    ['en', 'Starts in 30 minutes, at 22:00'],
  ] as const)(
    'favouriting schedules one reminder 30 minutes before the start, in the interface language (%s), and unfavouriting cancels it',
    async (locale, body) => {
      const requests = backend();
      // The app opens in the language: a change made here would ask for the favourites again,
      // and that reply would race the heart's own save.
      await openCard(12, {
        preloadedState: {
          languageReducer: {
            ...initialLanguageState,
            currentLocale: locale,
            currentTranslations: DICTIONARIES[locale],
          },
        },
      });
      fireEvent.press(heart());
      await waitFor(() => expect(reminders()).toHaveLength(1));
      const [reminder] = reminders();
      // 22:00 at the resort is 19:00 UTC, and 30 minutes earlier is 18:30 UTC.
      expect(reminder.trigger.date).toBe(Date.parse('2026-06-10T18:30:00Z'));
      expect(reminder.content).toMatchObject({
        title: 'Ночной заплыв',
        body,
        data: { link: `${LINK_BASE}12` },
      });
      expect(phone.prompts).toBe(1);

      fireEvent.press(heart());
      // The save and the removal use the same path, so the second request is the DELETE.
      await waitFor(() => expect(requests.requestsTo('/favorites/event/12')).toHaveLength(2));
      await waitFor(() => expect(reminders()).toHaveLength(0));
    },
  );

  it.each([
    ['the next events reply', 'events'],
    ['the next favourites reply', 'favorites'],
  ] as const)('moves the reminder when %s brings a later start', async (_case, source) => {
    const moved = swim('2026-06-10T23:15:00');
    backend({
      'POST /favorites/': { body: { data: [{ object_type: 'event', object_id: 12, content: swim() }] } },
    });
    // Opens the other event first, so that going to event 12 later shows a new card, which
    // requests the events again and receives the moved start.
    const app = await openCard(13);
    await act(() => app.store.dispatch(getFavorites('token-1')));
    await waitFor(() => expect(reminders()).toHaveLength(1));
    expect(reminders()[0].trigger.date).toBe(Date.parse('2026-06-10T18:30:00Z'));

    if (source === 'events') {
      // Sets up new replies for the running app; only what it requests from here on carries the
      // later start.
      backend({ '/events': { body: { data: [moved, KITES] } } });
      act(() => navigateTo(app.navigation, 'EventsInfoScreen', { cardInfo: 12 }));
    } else {
      backend({
        'POST /favorites/': { body: { data: [{ object_type: 'event', object_id: 12, content: moved }] } },
      });
      await act(() => app.store.dispatch(getFavorites('token-1')));
    }
    // 23:15 at the resort is 20:15 UTC, less 30 minutes 19:45 UTC. The optional access lets the
    // wait go on if the old reminder is gone before the new one is scheduled.
    await waitFor(() => expect(reminders()[0]?.trigger.date).toBe(Date.parse('2026-06-10T19:45:00Z')));
    // The moved reminder replaces the earlier one and does not stand beside it.
    expect(reminders()).toHaveLength(1);
    expect(reminders()[0].content.body).toBe('Начало через 30 минут, в 23:15');
  });

  it('keeps the reminder of a heart pressed while a new language asks for the favourites again', async () => {
    // The list asked for at the language change was read before the save; the next one holds it.
    let listsSent = 0;
    const requests = backend({
      'POST /favorites/': () => {
        listsSent += 1;
        return {
          body: { data: listsSent === 1 ? [] : [{ object_type: 'event', object_id: 12, content: swim() }] },
        };
      },
    });
    const app = await openCard(12);
    // Holds only the list request: the save goes to /favorites/event/12, which does not end in
    // /favorites/, so it can finish while the list waits. The hold has to be in place before the
    // language change sends that request.
    const lists = holdRequests((url) => url.endsWith('/favorites/'));
    act(() => app.store.dispatch(changeLocale('en')));
    fireEvent.press(heart());
    await waitFor(() => expect(reminders()).toHaveLength(1));
    await waitFor(() => expect(lists.waiting()).toBe(1));
    await lists.release();
    // That list came back without the new favourite: it is asked for again, and the next one has it.
    await waitFor(() => expect(lists.waiting()).toBe(1));
    await lists.release();
    await waitFor(() => expect(app.store.getState().profileReducer.favorites).toHaveLength(1));
    // Exactly two lists: the outdated one and its repeat. The empty first reply must not cancel
    // the reminder, whose text is in the new language.
    expect(requests.requestsTo('/favorites/')).toHaveLength(2);
    expect(reminders()).toHaveLength(1);
    expect(reminders()[0].content.body).toBe('Starts in 30 minutes, at 22:00');
  });

  it('a refused permission leaves the favourite saved, is remembered on the device and never asked again', async () => {
    phone.answer = 'denied';
    const requests = backend();
    const first = await openCard(12);
    fireEvent.press(heart());
    await waitFor(() => expect(phone.prompts).toBe(1));
    expect(requests.requestsTo('/favorites/event/12')[0].method).toBe('POST');
    expect(heart()).toBeSelected();
    // The refusal is written asynchronously, so storage is read again until it is there. This
    // stored value is what the second start of the app below depends on.
    await waitFor(async () => expect(await AsyncStorage.getItem('reminderPermissionRefused')).toBe('1'));

    act(() => navigateTo(first.navigation, 'EventsInfoScreen', { cardInfo: 13 }));
    await screen.findByRole('heading', { name: 'Воздушные змеи' });
    fireEvent.press(heart());
    await waitFor(() => expect(requests.requestsTo('/favorites/event/13')).toHaveLength(1));
    expect(heart()).toBeSelected();
    first.unmount();

    // The app started anew: still not asked.
    await openCard(12);
    fireEvent.press(heart());
    // Both runs of the app share one fake backend, so this counts the save from before the restart
    // and the one after it.
    await waitFor(() => expect(requests.requestsTo('/favorites/event/12')).toHaveLength(2));
    // Lets pending promises finish, so that a late prompt or reminder would be seen by the checks
    // that follow.
    await act(async () => undefined);
    expect(phone.prompts).toBe(1);
    expect(reminders()).toHaveLength(0);
  });

  it('asks for no permission, and schedules nothing, for an event whose reminder time has passed', async () => {
    // The start is 12:20 and the fixed time 12:00, so the reminder would have been due at 11:50,
    // ten minutes ago, although the event itself is still to come.
    backend({ '/events': { body: { data: [swim('2026-06-10T12:20:00'), KITES] } } });
    await openCard(12);
    fireEvent.press(heart());
    await act(async () => undefined);
    await waitFor(() => expect(heart()).toBeSelected());
    expect(phone.prompts).toBe(0);
    expect(reminders()).toHaveLength(0);
  });

  it('a tapped reminder opens its event’s card', async () => {
    backend({
      'POST /favorites/': { body: { data: [{ object_type: 'event', object_id: 13, content: KITES }] } },
    });
    const app = await openCard(12);
    await act(() => app.store.dispatch(getFavorites('token-1')));
    await waitFor(() => expect(reminders()).toHaveLength(1));
    // Leaves the card first, so that arriving at an event card can only come from the tap.
    act(() => navigateTo(app.navigation, 'MainMenuScreen'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    // The notification's identifier ends in the event's id. The card then receives that id as the
    // text "13", not as a number.
    act(() => phone.tap('event-reminder-13'));
    await waitFor(() =>
      expect(app.currentRoute()).toMatchObject({ name: 'EventsInfoScreen', params: { cardInfo: '13' } }),
    );
    expect(await screen.findByRole('heading', { name: 'Воздушные змеи' })).toBeOnTheScreen();
  });
});
