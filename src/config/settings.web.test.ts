import { readHostSetting } from './settings';

// In the browser the page's own origin is the default backend, and "same-origin" names it too.
describe('host settings in the browser', () => {
  it.each([
    ['', true],
    ['same-origin', false],
  ])('readHostSetting(%j) gives the page origin', (value, webDefaultsToOrigin) => {
    expect(readHostSetting(value, 'https://default.example', webDefaultsToOrigin)).toBe(
      window.location.origin,
    );
  });

  it('keeps an explicit host', () => {
    expect(readHostSetting('https://api.resort.example/', 'https://default.example', true)).toBe(
      'https://api.resort.example',
    );
  });
});
