/*
 * Runs three tools through a browser page: the service register, the APAR schedule and the
 * personal profile editor. The register test is one long path in which later steps count on
 * earlier ones: records and uploads are made through the editors, then counted on the pills, found
 * sealed in the store, and read back from the exported CSV and PDF. The other tests start from a
 * seeded store or a set clock, so that the dates and totals they expect are fixed. Every test ends
 * by checking that the page reported no errors and then closes it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readCsv } from '../test/csv_read';
import { pdfText } from '../test/pdf_read';
import { browserSuite, DISCARD_QUESTION, goWithin, openProfileEditor, publicOriginsFromFake, readDocumentFiles, readOpenedText, readStoredEntry, screenshot, type Seed, seriousAxeViolations } from './support';
import { runOutside } from '../test/outside_program';

const suite = browserSuite();

/**
 * A header and an end marker with almost nothing between. The tests look at whether an upload is
 * attached, counted and stored, and do not draw its pages, so no file on disk is needed.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Opens a page with the given language, theme and stored data, and returns once the register's
 * screen is there. The caller owns the page and has to call `close` on it.
 */
async function openBook(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}) {
  const opened = await suite.open(opts);
  await goWithin(opened.page, '/tools/serviceProfile');
  await opened.page.locator('#service-profile-tool-screen').waitFor();
  return opened;
}

/**
 * The add button records into the tab now showing, so the caller must have opened the tab of
 * `category` first; with another tab open the wait for the editor would time out. The last wait is
 * also a check: a refused save leaves the editor open, so returning means that the record was
 * accepted.
 */
async function addRecord(page: Page, fill: (editor: ReturnType<Page['locator']>) => Promise<void>, category: string) {
  await page.locator('#service-profile-tool-screen [data-testid="sp-fab"]').click();
  const editor = page.locator(`[data-testid="sp-editor-${category}"]`);
  await editor.waitFor({ state: 'visible' });
  await fill(editor);
  await editor.locator('[data-testid="sp-editor-save"]').click();
  await editor.waitFor({ state: 'detached' });
}

/**
 * The wait for the file chooser starts before the click that opens it, because an event fired
 * before anyone listens would be missed. The helper returns once a chip with the file's name
 * shows, so the caller can save straight after.
 */
async function upload(page: Page, editor: ReturnType<Page['locator']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await editor.locator('[data-testid="sp-upload"]').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF_BYTES });
  await editor.locator('.vl-sp-chip', { hasText: name }).waitFor();
}

/**
 * The test id sits on a wrapper, so the selector reaches for the input or textarea inside it and
 * one helper serves single-line and multi-line fields. It returns the promise of the fill, which
 * the caller must await.
 */
const fillIn = (editor: ReturnType<Page['locator']>, testId: string, value: string) => editor.locator(`[data-testid="${testId}"] input, [data-testid="${testId}"] textarea`).first().fill(value);

