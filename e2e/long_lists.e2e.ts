/**
 * Every list drawn from a user's records, over ten thousand of them: the
 * screen opens on its first rows and holds a screenful, not the whole
 * list, in the page (before, the notes library drew 9,256 cards, 162,004
 * elements, and took 25 s to open on a phone). The records are made with
 * the features' own record types and writers where they have them, and
 * each list's reader is asked first whether it reads all ten thousand, so
 * a fixture the app would refuse cannot pass as a short list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NoteItem, VoiceNote } from '../src/features/notes/domain';
import { newTravelPlan, travelPlanToMap } from '../src/features/travel_plans/domain';
import { LtcUserTripPlan } from '../src/features/ltc/domain';
import { InventoryItem } from '../src/features/inventory/domain/inventory_item';
import { readInventoryList } from '../src/features/inventory/domain/inventory_list';
import { encodeParkingLocations, readParkingList } from '../src/features/parking/domain/parking_location';
import { readOfficialContacts } from '../src/features/contacts/domain/official_contact';
import { makeOfficialTravelPlan, officialTravelPlanToMap } from '../src/features/contacts/domain/official_travel_plan';
import { speedTestResultFromMap } from '../src/features/utilities/domain/speed_test';
import { readAngelJournal } from '../src/features/numerology/domain/angel_journal_entry';
import { weightEntryFromMap } from '../src/features/meditation/domain/weight';
import { bandSettled, browserSuite, look, scrollToEnd, seriousAxeViolations, type Seed } from './support';
import { storedCountdown, storedTask } from './stored_records';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const AT = new Date('2026-03-10T04:30:00Z');
const N = 10_000;
/** Lists up to this many rows are drawn whole; a windowed one holds a band of a few screens. */
const MOST_ROWS = 80;
/** The whole page of a list screen with a screenful drawn, its header, chips and overlays included. */
const MOST_ELEMENTS = 4_000;

