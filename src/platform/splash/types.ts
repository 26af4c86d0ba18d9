export interface SplashScreen {
  /** Keeps the launch picture up until the first drawing. */
  keepVisible(): void;
  hide(): void;
}
