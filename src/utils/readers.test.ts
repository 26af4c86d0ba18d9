/*
 * Runs the readers over usable and unusable values in one table, then checks the two filters
 * together with the log line they write. Each table row carries the reader itself, its input and
 * the expected result, where undefined means the value cannot be used. The filter cases put a
 * silent spy on console.log, which devLog writes to, and compare the recorded calls exactly.
 */
import {
  firstTextOf,
  idOf,
  keepReadable,
  keepReadableMembers,
  numberOf,
  positionOf,
  recordOf,
  textOf,
  workingHoursOf,
} from './readers';

// JSON can carry members that make String() and Number() throw.
const HOSTILE = JSON.parse('{"toString": 1, "valueOf": 2}') as unknown;

describe('readers', () => {
  // In the schedule row Tue is no list, the opening of Wed is neither text nor number, and "note"
  // is no day key, so these are dropped; the number 1000 of Sun becomes "1000".
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['textOf a text', textOf, 'Баня', 'Баня'],
    ['textOf a number', textOf, 12.5, '12.5'],
    ['textOf NaN', textOf, Number.NaN, undefined],
    ['textOf a record that breaks String()', textOf, HOSTILE, undefined],
    ['textOf a list', textOf, ['Баня'], undefined],
    ['numberOf a numeric text', numberOf, ' 3.5 ', 3.5],
    ['numberOf an empty text', numberOf, '', undefined],
    ['numberOf a record that breaks Number()', numberOf, HOSTILE, undefined],
    ['numberOf true', numberOf, true, undefined],
    ['idOf a numeric text', idOf, '12', '12'],
    ['idOf an empty text', idOf, '', undefined],
    ['idOf a record', idOf, { id: 1 }, undefined],
    ['positionOf two numbers', positionOf, [56.5, 36.5], [56.5, 36.5]],
    ['positionOf numeric texts', positionOf, ['56.5', '36.5'], undefined],
    ['positionOf three numbers', positionOf, [56.5, 36.5, 120], undefined],
    ['positionOf null', positionOf, null, undefined],
    ['firstTextOf a list of paths', firstTextOf, ['/a.jpg', '/b.jpg'], '/a.jpg'],
    ['firstTextOf a list starting empty', firstTextOf, ['', '/b.jpg'], undefined],
    ['firstTextOf a text', firstTextOf, '/a.jpg', undefined],
    ['recordOf a list', recordOf, [1], undefined],
    [
      'workingHoursOf a schedule with unusable days',
      workingHoursOf,
      { Mon: ['0900', '1800'], Tue: null, Wed: [HOSTILE, '1800'], Sun: [1000, '1600'], note: ['a', 'b'] },
      { Mon: ['0900', '1800'], Sun: ['1000', '1600'] },
    ],
    ['workingHoursOf a text', workingHoursOf, 'Mon-Fri', undefined],
  ])('%s', (_case, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('keeps the usable elements in order and logs the others in one line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = [{ name: 'a' }, null, { name: 'b' }, 7];
    expect(keepReadable(list, recordOf, 'points')).toEqual([{ name: 'a' }, { name: 'b' }]);
    // null and 7 are not records, so their positions, counted from zero, are named.
    expect(log.mock.calls).toEqual([['2 of 4 points left out: they cannot be drawn', '1, 3']]);
    // Without this the call logged by the first list would still be recorded and the next check
    // would fail.
    log.mockClear();
    keepReadable(list.slice(0, 1), recordOf, 'points');
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps usable members under their own keys, "__proto__" included, and names the others', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // JSON.parse makes "__proto__" an own key; written in an object literal, the same member would
    // not become one.
    const record = JSON.parse('{"__proto__": "Прото", "menu_map": "Карта", "season": {"ru": "Сезон"}}');
    const kept = keepReadableMembers(record, textOf, 'texts');
    expect(Object.entries(kept)).toEqual([
      ['__proto__', 'Прото'],
      ['menu_map', 'Карта'],
    ]);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(log.mock.calls).toEqual([['1 of 3 texts left out: they cannot be drawn', 'season']]);
  });
});
