/**
 * The tools store and the guided tour in the browser: the tools tab's
 * banner opens the store, which lists the tools not installed by
 * category; installing a tool that needs an asset pack downloads the pack,
 * checks its SHA-256 and writes it to the app's own folder before the tool
 * turns on, and a pack whose digest does not match fails the install. The
 * tour shows the published deck, moved by its buttons and by swiping.
 *
 * The catalogue, the reference bundle (the tool manifest and the tour
 * cards) and the pack come from a fake backend of this file's own, reached
 * at the app's backend address.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, drawnAndStill, look, type OpenOptions, ownBackend, readStoredEntry, routeLanes } from './support';

/**
 * Shared by the describe blocks below. `serve` also reads its `backendUrl`, to build the pack
 * addresses it publishes in the tool manifest.
 */
const suite = browserSuite();
/**
 * `serve` is handed over inside an arrow for two reasons. It then runs without arguments, so the
 * mismatching GPF digest and the tour cards are its defaults. It also has to run later than this
 * line: `serve` uses `lanes` itself and the constants below, and none of them can be read until
 * their declarations have run.
 */
const lanes = ownBackend(() => serve());

/**
 * Served as the body of the PPF pack and later compared with the text read back from the app's
 * folder. Keep it plain ASCII: the manifest gives `PACK.length` as the pack's size in bytes, and
 * the two agree (29 and 29) as long as each character takes one byte in UTF-8.
 */
const PACK = 'PPF rate tables, 1968 to 2026';
/**
 * Hashes the UTF-8 bytes of the text and gives lower-case hex, the form in which the manifest
 * states a pack's digest.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Three tools in two categories, and the tests count on both numbers: "3 available" before an
 * install, "2 available" after one, and the groups moneyPay and service in that order. Adding a
 * tool here changes those texts. `serviceProfile` differs on purpose-relevant points: it has no
 * Hindi description, and the manifest in `serve` has no row for it, so it names no asset pack.
 */
const CATALOG = [
  { tool_id: 'ppf', name_en: 'PPF Projection', name_hi: 'PPF अनुमान', description_en: 'Project your PPF savings', description_hi: 'अपनी PPF बचत का अनुमान लगाएँ', icon_name: 'trending_up', category: 'moneyPay' },
  { tool_id: 'gpf', name_en: 'GPF Calculator', name_hi: 'GPF कैलकुलेटर', description_en: 'Project your GPF corpus', description_hi: 'अपना GPF कोष अनुमानित करें', icon_name: 'account_balance_wallet_outlined', category: 'moneyPay' },
  { tool_id: 'serviceProfile', name_en: 'Service profile', name_hi: 'सेवा प्रोफ़ाइल', description_en: 'Postings and promotions', icon_name: 'badge_outlined', category: 'service' },
];

/**
 * Three cards, hence the "1 / 3" to "3 / 3" of the swipe test, which also relies on their order:
 * the first must lead to the leave rules, and the last has no `action_target`, which leaves its
 * open button disabled. The fields vary between cards: one accent colour lacks the "#", one card
 * has chips, and one has details in two paragraphs.
 */
const TOUR = [
  { id: 'leave', order: 1, icon: 'leave', accent_hex: '0f6e56', title_en: 'Leave accounts', title_hi: 'छुट्टी खाते', body_en: 'Balances, credits and the ledger.', body_hi: 'शेष, जमा और लेजर।', chips: ['EL', 'HPL'], action_target: 'leave-rules' },
  { id: 'pay', order: 2, icon: 'money', accent_hex: '#2563EB', title_en: 'Pay & salary', title_hi: 'वेतन', body_en: 'Estimate your monthly salary.', body_hi: 'अपना मासिक वेतन आँकें।', action_target: 'pay' },
  { id: 'privacy', order: 3, icon: 'privacy', accent_hex: '#6D28D9', title_en: 'Private by design', title_hi: 'निजता', body_en: 'What you enter stays on the phone.', body_hi: 'आपका डेटा फ़ोन पर रहता है।', details: 'Sealed at rest.\n\nNo account needed.' },
];

