/**
 * Lists that grow with years of use, in the built app: 10,000 tasks, ten
 * years of daily journal entries (3,650), 10,000 saved workouts, 50,000
 * imported calendar items under the agenda and 10,000 countdowns (what one
 * online pull can bring), and the other screens that read every saved
 * workout over the same 10,000. Each list is seeded sealed, beside the
 * settings a phone in use holds (`SETTINGS`), opened at its own
 * address in a fresh profile at phone size and 4× CPU throttling, and
 * timed: from the navigation to its first rows on screen (the cold start
 * included, and that start's own share beside it), how many rows the page
 * holds (a windowed list holds a screenful, not thousands), and, once the
 * start-up has opened every stored value, the interactions: a scroll of
 * one screen, a tap on a row's control and, where the rows have one, a
 * tick of the first row (done or not done), each on a list settled since
 * the last (what an earlier tap put off has run). Each is timed from its input
 * to the frame that shows it, which holds the wait for the display's next
 * frame, and as the main thread's own work over that stretch; the aim of
 * one frame per interaction is checked against the work. Then the
 * app is started on home in a new page of the profile and, once every
 * value is open, the list is opened from inside it, as a link does: that
 * navigation to its first rows.
 *
 * `node bench/long_lists.mjs` runs it alone over `dist/` (build first);
 * `npm run bench` runs it with the rest.
 */
import { resolve, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CPU_THROTTLING, freshProfile, sealIntoStore, waitForFirstScreen, watchErrors } from './cold_start.mjs';
import { heapTable, readHeap } from './heap.mjs';
import { BLANK_PATH, fmtMs, launchBrowser, median, PHONE, serveStatic, table } from './lib.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */
/**
 * @typedef {object} ListRun
 * @property {number} firstMs a cold start at the list's address → its first rows (from the call to navigate, the rows found by the page at a frame)
 * @property {number} firstScreenMs that start's own work, navigation → its first render (the `startup:render` mark)
 * @property {number} ownMs the list's own share of it: that first render → its first rows, by the page's clock
 * @property {number} inAppMs a started app's navigation to the list (from home, every value open) → its first rows
 * @property {number} drawn
 * @property {number} idleMs a frame with no input: the page's clock over the wait alone
 * @property {Work} idleWork the main thread's work over that frame
 * @property {number} scrollMs a scroll of one screen → the frame that shows it, by the page's clock (the wait for the frame included)
 * @property {Work} scrollWork the main thread's own work over that stretch
 * @property {number | null} tapMs a tap on a row's control → the frame that shows it (none for a list without one)
 * @property {Work | null} tapWork
 * @property {number | null} afterTapLongestMs the longest main-thread task in the 2 s after the tap's frame (the save it put off runs there)
 * @property {number | null} tickMs a tick of the first row → the frame that shows it (none for a list without one)
 * @property {Work | null} tickWork
 * @property {number | null} afterTickLongestMs the longest main-thread task in the 2 s after the tick's frame
 * @property {import('./heap.mjs').HeapReading} heap the JS heap of the page and its workers after the list's cold open and its interactions
 */

/**
 * The day the records are laid around: the machine's today, since the
 * browser's own clock runs (a frozen page clock would freeze the timings).
 */
const TODAY_UTC = Math.floor(Date.now() / 86_400_000) * 86_400_000;
const AIM_FIRST_SCREEN_MS = 1000;
/** A cold open at the list's own address → its first rows, for the lists that have that aim. */
const AIM_COLD_MS = 1500;
/** One frame at 60 Hz. */
const AIM_FRAME_MS = 1000 / 60;
const RUNS = Number.parseInt(process.env.BENCH_LIST_RUNS ?? '3', 10);
const TIMEOUT_MS = 60_000;

