import type { MapRegionStore } from './types';

// The offline region arrives with the map engine; until then there is nothing to store.
export const mapRegionStore = {
  saveMapRegion: async () => undefined,
} satisfies MapRegionStore;

export const { saveMapRegion } = mapRegionStore;
