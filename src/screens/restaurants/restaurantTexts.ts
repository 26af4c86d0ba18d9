import { dayRange, todaysHours } from '../../components/map/workingHours';
import type { Locale } from '../../localisation';
import type { RestaurantRecord } from '../../store/restaurants';
import { getLocalizedMonth, parsePrice, workingHoursOf, type DayKey } from '../../utils';

/** Today's hours ("09:00-23:00"), or the first day's when today has none; nothing without any. */
export function hoursText(restaurant: RestaurantRecord, today: DayKey): string | undefined {
  const workingHours = workingHoursOf(restaurant.workingHours);
  if (!workingHours) return undefined;
  const first = Object.keys(workingHours)[0] as DayKey | undefined;
  return todaysHours(workingHours, today) ?? (first ? todaysHours(workingHours, first) : null) ?? undefined;
}

/** The schedule's first and last day ("Пн - Вс", "Mon - Sun"). */
export function daysText(restaurant: RestaurantRecord, locale: Locale): string {
  const workingHours = workingHoursOf(restaurant.workingHours);
  return workingHours ? dayRange(workingHours, locale) : '';
}

/** The average bill in whole units with its sign, or 0 when the restaurant has none. */
export function averageCheckText(restaurant: RestaurantRecord): string | 0 {
  const { averageCheck, currencyKey } = restaurant;
  const price = typeof averageCheck === 'number' || typeof averageCheck === 'string' ? averageCheck : null;
  return parsePrice(price, typeof currencyKey === 'string' ? currencyKey : undefined);
}

/** The first and the last working month ("Май - Сентябрь"). */
export function monthsText(restaurant: RestaurantRecord, locale: Locale): string | undefined {
  const { workingMonths } = restaurant;
  return Array.isArray(workingMonths) ? getLocalizedMonth(workingMonths, locale) : undefined;
}
