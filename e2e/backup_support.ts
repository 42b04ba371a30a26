/** What the sync and backup journeys share: the backup screen opened from Settings, and its parts. */
import type { Page } from 'playwright-core';
import { settle, type BrowserSuite, type Opened, type Seed } from './support';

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
