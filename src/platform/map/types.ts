export interface MapRegionStore {
  /** Stores the resort's offline region unless it is already stored. */
  saveMapRegion(): Promise<void>;
}
