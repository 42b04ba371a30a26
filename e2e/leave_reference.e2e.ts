/*
 * Opens the leave rule pages, the accrual view and the year summary in a browser and compares what
 * is drawn with fixed words, counts and figures. Tests go through `open`, which seeds the store,
 * waits for the page and returns a `close` that also asserts that no page errors were gathered, so
 * a test has to end with that `close` to get the check. The accrual view has no address, so
 * `openAccrual` starts from the home shell and clicks its way there. `captureAll` and
 * `captureScrolled` open a route anew for each language or theme they picture. The expected
 * figures follow from the seeds: `TXNS` here and `YEAR_SUMMARY_RECORDS` in the support module.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, pageShown, screenshot, textContrast, type Seed, seriousAxeViolations, settle } from './support';
import { YEAR_SUMMARY_RECORDS } from './leave_support';

/**
 * Shared by the whole file: `open` goes through it, and so do the capture helpers and
 * `openAccrual`, which build on `open`.
 */
const suite = browserSuite();

/**
 * The store keeps this value as a string, hence the JSON. The two labels differ, so a test can
 * tell which one a row prints: the rows checked below are both expected to show "Office Order
 * 7/2026".
 */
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

/**
 * What a test holds while its page is open. `close` carries the check for page errors besides the
 * cleanup, so it belongs after the last step.
 */
interface Opened {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** Opens a pushed route directly, after seeding the store as an earlier run would have left it. */
async function open(path: string, pageId: string, opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  // `opts` is spread first, so `path` and `waitFor` come from the arguments whatever the options
  // hold. The page id is used twice: as the selector that ends the opening, and as the page whose
  // transition is awaited next.
  const { page, errors, close } = await suite.open({ ...opts, path, waitFor: { selector: `#${pageId}` } });
  // Read or captured once the push transition is over and the fonts are in.
  await pageShown(page, pageId);
  return {
    page,
    close: async () => {
      // Compared at the end and not at opening, so errors raised by the test's own clicks count
      // too. Comparing with an empty list prints the errors themselves when it fails.
      expect(errors).toEqual([]);
      await close();
    },
  };
}

/**
 * `innerText` gives text as rendered: parts under `display: none` are left out and line breaks
 * follow the layout. Going through the page id keeps out the words of a page that lies underneath
 * in the DOM.
 */
function text(page: Page, pageId: string): Promise<string> {
  return page.locator(`#${pageId}`).innerText();
}

/** Screenshots in both languages and both themes, each checked by axe. */
async function captureAll(path: string, pageId: string, name: string, seed?: Seed): Promise<void> {
  // Four openings a call. With the name `leave_rules` the pictures run from `leave_rules_en_light`
  // to `leave_rules_hi_dark`.
  for (const hindi of [false, true]) {
    for (const dark of [false, true]) {
      const { page, close } = await open(path, pageId, { hindi, dark, seed });
      // The picture is taken before the axe assertion, so it exists even when that assertion
      // fails.
      await screenshot(page, `${name}_${hindi ? 'hi' : 'en'}_${dark ? 'dark' : 'light'}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await close();
    }
  }
}

/** Screenshots further down a long page (light theme, both languages). */
async function captureScrolled(path: string, pageId: string, name: string, seed: Seed | undefined, offsets: readonly number[]): Promise<void> {
  // `dark` is left out and axe is not run here; `captureAll` does both for the same routes.
  for (const hindi of [false, true]) {
    const { page, close } = await open(path, pageId, { hindi, seed });
    // Offsets are measured from the top, not from the last position, so their order does not
    // change where each picture is taken.
    for (const top of offsets) {
      // The callback runs in the browser and cannot see this scope, so the id and the offset
      // travel as its argument.
      await page.evaluate(
        async ([id, y]) => {
          // An Ionic page scrolls inside its `ion-content`, not the window, so the element's own
          // method is used. The cast adds that method to the DOM type, and the optional calls make
          // the step do nothing where the element or method is absent.
          const content = document.querySelector(`#${id} ion-content`) as
            | (Element & { scrollToPoint?: (x: number, y: number, ms: number) => Promise<void> })
            | null;
          // A duration of 0 jumps without animation. An offset past the end stops at the bottom,
          // so 100,000 means the end of the page whatever its length.
          await content?.scrollToPoint?.(0, y, 0);
        },
        [pageId, top] as const,
      );
      await settle(page);
      // The name holds the offset asked for, not the one reached: `leave_rules_at100000_en_light`
      // shows the bottom of the page.
      await screenshot(page, `${name}_at${top}_${hindi ? 'hi' : 'en'}_light`);
    }
    await close();
  }
}

