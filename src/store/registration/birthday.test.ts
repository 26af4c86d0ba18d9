/*
 * Pins the two birthday conversions against a fixed today: typed or stored text to the year-first
 * form that is sent, with null for a text that is no acceptable day, and the stored form back to
 * the day-first one a form shows.
 */
import { requestBirthday, typedBirthday } from './birthday';

/**
 * Months count from 0, so this is 15 June 2025: "15-06-2025" is still accepted, "16-06-2025" is
 * refused as a future day.
 */
const TODAY = new Date(2025, 5, 15);

describe('requestBirthday', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['12-05-1990', '1990-05-12'],
    ['12051990', '1990-05-12'],
    ['1990-05-12', '1990-05-12'],
    ['29-02-2024', '2024-02-29'],
    ['29-02-2000', '2000-02-29'],
    ['31-12-1900', '1900-12-31'],
    ['15-06-2025', '2025-06-15'],
  ])('sends %j as %j', (typed, sent) => {
    expect(requestBirthday(typed, TODAY)).toBe(sent);
  });

  it.each([
    ['a day the month lacks', '31-02-1990'],
    ['a thirteenth month', '12-13-1990'],
    ['a two-digit year', '12-05-19'],
    ['day and month only', '12-05'],
    ['a leap day of a common year', '29-02-2023'],
    ['a leap day of 1900', '29-02-1900'],
    ['day nought', '00-05-1990'],
    ['a year before 1900', '12-05-1899'],
    ['a day still to come', '16-06-2025'],
    ['a stored date that is no day', '1990-02-30'],
    ['letters', 'ab-cd-efgh'],
  ])('refuses %s (%j) instead of sending another date', (_case, typed) => {
    expect(requestBirthday(typed, TODAY)).toBeNull();
  });
});

describe('typedBirthday', () => {
  it.each([
    ['1990-05-12', '12-05-1990'],
    ['', ''],
    ['12-05-1990', '12-05-1990'],
  ])('shows the stored %j as %j', (stored, shown) => {
    expect(typedBirthday(stored)).toBe(shown);
  });
});
