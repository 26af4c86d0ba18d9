import { offlineManager } from '@rnmapbox/maps';

import { OFFLINE_STYLE_URL } from '../../config';
import './accessToken';
import { OFFLINE_REGION } from './offlineRegion';

/**
 * Registers the resort's offline pack unless the phone already has one of that name (complete or
 * not). The download runs inside the map library; nobody watches it, and a failed one is retried
 * only by a later start that finds no pack.
 */
export async function saveMapRegion(): Promise<void> {
  // The offline manager refuses a second pack of the same name, so look it up first.
  const stored = await offlineManager.getPack(OFFLINE_REGION.name);
  if (stored) return;
  await offlineManager.createPack(
    {
      name: OFFLINE_REGION.name,
      styleURL: OFFLINE_STYLE_URL,
      minZoom: OFFLINE_REGION.minZoom,
      maxZoom: OFFLINE_REGION.maxZoom,
      bounds: [...OFFLINE_REGION.bounds],
    },
    ignoreProgress,
    ignoreError,
  );
}

function ignoreProgress(): void {}

function ignoreError(): void {}
