/*
 * Runs the main map against a prepared back end, device position, connection and clock, and checks
 * what the visitor reads and what the map is told to draw. The first group covers the places list:
 * its order, contents, language and ways of closing. The second moves the clock over a half hour
 * and follows the cafe's opening state on its card and marker. Position and connection have to be
 * set before the map is opened, and the date is fixed before each test and released after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, NativeModules, Text } from 'react-native';

import { placeVisitor, refuseLocation, setConnection } from '../../../test/deviceLocation';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import { mapBackend, openMainMap } from '../../../test/mapScreens';
import { drawnLine, drawnPoints, lastCameraMove, settle } from '../../../test/mapView';
import { changeLocale } from '../../store/language';
import { applyMapFilters } from '../../store/mapObjects';

/** Each row as a screen reader reads it: its texts in order (name, type, opening state, distance, direction). */
const rowLabels = () =>
  screen.getAllByTestId('places-list-row').map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => String(text.props.children))
      .join(', '),
  );

/**
 * Finds the button by its Russian name, so it serves only while the interface is in Russian; the
 * English test presses the button itself.
 */
async function openList() {
  fireEvent.press(screen.getByRole('button', { name: 'Списком — список мест' }));
  await screen.findByTestId('places-list');
  await settle();
}

/**
 * The native call that tells the map's centre, longitude first. A test that measures from the
 * centre gives it a value.
 */
const mapCentre = NativeModules.RNMBXMapViewModule.getCenter as jest.Mock;

beforeEach(() => {
  mapBackend();
  setConnection('wifi');
});

afterEach(() => {
  // Drops the centre one test has set, so that the next does not measure from it.
  mapCentre.mockReset();
  jest.restoreAllMocks();
});

describe('the places list of the main map', () => {
  // Monday 1 June 2026, 20:00 at the resort (UTC + 3 h): the cafe has closed and opens on Sunday.
  beforeEach(() => fixDate(new Date(Date.UTC(2026, 5, 1, 17, 0))));
  afterEach(() => releaseDate());

  it('lists the places nearest to the visitor first, with their distance and direction in words', async () => {
    // The hotel stands at 56.505, 36.52: 0.001° further south is about 111 m and 0.001° further
    // west about 61 m, together some 127 m, which the row gives as 130 m to the south-west.
    placeVisitor({ latitude: 56.506, longitude: 36.521 });
    await openMainMap();
    await openList();

    expect(screen.getByText('Ближайшие к вам')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Гостиница «Сосновый бор», Отель, 130 м, на юго-запад',
      'Кафе «Берёзка», Кафе, Закрыто · откроется в вс 10:00, 1,7 км, на север',
      'Пристань, Ресторан, 3 км, на северо-восток',
      'Пристань, Концерт, 3,7 км, на северо-восток',
      'Ярмарка, Праздник, 4,5 км, на северо-восток',
    ]);
  });

  it('measures from the centre of the map while the position cannot be had', async () => {
    refuseLocation();
    // This centre lies beside the fair, at the far end from the visitor of the test above, so the
    // same five places are expected in exactly the reverse order.
    mapCentre.mockResolvedValue({ center: [36.5605, 56.5402] });
    await openMainMap();
    await openList();

    expect(screen.getByText('Ближайшие к центру карты')).toBeOnTheScreen();
    // The opening state is cut out up to the next comma, leaving name, type, distance and
    // direction to compare.
    expect(rowLabels().map((label) => label.replace(/, Закрыто[^,]*/, ''))).toEqual([
      'Ярмарка, Праздник, 40 м, на юго-запад',
      'Пристань, Концерт, 870 м, на юго-запад',
      'Пристань, Ресторан, 1,5 км, на юго-запад',
      'Кафе «Берёзка», Кафе, 2,9 км, на юго-запад',
      'Гостиница «Сосновый бор», Отель, 4,6 км, на юго-запад',
    ]);
  });

  it('lists what the map shows: the sections switched on and the typed search', async () => {
    refuseLocation();
    const app = await openMainMap();
    act(
      () =>
        void app.store.dispatch(
          applyMapFilters({ name: 'Рестораны', id: 11, status: true, filterField: 'widgetName' }),
        ),
    );
    // Focus has to come before the text: it empties the typed text and sets resetText, without
    // which the screen ignores what is typed.
    fireEvent(screen.getByTestId('map-search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('map-search-input'), 'прист');
    await settle();
    await openList();
    // One row proves that both conditions hold: the search alone would also leave the concert at
    // the pier, and the section alone would also leave the cafe.
    expect(rowLabels()).toEqual([expect.stringMatching(/^Пристань, Ресторан, /)]);
  });

  it('opens the card of a chosen row as a tap on its marker does, and the card builds the route', async () => {
    setConnection('none');
    placeVisitor({ latitude: 56.506, longitude: 36.521 });
    await openMainMap();
    await openList();

    fireEvent.press(screen.getByRole('button', { name: /^Гостиница «Сосновый бор»/ }));
    await settle();
    expect(screen.queryByTestId('places-list')).toBeNull();
    expect(screen.getByTestId('map-object-card')).toHaveTextContent(/Гостиница «Сосновый бор»/);
    // The move of ON_SELECTED_OBJECT, centred on the hotel with longitude first.
    expect(lastCameraMove()).toEqual({ center: [36.52, 56.505], zoom: 18, durationMs: 1000 });
    // The id is the section and the object's id joined by objectPointId; selecting the object
    // changes its icon but not its id.
    expect(drawnPoints().find((point) => point.id === 'PlacementInfoScreen:7')?.iconType).toBe(
      'selectedObject',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));
    await settle();
    expect(screen.getByTestId('route-info-panel')).toBeOnTheScreen();
    expect(drawnLine()?.feature.properties.name).toBe('line3');
  });

  it('speaks the interface language and closes with its map button', async () => {
    refuseLocation();
    const app = await openMainMap();
    act(() => void app.store.dispatch(changeLocale('en')));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'As list — list of places' }));
    await screen.findByTestId('places-list');
    await waitFor(() => expect(screen.getByText('Nearest to the map centre')).toBeOnTheScreen());
    // The numbers are left open because no centre is set here; the pattern pins the English units,
    // directions and decimal point.
    expect(rowLabels()[0]).toMatch(
      /, \d[\d.]* (m|km), (north|south|east|west|north-east|south-east|south-west|north-west)/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show map' }));
    expect(screen.queryByTestId('places-list')).toBeNull();
  });

  it('closes on the phone’s back button and its screen reader’s escape, leaving the visitor on the map', async () => {
    refuseLocation();
    // Stands in for the system's list of back listeners, in order of registration, so the test can
    // call the newest one itself.
    const backPresses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPresses.push(handler);
      return { remove: () => backPresses.splice(backPresses.indexOf(handler), 1) };
    });
    const app = await openMainMap();
    // Counted before the list opens, as the number to which the listeners must return once it has
    // closed.
    const navigatorsOwn = backPresses.length;
    await openList();
    // Android asks the newest listener first; one that answers true keeps the press.
    act(() => expect(backPresses.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true));
    expect(screen.queryByTestId('places-list')).toBeNull();
    expect(app.currentRoute()?.name).toBe('MainMapScreen');
    // Closed, the list hands the back button back to the navigator.
    expect(backPresses).toHaveLength(navigatorsOwn);

    await openList();
    act(() => fireEvent(screen.getByTestId('places-list'), 'accessibilityEscape'));
    expect(screen.queryByTestId('places-list')).toBeNull();
  });
});

