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

/** jsdom has no MessageChannel: this one hands a message from either port to the other's handler. */
class LocalMessageChannel {
  readonly port1 = new LocalMessagePort();
  readonly port2 = new LocalMessagePort();

  constructor() {
    this.port1.peer = this.port2;
    this.port2.peer = this.port1;
  }
}

class LocalMessagePort {
  peer: LocalMessagePort | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;

  postMessage(data: unknown): void {
    const receiver = this.peer;
    // A promise, not queueMicrotask, which fake timers would hold back.
    void Promise.resolve().then(() => receiver?.onmessage?.(new MessageEvent('message', { data })));
  }

  close(): void {
    this.onmessage = null;
  }
}

export function provideMessageChannel(): void {
  global.MessageChannel ??= LocalMessageChannel as unknown as typeof MessageChannel;
}
