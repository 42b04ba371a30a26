/** What the sync and backup journeys share: the backup screen opened from Settings, and its parts. */
import { readFile } from 'node:fs/promises';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { goWithin, settle, type BrowserSuite, type Opened, type Seed } from './support';

/** Tuesday 10 March 2026, 10:00 in India. */
export const NOW = new Date('2026-03-10T04:30:00Z');

/** The backup journeys' openers over their file's `suite.open`, at `NOW`. */
export function backupOpener(open: BrowserSuite['open']) {
  async function openSettings(opts: { dark?: boolean; hindi?: boolean; seed?: Seed } = {}): Promise<Opened> {
    const opened = await open({ ...opts, at: NOW, waitFor: { selector: '#home-shell' } });
    await opened.page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await opened.page.locator('[data-testid="tools-settings"]').click();
    return opened;
  }

  /** The sync and backup screen, through the settings hub's tile or its row, its online panel drawn. */
  async function openBackup(opts: { dark?: boolean; hindi?: boolean; seed?: Seed; via?: 'tile' | 'row' } = {}): Promise<Opened> {
    const opened = await openSettings(opts);
    const { page } = opened;
    await page.locator(`#settings-screen [data-testid="${opts.via === 'row' ? 'row-backup' : 'hub-backup'}"]`).click();
    await page.locator('#backup-screen [data-testid="online-backup-panel"]').waitFor();
    await settle(page);
    return opened;
  }

  return { openSettings, openBackup };
}

export const screenEl = (page: Page, id: string) => page.locator(`#backup-screen [data-testid="${id}"]`);

/** Sets a password backup up, which a browser hands to its downloads: the archive's bytes. */
export async function backUpWith(page: Page, password: string): Promise<Buffer> {
  await goWithin(page, '/backup/setup');
  const setup = page.locator('#backup-setup-screen');
  await setup.locator('[data-testid="backup-setup-password"]').fill(password);
  await setup.locator('[data-testid="backup-setup-confirmation"]').fill(password);
  const download = page.waitForEvent('download');
  await setup.locator('[data-testid="backup-setup-configure"]').click();
  return readFile(await (await download).path());
}

/**
 * Restores the archive from a picked file on Sync & backup's restore
 * screen, saying yes to replacing what is there; resolves to what the
 * screen says once it is restored.
 */
export async function restoreFromFile(page: Page, bytes: Buffer, password: string): Promise<string> {
  const screen = page.locator('#backup-restore-screen');
  await screen.locator('[data-testid="restore-password"]').fill(password);
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('[data-testid="restore-pick-file"]').click();
  await (await chooser).setFiles({ name: 'orvantis-backup.zip', mimeType: 'application/zip', buffer: bytes });
  await page.locator('ion-alert.vl-confirm button', { hasText: 'Restore backup' }).click();
  await expect.poll(() => screen.locator('[data-testid="restore-status"]').innerText(), { timeout: 60_000 }).toMatch(/^Backup restored/);
  return screen.locator('[data-testid="restore-status"]').innerText();
}
