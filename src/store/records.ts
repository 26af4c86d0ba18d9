/** Weekly schedule as the backend sends it: day key → [opening, closing], each "HHMM". */
export type WorkingHours = Partial<
  Record<'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun', [string, string]>
>;

/** A backend position: latitude first. */
export type LatLng = [number, number];

/**
 * A catalogue item: the section's backend record as received, plus the route name of its detail
 * screen. Sections read further fields of their own.
 */
export interface CatalogueItem {
  id: number | string;
  name?: string;
  images?: string[];
  coords?: number[];
  widgetName: string;
  [field: string]: unknown;
}
