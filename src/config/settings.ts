import { appOrigin } from './appOrigin';

/** A build-time setting: empty or unset counts as "use the default". */
export function readSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * Host settings may name "same-origin" (or be left empty where the default is the page origin),
 * so that one web build works wherever it is served.
 */
export function readHostSetting(
  value: string | undefined,
  nativeFallback: string,
  webDefaultsToOrigin: boolean,
): string {
  const raw = value?.trim() ?? '';
  if (raw === 'same-origin' || (raw === '' && webDefaultsToOrigin)) {
    return stripTrailingSlash(appOrigin ?? nativeFallback);
  }
  return stripTrailingSlash(raw === '' ? nativeFallback : raw);
}

function stripTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}
