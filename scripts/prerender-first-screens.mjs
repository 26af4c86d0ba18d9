// Draws the app's first screens into the web build's index.html, so that a visitor sees the main
// menu (or, on a first visit, the first slide) before the app's scripts have come: the screens are
// drawn by their own components (src/app/firstScreen/prerender.tsx, bundled for the browser and run
// here in Node), with the style sheet they need, into templates; index.html's first script picks one
// before the first paint and starts fetching what the address needs (src/app/firstScreen/choose.ts);
// the app's own screen replaces it once drawn. The preloads in index.html's head (the fonts' script
// writes them) become the preloads of the screens that show what they load, written by that script
// too, so that a page drawing neither screen (a shared card's) loads none. Run after `expo export`,
// the shared chunk's deferral, the compile hint and the fonts, before the service worker and the
// compressed copies:
//   node scripts/prerender-first-screens.mjs [web build folder, default dist]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = resolve(process.argv[2] ?? join(root, 'dist'));
const ENTRY = 'src/app/firstScreen/prerender.tsx';
const SCRIPTS_DIR = '_expo/static/js/web';

// Sizes drawn at: each size drawn ahead that follows the window is a line in its width and height,
// found from the first three and checked against the fourth.
const BASE = { width: 1000, height: 2000 };
const WIDER = { width: 1100, height: 2000 };
const TALLER = { width: 1000, height: 2300 };
const CHECK = { width: 1234, height: 2617 };
const PIXELS = /(-?\d+(?:\.\d+)?)px/g;

/** The entry bundled for the browser, as one script (no chunks) with the build's settings. */
function bundle(folder) {
  const out = join(folder, 'first-screens.js');
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      out,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NODE_ENV: 'production' } },
  );
  return readFileSync(out, 'utf8');
}

/** The bundle run in a context of its own, with what it needs of Node's globals and no browser. */
function load(code) {
  const quiet =
    (start) =>
    (...args) => {
      const timer = start(...args);
      timer.unref?.();
      return timer;
    };
  const context = {
    console,
    setTimeout: quiet(setTimeout),
    setInterval: quiet(setInterval),
    clearTimeout,
    clearInterval,
    queueMicrotask,
    MessageChannel,
    FormData,
    Headers,
    Blob,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    Promise,
    performance,
    process: { env: { NODE_ENV: 'production' } },
  };
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: ENTRY });
  return context.firstScreens;
}

/** Each screen drawn at the three sizes and the check, each drawing in a fresh run of the bundle. */
function drawAll(code) {
  const sizes = [BASE, WIDER, TALLER, CHECK];
  const runs = sizes.map(() => load(code));
  const names = runs[0].names;
  const drawings = Object.fromEntries(
    names.map((name) => [name, runs.map((run, at) => run.render(name, sizes[at]))]),
  );
  const css = runs.map((run, at) => run.render(names[0], sizes[at]).css);
  if (css.some((sheet) => sheet !== css[0]))
    throw new Error('first screens: the style sheet follows the window');
  return { first: runs[0], drawings, css: css[0] };
}

const round = (value) => Math.round(value * 1e4) / 1e4;

/** A size as CSS: a line in the window's width and height, at its simplest. */
function sizeExpression(perWidth, perHeight, constant, page) {
  if (perHeight === 0 && constant === 0 && perWidth === 1) return `var(${page.widthProperty})`;
  if (perWidth === 0 && constant === 0 && perHeight === 1) return `var(${page.heightProperty})`;
  const terms = [
    perWidth !== 0 ? `var(${page.widthProperty}) * ${perWidth}` : '',
    perHeight !== 0 ? `var(${page.heightProperty}) * ${perHeight}` : '',
    constant !== 0 ? `${constant}px` : '',
  ].filter(Boolean);
  return `calc(${terms.join(' + ')})`;
}

/** The markup with every size that follows the window written in the window's size. */
function windowFree(name, [base, wider, taller, check], page) {
  const parts = (html) => html.split(PIXELS);
  const [b, w, t, c] = [base, wider, taller, check].map((drawing) => parts(drawing.html));
  if (![w, t, c].every((other) => other.length === b.length)) {
    throw new Error(`first screens: ${name} draws other parts at other window sizes`);
  }
  return b
    .map((part, at) => {
      if (at % 2 === 0) {
        if ([w, t, c].some((other) => other[at] !== part)) {
          throw new Error(
            `first screens: ${name} draws other markup at other window sizes near "${part.slice(-80)}"`,
          );
        }
        return part;
      }
      const [atBase, atWider, atTaller, atCheck] = [b, w, t, c].map((other) => Number(other[at]));
      if (atBase === atWider && atBase === atTaller && atBase === atCheck) return `${part}px`;
      const perWidth = round((atWider - atBase) / (WIDER.width - BASE.width));
      const perHeight = round((atTaller - atBase) / (TALLER.height - BASE.height));
      const constant = round(atBase - perWidth * BASE.width - perHeight * BASE.height);
      const predicted = perWidth * CHECK.width + perHeight * CHECK.height + constant;
      if (Math.abs(predicted - atCheck) > 0.01) {
        throw new Error(`first screens: a size of ${name} follows the window, but not in a line (${part}px)`);
      }
      return sizeExpression(perWidth, perHeight, constant, page);
    })
    .join('');
}

