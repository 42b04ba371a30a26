/*
 * Carries a note's attachment and a scanned page between two browser profiles that stand for an
 * old and a new phone. phoneWithLetterAndPage makes both through the app's own screens and hands
 * back the open profile with the files as stored. One test moves a backup made by the app and
 * opens both files on the second profile; the other packs the sealed files unchanged, and the app
 * must then say where they came from. The first profile is closed before the second opens, and its
 * variable is set to null so that the finally block does not close it again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLang } from '../src/core/l10n/l10n_core';
import { RestoredFileTexts } from '../src/core/l10n/restored_file_texts';
import { writeEncryptedZip } from '../src/features/backup/data/backup_zip';
import { BackupTexts } from '../src/features/backup/l10n/l10n_backup';
import { randomBytes } from '../src/platform/crypto/crypto';
import { backUpWith, restoreFromFile } from './backup_support';
import { browserSuite, fakeCameras, goWithin, openedTabText, readDocumentFiles, readOpenedText, screenshot, seedPreferences, seriousAxeViolations, settle, stubShareSheet, type Opened } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const PASSWORD = 'my own backup pass';
/**
 * The name mixes Devanagari, a comma, double quotes and an emoji, and the text has line breaks, so
 * a slip in escaping or in UTF-8 handling shows in the final comparison.
 */
const LETTER = { name: 'पत्र, "letter" 🙂.txt', text: 'प्रिय महोदय,\nयह पत्र है। 🙂\n' };

/** Writes a note with the letter attached, through the notes library. */
async function noteWithLetter(page: Page): Promise<void> {
  await page.locator('[data-testid="notes-add"]').click();
  const editor = page.locator('.vl-note-editor');
  await editor.locator('[data-testid="note-editor-field"]').fill('Letter to the office\nSent on Monday');
  await editor.locator('[data-testid="note-file-input"]').setInputFiles({ name: LETTER.name, mimeType: 'text/plain', buffer: Buffer.from(LETTER.text) });
  // The row shows that the file has been taken in; saving before it appears could store the note
  // without its attachment.
  await editor.locator('.vl-note-attachment-row', { hasText: LETTER.name }).waitFor();
  await editor.locator('[data-testid="note-editor-save"]').click();
  await editor.waitFor({ state: 'detached' });
}

/** Scans one page with the phone's camera and saves it, through the document scanner. */
async function scanOnePage(page: Page): Promise<void> {
  await goWithin(page, '/tools/documentScanner');
  await page.locator('#document-scanner-screen [data-testid="scan-library"]').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="scan-start"]').click();
  const camera = page.locator('[data-testid="scan-camera"]');
  await camera.locator('video').waitFor({ state: 'visible' });
  await camera.locator('[data-testid="scan-camera-shutter"]').click();
  // Polled, since the picture is taken after the click returns; pressing done at a count of zero
  // would leave no page to review.
  await expect.poll(() => camera.locator('[data-testid="scan-camera-count"]').innerText()).toBe('1 page');
  await camera.locator('[data-testid="scan-camera-done"]').click();
  const review = page.locator('#scan-review-screen');
  await review.locator('[data-testid="scan-review-image"]').waitFor({ state: 'visible', timeout: 20_000 });
  // The stub has to be in place before the share button further down is pressed, because a system
  // share sheet is outside what the test can operate.
  await stubShareSheet(page);
  await review.locator('[data-testid="scan-save-pdf"]').click();
  await page.locator('[data-testid="scan-share-system"]').click();
  // The tile shows that the scan has reached the library. The caller reads the stored files right
  // after this.
  await page.locator('#document-scanner-screen [data-testid="scan-doc-tile"]').waitFor({ state: 'visible', timeout: 20_000 });
}

/** A first phone with a note that has the letter attached and one scanned page: the profile and the files it sealed. */
async function phoneWithLetterAndPage(): Promise<{ readonly a: Opened; readonly sealed: Awaited<ReturnType<typeof readDocumentFiles>> }> {
  const camera = { width: 640, height: 480, color: '#d8d2c4', lenses: ['back'] as const };
  // The fake camera is installed while the profile opens, well before scanOnePage starts the
  // scanner.
  const a = await suite.open({ at: NOW, path: '/tools/notes', waitFor: { selector: '#notes-screen' }, prepare: (c) => fakeCameras(c, camera) });
  try {
    await noteWithLetter(a.page);
    await scanOnePage(a.page);
    return { a, sealed: [...(await readDocumentFiles(a.page, 'notes/')), ...(await readDocumentFiles(a.page, 'scans/'))] };
  } catch (error) {
    // On success the caller owns the profile and must close it. On failure the caller never
    // receives it, so it is closed here before the error goes on.
    await a.close();
    throw error;
  }
}

