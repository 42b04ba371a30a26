/*
 * Checks the three-way merge, in which the base of last agreed digests decides whether a
 * difference is an edit, an addition or a deletion. Cases build a server map and a phone map,
 * merge them against that base at a fixed time, and then look at the merged preferences, the
 * tombstones and the records set aside. Some feed the result of one merge into the next, as a
 * second phone or a later sync would. The last group covers storing the base, the tombstones of a
 * push without a pull, and the digest that the comparisons rest on.
 */
import { describe, expect, it } from 'vitest';
import { baseJson, baseOf as baseWith, readBase as readBaseWith, tombstonesForPush as tombstonesWith, type SyncBase } from './online_sync_base';
import { mergeWithBase as mergeWith } from './merge_with_base';
import { readTombstones as readTombstonesWith } from './sync_tombstones';
import { digestOf } from './sync_digest';
import { SYNC_CONFLICTS_KEY } from './sync_collections';
import type { Tombstones } from './sync_tombstones';
import { TEST_SYNC_FORMS } from './sync_forms_fixture';

const FORMS = TEST_SYNC_FORMS;
const baseOf = (p: ReadonlyMap<string, unknown>, t: Tombstones) => baseWith(p, t, FORMS);
/**
 * The real function takes the forms before the optional held set; this wrapper supplies them, so
 * cases can leave held out or pass it last.
 */
const mergeWithBase = (r: ReadonlyMap<string, unknown>, l: ReadonlyMap<string, unknown>, b: SyncBase | null, t: Tombstones, now: Date, held?: ReadonlySet<string>) =>
  mergeWith(r, l, b, t, now, FORMS, held);
const readTombstones = (v: unknown) => readTombstonesWith(v, FORMS);
const readBase = (v: unknown) => readBaseWith(v, FORMS);
const tombstonesForPush = (l: ReadonlyMap<string, unknown>, b: SyncBase | null, now: Date) => tombstonesWith(l, b, now, FORMS);

/**
 * Months count from 0 here, so this is 5 March 2026, 19:00 UTC. New tombstones and conflict
 * entries are expected to carry exactly this time.
 */
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
/**
 * Preferences hold record lists as JSON text, so the cases have to build them that way too.
 */
const todos = (...items: object[]) => JSON.stringify(items);
const prefs = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const listOf = (m: ReadonlyMap<string, unknown>, key: string) => JSON.parse(String(m.get(key))) as unknown;

/**
 * The starting point of most merges below: a side that still has record 1 as A, record 2 as B or
 * the dark theme has not changed it, and anything else counts as an edit.
 */
const AGREED = prefs({ todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }), theme_mode: 'dark' });
/**
 * Built anew on each call, so no case can see changes another one made to the maps.
 */
const base = (): SyncBase => baseOf(AGREED, new Map());

