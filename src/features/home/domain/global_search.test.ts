/*
 * Checks the search screen's rules as plain function calls: small records go into a search index,
 * and the results, chips, tiles and screen state that come back are compared with exact English
 * texts. The first group shares one index, so its counts depend on that index's three records,
 * while the tile tests mostly build their own record and call the tile function directly. Moments
 * that affect a figure are passed in as fixed dates, so no expectation depends on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { Countdown, CountdownRepeat } from '../../countdowns/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeavePlan } from '../../leave_planning/domain/index';
import { NoteItem, type NoteItemInit, VoiceNote } from '../../notes/domain/index';
import { ScanDocument, ScanPage } from '../../scanner/domain/index';
import type { SearchableTravelPlan } from '../../travel_plans/domain/index';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import {
  countdownTile,
  holidayTile,
  leaveTile,
  noteTile,
  scanTile,
  SEARCH_SCREEN_START,
  searchBody,
  searchCleared,
  searchEdited,
  searchFilterChips,
  searchNoMatchesText,
  searchSnippet,
  searchSourceChosen,
  searchSummaryChips,
  searchSummaryHeadline,
  searchSummaryLine,
  SearchTileCache,
  searchSections,
  searchTiles,
  showSearchClear,
  tagSummary,
  tagTile,
  taskTile,
  travelTile,
  voiceTile,
} from './global_search';
import { SearchIndex, type SearchTask } from './search_index';

/**
 * The overrides are spread last, so a test names only the fields it is about. Blank strings and
 * null dates are left out of a tile's subtitle, so these defaults add nothing to an expected text.
 */
const travelPlan = (init: Partial<SearchableTravelPlan> & { readonly id: string }): SearchableTravelPlan => ({
  title: '',
  purpose: '',
  origin: '',
  destination: '',
  emoji: '',
  fromDate: null,
  toDate: null,
  fromDateTime: null,
  toDateTime: null,
  contacts: [],
  schedule: [],
  attachments: [],
  baggage: [],
  places: [],
  journeyStops: [],
  ...init,
});

const note = (init: Partial<NoteItemInit> & { readonly id: string }): NoteItem => new NoteItem({ title: '', content: '', ...init });

const day = parseYmd;
/**
 * The title defaults to the id, so a task given no title still shows one on its tile.
 */
const task = (id: string, over: Partial<SearchTask> = {}): SearchTask => ({ id, title: id, description: null, tags: [], done: false, dueDate: null, ...over });

/**
 * "diwali" matches the holiday and the task, and "office" matches only the note. Another record
 * containing either word would change the totals, chips and kind counts expected below.
 */
const index = SearchIndex.of(
  {
    holidays: [new Holiday({ id: 'd', name: 'Diwali', date: day('2026-11-08'), type: HolidayType.gazetted })],
    tasks: [task('t1', { title: 'Diwali gifts' })],
    notes: [note({ id: 'n1', title: 'Office' })],
  },
  { scanFallbackTitle: 'Scan document' },
);

describe('screen states', () => {
  it('shows the hint panel, and the clear button, for a query of spaces', () => {
    // The body is chosen from the query held in the results, which is empty for three spaces,
    // while the clear button looks at the raw field text. That is why the same input gives both
    // the hint and a visible button.
    const r = index.search('   ');
    expect(searchBody(r, 'all')).toBe('hint');
    expect(showSearchClear('   ')).toBe(true);
    expect(showSearchClear('')).toBe(false);
  });

  it('says no query matched, with the trimmed query as typed', () => {
    expect(searchBody(index.search('zzz'), 'all')).toBe('noResults');
    // Only the ends are trimmed here; the capitals and the space between the words stay as the
    // user typed them.
    expect(searchNoMatchesText(en, '  Diwali Trip ')).toBe('No matches for "Diwali Trip"');
  });

  it('summarises all results across kinds', () => {
    const r = index.search('diwali');
    expect(searchBody(r, 'all')).toBe('results');
    // The headline counts records and the line below it counts kinds. Both are 2 here because each
    // of the two kinds has exactly one match.
    expect(searchSummaryHeadline(en, r, 'all')).toBe('2 results');
    expect(searchSummaryLine(en, r, 'all')).toBe('2 sources matched');
    // " *" marks the chosen chip. "all" is present whatever matched, while the other kinds need at
    // least one match; the summary chips on the next line have no "all" entry.
    expect(searchFilterChips(r, 'all').map((c) => `${c.source} ${c.count}${c.chosen ? ' *' : ''}`)).toEqual(['all 2 *', 'holidays 1', 'tasks 1']);
    expect(searchSummaryChips(r, 'tasks').map((c) => `${c.source}${c.chosen ? ' *' : ''}`)).toEqual(['holidays', 'tasks *']);
  });

  it('reads one kind matched in the singular', () => {
    expect(searchSummaryLine(en, index.search('office'), 'all')).toBe('1 source matched');
    expect(searchSummaryHeadline(en, index.search('office'), 'all')).toBe('1 result');
  });

  it('keeps a chosen kind without matches: no chip for it, "Showing" it with 0 results', () => {
    // One note matches, so the total is 1 and the plain "noResults" state is passed over. No kind
    // is both chosen and matched, so the visible total is 0 and the body asks for another filter.
    const r = index.search('office');
    expect(searchBody(r, 'tasks')).toBe('noResultsInSource');
    expect(searchSummaryLine(en, r, 'tasks')).toBe('Showing Tasks');
    expect(searchSummaryHeadline(en, r, 'tasks')).toBe('0 results');
    expect(searchFilterChips(r, 'tasks').map((c) => c.source)).toEqual(['all', 'notes']);
  });
});

