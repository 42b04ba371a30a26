import type { PrefEntry } from '../../../platform/storage/preferences';
import type { AnyStoreKey, StoreKey, StoredValue } from '../store_key';
import type { PendingValue } from './key_changes';
import type { LateText } from './late_text';
import { storedEntry } from './pref_entries';
import type { SealingBox } from '../secure_box';
import { holdsSealedRecords, sealsInPieces } from './sealed_list_kind';

/** The steps a long list's text is made in, and its pieces sealed, load with the first such write, off the first page. */
const textSteps = () => import('./text_steps');
const sealedPieces = () => import('./sealed_pieces');

/** Writes of several keys that land in one write, all or none (`LocalStore.together`). */
export interface WriteGroup {
  /** As `LocalStore.write`, held until `land`; resolves once the whole group landed (true) or was refused (false). */
  write<T>(key: StoreKey<T, unknown>, value: T): Promise<boolean>;
  /**
   * As `write`, for a long list whose text `own` makes the way the key
   * encodes it, from the texts of the records written before: the text is
   * made as the group lands, in steps between which the page runs, and a
   * sealed text's bytes too, so the tap that saved a record of years of
   * them is no long task. `make` gives the value, the same whenever called,
   * and must not change after the call (a key that is not a sealed JSON
   * key, nor a sealed text key of records, is written with it at once).
   */
  writeList<T>(key: StoreKey<T, unknown>, make: () => T, own: LateText): Promise<boolean>;
  /** Hands every held write to the store in one write; resolves to whether they landed. Called once, after the last write. */
  land(): Promise<boolean>;
}

/** A write of a group, held until the group lands: encoded when it was made, or a list's text to make as it lands. */
export type HeldWrite = { readonly key: AnyStoreKey; readonly stored: StoredValue } | { readonly key: AnyStoreKey; readonly own: LateText };

/** A change as the per-key order takes it: what a read sees at once, and what lands (sealed first, for a text of a sealed key). */
export interface KeyChange {
  readonly name: string;
  readonly shown: PendingValue;
  readonly next: PrefEntry | null | (() => Promise<PrefEntry | null>);
}

/**
 * The change that stores `stored` under `key`: a text of a sealed key is
 * shown opened at once and sealed before it lands, so it is never written
 * in the clear; anything else lands as it is.
 */
export function keyChange(key: AnyStoreKey, stored: StoredValue, seal: (text: string) => Promise<string>): KeyChange {
  const entry = storedEntry(key, stored);
  if (entry.kind !== 'string' || !key.sealed) return { name: key.name, shown: { kind: 'entry', entry }, next: entry };
  const text = entry.value;
  return { name: key.name, shown: { kind: 'sealing', text }, next: async () => ({ kind: 'string', value: await seal(text) }) };
}

/**
 * The change that stores a long list's text under a sealed JSON key, made
 * by `own` only when first needed: by a read while the change waits, or as
 * it lands, where the texts of the records not written before are made in
 * steps (`prepare`) and the whole text's bytes too, before it is sealed;
 * a list of records that comes in pieces is sealed a piece at a time over
 * what `stored` gives, the entry the key holds as the change lands
 * (sealed_pieces.ts).
 */
export function listChange(key: AnyStoreKey, own: LateText, box: SealingBox, stored: () => PrefEntry | null): KeyChange {
  let made: string | null = null;
  const text = (): string => (made ??= own.text());
  const shown: PendingValue = {
    kind: 'sealing',
    get text() {
      return text();
    },
  };
  return {
    name: key.name,
    shown,
    next: async () => {
      const { between, utf8InSteps } = await textSteps();
      // The change is issued in the task of the tap that saved it (a sheet closing, its list drawn again): the
      // records' texts are looked up and made from the next task on, each step of them a task of its own.
      await between();
      if (sealsInPieces(key, own)) {
        // Its whole text is never made here, only the pieces that changed.
        if (made === null) await own.prepare();
        const { sealedListEntry } = await sealedPieces();
        return sealedListEntry(box, own, stored());
      }
      if (made === null) {
        await own.prepare();
        text();
        await between();
      }
      return { kind: 'string', value: await box.seal(text(), utf8InSteps) };
    },
  };
}

/**
 * A group whose writes are encoded as they are made and held until
 * `land`, which hands them all to `landAll` once: a later write of a key
 * replaces its earlier one, and a write after the landing throws, since it
 * would land with nothing. Every write resolves with the group.
 */
export function heldWriteGroup(declared: (key: AnyStoreKey) => void, landAll: (writes: ReadonlyArray<HeldWrite>) => Promise<boolean>): WriteGroup {
  const held = new Map<string, HeldWrite>();
  let landed: Promise<boolean> | null = null;
  let answer: (ok: boolean) => void = () => undefined;
  const answered = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  return {
    write: <T>(key: StoreKey<T, unknown>, value: T): Promise<boolean> => {
      if (landed) throw new Error(`The group has landed; ${key.name} was written after it`);
      declared(key);
      held.delete(key.name);
      held.set(key.name, { key, stored: key.encode(value) });
      return answered;
    },
    writeList: <T>(key: StoreKey<T, unknown>, make: () => T, own: LateText): Promise<boolean> => {
      if (landed) throw new Error(`The group has landed; ${key.name} was written after it`);
      declared(key);
      held.delete(key.name);
      held.set(key.name, (key.sealed && key.kind === 'json') || holdsSealedRecords(key) ? { key, own } : { key, stored: key.encode(make()) });
      return answered;
    },
    land: () => {
      landed ??= landAll([...held.values()]).then((ok) => {
        answer(ok);
        return ok;
      });
      return landed;
    },
  };
}
