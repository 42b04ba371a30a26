/**
 * A list of texts the user typed (tag labels), kept sealed: a list kind
 * cannot be sealed, so the list is a sealed JSON text under a key of its
 * own, and the plain list an older version kept under its old key moves
 * there at the next start (the sealing migration) or the first time it is
 * read, whichever comes first (sealed, then the plain row removed), so
 * nothing typed stays readable in the files and nothing is lost.
 */
import type { LocalStore } from './local_store';
import { defineKey, type StoreKey } from './store_key';

export type SealedTextListKey = StoreKey<readonly string[], null>;

/**
 * Declares the sealed list under `name`, sealed by the start-up migration at
 * `migrationOrder` like every sealed text; the migration also moves the
 * older plain list `movesList` into it.
 */
export function defineSealedTextList(name: string, migrationOrder: number, movesList: string): SealedTextListKey {
  return defineKey({
    name,
    kind: 'json',
    sealed: true,
    classes: { migrationOrder, movesList },
    decode: (json): readonly string[] => {
      if (!Array.isArray(json) || !json.every((t) => typeof t === 'string')) throw new TypeError(`${name} holds no list of texts`);
      return json as readonly string[];
    },
    encode: (list: readonly string[]) => JSON.stringify(list),
  });
}

/**
 * The sealed list; while only the older plain list is stored, that one,
 * moved into the sealed key on the way (not awaited: the value read is
 * what the move writes). Null when neither is stored.
 */
export function readSealedTextList(store: LocalStore, sealed: SealedTextListKey, older: StoreKey<readonly string[] | null, unknown>): readonly string[] | null {
  if (store.contains(sealed)) return store.read(sealed);
  const plain = store.read(older);
  if (!Array.isArray(plain)) return null;
  const list = plain as readonly string[];
  void writeSealedTextList(store, sealed, older, list);
  return list;
}

/** Writes the list sealed; once it has landed, the older plain list is removed. */
export async function writeSealedTextList(store: LocalStore, sealed: SealedTextListKey, older: StoreKey<readonly string[] | null, unknown>, list: readonly string[]): Promise<boolean> {
  const ok = await store.write(sealed, list);
  if (ok && store.contains(older)) await store.remove(older);
  return ok;
}
