/**
 * Numerology and angel numbers from their tool cards: a reading for a
 * vehicle number with the date of birth the app keeps, saved and reopened;
 * a date of birth asked for first when none is kept; an angel number read
 * and a day of the "369" journal kept. Each screen is looked at in both
 * languages and both themes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, look, openToolCard, readStoredEntry, type Seed, textContrast } from './support';

/**
 * One suite serves every test below; each test opens its own page from it and closes that page at
 * its end.
 */
const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

/**
 * The date of birth goes in as a JSON string under the key the app reads it from. A test that
 * opens without this seed starts with no date kept.
 */
const WITH_DOB: Seed = { retirement_json: { kind: 'string', value: JSON.stringify({ dob: '1985-03-05' }) } };

/**
 * The order matters: the journal test at the end takes only the first two entries, which between
 * them still cover both languages and both themes.
 */
const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
] as const;

/**
 * Takes the shorter side of each match, then the smallest of those: boxes of 48 by 30 and 200 by
 * 26 give 26. It does not wait, and with no match `Math.min()` gives Infinity, which passes any
 * lower bound, so call it once the elements are drawn.
 */
async function smallestTarget(page: Page, selector: string): Promise<number> {
  const boxes = await page.locator(selector).evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)));
  return Math.min(...boxes);
}

