/*
 * Command-line entry point: settings from the arguments and environment go into the server start,
 * and the exit status tells the outcome: 2 for settings that fail to read, 1 for a failed start or
 * stop, 0 once a signal has closed the server.
 */
import { startServer, type ServerOptions } from './app';
import { readSettings } from './config';

function settingsOrExit(): ServerOptions {
  try {
    return readSettings(process.argv.slice(2), process.env);
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    return process.exit(2);
  }
}

/** Starts the server, prints the one line with the address to open, and stops cleanly on a signal. */
async function main(): Promise<void> {
  const settings = settingsOrExit();
  const server = await startServer({ ...settings, logLevel: process.env.TALLMERE_LOG_LEVEL });
  process.stdout.write(`Tallmere demo server: ${server.url}\n`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler fires once, so repeating the same signal during a slow close gets Node's default
  // and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Tallmere demo server could not start: ${(error as Error).message}\n`);
  process.exit(1);
});
