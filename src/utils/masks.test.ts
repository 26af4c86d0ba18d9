/*
 * Runs the two fixed masks and the general formatter over tables of typed and shown text. Some
 * inputs already carry separators, because a mask is applied again to its own output.
 */
import { applyInputMask, birthDate, ruPhoneNumber } from './masks';

describe('ruPhoneNumber', () => {
  it.each([
    ['71234567890', '+7-123-456-78-90'],
    ['7123', '+7-123'],
    ['7', '+7'],
    ['7123456', '+7-123-456'],
    ['+7 (123) 456-78-90', '+7-123-456-78-90'],
    ['7123456789012', '+7-123-456-78-90'],
    ['+7-123', '+7-123'],
    ['', ''],
    ['тел.', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(ruPhoneNumber(text)).toBe(shown);
  });
});

describe('birthDate', () => {
  it.each([
    ['01021990', '01-02-1990'],
    ['0102', '01-02'],
    ['010', '01-0'],
    ['0', '0'],
    ['01.02.1990', '01-02-1990'],
    ['0102199012', '01-02-1990'],
    ['01-02-', '01-02'],
  ])('%p shows as %p', (text, shown) => {
    expect(birthDate(text)).toBe(shown);
  });
});

describe('applyInputMask', () => {
  // The "|" is kept and fills a placeholder: "99/99" over "1|2" puts "1|" in the first group, then
  // writes "/" and "2".
  it.each([
    ['AA-9999', 'ab1234', 'ab-1234'],
    ['(999) 999', '1234', '(123) 4'],
    ['99/99', '1|2', '1|/2'],
    ['99', 'a b', 'ab'],
    ['', '123', ''],
  ])('%p over %p gives %p', (pattern, text, formatted) => {
    expect(applyInputMask(pattern, text)).toBe(formatted);
  });
});
