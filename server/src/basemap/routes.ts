/*
 * Serves a prepared basemap over HTTP. The style and data files are looked up once, at
 * registration, while glyph ranges are looked up per request, after their name is checked. Both
 * kinds of route answer through one helper that handles revalidation and compression.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../http/errors';
import type { Basemap, BasemapFile } from './basemap';
import { BASEMAP_PATHS } from './style';

/** Revalidated on every use (cheaply, by ETag), so a changed resort reaches the browser at once. */
const CACHE_CONTROL = 'no-cache';

function send(request: FastifyRequest, reply: FastifyReply, file: BasemapFile): FastifyReply {
  // Set before any branch, so the 304 carries them too; Vary is needed because the gzip and plain
  // bodies share one URL and one ETag.
  reply.header('Cache-Control', CACHE_CONTROL).header('ETag', file.etag).header('Vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
  reply.type(file.type);
  if (/\bgzip\b/i.test(String(request.headers['accept-encoding'] ?? ''))) {
    return reply.header('Content-Encoding', 'gzip').send(file.gzip);
  }
  return reply.send(file.body);
}

/** The resort's basemap under /map: its style, its data and its glyph ranges. */
export function basemapRoutes(basemap: Basemap) {
  return async (app: FastifyInstance): Promise<void> => {
    for (const path of [BASEMAP_PATHS.style, BASEMAP_PATHS.data]) {
      const file = basemap.find(path) as BasemapFile;
      app.get(path, async (request, reply) => send(request, reply, file));
    }
    app.get<{ Params: { stack: string; range: string } }>(
      '/map/fonts/:stack/:range',
      async (request, reply) => {
        const match = /^(\d{1,6})-(\d{1,6})\.pbf$/.exec(request.params.range);
        const first = Number(match?.[1]);
        // For example, 1024-1279.pbf passes, 1000-1255.pbf fails on the remainder 232, and
        // 65536-65791.pbf starts above the limit. A name that doesn't match makes first NaN, but
        // !match already rejects it.
        if (!match || first % 256 !== 0 || Number(match[2]) !== first + 255 || first > 0xffff) {
          throw new ApiError(404, 'not_found', 'Glyph ranges are named <first>-<first + 255>.pbf.');
        }
        const file = basemap.glyphRange(request.params.stack, first);
        if (!file)
          throw new ApiError(404, 'unknown_font', `The basemap has no font "${request.params.stack}".`);
        return send(request, reply, file);
      },
    );
  };
}
