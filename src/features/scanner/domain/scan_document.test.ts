/*
 * Feeds stored maps to the readers and checks how much of a record survives a bad field. Two
 * builders give a page and a document that read well, and the cases override single fields before
 * reading them. A null result means the whole record did not read; a default means only that field
 * was replaced. One case goes the other way and compares the written map with the stored one.
 */
import { describe, expect, it } from 'vitest';
import {
  quarterTurns,
  ScanDocument,
  scanFilterFromString,
  scanFolderFromMap,
  ScanPage,
  scanPageSizeFromString,
  scanSyncStatusFromString,
  scanViewModeFromString,
  tolerantInt,
  whatsAppRecipientFromMap,
} from './scan_document';

const page = (over: Record<string, unknown> = {}) => ({ id: 'p1', imagePath: 'scans/a.jpg', imageName: 'page_1.jpg', filter: 'grey', rotationQuarterTurns: 1, savedAt: '2026-03-05T10:00:00.000', ...over });
/**
 * The creation time has six fraction digits on purpose: passing it through a millisecond `Date`
 * would lose the final 123 microseconds and fail the write-back case.
 */
const doc = (over: Record<string, unknown> = {}) => ({ id: 'doc_1', title: 'Ticket', createdAt: '2026-03-05T10:00:00.000123', pages: [page()], ...over });

describe('scan records', () => {
  it('keeps a page without a save time out and the good page in', () => {
    // The first page has no save time and the text is not an object, so both read as null and the
    // loop skips them.
    const d = ScanDocument.fromMapOrNull(doc({ pages: [page({ id: 'bad', savedAt: undefined }), page(), 'junk'] }));
    expect(d?.pages.map((p) => p.id)).toEqual(['p1']);
  });

  it('drops a document without a readable creation time and takes it for the change time otherwise', () => {
    // "soon" is text, so nothing is thrown for its type; the failed parse becomes null, and a
    // document needs a creation time.
    expect(ScanDocument.fromMapOrNull(doc({ createdAt: 'soon' }))).toBeNull();
    const d = ScanDocument.fromMapOrNull(doc());
    expect(d?.updatedAtMicros).toBe(d?.createdAtMicros);
  });

  it('does not read a document whose title is a number, instead of emptying the whole list', () => {
    // A number here throws `WrongType`, which `readOrNull` turns into null for this one record.
    expect(ScanDocument.fromMapOrNull(doc({ title: 7 }))).toBeNull();
  });

  it.each([
    [scanSyncStatusFromString('syncing'), 'notSynced'],
    [scanFilterFromString('sepia'), 'blackWhite'],
    [scanPageSizeFromString('A4'), 'a4'],
    [scanPageSizeFromString('  legal '), 'legal'],
    [scanViewModeFromString('list '), 'list'],
    [scanViewModeFromString(null), 'gridMedium'],
  ])('reads the member %j as %j', (read, member) => {
    expect(read).toBe(member);
  });

  it.each([
    ['7', 3],
    [2.9, 2],
    [-1, 3],
    [6, 2],
    ['x', 0],
  ])('reads the rotation %j as %i quarter turns', (stored, turns) => {
    // "7" parses to 7 and leaves 3; −1 leaves −1, then (−1 + 4) % 4 gives 3; "x" is no integer and
    // counts as 0.
    expect(ScanPage.fromMapOrNull(page({ rotationQuarterTurns: stored }))?.rotationQuarterTurns).toBe(turns);
    expect(quarterTurns(tolerantInt(stored) ?? 0)).toBe(turns);
  });

  it.each([
    ['   ', null],
    [' f1 ', ' f1 '],
    [12, null],
  ])('reads the folder id %j as %j', (folderId, read) => {
    // Unlike the title, a folder id of the wrong type costs only the link: 12 reads as null and
    // the document stays. Text that is not blank keeps its spaces.
    expect(ScanDocument.fromMapOrNull(doc({ folderId }))?.folderId).toBe(read);
  });

  it.each([
    ['   ', 'Untitled'],
    ['  Ticket  ', 'Ticket'],
  ])('gives the title %j as %j', (title, shown) => {
    expect(new ScanDocument({ id: 's', title, createdAtMicros: 0 }).fallbackTitle('Untitled')).toBe(shown);
  });

  it('writes a document back as it read it, to the microsecond', () => {
    // Optional fields are spelled out as null because `toMap` writes every key. The status cannot
    // be "syncing" here, since that reads back as "notSynced".
    const stored = { ...doc(), folderId: null, travelPlanId: 'tp', updatedAt: '2026-03-06T09:30:00.000', pageSize: 'letter', syncStatus: 'synced', syncUrl: 'https://x', syncedAt: '2026-03-06T04:00:00.000Z', syncError: null };
    const read = ScanDocument.fromMapOrNull(stored);
    expect(read?.toMap()).toEqual({ ...stored, pages: [page()] });
  });

  it('reads folders and recipients by their rules', () => {
    // No creation time is stored, so the folder takes the 99 passed in as now.
    expect(scanFolderFromMap({ id: 'f', name: 'Bills', sortIndex: '2' }, 99)).toEqual({ id: 'f', name: 'Bills', createdAtMicros: 99, sortIndex: 2 });
    expect(scanFolderFromMap({ id: 'f', name: '  ' }, 0)).toBeNull();
    expect(whatsAppRecipientFromMap({ id: 'wr_1', number: '98' })).toEqual({ id: 'wr_1', name: '', number: '98' });
    expect(whatsAppRecipientFromMap({ id: 'wr_1', name: 5, number: '98' })).toBeNull();
  });
});
