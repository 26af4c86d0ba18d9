/*
 * Renders each catalogue filter row by itself and checks two things: what the row shows first for
 * the value it is given, and the change entry it hands to `onChange` when used. Rows are found by
 * role and accessible name, so a changed screen-reader name fails these tests too. The clock is
 * pinned before every test, because the month and date rows fall back to the current day. No
 * parent feeds a change back through props, so a new value seen after a press must come from the
 * row's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixDate, releaseDate } from '../../../test/fixedDate';
import { ChooseFilter } from './ChooseFilter';
import { DateFilter } from './DateFilter';
import { FilterSwitch } from './FilterSwitch';
import { MonthFilter } from './MonthFilter';
import { SliderFilter } from './SliderFilter';

/**
 * The month argument counts from zero, so 2 is March. The rows below therefore expect "Март" or
 * "March" and "05.03.2026" when they are given no value.
 */
const MARCH_5 = new Date(2026, 2, 5, 15, 30);

beforeEach(() => fixDate(MARCH_5));
afterEach(() => releaseDate());

describe('MonthFilter', () => {
  // Index 0 is a real month although it is falsy: a plain truthiness check would turn January into
  // the current month. Only `undefined` and `null` fall back to March. Leaving the locale out
  // gives English names, as the first and last rows show.
  it.each<[string, unknown, string | undefined, string]>([
    ['index 0', 0, undefined, 'January'],
    ['index 0 in Russian', 0, 'ru', 'Январь'],
    ['index 11', 11, 'en', 'December'],
    ['no month: the current one', undefined, 'ru', 'Март'],
    ['a cleared month: the current one', null, undefined, 'March'],
  ])('given %s shows %s', (_case, selectedMonth, locale, shown) => {
    render(
      <MonthFilter
        name="Месяц работы"
        id={6}
        filterField="workingMonths"
        selectedMonth={selectedMonth}
        locale={locale}
        onChange={jest.fn()}
      />,
    );
    // The row's accessible name joins its title and the shown month with a colon, so this single
    // query checks both.
    expect(screen.getByRole('button', { name: `Месяц работы: ${shown}` })).toBeOnTheScreen();
  });

  it('picks a month from its sheet, closes it and reports the month’s index', () => {
    const onChange = jest.fn();
    render(
      <MonthFilter name="Месяц работы" id={6} filterField="workingMonths" locale="ru" onChange={onChange} />,
    );
    // The first press opens the sheet of months. A string name must match in full, so "Май" finds
    // the sheet's entry and not the row, whose name has the title in front.
    fireEvent.press(screen.getByRole('button', { name: 'Месяц работы: Март' }));
    fireEvent.press(screen.getByRole('button', { name: 'Май' }));
    // The value is the zero-based index: May is the fifth month and is reported as 4.
    expect(onChange).toHaveBeenCalledWith({
      name: 'Месяц работы',
      id: 6,
      status: true,
      filterField: 'workingMonths',
      value: 4,
    });
    // January was neither the old nor the new choice, so its absence shows that the whole sheet is
    // gone.
    expect(screen.queryByRole('button', { name: 'Январь' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Месяц работы: Май' })).toBeOnTheScreen();
  });
});

describe('DateFilter', () => {
  it('starts at today and reports a picked day as DD.MM.YYYY', () => {
    const onChange = jest.fn();
    render(<DateFilter name="Дата" id={2} filterField="dateStart" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Дата: 05.03.2026' }));
    // Month 3 is April, so this is 9 April at 18:45. The reported text drops the time and pads day
    // and month to two digits: "09.04.2026".
    const picked = new Date(2026, 3, 9, 18, 45).getTime();
    // The picker passes the chosen moment on as milliseconds inside `nativeEvent`, so the test
    // sends the same shape.
    fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: picked } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith({
      name: 'Дата',
      id: 2,
      status: true,
      filterField: 'dateStart',
      value: '09.04.2026',
    });
    expect(screen.getByRole('button', { name: 'Дата: 09.04.2026' })).toBeOnTheScreen();
  });

  it('keeps its day and reports nothing when the picker is cancelled', () => {
    const onChange = jest.fn();
    render(<DateFilter name="Дата" id={2} filterField="dateStart" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Дата: 05.03.2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the filter untouched: no entry goes out, and the row still names the
    // day it started from.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Дата: 05.03.2026' })).toBeOnTheScreen();
  });
});

describe('FilterSwitch', () => {
  it('starts as the entry stood and reports each flip with the new position', () => {
    const onChange = jest.fn();
    render(<FilterSwitch filterName="Для детей" id={1} filterField="kids" isActive onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Для детей' });
    expect(toggle).toBeChecked();
    fireEvent(toggle, 'valueChange', false);
    // The switch carries its position in `status`, so the expected entry has no `value`, unlike
    // those of the other rows.
    expect(onChange).toHaveBeenLastCalledWith({
      name: 'Для детей',
      id: 1,
      status: false,
      filterField: 'kids',
    });
    expect(toggle).not.toBeChecked();
  });
});

describe('ChooseFilter', () => {
  const VARIANTS = ['1000р', '2000р', '3000р', '4000р'];

  // With `null` the third column is `undefined`, which equals no variant, so the loop below
  // expects all four buttons to be unchecked.
  it.each([
    ['the stored variant', '2000р', '2000р'],
    ['no variant', null, undefined],
  ])('starts with %s chosen', (_case, value, chosen) => {
    render(
      <ChooseFilter
        name="Средний счет"
        id={4}
        filterField="averageCheck"
        values={VARIANTS}
        value={value}
        onChange={jest.fn()}
      />,
    );
    VARIANTS.forEach((variant) => {
      const button = screen.getByRole('radio', { name: `Средний счет: ${variant}` });
      if (variant === chosen) expect(button).toBeChecked();
      else expect(button).not.toBeChecked();
    });
  });

  it('chooses a pressed variant, also when it is the chosen one, and reports it', () => {
    const onChange = jest.fn();
    render(
      <ChooseFilter
        name="Средний счет"
        id={4}
        filterField="averageCheck"
        values={VARIANTS}
        value="2000р"
        onChange={onChange}
      />,
    );
    // 2000р is already chosen, yet pressing it must report it again and not clear it. The two
    // presses therefore give two values, in the order pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'Средний счет: 2000р' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Средний счет: 3000р' }));
    expect(onChange.mock.calls.map(([change]) => change.value)).toEqual(['2000р', '3000р']);
    expect(screen.getByRole('radio', { name: 'Средний счет: 3000р' })).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith({
      name: 'Средний счет',
      id: 4,
      status: true,
      value: '3000р',
      filterField: 'averageCheck',
    });
  });
});

describe('SliderFilter', () => {
  // Draws the slider with the range 1 to 10. A test that doesn't look at the reports can leave
  // `onChange` out and gets a fresh mock.
  const guests = (value: unknown, onChange = jest.fn()) =>
    render(
      <SliderFilter
        name="Гостей"
        id={5}
        filterField="adultsCount&kindsCount"
        minValue={1}
        maxValue={10}
        value={value}
        onChange={onChange}
      />,
    );

  // 0 lies below the minimum of 1, so it starts at 1 just as a missing value does, while 4 is
  // inside the range and stays.
  it.each([
    ['0: the minimum', 0, '1'],
    ['none: the minimum', null, '1'],
    ['a stored value: that value', 4, '4'],
  ])('given %s starts there', (_case, value, shown) => {
    guests(value);
    expect(screen.getByTestId('slider-filter-value')).toHaveTextContent(shown);
    // The expected text doubles as the expected number: "4" is compared as text above and as 4
    // here.
    expect(screen.getByRole('adjustable', { name: 'Гостей' })).toHaveAccessibilityValue({
      min: 1,
      max: 10,
      now: Number(shown),
    });
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('reports every movement while dragging, each as an active entry with the whole value', () => {
    const onChange = jest.fn();
    guests(0, onChange);
    const thumb = screen.getByRole('adjustable', { name: 'Гостей' });
    fireEvent(thumb, 'valueChange', 3);
    fireEvent(thumb, 'valueChange', 6);
    // Comparing the complete call list also proves that nothing is reported on the first render
    // and that no movement is skipped. The joined `filterField` goes out unsplit, with the whole
    // number as its value.
    expect(onChange.mock.calls).toEqual([
      [{ name: 'Гостей', id: 5, status: true, filterField: 'adultsCount&kindsCount', value: 3 }],
      [{ name: 'Гостей', id: 5, status: true, filterField: 'adultsCount&kindsCount', value: 6 }],
    ]);
    expect(screen.getByTestId('slider-filter-value')).toHaveTextContent('6');
  });
});
