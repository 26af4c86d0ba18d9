/*
 * Mounts the filter row in a real DOM with react-dom and drives it by dispatched keyboard and
 * pointer events. `renderSlider` sets the shared `root` and `onChange` and returns the slider
 * element; the helpers then act on that element, and the cases read back the reported values, the
 * ARIA attributes and the number shown. It must run first in each case, since the clean-up after
 * it unmounts `root`.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SliderFilter } from './SliderFilter';

// The browser build draws its own slider: moved by pointer and keyboard, announced as a slider.

let root: Root;
/**
 * Replaced by a fresh mock in each `renderSlider`, so the counts start from nothing in every case.
 */
let onChange: jest.Mock;

function renderSlider(value: unknown = 0, range = { minValue: 7000, maxValue: 15000 }): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  onChange = jest.fn();
  act(() =>
    root.render(
      <SliderFilter
        name="Цена за сутки"
        id={6}
        filterField="minPrice"
        minValue={range.minValue}
        maxValue={range.maxValue}
        value={value}
        onChange={onChange}
      />,
    ),
  );
  const thumb = document.querySelector<HTMLElement>('[role="slider"]')!;
  // 220 px wide: with a 20 px thumb its centre runs over 200 px, 40 roubles a pixel.
  thumb.getBoundingClientRect = () => ({ left: 0, width: 220, top: 0, height: 32 }) as DOMRect;
  return thumb;
}

/**
 * A `MouseEvent` carries `clientX` and `button` but no `pointerId`, so the id is defined on it by
 * hand.
 */
function pointer(element: HTMLElement, type: string, clientX: number) {
  const event = new MouseEvent(type, { bubbles: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  act(() => {
    element.dispatchEvent(event);
  });
}

function key(element: HTMLElement, name: string) {
  act(() => {
    // React listens at the root container, so the event has to bubble to reach the slider's
    // handler.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  });
}

/**
 * Reads `onChange` when called, not when defined, and so sees the mock of the current case.
 */
const reported = () => onChange.mock.calls.map(([change]) => change.value);
const shown = () => document.querySelector('[data-testid="slider-filter-value"]')?.textContent;

afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes while they are
  // still attached.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

describe('SliderFilter in the browser', () => {
  it('is a named slider with its range, focusable, starting at the minimum for 0', () => {
    const thumb = renderSlider(0);
    expect(thumb.getAttribute('aria-label')).toBe('Цена за сутки');
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => thumb.getAttribute(name)),
    ).toEqual(['7000', '15000', '7000']);
    expect(thumb.tabIndex).toBe(0);
    expect(shown()).toBe('7000');
  });

  it('follows the keys a slider answers, stopping at its ends, and announces each value', () => {
    const thumb = renderSlider(9000);
    key(thumb, 'ArrowRight');
    key(thumb, 'ArrowUp');
    key(thumb, 'ArrowLeft');
    key(thumb, 'PageUp');
    key(thumb, 'PageDown');
    key(thumb, 'End');
    key(thumb, 'ArrowRight');
    key(thumb, 'Home');
    key(thumb, 'ArrowDown');
    key(thumb, 'Tab');
    // Over 8000 roubles an arrow moves 80, a page key 800.
    expect(reported()).toEqual([9080, 9160, 9080, 9880, 9080, 15000, 7000]);
    expect(thumb.getAttribute('aria-valuenow')).toBe('7000');
    expect(thumb.getAttribute('aria-valuetext')).toBe('7000');
  });

  it.each([
    // A range of 150 steps 1.5, which rounds to whole units.
    [{ minValue: 0, maxValue: 150 }, 2, 15],
    // Under a hundred units an arrow still moves one.
    [{ minValue: 1, maxValue: 6 }, 1, 1],
    [{ minValue: 1000, maxValue: 1349 }, 3, 35],
  ])('over %o moves %i by an arrow and %i by a page key', (range, step, page) => {
    // A start of 0 means the minimum, so each range begins at its lower end. For 1000 to 1349 a
    // hundredth is 3.49, rounded to 3, and a tenth is 34.9, rounded to 35, giving 1003 and then
    // 1038.
    const thumb = renderSlider(0, range);
    key(thumb, 'ArrowRight');
    key(thumb, 'PageUp');
    expect(reported()).toEqual([range.minValue + step, range.minValue + step + page]);
  });

  it('reports every movement of a drag, each as an active entry, and nothing after the release', () => {
    const thumb = renderSlider();
    // A move before any press is mere hovering and must not be reported.
    pointer(thumb, 'pointermove', 110);
    // The centre's run starts at 10 px, half a thumb in: 60 lies 50 px along it, and 50 times 40
    // above 7000 is 9000. Likewise 110 gives 11000, and 500, far past the end, stops at 15000.
    pointer(thumb, 'pointerdown', 60);
    pointer(thumb, 'pointermove', 110);
    pointer(thumb, 'pointermove', 500);
    pointer(thumb, 'pointerup', 500);
    // After the release this would be the minimum if the drag were still going on, so a missed
    // release would show up as an extra 7000.
    pointer(thumb, 'pointermove', 10);
    expect(reported()).toEqual([9000, 11000, 15000]);
    expect(onChange).toHaveBeenLastCalledWith({
      name: 'Цена за сутки',
      id: 6,
      status: true,
      filterField: 'minPrice',
      value: 15000,
    });
    expect(shown()).toBe('15000');
    // A press also has to focus the slider, so that the keys can carry on from where the drag
    // ended.
    expect(document.activeElement).toBe(thumb);
  });
});
