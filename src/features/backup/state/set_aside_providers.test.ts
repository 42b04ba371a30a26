/*
 * Checks the holder of what a sync set aside, over an in-memory store seeded with stored text. The
 * tests take their items from `holder.state`, hand them to `takeBack` or `remove`, and then read
 * the store itself, so an outcome that was reported but not written fails. A fixed clock lets the
 * time on a newly set-aside entry be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { reopenedMemoryStore } from '../../../core/data/reopened_memory_store';
import { StoredValuePendingError } from '../../../core/data/stored_value_pending';
import { defineKey } from '../../../core/data/store_key';
import { ManualClock } from '../../../platform/clock/clock';
import { BACKUP_KEYS, KEY_PULL_SET_ASIDE, KEY_SYNC_CONFLICTS } from '../data/backup_keys';
import { SetAsideNotifier } from './set_aside_providers';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
/**
 * Its name must equal the `key` that `aside` writes, since that text is all that ties an entry to
 * this list.
 */
const COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'json', sealed: true, classes: { json: 'records' } });
const KEYS = [...BACKUP_KEYS, COUNTDOWNS];
/**
 * The id is the same for every title, so two of these are versions of one record and a version put
 * back replaces the other instead of joining it.
 */
const cd = (title: string) => ({ id: 'cd_1', title, date: '2026-11-08' });
const aside = (title: string, id = 'sa_1') => ({ id, key: 'countdowns_json', recordId: 'cd_1', record: cd(title), at: '2026-03-05T18:00:00.000Z' });

/**
 * `countdowns` is stored as given, so a test can seed text that is not JSON; the other two lists
 * are turned into JSON here.
 */
async function phone(countdowns: string, conflicts: unknown[], pulled: unknown[] = []) {
  const memory = await openMemoryStore(KEYS, {
    countdowns_json: { kind: 'string', value: countdowns },
    online_sync_conflicts_json: { kind: 'string', value: JSON.stringify(conflicts) },
    online_pull_set_aside_json: { kind: 'string', value: JSON.stringify(pulled) },
  });
  const announced: string[] = [];
  // Attached after the seeding, so `announced` holds only keys that changed later.
  memory.store.changeBus.listener = (k) => announced.push(k);
  return { memory, announced, holder: new SetAsideNotifier(memory.store, new ManualClock(NOW)) };
}

describe('what a sync set aside', () => {
  it('lists the set-aside versions and the pulled values, newest first', async () => {
    // The pulled value is from 18:30 and the conflict from 18:00, so the pulled one comes first.
    const { holder } = await phone('[]', [aside('Diwali at home')], [{ key: 'el', value: 1e9, at: '2026-03-05T18:30:00.000Z' }]);
    expect(holder.state.map((i) => `${i.kind}:${i.key}`)).toEqual(['outOfBounds:el', 'conflict:countdowns_json']);
  });

  it('puts a version back and sets the one it replaces aside in its place, then announces the list for the next push', async () => {
    const { memory, holder, announced } = await phone(JSON.stringify([cd('Diwali in Jaipur')]), [aside('Diwali at home')]);
    const [item] = holder.state;
    if (item === undefined) throw new Error('no item');
    await expect(holder.takeBack(item)).resolves.toBe('done');
    expect(JSON.parse(memory.store.jsonText(COUNTDOWNS) ?? '[]')).toEqual([cd('Diwali at home')]);
    // One entry is expected: the version put back has left the list, and the replaced one carries
    // the clock's 19:00, not the old entry's 18:00.
    expect(memory.store.read(KEY_SYNC_CONFLICTS)).toMatchObject([{ key: 'countdowns_json', recordId: 'cd_1', record: cd('Diwali in Jaipur'), at: NOW.toISOString() }]);
    expect(holder.state.map((i) => (i.value as { title: string }).title)).toEqual(['Diwali in Jaipur']);
    expect(announced).toContain('countdowns_json');
  });

  it('puts a version back when the screen was opened at its own address and the list is not open yet', async () => {
    const memory = await reopenedMemoryStore(
      KEYS,
      {
        countdowns_json: { kind: 'string', value: JSON.stringify([cd('Diwali in Jaipur')]) },
        online_sync_conflicts_json: { kind: 'string', value: JSON.stringify([aside('Diwali at home')]) },
      },
      ['online_sync_conflicts_json', 'online_pull_set_aside_json'],
    );
    // Proves the countdowns are still pending; without this the test would also pass on a list
    // that was already open.
    expect(() => memory.store.jsonText(COUNTDOWNS)).toThrow(StoredValuePendingError);
    const holder = new SetAsideNotifier(memory.store, new ManualClock(NOW));
    const [item] = holder.state;
    if (item === undefined) throw new Error('no item');
    await expect(holder.takeBack(item)).resolves.toBe('done');
    expect(JSON.parse(memory.store.jsonText(COUNTDOWNS) ?? '[]')).toEqual([cd('Diwali at home')]);
    expect(memory.store.read(KEY_SYNC_CONFLICTS)).toMatchObject([{ record: cd('Diwali in Jaipur') }]);
  });

  // The first row fails on the list, the second on the record, which has no date while its list
  // `[]` reads well.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a list that does not read', 'not json', aside('Diwali at home'), 'listUnreadable'],
    ['a version that no longer fits its form', '[]', { ...aside('x'), record: { id: 'cd_1', title: 'No date' } }, 'refused'],
  ])('changes nothing for %s', async (_name, list, entry, outcome) => {
    const { memory, holder } = await phone(list, [entry]);
    const [item] = holder.state;
    if (item === undefined) throw new Error('no item');
    await expect(holder.takeBack(item)).resolves.toBe(outcome);
    // Compared as text, because `not json` could not be parsed.
    expect(memory.store.jsonText(COUNTDOWNS)).toBe(list);
    expect(memory.store.read(KEY_SYNC_CONFLICTS)).toEqual([entry]);
  });

  it('removes an entry for good, from either list', async () => {
    const { memory, holder } = await phone('[]', [aside('A'), aside('B', 'sa_2')], [{ key: 'el', value: 1e9, at: '2026-03-05T18:30:00.000Z' }]);
    // Picks the pulled value and `sa_1` before the first removal changes the lists; `sa_2` is left
    // to show that a removal spares its neighbour.
    for (const item of [...holder.state].filter((i) => i.kind !== 'conflict' || i.id === 'sa_1')) await expect(holder.remove(item)).resolves.toBe(true);
    expect(memory.store.read(KEY_PULL_SET_ASIDE)).toEqual([]);
    expect(memory.store.read(KEY_SYNC_CONFLICTS)).toEqual([aside('B', 'sa_2')]);
  });
});
