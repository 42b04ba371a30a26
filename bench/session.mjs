/**
 * A heavy user's session, as one is lived: the heavy user's phone past the
 * gate, started on home; the bar's tabs visited one by one; then, in the
 * same page, the taps a user makes most (Settings from the Tools tab, the
 * Notes card, a note, a new note typed key by key and saved, a task from
 * the Tasks tab, the language switched and back, and the ways back), each
 * through the browser's touch input and timed three times: by Event
 * Timing, as INP is (the tap to its next paint), from the touch to what it
 * opens seen with its content, and to it fully shown, its transition ended
 * (a tap that opens nothing, or a screen that stays invisible, fails its
 * row). The JS heap the page and its workers keep alive once the start-up
 * is at rest and at the end; through it, their array buffers at their
 * largest, sampled a few times a second.
 *
 * INP alone cannot fail a screen that is drawn after the tap's frame:
 * deferring the push lowers INP but not the wait, so both are aims. Nor
 * can a screen merely in the page: a pushed page is drawn at opacity 0 and
 * fades in, and the user waits for what they see.
 */
import { join } from 'node:path';
import { CPU_THROTTLING } from './cold_start.mjs';
import { AIM_BUFFERS_BYTES, AIM_HEAP_BYTES, readHeap, sampleHeap, writeHeapSnapshots } from './heap.mjs';
import { EVENT_THRESHOLD_MS, INPUT_WATCH, tapOpening, typeKeys, waitForQuiet, watchInput } from './input.mjs';
import { fmtMs, median, PHONE, table, traceIfAsked, worst } from './lib.mjs';
import { heavyUserRecords } from './records.mjs';
import { freshProfile, seedProfile, waitForAllOpen, waitForFirstScreen, watchErrors, withSettings } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./input.mjs').Opens} Opens */
/** @typedef {import('./input.mjs').OpeningTiming} OpeningTiming */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */

/** Every tap, by Event Timing (INP's "good"). */
export const AIM_TAP_MS = 200;
/** A tap (a Save, a way back) → the screen, sheet or list it opens showing its content, not at opacity 0. */
export const AIM_SHOWN_MS = 150;
/** A tap → what it opens fully shown, its transition ended. */
export const AIM_FULL_MS = 450;
/** The longest task of a tap whose screen first reads a list let go (`Step.letGo`), from the tap to `AFTER_TAP_MS` after it. */
export const AIM_TASK_MS = 50;
const RUNS = Number.parseInt(process.env.BENCH_SESSION_RUNS ?? process.env.BENCH_LIST_RUNS ?? '3', 10);
const TIMEOUT_MS = 120_000;
/** What a tap puts off (a save, a page pushed after the frame) runs in the moments after it. */
const AFTER_TAP_MS = 1500;
/** The text typed into a new note: 38 keys. */
const TYPED = 'Pay slip for March filed with accounts';
/** Home's online content on a machine without a network. */
const OFFLINE = /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/;

/**
 * @typedef {object} Step
 * @property {string} label
 * @property {string} tap the selector tapped
 * @property {Opens} opens what the tap opens, as the user sees it drawn
 * @property {boolean} aim whether the tap → what it opens seen has the aims (`AIM_SHOWN_MS`, `AIM_FULL_MS`): every tap's but the typing's
 * @property {string} [type] typed key by key once the tap has opened what it opens, its keys timed with the tap
 * @property {string} [thenClose] a sheet the step leaves open, closed after it by a tap above it (untimed)
 * @property {true} [letGo] the screen first reads a long list the store let go after the start (unread a sweep's span):
 *   its opening must not hold the page's thread, so no task of the tap's may pass `AIM_TASK_MS` either
 */

const tab = (/** @type {string} */ name) => `[data-testid="bottom-nav-semantics-${name}"]`;
const back = (/** @type {string} */ screen) => `#${screen} ion-back-button`;

