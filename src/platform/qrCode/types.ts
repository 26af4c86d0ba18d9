import type { ComponentType } from 'react';

export interface QrCodeImageProps {
  /** The text the code carries (a card's share link). */
  value: string;
  /** Its side on screen, in points. */
  size: number;
  /** What a screen reader says of it. */
  label: string;
}

export interface QrCodes {
  /** The code drawn black on white, with its quiet zone. */
  Image: ComponentType<QrCodeImageProps>;
  /**
   * The code as an SVG file sized for printing, or null where the app offers no download of it (on
   * the phone the code is shown to be scanned; signs are printed from the browser).
   */
  printableSvg(value: string): Promise<string | null>;
}

/** Error correction: a printed sign may be scuffed or lit unevenly. */
export const ERROR_CORRECTION = 'M';
/** Blank modules around the code, as scanners expect. */
export const QUIET_ZONE_MODULES = 4;
/** Printed side: fits an A6 sign (105 × 148 mm) with a margin, and scans from a few steps away. */
export const PRINTED_SIDE = '80mm';
