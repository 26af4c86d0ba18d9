import { birthDate } from '../../utils/masks';

// The backend writes dates year first; the forms show them day first.
const BACKEND_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;
const TYPED_FORM = /^(\d{2})-(\d{2})-(\d{4})$/;
const EARLIEST_YEAR = 1900;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function daysInMonth(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, isLeap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** A day someone alive can have been born on: a real calendar day from 1900 up to today. */
function isBirthDay({ year, month, day }: CalendarDay, today: Date): boolean {
  if (year < EARLIEST_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return false;
  }
  const todayNumber = today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate();
  return year * 10_000 + month * 100 + day <= todayNumber;
}

function parse(text: string): CalendarDay | null {
  const backend = BACKEND_FORM.exec(text);
  if (backend) return { year: Number(backend[1]), month: Number(backend[2]), day: Number(backend[3]) };
  // Whatever was typed or pasted is read as the field shows it through its mask.
  const typed = TYPED_FORM.exec(birthDate(text));
  return typed ? { year: Number(typed[3]), month: Number(typed[2]), day: Number(typed[1]) } : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The birthday as the backend takes it: "YYYY-MM-DD", or an empty text when there is none. The
 * forms hand it over as typed ("DD-MM-YYYY"), or as the stored record's "YYYY-MM-DD" when it was not
 * edited. A text that is no real birth day gives null: it must be corrected, never sent as another
 * date.
 */
export function requestBirthday(text: string, today: Date = new Date()): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const date = parse(trimmed);
  if (!date || !isBirthDay(date, today)) return null;
  return `${String(date.year).padStart(4, '0')}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

export function isBirthdayAcceptable(text: string, today: Date = new Date()): boolean {
  return requestBirthday(text, today) !== null;
}

/** A stored "YYYY-MM-DD" as the form shows it, "DD-MM-YYYY"; anything else as it is. */
export function typedBirthday(stored: string): string {
  const backend = BACKEND_FORM.exec(stored.trim());
  return backend ? `${backend[3]}-${backend[2]}-${backend[1]}` : stored;
}
