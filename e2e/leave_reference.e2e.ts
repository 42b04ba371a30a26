import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, pageShown, screenshot, type Seed, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

const OVERRIDE_CONFIG = JSON.stringify({
  config: { leave_combo_rh_el_allowed: true, leave_debit_intervening_regular_holidays: false },
  sources: {
    leave_combo_rh_el_allowed: { label: 'Office Order 7/2026' },
    leave_debit_intervening_regular_holidays: { label: 'Other label' },
  },
});

// An EL spell across New Year (2 days in each year) and a half day of CL in 2026.
const TXNS = JSON.stringify([
  { id: 't1', type: 'el', start: '2025-12-30', end: '2026-01-02', days: 4.0, halfDay: false, note: null },
  { id: 't2', type: 'cl', start: '2026-03-04', end: '2026-03-04', days: 0.5, halfDay: true, note: null },
]);

interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** Opens a pushed route directly, after seeding the store as an earlier run would have left it. */
async function open(path: string, pageId: string, opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  const { page, errors, close } = await suite.open({ ...opts, path, waitFor: { selector: `#${pageId}` } });
  // Read or captured once the push transition is over and the fonts are in.
  await pageShown(page, pageId);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

function text(page: Page, pageId: string): Promise<string> {
  return page.locator(`#${pageId}`).innerText();
}

/** Screenshots in both languages and both themes, each checked by axe. */
async function captureAll(path: string, pageId: string, name: string, seed?: Seed): Promise<void> {
  for (const hindi of [false, true]) {
    for (const dark of [false, true]) {
      const { page, close } = await open(path, pageId, { hindi, dark, seed });
      await screenshot(page, `${name}_${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await close();
    }
  }
}

/** Screenshots further down a long page (light theme, both languages). */
async function captureScrolled(path: string, pageId: string, name: string, seed: Seed | undefined, offsets: readonly number[]): Promise<void> {
  for (const hindi of [false, true]) {
    const { page, close } = await open(path, pageId, { hindi, seed });
    for (const top of offsets) {
      await page.evaluate(
        async ([id, y]) => {
          const content = document.querySelector(`#${id} ion-content`) as
            | (Element & { scrollToPoint?: (x: number, y: number, ms: number) => Promise<void> })
            | null;
          await content?.scrollToPoint?.(0, y, 0);
        },
        [pageId, top] as const,
      );
      await settle(page);
      await screenshot(page, `${name}_at${top}_${hindi ? 'hi' : 'en'}_light`);
    }
    await close();
  }
}

