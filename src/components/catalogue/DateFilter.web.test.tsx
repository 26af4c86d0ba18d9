/*
 * Walks the date row through one full pick in the DOM: open, change the date input, confirm, then
 * check the reported filter change and the row's new label. The clock is fixed before the row
 * mounts, because the row takes its starting day from it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fixDate, releaseDate } from '../../../test/fixedDate';
import { DateFilter } from './DateFilter';

// The phone's picker draws nothing in a browser; the browser build picks the day with its own field.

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

/** Sets a date field's value the way a browser does when the visitor picks a day. */
function pickInField(field: HTMLInputElement, value: string) {
  // React tracks the value set on the input element itself and ignores an input event that brings
  // no change to it. The prototype's setter goes round that tracking, so the event reaches the
  // handler as a real change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('DateFilter in the browser', () => {
  let root: Root;
  // Months count from 0, so 2 is March and the row starts at 05.03.2026.
  beforeEach(() => fixDate(new Date(2026, 2, 5, 15, 30)));
  afterEach(() => {
    act(() => root.unmount());
    releaseDate();
  });

  it('opens its own date field at today and reports the picked day as DD.MM.YYYY', () => {
    const onChange = jest.fn();
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => root.render(<DateFilter name="Дата" id={2} filterField="dateStart" onChange={onChange} />));
    press(byLabel('Дата: 05.03.2026'));
    const field = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect(field.value).toBe('2026-03-05');
    pickInField(field, '2026-04-09');
    press(byLabel('Confirm'));
    expect(onChange).toHaveBeenCalledWith({
      name: 'Дата',
      id: 2,
      status: true,
      filterField: 'dateStart',
      value: '09.04.2026',
    });
    expect(byLabel('Дата: 09.04.2026')).toBeTruthy();
  });
});
