/*
 * Renders the card inside a store provider, because its map button reads its label from the store.
 * The cases cover the three states of the map flag and the restaurant layout.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { ObjectListCard, type ObjectListCardProps } from './ObjectListCard';

/**
 * `props` is spread last, so a case can replace the defaults given before it.
 */
function showCard(props: Partial<ObjectListCardProps>) {
  render(
    <Provider store={createAppStore()}>
      <ObjectListCard title="Ночной заплыв" onItemClick={jest.fn()} onMapBtnClick={jest.fn()} {...props} />
    </Provider>,
  );
}

describe('ObjectListCard', () => {
  it.each<[string, boolean | undefined, number]>([
    ['given as no', false, 0],
    ['not given', undefined, 1],
    ['given as yes', true, 1],
  ])('with showMapBtn %s has %i map buttons', (_case, showMapBtn, count) => {
    showCard({ showMapBtn });
    // `queryAllByRole` gives an empty list instead of throwing, so the count of 0 goes through the
    // same check as 1.
    expect(screen.queryAllByRole('button', { name: 'На карте' })).toHaveLength(count);
  });

  it('draws the restaurant layout with its line and a red calendar outside the working months', () => {
    showCard({
      isRestaurant: 'Средний счет: 1500 ₽',
      workingTime: { timePeriod: '09:00-23:00', days: 'Пн - Вс' },
      isActiveMonth: false,
    });
    expect(screen.getByText('Средний счет: 1500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('09:00-23:00')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-icon')).toHaveStyle({ tintColor: 'rgb(224, 32, 32)' });
  });
});
