// Chromium driven over a bare DevTools connection, without Playwright, for the slow-phone figures
// that count the page's long tasks. Playwright's own DevTools session keeps every reply body up to
// 10 MB and decodes a text one on the page's main thread as it ends: the seeded 6 MB of prepared
// walking routes then cost a task of some 100 ms at 4× CPU that no visitor's browser runs (checked
// here: the same page read over this connection has no such task). A page here carries the same
// probes and the same slow phone as a Playwright one (slowPhone.mjs), and answers the few calls
// the shared measurements make: goto, evaluate, mouse.click, close.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { chromiumPath } from './browserMap.mjs';

/** A DevTools connection: `send` to the browser or, with a session id, to a page. */
async function connect(url) {
  const socket = new WebSocket(url, { perMessageDeflate: false });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let lastId = 0;
  const pending = new Map();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    const waiting = message.id !== undefined && pending.get(message.id);
    if (!waiting) return;
    pending.delete(message.id);
    if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
    else waiting.resolve(message.result);
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { resolve, reject, method });
      socket.send(JSON.stringify({ id: lastId, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  return { send, close: () => socket.close() };
}

/** Runs `fn(arg)` in the page (as Playwright's evaluate does) and answers its value. */
async function evaluateIn(send, fn, arg) {
  const expression = `(${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`;
  const { result, exceptionDetails } = await send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}

/**
 * Debian's chromium, headless, with these `args`; `newPage(setUp)` opens a page in a browser
 * context of its own (an empty cache, no service worker) and runs `setUp(send)` on it before it
 * navigates anywhere.
 */
export async function launchBareChromium(args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'tallmere-bare-chromium-'));
  const chromium = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--enable-unsafe-swiftshader',
      '--disable-gpu',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const address = await new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`chromium said no DevTools address:\n${said}`)), 60_000);
    chromium.stderr.on('data', (chunk) => {
      said += chunk;
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (!match) return;
      clearTimeout(timer);
      resolve(match[1]);
    });
  });
  const browser = await connect(address);
  return {
    async newPage(setUp) {
      const { browserContextId } = await browser.send('Target.createBrowserContext', {
        disposeOnDetach: true,
      });
      const { targetId } = await browser.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
      const send = (method, params) => browser.send(method, params, sessionId);
      await send('Page.enable');
      await send('Runtime.enable');
      await setUp(send);
      return {
        send,
        goto: (url) => send('Page.navigate', { url }),
        evaluate: (fn, arg) => evaluateIn(send, fn, arg),
        mouse: {
          async click(x, y) {
            for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
              await send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
            }
          },
        },
        close: () => browser.send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      browser.close();
      chromium.kill();
      await new Promise((resolve) => chromium.once('exit', resolve));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
