import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { DeviceCookies } from './accounts/devices';
import { AccountGuard, type AccountLimits } from './accounts/limits';
import { Outbox } from './accounts/outbox';
import { Passwords } from './accounts/passwords';
import { accountRoutes } from './accounts/routes';
import { NO_APP_LINKS, type AppLinkSettings } from './appLinks/appLinks';
import { appLinkRoutes } from './appLinks/routes';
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
import { HashPool } from './hashing/pool';
import { BODY_LIMIT_BYTES, FORM_LIMITS, installBoundaryRecovery, installJsonParser } from './http/bodies';
import { onClientError } from './http/clientErrors';
import { installCors } from './http/cors';
import { codeForStatus, installErrorHandling, sendError } from './http/errors';
import { redactingDestination, type LogDestination } from './http/logRedaction';
import { installRouteMethods } from './http/methods';
import { installReplyCompression } from './http/replyCompression';
import { installSecurityHeaders } from './http/security';
import { timeoutOptions, type Timeouts } from './http/timeouts';
import { forgetDrawnPictures, MEDIA_FOLDER, Pictures, picturesNamedIn } from './media/pictures';
import { mediaRoutes } from './media/routes';
import { PageScripts } from './web/inlineScripts';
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
  /** Where the log goes in place of standard error (tests). */
  logDestination?: LogDestination;
  /** The server's clock: the days events start on, the age of sessions and mailed passwords. */
  clock?: () => Date;
  /** Backoffs of the account endpoints, in place of the defaults (tests and benchmarks). */
  accountLimits?: Partial<AccountLimits>;
  /** Waits for slow clients, in place of the defaults. */
  timeouts?: Partial<Timeouts>;
  /** The apps that may open this host's share links; none unless given. */
  appLinks?: AppLinkSettings;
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
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  sendError(reply, status, codeForStatus(status), error.message);
}

interface App {
  app: FastifyInstance;
  outbox: Outbox;
  /** Stops the worker threads once the server is closed. */
  closeWorkers: () => Promise<void>;
}

async function createApp(options: ServerOptions, db: Db): Promise<App> {
  const clock = options.clock ?? (() => new Date());
  const webDir = options.webDir && hasWebBuild(options.webDir) ? path.resolve(options.webDir) : null;
  const pageScripts = new PageScripts(webDir);
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    ...timeoutOptions(options.timeouts),
    // A path the router cannot even read (bad percent-encoding, say) still gets the usual error reply.
    frameworkErrors: onFrameworkError,
    clientErrorHandler: onClientError,
    logger: {
      level: options.logLevel ?? 'warn',
      stream: redactingDestination(options.logDestination ?? process.stderr),
      // The query can carry the directions access token: only the path is ever logged.
      serializers: { req: (request) => ({ method: request.method, url: String(request.url).split('?')[0] }) },
    },
  });
  // Registered and loaded first, so that its headers go out on every reply, early refusals included.
  await installSecurityHeaders(app, pageScripts.sources);
  const catalogue = new Catalogue(db, clock);
  // One network for both: the walking directions run on the very paths the basemap draws.
  const footpaths = JSON.parse(catalogue.document(DOCUMENTS.footpaths)) as FootpathNetwork;
  const graph = new Footpaths(footpaths);
  const basemap = new Basemap(
    footpaths,
    buildingSites((section) => catalogue.list(section, 'ru')),
  );
  const users = new Users(db, clock);
  const outbox = new Outbox(options.dataDir);
  const hashPool = new HashPool();
  const pictures = new Pictures(picturesNamedIn(db), path.join(options.dataDir, MEDIA_FOLDER));
  const accounts = {
    users,
    outbox,
    passwords: new Passwords(hashPool),
    guard: new AccountGuard(options.accountLimits),
    devices: new DeviceCookies(db),
    clock,
  };

  const routeMethods = installRouteMethods(app);
  installErrorHandling(app);
  installCors(app);
  installReplyCompression(app);
  installJsonParser(app);
  installBoundaryRecovery(app);
  app.register(fastifyMultipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });
  app.register(
    async (api) => {
      await api.register(catalogueRoutes(catalogue));
      await api.register(accountRoutes(accounts));
      await api.register(favoriteRoutes(users, new Favorites(db), catalogue));
    },
    { prefix: '/api' },
  );
  app.register(directionsRoutes(graph));
  app.register(basemapRoutes(basemap));
  app.register(mediaRoutes(pictures));
  app.register(appLinkRoutes(options.appLinks ?? NO_APP_LINKS));
  app.register(webRoutes, { webDir, pageScripts, methodsAt: (page: string) => routeMethods.at(page) });
  const closeWorkers = async (): Promise<void> => {
    await Promise.all([hashPool.close(), pictures.close()]);
  };
  return { app, outbox, closeWorkers };
}

/** Opens (and seeds when needed) the data folder and starts listening on 127.0.0.1. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = openDatabase(options.dataDir, (options.clock ?? (() => new Date()))());
  try {
    if (ensureSeeded(db, options.extraPoints ?? 0)) forgetDrawnPictures(options.dataDir);
    const { app, outbox, closeWorkers } = await createApp(options, db);
    try {
      await app.listen({ port: options.port ?? 0, host: HOST });
    } catch (error) {
      await closeWorkers();
      throw error;
    }
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
    return {
      url: `http://${HOST}:${port}/`,
      port,
      dataDir: options.dataDir,
      outboxFile: outbox.file,
      close: async () => {
        await app.close();
        await closeWorkers();
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