describe('leave rules reference', () => {
  it('lists the seven rules and the base matrix in English, also in Hindi', async () => {
    for (const hindi of [false, true]) {
      const { page, close } = await open('/leave/rules', 'leave-rules-screen', { hindi });
      const body = await text(page, 'leave-rules-screen');
      expect(body).toContain('Leave rules');
      expect(body).toContain('CCS (Leave) Rules, 1972 — tap a leave type to read it.');
      for (const title of ['Casual Leave (CL)', 'Restricted Holiday (RH)', 'Earned Leave (EL)', 'Half Pay Leave (HPL)', 'Commuted Leave (COMM)', 'Leave Not Due (LND)', 'Extraordinary Leave (EOL)']) {
        expect(body).toContain(title);
      }
      expect(body).toContain('Combination matrix');
      const rhEl = page.locator('.vl-combo-matrix__row', { hasText: 'RH + EL' });
      await expect(rhEl.locator('.vl-badge').innerText()).resolves.toBe('?');
      await expect(rhEl.innerText()).resolves.toContain('No primary source located.');
      await close();
    }
  });

  it('shows the office-practice overrides with their source label', async () => {
    const { page, close } = await open('/leave/rules', 'leave-rules-screen', {
      seed: { remote_config_synced_json: { kind: 'string', value: OVERRIDE_CONFIG } },
    });
    const rhEl = page.locator('.vl-combo-matrix__row', { hasText: 'RH + EL' });
    await expect(rhEl.locator('.vl-badge').innerText()).resolves.toBe('Yes');
    await expect(rhEl.innerText()).resolves.toContain('CMS/office policy override: Office Order 7/2026');
    const boundary = page.locator('.vl-combo-matrix__row', { hasText: 'Boundary weekend/holiday + EL / HPL' });
    await expect(boundary.innerText()).resolves.toContain(
      'CMS/office policy override: Office Order 7/2026. Boundary days remain protected; intervening regular holidays are not debited by office practice.',
    );
    await close();
  });

  it('opens a rule page from its card', async () => {
    const { page, close } = await open('/leave/rules', 'leave-rules-screen');
    await page.locator('.vl-rules-list__card', { hasText: 'Earned Leave (EL)' }).click();
    await page.locator('#leave-rule-detail-page').waitFor({ state: 'visible' });
    await expect(page.locator('#leave-rule-detail-page ion-title').innerText()).resolves.toBe('Earned Leave (EL)');
    await close();
  });

  it('shows every section of a rule with its badges, in English also in Hindi', async () => {
    for (const hindi of [false, true]) {
      const { page, close } = await open('/leave/rules/el', 'leave-rule-detail-page', { hindi });
      const body = await text(page, 'leave-rule-detail-page');
      for (const heading of ['Entitlement', 'Accrual', 'Maximum accumulation', 'Prefix / suffix of holidays', 'Holidays inside the spell', 'Combination with other leave', 'Source']) {
        expect(body).toContain(heading);
      }
      expect(body).toContain('inference');
      expect(body).toContain('Intervening-holiday debit is an inference, not a cited rule');
      expect(body).toContain('Rules 26 & 27, CCS (Leave) Rules 1972');
      await close();
    }
    const cl = await open('/leave/rules/cl', 'leave-rule-detail-page');
    await expect(cl.page.locator('#leave-rule-detail-page .vl-badge').count()).resolves.toBe(0);
    await cl.close();
    const comm = await open('/leave/rules/COMM', 'leave-rule-detail-page');
    await expect(comm.page.locator('#leave-rule-detail-page ion-title').innerText()).resolves.toBe('Commuted Leave (COMM)');
    await comm.close();
    const missing = await open('/leave/rules/comm', 'leave-rule-detail-page');
    await expect(text(missing.page, 'leave-rule-detail-page')).resolves.toContain('This leave rule was not found.');
    await missing.close();
  });

  it('looks right and passes axe in both languages and themes', async () => {
    await captureAll('/leave/rules', 'leave-rules-screen', 'leave_rules', {
      remote_config_synced_json: { kind: 'string', value: OVERRIDE_CONFIG },
    });
    await captureAll('/leave/rules/el', 'leave-rule-detail-page', 'leave_rule_detail_el');
    await captureScrolled('/leave/rules', 'leave-rules-screen', 'leave_rules', { remote_config_synced_json: { kind: 'string', value: OVERRIDE_CONFIG } }, [100_000]);
  });
});

/** The accrual view lives in the leave tab's Balances segment: opened the way a user reaches it. */
async function openAccrual(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  const opened = await open('', 'home-shell', opts);
  await opened.page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await opened.page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await opened.page.locator('#leave-screen .vl-leave > .vl-leave-seg ion-segment-button[data-segment="0"]').first().click();
  await opened.page.locator('#leave-screen .vl-accrual').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(opened.page);
  return opened;
}

