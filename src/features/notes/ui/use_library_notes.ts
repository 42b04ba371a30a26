/**
 * The notes the library draws from: the holder's list, or at a start
 * straight to the library, the head of the list (`domain/notes_head.ts`)
 * until the list has opened. The head is taken when the holder is not
 * built yet and a head the store vouches for fits the day and the
 * reminders' switch; the list is then opened after the first frame (the
 * rows loaded, the value opened off the page's thread by `openAhead`, then
 * read by its holder) and handed over. Without such a head this is the
 * holder's list from the first render, as before; but where a head of
 * another day left the list out of the first values, the list is opened
 * after the first frame all the same (nothing drawn of it until then).
 */
import { useEffect, useState } from 'react';
import { openAhead } from '../../../core/data/opening/open_ahead';
import { forgiveRefusalsSince, refusalMark, StoredValuePendingError } from '../../../core/data/stored_value_pending';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import type { Provider } from '../../../core/state/provider_core';
import { useContainer, useWatchUnless } from '../../../core/state/provider_scope';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { frameDrawn } from '../../../core/state/watch_after_first_frame';
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_NOTES } from '../data/note_keys';
import { trustedNotesHead } from '../data/notes_head_store';
import { loadNoteCardLayout, loadNoteFolders, noteReminderGroupEnabled } from '../data/notes_store';
import { headFits, type NotesHead } from '../domain/notes_head';
import { notesProvider, type NotesState } from '../state/notes_providers';

export interface LibraryNotes {
  /** The holder's state once the list is read; until then no notes, with the folders and layout as stored. */
  readonly state: NotesState;
  /** The head the library first draws from; null when it draws from the list (at once, or once it is read). */
  readonly head: NotesHead | null;
  /** Whether `state` is the holder's. */
  readonly whole: boolean;
}

/** The head the default view may draw from now; none stored, stale, damaged, or not open (a start at another address). */
function usableHead(store: LocalStore, clock: Clock): NotesHead | null {
  try {
    const head = trustedNotesHead(store);
    return head !== null && headFits(head, clock.now(), noteReminderGroupEnabled(store)) ? head : null;
  } catch (error) {
    if (error instanceof StoredValuePendingError) return null;
    throw error;
  }
}

/** `fromHead`: whether the screen opens on its default view (not on a note or a trip), where a head may stand for the list. */
export function useLibraryNotes(fromHead: boolean): LibraryNotes {
  const container = useContainer();
  const [start] = useState((): { readonly head: NotesHead | null; readonly later: boolean } => {
    if (!fromHead || container.holders.has(notesProvider.notifier as Provider<unknown>)) return { head: null, later: false };
    const head = usableHead(container.read(localStoreProvider), container.read(clockProvider));
    if (head !== null) return { head, later: true };
    // A head of another day left the list to open after the first frame: read on the page's thread, its first read
    // would open years of notes there. Any other start read the list with the first values: it is read now.
    const mark = refusalMark();
    try {
      container.read(notesProvider);
      return { head: null, later: false };
    } catch (error) {
      if (!(error instanceof StoredValuePendingError)) throw error;
      forgiveRefusalsSince(mark);
      return { head: null, later: true };
    }
  });
  const head = start.head;
  const [standIn] = useState<NotesState | null>(() => {
    if (!start.later) return null;
    const store = container.read(localStoreProvider);
    return { notes: [], folders: loadNoteFolders(store).items, layout: loadNoteCardLayout(store) };
  });
  const [whole, setWhole] = useState(!start.later);
  useEffect(() => {
    if (whole) return;
    let mounted = true;
    const store = container.read(localStoreProvider);
    const handOver = () => {
      if (mounted) setWhole(true);
    };
    void (async () => {
      await frameDrawn();
      // The list's row loads with the others left for later, then opens off the page's thread.
      await store.whenReadable();
      await openAhead(store, [KEY_NOTES]);
      await readProviderWhenOpened(container, notesProvider);
    })().then(handOver, handOver);
    return () => {
      mounted = false;
    };
  }, [container, whole]);
  const state = useWatchUnless(notesProvider, whole ? null : standIn);
  return { state, head, whole };
}