describe('snippets and summaries', () => {
  // 90 characters is the longest text kept whole. A cut text keeps 87 and adds three dots, so it
  // is 90 long again. The emoji takes two UTF-16 units, so slicing the string itself at 87 would
  // keep 43 emoji and half of another; counting code points keeps 87 whole ones.
  it.each([
    ['  a\n\n  b\tc  ', 'a b c'],
    ['x'.repeat(90), 'x'.repeat(90)],
    ['x'.repeat(200), `${'x'.repeat(87)}...`],
    ['🙂'.repeat(100), `${'🙂'.repeat(87)}...`],
  ])('%j', (text, snippet) => {
    expect(searchSnippet(text)).toBe(snippet);
  });

  it.each([
    [{ notes: 1, tasks: 0, voice: 0 }, '1 notes'],
    [{ notes: 1, tasks: 2, voice: 3 }, '1 notes · 2 tasks · 3 voice'],
    [{ notes: 0, tasks: 0, voice: 0 }, 'No linked items yet'],
  ])('a tag with %o reads %j', (counts, text) => {
    expect(tagSummary(en, { tag: 'x', ...counts })).toBe(text);
  });
});

describe('tiles', () => {
  it('shows a holiday with its kind word and date, opening its day sheet', () => {
    const rh = new Holiday({ id: 'r', name: 'Holika Dahan', date: day('2026-03-03'), type: HolidayType.restricted });
    expect(holidayTile(rh)).toMatchObject({ subtitle: 'Restricted · 3 Mar 2026', badge: { icon: 'calendar', color: 0xff7a4a00 }, target: { kind: 'holidayDaySheet', holidayId: 'r' } });
    // A national holiday reads "Gazetted" too, since only the restricted type gets its own word
    // and badge.
    const national = new Holiday({ id: 'g', name: 'Republic Day', date: day('2026-01-26'), type: HolidayType.national });
    expect(holidayTile(national)).toMatchObject({ subtitle: 'Gazetted · 26 Jan 2026', badge: { icon: 'celebration', color: 0xff6f2b09 } });
    const projected = new Holiday({ id: 'd', name: 'Diwali', date: day('2027-10-29'), type: HolidayType.gazetted, estimate: true });
    expect(holidayTile(projected).subtitle).toBe('Gazetted · 29 Oct 2027 · estimated date');
  });

  it('shows a countdown by its compact figure, left or ago, and its next date', () => {
    // Months count from 0 in this constructor, so 2 is March.
    const now = new Date(2026, 2, 10, 12, 0);
    const ahead = new Countdown({ id: 'c', title: 'Trip', date: day('2026-03-13'), color: 0xff00ff00 });
    // Calendar days between the local dates, as every day count: noon on the 10th to the 13th is 3.
    expect(countdownTile(en, ahead, now)).toMatchObject({ subtitle: '3 days left · 13 Mar 2026', dot: 0xff00ff00, target: { kind: 'countdownDetail', countdownId: 'c' } });
    // The figure is shown without a sign: the 1st to the 10th is 9 days, and only the word "ago"
    // tells that the day has passed.
    const past = new Countdown({ id: 'p', title: 'Joined', date: day('2026-03-01') });
    expect(countdownTile(en, past, now).subtitle).toBe('9 days ago · 1 Mar 2026');
    // The date shown is the one being counted to, not the stored one: the 2000 date repeats on 12
    // March 2026, 2 days after the 10th.
    const yearly = new Countdown({ id: 'y', title: 'Birthday', date: day('2000-03-12'), repeat: CountdownRepeat.yearly });
    expect(countdownTile(en, yearly, now).subtitle).toBe('2 days left · 12 Mar 2026');
  });

  // A due date takes the subtitle over a description, and a task with neither gets an empty one.
  it.each<[string, SearchTask, string, boolean]>([
    ['a due date', task('a', { dueDate: day('2026-03-05'), description: 'ignored' }), 'Due 5 Mar 2026', false],
    ['a description', task('b', { description: 'Bring forms' }), 'Bring forms', false],
    ['nothing, done', task('c', { done: true }), '', true],
  ])('shows a task with %s', (_name, t, subtitle, struck) => {
    expect(taskTile(en, t)).toMatchObject({ subtitle, struck, target: { kind: 'tasks' } });
  });

  // Equal start and end days print one date instead of a range. Leave counts of zero are skipped,
  // and when all are zero the plan's status, "planned" here, takes their place.
  it.each([
    [new LeavePlan({ id: 'a', start: day('2026-01-05'), end: day('2026-01-05'), cl: 1 }), 'Leave · 5 Jan 2026', '1 CL'],
    [new LeavePlan({ id: 'b', start: day('2026-01-05'), end: day('2026-01-09'), cl: 2, commuted: 1 }), 'Leave · 5 Jan 2026 - 9 Jan 2026', '2 CL + 1 Commuted'],
    [new LeavePlan({ id: 'c', start: day('2026-01-05'), end: day('2026-01-06') }), 'Leave · 5 Jan 2026 - 6 Jan 2026', 'planned'],
  ])('shows a leave plan', (plan, title, subtitle) => {
    expect(leaveTile(en, plan)).toMatchObject({ title, subtitle, target: { kind: 'leavePlanDetail', planId: plan.id } });
  });

  it('shows a note by its display title, snippet, tags and due date', () => {
    // The title takes only the first line, but the snippet runs over the whole content with the
    // line break turned into a space. The fourth tag is dropped because a tile shows three at
    // most.
    const n = note({ id: 'n', content: 'First line\nsecond', tags: ['a', 'b', 'c', 'd'], dueDate: day('2026-03-05') });
    expect(noteTile(en, n)).toMatchObject({ title: 'First line', subtitle: 'First line second · #a #b #c · Due 5 Mar 2026', target: { kind: 'notes' } });
  });

  it.each([
    [1, '1 page · Updated 11 Mar 2026'],
    [0, '0 pages · Updated 11 Mar 2026'],
  ])('shows a scan with %i pages', (pages, subtitle) => {
    // 00:30 on 11 March here is still 10 March in UTC: the update is shown on the local day.
    const s = new ScanDocument({ id: 's', createdAtMicros: new Date(2026, 2, 11, 0, 30).getTime() * 1000, pages: Array.from({ length: pages }, (_, i) => new ScanPage({ id: `p${i}`, imagePath: `scans/p${i}.jpg`, imageName: `p${i}.jpg`, savedAtMicros: 0 })) });
    expect(scanTile(en, s)).toMatchObject({ title: 'Scan document', subtitle, target: { kind: 'scanner' } });
  });

  it('shows a voice note by duration, date, tags and transcript', () => {
    // The blank title falls back to the general text, 65 seconds reads as 1:05, and the
    // transcript's double space shrinks to one.
    const v = new VoiceNote({ id: 'v', title: ' ', durationSeconds: 65, recordedAt: new Date(2026, 2, 5, 9), tags: ['x'], transcript: ' call  back ' });
    expect(voiceTile(en, v)).toMatchObject({ title: 'Voice note', subtitle: '1:05 · 5 Mar 2026 · #x · call back', target: { kind: 'voiceNotes', noteId: 'v' } });
  });

  // In the first case the blank destination removes the arrow as well, and a plan with only a
  // start date still shows a range, ending on that same day. In the last, route, dates and purpose
  // are all empty, so no separator is left behind.
  it.each([
    ['a date-only plan, on its own day', travelPlan({ id: 'a', title: ' Audit ', origin: 'Delhi', destination: ' ', fromDate: day('2026-03-10'), purpose: ' Inspection ' }), 'Audit', 'Delhi · 10 Mar 2026 - 10 Mar 2026 · Inspection'],
    ['set moments, on their local days', travelPlan({ id: 'b', origin: 'A', destination: 'B', fromDateTime: new Date(2026, 2, 11, 0, 30), toDateTime: new Date(2026, 2, 12, 0, 30) }), 'Travel plan', 'A -> B · 11 Mar 2026 - 12 Mar 2026'],
    ['no dates', travelPlan({ id: 'c', title: 'Someday' }), 'Someday', ''],
  ])('shows a travel plan: %s', (_name, plan, title, subtitle) => {
    expect(travelTile(en, plan)).toMatchObject({ title, subtitle, target: { kind: 'travelPlanDetail', planId: plan.id } });
  });

  it('shows a tag with "#" and its counts, opening the tag browser on it', () => {
    // The "#" belongs to the title only; the target carries the bare tag.
    expect(tagTile(en, { tag: 'office', notes: 1, tasks: 0, voice: 0 })).toMatchObject({ title: '#office', subtitle: '1 notes', target: { kind: 'universalTags', tag: 'office' } });
  });

  it('builds the tiles of a kind in result order', () => {
    // The moment passed is irrelevant here, because only countdown tiles read it.
    expect(searchTiles(en, index.search('diwali'), 'tasks', new Date(0)).map((t) => t.title)).toEqual(['Diwali gifts']);
  });
});