describe('merging against what both sides last agreed on', () => {
  // No tombstones are passed in these rows, so deletions must be found from the base alone. In the
  // second row the server still has record 2 as agreed and the phone lacks it, so the phone
  // deleted it; a merge without a base would bring it back.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'edits of different records on each side are both kept',
      { todos_json: todos({ id: '1', t: 'A server' }, { id: '2', t: 'B' }) },
      { todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B phone' }) },
      [{ id: '1', t: 'A server' }, { id: '2', t: 'B phone' }],
    ],
    [
      'a record deleted on the phone stays deleted',
      { todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }) },
      { todos_json: todos({ id: '1', t: 'A' }) },
      [{ id: '1', t: 'A' }],
    ],
    [
      'a record the server dropped and the phone left alone goes',
      { todos_json: todos({ id: '2', t: 'B' }) },
      { todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }) },
      [{ id: '2', t: 'B' }],
    ],
    [
      'a record the server dropped and the phone edited is kept',
      { todos_json: todos({ id: '2', t: 'B' }) },
      { todos_json: todos({ id: '1', t: 'A edited' }, { id: '2', t: 'B' }) },
      [{ id: '2', t: 'B' }, { id: '1', t: 'A edited' }],
    ],
    [
      'both edited one record: the phone wins',
      { todos_json: todos({ id: '1', t: 'A server' }, { id: '2', t: 'B' }) },
      { todos_json: todos({ id: '1', t: 'A phone' }, { id: '2', t: 'B' }) },
      [{ id: '1', t: 'A phone' }, { id: '2', t: 'B' }],
    ],
  ])('%s', (_name, remote, local, want) => {
    const merged = mergeWithBase(prefs(remote), prefs(local), base(), new Map(), NOW);
    expect(listOf(merged.preferences, 'todos_json')).toEqual(want);
  });

  // In both rows each side has moved away from the agreed A. Without edit times the phone wins;
  // with them 18:00 on the server beats 17:00 on the phone, so the phone's copy is the one set
  // aside.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown, unknown]>([
    [
      'both edited one record: the phone’s edit reached the account last and is kept, the server’s is set aside',
      { id: '1', t: 'A server' },
      { id: '1', t: 'A phone' },
      { id: '1', t: 'A phone' },
      { id: '1', t: 'A server' },
    ],
    [
      'both edited one record that keeps its own edit time: the later edit is kept',
      { id: '1', t: 'A server', updatedAt: '2026-03-05T18:00:00.000' },
      { id: '1', t: 'A phone', updatedAt: '2026-03-05T17:00:00.000' },
      { id: '1', t: 'A server', updatedAt: '2026-03-05T18:00:00.000' },
      { id: '1', t: 'A phone', updatedAt: '2026-03-05T17:00:00.000' },
    ],
  ])('%s', (_name, theirs, mine, kept, setAside) => {
    // Record 2 is the same on both sides and in the base, so exactly one conflict is expected.
    const merged = mergeWithBase(prefs({ todos_json: todos(theirs, { id: '2', t: 'B' }) }), prefs({ todos_json: todos(mine, { id: '2', t: 'B' }) }), base(), new Map(), NOW);
    expect(listOf(merged.preferences, 'todos_json')).toEqual([kept, { id: '2', t: 'B' }]);
    expect(merged.setAside).toEqual([{ collection: 'todos_json', id: '1', record: setAside }]);
    const entries = listOf(merged.preferences, SYNC_CONFLICTS_KEY) as Array<Record<string, unknown>>;
    // The losing record also travels inside the preferences, so it is not lost with the merge
    // result. The match allows further fields on an entry but not further entries.
    expect(entries).toMatchObject([{ key: 'todos_json', recordId: '1', record: setAside, at: NOW.toISOString() }]);
    // The same conflict met on another phone makes the same entry: the lists merge into one.
    const again = mergeWithBase(prefs({ todos_json: todos(theirs, { id: '2', t: 'B' }), [SYNC_CONFLICTS_KEY]: JSON.stringify(entries) }), prefs({ todos_json: todos(mine, { id: '2', t: 'B' }) }), base(), new Map(), NOW);
    expect(listOf(again.preferences, SYNC_CONFLICTS_KEY)).toHaveLength(1);
  });

  it('keeps a record edited after the other side deleted it, and drops its tombstone', () => {
    // The server has both dropped record 1 and sent a tombstone for it, yet the phone's copy no
    // longer has the agreed digest, so the edit outweighs the deletion.
    const deletedThere = mergeWithBase(
      prefs({ todos_json: todos({ id: '2', t: 'B' }) }),
      prefs({ todos_json: todos({ id: '1', t: 'A edited here' }, { id: '2', t: 'B' }) }),
      base(),
      readTombstones({ todos_json: { '1': '2026-03-05T18:00:00.000Z' } }),
      NOW,
    );
    expect(listOf(deletedThere.preferences, 'todos_json')).toEqual([{ id: '2', t: 'B' }, { id: '1', t: 'A edited here' }]);
    // The fallback covers a result that has no tombstones for this collection at all.
    expect(deletedThere.tombstones.get('todos_json')?.has('1') ?? false).toBe(false);
    // The mirror case: the phone lacks record 1, but the server's copy differs from the base. It
    // comes back, and no tombstone may be written, or the next sync would delete the edit.
    const deletedHere = mergeWithBase(prefs({ todos_json: todos({ id: '1', t: 'A edited there' }, { id: '2', t: 'B' }) }), prefs({ todos_json: todos({ id: '2', t: 'B' }) }), base(), new Map(), NOW);
    expect(listOf(deletedHere.preferences, 'todos_json')).toEqual([{ id: '1', t: 'A edited there' }, { id: '2', t: 'B' }]);
    expect(deletedHere.tombstones.size).toBe(0);
  });

  it('keeps a held list as the phone has it: a server list that did not read deletes nothing', () => {
    const merged = mergeWithBase(prefs({ theme_mode: 'dark' }), prefs({ todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }) }), base(), new Map(), NOW, new Set(['todos_json']));
    expect(listOf(merged.preferences, 'todos_json')).toEqual([{ id: '1', t: 'A' }, { id: '2', t: 'B' }]);
    expect(merged.tombstones.size).toBe(0);
  });

  it('merges records without an id by their content: the same reading on both sides is one, a deleted one stays deleted', () => {
    const w = (ymd: string, kg: number) => ({ ymd, kg });
    const agreed = baseOf(prefs({ weight_entries_json: todos(w('2026-03-01', 70), w('2026-03-02', 71)) }), new Map());
    // The reading of 1 March is in the base and on the server but not on the phone, so it was
    // deleted here; that of 3 March is in neither the base nor the phone, so it is new from the
    // server.
    const merged = mergeWithBase(
      prefs({ weight_entries_json: todos(w('2026-03-01', 70), w('2026-03-02', 71), w('2026-03-03', 72)) }),
      prefs({ weight_entries_json: todos(w('2026-03-02', 71)) }),
      agreed,
      new Map(),
      NOW,
    );
    expect(listOf(merged.preferences, 'weight_entries_json')).toEqual([w('2026-03-02', 71), w('2026-03-03', 72)]);
    // The other phone, once it meets the tombstone, drops the reading too; the same reading entered again stays.
    const other = mergeWithBase(merged.preferences, prefs({ weight_entries_json: todos(w('2026-03-01', 70), w('2026-03-02', 71)) }), agreed, merged.tombstones, NOW);
    expect(listOf(other.preferences, 'weight_entries_json')).toEqual([w('2026-03-02', 71), w('2026-03-03', 72)]);
    // The base is now taken after the deletion: it has the tombstone but no longer the reading. A
    // 1 March reading on the phone must therefore have been entered since, and it stays despite
    // the tombstone.
    const again = mergeWithBase(merged.preferences, prefs({ weight_entries_json: todos(w('2026-03-02', 71), w('2026-03-03', 72), w('2026-03-01', 70)) }), baseOf(merged.preferences, merged.tombstones), merged.tombstones, NOW);
    expect(listOf(again.preferences, 'weight_entries_json')).toEqual([w('2026-03-02', 71), w('2026-03-03', 72), w('2026-03-01', 70)]);
  });

  it('records the phone deleted as tombstones, and honours the server tombstones', () => {
    // Record 1 is missing on the phone alone, while record 3 is on both sides and is taken out by
    // the server's tombstone.
    const merged = mergeWithBase(
      prefs({ todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }, { id: '3', t: 'C' }) }),
      prefs({ todos_json: todos({ id: '2', t: 'B' }, { id: '3', t: 'C' }) }),
      base(),
      readTombstones({ todos_json: { '3': '2026-03-01T00:00:00.000Z' } }),
      NOW,
    );
    expect(listOf(merged.preferences, 'todos_json')).toEqual([{ id: '2', t: 'B' }]);
    // The new deletion is stamped with the time of the merge; the one from the server keeps its
    // older time.
    expect(Object.fromEntries(merged.tombstones.get('todos_json') ?? [])).toEqual({ '1': NOW.toISOString(), '3': '2026-03-01T00:00:00.000Z' });
  });

  it('takes the server value of a key the phone did not change, and keeps a phone change', () => {
    // The phone still has the agreed dark, so the server's light is the only change. In the second
    // merge both sides have moved away from dark, and the phone's value wins.
    const unchanged = mergeWithBase(prefs({ theme_mode: 'light' }), prefs({ theme_mode: 'dark' }), base(), new Map(), NOW);
    expect(unchanged.preferences.get('theme_mode')).toBe('light');
    const changed = mergeWithBase(prefs({ theme_mode: 'light' }), prefs({ theme_mode: 'system' }), base(), new Map(), NOW);
    expect(changed.preferences.get('theme_mode')).toBe('system');
  });

  it('without a base merges as before: nothing removed, the phone wins', () => {
    // With no base, record 2 missing on the phone cannot be told from one the server gained, so it
    // is kept.
    const merged = mergeWithBase(prefs({ todos_json: todos({ id: '1', t: 'A server' }, { id: '2' }) }), prefs({ todos_json: todos({ id: '1', t: 'A phone' }) }), null, new Map(), NOW);
    expect(listOf(merged.preferences, 'todos_json')).toEqual([{ id: '1', t: 'A phone' }, { id: '2' }]);
  });

  it('merges day maps and voice notes entry by entry against the base', () => {
    const agreed = baseOf(prefs({ steps_history_json: '{"2026-03-01":100,"2026-03-02":200}', voice_notes_json_v1: '{"notes":[{"id":"n1"},{"id":"n2"}],"folders":[]}' }), new Map());
    // On 2 March the phone still has the agreed 200, so the server's 250 is taken; 3 March is new
    // on the phone and is added. Note n1 is in the base but gone from the phone, so it is deleted.
    const merged = mergeWithBase(
      prefs({ steps_history_json: '{"2026-03-01":100,"2026-03-02":250}', voice_notes_json_v1: '{"notes":[{"id":"n1"},{"id":"n2"}],"folders":[]}' }),
      prefs({ steps_history_json: '{"2026-03-01":100,"2026-03-02":200,"2026-03-03":50}', voice_notes_json_v1: '{"notes":[{"id":"n2"}],"folders":[]}' }),
      agreed,
      new Map(),
      NOW,
    );
    expect(listOf(merged.preferences, 'steps_history_json')).toEqual({ '2026-03-01': 100, '2026-03-02': 250, '2026-03-03': 50 });
    expect(listOf(merged.preferences, 'voice_notes_json_v1')).toEqual({ notes: [{ id: 'n2' }], folders: [] });
  });
});

