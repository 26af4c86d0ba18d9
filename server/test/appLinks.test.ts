import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { readAppLinkSettings } from '../src/appLinks/appLinks';
import { readSettings } from '../src/config';
import {
  errorCode,
  startTestServer,
  startWebTestServer,
  webBuildOf,
  type TestServer,
} from './support/server';

const RELEASE_KEY =
  'fa:c6:17:45:dc:09:03:78:6f:b9:ed:e6:2a:96:2b:39:9f:73:48:f0:bb:6f:89:9b:83:32:66:75:91:03:3b:9c';
const UPLOAD_KEY = '14' + '6D'.repeat(31);
const UPLOAD_KEY_WITH_COLONS = `14:${Array(31).fill('6D').join(':')}`;
const IOS_APP_ID = 'A1B2C3D4E5.ru.tallmere.guide';

const ASSET_LINKS = '/.well-known/assetlinks.json';
const SITE_ASSOCIATION = '/.well-known/apple-app-site-association';

describe('the app-link files, with their settings', () => {
  let server: TestServer;
  before(async () => {
    const appLinks = readAppLinkSettings({
      TALLMERE_ANDROID_CERT_SHA256: ` ${RELEASE_KEY} , ${UPLOAD_KEY},`,
      TALLMERE_IOS_APP_ID: IOS_APP_ID,
    });
    server = await startTestServer({ appLinks });
  });
  after(() => server.stop());

  it('let the Android app with either signing certificate handle the host', async () => {
    const answer = await server.client.fromOrigin(ASSET_LINKS);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^application\/json\b/);
    assert.deepEqual(answer.json, [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'ru.tallmere.guide',
          sha256_cert_fingerprints: [RELEASE_KEY.toUpperCase(), UPLOAD_KEY_WITH_COLONS],
        },
      },
    ]);
  });

  it('let the iOS app open the share-link paths only, in the current and the iOS 12 form', async () => {
    const answer = await server.client.fromOrigin(SITE_ASSOCIATION);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^application\/json\b/);
    assert.deepEqual(answer.json, {
      applinks: {
        apps: [],
        details: [
          {
            appIDs: [IOS_APP_ID],
            components: [{ '/': '/TG78/*' }],
            appID: IOS_APP_ID,
            paths: ['/TG78/*'],
          },
        ],
      },
    });
  });
});

describe('the app-link files, without their settings', () => {
  let server: TestServer;
  before(async () => {
    // Over a web build too: a missing association must not come back as the app's page.
    server = await startWebTestServer(webBuildOf({ 'index.html': '<!doctype html><title>T</title>' }));
  });
  after(() => server.stop());

  for (const file of [ASSET_LINKS, SITE_ASSOCIATION]) {
    it(`answer ${file} with a JSON 404`, async () => {
      const answer = await server.client.fromOrigin(file);
      assert.equal(answer.status, 404);
      assert.equal(errorCode(answer), 'not_found');
    });
  }

  it('serve one file while only its own setting is given', async () => {
    const appLinks = readAppLinkSettings({ TALLMERE_IOS_APP_ID: IOS_APP_ID });
    const onlyIos = await startTestServer({ appLinks });
    try {
      assert.equal((await onlyIos.client.fromOrigin(SITE_ASSOCIATION)).status, 200);
      assert.equal((await onlyIos.client.fromOrigin(ASSET_LINKS)).status, 404);
    } finally {
      await onlyIos.stop();
    }
  });
});

describe('the app-link settings', () => {
  it('are read from the environment with the others', () => {
    const { appLinks } = readSettings([], {
      TALLMERE_ANDROID_CERT_SHA256: RELEASE_KEY,
      TALLMERE_IOS_APP_ID: IOS_APP_ID,
    });
    assert.deepEqual(appLinks, {
      androidCertFingerprints: [RELEASE_KEY.toUpperCase()],
      iosAppId: IOS_APP_ID,
    });
  });

  const refused: Array<[string, NodeJS.ProcessEnv]> = [
    ['a fingerprint of another hash (SHA-1)', { TALLMERE_ANDROID_CERT_SHA256: RELEASE_KEY.slice(0, 59) }],
    ['a fingerprint with a letter beyond F', { TALLMERE_ANDROID_CERT_SHA256: `G${RELEASE_KEY.slice(1)}` }],
    ['an app id without its team', { TALLMERE_IOS_APP_ID: 'ru.tallmere.guide' }],
  ];
  for (const [what, env] of refused) {
    it(`refuse ${what}, naming the setting`, () => {
      const setting = Object.keys(env)[0] as string;
      assert.throws(() => readSettings([], env), new RegExp(setting));
    });
  }
});
