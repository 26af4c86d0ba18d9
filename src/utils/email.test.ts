/*
 * Pins which texts `validateEmail` lets through; it searches for an address-like run within one
 * line and does not demand that the whole text be an address.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  // In "a@....." the full stop at index 4 is the first with two characters after the "@", and
  // index 6 completes the match.
  it.each([
    'a@bc.de',
    'guest@tallmere.example',
    'a@.....',
    'a@b@c.de',
    'write to a@bc.de today',
    '@x a@bc.de',
    'first line\nsecond@line.ru',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['one character between the at sign and the full stop', 'a@b.de'],
    ['nothing before the at sign', '@bc.de'],
    ['one character after the full stop', 'a@bc.d'],
    ['no at sign', 'abc.de'],
    ['no full stop', 'a@bcde'],
    ['a line break before the full stop', 'a@bc\n.de'],
    ['a line break before the at sign', 'a\n@bc.de'],
    ['a line break after the full stop', 'a@bc.d\ne'],
    ['a carriage return inside', 'a@bc\r.de'],
    ['an empty text', ''],
  ])('rejects %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
