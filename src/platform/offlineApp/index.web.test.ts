import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { provideMessageChannel } from '../../../test/browserDom';
import { ANSWER_LIMIT_MS, createOfflineApp, TAKE_OVER_LIMIT_MS } from './index.web';

type Answer = 'taking-over' | 'not-alone' | 'silent';

/** A waiting build that answers the take-over request as told, on the port the page sends. */
function waitingWorker(answer: Answer) {
  return {
    postMessage: jest.fn((_message: unknown, ports: MessagePort[]) => {
      if (answer !== 'silent') ports[0].postMessage(answer);
    }),
  };
}

/** The browser's service worker container, as far as the app uses it. */
function serviceWorkerContainer({
  controlled = false,
  waiting = null,
}: { controlled?: boolean; waiting?: ReturnType<typeof waitingWorker> | null } = {}) {
  const registration = {
    installing: null,
    waiting,
    active: null,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    update: jest.fn(async () => undefined),
  };
  // The page's own listeners: those added before Workbox registers (it listens to the same event).
  const pageListeners = new Set<unknown>();
  const container = {
    controller: controlled ? { state: 'activated' } : null,
    getRegistration: jest.fn(async () => registration),
    register: jest.fn(async (_url: string, _options?: RegistrationOptions) => registration),
    addEventListener: jest.fn((type: string, listener: unknown) => {
      if (type === 'controllerchange' && container.register.mock.calls.length === 0)
        pageListeners.add(listener);
    }),
    removeEventListener: jest.fn((_type: string, listener: unknown) => pageListeners.delete(listener)),
    /** Whether the page would start again on a build that takes control of it. */
    restartsOnNewBuild: () => pageListeners.size > 0,
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

const buildKind = process.env.NODE_ENV;

// The facility decides once per page: each case is a fresh page.
function freshPage(kind: 'production' | 'development' = 'production') {
  process.env.NODE_ENV = kind;
  const offlineApp = createOfflineApp();
  /** What the app's root reads, drawn as the page draws it. */
  const startAllowed = () => {
    const drawn = { current: false };
    function Root() {
      drawn.current = offlineApp.useStartAllowed();
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(createElement(Root)));
    roots.push(root);
    return drawn;
  };
  return { offlineApp, startAllowed };
}

const roots: Root[] = [];

provideMessageChannel();

async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('offlineApp (browser)', () => {
  // Inside the describe, so that timers are real again before the testing library's own clean-up.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => roots.splice(0).forEach((root) => root.unmount()));
    jest.useRealTimers();
    process.env.NODE_ENV = buildKind;
  });

  it.each<['production' | 'development', string[]]>([
    ['production', ['/sw.js']],
    ['development', []],
  ])('a %s build registers the service workers %j once the page has loaded', async (kind, workers) => {
    const container = serviceWorkerContainer();
    const { offlineApp, startAllowed } = freshPage(kind);
    offlineApp.install();
    window.dispatchEvent(new Event('load'));
    await settle(50);
    expect(container.register.mock.calls.map(([url]) => url)).toEqual(workers);
    expect(startAllowed().current).toBe(true);
  });

  it('a page served from its offline copy with no newer build waiting starts at once', async () => {
    serviceWorkerContainer({ controlled: true });
    const { offlineApp, startAllowed } = freshPage();
    offlineApp.install();
    const result = startAllowed();
    await settle();
    expect(result.current).toBe(true);
  });

  it('a page that finds a newer build waiting, alone, starts nothing of the old build and restarts on the new one', async () => {
    const waiting = waitingWorker('taking-over');
    const container = serviceWorkerContainer({ controlled: true, waiting });
    const { offlineApp, startAllowed } = freshPage();
    offlineApp.install();
    window.dispatchEvent(new Event('load'));
    const result = startAllowed();
    await settle(TAKE_OVER_LIMIT_MS - 1);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'TAKE_OVER_WHEN_ALONE' }, expect.any(Array));
    expect(result.current).toBe(false);
    expect(container.restartsOnNewBuild()).toBe(true);
    // Nothing is registered meanwhile: the page stays quiet while the new build activates.
    expect(container.register).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, number, boolean]>([
    // Another page still runs the old build: this one runs it too, and never restarts under the visitor.
    ['another page is open', 'not-alone', 0, false],
    // A build too old to answer still takes over when the page is alone: the page restarts then.
    ['the waiting build does not answer', 'silent', ANSWER_LIMIT_MS, true],
    // The take-over did not happen in time: a visitor is never left before an empty page.
    ['the take-over never happens', 'taking-over', TAKE_OVER_LIMIT_MS, true],
  ])('when %s, the page starts the old build', async (_case, answer, waitMs, restarts) => {
    const container = serviceWorkerContainer({ controlled: true, waiting: waitingWorker(answer) });
    const { offlineApp, startAllowed } = freshPage();
    offlineApp.install();
    window.dispatchEvent(new Event('load'));
    const result = startAllowed();
    await settle(waitMs);
    expect(result.current).toBe(true);
    expect(container.restartsOnNewBuild()).toBe(restarts);
    await settle(50);
    expect(container.register).toHaveBeenCalledTimes(1);
  });
});
