import { act } from 'react';

/**
 * Retries an assertion until it holds or the time is up, letting the page's requests, timers and
 * redraws run in between (Testing Library's `waitFor`, for tests that draw with react-dom).
 */
export async function waitFor(assertion: () => void, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** jsdom measures nothing; the navigators only need the observer to exist. */
export function provideResizeObserver(): void {
  global.ResizeObserver ??= StillResizeObserver as unknown as typeof ResizeObserver;
}
