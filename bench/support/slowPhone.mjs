// A slow phone in Chromium, as the slow-phone benchmark drives it: a throttled page (Slow 4G, 4× CPU), the
// probes put into every page before its scripts run, and the measurements read through them and CDP.

/** 390×844 at 2×; Slow 4G: 150 ms latency, 1.6 Mbps down, 750 kbps up; the CPU four times slower. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;

const MENU_LABEL = 'Карта';
const EVENTS_LABEL = 'Мероприятия';
// The list opens on the upcoming events: the first switch goes to the past ones.
const EVENT_TABS = ['Прошедшие', 'Предстоящие'];
const SEASONS = ['Зима', 'Лето'];
// The key the app keeps once the slides were seen, stored as its device storage stores it (localStorage).
const SLIDES_SEEN = ['isSplahScreenSeen', 'true'];

const MENU_TIMEOUT_MS = 120_000;
const SETTLED_AFTER_MS = 1_500;
const SETTLE_TIMEOUT_MS = 20_000;
const BLOCKING_WINDOW_MS = 5_000;
const TAP_AFTER_MS = 500;
const SWITCH_TIMEOUT_MS = 30_000;
const SWITCH_REST_MS = 1_500;
const ROUTES_TIMEOUT_MS = 180_000;
const HEAP_TIMEOUT_MS = 60_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in every page before its own scripts: records largest paints, long tasks, slow input events,
 * layout shifts, when the main menu was first painted (the frame after its map button came) and
 * when the app's own menu was (its map button inside the app's root, in sight: a menu the page drew
 * ahead of the app's scripts lies outside it), and keeps the slides-seen key stored.
 */