/** The tabs of the heavy user's bar, each with what its page draws first. */
const TABS = /** @type {const} */ ({
  leave: { label: 'the Vel Lora tab', opens: { selector: '#leave-screen .vl-cal-cell__number' } },
  trips: { label: 'the Trips tab', opens: { selector: '#travel-plan-screen #travel-tab-panel > *' } },
  tasks: { label: 'the Tasks tab', opens: { selector: '#tasks-screen [data-testid^="task-tile-"]' } },
  tools: { label: 'the Tools tab', opens: { selector: '#more-screen [data-testid^="tool-card-surface-"]' } },
  home: { label: 'Home', opens: { selector: '[data-testid="home-command-center"]' } },
});

/** @type {readonly Step[]} */
export const STEPS = [
  // The tabs, each visited once from home, then home again.
  { label: TABS.leave.label, tap: tab('leave'), opens: TABS.leave.opens, aim: true },
  // The travel log its plans' legs come from (2.4 MiB) was opened for the start's whole-store work and let go some
  // seconds later, unread: the page is the first to read it.
  { label: `${TABS.trips.label} (its travel log let go)`, tap: tab('travelPlan'), opens: TABS.trips.opens, aim: true, letGo: true },
  { label: TABS.tasks.label, tap: tab('tasks'), opens: TABS.tasks.opens, aim: true },
  { label: TABS.tools.label, tap: tab('more'), opens: TABS.tools.opens, aim: true },
  // Ten years of the journal (some 5 MiB sealed) were opened for the start's whole-store work and let go, unread: its
  // page, pushed from its card, is the first to read them.
  { label: "the journal's card (its entries let go)", tap: '#more-screen [data-testid="tool-card-surface-journal"]', opens: { selector: '#journal-tool-screen .vl-journal-row__count' }, aim: true, letGo: true },
  { label: 'back to the Tools tab, from the journal', tap: back('journal-tool-screen'), opens: { selector: TABS.tools.opens.selector, gone: '#journal-tool-screen' }, aim: true },
  { label: 'Home, again', tap: tab('home'), opens: TABS.home.opens, aim: true },
  // A task, from the Tasks tab visited again.
  { label: 'the Tasks tab, again', tap: tab('tasks'), opens: TABS.tasks.opens, aim: true },
  { label: 'a task', tap: '#tasks-screen [data-testid^="task-tile-"] .vl-task-row__body', opens: { selector: '#task-detail-screen .vl-task-detail h1' }, aim: true },
  { label: 'back to the tasks', tap: back('task-detail-screen'), opens: { selector: '#tasks-screen [data-testid^="task-tile-"]', gone: '#task-detail-screen' }, aim: true },
  // Notes, from the Tools tab: the card, a note, a new one typed and saved.
  { label: 'the Tools tab, again', tap: tab('more'), opens: TABS.tools.opens, aim: true },
  { label: "Notes' card → first rows", tap: '#more-screen [data-testid="tool-card-surface-notes"]', opens: { selector: '#notes-screen [data-testid="note-card"], #notes-screen [data-testid="note-row"]' }, aim: true },
  { label: 'a note', tap: '#notes-screen [data-testid="note-card"] .vl-note-card__open, #notes-screen [data-testid="note-row"] .vl-note-row__open', opens: { selector: '.vl-note-viewer .vl-sheet-head' }, aim: true, thenClose: '.vl-note-viewer' },
  { label: 'new note (+)', tap: '#notes-screen [data-testid="notes-add"]', opens: { selector: '[data-testid="note-editor-field"]' }, aim: true },
  { label: `the note's field, ${TYPED.length} keys typed`, tap: '[data-testid="note-editor-field"]', opens: { selector: '[data-testid="note-editor-field"]' }, aim: false, type: TYPED },
  { label: 'Save', tap: '[data-testid="note-editor-save"]', opens: { selector: '#notes-screen [data-testid="note-card"], #notes-screen [data-testid="note-row"]', gone: '[data-testid="note-editor-field"]' }, aim: true },
  { label: 'back to the Tools tab', tap: back('notes-screen'), opens: { selector: TABS.tools.opens.selector, gone: '#notes-screen' }, aim: true },
  // Settings, from the Tools tab: the language switched there and back, each drawn once the screen's own row reads in it.
  { label: 'Settings', tap: '#more-screen [data-testid="tools-settings"]', opens: { selector: '#settings-screen [data-testid="row-language"]' }, aim: true },
  { label: 'the language row (its sheet)', tap: '#settings-screen [data-testid="row-language"]', opens: { selector: 'ion-modal[data-testid="language-sheet"] [data-testid="language-hi"]' }, aim: true },
  { label: 'Hindi', tap: '[data-testid="language-hi"]', opens: { selector: 'html[lang="hi"] #settings-screen [data-testid="row-language"]', text: 'भाषा' }, aim: true },
  { label: 'English again', tap: '[data-testid="language-en"]', opens: { selector: 'html[lang="en"] #settings-screen [data-testid="row-language"]', text: 'Language' }, aim: true, thenClose: 'ion-modal[data-testid="language-sheet"]' },
  { label: 'back to the Tools tab, from Settings', tap: back('settings-screen'), opens: { selector: TABS.tools.opens.selector, gone: '#settings-screen' }, aim: true },
];

