/**
 * The compatibility check, the moon tracker and the panchang from their
 * tool addresses: two officials added (one named in Hindi), a report read
 * and shared as a PDF that is rasterised and looked at; the moon of a day
 * picked on the calendar; the panchang at a fake position and at the New
 * Delhi fallback without one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, look, readStoredEntry } from './support';
import { runOutside } from '../test/outside_program';

/**
 * One suite serves the whole module. Each test opens its own pages through `suite.open` and ends
 * by checking that the returned `errors` list is empty before calling `close`.
 */
const suite = browserSuite();

/** Wednesday 1 January 2025, 10:00 in India. */
const NOW = new Date('2025-01-01T04:30:00Z');

/** Picks a day on a hidden date field as the platform picker would. */
async function pickDay(page: Page, testId: string, ymd: string): Promise<void> {
  // The callback runs inside the browser, where variables of this module do not exist, so the day
  // is handed over as the second argument of `evaluate`.
  await page.getByTestId(testId).evaluate((el, value) => {
    const input = el as HTMLInputElement;
    // Calling the setter on the prototype bypasses a setter that a UI framework may have put on
    // the element itself, as React does to track the value. Assigning `input.value` could update
    // that tracker, and the events below would then look like no change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, value);
    // Setting a value from script fires no events, so both are sent by hand, after the value is in
    // place. They bubble because handlers may sit on an ancestor instead of the field.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, ymd);
}

// Language and theme are paired, so two runs cover both languages and both themes without the full
// cross. `as const` keeps the rows as literal tuples, which gives `lang` the type 'en' or 'hi'
// rather than string.
describe.each([
  ['en', false],
  ['hi', true],
] as const)('the planning lenses in %s (dark: %s)', (lang, dark) => {
  const hindi = lang === 'hi';

  it('adds two officials, reads a report and shares it as a PDF', async () => {
    const { page, errors, close } = await suite.open({ hindi, dark, at: NOW, path: '/tools/compatibilityCheck', waitFor: { selector: '#compatibility-screen' } });
    const screen = page.locator('#compatibility-screen');
    await screen.getByTestId('compat-check-tab').waitFor();
    // Language, theme and step all go into the picture's name, for example compat-en-light-empty
    // and compat-hi-dark-empty, so the runs do not share names.
    await look(page, `compat-${lang}-${dark ? 'dark' : 'light'}-empty`);

    await screen.getByTestId('compat-add-boss').click();
    let sheet = page.getByTestId('compat-person-sheet');
    await sheet.waitFor({ state: 'visible' });
    // A nameless official is refused and the sheet stays.
    await sheet.getByTestId('compat-save-person').click();
    // The alert shows that the save was refused. The fields filled next belong to the same sheet,
    // so these steps would time out if the refusal had closed it.
    await sheet.getByRole('alert').waitFor();
    await sheet.getByTestId('compat-name').fill('Ravi Mehta');
    await sheet.getByTestId('compat-designation').fill('Director');
    await sheet.getByTestId('compat-work').fill('budget audit parliament questions');
    await look(page, `compat-${lang}-${dark ? 'dark' : 'light'}-person`);
    await sheet.getByTestId('compat-save-person').click();
    let report = page.getByTestId('compat-report-sheet');
    await report.waitFor({ state: 'visible' });
    // Only the `strong` element is read, so that labels around the score stay out of the number.
    // Text that is not numeric becomes NaN, which fails the comparison.
    expect(Number(await report.getByTestId('compat-score').locator('strong').innerText())).toBeGreaterThanOrEqual(8);
    await report.getByTestId('compat-archetype').waitFor();
    await page.keyboard.press('Escape');
    // Waiting until the sheet has left the DOM keeps the later wait for a report from being met by
    // this one.
    await report.waitFor({ state: 'detached' });

    await screen.getByTestId('compat-add-colleague').click();
    sheet = page.getByTestId('compat-person-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Only the name is filled for the second person: designation and work stay empty, and the save
    // must still lead to a report. The Devanagari name is used in the English run too.
    await sheet.getByTestId('compat-name').fill('मीना शर्मा');
    await sheet.getByTestId('compat-save-person').click();
    report = page.getByTestId('compat-report-sheet');
    await report.waitFor({ state: 'visible' });
    await look(page, `compat-${lang}-${dark ? 'dark' : 'light'}-report`);

    // The PDF: the browser's share sheet takes no files here, so it arrives as a download; a Devanagari name leaves no Latin letters for the file name.
    const download = page.waitForEvent('download');
    // The wait for the download is started before this click and awaited after it. Started
    // afterwards, it could miss a download that had already begun.
    await report.getByTestId('compat-share-pdf').click();
    const pdf = await download;
    expect(pdf.suggestedFilename()).toBe('vellora-compatibility-you.pdf');
    const path = (await pdf.path()) ?? '';
    // The final `-` sends the extracted text to standard output, and `-layout` keeps the
    // arrangement of the page. The labels looked for below are English in both runs, so the Hindi
    // interface also has to produce an English report.
    const text = runOutside('pdftotext', ['-layout', path, '-']);
    // The Devanagari name reads back as typed, reph and all.
    for (const expected of ['Compatibility Report', 'You and मीना शर्मा', 'Guidance', 'How to handle this person', 'Reflective use only', '1/1']) expect(text).toContain(expected);
    // Renders page 1 alone (`-f 1 -l 1`) at 70 dpi. The last argument is a prefix, to which
    // pdftoppm adds the page number and extension.
    runOutside('pdftoppm', ['-png', '-r', '70', '-f', '1', '-l', '1', path, `e2e/screenshots/compat-${lang}-report-pdf`]);
    await page.keyboard.press('Escape');
    await report.waitFor({ state: 'detached' });

    // Both are saved, sealed, and the people tab draws the boss and the colleague.
    expect(String((await readStoredEntry(page, 'compatibility_state_json'))?.value)).toMatch(/^enc1:/);
    await screen.getByTestId('compat-tab-people').click();
    await screen.getByTestId('compat-people-tab').waitFor();
    await expect(screen.getByTestId('compat-people-tab').innerText()).resolves.toContain('मीना शर्मा');
    await look(page, `compat-${lang}-${dark ? 'dark' : 'light'}-people`);
    expect(errors).toEqual([]);
    await close();
  });

  it('reads the moon of a picked day without calling a waxing gibbous day a full moon', async () => {
    const { page, errors, close } = await suite.open({ hindi, dark, at: NOW, path: '/tools/moonTracker', waitFor: { selector: '#moon-tracker-screen' } });
    const screen = page.locator('#moon-tracker-screen');
    await look(page, `moon-${lang}-${dark ? 'dark' : 'light'}`);
    await pickDay(page, 'moon-day-input', '2000-01-21');
    // The screen updates some time after the events, so the label is polled. Once it has changed,
    // the other readings of the same day are taken directly.
    await expect.poll(() => screen.getByTestId('moon-phase-label').innerText()).toBe(hindi ? 'शुक्ल पक्ष — बढ़ता गिब्बस' : 'Waxing Gibbous');
    // Illumination already shows 100% on the day before the one the screen calls full. The rounded
    // percentage therefore cannot decide the phase name.
    await expect(screen.getByTestId('moon-illumination').innerText()).resolves.toBe('100%');
    await expect(screen.getByTestId('moon-full').innerText()).resolves.toBe(hindi ? 'अगली पूर्णिमा में लगभग 1 दिन' : 'About 1 days to the next full moon');
    await pickDay(page, 'moon-day-input', '2000-01-22');
    await expect.poll(() => screen.getByTestId('moon-full').innerText()).toBe(hindi ? 'आज पूर्णिमा' : 'Full moon today');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the panchang at the phone’s position, and New Delhi without one', async () => {
    const at = await suite.open({
      hindi,
      dark,
      at: NOW,
      path: '/tools/panchang',
      waitFor: { selector: '#panchang-screen' },
      prepare: async (context) => {
        // Permission and position are both set on the context: the page needs the first to ask for
        // a location and the second to receive one.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 19.076, longitude: 72.8777, accuracy: 20 });
      },
    });
    const screen = at.page.locator('#panchang-screen');
    // The latitude 19.076 is shown to two decimals, hence 19.08. Polling allows for the position
    // arriving after the screen has appeared.
    await expect.poll(() => screen.getByTestId('panchang-coords').innerText()).toContain('19.08');
    // `count()` does not wait, so it is read only after the coordinates show that the position was
    // applied.
    expect(await screen.getByTestId('panchang-fallback').count()).toBe(0);
    await look(at.page, `panchang-${lang}-${dark ? 'dark' : 'light'}`);
    expect(at.errors).toEqual([]);
    await at.close();

    // No `prepare` step this time, so the context gets neither a permission nor a position and the
    // screen has to fall back.
    const none = await suite.open({ hindi, dark, at: NOW, path: '/tools/panchang', waitFor: { selector: '#panchang-screen' } });
    const delhi = none.page.locator('#panchang-screen');
    await delhi.getByTestId('panchang-fallback').waitFor();
    await expect(delhi.getByTestId('panchang-coords').innerText()).resolves.toContain('28.61');
    await expect(delhi.getByTestId('panchang-sunrise').innerText()).resolves.toBe('07:14');
    // On a Wednesday Rahu kaal is the fifth of eight equal parts of daylight. From sunrise at
    // 07:14 to 12:24 is 310 minutes, or four parts of about 77.5, and the window lasts one more
    // part, 78 minutes once rounded to whole minutes.
    await expect(delhi.getByTestId('panchang-rahu').innerText()).resolves.toContain('12:24 – 13:42');
    expect(none.errors).toEqual([]);
    await none.close();
  });
});

// All four combinations run here, unlike the paired rows of the planning lenses above.
describe.each([
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const)('the panchang of a Tuesday in %s (dark: %s)', (lang, dark) => {
  it('never offers as auspicious a window the same screen says to avoid', async () => {
    const hindi = lang === 'hi';
    const { page, errors, close } = await suite.open({ hindi, dark, at: NOW, path: '/tools/panchang', waitFor: { selector: '#panchang-screen' } });
    const screen = page.locator('#panchang-screen');
    await screen.getByTestId('panchang-fallback').waitFor();
    // Tuesday 10 March 2026 at New Delhi: Shubh is the seventh part of the day, which is Rahu kaal; Amrit is Gulika kaal.
    await pickDay(page, 'panchang-day-input', '2026-03-10');
    // The two windows are read from the screen, not written out as times, so the checks below
    // compare the screen with itself and do not depend on exact sunrise figures.
    const rahu = (await screen.getByTestId('panchang-rahu').locator('strong').innerText()).trim();
    const gulika = (await screen.getByTestId('panchang-gulika').locator('strong').innerText()).trim();
    // Labh, Amrit and Shubh are the candidates on this day. Two fall in windows to avoid, which
    // leaves one row.
    await expect.poll(() => screen.getByTestId('panchang-muhurat-row').count()).toBe(1);
    const offered = await screen.getByTestId('panchang-muhurat-row').innerText();
    expect(offered).toContain(hindi ? 'लाभ' : 'Labh');
    expect(offered).not.toContain(rahu);
    const leftOut = (await screen.getByTestId('panchang-left-out').allInnerTexts()).map((line) => line.trim());
    // The comparison is exact, so order counts: Amrit, the fifth part of the day, comes before
    // Shubh, the seventh. Each line must also repeat the very window shown for Gulika or Rahu
    // kaal.
    expect(leftOut).toEqual(
      hindi
        ? [`अमृत ${gulika} छोड़ा गया: यह गुलिक काल में पड़ता है।`, `शुभ ${rahu} छोड़ा गया: यह राहु काल में पड़ता है।`]
        : [`Amrit ${gulika} is left out: it falls in Gulika Kaal.`, `Shubh ${rahu} is left out: it falls in Rahu Kaal.`],
    );
    // In the day's list the same Shubh is marked to avoid, and says why.
    const shubhRow = screen.getByTestId('panchang-choghadiya-row').nth(6);
    // The row index is zero-based, so `nth(6)` is the seventh part.
    await expect(shubhRow.innerText()).resolves.toContain(hindi ? 'त्याज्य' : 'Avoid');
    await expect(shubhRow.innerText()).resolves.toContain(hindi ? 'राहु काल में पड़ता है' : 'Falls in Rahu Kaal');
    await screen.getByTestId('panchang-muhurat').scrollIntoViewIfNeeded();
    await look(page, `panchang-tuesday-${lang}-${dark ? 'dark' : 'light'}`);
    await screen.getByTestId('panchang-choghadiya').scrollIntoViewIfNeeded();
    await look(page, `panchang-tuesday-${lang}-${dark ? 'dark' : 'light'}-choghadiya`);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['en', false],
  ['en', true],
  ['hi', false],
  ['hi', true],
] as const)('the compatibility sheets in %s (dark: %s)', (lang, dark) => {
  const shot = (what: string) => `compat-${lang}-${dark ? 'dark' : 'light'}-${what}`;

  it('offers saved values in a list under the field, steps the report sheet and opens a person’s menu', async () => {
    const { page, errors, close } = await suite.open({ hindi: lang === 'hi', dark, at: NOW, path: '/tools/compatibilityCheck', waitFor: { selector: '#compatibility-screen' } });
    const screen = page.locator('#compatibility-screen');
    await screen.getByTestId('compat-add-boss').click();
    let sheet = page.getByTestId('compat-person-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('compat-name').fill('Ravi Mehta');
    await sheet.getByTestId('compat-designation').fill('Director');
    await sheet.getByTestId('compat-work').fill('budget audit parliament questions');
    await sheet.getByTestId('compat-save-person').click();

    // The report opens at its lower height; the button, the handle and a second press move it between the two.
    const report = page.getByTestId('compat-report-sheet');
    await report.waitFor({ state: 'visible' });
    // Asks Ionic's modal element for its current breakpoint, a fraction of the screen height. It
    // takes the first `ion-modal` in the document and gives undefined when there is none. Being a
    // function, it can be passed to `expect.poll` and read afresh on each try.
    const height = () => page.evaluate(() => document.querySelector('ion-modal')?.getCurrentBreakpoint());
    const full = report.getByTestId('compat-report-full');
    await expect(height()).resolves.toBe(0.86);
    await expect(full.getAttribute('aria-pressed')).resolves.toBe('false');
    await look(page, shot('report-steps'));
    await full.click();
    // The sheet moves with an animation, so the height is polled after each step. The sequence is
    // 0.86, 0.96 by click, 0.86 by Enter, then 0.96 by the handle.
    await expect.poll(height).toBe(0.96);
    await expect.poll(() => full.getAttribute('aria-pressed')).toBe('true');
    await full.press('Enter');
    await expect.poll(height).toBe(0.86);
    await page.locator('ion-modal .modal-handle').click();
    await expect.poll(height).toBe(0.96);
    // The handle changes the height without touching the button, so the button's pressed state has
    // to follow the sheet and not merely its own clicks.
    await expect.poll(() => full.getAttribute('aria-pressed')).toBe('true');
    await report.getByTestId('compat-report-close').click();
    await report.waitFor({ state: 'detached' });

    // The second sheet offers what the first saved: typed text filters, the arrows move, Enter takes, Escape closes the list only.
    await screen.getByTestId('compat-add-colleague').click();
    sheet = page.getByTestId('compat-person-sheet');
    await sheet.waitFor({ state: 'visible' });
    const name = sheet.getByTestId('compat-name');
    // Keys are sent one at a time, as a user would type. The lower-case "meh" matches in the
    // middle of the saved name, so the filter ignores case and is not tied to the start of the
    // text.
    await name.pressSequentially('meh');
    const names = sheet.getByTestId('compat-name-options');
    await expect(names.getByRole('option').allInnerTexts()).resolves.toEqual(['Ravi Mehta']);
    await expect(name.getAttribute('aria-expanded')).resolves.toBe('true');
    await name.press('Escape');
    await expect(name.getAttribute('aria-expanded')).resolves.toBe('false');
    // Escape would also dismiss a sheet, so this checks that the open list used up the key.
    expect(await sheet.isVisible()).toBe(true);
    await name.fill('मीना शर्मा');
    const designation = sheet.getByTestId('compat-designation');
    await designation.focus();
    // The field is still empty, so nothing is filtered out and the first arrow press lands on the
    // single saved designation.
    await designation.press('ArrowDown');
    const option = sheet.getByTestId('compat-designation-options').getByRole('option', { name: 'Director' });
    await expect(option.getAttribute('aria-selected')).resolves.toBe('true');
    // Focus stays in the text field while the arrows move. The active row is announced by putting
    // its id in `aria-activedescendant`, so the two must agree.
    await expect(designation.getAttribute('aria-activedescendant')).resolves.toBe(await option.getAttribute('id'));
    await look(page, shot('suggestions'));
    // With a row active, Enter fills the field and closes the list. The sheet remains open for the
    // work field that follows.
    await designation.press('Enter');
    await expect(designation.inputValue()).resolves.toBe('Director');
    await expect(designation.getAttribute('aria-expanded')).resolves.toBe('false');
    // A tap on the arrow lists every saved value; a tap on a row takes it.
    await sheet.getByTestId('compat-work-toggle').click();
    await sheet.getByTestId('compat-work-options').getByRole('option', { name: 'budget audit parliament questions' }).click();
    await expect(sheet.getByTestId('compat-work').inputValue()).resolves.toBe('budget audit parliament questions');
    await sheet.getByTestId('compat-save-person').click();
    await page.getByTestId('compat-report-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('compat-report-close').click();
    await page.getByTestId('compat-report-sheet').waitFor({ state: 'detached' });

    // A person of the authority line: its menu opens the match, edits, adds a child below it or removes it.
    await screen.getByTestId('compat-tab-people').click();
    // The test ids end in a part that varies per person, so they are matched by prefix. Taking the
    // first relies on the boss being drawn before the colleague, and the menu's accessible name
    // below confirms it.
    const boss = screen.getByTestId('compat-people-tab').locator('[data-testid^="compat-node-menu-"]').first();
    await boss.click();
    const menu = page.getByRole('menu', { name: 'Ravi Mehta' });
    await menu.waitFor();
    // The score in the first label is matched by pattern, while the number, order and wording of
    // the entries are fixed. The key presses below depend on that order.
    await expect(menu.getByRole('menuitem').allInnerTexts()).resolves.toEqual([expect.stringMatching(/^Open match \d+$/), 'Edit', 'Add child', 'Remove']);
    await look(page, shot('person-menu'));
    // Two presses go from "Open match" past "Edit" to "Add child", which Enter then chooses.
    // Adding or moving an entry changes how many are needed.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    sheet = page.getByTestId('compat-person-sheet');
    await sheet.waitFor({ state: 'visible' });
    // The preset relation tells the sheet for a new child apart from the one for editing the boss,
    // since both use the same test id.
    await expect(sheet.getByTestId('compat-relation').inputValue()).resolves.toBe('directReport');
    expect(errors).toEqual([]);
    await close();
  });
});
