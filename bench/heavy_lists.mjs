/**
 * The heavy user's windowed lists, each at the volume years of use give
 * (`records.mjs`), all in one profile of that user past the first-start
 * gate: for each, the screen's address, a selector of a drawn row (test
 * ids and roles, which the rows keep however they are drawn), the taps a
 * user makes there, and for the Blue Book its PIN. Then the language
 * switch in the same profile.
 */

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./long_lists.mjs').ListCase} ListCase */

/** The Blue Book's PIN, set up through its own pad while the register is empty. */
export const BLUE_BOOK_PIN = '246813';

/** The Blue Book's pad: waits for it, then taps `pin` digit by digit. */
const blueBookPad = /** @type {const} */ ({ key: (/** @type {string} */ d) => `[data-testid="bb-key-${d}"]`, pin: BLUE_BOOK_PIN });

/** @type {() => ListCase[]} */
export const heavyUserCases = () => [
  {
    label: "9,256 notes (the heavy user's)",
    path: '/tools/notes',
    row: '#notes-screen [data-testid="note-card"], #notes-screen [data-testid="note-row"]',
    coldAim: true,
    taps: [
      { label: 'new note (+)', selector: '#notes-screen [data-testid="notes-add"]', opens: { selector: '[data-testid="note-editor-field"]' } },
      { label: 'the text field', selector: '[data-testid="note-editor-field"]', type: 'A note from the bench' },
      // Save closes the sheet once the save has landed (the whole list sealed and written): its wait is shown, without an aim.
      { label: 'Save', selector: '[data-testid="note-editor-save"]', opens: { selector: '#notes-screen [data-testid="note-card"], #notes-screen [data-testid="note-row"]', gone: '[data-testid="note-editor-field"]' }, opensAim: false },
    ],
  },
  { label: '1,200 official contacts', path: '/tools/officialContacts', row: '#official-contacts-screen article[data-testid^="official-contact-"]', coldAim: true, taps: [{ label: 'add (+)', selector: '[data-testid="official-contacts-add"]', opens: { selector: '[data-testid="oc-edit-name"]' } }] },
  {
    label: 'the Blue Book: 150 persons, 2,000 entries',
    path: '/tools/blueBook',
    row: '#blue-book-screen [data-testid^="bb-person-"]',
    coldAim: true,
    pad: blueBookPad,
    taps: [{ label: 'a person', selector: '#blue-book-screen [data-testid^="bb-person-"] .vl-bb-open', opens: { selector: '#blue-book-screen [data-testid^="bb-entry-"], #blue-book-screen [data-testid="bb-add-entry"]' } }],
  },
  { label: '400 inventory items', path: '/tools/inventory', row: '#inventory-screen [data-testid="inventory-card"]', coldAim: true, taps: [{ label: 'add (+)', selector: '[data-testid="inventory-add"]', opens: { selector: '[data-testid="inventory-field-name"]' } }] },
  // The windowed list is the chosen person's records (the first person is chosen as the screen opens); the strip of persons above it is not one.
  { label: 'staff ledger: 25 people, 3,000 records', path: '/tools/timely', row: '#timely-screen [data-testid="timely-entry"]', coldAim: true, taps: [{ label: 'a person, their records', selector: '#timely-screen [role="listitem"] .vl-timely-card__main', opens: { selector: '#timely-screen .vl-timely-card--selected' } }] },
  { label: '40 habits over seven years', path: '/tools/habitMaker', row: '.vl-habit-card', coldAim: true, taps: [{ label: 'a habit', selector: '.vl-habit-card .vl-habit-card__open', opens: { selector: '#habit-detail-screen .vl-habit-detail' } }] },
  { label: '1,500 voice notes', path: '/tools/voiceNotes', row: '#voice-notes-screen [data-testid^="voice-notes-row-"]', coldAim: true, taps: [{ label: "a note's options", selector: '#voice-notes-screen [data-testid^="voice-options-"]', opens: { selector: 'ion-popover .vl-menu__item' } }] },
  { label: '1,200 scans', path: '/tools/documentScanner', row: '#document-scanner-screen [data-testid="scan-doc-tile"]', coldAim: true, taps: [{ label: 'a scan', selector: '#document-scanner-screen [data-testid="scan-doc-tile"] .vl-scan-tile__press', opens: { selector: '#scan-viewer-screen [data-testid="scan-viewer-page"]' } }] },
  { label: '900 travel log legs', path: '/tools/travelLog', row: '#travel-log-screen .vl-tl-leg', coldAim: true, taps: [{ label: 'a leg', selector: '#travel-log-screen .vl-tl-leg', opens: { selector: '#travel-log-detail-screen .vl-tl-hero' } }] },
  { label: 'ten years of weight readings (3,650)', path: '/weight-logs', row: '#weight-logs-screen .vl-wellness-log[data-testid^="weight-log-"]', coldAim: true, taps: [{ label: 'a reading', selector: '#weight-logs-screen .vl-wellness-log[data-testid^="weight-log-"] .vl-wellness-log__main', opens: { selector: '[data-testid="weight-entry-sheet"] [data-testid="weight-kg-field"]' } }] },
  // The tracker shows today's meals alone, a page not two screens tall, and no list of the years: its cold open and its tap are measured, no fling.
  { label: 'three years of the food log (4,380 entries)', path: '/calorie-tracker', row: '#calorie-screen [data-testid^="calorie-entry-"]', coldAim: true, scrolls: false, taps: [{ label: "today's first entry", selector: '#calorie-screen [data-testid^="calorie-entry-"]', opens: { selector: '[data-testid="calorie-entry-detail"]' } }] },
  { label: 'what syncs set aside (500)', path: '/backup/set-aside', row: '#backup-set-aside-screen [data-testid="set-aside-item"]', coldAim: true, taps: [{ label: 'an entry, opened', selector: '#backup-set-aside-screen [data-testid="set-aside-toggle"]', opens: { selector: '#backup-set-aside-screen dl[id^="set-aside-details-"]' } }] },
  { label: 'four years of the angel journal (1,460)', path: '/tools/angelNumbers', row: '#angel-numbers-screen .vl-angel-history', coldAim: true, taps: [] },
  { label: 'the speed tests kept (50)', path: '/tools/speedTest', row: '#speed-test-screen [data-testid^="speed-history-speed_"]', coldAim: true, taps: [] },
  { label: '1,200 parking spots', path: '/tools/vehicleParking', row: '#vehicle-parking-screen [data-testid="parking-spot"]', coldAim: true, taps: [{ label: 'a spot', selector: '#vehicle-parking-screen [data-testid="parking-spot"]', opens: { selector: '#parking-detail-screen [data-testid="parking-detail-coordinates"]' } }] },
  { label: '120 vault entries', path: '/tools/secureVault', row: '[data-testid^="vault-card-"]', coldAim: true, taps: [{ label: 'a type filter', selector: '[data-testid="vault-type-pan"]', opens: { selector: '[data-testid="vault-strip-clear"]' } }] },
];

/**
 * Sets up the Blue Book's PIN through its pad in a started app past the
 * gate (its register still empty, so no owner check is asked for), twice as
 * the set-up asks, and waits for the register to open.
 * @param {Page} page
 * @param {string} url the app's origin
 * @returns {Promise<void>}
 */
export async function setUpBlueBook(page, url) {
  await page.goto(`${url}/tools/blueBook`);
  for (let pass = 0; pass < 2; pass++) {
    for (const d of BLUE_BOOK_PIN) await page.locator(blueBookPad.key(d)).click();
    await page.waitForTimeout(300);
  }
  await page.locator('[data-testid="bb-add-person"]').waitFor({ timeout: 30_000 });
}

/** The language switch, in the settings' language sheet. */
export const LANGUAGE = /** @type {const} */ ({
  path: '/settings',
  row: '#settings-screen [data-testid="row-language"]',
  sheet: 'ion-modal[data-testid="language-sheet"] [data-testid="language-hi"]',
  hindi: '[data-testid="language-hi"]',
  english: '[data-testid="language-en"]',
});
