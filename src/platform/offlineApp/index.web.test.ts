/*
 * Checks in which builds `install` registers a service worker. The browser's container is replaced
 * with a mock that records the registered URLs, which are then compared with the list expected for
 * each build kind.
 */
import { offlineApp } from './index.web';

/** The browser's service worker container, as far as registering one goes. */
function serviceWorkerContainer() {
  const registration = {
    installing: null,
    waiting: null,
    active: null,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    update: jest.fn(async () => undefined),
  };
  const container = {
    controller: null,
    register: jest.fn(async (_url: string, _options?: RegistrationOptions) => registration),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

const buildKind = process.env.NODE_ENV;

// `process.env` is shared by the cases, so the build kind each one sets is put back.
afterEach(() => {
  process.env.NODE_ENV = buildKind;
});

describe('offlineApp (browser)', () => {
  it.each<['production' | 'development', string[]]>([
    ['production', ['/sw.js']],
    ['development', []],
  ])('a %s build registers the service workers %j once the page has loaded', async (kind, workers) => {
    const container = serviceWorkerContainer();
    process.env.NODE_ENV = kind;
    offlineApp.install();
    window.dispatchEvent(new Event('load'));
    // Registration goes on after `install` returns, through a dynamic import, so the calls are
    // read only after a pause. In the development case the pause gives an unwanted registration
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.register.mock.calls.map(([url]) => url)).toEqual(workers);
  });
});
