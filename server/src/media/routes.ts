import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/errors';
import type { Canvas } from './canvas';
import { paintServiceIcon, paintWeatherIcon, SERVICE_ICON_COUNT } from './icons';
import { encodePng } from './png';
import { paintScene, SCENE_KINDS } from './scenes';

const FILE_NAME = /^(\d{1,6})(?:-(\d{1,2}))?\.png$/;
const CACHE_LIMIT = 400;

function paint(kind: string, id: number, index: number): Canvas | null {
  if (SCENE_KINDS.includes(kind)) return paintScene(kind, id, index);
  if (kind === 'services' && id >= 1 && id <= SERVICE_ICON_COUNT) return paintServiceIcon(id);
  if (kind === 'weather' && id === 1) return paintWeatherIcon();
  return null;
}

/** Pictures are drawn on first request from their path alone, so any item id has its own picture. */
export function mediaRoutes() {
  const cache = new Map<string, Buffer>();
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (request, reply) => {
      const key = `${request.params.kind}/${request.params.file}`;
      let png = cache.get(key);
      if (!png) {
        const match = FILE_NAME.exec(request.params.file);
        const canvas = match && paint(request.params.kind, Number(match[1]), Number(match[2] ?? 0));
        if (!canvas) throw new ApiError(404, 'not_found', 'There is no such picture.');
        png = encodePng(canvas.width, canvas.height, canvas.pixels);
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
        cache.set(key, png);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    });
  };
}
