/*
 * Checks in a browser DOM that the onboarding slides follow scrolling. The real navigator is
 * rendered with react-dom into a page 400 wide, scroll events are sent by hand, and the button's
 * text tells which slide is active. Fake timers then stand in for the pause that marks the end of
 * a swipe.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { provideResizeObserver } from '../../../test/browserDom';
import { RootNavigator } from '../../app/RootNavigator';
import { createAppStore } from '../../store';

// Browsers report no end of momentum, so the page must be read from the scrolling itself.

const PAGE = 400;

// The size has to be in place before the first render, and the resize event makes code that has
// already read the window measure it again.
beforeAll(() => {
  provideResizeObserver();
  // A phone-sized window: jsdom's own has no width at all.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: PAGE });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});
/**
 * The nested initial state opens the slides directly, whatever the app would choose as its first
 * screen. The root is returned so that the test can unmount it.
 */
async function showSlides(): Promise<{ container: HTMLElement; root: Root }> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <Provider store={createAppStore()}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'SplashScreensNavigator', state: { routes: [{ name: 'SplashScreens' }] } }],
          }}
        >
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
  });
  return { container, root };
}

function scrollSlidesTo(container: HTMLElement, offset: number) {
  const slides = container.querySelector('[data-testid="slides"]')!;
  // jsdom does no layout and so does not scroll; the offset is defined on the element before the
  // event that makes the pager read it.
  Object.defineProperty(slides, 'scrollLeft', { configurable: true, value: offset });
  act(() => {
    slides.dispatchEvent(new Event('scroll'));
  });
}

function buttonText(container: HTMLElement) {
  return container.querySelector('[data-testid$="-button"]')?.textContent;
}

describe('SplashScreens in the browser', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('follows the page where a swipe comes to rest', async () => {
    const { container, root } = await showSlides();
    // Switched on after mounting, so that the first render's asynchronous work still runs on real
    // timers.
    jest.useFakeTimers();
    expect(buttonText(container)).toBe('Далее');
    scrollSlidesTo(container, PAGE * 1.6);
    // The scroll has reached 1.6 pages, but the text stays the same until the scrolling has
    // paused.
    expect(buttonText(container)).toBe('Далее');
    act(() => jest.advanceTimersByTime(300));
    expect(buttonText(container)).toBe('Начать');
    // 0.9 of a page rounds to index 1, the middle slide, so the button goes back from "Начать" to
    // "Далее".
    scrollSlidesTo(container, PAGE * 0.9);
    act(() => jest.advanceTimersByTime(300));
    expect(buttonText(container)).toBe('Далее');
    act(() => root.unmount());
  });
});
