/** What the leave journeys share: the app opened on the shell or the ledger, the leave tab's segments and sheets, two stored spells. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, type BrowserSuite, type Seed } from './support';
import { utcDay } from '../src/core/domain/dates';
import { makeOfficialTravelPlan, officialTravelPlanToMap } from '../src/features/contacts/domain/official_travel_plan';
import { LtcPlan } from '../src/features/ltc/domain/ltc_plan';
import { VoiceNote } from '../src/features/notes/domain/voice_note';
import { newTravelPlan, travelPlanToMap } from '../src/features/travel_plans/domain';

/** Tuesday 10 March 2026, 10:00 in India: before the July credit, so EL is the opening EL less what was taken. */
const NOW = new Date('2026-03-10T04:30:00Z');

export interface LeavePage {
  readonly page: Page;
  readonly close: () => Promise<void>;
}

/** What shows once the app has opened on the shell or the ledger. */
export const SHELL_OR_LEDGER = '[data-testid="bottom-nav-semantics-leave"], #leave-ledger-screen';

// Two spells as an earlier run stored them (plain here; the app seals them at its next start).
export const SPELLS: Seed = {
  leave_txns_json: {
    kind: 'string',
    value: JSON.stringify([
      { id: 't1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note: 'Family visit' },
      { id: 't2', type: 'cl', start: '2026-03-11', end: '2026-03-11', days: 0.5, halfDay: true, note: null },
    ]),
  },
};

export const LANGS = ['en', 'hi'] as const;
export type Lang = (typeof LANGS)[number];

/**
 * The leave journeys' openers over their file's `suite.open`: the app on
 * the shell or the ledger, its page's errors checked at close.
 */
export function leaveOpeners(open: BrowserSuite['open']) {
  async function openShell(opts: { hindi?: boolean; dark?: boolean; path?: string; seed?: Seed; at?: Date } = {}): Promise<LeavePage> {
    const { page, errors, close } = await open({ ...opts, at: opts.at ?? NOW, waitFor: { selector: SHELL_OR_LEDGER } });
    return {
      page,
      close: async () => {
        expect(errors).toEqual([]);
        await close();
      },
    };
  }

  async function openLedgerPage(opts: { hindi?: boolean; dark?: boolean; seed?: Seed } = {}): Promise<LeavePage> {
    const opened = await openShell({ ...opts, path: '/leave/ledger' });
    await opened.page.locator('#leave-ledger-screen').waitFor({ state: 'visible' });
    await settle(opened.page);
    return opened;
  }

  return { openShell, openLedgerPage };
}

export async function openLeaveTab(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-leave"]').click();
  await page.locator('#leave-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

export async function chooseSegment(page: Page, value: number): Promise<void> {
  await page.locator(`#leave-screen .vl-leave > .vl-leave-seg .vl-leave-seg__tab[data-segment="${value}"]`).first().click();
  await settle(page);
}

export const TEXTS = {
  en: { edit: 'Edit opening balances', save: 'Save', record: 'Record leave' },
  hi: { edit: 'प्रारंभिक शेष संपादित करें', save: 'सहेजें', record: 'Record leave' },
} as const;

export async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
  await settle(page);
}

export async function openWorkYearDetails(page: Page) {
  await page.getByRole('button', { name: /^Open working-year details|^कार्य-वर्ष विवरण खोलें/ }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.locator('.vl-work-year-details').waitFor({ state: 'visible' });
  await settle(page);
  return sheet;
}

/** Types into the opening-balance dialog and presses its Save; the dialog may stay open. */
export async function typeAndSave(page: Page, value: string, save: string): Promise<void> {
  const input = page.locator('ion-alert input');
  await input.fill(value);
  await page.locator('ion-alert button', { hasText: save }).click();
}

/** The balance tiles as they read: "EL 25". */
export async function balanceCards(page: Page): Promise<string[]> {
  await chooseSegment(page, 0);
  return page.locator('.vl-strip__tile').evaluateAll((tiles) =>
    tiles.map((t) => `${t.getAttribute('data-type')?.toUpperCase()} ${t.querySelector('.vl-strip__value')?.textContent}`),
  );
}

/** The ledger's rows as they read. */
export async function ledgerRows(page: Page): Promise<string[]> {
  await chooseSegment(page, 2);
  return page.locator('.vl-ledger__item').evaluateAll((items) => items.map((i) => (i as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

const stored = (value: unknown) => ({ kind: 'string', value: JSON.stringify(value) });
const ist = (local: string) => new Date(`${local}+05:30`).toISOString();

/**
 * A year of every kind of record the year summary lists, as the owning
 * features store them (plain here; the app seals them at its next start):
 * a spell of EL and a committed plan; a trip to Goa with its flight leg
 * (tracked, one mark, two points), a voice note filed under it, and a plan
 * in the bin; a train leg of no plan; an approved official journey beside a
 * draft; an All India LTC journey. In 2026: 14 travel days, 6 of them LTC.
 */
export const YEAR_SUMMARY_RECORDS: Seed = {
  leave_txns_json: stored([{ id: 't1', type: 'el', start: '2026-03-16', end: '2026-03-20', days: 5.0, halfDay: false, note: null }]),
  leave_plans_json: stored([
    { id: 'p1', start: '2026-10-02', end: '2026-10-05', cl: 0, rh: 0, el: 2, hpl: 0, commuted: 0, holidayId: null, note: null, status: 'decidedToAvail', txnIds: [], stageTodoIds: [], reverted: false, reconciled: false },
  ]),
  travel_plans_seeded_v1: { kind: 'bool', value: true },
  travel_plans_json_v1: stored([
    travelPlanToMap(
      newTravelPlan({
        id: 'tp-goa',
        title: 'Goa conference',
        origin: 'Delhi',
        destination: 'Goa',
        emoji: '🏖️',
        color: 0xff6d28d9,
        fromDate: utcDay(2026, 4, 6),
        toDate: utcDay(2026, 4, 9),
        attachments: [
          { id: 'a1', name: 'flight.pdf', path: 'travel_plans/tp-goa/tickets/flight.pdf' },
          { id: 'a2', name: 'hotel.pdf', path: 'travel_plans/tp-goa/tickets/hotel.pdf' },
        ],
      }),
    ),
    travelPlanToMap(newTravelPlan({ id: 'tp-binned', title: 'Dropped trip', fromDate: utcDay(2026, 8, 1), toDate: utcDay(2026, 8, 20), deletedAt: new Date('2026-03-01T04:30:00Z') })),
  ]),
  travel_logs_json_v1: stored([
    {
      id: 'tlog-goa',
      type: 'flight',
      title: 'Flight to Goa',
      startedAt: ist('2026-04-06T07:00:00'),
      endedAt: ist('2026-04-06T09:30:00'),
      notes: '',
      marks: [{ id: 'm1', role: 'check_in', lat: 15.38, lng: 73.83, at: ist('2026-04-06T09:40:00'), label: 'Landed', note: '', caption: '' }],
      livePoints: [
        { lat: 28.56, lng: 77.1, accuracyMeters: 10, speedMps: 0, at: ist('2026-04-06T07:00:00') },
        { lat: 15.38, lng: 73.83, accuracyMeters: 10, speedMps: 0, at: ist('2026-04-06T09:30:00') },
      ],
      source: 'tracked',
      planId: 'tp-goa',
    },
    { id: 'tlog-train', type: 'train', title: 'Shatabdi to Jaipur', startedAt: ist('2026-02-14T06:05:00'), notes: '', marks: [], livePoints: [], source: 'manual' },
  ]),
  voice_notes_json_v1: stored({
    notes: [
      new VoiceNote({ id: 'vn-goa', title: 'Beach notes', filePath: 'voice_notes/vn-goa.wav', durationSeconds: 42, recordedAt: new Date(ist('2026-04-07T18:00:00')), travelPlanId: 'tp-goa', tags: ['goa'] }).toMap(),
      new VoiceNote({ id: 'vn-memo', title: 'Office memo', filePath: 'voice_notes/vn-memo.wav', durationSeconds: 10, recordedAt: new Date(ist('2026-04-08T10:00:00')) }).toMap(),
    ],
    folders: [],
  }),
  official_travel_plans_json: stored(
    [
      { id: 'otp-audit', title: 'Audit visit', status: 'approved' as const, startDate: utcDay(2026, 5, 11), endDate: utcDay(2026, 5, 13) },
      { id: 'otp-draft', title: 'Draft tour', status: 'draft' as const, startDate: utcDay(2026, 6, 1), endDate: utcDay(2026, 6, 3) },
    ].map((p) => officialTravelPlanToMap(makeOfficialTravelPlan({ ...p, purpose: p.title, origin: 'Delhi', destination: 'Shimla', location: 'AG office', active: true, contactIds: [] }, new Date('2026-03-01T04:30:00Z')))),
  ),
  ltc_plans_json: stored([
    (() => {
      const fresh = LtcPlan.fresh('ltc-block-2026', 'ltc-andaman', 'allIndia', 2026);
      return new LtcPlan({ ...fresh, destination: 'Port Blair', journeyStartDate: utcDay(2026, 10, 20), journeyReturnDate: utcDay(2026, 10, 25) }).toMap();
    })(),
  ]),
};
