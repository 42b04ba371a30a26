/**
 * Lists that grow with years of use, in the built app. Two sets:
 * the lists at their own volumes (`list_cases.mjs`: 10,000 tasks, ten
 * years of journal entries, 10,000 saved workouts and the screens over
 * them, 50,000 imported items, 10,000 countdowns), each seeded alone in a
 * profile of its own; and the heavy user's lists (`heavy_lists.mjs`: 9,256
 * notes, the contacts, the Blue Book, the inventory and the rest), all in
 * one profile of the heavy user's whole store. Every profile is past the
 * first-start gate, with the settings a phone in use holds.
 *
 * Each list is opened at its own address in a new page at phone size and
 * 4× CPU throttling and timed from the navigation to its first rows drawn
 * (the cold start included, its own share beside it; a list behind a PIN
 * without the time the PIN took to type); then, once every stored value is
 * open, a fling up the list (a finger's swipe through the touch input: how
 * far it carried the list, its longest frame, and whether rows show where
 * it rests) and the taps a user makes there
 * through the browser's touch input, each timed by Event Timing as INP is
 * and, where it opens a screen or sheet, from the touch to that drawn,
 * with the longest task of the two seconds after it. Then the app is
 * started on home in another page and, once every value is open, the list
 * is opened from inside it, as a link does: that navigation to its first
 * rows. Last, in the heavy user's profile, the language switch: the
 * settings' language row, Hindi, then English again, each tap timed.
 *
 * `node bench/long_lists.mjs` runs it alone over `dist/` (build first;
 * `BENCH_LIST_RUNS`, default 3; `BENCH_LIST_ONLY` a pattern of labels,
 * "language" for the switch); `npm run bench` runs it with the rest.
 */
import { resolve, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CPU_THROTTLING } from './cold_start.mjs';
import { heapTable, readHeap } from './heap.mjs';
import { heavyUserCases, LANGUAGE, setUpBlueBook } from './heavy_lists.mjs';
import { fling } from './fling.mjs';
import { DRAWN_AT, drawnAt, INPUT_WATCH, tap, tapOpening, typeText, watchDrawn, watchInput } from './input.mjs';
import { launchBrowser, PHONE, serveStatic, table, traceIfAsked } from './lib.mjs';
import { ownVolumeCases } from './list_cases.mjs';
import { languageTable, LIST_HEAD, listRow } from './list_tables.mjs';
import { heavyUserRecords } from './records.mjs';
import { freshProfile, seedProfile, summaryVouched, waitForAllOpen, waitForFirstScreen, watchErrors, withSettings } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */
/** @typedef {import('./input.mjs').TapTiming} TapTiming */
/** @typedef {import('./input.mjs').FlingTiming} FlingTiming */

/**
 * @typedef {object} ListCase
 * @property {string} label
 * @property {string} path
 * @property {SeedRow[]} [rows] the list's own records, seeded alone (none: the heavy user's store)
 * @property {string} row a selector of one drawn row
 * @property {boolean} [coldAim] whether the cold open → first rows has an aim (`AIM_COLD_MS`, list_tables.mjs)
 * @property {number} [coldAimMs] an aim of its own for the cold open → first rows (instead of `AIM_COLD_MS`)
 * @property {ReadonlyArray<ListTap>} taps the taps a user makes on the list, in order, each timed
 * @property {false} [scrolls] a screen, not a list: no fling
 * @property {{key: (digit: string) => string, pin: string}} [pad] a PIN pad that stands before the list: the selector of each digit's key, and the PIN
 * @property {string} [primedBy] the stamp key a first open writes (the notes' head): the list is opened once untimed, unthrottled, until its store vouches for it, as on a phone that has opened it with this version
 */

/**
 * @typedef {object} ListTap
 * @property {string} label
 * @property {string} selector
 * @property {string} [type] text then typed into what the tap focused
 * @property {import('./input.mjs').Opens} [opens] what the tap opens: the tap is timed to it drawn too, and one that opens nothing fails the list
 * @property {false} [opensAim] no aim for the tap → drawn (Save, whose sheet closes once the save has landed)
 */