/**
 * The day's once-a-day pop-ups seen already, as on a phone used earlier
 * today: the session times the user's own taps, not a flashcard over them.
 * @returns {SeedRow[]}
 */
export function popUpsSeenToday() {
  const india = new Date(Date.now() + 330 * 60_000);
  // The marks' own form: India's day, without leading zeros.
  const day = `${india.getUTCFullYear()}-${india.getUTCMonth() + 1}-${india.getUTCDate()}`;
  const now = new Date().toISOString();
  return [
    ...['flashcard_last_shown', 'countdown_popup_last_shown', 'countdown_duetoday_last_shown', 'day_review_last_shown'].map((key) => ({ key, sealed: true, text: day })),
    ...['trust_flashcard_last_shown', 'cms_fullscreen_flashcard_last_shown'].map((key) => ({ key, sealed: true, text: now })),
  ];
}

/**
 * @typedef {object} SessionRun
 * @property {OpeningTiming[]} steps in the order of `STEPS`
 * @property {import('./heap.mjs').HeapReading} atStart the heap of the page and its workers once the start-up's work is done, before the first tap
 * @property {import('./heap.mjs').HeapReading} heap the same once the session is over
 * @property {import('./heap.mjs').HeapReading} peak their largest readings through the session's taps, as found
 * @property {string | null} failed the first step that opened nothing, or null
 */

/**
 * Closes a sheet as a thumb does, with a tap above it, and waits for it to go.
 * @param {Page} page
 * @param {string} sheet
 */
async function closeSheet(page, sheet) {
  await page.touchscreen.tap(PHONE.width / 2, 60);
  await page.locator(sheet).first().waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
}

/** The sessions run so far, which name their snapshots. */
let sessionsRun = 0;

/**
 * One session in a fresh profile of the heavy user's store.
 * @param {Browser} browser
 * @param {string} url
 * @param {readonly SeedRow[]} rows
 * @returns {Promise<SessionRun>}
 */
