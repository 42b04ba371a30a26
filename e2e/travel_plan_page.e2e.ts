/**
 * A travel plan's page on a phone (412×915): the edit form scrolls between
 * its Cancel and its Save, with the on-screen keyboard open too, and saves
 * an edited plan; the contacts' cards with their menu, WhatsApp and Call;
 * a task added from the tasks card into the plan's own project; the scans
 * filed under the plan and the Scan button; and a stored plan holding what
 * no editor makes (an end before its start, a place at latitude 999)
 * marked as such; and the saved trip in the calendar's day view on each of
 * its days. Looked at in English and Hindi, light and dark.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { browserSuite, look, readOpenedText, textContrast, type Seed } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

const contact = (id: string, name: string, label: string, phone: string, whatsapp: string) => ({
  id,
  name,
  label,
  whatsapp,
  phone,
  notes: '',
  velloraDeviceId: null,
  velloraPublicKey: null,
  velloraPublicKeyFingerprint: null,
  trustedAt: null,
});

const plan = (id: string, init: Record<string, unknown>) => ({
  id,
  title: '',
  purpose: '',
  origin: '',
  destination: '',
  fromDate: null,
  toDate: null,
  contacts: [],
  schedule: [],
  attachments: [],
  baggage: [],
  places: [],
  routes: [],
  journeyStops: [],
  emoji: '🧳',
  color: 4279201366,
  planBiometricLock: false,
  planPinLock: false,
  logBiometricLock: false,
  logPinLock: false,
  ...init,
});

const AGRA = plan('tp-agra', {
  title: 'Audit at Agra',
  purpose: 'Inspection',
  origin: 'Delhi',
  destination: 'Agra',
  fromDate: '2026-03-12',
  toDate: '2026-03-14',
  sortOrder: 0,
  contacts: [contact('tc-ravi', 'Ravi Kumar', 'driver', '98100 12345', '98100 54321'), contact('tc-meena', 'Meena', 'local_contact', '', '98100 11111')],
});
const GOA = plan('tp-goa', { title: 'Goa review', fromDate: '2026-03-16', toDate: '2026-03-17', sortOrder: 1 });
// What a restore from another build brought: a trip ending before it starts, and a hotel at no point on Earth.
const BROKEN = plan('tp-broken', {
  title: 'Pune training',
  fromDate: '2026-03-20',
  toDate: '2026-03-01',
  sortOrder: 2,
  places: [{ id: 'tpl-far', label: 'Hotel', kind: 'hotel', lat: 999, lng: 73.85, address: '', savedAt: '2026-03-01T00:00:00.000Z' }],
});

const SEED: Seed = {
  travel_plans_json_v1: { kind: 'string', value: JSON.stringify([AGRA, GOA, BROKEN]) },
  travel_plans_seeded_v1: { kind: 'bool', value: true },
  scan_documents_json_v1: {
    kind: 'string',
    value: JSON.stringify([{ id: 'doc_1', title: 'Boarding pass', createdAt: '2026-03-05T10:00:00.000', updatedAt: '2026-03-06T10:00:00.000', travelPlanId: 'tp-agra', pages: [] }]),
  },
};

const TEXTS = {
  en: { driver: 'Driver', whatsapp: 'WhatsApp', call: 'Call', oneScan: '1 scan', noScans: '0 scans', datesToCheck: 'Dates to check', badPlace: 'Location not valid', inverted: 'The end is before the start.' },
  hi: { driver: 'ड्राइवर', whatsapp: 'व्हाट्सएप', call: 'कॉल', oneScan: '1 स्कैन', noScans: '0 स्कैन', datesToCheck: 'तिथियाँ जाँचें', badPlace: 'स्थान मान्य नहीं है', inverted: 'समाप्ति आरंभ से पहले है।' },
} as const;

/** Keeps the phone on this machine, and every link the app hands the platform, in place of opening it. */
async function catchLinks(context: BrowserContext): Promise<void> {
  await suite.keepLocal(context);
  await context.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const detail = (page: Page) => page.locator('#travel-plan-detail-screen:not(.ion-page-hidden)');
const editor = (page: Page) => page.locator('ion-modal.vl-travel-editor-sheet');

async function openPlan(page: Page, id: string): Promise<Locator> {
  await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
  const tool = page.locator('#travel-plan-screen');
  await tool.waitFor({ state: 'visible', timeout: 20_000 });
  await tool.locator(`[data-testid="travel-plan-card-${id}"] .vl-travel-card__open`).click();
  await detail(page).waitFor({ state: 'visible' });
  return detail(page);
}

/** Whether the element lies wholly inside the window, where a tap reaches it. */
async function onScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
}

