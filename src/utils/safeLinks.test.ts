/*
 * Checks which texts become a link and what the openers then pass to the system. The tables call
 * the pure checks directly, while the last cases go through the openers with Linking.openURL
 * replaced. The openers return nothing and do not wait for the link to open, so those cases give
 * pending promises a turn before they end.
 */
import { Linking } from 'react-native';

import {
  callPhone,
  isCallablePhone,
  mailLinkOf,
  openMailLink,
  openWebAddress,
  webAddressOf,
} from './safeLinks';

describe('webAddressOf', () => {
  it.each([
    ['https://tallmere.example/menu', 'https://tallmere.example/menu'],
    ['  http://tallmere.example  ', 'http://tallmere.example'],
    ['HTTPS://TALLMERE.EXAMPLE?x=1', 'HTTPS://TALLMERE.EXAMPLE?x=1'],
  ])('takes the web address %p', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  // The host part admits no "@", which refuses the address with a user name. The number and null
  // are refused by the type check, before trim could throw on them.
  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+79990000000',
    'tallmere.example',
    'https://',
    'https://user@evil.example',
    'https://tallmere.example/a b',
    '',
    42,
    null,
  ])('refuses %p', (text) => {
    expect(webAddressOf(text)).toBeUndefined();
  });
});

describe('isCallablePhone', () => {
  // "(-) ." has only permitted characters but no digit. The rows built with repeat are about
  // 10,000 characters long, so a pattern that tried every split of the separators would be slow on
  // them.
  it.each([
    ['+7 (900) 000-00-01', true],
    ['89000000001', true],
    ['*#06#', false],
    ['+7900;ext=1', false],
    ['javascript:alert(1)', false],
    ['+', false],
    ['', false],
    ['(-) .', false],
    ['++7 900', false],
    [`${'1 '.repeat(5_000)}x`, false],
    ['1-'.repeat(5_000), true],
  ])('%p → %p', (text, expected) => {
    expect(isCallablePhone(text)).toBe(expected);
  });
});

describe('mailLinkOf', () => {
  // "info@hotel" is refused because its domain has no dot; "mailto:" has nothing after the colon
  // and no at sign.
  it.each<[unknown, string | undefined]>([
    ['info@hotel.example', 'mailto:info@hotel.example'],
    [' booking.desk@spa.tallmere.example ', 'mailto:booking.desk@spa.tallmere.example'],
    ['mailto:hotel1@tallmere.example', 'mailto:hotel1@tallmere.example'],
    ['MAILTO:desk@hotel.example?subject=Номер', 'MAILTO:desk@hotel.example?subject=Номер'],
    ['info@hotel.example?bcc=all@evil.example', undefined],
    ['a@b.example,c@d.example', undefined],
    ['написать нам', undefined],
    ['info@hotel', undefined],
    ['javascript:alert(1)//@x.example', undefined],
    ['mailto:', undefined],
    ['', undefined],
    [7, undefined],
  ])('%p → %p', (text, expected) => {
    expect(mailLinkOf(text)).toBe(expected);
  });
});

describe('the openers', () => {
  it('hand only a web address, a call link or a mail link to the system, and nothing else', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWebAddress('javascript:alert(1)');
    callPhone('*#06#');
    openMailLink('написать нам');
    openWebAddress('https://tallmere.example');
    callPhone('+7 900 000-00-01');
    openMailLink('info@hotel.example');
    await Promise.resolve();
    expect(open.mock.calls).toEqual([
      ['https://tallmere.example'],
      ['tel://+7 900 000-00-01'],
      ['mailto:info@hotel.example'],
    ]);
  });

  it('changes nothing when the system cannot open the link', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => openWebAddress('https://tallmere.example')).not.toThrow();
    // A rejection arrives after the opener has returned, where not.toThrow cannot see it; this
    // wait lets it reach the catch while the mocks are still in place.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