describe('tile cache', () => {
  it('gives the same tiles as building them, and keeps a record tile across queries', () => {
    const cache = new SearchTileCache(en);
    const now = new Date(2026, 2, 10);
    const first = cache.tiles(index.search('diwali'), 'tasks', now);
    expect(first).toEqual(searchTiles(en, index.search('diwali'), 'tasks', now));
    // Identity is compared, not content: the cache is keyed by the record object, so this holds
    // only while both searches return the same task object from the index.
    expect(cache.tiles(index.search('gifts'), 'tasks', now)[0]).toBe(first[0]);
  });

  // The limit is one budget spent in section order. With 5, the four tasks use 4 and leave 1 for
  // the notes; with 3, the tasks use it all and the notes get no tiles. Each count is taken before
  // the cut, so it stays at 4 and 3.
  it.each([
    [3, [3, 0]],
    [5, [4, 1]],
    [0, [0, 0]],
  ])('makes tiles for the first %i matches across the kinds shown only, and counts every match', (limit, drawn) => {
    const tasks = Array.from({ length: 4 }, (_, n) => task(`t${n}`, { title: `audit ${n}` }));
    const notes = Array.from({ length: 3 }, (_, n) => note({ id: `n${n}`, title: `audit note ${n}` }));
    const results = SearchIndex.of({ tasks, notes }, { scanFallbackTitle: 'Scan document' }).search('audit');
    const sections = searchSections(new SearchTileCache(en), results, ['tasks', 'notes'], limit, new Date(2026, 2, 10));
    expect(sections.map((s) => [s.source, s.count])).toEqual([['tasks', 4], ['notes', 3]]);
    expect(sections.map((s) => s.tiles.length)).toEqual(drawn);
    expect(sections[0]?.tiles.map((t) => t.title)).toEqual(tasks.slice(0, drawn[0]).map((t) => t.title));
  });

  it('counts countdown tiles to the given moment each time', () => {
    const i = SearchIndex.of({ countdowns: [new Countdown({ id: 'c', title: 'Trip', date: day('2026-03-13') })] }, { scanFallbackTitle: 'Scan document' });
    // One cache and one set of results serve both calls, so a stored countdown tile would repeat
    // "3 days left" on the second day.
    const cache = new SearchTileCache(en);
    const r = i.search('trip');
    expect(cache.tiles(r, 'countdowns', new Date(2026, 2, 10, 12))[0]?.subtitle).toBe('3 days left · 13 Mar 2026');
    expect(cache.tiles(r, 'countdowns', new Date(2026, 2, 11, 12))[0]?.subtitle).toBe('2 days left · 13 Mar 2026');
  });
});

describe('screen state', () => {
  it('keeps the chosen kind across edits and goes back to all on clear', () => {
    const chosen = searchSourceChosen(searchEdited(SEARCH_SCREEN_START, 'dr'), 'tasks');
    // The trailing space survives because the state holds the field's text untouched; trimming it
    // here would swallow the space while the user is still typing the next word.
    expect(searchEdited(chosen, 'drive ')).toEqual({ query: 'drive ', source: 'tasks' });
    // Choosing the same kind twice is not a toggle back to "all".
    expect(searchSourceChosen(chosen, 'tasks')).toEqual(chosen);
    expect(searchCleared()).toEqual({ query: '', source: 'all' });
  });
});