export async function sessionRun(browser, url, rows) {
  const runCount = ++sessionsRun;
  const context = await freshProfile(browser);
  try {
    await seedProfile(context, url, rows, { label: 'the session' });
    const page = await context.newPage();
    const check = watchErrors(page, 'the session', OFFLINE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(watchInput, INPUT_WATCH);
    if (process.env.BENCH_CENSUS) await page.addInitScript({ path: process.env.BENCH_CENSUS });
    try {
      await page.goto(`${url}/`, { waitUntil: 'commit' });
      await waitForFirstScreen(page, 'the session');
      // Past the first start: every value open and the shell's after-start work done (the alerts planned, the
      // holidays synced), which a start at 4× keeps the page busy with for some seconds; the session's own taps follow.
      await waitForAllOpen(page, TIMEOUT_MS);
      await waitForQuiet(page);
      // The first rest point: what the start-up keeps alive once its work is done, before any tap.
      const atStart = await readHeap(cdp);
      // Snapshots for `bench/heap_retainers.mjs` (BENCH_SNAPSHOT=<dir>): they take seconds and disturb the taps' timing.
      const snapshots = process.env.BENCH_SNAPSHOT;
      if (snapshots) await writeHeapSnapshots(cdp, join(snapshots, `session-${runCount}-start`));
      /** @type {OpeningTiming[]} */
      const steps = [];
      let failed = null;
      // Four readings a second: each is a protocol round to the page and every worker, kept light beside the taps timed.
      const sampling = await sampleHeap(cdp, 250);
      for (const step of STEPS) {
        if (process.env.BENCH_CENSUS) await page.evaluate(() => Reflect.get(window, '__census')());
        if (process.env.BENCH_DEBUG) process.stderr.write(`\n[session] before ${step.label}: the notes stored ${await storedForm(page, 'notes_json')}\n`);
        const stop = await traceIfAsked(cdp, `session-${step.label.replace(/\W+/g, '_')}`);
        const timed = await tapOpening(page, step.tap, step.opens, { timeoutMs: TIMEOUT_MS, openMs: step.type === undefined ? 30_000 : 5000, afterMs: AFTER_TAP_MS }).catch(async (e) => {
          // What the screen showed says more than the timeout.
          if (process.env.BENCH_SHOT) await page.screenshot({ path: join(process.env.BENCH_SHOT, 'session-failed.png') }).catch(() => undefined);
          throw e;
        });
        const typed = step.type === undefined ? null : await typeKeys(page, step.type);
        await stop();
        if (process.env.BENCH_CENSUS) process.stderr.write(`\n${step.label}: ${JSON.stringify(await page.evaluate(() => Reflect.get(window, '__census')()))}\n`);
        steps.push(typed === null ? timed : { ...timed, inpMs: Math.max(timed.inpMs ?? 0, typed.inpMs ?? 0) || null, longestAfterMs: Math.max(timed.longestAfterMs, typed.longestAfterMs) });
        // A screen that never shows, or never ends its transition, opened nothing the user can use.
        if (timed.openMs === null || timed.fullMs === null) {
          failed = step.label;
          break;
        }
        if (step.thenClose !== undefined) await closeSheet(page, step.thenClose);
      }
      // What the session keeps once its screens are left: back on the Tools tab, as the user left it.
      await page.waitForTimeout(2000);
      const peak = await sampling.stop();
      const heap = await readHeap(cdp);
      if (snapshots) await writeHeapSnapshots(cdp, join(snapshots, `session-${runCount}-end`));
      check();
      return { steps, atStart, heap, peak, failed };
    } finally {
      await cdp.detach();
      await page.close();
    }
  } finally {
    await context.close();
  }
}

/**
 * How the page's store keeps `key` now: "parts", "string" (whole), or
 * "absent"; for BENCH_DEBUG, to see that a list stored whole was split
 * before the tap that saves it.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 * @returns {Promise<string>}
 */
function storedForm(page, key) {
  return page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const open = indexedDB.open('orvantis_preferences');
        open.onerror = () => resolve('unreadable');
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('prefs', 'readonly').objectStore('prefs').get(name);
          get.onsuccess = () => {
            db.close();
            const row = /** @type {{ kind?: string } | undefined} */ (get.result);
            resolve(row === undefined ? 'absent' : String(row.kind));
          };
          get.onerror = () => resolve('unreadable');
        };
      }),
    key,
  );
}

const fmtInp = (/** @type {number | null} */ ms) => (ms === null ? `≤ ${EVENT_THRESHOLD_MS} ms` : fmtMs(ms));

/**
 * @param {Browser} browser
 * @param {string} url the app's origin
 * @param {(line: string) => void} progress
 * @returns {Promise<{table: string, heaps: Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>}>}
 */
