import { beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb } from '../../../../test/indexed_db_fake';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { exportPreferences, mergePreferences, replacePreferences } from '../../../core/data/transfer/store_transfer';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { COUNTDOWN_KEYS, KEY_COUNTDOWNS } from '../../countdowns/data/countdown_keys';
import { NoteItem } from '../domain/note_item';
import { notesHead, notesHeadToJson, type NotesHead } from '../domain/notes_head';
import { KEY_NOTES, KEY_NOTES_HEAD, KEY_NOTES_HEAD_STAMP, NOTE_KEYS } from './note_keys';
import { NotesHeadGuard, notesHeadVouched } from './notes_head_guard';
import { trustedNotesHead, writeNotesHead } from './notes_head_store';
import { loadNotes, saveNotes } from './notes_store';
import { preferencesBackend, putStoredRow, storedRows } from '../../../../test/indexed_db_store';

const KEYS = new KeyModel([...NOTE_KEYS, ...COUNTDOWN_KEYS]);
// 10:00 on Tuesday 10 March 2026 in India.
const NOW = new Date('2026-03-10T10:00:00+05:30');

const note = (i: number, title = `Note ${String(i)}`) =>
  new NoteItem({ id: `note_${String(i)}`, title, content: 'body', createdAt: new Date(NOW.getTime() - i * 60_000), updatedAt: new Date(NOW.getTime() - i * 60_000) });
const list = (n: number) => Array.from({ length: n }, (_, i) => note(i));


/** A store over IndexedDB with its guard, as a start makes them; `restarted` opens the same rows as the next start does. */
async function phone() {
  const box = await openedBox();
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), KEYS, box);
    await openSealedValues(store);
    await store.whenOpened();
    return { store, guard: new NotesHeadGuard(store) };
  };
  return { ...(await open()), box, restarted: open };
}

/** Saves the list as the holder does, then writes its head as the keeper does; the head as written. */
async function saveAndHead(store: LocalStore, guard: NotesHeadGuard, notes: readonly NoteItem[], stamp: number): Promise<NotesHead> {
  await expect(saveNotes(store, notes, [])).resolves.toBe(true);
  const made = guard.changes;
  const head = notesHead(notes, new Set(), true, NOW, stamp);
  await expect(writeNotesHead(guard, head, made)).resolves.toBe(true);
  return head;
}

const headIds = (head: NotesHead | null) => head?.groups.flatMap((g) => g.notes.map((n) => n.id));

beforeEach(() => void freshIndexedDb());

it('is written after a save and trusted at the next start, the list as it was', async () => {
  const p = await phone();
  const head = await saveAndHead(p.store, p.guard, list(200), 11);
  const next = await p.restarted();
  expect(notesHeadVouched(next.store)).toBe(true);
  expect(headIds(trustedNotesHead(next.store))).toEqual(headIds(head));
  expect(loadNotes(next.store).items.length).toBe(200);
});

describe('a change of its sources stops it vouching before the change lands', () => {
  it.each<[string, (store: LocalStore) => Promise<unknown>]>([
    ['a save of the notes', (store) => saveNotes(store, [note(999, 'नई टिप्पणी'), ...list(200)], [])],
    ['a merge of the notes', (store) => mergePreferences(store, new Map([[KEY_NOTES.name, JSON.stringify([note(999).toMap()])]]), 'backupRestore')],
    ['a restore', (store) => replacePreferences(store, new Map([[KEY_NOTES.name, JSON.stringify([note(999).toMap()])]]))],
    ['a change of the countdowns', (store) => store.write(KEY_COUNTDOWNS, [])],
  ])('%s', async (_, change) => {
    const p = await phone();
    await saveAndHead(p.store, p.guard, list(200), 12);
    const before = p.guard.changes;
    // What a reader would trust at the moment each change is issued, before anything of it lands.
    const seen: Array<number | null> = [];
    p.store.onChangeIssued((name) => {
      if (name === KEY_NOTES.name || name === KEY_COUNTDOWNS.name) seen.push(trustedNotesHead(p.store)?.stamp ?? p.store.read(KEY_NOTES_HEAD_STAMP));
    });
    await change(p.store);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((s) => s === 0)).toBe(true);
    await p.store.settled();
    expect(p.guard.changes).toBeGreaterThan(before);
    // The app stops before a new head is written: the next start reads the list.
    const next = await p.restarted();
    expect([notesHeadVouched(next.store), trustedNotesHead(next.store)]).toEqual([false, null]);
  });

  it('vouches for no head made before a change that came while it was written', async () => {
    const p = await phone();
    await expect(saveNotes(p.store, list(5), [])).resolves.toBe(true);
    const made = p.guard.changes;
    const writing = writeNotesHead(p.guard, notesHead(list(5), new Set(), true, NOW, 13), made);
    const saved = saveNotes(p.store, list(6), []);
    await expect(writing).resolves.toBe(false);
    await saved;
    await p.store.settled();
    expect(trustedNotesHead((await p.restarted()).store)).toBeNull();
  });
});

describe('a head that does not read', () => {
  it.each<[string, unknown]>([
    ['damaged JSON', '{"v":1,"stamp":'],
    ['a form this app does not write', { v: 1, stamp: 14, groups: 'all' }],
    ['a stamp of another head', 'other']
  ])('%s is not used, and a damaged one is kept aside once', async (name, value) => {
    const p = await phone();
    await saveAndHead(p.store, p.guard, list(20), 14);
    const other = JSON.stringify(notesHeadToJson(notesHead(list(20), new Set(), true, NOW, 99)));
    const stored = value === 'other' ? other : typeof value === 'string' ? value : JSON.stringify(value);
    // Sealed under this phone's key with the stamp still standing, as a fault of the storage or an older build leaves it.
    await p.store.settled();
    await putStoredRow(KEY_NOTES_HEAD.name, { kind: 'string', value: await p.box.seal(stored) });
    const next = await p.restarted();
    expect(trustedNotesHead(next.store)).toBeNull();
    expect(trustedNotesHead(next.store)).toBeNull();
    await next.store.settled();
    const aside = ([...(await storedRows()).keys()]).filter((r) => r.startsWith(`${KEY_NOTES_HEAD.name}.`));
    // Kept aside once when it does not read; a head of another stamp reads, and is only not trusted.
    expect(aside.length, name).toBe(value === 'other' ? 0 : 1);
    expect(loadNotes(next.store).items.length).toBe(20);
  });
});

it('is carried by no export, sync or restore', async () => {
  const p = await phone();
  await saveAndHead(p.store, p.guard, list(30), 15);
  for (const name of [KEY_NOTES_HEAD.name, KEY_NOTES_HEAD_STAMP.name]) {
    expect(exportPreferences(p.store, 'online').has(name)).toBe(false);
    expect([KEYS.staysOnPhone(name), KEYS.staysOffline(name)]).toEqual([true, true]);
  }
  // A restore brings the list it carries and leaves this phone's own head out of it: the planted one is not written.
  const planted = JSON.stringify({ v: 1, stamp: 15, groups: [] });
  await replacePreferences(p.store, new Map<string, unknown>([[KEY_NOTES.name, JSON.stringify(list(3).map((n) => n.toMap()))], [KEY_NOTES_HEAD.name, planted], [KEY_NOTES_HEAD_STAMP.name, 15]]));
  await p.store.settled();
  const next = await p.restarted();
  expect(trustedNotesHead(next.store)).toBeNull();
  expect(next.store.jsonText(KEY_NOTES_HEAD)).not.toBe(planted);
});
