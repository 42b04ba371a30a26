/*
 * Pins the exact wording of the notice shown after a backup, in English and Hindi. Each case
 * builds a result with `made`, fills its skipped files by hand or with `past`, and compares the
 * whole string. The real text classes are used, so a reworded message fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import type { SkippedDocument } from '../domain/backup_documents';
import { BackupSetupTexts } from '../l10n/l10n_backup_setup';
import { backupMadeNotice } from './backup_made_notice';

const en = new BackupSetupTexts(AppLang.en);
const hi = new BackupSetupTexts(AppLang.hi);
/**
 * 28 preferences and 4,999 documents give the 5027 items in the expected texts. The `offline` kind
 * and the null download name add no sentence of their own.
 */
const made = (skippedDocuments: readonly SkippedDocument[]) => ({ preferenceCount: 28, documentCount: 4_999, skippedDocuments, online: { kind: 'offline' } as const, downloadedAs: null });
/**
 * `past(6)` runs from p5000 to p5005, so three are named and the rest become "3 more".
 */
const past = (n: number) => Array.from({ length: n }, (_, i): SkippedDocument => ({ path: `scans/p${String(5_000 + i)}.jpg`, reason: 'fileCount' }));

describe('the notice of a backup that left files out', () => {
  it.each<[string, readonly SkippedDocument[], string]>([
    ['nothing', [], 'Backup created (5027 items).'],
    [
      'six files past the file limit, named apart from size',
      past(6),
      'Backup created (5027 items). 6 files were left out of the backup: 6 past the limit of 4999 files (scans/p5000.jpg, scans/p5001.jpg, scans/p5002.jpg and 3 more).',
    ],
    [
      'one file of each reason',
      [
        { path: 'journal/video.mp4', reason: 'fileSize' },
        { path: 'tasks/t1/a.pdf', reason: 'totalSize' },
        { path: 'notes/n1.jpg', reason: 'sizeUnknown' },
        ...past(1),
      ],
      'Backup created (5027 items). 4 files were left out of the backup: 1 past the limit of 4999 files (scans/p5000.jpg); 1 larger than 8 MB (journal/video.mp4); 1 whose size could not be read (notes/n1.jpg); 1 past the 48 MB all files may take together (tasks/t1/a.pdf).',
    ],
  ])('with %s says so', (_what, skipped, text) => {
    // The mixed case lists its files in a different order from the text: the notice goes by its
    // own order of reasons.
    expect(backupMadeNotice(en, made(skipped))).toBe(text);
  });

  it('ends the Hindi sentence with its own mark', () => {
    expect(backupMadeNotice(hi, made(past(1)))).toBe('बैकअप बन गया (5027 items)। 1 फ़ाइल backup में शामिल नहीं हुई: 1 फ़ाइल 4999 फ़ाइलों की सीमा से ज़्यादा (scans/p5000.jpg)।');
  });
});
