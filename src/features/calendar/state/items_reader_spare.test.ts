/*
 * Checks when the items worker is started ahead, who gets it and when it is dropped. The spare and
 * the note that one was started live in the module, so each test loads a fresh copy through
 * `fresh` and follows the workers made in `FakeWorker.made`, in the order they were made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalStore } from '../../../core/data/local_store';

/** A worker that records what was started and can fail as a script that did not load does. */
class FakeWorker {
  /**
   * It has no `postMessage`, so handing it a port throws inside `warmItemsReaderAhead`, which
   * catches that and keeps the spare as one that awaits no copy.
   */
  static made: FakeWorker[] = [];
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
  fail(): void {
    this.onerror?.({ preventDefault: () => undefined });
  }
}

/**
 * Only the stored names are asked of the store here, hence the cast from a single method.
 */
const storeHolding = (...names: string[]) => ({ storedNames: () => new Set(names) }) as unknown as LocalStore;

async function fresh() {
  vi.resetModules();
  FakeWorker.made = [];
  // Stubbed before any warming, since the module looks for `Worker` at each start and starts
  // nothing without it.
  vi.stubGlobal('Worker', FakeWorker);
  return import('./items_reader_spare');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the items worker started ahead', () => {
  it.each([
    ['a store holding imported items: started once, taken once', ['imported_calendar_items_json'], 1],
    ['a store with none: not started', ['other_key'], 0],
  ])('%s', async (_, names, started) => {
    const { takeItemsWorker, warmItemsReader } = await fresh();
    warmItemsReader(storeHolding(...names));
    warmItemsReader(storeHolding(...names));
    expect(FakeWorker.made).toHaveLength(started);
    const first = takeItemsWorker();
    // With no items stored nothing was warmed, so the first worker made is the one this take
    // starts; otherwise it is the spare.
    expect(first).toBe(FakeWorker.made[0]);
    expect(takeItemsWorker()).not.toBe(first);
  });

  it('is not started once a parse has taken a worker of its own', async () => {
    const { takeItemsWorker, warmItemsReader } = await fresh();
    // A take counts as a start even with no spare to give, so the warming that follows adds no
    // second worker.
    takeItemsWorker();
    warmItemsReader(storeHolding('imported_calendar_items_json'));
    expect(FakeWorker.made).toHaveLength(1);
  });

  it.each([
    ['a store holding imported items keeps it for the parse', ['imported_calendar_items_json'], false],
    ['a store with none drops it', ['other_key'], true],
  ])('started before the store is open (a screen at its own address): %s', async (_, names, dropped) => {
    const { itemsReaderStarted, takeItemsWorker, warmItemsReader, warmItemsReaderAhead } = await fresh();
    expect(itemsReaderStarted()).toBe(false);
    warmItemsReaderAhead();
    warmItemsReader(storeHolding(...names));
    // Dropping the spare does not undo the note that one was started, so the middle value stays
    // true and the count stays 1 in both cases.
    expect([FakeWorker.made.length, itemsReaderStarted(), FakeWorker.made[0]?.terminated]).toEqual([1, true, dropped]);
    // After a drop the take makes a second worker, which is why the first is no longer the one
    // returned.
    expect((takeItemsWorker() as unknown) === FakeWorker.made[0]).toBe(!dropped);
  });

  it('is dropped when it fails to start, and the parse then starts its own', async () => {
    const { takeItemsWorker, warmItemsReader } = await fresh();
    warmItemsReader(storeHolding('imported_calendar_items_json'));
    const spare = FakeWorker.made[0];
    spare?.fail();
    expect(spare?.terminated).toBe(true);
    expect(takeItemsWorker()).not.toBe(spare);
  });
});
