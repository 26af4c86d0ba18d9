import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/errors';
import type { Pictures } from './pictures';

/** The items' pictures, drawn once and sent from the data folder; other names are 404s. */
export function mediaRoutes(pictures: Pictures) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (request, reply) => {
      const file = await pictures.file(request.params.kind, request.params.file);
      if (!file) throw new ApiError(404, 'not_found', 'There is no such picture.');
      const png = await fs.promises.readFile(file);
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    });
  };
}
