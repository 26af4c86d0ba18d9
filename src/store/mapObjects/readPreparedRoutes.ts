import { RequestFailure, type UnreadReply } from '../../api';
import { offThread } from '../../platform/offThread';
import { packPreparedRoutes, unpackOfflineRoutes } from '../../utils/packedOfflineRoutes';
import type { OfflineRoute } from './types';

const movable = (piece: Uint8Array): ArrayBuffer => piece.buffer as ArrayBuffer;

/**
 * The prepared routes reply read into records: decoded and read off the main thread where there is
 * one (its pieces moved there, not copied), its records made a few thousand at a time, frozen as
 * they are made. Throws as a request would for a body that is not JSON or has no list.
 */
export async function readPreparedRoutes(reply: UnreadReply): Promise<OfflineRoute[]> {
  const moved = typeof reply.body === 'string' ? [] : reply.body.map(movable);
  const packed = await offThread.run(packPreparedRoutes, reply.body, moved);
  if (packed.kind === 'not-json') {
    throw new RequestFailure('not-json', 'the reply body is not JSON', reply.status);
  }
  if (packed.kind === 'no-list') throw new RequestFailure('missing-members', 'the reply has no data list');
  return unpackOfflineRoutes(packed);
}
