/** The numerology and journal holders on the real store over the in-memory platform fakes. */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { AngelJournalStore } from '../data/angel_journal_store';
import { KEY_ANGEL_JOURNAL, KEY_NUMEROLOGY_READINGS, NUMEROLOGY_KEYS } from '../data/numerology_keys';
import { ManifestationGoal } from '../domain/angel_journal_entry';
import { NumerologyFocus } from '../domain/numerology';
import { angelJournalStoreProvider } from './angel_journal_store_provider';
import { angelJournalProvider } from './angel_numbers_providers';
import { numerologyProvider } from './numerology_providers';

/**
 * Collects the containers that setup makes, so that a test need not dispose its own, even when one
 * of its expectations throws halfway.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the array while handing its contents to the loop, so a container is disposed
  // once and is not met again after the next test.
  for (const c of containers.splice(0)) c.dispose();
});

/** Wednesday 16 December 2026, 10:00 in India. */
const NOW = new Date('2026-12-16T04:30:00Z');
/**
 * Months count from 0 in Date.UTC, so 2 is March and the date is 5 March 1985.
 */
const DOB = new Date(Date.UTC(1985, 2, 5));

/**
 * Takes raw preference entries, which lets a test begin with a damaged stored value. The returned
 * object adds the clock and container to what openMemoryStore gives, so a test can look at the
 * store, the raw preferences and the failing switch behind one holder.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore(NUMEROLOGY_KEYS, initial);
  const clock = new ManualClock(NOW);
  // The journal store is built over the same memory store as the local store, so what the holder
  // writes is what the test reads back. It has to be overridden here because its provider expects
  // to be handed a value at start-up.
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(memory.store),
    clockProvider.overrideWithValue(clock),
    angelJournalStoreProvider.overrideWithValue(new AngelJournalStore(memory.store)),
  ]);
  containers.push(container);
  return { ...memory, clock, container };
}

describe('the numerology holder', () => {
  it('saves each reading sealed, newest first with distinct ids, and purges them all', async () => {
    const { container, store, prefs, clock } = await setup();
    const holder = container.read(numerologyProvider.notifier);
    const a = await holder.create(DOB, NumerologyFocus.vehicle, '', 'DL 01 AB 1234');
    // Same inputs at the same instant, as the manual clock has not moved. An id made from the time
    // or the inputs alone would collide here.
    const b = await holder.create(DOB, NumerologyFocus.vehicle, '', 'DL 01 AB 1234');
    expect([a.saved, b.saved]).toEqual([true, true]);
    expect(b.reading.id).not.toBe(a.reading.id);
    expect(container.read(numerologyProvider).readings.map((r) => r.id)).toEqual([b.reading.id, a.reading.id]);
    // Looks beneath the store: the raw preference carries the enc1: prefix, while store.read on
    // the next line gives the list of two back in readable form.
    expect(String(prefs.getEntry('numerology_readings_json')?.value)).toMatch(/^enc1:/);
    expect(store.read(KEY_NUMEROLOGY_READINGS)).toHaveLength(2);

    clock.advance(1000);
    expect(await holder.purgeAll()).toBe(2);
    expect(container.read(numerologyProvider).readings).toEqual([]);
    // A purge removes the entry itself; an empty list written in its place would fail here.
    expect(prefs.getEntry('numerology_readings_json')).toBeNull();
  });

  it('takes a reading the device refused back', async () => {
    const { container, backend } = await setup();
    const holder = container.read(numerologyProvider.notifier);
    // Set after the holder is made and before create, so the refusal hits the write of the new
    // reading. The list must end up empty again, not show a reading that was never kept.
    backend.failWrites = true;
    expect((await holder.create(DOB, NumerologyFocus.mobile, '', '9876543210')).saved).toBe(false);
    expect(container.read(numerologyProvider).readings).toEqual([]);
  });

  it('keeps a list with a damaged item aside before the first save replaces it', async () => {
    // Valid JSON, but the item has only an id and a target, so it fails as a reading and not as
    // text. The holder therefore starts with an empty list instead of throwing.
    const damaged = JSON.stringify([{ id: 'num_1', target: '1' }]);
    const { container, prefs } = await setup({ numerology_readings_json: { kind: 'string', value: damaged } });
    const holder = container.read(numerologyProvider.notifier);
    expect(container.read(numerologyProvider).readings).toEqual([]);
    await holder.create(DOB, NumerologyFocus.custom, 'Why?', '7');
    // Compared with toBe against the original string: the copy under the .unreadable name must be
    // the stored text unchanged, not a list written anew from what could be read.
    expect(prefs.getEntry('numerology_readings_json.unreadable')?.value).toBe(damaged);
  });
});

describe('the journal holder', () => {
  it('starts a goal once a day and ticks up to the cap, moving the entry to the top', async () => {
    const { container, clock, store } = await setup();
    const journal = container.read(angelJournalProvider.notifier);
    const first = await journal.start(ManifestationGoal.transferZone);
    // toBe checks identity: the second start finds today's entry through entryFor and returns that
    // very object, with nothing written.
    expect((await journal.start(ManifestationGoal.transferZone)).entry).toBe(first.entry);
    clock.advance(60_000);
    await journal.start(ManifestationGoal.dpcPromotion);
    expect(container.read(angelJournalProvider).map((e) => e.goal)).toEqual([ManifestationGoal.dpcPromotion, ManifestationGoal.transferZone]);

    // Four ticks against a cap of 3: the count goes 1, 2, 3 and stays 3. The clock moves on before
    // each one, so the transfer entry becomes the latest changed and rises above the promotion
    // entry.
    for (let i = 0; i < 4; i += 1) {
      clock.advance(1000);
      const today = journal.entryFor(ManifestationGoal.transferZone, clock.now());
      if (today !== null) await journal.addMorning(today);
    }
    const list = container.read(angelJournalProvider);
    expect(list[0]).toMatchObject({ goal: ManifestationGoal.transferZone, morningDone: 3 });
    // The stored form has its own field names, morning where the entry has morningDone, and keeps
    // the sorted order of the list on screen.
    expect(store.read(KEY_ANGEL_JOURNAL)).toEqual([
      expect.objectContaining({ id: 'transferZone_2026-12-16', morning: 3 }),
      expect.objectContaining({ id: 'dpcPromotion_2026-12-16', morning: 0 }),
    ]);
  });

  it('counts each of quick taps made from the entry the screen still shows, up to the cap', async () => {
    const { container, store } = await setup();
    const journal = container.read(angelJournalProvider.notifier);
    const { entry } = await journal.start(ManifestationGoal.transferZone);
    // Every tap hands the entry as first drawn: none waits for the screen to draw the one before.
    const taps = await Promise.all([journal.addMorning(entry), journal.addMorning(entry), journal.addAfternoon(entry), journal.addMorning(entry), journal.addMorning(entry)]);
    // The fourth morning tap also resolves to true, since a tap at the cap is still a write that
    // succeeds. In order the counts run morning 1, morning 2, afternoon 1, morning 3, morning 3;
    // counting from the entry handed in would leave morning at 1.
    expect(taps).toEqual([true, true, true, true, true]);
    expect(container.read(angelJournalProvider)[0]).toMatchObject({ morningDone: 3, afternoonDone: 1 });
    expect(store.read(KEY_ANGEL_JOURNAL)).toEqual([expect.objectContaining({ morning: 3, afternoon: 1 })]);
  });

  it('finds no entry for today just after local midnight, while yesterday keeps its counts', async () => {
    const { container, clock } = await setup();
    const journal = container.read(angelJournalProvider.notifier);
    clock.set(new Date('2026-12-16T18:00:00Z')); // 23:30 in India
    const { entry } = await journal.start(ManifestationGoal.familyQuarters);
    await journal.addNight(entry);
    clock.set(new Date('2026-12-16T18:40:00Z')); // 00:10 on the 17th in India, still the 16th in UTC
    // The id is built from the local day, so the lookup now asks for the 17th and finds nothing.
    // With the UTC day it would still find the entry of the 16th.
    expect(journal.entryFor(ManifestationGoal.familyQuarters, clock.now())).toBeNull();
    expect(container.read(angelJournalProvider)[0]).toMatchObject({ id: 'familyQuarters_2026-12-16', nightDone: 1 });
  });

  it('stores the journal sealed, clears it, and takes a refused write back', async () => {
    const { container, prefs, backend } = await setup();
    const journal = container.read(angelJournalProvider.notifier);
    await journal.start(ManifestationGoal.serviceLongevity);
    expect(String(prefs.getEntry('angel_369_journal_json_v1')?.value)).toMatch(/^enc1:/);
    backend.failWrites = true;
    // The list is emptied first and written after, so a refused write has to bring the entry back;
    // the next line expects it to be there. The same call succeeds once writes are allowed again.
    expect(await journal.deleteAll()).toBe(false);
    expect(container.read(angelJournalProvider)).toHaveLength(1);
    backend.failWrites = false;
    expect(await journal.deleteAll()).toBe(true);
    expect(container.read(angelJournalProvider)).toEqual([]);
  });

  it('loads the good entries beside a bad one, and keeps the stored value aside before it is replaced', async () => {
    // The second item names a goal that does not exist and has no id. It must be skipped by
    // itself, without costing the good entry beside it.
    const stored = JSON.stringify([
      { id: 'transferZone_2026-12-15', goal: 'transferZone', day: '2026-12-15T00:00:00.000', morning: 2, afternoon: 0, night: 0, updatedAt: '2026-12-15T08:00:00.000' },
      { goal: 'nobody', day: '2026-12-15T00:00:00.000' },
    ]);
    const { container, prefs } = await setup({ angel_369_journal_json_v1: { kind: 'string', value: stored } });
    expect(container.read(angelJournalProvider).map((e) => e.id)).toEqual(['transferZone_2026-12-15']);
    await container.read(angelJournalProvider.notifier).start(ManifestationGoal.transferZone);
    expect(prefs.getEntry('angel_369_journal_json_v1.unreadable')?.value).toBe(stored);
    // Two entries are the one loaded for the 15th and the one just started for the 16th: the same
    // goal on another day has another id. The skipped item is not among them and survives only in
    // the copy set aside.
    expect(container.read(angelJournalProvider)).toHaveLength(2);
  });
});
