/*
 * Exercises the search index with small in-memory records of each kind and compares the ids it
 * finds. One fixture, `records`, feeds one shared `index` that the tests only search, while a test
 * that needs other data or calls `update` builds its own. The groups cover what a query matches,
 * how Hindi text is folded, and how the index is replaced and prepared piece by piece. Results are
 * mostly reduced to id lists, so a changed order fails a test just as a missing record does.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { Countdown } from '../../countdowns/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/index';
import { NoteItem, type NoteItemInit, VoiceNote, type UniversalTagCount } from '../../notes/domain/index';
import { ScanDocument, ScanPage } from '../../scanner/domain/index';
import { TravelContactLabel, type SearchableTravelPlan } from '../../travel_plans/domain/index';
import { foldForSearch, leaveSearchText, normalizeSearchQuery, SearchIndex, type SearchRecords, type SearchTask } from './search_index';

/**
 * Spreading `init` last lets a test name only the fields it searches. The empty defaults add no
 * words of their own that a query could hit by accident.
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
 * Serves as archive, deletion and recording time alike; the tests depend on its being set, not on
 * its value.
 */
const T = new Date('2026-03-01T00:00:00Z');
/**
 * The title a scan is found by when its own is blank; the scan test searches for these words.
 */
const OPTIONS = { scanFallbackTitle: 'Scan document' };

/**
 * The title defaults to the id, so a task given no title is still findable, by its id.
 */
const task = (id: string, over: Partial<SearchTask> = {}): SearchTask => ({ id, title: id, description: null, tags: [], done: false, dueDate: null, ...over });
/**
 * Keeps the order of the list, so comparing ids checks the ranking as well as the membership.
 */
const ids = (list: readonly { readonly id: string }[]): string[] => list.map((r) => r.id);

/**
 * The word "goa" is spread on purpose over a live and an archived countdown, a done task, a
 * comment and a transcript, and "office" over live, archived and deleted notes. Changing a title
 * here can therefore change the result of several tests. Holi is listed before Holika Dahan
 * although it falls a day later, which lets the order test tell date order from list order.
 */
const records: Partial<SearchRecords> = {
  holidays: [
    new Holiday({ id: 'diwali', name: 'Diwali (Deepavali)', date: day('2026-11-08'), type: HolidayType.gazetted }),
    new Holiday({ id: 'holi', name: 'Holi', date: day('2026-03-04'), type: HolidayType.gazetted }),
    new Holiday({ id: 'holika', name: 'Holika Dahan', date: day('2026-03-03'), type: HolidayType.restricted }),
  ],
  countdowns: [
    new Countdown({ id: 'trip', title: 'Goa trip', emoji: '🏖️', date: day('2026-05-01'), tags: ['family'] }),
    new Countdown({ id: 'old', title: 'Goa conference', date: day('2025-05-01'), archivedAt: T }),
  ],
  tasks: [
    task('done', { title: 'Book Goa tickets', done: true }),
    task('subs', { title: 'Pack', subtasks: [{ title: 'Sunscreen' }], comments: [{ text: 'ask about Goa ferry' }] }),
  ],
  leave: [
    new LeavePlan({ id: 'jan', start: day('2026-01-24'), end: day('2026-01-27'), cl: 1, commuted: 2, note: 'trip' }),
    new LeavePlan({ id: 'feb', start: day('2026-02-27'), end: day('2026-03-02'), el: 2, status: LeaveStatus.cancelled }),
    new LeavePlan({ id: 'dec', start: day('2025-12-31'), end: day('2026-01-01'), rh: 1, hpl: 1 }),
  ],
  notes: [
    note({ id: 'office', title: 'Minutes', tags: ['Office'] }),
    note({ id: 'plain', title: 'Office party ideas' }),
    note({ id: 'archived', title: 'Office old', tags: ['office'], archivedAt: T }),
    note({ id: 'deleted', title: 'Office bin', tags: ['office'], deletedAt: T }),
  ],
  scans: [new ScanDocument({ id: 'blank', title: '  ', createdAtMicros: T.getTime() * 1000, pages: [new ScanPage({ id: 'p', imagePath: 'scans/page_001.jpg', imageName: 'page_001.jpg', savedAtMicros: 0 })] })],
  voice: [new VoiceNote({ id: 'v', title: 'Memo', recordedAt: T, transcript: 'call the Goa hotel', links: [{ type: 'note', targetId: 'n1', label: 'Booking' }] })],
  travel: [
    travelPlan({
      id: 'tp',
      title: 'Jaipur visit',
      contacts: [{ name: 'Ramesh', label: TravelContactLabel.localContact, notes: '' }],
      journeyStops: [{ name: 'Ajmer' }],
    }),
  ],
  tags: [
    { tag: 'office', notes: 1, tasks: 0, voice: 0 },
    { tag: 'family', notes: 0, tasks: 2, voice: 0 },
  ],
};
/**
 * Shared by the tests below, so none may call `update` on it; it is also the reference the sliced
 * index is compared with.
 */
