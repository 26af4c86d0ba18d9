/** True once the first drawing may start: the screens' faces are ready, or loading them failed. */
export type UseAppFonts = () => boolean;
