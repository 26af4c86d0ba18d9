export { ru } from './ru';
export type { DictionaryKey } from './ru';
export { en } from './en';

/** A dictionary as the app holds it: server dictionaries may carry more keys, or fewer. */
export type Dictionary = Readonly<Record<string, string>>;

export type Locale = 'ru' | 'en';
export { CONTROL_LABELS, FORM_MESSAGES } from './controlLabels';
export { NOTICE_TEXTS } from './noticeTexts';
export { PHOTO_OF, SCREEN_NAMES, type OwnScreenName } from './screenNames';
// The map's and the date picker's texts are imported from their own files (./mapTexts,
// ./calendarTexts): named here, they would come with every screen that reads this file, the first
// one included.
export type { MapControlTexts, OpenStateTexts, PlaceTexts } from './mapTexts';
