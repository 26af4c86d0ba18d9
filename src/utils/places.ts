import type { Locale } from '../localisation';
import { PLACE_TEXTS } from '../localisation/mapTexts';
import { fillIn } from './formatting';
import { bearingBetween, greatCircleMetres, type GeoPosition, type Located } from './geo';

/** A place as the places list shows it: how far it lies from where the list measures, and which way. */
export interface PlaceFromOrigin<T> {
  place: T;
  metres: number;
  /** Degrees clockwise from north. */
  bearing: number;
}

/** Closer than this a place is "here": its direction says nothing. */
const HERE_METRES = 10;

/**
 * The places with a usable position, nearest first from `origin`; equally far places keep their
 * order. Positions are latitude first, as the backend sends them.
 */
export function nearestFirst<T extends Located>(
  places: readonly T[],
  origin: GeoPosition,
): PlaceFromOrigin<T>[] {
  const measured: PlaceFromOrigin<T>[] = [];
  for (const place of places) {
    const coords = place.coords;
    if (!coords || coords.length !== 2 || !Number.isFinite(coords[0]) || !Number.isFinite(coords[1]))
      continue;
    const at = { latitude: coords[0], longitude: coords[1] };
    measured.push({ place, metres: greatCircleMetres(origin, at), bearing: bearingBetween(origin, at) });
  }
  // Array sort is stable: equal distances stay in list order.
  return measured.sort((a, b) => a.metres - b.metres);
}

function decimalText(value: number, separator: string): string {
  return String(value).replace('.', separator);
}

/**
 * "120 м" / "120 m" under a kilometre (to ten metres; a few metres whole), "1,4 км" / "1.4 km" to
 * a tenth under ten kilometres, whole kilometres beyond.
 */
export function distanceText(metres: number, locale: Locale): string {
  const texts = PLACE_TEXTS[locale];
  const tens = Math.round(metres / 10) * 10;
  if (tens < 1000) {
    return fillIn(texts.metres, { value: tens === 0 ? Math.round(metres) : tens });
  }
  const kilometres = metres / 1000;
  const shown = kilometres < 9.95 ? Math.round(kilometres * 10) / 10 : Math.round(kilometres);
  return fillIn(texts.kilometres, { value: decimalText(shown, texts.decimalSeparator) });
}

/** "на северо-восток" / "north-east": the nearest of the eight compass directions; "here" a few steps away. */
export function directionText(bearing: number, metres: number, locale: Locale): string {
  const texts = PLACE_TEXTS[locale];
  if (metres < HERE_METRES) return texts.here;
  const sector = Math.round((((bearing % 360) + 360) % 360) / 45) % 8;
  return texts.directions[sector] as string;
}