const index = SearchIndex.of(records, OPTIONS);

describe('queries', () => {
  it.each(['', '   ', '\t\n'])('a blank query %j searches nothing', (q) => {
    const r = index.search(q);
    expect([r.query, r.total]).toEqual(['', 0]);
  });

  // The whole results are compared, including the `query` they carry, so that must come back
  // normalised too. The second check rules out two empty results passing as equal.
  it('finds the same records for a query with spaces and capitals as for the trimmed lower-case one', () => {
    expect(index.search('  GOA  ')).toEqual(index.search('goa'));
    expect(index.search('goa').total).toBeGreaterThan(0);
  });

  // "hol" matches Holi (4 March) and Holika Dahan (3 March). The list holds them the other way
  // round, so the expected order can only come from the dates.
  it('keeps holidays in date order and every other kind in list order', () => {
    expect(ids(index.search('hol').matches.holidays)).toEqual(['holika', 'holi']);
  });

  // The cancelled plan is reached through the text of its two `el` days, "el earned", not through
  // its status.
  it('never finds an archived countdown or an archived or deleted note, but finds a done task and a cancelled plan', () => {
    const goa = index.search('goa');
    expect(ids(goa.matches.countdowns)).toEqual(['trip']);
    expect(ids(goa.matches.tasks)).toEqual(['done', 'subs']);
    expect(ids(index.search('office').matches.notes)).toEqual(['office', 'plain']);
    expect(ids(index.search('el earned').matches.leave)).toEqual(['feb']);
  });

  it('matches subtasks and comments of a task', () => {
    expect(ids(index.search('sunscreen').matches.tasks)).toEqual(['subs']);
    expect(ids(index.search('ferry').matches.tasks)).toEqual(['subs']);
  });

  // "jan" also finds the plan `dec`, which starts on 31 December 2025 but ends on 1 January 2026.
  // The last three queries find nothing although the plan `jan` has commuted days and the note
  // "trip", and `feb` is cancelled: those fields are not part of the searched text.
  it.each([
    ['jan', ['jan', 'dec']],
    ['casual', ['jan']],
    ['leave', ['jan', 'feb', 'dec']],
    ['half pay', ['dec']],
    ['commuted', []],
    ['trip', []],
    ['cancelled', []],
  ])('leave plans matching %j', (q, found) => {
    expect(ids(index.search(q).matches.leave)).toEqual(found);
  });

  // Start and end are both written even for a one-day plan, and the comparison is exact, down to
  // the two spaces between kinds and the one at the end.
  it('composes the leave text from the dates and the kinds with days', () => {
    expect(leaveSearchText(new LeavePlan({ id: 'x', start: day('2026-01-05'), end: day('2026-01-05'), cl: 1, el: 2 }))).toBe('leave 5 Jan 2026 5 Jan 2026 cl casual  el earned ');
  });

  // The note `plain` has "Office" only in its title, so "#office" passes it by, while a bare "#"
  // lists it although it has no tags. "# OFF " shows that space after the sign and case are
  // ignored and that part of a tag is enough.
  it('matches "#" queries on note tags only, and "#" alone on every live note', () => {
    const office = index.search('#office');
    expect(ids(office.matches.notes)).toEqual(['office']);
    expect(office.matches.tags).toEqual([]);
    expect(ids(index.search('#').matches.notes)).toEqual(['office', 'plain']);
    expect(ids(index.search('# OFF ').matches.notes)).toEqual(['office']);
  });

  it('finds a scan with a blank title by its fallback title, and by a page file', () => {
    expect(ids(index.search('scan document').matches.scans)).toEqual(['blank']);
    expect(ids(index.search('page_001').matches.scans)).toEqual(['blank']);
  });

  // The label is searched in its underscore form, so the joined spelling "localcontact" must find
  // nothing.
  it('finds voice notes by transcript and link, travel plans by contact label word and stop', () => {
    expect(ids(index.search('booking').matches.voice)).toEqual(['v']);
    expect(ids(index.search('local_contact').matches.travel)).toEqual(['tp']);
    expect(ids(index.search('ajmer').matches.travel)).toEqual(['tp']);
    expect(index.search('localcontact').matches.travel).toEqual([]);
  });

  // A title and a description are separate texts: neither a space nor the joining character U+0000
  // in a query may bridge them.
  it('does not match across two texts of one record', () => {
    const i = SearchIndex.of({ tasks: [task('t', { title: 'alpha', description: 'beta' })] }, OPTIONS);
    expect(i.search('alpha\u0000beta').total).toBe(0);
    expect(i.search('alpha beta').total).toBe(0);
    expect(i.search('beta').total).toBe(1);
  });

  // The title itself contains U+0000, so such a query cannot simply be refused. "beta" and "gamma"
  // lie on either side of the boundary between title and description, and that pair must still
  // miss.
  it('matches a query holding the joining character against a text that holds it too', () => {
    const i = SearchIndex.of({ tasks: [task('t', { title: 'alpha\u0000beta', description: 'gamma' })] }, OPTIONS);
    expect(i.search('alpha\u0000beta').total).toBe(1);
    expect(i.search('beta\u0000gamma').total).toBe(0);
  });
});

