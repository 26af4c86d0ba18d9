/*
 * Checks the list card in two ways: by rendering it inside a store provider and looking for its
 * buttons, texts and icon colour, and by calling `objectListCardLength` directly with plain field
 * objects. The length cases need no rendering, because the length is computed from which fields
 * are present.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { ObjectListCard, objectListCardLength, type ObjectListCardProps } from './ObjectListCard';

/**
 * The given props are spread last, so a case can override the defaults, and an explicit undefined
 * reaches the card as such.
 */
function showCard(props: Partial<ObjectListCardProps>) {
  render(
    <Provider store={createAppStore()}>
      <ObjectListCard title="Ночной заплыв" onItemClick={jest.fn()} onMapBtnClick={jest.fn()} {...props} />
    </Provider>,
  );
}

describe('ObjectListCard', () => {
  // The card compares `showMapBtn` with false strictly, so undefined keeps the button just as true
  // does.
  it.each<[string, boolean | undefined, number]>([
    ['given as no', false, 0],
    ['not given', undefined, 1],
    ['given as yes', true, 1],
  ])('with showMapBtn %s has %i map buttons', (_case, showMapBtn, count) => {
    showCard({ showMapBtn });
    expect(screen.queryAllByRole('button', { name: 'На карте' })).toHaveLength(count);
  });

  it('draws the restaurant layout with its line and a red calendar outside the working months', () => {
    // `isRestaurant` being defined selects the restaurant layout, which is also the one that hands
    // `isActiveMonth` on to the hours.
    showCard({
      isRestaurant: 'Средний счет: 1500 ₽',
      workingTime: { timePeriod: '09:00-23:00', days: 'Пн - Вс' },
      isActiveMonth: false,
    });
    expect(screen.getByText('Средний счет: 1500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('09:00-23:00')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-icon')).toHaveStyle({ tintColor: 'rgb(224, 32, 32)' });
  });

  // A list places its cards by one length per section, so a card missing a text must not be shorter.
  it.each<[string, Partial<ObjectListCardProps>, Partial<ObjectListCardProps>]>([
    [
      'a restaurant without hours',
      { isRestaurant: 'Средний счет: —', workingTime: undefined },
      { isRestaurant: 'Средний счет: 1500 ₽', workingTime: { timePeriod: '09:00-23:00', days: 'Пн - Вс' } },
    ],
    ['an event without a date', { smallText: undefined }, { smallText: '12 января' }],
    [
      'a hotel without a price',
      { extraTitle: undefined, extraSmallText: undefined },
      { extraTitle: '18 м²', extraSmallText: 'от 7000 ₽' },
    ],
  ])('keeps the length of its section for %s', (_case, missing, full) => {
    // The length tests for keys with `in`, so a key holding undefined counts like a filled one.
    // For the hotel both sides add a 24 small row to the 20 title line.
    expect(objectListCardLength(missing)).toBe(objectListCardLength(full));
  });

  it('gives room for a second line or a small row only to sections whose cards have them', () => {
    const titleOnly = objectListCardLength({ title: 'Сапы' });
    // Naming `smallText` adds 24 (a gap of 8 and a line of 16) even though it holds undefined;
    // `isRestaurant` below adds 20 (4 and 16).
    expect(objectListCardLength({ title: 'Сапы', smallText: undefined })).toBeGreaterThan(titleOnly);
    expect(objectListCardLength({ title: 'Сапы', isRestaurant: 'Средний счет: —' })).toBeGreaterThan(
      titleOnly,
    );
  });
});
