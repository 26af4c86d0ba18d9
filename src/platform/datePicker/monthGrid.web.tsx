/*
 * Draws the month around the focused day and turns keys and clicks into calls to its parent. It
 * holds no day itself: a key or a month step reports a new focused day, the parent passes it back,
 * and the render that follows shows its month. An effect then moves the browser's focus to that
 * day's button, but only if the keyboard was already in the table.
 */
import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';

import type { Locale } from '../../localisation';
import { CALENDAR_TEXTS } from '../../localisation/calendarTexts';
import { COLORS, FONT_FAMILY } from '../../theme';
import { getMonthNames } from '../../utils';

interface Props {
  /** The day the keyboard is on; its month is the one shown. */
  focused: Date;
  /**
   * Undefined when nothing valid is chosen, and then no day is shown as pressed.
   */
  picked: Date | undefined;
  locale: Locale;
  onFocusDay(day: Date): void;
  onPick(day: Date): void;
}

/**
 * Compares the local calendar day and ignores the time, so a value carrying hours still matches
 * its midnight cell.
 */
const sameDay = (a: Date | undefined, b: Date) =>
  a !== undefined &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Counts calendar days, not spans of 24 hours, so a clock change cannot skip or repeat a day. The
 * constructor carries over month ends: 31 January plus 1 gives 1 February.
 */
const plusDays = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The same date in another month, or that month's last day when it is shorter. */
function plusMonths(day: Date, months: number): Date {
  // Day 0 of the month after the target is the target's last day. From 31 January one month on, in
  // a common year, `last` is 28 and the result is 28 February; without the limit the date would
  // roll over into March.
  const last = new Date(day.getFullYear(), day.getMonth() + months + 1, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + months, Math.min(day.getDate(), last));
}

/** Monday 0 … Sunday 6. */
const weekdayOf = (day: Date) => (day.getDay() + 6) % 7;

/** Where a key moves the keyboard's day, as in the calendars of WAI-ARIA's date picker dialog. */
function movedDay(key: string, day: Date): Date | undefined {
  // Home and End stay within the Monday-first week: from a Wednesday, weekday 2, Home goes back 2
  // days and End goes forward 4.
  const moves: Record<string, () => Date> = {
    ArrowLeft: () => plusDays(day, -1),
    ArrowRight: () => plusDays(day, 1),
    ArrowUp: () => plusDays(day, -7),
    ArrowDown: () => plusDays(day, 7),
    Home: () => plusDays(day, -weekdayOf(day)),
    End: () => plusDays(day, 6 - weekdayOf(day)),
    PageUp: () => plusMonths(day, -1),
    PageDown: () => plusMonths(day, 1),
  };
  // Other keys give undefined, so Tab, Enter and Space keep their usual effect on the buttons.
  return moves[key]?.();
}

/** The month's weeks, Monday first; days of the months around it are left empty. */
function weeksOf(month: Date): (Date | null)[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: weekdayOf(first) }, () => null),
    ...Array.from({ length: count }, (_, index) => plusDays(first, index)),
  ];
  // Fills the last week up to seven cells. A 30-day month starting on a Wednesday has 2 empty
  // cells before it, 32 in all, and is padded to 35, which makes five rows.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * One month of days to pick from: the steps to the months around it, then a grid of day buttons
 * that the arrow, Home, End and Page keys move through, Enter or Space picking the day.
 */