/**
 * @typedef {object} ListRun
 * @property {number} firstMs a cold start at the list's address → its first rows (from the call to navigate, the rows found by the page at a frame; a PIN's typing left out)
 * @property {number} firstScreenMs that start's own work, navigation → its first render (the `startup:render` mark)
 * @property {number} ownMs the list's own share of it: that first render → its first rows, by the page's clock (a PIN's typing left out)
 * @property {number} inAppMs a started app's navigation to the list (from home, every value open) → its first rows
 * @property {number} drawn rows in the page
 * @property {FlingTiming} fling
 * @property {Array<TapTiming & {openMs?: number | null}>} taps in the order of the case's taps
 * @property {import('./heap.mjs').HeapReading | null} heap the JS heap of the page and its workers after the list's cold open and its interactions
 * @property {string | null} failed what kept the list from being measured (no rows drawn within the time allowed), or null
 */

const RUNS = Number.parseInt(process.env.BENCH_LIST_RUNS ?? '3', 10);
/** A list not windowed yet (thousands of rows drawn at 4×) may take minutes: it is measured all the same. */
const TIMEOUT_MS = 300_000;
/** What a tap puts off (a save, a burst) runs in the moments after it: its longest task is looked for this long. */
const AFTER_TAP_MS = 2000;
/** @type {FlingTiming} */
const NO_FLING = { frames: 0, longestMs: Number.NaN, over50: 0, rowsShown: false, movedPx: 0 };
/** Home's online content on a machine without a network; a route's map tiles. */
const OFFLINE = /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/;

/**
 * Types a PIN on its pad once the pad shows, key by key as a finger does
 * (untimed: the user's typing is not the app's time), and answers the
 * moments, by the page's clock, the pad was ready and the last key went.
 * @param {Page} page
 * @param {{key: (digit: string) => string, pin: string}} pad
 * @returns {Promise<{readyAt: number, typedAt: number}>}
 */
