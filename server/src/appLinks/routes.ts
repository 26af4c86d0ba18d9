import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/errors';
import { appSiteAssociation, assetLinks, type AppLinkSettings } from './appLinks';

const JSON_TYPE = 'application/json';

/**
 * The share-link host's association files. Phones fetch them when the app is installed and now and
 * then afterwards; an hour's caching keeps a changed certificate from waiting long.
 */
export function appLinkRoutes(settings: AppLinkSettings) {
  const files: Record<string, unknown> = {
    '/.well-known/assetlinks.json': assetLinks(settings),
    '/.well-known/apple-app-site-association': appSiteAssociation(settings),
  };
  return async (app: FastifyInstance): Promise<void> => {
    for (const [url, content] of Object.entries(files)) {
      // Apple takes the file only as application/json, without redirects, and under this very name.
      const body = content === null ? null : JSON.stringify(content);
      app.get(url, async (_request, reply) => {
        if (body === null) throw new ApiError(404, 'not_found', 'No app is associated with this host.');
        return reply.type(JSON_TYPE).header('Cache-Control', 'public, max-age=3600').send(body);
      });
    }
  };
}
