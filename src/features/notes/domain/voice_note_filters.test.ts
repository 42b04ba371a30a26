/*
 * Checks how the voice notes list is narrowed and reordered, how meter levels and playback
 * positions become bar fractions, and how the tags screen filters items and toggles tags. Small
 * fixtures go straight into the functions, and list results are compared by id, so both membership
 * and order count.
 */
import { describe, expect, it } from 'vitest';
import { NO_PROCESSING, VoiceNote, type VoiceNoteInit } from './voice_note';
import { filteredVoiceNotes, matchesVoiceSource, normaliseAmplitude, playbackFraction, prioritizeVoiceNote, type VoiceSourceFilter } from './voice_note_filters';
import { filteredTagItems, toggleTag } from './universal_tag_view';
import type { UniversalTagItem } from './universal_tag_index';

/**
 * Each note gets the same recording time, and the filters keep the order they are given.
 */
const v = (id: string, over: Partial<VoiceNoteInit> = {}) => new VoiceNote({ id, filePath: `voice_notes/${id}.wav`, recordedAt: new Date(2026, 2, 1), ...over });

describe('voice note sources', () => {
  const plan = v('plan', { travelPlanId: 'tp1' });
  const task = v('task', { links: [{ type: 'task', targetId: 't', label: '' }] });
  const plain = v('plain');
  const filed = v('filed', { folderId: 'vfolder-1' });
  // Only the request flag is set; the processed source asks what was requested, not what was
  // applied.
  const trimmed = v('trimmed', { processing: { ...NO_PROCESSING, silenceTrimRequested: true } });
  it.each<[VoiceSourceFilter, string[]]>([
    ['travel', ['plan']],
    ['unfiled', ['plain', 'trimmed']],
    ['task', ['task']],
    ['processed', ['trimmed']],
    ['all', ['plan', 'task', 'plain', 'filed', 'trimmed']],
  ])('%s holds %j', (filter, ids) => {
    expect([plan, task, plain, filed, trimmed].filter((n) => matchesVoiceSource(n, filter)).map((n) => n.id)).toEqual(ids);
  });

  it('finds WAV notes by their type and tags without case', () => {
    // Note b overrides the path as well as the type, because the search text includes both and the
    // default .wav path would match "wav".
    const notes = [v('a', { tags: ['Audit'] }), v('b', { mimeType: 'audio/mp4', filePath: 'voice_notes/b.m4a' })];
    expect(filteredVoiceNotes(notes, { source: 'all', folderId: null, travelPlanId: null, query: 'wav' }).map((n) => n.id)).toEqual(['a']);
    expect(filteredVoiceNotes(notes, { source: 'all', folderId: null, travelPlanId: null, query: ' AUDIT ' }).map((n) => n.id)).toEqual(['a']);
  });

  it('lists the note opened for first, and moves nothing when it is filtered out', () => {
    const notes = [v('a'), v('b'), v('c')];
    expect(prioritizeVoiceNote(notes, 'c').map((n) => n.id)).toEqual(['c', 'a', 'b']);
    // `toBe` demands the very same array, so an unknown id must not cause a copy.
    expect(prioritizeVoiceNote(notes, 'gone')).toBe(notes);
  });
});

// Levels are limited to −60…0 before scaling, so 6 dB counts as 0 and gives 1; NaN takes the floor
// before any arithmetic.
it.each([
  [-90, 0.16],
  [-60, 0.16],
  [-30, 0.5],
  [0, 1],
  [6, 1],
  [Number.NaN, 0.16],
])('a level of %s dB shows a bar of %s', (db, level) => {
  expect(normaliseAmplitude(db)).toBeCloseTo(level, 10);
});

// A zero length returns 0 before the division, and positions outside the length are pulled to its
// nearer end.
it.each([
  [500, 0, 0],
  [1500, 1000, 1],
  [-5, 1000, 0],
  [250, 1000, 0.25],
])('a position of %s ms in %s ms shows %s of the bar', (pos, total, fraction) => {
  expect(playbackFraction(pos, total)).toBe(fraction);
});

describe('the universal tags view', () => {
  const item = (id: string, type: UniversalTagItem['type'], tags: string[], day: number): UniversalTagItem => ({ type, id, title: id, preview: '', tags, date: new Date(2026, 0, day) });
  // The days run 1, 3, 2, so neither date order matches the list order and an unsorted result
  // would fail.
  const items = [item('n', 'note', ['travel'], 1), item('t', 'task', ['travel', 'leave'], 3), item('v', 'voiceNote', ['leave'], 2)];

  it.each<[boolean, boolean, string[]]>([
    [false, false, ['t', 'v', 'n']],
    [true, false, ['t']],
    [false, true, ['n', 'v', 't']],
  ])('match all %s, oldest first %s', (all, oldest, ids) => {
    expect(filteredTagItems(items, 0, ['Travel', 'leave'], all, oldest).map((i) => i.id)).toEqual(ids);
  });

  it('narrows to the chosen source', () => {
    // Tab 2 is tasks; with nothing selected every item passes the tag test, leaving the source
    // alone to decide.
    expect(filteredTagItems(items, 2, [], false, false).map((i) => i.id)).toEqual(['t']);
  });

  it('toggles a tag without regard to case', () => {
    expect(toggleTag(['travel', 'work'], 'Travel')).toEqual(['work']);
    // The added tag is appended last but comes out first, because the new list goes through
    // `normalizeTags`.
    expect(toggleTag(['work'], 'Travel')).toEqual(['Travel', 'work']);
  });
});
