/*
 * Checks that packing a routes reply and unpacking it gives the same records as parsing its list
 * directly, with pauses between batches, and that an unusable reply packs to a bare reason with
 * nothing to transfer.
 */
import { packPreparedRoutes, ROUTES_PER_TURN, unpackOfflineRoutes } from './packedOfflineRoutes';
import { parseOfflineRoute } from './offlineRoutes';

function routesReply(count: number) {
  // Start, duration and distance differ by index, so a lost or reordered record fails the
  // comparison.
  const data = Array.from({ length: count }, (_, index) => ({
    start: [56.5, 36.5 + index / 1e5],
    end: [56.51, 36.51],
    way: [
      [56.5, 36.5 + index / 1e5],
      [56.51, 36.51],
    ],
    duration: index,
    distance: 2 * index,
  }));
  return { data, text: JSON.stringify({ data }) };
}

describe('unpackOfflineRoutes', () => {
  it('makes the records a bounded number a turn, letting the page run between turns', async () => {
    // One route past two full batches: 3,001 records, with pauses before indexes 1,500 and 3,000,
    // hence two turns.
    const { data, text } = routesReply(2 * ROUTES_PER_TURN + 1);
    const packed = packPreparedRoutes(text).value;
    if (packed.kind !== 'routes') throw new Error(`packed as ${packed.kind}`);
    let turns = 0;
    const records = await unpackOfflineRoutes(packed, async () => {
      turns += 1;
    });
    expect(turns).toBe(2);
    expect(records).toEqual(parseOfflineRoute(data));
  });

  it.each([
    ['that is not JSON', '{"data": [', 'not-json'],
    ['without a data member', '{"routes": []}', 'no-list'],
    ['whose data is not a list', '{"data": {}}', 'no-list'],
    ['that is null', 'null', 'no-list'],
  ])('packs a reply %s as unusable', (_case, text, kind) => {
    expect(packPreparedRoutes(text)).toEqual({ value: { kind }, transfer: [] });
  });
});
