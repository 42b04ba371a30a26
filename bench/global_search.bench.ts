/**
 * Global search over 10,000 records spread across the nine kinds: one
 * keystroke's work, typed a letter at a time, against the index built
 * once. A keystroke is the match and the counts of every kind; "with
 * tiles" adds the tiles of every match (the tiles of records that matched
 * the keystroke before come from the screen's tile cache). The results
 * list makes tiles only for the rows it draws: "tiles of the matches on
 * screen" is what it makes when a search opens, with nothing cached. The
 * aim is under one frame (16 ms) per keystroke and for the tiles shown.
 *
 * Building the index and replacing one kind after a change are measured
 * too: they run when a holder publishes, not per keystroke. The build runs
 * in slices between frames: one slice has the frame's aim, the whole build
 * is their sum.
 */
import { bench, describe } from 'vitest';
import { addDays, utcDay } from '../src/core/domain/dates';
import { Countdown } from '../src/features/countdowns/domain/index';
import {
  RECORD_SOURCES,
  SEARCH_TILES_AT_FIRST,
  SearchIndex,
  SearchTileCache,
  searchSections,
  searchTiles,
  type SearchRecords,
  type SearchTask,
} from '../src/features/home/domain/index';
import { Holiday, HolidayType } from '../src/features/holidays/domain/index';
import { LeavePlan } from '../src/features/leave_planning/domain/index';
import { NoteItem, VoiceNote } from '../src/features/notes/domain/index';
import { ScanDocument, ScanPage } from '../src/features/scanner/domain/index';
import { TravelContactLabel, type SearchableTravelPlan } from '../src/features/travel_plans/domain/index';
import { HOME_TEXTS_EN } from '../test/fixtures/home_texts_en';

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

// A fixed pseudo-random sequence, so every run searches the same store.
let seed = 20260310;
const next = (): number => {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] ?? (list[0] as T);

const WORDS = [
  'office', 'review', 'tour', 'claim', 'Jaipur', 'Delhi', 'Pune', 'budget', 'minutes', 'meeting', 'train', 'ticket', 'hotel',
  'Diwali', 'Holi', 'family', 'audit', 'report', 'medical', 'school', 'leave', 'transfer', 'APAR', 'GPF', 'passport',
  'दीपावली', 'यात्रा', 'बैठक', 'कार्यालय', 'रिपोर्ट', 'छुट्टी', 'परिवार', 'टिकट', 'क़ानून', 'होली',
];
const sentence = (n: number): string => Array.from({ length: n }, () => pick(WORDS)).join(' ');
const BASE = utcDay(2026, 1, 1);
const T = new Date('2026-03-01T00:00:00Z');

const COUNTS = { holidays: 60, countdowns: 800, tasks: 3000, leave: 400, notes: 3000, scans: 500, voice: 1000, travel: 740, tags: 500 } as const;

