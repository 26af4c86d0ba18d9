import { DICTIONARY_TEXTS } from './dictionaryTexts';
import { picture, type JsonRecord, type SeedItem } from './records';

/** One widget per catalogue section, named by its Russian menu title, and one that names no section. */
const WIDGETS: ReadonlyArray<[name: string, section: string | null]> = [
  ['Мероприятия', 'events'],
  ['Недвижимость', 'realty'],
  ['Акции', 'realty-promos'],
  ['Рестораны', 'restaurants'],
  ['Размещение', 'hotels'],
  ['Активности', 'activities'],
  ['Погода', null],
];

export function seedWidgets(): SeedItem[] {
  return WIDGETS.map(([name, section], index) => {
    const record: JsonRecord = { id: index + 1, name, section };
    return { id: index + 1, ru: record, en: record };
  });
}

/** The current reading, in the shape of a common weather service's reply, with our own icon. */
export function seedWeather(): JsonRecord {
  return {
    data: {
      coord: { lon: 36.5335, lat: 56.5263 },
      weather: [{ id: 801, main: 'Clouds', description: 'небольшая облачность', icon: '02d' }],
      main: { temp: 21.6, feels_like: 21.2, temp_min: 19.8, temp_max: 23.1, pressure: 1016, humidity: 58 },
      wind: { speed: 3.4, deg: 210 },
      name: 'Tallmere',
    },
    icon: picture('weather', 1),
  };
}

/** Texts the server words its own way, so a visitor can see that the server's dictionary is in use. */
const OWN_TEXTS: Record<string, readonly [ru: string, en: string]> = {
  season: ['Сезон курорта', 'Resort season'],
};

/** A key the app's built-in dictionaries lack. */
const EXTRA_TEXTS: Record<string, readonly [ru: string, en: string]> = {
  favorites_add_favorites: ['Добавьте', 'Add'],
};

/**
 * Both dictionaries as key/value lists. The own texts are listed twice, first as the built-in text and
 * again at the end: a reader that lets the later entry win shows the server's wording.
 */
export function seedDictionaries(): Record<'ru' | 'en', JsonRecord[]> {
  const list = (column: 1 | 2): JsonRecord[] => {
    const entries = DICTIONARY_TEXTS.map((row) => ({ key: row[0], value: row[column] }));
    for (const [key, texts] of Object.entries({ ...EXTRA_TEXTS, ...OWN_TEXTS })) {
      entries.push({ key, value: texts[column - 1] as string });
    }
    return entries;
  };
  return { ru: list(1), en: list(2) };
}
