/**
 * The one-record saves of the lists beside the notes and the tasks, each
 * through its own screen: a calendar event and a leave spell added, an
 * official contact added, a voice note renamed and one deleted, a scan
 * deleted, and a note added to a travel-log leg from its page. Each list is seeded
 * alone at `n` records as its own screen stores them; the voice notes and
 * scans are records only, their audio and page files not made (each card
 * says its file is not on the phone, as after a restore without them), so
 * 27,768 of them cost the profile their records' text alone.
 */
import { dayKey, generator, instant, localMicros, pick, PHRASES, STATIONS, TAGS, TODAY_UTC } from './record_parts.mjs';
import { officialContact, storedScan } from './records_more.mjs';

/** @typedef {import('./records.mjs').SeedRow} SeedRow */
/** @typedef {import('./record_saves.mjs').SaveCase} SaveCase */

const DAY_MS = 86_400_000;
/** Minutes from 2016 to the start of today in India (`instant`, `localMicros` count from 2016). */
const TODAY_MINUTES = Math.round((TODAY_UTC - Date.UTC(2016, 0, 1)) / 60_000);
/** Days from 2016 to today (`dayKey` counts from 2016). */
const TODAY_DAYS = Math.round((TODAY_UTC - Date.UTC(2016, 0, 1)) / DAY_MS);

/** A menu item of the open popover, by its label's text (marked by `labelMenuItems`). */
const menuItem = (/** @type {string} */ label) => `ion-popover .vl-menu__item[data-bench-label="${label}"]`;

/**
 * `n` events of the user's own, one every six hours back from yesterday,
 * none repeating: a new event today stands in today's agenda alone.
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function eventsOf(n) {
  const rnd = generator(20_270_105);
  const list = Array.from({ length: n }, (_, i) => {
    const start = TODAY_MINUTES - 24 * 60 - i * 360;
    return {
      id: `ev_${1_450_000_000_000_000 + i * 1000}`,
      title: `Event ${i + 1} ${pick(rnd, PHRASES).slice(0, 20)}`,
      notes: rnd() < 0.3 ? pick(rnd, PHRASES) : '',
      location: rnd() < 0.3 ? pick(rnd, STATIONS) : '',
      start: localMicros(start),
      end: localMicros(start + 60),
      allDay: false,
      color: 0xff2563eb,
      emoji: '',
      repeat: 'none',
      reminders: [],
      urgentAlarm: false,
      linkedCountdownId: null,
      travelPlanId: null,
      createdAt: localMicros(start - 600),
      updatedAt: localMicros(start - 600),
    };
  });
  return [{ key: 'user_calendar_events_json_v1', sealed: true, text: JSON.stringify(list) }];
}

/**
 * `n` one-day spells of casual or restricted leave, one a day back from
 * yesterday (27,768 reach back to the 1950s), so a spell of earned leave
 * today overlaps none and the ledger shows it first.
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function leaveOf(n) {
  const rnd = generator(20_270_106);
  const list = Array.from({ length: n }, (_, i) => {
    const day = dayKey(TODAY_DAYS - 1 - i);
    return { id: `lt_${1_450_000_000_000_000 + i * 1000}`, type: i % 7 === 0 ? 'rh' : 'cl', start: day, end: day, days: 1, halfDay: false, note: rnd() < 0.5 ? pick(rnd, PHRASES) : null };
  });
  return [{ key: 'leave_txns_json', sealed: true, text: JSON.stringify(list) }];
}

/**
 * `n` official contacts, each named "Officer" and its number: a contact
 * named "Bench …" sorts first (favourites first, then by name).
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function contactsOf(n) {
  const rnd = generator(20_270_107);
  const list = Array.from({ length: n }, (_, i) => officialContact({
    id: `oc_${1_450_000_000_000_000 + i * 1000}`,
    name: `Officer ${i + 1}`,
    type: 'person',
    category: pick(rnd, ['Ministry', 'Division', 'Field office']),
    designation: pick(rnd, ['Under Secretary', 'Section Officer', 'Deputy Director']),
    officeName: `${pick(rnd, STATIONS)} office`,
    department: pick(rnd, ['Personnel', 'Finance', 'Railways']),
    phone: `98${String(10_000_000 + i)}`,
    email: `officer${i}@gov.example`,
    station: pick(rnd, STATIONS),
    createdAt: instant(i * 90),
    updatedAt: instant(i * 90 + 30),
  }));
  return [{ key: 'official_contacts_json', sealed: true, text: JSON.stringify(list) }];
}

/**
 * `n` voice notes, ninety minutes apart from 2016, titled by their number
 * (the newest, first in the list, is "Take n"); their audio files are not
 * made.
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function voiceNotesOf(n) {
  const rnd = generator(20_270_108);
  const notes = Array.from({ length: n }, (_, i) => ({
    id: `voice_${1_450_000_000_000_000 + i * 1000}`,
    title: `Take ${i + 1}`,
    filePath: `voice_notes/voice_${i}.wav`,
    mimeType: 'audio/wav',
    durationSeconds: 5 + Math.floor(rnd() * 240),
    recordedAt: instant(i * 90),
    createdAt: instant(i * 90),
    updatedAt: instant(i * 90),
    tags: rnd() < 0.3 ? [pick(rnd, TAGS)] : [],
    links: [],
    processing: { noiseIsolationRequested: false, noiseIsolationApplied: false, silenceTrimRequested: false, silenceTrimApplied: false, trimmedSeconds: 0 },
  }));
  return [{ key: 'voice_notes_json_v1', sealed: true, text: JSON.stringify({ notes, folders: [] }) }];
}

/**
 * `n` scans of one or two pages, ninety minutes apart from 2016, titled by
 * their number (the newest, first in the library, is "Scan n"); their page
 * files are not made.
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function scansOf(n) {
  const rnd = generator(20_270_109);
  const list = Array.from({ length: n }, (_, i) => {
    const pages = 1 + Math.floor(rnd() * 2);
    return storedScan({ id: `scan_${1_450_000_000_000_000 + i * 1000}`, title: `Scan ${i + 1}`, folderId: null }, i, pages, i * 90);
  });
  return [{ key: 'scan_documents_json_v1', sealed: true, text: JSON.stringify(list) }];
}

/**
 * `n` legs of a few marks and a short track, two days apart from 2016
 * (27,768 reach into the 2160s, which a log of years does not, but the
 * list's cost is its records'); the newest, first in the list, is "tl_" and n − 1.
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function legsOf(n) {
  const rnd = generator(20_270_110);
  const list = Array.from({ length: n }, (_, i) => {
    const at = (/** @type {number} */ m) => instant(i * 2880 + m);
    const lat = 28.6 + (i % 13) * 0.3;
    const lng = 77.2 + (i % 7) * 0.4;
    return {
      id: `tl_${i}`,
      type: pick(rnd, ['road', 'flight', 'train', 'car']),
      title: `Leg ${i + 1} ${pick(rnd, STATIONS)} – ${pick(rnd, STATIONS)}`,
      startedAt: at(0),
      endedAt: at(300),
      notes: '',
      marks: Array.from({ length: 2 }, (_, k) => ({ id: `tlm_${i}_${k}`, role: k === 0 ? 'journey_start' : 'check_in', lat: lat + k * 0.01, lng, at: at(k * 60), label: pick(rnd, STATIONS), note: '', caption: '' })),
      livePoints: Array.from({ length: 4 }, (_, k) => ({ lat: lat + k * 0.002, lng: lng + k * 0.002, accuracyMeters: 8, speedMps: 12, at: at(k * 30), startsSegment: false })),
      source: 'manual',
      createdAt: at(0),
      updatedAt: at(300),
    };
  });
  return [{ key: 'travel_logs_json_v1', sealed: true, text: JSON.stringify(list) }];
}