/** The lanes' answers; without `withTour` the bundle holds no tour cards. */
function serve(gpfDigest = sha('other bytes'), withTour = true): void {
  // The version lane and the bundle's `dataset_version` both say 4, the number `open` waits for.
  // The manifest names packs in two ways, as a plain string for PPF and as a list for GPF. By
  // default the GPF digest is that of "other bytes" while its lane sends "gpf tables", so the
  // check of that pack fails; the PPF digest is taken from the very text its lane sends.
  lanes
    .json('/tools/catalog', { data: null, tools: CATALOG })
    .json('/admin-updates/version', { version: 4 })
    .json('/admin-updates', {
      meta: { dataset_version: 4 },
      datasets: {
        tool_manifest: {
          asset_packs: [
            { id: 'ppf-tables', url: `${suite.backendUrl}/packs/ppf.bin`, sha256: sha(PACK), bytes: PACK.length, file_name: 'ppf tables.bin' },
            { id: 'gpf-tables', url: `${suite.backendUrl}/packs/gpf.bin`, sha256: gpfDigest },
          ],
          rows: [
            { tool_id: 'ppf', asset_packs: 'ppf-tables' },
            { tool_id: 'gpf', asset_packs: ['gpf-tables'] },
          ],
        },
        ...(withTour ? { vellora_tour_cards: { rows: TOUR } } : {}),
      },
    })
    .route('GET', '/packs/ppf.bin', { body: PACK, headers: { 'content-type': 'application/octet-stream' } })
    .route('GET', '/packs/gpf.bin', { body: 'gpf tables', headers: { 'content-type': 'application/octet-stream' } });
}

/** Sends the store's, the bundle's and the packs' requests to this file's backend. */
function routeStore(context: BrowserContext): Promise<void> {
  // Three path beginnings cover the five lanes of `serve`: "admin-updates" stands for the bundle
  // and its version, "packs" for both pack files. A lane added under another beginning needs an
  // entry here as well.
  return routeLanes(context, lanes, ['tools/catalog', 'admin-updates', 'packs']);
}

/** Every tool shown, only the eight defaults installed. */
const SEED = {
  hidden_tools: { kind: 'stringList', value: [] },
  installed_tool_ids: { kind: 'string', value: '[]' },
};

/**
 * Opens the app on this file's backend and returns once the bundle is stored, so a test can go
 * straight to the tour or to an install. The wait concerns the bundle alone, which is why it also
 * passes in the test whose catalogue lane answers 404.
 */
async function open(opts: OpenOptions = {}) {
  // The order of the spreads matters. `prepare` comes first, so a caller may replace it; `seed`
  // comes last, so the caller's entries are merged into SEED instead of replacing it whole. A test
  // that seeds just `installed_tool_ids` therefore still gets the empty `hidden_tools`.
  const opened = await suite.open({ prepare: routeStore, ...opts, seed: { ...SEED, ...opts.seed } });
  // The shell's start-up round stores the bundle with the manifest and the tour.
  await expect.poll(async () => (await readStoredEntry(opened.page, 'admin_cms_updates_version'))?.value).toBe(4);
  return opened;
}

/** The smallest side of the visible controls of a screen: every target is at least 24 px. */
async function smallestTarget(page: Page, scope: string): Promise<number> {
  // Controls that are not drawn have a rectangle of zero size and are dropped, or they would pull
  // the result to 0. What counts is the shorter side: a button of 40 by 26 px gives 26. With
  // nothing visible in the scope the result is Infinity, so call this while the screen is showing.
  return page.locator(`${scope} button, ${scope} ion-button`).evaluateAll((els) =>
    Math.min(
      ...els
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => Math.min(r.width, r.height)),
    ),
  );
}

/**
 * For English runs with none of the catalogue installed: it expects the English banner with the
 * full count of 3, and ends once the PPF tile stands in the store, so callers can read the store's
 * heading without polling.
 */
async function openStoreFromTab(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  const banner = page.locator('[data-testid="store-banner"]');
  // Polled because the banner's text carries a count taken from the catalogue, which comes over
  // the network.
  await expect.poll(() => banner.innerText()).toContain('3 tools available to install');
  await banner.click();
  await page.locator('#tool-store-screen [data-testid="store-tile-ppf"]').waitFor();
}

