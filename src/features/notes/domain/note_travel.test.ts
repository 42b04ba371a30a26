/*
 * Checks which travel plans the library and the note editor offer and store, and how voice notes
 * are linked, counted and filtered by plan. Five plans seen from one fixed day feed the cases, and
 * the voice notes name plans of the same set. Offered plans are compared as lists of ids, so a
 * wrong order fails as well as a wrong choice. The id "gone" belongs to no plan and stands for one
 * deleted while notes still name it.
 */
import { describe, expect, it } from 'vitest';
import { newTravelPlan, type TravelPlan } from '../../travel_plans/domain/index';
import { VoiceNote, type VoiceNoteInit } from './voice_note';
import { defaultTravelPlanId, noteEditorTravelOptions, noteTravelPlanToStore, travelPlanFolderPlans, voicePlanChips, voicePlanTitle, voiceTravelLinks } from './note_travel';
import { filteredVoiceNotes, matchesVoiceQuery, matchesVoiceSource, voiceFiltersActive, type VoiceFilters } from './voice_note_filters';

/**
 * Months count from 1 here: day(3, 10) is 10 March, at UTC midnight.
 */
const day = (m: number, d: number) => new Date(Date.UTC(2026, m - 1, d));
// The local day: 10 March 2026.
const TODAY = day(3, 10);
const plan = (id: string, over: Partial<TravelPlan> = {}) => newTravelPlan({ id, ...over });

/**
 * Ends one day before TODAY, while lastDay ends on TODAY itself: the two sit on either side of the
 * rule for a finished trip.
 */
const done = plan('done', { title: 'Audit at Pune', fromDate: day(3, 1), toDate: day(3, 9) });
const lastDay = plan('lastDay', { title: 'Training', fromDate: day(3, 5), toDate: day(3, 10) });
const later = plan('later', { title: 'Inspection', fromDate: day(4, 2), toDate: day(4, 4) });
const open = plan('open', { title: 'Family visit' });
const archived = plan('archived', { title: 'Old trip', fromDate: day(5, 1), archivedAt: day(3, 1) });
/**
 * The open plans stand here as later, open, lastDay, the reverse of the order expected, so merely
 * filtering this list would fail.
 */
const ALL = [done, later, archived, open, lastDay];

describe('trips offered beside the folders', () => {
  it.each<[string, Record<string, number>, string[]]>([
    ['no notes anywhere: only the plans open for linking, ongoing first, then by first day', {}, ['lastDay', 'open', 'later']],
    ['a finished or archived trip that still holds notes comes after them, in list order', { archived: 2, done: 1 }, ['lastDay', 'open', 'later', 'done', 'archived']],
    ['a count of 0 does not bring a finished trip back', { done: 0 }, ['lastDay', 'open', 'later']],
    ['an open plan with notes is listed once', { later: 3 }, ['lastDay', 'open', 'later']],
  ])('%s', (_, counts, ids) => {
    // In the second case the counts name archived before done, yet done comes first: the leftovers
    // follow the plan list, not the map.
    expect(travelPlanFolderPlans(ALL, new Map(Object.entries(counts)), TODAY).map((p) => p.id)).toEqual(ids);
  });

  it('keeps a trip on its last local day (in India the UTC day can still be the day before)', () => {
    expect(travelPlanFolderPlans([lastDay], new Map(), day(3, 10)).map((p) => p.id)).toEqual(['lastDay']);
    // With no counts, a plan that is over has no second way into the list.
    expect(travelPlanFolderPlans([lastDay], new Map(), day(3, 11))).toEqual([]);
  });
});

