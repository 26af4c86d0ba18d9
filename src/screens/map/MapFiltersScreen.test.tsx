/*
 * Drives the filters screen through the running app: the tests open the map, go to the filters,
 * change them and return, then check which markers are drawn and how the filter button looks. The
 * helpers depend on that order, since flip needs the switches on screen and the drawn points are
 * read only after backToMap has let the map settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapBackend, openFromMenu, openMainMap, openMainMenu } from '../../../test/mapScreens';
import { drawnPoints, settle } from '../../../test/mapView';
import { changeLocale } from '../../store/language';

async function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  await screen.findByRole('switch', { name: 'Рестораны' });
}

function flip(name: string, isOn: boolean) {
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', isOn);
}

/**
 * A Set keeps first-seen order, so restaurant, restaurant, event gives two entries with the
 * restaurant first, and toEqual checks that order as well.
 */
const drawnKinds = () => [...new Set(drawnPoints().map((point) => point.iconType))];

async function backToMap(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByTestId('map-search-input');
  await settle();
}

beforeEach(() => mapBackend());

describe('MapFiltersScreen', () => {
  it('shows only restaurants, and an active filter button, after restaurants are switched on', async () => {
    await openMainMap();
    await openFilters();
    flip('Рестораны', true);
    // Going back without pressing apply is enough here, because the flip has already been
    // dispatched to the store.
    await backToMap('Назад');
    expect(drawnKinds()).toEqual(['RestaurantsInfoScreen']);
    expect(screen.getByTestId('map-filters-active')).toBeOnTheScreen();
  });

  it('shows both kinds after two sections are switched on and applied, and the switches stay on', async () => {
    await openMainMap();
    await openFilters();
    flip('Рестораны', true);
    flip('Мероприятия', true);
    await backToMap('Применить фильтры');
    expect(drawnKinds()).toEqual(['RestaurantsInfoScreen', 'EventsInfoScreen']);
    await openFilters();
    expect(screen.getByRole('switch', { name: 'Рестораны' })).toHaveProp('value', true);
    expect(screen.getByRole('switch', { name: 'Размещение' })).toHaveProp('value', false);
  });

  it('turns every section off on reset: every object again and an inactive button', async () => {
    const app = await openMainMap();
    await openFilters();
    flip('Рестораны', true);
    flip('Размещение', true);
    await backToMap('Сбросить фильтры');
    expect(drawnPoints()).toHaveLength(5);
    expect(screen.getByTestId('map-filters-inactive')).toBeOnTheScreen();
    // If the filter list were null, the optional call would give undefined and fail toBe(true), so
    // the check also requires that a list exists.
    expect(app.store.getState().mapObjectsReducer.mapFilters?.every((entry) => !entry.status)).toBe(true);
  });

  it('offers no switches with the English dictionary and Russian widget names', async () => {
    const app = await openMainMenu();
    act(() => app.store.dispatch(changeLocale('en')));
    await openFromMenu('Map', 'main-map');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByRole('button', { name: 'Apply filters' });
    // The queryAll form returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    await backToMap('Apply filters');
    expect(drawnPoints()).toHaveLength(5);
    expect(screen.getByTestId('map-filters-inactive')).toBeOnTheScreen();
  });
});
