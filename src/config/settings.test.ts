/*
 * Checks how build settings are trimmed, replaced by fallbacks and joined into addresses when
 * there is no page origin.
 */
import { API_BASE_URL, API_HOST, TALLMERE_DEEP_LINK } from '.';
import { readHostSetting, readSetting } from './settings';

describe('build settings', () => {
  // Whitespace alone is trimmed to nothing, so it counts as unset.
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [' value ', 'value'],
  ])('readSetting(%j) gives %s', (value, expected) => {
    expect(readSetting(value, 'fallback')).toBe(expected);
  });

  // On a phone there is no page origin: "same-origin" and empty fall back to the built-in host.
  it.each([
    ['https://api.resort.example/', true, 'https://api.resort.example'],
    ['https://api.resort.example//', false, 'https://api.resort.example'],
    ['', true, 'https://default.example'],
    ['same-origin', false, 'https://default.example'],
  ])('readHostSetting(%j) gives %s without its trailing slash', (value, webDefaultsToOrigin, expected) => {
    // The fallback is given with a slash on purpose, to show that it is stripped as well.
    expect(readHostSetting(value, 'https://default.example/', webDefaultsToOrigin)).toBe(expected);
  });

  // These hosts differ from the built-in defaults, so the test environment must supply them before
  // the config module is evaluated.
  it('builds the request base and the share-link base from their hosts', () => {
    expect(API_HOST).toBe('https://api.test.tallmere');
    expect(API_BASE_URL).toBe(`${API_HOST}/api`);
    expect(TALLMERE_DEEP_LINK).toBe('https://link.test.tallmere/TG78');
  });
});