/** A file of the documents folder (the web build keeps it in IndexedDB), as text, or null. */
async function packFile(page: Page, path: string[]): Promise<string | null> {
  // The function runs in the page, where nothing of this module is in scope, so the key goes in as
  // an argument. Null has several meanings here: no database, no "files" store, no record under
  // the key, or a record that is not a byte array.
  return page.evaluate(async (key) => {
    // Opening a database that is not there would create it: look first.
    if (!(await indexedDB.databases()).some((d) => d.name === 'orvantis_files')) return null;
    // Opened without a version number, an existing database opens at the version it has, so no
    // upgrade runs and the app's data keeps its layout.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('orvantis_files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('open failed'));
    });
    try {
      // Starting a transaction on a store that does not exist throws, so its absence is answered
      // with null first.
      if (!db.objectStoreNames.contains('files')) return null;
      // The key is the joined path, such as "tool_asset_packs/ppf-tables/ppf_tables.bin". A
      // missing key is no error in IndexedDB: the request succeeds with undefined, which becomes
      // null below.
      const value = await new Promise<unknown>((resolve, reject) => {
        const req = db.transaction('files', 'readonly').objectStore('files').get(key);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('read failed'));
      });
      // Decoded inside the page, so that what crosses back to the test is a plain string.
      return value instanceof Uint8Array ? new TextDecoder().decode(value) : null;
    } finally {
      // Runs on the early return and on a failed read too. A connection left open would hold up a
      // later upgrade or deletion of the database.
      db.close();
    }
  }, path.join('/'));
}

