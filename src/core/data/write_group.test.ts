/*
 * Runs groups of writes, made with `together` and finished with `land`, through a `LocalStore`
 * over a fake IndexedDB, and checks that a group's writes land as a whole or leave the earlier
 * values in place. A test fills a store, issues writes on a group, lands it, then compares what
 * the running store reads with what a second store opened on the same database reads. The second
 * read matters because the running store answers from memory, which alone would not show what was
 * persisted. Put refusals and a failing seal provide the failure paths, and the later suite
 * repeats the checks for a list whose text is encoded late.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../test/indexed_db_fake';
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { KeyModel } from './key_model';
import { LocalStore, type WriteGroup } from './local_store';
import { recordTexts } from './record_list_text';
import { openedBox } from './memory_store';
import { defineKey } from './store_key';
import { preferencesBackend } from '../../../test/indexed_db_store';

/**
 * A sealed text, a plain text and a number together make a group mix an entry that waits for
 * sealing with entries that are ready at once.
 */
const PLANS = defineKey({ name: 'travel_plans_json_v1', kind: 'text', sealed: true, classes: {} });
const EVENTS = defineKey({ name: 'user_calendar_events_json', kind: 'text', sealed: false, classes: {} });
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = new KeyModel([PLANS, EVENTS, GOAL]);


/** A store over the browser's IndexedDB holding a plan list, an event list and a goal; and the same, opened again as the next start opens it. */
async function phone() {
  // Both openings share this box, so the reopened store reads sealed texts with the box that
  // sealed them.
  const box = await openedBox();
  const open = async () => new LocalStore(await MirroredPreferences.open(await preferencesBackend()), KEYS, box);
  const store = await open();
  // These starting values, '[]', '[]' and 3, are what a refused group has to leave behind.
  await Promise.all([store.write(PLANS, '[]'), store.write(EVENTS, '[]'), store.write(GOAL, 3)]);
  const values = (s: LocalStore) => [s.read(PLANS), s.read(EVENTS), s.read(GOAL)];
  return { store, values, restarted: async () => values(await open()) };
}

/**
 * Held outside the tests so that `afterEach` can release it even when an expectation throws before
 * the test does so itself.
 */
let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
afterEach(() => refusal?.release());

describe('a group of writes over the browser’s store', () => {
  it('lands whole, announcing its keys, in one write', async () => {
    const p = await phone();
    const announced: string[] = [];
    // Attached after `phone` has written the starting values, so those are not in the list.
    p.store.changeBus.listener = (key) => announced.push(key);
    // The predicate refuses nothing; it is installed for its record of the puts.
    refusal = refusePuts(() => false);
    const group = p.store.together();
    const writes = [group.write(PLANS, '[{"id":"tp-1"}]'), group.write(EVENTS, '[{"id":"ev-1"}]'), group.write(GOAL, 5)];
    await expect(group.land()).resolves.toBe(true);
    await expect(Promise.all(writes)).resolves.toEqual([true, true, true]);
    // One transaction: the three puts came in one batch.
    expect(refusal.calls.map((c) => c.key).sort()).toEqual(['travel_plans_json_v1', 'user_calendar_events_json', 'weekly_task_goal']);
    expect(await p.restarted()).toEqual(['[{"id":"tp-1"}]', '[{"id":"ev-1"}]', 5]);
    // Three keys landed but two are expected on the bus: the goal is not announced. Sorting leaves
    // the order of announcements unchecked.
    expect(announced.sort()).toEqual(['travel_plans_json_v1', 'user_calendar_events_json']);
  });

  // The group makes three puts, so 1, 2 and 3 put the refusal at the start, middle and end of the
  // batch.
  it.each([1, 2, 3])('lands not at all when its put %i is refused: every value reads as before, now and after a restart', async (nth) => {
    const p = await phone();
    refusal = refusePuts((n) => n === nth);
    // Taken before the group is made, so `refusedSince` answers for what this group caused.
    const mark = p.store.refusalMark();
    const group = p.store.together();
    const writes = [group.write(PLANS, '[{"id":"tp-1"}]'), group.write(EVENTS, '[{"id":"ev-1"}]'), group.write(GOAL, 5)];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false, false]);
    expect(p.store.refusedSince(mark)?.cause).toBe('storageFull');
    // Puts work again before the store settles, so a value written back after the refusal is not
    // itself refused.
    refusal.release();
    await p.store.settled();
    expect(p.values(p.store)).toEqual(['[]', '[]', 3]);
    expect(await p.restarted()).toEqual(['[]', '[]', 3]);
  });

  it('writes nothing when one of its texts cannot be sealed', async () => {
    const p = await phone();
    const box = await openedBox();
    const unsealed = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), KEYS, box);
    // Replaced on this second box alone; the first store's box still works for the reading after
    // the restart.
    box.seal = () => Promise.reject(new Error('no key'));
    const group = unsealed.together();
    // The plain event list comes first and needs no sealing, so its false result shows that the
    // failed seal of the plans holds it back too.
    const writes = [group.write(EVENTS, '[{"id":"ev-1"}]'), group.write(PLANS, '[{"id":"tp-1"}]')];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    expect(await p.restarted()).toEqual(['[]', '[]', 3]);
  });
});

