/**
 * The staff ledger from its tool card: a staff member with a salary,
 * attendance and an advance from quick add, the month's payroll paid (and
 * a second payment of the month asked about), a record deleted and
 * brought back, and the CSV export. Looked at in both languages and
 * themes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readCsv } from '../test/csv_read';
import { browserSuite, drawnAndStill, look, PHONE, type Seed, textContrast, undrawnPdfChoices } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * The stored value is a JSON list in string form, so the tool counts as installed from the first
 * start. The first journey opens from its card with this seed alone; ledger() spreads the same
 * entry into its own seed, so tests that go straight to the tool's path have it too.
 */
const INSTALLED: Seed = { installed_tool_ids: { kind: 'string', value: JSON.stringify(['timely']) } };

const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
] as const;

/**
 * The test id sits on the wrapper around a field, and the typed value lives in the input inside
 * it. Error text is therefore read from the wrapper and values through this helper.
 */
const input = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input`);

/**
 * Returns with the entry sheet open and nothing saved. The caller fills and saves it, then must
 * wait for the sheet to detach before the next call, or the wait at the end here could be met by
 * the sheet that is still closing.
 */
async function quickAdd(page: Page, kind: string): Promise<void> {
  await page.locator('[data-testid="timely-quick-add"]').click();
  await page.locator(`[data-testid="timely-quick-${kind}"]`).click();
  await page.locator('[data-testid="timely-entry-sheet"]').waitFor();
}

describe('the staff ledger', () => {
  // One long journey in which each step builds on the records left by the one before: the entry
  // counts 3, 4, 3, 4 and the rows of the CSV hold only if nothing is added, dropped or reordered
  // on the way.
  it.each(VARIANTS)('keeps a staff member, pays the month and exports the CSV ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed: INSTALLED });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tool-card-surface-timely"]').click();
    const screen = page.locator('#timely-screen');
    await screen.locator('[data-testid="timely-people"]').waitFor();
    // A resolves check reads the page once, which is enough here because the people list has
    // already been waited for. Where a click or a fill has yet to take effect, the tests use
    // expect.poll, which reads again until the value fits.
    await expect(screen.locator('.vl-timely-strip').innerText()).resolves.toContain(hindi ? 'अभी कोई व्यक्ति या vendor saved नहीं है।' : 'No person or vendor saved yet.');
    await look(page, `staff-ledger-${name}-empty`);

    // A staff member with a salary of 13000 and Sundays off: 26 working days in March, 500 a day.
    await screen.locator('[data-testid="timely-fab"]').click();
    const sheet = page.locator('[data-testid="timely-party-sheet"]');
    // The spaces around the name are deliberate: the heading polled after saving is expected to
    // read just Ramesh.
    await input(page, 'timely-party-name').fill('  Ramesh  ');
    await sheet.locator('[data-testid="timely-party-kind"]').selectOption('staff');
    // The comma leaves a last group of two digits, so the amount is refused instead of being read
    // as 1300. The sheet must stay open with its alert, since the next fill corrects the same
    // field.
    await input(page, 'timely-party-salary').fill('13,00');
    await sheet.locator('[data-testid="timely-party-save"]').click();
    await expect.poll(() => sheet.getByRole('alert').innerText()).toContain(hindi ? 'ये अल्पविराम अंकों को उस तरह नहीं बाँटते' : 'These commas do not group the digits');
    await input(page, 'timely-party-salary').fill('13000');
    // Day 0 is Sunday. March 2026 has five of them (1, 8, 15, 22 and 29), so 31 − 5 = 26 working
    // days and 13000 / 26 = 500, the daily rate expected in the heading.
    await sheet.locator('[data-testid="timely-party-off"]').selectOption('0');
    await sheet.locator('[data-testid="timely-party-payout"]').selectOption('5');
    await sheet.locator('[data-testid="timely-party-save"]').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('[data-testid="timely-selected"] h2').innerText()).toBe('Ramesh');
    await expect(screen.locator('[data-testid="timely-selected"]').innerText()).resolves.toContain(`₹500/${hindi ? 'प्रति दिन' : 'per day'}`);
    // The pay-out day is the 5th and the clock stands at 10 March, so this month's date has passed
    // and the countdown moves on to April.
    await expect(screen.locator('[data-testid="timely-countdown"]').innerText()).resolves.toContain('5 Apr 2026');

    // Two days present and an advance of 1000 from quick add.
    for (let i = 0; i < 2; i += 1) {
      // Both rounds save the sheet as it opens, with no field changed. They stay two separate
      // records, which the payroll counts as two days: 2 × 500 = 1000.
      await quickAdd(page, 'attendance');
      await page.locator('[data-testid="timely-entry-save"]').click();
      await page.locator('[data-testid="timely-entry-sheet"]').waitFor({ state: 'detached' });
    }
    await quickAdd(page, 'advanceGiven');
    await input(page, 'timely-entry-amount').fill('1000');
    await page.locator('[data-testid="timely-entry-save"]').click();
    await page.locator('[data-testid="timely-entry-sheet"]').waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('[data-testid="timely-entry"]').count()).toBe(3);
    // Attendance carries no money, so the receivable is the advance alone.
    await expect(screen.locator('[data-testid="timely-receivable"]').innerText()).resolves.toBe('₹1000');
    await look(page, `staff-ledger-${name}-party`);
    // 4.5 to 1 is the WCAG AA contrast minimum for text of normal size; it is measured here in
    // both the light and the dark variant.
    expect(await textContrast(page, '#timely-screen .vl-timely-card__amount')).toBeGreaterThanOrEqual(4.5);

    // The payroll: 2 days earn 1000, less the advance, so nothing is due; paying 0 recovers the advance.
    await screen.locator('[data-testid="timely-pay"]').click();
    const payroll = page.locator('[data-testid="timely-payroll"]');
    await expect.poll(() => payroll.locator('[data-testid="timely-payroll-net"]').innerText()).toBe('₹0');
    // The amount to pay is prefilled from the net, so it starts at 0 and changes below without
    // being typed.
    await expect(input(page, 'timely-payroll-paid').inputValue()).resolves.toBe('0');
    // Steps back to February and forward again. The return matters: the payment below must belong
    // to March, as the question about 3/2026 and the title in the CSV later confirm.
    await page.locator('[data-testid="timely-payroll-prev"]').click();
    await expect(payroll.locator('[data-testid="timely-payroll-month"]').innerText()).resolves.toBe('2/2026');
    await page.locator('[data-testid="timely-payroll-next"]').click();
    // Waiving 500 leaves 500 of the 1000 advance to take from the pay: 1000 − 500 = 500 to hand
    // over. The poll on the paid field makes sure the new figure has arrived before the payment is
    // pressed.
    await input(page, 'timely-payroll-waiver').fill('500');
    await expect.poll(() => input(page, 'timely-payroll-paid').inputValue()).toBe('500');
    await look(page, `staff-ledger-${name}-payroll`);
    await page.locator('[data-testid="timely-payroll-pay"]').click();
    await payroll.waitFor({ state: 'detached' });
    // Several toasts can be in the page at once, so the last is taken, and its message is read
    // from the element's property, not from drawn text.
    await expect.poll(() => page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe(hindi ? 'वेतन भुगतान हो गया' : 'Salary paid');
    // The advance of 1000 is fully cleared, 500 taken from the pay and 500 waived.
    await expect.poll(() => screen.locator('[data-testid="timely-receivable"]').innerText()).toBe('₹0');
    // The same month again is asked about, not paid by a stray tap.
    await screen.locator('[data-testid="timely-pay"]').click();
    await page.locator('[data-testid="timely-payroll-pay"]').click();
    // Filtering by the month picks out the alert that asks about March, whatever other alert
    // elements the page may hold.
    const alert = page.locator('ion-alert', { hasText: '3/2026' });
    await alert.waitFor({ state: 'visible' });
    await expect(alert.innerText()).resolves.toContain('3/2026');
    // Cancelling closes the question but not the payroll sheet beneath it, which is why that is
    // closed by its own button afterwards. The alert has to be gone first, as it lies over that
    // button.
    await alert.locator('button.alert-button-role-cancel').click();
    await alert.waitFor({ state: 'detached' });
    await payroll.getByRole('button', { name: hindi ? 'बंद करें' : 'Close' }).click();
    await payroll.waitFor({ state: 'detached' });
    // Two attendances, the advance and one salary payment: the cancelled second payment left no
    // record.
    await expect(screen.locator('[data-testid="timely-entry"]').count()).resolves.toBe(4);

    // A record deleted comes back with Undo.
    await screen.locator('[data-testid="timely-entry-menu"]').last().click();
    await page.locator('[data-testid="timely-entry-delete"]').click();
    await expect.poll(() => screen.locator('[data-testid="timely-entry"]').count()).toBe(3);
    await page.locator('ion-toast').last().locator('button', { hasText: hindi ? 'वापस लें' : 'Undo' }).click();
    await expect.poll(() => screen.locator('[data-testid="timely-entry"]').count()).toBe(4);

    // The CSV: where the browser cannot share files it is saved as a download.
    const download = page.waitForEvent('download');
    await screen.locator('[data-testid="timely-export"]').click();
    await page.locator('[data-testid="timely-export-csv"]').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('orvantis-timely-ledger.csv');
    const text = readFileSync((await file.path()) ?? '', 'utf8');
    const csv = text.split('\n');
    expect(csv[0]).toBe('Name,Category,Group,Designation,Date,Type,Title,Amount,Direction,Adjustment,Due date,Settled,Note');
    // Columns 5 to 8 of each row: type, title, amount and direction. Attendance has an empty
    // amount, money has two decimals. Dates are left out of the comparison. The plain split on
    // commas works because no field in these rows contains one.
    const rows = ['attendance,Attendance,,none', 'attendance,Attendance,,none', 'advanceGiven,Advance given,1000.00,debit', 'salaryAdjustment,Salary paid — 3/2026,500.00,credit'];
    // The whole list is compared, so an extra line, even a blank one after a final line break,
    // would fail.
    expect(csv.slice(1).map((row) => row.split(',').slice(5, 9).join(','))).toEqual(rows);
    // A strict reader takes the same rows, each of the header's width.
    expect(readCsv(text).map((row) => row.slice(5, 9).join(','))).toEqual(['Type,Title,Amount,Direction', ...rows]);
    // Checked last so that errors from every step above are included.
    expect(errors).toEqual([]);
    await close();
  });
});

/** A staff member as an earlier run stored him (plain here; the app seals it at its next start), with `entries` and `salary`. */
function ledger(entries: readonly Record<string, unknown>[], salary = 13000.0, name = 'Ramesh'): Seed {
  // The fixed id must equal the partyId that stored() writes, or the entries would belong to
  // nobody. Day 0 off and the default salary give the same 500 a day in March 2026 as in the first
  // journey.
  const party = {
    id: 'timely_party_1',
    name,
    kind: 'staff',
    category: 'Driver',
    group: 'Office',
    designation: '',
    phone: '',
    notes: '',
    active: true,
    staffConfig: { monthlySalary: salary, payoutDay: 13, monthlyLeaveAllowance: 2, weeklyOffDay: 0 },
    createdAt: '2026-03-01T04:30:00.000Z',
    updatedAt: '2026-03-01T04:30:00.000Z',
  };
  // JSON can carry 1e308, a finite number, while Infinity would be written as null. This is how
  // the out-of-range test gets its huge amounts into storage.
  return { ...INSTALLED, timely_state_json_v1: { kind: 'string', value: JSON.stringify({ version: 1, parties: [party], entries }) } };
}

/**
 * The direction follows the amount: 1019 is stored as a debit, 0 as none, which suits attendance.
 * The default time is the morning before the tests' clock, so a record falls in the March payroll
 * unless another time is given.
 */
function stored(id: string, kind: string, amount: number, at = '2026-03-09T05:00:00.000Z'): Record<string, unknown> {
  return { id, partyId: 'timely_party_1', kind, title: '', note: '', at, amount, direction: amount > 0 ? 'debit' : 'none', adjustmentPolicy: 'notMoney', dueAt: null, settled: false, settledAt: null, createdAt: at, updatedAt: at };
}

const ALL_VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
] as const;

describe('the staff ledger screens', () => {
  it.each(ALL_VARIANTS)('opens quick add on the screen, shows the kind beside the record type, and reads the salary heading as a sentence ($name)', async ({ name, hindi, dark }) => {
    // Opens straight at the tool's path with one stored person and one day present, so no card or
    // party sheet is involved.
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed: ledger([stored('timely_entry_1', 'attendance', 0)]), path: '/tools/timely', waitFor: { selector: '#timely-screen' } });
    const screen = page.locator('#timely-screen');
    const countdown = screen.locator('[data-testid="timely-countdown"]');
    await countdown.waitFor();
    // Pay-out on the 13th, three days after the 10th.
    await expect(countdown.locator('h3').innerText()).resolves.toBe(hindi ? 'वेतन 3 दिन में देय' : 'Salary due in 3 days');
    // "Present (of working days)" is read whole, not cut.
    const cut = await countdown.locator('.vl-timely-stat__label').evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent));
    expect(cut).toEqual([]);
    await countdown.scrollIntoViewIfNeeded();
    await look(page, `staff-ledger-${name}-person`);

    // Every kind of the quick-add menu lies on the screen, the last one too.
    await screen.locator('[data-testid="timely-quick-add"]').click();
    const items = page.locator('.vl-timely-quick-menu .vl-menu__item');
    // The exact count also guards the loop below, which would pass on an empty list. It has to
    // change whenever a kind is added to the menu or removed.
    await expect.poll(() => items.count()).toBe(17);
    // Read once the menu has come in.
    await drawnAndStill(page.locator('[data-testid="timely-quick-note"]'));
    // All boxes are measured in a single call, so they belong to the same moment, and only plain
    // numbers are brought out of the page.
    const boxes = await items.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom, height: r.height })));
    for (const b of boxes) {
      // The boxes are relative to the viewport, so 0 is the top of the screen. The least height
      // stops the items from fitting merely by being squashed.
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.bottom).toBeLessThanOrEqual(PHONE.height);
      expect(b.height).toBeGreaterThanOrEqual(24);
    }
    await look(page, `staff-ledger-${name}-quick-add`);
    // The keyboard walks the menu to its last item.
    await page.keyboard.press('End');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe('timely-quick-note');
    // The menu is still open, so the item is clicked directly; quickAdd would press the opening
    // button a second time.
    await page.locator('[data-testid="timely-quick-advanceGiven"]').click();
    const sheet = page.locator('[data-testid="timely-entry-sheet"]');
    await sheet.waitFor();
    await expect(sheet.locator('[data-testid="timely-entry-kind-icon"]').isVisible()).resolves.toBe(true);
    await expect(sheet.locator('[data-testid="timely-entry-kind"]').inputValue()).resolves.toBe('advanceGiven');
    // Amounts are bounded where they are typed, with the reason; Devanagari digits are digits.
    for (const [typed, reason] of [
      ['1e308', hindi ? 'और “e” इनमें से कोई नहीं है' : 'and “e” is neither'],
      ['-5000', hindi ? 'ऋण चिह्न' : 'A minus sign is not accepted'],
      ['1000000000', hindi ? 'अधिकतम ₹99,99,99,999' : 'at most ₹99,99,99,999'],
    ] as const) {
      // Each fill replaces the last value, and each reason is worded differently, so a message
      // left from the previous round cannot satisfy the poll. The third value, 1000000000, is
      // exactly one above the limit of 99,99,99,999.
      await input(page, 'timely-entry-amount').fill(typed);
      await expect.poll(() => sheet.locator('[data-testid="timely-entry-amount"]').innerText()).toContain(reason);
    }
    await look(page, `staff-ledger-${name}-record-refused`);
    // Save keeps the sheet and what was typed; the field says why.
    await sheet.locator('[data-testid="timely-entry-save"]').click();
    await expect(input(page, 'timely-entry-amount').inputValue()).resolves.toBe('1000000000');
    await expect(sheet.locator('[data-testid="timely-entry-amount"]').innerText()).resolves.toContain(hindi ? 'अधिकतम' : 'at most');
    // These digits spell 720. The seeded attendance holds no money, so the receivable afterwards
    // is 720 alone.
    await input(page, 'timely-entry-amount').fill('७२०');
    await sheet.locator('[data-testid="timely-entry-save"]').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('[data-testid="timely-receivable"]').innerText()).toBe('₹720');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(ALL_VARIANTS)('never calls a debt paid extra: advances above the pay stay receivable ($name)', async ({ name, hindi, dark }) => {
    // One day present earns 500; 1019 was advanced.
    const seed = ledger([stored('timely_entry_1', 'attendance', 0), stored('timely_entry_2', 'advanceGiven', 1019)]);
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed, path: '/tools/timely', waitFor: { selector: '#timely-screen' } });
    const screen = page.locator('#timely-screen');
    await screen.locator('[data-testid="timely-pay"]').click();
    const payroll = page.locator('[data-testid="timely-payroll"]');
    // 500 earned − 1019 advanced = −519. The net shows the minus, while the amount to pay stops at
    // 0.
    await expect.poll(() => payroll.locator('[data-testid="timely-payroll-net"]').innerText()).toBe('₹-519');
    await expect(input(page, 'timely-payroll-paid').inputValue()).resolves.toBe('0');
    // Absence is read once, which means something only because the net has already been drawn;
    // before that the count would be 0 in any case.
    await expect(payroll.locator('[data-testid="timely-payroll-extra"]').count()).resolves.toBe(0);
    await expect(payroll.locator('[data-testid="timely-payroll-carried"]').innerText()).resolves.toContain('₹519');
    await payroll.locator('[data-testid="timely-payroll-net"]').scrollIntoViewIfNeeded();
    await look(page, `staff-ledger-${name}-payroll-debt`);
    await page.locator('[data-testid="timely-payroll-pay"]').click();
    await payroll.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe(hindi ? 'वेतन भुगतान हो गया' : 'Salary paid');
    // Paying 0 still settles the day's 500 against the advance: 1019 − 500 = 519, the figure the
    // payroll announced as carried.
    await expect.poll(() => screen.locator('[data-testid="timely-receivable"]').innerText()).toBe('₹519');
    expect(errors).toEqual([]);
    await close();
  });

  it('marks stored amounts out of range and never shows Infinity or exponent text', async () => {
    // Two amounts of 1e308 are needed: each is finite, but their sum overflows to Infinity in a
    // double. The salary is just as large, and the ordinary 500 shows that a good record still
    // counts beside them.
    const seed = ledger([stored('timely_entry_1', 'advanceGiven', 1e308), stored('timely_entry_2', 'advanceGiven', 1e308, '2026-03-09T06:00:00.000Z'), stored('timely_entry_3', 'advanceGiven', 500)], 1e308);
    const { page, errors, close } = await suite.open({ at: NOW, seed, path: '/tools/timely', waitFor: { selector: '#timely-screen' } });
    const screen = page.locator('#timely-screen');
    await screen.locator('[data-testid="timely-out-of-range-records"]').waitFor();
    // The two huge advances are left out of the total and marked instead, so 500 remains.
    await expect(screen.locator('[data-testid="timely-receivable"]').innerText()).resolves.toBe('₹500');
    await expect(screen.locator('[data-testid="timely-entry-out-of-range"]').count()).resolves.toBe(2);
    const text = await screen.innerText();
    // JavaScript prints 1e308 as 1e+308, which the middle pattern catches; the other two catch an
    // overflowing sum and arithmetic on it.
    expect(text).not.toMatch(/Infinity|e\+\d|NaN/);
    // A salary out of range yields a rate of 0 here, with the reason given in the countdown.
    await expect(screen.locator('[data-testid="timely-selected"]').innerText()).resolves.toContain('₹0/per day');
    await expect(screen.locator('[data-testid="timely-countdown"] [data-testid="timely-out-of-range"]').innerText()).resolves.toContain('The saved salary is out of range');
    await look(page, 'staff-ledger-en-light-out-of-range');
    await screen.locator('[data-testid="timely-pay"]').click();
    const payroll = page.locator('[data-testid="timely-payroll"]');
    // The payroll does its own sums, so it is checked again: it reports the two huge advances and
    // not the one of 500.
    await expect.poll(() => payroll.innerText()).toContain('2 advances of this month hold an amount out of range');
    expect(await payroll.innerText()).not.toMatch(/Infinity|e\+\d|NaN/);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the staff ledger’s PDF', () => {
  it.each(ALL_VARIANTS)('names the characters of a name it cannot draw before it is shared, and shares it only when asked to ($name)', async ({ name, hindi, dark }) => {
    // The name mixes Arabic and Latin letters. The salary is the default, passed only to reach the
    // name parameter.
    const seed = ledger([stored('timely_entry_1', 'advanceGiven', 500)], 13000.0, 'سلیم Khan');
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark, seed, path: '/tools/timely', waitFor: { selector: '#timely-screen' } });
    const screen = page.locator('#timely-screen');
    // Handed over as a function so that the export starts when undrawnPdfChoices calls it, not
    // before.
    const exportPdf = async () => {
      await screen.locator('[data-testid="timely-export"]').click();
      await page.locator('[data-testid="timely-export-pdf"]').click();
    };
    const shared = await undrawnPdfChoices(page, hindi, exportPdf, async (alert) => {
      // The message shows the letter with its code point. The two invisible characters around it
      // are Unicode isolates, which keep a right-to-left letter from reordering the text beside
      // it.
      await expect(alert.locator('.alert-message').innerText()).resolves.toContain('\u2068س\u2069 (U+0633)');
      await look(page, `staff-ledger-${name}-pdf-undrawn`);
    });
    expect(shared).toBe('orvantis-timely-ledger.pdf');
    expect(errors).toEqual([]);
    await close();
  });
});
