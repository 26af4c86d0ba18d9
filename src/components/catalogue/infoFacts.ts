/** One fact of a detail card: a title over its description. */
export interface InfoFact {
  title: string;
  description: unknown;
  /** `phone` opens the dialler, `link` opens a web address; plain text without. */
  type?: 'phone' | 'link';
  /** The title stays, over nothing, when the description is left out. */
  isTitleKept?: boolean;
}

/** Facts stacked in one column. */
export type InfoColumn = readonly InfoFact[];
/** Columns side by side. */
export type InfoRow = readonly InfoColumn[];
/** The facts of a detail card, row after row. */
export type InfoContent = readonly InfoRow[];

/**
 * The description as it is shown, or nothing when the fact is left out: empty, zero, not a number
 * value, or the text "NaN" (what a missing number becomes on its way to a text).
 */
export function shownDescription(description: unknown): string | undefined {
  if (typeof description === 'number') {
    return description === 0 || Number.isNaN(description) ? undefined : String(description);
  }
  if (typeof description !== 'string') return undefined;
  return description === '' || description === 'NaN' ? undefined : description;
}
