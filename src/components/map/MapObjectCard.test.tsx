/*
 * Checks the selected-place card against a real store: the hours it shows for the day at the
 * resort, what its flags hide, and what its route button passes on. The hours cases freeze the
 * clock before rendering, because the card reads the day while it renders. The route case draws
 * `SelectedObjectCard` around it, so the change from record order to map order is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { changeLocale } from '../../store/language';
import type { WorkingHours } from '../../store/records';
import { SelectedObjectCard } from '../../screens/map/MainMapOverlays';
import { MapObjectCard, type MapObjectCardProps } from './MapObjectCard';

// Monday 21:30 UTC is Tuesday 00:30 at the resort; Monday 20:00 UTC is still Monday there.
const MONDAY_AT_RESORT = new Date('2024-06-03T20:00:00Z');
/**
 * Both instants are Monday in UTC, so only a card that goes by resort time treats them
 * differently.
 */
const TUESDAY_AT_RESORT = new Date('2024-06-03T21:30:00Z');
/**
 * With initial metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Tuesday has no entry, which the case without hours relies on.
 */
const MON_TO_SUN: WorkingHours = { Mon: ['0900', '1800'], Sun: ['1000', '1600'] };

/**
 * Lays `props` over a minimal place. The locale is dispatched before the render, so the first draw
 * is already in that language.
 */
function drawCard(props: Partial<MapObjectCardProps>, locale: 'ru' | 'en' = 'ru') {
  const store = createAppStore();
  if (locale === 'en') store.dispatch(changeLocale('en'));
  render(
    <Provider store={store}>
      <MapObjectCard name="Кафе «Берёзка»" type="Кафе" lat={36.53} lng={56.52} {...props} />
    </Provider>,
  );
}

afterEach(() => jest.useRealTimers());

describe('MapObjectCard', () => {
  it.each([
    ['ru', 'Часы работы', 'Пн - Вс'],
    ['en', 'Opening hours', 'Mon - Sun'],
  ] as const)('on a resort Monday in %s shows today’s hours and the day range', (locale, label, days) => {
    jest.useFakeTimers({ now: MONDAY_AT_RESORT });
    drawCard({ workingHours: MON_TO_SUN }, locale);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('09:00-18:00')).toBeOnTheScreen();
    expect(screen.getByText(days)).toBeOnTheScreen();
  });

  it('shows no hours at all on a resort day without hours, though it is Monday in UTC', () => {
    jest.useFakeTimers({ now: TUESDAY_AT_RESORT });
    drawCard({ workingHours: MON_TO_SUN });
    expect(screen.queryByText('Часы работы')).toBeNull();
    expect(screen.queryByText('09:00-18:00')).toBeNull();
  });

  it('hands the route button the name and the position in map order, longitude first', () => {
    // As the map shows a selected place: its backend record, latitude first.
    const cafe = { id: 3, name: 'Кафе «Берёзка»', type: 'Кафе', coords: [56.52, 36.53], widgetName: '' };
    const onRouteClick = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <Provider store={createAppStore()}>
          <SelectedObjectCard
            object={cafe}
            minute={0}
            locale="ru"
            onRouteClick={onRouteClick}
            onAboutClick={() => undefined}
          />
        </Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));
    // Comparing the whole call list also proves there was just one call.
    expect(onRouteClick.mock.calls).toEqual([[{ name: 'Кафе «Берёзка»', coords: [36.53, 56.52] }]]);
  });

  // `drawCard` sets a type, so its absence here is due to `showType` alone.
  it('has no route button unless asked, and shows the type and description only when asked', () => {
    drawCard({ description: 'У самой воды.', showType: false, showDescription: true });
    expect(screen.queryByRole('button', { name: 'Маршрут' })).toBeNull();
    expect(screen.queryByText('Кафе')).toBeNull();
    expect(screen.getByText('У самой воды.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Подробнее' })).toBeOnTheScreen();
  });
});
