import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../test/indexed_db_fake';
import { openDatabase } from '../../platform/storage/indexed_db';
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { IndexedDbPreferencesBackend } from '../../platform/storage/preferences_browser';
import { FakeStoreLease } from '../../platform/store_lease/store_lease';
import { KeyModel } from './key_model';
import { LocalStore } from './local_store';
import { openedBox } from './memory_store';
import { defineKey } from './store_key';

const PLANS = defineKey({ name: 'travel_plans_json_v1', kind: 'text', sealed: true, classes: {} });
const EVENTS = defineKey({ name: 'user_calendar_events_json', kind: 'text', sealed: false, classes: {} });
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = new KeyModel([PLANS, EVENTS, GOAL]);

async function backend(): Promise<IndexedDbPreferencesBackend> {
  const lease = new FakeStoreLease();
  await lease.acquire();
  return new IndexedDbPreferencesBackend(await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' }), lease, null);
}

/** A store over the browser's IndexedDB holding a plan list, an event list and a goal; and the same, opened again as the next start opens it. */
async function phone() {
  const box = await openedBox();
  const open = async () => new LocalStore(await MirroredPreferences.open(await backend()), KEYS, box);
  const store = await open();
  await Promise.all([store.write(PLANS, '[]'), store.write(EVENTS, '[]'), store.write(GOAL, 3)]);
  const values = (s: LocalStore) => [s.read(PLANS), s.read(EVENTS), s.read(GOAL)];
  return { store, values, restarted: async () => values(await open()) };
}

let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
afterEach(() => refusal?.release());

describe('a group of writes over the browser’s store', () => {
  it('lands whole, announcing its keys, in one write', async () => {
    const p = await phone();
    const announced: string[] = [];
    p.store.changeBus.listener = (key) => announced.push(key);
    refusal = refusePuts(() => false);
    const group = p.store.together();
    const writes = [group.write(PLANS, '[{"id":"tp-1"}]'), group.write(EVENTS, '[{"id":"ev-1"}]'), group.write(GOAL, 5)];
    await expect(group.land()).resolves.toBe(true);
    await expect(Promise.all(writes)).resolves.toEqual([true, true, true]);
    // One transaction: the three puts came in one batch.
    expect(refusal.calls.map((c) => c.key).sort()).toEqual(['travel_plans_json_v1', 'user_calendar_events_json', 'weekly_task_goal']);
    expect(await p.restarted()).toEqual(['[{"id":"tp-1"}]', '[{"id":"ev-1"}]', 5]);
    expect(announced.sort()).toEqual(['travel_plans_json_v1', 'user_calendar_events_json']);
  });

  it.each([1, 2, 3])('lands not at all when its put %i is refused: every value reads as before, now and after a restart', async (nth) => {
    const p = await phone();
    refusal = refusePuts((n) => n === nth);
    const mark = p.store.refusalMark();
    const group = p.store.together();
    const writes = [group.write(PLANS, '[{"id":"tp-1"}]'), group.write(EVENTS, '[{"id":"ev-1"}]'), group.write(GOAL, 5)];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false, false]);
    expect(p.store.refusedSince(mark)?.cause).toBe('storageFull');
    refusal.release();
    await p.store.settled();
    expect(p.values(p.store)).toEqual(['[]', '[]', 3]);
    expect(await p.restarted()).toEqual(['[]', '[]', 3]);
  });

  it('writes nothing when one of its texts cannot be sealed', async () => {
    const p = await phone();
    const box = await openedBox();
    const unsealed = new LocalStore(await MirroredPreferences.open(await backend()), KEYS, box);
    box.seal = () => Promise.reject(new Error('no key'));
    const group = unsealed.together();
    const writes = [group.write(EVENTS, '[{"id":"ev-1"}]'), group.write(PLANS, '[{"id":"tp-1"}]')];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    expect(await p.restarted()).toEqual(['[]', '[]', 3]);
  });
});
