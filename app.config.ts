import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's fixed configuration; what follows from deployment settings is added here.
// The config loader cannot import the app's TypeScript, so the share-link host is read here as
// src/config reads it on a phone (a test holds the two together).

const DEFAULT_DEEP_LINK_HOST = 'https://tallmere.page.link';
const SHARE_LINK_PATH = '/TG78';

const SENTRY_PLUGIN = '@sentry/react-native';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const pluginName = (entry: PluginEntry): unknown => (Array.isArray(entry) ? entry[0] : entry);

/** A build setting, trimmed; empty counts as unset. */
function setting(name: string): string {
  return process.env[name]?.trim() ?? '';
}

/** EXPO_PUBLIC_DEEP_LINK_HOST, or the default where it is empty or names the serving origin. */
function deepLinkHost(): string {
  const value = setting('EXPO_PUBLIC_DEEP_LINK_HOST');
  const host = value === '' || value === 'same-origin' ? DEFAULT_DEEP_LINK_HOST : value;
  return host.replace(/\/+$/, '');
}

/**
 * Share links open the installed app (Android App Links, iOS universal links) for their own host and
 * path only; the phone confirms the host against the files the host serves under /.well-known/.
 */
function withShareLinks(config: ExpoConfig): ExpoConfig {
  const host = new URL(deepLinkHost());
  const intentFilter = {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: host.protocol.replace(/:$/, ''), host: host.hostname, pathPrefix: SHARE_LINK_PATH }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  const domain = `applinks:${host.hostname}`;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), intentFilter],
    },
    ios: {
      ...config.ios,
      associatedDomains: [...new Set([...(config.ios?.associatedDomains ?? []), domain])],
    },
  };
}

/**
 * Release builds upload source maps and debug symbols to the crash reporter only when its
 * organisation, project and upload token are all set. Without them the upload step is not added to
 * the native projects at all, so the build goes on. The token is read by the upload tool from the
 * build's environment and never written into the configuration, which ships inside the app.
 */
function withCrashReportUploads(config: ExpoConfig): ExpoConfig {
  const organization = setting('SENTRY_ORG');
  const project = setting('SENTRY_PROJECT');
  const canUpload = organization !== '' && project !== '' && setting('SENTRY_AUTH_TOKEN') !== '';
  const url = setting('SENTRY_URL');
  const plugins = (config.plugins ?? []).flatMap((entry): PluginEntry[] => {
    if (pluginName(entry) !== SENTRY_PLUGIN) return [entry];
    if (!canUpload) return [];
    return [[SENTRY_PLUGIN, { organization, project, ...(url ? { url } : {}) }]];
  });
  return { ...config, plugins };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withCrashReportUploads(withShareLinks(config as ExpoConfig));
