import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { Outbox } from './accounts/outbox';
import { accountRoutes } from './accounts/routes';
import { Users } from './accounts/users';
import { Basemap, buildingSites } from './basemap/basemap';
import { basemapRoutes } from './basemap/routes';
import { Catalogue } from './catalogue/catalogue';
import { catalogueRoutes } from './catalogue/routes';
import { openDatabase, type Db } from './db/database';
import { DOCUMENTS, ensureSeeded } from './db/seeding';
import { directionsRoutes } from './directions/routes';
import { Favorites } from './favorites/favorites';
import { favoriteRoutes } from './favorites/routes';
import { Footpaths, type FootpathNetwork } from './geo/graph';
import { BODY_LIMIT_BYTES, FORM_LIMITS, installBoundaryRecovery, installJsonParser } from './http/bodies';
import { installCors } from './http/cors';
import { installErrorHandling, sendError } from './http/errors';
import { mediaRoutes } from './media/routes';
import { hasWebBuild, webRoutes } from './web/routes';

/** The server listens on the loopback interface only: it is a demo, not a public service. */
export const HOST = '127.0.0.1';

export interface ServerOptions {
  /** 0 (the default here) picks a free port; the address actually used is in the result. */
  port?: number;
  /** Database and mail outbox; seeded on first start and kept across restarts. */
  dataDir: string;
  /** The web build to serve at "/"; none (the default here) serves the API only. A folder without index.html counts as none. */
  webDir?: string | null;
  /** Further generated points of interest, for benchmarks. */
  extraPoints?: number;
  /** pino level for the log on standard error; "warn" unless given. */
  logLevel?: string;
  /** The server's clock, for the days events start on. */
  clock?: () => Date;
}

export interface RunningServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  port: number;
  dataDir: string;
  outboxFile: string;
  close(): Promise<void>;
}

function onFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  sendError(reply, 400, 'bad_request', error.message);
}

function createApp(options: ServerOptions, db: Db): { app: FastifyInstance; outbox: Outbox } {
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // A path the router cannot even read (bad percent-encoding, say) still gets the usual error reply.
    frameworkErrors: onFrameworkError,
    logger: {
      level: options.logLevel ?? 'warn',
      stream: process.stderr,
      // The query can carry the directions access token: only the path is ever logged.
      serializers: { req: (request) => ({ method: request.method, url: String(request.url).split('?')[0] }) },
    },
  });
  const catalogue = new Catalogue(db, options.clock ?? (() => new Date()));
  // One network for both: the walking directions run on the very paths the basemap draws.
  const footpaths = JSON.parse(catalogue.document(DOCUMENTS.footpaths)) as FootpathNetwork;
  const graph = new Footpaths(footpaths);
  const basemap = new Basemap(
    footpaths,
    buildingSites((section) => catalogue.list(section, 'ru')),
  );
  const users = new Users(db);
  const outbox = new Outbox(options.dataDir);
  const webDir = options.webDir && hasWebBuild(options.webDir) ? path.resolve(options.webDir) : null;

  installErrorHandling(app);
  installCors(app);
  installJsonParser(app);
  installBoundaryRecovery(app);
  app.register(fastifyMultipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });
  app.register(
    async (api) => {
      await api.register(catalogueRoutes(catalogue));
      await api.register(accountRoutes(users, outbox));
      await api.register(favoriteRoutes(users, new Favorites(db), catalogue));
    },
    { prefix: '/api' },
  );
  app.register(directionsRoutes(graph));
  app.register(basemapRoutes(basemap));
  app.register(mediaRoutes());
  app.register(webRoutes, { webDir });
  return { app, outbox };
}

/** Opens (and seeds when needed) the data folder and starts listening on 127.0.0.1. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = openDatabase(options.dataDir);
  try {
    ensureSeeded(db, options.extraPoints ?? 0);
    const { app, outbox } = createApp(options, db);
    await app.listen({ port: options.port ?? 0, host: HOST });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
    return {
      url: `http://${HOST}:${port}/`,
      port,
      dataDir: options.dataDir,
      outboxFile: outbox.file,
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
