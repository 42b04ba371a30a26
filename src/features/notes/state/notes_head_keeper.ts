/**
 * The library's head kept while the library is drawn: written once the
 * holder's save and every change issued before it have landed, and at the
 * library's first draw when no head that fits the day stands for the
 * stored notes (an older version's list, a change made elsewhere, a new
 * day), when the list is longer than a head holds. Each writing waits for a quiet moment, then builds the head from
 * the holders as the store settled (a save the store refused is taken back
 * by then), so a head never holds a note the list does not.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { countdownsProvider } from '../../countdowns';
import { noteReminderGroupEnabled } from '../data/notes_store';
import { trustedNotesHead, writeNotesHead } from '../data/notes_head_store';
import { reminderNoteIds } from '../domain/note_library';
import { HEAD_NOTES, headFits, notesHeadInSteps } from '../domain/notes_head';
import { notesHeadGuardProvider } from './notes_head_guard_provider';
import { notesProvider } from './notes_providers';

/** The page's next task: the head's passes over the notes are made one to a task. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The last stamp written in this run: each head's is new, so one that failed halfway is never mistaken for the next. */
let lastStamp = 0;

/**
 * Keeps the head from now on: at once (after `quiet`) unless a head that
 * fits is vouched for, then after each change of the notes or the
 * countdowns. Returns the stop.
 */
export function keepNotesHead(container: ProviderContainer, quiet: () => Promise<void>): () => void {
  const guard = container.read(notesHeadGuardProvider);
  const store = container.read(localStoreProvider);
  const clock = container.read(clockProvider);
  let stopped = false;
  let asked = false;
  let running = false;

  const fitting = (): boolean => {
    const head = trustedNotesHead(store);
    return head !== null && headFits(head, clock.now(), noteReminderGroupEnabled(store));
  };
  const once = async (): Promise<void> => {
    await quiet();
    if (stopped) return;
    // The head and the list may be values left for later (a start at another screen).
    await store.whenReadable();
    const made = guard.changes;
    await store.settled();
    if (stopped || guard.changes !== made || fitting()) return;
    const [state, countdowns] = await Promise.all([readProviderWhenOpened(container, notesProvider), readProviderWhenOpened(container, countdownsProvider)]);
    // A change issued while they opened is not in them: the guard's call brings the next turn.
    if (stopped || guard.changes !== made) return;
    // A list the head would not cut opens as fast as its head: none is kept, and the library reads the list.
    if (state.notes.length <= HEAD_NOTES) return;
    const now = clock.now();
    lastStamp = Math.max(now.getTime(), lastStamp + 1);
    const head = await notesHeadInSteps(state.notes, reminderNoteIds(countdowns), noteReminderGroupEnabled(store), now, lastStamp, nextTask);
    await writeNotesHead(guard, head, made);
  };
  const ask = (): void => {
    asked = true;
    if (running) return;
    running = true;
    void (async () => {
      while (asked && !stopped) {
        asked = false;
        try {
          await once();
        } catch {
          // Derived: without a head the next start reads the list, as an older version did.
        }
      }
      running = false;
    })();
  };
  const off = guard.onChange(ask);
  ask();
  return () => {
    stopped = true;
    off();
  };
}