const pad2 = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** @param {number} offset days from today */
const dayKey = (offset) => {
  const d = new Date(TODAY_UTC + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
};

const TITLES = ['File the tour claim', 'Pay fixation papers to accounts', 'बच्चों की फीस जमा करनी है', 'Renew the identity card', 'Call the pension cell', 'घर के लिए किराने की सूची'];

/** @param {number} n @returns {SeedRow[]} */
function tasks(n) {
  const list = Array.from({ length: n }, (_, i) => ({
    id: `t_${1_700_000_000_000_000 + i}`,
    title: `${TITLES[i % TITLES.length]} ${i + 1}`,
    description: i % 3 === 0 ? 'Notes kept with the task' : null,
    startDate: null,
    dueDate: i % 2 === 0 ? dayKey((i % 400) - 100) : null,
    flagged: i % 17 === 0,
    done: i % 5 === 0,
    createdAt: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
    locationReminder: null,
    tags: i % 4 === 0 ? ['office'] : [],
    subtasks: [],
    areaId: null,
    projectId: null,
    recurrence: 'none',
    comments: [],
    linkedNoteIds: [],
    completedAt: i % 5 === 0 ? new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString() : null,
  }));
  return [{ key: 'todos_json', sealed: true, text: JSON.stringify(list) }];
}

/** @param {number} n entries, one a day back from today */
function journal(n) {
  const list = Array.from({ length: n }, (_, i) => {
    const day = dayKey(-i);
    return {
      id: `journal_${1_773_030_600_000_000 - i * 86_400_000_000}`,
      entryYmd: day,
      createdAt: `${day}T08:00:00.000`,
      updatedAt: `${day}T08:00:00.000`,
      body: `${TITLES[i % TITLES.length]}\nA quiet day at the office; the file moved to the under secretary.`,
      moodId: 'calm',
      categoryId: ['personal', 'work', 'gratitude'][i % 3],
      promptId: '',
      photoPath: '',
      photoName: '',
      embeddedCards: [],
    };
  });
  return [{ key: 'journal_entries_json', sealed: true, text: JSON.stringify(list) }];
}

/** @param {number} n items spread over three years around today, some of them birthdays */
function imported(n) {
  const list = Array.from({ length: n }, (_, i) => {
    const day = dayKey((i % 1095) - 365);
    const birthday = i % 10 === 0;
    return { id: `imp_${i}`, title: birthday ? `Birthday of contact ${i}` : `${TITLES[i % TITLES.length]} (${i})`, start: day, end: day, allDay: true, source: birthday ? 'contactBirthday' : 'deviceCalendar', calendarName: birthday ? null : 'Office', location: null, description: null };
  });
  return [{ key: 'imported_calendar_items_json', sealed: true, text: JSON.stringify(list) }];
}

/** @param {number} n countdowns over five years around today, a tenth of them past */
function countdowns(n) {
  const list = Array.from({ length: n }, (_, i) => ({
    id: `cd_${1_700_000_000_000_000 + i}`,
    title: `${TITLES[i % TITLES.length]} ${i + 1}`,
    emoji: '🗓️',
    date: dayKey((i % 1826) - 182),
    allDay: i % 3 !== 0,
    timeMinutes: i % 3 === 0 ? 9 * 60 : null,
    weekdaysOnly: i % 11 === 0,
    color: 0xff7e57c2,
    occasion: i % 13 === 0 ? 'birthday' : 'none',
    repeat: i % 13 === 0 ? 'yearly' : 'never',
    tags: i % 4 === 0 ? ['Office'] : [],
    compact: 'days',
    expanded: ['years', 'months', 'days'],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: null,
    linkedTaskId: null,
    archivedAt: null,
    completedAt: null,
  }));
  return [{ key: 'countdowns_json', sealed: true, text: JSON.stringify(list) }];
}

/**
 * @param {number} n saved workouts, one every eight hours back from today,
 * each a 15-minute walk of 12 recorded points (a real route holds more;
 * the list reads every point of every workout all the same)
 */
function workouts(n) {
  const types = ['walking', 'running', 'cycling', 'hiking', 'commuting'];
  const list = Array.from({ length: n }, (_, i) => {
    const start = TODAY_UTC - i * 8 * 3_600_000 - 3 * 3_600_000;
    const points = Array.from({ length: 12 }, (__, k) => ({
      lat: 28.6 + k * 0.0001 + (i % 7) * 0.01,
      lng: 77.2 + (i % 11) * 0.01,
      altitudeMeters: 214 + (k % 5),
      accuracyMeters: 6,
      speedMps: 1.4,
      at: new Date(start + k * 75_000).toISOString(),
      startsSegment: false,
    }));
    return {
      id: `outdoor-${start * 1000}`,
      type: types[i % types.length],
      startedAt: new Date(start).toISOString(),
      endedAt: new Date(start + 900_000).toISOString(),
      activeDurationSeconds: 900,
      totalDurationSeconds: 900,
      pauseDurationSeconds: 0,
      distanceMeters: 655,
      activeCalories: 34,
      points,
      heartRateSamples: [],
      source: 'tracked',
      manuallyEntered: false,
      places: [],
      breaks: [],
    };
  });
  return [{ key: 'outdoor_activity_sessions_json', sealed: true, text: JSON.stringify(list) }];
}

/** The id `workouts` gives its first (newest) workout. */
const NEWEST_WORKOUT_ID = `outdoor-${(TODAY_UTC - 3 * 3_600_000) * 1000}`;

/**
 * What a phone in use holds beside its lists: sealed values the first
 * screen reads, its language and theme among them. With the list the only
 * sealed value, a start opened it before its first screen, as it opens
 * everything when none of the first screen's values is stored (to tell a
 * lost key from one damaged value); no phone past onboarding starts so.
 * @type {SeedRow[]}
 */
export const SETTINGS = [
  { key: 'app_language', sealed: true, text: 'en' },
  { key: 'theme_mode', sealed: true, text: 'light' },
  // Past the first-start gate (`pastTheGate`): sign-in skipped and this release's notes seen, sealed as the app
  // keeps them. Written plain, every start sealed them again, and waited for those writes before its first screen.
  { key: 'auth_session_v1', sealed: true, text: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }) },
  { key: 'whats_new_last_version', sealed: true, text: '1.55.43+8173' },
];