/** Every picture the markup shows must be one of the build's files. */
function checkPictures(name, html) {
  const urls = [...html.matchAll(/(?:src="|url\(&quot;|url\(")(\/[^"&)]+)/g)].map((match) => match[1]);
  const missing = urls.filter((url) => !existsSync(join(webDir, decodeURIComponent(url.split('?')[0]))));
  if (missing.length > 0)
    throw new Error(`first screens: ${name} shows pictures the build lacks: ${missing}`);
  return urls.length;
}

/** The chunk each navigator's code comes in: the one script that defines it, with the code it shares. */
function chunkScripts(html) {
  const firstScripts = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]));
  const shared = /<meta name="tallmere-shared-chunk" content="([^"]+)" data-needed-by="([^"]*)">/.exec(html);
  const needing = new Set(shared ? shared[2].split(' ') : []);
  const chunks = readdirSync(join(webDir, SCRIPTS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS_DIR}/${file}`)
    .filter((path) => !firstScripts.has(path) && path !== shared?.[1])
    .map((path) => ({ path, code: readFileSync(join(webDir, path), 'utf8') }));
  const found = new Map();
  return (navigator) => {
    if (!found.has(navigator)) {
      // Metro writes an export as `e.Name=` or, for one passed on, `Object.defineProperty(e,"Name",`.
      const definition = new RegExp(`(?:\\be\\.${navigator}=|defineProperty\\(e,["']${navigator}["'])`);
      const defining = chunks.filter(({ code }) => definition.test(code)).map(({ path }) => path);
      if (defining.length !== 1) {
        throw new Error(`first screens: ${navigator} is defined by ${defining.length} chunks, not one`);
      }
      found.set(navigator, [...(needing.has(defining[0]) ? [shared[1]] : []), defining[0]]);
    }
    return found.get(navigator);
  };
}

/** The table with each navigator named by the scripts its code comes in. */
function withChunks(table, scriptsOf) {
  const resolved = (prefetch) => ({
    ...prefetch,
    scripts: [...new Set(prefetch.scripts.flatMap(scriptsOf))],
  });
  return {
    ...table,
    shareLinks: {
      ...table.shareLinks,
      types: Object.fromEntries(
        Object.entries(table.shareLinks.types).map(([type, prefetch]) => [type, resolved(prefetch)]),
      ),
    },
    screens: table.screens.map((screen) => ({ ...screen, prefetch: resolved(screen.prefetch) })),
    slides: resolved(table.slides),
  };
}

const escapeScript = (text) => text.replace(/<\/(script)/gi, '<\\/$1');

/** The attributes of a tag's opening, e.g. `<link rel="preload" href="…" crossorigin>`. */
const attributesOf = (tag) =>
  Object.fromEntries(
    [...tag.matchAll(/\s([a-z-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, value ?? '']),
  );

/**
 * The head's preloads, taken out of it: each screen gets those of what it shows (its pictures) and
 * of what every screen needs (a face).
 */
function preloadsOfScreens(html, markups) {
  const tags = [...html.matchAll(/<link rel="preload"[^>]*>\n?/g)].map((match) => match[0]);
  const preloads = tags.map((tag) => {
    const { rel: _rel, ...attributes } = attributesOf(tag.trim());
    return attributes;
  });
  const forScreen = (markup) =>
    preloads.filter((attributes) => attributes.as !== 'image' || markup.includes(attributes.href));
  return {
    html: tags.reduce((page, tag) => page.replace(tag, ''), html),
    preloads: Object.fromEntries(Object.entries(markups).map(([name, markup]) => [name, forScreen(markup)])),
  };
}

const indexFile = join(webDir, 'index.html');
const html = readFileSync(indexFile, 'utf8');
if (html.includes('id="first-screen"')) {
  throw new Error('first screens: index.html has them already; export the web build again');
}
const scratch = mkdtempSync(join(tmpdir(), 'tallmere-first-screens-'));
try {
  const { first, drawings, css } = drawAll(bundle(scratch));
  const page = first.page;
  const markups = Object.fromEntries(
    first.names.map((name) => {
      const markup = windowFree(name, drawings[name], page);
      checkPictures(name, markup);
      return [name, markup];
    }),
  );
  const templates = first.names.map(
    (name) => `<template id="${page.templatePrefix}${name}">${markups[name]}</template>`,
  );
  const lifted = preloadsOfScreens(html, markups);
  const table = { ...withChunks(first.table(), chunkScripts(html)), preloads: lifted.preloads };
  const head =
    `<style id="react-native-stylesheet">${css}</style>\n` +
    `<style id="${page.container}-style">${first.pageStyle}</style>\n`;
  // Its controls are shown but not yet working: they say so until the app's own screen replaces them.
  const body =
    `<div id="${page.container}" aria-disabled="true"></div>\n${templates.join('\n')}\n` +
    `<script>${escapeScript(first.script(table))}</script>\n`;
  const rootTag = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootTag)) {
    throw new Error('first screens: index.html has no </head> or no root element');
  }
  writeFileSync(
    indexFile,
    lifted.html.replace('</head>', `${head}</head>`).replace(rootTag, `${rootTag}\n${body}`),
  );
  console.log(`first screens: ${first.names.join(' and ')} drawn into index.html`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
// React's scheduler keeps a message port open in the bundle's context.
process.exit(0);
