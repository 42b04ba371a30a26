/*
 * Checks `InventoryService` with in-memory files and fake apps and text recognition, so no device
 * is needed. Files are copied in sealed, then shown, read or deleted through the path that
 * `copyIn` returned. The tests hold the service to one boundary: it touches only paths directly
 * inside the folder of the item it is given. Refusals are checked together with their side
 * effects, such as files left in place or no call opened.
 */
import { describe, expect, it } from 'vitest';
import { SealingBox } from '../../../core/data/secure_box';
import { ScanOcrService } from '../../../core/services/scan_ocr_service';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakeExternalApps } from '../../../platform/external_apps/external_apps';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { FakeTextRecognition } from '../../../platform/text_recognition/text_recognition';
import { InventoryItem } from '../domain/inventory_item';
import { InventoryService } from './inventory_service';

const NOW = new Date('2026-06-01T04:30:00Z');

async function setup() {
  const files = new MemoryDocumentFiles();
  const apps = new FakeExternalApps();
  const recognition = new FakeTextRecognition();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const service = new InventoryService(files, apps, new ScanOcrService(recognition), new ManualClock(NOW), box);
  return { files, apps, recognition, service };
}

/**
 * Not a real image: the first byte is the key under which the fake recognition looks up its text,
 * and it tells the copies apart.
 */
const picture = (first: number) => new Uint8Array([first, 1, 2, 3]);

describe('InventoryService', () => {
  // Name, bytes and clock are the same for both copies, so the differing paths show that a copy
  // never overwrites an earlier one. The original name is dropped and only its extension survives,
  // in lower case.
  it('keeps sealed copies under the item folder, a new file for each copy', async () => {
    const { files, service } = await setup();
    const a = await service.copyIn('inv-1', 'photo', 'IMG 1.JPG', picture(9));
    const b = await service.copyIn('inv-1', 'photo', 'IMG 1.JPG', picture(9));
    expect(a).toMatch(/^inventory\/inv-1\/photo-\d+\.jpg$/);
    expect(b).not.toBe(a);
    expect(new TextDecoder().decode(files.files.get(a))).toMatch(/^enc1:/);
    // The stored bytes are sealed text, so a data URL of type JPEG shows they were opened again
    // for display.
    expect(await service.pictureUrl('inv-1', a)).toMatch(/^data:image\/jpeg;base64,/);
  });

  // The PDF is refused for its kind alone, as a photo; the bill has an accepted type and fails
  // only on its zero length.
  it.each([
    ['a type the kind does not take', 'photo', 'card.pdf', picture(1), 'type'],
    ['an empty file', 'bill', 'bill.pdf', new Uint8Array(0), 'empty'],
  ] as const)('refuses %s and writes nothing', async (_, kind, name, bytes, refused) => {
    const { files, service } = await setup();
    files.nextPick = { name, bytes };
    expect(await service.pick('inv-1', kind)).toEqual({ refused });
    expect(files.files.size).toBe(0);
  });

  // The id becomes a folder name, so "../x" would lead out of the inventory folder; the copy
  // rejects instead of returning a path.
  it('refuses an id that is not one plain name', async () => {
    const { service } = await setup();
    await expect(service.copyIn('../x', 'photo', 'a.jpg', picture(1))).rejects.toThrow();
  });

  it.each([
    ['another item', 'inventory/inv-2/photo-1.jpg'],
    ['a parent step', 'inventory/inv-1/../inv-2/photo-1.jpg'],
    ['an absolute path', '/data/inventory/inv-1/photo-1.jpg'],
    ['another feature', 'journal/photo-1.jpg'],
    ['a deeper folder', 'inventory/inv-1/x/photo-1.jpg'],
  ])('never reads, opens or deletes %s', async (_, path) => {
    const { files, service } = await setup();
    // Plain relative paths get a real file, so the refusals below cannot be explained by a missing
    // one. The final count of 1 then proves that it was not deleted.
    if (!path.startsWith('/') && !path.includes('..')) files.files.set(path, picture(1));
    await service.deleteFilesOf({ ...InventoryItem.blank('inv-1', 'home', NOW), photoPath: path });
    expect(await service.open('inv-1', path)).toBe(false);
    expect(await service.pictureUrl('inv-1', path)).toBeNull();
    expect(await service.ocrText('inv-1', path, false)).toBe('');
    expect(files.files.size).toBe(path.startsWith('/') || path.includes('..') ? 0 : 1);
  });

  // Both files named by the record go, while the bill of inv-2 stays although it was copied from
  // the same file name.
  it('deletes every file the record names and leaves the rest', async () => {
    const { files, service } = await setup();
    const photo = await service.copyIn('inv-1', 'photo', 'p.jpg', picture(1));
    const bill = await service.copyIn('inv-1', 'bill', 'b.pdf', picture(2));
    const other = await service.copyIn('inv-2', 'bill', 'b.pdf', picture(3));
    await service.deleteFilesOf({ ...InventoryItem.blank('inv-1', 'home', NOW), photoPath: photo, billPath: bill });
    expect([...files.files.keys()]).toEqual([other]);
  });

  it('reads the text of a sealed card with both scripts', async () => {
    const { recognition, service } = await setup();
    const card = await service.copyIn('inv-1', 'warranty', 'card.jpg', picture(7));
    // Key 7 is the first byte of the unsealed picture, so this text is found only if the card is
    // opened before recognition. The result is trimmed, and the Devanagari reading with confidence
    // 0.2 does not appear in it.
    recognition.texts.latin.set(7, '  Warranty till 05/2027  ');
    recognition.texts.devanagari.set(7, { text: 'वारंटी', confidence: 0.2 });
    expect(await service.ocrText('inv-1', card, false)).toBe('Warranty till 05/2027');
  });

  // `%j` prints the number in quotes, which keeps the empty one visible in the test title. Only
  // the first row may open anything: its spaces and brackets are stripped before dialling.
  it.each([
    ['1800 (425) 1234', 'started', ['tel:18004251234']],
    ['1800 HELP', 'characters', []],
    ['', 'empty', []],
  ])('calls %j: %s', async (number, outcome, opened) => {
    const { apps, service } = await setup();
    expect(await service.call(number)).toBe(outcome);
    expect(apps.opened).toEqual(opened);
  });
});
