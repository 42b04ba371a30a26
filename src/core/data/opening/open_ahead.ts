/**
 * A screen's long lists opened again ahead of its first read, off the
 * page's thread. A long value nobody read lately
 * is let go from the box's mirror (`long_text_sweeps.ts`); the first read
 * after that opened it in the read, some 70 ms a MiB at 4× throttling, one
 * long task on the tap that asked for the screen (the travel log's 2.4 MiB
 * on the Trips tab, over 150 ms). Asked for as the screen is, before its
 * render reads anything, each such value is opened by the box's batch
 * opening instead: a large one in the opener's worker, a smaller one by
 * WebCrypto, one at a time so no step holds the thread for long. Off the
 * first page: the shell loads it with its own code, and only the opening
 * on read, which comes after the first screen, lets a value go.
 *
 * While it opens, a read of the key waits for it (`StoredValuePendingError`,
 * whose `ready` is this opening): a screen shows its other content
 * meanwhile, and a holder watched through `onceOpened` gives none until
 * then. It never gives a stale or half value: a change issued meanwhile is
 * read from the change itself, and a sealed text the key no longer holds
 * once opened (a change landed meanwhile) leaves the mirror again.
 */
import { entryParts } from '../../../platform/storage/preference_rows';
import type { LocalStore } from '../local_store';
import { SEALED_PREFIX } from '../secure_box';
import type { AnyStoreKey } from '../store_key';
import type { ReaderAhead } from './decoded_ahead';
import { storeRoom, type StoreRoom } from '../writes/store_room';
import { LET_GO_UNITS } from './long_text_sweeps';

/** The sealed texts an entry keeps: its parts, or its one sealed text; none when plain. */
function sealedTextsOf(room: StoreRoom, name: string): readonly string[] {
  if (!room.prefs.isLoaded(name)) return [];
  const e = room.prefs.getEntry(name);
  if (e?.kind !== 'string') return [];
  const parts = entryParts(e);
  if (parts !== null) return parts.slice(1);
  return e.value.startsWith(SEALED_PREFIX) ? [e.value] : [];
}

/**
 * The opened text of the sealed value stored under `name`, with no change
 * on its way, as the mirror holds it; null when it holds none. Not counted
 * as a read: unless the screen's read comes, the text goes a sweep's span
 * after it was opened, as a text opened ahead does.
 */
function openedTextOf(room: StoreRoom, name: string): string | null {
  if (room.changes.pendingValue(name) !== undefined) return null;
  const texts = sealedTextsOf(room, name);
  const opened = texts.map((t) => room.box.openedText(t));
  return texts.length > 0 && opened.every((t) => t !== undefined) ? opened.join('') : null;
}

import type { ReadersAhead } from './readers_ahead';

export { readersTogether, type ReadersAhead } from './readers_ahead';

/**
 * Opens, ahead of their first read, the long values of `keys` that the box
 * let go unread (opened for whole-store work only), each named in the
 * store's `ahead` until it is open: called as a screen is asked for, before
 * its render reads them. A value not loaded yet, read before (its holder
 * parsed it), already open, short, or with a change on its way is left as
 * it is. A value opened here whose reader `readers` gives is decoded
 * ahead as well, its read waiting for that too. Never rejects: what did
 * not open is opened by its read, as before, and what did not decode is
 * decoded by it.
 */
export function openAhead(store: LocalStore, keys: readonly AnyStoreKey[], readers?: ReadersAhead): Promise<void> {
  const room = storeRoom(store);
  const opening = room.ahead;
  const works: Array<Promise<void>> = [];
  let loading: Promise<readonly ReaderAhead[]> | undefined;
  // Asked for once, and only when a list is opened here: a reader's chunk is the screen's own code.
  const loadReaders = () => (loading ??= readers === undefined ? Promise.resolve([]) : readers().catch(() => []));
  for (const { name } of keys) {
    const under = opening.get(name);
    if (under !== undefined) {
      works.push(under);
      continue;
    }
    if (room.changes.pendingValue(name) !== undefined) continue;
    const texts = sealedTextsOf(room, name);
    // A list read before was parsed by its holder, which a screen asked for again reads: only one never read waits for a read.
    if (texts.some((t) => room.box.everRead(t))) continue;
    const unsettled = texts.filter((t) => !room.box.settled(t));
    let units = 0;
    for (const t of unsettled) units += t.length;
    // Only a long value is ever let go; a short one not open yet is the start's to open.
    if (unsettled.length === 0 || units < LET_GO_UNITS) continue;
    const work = Promise.all([openInTurn(room, unsettled), loadReaders()]).then(
      async ([, known]) => {
        const now = new Set(sealedTextsOf(room, name));
        for (const t of unsettled) if (!now.has(t)) room.box.forget(t);
        // Opened for a read to come: kept a sweep's span for it (a sweep due at once let it go before the screen's
        // render read it, which then opened it on the page's thread); unless that read comes, it goes then.
        room.box.markRead([...now], 'ahead');
        const reader = known.find((r) => r.key.name === name);
        const text = reader === undefined ? null : openedTextOf(room, name);
        if (reader !== undefined && text !== null && text !== '') await reader.decodeAhead(store, text);
      },
      () => undefined,
    );
    const gate = work.finally(() => {
      if (opening.get(name) === gate) opening.delete(name);
    });
    opening.set(name, gate);
    works.push(gate);
  }
  return Promise.all(works).then(() => undefined);
}

/**
 * Opens the texts one after another: a batch of all of them decoded each
 * one's Base64 in a single task. The first waits for the page's turn: asked
 * for in a tap's task, posting megabytes of sealed text to the opener's
 * worker (copied onto the message) lengthened the tap's own task.
 */
async function openInTurn(room: StoreRoom, texts: readonly string[]): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  for (const t of texts) await room.box.openAll([t]);
}
