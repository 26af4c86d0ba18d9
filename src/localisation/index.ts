export { ru } from './ru';
export type { DictionaryKey } from './ru';
export { en } from './en';

/** A dictionary as the app holds it: server dictionaries may carry more keys, or fewer. */
export type Dictionary = Readonly<Record<string, string>>;

export type Locale = 'ru' | 'en';
export { CONTROL_LABELS, FORM_MESSAGES } from './controlLabels';
export { NOTICE_TEXTS } from './noticeTexts';
export { PHOTO_OF, SCREEN_NAMES, type OwnScreenName } from './screenNames';
export { CALENDAR_TEXTS } from './calendarTexts';
export { MAP_CONTROL_TEXTS, OPEN_STATE_TEXTS, PLACE_TEXTS } from './mapTexts';
export type { MapControlTexts, OpenStateTexts, PlaceTexts } from './mapTexts';
