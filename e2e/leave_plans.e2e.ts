/*
 * Drives the leave-planning screens in a browser through whole journeys: taking a suggested break,
 * committing it, exporting and sharing it, deleting it, and opening lists that hold damaged data.
 * A journey seeds stored entries, opens a page under a fixed clock, acts on it, and lets it settle
 * before a screenshot and an accessibility check. Journeys on the March 2026 clock go through
 * `openShell`, whose `close` also asserts that the page logged no errors; those needing another
 * date call `suite.open` and make that assertion themselves. Exported files are read back from
 * `window.sharedFiles`, so the share sheet has to be stubbed before the export button is pressed.
 * Steps within a journey build on each other, so their order matters.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, readStoredEntry, screenshot, type Seed, seriousAxeViolations, settle, stubShareSheet } from './support';
import { balanceCards, chooseSegment, ledgerRows, openLeaveTab, type LeavePage } from './leave_support';
import { planningOpener, plans } from './leave_planning_support';

const suite = browserSuite();
/**
 * The arrow looks up `open` on `suite` at each call and keeps it a method call, instead of
 * detaching the function while this module loads.
 */
const openShell = planningOpener((opts) => suite.open(opts));

/**
 * The profile is seeded without any leave transactions, so the first journey starts from untouched
 * balances: the CL 8, RH 2, EL 30 and HPL 20 its last step expects back.
 */
const PROFILE: Seed = {
  leave_profile_json: {
    kind: 'string',
    value: JSON.stringify({
      name: 'Asha Verma',
      designation: 'Section Officer',
      office: 'Ministry of Examples',
      station: 'New Delhi',
      contact: '98100 00000',
      reportingOfficerName: 'R. K. Rao',
      reportingOfficerDesignation: 'Under Secretary',
    }),
  },
};

/**
 * Keyed by the same codes the tests run with. The button labels are matched as substrings through
 * `hasText`, while `saved` must equal the whole toast message.
 */
const SCREEN_TEXTS = {
  en: { suggestions: 'Suggestions', saved: 'Draft leave saved', commit: 'Commit leave - debit leave & create checklist', auto: 'Auto' },
  hi: { suggestions: 'सुझाव', saved: 'ड्राफ़्ट छुट्टी सहेजी गई', commit: 'छुट्टी कमिट करें - छुट्टी घटाएँ और चेकलिस्ट बनाएँ', auto: 'स्वतः' },
} as const;

/**
 * Waits for the toast to be attached rather than visible, so its entry animation does not matter,
 * and takes the last one in the document when several are present.
 */
async function toast(page: Page): Promise<string> {
  const t = page.locator('ion-toast').last();
  await t.waitFor({ state: 'attached' });
  // `message` is a property of the Ionic element, so it is read from the element itself instead of
  // from rendered text. A toast without one gives an empty string, which fails the caller's
  // comparison.
  return t.evaluate((el) => (el as HTMLElement & { message?: string }).message ?? '');
}

/** The n-th file handed to the share sheet, once it is there, checked for its name and type. */
async function sharedFile(page: Page, n: number, name: string, type: string): Promise<Buffer> {
  // `n` counts from zero: for `n` = 1 the wait ends once the list holds two files. It is passed as
  // an argument because the function runs in the page and cannot see variables of this module.
  await page.waitForFunction((i) => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > i, n, { timeout: 30_000 });
  const shared = await page.evaluate(async (i) => {
    const f = (window as unknown as { sharedFiles: File[] }).sharedFiles[i];
    // A null here leaves `shared?.name` undefined, so the name check below fails the test with a
    // readable difference.
    if (!f) return null;
    const bytes = new Uint8Array(await f.arrayBuffer());
    let bin = '';
    // A File cannot be returned from the page, so its bytes travel as base64. Each byte becomes
    // one character from 0 to 255, the range `btoa` accepts.
    for (const b of bytes) bin += String.fromCharCode(b);
    return { name: f.name, type: f.type, base64: btoa(bin) };
  }, n);
  expect(shared?.name).toBe(name);
  expect(shared?.type).toBe(type);
  return Buffer.from(shared?.base64 ?? '', 'base64');
}

/** Keeps a made file beside the screenshots, to be looked at. */
function keep(fileName: string, bytes: Buffer): void {
  // The folder is resolved from this module's directory, not the working directory, and
  // `recursive` lets the call pass when the folder already exists. A file of the same name is
  // overwritten.
  mkdirSync(resolve(import.meta.dirname, 'screenshots'), { recursive: true });
  writeFileSync(resolve(import.meta.dirname, 'screenshots', fileName), bytes);
}

