export { createShareLink, validateDeepLink, parseDeepLink, handleDeepLinkNavigate } from './deepLinks';
export type { ParsedDeepLink } from './deepLinks';
export { getObjectWidgetName, getWidgetName } from './widgets';
export type { DetailRouteName } from './widgets';
export { getTallmereTime, getResortMinute, msUntilNextMinute, DAY_KEYS } from './resortClock';
export type { DayKey, ResortClock } from './resortClock';
export {
  holdsMonth,
  isObjectActive,
  isObjectActiveThisMonth,
  isRestaurantOpen,
  isReadScheduleActiveAt,
  isRestaurantOpenAt,
  isScheduleActiveAt,
  monthBits,
  readSchedule,
} from './schedule';
export type {
  MonthList,
  OpeningInterval,
  ReadSchedule,
  RestaurantOpenState,
  WeeklySchedule,
} from './schedule';
export { getLocalizedDay, getLocalizedMonth, getMonthNames, parsePrice, wholeArea } from './formatting';
export { applyInputMask, ruPhoneNumber, birthDate } from './masks';
export { validateEmail } from './email';
export { normalizePhoneNumber, getCallUrl } from './phone';
export { closestLocation } from './geo';
export type { GeoPosition, Located } from './geo';
export { devLog, devWarn } from './log';
export { setDateLocale, dateLocaleFor } from './dateLocale';
export type { DateLocaleCode } from './dateLocale';
export { parseOfflineRoute } from './offlineRoutes';
export type { ReceivedOfflineRoute } from './offlineRoutes';
export {
  filledTextOf,
  firstTextOf,
  idOf,
  keepReadable,
  keepReadableMembers,
  listOf,
  numberOf,
  positionOf,
  recordOf,
  textOf,
  workingHoursOf,
} from './readers';
export type { BackendRecord } from './readers';
export { dayHintIn, dayInLanguage, dayOfTyped, typedDay } from './dayInLanguage';