/**
 * @typedef {object} ListCase
 * @property {string} label
 * @property {string} path
 * @property {SeedRow[]} rows
 * @property {string} row a selector of one drawn row
 * @property {string} scroller a selector of the list's scrolling box, or of the ion-content that holds it
 * @property {string | null} tap a selector of a control on the first row whose tap changes the list, or null
 * @property {string | null} tick a selector of the first row's tick (done or not done), or null
 * @property {boolean} [coldAim] whether the cold open → first rows has an aim (`AIM_COLD_MS`)
 */

/** @type {() => ListCase[]} */
const cases = () => [
  { label: '10,000 tasks (8,000 open)', path: '/tools/tasks', rows: tasks(10_000), row: '#tasks-screen [role="listitem"]', scroller: '#tasks-screen ion-content', tap: '#tasks-screen [role="listitem"] button[aria-pressed]', tick: '#tasks-screen [role="listitem"] button.vl-task-toggle', coldAim: true },
  { label: '3,650 journal entries', path: '/tools/journal', rows: journal(3650), row: '[data-testid="journal-entry-card"]', scroller: '#journal-tool-screen ion-content', tap: null, tick: null, coldAim: true },
  { label: '10,000 saved workouts', path: '/workouts/saved', rows: workouts(10_000), row: '#workout-history-screen .vl-workout-list-item', scroller: '#workout-history-screen ion-content', tap: null, tick: null },
  // The other screens that read every saved workout, over the same 10,000: the newest one's summary (its trend card
  // sums every day) and its own page, the activity dashboard (its day and its recent workouts) and a workouts figure's page.
  { label: 'summary of the newest of 10,000 workouts', path: `/workouts/summary/${NEWEST_WORKOUT_ID}`, rows: workouts(10_000), row: '#workout-summary-screen .vl-workout-headline', scroller: '#workout-summary-screen ion-content', tap: null, tick: null },
  { label: 'the newest of 10,000 workouts', path: `/workouts/saved/${NEWEST_WORKOUT_ID}`, rows: workouts(10_000), row: '#workout-detail-screen [data-testid="workout-date-line"]', scroller: '#workout-detail-screen ion-content', tap: null, tick: null },
  { label: 'activity dashboard over 10,000 workouts', path: '/activity', rows: workouts(10_000), row: '#activity-screen [data-testid="activity-recent-workouts"] .vl-act-workout-row', scroller: '#activity-screen ion-content', tap: null, tick: null },
  // The same screen over a day's eight, for scale: what the 10,000 add to it.
  { label: 'activity dashboard over 8 workouts', path: '/activity', rows: workouts(8), row: '#activity-screen [data-testid="activity-recent-workouts"] .vl-act-workout-row', scroller: '#activity-screen ion-content', tap: null, tick: null },
  { label: 'workouts figure over 10,000 workouts', path: '/activity/view/metric-workouts', rows: workouts(10_000), row: '#metric-detail-screen [data-testid="metric-value"]', scroller: '#metric-detail-screen ion-content', tap: null, tick: null },
  { label: 'distance figure over 10,000 workouts', path: '/activity/view/metric-distance', rows: workouts(10_000), row: '#metric-detail-screen [data-testid="metric-value"]', scroller: '#metric-detail-screen ion-content', tap: null, tick: null },
  { label: 'agenda over 50,000 imported items', path: `/calendar/agenda/${dayKey(0)}`, rows: imported(50_000), row: '[data-testid^="calendar-agenda-row-imported"]', scroller: '[data-testid="calendar-agenda"] .vl-orrery-agenda__list', tap: null, tick: null, coldAim: true },
  { label: '10,000 countdowns', path: '/countdowns', rows: countdowns(10_000), row: '#countdowns-page .vl-cd-list__rows > li', scroller: '#countdowns-page ion-content', tap: null, tick: null },
];

