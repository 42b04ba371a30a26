/** What the settings journeys share: the settings page opened from the More tab, its rows and sheets. */
import type { Page } from 'playwright-core';
import { drawnAndStill, settle, type BrowserSuite, type Opened, type OpenOptions } from './support';

/** The settings journeys' opener over their file's `suite.open`: the app past the gate, on the settings page. */
export function settingsOpener(open: BrowserSuite['open']) {
  /** Opens the settings page from the More tab, its first row drawn. */
  async function openSettings(opts: Pick<OpenOptions, 'dark' | 'hindi' | 'seed' | 'prepare'> = {}): Promise<Opened> {
    const opened = await open({ ...opts, waitFor: { selector: '#home-shell' } });
    const { page } = opened;
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('#settings-screen [data-testid="row-language"]').waitFor();
    await settle(page);
    return opened;
  }

  return openSettings;
}

export const row = (page: Page, id: string) => page.locator(`#settings-screen [data-testid="row-${id}"]`);

/** Opens the row's sheet and waits until it is presented. */
export async function openSheet(page: Page, rowId: string, sheet: string): Promise<void> {
  await row(page, rowId).click();
  await drawnAndStill(page.locator(`ion-modal[data-testid="${sheet}"]`));
}

export async function closeSheet(page: Page, sheet: string): Promise<void> {
  await page.locator(`ion-modal[data-testid="${sheet}"]`).evaluate((m) => (m as HTMLIonModalElement).dismiss());
  await page.locator(`ion-modal[data-testid="${sheet}"]`).waitFor({ state: 'hidden' });
}
