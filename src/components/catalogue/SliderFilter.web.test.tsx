/*
 * Mounts SliderFilter with react-dom and drives its thumb with hand-made pointer and keyboard
 * events. `renderSlider` fills the shared `root` and `onChange`, which the helpers and the cleanup
 * read, so each test has to call it first. Rendering and events go through `act`, so updates are
 * flushed before the page is read.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SliderFilter } from './SliderFilter';

// The browser build draws its own slider: moved by pointer and keyboard, announced as a slider.

let root: Root;
let onChange: jest.Mock;

function renderSlider(value: unknown = 0): HTMLElement {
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
        minValue={7000}
        maxValue={15000}
        value={value}
        onChange={onChange}
      />,
    ),
  );
  // Searches the whole document, so it relies on the cleanup having removed the slider of the test
  // before.
  const thumb = document.querySelector<HTMLElement>('[role="slider"]')!;
  // 220 px wide: with a 20 px thumb its centre runs over 200 px, 40 roubles a pixel.
  thumb.getBoundingClientRect = () => ({ left: 0, width: 220, top: 0, height: 32 }) as DOMRect;
  return thumb;
}

function pointer(element: HTMLElement, type: string, clientX: number) {
  const event = new MouseEvent(type, { bubbles: true, clientX, button: 0 });
  // A MouseEvent has no `pointerId`, so one is defined by hand for handlers that read it.
  Object.defineProperty(event, 'pointerId', { value: 1 });
  act(() => {
    element.dispatchEvent(event);
  });
}

function key(element: HTMLElement, name: string) {
  act(() => {
    // It must bubble, because React listens at the root container and not on the thumb itself.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  });
}

const reported = () => onChange.mock.calls.map(([change]) => change.value);
const shown = () => document.querySelector('[data-testid="slider-filter-value"]')?.textContent;

afterEach(() => {
  // Unmounting comes first, while React's nodes are still in the page; the body is emptied
  // afterwards.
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
    key(thumb, 'End');
    key(thumb, 'ArrowRight');
    key(thumb, 'Home');
    key(thumb, 'ArrowDown');
    key(thumb, 'Tab');
    // Nine keys give six reports: ArrowRight at 15000 and ArrowDown at 7000 change nothing, and
    // Tab is not a slider key. An arrow moves by 1 and PageUp by 800, from 9001 to 9801.
    expect(reported()).toEqual([9001, 9002, 9001, 9801, 15000, 7000]);
    expect(thumb.getAttribute('aria-valuenow')).toBe('7000');
    expect(thumb.getAttribute('aria-valuetext')).toBe('7000');
  });

  it('reports every movement of a drag, each as an active entry, and nothing after the release', () => {
    const thumb = renderSlider();
    pointer(thumb, 'pointermove', 110);
    pointer(thumb, 'pointerdown', 60);
    pointer(thumb, 'pointermove', 110);
    pointer(thumb, 'pointermove', 500);
    pointer(thumb, 'pointerup', 500);
    pointer(thumb, 'pointermove', 10);
    // The thumb's centre is at the minimum when x is 10, so 60 gives 7000 + 50 × 40 = 9000 and 110
    // gives 11000; 500 is past the end and stops at 15000. The moves before the press and after
    // the release add nothing.
    expect(reported()).toEqual([9000, 11000, 15000]);
    expect(onChange).toHaveBeenLastCalledWith({
      name: 'Цена за сутки',
      id: 6,
      status: true,
      filterField: 'minPrice',
      value: 15000,
    });
    expect(shown()).toBe('15000');
    // A dispatched event moves no focus by itself, so the slider has to take it on the press; the
    // keys then work after a drag.
    expect(document.activeElement).toBe(thumb);
  });
});
