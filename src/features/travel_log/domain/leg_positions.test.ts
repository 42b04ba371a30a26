import { describe, expect, it } from 'vitest';
import { legWithId, withLegReplaced } from './leg_positions';
import { TravelLogSource, TravelLogType, type TravelLogEntry } from './travel_log_records';

const AT = new Date(2026, 2, 5, 9, 30);

function leg(id: string, title = id): TravelLogEntry {
  return { id, type: TravelLogType.road, title, startedAt: AT, endedAt: null, notes: '', marks: [], livePoints: [], source: TravelLogSource.manual, createdAt: AT, updatedAt: AT, planId: null, heroPhotoMarkId: null };
}

/** What the holder did before positions: a walk of the whole list for each. */
const found = (legs: readonly TravelLogEntry[], id: string) => legs.find((e) => e.id === id) ?? null;
const replaced = (legs: readonly TravelLogEntry[], l: TravelLogEntry) => (legs.some((e) => e.id === l.id) ? legs.map((e) => (e.id === l.id ? l : e)) : null);

const plain = ['a', 'b', 'c', 'd'].map((id) => leg(id));
const repeated = [leg('a'), leg('b'), leg('a', 'a again'), leg('c')];

describe('leg positions', () => {
  it.each([
    ['the first leg', plain, 'a'],
    ['the last leg', plain, 'd'],
    ['a leg in the middle', plain, 'b'],
    ['an id no leg has', plain, 'zz'],
    ['an id that stands twice', repeated, 'a'],
    ['an empty list', [], 'a'],
  ] as const)('finds %s, and replaces it, as a walk of the list does', (_case, legs, id) => {
    expect(legWithId(legs, id)).toBe(found(legs, id));
    const edited = leg(id, 'edited');
    expect(withLegReplaced(legs, edited)).toEqual(replaced(legs, edited));
  });

  it('leaves the list it was given as it was', () => {
    const legs = [...plain];
    withLegReplaced(legs, leg('b', 'edited'));
    expect(legs).toEqual(plain);
  });

  it('finds the legs of a list made by a replace, and of one replaced after it', () => {
    const once = withLegReplaced(plain, leg('c', 'once')) ?? [];
    const twice = withLegReplaced(once, leg('a', 'twice')) ?? [];
    expect(['a', 'b', 'c', 'd', 'zz'].map((id) => legWithId(twice, id)?.title ?? null)).toEqual(['twice', 'b', 'once', 'd', null]);
    expect(legWithId(plain, 'c')?.title).toBe('c');
  });

  it('finds a leg added at the end of a list that was looked at before', () => {
    expect(legWithId(plain, 'e')).toBeNull();
    const more = [...plain, leg('e')];
    expect(legWithId(more, 'e')).toBe(more[4]);
  });
});
