/*
 * Checks the diff between two point lists: small changes come back point by point, while repeated
 * ids or too many changes give `null`.
 */
import { diffPoints } from './pointsDiff';
import type { MapPoint, MapPointIconType } from './types';

function point(id: string, iconType: MapPointIconType = 'EventsInfoScreen'): MapPoint {
  return { id, iconType, coordinates: [36.52, 56.52] };
}

/**
 * Ids equal indexes, '0' to '999', and half of 1000 puts the limit at 500 changes.
 */
const THOUSAND = Array.from({ length: 1000 }, (_, index) => point(String(index)));

describe('diffPoints', () => {
  it('restyles only the points a selection touches', () => {
    const selected = THOUSAND.map((p) =>
      p.id === '7' || p.id === '700' ? { ...p, iconType: 'selectedObject' as const } : p,
    );

    expect(diffPoints(THOUSAND, selected)).toEqual({
      add: [],
      remove: [],
      update: [selected[7], selected[700]],
    });
  });

  it('adds and removes points by id', () => {
    const next = [...THOUSAND.slice(1), point('new', 'user')];

    expect(diffPoints(THOUSAND, next)).toEqual({ add: [point('new', 'user')], remove: ['0'], update: [] });
  });

  // The first row fails on the repeated id '1' before anything is compared. The other two each
  // count 1000 changes, updates or additions, against a limit of 500.
  it.each<[string, MapPoint[], MapPoint[]]>([
    ['ids repeat', [point('1'), point('2')], [point('1'), point('1', 'end')]],
    ['most points change', THOUSAND, THOUSAND.map((p) => ({ ...p, iconType: 'end' as const }))],
    ['the map starts empty', [], THOUSAND],
  ])('asks for a whole new set when %s', (_case, previous, next) => {
    expect(diffPoints(previous, next)).toBeNull();
  });
});
