/*
 * Checks that a list decoded in slices reaches the read it was decoded for, and no other.
 * `openAhead` opens the stored list and hands its text to the reader built here, which keeps one
 * value per store; `take` then gives that value up if the key still holds the same text. Every
 * other path has to end in the store's own read giving the right records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshIndexedDb } from '../../../../test/indexed_db_fake';
import { NOTES, note, phoneWithNotesLetGo, saves, storedSealed, type Note } from '../../../../test/let_go_phone';
import { StoredValuePendingError } from '../local_store';
import { openMemoryStore } from '../memory_store';
import { readWhenOpened } from '../stored_value_pending';
import { DecodedAhead, KEPT_AHEAD_MS } from './decoded_ahead';
import { openAhead } from './open_ahead';

/** The notes' reader, a pause between records, with every value its slices gave. */
function notesReader(refuse = false) {
  const gave: unknown[] = [];
  const reader = new DecodedAhead<Note[]>(
    NOTES,
    (json) => (json as Note[]).map((n) => ({ ...n })),
    function* (json) {
      const out: Note[] = [];
      for (const n of json as Note[]) {
        yield;
        // Thrown after a pause, so the refusal comes in the middle of the sliced work rather than
        // at its start; an empty list would never reach it.
        if (refuse) throw new TypeError('an unreadable record');
        out.push({ ...n });
      }
      // Only a decoding that ran to its end is recorded, so the length of `gave` counts finished
      // decodings.
      gave.push(out);
      return out;
    },
  );
  return { reader, gave, readers: () => Promise.resolve([reader]) };
}

beforeEach(() => void freshIndexedDb());
afterEach(() => void vi.useRealTimers());

describe('a long list let go, decoded ahead of the screen that names its reader', () => {
  it.each(Object.entries(saves))('kept %s: its read waits for the records and takes those very records, once', async (_, save) => {
    const p = await phoneWithNotesLetGo(save);
    const { reader, gave, readers } = notesReader();
    const opening = openAhead(p.store, [NOTES], readers);
    // As a holder loads: the records decoded ahead, else its own read, which waits while the list opens and decodes.
    const load = () => reader.take(p.store) ?? p.store.read(NOTES);
    // `openAhead` is not awaited yet: nothing is kept, `take` gives undefined, and the store's
    // read raises the pending error.
    expect(load).toThrow(StoredValuePendingError);
    const taken = await readWhenOpened(load);
    await opening;
    expect(taken).toEqual(p.notes);
    expect(gave).toHaveLength(1);
    // Identity matters here: a second decoding would give equal records in another array.
    expect(taken).toBe(gave[0]);
    // Taken: the next read decodes for itself.
    expect(reader.take(p.store)).toBeUndefined();
    expect(p.store.read(NOTES)).toEqual(p.notes);
  });

  it('gives nothing to a read of another text, and keeps nothing of a text its reader refuses', async () => {
    // A save issued while the list opens: the read sees the save, never the records of the list it replaced.
    const p = await phoneWithNotesLetGo(saves['in parts']);
    const first = notesReader();
    const opening = openAhead(p.store, [NOTES], first.readers);
    // One more record makes the text differ from the one being opened, so `take` must refuse even
    // a value already kept.
    const added = [note(-1), ...p.notes];
    await expect(saves['in parts'](p.store, added)).resolves.toBe(true);
    await opening;
    expect(first.reader.take(p.store)).toBeUndefined();
    expect(p.store.read(NOTES)).toEqual(added);

    const r = await phoneWithNotesLetGo(saves.whole);
    const refusing = notesReader(true);
    await expect(openAhead(r.store, [NOTES], refusing.readers)).resolves.toBeUndefined();
    expect(refusing.reader.take(r.store)).toBeUndefined();
    expect(r.store.read(NOTES)).toEqual(r.notes);
  });

  it('lets a list decoded for a screen left before its render go a sweep\'s span later, as one opened ahead goes', async () => {
    const p = await phoneWithNotesLetGo(saves['in parts']);
    const { gave, readers } = notesReader();
    await openAhead(p.store, [NOTES], readers);
    expect(gave).toHaveLength(1);
    // The first sweep only moves a text opened ahead among those read before; the second deletes
    // it.
    p.sweep();
    p.sweep();
    expect((await storedSealed()).some((s) => p.box.settled(s))).toBe(false);
  });

  it('lets records no read took go after a while', async () => {
    const { store } = await openMemoryStore([NOTES]);
    const notes = [note(1), note(2)];
    await store.write(NOTES, notes);
    const { reader } = notesReader();
    // Faked before `decodeAhead` sets its expiry timer, or the advances below would not reach it.
    vi.useFakeTimers();
    await reader.decodeAhead(store, store.jsonText(NOTES) ?? '');
    vi.advanceTimersByTime(KEPT_AHEAD_MS - 1);
    expect(reader.take(store)).toEqual(notes);
    // Decoded afresh, as the `take` at 9,999 ms removed the first value; this one gets a full
    // 10,000 ms of its own.
    await reader.decodeAhead(store, store.jsonText(NOTES) ?? '');
    vi.advanceTimersByTime(KEPT_AHEAD_MS);
    expect(reader.take(store)).toBeUndefined();
  });
});