describe('the service profile', () => {
  it('adds a record of each kind, exports the selected APAR year as CSV and the register as PDF', async () => {
    const { page, errors, close } = await openBook();
    const screen = page.locator('#service-profile-tool-screen');
    await screen.locator('[data-testid="sp-empty-postings"]').waitFor();
    await expect(screen.locator('[data-testid="sp-pill-records"]').innerText()).resolves.toContain('0');
    await screenshot(page, 'service-profile-en-light-empty');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await addRecord(
      page,
      async (editor) => {
        // Date fields take the value on the test id itself, unlike the text fields, which need
        // `fillIn`.
        await editor.locator('[data-testid="sp-date-joining"]').fill('2024-03-05');
        // Relieved before joining: refused, with the reason.
        await editor.locator('[data-testid="sp-date-relieving"]').fill('2024-03-01');
        await editor.locator('[data-testid="sp-editor-save"]').click();
        await expect(editor.locator('[data-testid="sp-editor-refused"]').innerText()).resolves.toBe('The date of relieving cannot be before the date of joining.');
        // Emptying the date makes the posting open-ended. That lets the save at the end of
        // `addRecord` pass, and it is why the card says "Continuing".
        await editor.getByRole('button', { name: 'Clear: Date of relieving' }).click();
        // The spaces around the position are deliberate: the CSV row further down expects "Section
        // Officer" without them.
        await fillIn(editor, 'sp-position', '  Section Officer ');
        await fillIn(editor, 'sp-grade', 'Level 8');
        // The line break is followed into both exports: it has to stay inside one CSV cell and
        // give two printed lines in the PDF.
        await fillIn(editor, 'sp-area', 'Establishment\nCash');
        await upload(page, editor, 'posting order.pdf');
        await screenshot(page, 'service-profile-en-light-posting-editor');
        expect(await seriousAxeViolations(page)).toEqual([]);
      },
      'postings',
    );
    const posting = screen.locator('.vl-sp-card', { hasText: 'Section Officer' });
    await posting.waitFor();
    await expect(posting.innerText()).resolves.toContain('05 Mar 2024 - Continuing');
    // The app's clock stands at 10 March 2026, as the export names below show. From 5 March 2024
    // that is two full years and five days, and the card has to contain "2 years".
    await expect(posting.innerText()).resolves.toContain('2 years');
    await expect(posting.innerText()).resolves.toContain('1 order');

    await screen.locator('[data-testid="sp-tab-promotions"]').click();
    await expect(screen.locator('[data-testid="sp-fab"]').innerText()).resolves.toBe('Record Promotion');
    // An order uploaded into a promotion that is then discarded does not stay on the phone; the posting's does.
    await expect(readDocumentFiles(page, 'service_profile/')).resolves.toHaveLength(1);
    await screen.locator('[data-testid="sp-fab"]').click();
    const dropped = page.locator('[data-testid="sp-editor-promotions"]');
    await upload(page, dropped, 'dropped order.pdf');
    // The count goes from one to two before any save: an upload is written to storage at once.
    // Without this check, the return to one below could also mean that the file had never been
    // stored.
    await expect(readDocumentFiles(page, 'service_profile/')).resolves.toHaveLength(2);
    // Escape does not close an editor that holds an upload; it brings up the question whether to
    // discard, which is answered next.
    await page.keyboard.press('Escape');
    const question = page.locator('ion-alert.vl-discard-question');
    await question.locator('button', { hasText: DISCARD_QUESTION.en.discard }).click();
    await dropped.waitFor({ state: 'detached' });
    // Polled, because the file may be removed a little after the editor has gone.
    await expect.poll(async () => (await readDocumentFiles(page, 'service_profile/')).length).toBe(1);
    await addRecord(
      page,
      async (editor) => {
        await editor.locator('[data-testid="sp-date-effective"]').fill('2025-07-01');
        await fillIn(editor, 'sp-from-grade', 'Level 7');
        await fillIn(editor, 'sp-to-grade', 'Level 8');
        // A remark a spreadsheet would run as a formula.
        await fillIn(editor, 'sp-remarks', '=HYPERLINK("x")');
      },
      'promotions',
    );
    await screen.locator('.vl-sp-card', { hasText: 'Level 7 → Level 8' }).waitFor();

    await screen.locator('[data-testid="sp-tab-apar"]').click();
    // The older year is saved first, so 2024-25 at the head of the list below cannot come from the
    // order of saving. The year typed is the one in which the reporting year starts: 2024 is shown
    // as 2024-25. The file goes to 2024 alone, which adds one to the count of files.
    for (const year of ['2023', '2024']) {
      await addRecord(
        page,
        async (editor) => {
          await fillIn(editor, 'sp-year', year);
          await fillIn(editor, 'sp-grade', 'Outstanding');
          if (year === '2024') await upload(page, editor, 'apar 2024.pdf');
        },
        'apar',
      );
    }
    const apar2024 = screen.locator('.vl-sp-card', { hasText: 'APAR 2024-25' });
    await apar2024.waitFor();
    await expect(screen.locator('.vl-sp-card').first().innerText()).resolves.toContain('APAR 2024-25');
    // This tick is used twice: it narrows the CSV exported from the APAR tab, and it must have no
    // effect on the PDF exported from the postings tab.
    await apar2024.getByRole('checkbox').click();
    await expect(screen.locator('[data-testid="sp-selection-note"]').innerText()).resolves.toBe('Export uses selected APAR reports');

    await screen.locator('[data-testid="sp-tab-propertyReturns"]').click();
    await addRecord(
      page,
      async (editor) => {
        await fillIn(editor, 'sp-year', '2025');
        await fillIn(editor, 'sp-status', 'Filed');
      },
      'propertyReturns',
    );
    await screen.locator('.vl-sp-card', { hasText: 'Property Return 2025' }).waitFor();
    // One posting, one promotion, two APARs and one property return make five records. The files
    // are the posting order and the APAR of 2024, so two; the order discarded with its promotion
    // is not among them.
    await expect(screen.locator('[data-testid="sp-pill-records"]').innerText()).resolves.toContain('5');
    await expect(screen.locator('[data-testid="sp-pill-files"]').innerText()).resolves.toContain('2');
    const stored = await readStoredEntry(page, 'service_profile_json');
    // The prefix shows that the entry is stored sealed and not as readable JSON.
    expect(String(stored?.value)).toMatch(/^enc1:/);

    // Back on the APAR tab the tick applies: the CSV holds that year only.
    await screen.locator('[data-testid="sp-tab-apar"]').click();
    await screen.locator('[data-testid="sp-export"]').click();
    await expect(page.locator('[data-testid="sp-export-scope"]').innerText()).resolves.toBe('1 selected APAR record');
    await screenshot(page, 'service-profile-en-light-export-menu');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The wait for the download starts before the click, so that a quick download is not missed.
    const csvDownload = page.waitForEvent('download');
    await page.locator('[data-testid="sp-export-csv"]').click();
    const csv = await csvDownload;
    // The name carries the date and time of the app's clock, 10 March 2026 at 10:00, so it can be
    // compared whole.
    expect(csv.suggestedFilename()).toBe('vellora-service-profile-20260310-1000.csv');
    const csvText = readFileSync((await csv.path()) ?? '', 'utf8');
    expect(csvText).toContain('"2024-25","');
    expect(csvText).not.toContain('"2023-24"');
    // CSV doubles a quote inside a quoted cell, and the apostrophe in front keeps a spreadsheet
    // from running the text. So =HYPERLINK("x") is written as "'=HYPERLINK(""x"")".
    expect(csvText).toContain('"\'=HYPERLINK(""x"")"');
    // The posting is in this file although the export began on the APAR tab: the tick narrows the
    // APARs and leaves the other kinds whole. The row also shows the trimmed position, the line
    // break kept between quotes and the name of the attached order.
    expect(csvText).toContain('"Section Officer","Level 8","Establishment\nCash","2 years","posting order.pdf"');
    // A strict reader keeps the two-line area and the neutralised remark one cell each.
    const cells = readCsv(csvText, 'ragged').flat();
    expect(cells).toContain('Establishment\nCash');
    expect(cells).toContain('\'=HYPERLINK("x")');

    // On the postings tab every record goes into the PDF.
    await screen.locator('[data-testid="sp-tab-postings"]').click();
    await screen.locator('[data-testid="sp-export"]').click();
    // The APAR is still ticked, but the open tab decides the scope. That 2023-24 is found in the
    // PDF text below confirms it, as the CSV left that year out.
    await expect(page.locator('[data-testid="sp-export-scope"]').innerText()).resolves.toBe('All saved records included');
    const pdfDownload = page.waitForEvent('download');
    await page.locator('[data-testid="sp-export-pdf"]').click();
    const pdf = await pdfDownload;
    expect(pdf.suggestedFilename()).toBe('vellora-service-profile-20260310-1000.pdf');
    const pdfPath = (await pdf.path()) ?? '';
    // The final dash makes pdftotext write to standard output, and that output is what the checks
    // read.
    const text = runOutside('pdftotext', ['-layout', pdfPath, '-']);
    for (const expected of ['Service Profile Register', 'Section Officer', 'Continuing', '2023-24', '2024-25', 'Filed', 'Generated by Orvantis']) expect(text).toContain(expected);
    // The page size is in points: 841.89 by 595.28 is A4 lying on its side, 297 by 210 mm at 72
    // points to the inch.
    expect(runOutside('pdfinfo', [pdfPath])).toMatch(/Page size:\s+841\.89 x 595\.28/);
    // The two-line area prints whole in its cell, a line each, as the CSV keeps it.
    const lines = pdfText(readFileSync(pdfPath)).split('\n');
    expect(lines).toContain('Establishment');
    expect(lines).toContain('Cash');
    // A look at the first page, kept beside the screenshots.
    runOutside('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', pdfPath, 'e2e/screenshots/service-profile-register-pdf']);

    // Deleting asks first; the record leaves the register.
    await posting.locator('[data-testid$="-menu"]').click();
    await posting.locator('[data-testid$="-delete"]').click();
    const ask = page.locator('ion-alert.vl-confirm');
    await ask.waitFor({ state: 'visible' });
    await ask.locator('button.vl-confirm-danger').click();
    // This was the one posting in the register, so the notice for an empty tab comes back once it
    // is deleted.
    await screen.locator('[data-testid="sp-empty-postings"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  // Builds one attachment in its stored form. No file is placed at the path, because the test that
  // seeds this register shows its cards and does not open an attachment.
  const att = (id: string, fileName: string) => ({ id, fileName, path: `service_profile/apar-1/${id}.pdf`, addedAt: '2026-03-01T10:00:00.000' });
  // A register with one open-ended posting and one APAR. The APAR was changed on 2 March 2026 and
  // the posting a day earlier, which settles the date expected on the "latest" pill. The remark is
  // in Hindi whatever the language of the app, so both runs carry mixed scripts.
  const REGISTER = {
    postings: [
      { id: 'posting-1', orderDate: '2024-03-01', joiningDate: '2024-03-05', relievingDate: null, position: 'Section Officer', responsibilityArea: 'Establishment', grade: 'Level 8', orders: [att('a1', 'order.pdf')], createdAt: '2026-03-01T10:00:00.000', updatedAt: '2026-03-01T10:00:00.000' },
    ],
    promotions: [],
    apars: [{ id: 'apar-1', year: 2024, disclosureDate: '2025-09-01', grade: 'Outstanding', remarks: 'रिपोर्ट ठीक है', files: [att('a2', 'apar.pdf')], createdAt: '2026-03-02T10:00:00.000', updatedAt: '2026-03-02T10:00:00.000' }],
    propertyReturns: [],
  };

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('shows a stored register in %s, light and dark', async (lang, hindi) => {
    // Each theme gets a page of its own, opened and closed inside the loop, so nothing from the
    // light run reaches the dark one.
    for (const dark of [false, true]) {
      const { page, errors, close } = await openBook({ hindi, dark, seed: { service_profile_json: { kind: 'string', value: JSON.stringify(REGISTER) } } });
      const screen = page.locator('#service-profile-tool-screen');
      await screen.locator('.vl-sp-card', { hasText: 'Section Officer' }).waitFor();
      // The later of the two change dates, and in English form in the Hindi run as well.
      await expect(screen.locator('[data-testid="sp-pill-latest"]').innerText()).resolves.toContain('02 Mar 2026');
      await expect(screen.locator('[data-testid="sp-tab-apar"]').innerText()).resolves.toContain('APAR');
      await screenshot(page, `service-profile-${lang}-${dark ? 'dark' : 'light'}-register`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await screen.locator('[data-testid="sp-tab-apar"]').click();
      await screen.locator('.vl-sp-card', { hasText: 'APAR 2024-25' }).waitFor();
      await screenshot(page, `service-profile-${lang}-${dark ? 'dark' : 'light'}-apar`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});

describe('the APAR schedule', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('says plainly, in English in both languages, that a schedule whose every date has passed is an earlier year\'s ($name)', async ({ name, hindi, dark }) => {
    // 28 December 2026: the built-in schedule's dates all lie in 2025.
    const { page, errors, close } = await suite.open({ at: new Date('2026-12-28T04:30:00Z'), hindi, dark });
    await goWithin(page, '/tools/apar');
    const screen = page.locator('#apar-tool-screen');
    await screen.locator('[data-testid="apar-table"]').waitFor();
    await expect(screen.locator('[data-testid="apar-outdated"]').innerText()).resolves.toContain('Out of date: these are the dates of reporting year 2024-25');
    // With all its dates past, the schedule has no deadline left to offer, so the button that adds
    // the confirmed ones is absent and not merely disabled.
    await expect(screen.locator('[data-testid="apar-add-confirmed"]').count()).resolves.toBe(0);
    await screenshot(page, `apar-outdated-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('lists the built-in stages and adds the confirmed deadlines and an unconfirmed one to Countdowns', async () => {
    // A clock at the start of April 2025 puts the same built-in schedule ahead of its dates. That
    // is why the notice of an outdated schedule must be absent here.
    const { page, errors, close } = await suite.open({ at: new Date('2025-04-01T04:30:00Z') });
    await goWithin(page, '/tools/apar');
    const screen = page.locator('#apar-tool-screen');
    await screen.locator('[data-testid="apar-table"]').waitFor();
    await expect(screen.innerText()).resolves.toContain('Reporting Year 2024-25');
    await expect(screen.locator('[data-testid="apar-outdated"]').count()).resolves.toBe(0);
    // The star goes with a date that is not confirmed. Adding this stage therefore opens a choice
    // of dates further down, while the confirmed button leaves it out.
    await expect(screen.locator('[data-testid="apar-stage-representation"]').innerText()).resolves.toContain('15 Sep 2025 *');
    await expect(screen.locator('[data-testid="apar-stage-representation_disposal"]').innerText()).resolves.toContain('Within one month');
    await screenshot(page, 'apar-en-light-schedule');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await screen.locator('[data-testid="apar-add-confirmed"]').click();
    await page.locator('ion-toast', { hasText: 'Added 1 APAR deadline(s) to your Countdowns.' }).waitFor({ state: 'attached' });

    // An unconfirmed stage asks which date first.
    await screen.locator('[data-testid="apar-add-representation"]').click();
    const sheet = page.locator('[data-testid="apar-date-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'apar-en-light-date-sheet');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The table shows 15 September, and the other date is picked on purpose: 16 September in the
    // stored countdown can then come from this choice alone.
    await sheet.getByRole('button', { name: /Per source: 16 Sep 2025/ }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.locator('ion-toast', { hasText: 'added to your Countdowns for 16 Sep 2025.' }).waitFor({ state: 'attached' });

    // The list is read through its seal: the confirmed deadline and the representation on the date chosen.
    await expect
      .poll(async () => {
        // An entry that has not been written yet is read as an empty list, so it counts as zero
        // and the poll goes on.
        const list = JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as ReadonlyArray<{ id?: string }>;
        // Counting by the start of the id leaves aside whatever else the list may hold. The two
        // expected are the confirmed deadline and the representation.
        return list.filter((c) => c.id?.startsWith('cd-apar-2024-25-')).length;
      })
      .toBe(2);
    const list = JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as ReadonlyArray<Record<string, unknown>>;
    const representation = list.find((c) => c['id'] === 'cd-apar-2024-25-representation');
    expect(JSON.stringify(representation)).toContain('2025-09-16');
    expect(errors).toEqual([]);
    await close();
  });

  it('reads the same in Hindi, light and dark', async () => {
    for (const dark of [false, true]) {
      const { page, errors, close } = await suite.open({ hindi: true, dark });
      await goWithin(page, '/tools/apar');
      await page.locator('#apar-tool-screen [data-testid="apar-table"]').waitFor();
      await screenshot(page, `apar-hi-${dark ? 'dark' : 'light'}-schedule`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});

describe('the personal profile editor', () => {
  it('looks a typed PIN code up, fills district and state, and keeps the office a chosen post office fills only while blank', async () => {
    const { page, errors, close } = await suite.open({
      waitFor: { selector: '#home-shell' },
      // The PIN lookup calls a public service; `prepare` ties its origin to the suite's own
      // backend for this page.
      prepare: (context) => publicOriginsFromFake(context, suite.backendUrl, ['https://api.postalpincode.in']),
    });
    const sheet = await openProfileEditor(page);
    await sheet.locator('[data-testid="profile-edit-gender-female"]').click();
    await sheet.locator('[data-testid="profile-edit-pin"] input').fill('560001');
    const found = sheet.locator('[data-testid="pin-lookup-result"]');
    await found.waitFor();
    await expect(found.innerText()).resolves.toContain('Bengaluru, Karnataka');
    // The state is polled because it is filled in after the lookup has answered. Once it is there,
    // the district can be read directly.
    await expect.poll(() => sheet.locator('[data-testid="profile-edit-state"] input').inputValue()).toBe('Karnataka');
    await expect(sheet.locator('[data-testid="profile-edit-district"] input').inputValue()).resolves.toBe('Bengaluru');
    // The office is still blank at this point, so choosing a post office is allowed to fill it.
    await found.getByRole('radio', { name: 'Vidhana Soudha' }).click();
    await expect.poll(() => sheet.locator('[data-testid="profile-edit-office"] input').inputValue()).toBe('Vidhana Soudha');
    await screenshot(page, 'profile-editor-en-light-pin-lookup');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The date of birth previews the retirement day; the pay level goes to the pay settings.
    await sheet.locator('[data-testid="profile-edit-dob"]').fill('1966-08-15');
    // Someone born on 15 August 1966 turns 60 on 15 August 2026, and the preview moves that to the
    // last day of the month, 31 August.
    await expect(sheet.locator('[data-testid="profile-edit-retirement"]').innerText()).resolves.toBe('Retires: 31-08-2026 (last day of that month)');
    await sheet.locator('[data-testid="profile-edit-pay-level"]').selectOption('8');

    // A PIN the service does not know is still a PIN: it is kept as typed.
    await sheet.locator('[data-testid="profile-edit-pin"] input').fill('560002');
    await sheet.locator('[data-testid="pin-lookup-message"]').waitFor();
    await sheet.locator('[data-testid="profile-edit-save"]').click();
    await sheet.waitFor({ state: 'detached' });
    // The office row of the profile shows the second PIN, so the failed lookup neither blocked the
    // save nor brought back the first one.
    await expect(page.locator('#profile-screen [data-testid="profile-row-officeLocation"]').innerText()).resolves.toContain('560002');
    // One save feeds two further entries: the date of birth gives the retirement entry and the pay
    // level gives the pay settings. Both are polled, as they may be written after the sheet has
    // closed, and they are checked for presence and not for content.
    await expect.poll(async () => (await readStoredEntry(page, 'retirement_json')) !== null).toBe(true);
    await expect.poll(async () => (await readStoredEntry(page, 'pay_settings_json')) !== null).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
