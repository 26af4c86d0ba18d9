export interface OfflineApp {
  /**
   * Keeps the app's own code and pictures on the device so that it starts and opens its screens
   * without a network, and brings in a newer build when one is published. Fetched data is never kept.
   */
  install(): void;
  /**
   * False while this page lets a newer build it found waiting take over: the page then starts
   * again on that build, so the old one is not started at all. True otherwise, from the start.
   */
  useStartAllowed(): boolean;
}
