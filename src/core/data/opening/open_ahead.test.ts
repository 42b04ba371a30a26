import { beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb } from '../../../../test/indexed_db_fake';
import { StoredValuePendingError } from '../local_store';
import { readWhenOpened } from '../stored_value_pending';
import { GOAL, note, NOTES, phoneWithNotesLetGo, saves, startedAgain, storedSealed } from '../../../../test/let_go_phone';
import { openAhead } from './open_ahead';

beforeEach(() => void freshIndexedDb());

describe('a long list let go, opened ahead of the screen that reads it', () => {
  it.each(Object.entries(saves))('kept %s: a read while it opens waits and gives the same list, opened off the read', async (_, save) => {
    const p = await phoneWithNotesLetGo(save);
    const opening = openAhead(p.store, [NOTES]);
    // Asked for before the screen's render: that render's read waits rather than opening the list itself.
    expect(() => p.store.read(NOTES)).toThrow(StoredValuePendingError);
    const read = readWhenOpened(() => p.store.read(NOTES));
    // What is not being opened reads as ever.
    expect(p.store.read(GOAL)).toBeNull();
    await opening;
    expect((await storedSealed()).every((s) => p.box.settled(s))).toBe(true);
    await expect(read).resolves.toEqual(p.notes);
    expect(p.store.read(NOTES)).toEqual(p.notes);
  });

  it.each(Object.entries(saves))('kept %s: a save while it opens lands, and the list it replaced leaves the mirror', async (_, save) => {
    const p = await phoneWithNotesLetGo(save);
    const before = await storedSealed();
    const opening = openAhead(p.store, [NOTES]);
    const added = [note(-1), ...p.notes];
    const saved = save(p.store, added);
    // The change issued is what a read sees at once, while the old list still opens.
    expect(p.store.read(NOTES)).toEqual(added);
    await expect(saved).resolves.toBe(true);
    await opening;
    expect(p.store.read(NOTES)).toEqual(added);
    const now = new Set(await storedSealed());
    for (const old of before) if (!now.has(old)) expect(p.box.openedText(old)).toBeUndefined();
    expect((await startedAgain(p.secure)).read(NOTES)).toEqual(added);
  });

  it('stays a sweep\'s span for its read, goes after it when no read comes, and leaves a list open, or read before, or short, as it is', async () => {
    const p = await phoneWithNotesLetGo(saves['in parts']);
    await openAhead(p.store, [NOTES]);
    // A sweep due just after the opening leaves it for the screen's read, which then opens nothing itself.
    p.sweep();
    expect((await storedSealed()).every((s) => p.box.settled(s))).toBe(true);
    p.sweep();
    expect((await storedSealed()).some((s) => p.box.settled(s))).toBe(false);
    // Not counted as a read: asked for again, the list is opened ahead again rather than left to the read.
    const reopening = openAhead(p.store, [NOTES]);
    expect(() => p.store.read(NOTES)).toThrow(StoredValuePendingError);
    await reopening;
    p.sweep();
    p.sweep();
    expect(p.store.read(NOTES)).toEqual(p.notes);
    // Open now: asked for again, nothing waits.
    const opening = openAhead(p.store, [NOTES, GOAL]);
    expect(p.store.read(NOTES)).toEqual(p.notes);
    await opening;
    // Read, and let go since: its holder parsed it, and a screen asked for again does not wait for it.
    p.sweep();
    p.sweep();
    expect((await storedSealed()).some((s) => p.box.settled(s))).toBe(false);
    const again = openAhead(p.store, [NOTES]);
    expect(p.store.read(NOTES)).toEqual(p.notes);
    await again;
  });
});
