/*
 * Checks the attachment, dialling and reminder rules on literal values: the rows pair an input
 * with its exact result, and no real file is opened. Paths are plain strings, with "" standing for
 * no attachment. Reminder cases share one fixed `today` at local midnight, which the rule compares
 * with the end's calendar day, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { dialNumber, fileExtension, ocrSource, refusalOf, replacedFiles, warrantyReminderDay, INVENTORY_FILE_MAX_BYTES } from './inventory_files';

const files = (photoPath = '', warrantyCardPath = '', billPath = '') => ({ photoPath, warrantyCardPath, billPath });

describe('attachments', () => {
  it.each([
    ['card.JPG', 'jpg'],
    ['scan', 'dat'],
    ['dir.v2/scan', 'dat'],
    ['trailing.', 'dat'],
    ['bill.tar.pdf', 'pdf'],
  ])('the extension of %s is %s', (name, ext) => expect(fileExtension(name)).toBe(ext));

  // Type is checked first, then emptiness, then size, so an empty HEIC card gets past the type
  // check and is refused as "empty". The limit itself is accepted; one byte more is refused.
  it.each([
    ['bill', 'bill.pdf', 10, null],
    ['photo', 'bill.pdf', 10, 'type'],
    ['warranty', 'card.exe', 10, 'type'],
    ['warranty', 'card.heic', 0, 'empty'],
    ['photo', 'p.png', INVENTORY_FILE_MAX_BYTES, null],
    ['photo', 'p.png', INVENTORY_FILE_MAX_BYTES + 1, 'size'],
  ] as const)('%s %s of %d bytes: %s', (kind, name, size, refusal) => expect(refusalOf(kind, name, size)).toBe(refusal));

  it('reads the bill, else the warranty card, else the photo, passing over a PDF', () => {
    expect(ocrSource(files('inventory/i/photo-1.jpg', 'inventory/i/warranty-2.jpeg', 'inventory/i/bill-3.pdf'))).toBe('inventory/i/warranty-2.jpeg');
    expect(ocrSource(files('', '', 'inventory/i/bill-3.pdf'))).toBeNull();
    expect(ocrSource(files('inventory/i/photo-1.PNG'))).toBe('inventory/i/photo-1.PNG');
  });

  // "a" is kept, "b" gave way to "x" and "c" was cleared, so "b" and "c" go. A first save has no
  // earlier record and deletes nothing.
  it('deletes on save only the files the saved record no longer names', () => {
    expect(replacedFiles(files('a', 'b', 'c'), files('a', 'x', ''))).toEqual(['b', 'c']);
    expect(replacedFiles(null, files('a'))).toEqual([]);
  });
});

describe('dialNumber', () => {
  it.each([
    ['1800-425 (1234)', 'tel:18004251234'],
    [' +91 98765.43210 ', 'tel:+919876543210'],
  ])('dials %j as %s', (text, uri) => expect(dialNumber(text)).toEqual({ ok: true, uri }));

  it.each([
    ['', 'empty'],
    [' - ', 'empty'],
    ['1800 CALL NOW', 'characters'],
    ['123;456', 'characters'],
    ['12+34', 'characters'],
    ['*123#', 'characters'],
  ])('refuses %j: %s', (text, reason) => expect(dialNumber(text)).toEqual({ ok: false, reason }));
});

describe('warrantyReminderDay', () => {
  const today = new Date(2026, 0, 10);
  const home = (warrantyUpto: Date | null, underWarranty = true) => ({ context: 'home' as const, underWarranty, warrantyUpto });
  // For an end in January the month index is -1, which wraps to December of the year before: 5
  // January 2027 gives 5 December 2026. For 25 January 2026 that day is 25 December 2025, already
  // past, so `today` is returned.
  it.each([
    ['a month before the end', home(new Date(2026, 5, 15)), new Date(2026, 4, 15)],
    ['clamped to the last of February', home(new Date(2026, 2, 31)), new Date(2026, 1, 28)],
    ['across the new year', home(new Date(2027, 0, 5)), new Date(2026, 11, 5)],
    ['today when the month has begun', home(new Date(2026, 0, 25)), today],
    ['today on the last day', home(today), today],
    ['none once the warranty has ended', home(new Date(2026, 0, 9)), null],
    ['none with the switch off', home(new Date(2026, 5, 15), false), null],
    ['none without an end', home(null), null],
  ])('%s', (_, item, day) => expect(warrantyReminderDay(item, today)).toEqual(day));

  it('keeps no reminder for a software licence', () => {
    expect(warrantyReminderDay({ context: 'software', underWarranty: true, warrantyUpto: new Date(2026, 5, 1) }, today)).toBeNull();
  });
});