describe('the opening state on the main map', () => {
  // Monday 1 June 2026, 17:29:59.9 at the resort (UTC + 3 h); the cafe closes at 18:00 on Mondays.
  const BEFORE_HALF_PAST = Date.UTC(2026, 5, 1, 14, 29, 59, 900);
  // Half an hour before closing, when the text turns from "open until 18:00" to "closes in 30
  // min".
  const HALF_PAST = Date.UTC(2026, 5, 1, 14, 30, 0, 0);

  beforeEach(() => {
    fixDate(new Date(BEFORE_HALF_PAST));
    placeVisitor({ latitude: 56.521, longitude: 36.531 });
  });
  afterEach(() => releaseDate());

  // The line is heard as part of the card's name, so screen readers skip the line itself.
  const stateLine = (text: string) => screen.getByText(text, { includeHiddenElements: true });

  it('follows the resort minute on the card, in its name and on the marker badge', async () => {
    await openMainMap();
    // A function, so that each call reads the points as they are drawn at that moment.
    const cafe = () => drawnPoints().find((point) => point.id === 'RestaurantsInfoScreen:1');
    expect(cafe()).toMatchObject({ iconType: 'RestaurantsInfoScreen', badge: 'open' });
    fireEvent(screen.getByTestId('map-search-input'), 'focus');
    fireEvent.press(screen.getByRole('option', { name: 'Кафе «Берёзка»' }));
    await settle();
    expect(stateLine('Открыто до 18:00')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Кафе «Берёзка», Открыто до 18:00' })).toBeOnTheScreen();

    // The clock moves before the wait, so that a timer ending during it finds 17:30. The 200 ms
    // outlast the 100 ms that were left of the minute at the start, and act applies the updates
    // before the texts are read.
    jest.setSystemTime(HALF_PAST);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(stateLine('Закроется через 30 мин')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Кафе «Берёзка», Закроется через 30 мин' })).toBeOnTheScreen();
    // Focus drops the selection. While the cafe is selected its marker is the red pin, which has
    // no badge, so the new badge could not be read.
    fireEvent(screen.getByTestId('map-search-input'), 'focus');
    await settle();
    expect(cafe()).toMatchObject({ iconType: 'RestaurantsInfoScreen', badge: 'closingSoon' });
    // The other restaurant has no hours, so no badge.
    expect(drawnPoints().find((point) => point.id === 'RestaurantsInfoScreen:2')).not.toHaveProperty('badge');
  });
});
