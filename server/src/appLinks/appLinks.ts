/**
 * The files a phone fetches from the share-link host before it lets the installed app open that
 * host's links: Android's Digital Asset Links and Apple's app-site association.
 */

/** The app's Android package and iOS bundle id. */
export const APP_PACKAGE = 'ru.tallmere.guide';

/** Only share links open the app; every other path of the host stays in the browser. */
export const SHARE_LINK_PATTERN = '/TG78/*';

export interface AppLinkSettings {
  /** SHA-256 fingerprints of the certificates the Android app is signed with, "AB:CD:…" in capitals. */
  androidCertFingerprints: string[];
  /** The iOS app's "TEAMID.bundle.id", or empty. */
  iosAppId: string;
}

export const NO_APP_LINKS: AppLinkSettings = { androidCertFingerprints: [], iosAppId: '' };

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const BARE_FINGERPRINT = /^[0-9A-F]{64}$/;
const IOS_APP_ID = /^[A-Z0-9]{10}\.[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/**
 * One certificate fingerprint as keytool prints it ("ab:cd:…", any case) or as 64 bare hex digits,
 * written the way Android compares it. Anything else is refused: a wrong fingerprint would only show
 * as links that quietly open the browser.
 */
function readFingerprint(text: string): string {
  const upper = text.trim().toUpperCase();
  if (FINGERPRINT.test(upper)) return upper;
  if (BARE_FINGERPRINT.test(upper)) return upper.match(/../g)!.join(':');
  throw new Error(`TALLMERE_ANDROID_CERT_SHA256: "${text.trim()}" is not a SHA-256 fingerprint`);
}

/** The settings from the environment; empty ones leave their file unserved. */
export function readAppLinkSettings(env: NodeJS.ProcessEnv): AppLinkSettings {
  const fingerprints = (env.TALLMERE_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(readFingerprint);
  const iosAppId = (env.TALLMERE_IOS_APP_ID ?? '').trim();
  if (iosAppId !== '' && !IOS_APP_ID.test(iosAppId)) {
    throw new Error(
      `TALLMERE_IOS_APP_ID: "${iosAppId}" is not a team id and bundle id ("TEAMID.${APP_PACKAGE}")`,
    );
  }
  return { androidCertFingerprints: [...new Set(fingerprints)], iosAppId };
}

/** /.well-known/assetlinks.json, or null while no fingerprint is set. */
export function assetLinks(settings: AppLinkSettings): unknown[] | null {
  if (settings.androidCertFingerprints.length === 0) return null;
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: APP_PACKAGE,
        sha256_cert_fingerprints: settings.androidCertFingerprints,
      },
    },
  ];
}

/**
 * /.well-known/apple-app-site-association, or null while no app id is set. Each entry carries the
 * current form (appIDs, components) and the one iOS 12 reads (appID, paths).
 */
export function appSiteAssociation(settings: AppLinkSettings): object | null {
  if (settings.iosAppId === '') return null;
  return {
    applinks: {
      apps: [],
      details: [
        {
          appIDs: [settings.iosAppId],
          components: [{ '/': SHARE_LINK_PATTERN }],
          appID: settings.iosAppId,
          paths: [SHARE_LINK_PATTERN],
        },
      ],
    },
  };
}
