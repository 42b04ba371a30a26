/** What the countdown journeys share: the tab on the bar, notifications recorded, the app opened on it, a look with its faults named. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, type BrowserSuite, type Seed, seriousAxeViolations, settle, type StartupPopup } from './support';

/** Thursday 5 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-05T04:30:00Z');

// The countdown tab is on the bar (it is hidden until the user shows it).
const COUNTDOWN_TAB: Seed = {
  tab_config: { kind: 'string', value: JSON.stringify({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] }) },
};

/**
 * The page's Notification API, recorded: permission is granted, and every
 * notification the app shows is kept in `window.__shown` instead of
 * reaching the desktop.
 */
export function recordNotifications(): void {
  const shown: Array<{ title: string; body: string; data: unknown }> = [];
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission(): Promise<string> {
      return Promise.resolve('granted');
    }
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    constructor(title: string, options: { body?: string; data?: unknown } = {}) {
      shown.push({ title, body: options.body ?? '', data: options.data ?? null });
    }
    close(): void {
      this.onclose?.();
    }
  }
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
  Object.defineProperty(window, '__shown', { value: shown });
}

export interface CountdownPage {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** The countdown journeys' opener over their file's `suite.open`: the page's errors are checked at close. */
export function countdownOpener(open: BrowserSuite['open']) {
  async function openShell(opts: { hindi?: boolean; dark?: boolean; seed?: Seed; popups?: StartupPopup[]; at?: Date; beforeStart?: (page: Page) => Promise<void> } = {}): Promise<CountdownPage> {
    const { page, errors, close } = await open({
      ...opts,
      at: opts.at ?? NOW,
      seed: { ...COUNTDOWN_TAB, ...opts.seed },
      prepare: (context) => context.addInitScript(recordNotifications),
      waitFor: { selector: '[data-testid="bottom-nav-semantics-countdown"]' },
    });
    return {
      page,
      close: async () => {
        expect(errors).toEqual([]);
        await close();
      },
    };
  }

  return openShell;
}

export async function openCountdownTab(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-countdown"]').click();
  await page.locator('#countdowns-tab .vl-cd-list').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** The serious and critical faults with where they are, so a failure names its element. */
export async function axeFaults(page: Page): Promise<string[]> {
  if ((await seriousAxeViolations(page)).length === 0) return [];
  return page.evaluate(async () => {
    const w = window as unknown as {
      axe: { run: (d: Document) => Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown; failureSummary?: string }> }> }> };
    };
    const { violations } = await w.axe.run(document);
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id} ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`));
  });
}

export async function look(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
  expect(await axeFaults(page)).toEqual([]);
}

export const storedCountdowns = (list: ReadonlyArray<Record<string, unknown>>): Seed => ({
  countdowns_json: { kind: 'string', value: JSON.stringify(list) },
});