describe('leave rules reference', () => {
  it('lists the seven rules and the base matrix in English, also in Hindi', async () => {
    // The same English strings are expected in both passes, so the Hindi setting must leave this
    // reference text as it is.
    for (const hindi of [false, true]) {
      const { page, close } = await open('/leave/rules', 'leave-rules-screen', { hindi });
      const body = await text(page, 'leave-rules-screen');
      expect(body).toContain('Leave rules');
      expect(body).toContain('CCS (Leave) Rules, 1972 — tap a leave type to read it.');
      for (const title of ['Casual Leave (CL)', 'Restricted Holiday (RH)', 'Earned Leave (EL)', 'Half Pay Leave (HPL)', 'Commuted Leave (COMM)', 'Leave Not Due (LND)', 'Extraordinary Leave (EOL)']) {
        expect(body).toContain(title);
      }
      expect(body).toContain('Combination matrix');
      // `hasText` matches part of a row's text, so the pair has to be unique among the rows:
      // reading `innerText` through a locator that matches two elements throws.
      const rhEl = page.locator('.vl-combo-matrix__row', { hasText: 'RH + EL' });
      // With no synced config the pair is undecided and shows a question mark with its reason. The
      // next test seeds a config and finds the same row answered.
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
    // `leave_combo_rh_el_allowed: true` in the seed turns the "?" of the unseeded page into "Yes",
    // and the source label follows the fixed prefix in the row's text.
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
    // The detail page is pushed over the list, so it is awaited by its own id, and the title is
    // then looked up under that id and not among all `ion-title` elements.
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
      // EL carries a rule that is inferred and not cited, so its page must show the mark and the
      // sentence that explains it. CL, opened below, is the opposite case, with no badge at all.
      expect(body).toContain('inference');
      expect(body).toContain('Intervening-holiday debit is an inference, not a cited rule');
      expect(body).toContain('Rules 26 & 27, CCS (Leave) Rules 1972');
      await close();
    }
    const cl = await open('/leave/rules/cl', 'leave-rule-detail-page');
    await expect(cl.page.locator('#leave-rule-detail-page .vl-badge').count()).resolves.toBe(0);
    await cl.close();
    // The code in the address is matched by case: `COMM` finds the rule, while `comm`, opened
    // next, does not. EL and CL are reached in lower case.
    const comm = await open('/leave/rules/COMM', 'leave-rule-detail-page');
    await expect(comm.page.locator('#leave-rule-detail-page ion-title').innerText()).resolves.toBe('Commuted Leave (COMM)');
    await comm.close();
    // An unknown code still opens the detail page, which shows the message itself, so waiting for
    // the same page id works here too.
    const missing = await open('/leave/rules/comm', 'leave-rule-detail-page');
    await expect(text(missing.page, 'leave-rule-detail-page')).resolves.toContain('This leave rule was not found.');
    await missing.close();
  });

  it('looks right and passes axe in both languages and themes', async () => {
    // Seeded with the overrides, so the pictures and the axe check cover the longer rows with
    // their source label.
    await captureAll('/leave/rules', 'leave-rules-screen', 'leave_rules', {
      remote_config_synced_json: { kind: 'string', value: OVERRIDE_CONFIG },
    });
    await captureAll('/leave/rules/el', 'leave-rule-detail-page', 'leave_rule_detail_el');
    // Reuses the name `leave_rules` without overwriting the pictures above, since the offset
    // becomes part of each file name.
    await captureScrolled('/leave/rules', 'leave-rules-screen', 'leave_rules', { remote_config_synced_json: { kind: 'string', value: OVERRIDE_CONFIG } }, [100_000]);
  });
});

