/*
 * Drives the GPF, PPF, NPS, retirement and payout screens in a browser on a fixed day, and checks
 * the figures shown, the refusals and the stored records. A refused entry keeps its typed text on
 * screen with a reason, while the saved value stays as it was and dependent figures turn into a
 * dash. Storage is read in two ways: the raw entry must begin with `enc1:`, and the opened text is
 * parsed for its fields. Screens update before storage does, so stored values are polled, and a
 * reload or a move to a new address should wait for them.
 */
import { describe, expect, it } from 'vitest';
import type {  } from 'playwright-core';
import { browserSuite, look, openProfileEditor, readOpenedText, readStoredEntry, textContrast } from './support';
import { storedCountdown } from './stored_records';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

describe('provident funds and retirement', () => {
  it('projects the GPF corpus from the figures typed, warns below the 6 % minimum and keeps the figures sealed', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: '/tools/gpf', waitFor: { selector: '#gpf-screen' } });
    const gpf = page.locator('#gpf-screen');
    // The rate is prefilled with two decimals; typing "7.1" later in this case has to count as the
    // same rate.
    await expect(gpf.locator('[data-testid="gpf-rate"]').inputValue()).resolves.toBe('7.10');
    await expect(gpf.locator('[data-testid="gpf-rate"]').locator('xpath=ancestor::label').innerText()).resolves.toContain('Using bundled verified 7.1% from Ministry of Finance');
    await gpf.locator('[data-testid="gpf-opening"]').fill('100000');
    const minus = gpf.getByRole('button', { name: 'Decrease Years to retirement' });
    // Nineteen steps down reach the lower bound, where the button turns itself off. The chip
    // checked below then reads "In 1 year", so the field started at 20.
    for (let i = 0; i < 19; i += 1) await minus.click();
    await expect(minus.isDisabled()).resolves.toBe(true);
    const hero = gpf.locator('[data-testid="gpf-hero"]');
    await expect.poll(() => hero.locator('.vl-fund-hero__value').innerText()).toBe('₹2.32 L');
    // Worked through: 1,00,000 opening plus twelve deposits of 10,000, the subscription the field
    // starts with, makes 2,20,000. Interest at 7.1 % is 7,100 on the opening balance and 4,615 on
    // the deposits, which earn for 12 months down to 1. Together that is 11,715 of interest and a
    // corpus of 2,31,715.
    await expect(hero.locator('.vl-fund-hero__sub').innerText()).resolves.toBe('₹2,31,715');
    await expect(hero.locator('.vl-fund-chip').allInnerTexts()).resolves.toEqual(['In 1 year', 'Interest ₹11,715']);

    await gpf.locator('[data-testid="gpf-emoluments"]').fill('100000');
    await gpf.locator('[data-testid="gpf-subscription"]').fill('5000');
    // 6 % of 1,00,000 is 6,000, and 5,000 falls short of it. This is a warning and not a refusal:
    // the subscription stands and the projection is still worked out.
    await expect(gpf.getByRole('alert').innerText()).resolves.toBe('Minimum GPF subscription is 6% of emoluments: ₹6,000 per month.');
    // A rate above 20 % is refused and said; the field shows what was typed and the projection waits for it instead of turning it into 20 without a word.
    const projected = await hero.locator('.vl-fund-hero__sub').innerText();
    await gpf.locator('[data-testid="gpf-rate"]').fill('35');
    await expect.poll(() => gpf.locator('[data-testid="gpf-rate-refused"]').innerText()).toBe('That number is too large for this field: type at most 20. The saved value stays 7.10.');
    await expect(gpf.locator('[data-testid="gpf-rate"]').inputValue()).resolves.toBe('35');
    await expect(hero.locator('.vl-fund-hero__value').innerText()).resolves.toBe('—');
    // The breakdown leaves the page altogether, where the hero stays and shows a dash.
    await expect(gpf.locator('[data-testid="gpf-breakdown"]').count()).resolves.toBe(0);
    await expect(gpf.locator('[data-testid="figures-wait"]').innerText()).resolves.toBe('These figures wait for the field that shows a reason: they follow once it holds a number it takes.');
    await look(page, 'retirement-gpf-refused-en-light');
    await gpf.locator('[data-testid="gpf-rate"]').fill('7.1');
    // Back at the saved rate the earlier figure must return exactly, which shows that the refused
    // 35 left nothing behind. `projected` was read after the subscription changed, so the rate is
    // the one input that moved in between.
    await expect.poll(() => hero.locator('.vl-fund-hero__sub').innerText()).toBe(projected);
    // Polled because the write follows the typing. A missing entry becomes an empty string, which
    // fails the pattern and lets the poll try again.
    await expect.poll(async () => String((await readStoredEntry(page, 'gpf_inputs_json'))?.value ?? '')).toMatch(/^enc1:/);
    await look(page, 'retirement-gpf-en-light');
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps a minus typed key by key on screen with its reason, reads a grouped Devanagari amount whole and stores it', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: '/tools/ppf', waitFor: { selector: '#ppf-screen' } });
    const ppf = page.locator('#ppf-screen');
    const monthly = ppf.locator('[data-testid="ppf-monthly"]');
    const hero = ppf.locator('[data-testid="ppf-hero"] .vl-fund-hero__value');
    // Emptied first, so that `before` holds the corpus of an empty field, which is the state this
    // case returns to after the refusal.
    await monthly.fill('');
    const before = await hero.innerText();
    // Sent key by key, so the field passes through a lone "-" before any digit. `fill` would set
    // the whole text at once and skip that state.
    await monthly.pressSequentially('-5000');
    await expect(monthly.inputValue()).resolves.toBe('-5000');
    // The pattern accepts any whole number as the saved value, since this case does not fix what
    // the field started with.
    await expect.poll(() => ppf.locator('[data-testid="ppf-monthly-refused"]').innerText()).toMatch(/^A minus sign is not accepted here: type the number without it\. The saved value stays \d+\.$/);
    await expect(monthly.getAttribute('aria-invalid')).resolves.toBe('true');
    // The corpus waits for the field: no figure of a deposit it no longer holds.
    await expect(hero.innerText()).resolves.toBe('—');
    await expect(ppf.locator('[data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
    await look(page, 'retirement-ppf-refused-en-light');
    await monthly.fill('');
    // Emptying the field lifts the refusal, and the corpus is worked out again instead of staying
    // a dash.
    await expect.poll(() => hero.innerText()).toBe(before);

    await monthly.fill('');
    // The grouped Devanagari form of 12,000. Reading must not stop at the comma, which would make
    // it 12; the annual total below, 12 × 12,000 = 1,44,000, tells the two apart.
    await monthly.pressSequentially('१२,०००');
    await expect(monthly.inputValue()).resolves.toBe('१२,०००');
    await expect.poll(() => ppf.locator('[data-testid="ppf-monthly-refused"]').count()).toBe(0);
    await expect.poll(() => monthly.locator('xpath=ancestor::label').innerText()).toContain('Annual total: ₹1,44,000.');
    await expect.poll(async () => String((await readStoredEntry(page, 'ppf_inputs_json'))?.value ?? '')).toMatch(/^enc1:/);
    // Gives an empty list while no record is stored yet, so the poll below keeps going instead of
    // failing on a missing field.
    const storedDeposits = async () => ((JSON.parse((await readOpenedText(page, 'ppf_inputs_json')) ?? '{}') as { yearlyDeposits?: Array<{ amount: number }> }).yearlyDeposits ?? []).map((d) => d.amount);
    // One monthly figure is stored as twelve deposits of that amount, each a plain number whatever
    // digits were typed.
    await expect.poll(storedDeposits).toEqual(Array<number>(12).fill(12000));
    await page.reload();
    // After a reload the field is filled from the stored number, so it shows "12000" and not the
    // Devanagari text. The longer timeout leaves room for the app to start again.
    await expect.poll(() => page.locator('#ppf-screen [data-testid="ppf-monthly"]').inputValue(), { timeout: 20_000 }).toBe('12000');
    expect(errors).toEqual([]);
    await close();
  });

  it('says a refusal on the English-only NPS screen in English in Hindi too', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi: true, dark: true, path: '/tools/nps', waitFor: { selector: '#nps-screen' } });
    const nps = page.locator('#nps-screen');
    // JavaScript itself would read "1e308" as a finite number, so a plain conversion would let it
    // through. The field refuses it for its letter.
    await nps.locator('[data-testid="nps-corpus"]').fill('1e308');
    await expect.poll(() => nps.locator('[data-testid="nps-corpus-refused"]').innerText()).toBe('Only the digits 0–9 or ०–९ are taken here, and “e” is not one of them. The saved value stays 0.');
    await expect(nps.locator('[data-testid="nps-corpus"]').inputValue()).resolves.toBe('1e308');
    await look(page, 'retirement-nps-refused-hi-dark');
    expect(errors).toEqual([]);
    await close();
  });

  it('leaves the saved figure as it was when a figure typed key by key is refused, and says which stays saved', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: '/tools/nps', waitFor: { selector: '#nps-screen' } });
    const nps = page.locator('#nps-screen');
    const field = nps.locator('[data-testid="nps-return"]');
    // Gives undefined until a record with this figure is stored, which the polls below treat as
    // not there yet.
    const stored = async () => (JSON.parse((await readOpenedText(page, 'nps_inputs_json')) ?? '{}') as { expectedReturnPercent?: number }).expectedReturnPercent;
    // A first figure that reads is saved as it is typed; leaving the field ends the edit.
    await field.fill('12');
    // The 12 must be in storage before the edit ends, as it is the value that the next, refused
    // edit has to fall back to.
    await expect.poll(stored).toBe(12);
    await field.press('Tab');
    // The next edit clears the field and types "30", passing through "", then "3", which read: the refused "30" puts back the 12 saved as this edit began, and says so beside its reason.
    await field.focus();
    await field.fill('');
    await field.pressSequentially('30');
    await expect.poll(() => nps.locator('[data-testid="nps-return-refused"]').innerText()).toBe('That number is too large for this field: type at most 20. The saved value stays 12.');
    await expect(field.inputValue()).resolves.toBe('30');
    // Polled because the "3" on the way to "30" was acceptable and may have been stored for a
    // moment before the 12 is put back.
    await expect.poll(stored).toBe(12);
    await look(page, 'retirement-nps-kept-en-light');
    // Leaving the field and coming back shows what is saved.
    await page.reload();
    // Read from storage after a fresh start, so this confirms the 12 itself and not just the text
    // on the old page.
    await expect.poll(() => page.locator('#nps-screen [data-testid="nps-return"]').inputValue(), { timeout: 20_000 }).toBe('12');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('writes "Set DOB first" legibly, at 4.5:1 at least ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, path: '/tools/retirement', waitFor: { selector: '#retirement-screen' } });
    const date = page.locator('#retirement-screen [data-testid="retirement-date"]');
    await expect(date.innerText()).resolves.toBe('Set DOB first');
    // 4.5:1 is the WCAG AA minimum for text of normal size. The four variants cover both languages
    // in both themes, as the colours change with the theme.
    expect(await textContrast(page, '#retirement-screen [data-testid="retirement-date"]')).toBeGreaterThanOrEqual(4.5);
    await look(page, `retirement-planner-no-dob-${name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('sets a date of birth, counts down to the retirement day, puts it on the Countdowns tab and works out the payout', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: '/tools/retirement', waitFor: { selector: '#retirement-screen' } });
    const screen = page.locator('#retirement-screen');
    await expect(screen.locator('[data-testid="retirement-date"]').innerText()).resolves.toBe('Set DOB first');
    // With no retirement day there is nothing to share, so the button is absent and not merely
    // disabled.
    await expect(screen.getByRole('button', { name: 'Share retirement countdown' }).count()).resolves.toBe(0);
    // No date of birth: the row says so, and its field shows no day either.
    const dob = screen.locator('[data-testid="retirement-dob"]');
    await expect(screen.locator('.vl-ret-row__value').first().innerText()).resolves.toBe('Not set');
    await expect(dob.inputValue()).resolves.toBe('');
    // A date of birth after today is refused with its reason, and nothing is set.
    await dob.fill('2027-12-01');
    await expect.poll(() => screen.locator('[data-testid="retirement-dob-refused"]').innerText()).toBe('A date of birth cannot be after today: check the year.');
    await expect(dob.inputValue()).resolves.toBe('2027-12-01');
    await expect(screen.locator('[data-testid="retirement-date"]').innerText()).resolves.toBe('Set DOB first');
    await look(page, 'retirement-planner-dob-refused-en-light');
    await dob.fill('1970-03-15');
    // Read once, without polling, so the reason has to be gone as soon as a valid date is in.
    await expect(screen.locator('[data-testid="retirement-dob-refused"]').count()).resolves.toBe(0);
    // Born on 15 March 1970, the person turns 60 on 15 March 2030 and retires on the last day of
    // that month.
    await expect.poll(() => screen.locator('[data-testid="retirement-date"]').innerText()).toBe('31 March 2030');
    // From 9 March 2026, four years lead to 9 March 2030, no whole month fits after that, and 22
    // days remain to the 31st.
    await expect(screen.locator('[data-testid="retirement-breakdown"]').innerText()).resolves.toBe('4 years  0 months  22 days');
    await expect(screen.locator('[data-testid="retirement-papers"]').innerText()).resolves.toContain('12 months before  ·  31 March 2029');
    await expect(screen.locator('[data-testid="retirement-checklist"] [role="checkbox"]').count()).resolves.toBe(8);
    await screen.locator('[data-testid="retirement-checklist"] [role="checkbox"]', { hasText: 'GPF final withdrawal' }).click();
    // One tick out of the eight tasks counted above.
    await expect.poll(() => screen.locator('.vl-ret-count').innerText()).toBe('1/8');
    await expect.poll(async () => String((await readStoredEntry(page, 'retirement_json'))?.value ?? '')).toMatch(/^enc1:/);
    // Checks just that something was stored under the countdowns; the content of that record is
    // checked in later cases.
    await expect.poll(async () => String((await readStoredEntry(page, 'countdowns_json'))?.value ?? '').length).toBeGreaterThan(0);
    await look(page, 'retirement-planner-en-light');

    await screen.locator('[data-testid="retirement-payout-entry"]').click();
    const payout = page.locator('#retirement-payout-screen');
    await payout.waitFor({ state: 'visible' });
    // The headline is the sum of the two parts in the line below it: 9,34,560 + 5,66,400 =
    // 15,00,960.
    await expect(payout.locator('[data-testid="payout-hero"] .vl-pay-hero__value').innerText()).resolves.toBe('₹15,00,960');
    await expect(payout.locator('[data-testid="payout-hero"] .vl-pay-hero__sub').innerText()).resolves.toBe('Gratuity ₹9,34,560 + EL encashment ₹5,66,400');
    // An emptied ceiling falls back to the default, never to 0.
    await payout.locator('[data-testid="payout-ceiling"]').fill('');
    await expect(payout.locator('[data-testid="payout-gratuity"]').innerText()).resolves.toContain('₹9,34,560');
    // A typed 0 is a real ceiling and is applied, unlike the empty field checked before it.
    await payout.locator('[data-testid="payout-ceiling"]').fill('0');
    await expect.poll(() => payout.locator('[data-testid="payout-gratuity"]').innerText()).toContain('Ceiling applied');
    // Emptied again so that the default ceiling is back; otherwise the ₹15,00,960 expected further
    // down could not return.
    await payout.locator('[data-testid="payout-ceiling"]').fill('');
    // A DA of 1e308 or 5000 % is refused and said; the field keeps the text and the working waits for it, never "₹NaN"
    // nor the figure of the DA 1 % that "1e308" typed key by key read at its first key.
    const hero = payout.locator('[data-testid="payout-hero"] .vl-pay-hero__value');
    // Three different grounds for refusal: a character that is not taken, a number above the limit
    // of 100, and a minus sign. The last two are matched by a part of their message.
    for (const [typed, said] of [['1e308', 'Only the digits 0–9 or ०–९ and one decimal point are taken here, and “e” is neither.'], ['5000', 'type at most 100'], ['-5', 'A minus sign']] as const) {
      // Cleared on each round, because `pressSequentially` adds to what is there and the refused
      // text of the round before is still in the field.
      await payout.locator('[data-testid="payout-da"]').fill('');
      await payout.locator('[data-testid="payout-da"]').pressSequentially(typed);
      await expect.poll(() => payout.locator('[data-testid="payout-da-refused"]').innerText()).toContain(said);
      await expect(payout.locator('[data-testid="payout-da"]').inputValue()).resolves.toBe(typed);
      await expect(hero.innerText()).resolves.toBe('—');
      await expect(payout.locator('[data-testid="payout-total"] [data-testid="figures-wait"]').isVisible()).resolves.toBe(true);
      // The gratuity line is taken away rather than left with the figure of an earlier DA.
      await expect(payout.locator('[data-testid="payout-gratuity"]').count()).resolves.toBe(0);
    }
    // Devanagari digits are digits: DA ६० is DA 60.
    await payout.locator('[data-testid="payout-da"]').fill('६०');
    await expect.poll(() => payout.locator('[data-testid="payout-da-refused"]').count()).toBe(0);
    // The total from the start of the payout screen again, so the three refused entries changed
    // nothing that lasts.
    await expect(hero.innerText()).resolves.toBe('₹15,00,960');
    await payout.locator('[data-testid="payout-ceiling"]').fill('99999999999999999999');
    // The limit named here is the ceiling's own, nine digits long, while the DA field stops at
    // 100.
    await expect.poll(() => payout.locator('[data-testid="payout-ceiling-refused"]').innerText()).toContain('type at most 99,99,99,999');
    await look(page, 'retirement-payout-en-light');
    expect(errors).toEqual([]);
    await close();
  });

  it('opened as a new page at its own address once its values are sealed, puts the countdown back on the tab without an error', async () => {
    // An archived retirement countdown: the planner, opened with a date of birth, makes it active again.
    const seed = {
      retirement_json: { kind: 'string' as const, value: JSON.stringify({ dob: '1970-03-15' }) },
      countdowns_json: { kind: 'string' as const, value: JSON.stringify([storedCountdown('cd-retirement', { title: 'Retirement', date: '2030-03-31', archivedAt: '2026-03-01T04:30:00.000Z' })]) },
    };
    // Opened on another screen first, so that the two seeded plain values can be sealed without
    // the planner having touched the countdown.
    const { page, errors, close } = await suite.open({ at: MONDAY, seed, path: '/tools/gpf', waitFor: { selector: '#gpf-screen' } });
    // Both records have to be sealed before the page changes; left earlier, the planner might read
    // plain text and the case would not test what it is named for.
    for (const key of ['retirement_json', 'countdowns_json']) await expect.poll(async () => String((await readStoredEntry(page, key))?.value ?? ''), { timeout: 20_000 }).toMatch(/^enc1:/);
    // `page.goto` loads the app anew at this address, so the planner is the first screen to come
    // up over sealed records.
    await page.goto(`${suite.appUrl}/tools/retirement`);
    await page.locator('#retirement-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Tells two outcomes apart: null when the countdown is active again, undefined when it is
    // missing. `toBeNull` does not accept undefined, so a lost countdown cannot pass as a restored
    // one.
    const archivedAt = async () => (JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as Array<{ id: string; archivedAt: string | null }>).find((c) => c.id === 'cd-retirement')?.archivedAt;
    await expect.poll(archivedAt, { timeout: 20_000 }).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('retires one born on the first of a month on the last day of the month before, on every screen that shows the day ($name)', async ({ name, hindi, dark }) => {
    // A countdown saved by an earlier version on the day after: the planner moves it as it opens.
    const seed = {
      retirement_json: { kind: 'string' as const, value: JSON.stringify({ dob: '1970-03-01' }) },
      countdowns_json: { kind: 'string' as const, value: JSON.stringify([storedCountdown('cd-retirement', { title: 'Retirement', date: '2030-03-31' })]) },
    };
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, seed, path: '/tools/retirement', waitFor: { selector: '#retirement-screen' } });
    const screen = page.locator('#retirement-screen');
    // The birthday falls on 1 March 2030, but one born on the first retires on the last day of the
    // month before, and 2030 is not a leap year. The same English text is expected in the Hindi
    // run too.
    await expect.poll(() => screen.locator('[data-testid="retirement-date"]').innerText()).toBe('28 February 2030');
    // Twelve months before 28 February 2030.
    await expect(screen.locator('[data-testid="retirement-papers"]').innerText()).resolves.toContain('28 February 2029');
    await expect(screen.locator('.vl-fund-hero__sub').innerText()).resolves.toBe('Superannuation: 28 February 2030');
    const storedDate = async () => (JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as Array<{ id: string; date: string }>).find((c) => c.id === 'cd-retirement')?.date;
    // The stored countdown has to move from 31 March as well; correcting just the date on screen
    // would leave the Countdowns tab a month late.
    await expect.poll(storedDate).toBe('2030-02-28');
    await look(page, `retirement-planner-born-on-first-${name}`);

    // Left after the stored date is confirmed, since loading a new address could cut off a write
    // still under way.
    await page.goto(suite.appUrl);
    await page.locator('#home-shell').waitFor({ timeout: 20_000 });
    const sheet = await openProfileEditor(page);
    // The profile editor shows the day in another format, yet it must come to the same 28 February
    // as the planner.
    await expect(sheet.locator('[data-testid="profile-edit-retirement"]').innerText()).resolves.toBe('Retires: 28-02-2030 (last day of that month)');
    await sheet.locator('[data-testid="profile-edit-retirement"]').scrollIntoViewIfNeeded();
    await look(page, `profile-editor-born-on-first-${name}`);
    // A date of birth after today is said under the field, previews no retirement and is not saved.
    await sheet.locator('[data-testid="profile-edit-dob"]').fill('2027-12-01');
    await expect(sheet.locator('[data-testid="profile-edit-error-dob"]').innerText()).resolves.toBe('A date of birth cannot be after today: check the year.');
    await expect(sheet.locator('[data-testid="profile-edit-retirement"]').count()).resolves.toBe(0);
    await look(page, `profile-editor-dob-refused-${name}`);
    await sheet.locator('[data-testid="profile-edit-save"]').click();
    // A refused save moves the focus to the faulty field. It is polled because the focus may
    // arrive a moment after the click.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('profile-edit-dob');
    await expect(sheet.locator('[data-testid="profile-edit-dob"]').isVisible()).resolves.toBe(true);
    // The sheet is still open and the record still holds the old date, so the save was dropped and
    // not stored with a bad value.
    expect(JSON.parse((await readOpenedText(page, 'retirement_json')) ?? '{}')).toMatchObject({ dob: '1970-03-01' });
    await sheet.locator('[data-testid="profile-edit-dob"]').fill('1970-03-02');
    // One day later in birth moves retirement by a whole month: 2 March gives 31 March 2030, where
    // 1 March gave 28 February.
    await expect(sheet.locator('[data-testid="profile-edit-retirement"]').innerText()).resolves.toBe('Retires: 31-03-2030 (last day of that month)');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('keeps the date of birth of a record with a damaged task, and moves the birthday countdown with a date chosen here (%s)', async (_lang, hindi) => {
    // The task `gpf` lacks its title, while `cghs` is whole and ticked. The damage sits in one
    // element of the list, beside a valid date of birth.
    const seed = { retirement_json: { kind: 'string' as const, value: JSON.stringify({ dob: '1970-03-15', tasks: [{ id: 'gpf' }, { id: 'cghs', title: 'CGHS pensioner card', done: true }] }) } };
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, seed, path: '/tools/retirement', waitFor: { selector: '#retirement-screen' } });
    const screen = page.locator('#retirement-screen');
    // The date of birth survives the damaged task beside it, so the retirement day can still be
    // worked out.
    await expect.poll(() => screen.locator('[data-testid="retirement-date"]').innerText()).toBe('31 March 2030');
    // Just the whole task is shown: the damaged one is dropped, and the list is not replaced by
    // the eight tasks that a fresh record starts with.
    await expect(screen.locator('[data-testid="retirement-checklist"] [role="checkbox"]').count()).resolves.toBe(1);
    await screen.locator('[data-testid="retirement-dob"]').fill('1971-08-20');
    // 60 years after 20 August 1971 is 20 August 2031, so the last day of that month is the 31st.
    await expect.poll(() => screen.locator('[data-testid="retirement-date"]').innerText()).toBe('31 August 2031');
    // The screen shows a change before it is stored: the reload below waits until the countdown is.
    const birthdayStored = async () => (JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as Array<{ id: string; date: string }>).find((c) => c.id === 'cd-user-birthday')?.date;
    // The birthday countdown stores the date of birth itself, year included, and not the next
    // birthday.
    await expect.poll(birthdayStored).toBe('1971-08-20');
    await page.goto(`${suite.appUrl}/countdowns`);
    // The card is looked up by its English title in the Hindi run as well.
    await page.locator('.vl-cd-card', { hasText: 'My Birthday' }).waitFor({ state: 'visible', timeout: 20_000 });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('shows every fund and retirement screen with no serious accessibility fault ($name)', async ({ name, hindi, dark }) => {
    // A date of birth is seeded so that the planner shows its dates and not the "Set DOB first"
    // state, which another case covers.
    const seed = { retirement_json: { kind: 'string' as const, value: JSON.stringify({ dob: '1970-03-15' }) } };
    for (const [path, id] of [
      ['/tools/gpf', 'gpf-screen'],
      ['/tools/nps', 'nps-screen'],
      ['/tools/ppf', 'ppf-screen'],
      ['/tools/retirement', 'retirement-screen'],
      ['/retirement/payout', 'retirement-payout-screen'],
    ] as const) {
      // Each screen gets its own page and seed, so errors are counted per screen and nothing typed
      // or stored on one can reach the next. The page is closed before the loop goes on.
      const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, seed, path, waitFor: { selector: `#${id}` } });
      // The PPF title follows the language, so it is checked in both.
      if (id === 'ppf-screen') await expect(page.locator('#ppf-screen ion-title').innerText()).resolves.toBe(hindi ? 'PPF अनुमान' : 'PPF Projection');
      await look(page, `retirement-${name}-${id}`);
      expect(errors).toEqual([]);
      await close();
    }
  });
});
