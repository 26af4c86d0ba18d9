import type { Locale } from '.';

type DayNames = Readonly<Record<'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat', string>>;

/**
 * The opening-state line of a place with hours. `{time}` is "HH:MM", `{minutes}` a whole number,
 * `{day}` one of `days` (in Russian with its preposition: "в пн", "во вт").
 */
export interface OpenStateTexts {
  openUntil: string;
  closesIn: string;
  openAllDay: string;
  closed: string;
  opensAt: string;
  opensOn: string;
  days: DayNames;
}

export const OPEN_STATE_TEXTS: Readonly<Record<Locale, OpenStateTexts>> = {
  ru: {
    openUntil: 'Открыто до {time}',
    closesIn: 'Закроется через {minutes} мин',
    openAllDay: 'Открыто круглосуточно',
    closed: 'Закрыто',
    opensAt: 'Закрыто · откроется в {time}',
    opensOn: 'Закрыто · откроется {day} {time}',
    days: { Sun: 'в вс', Mon: 'в пн', Tue: 'во вт', Wed: 'в ср', Thu: 'в чт', Fri: 'в пт', Sat: 'в сб' },
  },
  en: {
    openUntil: 'Open until {time}',
    closesIn: 'Closes in {minutes} min',
    openAllDay: 'Open 24 hours',
    closed: 'Closed',
    opensAt: 'Closed · opens at {time}',
    opensOn: 'Closed · opens {day} {time}',
    days: { Sun: 'Sun', Mon: 'Mon', Tue: 'Tue', Wed: 'Wed', Thu: 'Thu', Fri: 'Fri', Sat: 'Sat' },
  },
};

/**
 * How far and which way a place lies. `{value}` is the number as the language writes it
 * ("1,4" / "1.4"); the eight directions run clockwise from north.
 */
export interface PlaceTexts {
  metres: string;
  kilometres: string;
  decimalSeparator: string;
  directions: readonly [string, string, string, string, string, string, string, string];
  /** Said instead of a direction when the place is a few steps away. */
  here: string;
}

export const PLACE_TEXTS: Readonly<Record<Locale, PlaceTexts>> = {
  ru: {
    metres: '{value} м',
    kilometres: '{value} км',
    decimalSeparator: ',',
    directions: [
      'на север',
      'на северо-восток',
      'на восток',
      'на юго-восток',
      'на юг',
      'на юго-запад',
      'на запад',
      'на северо-запад',
    ],
    here: 'рядом',
  },
  en: {
    metres: '{value} m',
    kilometres: '{value} km',
    decimalSeparator: '.',
    directions: ['north', 'north-east', 'east', 'south-east', 'south', 'south-west', 'west', 'north-west'],
    here: 'right here',
  },
};

/** The map's own controls and the places list, which the dictionaries carry no text for. */
export interface MapControlTexts {
  /**
   * The places-list button's text, and its screen-reader name, which begins with the text so that
   * speech control finds the button by what it shows; the list's own name.
   */
  asList: string;
  asListName: string;
  placesList: string;
  /** The list's heading while it measures from the visitor, and while it measures from the map's centre. */
  fromYou: string;
  fromMapCentre: string;
  /** Shown when no place passes the filters and the search. */
  noPlaces: string;
  /** Back from the list to the map. */
  showMap: string;
  /** A bubble of `{count}` places on the map. */
  placesBubble: string;
}

export const MAP_CONTROL_TEXTS: Readonly<Record<Locale, MapControlTexts>> = {
  ru: {
    asList: 'Списком',
    asListName: 'Списком — список мест',
    placesList: 'Список мест',
    fromYou: 'Ближайшие к вам',
    fromMapCentre: 'Ближайшие к центру карты',
    noPlaces: 'Здесь нет мест',
    showMap: 'Показать карту',
    placesBubble: 'Мест рядом: {count}. Приблизить',
  },
  en: {
    asList: 'As list',
    asListName: 'As list — list of places',
    placesList: 'List of places',
    fromYou: 'Nearest to you',
    fromMapCentre: 'Nearest to the map centre',
    noPlaces: 'No places here',
    showMap: 'Show map',
    placesBubble: '{count} places here. Zoom in',
  },
};
