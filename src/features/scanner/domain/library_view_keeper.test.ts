/*
 * Checks that a view carried over from an earlier draw equals the one a full pass makes from the
 * same input. Each case shows a keeper one list, then a changed list, and compares the second
 * result with `libraryView`, which serves as the reference. The fixtures are full of ties in time
 * and title, so a scan taken out of the wrong place or a changed order shows up. The last table
 * tests `removedFrom` alone, because it decides whether the keeper follows a deletion or starts
 * again.
 */
import { describe, expect, it } from 'vitest';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import { LibraryViewKeeper, removedFrom } from './library_view_keeper';
import { ScanDocument, ScanPage, type ScanSort } from './scan_document';
import { libraryView, type LibraryFacetName, type LibraryInput } from './scan_facets';

const DAY_MICROS = 86_400_000_000;
/**
 * Months count from zero in Date.UTC, so this is noon on 10 March 2026, turned from milliseconds
 * into microseconds.
 */
const NOW = Date.UTC(2026, 2, 10, 12) * 1000;

function plan(id: string, from: string | null): LinkableTravelPlan {
  const day = from === null ? null : new Date(`${from}T00:00:00Z`);
  return { id, title: id, origin: '', destination: 'Agra', emoji: '', color: 0xff2255aa, planBiometricLock: false, planPinLock: false, archivedAt: null, deletedAt: null, fromDate: day, toDate: day, fromDateTime: null, toDateTime: null };
}

const page = (id: string, name = `page_1.jpg`) => new ScanPage({ id, imagePath: `scans/${id}.jpg`, imageName: name, savedAtMicros: 0 });

/** Scans with ties in their change time and in their titles, in folders, linked to plans, stale and not, of one page and of two. */
const DOCS: readonly ScanDocument[] = Array.from({ length: 24 }, (_, i) =>
  new ScanDocument({
    id: `d${String(i)}`,
    title: i % 5 === 0 ? '' : `Bill ${String(i % 4)}`,
    folderId: i % 6 === 1 ? 'f1' : null,
    travelPlanId: i % 7 === 2 ? 'tp_past' : i % 7 === 4 ? 'tp_soon' : null,
    pages: i % 3 === 0 ? [page(`p${String(i)}a`), page(`p${String(i)}b`, 'page_2.jpg')] : [page(`p${String(i)}`)],
    createdAtMicros: 1_000,
    updatedAtMicros: NOW - (i % 8) * 5 * DAY_MICROS,
  }),
);
/**
 * Forty scans cut to seven means 33 taken out, one more than the keeper follows.
 */
const MANY = Array.from({ length: 40 }, (_, i) => new ScanDocument({ id: `m${String(i)}`, createdAtMicros: 1_000 }));
/**
 * No scan in the fixtures is linked to `tp_none`, so the plans include one that holds nothing.
 */
const PLANS = [plan('tp_past', '2025-01-05'), plan('tp_soon', '2026-04-01'), plan('tp_none', '2026-05-01')];
const FOLDERS = [{ id: 'f1', name: 'Bills', createdAtMicros: 0, sortIndex: 0 }];
const FACETS: readonly LibraryFacetName[] = ['recent', 'unfiled', 'travelLinked', 'folders', 'selected', 'ocrSearchable', 'pdfReady', 'staleUnfiled'];

/**
 * Each call makes a new input but passes on the same folders and plans arrays, which the keeper
 * compares by identity. The day is a new Date each time, which is fine because it is compared by
 * its time value.
 */
function input(documents: readonly ScanDocument[], sort: ScanSort = 'dateDesc', selectedIds: readonly string[] = []): LibraryInput<LinkableTravelPlan> {
  return { documents, folders: FOLDERS, plans: PLANS, sort, selectedIds, nowMicros: NOW, today: new Date(NOW / 1000) };
}

/**
 * Filtering keeps the remaining records as the same objects, which a followed deletion depends on.
 */
const minus = (list: readonly ScanDocument[], ...ids: string[]) => list.filter((d) => !ids.includes(d.id));
/**
 * The edited scan is a new object, so it no longer matches by identity and forces the full pass.
 * Its change time is later than all the others.
 */
const edited = (list: readonly ScanDocument[], id: string) => list.map((d) => (d.id === id ? d.copyWith({ updatedAtMicros: NOW + 1 }) : d));
/**
 * The new scan shares its change time with `d1`, `d9` and `d17`, and its title with other scans,
 * so its place depends on how ties are settled.
 */
