/*
 * Drives the app in a browser and checks that leave balances, warnings and year figures mean the
 * same wherever they are shown. A test opens a page with seeded records, and sometimes a fixed
 * clock, goes to the leave tab, the ledger or the year summary, compares exact texts, and closes
 * its page at the end. Languages and themes come from tables given to it.each or from loops. The
 * expected numbers follow from the seeds, the clock and the opening balances, so changing one of
 * those changes the texts expected here.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, textContrast } from './support';
import { chooseSegment, LANGS, leaveOpeners, openLeaveTab, openWorkYearDetails, SPELLS, TEXTS, typeAndSave } from './leave_support';

const suite = browserSuite();
/**
 * Both openers go through the one suite's open, and what they return carries the close that the
 * test has to call when it is done with the page.
 */
const { openShell, openLedgerPage } = leaveOpeners((opts) => suite.open(opts));

describe('leave figures that mean what they say', () => {
  it.each(LANGS)('projects the balance left at each credit, leave already taken off (%s)', async (lang) => {
    const { page, close } = await openShell({ hindi: lang === 'hi', seed: SPELLS });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    // 30 EL opening less the 5 taken: 25 today, 40 after the July credit, 55 after January's.
    await expect(page.locator('.vl-strip__tile[data-type="el"] .vl-strip__value').innerText()).resolves.toBe('25');
    // A step's parts come back from innerText with line breaks or runs of spaces between them.
    // Folding these into single spaces lets the comparison below ignore how the step is laid out.
    const steps = (await page.locator('.vl-accrual__step').allInnerTexts()).map((s) => s.replace(/\s+/g, ' ').trim());
    // EL gains 15 at a credit and HPL 10: 25 + 15 = 40 and 40 + 15 = 55, beside HPL 30 and 40. Had
    // the projection started from the opening 30 EL, it would read 45 and 60. Only the first two
    // steps are compared, so further ones may follow.
    expect(steps.slice(0, 2)).toEqual(['1 Jul 2026 EL 40 · HPL 30', '1 Jan 2027 EL 55 · HPL 40']);
    await page.locator('.vl-accrual__heading').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `leave_projection_${lang}_light`);
    await close();
  });

  it('shows no balances over an unreadable ledger, but the notice, in both languages and themes', async () => {
    // The text stops inside its first object, so parsing it as JSON fails for the ledger as a
    // whole, not for one record. Month 13 and day 40 would not make a date either.
    const damaged: Seed = { leave_txns_json: { kind: 'string', value: '[{"id": "t1", "type": "el", "start": "2026-13-40"' } };
    for (const lang of LANGS) {
      for (const dark of [false, true]) {
        const { page, close } = await openShell({ hindi: lang === 'hi', dark, seed: damaged });
        await openLeaveTab(page);
        await chooseSegment(page, 0);
        // No tile at all, rather than tiles with 0 or with the opening values: the days taken are
        // unknown here, and a number would pass for a real balance.
        await expect(page.locator('.vl-strip__tile').count()).resolves.toBe(0);
        await expect(page.locator('.vl-strip__unreadable').innerText()).resolves.toContain(lang === 'hi' ? 'पढ़ा नहीं जा सका' : 'could not be read');
        await expect(page.locator('.vl-accrual__unreadable').innerText()).resolves.toContain('could not be read');
        await expect(page.locator('.vl-accrual__value').count()).resolves.toBe(0);
        await screenshot(page, `leave_unreadable_${lang}_${dark ? 'dark' : 'light'}`);
        expect(await seriousAxeViolations(page)).toEqual([]);
        // Segment 2 lists the ledger from the same damaged entry, so it has to show its own single
        // notice and no chips.
        await chooseSegment(page, 2);
        await expect(page.locator('.vl-ledger__chip').count()).resolves.toBe(0);
        await expect(page.locator('.vl-ledger__unreadable').count()).resolves.toBe(1);
        await close();
      }
    }
  });

  it.each(LANGS)('says before saving that a spell takes more than is left (%s)', async (lang) => {
    // Hindi runs dark and English light: two runs cover both languages and both themes, though not
    // all four pairs.
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi', dark: lang === 'hi' });
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    await sheet.locator('.vl-record__select').selectOption('el');
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-03-11');
    // Both ends count. 11 March 2026 to 11 March 2027 is 365 days on, 14 April is 34 more, and the
    // first day itself makes 365 + 34 + 1 = 400.
    await sheet.locator('.vl-record__date-input').nth(1).fill('2027-04-14');
    // Waiting for the debit line first means the warning is read after the sheet has worked with
    // both dates, not with the first one alone.
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 400 EL ' }).waitFor();
    // The excess is 400 − 30 = 370. The sentence is compared in English in both runs, so
    // translating it in the app means changing this test too.
    await expect(sheet.locator('.vl-record__warning').innerText()).resolves.toBe(
      'This spell takes more than the 30 EL left (370 over). It can still be saved; the balance then shows 0.',
    );
    await settle(page);
    await screenshot(page, `leave_record_overdraw_${lang}_${lang === 'hi' ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Within the balance: no warning.
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-03-12');
    // 11 to 12 March is two days, well within 30. The new debit text shows that the sheet has
    // taken the changed date; count() below reads at once and would not wait for an old warning to
    // go.
    await sheet.locator('.vl-record__info', { hasText: 'This will debit 2 EL ' }).waitFor();
    await expect(sheet.locator('.vl-record__warning').count()).resolves.toBe(0);
    await close();
  });

  // The exact sentences the balance editor has to give. The EL cap in them is 300 + 15 = 315. The
  // clamped text says that a value was saved, while atLimit gives the same rule without that
  // claim, so the two must not be swapped.
  const BALANCE_TEXTS = {
    en: {
      negative: 'A balance cannot be below 0.',
      fraction: 'Type whole days only, without a decimal point.',
      // A function, because the sentence quotes back the very character that was refused.
      digits: (c: string) => `Only the digits 0–9 or ०–९ are taken here, and “${c}” is not one of them.`,
      grouping: 'These commas do not group the digits as numbers are written (1,000): move them or leave them out.',
      empty: 'Type a number of days.',
      clamped: "Earned Leave (EL) can be at most 315 under the rules (the 300-day ceiling and the half-year's 15-day advance credit), so 315 was saved.",
      atLimit: "Earned Leave (EL) can be at most 315 under the rules (the 300-day ceiling and the half-year's 15-day advance credit).",
    },
    hi: {
      negative: 'शेष 0 से कम नहीं हो सकता।',
      fraction: 'केवल पूरे दिन लिखें, दशमलव के बिना।',
      digits: (c: string) => `यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और “${c}” उनमें से नहीं है।`,
      grouping: 'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,000): इन्हें सही जगह रखें या हटा दें।',
      empty: 'दिनों की संख्या लिखें।',
      clamped: 'नियमों के अनुसार अर्जित अवकाश (EL) अधिकतम 315 हो सकता है (300 दिन की सीमा और छमाही का 15 दिन का अग्रिम जमा), इसलिए 315 सहेजा गया।',
      atLimit: 'नियमों के अनुसार अर्जित अवकाश (EL) अधिकतम 315 हो सकता है (300 दिन की सीमा और छमाही का 15 दिन का अग्रिम जमा)।',
    },
  } as const;

  // The alert opened here stays open through all the refusals: a refused save must not close it,
  // or the next round would have no field to type in. Only the accepted value after the loop lets
  // it go.
  it.each(LANGS)('takes typed balances in Latin or Devanagari digits, says why anything else is refused and when a value is capped (%s)', async (lang) => {
    const t = TEXTS[lang];
    const m = BALANCE_TEXTS[lang];
    const { page, close } = await openShell({ hindi: lang === 'hi' });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[title="${t.edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    await page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').click();
    await page.locator('ion-alert input').waitFor({ state: 'visible' });
    // The minus in the first case is the typographic sign, not the keyboard hyphen. A comma
    // followed by four digits or by one is wrong grouping, not a decimal. In 1e9 the letter is
    // refused, so it is not read as an exponent. The emoji takes two UTF-16 units and must be
    // quoted whole, not as half a character.
    for (const [typed, message] of [
      ['−5', m.negative],
      ['12.5', m.fraction],
      ['1,2345', m.grouping],
      ['12,5', m.grouping],
      ['1e9', m.digits('e')],
      ['😀', m.digits('😀')],
      ['', m.empty],
    ] as const) {
      await typeAndSave(page, typed, t.save);
      // Polled because the message of the round before may still stand in the alert when this one
      // is saved.
      await expect.poll(() => page.locator('ion-alert .alert-message').innerText()).toBe(message);
      // Nothing typed is lost or changed.
      await expect(page.locator('ion-alert input').inputValue()).resolves.toBe(typed);
      // The reason stands under the field it is about.
      const [field, reason] = await Promise.all([page.locator('ion-alert input').boundingBox(), page.locator('ion-alert .alert-message').boundingBox()]);
      // The reason's top must lie at or below the field's bottom edge. A field without a box
      // counts as infinitely low, and a reason without one as being at 0, so a missing element
      // fails the check instead of passing it.
      expect(reason?.y ?? 0).toBeGreaterThanOrEqual((field?.y ?? Infinity) + (field?.height ?? 0));
    }
    await settle(page);
    await screenshot(page, `leave_opening_refused_${lang}_light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The Devanagari digits for 15. The row then shows Latin digits in both languages, which shows
    // that the text was read as a number and not merely kept as typed.
    await typeAndSave(page, '१५', t.save);
    await page.locator('ion-alert').waitFor({ state: 'hidden' });
    await expect(page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').innerText()).resolves.toBe('15');

    await page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').click();
    await page.locator('ion-alert input').waitFor({ state: 'visible' });
    // Unlike the refused texts, 1000 is a well-formed number. It is therefore accepted and lowered
    // to the cap, and the alert closes instead of giving a reason.
    await typeAndSave(page, '1000', t.save);
    await page.locator('ion-alert').waitFor({ state: 'hidden' });
    await expect(page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').innerText()).resolves.toBe('315');
    // The note comes once the capped value is saved, under the row it is about, and the value is described by it.
    const note = page.locator('.vl-opening__row[data-type="el"] .vl-opening__clamped');
    await expect.poll(() => note.innerText()).toBe(m.clamped);
    await expect(page.locator('.vl-opening__row[data-type="el"] .vl-opening__value').getAttribute('aria-describedby')).resolves.toBe(await note.getAttribute('id'));
    // The strip and the store hold what the note says was saved.
    await expect.poll(async () => (await readStoredEntry(page, 'el'))?.value).toBe(315);
    await settle(page);
    await screenshot(page, `leave_opening_capped_${lang}_light`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A step at the limit says the limit and claims no save.
    await page.locator('.vl-opening__row[data-type="el"] .vl-opening__step').last().click();
    // The same note element changes its text: the value was already 315, so this press saved
    // nothing new and the words about saving must go.
    await expect.poll(() => note.innerText()).toBe(m.atLimit);
    await close();
  });
});

/** Sunday 27 December 2026, 10:00 in India: Christmas, a Friday, is two days past. */
const YEAR_END = new Date('2026-12-27T04:30:00Z');

/** A committed plan of October with the spell it booked, and a CL spell of the user's own in late December. */
const YEAR_RECORDS: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 'plan-p1-el', type: 'el', start: '2026-10-02', end: '2026-10-05', days: 4.0, halfDay: false, note: null },
      { id: 'dec', type: 'cl', start: '2026-12-28', end: '2026-12-30', days: 3.0, halfDay: false, note: null },
    ]),
  },
  leave_plans_json: {
    kind: 'string',
    value: JSON.stringify([
      {
        id: 'p1', start: '2026-10-02', end: '2026-10-05', cl: 0, rh: 0, el: 2, hpl: 0, commuted: 0, holidayId: null, note: null,
        status: 'decidedToAvail', txnIds: ['plan-p1-el'], stageTodoIds: [], reverted: false, reconciled: false,
      },
    ]),
  },
};

