import { render, screen } from '@testing-library/react-native';

import { fixDate, releaseDate } from '../../../test/fixedDate';
import type { FilterEntry } from '../../store/filters';
import { FilterEntryRow } from './FilterEntryRow';

// Entries as a filters screen finds them when it is opened again: each one already set.
const STORED: FilterEntry[] = [
  { name: 'Кафе', id: 7, status: true, type: 'switch', filterField: 'type', value: null, data: null },
  {
    name: 'Средний счет',
    id: 8,
    status: true,
    type: 'choose',
    filterField: 'averageCheck',
    value: '3000р',
    data: ['1000р', '2000р', '3000р', '4000р'],
  },
  {
    name: 'Месяц работы',
    id: 9,
    status: true,
    type: 'month',
    filterField: 'workingMonths',
    value: 4,
    data: 4,
  },
  {
    name: 'Дата',
    id: 2,
    status: true,
    type: 'dateTime',
    filterField: 'dateStart',
    value: '01.01.2026',
    data: null,
  },
  {
    name: 'Цена за сутки',
    id: 4,
    status: true,
    type: 'slider',
    filterField: 'minPrice',
    value: 9000,
    data: [7000, 15000],
  },
];

describe('FilterEntryRow', () => {
  afterEach(() => releaseDate());

  it('draws every stored entry by its type: switches, variants and months as stored, the day at today', () => {
    fixDate(new Date(2026, 5, 10, 12, 0));
    render(
      <>
        {STORED.map((entry) => (
          <FilterEntryRow
            key={entry.name}
            entry={entry}
            options={{ onChange: jest.fn(), monthLocale: 'ru' }}
          />
        ))}
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Кафе' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Средний счет: 3000р' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Месяц работы: Май' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Дата: 10.06.2026' })).toBeOnTheScreen();
    // A type without a row of its own draws nothing.
    expect(screen.queryByText('Цена за сутки')).toBeNull();
  });
});
