/*
 * Checks the display texts for weekdays, month ranges, prices and areas, with emphasis on input
 * that has no sensible text: unknown keys, months outside 1 to 12, and values that are not
 * numbers.
 */
import { getLocalizedDay, getLocalizedMonth, parsePrice, wholeArea } from './formatting';

describe('getLocalizedDay', () => {
  it.each([
    ['Mon', 'ru', 'Пн'],
    ['Tue', 'ru', 'Вт'],
    ['Wed', 'ru', 'Ср'],
    ['Thu', 'ru', 'Чт'],
    ['Fri', 'ru', 'Пт'],
    ['Sat', 'ru', 'Сб'],
    ['Sun', 'ru', 'Вс'],
    ['Holiday', 'ru', undefined],
    ['constructor', 'ru', undefined],
    ['Mon', 'en', 'Mon'],
  ])('%s in %s is %p', (day, code, text) => {
    expect(getLocalizedDay(day, code)).toBe(text);
  });
});

describe('getLocalizedMonth', () => {
  // One month is both first and last, hence "Май - Май". Month 0 becomes index -1 and month 13
  // index 12, neither of which holds a name.
  it.each([
    [[4, 5, 6], 'ru', 'Апрель - Июнь'],
    [[5], 'ru', 'Май - Май'],
    [[1, 12], 'en', 'January - December'],
    [['9', '11'], 'ru', 'Сентябрь - Ноябрь'],
    [[], 'ru', undefined],
    [[0, 5], 'en', undefined],
    [[5, 13], 'ru', undefined],
  ])('%p in %s is %p', (months, code, text) => {
    expect(getLocalizedMonth(months, code)).toBe(text);
  });
});

describe('parsePrice', () => {
  // Prices are in hundredths: 250 is 2.5 units and rounds to 3, -150 rounds away from zero to -2.
  // A real zero gives the text "0 ₽", whereas a missing price gives the number 0, so callers can
  // tell them apart.
  it.each([
    [null, 'usd', 0],
    [undefined, 'rub', 0],
    ['150', 'usd', '2 $'],
    [250000, 'rub', '2500 ₽'],
    [250000, undefined, '2500 ₽'],
    [250, 'eur', '3 ₽'],
    [149, 'usd', '1 $'],
    [-150, 'usd', '-2 $'],
    [0, 'rub', '0 ₽'],
    ['', 'rub', 0],
    ['abc', 'usd', 0],
  ])('%p with %p gives %p', (price, currency, text) => {
    expect(parsePrice(price, currency)).toBe(text);
  });
});

describe('wholeArea', () => {
  // Coercing the last value to a number would throw, because its `toString` is not callable; it
  // must give undefined instead.
  it.each([
    [120.6, 121],
    [54.5, 55],
    ['75.4', 75],
    [0, 0],
    [null, undefined],
    ['', undefined],
    ['много', undefined],
    [{ toString: 1 }, undefined],
  ])('%p gives %p', (square, area) => {
    expect(wholeArea(square)).toBe(area);
  });
});