/** The accrual view lives in the leave tab's Balances segment: opened the way a user reaches it. */
async function openAccrual(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<Opened> {
  // The empty path starts on the home shell; the next steps have to run in this order, as each
  // click needs what the one before it brought up.
  const opened = await open('', 'home-shell', opts);
  await opened.page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await opened.page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The child combinator picks the leave tab's own segment bar and not one nested deeper in its
  // content.
  await opened.page.locator('#leave-screen .vl-leave > .vl-leave-seg .vl-leave-seg__tab[data-segment="0"]').first().click();
  await opened.page.locator('#leave-screen .vl-accrual').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(opened.page);
  // Hands on what `open` returned, so `close` still checks the page's errors.
  return opened;
}

describe('accrual screen', () => {
  it('shows today, the next credit and four projected credits, in English also in Hindi', async () => {
    for (const hindi of [false, true]) {
      const { page, close } = await openAccrual({ hindi });
      const body = await page.locator('#leave-screen .vl-accrual').innerText();
      expect(body).toContain('EL remaining');
      expect(body).toContain('HPL remaining');
      // No date is passed when opening, so either half-year credit day and any four-digit year are
      // accepted; only the amounts, 15 and 10, are fixed.
      expect(body).toMatch(/Next credit: \+15 EL \/ \+10 HPL on 1 (Jan|Jul) \d{4}/);
      expect(body).toContain('Projected balances');
      await expect(page.locator('.vl-accrual__step').count()).resolves.toBe(4);
      // The counterpart of the next test: without a seeded balance there must be no warning.
      await expect(page.locator('.vl-accrual__warning').count()).resolves.toBe(0);
      await close();
    }
  });

  it('warns near the EL ceiling', async () => {
    // 295 is 5 below the ceiling of 300, and one credit of 15 would bring it to 310, so the
    // warning is due.
    const { page, close } = await openAccrual({ seed: { el: { kind: 'int', value: 295 } } });
    await expect(page.locator('.vl-accrual__warning').innerText()).resolves.toContain('You are near the 300-day EL ceiling.');
    await close();
  });

  it('has no page of its own to reach by address', async () => {
    // `open` waits for the not-found page here, so the test would time out if the address led
    // anywhere else.
    const { page, close } = await open('/leave/accrual', 'not-found-screen');
    await expect(page.locator('#accrual-screen').count()).resolves.toBe(0);
    await close();
  });

  it('looks right and passes axe in both languages and themes', async () => {
    for (const hindi of [false, true]) {
      for (const dark of [false, true]) {
        // The same balance of 295 as above, so the warning is on the page when it is pictured and
        // checked by axe.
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
  // Shared by the tests of this group except the one that lists records. The EL spell from 30
  // December to 2 January counts 2 days in 2025 and 2 in 2026, and the half day of CL falls in
  // 2026.
  const seed: Seed = { leave_txns_json: { kind: 'string', value: TXNS } };

  it('sums the year and steps between years', async () => {
    const { page, close } = await open('/leave/year-summary/2026', 'year-summary-screen', { seed });
    const hero = page.locator('.vl-ys-hero');
    await expect(hero.innerText()).resolves.toContain('Calendar year 2026');
    // 2 days of EL in January and 0.5 of CL in March make 2.5; the two December days are left to
    // 2025.
    await expect(hero.locator('.vl-ys-hero__title').innerText()).resolves.toBe('2.5 leave days, 0 travel days');
    const types = await page.locator('.vl-ys-chip--outlined').allInnerTexts();
    // The label and its figure are on separate lines in the rendered text, so runs of whitespace
    // become one space. Types with nothing taken still have to appear, with 0.
    expect(types.map((t) => t.replace(/\s+/g, ' '))).toEqual(['CL 0.5', 'RH 0', 'EL 2', 'HPL 0']);
    await expect(page.locator('#year-summary-screen').innerText()).resolves.toContain('No LTC journey recorded for 2026.');
    // The two ledger spells of 2026 are its leave records; nothing else was recorded.
    await expect(page.locator('.vl-ys-section__count').allInnerTexts()).resolves.toEqual(['2', '0', '0', '0', '0', '0']);
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(hero.innerText()).resolves.toContain('Calendar year 2025');
    // The other half of the same spell: 30 and 31 December. One step further back, 2024 holds no
    // record and must read 0, not an empty line.
    await expect(hero.locator('.vl-ys-hero__title').innerText()).resolves.toBe('2 leave days, 0 travel days');
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(hero.locator('.vl-ys-hero__title').innerText()).resolves.toBe('0 leave days, 0 travel days');
    await close();
  });

  it('opens on the current year without a year in the route, in Hindi', async () => {
    const { page, close } = await open('/leave/year-summary', 'year-summary-screen', { hindi: true, seed });
    // Asked of the page and not of Node, because the suite can set the page's clock apart from the
    // machine's.
    const year = await page.evaluate(() => new Date().getFullYear());
    const body = await text(page, 'year-summary-screen');
    expect(body).toContain('वार्षिक छुट्टी और यात्रा सारांश');
    expect(body).toContain(`कैलेंडर वर्ष ${year}`);
    // This heading stays English in the Hindi summary.
    expect(body).toContain('Voice notes');
    expect(body).toContain(`${year} के लिए कोई LTC यात्रा दर्ज नहीं है।`);
    await page.getByRole('button', { name: 'अगला वर्ष' }).click();
    await expect(page.locator('.vl-ys-hero').innerText()).resolves.toContain(`कैलेंडर वर्ष ${year + 1}`);
    await close();
  });

  // `as const` keeps the language a literal type. The two values fill the `%s` places of the title
  // in order, so each combination has its own name in the report.
  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('lists every kind of record the year counts, each count over its own rows (%s, dark %s)', async (lang, dark) => {
    const hindi = lang === 'hi';
    const { page, close } = await open('/leave/year-summary/2026', 'year-summary-screen', { hindi, dark, seed: YEAR_SUMMARY_RECORDS });
    const screen = page.locator('#year-summary-screen');
    // Found by the id of the section's heading, not its words, so one locator serves both
    // languages.
    const section = (id: string) => screen.locator(`section[aria-labelledby="vl-ys-section-${id}"]`);
    // The lists load in the background; the figures and the lists fill in together.
    const count = screen.locator('.vl-ys-section__count');
    // `allInnerTexts` does not wait, so the whole list is polled. The first count is 2 because the
    // EL spell and the committed plan are both leave records; the rest are trips, logs, voice
    // notes, official journeys and LTC.
    await expect.poll(() => count.allInnerTexts()).toEqual(['2', '1', '2', '1', '1', '1']);
    // Travel days: 1 for the train, 4 for Goa (6 to 9 April), 3 for the audit visit and 6 for LTC
    // make 14. The flight lies inside the Goa trip and adds none. Leave stays at the spell's 5
    // days; the plan's 2 are not added.
    await expect(screen.locator('.vl-ys-hero__title').innerText()).resolves.toBe(hindi ? '5 छुट्टी दिन, 14 यात्रा दिन' : '5 leave days, 14 travel days');
    const chips = await screen.locator('.vl-ys-chips').first().locator('.vl-ys-chip strong').allInnerTexts();
    expect(chips).toEqual(['1', '2', '1', '1', '1', '14']);
    // `nth` counts from 0, so this is the sixth tile: the LTC days, 20 to 25 October with both
    // ends counted.
    await expect(screen.locator('.vl-ys-tile__value').nth(5).innerText()).resolves.toBe('6');
    // The binned trip is neither listed nor counted; the draft tour and the unlinked memo neither.
    // A row off the screen is not laid out (content-visibility), so it is read once scrolled to.
    const rowTexts = async (id: string) => {
      await section(id).scrollIntoViewIfNeeded();
      await section(id).locator('.vl-ys-row').last().waitFor({ state: 'visible' });
      return (await section(id).locator('.vl-ys-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    };
    expect(await rowTexts('travel-plans')).toEqual([
      hindi ? '🏖️ Goa conference Delhi -> Goa 6 Apr 2026 - 9 Apr 2026 Delhi -> Goa 2 टिकट' : '🏖️ Goa conference Delhi -> Goa 6 Apr 2026 - 9 Apr 2026 Delhi -> Goa 2 tickets',
    ]);
    // The seed stores the flight first, but the rows come by date, so the February train leads.
    // That leg has no end time and shows its start date at both ends.
    expect(await rowTexts('travel-logs')).toEqual(
      hindi
        ? ['Shatabdi to Jaipur 14 Feb 2026 - 14 Feb 2026 ट्रेन डायरी 14 Feb 2026 - 14 Feb 2026', 'Flight to Goa Delhi -> Goa फ्लाइट लाइव GPS 6 Apr 2026 - 6 Apr 2026 जुड़ा: Goa conference 1 marks 2 route points']
        : ['Shatabdi to Jaipur 14 Feb 2026 - 14 Feb 2026 Train Manual diary 14 Feb 2026 - 14 Feb 2026', 'Flight to Goa Delhi -> Goa Flight Live GPS 6 Apr 2026 - 6 Apr 2026 Linked: Goa conference 1 mark 2 route points'],
    );
    expect(await rowTexts('voice-notes')).toEqual([`Beach notes 7 Apr 2026 · 0:42 · goa 7 Apr 2026 0:42 ${hindi ? 'जुड़ा' : 'Linked'}: Goa conference goa`]);
    expect(await rowTexts('official')).toEqual([
      `Audit visit 11 May 2026 - 13 May 2026 · ${hindi ? 'स्वीकृत' : 'Approved'} · Shimla 11 May 2026 - 13 May 2026 ${hindi ? 'स्वीकृत' : 'Approved'} Shimla`,
    ]);
    expect(await rowTexts('ltc')).toEqual(['All India LTC 20 Oct 2026 - 25 Oct 2026 · Port Blair 20 Oct 2026 - 25 Oct 2026 LTC Port Blair']);
    // This line appears only when the year has no LTC journey; the step to 2027 at the end of the
    // test finds it.
    await expect(section('ltc').locator('.vl-ys-secondary').count()).resolves.toBe(0);
    // A screen reader hears each section as a list of its rows.
    await expect(section('travel-logs').getByRole('list', { name: hindi ? 'यात्रा लॉग' : 'Travel logs' }).locator(':scope > [role="listitem"]').count()).resolves.toBe(2);
    for (const id of ['travel-plans', 'travel-logs', 'voice-notes', 'official', 'ltc']) {
      const row = section(id).locator('.vl-ys-row').first();
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. The subtitle and the small
      // details are measured apart from each other.
      expect(await textContrast(page, `section[aria-labelledby="vl-ys-section-${id}"] .vl-ys-row__subtitle`, undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);
      expect(await textContrast(page, `section[aria-labelledby="vl-ys-section-${id}"] .vl-ys-meta__text`, undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);
      await row.scrollIntoViewIfNeeded();
    }
    for (const id of ['travel-plans', 'voice-notes', 'ltc']) {
      await section(id).scrollIntoViewIfNeeded();
      // `evaluate` sends its result back to Node, so the font set that `ready` resolves to is
      // replaced by undefined.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenshot(page, `year_summary_records_${id}_${lang}_${dark ? 'dark' : 'light'}`);
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Another year lists its own records: none.
    await page.getByRole('button', { name: hindi ? 'अगला वर्ष' : 'Next year' }).click();
    // Polled again, since the counts of 2026 can still be on the screen just after the click.
    await expect.poll(() => count.allInnerTexts()).toEqual(['0', '0', '0', '0', '0', '0']);
    await expect(section('ltc').locator('.vl-ys-secondary').innerText()).resolves.toBe(hindi ? '2027 के लिए कोई LTC यात्रा दर्ज नहीं है।' : 'No LTC journey recorded for 2027.');
    await close();
  });

  it('looks right and passes axe in both languages and themes', async () => {
    await captureAll('/leave/year-summary/2026', 'year-summary-screen', 'year_summary', seed);
    // One picture part of the way down and one at the end of the page.
    await captureScrolled('/leave/year-summary/2026', 'year-summary-screen', 'year_summary', seed, [700, 100_000]);
  });
});