/**
 * Runs in a page of the app's origin: what an earlier start leaves once past
 * the first-start gate (onboarding done; the sign-in skipped and this
 * release's notes seen are sealed among `SETTINGS`), so the list opens with
 * nothing over it.
 * @returns {Promise<void>}
 */
export async function pastTheGate() {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  await new Promise((ok, fail) => {
    const tx = idb.transaction('prefs', 'readwrite');
    const prefs = tx.objectStore('prefs');
    prefs.put({ kind: 'bool', value: true }, 'onboarding_done');
    tx.oncomplete = () => ok(undefined);
    tx.onerror = () => fail(tx.error);
  });
  idb.close();
}

/**
 * Runs in the page: one step of the interactions (`kind`), timed by the
 * page's clock from its input to the frame that shows it: the input's
 * handlers run, then the frame after the next animation frame has been laid
 * out and painted. That span holds the wait for the display's next frame as
 * well as our work; `idle` (a frame with no input) is the wait alone, for
 * scale. `back` scrolls to the top again and lets two frames pass;
 * `settle` lets one pass, before a step is measured. `tap` and `tick` click
 * `control` and then wait 2 s, for what the click put off.
 * @param {{scroller: string, control: string | null, kind: 'settle' | 'idle' | 'scroll' | 'back' | 'tap' | 'tick'}} arg
 * @returns {Promise<number>}
 */
async function interactStep({ scroller, control: selector, kind }) {
  const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
  const host = document.querySelector(scroller);
  if (host === null) throw new Error(`no ${scroller}`);
  /** @type {Element} */
  let box = host;
  if ('getScrollElement' in host && typeof host.getScrollElement === 'function') box = await host.getScrollElement();
  if (kind === 'settle') {
    await frame();
    return 0;
  }
  performance.mark(`bench:${kind}:input`);
  const t0 = performance.now();
  if (kind === 'scroll' || kind === 'back') {
    box.scrollTop = kind === 'scroll' ? box.scrollTop + window.innerHeight : 0;
    box.dispatchEvent(new Event('scroll'));
  } else if (kind === 'tap' || kind === 'tick') {
    const control = selector === null ? null : document.querySelector(selector);
    if (!(control instanceof HTMLElement)) throw new Error(`no ${selector}`);
    control.click();
  }
  await frame();
  const ms = performance.now() - t0;
  performance.mark(`bench:${kind}:shown`);
  if (kind === 'back') await frame();
  if (kind === 'tap' || kind === 'tick') {
    // What the tap put off (the write of the list) runs in the next moments: the trace keeps them.
    await new Promise((ok) => setTimeout(ok, 2000));
    performance.mark(`bench:${kind}:after`);
  }
  return ms;
}

/**
 * @typedef {object} Work the main thread's own work over a stretch, in ms
 * at the bench's throttling: the time its tasks ran inside the stretch,
 * and of that, style, layout and paint (pre-paint, paint, layerizing and
 * the commit to the compositor); the rest is script and what the browser
 * does for it (events, garbage collection)
 * @property {number} task
 * @property {number} style
 * @property {number} layout
 * @property {number} paint
 */

/** @typedef {{name: string, cat: string, ph: string, pid: number, tid: number, ts: number, dur?: number}} TraceEvent one event of a trace, its times in µs */

/** Kinds of the browser's rendering work, by the trace's event names. */
const RENDERING = /** @type {const} */ ({ UpdateLayoutTree: 'style', Layout: 'layout', PrePaint: 'paint', Paint: 'paint', Layerize: 'paint', Commit: 'paint' });

/**
 * The main thread's work between the page's marks `bench:<kind>:input`
 * and `bench:<kind>:shown`, from a trace: every task of the page's main
 * thread, cut to the stretch. Work the page does after the frame (a save
 * put off to an idle moment) is not the interaction's.
 * @param {TraceEvent[]} events the trace's events
 * @param {string} kind
 * @returns {Work}
 */
