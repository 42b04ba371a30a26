/**
 * Late writes of long lists: a holder that keeps years of records (the
 * task list, the journal) writes its whole list on each change, and
 * encoding and sealing it costs more than a frame on a phone. A late write
 * is shown to reads at once, and encoded and sealed only after the next
 * frame has been drawn, so the tap that made it shows first.
 *
 * Guarantees, beside the store's own:
 * - A later late write of the key made before then stands for it: only
 *   the newest value is encoded and sealed, and both resolve as it does.
 *   A change of another kind made after it is not coalesced with it: the
 *   late one lands first, as it came first.
 * - Changes of the key land in the order made, `settled()` waits for a
 *   late write (so does a handover of the store to another tab), and
 *   without a key it fails closed as any sealed write.
 *
 * Loads with the lists that write late, off the first page.
 */
import type { LocalStore } from '../local_store';
import type { PendingValue, StandsIn } from './key_changes';
import type { StoreKey } from '../store_key';
import { UndeclaredKeyError } from './store_errors';
import { storeRoom } from './store_room';
import { nextFrameDrawn } from '../../ui/timing/next_frame';
import { between, utf8InSteps } from './text_steps';
import type { LateText } from './late_text';
import { sealedListEntry } from './sealed_pieces';
import { sealsInPieces } from './sealed_list_kind';
import type { PrefEntry } from '../../../platform/storage/preferences';

export { between, utf8InSteps };

interface Waiting {
  readonly shown: PendingValue;
  readonly landed: Promise<boolean>;
}

/** What late writes wait for, where a test hands in its own. */
const frames = new WeakMap<LocalStore, () => Promise<void>>();
/** A page waits for its next frame; without one (the unit tests' runtime) a late write waits for the task it was made in only. */
const nextFrame = (): Promise<void> => (typeof requestAnimationFrame === 'function' ? nextFrameDrawn() : Promise.resolve());
/** Per store and key, the newest late write not handed over yet. */
const newest = new WeakMap<LocalStore, Map<string, Waiting>>();

/** Makes the store's late writes wait for `wait` instead of the next frame (for tests). */
export function lateWritesWaitFor(store: LocalStore, wait: () => Promise<void>): void {
  frames.set(store, wait);
}


/**
 * Writes a sealed JSON value late: `value` must not change after the call.
 * Resolves to whether it landed, as `LocalStore.write`; a key that is not
 * a sealed JSON key is written at once.
 */
export function writeLate<T>(store: LocalStore, key: StoreKey<T, unknown>, value: T, own?: LateText): Promise<boolean> {
  return writeLateMade(store, key, () => value, own);
}

/**
 * A late write whose value is made only when first needed (by its seal, or
 * by a read while it waits), not in the task that asks for the write: a
 * tap on a long list does not pay for building what it stores. `make`
 * gives the same value whenever it is called; a key that is not a sealed
 * JSON key is made and written at once.
 */
export function writeLateMade<T>(store: LocalStore, key: StoreKey<T, unknown>, make: () => T, own?: LateText): Promise<boolean> {
  if (!store.keyModel.declares(key)) throw new UndeclaredKeyError(key.name);
  if (!key.sealed || key.kind !== 'json') return store.write(key, make());
  const room = storeRoom(store);
  const name = key.name;
  // Encoded once, when first needed: by a read while it waits, or by its seal.
  let made: string | null = null;
  const text = (): string => {
    if (made === null) {
      const stored = own ? own.text() : key.encode(make());
      if (typeof stored !== 'string') throw new TypeError(`${name} stores text`);
      made = stored;
    }
    return made;
  };
  const shown: PendingValue = {
    kind: 'sealing',
    get text() {
      return text();
    },
  };
  const waiting = newest.get(store) ?? new Map<string, Waiting>();
  newest.set(store, waiting);
  let landed: (ok: boolean) => void = () => undefined;
  const mine: Waiting = { shown, landed: new Promise<boolean>((resolve) => (landed = resolve)) };
  waiting.set(name, mine);
  const written = room.changes.change(name, shown, async (): Promise<PrefEntry | StandsIn> => {
    await (frames.get(store) ?? nextFrame)();
    // The frame is drawn; what was already waiting to run after it (the page's own timers, the next input) goes first.
    await between();
    const later = waiting.get(name);
    const current = room.changes.pendingValue(name);
    // The newest change of the key is a later late write: it stands for this one.
    if (later && later !== mine && current !== undefined && Object.getPrototypeOf(current) === later.shown) return { instead: later.landed };
    if (later === mine) waiting.delete(name);
    if (sealsInPieces(key, own)) {
      // A list of records sealed a piece at a time, over the parts the key holds now (its earlier changes have been handed over): its whole text is never made here.
      if (made === null) await own.prepare();
      return sealedListEntry(room.box, own, room.prefs.isLoaded(name) ? room.prefs.getEntry(name) : null);
    }
    if (made === null) {
      await own?.prepare();
      text();
      await between();
    }
    return { kind: 'string', value: await room.box.seal(text(), utf8InSteps) };
  });
  void written.then(landed);
  return written.then((ok) => {
    if (ok) store.announce(key);
    return ok;
  });
}
