/**
 * The legs on the real store over the in-memory platform, sealed at rest:
 * a long list is kept in parts, a list an earlier version stored whole is
 * read and split at its first save, a damaged leg rides along, and a save
 * of one leg seals the part or two it touched however long the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { exportPreferences } from '../../../core/data/transfer/store_transfer';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { travelLogEntryFromMap, travelLogEntryToMap, type TravelLogEntry } from '../domain/travel_log_records';
import { KEY_TRAVEL_LOGS, TRAVEL_LOG_KEYS } from './travel_log_keys';
import { TRAVEL_LOG_AHEAD } from './travel_log_readers';
import { loadTravelLogs, saveTravelLogs } from './travel_log_store';

/**
 * Leg times count up from this fixed instant, one minute per index. The offset puts it at 19:00
 * UTC on the day before, so `leg(2)` starts at 19:02 UTC whatever the machine's time zone.
 */
const START = Date.parse('2026-03-10T00:30:00+05:30');

/**
 * Goes through the domain's own reader, so a fixture has the shape a loaded leg has. The same
 * index and title give the same leg again, which lets a test rebuild a list and compare texts.
 */
function leg(i: number, title = `Leg ${String(i)} to the district office`): TravelLogEntry {
  const at = new Date(START + i * 60_000).toISOString();
  const read = travelLogEntryFromMap({ id: `leg_${String(i)}`, type: 'road', title, startedAt: at, endedAt: at, notes: 'Tour '.repeat(8) });
  if (read === null) throw new Error('the fixture leg does not read');
  return read;
}

const legs = (n: number): TravelLogEntry[] => Array.from({ length: n }, (_, i) => leg(i));
/**
 * Has a number for its id and no readable start, so a load hands it back in `unread` instead of
 * among the legs.
 */
const DAMAGED = { id: 7, startedAt: 'soon' };

/**
 * `restarted` opens a further store over the same backend and box, so it sees what was persisted,
 * not what the first store holds in memory.
 */
async function phone() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const backend = new MemoryPreferencesBackend();
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(TRAVEL_LOG_KEYS), box);
    // Both waits come before the store is handed out, because the tests read sealed values
    // synchronously.
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  return { box, backend, store: await open(), restarted: open };
}

/** How many texts a save seals, and how many characters they hold together. */
async function sealedBy(box: SealingBox, save: () => Promise<boolean>): Promise<{ texts: number; chars: number }> {
  // The spy still calls the real `seal`, so the save being counted is a complete one.
  const seal = vi.spyOn(box, 'seal');
  try {
    await expect(save()).resolves.toBe(true);
    return { texts: seal.mock.calls.length, chars: seal.mock.calls.reduce((sum, [text]) => sum + text.length, 0) };
  } finally {
    seal.mockRestore();
  }
}

const mapped = (list: readonly TravelLogEntry[]) => list.map(travelLogEntryToMap);

describe('the legs kept in parts', () => {
  it('reads a list an earlier version stored whole with a damaged leg, splits it at its first save, and keeps the damaged leg after the others', async () => {
    const p = await phone();
    // Written as one text straight to the key, past `saveTravelLogs`, to get the unsplit form; the
    // check on `partsRows` confirms it.
    const earlier = JSON.stringify([...mapped(legs(1500)), DAMAGED]);
    await expect(p.store.write(KEY_TRAVEL_LOGS, earlier)).resolves.toBe(true);
    expect(p.backend.partsRows.has(KEY_TRAVEL_LOGS.name)).toBe(false);
    const read = loadTravelLogs(p.store);
    expect(read.legs).toHaveLength(1500);
    expect(read.unread).toEqual([DAMAGED]);
    const added = [...read.legs, leg(1500)];
    await expect(saveTravelLogs(p.store, added, read.unread)).resolves.toBe(true);
    expect(p.backend.partsRows.has(KEY_TRAVEL_LOGS.name)).toBe(true);
    // The new leg goes before the damaged one: 1,501 legs, then `DAMAGED` last.
    const whole = JSON.stringify([...mapped(added), DAMAGED]);
    expect(p.store.read(KEY_TRAVEL_LOGS)).toBe(whole);
    const again = await p.restarted();
    expect(again.read(KEY_TRAVEL_LOGS)).toBe(whole);
    const reread = loadTravelLogs(again);
    expect(mapped(reread.legs)).toEqual(mapped(added));
    expect(reread.unread).toEqual([DAMAGED]);
    // A backup carries the list's whole text, as before.
    expect(exportPreferences(again).get(KEY_TRAVEL_LOGS.name)).toEqual({ kind: 'string', value: whole });
  });

  it.each([1_000, 8_000])('seals the part or two one leg touched in a list of %i', async (n) => {
    const p = await phone();
    const list = legs(n);
    await expect(saveTravelLogs(p.store, list, [DAMAGED])).resolves.toBe(true);
    const unread = loadTravelLogs(p.store).unread;
    // One added at the end, one edited in the middle, one removed near the start.
    const changes = [[...list, leg(n)], list.map((l, i) => (i === Math.floor(n / 2) ? leg(i, 'Edited') : l)), list.filter((_, i) => i !== 10)];
    // With 1,000 legs the three lists hold 1,001, 1,000 (index 500 retitled) and 999 legs.
    for (const next of changes) {
      // Puts the unchanged list back before each change, outside the count, so every pass measures
      // one leg's difference and not the previous pass's as well.
      await expect(saveTravelLogs(p.store, list, unread)).resolves.toBe(true);
      const sealed = await sealedBy(p.box, () => saveTravelLogs(p.store, next, unread));
      const whole = JSON.stringify([...mapped(next), DAMAGED]);
      expect(sealed.texts).toBeLessThanOrEqual(2);
      // The count alone would pass if the whole list were sealed as a single text; the bound on
      // characters rules that out.
      expect(sealed.chars).toBeLessThan(whole.length / 4);
      expect(p.store.read(KEY_TRAVEL_LOGS)).toBe(whole);
    }
  });
});

describe('the legs decoded ahead of the page that reads them', () => {
  it.each<[string, (store: LocalStore) => Promise<boolean>]>([
    ['kept in parts, a damaged leg among them', (store) => saveTravelLogs(store, legs(300), [DAMAGED])],
    ['no JSON list', (store) => store.write(KEY_TRAVEL_LOGS, '{"legs": []}')],
  ])('%s: the load takes what was decoded in slices, as its own reading reads it', async (_, save) => {
    const p = await phone();
    await expect(save(p.store)).resolves.toBe(true);
    // Read before anything is decoded ahead, so this is the load's own reading and the baseline
    // for the comparison below.
    const own = loadTravelLogs(p.store);
    await TRAVEL_LOG_AHEAD.decodeAhead(p.store, p.store.jsonText(KEY_TRAVEL_LOGS) ?? '');
    const take = vi.spyOn(TRAVEL_LOG_AHEAD, 'take');
    try {
      const taken = loadTravelLogs(p.store);
      // Shows that the load returned what `take` gave it. Equal legs alone would not, since a load
      // that decoded the text itself would give them too.
      expect(take).toHaveReturnedWith(taken);
      expect([mapped(taken.legs), taken.unread, taken.unreadable]).toEqual([mapped(own.legs), own.unread, own.unreadable]);
    } finally {
      take.mockRestore();
    }
  });
});
