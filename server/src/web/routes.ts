import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../http/errors';
import { CompressedCopies, servedFile } from './compressedCopies';
import type { PageScripts } from './inlineScripts';

/**
 * Paths that belong to the server itself: an unknown one there is a JSON 404, never the web app.
 * The basemap's style and data are files under /map/ (a missing file is a 404 anyway), while
 * /map and /map/filters are the app's own page addresses.
 */
const SERVER_PREFIXES = ['/api', '/media/', '/directions/', '/map/fonts/'];

/** The share-link path: links made for the phone open the web app here. */
export const SHARE_LINK_PATH = '/TG78/';

/** Files named with a content hash (pictures at @2x/@3x too) never change under that name, so browsers may keep them. */
const HASHED_NAME = /[.-][0-9a-f]{8,}(@\dx)?\.[a-z0-9]+$/i;

/**
 * The page and the service worker (with the script it imports) decide which build a visitor runs:
 * always asked for again, whatever their names look like. Other unhashed files (the map worker, the
 * manifest, icons) are revalidated too; the service worker keeps them by content revision.
 */
const ALWAYS_REVALIDATED = new Set(['index.html', 'sw.js', 'sw-take-over.js']);

function cacheControl(filePath: string): string {
  if (ALWAYS_REVALIDATED.has(path.basename(filePath))) return 'no-cache';
  const hashed = HASHED_NAME.test(filePath) || filePath.split(path.sep).includes('_expo');
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

const isServerPath = (url: string): boolean =>
  SERVER_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? '/';

/** A missing file (a name with an extension) is a 404, so a broken asset link is not hidden behind the app page. */
const namesAFile = (page: string): boolean => /\.[a-z0-9]+$/i.test(page.split('/').pop() ?? '');

export interface WebOptions {
  /** The web build's folder, or null when there is none to serve. */
  webDir: string | null;
  /** The inline scripts of its index.html, which the page's security policy allows by their hashes. */
  pageScripts: PageScripts;
  /** The methods the server's routes answer at a path, for the `Allow` of a 405. */
  methodsAt: (path: string) => string[];
}

const PAGE_METHODS = ['GET', 'HEAD'];

export const hasWebBuild = (webDir: string): boolean => fs.existsSync(path.join(webDir, 'index.html'));

/**
 * Serves the web build at "/" with its files, and answers every other page path (the share link among
 * them) with the app's index.html, whose router takes it from there.
 */
export async function webRoutes(app: FastifyInstance, options: WebOptions): Promise<void> {
  const { webDir, methodsAt, pageScripts } = options;
  const copies = webDir ? new CompressedCopies(webDir) : null;
  const sendIndex = async (request: FastifyRequest, reply: FastifyReply, files: CompressedCopies) => {
    // The page may have been rebuilt since its scripts were last read: its policy is set again.
    await pageScripts.refresh();
    reply.helmet();
    return files.send(request, reply.header('Cache-Control', 'no-cache'), 'index.html');
  };

  if (webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      index: false,
      wildcard: true,
      setHeaders: (reply, sentPath) => {
        const filePath = servedFile(reply, sentPath);
        reply.header('Cache-Control', cacheControl(filePath));
        const type = TYPES[path.extname(filePath)];
        if (type) reply.header('Content-Type', type);
      },
    });
  }
  // Files with compressed copies have routes of their own; every other file is served as it is.
  if (copies) {
    for (const file of copies.files.filter((name) => name !== 'index.html')) {
      app.route({
        method: PAGE_METHODS,
        url: `/${file}`,
        handler: (request, reply) => copies.send(request, reply, file),
      });
    }
    app.route({
      method: PAGE_METHODS,
      url: '/index.html',
      handler: (request, reply) => sendIndex(request, reply, copies),
    });
  }

  const pageNote = (reply: FastifyReply): FastifyReply =>
    reply.type('application/json; charset=utf-8').send({
      data: {
        server: 'Tallmere demo server',
        note: 'No web build was found to serve; the API answers under /api. Build the web app, then start again.',
      },
    });

  app.get('/', async (request, reply) => (copies ? sendIndex(request, reply, copies) : pageNote(reply)));

  /** The methods a path is served with: its routes', or a page's when the path is one. */
  const allowedAt = (page: string): string[] => {
    const isPagePath = !isServerPath(page) && !namesAFile(page);
    return isPagePath && (webDir || page.startsWith(SHARE_LINK_PATH)) ? PAGE_METHODS : methodsAt(page);
  };

  app.setNotFoundHandler(async (request, reply) => {
    const page = pathOf(request);
    const isPage = PAGE_METHODS.includes(request.method) && !isServerPath(page) && !namesAFile(page);
    if (isPage && copies) return sendIndex(request, reply, copies);
    if (isPage && page.startsWith(SHARE_LINK_PATH)) return pageNote(reply);
    const allowed = allowedAt(page);
    if (allowed.length > 0 && !allowed.includes(request.method)) {
      return sendError(reply, 405, 'method_not_allowed', `${page} answers ${allowed.join(', ')} only.`, {
        Allow: allowed.join(', '),
      });
    }
    return sendError(reply, 404, 'not_found', `Nothing is served at ${request.method} ${page}.`);
  });
}