export async function measureSession(browser, url, progress) {
  progress(`the heavy user's session (${RUNS} runs):`);
  const rows = withSettings([...heavyUserRecords(1), ...popUpsSeenToday()]);
  /** @type {SessionRun[]} */
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await sessionRun(browser, url, rows));
    progress(` ${i + 1}`);
  }
  progress('\n');
  const out = STEPS.map((step, k) => {
    const got = runs.map((r) => r.steps[k]);
    const failed = runs.filter((r) => r.steps[k] === undefined || r.steps[k]?.openMs === null || r.steps[k]?.fullMs === null).length;
    const shown = got.flatMap((g) => (g === undefined || g.openMs === null ? [] : [g.openMs]));
    const full = got.flatMap((g) => (g === undefined || g.fullMs === null ? [] : [g.fullMs]));
    const inps = got.flatMap((g) => (g === undefined ? [] : [g.inpMs ?? EVENT_THRESHOLD_MS]));
    const inp = inps.length === 0 ? Number.NaN : median(inps);
    const worstInp = worst(inps);
    // Each verdict holds in every run: the slowest is judged.
    const aims = [
      `INP ≤ ${fmtMs(AIM_TAP_MS)} ${worstInp <= AIM_TAP_MS ? 'met' : 'MISSED'}`,
      ...(step.letGo ? [`no task over ${fmtMs(AIM_TASK_MS)} ${failed === 0 && worst(got.map((g) => g?.longestAfterMs ?? Number.POSITIVE_INFINITY)) <= AIM_TASK_MS ? 'met' : 'MISSED'}`] : []),
      ...(step.aim ? [`shown ≤ ${fmtMs(AIM_SHOWN_MS)} ${failed === 0 && worst(shown) <= AIM_SHOWN_MS ? 'met' : 'MISSED'}`, `fully ≤ ${fmtMs(AIM_FULL_MS)} ${failed === 0 && worst(full) <= AIM_FULL_MS ? 'met' : 'MISSED'}`] : []),
    ];
    const range = (/** @type {number[]} */ ms) => (ms.length === 0 ? '—' : `${fmtMs(median(ms))} (${fmtMs(Math.min(...ms))}–${fmtMs(Math.max(...ms))})`);
    return [
      step.label,
      failed > 0 ? `OPENED NOTHING in ${failed} of ${runs.length}` : range(shown),
      failed > 0 ? '' : range(full),
      `${fmtInp(inps.length === 0 ? null : inp)} (${fmtInp(worstInp)})`,
      fmtMs(median(got.map((g) => g?.longestAfterMs ?? Number.NaN))),
      aims.join('; '),
    ];
  });
  const mib = (/** @type {number} */ bytes) => `${(bytes / (1024 * 1024)).toFixed(1)} MiB`;
  const buffers = Math.max(...runs.map((r) => Math.max(r.peak.buffersBytes, r.atStart.buffersBytes, r.heap.buffersBytes)));
  for (const [label, pick] of /** @type {const} */ ([
    ['memory: the heap kept alive once started, at rest, the page and its workers', (/** @type {SessionRun} */ r) => r.atStart],
    ['memory: the heap kept alive at the end, the page and its workers', (/** @type {SessionRun} */ r) => r.heap],
  ])) {
    const kept = runs.map((r) => pick(r).liveBytes);
    out.push([label, `${mib(median(kept))} (the largest ${mib(Math.max(...kept))}; ${Math.max(...runs.map((r) => pick(r).workers))} workers)`, '', '', '', `≤ ${mib(AIM_HEAP_BYTES)} ${Math.max(...kept) <= AIM_HEAP_BYTES ? 'met' : 'MISSED'}`]);
  }
  out.push(['memory: their array buffers at the largest, through the session', mib(buffers), '', '', '', `≤ ${mib(AIM_BUFFERS_BYTES)} ${buffers <= AIM_BUFFERS_BYTES ? 'met' : 'MISSED'}`]);
  return {
    table: table(
      `The heavy user's session: started on home, the tabs visited, then the taps a user makes most, in one page (${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}, touch input; medians of ${RUNS} runs, the range beside)`,
      ['tap', 'tap → what it opens shown (opacity ≥ 0.5)', 'tap → fully shown (transition ended)', 'INP (the largest)', 'after it: longest task', 'aim'],
      out,
    ),
    heaps: [
      { label: "the heavy user's session, once started (every value open, the start-up's work done)", readings: runs.map((r) => r.atStart) },
      { label: "the heavy user's session, at its largest (sampled through its taps)", readings: runs.map((r) => r.peak) },
      { label: "the heavy user's session, at its end (tabs, a task, Notes, a note saved, Settings, the language switched and back, back to the Tools tab)", readings: runs.map((r) => r.heap) },
    ],
  };
}
