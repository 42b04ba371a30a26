import { describe, expect, it } from 'vitest';
import { baseJson, baseOf, digestOf, mergeWithBase, readBase, readTombstones, tombstonesForPush, type SyncBase } from './online_sync_base';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
const todos = (...items: object[]) => JSON.stringify(items);
const prefs = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const listOf = (m: ReadonlyMap<string, unknown>, key: string) => JSON.parse(String(m.get(key))) as unknown;

const AGREED = prefs({ todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }), theme_mode: 'dark' });
const base = (): SyncBase => baseOf(AGREED, new Map());

describe('merging against what both sides last agreed on', () => {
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

  it('records the phone deleted as tombstones, and honours the server tombstones', () => {
    const merged = mergeWithBase(
      prefs({ todos_json: todos({ id: '1', t: 'A' }, { id: '2', t: 'B' }, { id: '3', t: 'C' }) }),
      prefs({ todos_json: todos({ id: '2', t: 'B' }, { id: '3', t: 'C' }) }),
      base(),
      readTombstones({ todos_json: { '3': '2026-03-01T00:00:00.000Z' } }),
      NOW,
    );
    expect(listOf(merged.preferences, 'todos_json')).toEqual([{ id: '2', t: 'B' }]);
    expect(Object.fromEntries(merged.tombstones.get('todos_json') ?? [])).toEqual({ '1': NOW.toISOString(), '3': '2026-03-01T00:00:00.000Z' });
  });

  it('takes the server value of a key the phone did not change, and keeps a phone change', () => {
    const unchanged = mergeWithBase(prefs({ theme_mode: 'light' }), prefs({ theme_mode: 'dark' }), base(), new Map(), NOW);
    expect(unchanged.preferences.get('theme_mode')).toBe('light');
    const changed = mergeWithBase(prefs({ theme_mode: 'light' }), prefs({ theme_mode: 'system' }), base(), new Map(), NOW);
    expect(changed.preferences.get('theme_mode')).toBe('system');
  });

  it('without a base merges as before: nothing removed, the phone wins', () => {
    const merged = mergeWithBase(prefs({ todos_json: todos({ id: '1', t: 'A server' }, { id: '2' }) }), prefs({ todos_json: todos({ id: '1', t: 'A phone' }) }), null, new Map(), NOW);
    expect(listOf(merged.preferences, 'todos_json')).toEqual([{ id: '1', t: 'A phone' }, { id: '2' }]);
  });

  it('merges day maps and voice notes entry by entry against the base', () => {
    const agreed = baseOf(prefs({ steps_history_json: '{"2026-03-01":100,"2026-03-02":200}', voice_notes_json_v1: '{"notes":[{"id":"n1"},{"id":"n2"}],"folders":[]}' }), new Map());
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
    expect(readBase(JSON.parse(JSON.stringify(baseJson(b))))).toEqual(b);
    expect(readBase('nonsense')).toBeNull();
  });

  it('a push without a pull carries the agreed tombstones and the phone deletions since the base', () => {
    const b = baseOf(AGREED, readTombstones({ todos_json: { x: '2026-03-01T00:00:00.000Z' } }));
    const t = tombstonesForPush(prefs({ todos_json: todos({ id: '2', t: 'B' }) }), b, NOW);
    expect(Object.fromEntries(t.get('todos_json') ?? [])).toEqual({ '1': NOW.toISOString(), x: '2026-03-01T00:00:00.000Z' });
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['an unknown collection', { secure_notes_json: { a: '2026-03-01T00:00:00Z' } }],
    ['a time that is no date', { todos_json: { a: 'soon' } }],
    ['an empty id', { todos_json: { ' ': '2026-03-01T00:00:00Z' } }],
  ])('server tombstones as %s are left out', (_name, value) => {
    expect(readTombstones(value).size).toBe(0);
  });

  it('digests a record the same whatever its key order', () => {
    expect(digestOf('{"a":1,"b":[1,{"c":2,"d":3}]}')).toBe(digestOf({ b: [1, { d: 3, c: 2 }], a: 1 }));
    expect(digestOf({ a: 1 })).not.toBe(digestOf({ a: 2 }));
  });
});
