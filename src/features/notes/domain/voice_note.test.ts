/*
 * Pins down how voice notes are labelled, read from stored JSON, written back and given a silence
 * outcome. The storage cases build raw values, pass them through the tolerant readers and compare
 * the surviving records or their written maps. No state is shared between cases, since `note`
 * returns a fresh record on each call.
 */
import { describe, expect, it } from 'vitest';
import { VoiceNote, silenceOutcome, voiceNoteDurationLabel, voiceNotesFromJson, voiceNotesToJson } from './voice_note';

// Rounding comes before the split into units, so 59.5 becomes 60 and reads 1:00, not 0:60. The
// last row is clamped first: 298261 hours take 1073739600 s, and the 2224 s left are 37 minutes
// and 4 seconds.
it.each([
  [0, '0:00'],
  [5, '0:05'],
  [59.4, '0:59'],
  [59.5, '1:00'],
  [65, '1:05'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3605, '1:00:05'],
  [-3, '0:00'],
  [Number.NaN, '0:00'],
  [Number.POSITIVE_INFINITY, '0:00'],
  // Kept at 1073741824 s.
  [1e12, '298261:37:04'],
])('%s seconds read %s', (seconds, label) => {
  expect(voiceNoteDurationLabel(seconds)).toBe(label);
});

/**
 * Holds just the three members a stored note cannot do without. Overrides are spread last, so an
 * explicit `undefined` replaces the default and acts as a missing member.
 */
const note = (over: Record<string, unknown> = {}) => ({ id: 'voice-1', filePath: 'voice_notes/a.wav', recordedAt: '2026-03-05T04:30:00.000Z', ...over });

describe('the stored voice notes', () => {
  it('reads a bare list as notes without folders and writes the object form', () => {
    // The older note is given first, so the reversed ids below prove the newest-first sort.
    const state = voiceNotesFromJson([note({ id: 'voice-1' }), note({ id: 'voice-2', recordedAt: '2026-03-06T04:30:00.000Z' })]);
    expect(state.notes.map((n) => n.id)).toEqual(['voice-2', 'voice-1']);
    expect(Object.keys(voiceNotesToJson(state))).toEqual(['notes', 'folders']);
  });

  it('fills what is missing: type, creation and change times', () => {
    const [n] = voiceNotesFromJson({ notes: [note()] }).notes;
    expect(n).toMatchObject({ mimeType: 'audio/wav', title: '', durationSeconds: 0, folderId: null });
    expect(n?.createdAt.toISOString()).toBe('2026-03-05T04:30:00.000Z');
    expect(n?.updatedAt.toISOString()).toBe('2026-03-05T04:30:00.000Z');
  });

  it.each([
    ['no recordedAt', { recordedAt: undefined }],
    ['a recordedAt that is no date', { recordedAt: 'Tuesday' }],
    ['a blank file path', { filePath: '  ' }],
    ['a title that is not text', { title: 7 }],
    ['a duration that is not a number', { durationSeconds: '12' }],
    ['a processing flag that is not true or false', { processing: { silenceTrimApplied: 'yes' } }],
  ])('skips a note with %s and loads the rest', (_, over) => {
    // The good note placed after the broken one shows that a rejected record does not stop the
    // reading.
    const state = voiceNotesFromJson({ notes: [note(over), note({ id: 'voice-ok' })] });
    expect(state.notes.map((n) => n.id)).toEqual(['voice-ok']);
  });

  it('drops links it cannot read and keeps the others', () => {
    // An unknown type, a blank target and a non-text label each cost only their own link; the note
    // itself survives, unlike with a bad processing flag.
    const [n] = voiceNotesFromJson({
      notes: [note({ links: [{ type: 'calendar', targetId: 'x' }, { type: 'task', targetId: ' t1 ', label: ' Call ' }, { type: 'note', targetId: ' ' }, { type: 'journal', targetId: 'j', label: 3 }] })],
    }).notes;
    expect(n?.links).toEqual([{ type: 'task', targetId: 't1', label: 'Call' }]);
  });

  it('writes keys in order, leaves out unset ids and a blank transcript, and reads back the same', () => {
    const n = new VoiceNote({ id: 'voice-9', title: 'Memo', filePath: 'voice_notes/b.wav', durationSeconds: 2, recordedAt: new Date(Date.UTC(2026, 2, 5)), tags: ['#work', 'Work', 'leave'], transcript: '   ' });
    const map = n.toMap();
    expect(Object.keys(map)).toEqual(['id', 'title', 'filePath', 'mimeType', 'durationSeconds', 'recordedAt', 'createdAt', 'updatedAt', 'tags', 'links', 'processing']);
    expect(map.tags).toEqual(['leave', 'work']);
    // Maps are compared, not instances: `n` still holds the three spaces, while the note read back
    // has an empty transcript.
    expect(VoiceNote.fromMapOrNull(JSON.parse(JSON.stringify(map)))?.toMap()).toEqual(map);
  });

  it('reads folders tolerantly and sorts them by name without case', () => {
    // A fractional colour is truncated, 12.7 to 12, but a colour given as text rejects the whole
    // folder.
    const { folders } = voiceNotesFromJson({ notes: [], folders: [{ id: 'vfolder-2', name: 'work' }, { id: 'vfolder-1', name: ' Audit ', emoji: ' ', color: 12.7 }, { id: 'f3', name: 'Bad', color: 'red' }] });
    expect(folders.map((f) => [f.name, f.emoji, f.color])).toEqual([
      ['Audit', '🎙️', 12],
      ['work', '🎙️', 0xff2563eb],
    ]);
  });

  it.each([null, '', 'not json', 42, { notes: 'x' }])('reads %s as no voice notes', (raw) => {
    // The reader takes decoded values, so text is parsed here first, and text that fails to parse
    // is passed on as null.
    const json = typeof raw === 'string' ? (() => { try { return JSON.parse(raw); } catch { return null; } })() : raw;
    expect(voiceNotesFromJson(json).notes).toEqual([]);
  });
});

describe("the silence chip's outcome", () => {
  const ran = { noiseIsolationRequested: false, noiseIsolationApplied: false, silenceTrimRequested: true, silenceTrimApplied: false, trimmedSeconds: 0 };
  // The format matters only when a trim was requested and not applied, hence the two different
  // outcomes for audio/mp4.
  it.each([
    ['a WAV take of all speech or all silence', ran, 'audio/wav', 'kept'],
    ['a WAV take with silence cut', { ...ran, silenceTrimApplied: true, trimmedSeconds: 1.6 }, 'audio/wav', 'cut'],
    ['an AAC take', ran, 'audio/mp4', 'unavailable'],
    ['a take with no trim asked', { ...ran, silenceTrimRequested: false }, 'audio/mp4', 'kept'],
  ] as const)('%s: %s', (_case, processing, mime, outcome) => {
    expect(silenceOutcome(processing, mime)).toBe(outcome);
  });
});
