/**
 * The voice notes on the real store over the in-memory platform, sealed at
 * rest: a long object of notes and folders is kept in parts, one an
 * earlier version stored whole is read and split at its first save with
 * its damaged records carried along, and a save of one note seals the
 * part or two it touched however many notes there are.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { exportPreferences } from '../../../core/data/transfer/store_transfer';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { VoiceNote, VoiceNoteFolder, voiceNotesToJson, type UnreadVoiceRecords, type VoiceNotesState } from '../domain/voice_note';
import { KEY_VOICE_NOTES, NOTE_KEYS } from './note_keys';
import { loadVoiceNotes, saveVoiceNotes } from './voice_note_store';

const START = Date.parse('2026-03-10T00:30:00+05:30');
/**
 * Each step of `i` is one minute further back from START, so `stateOf` lists its notes newest
 * first, and `voice(-1)`, one minute newer than `voice(0)`, belongs at the head.
 */
const voice = (i: number, title = `Tour briefing ${String(i)}`) =>
  new VoiceNote({ id: `voice_${String(i)}`, title, filePath: `voice_notes/voice_note_${String(i)}.wav`, durationSeconds: 5, recordedAt: new Date(START - i * 60_000), tags: ['tour'] });
const FOLDER = new VoiceNoteFolder('vf_1', 'Work', '📁', 0xff2196f3, new Date(START), new Date(START));
/**
 * A note whose date does not parse and a folder with nothing but an id. Loading hands them back as
 * `unread` beside the state, and a save has to be given them again, since the stored text is made
 * from both.
 */
const DAMAGED: UnreadVoiceRecords = { notes: [{ id: 'voice_bad', recordedAt: 'never' }], folders: [{ id: 'vf_bad' }] };
const stateOf = (n: number): VoiceNotesState => ({ notes: Array.from({ length: n }, (_, i) => voice(i)), folders: [FOLDER] });
const wholeText = (s: VoiceNotesState, unread: UnreadVoiceRecords) => JSON.stringify(voiceNotesToJson(s, unread));

/**
 * The box and the backend outlive the store: `restarted` opens a second LocalStore over the same
 * two, so what it reads must have reached the backend and must open with the same key, not come
 * from the first store's memory.
 */
async function phone() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const backend = new MemoryPreferencesBackend();
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(NOTE_KEYS), box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  return { box, backend, store: await open(), restarted: open };
}

describe('the voice notes kept in parts', () => {
  it('reads an object an earlier version stored whole, splits it at its first save, and keeps its damaged records', async () => {
    const p = await phone();
    // Written straight through the store, past `saveVoiceNotes`, so the object goes in whole; the
    // save further down is then the first to meet it and has to split it.
    await expect(p.store.write(KEY_VOICE_NOTES, voiceNotesToJson(stateOf(1500), DAMAGED))).resolves.toBe(true);
    const read = loadVoiceNotes(p.store);
    expect(read.unread).toEqual(DAMAGED);
    const added = { ...read.state, notes: [voice(-1), ...read.state.notes] };
    await expect(saveVoiceNotes(p.store, added, read.unread)).resolves.toBe(true);
    expect(p.backend.partsRows.has(KEY_VOICE_NOTES.name)).toBe(true);
    const again = await p.restarted();
    // The parts joined again must equal the plain JSON character for character, damaged records
    // included.
    expect(again.jsonText(KEY_VOICE_NOTES)).toBe(wholeText(added, DAMAGED));
    const reread = loadVoiceNotes(again);
    expect(reread.state.notes.map((n) => n.toMap())).toEqual(added.notes.map((n) => n.toMap()));
    expect(reread.state.folders.map((f) => f.toMap())).toEqual([FOLDER.toMap()]);
    expect(reread.unread).toEqual(DAMAGED);
    // An export shows nothing of the parts: the value comes out as one string under its usual
    // name.
    expect(exportPreferences(again).get(KEY_VOICE_NOTES.name)).toEqual({ kind: 'string', value: wholeText(added, DAMAGED) });
  });

  it.each([1_000, 8_000])('seals the part or two one note or folder touched among %i notes', async (n) => {
    const p = await phone();
    const state = stateOf(n);
    await expect(saveVoiceNotes(p.store, state, DAMAGED)).resolves.toBe(true);
    const other = new VoiceNoteFolder('vf_2', 'Home', '🏠', 0xff4caf50, new Date(START), new Date(START));
    // One change at the head, one in the middle, one near the end (with 1,000 notes the record at
    // index 997 goes) and one in the folders, whose text is joined to the last piece.
    const changes: VoiceNotesState[] = [
      { ...state, notes: [voice(-1), ...state.notes] },
      { ...state, notes: state.notes.map((v, i) => (i === Math.floor(n / 2) ? voice(i, 'Edited') : v)) },
      { ...state, notes: state.notes.filter((_, i) => i !== n - 3) },
      { ...state, folders: [FOLDER, other] },
    ];
    for (const next of changes) {
      // Saving the starting state again gives each change the same baseline; otherwise it would be
      // measured against the previous change. The spy is set after this save, so it counts the
      // seals of the changed save alone.
      await expect(saveVoiceNotes(p.store, state, DAMAGED)).resolves.toBe(true);
      const seal = vi.spyOn(p.box, 'seal');
      await expect(saveVoiceNotes(p.store, next, DAMAGED)).resolves.toBe(true);
      const chars = seal.mock.calls.reduce((sum, [text]) => sum + text.length, 0);
      // The count by itself would let one seal of the whole text pass, so the characters sealed
      // are also held under a quarter of that text.
      expect(seal.mock.calls.length).toBeLessThanOrEqual(2);
      seal.mockRestore();
      expect(chars).toBeLessThan(wholeText(next, DAMAGED).length / 4);
      expect(p.store.jsonText(KEY_VOICE_NOTES)).toBe(wholeText(next, DAMAGED));
    }
  });
});
