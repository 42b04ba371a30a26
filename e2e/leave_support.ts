/** What the leave journeys share: the app opened on the shell or the ledger, the leave tab's segments and sheets, two stored spells. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, type BrowserSuite, type Seed } from './support';

/** Tuesday 10 March 2026, 10:00 in India: before the July credit, so EL is the opening EL less what was taken. */
const NOW = new Date('2026-03-10T04:30:00Z');

export interface LeavePage {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** What shows once the app has opened on the shell or the ledger. */
export const SHELL_OR_LEDGER = '[data-testid="bottom-nav-semantics-leave"], #leave-ledger-screen';

// Two spells as an earlier run stored them (plain here; the app seals them at its next start).
export const SPELLS: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 't1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note: 'Family visit' },
      { id: 't2', type: 'cl', start: '2026-03-11', end: '2026-03-11', days: 0.5, halfDay: true, note: null },
    ]),
  },
};

export const LANGS = ['en', 'hi'] as const;
export type Lang = (typeof LANGS)[number];

/**
 * The leave journeys' openers over their file's `suite.open`: the app on
 * the shell or the ledger, its page's errors checked at close.
 */
export function leaveOpeners(open: BrowserSuite['open']) {
  async function openShell(opts: { hindi?: boolean; dark?: boolean; path?: string; seed?: Seed; at?: Date } = {}): Promise<LeavePage> {
    const { page, errors, close } = await open({ ...opts, at: opts.at ?? NOW, waitFor: { selector: SHELL_OR_LEDGER } });
    return {
      page,
      close: async () => {
        expect(errors).toEqual([]);
        await close();
      },
    };
  }

  async function openLedgerPage(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<LeavePage> {
    const opened = await openShell({ ...opts, path: '/leave/ledger' });
    await opened.page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
    await settle(opened.page);
    return opened;
  }

  return { openShell, openLedgerPage };
}

export async function openLeaveTab(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

export async function chooseSegment(page: Page, value: number): Promise<void> {
  await page.locator(`#leave-screen .vl-leave > .vl-leave-seg ion-segment-button[data-segment="${value}"]`).first().click();
  await settle(page);
}

export const TEXTS = {
  en: { edit: 'Edit opening balances', save: 'Save', record: 'Record leave' },
  hi: { edit: 'प्रारंभिक शेष संपादित करें', save: 'सहेजें', record: 'Record leave' },
} as const;

export async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
  await settle(page);
}

export async function openWorkYearDetails(page: Page) {
  await page.getByRole('button', { name: /^Open working-year details|^कार्य-वर्ष विवरण खोलें/ }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-work-year-details').waitFor({ state: 'visible' });
  await settle(page);
  return sheet;
}

/** Types into the opening-balance dialog and presses its Save; the dialog may stay open. */
export async function typeAndSave(page: Page, value: string, save: string): Promise<void> {
  const input = page.locator('ion-alert input');
  await input.fill(value);
  await page.locator('ion-alert button', { hasText: save }).click();
}

/** The balance tiles as they read: "EL 25". */
export async function balanceCards(page: Page): Promise<string[]> {
  await chooseSegment(page, 0);
  return page.locator('.vl-strip__tile').evaluateAll((tiles) =>
    tiles.map((t) => `${t.getAttribute('data-type')?.toUpperCase()} ${t.querySelector('.vl-strip__value')?.textContent}`),
  );
}

/** The ledger's rows as they read. */
export async function ledgerRows(page: Page): Promise<string[]> {
  await chooseSegment(page, 2);
  return page.locator('.vl-ledger__item').evaluateAll((items) => items.map((i) => (i as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}