describe('the plan editor on a phone', () => {
  it('scrolls between Cancel and Save, with the keyboard open too, saves an edited plan, cancels another edit, and the trip shows on each of its days', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SEED, prepare: catchLinks });
    const d = await openPlan(page, 'tp-agra');

    await d.locator('[data-testid="travel-plan-edit"]').click();
    const sheet = editor(page);
    const body = sheet.locator('[data-testid="travel-plan-editor-scroll"]');
    await body.waitFor({ state: 'visible' });
    const save = sheet.locator('[data-testid="travel-plan-editor-save"]');
    const cancel = sheet.locator('[data-testid="travel-plan-editor-cancel"]');
    // The form is taller than the sheet: its fields scroll, Cancel and Save stay where a tap reaches them.
    const fit = await body.evaluate((el) => ({ scroll: el.scrollHeight, shown: el.clientHeight }));
    expect(fit.scroll).toBeGreaterThan(fit.shown);
    await expect(onScreen(save)).resolves.toBe(true);
    await expect(onScreen(cancel)).resolves.toBe(true);
    await look(page, 'travel-plan-editor-en-light');

    // Cancel after a change asks first, and discarding stores nothing.
    await sheet.locator('[data-testid="travel-plan-editor-title"]').fill('Not this');
    await cancel.click();
    await page.locator('ion-alert.vl-discard-question button.vl-confirm-danger').click();
    await sheet.waitFor({ state: 'hidden' });
    await expect(d.locator('ion-title').innerText()).resolves.toBe('Audit at Agra');

    // With the keyboard open (the window shrinks by its height), the last switch is reached by scrolling and Save still shows.
    await d.locator('[data-testid="travel-plan-edit"]').click();
    await body.waitFor({ state: 'visible' });
    await page.setViewportSize({ width: 412, height: 585 });
    await sheet.locator('[data-testid="travel-plan-editor-purpose"]').focus();
    await sheet.locator('[data-testid="travel-plan-editor-title"]').fill('Audit at Agra Fort');
    const lastSwitch = sheet.locator('[data-testid="travel-lock-log-biometric"]');
    await lastSwitch.scrollIntoViewIfNeeded();
    // The sheet settles to the shorter window before it is measured.
    await expect.poll(() => onScreen(lastSwitch)).toBe(true);
    await expect.poll(() => onScreen(save)).toBe(true);
    await expect.poll(() => onScreen(cancel)).toBe(true);
    await save.click();
    await sheet.waitFor({ state: 'hidden' });
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(() => d.locator('ion-title').innerText()).toBe('Audit at Agra Fort');
    await expect
      .poll(async () => {
        const stored = await readOpenedText(page, 'travel_plans_json_v1');
        return (JSON.parse(stored ?? '[]') as { id: string; title: string }[]).find((p) => p.id === 'tp-agra')?.title;
      })
      .toBe('Audit at Agra Fort');

    // An end picked before the start is pointed out, not refused.
    await d.locator('[data-testid="travel-plan-edit"]').click();
    await sheet.locator('[data-testid="travel-plan-editor-end-day"]').fill('2026-03-10');
    await expect(sheet.locator('[data-testid="travel-plan-editor-inverted"]').innerText()).resolves.toContain(TEXTS.en.inverted);
    await cancel.click();
    await page.locator('ion-alert.vl-discard-question button.vl-confirm-danger').click();
    await sheet.waitFor({ state: 'hidden' });

    // The saved trip runs 12–14 March in the calendar; a schedule item on the 13th stands beside it, not in its place.
    await d.locator('[data-testid="travel-schedule-add"]').click();
    await sheet.locator('[data-testid="travel-schedule-title"]').fill('Fort inspection');
    await sheet.locator('[data-testid="travel-schedule-day"]').fill('2026-03-13');
    await sheet.locator('[data-testid="travel-schedule-time"]').fill('10:00');
    await sheet.locator('[data-testid="travel-schedule-save"]').click();
    await sheet.waitFor({ state: 'hidden' });
    // The calendar is written after the plan: the day views are opened once it holds the entry's event.
    await expect.poll(async () => (await readOpenedText(page, 'user_calendar_events_json_v1')) ?? '', { timeout: 20_000 }).toContain('Fort inspection');
    for (const day of ['12', '13', '14']) {
      await suite.restart(page, { path: `/calendar/day/2026-03-${day}`, waitFor: { selector: '#orrery-calendar-screen [data-testid="calendar-day-view"]' } });
      const view = page.locator('#orrery-calendar-screen [data-testid="calendar-day-view"]');
      await view.locator('[data-testid="calendar-all-day-Audit at Agra Fort"]').waitFor();
      if (day === '13') await expect.poll(() => view.innerText()).toContain('Fort inspection');
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('bounds the four dates of both forms by the phone\'s clock: around the value for a new plan, around this year for an edit', async () => {
    // A year after the plans' own: the ranges follow the clock, not the dates stored.
    const { page, errors, close } = await suite.open({ at: new Date('2027-06-15T04:30:00Z'), seed: SEED, prepare: catchLinks });
    const sheet = editor(page);
    const bounds = () =>
      sheet.locator('[data-testid^="travel-plan-editor-"][data-testid$="-day"], [data-testid^="travel-plan-editor-"][data-testid$="-time"]').evaluateAll((inputs) =>
        inputs.map((i) => [i.getAttribute('data-testid'), i.getAttribute('min'), i.getAttribute('max')]),
      );
    await page.locator('[data-testid="bottom-nav-semantics-travelPlan"]').click({ timeout: 20_000 });
    await page.locator('#travel-plan-screen [data-testid="travel-plan-new-fab"]').click();
    await sheet.locator('[data-testid="travel-plan-editor-scroll"]').waitFor({ state: 'visible' });
    await expect(bounds()).resolves.toEqual([
      ['travel-plan-editor-start-day', '2025-01-01', '2032-01-01'],
      ['travel-plan-editor-start-time', '00:00', '23:59'],
      ['travel-plan-editor-end-day', '2025-01-01', '2032-01-01'],
      ['travel-plan-editor-end-time', '00:00', '23:59'],
    ]);
    // A day typed past the range is not taken.
    const startDay = sheet.locator('[data-testid="travel-plan-editor-start-day"]');
    await startDay.fill('2040-01-01');
    await expect(startDay.inputValue()).resolves.toBe('2027-06-15');
    await sheet.locator('[data-testid="travel-plan-editor-cancel"]').click();
    await sheet.waitFor({ state: 'hidden' });

    const d = await openPlan(page, 'tp-agra');
    await d.locator('[data-testid="travel-plan-edit"]').click();
    await sheet.locator('[data-testid="travel-plan-editor-scroll"]').waitFor({ state: 'visible' });
    await expect(bounds()).resolves.toEqual([
      ['travel-plan-editor-start-day', '2026-01-01', '2030-01-01'],
      ['travel-plan-editor-start-time', '00:00', '23:59'],
      ['travel-plan-editor-end-day', '2026-01-01', '2030-01-01'],
      ['travel-plan-editor-end-time', '00:00', '23:59'],
    ]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['en', false],
  ['hi', true],
  ['en', true],
  ['hi', false],
] as const)('a plan page in %s (dark: %s)', (lang, dark) => {
  const t = TEXTS[lang];
  const shot = `${lang}-${dark ? 'dark' : 'light'}`;

  it('shows its contacts with their menu and the scans filed under it', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SEED, hindi: lang === 'hi', dark, prepare: catchLinks });
    const d = await openPlan(page, 'tp-agra');

    // Contacts: the role as a tag, WhatsApp and Call by name; a WhatsApp-only contact has nothing to call.
    const ravi = d.locator('[data-testid="travel-contact-tc-ravi"]');
    await ravi.scrollIntoViewIfNeeded();
    await expect(ravi.locator('.vl-travel-tag').innerText()).resolves.toBe(t.driver);
    await ravi.getByRole('button', { name: t.whatsapp }).click();
    await ravi.getByRole('button', { name: t.call }).click();
    await expect.poll(() => opened(page)).toEqual(['https://wa.me/919810054321', 'tel:9810012345']);
    const meena = d.locator('[data-testid="travel-contact-tc-meena"]');
    await expect(meena.getByRole('button', { name: t.call }).count()).resolves.toBe(0);
    await expect(meena.getByRole('button', { name: t.whatsapp }).count()).resolves.toBe(1);
    await look(page, `travel-plan-contacts-${shot}`);
    expect(await textContrast(page, '[data-testid="travel-contact-tc-ravi"] .vl-travel-tag', undefined, { layered: true })).toBeGreaterThanOrEqual(4.5);

    // The card's menu: Edit opens the contact, Delete takes it off the plan.
    await ravi.locator('[data-testid="travel-contact-menu-tc-ravi"]').click();
    await page.locator('[data-testid="travel-contact-edit"]').click();
    const contactSheet = editor(page);
    await expect(contactSheet.locator('[data-testid="travel-contact-name"]').inputValue()).resolves.toBe('Ravi Kumar');
    await contactSheet.locator('[data-testid="travel-contact-cancel"]').click();
    await contactSheet.waitFor({ state: 'hidden' });
    await meena.locator('[data-testid="travel-contact-menu-tc-meena"]').click();
    await look(page, `travel-plan-contact-menu-${shot}`);
    await page.locator('[data-testid="travel-contact-delete"]').click();
    await meena.waitFor({ state: 'detached' });

    // The folder: the plan's one scan, counted and listed.
    const scans = d.locator('[data-testid="travel-plan-scans-tp-agra"]');
    await scans.scrollIntoViewIfNeeded();
    await expect.poll(() => scans.innerText()).toContain(t.oneScan);
    await expect(scans.innerText()).resolves.toContain('Boarding pass');
    await expect(scans.locator('[data-testid="travel-plan-scan-tp-agra"]').count()).resolves.toBe(0);
    await look(page, `travel-plan-folder-${shot}`);

    expect(errors).toEqual([]);
    await close();
  });

  it('opens its edit form, a schedule entry and a mid-station day as a phone shows them', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SEED, hindi: lang === 'hi', dark, prepare: catchLinks });
    const d = await openPlan(page, 'tp-agra');

    // The edit form, the schedule entry (a date, then a time) and the mid-station's day, as they open.
    await d.locator('[data-testid="travel-plan-edit"]').click();
    const sheet = editor(page);
    await sheet.locator('[data-testid="travel-plan-editor-scroll"]').waitFor({ state: 'visible' });
    await look(page, `travel-plan-editor-${shot}`);
    await sheet.locator('[data-testid="travel-plan-editor-scroll"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await look(page, `travel-plan-editor-end-${shot}`);
    await sheet.locator('[data-testid="travel-plan-editor-cancel"]').click();
    await sheet.waitFor({ state: 'hidden' });
    await d.locator('[data-testid="travel-schedule-add"]').click();
    await expect(sheet.locator('[data-testid="travel-schedule-day"]').inputValue()).resolves.toBe('2026-03-12');
    await expect(sheet.locator('[data-testid="travel-schedule-time"]').inputValue()).resolves.toBe('09:00');
    await expect(sheet.locator('[data-testid="travel-schedule-day"]').getAttribute('min')).resolves.toBe('2025-01-01');
    await look(page, `travel-plan-schedule-sheet-${shot}`);
    await sheet.locator('[data-testid="travel-schedule-cancel"]').click();
    await sheet.waitFor({ state: 'hidden' });
    await d.locator('[data-testid="travel-stop-add-mid"]').click();
    await expect(sheet.locator('[data-testid="travel-stop-day"]').inputValue()).resolves.toBe('2026-03-12');
    await look(page, `travel-plan-mid-station-day-${shot}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    expect(errors).toEqual([]);
    await close();
  });

  it('adds a task to its project, offers Scan to a plan without scans, and marks a plan that does not fit', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, seed: SEED, hindi: lang === 'hi', dark, prepare: catchLinks });
    const d = await openPlan(page, 'tp-agra');

    // "Add task" opens the task editor on the plan's project; the task lands in the card, which lists that project's tasks only.
    await d.locator('[data-testid="travel-plan-add-task-tp-agra"]').click();
    const task = page.locator('ion-modal.vl-task-edit-sheet');
    await task.locator('[data-testid="task-title"]').fill('Book the cab');
    await task.locator('[data-testid="task-save"]').click();
    await task.waitFor({ state: 'hidden' });
    await expect.poll(() => d.locator('[data-testid="travel-plan-tasks-tp-agra"]').innerText()).toContain('Book the cab');

    // A plan without scans offers "Scan", which opens its scan folder already scanning.
    await page.goBack();
    const goa = await openPlan(page, 'tp-goa');
    const goaScans = goa.locator('[data-testid="travel-plan-scans-tp-goa"]');
    await goaScans.scrollIntoViewIfNeeded();
    await expect(goaScans.innerText()).resolves.toContain(t.noScans);
    await goaScans.locator('[data-testid="travel-plan-scan-tp-goa"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/scanner/travel-plan/tp-goa/scan');
    await page.goBack();
    await goa.waitFor({ state: 'visible' });

    // The stored plan that does not fit: no stage claimed, what does not fit said, no map for the hotel.
    await page.goBack();
    const tool = page.locator('#travel-plan-screen');
    await tool.waitFor({ state: 'visible' });
    const card = tool.locator('[data-testid="travel-plan-card-tp-broken"]');
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('[data-testid="travel-plan-card-stage-tp-broken"]').innerText()).resolves.toContain(t.datesToCheck);
    await expect(card.locator('[data-testid="travel-plan-card-fault-tp-broken"]').innerText()).resolves.toContain(t.inverted);
    await look(page, `travel-plan-card-fault-${shot}`);
    const broken = await openPlan(page, 'tp-broken');
    await expect(broken.locator('[data-testid="travel-plan-ops-stage-tp-broken"]').innerText()).resolves.toContain(t.datesToCheck);
    const place = broken.locator('[data-testid="travel-place-tpl-far"]');
    await place.scrollIntoViewIfNeeded();
    await expect(place.innerText()).resolves.toContain(t.badPlace);
    await expect(place.locator('[data-testid="travel-place-directions-tpl-far"]').evaluate((b) => (b as HTMLIonButtonElement).disabled)).resolves.toBe(true);
    await expect(place.locator('.vl-travel-row__main').isDisabled()).resolves.toBe(true);
    expect(await opened(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
