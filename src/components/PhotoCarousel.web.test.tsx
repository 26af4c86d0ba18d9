/*
 * Checks the photo carousel through react-dom: paging by scroll, keys and step buttons, the dots
 * and photo shown, and which sideways wheel swipes the pager keeps from the page. The test DOM
 * computes no layout, so sizes and scroll position are supplied by hand: the window's width once
 * before the tests, the scroller's measures on each showCarousel call. The tests then move the
 * pager and read the outcome with shown. Each test must mount through showCarousel, since the
 * cleanup unmounts the shared root.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { PhotoCarousel } from './PhotoCarousel';

// The browser has no native pager: the carousel pages a snapping scroll, by swipe, keys and buttons.

const PAGE = 360;
const PHOTOS = [1, 2, 3].map((n) => ({ illustration: { uri: `https://api.test.tallmere/media/${n}.jpg` } }));

/**
 * Never reports a size, so where this stub is in use the carousel keeps the width it took from the
 * window.
 */
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

let root: Root;

beforeAll(() => {
  global.ResizeObserver ??= StillResizeObserver as unknown as typeof ResizeObserver;
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: PAGE });
  // The resize event makes the window's dimensions be read again, so that the carousel starts at
  // the width of one page.
  window.dispatchEvent(new Event('resize'));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/** The scroller as a browser moves it: clamped to its pages, then `scrollend`. */
function showCarousel(photos = PHOTOS) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <Provider store={createAppStore()}>
        <PhotoCarousel data={photos} imageStyle={{ width: '100%', height: 180 }} />
      </Provider>,
    ),
  );
  const scroller = container.querySelector<HTMLElement>('[data-testid="photo-pager"]');
  // The one scroll offset, in pixels, behind both the scrollLeft getter and scrollTo below; page
  // n, counted from 0, rests at n × 360.
  let left = 0;
  // Without photos no pager is drawn; the returned scroller is then null, so such a test may use
  // only the container.
  if (scroller) {
    Object.defineProperty(scroller, 'scrollLeft', { configurable: true, get: () => left });
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: PAGE });
    Object.defineProperty(scroller, 'scrollWidth', { configurable: true, value: photos.length * PAGE });
    scroller.scrollTo = ((options: ScrollToOptions) =>
      scrollTo(options.left ?? 0)) as typeof scroller.scrollTo;
  }
  function scrollTo(offset: number) {
    // Three photos allow offsets from 0 to 720: a request for 1800 ends at 720, the last page, and
    // one for -360 at 0.
    left = Math.min(Math.max(offset, 0), (photos.length - 1) * PAGE);
    // The offset is already set when the events go out, so a handler that reads scrollLeft finds
    // the new position.
    act(() => {
      scroller!.dispatchEvent(new Event('scroll'));
      scroller!.dispatchEvent(new Event('scrollend'));
    });
  }
  return { container, scroller: scroller!, scrollTo };
}

function shown(container: HTMLElement) {
  const dots = [...container.querySelectorAll('[data-testid="carousel-dots"]')][0];
  const photo = container.querySelector<HTMLImageElement>('[data-testid="carousel-photo"] img');
  // With no dots drawn, dots is undefined and current is -1.
  return {
    dots: dots?.children.length,
    current: [...(dots?.children ?? [])].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'carousel-dot-current',
    ),
    photo: photo?.getAttribute('src'),
  };
}

const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;

function press(element: HTMLElement) {
  act(() => element.click());
}

function key(element: HTMLElement, name: string) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  });
}

describe('PhotoCarousel in the browser', () => {
  it('is a named carousel with a dot per photo, the first one current', () => {
    const { container } = showCarousel();
    expect(container.querySelector('[role="region"]')?.getAttribute('aria-label')).toBe('Фотографии');
    expect(shown(container)).toEqual({ dots: 3, current: 0, photo: 'https://api.test.tallmere/media/1.jpg' });
    expect(button('Предыдущее фото').disabled).toBe(true);
    expect(button('Следующее фото').disabled).toBe(false);
  });

  it.each<[string, number, number]>([
    ['a swipe to the left: the second photo', PAGE, 1],
    ['a swipe to the right on the first: stays', -PAGE, 0],
    ['a fast swipe: as far as it went, never past the last', PAGE * 5, 2],
  ])('%s', (_case, offset, page) => {
    const { container, scrollTo } = showCarousel();
    scrollTo(offset);
    expect(shown(container)).toMatchObject({ current: page, photo: PHOTOS[page].illustration.uri });
  });

  it('steps with the arrow keys and the labelled buttons, which stop at either end', () => {
    const { container, scroller } = showCarousel();
    key(scroller, 'ArrowRight');
    expect(shown(container).current).toBe(1);
    press(button('Следующее фото'));
    expect(shown(container).current).toBe(2);
    expect(button('Следующее фото').disabled).toBe(true);
    key(scroller, 'ArrowRight');
    expect(shown(container).current).toBe(2);
    press(button('Предыдущее фото'));
    // The previous button has just gone from the third photo to the second, so Home still has a
    // page to cover.
    key(scroller, 'Home');
    expect(shown(container).current).toBe(0);
  });

  // Passed on to the page, a trackpad's swipe to the right past the edge means "back a page".
  it.each<[string, 'photo' | 'button', number, number, boolean]>([
    ['to the right on the first photo stays with the pager', 'photo', 0, -120, true],
    ['to the left on the last photo stays with the pager', 'photo', 2, 120, true],
    ['to the left on the first photo is the pager’s own scroll', 'photo', 0, 120, false],
    ['over a step button stays with the pager', 'button', 1, -120, true],
  ])('a sideways swipe %s', (_case, over, page, deltaX, isKept) => {
    const { container, scroller, scrollTo } = showCarousel();
    scrollTo(page * PAGE);
    const target =
      over === 'photo'
        ? container.querySelector('[data-testid="carousel-photo"]')!
        : button('Следующее фото');
    // Must be cancelable: preventDefault has no effect on an event that is not, and
    // defaultPrevented would stay false even where the pager keeps the swipe.
    const swipe = new WheelEvent('wheel', { deltaX, bubbles: true, cancelable: true });
    act(() => {
      target.dispatchEvent(swipe);
    });
    expect(swipe.defaultPrevented).toBe(isKept);
    // A dispatched wheel event scrolls nothing by itself, so the offset must still be the one set
    // above, 720 for page 2; any other value would mean the pager had stepped.
    expect(scroller.scrollLeft).toBe(page * PAGE);
  });

  it('draws an empty picture area without photos', () => {
    const { container } = showCarousel([]);
    expect(container.querySelector('[data-testid="photo-carousel"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="photo-pager"]')).toBeNull();
    expect(shown(container).dots).toBeUndefined();
  });
});