export function MonthGrid({ focused, picked, locale, onFocusDay, onPick }: Props) {
  const texts = CALENDAR_TEXTS[locale];
  const title = `${getMonthNames(locale)[focused.getMonth()]} ${focused.getFullYear()}`;
  // Each button shows just a number, so its label gives screen readers the full date.
  const spoken = new Intl.DateTimeFormat(locale === 'ru' ? 'ru' : 'en-GB', { dateStyle: 'long' });
  const grid = useRef<HTMLTableElement>(null);
  // True at first so that opening the sheet puts the focus on the day. Kept in a ref because
  // changing it needs no new render.
  const isKeyboardHere = useRef(true);
  const today = new Date();

  // The keyboard's day has the focus while the keyboard is in the grid (and when the sheet opens).
  useEffect(() => {
    // Without this check, typing a date or pressing a month button would pull the focus out of the
    // field or button and into the grid.
    if (!isKeyboardHere.current) return;
    // Only the focused day has tab index 0, which also makes the grid a single stop for the Tab
    // key.
    grid.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  }, [focused]);

  const onKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const next = movedDay(event.key, focused);
    if (!next) return;
    // Stops the arrow and Page keys from scrolling the page as well.
    event.preventDefault();
    isKeyboardHere.current = true;
    onFocusDay(next);
  };
  return (
    <div>
      <div style={headStyle}>
        <button
          type="button"
          aria-label={texts.previousMonth}
          onClick={() => onFocusDay(plusMonths(focused, -1))}
          style={stepStyle}
        >
          ‹
        </button>
        <div aria-live="polite" style={titleStyle}>
          {title}
        </div>
        <button
          type="button"
          aria-label={texts.nextMonth}
          onClick={() => onFocusDay(plusMonths(focused, 1))}
          style={stepStyle}
        >
          ›
        </button>
      </div>
      <table
        ref={grid}
        role="grid"
        aria-label={title}
        onKeyDown={onKeyDown}
        onFocus={() => (isKeyboardHere.current = true)}
        onBlur={() => (isKeyboardHere.current = false)}
        style={tableStyle}
      >
        <thead>
          <tr>
            {texts.weekdays.map((weekday) => (
              <th key={weekday} scope="col" style={weekdayStyle}>
                {weekday}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeksOf(focused).map((week, index) => (
            <tr key={index}>
              {week.map((day, column) =>
                day ? (
                  <td key={column} style={cellStyle}>
                    <button
                      type="button"
                      tabIndex={sameDay(focused, day) ? 0 : -1}
                      aria-label={spoken.format(day)}
                      aria-pressed={sameDay(picked, day)}
                      aria-current={sameDay(today, day) ? 'date' : undefined}
                      onClick={() => {
                        // Moves the keyboard's day along with the pick, so the arrows carry on
                        // from the clicked day.
                        onFocusDay(day);
                        onPick(day);
                      }}
                      style={dayStyle(sameDay(picked, day), sameDay(today, day))}
                    >
                      {day.getDate()}
                    </button>
                  </td>
                ) : (
                  <td key={column} style={cellStyle} />
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

const headStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 12,
};

const stepStyle: CSSProperties = {
  width: 40,
  height: 40,
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: COLORS.cerulean,
  fontSize: 26,
  lineHeight: '26px',
  cursor: 'pointer',
};

const titleStyle: CSSProperties = {
  fontFamily: FONT_FAMILY.bold,
  fontSize: 16,
  color: COLORS.darkSlateBlue,
};

const tableStyle: CSSProperties = { width: '100%', borderCollapse: 'collapse', marginTop: 4 };

const weekdayStyle: CSSProperties = {
  fontFamily: FONT_FAMILY.regular,
  fontWeight: 'normal',
  fontSize: 13,
  color: COLORS.brownishGrey,
  paddingBottom: 4,
};

const cellStyle: CSSProperties = { padding: 1, textAlign: 'center' };

function dayStyle(isPicked: boolean, isToday: boolean): CSSProperties {
  // The border is there even when transparent, so marking today does not change the button's size.
  // A picked today shows the filled style without the outline.
  return {
    width: 36,
    height: 36,
    border: isToday && !isPicked ? `1px solid ${COLORS.cerulean}` : '1px solid transparent',
    borderRadius: 18,
    background: isPicked ? COLORS.blue : 'transparent',
    color: isPicked ? COLORS.white : COLORS.greyishBrown,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 15,
    cursor: 'pointer',
  };
}
