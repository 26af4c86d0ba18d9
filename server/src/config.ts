/*
 * Builds the server's start options from command-line flags, environment variables and defaults.
 * The package folder is found once, when the module loads, and the default folders hang off it.
 * Reading settings parses the flags first, so a bad option throws before the environment is
 * consulted; numbers are then checked and folders made absolute.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { ServerOptions } from './app';
import { readAppLinkSettings } from './appLinks/appLinks';

/** The folder of the server's package.json, found from this file wherever the build put it. */
function packageDir(): string {
  // Climbs one folder at a time. The root is its own parent, which ends the loop when no
  // package.json turns up.
  for (let dir = __dirname; ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'package.json'))) return dir;
    if (path.dirname(dir) === dir) return path.resolve(__dirname, '..');
  }
}

/** Default folders belong to the package, whatever directory the server is started from. */
export const PACKAGE_DIR = packageDir();

export const DEFAULT_PORT = 8080;
export const DEFAULT_DATA_DIR = path.join(PACKAGE_DIR, '.data');
export const DEFAULT_WEB_DIR = path.resolve(PACKAGE_DIR, '..', 'dist');

const FLAGS = {
  '--port': 'port',
  '--data': 'data',
  '--web': 'web',
  '--extra-points': 'extraPoints',
} as const;
type Setting = (typeof FLAGS)[keyof typeof FLAGS];

/**
 * Typed by Setting, so a flag added without its variable fails to compile.
 */
const ENVIRONMENT: Record<Setting, string> = {
  port: 'TALLMERE_PORT',
  data: 'TALLMERE_DATA_DIR',
  web: 'TALLMERE_WEB_DIR',
  extraPoints: 'TALLMERE_EXTRA_POINTS',
};

export const USAGE =
  'usage: node dist/main.js [--port 8080] [--data <dir>] [--web <dir>] [--extra-points N]\n' +
  'environment: TALLMERE_PORT, TALLMERE_DATA_DIR, TALLMERE_WEB_DIR, TALLMERE_EXTRA_POINTS,\n' +
  '             TALLMERE_ANDROID_CERT_SHA256, TALLMERE_IOS_APP_ID';

/** Command-line flags ("--port 1" or "--port=1"); anything unknown is refused. */
function readFlags(argv: readonly string[]): Partial<Record<Setting, string>> {
  const given: Partial<Record<Setting, string>> = {};
  for (let index = 0; index < argv.length; index += 1) {
    // Splits at the first "=" only: "--data=a=b" gives "--data" and "a=b", while a bare "--data"
    // leaves inline undefined.
    const [flag, inline] = (argv[index] as string).split(/=(.*)/s, 2);
    const setting = Object.hasOwn(FLAGS, flag as string) ? FLAGS[flag as keyof typeof FLAGS] : undefined;
    if (!setting) throw new Error(`unknown option ${argv[index]}\n${USAGE}`);
    // Stepping the index here consumes the next argument, so the loop doesn't read it as a flag.
    const value = inline ?? argv[(index += 1)];
    if (value === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
    given[setting] = value;
  }
  return given;
}

function wholeNumber(text: string, name: string, max: number): number {
  // Digits only, so "-1", "1e3" and an empty text are refused; 0 and max itself pass.
  if (!/^\d+$/.test(text.trim()) || Number(text) > max)
    throw new Error(`${name} must be a whole number up to ${max}`);
  return Number(text);
}

/** The server's settings from flags, then the environment, then the defaults. */
export function readSettings(argv: readonly string[], env: NodeJS.ProcessEnv): ServerOptions {
  const flags = readFlags(argv);
  // An empty variable counts as unset, but an empty flag doesn't: "--port=" reaches the number
  // check and throws.
  const value = (setting: Setting): string | undefined =>
    flags[setting] ?? (env[ENVIRONMENT[setting]] || undefined);
  const port = value('port');
  const data = value('data');
  const web = value('web');
  const extraPoints = value('extraPoints');
  // Relative folders given here resolve against the working directory, unlike the defaults.
  return {
    port: port === undefined ? DEFAULT_PORT : wholeNumber(port, 'the port', 65535),
    dataDir: data === undefined ? DEFAULT_DATA_DIR : path.resolve(data),
    webDir: web === undefined ? DEFAULT_WEB_DIR : path.resolve(web),
    extraPoints:
      extraPoints === undefined ? 0 : wholeNumber(extraPoints, 'the number of extra points', 10000),
    appLinks: readAppLinkSettings(env),
  };
}
