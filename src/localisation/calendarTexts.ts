import type { Locale } from '.';

/** The browser's month calendar of the date picker: its steps and the days of the week, Monday first. */
export const CALENDAR_TEXTS: Readonly<
  Record<Locale, { previousMonth: string; nextMonth: string; weekdays: readonly string[] }>
> = {
  ru: {
    previousMonth: 'Предыдущий месяц',
    nextMonth: 'Следующий месяц',
    weekdays: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
  },
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    weekdays: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  },
};