describe('a backup that brings everything back on a new phone', () => {
  it('opens the attachment and the scanned page on a second profile, each sealed under that phone’s own key', { timeout: 180_000 }, async () => {
    const first = await phoneWithLetterAndPage();
    let a: Opened | null = first.a;
    let b: Opened | null = null;
    try {
      const sealedOnA = first.sealed;
      // One attachment and one scanned page make two; another number means that the setup above
      // did not store what the rest compares.
      expect(sealedOnA).toHaveLength(2);
      const archive = await backUpWith(a.page, PASSWORD);
      expect(a.errors).toEqual([]);
      await a.close();
      a = null;

      b = await suite.open({ at: NOW, path: '/backup/restore', waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' } });
      const { page, errors } = b;
      // The pattern ends right after the count, so a status with a further sentence, such as the
      // one about files that could not be opened, fails here.
      await expect(restoreFromFile(page, archive, PASSWORD)).resolves.toMatch(/^Backup restored \(\d+ items\)\.$/);
      await settle(page);
      await screenshot(page, 'backup-new-phone-restored-en-light');
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Sealed again, under this profile's key: not the other phone's sealed text.
      const restored = [...(await readDocumentFiles(page, 'notes/')), ...(await readDocumentFiles(page, 'scans/'))];
      // Both lists are sorted because the order in which the files are read does not matter; the
      // paths themselves must be the same on both profiles.
      expect(restored.map((f) => f.path).sort()).toEqual(sealedOnA.map((f) => f.path).sort());
      for (const file of restored) {
        expect(file.text).toMatch(/^enc1:/);
        // The comparison of paths above guarantees that find has a match. Without it an undefined
        // would pass this line unnoticed.
        expect(file.text).not.toBe(sealedOnA.find((f) => f.path === file.path)?.text);
      }

      // The restart makes the app load the restored notes from storage.
      await suite.restart(b, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      const card = page.locator('[data-testid="note-card"]', { hasText: 'Letter to the office' });
      await card.waitFor();
      // The click is passed as a function so that openedTabText can run it while watching for the
      // new tab.
      await expect(openedTabText(page, () => card.locator('.vl-note-file', { hasText: LETTER.name }).click())).resolves.toBe(LETTER.text);
      await expect(page.getByText('Could not open attachment.').count()).resolves.toBe(0);

      await goWithin(page, '/tools/documentScanner');
      await page.locator('#document-scanner-screen [data-testid="scan-doc-tile"] .vl-scan-tile__press').click();
      const shown = page.locator('#scan-viewer-screen [data-testid="scan-viewer-image"]');
      await shown.waitFor({ state: 'visible', timeout: 20_000 });
      // An image element can be visible and still have failed to decode; its natural width is then
      // 0.
      await expect(shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).resolves.toBeGreaterThan(0);
      await expect(page.locator('#scan-viewer-screen .vl-scan-page__broken').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await a?.close();
      await b?.close();
    }
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])(
    'says where an attached file and a scanned page came from when an archive of before could not open them here ($name)',
    { timeout: 180_000 },
    async ({ name, hindi, dark }) => {
      const first = await phoneWithLetterAndPage();
      let a: Opened | null = first.a;
      let b: Opened | null = null;
      try {
        // An earlier version's archive: the files as this install sealed them, which no other install opens.
        const files = first.sealed;
        // The two lists go in as opened text, so the new phone can read the note and the scan
        // entry. Just the files they point to stay sealed under the first phone's key.
        const preferences = { notes_json: await readOpenedText(a.page, 'notes_json'), scan_documents_json_v1: await readOpenedText(a.page, 'scan_documents_json_v1') };
        const text = (value: string) => new TextEncoder().encode(value);
        // A file stored under notes/ becomes the entry documents/notes/ plus its name, next to
        // backup.json, and documentCount agrees with the number of such entries.
        const old = await writeEncryptedZip(
          [
            ...files.map((f) => ({ name: `documents/${f.path}`, bytes: text(f.text) })),
            { name: 'backup.json', bytes: text(JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, preferences, documentCount: files.length })) },
          ],
          PASSWORD,
          NOW,
          randomBytes,
        );
        expect(a.errors).toEqual([]);
        await a.close();
        a = null;

        b = await suite.open({ at: NOW, dark, path: '/backup/restore', waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' } });
        const { page, errors } = b;
        // Expected in English in both rows, because the profile was opened without the Hindi
        // setting and this archive holds no language.
        await expect(restoreFromFile(page, Buffer.from(old), PASSWORD)).resolves.toContain(new BackupTexts(AppLang.en).backupRestoreUnopened(2));
        // Set after the restore and before the restart, so that the app starts in Hindi for the
        // messages checked below.
        if (hindi) await seedPreferences(page, { app_language: { kind: 'string', value: 'hi' } });
        // One sentence serves both places: the toast for the attachment and the text shown instead
        // of the scanned page.
        const said = new RestoredFileTexts(hindi ? AppLang.hi : AppLang.en).fileFromOtherPhone;

        await suite.restart(b, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
        const card = page.locator('[data-testid="note-card"]', { hasText: 'Letter to the office' });
        await card.locator('.vl-note-file', { hasText: LETTER.name }).click();
        await page.locator('ion-toast', { hasText: said }).waitFor({ state: 'visible' });
        await settle(page);
        await screenshot(page, `backup-unopened-attachment-${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);

        await goWithin(page, '/tools/documentScanner');
        await page.locator('#document-scanner-screen [data-testid="scan-doc-tile"] .vl-scan-tile__press').click();
        // This element takes the place of the page image, so its appearance tells a file from
        // another phone apart from a scan that opened.
        const unopened = page.locator('#scan-viewer-screen [data-testid="scan-page-unopened"]');
        await unopened.waitFor({ state: 'visible', timeout: 20_000 });
        await expect(unopened.innerText()).resolves.toBe(said);
        await settle(page);
        await screenshot(page, `backup-unopened-scan-${name}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await a?.close();
        await b?.close();
      }
    },
  );
});