const text = (value: unknown) => ({ kind: 'string', value: typeof value === 'string' ? value : JSON.stringify(value) });
const many = <T>(make: (i: number) => T): T[] => Array.from({ length: N }, (_, i) => make(i));
const dayAfter = (start: string, days: number): string => new Date(Date.parse(`${start}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
const minutesBefore = (minutes: number): Date => new Date(AT.getTime() - minutes * 60_000);

interface ListCase {
  readonly name: string;
  readonly path: string;
  readonly seed: () => Seed;
  /** One drawn row of the list. */
  readonly row: string;
  /** Records the list's own reader takes from the seed, where the test can ask it: all of them must. */
  readonly reads?: (seed: Seed) => number;
  /** What a user does first, where the list shows behind it (a tab, a search). */
  readonly act?: (page: Page) => Promise<void>;
}

const notes = () => many((i) => new NoteItem({ id: `note_${String(1_700_000_000_000_000 + i)}`, title: `Note ${String(i + 1)}`, content: 'Pay fixation papers sent to the accounts branch.', tags: i % 3 === 0 ? ['office'] : [], createdAt: minutesBefore(i * 90), updatedAt: minutesBefore(i * 90) }).toMap());

/** The same notes, the oldest 300 (the end of the library) with four tags and a longer text each: their rows are taller than the first screen's. */
const notesTallAtTheEnd = () =>
  notes().map((n, i) => (i < N - 300 ? n : { ...n, tags: ['office', 'pay fixation', 'apar', 'ltc'], content: 'Pay fixation papers sent to the accounts branch, with the increment order, the option form and the last pay certificate attached for the audit.' }));

const CASES: readonly ListCase[] = [
  { name: 'tasks', path: '/tools/tasks', seed: () => ({ todos_json: text(many((i) => storedTask(`t_${String(i)}`, `Task ${String(i + 1)}`, dayAfter('2026-03-10', i % 400)))) }), row: '#tasks-screen [role="listitem"]' },
  { name: 'countdowns', path: '/countdowns', seed: () => ({ countdowns_json: text(many((i) => storedCountdown(`cd_${String(i)}`, { title: `Countdown ${String(i + 1)}`, date: dayAfter('2026-04-01', i % 900) }))) }), row: '.vl-cd-list__rows > li' },
  { name: 'notes as a list', path: '/tools/notes', seed: () => ({ notes_json: text(notes()), note_card_layout: text('list') }), row: '#notes-screen [data-testid="note-row"]' },
  { name: 'notes as cards', path: '/tools/notes', seed: () => ({ notes_json: text(notes()), note_card_layout: text('small') }), row: '#notes-screen [data-testid="note-card"]' },
  { name: 'the tags of notes', path: '/tags/office', seed: () => ({ notes_json: text(notes()) }), row: '.vl-utags-result' },
  {
    name: 'voice notes',
    path: '/voice-notes',
    seed: () => ({ voice_notes_json_v1: text({ notes: many((i) => new VoiceNote({ id: `voice_note_${String(i)}`, title: `Take ${String(i + 1)}`, filePath: `voice_notes/voice_note_${String(i)}.wav`, durationSeconds: 12, recordedAt: minutesBefore(i * 60) }).toMap()), folders: [] }) }),
    row: '.vl-voice-card',
  },
  {
    name: 'habits',
    path: '/tools/habitMaker',
    seed: () => ({ habits_json: text(many((i) => ({ id: `h_${String(i)}`, title: `Habit ${String(i + 1)}`, emoji: '📘', color: 0xff3a6ea5, schedule: 'daily', customDays: [], createdYmd: '2026-03-01', completed: ['2026-03-08'] }))) }),
    row: '.vl-habit-card-wrap',
  },
  {
    name: 'scans',
    path: '/tools/documentScanner',
    seed: () => ({ scan_documents_json_v1: text(many((i) => ({ id: `doc_${String(1_772_950_000_000_000 + i)}`, title: `Scan ${String(i + 1)}`, folderId: null, travelPlanId: null, pages: [], createdAt: '2026-03-08T10:00:00.000', updatedAt: '2026-03-08T10:00:00.000', pageSize: 'a4', syncStatus: 'notSynced', syncUrl: null, syncedAt: null, syncError: null }))) }),
    row: '[data-testid="scan-doc-tile"]',
  },
  {
    name: 'the travel log',
    path: '/tools/travelLog',
    seed: () => ({ travel_logs_json_v1: text(many((i) => ({ id: `tlog-${String(1_772_600_000_000_000 + i)}`, type: 'car', title: `Journey ${String(i + 1)}`, startedAt: minutesBefore(i * 600).toISOString(), notes: '', marks: [], livePoints: [], source: 'manual' }))) }),
    row: '.vl-tl-leg',
  },
  {
    name: "the staff ledger's records",
    path: '/tools/timely',
    seed: () => ({
      installed_tool_ids: text(['timely']),
      timely_state_json_v1: text({
        version: 1,
        parties: [{ id: 'timely_party_1', name: 'Ramesh', kind: 'staff', category: 'Driver', group: 'Office', designation: '', phone: '', notes: '', active: true, staffConfig: { monthlySalary: 13000, payoutDay: 13, monthlyLeaveAllowance: 2, weeklyOffDay: 0 }, createdAt: '2016-03-01T04:30:00.000Z', updatedAt: '2016-03-01T04:30:00.000Z' }],
        entries: many((i) => {
          const at = minutesBefore(i * 480).toISOString();
          return { id: `timely_entry_${String(i)}`, partyId: 'timely_party_1', kind: 'attendance', title: '', note: '', at, amount: 0, direction: 'none', adjustmentPolicy: 'notMoney', dueAt: null, settled: false, settledAt: null, createdAt: at, updatedAt: at };
        }),
      }),
    }),
    row: '[data-testid="timely-entry"]',
  },
  {
    name: 'the leave ledger',
    path: '/leave/ledger',
    seed: () => ({ leave_txns_json: text(many((i) => ({ id: `lt_${String(i)}`, type: 'cl', start: dayAfter('2000-01-03', i * 2), end: dayAfter('2000-01-03', i * 2), days: 1, halfDay: false, note: null }))) }),
    row: '.vl-ledger__card',
  },
  {
    name: 'location reminders',
    path: '/location-reminders',
    seed: () => ({ saved_places_json: text([{ id: 'place-1', name: 'Home', lat: 28.6139, lng: 77.209, radiusMeters: 1500 }]), location_reminders_json: text(many((i) => ({ id: `locrem-${String(i)}`, title: `Reminder ${String(i + 1)}`, placeId: 'place-1', trigger: 'onLeave', enabled: false }))) }),
    row: '.vl-loc-card',
  },
  { name: 'saved places', path: '/saved-places', seed: () => ({ saved_places_json: text(many((i) => ({ id: `place-${String(i)}`, name: `Place ${String(i + 1)}`, lat: 28.6139, lng: 77.209, radiusMeters: 1500 }))) }), row: '.vl-loc-card' },
  {
    name: 'leave plans',
    path: '/leave/plans',
    seed: () => ({ leave_plans_json: text(many((i) => ({ id: `plan-${String(i)}`, start: dayAfter('2027-01-04', i * 2), end: dayAfter('2027-01-04', i * 2), cl: 1, rh: 0, el: 0, hpl: 0, commuted: 0, holidayId: null, note: null, status: 'planned', txnIds: [], stageTodoIds: [], reverted: false, reconciled: false }))) }),
    row: '.vl-plan-card',
  },
  {
    name: 'weight logs',
    path: '/weight-logs',
    seed: () => ({ weight_entries_json: text(many((i) => ({ ymd: dayAfter('1999-01-01', i), kg: 70 + (i % 10) / 10 }))) }),
    reads: (seed) => (JSON.parse(String(seed['weight_entries_json']?.value)) as unknown[]).filter((e) => weightEntryFromMap(e) !== null).length,
    row: '.vl-wellness-log',
  },
  {
    name: 'speed tests',
    path: '/tools/speedTest',
    seed: () => ({ speed_test_history_json_v1: text(many((i) => ({ id: `st_${String(i)}`, ranAt: minutesBefore(i * 60).toISOString(), downloadMbps: 42.5, uploadMbps: 11.2, pingMs: 18, jitterMs: 2, location: 'office', connection: 'wifi', note: '' }))) }),
    reads: (seed) => (JSON.parse(String(seed['speed_test_history_json_v1']?.value)) as Record<string, unknown>[]).filter((m) => speedTestResultFromMap(m) !== null).length,
    row: 'ion-item-sliding[data-testid^="speed-history-"]',
  },
  {
    name: 'the angel number journal',
    path: '/tools/angelNumbers',
    seed: () => ({ angel_369_journal_json_v1: text(many((i) => ({ id: `aj_${String(i)}`, goal: 'dpcPromotion', day: dayAfter('1999-01-01', i), morning: 3, afternoon: 6, night: 9 }))) }),
    reads: (seed) => readAngelJournal(JSON.parse(String(seed['angel_369_journal_json_v1']?.value)), AT).entries.length,
    row: '.vl-angel-history',
  },
  {
    name: 'parking spots',
    path: '/tools/vehicleParking',
    seed: () => ({ vehicle_parking_locations_json_v1: text(encodeParkingLocations(many((i) => ({ id: `park_${String(i)}`, kind: 'saved', savedAtMicros: minutesBefore(i * 600).getTime() * 1000, latitude: 28.61, longitude: 77.2, accuracyMeters: 5, photoPath: '', photoName: '', placeLabel: `Spot ${String(i + 1)}`, isMall: false, level: '', pillar: '', note: '', archived: i > 3, lastSharedAtMicros: null })))) }),
    reads: (seed) => readParkingList(String(seed['vehicle_parking_locations_json_v1']?.value)).spots.length,
    row: '[data-testid="parking-spot"]',
  },
  {
    name: 'travel plans',
    path: '/tools/travelPlan',
    seed: () => ({ travel_plans_seeded_v1: { kind: 'bool', value: true }, travel_plans_json_v1: text(many((i) => travelPlanToMap(newTravelPlan({ id: `tp-${String(i)}`, title: `Tour ${String(i + 1)}`, origin: 'Delhi', destination: 'Pune' })))) }),
    row: '[data-testid^="travel-plan-card-"]',
  },
  {
    name: 'LTC trip plans',
    path: '/ltc/trip-plans',
    seed: () => ({ ltc_trip_plans_json: text(many((i) => LtcUserTripPlan.fromMap({ id: `ltc-${String(i)}`, planName: `Trip ${String(i + 1)}`, createdAt: AT.toISOString(), updatedAt: AT.toISOString() }).toMap())) }),
    row: '[data-testid="trip-plan-card"]',
  },
  {
    name: 'official contacts',
    path: '/tools/officialContacts',
    seed: () => ({ official_contacts_json: text(many((i) => ({ id: `oc_${String(i)}`, name: `Officer ${String(i + 1)}`, phone: '9811000000', designation: 'Section Officer' }))) }),
    reads: (seed) => readOfficialContacts(JSON.parse(String(seed['official_contacts_json']?.value)), AT).length,
    row: 'article[data-testid^="official-contact-"]',
  },
  {
    name: 'the inventory',
    path: '/tools/inventory',
    seed: () => ({ inventory_items_v1: text(many((i) => InventoryItem.toMap({ ...InventoryItem.blank(`inv_${String(i)}`, 'office', AT), name: `Laptop ${String(i + 1)}` }))) }),
    reads: (seed) => readInventoryList(String(seed['inventory_items_v1']?.value)).items.length,
    row: '[data-testid="inventory-card"]',
  },
  {
    name: 'journal entries',
    path: '/tools/journal',
    seed: () => ({
      journal_entries_json: text(
        many((i) => {
          const day = dayAfter('1999-01-01', N - i);
          return { id: `journal_${String(1_773_030_600_000_000 - i * 86_400_000_000)}`, entryYmd: day, createdAt: `${day}T08:00:00.000`, updatedAt: `${day}T08:00:00.000`, body: `Day ${String(i + 1)}\nA quiet day at the office.`, moodId: 'calm', categoryId: 'work', promptId: '', photoPath: '', photoName: '', embeddedCards: [] };
        }),
      ),
    }),
    row: '[data-testid="journal-entry-card"]',
  },
  {
    name: 'saved workouts',
    path: '/workouts/saved',
    seed: () => ({
      outdoor_activity_sessions_json: text(
        many((i) => {
          const start = AT.getTime() - i * 8 * 3_600_000 - 3 * 3_600_000;
          return { id: `outdoor-${String(start * 1000)}`, type: 'walking', startedAt: new Date(start).toISOString(), endedAt: new Date(start + 900_000).toISOString(), activeDurationSeconds: 900, totalDurationSeconds: 900, pauseDurationSeconds: 0, distanceMeters: 655, activeCalories: 34, points: [], heartRateSamples: [], source: 'tracked', manuallyEntered: false, places: [], breaks: [] };
        }),
      ),
    }),
    row: '#workout-history-screen .vl-workout-list-item',
  },
  {
    name: "a project's tasks",
    path: '/task-projects/proj-big',
    seed: () => ({
      task_projects_json: text([{ id: 'proj-big', name: 'Audit', areaId: null, startDate: null, endDate: null, emoji: '🧾', color: 4279201366, done: false, createdAt: '2026-03-01T04:30:00.000Z' }]),
      todos_json: text(many((i) => ({ ...storedTask(`t_${String(i)}`, `Task ${String(i + 1)}`, null), projectId: 'proj-big' }))),
    }),
    row: '[data-testid^="project-task-"]',
  },
  {
    name: 'search results',
    path: '/search',
    seed: () => ({ todos_json: text(many((i) => storedTask(`t_${String(i)}`, `Budget file ${String(i + 1)}`, null))) }),
    act: async (page) => {
      await page.locator('#search-screen input[type="search"]').fill('Budget');
    },
    row: '[data-testid="global-search-tile-tasks"]',
  },
  {
    name: 'the notification centre',
    path: '/activity-centre',
    seed: () => ({ countdowns_json: text(many((i) => storedCountdown(`cd_${String(i)}`, { title: `Countdown ${String(i + 1)}`, date: dayAfter('2026-03-11', i % 5) }))) }),
    row: '.vl-notif-row',
  },
  {
    name: "official contacts' tours",
    path: '/tools/officialContacts',
    seed: () => ({ official_travel_plans_json: text(many((i) => officialTravelPlanToMap(makeOfficialTravelPlan({ id: `otp_${String(i)}`, purpose: `Inspection ${String(i + 1)}`, origin: 'Delhi', destination: 'Pune', location: 'Pune', active: false, contactIds: [] }, AT)))) }),
    act: async (page) => {
      await page.locator('[data-testid="official-contacts-tab-travel"]').click();
    },
    row: 'article[data-testid^="official-travel-"]',
  },
];

/** The lists whose windowed rows say their place among all, headings among them or not (the search's results and the scans aside). */
const SAYS_PLACE = new Set([
  'tasks',
  'habits',
  'the travel log',
  'the leave ledger',
  'location reminders',
  'saved places',
  'leave plans',
  'weight logs',
  'speed tests',
  'travel plans',
  'LTC trip plans',
  'official contacts',
  'the inventory',
  'saved workouts',
  "official contacts' tours",
  // Lists with headings among their rows, whose rows draw their own items.
  "the staff ledger's records",
  'parking spots',
]);

/** What the page holds once its first rows are drawn and it has settled: the rows drawn, every element, and the list's size as it says it. */
async function drawn(page: Page, row: string): Promise<{ rows: number; elements: number }> {
  return page.evaluate((sel) => ({ rows: document.querySelectorAll(sel).length, elements: document.querySelectorAll('*').length }), row);
}

describe('a list of ten thousand records', () => {
  it.each(CASES)('draws a screenful of $name', async (c) => {
    const seed = c.seed();
    if (c.reads) expect(c.reads(seed)).toBe(N);
    const { page, errors, close } = await suite.open({ at: AT, path: c.path, seed, waitFor: c.act ? 'nothing' : { selector: c.row } });
    if (c.act) await c.act(page);
    await page.locator(c.row).first().waitFor();
    // The band grows to a screen ahead in idle time: counted once it has.
    await bandSettled(page);
    const shown = await drawn(page, c.row);
    expect(shown.rows).toBeGreaterThan(0);
    expect(shown.rows).toBeLessThan(MOST_ROWS);
    expect(shown.elements).toBeLessThan(MOST_ELEMENTS);
    // Scrolled to its end, the list draws its last rows, and no more than a screenful still.
    await scrollToEnd(page);
    await bandSettled(page);
    const atEnd = await drawn(page, c.row);
    expect(atEnd.rows).toBeGreaterThan(0);
    expect(atEnd.rows).toBeLessThan(MOST_ROWS);
    // Once windowed, a list of plain rows says each row's place to a screen reader ("12 of 10,000"), here at its end.
    if (SAYS_PLACE.has(c.name)) {
      await expect(page.locator(`[role="list"] [role="listitem"][aria-setsize="${String(N)}"]`).count()).resolves.toBeGreaterThan(0);
      expect(await seriousAxeViolations(page)).toEqual([]);
    }
    if (c.name === 'notes as cards' || c.name === 'official contacts') await look(page, `long-list-${c.name.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});

describe('the notes library over ten thousand notes', () => {
  it.each(['list', 'small', 'medium', 'large'])('says each note\'s place among them all, headings or not, in the %s layout', async (layout) => {
    const { page, errors, close } = await suite.open({ at: AT, path: '/tools/notes', seed: { notes_json: text(notesTallAtTheEnd()), note_card_layout: text(layout) }, waitFor: { selector: '#notes-screen [data-testid^="note-"]' } });
    const list = page.locator('#notes-screen [role="list"]').filter({ has: page.locator('[aria-posinset]') });
    const first = list.locator('[role="listitem"][aria-posinset="1"]');
    await first.waitFor();
    await expect.poll(() => first.getAttribute('aria-setsize')).toBe(String(N));
    // The first note is the first note drawn, whatever headings come before it.
    await expect(first.textContent()).resolves.toMatch(/Note 1(?!\d)/);
    // One jump to the end shows the last note, though the rows drawn there (their tags and longer texts, no headings
    // among them) are taller than the mean the spacers count by: the screen follows the end as they are laid out.
    const last = list.locator(`[role="listitem"][aria-posinset="${String(N)}"]`);
    await scrollToEnd(page);
    await bandSettled(page);
    // The band may take its new place a frame after the scroll was handed out: no second scroll is made, the
    // screen only has to come to the last note by itself.
    await expect.poll(() => last.count()).toBe(1);
    await expect.poll(() => last.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 1)).toBe(true);
    await last.waitFor();
    await expect(last.textContent()).resolves.toContain(`Note ${String(N)}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});
