/** What a backup leaves out of the documents folder is named with its reason, and the archive 7z reads holds the rest. */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { appKeyModel } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SealedFiles } from '../../../core/data/sealed_files';
import { randomBytes } from '../../../platform/crypto/crypto';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { runOutside } from '../../../../test/outside_program';
import { MAX_DOCUMENT_BYTES } from '../domain/backup_documents';
import { buildBackupPayload } from './backup_archive_service';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'left out 1';

it('names a sealed file too large to carry as too large (not as of unknown size), and 7z finds only what was carried', { timeout: 30_000 }, async () => {
  const phone = await openMemoryStore(appKeyModel);
  const files = new MemoryDocumentFiles();
  // Sealed, its stored form is larger than any file within the limit could take: it is skipped unread.
  await new SealedFiles(files, phone.box).write('journal/video.mp4', new Uint8Array(MAX_DOCUMENT_BYTES + 1));
  await files.write('ltc_trips/p1/ticket.pdf', new TextEncoder().encode('%PDF-1.4 ticket'));
  const payload = await buildBackupPayload(phone.store, PASSWORD, NOW, 'backup', randomBytes, files);
  expect(payload.skippedDocuments).toEqual([{ path: 'journal/video.mp4', reason: 'fileSize' }]);
  expect(payload.documentCount).toBe(1);

  const dir = mkdtempSync(join(tmpdir(), 'orvantis-left-out-'));
  writeFileSync(join(dir, 'backup.zip'), payload.bytes);
  runOutside('7z', ['x', `-p${PASSWORD}`, `-o${join(dir, 'out')}`, '-y', join(dir, 'backup.zip')]);
  expect(readdirSync(join(dir, 'out', 'documents'), { recursive: true }).map(String).sort()).toEqual(['ltc_trips', 'ltc_trips/p1', 'ltc_trips/p1/ticket.pdf']);
});