function workBetweenMarks(events, kind) {
  const mark = (/** @type {string} */ name) => events.find((e) => e.name === name && String(e.cat).includes('blink.user_timing'));
  const from = mark(`bench:${kind}:input`);
  const to = mark(`bench:${kind}:shown`);
  if (from === undefined || to === undefined) throw new Error(`the trace holds no marks of ${kind}`);
  const onMain = (/** @type {TraceEvent} */ e) => e.pid === from.pid && e.tid === from.tid && e.ph === 'X';
  const cut = (/** @type {TraceEvent} */ e) => Math.max(0, Math.min(e.ts + (e.dur ?? 0), to.ts) - Math.max(e.ts, from.ts)) / 1000;
  /** @type {Work} */
  const work = { task: 0, style: 0, layout: 0, paint: 0 };
  /** @type {Record<string, number>} */
  const endOf = {};
  for (const e of events) {
    if (!onMain(e)) continue;
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') work.task += cut(e);
    const what = RENDERING[/** @type {keyof typeof RENDERING} */ (e.name)];
    // A kind nested in itself (a paint inside a paint) counts once.
    if (what === undefined || e.ts < (endOf[e.name] ?? 0)) continue;
    endOf[e.name] = e.ts + (e.dur ?? 0);
    work[what] += cut(e);
  }
  return work;
}

/**
 * The longest task of the page's main thread from a tap's frame (`kind`
 * `tap` or `tick`) to the mark 2 s later, in ms: work a tap puts off past
 * its frame still holds up the next input while it runs.
 * @param {TraceEvent[]} events
 * @param {string} kind
 * @returns {number}
 */
function longestAfterTap(events, kind) {
  const mark = (/** @type {string} */ name) => events.find((e) => e.name === name && String(e.cat).includes('blink.user_timing'));
  const from = mark(`bench:${kind}:shown`);
  const to = mark(`bench:${kind}:after`);
  if (from === undefined || to === undefined) throw new Error(`the trace holds no marks after the ${kind}`);
  let most = 0;
  for (const e of events) {
    if (e.pid !== from.pid || e.tid !== from.tid || e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')) continue;
    if (e.ts + (e.dur ?? 0) <= from.ts || e.ts >= to.ts) continue;
    most = Math.max(most, (e.dur ?? 0) / 1000);
  }
  return most;
}

/**
 * The interactions, each timed twice: by the page's clock from the input to
 * the frame that shows it (the wait for the frame included), and as the
 * main thread's own work over that stretch, from a trace of it (the
 * input's handlers, React's render, style, layout and paint). The work is
 * what the aim is checked against. With `BENCH_PROFILE` the trace, with
 * the JS samples, is written there too.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{scroller: string, tap: string | null, tick: string | null, name: string}} arg
 */
async function interact(page, cdp, { scroller, tap, tick, name }) {
  const dir = process.env.BENCH_PROFILE;
  /** @type {TraceEvent[]} */
  const events = [];
  /** @param {{value: TraceEvent[]}} e */
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
  if (dir !== undefined) categories.push('v8.execute', 'v8', 'disabled-by-default-v8.cpu_profiler', 'loading');
  // The trace's first call into a script looks up where in it the call is, once per script (a few ms for a
  // large one at this throttling): the browser driver's own click listener paid that inside the first tap.
  // The scripts listed once to the debugger, every such look-up is made beforehand and each step's work is
  // the page's own.
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.disable');
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: categories } });
  /** @param {'idle' | 'scroll' | 'back' | 'tap' | 'tick'} kind */
  const step = async (kind, control = tap) => {
    await page.evaluate(interactStep, { scroller, control, kind: 'settle' });
    return page.evaluate(interactStep, { scroller, control, kind });
  };
  const idleMs = await step('idle');
  const scrollMs = await step('scroll');
  await step('back');
  const tapMs = tap === null ? null : await step('tap');
  // After the tap's 2 s, what it put off has run: the tick meets a settled list.
  const tickMs = tick === null ? null : await step('tick', tick);
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  if (dir !== undefined) {
    const { mkdirSync, writeFileSync } = await import('node:fs');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${name}-interact-${Date.now()}.json`), JSON.stringify({ traceEvents: events }));
  }
  return {
    idleMs,
    idleWork: workBetweenMarks(events, 'idle'),
    scrollMs,
    scrollWork: workBetweenMarks(events, 'scroll'),
    tapMs,
    tapWork: tap === null ? null : workBetweenMarks(events, 'tap'),
    afterTapLongestMs: tap === null ? null : longestAfterTap(events, 'tap'),
    tickMs,
    tickWork: tick === null ? null : workBetweenMarks(events, 'tick'),
    afterTickLongestMs: tick === null ? null : longestAfterTap(events, 'tick'),
  };
}

/**
 * Runs in the page of a started app: navigates inside it to `path`, as a
 * link does (the router follows the history), and times, by the page's
 * clock, the navigation to the first drawn row of the list.
 * @param {{path: string, row: string}} arg
 * @returns {Promise<number>}
 */
async function openInApp({ path, row }) {
  const t0 = performance.now();
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
  return new Promise((ok, fail) => {
    const give = setTimeout(() => fail(new Error(`no ${row} 60 s after navigating to ${path}`)), 60_000);
    const look = () => {
      const el = document.querySelector(row);
      if (el instanceof HTMLElement && el.checkVisibility() && el.getBoundingClientRect().height > 0) {
        clearTimeout(give);
        ok(performance.now() - t0);
      } else requestAnimationFrame(look);
    };
    look();
  });
}

/** Where a cold start's page keeps the moment, by its own clock, that it first drew a row of the list. */
const FIRST_ROWS_AT = '__benchFirstRowsAt';

/**
 * Runs in the page before any of its scripts (an init script): looks for a
 * drawn row of the list at every frame, as `openInApp` does, and keeps the
 * moment it first finds one under `FIRST_ROWS_AT`, then names it on the
 * console, where the driver waits for it. The driver's own waits would
 * weigh on the figure: its polling grows ever slower (every half second
 * after the first few tries), and any wait that asks the page loads the
 * driver's script into it as the app starts, some 130 ms of the page's
 * thread at 4×.
 * @param {{row: string, at: string}} arg
 */
function watchFirstRows({ row, at }) {
  const look = () => {
    const el = document.querySelector(row);
    if (el instanceof HTMLElement && el.checkVisibility() && el.getBoundingClientRect().height > 0) {
      Object.defineProperty(window, at, { value: performance.now() });
      console.debug(at);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * With `BENCH_PROFILE=<dir>`, a DevTools trace (timeline and JS samples)
 * of each timed stretch is written there, one file per stretch and run,
 * to open in the browser's performance panel.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} name
 * @returns {Promise<() => Promise<void>>} stops the trace and writes it
 */
export async function traceIfAsked(cdp, name) {
  const dir = process.env.BENCH_PROFILE;
  if (dir === undefined) return async () => undefined;
  /** @type {unknown[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'v8', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler', 'loading'] },
  });
  return async () => {
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.end');
    await done;
    const { mkdirSync, writeFileSync } = await import('node:fs');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${name}-${Date.now()}.json`), JSON.stringify({ traceEvents: events }));
  };
}

