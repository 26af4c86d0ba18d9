/*
 * Fixes which backend texts may become a web, call or mail link and which must yield nothing. The
 * first three groups check the pure text-to-link functions; the last checks that the openers pass
 * on just those links and contain a failure of the system's opener. A loosened pattern should fail
 * in the refusal rows.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { callLinkOf, callPhone, mailLinkOf, openMailLink, openWebAddress, webAddressOf } from './safeLinks';

describe('webAddressOf', () => {
  // An address with a scheme keeps its spelling and letter case, losing just the outer spaces; a
  // bare site gets https in front.
  it.each([
    ['https://tallmere.example/menu', 'https://tallmere.example/menu'],
    ['  http://tallmere.example  ', 'http://tallmere.example'],
    ['HTTPS://TALLMERE.EXAMPLE?x=1', 'HTTPS://TALLMERE.EXAMPLE?x=1'],
    ['www.grand-hotel.example', 'https://www.grand-hotel.example'],
    [' tallmere.example/menu?lang=ru ', 'https://tallmere.example/menu?lang=ru'],
    ['spa.tallmere.example:8443/booking', 'https://spa.tallmere.example:8443/booking'],
    ['курорт.рф', 'https://курорт.рф'],
  ])('takes the web address %p as %p', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  // A bare site needs a dotted host whose last label holds a letter, which rules out
  // "localhost:8080" and "1.5". An at sign in the host and a space anywhere inside refuse the text
  // too.
  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+79990000000',
    'mailto:info@hotel.example',
    'localhost:8080',
    'tallmere',
    '1.5',
    '.example',
    'www..example',
    'info@hotel.example',
    'www.hotel.example/a b',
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

// The extension is cut off before the service code check, so "ext.#2" does not spoil the number
// ahead of it. Numbers are then tried in order: in "корпус 2, тел. 8 (800) 555-35-35" the lone 2
// is too short and is skipped, and the next has 11 digits. A run of more than 15 digits refuses
// the whole text instead of being shortened.
describe('callLinkOf', () => {
  // jest runs as iOS, whose dialler links begin "tel://".
  it.each<[unknown, string | undefined]>([
    ['+7 (900) 000-00-01', 'tel://+79000000001'],
    ['89000000001', 'tel://89000000001'],
    [' + 7 900 000 00 01', 'tel://+79000000001'],
    // An extension stays in the text the card shows; the dialler gets the main number.
    ['8 800 555-35-35 доб. 12', 'tel://88005553535'],
    ['8 800 555-35-35, Доб. 12', 'tel://88005553535'],
    ['+1 (212) 555-0100 ext. 7', 'tel://+12125550100'],
    ['+7 900 000-00-01 ext.#2', 'tel://+79000000001'],
    // Words around the number.
    ['Ресепшен: +7 (900) 000-00-02 (круглосуточно)', 'tel://+79000000002'],
    ['корпус 2, тел. 8 (800) 555-35-35', 'tel://88005553535'],
    ['+7 900 000-00-01 или +7 900 000-00-02', 'tel://+79000000001'],
    // Pauses and waits end the number: nothing after them is dialled.
    ['+7 900 000-00-01,123', 'tel://+79000000001'],
    ['+7900;ext=1', 'tel://+7900'],
    ['112', 'tel://112'],
    // Service codes, and texts without a number of 3 to 15 digits.
    ['*#06#', undefined],
    ['*100#', undefined],
    ['#31#+79000000001', undefined],
    ['+7 900 000 00 01*', undefined],
    ['уточняйте на ресепшене', undefined],
    ['звоните 1 раз', undefined],
    ['+', undefined],
    ['(-) .', undefined],
    ['', undefined],
    ['1234567890123456', undefined],
    ['1-'.repeat(5_000), undefined],
    [`${'1 '.repeat(5_000)}x`, undefined],
    ['javascript:alert(1)', undefined],
    [79000000001, undefined],
    [null, undefined],
  ])('%p → %p', (phone, link) => {
    expect(callLinkOf(phone)).toBe(link);
  });
});

describe('mailLinkOf', () => {
  // A value that already begins with "mailto:" keeps its subject, while a plain address with "?"
  // or "," is refused, so it cannot gain a header or a second recipient.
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
    // The spy stands in for the system opener and records what reaches it; three refused texts go
    // first, so a leak would show as an extra call.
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
      ['tel://+79000000001'],
      ['mailto:info@hotel.example'],
    ]);
  });

  it('notes in the log, and lets nothing escape, when the system cannot open the link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const escaped = jest.fn();
    // The openers discard their promise, so a rejection that got past them would surface just as
    // this process event.
    process.on('unhandledRejection', escaped);
    try {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      openWebAddress('https://tallmere.example');
      await waitFor(() => expect(log).toHaveBeenCalledWith('The link could not be opened', 'no handler'));
      // Node reports an unhandled rejection after pending promise callbacks have run, so the check
      // waits for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(escaped).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and must go even when an expectation fails.
      process.off('unhandledRejection', escaped);
    }
  });
});