function store(): SearchRecords {
  const range = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i));
  return {
    holidays: range(COUNTS.holidays, (i) => new Holiday({ id: `h${i}`, name: sentence(2), date: addDays(BASE, i * 6), type: i % 3 === 0 ? HolidayType.restricted : HolidayType.gazetted })),
    countdowns: range(COUNTS.countdowns, (i) => new Countdown({ id: `c${i}`, title: sentence(3), date: addDays(BASE, i % 700), tags: [pick(WORDS)], archivedAt: i % 10 === 0 ? T : null })),
    tasks: range(COUNTS.tasks, (i): SearchTask => ({
      id: `t${i}`,
      title: sentence(4),
      description: i % 2 === 0 ? sentence(12) : null,
      tags: [pick(WORDS), pick(WORDS)],
      done: i % 3 === 0,
      dueDate: i % 4 === 0 ? addDays(BASE, i % 365) : null,
      subtasks: range(i % 3, () => ({ title: sentence(3) })),
      comments: range(i % 2, () => ({ text: sentence(8) })),
    })),
    leave: range(COUNTS.leave, (i) => new LeavePlan({ id: `l${i}`, start: addDays(BASE, i % 365), end: addDays(BASE, (i % 365) + (i % 5)), cl: i % 3, el: i % 2, rh: i % 4 === 0 ? 1 : 0 })),
    notes: range(COUNTS.notes, (i) => new NoteItem({ id: `n${i}`, title: sentence(3), content: sentence(40), tags: [pick(WORDS)], archivedAt: i % 20 === 0 ? T : null })),
    scans: range(COUNTS.scans, (i) => new ScanDocument({ id: `s${i}`, title: i % 5 === 0 ? '' : sentence(3), createdAtMicros: T.getTime() * 1000, pages: range(1 + (i % 4), (p) => new ScanPage({ id: `s${i}_${p}`, imagePath: `scans/s${i}_${p}.jpg`, imageName: `scan_${i}_${p}.jpg`, savedAtMicros: 0 })) })),
    voice: range(COUNTS.voice, (i) => new VoiceNote({ id: `v${i}`, title: sentence(2), recordedAt: T, durationSeconds: 30 + i, transcript: sentence(30), tags: [pick(WORDS)] })),
    travel: range(COUNTS.travel, (i) =>
      travelPlan({
        id: `p${i}`,
        title: sentence(2),
        purpose: sentence(3),
        origin: pick(WORDS),
        destination: pick(WORDS),
        fromDate: addDays(BASE, i % 365),
        contacts: range(2, () => ({ name: sentence(2), label: TravelContactLabel.localContact, notes: sentence(4) })),
        schedule: range(3, () => ({ title: sentence(3), note: sentence(6) })),
        journeyStops: range(2, () => ({ name: pick(WORDS) })),
      }),
    ),
    tags: range(COUNTS.tags, (i) => ({ tag: `${pick(WORDS)}${i}`, notes: i % 7, tasks: i % 5, voice: i % 3 })),
  };
}

const records = store();
const total = RECORD_SOURCES.reduce((n, s) => n + records[s].length, 0);
const OPTIONS = { scanFallbackTitle: 'Scan document' };
const index = SearchIndex.of(records, OPTIONS);
const NOW = new Date(2026, 2, 10, 12);

const typed = (word: string): string[] => Array.from({ length: Array.from(word).length }, (_, i) => Array.from(word).slice(0, i + 1).join(''));

describe(`global search over ${total} records`, () => {
  for (const query of [...typed('diwali'), ...typed('दीपावली'), '#office', 'jan', 'zzzz']) {
    bench(`keystroke ${JSON.stringify(query)} (${index.search(query).total} matches)`, () => {
      index.search(query);
    });
  }

  // Typing "audit" a letter at a time: each keystroke's matches with their
  // tiles, the tiles of records that still match taken from the cache.
  const cache = new SearchTileCache(HOME_TEXTS_EN);
  let letter = 0;
  const word = typed('audit');
  bench('keystrokes of "audit" with tiles, cached', () => {
    const results = index.search(word[letter++ % word.length] ?? '');
    for (const source of RECORD_SOURCES) cache.tiles(results, source, NOW);
  });

  bench('tiles of every match of "audit", none cached', () => {
    const results = index.search('audit');
    for (const source of RECORD_SOURCES) searchTiles(HOME_TEXTS_EN, results, source, NOW);
  });

  bench(`tiles of the matches on screen of "audit" (the first ${SEARCH_TILES_AT_FIRST}), none cached (aim ≤ 16 ms)`, () => {
    searchSections(new SearchTileCache(HOME_TEXTS_EN), index.search('audit'), RECORD_SOURCES, SEARCH_TILES_AT_FIRST, NOW);
  });

  bench('build the index, one slice (aim ≤ 16 ms)', () => {
    const fresh = new SearchIndex(OPTIONS);
    fresh.update(records);
    fresh.prepareSlice();
  });

  bench('build the index, every slice', () => {
    SearchIndex.of(records, OPTIONS);
  });

  bench('a task added: replace the tasks', () => {
    index.update({ tasks: [...records.tasks, { id: 'new', title: sentence(4), description: null, tags: [], done: false, dueDate: null }] });
    while (!index.prepareSlice());
  });
});
