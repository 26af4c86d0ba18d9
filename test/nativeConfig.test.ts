/*
 * Checks the Android and iOS settings that come out of a prebuild by running the Expo CLI in a
 * child process and parsing the JSON it prints. Each resolution gets its own environment, so cases
 * can differ in settings without touching this process. Link cases also load the app's own link
 * code under the same host setting and compare the two sides, since the native filter and the code
 * that builds links must agree. Most assertions read one resolved config made before the tests;
 * cases needing other settings resolve again.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * The native configuration as a native build resolves it: app.json through app.config.ts and every
 * config plugin, read with the same settings a build would have.
 */
interface IntentFilter {
  action: string;
  autoVerify?: boolean;
  data: { scheme?: string; host?: string; pathPrefix?: string }[];
  category: string[];
}

/**
 * Only the parts the tests read. The parsed JSON is cast to this type, not validated, so a changed
 * CLI output shows up as a failing assertion rather than a type error.
 */
interface ResolvedConfig {
  android: { permissions?: string[]; blockedPermissions?: string[]; intentFilters?: IntentFilter[] };
  ios: { associatedDomains?: string[] };
  plugins: (string | [string, Record<string, unknown>])[];
}

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

// Settings that would change the answer are cleared unless a case gives them.
const UNSET = {
  EXPO_PUBLIC_DEEP_LINK_HOST: '',
  SENTRY_ORG: '',
  SENTRY_PROJECT: '',
  SENTRY_AUTH_TOKEN: '',
  SENTRY_URL: '',
};

/**
 * Spread order matters: the blanks in UNSET override the developer's environment, a case's
 * settings override the blanks, and the two Expo switches come last so that no case can undo them.
 * The promise rejects if the CLI exits with an error or prints more than the 16 MiB buffer.
 */
async function resolvedConfig(
  settings: Record<string, string> = {},
): Promise<{ config: ResolvedConfig; text: string }> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [EXPO_CLI, 'config', '--type', 'prebuild', '--json'],
    {
      cwd: ROOT,
      env: { ...process.env, ...UNSET, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  // The raw text is returned too, so a test can search the whole output, including parts the type
  // leaves out.
  return { config: JSON.parse(stdout) as ResolvedConfig, text: stdout };
}

/** The app's own share-link code, loaded as a phone build with this host setting would load it. */
function appWithDeepLinkHost(host: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_DEEP_LINK_HOST;
  let app!: { config: typeof import('../src/config'); links: typeof import('../src/utils/deepLinks') };
  try {
    if (host === undefined) delete process.env.EXPO_PUBLIC_DEEP_LINK_HOST;
    else process.env.EXPO_PUBLIC_DEEP_LINK_HOST = host;
    // A fresh module registry makes both modules evaluate again under the host set above instead
    // of coming from the cache. The callback runs synchronously, so app is assigned before the
    // finally block restores the variable.
    jest.isolateModules(() => {
      app = { config: require('../src/config'), links: require('../src/utils/deepLinks') };
    });
  } finally {
    process.env.EXPO_PUBLIC_DEEP_LINK_HOST = saved;
  }
  return app;
}

/** Whether Android would hand this link to the app by the filter. */
function isHandledBy(filter: IntentFilter, link: string): boolean {
  const url = new URL(link);
  // URL.protocol keeps its colon, hence the one added to the scheme. An entry without a pathPrefix
  // accepts every path of its host.
  return filter.data.some(
    ({ scheme, host, pathPrefix }) =>
      `${scheme}:` === url.protocol && host === url.hostname && url.pathname.startsWith(pathPrefix ?? ''),
  );
}

/** Every Android permission the app may hold, and why it needs it. */
const ALLOWED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the backend, the map service, walking directions and crash reports',
  'android.permission.ACCESS_FINE_LOCATION':
    "the visitor's position on the map and the start of walking routes",
  'android.permission.ACCESS_COARSE_LOCATION':
    'asked together with the fine one; an approximate position still places the visitor',
};

/**
 * Matches parts of a name, so both READ_EXTERNAL_STORAGE and READ_MEDIA_IMAGES count as storage.
 */