describe('Hindi as typed', () => {
  // क़ानून written with क and the nukta sign, and typed with the precomposed letter.
  const stored = '\u0915\u093c\u093e\u0928\u0942\u0928 \u0938\u0932\u093e\u0939';
  // U+0958 is canonically equivalent to U+0915 followed by U+093C, the pair `stored` begins with,
  // so the two spellings match only after normalisation.
  const typed = '\u0958\u093e\u0928\u0942\u0928';
  const i = SearchIndex.of({ notes: [note({ id: 'n', title: stored })], holidays: [new Holiday({ id: 'h', name: 'दीपावली', date: day('2026-11-08'), type: HolidayType.gazetted })] }, OPTIONS);

  it('finds text with a nukta whichever way it was typed', () => {
    expect(ids(i.search(typed).matches.notes)).toEqual(['n']);
    // The first six code units are the first word, up to the space, in its decomposed spelling.
    expect(ids(i.search(stored.slice(0, 6)).matches.notes)).toEqual(['n']);
  });

  // The first query starts in the middle of the word; the second has a zero-width joiner (U+200D)
  // inside it, which folding must drop.
  it('finds Devanagari by any part of a word, and ignores joiners a keyboard put in', () => {
    expect(ids(i.search('पावली').matches.holidays)).toEqual(['h']);
    expect(ids(i.search('दीपा\u200dवली').matches.holidays)).toEqual(['h']);
  });

  // These records carry English names only, so the Hindi ones must be added by the index. Two
  // spellings lead to the same Diwali record.
  it.each([
    ['दिवाली', ['diwali']],
    ['  दीपावली ', ['diwali']],
    ['होली', ['holi']],
    ['होलिका दहन', ['holika']],
  ])('finds holidays by their Hindi names: %j', (q, found) => {
    expect(ids(index.search(q).matches.holidays)).toEqual(found);
  });

  it('finds a Hindi name written with or without the nukta', () => {
    const bakrid = SearchIndex.of({ holidays: [new Holiday({ id: 'b', name: 'Id-ul-Zuha (Bakrid)', date: day('2026-05-27'), type: HolidayType.gazetted })] }, OPTIONS);
    expect(ids(bakrid.search('ईद-उल-ज़ुहा').matches.holidays)).toEqual(['b']);
    expect(ids(bakrid.search('ईद-उल-जुहा').matches.holidays)).toEqual(['b']);
  });

  // The general word for leave finds all three plans, the others only those with days of that
  // kind. Half pay leave is found with or without the space between its two words.
  it.each([
    ['छुट्टी', ['jan', 'feb', 'dec']],
    ['आकस्मिक', ['jan']],
    ['प्रतिबंधित अवकाश', ['dec']],
    ['अर्जित', ['feb']],
    ['अर्ध वेतन', ['dec']],
    ['अर्धवेतन', ['dec']],
  ])('finds leave plans by the Hindi names of leave and its kinds: %j', (q, found) => {
    expect(ids(index.search(q).matches.leave)).toEqual(found);
  });

  // Folding lowers the case but keeps the accent. The query is also trimmed, and its one
  // precomposed letter becomes two code points.
  it('folds case and form once', () => {
    expect(foldForSearch('ÉCOLE')).toBe('école');
    expect(normalizeSearchQuery('  \u0958 ')).toBe('\u0915\u093c');
  });
});

