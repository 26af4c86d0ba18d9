/** Weekly schedule as the backend sends it: day key → [opening, closing], each "HHMM". */
export type WorkingHours = Partial<
  Record<'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun', [string, string]>
>;

/** A backend position: latitude first. */
export type LatLng = [number, number];

/**
 * A section's backend record as received: the fields the shared list and card screens read.
 * Sections read further fields of their own.
 */
export interface BackendItem {
  id: number | string;
  name?: string;
  images?: string[];
  coords?: number[];
  [field: string]: unknown;
}

/** A catalogue item: a backend record plus the route name of its detail screen (what the map opens). */
export interface CatalogueItem extends BackendItem {
  widgetName: string;
}