describe('tools store', () => {
  it('lists the tools to install by category, and installing one fetches, checks and keeps its asset pack', async () => {
    const { page, errors, close } = await open();
    await openStoreFromTab(page);
    await expect(page.locator('#tool-store-screen h2').innerText()).resolves.toBe('Store (3 available)');
    await expect(page.locator('[data-testid^="store-group-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).resolves.toEqual([
      'store-group-moneyPay',
      'store-group-service',
    ]);

    await page.locator('[data-testid="store-install-ppf"]').click();
    // The uninstall button marks the end of the install. The checks after it read once without
    // polling, so they depend on this wait.
    await page.locator('[data-testid="store-uninstall-ppf"]').waitFor();
    expect(lanes.count('/packs/ppf.bin')).toBe(1);
    await expect(page.locator('#tool-store-screen h2').innerText()).resolves.toBe('Store (2 available)');
    // The manifest names the file "ppf tables.bin"; it is kept with an underscore in place of the
    // space.
    await expect(packFile(page, ['tool_asset_packs', 'ppf-tables', 'ppf_tables.bin'])).resolves.toBe(PACK);
    // If the manifest file were missing, the empty object would fail the match and show which
    // fields are absent. Further fields in the file are allowed.
    expect(JSON.parse((await packFile(page, ['tool_asset_packs', 'ppf-tables', 'manifest.json'])) ?? '{}')).toMatchObject({ id: 'ppf-tables', file: 'ppf_tables.bin', sha256: sha(PACK) });

    // A pack whose bytes do not match its digest fails the install and offers a retry; nothing is kept of it.
    await page.locator('[data-testid="store-install-gpf"]').click();
    // The retry button is the sign that the download and its check are over; reading the folder
    // earlier could find no manifest merely because the install was still running.
    await page.locator('[data-testid="store-retry-gpf"]').waitFor();
    await expect(page.locator('[data-testid="store-tile-gpf"]').innerText()).resolves.toContain('Install failed');
    await expect(packFile(page, ['tool_asset_packs', 'gpf-tables', 'manifest.json'])).resolves.toBeNull();
    expect(await smallestTarget(page, '#tool-store-screen')).toBeGreaterThanOrEqual(24);
    expect(errors).toEqual([]);
    await close();
  });

  // Both languages in both themes. `name` is also part of each name given to `look`, which keeps
  // the views of the four rows apart.
  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Store (3 available)' },
    { name: 'en-dark', hindi: false, dark: true, title: 'Store (3 available)' },
    { name: 'hi-light', hindi: true, dark: false, title: 'स्टोर (3 उपलब्ध)' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'स्टोर (3 उपलब्ध)' },
  ])('shows the store and the tour ($name) with no serious accessibility faults', async ({ name, hindi, dark, title }) => {
    const { page, errors, close } = await open({ hindi, dark });
    // The steps of `openStoreFromTab` are written out here because that helper waits for the
    // English banner, which the Hindi rows do not show.
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="store-banner"]').click();
    await page.locator('#tool-store-screen [data-testid="store-tile-ppf"]').waitFor();
    await expect(page.locator('#tool-store-screen h2').innerText()).resolves.toBe(title);
    await look(page, `tool-store-${name}`);
    await page.locator('#tool-store-screen ion-back-button').click();
    // The store has to be gone before the next tap, which is meant for the tools tab beneath it.
    await page.locator('#tool-store-screen').waitFor({ state: 'hidden' });
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('[data-testid="row-tour"]').click();
    await page.locator('[data-testid="tour-front"]').waitFor();
    await look(page, `tour-${name}`);
    await page.locator('[data-testid="tour-read-more"]').click();
    await page.locator('[data-testid="tour-detail"]').waitFor();
    await look(page, `tour-detail-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
  it.each([
    { name: 'en-light', hindi: false, dark: false, text: 'All tools are installed. Pull to refresh for new tools.' },
    { name: 'hi-dark', hindi: true, dark: true, text: 'सभी टूल इंस्टॉल हैं। नए टूल के लिए नीचे खींचकर refresh करें।' },
  ])('says on the tools tab, where the banner stands, that every tool is installed ($name)', async ({ name, hindi, dark, text }) => {
    // The stored value is a JSON list inside a string: ["ppf","gpf","serviceProfile"]. It is built
    // from CATALOG, so a tool added there counts as installed here too.
    const { page, errors, close } = await open({ hindi, dark, seed: { installed_tool_ids: { kind: 'string', value: JSON.stringify(CATALOG.map((t) => t.tool_id)) } } });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    const done = page.locator('[data-testid="store-all-installed"]');
    await done.waitFor();
    await expect(done.innerText()).resolves.toBe(text);
    // Read once, after the card that replaces the banner has appeared; before that, a count of 0
    // could just mean that the tab was not drawn yet.
    await expect(page.locator('[data-testid="store-banner"]').count()).resolves.toBe(0);
    await look(page, `tools-all-installed-${name}`);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the store\'s catalogue', () => {
  it('opened at its address while the catalogue is on its way, shows the tools once it comes, without leaving', async () => {
    // The promise's executor runs at once, so `answer` already holds `resolve` when the lane is
    // set up. The empty function is there to give the variable a value from the start.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Takes the place of the catalogue lane from `serve`, and is set before the app opens so that
    // the first request is already held back.
    lanes.route('GET', '/tools/catalog', async () => {
      await answered;
      return { json: { data: null, tools: CATALOG } };
    });
    // Starts on the store's own address through `suite.open`, since this test has no need of the
    // stored bundle that `open` waits for. Routing and seed must then be given by hand.
    const { page, errors, close } = await suite.open({ prepare: routeStore, seed: SEED, path: '/tool-store', waitFor: { selector: '#tool-store-screen' } });
    const store = page.locator('#tool-store-screen');
    await store.locator('[data-testid="store-loading"]').waitFor();
    // Released after the loading state has been seen. The other way round, the tools could arrive
    // before that state was ever observed.
    answer();
    await store.locator('[data-testid="store-tile-ppf"]').waitFor();
    await expect(store.locator('h2').innerText()).resolves.toBe('Store (3 available)');
    await expect(store.locator('[data-testid="store-loading"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false, failed: 'Could not load the tools store. Pull to refresh or retry.', retry: 'Retry', count: '3 tools available to install' },
    { name: 'hi-dark', hindi: true, dark: true, failed: 'टूल्स स्टोर लोड नहीं हो सका। नीचे खींचकर refresh करें या फिर कोशिश करें।', retry: 'पुनः प्रयास', count: '3 टूल इंस्टॉल के लिए उपलब्ध' },
  ])('that cannot be loaded says so with a retry, on the tab and in the store, and never that all is installed ($name)', async ({ name, hindi, dark, failed, retry, count }) => {
    let up = false;
    // The lane looks at `up` on each request, so the test can bring the backend back midway
    // without a new route. Once up, it sends the tools under `data`, while `serve` sends them
    // under `tools` with `data` null; the store has to read both shapes.
    lanes.route('GET', '/tools/catalog', () => (up ? { json: { data: CATALOG } } : { status: 404, json: { message: 'not found' } }));
    const { page, errors, close } = await open({ hindi, dark });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    const card = page.locator('#more-screen [data-testid="store-failed"]');
    await card.waitFor();
    await expect(card.innerText()).resolves.toContain(failed);
    await expect(page.locator('#more-screen [data-testid="store-all-installed"]').count()).resolves.toBe(0);
    await look(page, `tools-store-failed-${name}`);

    // The tab's Retry asks again; a retry that fails too is said again, by an alert drawn anew.
    const asked = lanes.count('/tools/catalog');
    // Marks the element now on the page. If the app kept it and merely left its text in place, the
    // mark would remain and the selector below, which excludes marked elements, would not match. A
    // match therefore proves that a new alert was drawn.
    await card.evaluate((el) => el.setAttribute('data-said', 'before'));
    await card.locator('[data-testid="store-failed-action"]').click();
    // Compared with the count before the tap, and as "greater than", so requests made at start-up
    // do not matter.
    await expect.poll(() => lanes.count('/tools/catalog')).toBeGreaterThan(asked);
    await page.locator('#more-screen [data-testid="store-failed"][role="alert"]:not([data-said])').waitFor();

    // The store itself, opened at its address, says the same, and its Retry brings the catalogue once the backend answers.
    const opened = await suite.open({ hindi, dark, prepare: routeStore, seed: SEED, path: '/tool-store', waitFor: { selector: '#tool-store-screen' } });
    const store = opened.page.locator('#tool-store-screen');
    await store.locator('[data-testid="store-failed"]').waitFor();
    await expect(store.locator('[data-testid="store-all-installed"]').count()).resolves.toBe(0);
    await look(opened.page, `tool-store-failed-${name}`);
    // Switched after the failure has been seen in the store. The first page keeps its failed card
    // until its own Retry is tapped further down.
    up = true;
    await store.locator('[data-testid="store-failed-action"]').click();
    await store.locator('[data-testid="store-tile-ppf"]').waitFor();
    expect(opened.errors).toEqual([]);
    await opened.close();

    // The tab's Retry finds it too.
    await page.locator('#more-screen [data-testid="store-failed-action"]').click();
    // The count is back at 3 because the seed has none of the three tools installed.
    await expect.poll(() => page.locator('#more-screen [data-testid="store-banner"]').innerText()).toContain(count);
    await expect(page.locator('#more-screen ion-button', { hasText: retry }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('comes from the shared backend too, as the local start serves it', async () => {
    // Without `prepare: routeStore` the requests are not sent to this file's lanes. The seven
    // tools and four groups expected below are thus data of the shared backend, and do not follow
    // from CATALOG.
    const { page, errors, close } = await suite.open({ seed: SEED });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    const banner = page.locator('[data-testid="store-banner"]');
    await expect.poll(() => banner.innerText()).toContain('7 tools available to install');
    await banner.click();
    await page.locator('#tool-store-screen [data-testid="store-tile-gpf"]').waitFor();
    await expect(page.locator('[data-testid^="store-group-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).resolves.toEqual([
      'store-group-moneyPay',
      'store-group-service',
      'store-group-planTrack',
      'store-group-help',
    ]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('guided tour', () => {
  it('swipes through the published deck and opens a card’s screen', async () => {
    const { page, errors, close } = await open();
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('[data-testid="row-tour"]').click();
    const front = page.locator('[data-testid="tour-front"]');
    const position = page.locator('[data-testid="tour-position"]');
    await front.waitFor();
    // The page's entrance ends before the card takes a drag.
    await drawnAndStill(front);
    await expect(position.innerText()).resolves.toBe('1 / 3');
    await expect(page.locator('[data-testid="tour-previous"]').isDisabled()).resolves.toBe(true);

    // A swipe to the left brings the next card; a short drag to the right springs back.
    const box = await front.boundingBox();
    // `boundingBox` gives null for an element that is not visible; throwing here also lets the
    // compiler treat `box` as present below.
    if (box === null) throw new Error('no card');
    const y = box.y + box.height * 0.45;
    // The swipe runs from 70% to 10% of the card's width: on a card 300 px wide, from 210 to 30,
    // or 180 px to the left. Each move is split into four steps, so the card gets a run of move
    // events as from a finger, not a single jump.
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 4 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 4 });
    await page.mouse.up();
    // Polled, since the position may change only after the released card has finished moving.
    await expect.poll(() => position.innerText()).toBe('2 / 3');
    // The short drag goes from 40% to 50% of the width, 30 px on a card 300 px wide, and in the
    // other direction. It reuses the box measured before the swipe, so it relies on the new front
    // card standing in the same place.
    await page.mouse.move(box.x + box.width * 0.4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
    await page.mouse.up();
    await expect(position.innerText()).resolves.toBe('2 / 3');

    // The buttons do the same; the last card has no "Next".
    await page.locator('[data-testid="tour-next"]').click();
    await expect.poll(() => position.innerText()).toBe('3 / 3');
    await expect(page.locator('[data-testid="tour-next"]').isDisabled()).resolves.toBe(true);
    // The privacy card leads nowhere: its open action is off.
    await expect(page.locator('[data-testid="tour-open"]').isDisabled()).resolves.toBe(true);
    // Two steps back from 3 lead to the first card, the one whose target is checked next.
    await page.locator('[data-testid="tour-previous"]').click();
    await page.locator('[data-testid="tour-previous"]').click();
    await expect.poll(() => position.innerText()).toBe('1 / 3');

    // "Leave-Rules" opens the leave rules page.
    await page.locator('[data-testid="tour-open"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/leave/rules');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'en-light', hindi: false, dark: false, title: 'Tour cards not published yet', body: 'Publish the tour cards dataset in orvantis.in/cms. The app syncs them from the server whenever this tour opens.', checked: 'Checked just now: still no tour cards. Try again later.', calendar: 'Calendar' },
    { name: 'hi-dark', hindi: true, dark: true, title: 'Tour cards अभी publish नहीं हुए', body: 'orvantis.in/cms में tour cards dataset publish करें। यह tour खुलते ही app server से sync करता है।', checked: 'अभी जाँचा गया: अभी भी कोई टूर कार्ड नहीं। बाद में फिर कोशिश करें।', calendar: 'कैलेंडर' },
  ])('with no cards says so, answers "Sync now" and opens the classic calendar ($name)', async ({ name, hindi, dark, title, body, checked, calendar }) => {
    // Replaces the lanes with a bundle that has no tour cards, before the app opens. `undefined`
    // keeps the default GPF digest. The version is still 4, so `open` finishes as usual, and the
    // empty tour comes from a bundle that was stored, not from one still on its way.
    lanes.reset();
    serve(undefined, false);
    const { page, errors, close } = await open({ hindi, dark });
    await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
    await page.locator('[data-testid="tools-settings"]').click();
    await page.locator('[data-testid="row-tour"]').click();
    const empty = page.locator('[data-testid="tour-empty"]');
    await empty.waitFor();
    await expect(empty.locator('h2').innerText()).resolves.toBe(title);
    // Where the cards come from, and that opening the tour looks for them again.
    await expect(empty.locator('.vl-tour-empty__body').first().innerText()).resolves.toBe(body);
    // Taken before the tap, because the app has already asked for the version at start-up. The
    // higher count afterwards shows that "Sync now" really went to the backend and did not just
    // repeat its message.
    const asked = lanes.count('/admin-updates/version');
    await page.locator('[data-testid="tour-sync"]').click();
    await expect.poll(() => page.locator('[data-testid="tour-sync-status"]').innerText()).toBe(checked);
    expect(lanes.count('/admin-updates/version')).toBeGreaterThan(asked);
    await look(page, `tour-empty-${name}`);
    await page.locator('[data-testid="tour-open-calendar"]').click();
    await page.locator('#classic-calendar-screen').waitFor({ state: 'visible' });
    await expect(page.locator('#classic-calendar-screen ion-title').innerText()).resolves.toBe(calendar);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('holiday flashcard', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false, kicker: 'Tomorrow is a holiday!', date: '21 March', cta: 'Yay!' },
    { name: 'hi-dark', hindi: true, dark: true, kicker: 'कल अवकाश है!', date: '21 मार्च', cta: 'वाह!' },
  ])('congratulates on tomorrow’s holiday once a day ($name)', async ({ name, hindi, dark, kicker, date, cta }) => {
    // Friday 20 March 2026, 10:00 in India: Id-ul-Fitr, a gazetted holiday, is tomorrow.
    const { page, errors, close } = await suite.open({ at: new Date('2026-03-20T04:30:00Z'), hindi, dark, popups: ['holidayFlashcard'] });
    const card = page.locator('[data-testid="holiday-flashcard"] .hf-card');
    await card.waitFor();
    await expect(card.innerText()).resolves.toContain(kicker);
    // The holiday's name is expected in this same spelling in the Hindi row too; the kicker, the
    // date and the button are what change with the language.
    await expect(card.innerText()).resolves.toContain('Id-ul-Fitr');
    await expect(card.innerText()).resolves.toContain(date);
    await look(page, `holiday-flashcard-${name}`);
    await expect(page.locator('[data-testid="holiday-flashcard"] .hf-cta').innerText()).resolves.toBe(cta);
    await page.locator('[data-testid="holiday-flashcard"] .hf-cta').click();
    // A count of 0 asks for the card to be removed from the page, not merely hidden.
    await expect.poll(() => page.locator('[data-testid="holiday-flashcard"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
