/*
 * Renders stored filter entries through `FilterEntryRow` and checks, by accessibility role and
 * name, which control each entry type turns into. The five entries in `STORED` feed one mixed
 * render under a fixed clock. The last of them, the slider, is then copied with unusable `data` to
 * show that its row disappears.
 */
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
  // Runs even when an assertion fails, so the fixed day does not leak into the cases below.
  afterEach(() => releaseDate());

  it('draws every stored entry by its type: switches, variants, months and sliders as stored, the day at today', () => {
    // Months count from 0 in `Date`, so 5 is June and the date row is expected to read 10.06.2026.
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
    // The stored month 4 also counts from 0, hence May.
    expect(screen.getByRole('button', { name: 'Месяц работы: Май' })).toBeOnTheScreen();
    // The entry holds 01.01.2026, but the row passes no value to its date control, so the fixed
    // today is drawn.
    expect(screen.getByRole('button', { name: 'Дата: 10.06.2026' })).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Цена за сутки' })).toHaveAccessibilityValue({
      min: 7000,
      max: 15000,
      now: 9000,
    });
  });
});

it.each<[string, unknown]>([
  ['no range', null],
  ['a range of one end', [7000]],
  ['a range of texts that are no numbers', ['от', 'до']],
])('draws no slider for an entry with %s', (_case, data) => {
  // `STORED[4]` is the slider entry; the copy replaces just `data`, so a missing row comes down to
  // the range alone.
  const entry: FilterEntry = { ...STORED[4], data };
  render(<FilterEntryRow entry={entry} options={{ onChange: jest.fn() }} />);
  expect(screen.queryByText('Цена за сутки')).toBeNull();
});