function installProbes({ menuLabel, slidesSeen: [key, value] }) {
  try {
    localStorage.setItem(key, value);
  } catch {
    // An opaque origin has no storage: nothing to keep.
  }
  const probes = { paints: [], longTasks: [], events: [], shifts: [], menuAt: null, menuShownAt: null };
  window.__slowPhone = probes;
  // Called from an animation callback: a message sent now is handled once this frame is painted.
  probes.afterThisFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  };
  probes.afterNextPaint = (then) => requestAnimationFrame(() => probes.afterThisFrame(then));
  const observe = (type, options, keep) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // An entry type this browser lacks: no figure.
    }
  };
  observe('largest-contentful-paint', {}, (entry) =>
    probes.paints.push({ at: entry.startTime, size: entry.size, url: entry.url }),
  );
  observe('longtask', {}, (entry) => probes.longTasks.push({ at: entry.startTime, ms: entry.duration }));
  observe('event', { durationThreshold: 16 }, (entry) =>
    probes.events.push({ name: entry.name, at: entry.startTime, ms: entry.duration }),
  );
  observe('layout-shift', {}, (entry) => {
    if (!entry.hadRecentInput) probes.shifts.push({ at: entry.startTime, value: entry.value });
  });
  // The texts of the list cards visible on the screen now. What is out of sight is left out before
  // its place is asked for: asking would make the browser lay out a list it skips.
  probes.visibleCards = () =>
    [...document.querySelectorAll('[data-testid="card-picture"]')]
      .filter((picture) => {
        if (!picture.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .map((picture) => picture.closest('[role="button"]')?.textContent ?? '');
  const button = `[role="button"][aria-label="${menuLabel}"]`;
  const menu = new MutationObserver(() => {
    if (probes.menuShownAt === null && document.querySelector(button)) {
      probes.menuShownAt = false;
      probes.afterNextPaint((at) => (probes.menuShownAt = at));
    }
    const own = document.querySelector(`#root ${button}`);
    if (!own?.checkVisibility({ visibilityProperty: true })) return;
    menu.disconnect();
    probes.afterNextPaint((at) => (probes.menuAt = at));
  });
  menu.observe(document, { childList: true, subtree: true, attributes: true });
  // When (page time) a text first stood in sight, by the frame after it came.
  probes.textShown = (text) =>
    new Promise((resolve) => {
      const shown = () =>
        [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
          (element) => element.textContent === text && element.checkVisibility({ visibilityProperty: true }),
        );
      const check = () => {
        if (!shown()) return false;
        probes.afterNextPaint(resolve);
        return true;
      };
      if (check()) return;
      const watch = new MutationObserver(() => check() && watch.disconnect());
      watch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    });
}

const PROBES_SETTINGS = { menuLabel: MENU_LABEL, slidesSeen: SLIDES_SEEN };

/** A browser context of the phone whose pages carry the probes; other hosts than 127.0.0.1 fail (see launch). */
export async function phoneContext(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbes, PROBES_SETTINGS);
  return context;
}

/** A bare page (bareChromium.mjs) made the same slow phone, with the same probes, before it opens anything. */
export async function bareSlowPhone(send) {
  await send('Emulation.setDeviceMetricsOverride', {
    width: PHONE.viewport.width,
    height: PHONE.viewport.height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: false,
  });
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${installProbes.toString()})(${JSON.stringify(PROBES_SETTINGS)});`,
  });
  await throttle(send);
}

/** Slow 4G and the slower CPU, for a page's DevTools session (one that keeps no reply bodies). */
async function throttle(send) {
  // DevTools keeps no reply bodies: kept, each text reply is decoded again on the page's main thread
  // as it ends (6 MB of routes: a 100 ms task at 4× that no visitor's browser runs).
  await send('Network.enable', { maxTotalBufferSize: 1, maxResourceBufferSize: 1 });
  await send('Network.emulateNetworkConditions', SLOW_4G);
  await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Chromium's own resolver fails every host but the loopback one, without routing (which would turn off the HTTP cache). */
export const LOOPBACK_ONLY_ARGS = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/**
 * A new throttled page that records what came over the wire for it (by kind, as CDP reports the
 * encoded bytes) and any request for another host.
 */
export async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const kinds = new Map();
  const wire = { scripts: 0, fonts: 0, pictures: 0, other: 0, elsewhere: new Set() };
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const { hostname, protocol } = new URL(request.url);
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') wire.elsewhere.add(hostname);
  });
  cdp.on('Network.responseReceived', ({ requestId, type }) => kinds.set(requestId, type));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    wire[KIND[kinds.get(requestId)] ?? 'other'] += encodedDataLength;
  });
  await throttle((method, params) => cdp.send(method, params));
  return { page, cdp, wire };
}

const KIND = { Script: 'scripts', Font: 'fonts', Image: 'pictures' };

/**
 * Counts what the context's service worker fetches itself (its precaching goes over the network
 * unthrottled, as throttling is the page's); `stop()` answers the bytes, headers included.
 */
export function serviceWorkerBytes(context) {
  const sizes = [];
  const onFinished = (request) => {
    if (request.serviceWorker()) sizes.push(request.sizes().catch(() => null));
  };
  context.on('requestfinished', onFinished);
  return async () => {
    context.off('requestfinished', onFinished);
    const known = (await Promise.all(sizes)).filter(Boolean);
    return known.reduce(
      (sum, { responseBodySize, responseHeadersSize }) =>
        sum + Math.max(0, responseBodySize) + Math.max(0, responseHeadersSize),
      0,
    );
  };
}

/** Opens the app and answers when (page time) its own main menu was first painted. */
export async function openToMenu(page, url) {
  await page.goto(url, { waitUntil: 'commit', timeout: MENU_TIMEOUT_MS });
  const started = Date.now();
  while (Date.now() - started < MENU_TIMEOUT_MS) {
    const at = await page.evaluate(() => window.__slowPhone?.menuAt ?? null).catch(() => null);
    if (at) return at;
    await sleep(100);
  }
  throw new Error('the main menu never came');
}

/** When (page time) a main menu was first painted: one drawn ahead of the app's scripts, or the app's. */
export const menuShownAt = (page) => page.evaluate(() => window.__slowPhone.menuShownAt || NaN);

/** The page's layout shifts so far, summed (those right after an input left out, as the browser does). */
export const layoutShift = (page) =>
  page.evaluate(() => window.__slowPhone.shifts.reduce((sum, shift) => sum + shift.value, 0));

/** Opens `url` and answers when (page time) a heading reading `text` was first painted. */
export async function openToHeading(page, url, text) {
  await page.goto(url, { waitUntil: 'commit', timeout: MENU_TIMEOUT_MS });
  return withTimeout(
    page.evaluate((name) => window.__slowPhone.textShown(name), text),
    MENU_TIMEOUT_MS,
    `no heading "${text}" came`,
  );
}

const pageNow = (page) => page.evaluate(() => performance.now());

/** Waits in the page until `at` (page time) has passed. */
async function waitUntilPageTime(page, at) {
  const now = await pageNow(page);
  if (at > now) await sleep(at - now);
}

/** The last largest paint once the menu has settled: no new one for a while, every picture loaded. */
export async function largestPaint(page) {
  const started = Date.now();
  let last = { count: -1, since: Date.now() };
  while (Date.now() - started < SETTLE_TIMEOUT_MS) {
    const seen = await page.evaluate(() => ({
      count: window.__slowPhone.paints.length,
      loaded: [...document.images].every((image) => image.complete),
    }));
    if (seen.count !== last.count) last = { count: seen.count, since: Date.now() };
    else if (seen.loaded && Date.now() - last.since >= SETTLED_AFTER_MS) break;
    await sleep(250);
  }
  return page.evaluate(() => window.__slowPhone.paints.at(-1)?.at ?? NaN);
}

/** Waits until the 5 s after the menu appeared at `menuAt` have passed. */
export const untilWindowEnds = (page, menuAt) => waitUntilPageTime(page, menuAt + BLOCKING_WINDOW_MS);

/** Total blocking time in the 5 s after the menu appeared at `menuAt`, the longest task then and its start. */
export async function blockingAfter(page, menuAt) {
  const until = menuAt + BLOCKING_WINDOW_MS;
  // Long-task entries come a little after their task ended.
  await waitUntilPageTime(page, until + 200);
  const tasks = await page.evaluate(() => window.__slowPhone.longTasks);
  let blocking = 0;
  let longest = { ms: 0, at: NaN };
  for (const task of tasks) {
    const inWindow = Math.min(task.at + task.ms, until) - Math.max(task.at, menuAt);
    if (inWindow <= 0) continue;
    blocking += Math.max(0, inWindow - 50);
    if (task.ms > longest.ms) longest = task;
  }
  return { blocking, longest: longest.ms, longestAfter: longest.at - menuAt };
}

/** Waits (bounded) for the page's service worker to be active; false when the build has none. */
export function serviceWorkerActive(page) {
  return page.evaluate(async () => {
    if (!navigator.serviceWorker) return false;
    const within = (ms, promise) =>
      Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(undefined), ms))]);
    let registration;
    for (let waited = 0; !registration && waited < 10_000; waited += 250) {
      registration = await navigator.serviceWorker.getRegistration();
      if (!registration) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    if (!registration) return false;
    return (await within(60_000, navigator.serviceWorker.ready)) !== undefined;
  });
}

/** Clicks the middle of `locator` through CDP's mouse, as a visitor's tap. */
async function tapOn(page, box) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The latency of a tap on the season switch 500 ms after the menu appeared: the longest of its
 * pointer and click events by the Event Timing API (input delay + handling + the next paint); when
 * none took 16 ms, the time from the press to the frame after its click.
 */
export async function tapLatency(page, menuAt) {
  const box = await page.evaluate(inactiveSeason, SEASONS);
  if (!box) throw new Error('no season button to tap');
  await page.evaluate(() => {
    const probes = window.__slowPhone;
    probes.tap = new Promise((resolve) => {
      let pressedAt = NaN;
      addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), {
        once: true,
        capture: true,
      });
      // Seen first, but its frame comes only once the app's own handlers of this click have run.
      addEventListener('click', () => probes.afterNextPaint((at) => resolve({ pressedAt, at })), {
        once: true,
        capture: true,
      });
    });
  });
  await waitUntilPageTime(page, menuAt + TAP_AFTER_MS);
  await tapOn(page, box);
  const { pressedAt, at } = await withTimeout(
    page.evaluate(() => window.__slowPhone.tap),
    SWITCH_TIMEOUT_MS,
    'the tap never reached its next frame',
  );
  await sleep(500); // Event entries are reported once their frame is painted.
  const timed = await page.evaluate(
    (since) =>
      window.__slowPhone.events
        .filter((entry) => entry.at >= since - 1 && /^(pointer(down|up)|click)$/.test(entry.name))
        .map((entry) => entry.ms),
    pressedAt,
  );
  return timed.length > 0 ? Math.max(...timed) : at - pressedAt;
}

/** In the page: where the app's season button not lit now lies (the press then redraws the menu under its overlay). */
function inactiveSeason(seasons) {
  const buttons = [...document.querySelectorAll('#root [role="button"]')];
  const named = (name) => buttons.find((button) => button.textContent.trim() === name);
  const button =
    seasons.map(named).find((found) => found?.getAttribute('aria-pressed') === 'false') ?? named(seasons[0]);
  if (!button) return null;
  const { x, y, width, height } = button.getBoundingClientRect();
  return { x, y, width, height };
}

function withTimeout(promise, ms, why) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(why)), ms);
    // A wait given up (its page closed) must not hold the run's exit back.
    timer.unref();
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Opens the events list from the menu and waits until its first cards are drawn. */
export async function openEvents(page) {
  await page.getByTestId('season-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: EVENTS_LABEL, exact: true }).click({ timeout: 10_000 });
  await page.getByRole('tab', { name: EVENT_TABS[0] }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__slowPhone.visibleCards().length > 0, null, {
    timeout: 60_000,
    polling: 250,
  });
  await sleep(SWITCH_REST_MS);
}

/**
 * Waits in the page for the next press and then for the first frame that shows other cards than
 * now (most of those visible new); answers the milliseconds from the press to that frame.
 */
function watchSwitch() {
  const probes = window.__slowPhone;
  const before = new Set(probes.visibleCards());
  probes.switched = new Promise((resolve) => {
    let pressedAt = NaN;
    let changed = true;
    const mutations = new MutationObserver(() => (changed = true));
    const check = () => {
      if (changed && !Number.isNaN(pressedAt)) {
        changed = false;
        const shown = probes.visibleCards();
        const fresh = shown.filter((text) => !before.has(text)).length;
        if (shown.length > 0 && fresh * 2 > shown.length) {
          mutations.disconnect();
          // This frame's drawing is what shows them: the time after it is painted.
          probes.afterThisFrame((at) => resolve(at - pressedAt));
          return;
        }
      }
      requestAnimationFrame(check);
    };
    addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { once: true, capture: true });
    mutations.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    requestAnimationFrame(check);
  });
}

/** Milliseconds from each press on the other events tab to the frame showing its cards. */
export async function tabSwitches(page, count) {
  const times = [];
  for (let index = 0; index < count; index += 1) {
    const tab = page.getByRole('tab', { name: EVENT_TABS[index % EVENT_TABS.length] });
    const box = await tab.boundingBox({ timeout: 10_000 });
    await page.evaluate(watchSwitch);
    await tapOn(page, box);
    times.push(
      await withTimeout(
        page.evaluate(() => window.__slowPhone.switched),
        SWITCH_TIMEOUT_MS,
        'the other tab never showed its cards',
      ),
    );
    await sleep(SWITCH_REST_MS);
  }
  return times;
}

/** Resolves once a reply of the page for `path` has been received in full. */
export function replyFinished(cdp, path) {
  const ids = new Set();
  return withTimeout(
    new Promise((resolve) => {
      cdp.on('Network.responseReceived', ({ requestId, response }) => {
        if (new URL(response.url).pathname === path) ids.add(requestId);
      });
      cdp.on('Network.loadingFinished', ({ requestId }) => {
        if (ids.has(requestId)) resolve();
      });
    }),
    ROUTES_TIMEOUT_MS,
    `no reply for ${path}`,
  );
}

/** The JavaScript heap after a forced collection, once it stays the same (±1 %) a second apart. */
export async function settledHeap(cdp) {
  const started = Date.now();
  let last = NaN;
  while (Date.now() - started < HEAP_TIMEOUT_MS) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (Math.abs(usedSize - last) <= last * 0.01) return usedSize;
    last = usedSize;
    await sleep(1_000);
  }
  return last;
}