async function typePin(page, pad) {
  const first = pad.key(pad.pin[0] ?? '0');
  await page.locator(first).waitFor({ timeout: TIMEOUT_MS });
  const readyAt = await page.evaluate(() => performance.now());
  for (const d of pad.pin) {
    const box = await page.locator(pad.key(d)).boundingBox();
    if (box === null) throw new Error(`no key ${d} on the pad`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  return { readyAt, typedAt: await page.evaluate(() => performance.now()) };
}

/**
 * Runs in the page of a started app: navigates inside it to `path`, as a
 * link does (the router follows the history), and times, by the page's
 * clock, the navigation to the first drawn row of the list.
 * @param {{path: string, row: string}} arg
 * @returns {Promise<{t0: number, ms: number}>}
 */
async function openInApp({ path, row }) {
  const t0 = performance.now();
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
  return new Promise((ok, fail) => {
    const give = setTimeout(() => fail(new Error(`no ${row} 300 s after navigating to ${path}`)), 300_000);
    const look = () => {
      const el = document.querySelector(row);
      if (el instanceof HTMLElement && el.checkVisibility() && el.getBoundingClientRect().height > 0) {
        clearTimeout(give);
        ok({ t0, ms: performance.now() - t0 });
      } else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * A new page of the profile, its errors watched, at 4× throttling, with
 * the page's measures armed before any of its scripts.
 * @param {BrowserContext} context
 * @param {string} label
 * @param {string | null} row a drawn row to look for from the start
 */
async function throttledPage(context, label, row) {
  const page = await context.newPage();
  const check = watchErrors(page, label, OFFLINE);
  if (process.env.BENCH_DEBUG) page.on('console', (m) => process.stderr.write(`[page] ${m.text().slice(0, 600)}\n`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.addInitScript(watchInput, INPUT_WATCH);
  if (row !== null) await page.addInitScript(watchDrawn, { row, at: DRAWN_AT });
  return { page, cdp, check };
}

/**
 * The list's taps, each timed, in order.
 * @param {Page} page
 * @param {ListCase['taps']} taps
 * @returns {Promise<TapTiming[]>}
 */
async function tapThrough(page, taps) {
  /** @type {Array<TapTiming & {openMs?: number | null}>} */
  const out = [];
  for (const step of taps) {
    const timed = step.opens === undefined ? await tap(page, step.selector, { timeoutMs: TIMEOUT_MS, afterMs: AFTER_TAP_MS }) : await tapOpening(page, step.selector, step.opens, { timeoutMs: TIMEOUT_MS, afterMs: AFTER_TAP_MS });
    if (step.type === undefined) out.push(timed);
    else {
      // A field's tap and the typing into it are one step of the user's: the slower of the two is its figure.
      const typed = await typeText(page, step.type);
      out.push({ ...timed, inpMs: Math.max(timed.inpMs ?? 0, typed.inpMs ?? 0) || null, longestAfterMs: Math.max(timed.longestAfterMs, typed.longestAfterMs) });
    }
  }
  return out;
}

/**
 * A cold open of the list at its address, its fling and its taps, in a
 * profile seeded already.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {ListCase} c
 * @returns {Promise<Omit<ListRun, 'inAppMs'>>}
 */
async function openCold(context, url, c) {
  const { page, cdp, check } = await throttledPage(context, c.label, c.row);
  try {
    const stopCold = await traceIfAsked(cdp, `${c.path.split('/').pop()}-cold`);
    const drewRows = page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN_AT, timeout: TIMEOUT_MS });
    const before = Date.now();
    await page.goto(`${url}${c.path}`, { waitUntil: 'commit' });
    const typed = c.pad === undefined ? null : await typePin(page, c.pad);
    let rowsAt;
    try {
      rowsAt = await drawnAt(page, drewRows);
    } catch (e) {
      // What the page reported says more than the timeout; a list that draws no rows in time is reported as such, and the run goes on.
      check();
      if (!(e instanceof Error) || e.name !== 'TimeoutError') throw e;
      return { firstMs: Number.NaN, firstScreenMs: Number.NaN, ownMs: Number.NaN, drawn: 0, fling: NO_FLING, taps: [], heap: null, failed: `no rows within ${TIMEOUT_MS / 1000} s` };
    }
    // By the page's clock, from the start of its navigation; its origin on the wall clock places that after the call.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const typing = typed === null ? 0 : typed.typedAt - typed.readyAt;
    const firstMs = origin + rowsAt - before - typing;
    if (process.env.BENCH_SHOT) await page.screenshot({ path: join(process.env.BENCH_SHOT, `${c.path.split('/').pop()}.png`) });
    await stopCold();
    const drawn = await page.locator(c.row).count();
    // The interactions are the list's own: the start-up's late work (opening every other stored value) is over first.
    await waitForAllOpen(page, TIMEOUT_MS);
    const stopActs = await traceIfAsked(cdp, `${c.path.split('/').pop()}-interact`);
    const flung = c.scrolls === false ? NO_FLING : await fling(page, cdp, { row: c.row });
    const taps = await tapThrough(page, c.taps);
    await stopActs();
    const heap = await readHeap(cdp);
    // A list's own address draws no first-screen mark of the gate's: the start-up's own work ends where its first render starts.
    const firstScreenMs = await page.evaluate(() => performance.getEntriesByName('startup:render')[0]?.startTime ?? Number.NaN);
    check();
    return { firstMs, firstScreenMs, ownMs: rowsAt - firstScreenMs - typing, drawn, fling: flung, taps, heap, failed: null };
  } finally {
    await cdp.detach();
    await page.close();
  }
}

/**
 * In a profile seeded already: starts the app on home and, once every value
 * is open, opens the list from inside it.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {ListCase} c
 * @returns {Promise<number>} in-app navigation → first rows (a PIN's typing left out); NaN when none were drawn in the time allowed
 */
async function openFromHome(context, url, c) {
  const { page, cdp, check } = await throttledPage(context, `${c.label} (from home)`, null);
  try {
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(page, `${c.label} (from home)`);
    await waitForAllOpen(page, TIMEOUT_MS);
    const stop = await traceIfAsked(cdp, `${c.path.split('/').pop()}-in-app`);
    const opened = page.evaluate(openInApp, { path: c.path, row: c.row }).catch(() => null);
    const typed = c.pad === undefined ? null : await typePin(page, c.pad);
    const got = await opened;
    if (got === null) return Number.NaN;
    const { ms } = got;
    await page.evaluate(() => new Promise((ok) => setTimeout(ok, 300)));
    await stop();
    check();
    return ms - (typed === null ? 0 : typed.typedAt - typed.readyAt);
  } finally {
    await cdp.detach();
    await page.close();
  }
}

/**
 * @typedef {object} LanguageRun
 * @property {TapTiming} row the language row's tap (the sheet opens)
 * @property {TapTiming} hindi the tap on Hindi
 * @property {number} hindiShownMs that tap → the page in Hindi (its language and the sheet's own title)
 * @property {TapTiming} english the tap on English again
 * @property {number} englishShownMs that tap → the page in English again
 */

/**
 * Runs in the page: the moment, by the page's clock, the page's language
 * is `lang` and the language sheet's title is no longer `was`.
 * @param {{lang: string, was: string}} arg
 * @returns {Promise<number>}
 */
function languageShown({ lang, was }) {
  return new Promise((ok) => {
    const look = () => {
      const title = document.querySelector('ion-modal[data-testid="language-sheet"] .vl-settings-sheet__title')?.textContent ?? '';
      if (document.documentElement.lang === lang && title !== was) ok(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * The language switch in the heavy user's profile: the settings screen
 * opened cold, its language row tapped, Hindi, then English again.
 * @param {BrowserContext} context
 * @param {string} url
 * @returns {Promise<LanguageRun>}
 */
async function switchLanguage(context, url) {
  const { page, cdp, check } = await throttledPage(context, 'the language switch', null);
  try {
    await page.goto(`${url}${LANGUAGE.path}`, { waitUntil: 'commit' });
    await page.locator(LANGUAGE.row).waitFor({ timeout: TIMEOUT_MS });
    await waitForAllOpen(page, TIMEOUT_MS);
    const stop = await traceIfAsked(cdp, 'language');
    const row = await tap(page, LANGUAGE.row, { afterMs: AFTER_TAP_MS });
    await page.locator(LANGUAGE.sheet).waitFor({ timeout: TIMEOUT_MS });
    /** @param {string} selector @param {string} lang */
    const choose = async (selector, lang) => {
      const was = await page.evaluate(() => document.querySelector('ion-modal[data-testid="language-sheet"] .vl-settings-sheet__title')?.textContent ?? '');
      const at = await page.evaluate(() => performance.now());
      const shown = page.evaluate(languageShown, { lang, was });
      const timed = await tap(page, selector, { afterMs: AFTER_TAP_MS });
      return { timed, shownMs: (await shown) - at };
    };
    const hindi = await choose(LANGUAGE.hindi, 'hi');
    const english = await choose(LANGUAGE.english, 'en');
    await stop();
    check();
    return { row, hindi: hindi.timed, hindiShownMs: hindi.shownMs, english: english.timed, englishShownMs: english.shownMs };
  } finally {
    await cdp.detach();
    await page.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url the served build's origin
 * @param {ListCase} c
 * @returns {Promise<ListRun>}
 */
async function ownVolumeRun(browser, url, c) {
  const context = await freshProfile(browser);
  try {
    await seedProfile(context, url, withSettings(c.rows ?? []), { label: c.label });
    if (c.primedBy !== undefined) await openOnceUntimed(context, url, c, c.primedBy);
    const cold = await openCold(context, url, c);
    return { ...cold, inAppMs: cold.failed === null ? await openFromHome(context, url, c) : Number.NaN };
  } finally {
    await context.close();
  }
}

const PRIMED_TIMEOUT_MS = 120_000;

/**
 * The list opened once, untimed and unthrottled, in a profile seeded with
 * an earlier version's value: left open until its store vouches for what
 * that first open writes (`stamp`, a number above 0), as a phone that has
 * opened the list with this version holds it.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {ListCase} c
 * @param {string} stamp
 */
async function openOnceUntimed(context, url, c, stamp) {
  const page = await context.newPage();
  const check = watchErrors(page, `${c.label} (opened once)`, OFFLINE);
  try {
    await page.goto(`${url}${c.path}`, { waitUntil: 'commit' });
    await page.locator(c.row).first().waitFor({ timeout: TIMEOUT_MS });
    const start = Date.now();
    while (!(await page.evaluate(summaryVouched, stamp))) {
      if (Date.now() - start > PRIMED_TIMEOUT_MS) throw new Error(`${c.label}: its first open wrote no ${stamp} within ${PRIMED_TIMEOUT_MS} ms`);
      await page.waitForTimeout(200);
    }
    check();
  } finally {
    await page.close();
  }
}

/** A label's filter: `BENCH_LIST_ONLY`, a pattern of labels ("language" for the switch). */
const wanted = (/** @type {string} */ label) => process.env.BENCH_LIST_ONLY === undefined || new RegExp(process.env.BENCH_LIST_ONLY).test(label);

/**
 * One run of the heavy user's lists and the language switch, in one
 * profile of the heavy user's store (the Blue Book's PIN set up through its
 * pad before its register is sealed).
 * @param {Browser} browser
 * @param {string} url
 * @param {ListCase[]} cases
 * @param {boolean} language
 * @returns {Promise<{lists: ListRun[], language: LanguageRun | null}>}
 */
async function heavyUserRun(browser, url, cases, language) {
  const rows = withSettings(heavyUserRecords(1));
  const book = rows.filter((r) => r.key === 'blue_book_state_json_v1');
  const context = await freshProfile(browser);
  try {
    await seedProfile(context, url, rows.filter((r) => !book.includes(r)), { label: "the heavy user's lists", prepare: { run: (page) => setUpBlueBook(page, url), rows: book } });
    /** @type {ListRun[]} */
    const lists = [];
    for (const c of cases) {
      const cold = await openCold(context, url, c);
      lists.push({ ...cold, inAppMs: cold.failed === null ? await openFromHome(context, url, c) : Number.NaN });
    }
    // Last: it changes the profile's language (and back).
    return { lists, language: language ? await switchLanguage(context, url) : null };
  } finally {
    await context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {(line: string) => void} progress
 * @param {{only?: (label: string) => boolean, shown?: (tables: string[]) => void}} [opts] the lists to measure, by their labels ("language" for the language switch; `BENCH_LIST_ONLY` unless given); `shown` is handed each table as soon as it is done, the heavy user's after each run with the runs so far
 * @returns {Promise<{tables: string[], heaps: Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>}>} the tables, and each list's heap readings
 */
export async function measureLongLists(browser, url, progress, { only = wanted, shown = () => {} } = {}) {
  /** @type {string[][]} */
  const own = [];
  /** @type {Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>} */
  const heaps = [];
  for (const c of ownVolumeCases().filter((k) => only(k.label))) {
    progress(`  ${c.label}:`);
    /** @type {ListRun[]} */
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await ownVolumeRun(browser, url, c));
      progress(` ${i + 1}`);
    }
    progress('\n');
    heaps.push({ label: `${c.label}, opened`, readings: runs.flatMap((r) => (r.heap === null ? [] : [r.heap])) });
    own.push(listRow(c, runs));
  }
  const setting = `${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}; medians of ${RUNS} runs`;
  const note = "a fling: a finger's swipe (500 px in 120 ms through the touch input) and its momentum; taps through the browser's touch input, each by Event Timing (its interaction's longest entry, as INP) and from the touch to what it opens drawn";
  const ownTables = own.length > 0 ? [table(`Long lists at their own volumes, each alone in a profile past the gate (cold open at the list's address, ${setting}); ${note}`, LIST_HEAD, own)] : [];
  shown(ownTables);
  const heavy = heavyUserCases().filter((k) => only(k.label));
  const language = only('language');
  /** @type {ListRun[][]} */
  const heavyRuns = heavy.map(() => []);
  /** @type {LanguageRun[]} */
  const switches = [];
  // Printed after each run with the runs so far, so their count is named.
  const heavyTables = (done = RUNS) => [
    ...(heavy.length > 0 ? [table(`The heavy user's lists, in one profile of the heavy user's store past the gate (cold open at the list's address, ${done === RUNS ? setting : `${setting}: so far ${done}`}); ${note}`, LIST_HEAD, heavy.map((c, k) => listRow(c, heavyRuns[k] ?? [])))] : []),
    ...(switches.length > 0 ? [languageTable(switches, done === RUNS ? setting : `${setting}: so far ${done}`)] : []),
  ];
  if (heavy.length > 0 || language) {
    progress(`  the heavy user's lists (${heavy.length}${language ? ' and the language switch' : ''}):`);
    for (let i = 0; i < RUNS; i++) {
      const run = await heavyUserRun(browser, url, heavy, language);
      run.lists.forEach((r, k) => heavyRuns[k]?.push(r));
      if (run.language !== null) switches.push(run.language);
      progress(` ${i + 1}`);
      if (i + 1 < RUNS) shown(heavyTables(i + 1));
    }
    progress('\n');
  }
  heavy.forEach((c, k) => heaps.push({ label: `${c.label}, opened`, readings: (heavyRuns[k] ?? []).flatMap((r) => (r.heap === null ? [] : [r.heap])) }));
  const tables = [...ownTables, ...heavyTables()];
  shown(heavyTables());
  return { tables, heaps };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await serveStatic(process.env.BENCH_DIST ?? join(resolve(import.meta.dirname, '..'), 'dist'));
  const browser = await launchBrowser();
  try {
    const { tables, heaps } = await measureLongLists(browser, server.url, (l) => process.stderr.write(l));
    console.log(`${tables.join('\n\n')}\n\n${heapTable(heaps)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
