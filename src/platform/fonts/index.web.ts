import type { UseAppFonts } from './types';

/**
 * Ready at once: the page's own @font-face rules (written into index.html by the web build) fetch the
 * faces, and local faces of the same size draw until they arrive, so no drawing waits for a font.
 */
export const useAppFonts: UseAppFonts = () => true;
