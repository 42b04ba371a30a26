/*
 * Runs the step engine with a fake counter, a fixed clock and an in-memory preferences backend
 * that can be told to refuse writes. Readings, health totals and typed-in totals all pass through
 * the engine's queue, so the tests await `settled()` or the change's own promise before looking at
 * the snapshot. The cases centre on which source decides today's figure when several have
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeStepCounter } from '../../../platform/step_counter/step_counter';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ACTIVITY_KEYS } from '../data/activity_keys';
import { StepService } from './step_service';
import { openSealedValues } from '../../../core/data/opening/store_opening';

const NOW = new Date('2026-03-05T10:00:00+05:30');
const D = '2026-03-05';

async function setup(initial: Record<string, PrefEntry> = {}) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...ACTIVITY_KEYS]), box);
  await openSealedValues(store);
  const counter = new FakeStepCounter();
  const service = new StepService(store, counter, new ManualClock(NOW));
  service.start();
  // `reopen` builds a second engine on the same store with a new counter and does not start it, so
  // whatever its snapshot holds was loaded from the store.
  return { prefs, backend, store, counter, service, reopen: () => new StepService(store, new FakeStepCounter(), new ManualClock(NOW)) };
}

describe('the step engine', () => {
  it('counts readings into today, seals the history, and reads it back after a restart', async () => {
    const { counter, service, prefs, reopen } = await setup();
    // The first reading only sets the baseline; the next two add 400 and 600, which gives 1,000.
    for (const raw of [1_000, 1_400, 2_000]) counter.emit(raw);
    await service.settled();
    expect(service.currentSnapshot).toMatchObject({ todaySteps: 1_000, todaySource: 'pedometer' });
    expect(prefs.getString('steps_history_json')).toMatch(/^enc1:/);
    expect(reopen().currentSnapshot.history.get(D)).toBe(1_000);
  });

  it('says a typed total the store refused was not kept, and leaves the day as it was', async () => {
    const { counter, service, backend, store } = await setup();
    counter.emit(100);
    counter.emit(600);
    await service.settled();
    // The history write is refused, so the engine puts back the maps it held before, and the day
    // still shows 600 - 100 = 500 from the pedometer.
    backend.storageFull = true;
    await expect(service.setManualDayTotal(D, 8_000)).resolves.toBe(false);
    expect(service.currentSnapshot).toMatchObject({ todaySteps: 500, todaySource: 'pedometer' });
    expect(store.refusedSince(0)?.cause).toBe('storageFull');
    backend.storageFull = false;
    await expect(service.setManualDayTotal(D, 8_000)).resolves.toBe(true);
    expect(service.currentSnapshot).toMatchObject({ todaySteps: 8_000, todaySource: 'manual' });
  });

  it('keeps a total typed in while a reading is being saved, and shows it however far the counter goes', async () => {
    const { counter, service } = await setup();
    counter.emit(100);
    counter.emit(600);
    // The promise is deliberately not awaited yet: both readings are queued ahead of the typed
    // total and 900 behind it. When 900 is handled the day is already marked `manual`, so it is
    // dropped from the changes and 8,000 stays.
    const typed = service.setManualDayTotal(D, 8_000);
    counter.emit(900);
    await typed;
    await service.settled();
    expect(service.currentSnapshot).toMatchObject({ todaySteps: 8_000, todaySource: 'manual' });
    expect(service.currentSnapshot.history.get(D)).toBe(8_000);
    // A health merge skips days marked `manual`, so 3,000 is ignored.
    await service.applyAuthoritativeTotals(new Map([[D, 3_000]]));
    expect(service.currentSnapshot.todaySteps).toBe(8_000);
  });

  it('raises the counter to a larger health total, then follows the counter past it', async () => {
    const { counter, service } = await setup();
    counter.emit(10_000);
    counter.emit(14_500);
    await service.settled();
    // The counter stands at 4,500 and has already advanced, so the merge lifts its total to 6,000
    // and keeps its baseline. The next reading adds 14,900 - 14,500 = 400, and 6,400 is shown
    // because it exceeds the health figure.
    await service.applyAuthoritativeTotals(new Map([[D, 6_000]]));
    expect(service.currentSnapshot).toMatchObject({ todaySteps: 6_000, todaySource: 'health' });
    counter.emit(14_900);
    await service.settled();
    expect(service.currentSnapshot.todaySteps).toBe(6_400);
  });

  it('restarts from a health total reported before the counter moved, with a fresh baseline', async () => {
    const { counter, service } = await setup();
    // With no counter progress yet, the merge replaces the counter with a fresh one starting at
    // 6,000. The reading of 50,000 then only sets the baseline, and 50,250 adds 250.
    await service.applyAuthoritativeTotals(new Map([[D, 6_000]]));
    counter.emit(50_000);
    counter.emit(50_250);
    await service.settled();
    expect(service.currentSnapshot.todaySteps).toBe(6_250);
  });

  it('publishes nothing for an empty merge and reads a damaged counter as a fresh one', async () => {
    const { service } = await setup({ steps_counter_json: { kind: 'string', value: '{"todayYmd": 5' } });
    let published = 0;
    // `setup` has already called `start()`, which publishes once, so subscribing here counts only
    // what comes later. An empty map returns the current queue without adding a change to it, and
    // nothing is published.
    service.subscribe(() => published++);
    await service.applyAuthoritativeTotals(new Map());
    expect(published).toBe(0);
    expect(service.currentSnapshot.todaySteps).toBe(0);
  });
});
