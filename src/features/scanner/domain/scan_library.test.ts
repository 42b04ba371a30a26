/*
 * Pins down the rules the library applies to scans: ordering, merging, upload state,
 * searchability, staleness, file names and the text recognised on pages. Small builders make
 * documents and pages, and the cases state only the fields their rule depends on. The last group
 * gives two recognisers' readings of the same line to `mergeReadings` and compares the resulting
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ScanDocument, ScanPage } from './scan_document';
import {
  applySort,
  isSearchableScan,
  isStaleUnfiledScan,
  joinPageTexts,
  mergeReadings,
  mergedDocument,
  safeTitle,
  upserted,
  uploadFileName,
  withSyncStatus,
} from './scan_library';

/**
 * The default name has the form given to captured pages, which by itself does not make a scan
 * searchable.
 */
const page = (id: string, imageName = `page_1.jpg`) => new ScanPage({ id, imagePath: `scans/${id}.jpg`, imageName, savedAtMicros: 0 });
/**
 * Without an override the change time equals the creation time, 1,000, so cases about order or age
 * must set `updatedAtMicros` themselves.
 */
const doc = (id: string, over: Partial<ConstructorParameters<typeof ScanDocument>[0]> = {}) => new ScanDocument({ id, createdAtMicros: 1_000, ...over });
/**
 * A day in microseconds, the unit of the records' times.
 */
const DAY = 86_400 * 1_000_000;