describe('updates', () => {
  // "Book Goa tickets" is gone because the new task list replaces the old one instead of adding to
  // it; kinds absent from the argument keep their records.
  it('replaces one kind and leaves the others', () => {
    const i = SearchIndex.of(records, OPTIONS);
    i.update({ tasks: [task('new', { title: 'Renew passport' })] });
    expect(ids(i.search('passport').matches.tasks)).toEqual(['new']);
    expect(i.search('goa').matches.tasks).toEqual([]);
    expect(ids(i.search('goa').matches.countdowns)).toEqual(['trip']);
  });

  // The getter counts how often the tag's text is read. The same object is passed again in a
  // longer list, and neither that update nor the searches may read it anew, so prepared text has
  // to be kept by record identity.
  it('prepares a record once, however many lists hold it', () => {
    let reads = 0;
    const counted: UniversalTagCount = {
      get tag() {
        reads++;
        return 'office';
      },
      notes: 1,
      tasks: 0,
      voice: 0,
    };
    const i = SearchIndex.of({ tags: [counted] }, OPTIONS);
    const afterBuild = reads;
    i.update({ tags: [counted, { tag: 'travel', notes: 0, tasks: 1, voice: 0 }] });
    i.search('off');
    i.search('office');
    expect(reads).toBe(afterBuild);
    expect(i.search('travel').matches.tags).toHaveLength(1);
  });

  // `prepareSlice` returns false while work remains and true once done. `early` gets a single
  // slice, so its first search must finish the preparation itself. `slices` starts at 1 to count
  // the final call, and needing more than three shows that the work really is divided.
  it('built a slice at a time, finds what an index built at once finds, and a search before the last slice sees every record', () => {
    const sliced = new SearchIndex(OPTIONS);
    sliced.update(records);
    const early = new SearchIndex(OPTIONS);
    early.update(records);
    expect(early.prepareSlice(1)).toBe(false);
    let slices = 1;
    while (!sliced.prepareSlice(2)) slices++;
    expect(slices).toBeGreaterThan(3);
    for (const q of ['goa', 'office', '#office', 'holi', 'leave', 'scan document', 'ajmer', 'zzz']) {
      // The second argument names the query in the failure message, since one loop checks them
      // all.
      expect(sliced.search(q), q).toEqual(index.search(q));
      expect(early.search(q), q).toEqual(index.search(q));
    }
    // A kind changed afterwards is prepared again by the next slices.
    sliced.update({ tasks: [task('new', { title: 'Goa ferry' })] });
    expect(sliced.prepareSlice()).toBe(true);
    expect(ids(sliced.search('goa').matches.tasks)).toEqual(['new']);
  });

  // Two countdowns are stored and one is archived, giving 1; of four notes, one is archived and
  // one deleted, giving 2.
  it('leaves out archived countdowns from its size', () => {
    expect(index.size('countdowns')).toBe(1);
    expect(index.size('notes')).toBe(2);
  });
});
