/**
 * The scanned documents on the real store over the in-memory platform,
 * sealed at rest: a long library is kept in parts, one an earlier version
 * stored whole is read and split at its first save with its damaged record
 * carried along, and a save of one document seals the part or two it
 * touched however long the library.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { exportPreferences } from '../../../core/data/transfer/store_transfer';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ScanDocument } from '../domain/scan_document';
import { loadScanDocuments, scanDocumentsWriter } from './scan_store';
import { KEY_SCAN_DOCUMENTS, SCANNER_KEYS } from './scanner_keys';

/**
 * Builds a scan through the stored map form, so it is a record the loader accepts. The index gives
 * each scan its own id and a creation time one second after the one before: 3661 becomes 01:01:01.
 * The times repeat only after 86,400 scans.
 */
function scan(i: number, title = `Ticket ${String(i)} for the tour`): ScanDocument {
  const second = String(i % 60).padStart(2, '0');
  const minute = String(Math.floor(i / 60) % 60).padStart(2, '0');
  const hour = String(Math.floor(i / 3600) % 24).padStart(2, '0');
  const page = { id: `p_${String(i)}`, imagePath: `scans/${String(i)}.jpg`, imageName: 'page_1.jpg', filter: 'grey', rotationQuarterTurns: 0, savedAt: '2026-03-05T10:00:00.000' };
  const read = ScanDocument.fromMapOrNull({ id: `doc_${String(i)}`, title, createdAt: `2026-03-05T${hour}:${minute}:${second}.000123`, pages: [page] });
  if (read === null) throw new Error('the fixture scan does not read');
  return read;
}

const library = (n: number): ScanDocument[] => Array.from({ length: n }, (_, i) => scan(i));
/**
 * A number as the title makes the record fail to read, so the loader hands it back among the
 * unread ones.
 */
const DAMAGED = { id: 'doc_bad', title: 7 };
/**
 * The damaged record goes last because the writer puts unread records after the readable ones,
 * which lets the tests compare the stored text exactly.
 */
const wholeText = (docs: readonly ScanDocument[]) => JSON.stringify([...docs.map((d) => d.toMap()), DAMAGED]);

/**
 * Sets up one device whose sealing box and backend outlive a restart. Each opening builds a new
 * store over the same two, so it sees only what was really persisted and can still unseal it.
 */
async function phone() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const backend = new MemoryPreferencesBackend();
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(SCANNER_KEYS), box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  return { box, backend, store: await open(), restarted: open };
}

describe('the scanned documents kept in parts', () => {
  it('reads a library an earlier version stored whole, splits it at its first save, and keeps its damaged record', async () => {
    const p = await phone();
    // Written straight to the store rather than through the list writer, to stand for a value
    // stored in one piece.
    await expect(p.store.write(KEY_SCAN_DOCUMENTS, wholeText(library(1500)))).resolves.toBe(true);
    const writer = scanDocumentsWriter(p.store);
    const read = loadScanDocuments(p.store);
    expect(read.unread).toEqual([DAMAGED]);
    // Handing the load result to the writer must come before the write: it is how the writer
    // learns of the unread record, which would otherwise be missing from the saved list.
    const added = [scan(1500), ...writer.loaded(read)];
    await expect(writer.write(added)).resolves.toBe(true);
    expect(p.backend.partsRows.has(KEY_SCAN_DOCUMENTS.name)).toBe(true);
    // A fresh store has to put the parts together again into the very text a whole value would
    // have.
    const again = await p.restarted();
    expect(again.read(KEY_SCAN_DOCUMENTS)).toBe(wholeText(added));
    expect(loadScanDocuments(again).records.map((d) => d.toMap())).toEqual(loadScanDocuments(p.store).records.map((d) => d.toMap()));
    // An export shows the list as one string, with no trace of the parts.
    expect(exportPreferences(again).get(KEY_SCAN_DOCUMENTS.name)).toEqual({ kind: 'string', value: wholeText(added) });
  });

  // Both sizes must meet the same limit of two seals, so the cost of a small change cannot grow
  // with the library.
  it.each([1_000, 8_000])('seals the part or two one document touched in a library of %i', async (n) => {
    const p = await phone();
    await expect(p.store.write(KEY_SCAN_DOCUMENTS, wholeText(library(n)))).resolves.toBe(true);
    const writer = scanDocumentsWriter(p.store);
    const list = writer.loaded(loadScanDocuments(p.store));
    // One added at the head, one edited in the middle, one removed near the start.
    const changes = [[scan(n), ...list], list.map((d, i) => (i === Math.floor(n / 2) ? scan(i, 'Edited') : d)), list.filter((_, i) => i !== 10)];
    for (const next of changes) {
      // Puts the unchanged list back before each change, so every change is measured from the same
      // start. It runs before the spy is set, which keeps the first split of the whole value out
      // of the count.
      await expect(writer.write(list)).resolves.toBe(true);
      const seal = vi.spyOn(p.box, 'seal');
      await expect(writer.write(next)).resolves.toBe(true);
      // Adds up the length of the text given to each seal call, since few calls alone would not
      // show that the parts are small.
      const chars = seal.mock.calls.reduce((sum, [text]) => sum + text.length, 0);
      expect(seal.mock.calls.length).toBeLessThanOrEqual(2);
      // Removes the spy so that the next change starts with no counted calls.
      seal.mockRestore();
      expect(chars).toBeLessThan(wholeText(next).length / 4);
      expect(p.store.read(KEY_SCAN_DOCUMENTS)).toBe(wholeText(next));
    }
  });
});
