export interface OfflineApp {
  /**
   * Keeps the app's own code and pictures on the device so that it starts and opens its screens
   * without a network, and brings in a newer build when one is published. Fetched data is never kept.
   */
  install(): void;
}