describe('planning a suggested break to the letter', () => {
  // One continuous story per language: the plan must be saved before it can be committed, and
  // committed before the ledger, the balances and the credit on deletion can be checked.
  it.each(['en', 'hi'] as const)('takes a break, adjusts it, saves, commits, books the ledger and exports the application (%s)', async (lang) => {
    const s = SCREEN_TEXTS[lang];
    const { page, close } = await openShell({ lang, seed: PROFILE });
    await openLeaveTab(page);
    await page.locator('.vl-plan-seg__btn', { hasText: s.suggestions }).click();
    await settle(page);
    await screenshot(page, `planning_bridges_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The other two optimiser views, then back to the bridges.
    for (const [i, view] of [[1, 'combos'], [2, 'el']] as const) {
      // The number in each pair is the chip's position and the word only names the screenshot.
      // Position 0 is the bridges view, already captured above.
      await page.locator('.vl-sug-chip').nth(i).click();
      await settle(page);
      // Confirms that the chip really took the selection, so the screenshot named after this view
      // does not show the previous one.
      await expect(page.locator('.vl-sug-chip').nth(i).getAttribute('aria-pressed')).resolves.toBe('true');
      await page.locator('#leave-screen .vl-sug__intro').first().evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await settle(page);
      await screenshot(page, `planning_${view}_${lang}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
    }
    await page.locator('.vl-sug-chip').nth(0).click();
    await settle(page);

    const card = page.locator('.vl-break-card').first();
    await card.locator('.vl-break-card__body').click();
    await page.locator('#plan-leave-screen .vl-range-card').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    // The automatic allocation covers the working days from one pool.
    const header = page.locator('#plan-leave-screen .vl-alloc__header .vl-plan-chip').first();
    // The chip reads as allocated days over working days: '3/3' splits into two equal strings and
    // passes, '2/3' fails. Text without a slash leaves `work` undefined and fails as well.
    const [allocated, work] = (await header.locator('.vl-plan-chip__value').innerText()).split('/');
    expect(allocated).toBe(work);
    await screenshot(page, `planning_editor_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // One more EL day next to casual leave: the conflict card, and no saving.
    await page.locator('#plan-leave-screen .vl-stepper ion-button[aria-label*="EL"]').last().click();
    await page.locator('#plan-leave-screen .vl-warn').first().waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `planning_editor_warnings_${lang}`);
    // A bare `disabled` attribute reads as an empty string and a missing one as null, so the test
    // is for not null rather than for a particular value.
    await expect(page.locator('#plan-leave-screen .vl-plan-editor__save').getAttribute('disabled')).resolves.not.toBeNull();
    // Going back to the automatic allocation undoes the extra EL day. The warnings must be gone
    // before the save below, which they would otherwise block.
    await page.locator('#plan-leave-screen ion-button', { hasText: s.auto }).click();
    await settle(page);
    await expect(page.locator('#plan-leave-screen .vl-warn').count()).resolves.toBe(0);

    await page.locator('#plan-leave-screen .vl-plan-editor__save').click();
    await expect(toast(page)).resolves.toBe(s.saved);
    // The commit card is awaited after the save, since committing works on the stored plan.
    await page.locator('#plan-leave-screen .vl-commit-card').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, `planning_editor_saved_${lang}`);
    await page.locator('#plan-leave-screen .vl-commit-card').click();
    await page.locator('#plan-detail-screen .vl-detail').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    // The status is expected in English in the Hindi run too, as are the balance labels and the
    // deletion message further down.
    await expect(page.locator('#plan-detail-screen .vl-plan-status').innerText()).resolves.toBe('Committed');
    await screenshot(page, `planning_detail_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // The leave application: details, then the letter handed out as a file.
    await page.locator('#plan-detail-screen .vl-detail-action').first().click();
    const form = page.locator('ion-modal .vl-form');
    await form.waitFor({ state: 'visible' });
    await settle(page);
    await form.locator('#leave-application-reason').fill('a family wedding');
    // The field's focus ring and label move finish, and the commit's toast
    // has faded out, before the page is judged (a fading toast is half-drawn).
    await settle(page);
    // `every` is true for an empty list, so this also passes when the toasts have been removed
    // from the page instead of merely hidden.
    await page.waitForFunction(() => [...document.querySelectorAll('ion-toast')].every((t) => t.classList.contains('overlay-hidden')));
    await screenshot(page, `planning_application_form_${lang}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Has to come before the generate button is pressed, because `sharedFile` looks for the result
    // in the page's `sharedFiles` list.
    await stubShareSheet(page);
    await form.locator('[data-key="leave-application-generate"]').click();
    const pdf = await sharedFile(page, 0, 'vellora-leave-application.pdf', 'application/pdf');
    // A PDF begins with the five characters '%PDF-'. Decoding as latin1 maps each byte to one
    // character, so the binary data after them cannot disturb the comparison.
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    keep(`planning_application_${lang}.pdf`, pdf);

    // The ledger and the balances now hold the committed leave.
    await page.goBack();
    // The way back leads from the plan's detail through the editor to the leave screen. Waiting
    // for the editor keeps the second step back from starting before the first has landed.
    await page.locator('#plan-leave-screen').waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    const after = await balanceCards(page);
    // Which pool pays depends on the break suggested first, so this asserts only that some balance
    // moved, not which one or by how much.
    expect(after).not.toEqual(['CL 8', 'RH 2', 'EL 30', 'HPL 20']);
    await expect(ledgerRows(page)).resolves.toEqual(expect.arrayContaining([expect.stringContaining('Leave ')]));

    // Deleting the committed plan says plainly that its leave comes back, and it does.
    await chooseSegment(page, 1);
    await page.locator('#leave-screen .vl-plan-card__body').first().click();
    await page.locator('#plan-detail-screen .vl-detail').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('#plan-detail-screen').getByRole('button', { name: 'Delete plan' }).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-message').waitFor({ state: 'visible' });
    await expect(alert.locator('.alert-message').innerText()).resolves.toBe(
      'Its debited leave is credited back, its checklist removed and its countdown archived, then the plan is removed from this device.',
    );
    await alert.locator('button', { hasText: 'Delete' }).click();
    await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    // Comparing all four balances with their starting values shows that the deletion credited back
    // exactly what the commit had debited.
    await expect(balanceCards(page)).resolves.toEqual(['CL 8', 'RH 2', 'EL 30', 'HPL 20']);
    await close();
  }, 120_000);
});

const SHARE_TEXTS = {
  en: { select: 'Select' },
  hi: { select: 'चुनें' },
} as const;

describe('the plans, their summary and the share card', () => {
  // Both plans lie after the fixed date of 10 March 2026. The first runs Monday to Friday,
  // matching its five EL days, and takes the default status 'planned'; the second carries its own
  // status. `plans` gives neither any transaction ids, which is why deleting one later promises no
  // credit.
  const seed = plans(
    { id: 'p-apr', start: '2026-04-13', end: '2026-04-17', el: 5 },
    { id: 'p-may', start: '2026-05-04', end: '2026-05-05', cl: 2, status: 'decidedToAvail' },
  );
  // Language and theme are paired, English light and Hindi dark, so two runs cover both languages
  // and both themes without trying all four combinations.
  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('exports the chosen plans as one PDF and a plan as a picture card (%s, dark %s)', async (lang, dark) => {
    const name = `${lang}_${dark ? 'dark' : 'light'}`;
    const { page, close } = await openShell({ lang, dark, seed });
    await openLeaveTab(page);
    // One stub serves the whole journey and its list keeps growing: the summary PDF is file 0 and
    // the picture card is file 1.
    await stubShareSheet(page);

    await page.locator('#leave-screen ion-button', { hasText: SHARE_TEXTS[lang].select }).click();
    const checks = page.locator('#leave-screen .vl-plan-card__check');
    await expect(checks.count()).resolves.toBe(2);
    await checks.nth(0).check();
    await checks.nth(1).check();
    await settle(page);
    await screenshot(page, `planning_select_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('#leave-screen .vl-plans-export').click();
    const summary = await sharedFile(page, 0, 'vellora-leave-plans.pdf', 'application/pdf');
    expect(summary.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    keep(`planning_summary_${lang}.pdf`, summary);

    // The full list, then one plan's card.
    await page.locator('#leave-screen .vl-plan-screen__count').click();
    await page.locator('#plans-list-screen .vl-plan-card').first().waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, `planning_plans_list_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('#plans-list-screen .vl-plan-card__body').last().click();
    await page.locator('#plan-detail-screen .vl-detail').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, `planning_detail_committed_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('#plan-detail-screen').getByRole('button', { name: 'Share leave plan' }).click();
    const sheet = page.locator('ion-modal.vl-share-card-modal');
    // The preview carries a loading class until its picture is ready. Waiting for the class to go
    // keeps the placeholder out of the screenshot.
    await sheet.locator('.vl-share-card__preview:not(.vl-share-card__preview--loading)').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await screenshot(page, `planning_share_sheet_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await sheet.locator('.vl-share-card__button').click();
    const png = await sharedFile(page, 1, 'vellora-leave-plan.png', 'image/png');
    // In a PNG signature the letters come after one leading non-text byte, hence bytes 1 to 3
    // instead of starting at 0.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    keep(`planning_share_card_${name}.png`, png);

    // Deleting asks first; nothing was booked for this plan, so nothing is credited back.
    await sheet.locator('ion-button.vl-share-card__button + ion-button').click();
    await sheet.waitFor({ state: 'detached' });
    await page.locator('#plan-detail-screen').getByRole('button', { name: 'Delete plan' }).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-message').waitFor({ state: 'visible' });
    await expect(alert.locator('.alert-message').innerText()).resolves.toBe('The plan is removed from this device.');
    await settle(page);
    await screenshot(page, `planning_delete_dialog_${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await alert.locator('button', { hasText: 'Delete' }).click();
    await page.locator('#plans-list-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Two plans were seeded and one deleted, so one remains. The app returns to the plans list
    // here because the detail was opened from there; in the first journey it returned to the leave
    // screen.
    await expect(page.locator('#plans-list-screen .vl-plan-card').count()).resolves.toBe(1);
    await close();
  }, 120_000);
});

describe('a plan reads the balances of its own year', () => {
  /** Sunday 27 December 2026, 10:00 in India. */
  const YEAR_END = new Date('2026-12-27T04:30:00Z');
  // Three CL days taken at the end of 2026 leave 5 of its 8; 2027 starts afresh.
  const DECEMBER_CL: Seed = {
    leave_txns_json: {
      kind: 'string',
      value: JSON.stringify([{ id: 'dec', type: 'cl', start: '2026-12-28', end: '2026-12-30', days: 3.0, halfDay: false, note: null }]),
    },
  };

  it.each([
    ['en', false],
    ['en', true],
    ['hi', false],
    ['hi', true],
  ] as const)('plans January 2027 against a fresh CL allowance, not what is left of 2026 (%s, dark %s)', async (lang, dark) => {
    // Opened through `suite.open` because `openShell` fixes the clock in March 2026. The collected
    // errors therefore have to be checked here before closing.
    const { page, errors, close } = await suite.open({
      at: YEAR_END,
      dark,
      hindi: lang === 'hi',
      seed: DECEMBER_CL,
      path: '/leave/plan-range/2027-01-11/2027-01-12',
      waitFor: { selector: '#plan-leave-screen .vl-range-card' },
    });
    const card = page.locator('#plan-leave-screen .vl-rule-card').first();
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    // The first rule card is the one for CL. Counting the December leave against January would
    // give 8 - 3 = 5, so '8 left' shows that the balance belongs to the plan's year, not to the
    // current date's.
    await expect(card.locator('.vl-rule-card__left').innerText()).resolves.toBe('8 left');
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `planning_next_year_balance_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a break around a holiday whose date is an estimate', () => {
  /** Monday 1 March 2027, 10:00 in India: Holi (Monday 22 March) is projected, not yet notified. */
  const EARLY_2027 = new Date('2027-03-01T04:30:00Z');

  it.each([
    ['en', false, 'Monday, Holi (Estimated date)', 'A dashed outline marks a holiday whose date is an estimate.'],
    ['hi', true, 'सोमवार, Holi (अनुमानित तारीख)', 'टूटी रेखा की किनारी वाला दिन ऐसा अवकाश है जिसकी तारीख अनुमानित है।'],
  ] as const)('draws the day dashed on the editor strip, says so to a screen reader and explains the outline (%s, dark %s)', async (lang, dark, spoken, legend) => {
    const { page, errors, close } = await suite.open({
      at: EARLY_2027,
      dark,
      hindi: lang === 'hi',
      path: '/leave/plan-range/2027-03-20/2027-03-22',
      waitFor: { selector: '#plan-leave-screen .vl-range-card' },
    });
    const screen = page.locator('#plan-leave-screen');
    // The text alone could match another cell containing 22, so the estimate class narrows it. The
    // class also has to be present for the checks below to find anything.
    const holi = screen.locator('.vl-day-cell.vl-day-cell--estimate', { hasText: '22' });
    // This text is meant for screen readers. The holiday's name stays 'Holi' in both languages,
    // while the weekday and the estimate note are translated.
    await expect(holi.locator('.vl-sr-only').innerText()).resolves.toBe(spoken);
    // The computed style is read instead of the class name, so the test also fails if the
    // stylesheet stops drawing the dashed border.
    await expect(holi.evaluate((el) => getComputedStyle(el).borderStyle)).resolves.toBe('dashed');
    // Good Friday (26 March) is notified: drawn solid.
    await expect(screen.locator('.vl-day-cell--holiday', { hasText: '26' }).evaluate((el) => getComputedStyle(el).borderStyle)).resolves.toBe('solid');
    await expect(screen.locator('[data-testid="plan-strip-estimate-legend"]').innerText()).resolves.toBe(legend);
    await settle(page);
    await screenshot(page, `planning_estimated_holiday_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the plans list over plans that cannot be read', () => {
  const LIST = '#plans-list-screen';

  // Opens straight on the list instead of the shell, waiting for the list's own element. The
  // returned `close` still checks for page errors, so unreadable data must not raise any.
  async function openList(seed: Seed, dark = false): Promise<LeavePage> {
    const opened = await openShell({ dark, seed, path: '/leave/plans', selector: LIST });
    await settle(opened.page);
    return opened;
  }

  it('says the list could not be read and, once confirmed, starts a new one while the old text stays aside', async () => {
    // JSON cut off in the middle of a value: the whole text fails to parse, so not a single plan
    // can be recovered from it.
    const text = '[{"id":';
    const { page, close } = await openList({ leave_plans_json: { kind: 'string', value: text } });
    const notice = page.locator(`${LIST} .vl-plans-list__unreadable`);
    await expect(notice.locator('p').innerText()).resolves.toBe(
      'Your saved leave plans could not be read. They are kept aside on this device, and no plan can be saved until you start a new list.',
    );
    // The empty-list message must stay away here, or plans that failed to load would look like
    // plans that never existed.
    await expect(page.locator(`${LIST} .vl-plans-list__empty`).count()).resolves.toBe(0);
    await screenshot(page, 'planning_plans_unreadable_en_light');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The copy is kept aside as the list is read, after the notice can show: it is waited for.
    await expect.poll(() => readStoredEntry(page, 'leave_plans_json.unreadable')).not.toBeNull();
    // Taken before the new list is started, so the comparison at the end can show that confirming
    // left the set-aside copy unchanged.
    const kept = await readStoredEntry(page, 'leave_plans_json.unreadable');

    await notice.locator('ion-button').click();
    const alert = page.locator('ion-alert');
    await alert.waitFor({ state: 'visible' });
    await settle(page);
    // Found by Ionic's class for the button's role, so the test does not depend on the wording of
    // the label.
    await alert.locator('button.alert-button-role-confirm').click();
    await alert.waitFor({ state: 'hidden' });
    await notice.waitFor({ state: 'detached' });
    await expect(page.locator(`${LIST} .vl-plans-list__empty`).innerText()).resolves.toContain('No leave plans yet.');
    await expect(readStoredEntry(page, 'leave_plans_json.unreadable')).resolves.toEqual(kept);
    await close();
  }, 90_000);

  it('counts a plan that could not be read and shows the others', async () => {
    // The valid record comes from `plans`, so it has the full stored shape. Its JSON is parsed
    // back into an array so that a broken record can be added beside it.
    const good = JSON.parse(String(plans({ id: 'p-apr', start: '2026-04-06', end: '2026-04-10', cl: 3 }).leave_plans_json?.value)) as unknown[];
    // Unlike the cut-off text above, this parses as JSON. Only the second record is bad: its start
    // is not a date and it has no end, so one plan is skipped and the other still shows.
    const seed: Seed = { leave_plans_json: { kind: 'string', value: JSON.stringify([...good, { id: 'bad', start: 'next Monday' }]) } };
    // Each theme opens a fresh page from the same seed and closes it before the next, so the
    // second pass does not depend on what the first one stored.
    for (const dark of [false, true]) {
      const { page, close } = await openList(seed, dark);
      await expect(page.locator(`${LIST} .vl-plans-list__unreadable`).innerText()).resolves.toBe(
        '1 saved leave plan could not be read. A copy is kept aside on this device.',
      );
      await expect(page.locator(`${LIST} .vl-plans-list .vl-plan-card`).count()).resolves.toBe(1);
      await screenshot(page, `planning_plans_skipped_en_${dark ? 'dark' : 'light'}`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await close();
    }
  }, 90_000);
});
