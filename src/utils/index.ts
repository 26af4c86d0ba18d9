export { createShareLink, validateDeepLink, parseDeepLink, handleDeepLinkNavigate } from './deepLinks';
export type { ParsedDeepLink } from './deepLinks';
export { getObjectWidgetName, getWidgetName } from './widgets';
export type { DetailRouteName } from './widgets';
export {
  currentMinuteStart,
  getTallmereTime,
  getResortMinute,
  msUntilNextMinute,
  resortClockAt,
  resortMinuteAt,
  DAY_KEYS,
  DAY_MS,
} from './resortClock';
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
export {
  fillIn,
  getLocalizedDay,
  getLocalizedMonth,
  getMonthNames,
  parsePrice,
  wholeArea,
} from './formatting';
export { applyInputMask, ruPhoneNumber, birthDate } from './masks';
export { validateEmail } from './email';
export { normalizePhoneNumber, getCallUrl } from './phone';
export { bearingBetween, closestLocation, greatCircleMetres } from './geo';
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
export { openStateAt, openStateLine, openStateText, workingMonthsOf } from './openState';
export type { OpenState } from './openState';
export { directionText, distanceText, nearestFirst } from './places';
export type { PlaceFromOrigin } from './places';
