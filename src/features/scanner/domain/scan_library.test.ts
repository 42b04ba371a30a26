import { describe, expect, it } from 'vitest';
import { ScanDocument, ScanPage } from './scan_document';
import {
  applySort,
  isSearchableScan,
  isStaleUnfiledScan,
  joinPageTexts,
  betterRecognition,
  mergedDocument,
  safeTitle,
  upserted,
  uploadFileName,
  withSyncStatus,
} from './scan_library';

const page = (id: string, imageName = `page_1.jpg`) => new ScanPage({ id, imagePath: `scans/${id}.jpg`, imageName, savedAtMicros: 0 });
const doc = (id: string, over: Partial<ConstructorParameters<typeof ScanDocument>[0]> = {}) => new ScanDocument({ id, createdAtMicros: 1_000, ...over });
const DAY = 86_400 * 1_000_000;

describe('the library rules', () => {
  it('puts a new document in front, then orders by change', () => {
    const list = [doc('a', { updatedAtMicros: 5 }), doc('b', { updatedAtMicros: 3 })];
    expect(upserted(list, doc('new', { updatedAtMicros: 1 })).map((d) => d.id)).toEqual(['a', 'b', 'new']);
    expect(upserted(list, doc('b', { updatedAtMicros: 9 })).map((d) => d.id)).toEqual(['b', 'a']);
  });

  it('sorts by name with the untitled first, comparing code units', () => {
    const list = [doc('1', { title: 'beta' }), doc('2', { title: '  ' }), doc('3', { title: 'Alpha' })];
    expect(applySort(list, 'nameAsc').map((d) => d.id)).toEqual(['2', '3', '1']);
  });

  it.each([
    [['tp', 'tp'], 'tp'],
    [['tp', null], 'tp'],
    [['tp', 'other'], null],
  ])('merges documents linked to %j into one linked to %j', (plans, merged) => {
    const list = plans.map((p, i) => doc(`d${i}`, { travelPlanId: p, pages: [page(`p${i}`)], pageSize: i === 0 ? 'legal' : 'a4' }));
    const m = mergedDocument(list, ['d1', 'd0'], 'doc_9', 9, 'New document (PDF)');
    expect([m.travelPlanId, m.pages.map((p) => p.id), m.pageSize, m.folderId]).toEqual([merged, ['p1', 'p0'], 'a4', null]);
  });

  it('merges ids that match nothing into an empty A4 document', () => {
    expect(mergedDocument([], ['x'], 'doc_1', 1, 't')).toMatchObject({ pages: [], pageSize: 'a4' });
  });

  it('changes the upload fields by status', () => {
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
    expect(isSearchableScan(doc('d', { title, pages: names.map((n, i) => page(`p${i}`, n)) }))).toBe(searchable);
  });

  it('takes an unfiled scan as stale from exactly 14 days', () => {
    const d = doc('d', { updatedAtMicros: 0 });
    expect([isStaleUnfiledScan(d, 14 * DAY), isStaleUnfiledScan(d, 14 * DAY - 3_600_000_000), isStaleUnfiledScan(d.copyWith({ travelPlanId: 'tp' }), 20 * DAY)]).toEqual([true, false, false]);
  });

  it.each([
    ['', 'scan'],
    ['///', '_'],
    ['Train  ticket', 'Train_ticket'],
    ['बिल: मार्च', 'बिल__मार्च'],
  ])('makes the file name of %j %j', (title, safe) => {
    expect(safeTitle(title)).toBe(safe);
  });

  it.each([
    ['यात्रा टिकट', 'doc_7.pdf'],
    ['Train Ticket - Delhi', 'train-ticket-delhi.pdf'],
  ])('uploads %j as %j', (title, name) => {
    expect(uploadFileName(doc('doc_7', { title }))).toBe(name);
  });

  it('joins page texts with headers only for several pages', () => {
    expect(joinPageTexts(['  one  '], false)).toBe('one');
    expect(joinPageTexts(['first', ' '], false)).toBe('── Page 1 / 2 ──\n\nfirst');
    expect(joinPageTexts(['a', 'b', 'c'], true).startsWith('── पृष्ठ 1 / 3 ──')).toBe(true);
  });

  it('keeps the Devanagari reading unless the Latin one is strictly longer', () => {
    expect([betterRecognition('abc', 'कखग'), betterRecognition('abcd', 'कखग')]).toEqual(['कखग', 'abcd']);
  });
});
