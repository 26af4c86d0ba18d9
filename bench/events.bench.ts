/*
 * Times the events list's selector on an app store holding 10,000 made-up events, next to a bare
 * filter and to the same pipeline rebuilt without the selector. The store is filled and its
 * children filter switched on once, and the timings then share that one state. Their order
 * matters, because a selector call can leave behind work that a later one reuses.
 */
import dayjs from 'dayjs';

import { createAppStore } from '../src/store';
import { buildVisibleList } from '../src/store/filters';
import {
  applyEventsFilters,
  eventsList,
  readStartDay,
  startOfToday,
  createEventsFilters,
  fetchingEventsSuccess,
  makeEventFilters,
  selectVisibleEvents,
  storedStartDay,
  type EventRecord,
} from '../src/store/events';
import { ru } from '../src/localisation';
import { languageAtStart } from '../src/store/listLoader';
import { medianMs, report } from './report';

const COUNT = 10_000;
const TITLES = ['Лесной квест', 'Ночной заплыв', 'Детская регата', 'Воздушные змеи', 'Праздник костров'];
const today = dayjs().startOf('day');

// Spread over 150 days before and after today, as a resort's season of events would be.
const events: EventRecord[] = Array.from({ length: COUNT }, (_, index) => ({
  id: index + 1,
  title: `${TITLES[index % TITLES.length]} ${index}`,
  name: `Событие ${index}`,
  dateStart: storedStartDay(today.add((index % 300) - 150, 'day').toISOString(), 'ru') as string,
  kids: index % 3,
  widgetName: 'EventsInfoScreen',
}));

/**
 * Matches one title of the five (index % 5 = 0). With kids = index % 3 at least 1, that leaves
 * indexes 5, 10, 20, 25 and so on: 1,333 events before the upcoming split.
 */
const search = 'лес';
/**
 * Strictly later, so a start equal to the start of today is not upcoming. The assertion needs a
 * readable date.
 */
const isUpcoming = (event: EventRecord) => readStartDay(event.dateStart)!.time > startOfToday();

describe('events list of 10,000 events: children filter, upcoming split and a search text', () => {
  it('prints the pipeline against a bare filter', () => {
    const store = createAppStore();
    store.dispatch(fetchingEventsSuccess({ data: events }));
    store.dispatch(createEventsFilters(makeEventFilters(languageAtStart(store.getState()))));
    store.dispatch(
      applyEventsFilters({ name: ru.events_filter_for_kids, id: 1, status: true, filterField: 'kids' }),
    );
    // Taken once, after the last dispatch, so repeated selector calls receive the very same
    // object.
    const state = store.getState();

    const bare = () =>
      events.filter((event) => Number(event.kids) >= 1 && event.title!.toLowerCase().includes(search));
    const { events: items, eventFilters: entries } = state.eventsReducer;
    // The same steps computed afresh each time: nothing remembered but the start days already read.
    const built = () =>
      buildVisibleList(eventsList, { items, entries, search, view: 'upcoming', context: startOfToday() });
    // The bare filter knows nothing of tabs, so the upcoming test is added here. Only the lengths
    // are compared, not the events or their order.
    if (built().length !== bare().filter((event) => event.dateStart && isUpcoming(event)).length) {
      throw new Error('the two lists differ');
    }
    // One run only: a second would repeat the same inputs, which is what the next line measures.
    const firstMs = medianMs(1, () => selectVisibleEvents(state, search, 'upcoming'));
    const againMs = medianMs(200, () => selectVisibleEvents(state, search, 'upcoming'));
    const otherTabMs = medianMs(1, () => selectVisibleEvents(state, search, 'passed'));
    // Has to follow the line above, which has already asked for the passed tab, so only the text
    // is new.
    const newSearchMs = medianMs(1, () => selectVisibleEvents(state, 'квест', 'passed'));
    // A visitor typing: every keystroke a text the selector has not seen, on a tab already split.
    const keystrokes = ['к', 'кв', 'кве', 'квес', 'л', 'ле', 'лес', 'лесн', 'з', 'зм', 'зме', 'змеи'];
    // Kept outside the timed function so that each call moves on to the next text; neighbouring
    // calls differ even where the list wraps from 'змеи' to 'к'.
    let typed = 0;
    const keystrokeMs = medianMs(120, () => {
      selectVisibleEvents(state, keystrokes[typed % keystrokes.length], 'passed');
      typed += 1;
    });
    const bareMs = medianMs(50, bare);
    const builtMs = medianMs(50, built);

    report(`events: bare filter + includes                 ${bareMs.toFixed(3)} ms`);
    report(`events: first draw (start days read once)      ${firstMs.toFixed(3)} ms`);
    // The ratio includes the upcoming split, which the bare filter does not do.
    report(
      `events: whole pipeline, nothing remembered     ${builtMs.toFixed(3)} ms (${(builtMs / bareMs).toFixed(1)}× bare)`,
    );
    report(`events: other tab (filters remembered)         ${otherTabMs.toFixed(3)} ms`);
    report(`events: new search text (split remembered)     ${newSearchMs.toFixed(3)} ms`);
    report(`events: a keystroke (split remembered)         ${keystrokeMs.toFixed(3)} ms`);
    report(`events: same inputs again                      ${againMs.toFixed(4)} ms`);
  });
});