describe('accrual screen', () => {
  it('shows today, the next credit and four projected credits, in English also in Hindi', async () => {
    for (const hindi of [false, true]) {
      const { page, close } = await openAccrual({ hindi });
      const body = await page.locator('#leave-screen .vl-accrual').innerText();
      expect(body).toContain('EL remaining');
      expect(body).toContain('HPL remaining');
      expect(body).toMatch(/Next credit: \+15 EL \/ \+10 HPL on 1 (Jan|Jul) \d{4}/);
      expect(body).toContain('Projected balances');
      await expect(page.locator('.vl-accrual__step').count()).resolves.toBe(4);
      await expect(page.locator('.vl-accrual__warning').count()).resolves.toBe(0);
      await close();
    }
  });

  it('warns near the EL ceiling', async () => {
    const { page, close } = await openAccrual({ seed: { el: { kind: 'int', value: 295 } } });
    await expect(page.locator('.vl-accrual__warning').innerText()).resolves.toContain('You are near the 300-day EL ceiling.');
    await close();
  });

  it('has no page of its own to reach by address', async () => {
    const { page, close } = await open('/leave/accrual', 'not-found-screen');
    await expect(page.locator('#accrual-screen').count()).resolves.toBe(0);
    await close();
  });

  it('looks right and passes axe in both languages and themes', async () => {
    for (const hindi of [false, true]) {
      for (const dark of [false, true]) {
        const { page, close } = await openAccrual({ hindi, dark, seed: { el: { kind: 'int', value: 295 } } });
        await page.locator('#leave-screen .vl-accrual__heading').scrollIntoViewIfNeeded();
        await screenshot(page, `accrual_${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        await close();
      }
    }
  });
});

describe('year summary', () => {
  const seed: Seed = { leave_txns_json: { kind: 'string', value: TXNS } };

  it('sums the year and steps between years', async () => {
    const { page, close } = await open('/leave/year-summary/2026', 'year-summary-screen', { seed });
    const hero = page.locator('.vl-ys-hero');
    await expect(hero.innerText()).resolves.toContain('Calendar year 2026');
    await expect(hero.locator('.vl-ys-hero__title').innerText()).resolves.toBe('2.5 leave days, 0 travel days');
    const types = await page.locator('.vl-ys-chip--outlined').allInnerTexts();
    expect(types.map((t) => t.replace(/\s+/g, ' '))).toEqual(['CL 0.5', 'RH 0', 'EL 2', 'HPL 0']);
    await expect(page.locator('#year-summary-screen').innerText()).resolves.toContain('No LTC journey recorded for 2026.');
    // The two ledger spells of 2026 are its leave records; nothing else was recorded.
    await expect(page.locator('.vl-ys-section__count').allInnerTexts()).resolves.toEqual(['2', '0', '0', '0', '0', '0']);
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(hero.innerText()).resolves.toContain('Calendar year 2025');
    await expect(hero.locator('.vl-ys-hero__title').innerText()).resolves.toBe('2 leave days, 0 travel days');
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(hero.locator('.vl-ys-hero__title').innerText()).resolves.toBe('0 leave days, 0 travel days');
    await close();
  });

  it('opens on the current year without a year in the route, in Hindi', async () => {
    const { page, close } = await open('/leave/year-summary', 'year-summary-screen', { hindi: true, seed });
    const year = await page.evaluate(() => new Date().getFullYear());
    const body = await text(page, 'year-summary-screen');
    expect(body).toContain('वार्षिक छुट्टी और यात्रा सारांश');
    expect(body).toContain(`कैलेंडर वर्ष ${year}`);
    expect(body).toContain('Voice notes');
    expect(body).toContain(`${year} के लिए कोई LTC यात्रा दर्ज नहीं है।`);
    await page.getByRole('button', { name: 'अगला वर्ष' }).click();
    await expect(page.locator('.vl-ys-hero').innerText()).resolves.toContain(`कैलेंडर वर्ष ${year + 1}`);
    await close();
  });

  it('looks right and passes axe in both languages and themes', async () => {
    await captureAll('/leave/year-summary/2026', 'year-summary-screen', 'year_summary', seed);
    await captureScrolled('/leave/year-summary/2026', 'year-summary-screen', 'year_summary', seed, [700, 100_000]);
  });
});
