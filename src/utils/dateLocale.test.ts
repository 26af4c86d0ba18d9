/*
 * Covers both ways a follower learns the locale: at once on joining, when one is already set, and
 * again when setDateLocale runs later.
 */
import { followDateLocale, setDateLocale } from './dateLocale';

describe('the date locale', () => {
  it('reaches a date library that comes after the language was set, and follows each change after', () => {
    setDateLocale('en');
    const follow = jest.fn();
    followDateLocale(follow);
    setDateLocale('ru');
    expect(follow.mock.calls).toEqual([['en-gb'], ['ru']]);
  });
});