const STORAGE_PERMISSION = /STORAGE|MEDIA_(IMAGES|VIDEO|AUDIO)/;

/**
 * A permission that is both requested and blocked does not count; a missing list is treated as
 * empty.
 */
function effectivePermissions({ android }: ResolvedConfig): string[] {
  const blocked = new Set(android.blockedPermissions ?? []);
  return (android.permissions ?? []).filter((permission) => !blocked.has(permission));
}

/**
 * A plugin entry is either a bare name or a pair of name and options. The entry is returned whole,
 * so a test can compare the options as well.
 */
const pluginNamed = (config: ResolvedConfig, name: string) =>
  config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('the native configuration', () => {
  let withHost: ResolvedConfig;
  beforeAll(async () => {
    ({ config: withHost } = await resolvedConfig({
      EXPO_PUBLIC_DEEP_LINK_HOST: 'https://links.resort.example/',
    }));
  });

  it("opens the app's share links for the configured host on Android, verified, and nothing else of the host", () => {
    // Comparing the whole array means an extra filter, host or path fails the test too.
    expect(withHost.android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'links.resort.example', pathPrefix: '/TG78' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    const [filter] = withHost.android.intentFilters!;
    const { links } = appWithDeepLinkHost('https://links.resort.example/');
    const link = links.createShareLink('restaurant', 12);
    expect(isHandledBy(filter, link)).toBe(true);
    // The number 12 comes back as the string '12', because it has travelled through a URL.
    expect(links.parseDeepLink(link)).toEqual({ route: 'RestaurantsInfoScreen', value: '12' });
    expect(isHandledBy(filter, 'https://links.resort.example/privacy-policy/')).toBe(false);
  });

  it('associates the configured host with the iOS app', () => {
    expect(withHost.ios.associatedDomains).toEqual(['applinks:links.resort.example']);
  });

  it("takes the code's own share-link host where the setting is empty", async () => {
    const { config } = await resolvedConfig();
    const { config: app } = appWithDeepLinkHost(undefined);
    const host = new URL(app.DEEP_LINK_HOST).hostname;
    // With no setting given, the native config and the app code each fall back by themselves. If
    // the two hosts differed, links the app creates would not match its own filter.
    expect(config.android.intentFilters?.[0].data[0].host).toBe(host);
    expect(config.ios.associatedDomains).toEqual([`applinks:${host}`]);
  });

  it('asks for exactly fine and coarse location, no storage, and only permissions the app has a reason for', () => {
    const permissions = effectivePermissions(withHost);
    expect(permissions.filter((permission) => permission.includes('LOCATION')).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
    expect(permissions.filter((permission) => STORAGE_PERMISSION.test(permission))).toEqual([]);
    // Filtering to the offenders makes a failure print their names. A newly added permission fails
    // here until it gets an entry with its reason in ALLOWED_PERMISSIONS.
    expect(permissions.filter((permission) => !(permission in ALLOWED_PERMISSIONS))).toEqual([]);
  });

  it('leaves the crash-report upload step out of release builds while its settings are missing', async () => {
    const { config } = await resolvedConfig({ SENTRY_ORG: 'tallmere', SENTRY_PROJECT: 'guide' });
    // Here all the upload settings are missing; in the config above only the token is.
    expect(pluginNamed(withHost, '@sentry/react-native')).toBeUndefined();
    expect(pluginNamed(config, '@sentry/react-native')).toBeUndefined();
  });

  it('sets up the upload with the organisation and project, and never writes the token into the app', async () => {
    const token = 'sntrys_upload-token-0123456789';
    const { config, text } = await resolvedConfig({
      SENTRY_ORG: 'tallmere',
      SENTRY_PROJECT: 'guide',
      SENTRY_AUTH_TOKEN: token,
    });
    expect(pluginNamed(config, '@sentry/react-native')).toEqual([
      '@sentry/react-native',
      { organization: 'tallmere', project: 'guide' },
    ]);
    // Searches the full output, so the token is caught wherever a plugin might have put it.
    expect(text).not.toContain(token);
  });
});