describe('the library rules', () => {
  it('puts a new document in front, then orders by change', () => {
    const list = [doc('a', { updatedAtMicros: 5 }), doc('b', { updatedAtMicros: 3 })];
    // The new document's change time of 1 is older than 5 and 3, so it ends up last despite being
    // put in front.
    expect(upserted(list, doc('new', { updatedAtMicros: 1 })).map((d) => d.id)).toEqual(['a', 'b', 'new']);
    // A known id replaces its entry, so there are still two documents, and the change time of 9
    // now beats 5.
    expect(upserted(list, doc('b', { updatedAtMicros: 9 })).map((d) => d.id)).toEqual(['b', 'a']);
  });

  it('sorts by name with the untitled first, comparing code units', () => {
    const list = [doc('1', { title: 'beta' }), doc('2', { title: '  ' }), doc('3', { title: 'Alpha' })];
    // The blank title counts as untitled, and "Alpha" precedes "beta".
    expect(applySort(list, 'nameAsc').map((d) => d.id)).toEqual(['2', '3', '1']);
  });

  it.each([
    [['tp', 'tp'], 'tp'],
    [['tp', null], 'tp'],
    [['tp', 'other'], null],
  ])('merges documents linked to %j into one linked to %j', (plans, merged) => {
    // An unlinked document does not disturb the shared plan, but two different plans leave the
    // result unlinked.
    const list = plans.map((p, i) => doc(`d${i}`, { travelPlanId: p, pages: [page(`p${i}`)], pageSize: i === 0 ? 'legal' : 'a4' }));
    const m = mergedDocument(list, ['d1', 'd0'], 'doc_9', 9, 'New document (PDF)');
    // The ids are asked for in reverse, and the pages follow that order rather than the list's.
    // The size is that of d1, the first one asked for, not the "legal" of d0.
    expect([m.travelPlanId, m.pages.map((p) => p.id), m.pageSize, m.folderId]).toEqual([merged, ['p1', 'p0'], 'a4', null]);
  });

  it('merges ids that match nothing into an empty A4 document', () => {
    expect(mergedDocument([], ['x'], 'doc_1', 1, 't')).toMatchObject({ pages: [], pageSize: 'a4' });
  });

  it('changes the upload fields by status', () => {
    // The document is frozen, so each call below starts from these same values. A running upload
    // keeps the old address, going back to not uploaded clears it, and "synced" without a new time
    // keeps the stored one.
    const d = doc('d', { syncStatus: 'synced', syncUrl: 'u', syncedAt: '2026-01-01T00:00:00Z', syncError: 'old' });
    expect(withSyncStatus(d, 'syncing')).toMatchObject({ syncUrl: 'u', syncedAt: null, syncError: null });
    expect(withSyncStatus(d, 'notSynced')).toMatchObject({ syncUrl: null, syncedAt: null, syncError: null });
    expect(withSyncStatus(d, 'synced')).toMatchObject({ syncedAt: '2026-01-01T00:00:00Z' });
  });

  it.each([
    ['', ['page_1.jpg', 'page_2.jpg'], false],
    ['Ticket', ['page_1.jpg'], true],
    ['', ['IMG_0042.JPG'], true],
    ['', ['Invoice.PDF.jpg'], true],
    ['', ['---.jpg'.replace('.jpg', '')], false],
    ['', ['टिकट'], false],
  ])('takes a scan titled %j with pages %j as searchable: %s', (title, names, searchable) => {
    // Names such as page_2.jpg say nothing about the content, while IMG_0042.JPG counts. The
    // `replace` in the table yields a bare "---", which has no letters or digits.
    expect(isSearchableScan(doc('d', { title, pages: names.map((n, i) => page(`p${i}`, n)) }))).toBe(searchable);
  });

  it('takes an unfiled scan as stale from exactly 14 days', () => {
    const d = doc('d', { updatedAtMicros: 0 });
    // The limit itself counts as stale and one hour (3,600,000,000 microseconds) short of it does
    // not. A scan linked to a plan is not unfiled, even after 20 days.
    expect([isStaleUnfiledScan(d, 14 * DAY), isStaleUnfiledScan(d, 14 * DAY - 3_600_000_000), isStaleUnfiledScan(d.copyWith({ travelPlanId: 'tp' }), 20 * DAY)]).toEqual([true, false, false]);
  });

  it.each([
    ['', 'scan'],
    ['///', '_'],
    ['Train  ticket', 'Train_ticket'],
    ['बिल: मार्च', 'बिल__मार्च'],
  ])('makes the file name of %j %j', (title, safe) => {
    // A run of slashes or of spaces becomes one underscore, whereas a colon and the space after it
    // leave one each. Devanagari letters stay.
    expect(safeTitle(title)).toBe(safe);
  });

  it.each([
    ['यात्रा टिकट', 'doc_7.pdf'],
    ['Train Ticket - Delhi', 'train-ticket-delhi.pdf'],
  ])('uploads %j as %j', (title, name) => {
    // A title wholly in Devanagari leaves nothing for the upload name, so the document's id takes
    // its place. In the other title the spaces around the dash collapse with it into a single
    // hyphen.
    expect(uploadFileName(doc('doc_7', { title }))).toBe(name);
  });

  it('joins page texts with headers only for several pages', () => {
    expect(joinPageTexts(['  one  '], false)).toBe('one');
    // The blank second page gets no header of its own but still counts in the total of 2.
    expect(joinPageTexts(['first', ' '], false)).toBe('── Page 1 / 2 ──\n\nfirst');
    expect(joinPageTexts(['a', 'b', 'c'], true).startsWith('── पृष्ठ 1 / 3 ──')).toBe(true);
  });

  // Confidence alone does not settle these cases: word boxes decide which words compete, and a
  // word mixing scripts can lose to a less confident one, as 0.9 does to 0.8 below.
  describe('choosing between the two readings of a page', () => {
    // The left and right edges matter as much as the text, because the recognisers may split a
    // line differently and words are matched by where they lie.
    type W = readonly [text: string, confidence: number, x0: number, x1: number];
    /** Rows of words (text, confidence 0..1, left, right), 40 px apart, as a recogniser reports them. */
    const reading = (...rows: readonly (readonly W[])[]) => ({
      lines: rows.map((row, i) => ({ words: row.map(([text, confidence, x0, x1]) => ({ text, confidence, box: { x0, y0: i * 40, x1, y1: i * 40 + 30 } })) })),
    });
    // Each row is what the recognisers read on a printed page (their words and confidences as they gave them).
    it.each([
      {
        name: 'an English line: the Devanagari misreading, longer and partly sure, loses',
        latin: reading([['INVOICE', 0.96, 60, 285], ['2026', 0.96, 304, 423]], [['Office', 0.95, 61, 171], ['Copy', 0.95, 187, 281]]),
        devanagari: reading([['उचच४00६', 0, 60, 285], ['2026', 0.96, 304, 423]], [['(006', 0.56, 61, 171], ['(०0४', 0.62, 187, 281]]),
        text: 'INVOICE 2026\nOffice Copy',
      },
      {
        name: 'a Hindi line: the Latin misreading loses',
        latin: reading([['HRT', 0.54, 56, 139], ['Ih', 0, 161, 256]]),
        devanagari: reading([['भारत', 0.96, 60, 139], ['सरकार', 0.96, 150, 256]]),
        text: 'भारत सरकार',
      },
      {
        name: 'a line of both scripts keeps each word from the reading that read it',
        latin: reading([['Fe', 0.4, 54, 100], ['AMA', 0.78, 118, 169], ['Rs.', 0.89, 180, 221], ['1,250', 0.95, 234, 312]]),
        devanagari: reading([['कुल', 0.94, 58, 106], ['राशि', 0.96, 115, 169], ['२५.', 0.44, 180, 221], [',250', 0, 252, 312]]),
        text: 'कुल राशि Rs. 1,250',
      },
      {
        name: 'a sure reading that jumbles both scripts is marked down',
        latin: reading([['Copy', 0.8, 187, 281]]),
        devanagari: reading([['0८९6', 0.9, 187, 281]]),
        text: 'Copy',
      },
      {
        name: 'a misread word boxed across the line does not swallow it, nor does a digit boxed one pixel wide',
        latin: reading([['fais', 0, 58, 321], ['12', 0.93, 151, 182], ['Arf', 0.28, 196, 242], ['2026', 0.95, 252, 321]]),
        devanagari: reading([['दिनांक', 0.93, 58, 137], ['2', 0, 157, 158], ['मार्च', 0.96, 191, 242], ['2026', 0.96, 270, 321]]),
        text: 'दिनांक 12 मार्च 2026',
      },
      {
        name: 'a word neither is sure of follows its sure neighbour, and a danda read apart goes with its word',
        latin: reading([['i', 0, 599, 630], ['ufd|', 0.53, 638, 689]]),
        devanagari: reading([['की', 0.96, 599, 630], ['प्रति', 0.1, 638, 681], ['।', 0.1, 687, 689]]),
        text: 'की प्रति ।',
      },
      {
        name: 'what only one recogniser read is kept',
        latin: reading(),
        devanagari: reading([['भारत', 0.4, 0, 90]]),
        text: 'भारत',
      },
      {
        name: 'an even contest goes to the Devanagari reading',
        latin: reading([['IN', 0.9, 0, 90]]),
        devanagari: reading([['इन', 0.9, 0, 90]]),
        text: 'इन',
      },
    ])('$name', ({ latin, devanagari, text }) => {
      // The Latin reading goes first, and at equal confidence (0.9 each) the second one wins. In
      // the mixed line, "Rs." at 0.89 beats 0.44 while कुल at 0.94 beats "Fe" at 0.4, so one line
      // draws on both readings.
      expect(mergeReadings(latin, devanagari)).toBe(text);
    });
  });
});