describe('a long list written through a group', () => {
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' } });
  const LIST_KEYS = new KeyModel([NOTES, GOAL]);
  type Note = { readonly id: string; readonly title: string };
  const note = (id: string, title = `Note ${id}`): Note => ({ id, title });

  async function listPhone() {
    const box = await openedBox();
    const open = async () => new LocalStore(await MirroredPreferences.open(await preferencesBackend()), LIST_KEYS, box);
    const store = await open();
    // Logs the id of each record as it is encoded, which shows both when encoding happens and
    // which records it covers.
    const encoded: string[] = [];
    const texts = recordTexts<Note>((n) => {
      encoded.push(n.id);
      return JSON.stringify(n);
    });
    const write = (group: WriteGroup, notes: readonly Note[]) => group.writeList(NOTES, () => notes, texts.late(() => notes));
    // A list never written reads as null through the fallback, and so does a goal never written.
    const values = (s: LocalStore) => [s.readJson(NOTES, (j) => j, () => null), s.read(GOAL)];
    return { store, encoded, write, values, restarted: async () => values(await open()) };
  }

  it('lands with the group’s other writes in one write, its text made as it lands from the texts of the records written before', async () => {
    const p = await listPhone();
    const first = [note('n3'), note('n2'), note('n1')];
    const group = p.store.together();
    const writes = [p.write(group, first), group.write(GOAL, 4)];
    // Nothing is encoded by the tap that saved: the text is made as the group lands, and a read meanwhile sees the list.
    expect(p.encoded).toEqual([]);
    refusal = refusePuts(() => false);
    const landing = group.land();
    // Read before `landing` is awaited, so the new values have to be visible while the group is
    // still on its way.
    expect(p.values(p.store)).toEqual([first, 4]);
    await expect(landing).resolves.toBe(true);
    await expect(Promise.all(writes)).resolves.toEqual([true, true]);
    expect(refusal.calls.map((c) => c.key).sort()).toEqual(['notes_json', 'weekly_task_goal']);
    expect(p.encoded.sort()).toEqual(['n1', 'n2', 'n3']);
    // One record changed, one added, the others the same objects (a holder's update): only the two are encoded.
    const [n3, , n1] = first as [Note, Note, Note];
    // Reuses the n3 and n1 objects themselves; an equal copy would not show that texts are kept
    // for unchanged objects.
    const second = [note('n4'), n3, note('n2', 'Edited'), n1];
    const again = p.store.together();
    const wrote = p.write(again, second);
    await again.land();
    await expect(wrote).resolves.toBe(true);
    // The first group logged three ids, so `slice(3)` leaves those of the second: n2, edited, and
    // n4, added.
    expect(p.encoded.slice(3).sort()).toEqual(['n2', 'n4']);
    expect(await p.restarted()).toEqual([second, 4]);
  });

  it.each([1, 2])('lands not at all when its put %i is refused: the list and the goal read as before, now and after a restart', async (nth) => {
    const p = await listPhone();
    // Lands a first list and goal with no refusal installed, so the refused group has stored
    // values to fall back to.
    const before = p.store.together();
    void p.write(before, [note('n1')]);
    void before.write(GOAL, 3);
    await before.land();
    refusal = refusePuts((n) => n === nth);
    const group = p.store.together();
    const writes = [p.write(group, [note('n2'), note('n1')]), group.write(GOAL, 5)];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    refusal.release();
    await p.store.settled();
    expect(p.values(p.store)).toEqual([[note('n1')], 3]);
    expect(await p.restarted()).toEqual([[note('n1')], 3]);
  });

  it('lands two groups made one after the other in the order made', async () => {
    const p = await listPhone();
    const lists = [[note('n1')], [note('n2'), note('n1')], [note('n3'), note('n2'), note('n1')]];
    const landed = lists.map((list) => {
      // No landing is awaited inside the loop, so the three groups are under way together and the
      // last list must still win.
      const group = p.store.together();
      const wrote = p.write(group, list);
      void group.land();
      return wrote;
    });
    await expect(Promise.all(landed)).resolves.toEqual([true, true, true]);
    // The goal is null because these groups write the list alone.
    expect(await p.restarted()).toEqual([lists[2], null]);
  });

  it('writes nothing when the list cannot be sealed', async () => {
    const p = await listPhone();
    const box = await openedBox();
    const unsealed = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), LIST_KEYS, box);
    box.seal = () => Promise.reject(new Error('no key'));
    const texts = recordTexts<Note>((n) => JSON.stringify(n));
    const group = unsealed.together();
    const list = [note('n1')];
    const writes = [group.writeList(NOTES, () => list, texts.late(() => list)), group.write(GOAL, 5)];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    // `listPhone` stores no starting values, so null for both shows that the goal, which needs no
    // sealing, was not written either.
    expect(await p.restarted()).toEqual([null, null]);
  });
});
