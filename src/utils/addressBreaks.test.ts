/*
 * Pins where addressPieces cuts a text so that a long address can wrap. Texts holding an address
 * must give the exact pieces listed, and texts without one must come back as a single piece.
 */
import { addressPieces } from './addressBreaks';

describe('addressPieces', () => {
  it.each<[string, string[]]>([
    ['events34@tallmere.example', ['events34@', 'tallmere', '.example']],
    ['booking.desk@spa.tallmere.example', ['booking', '.desk@', 'spa', '.tallmere', '.example']],
    [
      'https://tallmere.example/TG78/?p=event&id=12',
      ['https://', 'tallmere', '.example/', 'TG78/?p', '=event', '&id', '=12'],
    ],
    ['www.grand-hotel.example', ['www', '.grand-', 'hotel', '.example']],
    ['Пишите: info@spa.example, ответим', ['Пишите: info@', 'spa', '.example, ответим']],
  ])('cuts the address in %p only at its separators', (text, pieces) => {
    expect(addressPieces(text)).toEqual(pieces);
  });

  // "a@b" fails the address pattern for want of a dot after the at sign; the empty text still
  // gives one piece, itself empty.
  it.each(['Маленькие яхты и большие призы.', 'Взнос 1.5 тыс. руб.', 'из-за дождя', 'a@b', '', '@'])(
    'leaves %p, which holds no address, whole',
    (text) => {
      expect(addressPieces(text)).toEqual([text]);
    },
  );
});
