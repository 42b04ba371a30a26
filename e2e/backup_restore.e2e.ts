/*
 * Follows a local backup from setup to restore in a browser, where the archive leaves the app as a
 * download. The first test stays in one profile: it sets up, backs up twice, clears the app's data
 * and accepts the restore offered at the next start. That offer depends on clearAppData removing
 * the app's databases and local storage while the backup folder stays. The other tests open the
 * setup screen directly, one to check its look in further languages and themes, the other to check
 * that an oversized file is reported as left out.
 */
import { describe, expect, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import { storedTask } from './stored_records';
import { browserSuite, plantDocumentFile, readOpenedText, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const PASSWORD = 'my own backup pass';

/** The app's own data gone, as after clearing it in the phone's settings: the downloads' backup folder stays. */
async function clearAppData(page: Page): Promise<void> {
  // Leaves the app for a blank page of the same origin. The databases belong to the origin, so
  // they can be deleted from here, and the app's own open connections no longer hold them.
  await page.goto(`${suite.appUrl}/__e2e/blank`);
  await page.evaluate(async () => {
    // The database names to delete. Deleting one that does not exist succeeds, so it does not
    // matter which of them the app has created so far.
    const names = ['orvantis_preferences', 'orvantis_files', 'orvantis_secure'];
    await Promise.all(
      names.map(
        (name) =>
          new Promise<void>((ok, fail) => {
            const req = indexedDB.deleteDatabase(name);
            req.onsuccess = () => ok();
            req.onerror = () => fail(req.error);
            // A blocked deletion would otherwise stay pending for as long as a connection is open.
            // Failing here ends the wait at once and names the database.
            req.onblocked = () => fail(new Error(`${name} is still open`));
          }),
      ),
    );
    localStorage.clear();
  });
}

/** A download the app started: the backup file, named as the brand names it, and a ZIP archive. */
async function expectBackupDownload(download: Download): Promise<void> {
  expect(download.suggestedFilename()).toBe('orvantis-backup.zip');
  // path waits until the download has finished, so the bytes read next are complete.
  const path = await download.path();
  const bytes = await readFile(path);
  // ZIP archives begin with the letters PK; latin1 turns each byte into one character, so two
  // bytes are enough to compare.
  expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK');
  // A ZIP archive without entries is 22 bytes long, so this floor rules out an empty one.
  expect(bytes.length).toBeGreaterThan(200);
}

/**
 * One task with a due date and one without; their order matters, as the titles are compared as a
 * list after the restore.
 */
const TASKS = JSON.stringify([storedTask('t1', 'Submit the LTC claim', '2026-03-20'), storedTask('t2', 'Renew the CGHS card', null)]);

describe('backing up and restoring on the phone', () => {
  it('sets up a backup, makes it, and restores it from the offer after the app was cleared', async () => {
    const opened = await suite.open({ at: NOW, seed: { todos_json: { kind: 'string', value: TASKS } }, path: '/backup', waitFor: { selector: '#backup-screen' } });
    const { page, errors } = opened;
    try {
      await page.locator('#backup-screen [data-testid="backup-local-card"]').waitFor();
      // The button for a backup on demand must be missing until a setup exists. count does not
      // wait, so the card is awaited first.
      await expect(page.locator('#backup-screen [data-testid="backup-create-now"]').count()).resolves.toBe(0);
      await page.locator('#backup-screen [data-testid="backup-open-setup"]').click();

      const setup = page.locator('#backup-setup-screen');
      await setup.locator('[data-testid="backup-setup-password"]').waitFor();
      await settle(page);
      // No app lock is set in this profile, so the header must not carry the locked badge.
      await expect(page.locator('#backup-setup-screen .vl-backup__hero .vl-trust-badge[data-kind="locked"]').count()).resolves.toBe(0);
      await screenshot(page, 'backup-setup-en-light');
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Five characters, one below the minimum of 6. Both fields agree, so the length is the one
      // thing to complain about.
      await setup.locator('[data-testid="backup-setup-password"]').fill('abcde');
      await setup.locator('[data-testid="backup-setup-confirmation"]').fill('abcde');
      await setup.locator('[data-testid="backup-setup-configure"]').click();
      await expect(page.getByText('Use at least 6 characters.').first().waitFor()).resolves.toBeUndefined();
      // Typed with a space at each end while the confirmation has none, and the restore later uses
      // the form without. The test passes only if the setup drops the outer spaces.
      await setup.locator('[data-testid="backup-setup-password"]').fill(` ${PASSWORD} `);
      await setup.locator('[data-testid="backup-setup-confirmation"]').fill(PASSWORD);
      await setup.locator('[data-testid="backup-setup-frequency"]').selectOption('monthly');
      // The day list appears with the monthly choice and has 28 entries, as many days as the
      // shortest month.
      await expect(setup.locator('[data-testid="backup-setup-monthday"] option').count()).resolves.toBe(28);
      // In a browser the first backup leaves it as a file of the user's own: the browser's download.
      const first = page.waitForEvent('download');
      await setup.locator('[data-testid="backup-setup-configure"]').click();
      await expectBackupDownload(await first);

      // Back on the sync screen, which now makes backups on demand too, and says where the file went.
      await page.getByText(/^Backup created \(\d+ items\)\. Saved to your downloads as orvantis-backup\.zip\.$/).first().waitFor();
      await page.locator('#backup-screen [data-testid="backup-create-now"]').waitFor();
      await expect(page.locator('#backup-screen [data-testid="backup-local-last"]').innerText()).resolves.toContain('Downloads/orvantis-backup.zip');
      await expect(page.locator('#backup-screen [data-testid="backup-local-body"]').innerText()).resolves.toContain('Create backup now saves it to your downloads');
      // A new wait for a second download; the first promise is already settled and would hand back
      // the earlier file.
      const again = page.waitForEvent('download');
      await page.locator('#backup-screen [data-testid="backup-create-now"]').click();
      await expectBackupDownload(await again);
      await page.locator('ion-toast', { hasText: 'Saved to your downloads as orvantis-backup.zip.' }).first().waitFor({ state: 'attached' });

      await clearAppData(page);
      // Started without a path, so the restore offer has to come up by itself.
      await suite.restart(opened);
      const offer = page.locator('#backup-restore-prompt');
      // The backup found on the device is already selected, so typing the password is all that is
      // left to do.
      await offer.locator('[data-testid="restore-device-backup"][aria-checked="true"]').waitFor();
      await expect(offer.locator('[data-testid="restore-device-backup"]').innerText()).resolves.toContain('orvantis-backup.zip');
      await settle(page);
      await screenshot(page, 'backup-restore-offer-en-light');
      expect(await seriousAxeViolations(page)).toEqual([]);

      // A wrong password has to leave the offer open, because the next attempt types into the same
      // field.
      await offer.locator('[data-testid="restore-password"]').fill('not the password');
      await offer.locator('[data-testid="restore-run"]').click();
      await page.getByText('Wrong backup password. Nothing on this phone was changed.').first().waitFor();

      await offer.locator('[data-testid="restore-password"]').fill(PASSWORD);
      await offer.locator('[data-testid="restore-run"]').click();
      // Onboarding came back with the backup; the sign-in stays with the install it was made on.
      await page.locator('#login-screen').waitFor({ timeout: 20_000 });
      await page.getByText(/^Backup restored \(\d+ items\)\.$/).first().waitFor();
      // A missing list is read as an empty one, so the failure shows as a difference in titles and
      // not as a parsing error.
      const tasks = JSON.parse((await readOpenedText(page, 'todos_json')) ?? '[]') as Array<{ title: string }>;
      expect(tasks.map((t) => t.title)).toEqual(['Submit the LTC claim', 'Renew the CGHS card']);
      expect(errors).toEqual([]);
    } finally {
      await opened.close();
    }
  }, 120_000);

  // English in light colours is left out here because the first test already checks and captures
  // that screen.
  it.each([
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('the setup screen reads well ($name)', async ({ name, hindi, dark }) => {
    const opened = await suite.open({ at: NOW, hindi, dark, path: '/backup/setup', waitFor: { selector: '#backup-setup-screen [data-testid="backup-setup-password"]' } });
    try {
      await settle(opened.page);
      await expect(opened.page.locator('#backup-setup-screen ion-title').innerText()).resolves.toBe(hindi ? 'एन्क्रिप्टेड बैकअप सेट करें' : 'Set up encrypted backup');
      // No app lock is set: the header does not say the app is locked.
      await expect(opened.page.locator('#backup-setup-screen .vl-backup__hero .vl-trust-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).resolves.toEqual(['backupReady', 'backupReady']);
      await screenshot(opened.page, `backup-setup-${name}`);
      expect(await seriousAxeViolations(opened.page)).toEqual([]);
    } finally {
      await opened.close();
    }
  }, 60_000);

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('names each file a backup left out, and why ($name)', async ({ name, hindi, dark }) => {
    const opened = await suite.open({ at: NOW, hindi, dark, path: '/backup/setup', waitFor: { selector: '#backup-setup-screen [data-testid="backup-setup-password"]' } });
    const { page, errors } = opened;
    try {
      // Over the 8 MB one file may take: left out unread, and named.
      await plantDocumentFile(page, 'scans/board_order_scan.pdf', 'x'.repeat(9 * 1024 * 1024));
      // A small file beside the large one, which the backup must keep: the notice has to count 1
      // file, not 2.
      await plantDocumentFile(page, 'notes/kept.txt', 'kept');
      const setup = page.locator('#backup-setup-screen');
      await setup.locator('[data-testid="backup-setup-password"]').fill(PASSWORD);
      await setup.locator('[data-testid="backup-setup-confirmation"]').fill(PASSWORD);
      const first = page.waitForEvent('download');
      await setup.locator('[data-testid="backup-setup-configure"]').click();
      await expectBackupDownload(await first);
      // The sentence carries the count, the reason and the path; the dots and brackets are escaped
      // so that they match literally.
      const said = hindi ? /1 फ़ाइल backup में शामिल नहीं हुई: 1 फ़ाइल 8 MB से बड़ी \(scans\/board_order_scan\.pdf\)।/ : /1 file was left out of the backup: 1 larger than 8 MB \(scans\/board_order_scan\.pdf\)\./;
      await page.locator('ion-toast', { hasText: said }).first().waitFor({ state: 'attached' });

      const card = page.locator('#backup-screen [data-testid="backup-local-card"]');
      const again = page.waitForEvent('download');
      await card.locator('[data-testid="backup-create-now"]').click();
      await expectBackupDownload(await again);
      const list = card.locator('[data-testid="backup-left-out"]');
      // The names are folded away under the summary, so it is opened before the entries are
      // awaited and read.
      await list.locator('summary').click();
      await list.locator('li').first().waitFor();
      // The whole list is compared, so notes/kept.txt appearing in it would fail. The path and the
      // reason sit on two lines, hence the line break.
      await expect(list.locator('li').allInnerTexts()).resolves.toEqual([`scans/board_order_scan.pdf\n${hindi ? '8 MB से बड़ी' : 'larger than 8 MB'}`]);
      await list.scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `backup-left-out-${name}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      const summary = await list.locator('summary').boundingBox();
      // A summary that is not visible has no box; its height then counts as 0 and the check fails.
      expect(summary?.height ?? 0).toBeGreaterThanOrEqual(24);
      expect(errors).toEqual([]);
    } finally {
      await opened.close();
    }
  }, 120_000);
});
