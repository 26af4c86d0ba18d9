/*
 * Checks the digits taken from a phone text and the call link, with Platform.OS replaced for each
 * row because getCallUrl reads it when called.
 */
import { Platform } from 'react-native';

import { getCallUrl, normalizePhoneNumber } from './phone';

describe('normalizePhoneNumber', () => {
  // Only a leading 8 is rewritten, so "88" gives "78".
  it.each([
    ['8 (123) 456-78-90', '71234567890'],
    ['+7 123 456-78-90', '71234567890'],
    ['88', '78'],
    ['7-800', '7800'],
    ['no digits', ''],
    ['', ''],
  ])('%p gives %p', (text, digits) => {
    expect(normalizePhoneNumber(text)).toBe(digits);
  });
});

describe('getCallUrl', () => {
  it.each<[typeof Platform.OS, string]>([
    ['android', 'tel:+7 (123) 456'],
    ['ios', 'tel://+7 (123) 456'],
    ['web', 'tel://+7 (123) 456'],
  ])('on %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getCallUrl('+7 (123) 456')).toBe(url);
  });
});