/** The app's mark once every stored value is open. */
const ALL_OPEN_MARK = 'startup:all-values-open';

/**
 * In a profile seeded already: starts the app on home and, once every value
 * is open, opens the list from inside it.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 * @param {ListCase} c
 * @returns {Promise<number>} in-app navigation → first rows
 */
async function openFromHome(context, url, c) {
  const page = await context.newPage();
  const check = watchErrors(page, `${c.label} (from home)`, /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  try {
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(page, `${c.label} (from home)`);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, ALL_OPEN_MARK, { timeout: TIMEOUT_MS, polling: 100 });
    const stop = await traceIfAsked(cdp, `${c.path.split('/').pop()}-in-app`);
    const ms = await page.evaluate(openInApp, { path: c.path, row: c.row });
    await page.evaluate(() => new Promise((ok) => setTimeout(ok, 300)));
    await stop();
    check();
    return ms;
  } finally {
    await cdp.detach();
    await page.close();
  }
}

/**
 * Runs in a page of the app's origin: whether every seeded row reads back.
 * A browser may lose a very large value that a page closing at once had
 * just written (seen in a fresh in-memory profile): such a run measures
 * the seeding, not the app, and is seeded again.
 * @param {string[]} keys
 * @returns {Promise<boolean>}
 */
async function rowsReadBack(keys) {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  try {
    for (const key of keys) {
      const value = await new Promise((ok) => {
        const req = idb.transaction('prefs', 'readonly').objectStore('prefs').get(key);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => ok(undefined);
      });
      if (value === undefined) return false;
    }
    return true;
  } finally {
    idb.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url the served build's origin
 * @param {ListCase} c
 * @returns {Promise<ListRun>}
 */
async function openList(browser, url, c) {
  const rows = [...c.rows, ...SETTINGS];
  const context = await freshProfile(browser);
  try {
    const prime = await context.newPage();
    const primeCheck = watchErrors(prime, `${c.label} (priming)`);
    await prime.goto(`${url}/`);
    await waitForFirstScreen(prime, `${c.label} (priming)`);
    await prime.goto(`${url}${BLANK_PATH}`);
    await prime.evaluate(sealIntoStore, { rows, makeKeyIfMissing: false });
    await prime.evaluate(pastTheGate);
    const keys = rows.map((r) => r.key);
    // Read back by the page that wrote them before it closes, then by another.
    await prime.evaluate(rowsReadBack, keys);
    primeCheck();
    await prime.close();
    for (let tries = 0; ; tries++) {
      const verify = await context.newPage();
      await verify.goto(`${url}${BLANK_PATH}`);
      const ok = await verify.evaluate(rowsReadBack, keys);
      if (!ok && tries < 2) {
        await verify.evaluate(sealIntoStore, { rows, makeKeyIfMissing: false });
        await verify.evaluate(rowsReadBack, keys);
      }
      await verify.close();
      if (ok) break;
      if (tries >= 2) throw new Error(`${c.label}: the browser kept losing the seeded rows`);
    }

    const page = await context.newPage();
    // A workout's own page asks for its route's map tiles, which the bench's offline browser cannot reach.
    const check = watchErrors(page, c.label, /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/);
    if (process.env.BENCH_DEBUG) page.on('console', (m) => process.stderr.write(`[page] ${m.text().slice(0, 600)}\n`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: process.env.BENCH_DEBUG ? 1 : CPU_THROTTLING });
    await page.addInitScript(watchFirstRows, { row: c.row, at: FIRST_ROWS_AT });
    const stopCold = await traceIfAsked(cdp, `${c.path.split('/').pop()}-cold`);
    const drewRows = page.waitForEvent('console', { predicate: (m) => m.text() === FIRST_ROWS_AT, timeout: TIMEOUT_MS });
    const before = Date.now();
    await page.goto(`${url}${c.path}`, { waitUntil: 'commit' });
    try {
      await drewRows;
    } catch (e) {
      await page.screenshot({ path: join(resolve(import.meta.dirname, '..'), '.tmp', 'long_list_failed.png') });
      // What the page reported says more than the timeout.
      check();
      throw e;
    }
    // By the page's clock, from the start of its navigation; its origin on the wall clock places that after the call.
    const { rowsAt, origin } = await page.evaluate((at) => ({ rowsAt: /** @type {number} */ (Reflect.get(window, at)), origin: performance.timeOrigin }), FIRST_ROWS_AT);
    const firstMs = origin + rowsAt - before;
    if (process.env.BENCH_SHOT) await page.screenshot({ path: join(process.env.BENCH_SHOT, `${c.path.split('/').pop()}.png`) });
    await stopCold();
    const drawn = await page.locator(c.row).count();
    // The interactions are the list's own: the start-up's late work (opening every other stored value) is over first.
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, ALL_OPEN_MARK, { timeout: TIMEOUT_MS, polling: 100 });
    const acted = await interact(page, cdp, { scroller: c.scroller, tap: c.tap, tick: c.tick, name: c.path.split('/').pop() ?? 'list' });
    const heap = await readHeap(cdp);
    // A list's own address draws no first-screen mark of the gate's: the start-up's own work ends where its first render starts.
    const firstScreenMs = await page.evaluate(() => performance.getEntriesByName('startup:render')[0]?.startTime ?? Number.NaN);
    const ownMs = rowsAt - firstScreenMs;
    check();
    await cdp.detach();
    await page.close();
    const inAppMs = await openFromHome(context, url, c);
    return { firstMs, firstScreenMs, ownMs, inAppMs, drawn, heap, ...acted };
  } finally {
    await context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {(line: string) => void} progress
 * @returns {Promise<{table: string, heaps: Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>}>} the table, and each list's heap readings
 */
export async function measureLongLists(browser, url, progress) {
  /** @type {string[][]} */
  const out = [];
  /** @type {Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>} */
  const heaps = [];
  for (const c of cases().filter((k) => process.env.BENCH_LIST_ONLY === undefined || new RegExp(process.env.BENCH_LIST_ONLY).test(k.label))) {
    progress(`  ${c.label}:`);
    /** @type {ListRun[]} */
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await openList(browser, url, c));
      progress(` ${i + 1}`);
    }
    progress('\n');
    heaps.push({ label: c.label, readings: runs.map((r) => r.heap) });
    const first = median(runs.map((r) => r.firstMs));
    const firstScreen = median(runs.map((r) => r.firstScreenMs));
    const own = median(runs.map((r) => r.ownMs));
    const inApp = median(runs.map((r) => r.inAppMs));
    const scroll = median(runs.map((r) => r.scrollMs));
    const idle = median(runs.map((r) => r.idleMs));
    /** @param {(number | null)[]} ms */
    const medianOf = (ms) => {
      const all = ms.flatMap((m) => (m === null ? [] : [m]));
      return all.length > 0 ? median(all) : null;
    };
    const tap = medianOf(runs.map((r) => r.tapMs));
    const afterTap = medianOf(runs.map((r) => r.afterTapLongestMs));
    const tick = medianOf(runs.map((r) => r.tickMs));
    const afterTick = medianOf(runs.map((r) => r.afterTickLongestMs));
    /** @param {(Work | null)[]} works */
    const workOf = (works) => {
      const all = works.flatMap((w) => (w === null ? [] : [w]));
      if (all.length === 0) return null;
      return { task: median(all.map((w) => w.task)), style: median(all.map((w) => w.style)), layout: median(all.map((w) => w.layout)), paint: median(all.map((w) => w.paint)) };
    };
    const idleWork = workOf(runs.map((r) => r.idleWork));
    const scrollWork = workOf(runs.map((r) => r.scrollWork));
    const tapWork = workOf(runs.map((r) => r.tapWork));
    const tickWork = workOf(runs.map((r) => r.tickWork));
    /** @param {Work | null} w */
    const fmtWork = (w) => (w === null ? '—' : `${w.task.toFixed(1)} ms (style ${w.style.toFixed(0)}, layout ${w.layout.toFixed(0)}, paint ${w.paint.toFixed(0)})`);
    const frameAim = (/** @type {string} */ what, /** @type {Work | null} */ w) => (w === null ? [] : [`${what} work ≤ ${AIM_FRAME_MS.toFixed(1)} ms ${w.task <= AIM_FRAME_MS ? 'met' : 'MISSED'}`]);
    const coldAim = c.coldAim === true ? [`cold open → first rows ≤ ${fmtMs(AIM_COLD_MS)} ${first <= AIM_COLD_MS ? 'met' : 'MISSED'}`] : [];
    const aims = [...coldAim, `first rows ≤ ${fmtMs(AIM_FIRST_SCREEN_MS)} of in-app navigation ${inApp <= AIM_FIRST_SCREEN_MS ? 'met' : 'MISSED'}`, ...frameAim('scroll', scrollWork), ...frameAim('tap', tapWork), ...frameAim('tick', tickWork)];
    out.push([
      c.label,
      fmtMs(first),
      fmtMs(firstScreen),
      fmtMs(own),
      fmtMs(inApp),
      String(Math.max(...runs.map((r) => r.drawn))),
      `${idle.toFixed(1)} ms`,
      `${scroll.toFixed(1)} ms`,
      tap === null ? '—' : `${tap.toFixed(1)} ms`,
      fmtWork(idleWork),
      fmtWork(scrollWork),
      fmtWork(tapWork),
      afterTap === null ? '—' : `${afterTap.toFixed(1)} ms`,
      tick === null ? '—' : `${tick.toFixed(1)} ms`,
      fmtWork(tickWork),
      afterTick === null ? '—' : `${afterTick.toFixed(1)} ms`,
      aims.join('; '),
    ]);
  }
  const listTable = table(
    `Long lists (cold open at the list's address, ${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}; medians of ${RUNS} runs). ` +
      "Interactions twice: 'input → frame' by the page's clock, the wait for the display's next frame included; " +
      "'main-thread work' the page's main thread's own tasks over that stretch (render, style, layout, paint), which the frame aim is checked against",
    [
      'list',
      'cold open → first rows',
      'of which start-up (to its first render)',
      'of which the list (its first render → first rows)',
      'in-app navigation → first rows',
      'rows in the page',
      'a frame, no input',
      'scroll one screen: input → frame',
      'tap a row control: input → frame',
      'main-thread work, no input',
      'scroll: main-thread work',
      'tap: main-thread work',
      'after the tap: longest task (2 s)',
      'tick the first row: input → frame',
      'tick: main-thread work',
      'after the tick: longest task (2 s)',
      'aim',
    ],
    out,
  );
  return { table: listTable, heaps };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await serveStatic(process.env.BENCH_DIST ?? join(resolve(import.meta.dirname, '..'), 'dist'));
  const browser = await launchBrowser();
  try {
    const { table: listTable, heaps } = await measureLongLists(browser, server.url, (l) => process.stderr.write(l));
    console.log(`${listTable}\n\n${heapTable(heaps)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
