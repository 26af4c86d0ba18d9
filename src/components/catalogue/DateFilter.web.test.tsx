/*
 * Drives the day filter through a real DOM root, from opening the row to the change it reports.
 * Each test opens the filter on a fixed day, then types a date or moves by keys. Elements are
 * found by their spoken labels across the whole document, so the labels are checked along the way
 * and each test must leave the body empty for the next.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fixDate, releaseDate } from '../../../test/fixedDate';
import { DateFilter } from './DateFilter';

// The phone's picker draws nothing in a browser; the browser build picks the day with its own sheet,
// which writes the day in the interface language's order.

function press(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

function byLabel(label: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!element) throw new Error(`nothing labelled ${label}`);
  return element;
}

/** Types into a field the way a browser does. */
function type(field: HTMLInputElement, value: string) {
  // React tracks the value set on the field itself and ignores an input event that brings no
  // change. The prototype's setter goes round that tracking, so the event reaches the change
  // handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function key(name: string) {
  act(() => {
    // The focused element is looked up for each key, because the key before may have moved the
    // focus.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );
  });
}

/**
 * A function, so each check reads the field present at that moment; before the sheet opens there
 * is none.
 */
const field = () => document.querySelector<HTMLInputElement>('[data-testid="date-picker"]')!;

describe('DateFilter in the browser', () => {
  let root: Root;
  let onChange: jest.Mock;

  function openFilter(locale: 'ru' | 'en') {
    onChange = jest.fn();
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() =>
      root.render(
        <DateFilter name="Дата" id={2} filterField="dateStart" locale={locale} onChange={onChange} />,
      ),
    );
    // The row's label joins the name and the day, written with dots in both languages, so this
    // also checks that it starts at today.
    press(byLabel('Дата: 05.03.2026'));
  }

  // Months count from 0, so 2 is March. The date is fixed before the filter mounts, since its
  // first render reads today.
  beforeEach(() => fixDate(new Date(2026, 2, 5, 15, 30)));
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
    releaseDate();
  });

  // The typed text lacks the year's last digit: `0904202` gains its separators as `09.04.202`, and
  // Confirm stays disabled until the year is whole.
  it.each([
    ['ru' as const, '05.03.2026', '0904202', '09.04.202', '09.04.2026', '9 апреля 2026 г.'],
    ['en' as const, '05/03/2026', '09-04-202', '09/04/202', '09/04/2026', '9 April 2026'],
  ])(
    'in %s opens at today as %s and takes a typed day in the same order',
    (locale, today, typed, shown, whole, spoken) => {
      openFilter(locale);
      expect(field().value).toBe(today);
      expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe('Дата');
      type(field(), typed);
      expect(field().value).toBe(shown);
      expect(byLabel('Confirm').getAttribute('aria-disabled')).toBe('true');
      type(field(), whole);
      // The month of the typed day is shown, that day pressed.
      expect(byLabel(spoken).getAttribute('aria-pressed')).toBe('true');
      press(byLabel('Confirm'));
      // The reported value keeps its dots in the English run too, though the field there shows
      // `09/04/2026`.
      expect(onChange).toHaveBeenCalledWith({
        name: 'Дата',
        id: 2,
        status: true,
        filterField: 'dateStart',
        value: '09.04.2026',
      });
      expect(byLabel('Дата: 09.04.2026')).toBeTruthy();
    },
  );

  // The text is complete in form, so only the check against the calendar can keep Confirm
  // disabled: February 2026 ends on the 28th.
  it('refuses a day no calendar has', () => {
    openFilter('ru');
    type(field(), '31.02.2026');
    expect(byLabel('Confirm').getAttribute('aria-disabled')).toBe('true');
  });

  it('moves through the month by keys from today and picks the day pressed', () => {
    openFilter('ru');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('5 марта 2026 г.');
    key('ArrowDown');
    key('ArrowRight');
    key('End');
    key('PageDown');
    // From Thursday 5 March: a week on, a day on, to Sunday 15, a month on.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('15 апреля 2026 г.');
    // From Wednesday 15 April, Home goes to Monday 13 and ArrowUp a week back to Monday 6, the day
    // then pressed.
    key('Home');
    key('ArrowUp');
    press(document.activeElement!);
    expect(field().value).toBe('06.04.2026');
  });
});
