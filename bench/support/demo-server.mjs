// Starts the demo resort server for a benchmark, from the built server (or TALLMERE_SERVER_DIST),
// and prints its address. Arguments: a JSON record of server options.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = process.env.TALLMERE_SERVER_DIST ?? join(root, 'server', 'dist');
const { startServer } = createRequire(import.meta.url)(join(dist, 'app.js'));

const server = await startServer(JSON.parse(process.argv[2] ?? '{}'));
process.stdout.write(`Tallmere demo server: ${server.url}\n`);
process.once('SIGTERM', () => server.close().then(() => process.exit(0)));