describe('numerology', () => {
  // One reading is carried through form, sheet, list, reopening and purge, so each step depends on
  // the state the step before it left.
  it.each(VARIANTS)('reads a vehicle number against the kept date of birth, saves it and reopens it ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed: WITH_DOB });
    await openToolCard(page, 'numerology');
    const screen = page.locator('#numerology-screen');
    // The empty state shows that no reading is kept yet, so the single tile counted later can only
    // be the one made here.
    await screen.locator('[data-testid="numerology-empty"]').waitFor();
    await expect(screen.locator('[data-testid="numerology-dob"]').innerText()).resolves.toContain(hindi ? '5 मार्च 1985' : '5 Mar 1985');
    expect(await smallestTarget(page, '#numerology-screen .vl-num-input, #numerology-screen .vl-num-dob')).toBeGreaterThanOrEqual(24);
    await look(page, `numerology-form-${name}`);

    // The number is typed with a space at each end; the tile is later matched by what it contains,
    // with the inner spaces kept.
    await screen.locator('[data-testid="numerology-target"]').fill(' DL 01 AB 1234 ');
    await screen.locator('[data-testid="numerology-generate"]').click();
    const sheet = page.locator('[data-testid="numerology-reading-sheet"]');
    await sheet.waitFor();
    await expect(sheet.locator('[data-testid="numerology-score"]').innerText()).resolves.toBe('55/100');
    // The 3 is the target value 21 from the calculation line, reduced by adding its digits: 2 + 1.
    await expect(sheet.locator('.vl-num-result__title').innerText()).resolves.toBe(hindi ? 'वाहन नंबर रीडिंग: 3' : 'vehicle number reading: 3');
    // 1985-03-05 gives 1+9+8+5+0+3+0+5 = 31. With letters counted 1 to 9 in turn, D, L, A and B
    // give 4+3+1+2 = 10, and the digits 0+1+1+2+3+4 = 11, together 21. The line is expected in
    // English in both languages.
    await expect(sheet.locator('[data-testid="numerology-calculation"]').innerText()).resolves.toBe('DOB digits=31, birth day=5, target value=21');
    // The score is held to a contrast of 3, the WCAG ratio for large text; the small print of the
    // tiles further down has to reach 4.5.
    expect(await textContrast(page, '[data-testid="numerology-score"]')).toBeGreaterThanOrEqual(3);
    await look(page, `numerology-reading-${name}`);
    await sheet.locator('[data-testid="numerology-sheet-close"]').click();
    await sheet.waitFor({ state: 'hidden' });

    const tiles = screen.locator('[data-testid="numerology-list"] .vl-num-tile');
    await expect(tiles.count()).resolves.toBe(1);
    await expect(tiles.first().innerText()).resolves.toContain('DL 01 AB 1234');
    // Polled because the write may land after the tile is drawn. A missing entry reads as an empty
    // string, which does not match, so the poll goes on; a value stored as plain JSON would fail
    // too.
    await expect.poll(async () => String((await readStoredEntry(page, 'numerology_readings_json'))?.value ?? '')).toMatch(/^enc1:/);
    expect(await textContrast(page, '#numerology-screen .vl-num-tile__meta')).toBeGreaterThanOrEqual(4.5);
    await look(page, `numerology-list-${name}`);
    await tiles.first().click();
    await sheet.waitFor();
    await sheet.locator('[data-testid="numerology-sheet-close"]').click();
    await sheet.waitFor({ state: 'hidden' });

    // Purging asks, then empties the list and takes the bar's button away.
    await screen.locator('[data-testid="numerology-purge"]').click();
    // Looked up from the page, since the alert is not inside the screen's own element.
    await page.locator('ion-alert .vl-confirm-danger').click();
    await screen.locator('[data-testid="numerology-empty"]').waitFor();
    await expect(screen.locator('[data-testid="numerology-purge-bar"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  // Opened without a seed, so no date of birth is kept and the press on generate has to lead to
  // the profile editor instead of a sheet.
  it('asks for the date of birth before it makes a reading, and refuses letters in a mobile number', async () => {
    const { page, errors, close } = await suite.open({ at: NOW });
    await openToolCard(page, 'numerology');
    const screen = page.locator('#numerology-screen');
    await expect(screen.locator('[data-testid="numerology-dob"]').innerText()).resolves.toContain('Pick DOB');
    await screen.locator('[data-testid="numerology-target"]').fill('9876543210');
    await screen.locator('[data-testid="numerology-generate"]').click();
    await page.locator('[data-testid="profile-edit-dob"]').waitFor();
    await page.locator('[data-testid="profile-edit-cancel"]').click();
    // Cancelling the editor must leave no reading behind, although a valid target had been typed.
    await expect(screen.locator('[data-testid="numerology-empty"]').isVisible()).resolves.toBe(true);

    await screen.locator('[data-testid="numerology-focus"]').selectOption('mobile');
    // Changing the focus empties the target, so the 9876543210 typed before is not carried over to
    // the mobile number.
    await expect(screen.locator('[data-testid="numerology-target"]').inputValue()).resolves.toBe('');
    await screen.locator('[data-testid="numerology-target"]').fill('98765 abc');
    await expect(screen.locator('#vl-num-target-error').innerText()).resolves.toContain('only digits');
    // The refused text stays exactly as typed, beside its reason, and is not cut down to its
    // digits.
    await expect(screen.locator('[data-testid="numerology-target"]').inputValue()).resolves.toBe('98765 abc');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('angel numbers', () => {
  it.each(VARIANTS)('refuses what is no number with its reason and clears the reading it replaced ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, path: '/tools/angelNumbers', waitFor: { selector: '#angel-numbers-screen' } });
    const screen = page.locator('#angel-numbers-screen');
    const field = screen.locator('[data-testid="angel-number"]');
    const reading = screen.locator('[data-testid="angel-reading"]');
    // Compares the toast's `message` property with the whole sentence, and is met by any toast in
    // the document, since an earlier one may still be there.
    const toastSays = (want: string) => page.waitForFunction((w) => [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].some((t) => t.message === w), want);
    await field.fill('1234');
    await field.press('Enter');
    // A reading has to be on the screen first, or its disappearance in the loop would prove
    // nothing.
    await expect(reading.innerText()).resolves.toContain('1234');
    // The first entry mixes a digit with other characters. The second is 369 in Arabic-Indic
    // digits, which are neither 0–9 nor ०–९, so it is refused although the same number in
    // Devanagari is read below.
    for (const typed of ['<b>1', '٣٦٩']) {
      await field.fill(typed);
      // Checked before the button is pressed: typing alone takes the old reading away, so it never
      // stands beside a number it does not belong to.
      await expect.poll(() => reading.count()).toBe(0);
      await screen.locator('[data-testid="angel-interpret"]').click();
      await toastSays(hindi ? 'यहाँ केवल अंक पढ़े जाते हैं (0–9 या ०–९): बाकी चिह्न हटाएँ।' : 'Only digits can be read here (0–9 or ०–९): remove the other characters.');
      await expect(field.inputValue()).resolves.toBe(typed);
      await expect(field.getAttribute('aria-invalid')).resolves.toBe('true');
      await expect(reading.count()).resolves.toBe(0);
    }
    await look(page, `angel-numbers-refused-${name}`);
    // Devanagari digits are read as the number they write.
    await field.fill('३६९');
    await field.press('Enter');
    await expect(reading.innerText()).resolves.toContain('369');
    await expect(field.getAttribute('aria-invalid')).resolves.toBe('false');
    await look(page, `angel-numbers-reading-${name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([VARIANTS[0], VARIANTS[1]])('reads a spotted number and keeps a day of the journal ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await openToolCard(page, 'angelNumbers');
    const screen = page.locator('#angel-numbers-screen');
    await screen.locator('[data-testid="angel-empty"]').waitFor();

    // Four digits, but their value is 0, below the lowest number accepted, so the range message is
    // expected and not the one about characters.
    await screen.locator('[data-testid="angel-number"]').fill('0000');
    await screen.locator('[data-testid="angel-interpret"]').click();
    const invalid = hindi ? '1 से 9999 के बीच एक नंबर दर्ज करें।' : 'Enter a number between 1 and 9999.';
    await page.waitForFunction((want) => [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].some((t) => t.message === want), invalid);
    await screen.locator('[data-testid="angel-number"]').fill('1111');
    await screen.locator('[data-testid="angel-number"]').press('Enter');
    const reading = screen.locator('[data-testid="angel-reading"]');
    await reading.waitFor();
    await expect(reading.innerText()).resolves.toContain(hindi ? 'मास्टर संकेत' : 'Master signal');
    // 1 + 1 + 1 + 1 = 4.
    await expect(reading.innerText()).resolves.toContain(hindi ? 'मूल अंक: 4' : 'Root number: 4');

    await screen.locator('[data-testid="angel-start"]').click();
    const add = screen.locator('[data-testid="angel-morning-add"]');
    // Three quick taps, each counted; the button is drawn disabled once the third is.
    for (let i = 0; i < 3; i += 1) await add.click();
    // The attribute may be drawn a moment after the third tap is counted, hence the poll. Its
    // presence is what counts, so an empty value passes too.
    await expect.poll(() => add.getAttribute('disabled')).not.toBeNull();
    // A full day is 3 + 6 + 9 = 18 writings, and the three taps fill the first part of it.
    await expect(screen.locator('[data-testid="angel-sum"]').innerText()).resolves.toBe(hindi ? '3 / 18 बार लिखा' : '3 / 18 written');
    // The date is the fixed clock's day in India, written day first and alike in both languages.
    await expect(screen.locator('[data-testid="angel-history"]').innerText()).resolves.toContain('10/3/2026');
    expect(await smallestTarget(page, '#angel-numbers-screen .vl-angel-add')).toBeGreaterThanOrEqual(24);
    await expect.poll(async () => String((await readStoredEntry(page, 'angel_369_journal_json_v1'))?.value ?? '')).toMatch(/^enc1:/);
    await look(page, `angel-numbers-${name}`);

    // Another goal has no entry today; the history keeps the first.
    await screen.locator('[data-testid="angel-goal"]').selectOption('dpcPromotion');
    // The start button coming back shows that today's entry belongs to the goal it was started
    // under, not to the day as a whole.
    await screen.locator('[data-testid="angel-start"]').waitFor();
    await screen.locator('[data-testid="angel-clear"]').click();
    await page.locator('ion-alert .vl-confirm-danger').click();
    await screen.locator('[data-testid="angel-empty"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
