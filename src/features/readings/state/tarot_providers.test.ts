/** The tarot holder on the real store over the in-memory platform fakes. */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_TAROT_READINGS, READING_KEYS } from '../data/reading_keys';
import { tarotProvider } from './tarot_providers';

/**
 * Holds the containers still to be disposed; the hook below empties it after each test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** Wednesday 16 December 2026, 10:00 in India. */
const NOW = new Date('2026-12-16T04:30:00Z');

/**
 * Gives a test its own store, clock and holder. `initial` has to be passed here, because the
 * holder is read, and so loads its list, before `setup` returns.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore(READING_KEYS, initial);
  const clock = new ManualClock(NOW);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(memory.store), clockProvider.overrideWithValue(clock)]);
  containers.push(container);
  return { ...memory, clock, container, holder: container.read(tarotProvider.notifier) };
}

/**
 * Reads what the store holds, not the holder's state, so a test can tell a stored reading from one
 * that was merely published.
 */
function storedList(store: Awaited<ReturnType<typeof setup>>['store']): unknown {
  return store.read(KEY_TAROT_READINGS);
}

/**
 * The id gives the key `leave-travel:plan_1`, and the first day goes into the seed of the draw.
 */
const plan = { id: 'plan_1', start: utcDay(2027, 1, 2), end: utcDay(2027, 1, 6) };

describe('the tarot holder', () => {
  it("draws today's card once: a second pick that day gives the same reading", async () => {
    const { holder, store, prefs, container } = await setup();
    const first = await holder.drawDaily(null, 0);
    // Another slot on purpose: once the key has a reading, `draw` returns it before the slot is
    // looked at.
    const again = await holder.drawDaily(null, 2);
    expect(first.saved).toBe(true);
    // `toBe` asks for the very same object, which a fresh draw with equal fields would not
    // satisfy.
    expect(again.reading).toBe(first.reading);
    expect(container.read(tarotProvider).readings).toHaveLength(1);
    expect(storedList(store)).toEqual([expect.objectContaining({ id: 'daily:2026-12-16', contextKey: 'daily:2026-12-16', dateKey: '2026-12-16' })]);
    expect(String(prefs.getEntry('tarot_readings_json')?.value)).toMatch(/^enc1:/);
  });

  it("keys the card of the day by the phone's local date: at 00:10 in India it is that day's card", async () => {
    const { holder, clock } = await setup();
    // 18:40 UTC plus 5:30 is 00:10 on the 16th. A key taken from the UTC date would say 2026-12-15
    // and fail here.
    clock.set(new Date('2026-12-15T18:40:00Z'));
    const { reading } = await holder.drawDaily(null, 1);
    // The same card as in the next test, which passes the day explicitly: a null day and today's
    // date lead to the same seed.
    expect(reading).toMatchObject({ contextKey: 'daily:2026-12-16', dateKey: '2026-12-16', cardId: 'major_06' });
  });

  it('draws the card the seed gives: the Lovers, reversed, for 16 December 2026 from the second card', async () => {
    const { holder } = await setup();
    // Slots count from zero, so 1 is the second card.
    const { reading } = await holder.drawDaily(utcDay(2026, 12, 16), 1);
    // These values follow from the SHA-256 digest of the seed text. A change to that text or to
    // how the digest is read would change the cards people draw, and this line would show it.
    expect(reading).toMatchObject({ cardId: 'major_06', variant: 4, reversed: true, selectedSlot: 1 });
  });

  it("labels a plan's travel card with its span, without a date, never reversed; the newest reading first", async () => {
    const { holder, store, clock } = await setup();
    await holder.drawDaily(null, 0);
    // The travel card gets a creation time one minute after the daily one.
    clock.advance(60_000);
    const { reading } = await holder.drawLeaveTravel(plan, 0);
    // `dateKey` is null because a travel card belongs to a plan and not to a day; the span is
    // written day first.
    expect(reading).toMatchObject({ id: 'leave-travel:plan_1', cardId: 'cups_knight', contextTitle: 'leave 02/01/2027-06/01/2027', dateKey: null, reversed: false });
    expect(storedList(store)).toEqual([expect.objectContaining({ id: 'leave-travel:plan_1', dateKey: null }), expect.objectContaining({ id: 'daily:2026-12-16' })]);
  });

  it('gives two draws of one key started together one reading', async () => {
    const { holder, container } = await setup();
    // The second call comes while the first still waits for its digest, so it finds the promise in
    // `running` and shares it. Slot 0 therefore decides the card, and slot 2 is ignored.
    const [a, b] = await Promise.all([holder.drawLeaveTravel(plan, 0), holder.drawLeaveTravel(plan, 2)]);
    expect(b.reading).toBe(a.reading);
    expect(container.read(tarotProvider).readings).toHaveLength(1);
  });

  it('takes a reading the device refused back, and says so', async () => {
    const { holder, backend, container } = await setup();
    backend.failWrites = true;
    const outcome = await holder.drawLeaveTravel(plan, 1);
    // The outcome still carries the drawn reading; only `saved` tells the caller that it was not
    // kept.
    expect(outcome.saved).toBe(false);
    expect(container.read(tarotProvider).leaveTravelFor('plan_1')).toBeNull();
  });

  it('keeps a stored list with damaged items aside before the first draw replaces it', async () => {
    // The empty `cardId` is the damage; the other fields are well formed.
    const damaged = JSON.stringify([{ id: 'daily:2026-12-15', contextKey: 'daily:2026-12-15', cardId: '', createdAt: '2026-12-15T04:30:00.000Z' }]);
    const { holder, prefs, container } = await setup({ tarot_readings_json: { kind: 'string', value: damaged } });
    // The damaged item is left out of the state, yet its text is still in the preferences at this
    // point.
    expect(container.read(tarotProvider).readings).toEqual([]);
    expect((await holder.drawDaily(null, 0)).saved).toBe(true);
    // `drawNew` copies the old text here before its first save, so the new list does not destroy
    // it.
    expect(prefs.getEntry('tarot_readings_json.unreadable')).toEqual({ kind: 'string', value: damaged });
  });
});