/**
 * Each pair is spread into the lang and dark arguments, and into the two placeholders of a test
 * title, giving four runs for a test.
 */
const THEMES = [
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const;

describe('figures that agree with each other', () => {
  // The seed holds three records but two leaves: the plan names the spell plan-p1-el in its
  // txnIds, so the two are one leave. Counting plans and spells separately would give 3, and
  // ignoring the spells no plan owns would give 1.
  it.each(THEMES)('lists the leave availed and the committed plans in the year summary, never "no leave" beside leave days (%s, dark %s)', async (lang, dark) => {
    const { page, errors, close } = await suite.open({
      hindi: lang === 'hi',
      dark,
      at: YEAR_END,
      seed: YEAR_RECORDS,
      path: '/leave/year-summary/2026',
      waitFor: { selector: '#year-summary-screen' },
    });
    const screen = page.locator('#year-summary-screen');
    await screen.locator('#vl-ys-section-leave').waitFor({ state: 'visible', timeout: 20_000 });
    const section = screen.locator('section[aria-labelledby="vl-ys-section-leave"]');
    await expect(section.locator('.vl-ys-section__count').innerText()).resolves.toBe('2');
    // Read as a user reads them, once on screen: a windowed list's row below it is not laid out until it comes into view.
    await section.scrollIntoViewIfNeeded();
    await settle(page);
    // The plan once, with the bridge its weekend makes; the user's own spell beside it.
    await expect.poll(() => section.locator('.vl-ys-row__title').allInnerTexts()).toEqual(['2 Oct 2026 - 5 Oct 2026', '28 Dec 2026 - 30 Dec 2026']);
    // The second row is the user's own spell, 28 to 30 December, three days of CL. Its subtitle
    // gives the ledger as its source, since no plan stands behind it.
    await expect(section.locator('.vl-ys-row__subtitle').nth(1).innerText()).resolves.toBe(lang === 'hi' ? 'लेजर में दर्ज · CL 3' : 'Recorded in the ledger · CL 3');
    await expect(section.locator('.vl-ys-secondary').count()).resolves.toBe(0);
    await screenshot(page, `year_summary_leave_records_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The list of errors handed over with the page must have stayed empty through the whole visit,
    // not just at the last step.
    expect(errors).toEqual([]);
    await close();
  });

  // The clock is what matters here: no records are seeded, and the figures follow from standing on
  // Sunday 27 December with four days of the year to come.
  it.each(THEMES)('counts the breaks from today to 31 December on the working-year card: none is left on 27 December (%s, dark %s)', async (lang, dark) => {
    const { page, close } = await openShell({ hindi: lang === 'hi', dark, at: YEAR_END });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    const card = page.locator('.vl-work-year');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    // Tiles are found by their data-key, not by their label, so one lookup serves both languages.
    // It returns a promise, which is why the callers use resolves.
    const tile = (key: string) => card.locator(`.vl-work-year__tile[data-key="${key}"] .vl-work-year__tile-value`).innerText();
    // Christmas's long weekend is behind today: the break figures are those still ahead.
    await expect(tile('maxBreak')).resolves.toBe(lang === 'hi' ? '0 दिन' : '0 days');
    await expect(tile('multiDay')).resolves.toBe('0');
    await expect(tile('longWeekends')).resolves.toBe('0');
    // The hours do not fall to 0 along with the breaks, because Monday 28 to Thursday 31 December
    // are still ahead.
    await expect(card.locator('.vl-work-year__hours-value').innerText()).resolves.toBe('32');
    await settle(page);
    await screenshot(page, `work_year_card_year_end_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The drill-down says what the break figures count.
    const details = await openWorkYearDetails(page);
    // The explanation is found by its place, the fifth in the list, so adding or moving one before
    // it means changing this index.
    await expect(details.locator('.vl-work-year-details__explanation').nth(4).innerText()).resolves.toBe(
      lang === 'hi'
        ? 'Break metrics आज से 31 Dec तक देखे जाते हैं। Break वह continuous free-day run है जिसमें कम से कम एक gazetted/national holiday हो; long weekends 3+ दिन के runs हैं।'
        : 'Break metrics look from today to 31 Dec. A break is a continuous free-day run that includes at least one gazetted/national holiday; long weekends are runs of 3+ days.',
    );
    await screenshot(page, `work_year_details_year_end_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });

  it.each(THEMES)('warns before saving a spell over one already recorded, naming it, and still saves (%s, dark %s)', async (lang, dark) => {
    const { page, close } = await openLedgerPage({ hindi: lang === 'hi', dark, seed: YEAR_RECORDS });
    await page.locator('#leave-ledger-screen .vl-ledger__fab').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.vl-record').waitFor({ state: 'visible' });
    // The range set here, 1 to 31 December, encloses the seeded CL spell of the 28th to the 30th
    // and stays clear of the October one, so exactly one spell is to be named.
    await sheet.locator('.vl-record__date-input').nth(0).fill('2026-12-01');
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-12-31');
    // A locator is looked up afresh at each use, so this one can be checked for presence, for
    // absence and for presence again as the dates change.
    const warning = sheet.locator('.vl-record__overlap');
    await warning.waitFor({ state: 'visible' });
    await expect(warning.innerText()).resolves.toBe(
      'This overlaps a spell already in the ledger: Casual (CL), 28 Dec 2026 – 30 Dec 2026. Those days would be debited twice; check the dates. It can still be saved.',
    );
    // 4.5 to 1 is the least contrast WCAG AA accepts for text of normal size.
    expect(await textContrast(page, 'ion-modal.show-modal .vl-record__overlap span')).toBeGreaterThanOrEqual(4.5);
    await settle(page);
    await screenshot(page, `ledger_overlap_warning_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A spell that touches none says nothing.
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-12-04');
    // 1 to 4 December ends well before the 28th, so the warning must leave the page, not just
    // change its words.
    await expect(warning.count()).resolves.toBe(0);
    // The overlap is put back so that the save below is made with the warning showing. That is the
    // case to prove: it advises and does not block.
    await sheet.locator('.vl-record__date-input').nth(1).fill('2026-12-31');
    await warning.waitFor({ state: 'visible' });
    await sheet.locator('ion-button', { hasText: 'Save' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    // Two seeded spells and the new one. The overlapped spell is neither replaced nor merged.
    await expect.poll(() => page.locator('.vl-ledger__item').count()).toBe(3);
    await close();
  });

  // The cl sentence ends by saying that 10 was saved, while rhStep only states the rule, because a
  // step past the limit saves nothing. The digits sentence is fixed on “a”, the first character of
  // the abc typed below.
  const LIMIT_TEXTS = {
    en: {
      save: 'Save',
      cl: 'The rules give 8 days of Casual Leave (CL) a calendar year (10 for industrial staff), so the opening balance is at most 10; 10 was saved.',
      rhStep: 'The rules give 2 Restricted Holidays (RH) a calendar year, so the opening balance is at most 2.',
      negative: 'A balance cannot be below 0.',
      fraction: 'Type whole days only, without a decimal point.',
      digits: 'Only the digits 0–9 or ०–९ are taken here, and “a” is not one of them.',
    },
    hi: {
      save: 'सहेजें',
      cl: 'नियम एक कैलेंडर वर्ष में 8 दिन आकस्मिक अवकाश (CL) देते हैं (औद्योगिक कर्मचारियों को 10), इसलिए प्रारंभिक शेष अधिकतम 10 हो सकता है; 10 सहेजा गया।',
      rhStep: 'नियम एक कैलेंडर वर्ष में 2 प्रतिबंधित अवकाश (RH) देते हैं, इसलिए प्रारंभिक शेष अधिकतम 2 हो सकता है।',
      negative: 'शेष 0 से कम नहीं हो सकता।',
      fraction: 'केवल पूरे दिन लिखें, दशमलव के बिना।',
      digits: 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और “a” उनमें से नहीं है।',
    },
  } as const;

  // EL is left out of the loop of refusals, as the test of typed balances above goes through it at
  // length. Here CL, RH and HPL must give the same reasons.
  it.each(THEMES)('keeps CL and RH within what the rules give a year and refuses bad text in every field, saying why (%s, dark %s)', async (lang, dark) => {
    const m = LIMIT_TEXTS[lang];
    const { page, close } = await openShell({ hindi: lang === 'hi', dark });
    await openLeaveTab(page);
    await chooseSegment(page, 0);
    await page.locator(`ion-button[title="${TEXTS[lang].edit}"]`).click();
    await page.locator('.vl-opening').waitFor({ state: 'visible' });
    const value = (type: string) => page.locator(`.vl-opening__row[data-type="${type}"] .vl-opening__value`);

    // Letters, a negative and a fraction in CL, RH and HPL: refused with the reason, the text kept.
    for (const type of ['cl', 'rh', 'hpl']) {
      await value(type).click();
      await page.locator('ion-alert input').waitFor({ state: 'visible' });
      // Here the negative is written with the plain keyboard hyphen, which must get the same
      // answer as the typographic minus.
      for (const [typed, message] of [['abc', m.digits], ['-3', m.negative], ['7.5', m.fraction]] as const) {
        await typeAndSave(page, typed, m.save);
        await expect.poll(() => page.locator('ion-alert .alert-message').innerText()).toBe(message);
        await expect(page.locator('ion-alert input').inputValue()).resolves.toBe(typed);
      }
      // Found by its role class, the cancel button needs no translated label. Cancelling after
      // three refusals must drop the last typed text without storing it.
      await page.locator('ion-alert button.alert-button-role-cancel').click();
      await page.locator('ion-alert').waitFor({ state: 'hidden' });
    }
    // The rows in order are CL, RH, EL and HPL, still at their opening values after nine refused
    // texts. CL opens at 8, below its cap of 10, so the capped save that follows shows as a
    // change.
    await expect(page.locator('.vl-opening__value').allInnerTexts()).resolves.toEqual(['8', '2', '30', '20']);

    // 99 CL is a slip: 10 is saved and the note says what the rules give.
    await value('cl').click();
    await page.locator('ion-alert input').waitFor({ state: 'visible' });
    await typeAndSave(page, '99', m.save);
    await page.locator('ion-alert').waitFor({ state: 'hidden' });
    await expect(value('cl').innerText()).resolves.toBe('10');
    // The note is picked by its text and not by its row, and waiting for it is the check itself: a
    // wrong sentence ends in a timeout.
    await page.locator('.vl-opening__clamped').filter({ hasText: m.cl }).waitFor();
    // A step past 2 RH keeps 2 and says why.
    await page.locator('.vl-opening__row[data-type="rh"] .vl-opening__step').last().click();
    await page.locator('.vl-opening__clamped').filter({ hasText: m.rhStep }).waitFor();
    // Read after the note has come, so the press has been handled by then and the unchanged 2 is
    // its result.
    await expect(value('rh').innerText()).resolves.toBe('2');
    await settle(page);
    await screenshot(page, `leave_opening_rules_limit_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await close();
  });
});
