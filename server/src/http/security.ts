import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/** The source list of the inline scripts the page may run, each by its hash ("'sha256-…'"), or none. */
export type InlineScriptSources = () => readonly string[];

/** Replies under these paths carry account data: tokens, profiles, favourites. */
const ACCOUNT_PATHS = ['/api/auth/', '/api/favorites/'];

const carriesAccountData = (url: string): boolean => {
  const path = url.split('?')[0] ?? '';
  return ACCOUNT_PATHS.some((prefix) => path.startsWith(prefix));
};

/**
 * The headers every reply carries. The web build runs under a policy that lets it load scripts,
 * workers, styles, pictures and fonts only from this origin, and: the page's own inline scripts by
 * their hashes; styles written into the page (react-native-web's); workers made from blob: URLs
 * (the app reads the prepared map routes in one; MapLibre's own worker comes from the origin);
 * pictures from data: and blob: URLs, as MapLibre draws them. No other site may frame it.
 */
export async function installSecurityHeaders(
  app: FastifyInstance,
  inlineScripts: InlineScriptSources,
): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        'script-src': ["'self'", () => inlineScripts().join(' ')],
        'script-src-attr': ["'none'"],
        'worker-src': ["'self'", 'blob:'],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'blob:'],
        'font-src': ["'self'"],
        'connect-src': ["'self'"],
        'manifest-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      },
    },
    // Pictures and the basemap may be shown by a web build served elsewhere, as the API may be called
    // from there (see cors.ts); nothing here is readable by another origin without CORS.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The server speaks plain HTTP on the loopback interface; HTTPS, and its header, belong to
    // whatever serves it to the public.
    strictTransportSecurity: false,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (carriesAccountData(request.url)) reply.header('Cache-Control', 'no-store');
    return payload;
  });
}