describe('the note editor travel plan choice', () => {
  it('offers a new note the first open plan, and nothing when no plan is open', () => {
    expect(defaultTravelPlanId(ALL, TODAY)).toBe('lastDay');
    expect(defaultTravelPlanId([done, archived], TODAY)).toBeNull();
    expect(defaultTravelPlanId([], TODAY)).toBeNull();
  });

  it.each<[string, string | null, string[], string | null]>([
    ['no choice', null, ['lastDay', 'open', 'later'], null],
    ['an open plan', 'later', ['lastDay', 'open', 'later'], 'later'],
    ['a finished trip keeps its place at the end and its link', 'done', ['lastDay', 'open', 'later', 'done'], 'done'],
    ['a plan deleted meanwhile is neither offered nor stored', 'gone', ['lastDay', 'open', 'later'], null],
  ])('%s', (_, selected, offered, stored) => {
    expect(noteEditorTravelOptions(ALL, selected, TODAY).map((p) => p.id)).toEqual(offered);
    // For "done" the plan is appended to the options, so it is found there and stored; for "gone"
    // there is nothing to append, and the result is null.
    expect(noteTravelPlanToStore(ALL, selected, TODAY)).toBe(stored);
  });

  it('keeps the choice while no plan has been read at all, rather than drop the link', () => {
    // An empty plan list is answered before the options are built; otherwise "later" would be
    // missing from them and become null.
    expect(noteTravelPlanToStore([], 'later', TODAY)).toBe('later');
    expect(noteTravelPlanToStore([], null, TODAY)).toBeNull();
  });

  it('leaves the plan list it is given in its order', () => {
    const plans = [...ALL];
    // Choosing "done" takes the path that appends a plan, where a push onto the given array would
    // show.
    noteEditorTravelOptions(plans, 'done', TODAY);
    expect(plans).toEqual(ALL);
  });
});

const v = (id: string, over: Partial<VoiceNoteInit> = {}) => new VoiceNote({ id, filePath: `voice_notes/${id}.wav`, recordedAt: new Date(2026, 2, 1), ...over });
const NONE: VoiceFilters = { source: 'all', folderId: null, travelPlanId: null, query: '' };

describe('voice notes and travel plans', () => {
  it.each<[string, Pick<TravelPlan, 'title' | 'destination'>, string]>([
    ['the title, trimmed', { title: '  Audit  ', destination: 'Pune' }, 'Audit'],
    ['else the destination', { title: ' ', destination: ' Pune ' }, 'Pune'],
    ['else the fallback', { title: '', destination: '' }, 'Travel Plan'],
  ])('names a plan by %s', (_, p, name) => {
    expect(voicePlanTitle(p)).toBe(name);
  });

  it('links a filed note to the chosen plan only when the plan exists', () => {
    expect(voiceTravelLinks(later)).toEqual([{ type: 'travelPlan', targetId: 'later', label: 'Inspection' }]);
    expect(voiceTravelLinks(null)).toEqual([]);
  });

  // Only n1 to n4 carry a travelPlanId; n5 reaches "open" through a link alone.
  const notes = [
    v('n1', { travelPlanId: 'later' }),
    v('n2', { travelPlanId: 'gone' }),
    v('n3', { travelPlanId: 'open', folderId: 'vfolder-1' }),
    v('n4', { travelPlanId: 'later' }),
    v('n5', { links: [{ type: 'travelPlan', targetId: 'open', label: 'Family visit' }] }),
    v('n6'),
  ];

  it('makes a chip per plan some note names, in first-appearance order, counted, none for a plan that is gone', () => {
    // The ids first appear as later, gone, open, and gone drops out for want of a plan. The link
    // of n5 adds nothing, so open stays at 1.
    expect(voicePlanChips(notes, ALL).map((c) => [c.plan.id, c.count])).toEqual([
      ['later', 2],
      ['open', 1],
    ]);
  });

  it.each<[string, Partial<VoiceFilters>, string[]]>([
    ['a plan filter by the stored id alone, not the links', { travelPlanId: 'open' }, ['n3']],
    ['a plan that is gone still filters on its id', { travelPlanId: 'gone' }, ['n2']],
    ['plan and source combine', { travelPlanId: 'later', source: 'unfiled' }, []],
    ['the search finds a note by its plan name', { query: 'inspect' }, ['n1', 'n4']],
    ['no plan name for a plan that is gone', { query: 'travel plan' }, []],
  ])('%s', (_, f, ids) => {
    // "Travel Plan" is the fallback title, so the last case would find n2 if a missing plan were
    // given that name in the search.
    expect(filteredVoiceNotes(notes, { ...NONE, ...f }, ALL).map((n) => n.id)).toEqual(ids);
  });

  it('counts a note with only a plan id as travel-linked and never as unfiled', () => {
    const n = v('x', { travelPlanId: 'gone' });
    expect([matchesVoiceSource(n, 'travel'), matchesVoiceSource(n, 'unfiled')]).toEqual([true, false]);
    expect(matchesVoiceQuery(n, 'x.wav')).toBe(true);
  });

  it('reports a plan filter as an active filter', () => {
    expect(voiceFiltersActive(NONE)).toBe(false);
    expect(voiceFiltersActive({ ...NONE, travelPlanId: 'later' })).toBe(true);
  });
});