const CALENDAR = '#classic-calendar-screen';
const LEDGER_ROW = '#leave-ledger-screen .vl-ledger__item';
const CONTACT_ROW = '#official-contacts-screen article[data-testid^="official-contact-"]';
const VOICE_ROW = '#voice-notes-screen [data-testid^="voice-notes-row-"]';
const SCAN_ROW = '#document-scanner-screen [data-testid="scan-doc-tile"]';
const LEG_DETAIL = '#travel-log-detail-screen .vl-tl-hero';
const RECORD_SHEET = 'ion-modal.show-modal .vl-record';
const LEG_DIALOG = 'ion-modal.vl-tl-dialog.show-modal';

/** @type {readonly SaveCase[]} */
export const MORE_SAVE_CASES = [
  {
    list: 'calendar events',
    kind: 'add',
    path: '/calendar-views',
    row: `${CALENDAR} [data-testid="calendar-quick-add"]`,
    rows: eventsOf,
    before: (_n, mark) => [
      { selector: `${CALENDAR} [data-testid="calendar-quick-add"]`, opens: { selector: '[data-testid="calendar-fast-add-input"]' } },
      { selector: '[data-testid="calendar-fast-add-input"]', opens: { selector: '[data-testid="calendar-fast-add-input"]' }, type: `${mark} today at 11pm` },
    ],
    save: { selector: '[data-testid="calendar-fast-add-create-event"]', opens: { selector: `${CALENDAR} [data-testid="calendar-quick-add"]`, gone: '[data-testid="calendar-fast-add-input"]' } },
    landed: (_n, mark) => ({ path: `/calendar/agenda/${dayKey(TODAY_DAYS)}`, selector: '[data-testid^="calendar-agenda-row-"]', some: mark }),
  },
  {
    list: 'leave records',
    kind: 'add',
    path: '/leave/ledger',
    row: LEDGER_ROW,
    rows: leaveOf,
    before: (_n, mark) => [
      { selector: '#leave-ledger-screen .vl-ledger__fab', opens: { selector: RECORD_SHEET } },
      // Earned leave: a day of it is debited on a Sunday or a holiday too, so today always debits one.
      { selector: `${RECORD_SHEET} .vl-record__select`, opens: { selector: RECORD_SHEET }, select: 'el' },
      { selector: `${RECORD_SHEET} .vl-record__note input`, opens: { selector: `${RECORD_SHEET} .vl-record__note input` }, type: mark },
    ],
    save: { selector: `${RECORD_SHEET} ion-button[expand="block"]`, opens: { selector: LEDGER_ROW, gone: RECORD_SHEET } },
    // Latest start first, and the untimed save's spell of today before it (the sort keeps the order of equal starts).
    landed: (_n, mark) => ({ selector: LEDGER_ROW, some: mark }),
  },
  {
    list: 'contacts',
    kind: 'add',
    path: '/tools/officialContacts',
    row: CONTACT_ROW,
    rows: contactsOf,
    before: (_n, mark) => [
      { selector: '[data-testid="official-contacts-add"]', opens: { selector: '[data-testid="oc-edit-name"] input' } },
      { selector: '[data-testid="oc-edit-name"] input', opens: { selector: '[data-testid="oc-edit-name"] input' }, type: mark },
    ],
    save: { selector: '[data-testid="oc-edit-save"]', opens: { selector: CONTACT_ROW, gone: '[data-testid="oc-edit-name"]' } },
    landed: (_n, mark) => ({ selector: CONTACT_ROW, text: mark }),
  },
  {
    list: 'voice notes',
    kind: 'edit',
    path: '/tools/voiceNotes',
    row: VOICE_ROW,
    rows: voiceNotesOf,
    before: (_n, mark) => [
      { selector: '#voice-notes-screen [data-testid^="voice-options-"]', opens: { selector: 'ion-popover .vl-menu__item' } },
      { selector: menuItem('Rename'), opens: { selector: 'ion-alert [data-testid="voice-rename-field"]' } },
      { selector: 'ion-alert [data-testid="voice-rename-field"]', opens: { selector: 'ion-alert [data-testid="voice-rename-field"]' }, type: `${mark} `, atStart: true },
    ],
    save: { selector: 'ion-alert button.alert-button-role-confirm', opens: { selector: VOICE_ROW, gone: 'ion-alert' } },
    landed: (n, mark) => ({ selector: VOICE_ROW, text: `Take ${n}`, also: mark }),
  },
  {
    list: 'voice notes',
    kind: 'delete',
    path: '/tools/voiceNotes',
    row: VOICE_ROW,
    rows: voiceNotesOf,
    before: () => [
      { selector: '#voice-notes-screen [data-testid^="voice-options-"]', opens: { selector: 'ion-popover .vl-menu__item' } },
      { selector: menuItem('Delete'), opens: { selector: 'ion-alert button.alert-button-role-destructive, ion-alert button.alert-button-role-confirm' } },
    ],
    save: { selector: 'ion-alert button.alert-button-role-destructive, ion-alert button.alert-button-role-confirm', opens: { selector: VOICE_ROW, gone: 'ion-alert' } },
    landed: (n) => ({ selector: VOICE_ROW, text: `Take ${n - 1}`, absent: `Take ${n}` }),
  },
  {
    list: 'scans',
    kind: 'delete',
    path: '/tools/documentScanner',
    row: SCAN_ROW,
    rows: scansOf,
    before: () => [
      { selector: `${SCAN_ROW} .vl-scan-tile__press`, opens: { selector: '#scan-viewer-screen [data-testid="scan-viewer-delete"]' } },
      { selector: '#scan-viewer-screen [data-testid="scan-viewer-delete"]', opens: { selector: 'ion-alert button.alert-button-role-destructive, ion-alert button.alert-button-role-confirm' } },
    ],
    save: { selector: 'ion-alert button.alert-button-role-destructive, ion-alert button.alert-button-role-confirm', opens: { selector: SCAN_ROW, gone: '#scan-viewer-screen' } },
    landed: (n) => ({ selector: SCAN_ROW, text: `Scan ${n - 1}`, absent: `Scan ${n}` }),
  },
  {
    // From the newest leg's own page: a note added to it through the page's +.
    list: 'travel-log legs',
    kind: 'edit',
    path: (n) => `/travel-log/tl_${n - 1}`,
    row: LEG_DETAIL,
    rows: legsOf,
    before: (_n, mark) => [
      { selector: '#travel-log-detail-screen .vl-tl-fab', opens: { selector: 'ion-modal [data-action="note"]' } },
      { selector: 'ion-modal [data-action="note"]', opens: { selector: `${LEG_DIALOG} textarea` } },
      { selector: `${LEG_DIALOG} textarea`, opens: { selector: `${LEG_DIALOG} textarea` }, type: mark },
    ],
    save: { selector: `${LEG_DIALOG} ion-button[type="submit"]`, opens: { selector: LEG_DETAIL, gone: LEG_DIALOG } },
    landed: (n, mark) => ({ path: `/travel-log/tl_${n - 1}`, selector: '#travel-log-detail-screen', some: mark }),
  },
];