describe('the stored base and the tombstones a plain push carries', () => {
  it('reads back what it wrote; damaged text gives no base', () => {
    const b = baseOf(AGREED, readTombstones({ todos_json: { x: '2026-03-01T00:00:00Z' } }));
    // The trip through JSON text matters: maps would be written as empty objects, so the stored
    // form has to turn them into plain objects and the reader has to build the maps again.
    expect(readBase(JSON.parse(JSON.stringify(baseJson(b))))).toEqual(b);
    expect(readBase('nonsense')).toBeNull();
  });

  it('a push without a pull carries the agreed tombstones and the phone deletions since the base', () => {
    const b = baseOf(AGREED, readTombstones({ todos_json: { x: '2026-03-01T00:00:00.000Z' } }));
    // The base knows records 1 and 2 and the phone has just 2, so 1 gets a fresh tombstone, while
    // x is carried over from the base with its own time.
    const t = tombstonesForPush(prefs({ todos_json: todos({ id: '2', t: 'B' }) }), b, NOW);
    expect(Object.fromEntries(t.get('todos_json') ?? [])).toEqual({ '1': NOW.toISOString(), x: '2026-03-01T00:00:00.000Z' });
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['an unknown collection', { secure_notes_json: { a: '2026-03-01T00:00:00Z' } }],
    ['a time that is no date', { todos_json: { a: 'soon' } }],
    ['an empty id', { todos_json: { ' ': '2026-03-01T00:00:00Z' } }],
  ])('server tombstones as %s are left out', (_name, value) => {
    // A size of 0 also shows that a rejected entry leaves no empty collection behind.
    expect(readTombstones(value).size).toBe(0);
  });

  it('digests a record the same whatever its key order', () => {
    // One side is JSON text and the other an object, with keys swapped at both levels. If key
    // order counted, a value merely written out differently would look like an edit.
    expect(digestOf('{"a":1,"b":[1,{"c":2,"d":3}]}')).toBe(digestOf({ b: [1, { d: 3, c: 2 }], a: 1 }));
    // Guards against a digest that is the same for everything, which would pass the check above.
    expect(digestOf({ a: 1 })).not.toBe(digestOf({ a: 2 }));
  });
});