const added = (list: readonly ScanDocument[]) => [new ScanDocument({ id: 'new', title: 'Bill 1', createdAtMicros: 2_000, updatedAtMicros: NOW - 5 * DAY_MICROS, pages: [page('pn')] }), ...list];

describe('the library view kept from one draw to the next', () => {
  // The deletions are followed, even that of all 24 scans, which is under the limit of 32. Taking
  // out `d2`, `d9`, `d16` and `d23` brings the count of `tp_past` to zero, so its entry has to go.
  // An added or edited scan takes the full pass, and the same list reuses the kept lists.
  it.each<[string, ScanSort, readonly string[], (l: readonly ScanDocument[]) => readonly ScanDocument[]]>([
    ['the newest scan deleted', 'dateDesc', [], (l) => minus(l, 'd0')],
    ['a scan in a folder deleted', 'dateDesc', [], (l) => minus(l, 'd1')],
    ['the last scan of a travel plan deleted', 'dateDesc', [], (l) => minus(l, 'd2', 'd9', 'd16', 'd23')],
    ['a stale scan among ties deleted', 'dateDesc', [], (l) => minus(l, 'd7')],
    ['a two-page scan deleted, sorted by name with ties', 'nameAsc', [], (l) => minus(l, 'd3')],
    ['an untitled scan deleted, sorted by name', 'nameAsc', [], (l) => minus(l, 'd10')],
    ['several scans deleted, one of them selected', 'dateDesc', ['d4', 'd5'], (l) => minus(l, 'd4', 'd11', 'd12')],
    ['every scan deleted', 'dateDesc', [], () => []],
    ['a scan added', 'dateDesc', [], added],
    ['a scan edited, moving to the head', 'dateDesc', [], (l) => edited(l, 'd13')],
    ['a scan edited while one is deleted', 'nameAsc', [], (l) => edited(minus(l, 'd6'), 'd8')],
    ['the same list', 'dateDesc', [], (l) => l],
  ])('after %s, as the full pass gives it in every facet', (_case, sort, selected, change) => {
    const before = DOCS;
    const after = change(before);
    for (const facet of FACETS) {
      for (const query of ['', 'bill 2']) {
        // A new keeper for each facet and query makes the first view a full pass over the old
        // list, so the second shows just the effect of the change.
        const keeper = new LibraryViewKeeper<LinkableTravelPlan>();
        keeper.view(input(before, sort, selected), facet, query);
        expect(keeper.view(input(after, sort, selected), facet, query)).toStrictEqual(libraryView(input(after, sort, selected), facet, query));
      }
    }
  });

  it('follows deletion after deletion, and a change of sort between them', () => {
    const keeper = new LibraryViewKeeper<LinkableTravelPlan>();
    let list = DOCS;
    // The keeper is never reset, so an error in one step would carry into the next. The first view
    // is a full pass, `d14` is followed, `d15` comes with a new sort and takes the full pass, and
    // `d20` is followed in name order.
    for (const [id, sort] of [['d0', 'dateDesc'], ['d14', 'dateDesc'], ['d15', 'nameAsc'], ['d20', 'nameAsc']] as const) {
      list = minus(list, id);
      expect(keeper.view(input(list, sort), 'recent', '')).toStrictEqual(libraryView(input(list, sort), 'recent', ''));
    }
  });

  // The replaced and reversed lists also lose their first item: at equal length they would be
  // turned down by the count alone, before any record was compared. With `d3` replaced, `d0` and
  // `d3` both fail to match while the lengths differ by one, so the answer is null.
  it.each<[string, readonly ScanDocument[], readonly ScanDocument[], readonly string[] | null]>([
    ['one taken out', DOCS, minus(DOCS, 'd3'), ['d3']],
    ['the first and the last taken out', DOCS, minus(DOCS, 'd0', 'd23'), ['d0', 'd23']],
    ['a record replaced', DOCS, edited(DOCS, 'd3').slice(1), null],
    ['the order changed', DOCS, [...DOCS].reverse().slice(1), null],
    ['one added', DOCS, added(DOCS), null],
    ['none taken out', DOCS, DOCS, null],
    ['more than a follow is worth', MANY, MANY.slice(0, 7), null],
  ])('finds what a deletion took: %s', (_case, before, after, ids) => {
    expect(removedFrom(before, after)?.map((d) => d.id) ?? null).toEqual(ids);
  });
});
