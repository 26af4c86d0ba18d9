/*
 * Feeds the events screens generated replies in which events or the envelope around them may be
 * malformed, and checks that the failure guard stays away. Each case loads the list in a store of
 * its own, may switch to the passed tab, opens one card and hands its event to the map. A case
 * ends early, without failing, where there is no card to open or no map button to press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fakeBackend } from '../../../test/fetchMock';
import { CAFE } from '../../../test/fixtures/map';
import {
  PROPERTY_TIMEOUT_MS,
  QUICKLY,
  checkEveryReply,
  envelope,
  flush,
  isGuardShown,
  slots,
} from '../../../test/malformed';
import { cardTitles } from '../../../test/listCards';
import { layOutMap } from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';
import { createAppStore } from '../../store';
import { fetchComposite } from '../../store/mapObjects';

/**
 * Title and name differ on purpose: the list is checked by title and the opened card by name. The
 * position also gives the day, so position 0 is 1 July 2099 and positions above 8 would make no
 * valid date.
 */
function event(position: number) {
  const id = 1001 + position;
  return {
    id,
    title: `Событие ${position}`,
    name: `Мероприятие ${position}`,
    images: [`/media/${id}.jpg`],
    element_name: 'Вода',
    dateStart: `2099-07-0${position + 1}T18:00:00`,
    kids: 1,
    fee: 500,
    phone: `+7 900 000-00-0${position}`,
    accreditation: 'Не нужна',
    email: 'events@tallmere.example',
    description: 'Описание',
    coords: [56.52, 36.53],
  };
}

/**
 * The envelope is drawn from the list already generated, so the reply and the well-formed events
 * it is checked against belong together.
 */
const cases = fc
  .record({ events: slots(event), chosen: fc.nat(), isPassedTab: fc.boolean() })
  .chain(({ events, chosen, isPassedTab }) =>
    envelope(events.list).map((reply) => ({ events, reply, chosen, isPassedTab })),
  );

/**
 * Returns a function because waitFor calls the check again until it passes.
 */
const isLoaded = (store: ReturnType<typeof createAppStore>) => () =>
  expect(store.getState().eventsReducer.isFetching).toBe(false);

describe('Events screens with malformed events', () => {
  it(
    'never show the failure guard, list every well-formed event and open every card',
    async () => {
      await checkEveryReply('events list and card', cases, async ({ events, reply, chosen, isPassedTab }) => {
        fakeBackend({
          '/events': { body: reply.body },
          '/composite-data': { body: { data: { restaurants: [CAFE] } } },
        });
        const store = createAppStore();
        // The map has an object, so that a hand-over selects the event.
        await store.dispatch(fetchComposite());
        renderApp({ store, initialScreen: { route: 'EventsListScreen' } });
        // Waits for the reply to reach the store first; the fetching flag alone does not tell a
        // finished request from one not yet begun.
        await waitFor(() => expect(store.getState().eventsReducer.events).not.toBe(undefined), QUICKLY);
        await flush();
        await waitFor(isLoaded(store), QUICKLY);
        expect(isGuardShown()).toBe(false);
        if (reply.isWellFormed) {
          // A partial match, since a malformed event may still be listed beside the well-formed
          // ones.
          expect(cardTitles()).toEqual(expect.arrayContaining(events.wellFormed.map((item) => item.title)));
        }
        if (isPassedTab) fireEvent.press(screen.getByRole('tab', { name: 'Прошедшие' }));
        expect(isGuardShown()).toBe(false);
        const pictures = within(screen.getByTestId('catalogue-list')).queryAllByTestId('card-picture');
        if (pictures.length === 0) return;
        // One card, picked by the case, and from it the hand-over to the map.
        const title = cardTitles()[chosen % pictures.length];
        // The remainder keeps any generated number in range: 7 with three cards opens index 1. The
        // title is read before the press, while the list is still in front.
        fireEvent.press(pictures[chosen % pictures.length]);
        await flush();
        await waitFor(isLoaded(store), QUICKLY);
        expect(isGuardShown()).toBe(false);
        const opened = events.wellFormed.find((item) => item.title === title);
        // Only a well-formed event has a name that can be relied on; for others the guard check is
        // enough.
        if (opened) expect(screen.getAllByText(opened.name).length).toBeGreaterThan(0);
        const toMap = screen.queryAllByRole('button', { name: 'На карте' });
        if (toMap.length === 0) return;
        fireEvent.press(toMap[0]);
        const map = await screen.findByTestId('main-map', {}, { timeout: 15_000 });
        layOutMap('main-map');
        await flush();
        expect(map).toBeOnTheScreen();
        expect(isGuardShown()).toBe(false);
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
