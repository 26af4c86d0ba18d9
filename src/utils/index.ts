export { createShareLink, validateDeepLink, parseDeepLink, handleDeepLinkNavigate } from './deepLinks';
export type { ParsedDeepLink } from './deepLinks';
export { getObjectWidgetName, getWidgetName } from './widgets';
export type { DetailRouteName } from './widgets';
export { devLog, devWarn } from './log';
export { setDateLocale, dateLocaleFor } from './dateLocale';
export type { DateLocaleCode } from './dateLocale';
export { parseOfflineRoute } from './offlineRoutes';
export type { ReceivedOfflineRoute } from './offlineRoutes';
