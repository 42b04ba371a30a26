/**
 * `npm run bench`: builds the baseline and the store benchmark page (the
 * app itself is built by the npm script first), serves the three builds on
 * 127.0.0.1, and prints each benchmark as a table of medians and ratios.
 *
 * BENCH_ROUNDS sets the number of alternating cold-start rounds (12: even,
 * so that app and baseline each go first in half of them). BENCH_STATES
 * names the starts to make (a comma-separated list of "onboarding",
 * "empty", "5mib", "20mib", "nosummary", "restored"; all unless set).
 * BENCH_ONLY names the rows to run, alone (a comma-separated list of
 * `ROWS`: BENCH_ONLY=resizer runs the file resizer in a few minutes,
 * BENCH_ONLY=session the heavy user's session, BENCH_ONLY=fling a few
 * windowed lists flung, BENCH_ONLY=saves a record saved, edited and
 * deleted in long lists); BENCH_COLD_ONLY=1 is BENCH_ONLY=cold.
 * The initial JS is always measured; the heap table holds what the rows of
 * the run read. BENCH_APP_DIST measures another build of the app than
 * dist/ (an earlier commit's, to compare), BENCH_STORE_DIST a store
 * benchmark page built already (the same commit's, whose heavy work the
 * row measures beside the screen). BENCH_PORT is the first port of
 * a range the bench's servers may take (one each, up to five), so it can
 * run beside other servers; a free port each unless set.
 */
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { coldTables, measureColdStarts } from './cold_rows.mjs';
import { fmtKiB, fmtOps, fmtRatio, initialJsGzip, launchBrowser, serveStatic, table } from './lib.mjs';
import { heapTable } from './heap.mjs';
import { measureLongLists } from './long_lists.mjs';
import { measureOnlinePull } from './online_pull.mjs';
import { measureRecordSaves } from './record_saves.mjs';
import { measureSession } from './session.mjs';
import { measureBackup, measureRecognition, measureResizer } from './work_rows.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./cold_start.mjs').Target} Target */
/** @typedef {{label: string, a: number, b: number}} PairRow */
/** @typedef {{label: string, readings: import('./heap.mjs').HeapReading[]}} HeapRow */

const ROOT = resolve(import.meta.dirname, '..');
const BUILT_APP = process.env.BENCH_APP_DIST ? resolve(process.env.BENCH_APP_DIST) : join(ROOT, 'dist');
const BASELINE = join(ROOT, 'bench', 'baseline');
const STORE_BENCH = join(ROOT, 'bench', 'store_bench');
const STORE_BENCH_DIST = process.env.BENCH_STORE_DIST ? resolve(process.env.BENCH_STORE_DIST) : join(STORE_BENCH, 'dist');

const ROUNDS = Number.parseInt(process.env.BENCH_ROUNDS ?? '12', 10);
const STATES = process.env.BENCH_STATES?.split(',').map((s) => s.trim()).filter((s) => s !== '') ?? null;
const KNOWN_STATES = ['onboarding', 'empty', '5mib', '20mib', 'nosummary', 'restored'];
/** The rows a run can be limited to, in the order a whole run measures them. */
const ROWS = /** @type {const} */ (['cold', 'micro', 'resizer', 'recognition', 'backup', 'pull', 'session', 'saves', 'fling', 'lists']);
/**
 * The windowed lists the fling row flings alone (`BENCH_ONLY=fling`): the longest list of tasks and the heavy user's
 * lists whose rows cost most to draw. A whole run flings every list in the lists' rows.
 */
const FLUNG = /^(10,000 tasks|1,200 official contacts|1,200 scans)/;
/** @typedef {typeof ROWS[number]} Row */
const ONLY = process.env.BENCH_COLD_ONLY === '1' ? ['cold'] : (process.env.BENCH_ONLY?.split(',').map((s) => s.trim()).filter((s) => s !== '') ?? null);
/**
 * @param {Row} row
 * @returns {boolean} whether this run measures the row
 */
const runs = (row) => ONLY === null || ONLY.includes(row);
const AIM_INITIAL_JS_BYTES = 160 * 1024;
/** A sealed write and read of 100 KiB: at most this, and at most twice the cipher's own seal and open. */
const AIM_STORE_100K_MS = 1;
const AIM_STORE_OVER_CIPHER = 2;
const MICRO_SAMPLE_MS = 150;
const MICRO_SAMPLES = 5;

/**
 * @param {boolean} met
 * @returns {string}
 */
const verdict = (met) => (met ? 'met' : 'MISSED');

/**
 * @param {string} dir a folder with its own vite.config.ts
 * @returns {Promise<void>}
 */
async function buildPage(dir) {
  await build({ configFile: join(dir, 'vite.config.ts'), logLevel: 'error' });
}

/**
 * @param {string} line
 * @returns {void}
 */
const progress = (line) => {
  process.stderr.write(line);
};

/**
 * Writes tables to stderr as soon as their row is done, so a run stopped
 * before its end keeps what it measured; stdout still gets every table
 * together at the end.
 * @param {ReadonlyArray<string | null | undefined>} tables
 * @returns {void}
 */
const shownEarly = (tables) => {
  const done = tables.filter((t) => typeof t === 'string');
  if (done.length > 0) progress(`\n${done.join('\n\n')}\n\n`);
};

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`BENCH_ROUNDS must be a positive whole number, not ${process.env.BENCH_ROUNDS}`);
  if (STATES !== null && (STATES.length === 0 || STATES.some((s) => !KNOWN_STATES.includes(s)))) throw new Error(`BENCH_STATES names a start it does not know: ${process.env.BENCH_STATES} (${KNOWN_STATES.join(', ')})`);
  const unknown = ONLY?.filter((row) => !(/** @type {readonly string[]} */ (ROWS)).includes(row)) ?? [];
  if (ONLY?.length === 0 || unknown.length > 0) throw new Error(`BENCH_ONLY names no row it knows: ${process.env.BENCH_ONLY} (${ROWS.join(', ')})`);
  if (!existsSync(join(BUILT_APP, 'index.html'))) throw new Error('No dist/index.html: run `npm run build` first (npm run bench does)');
  const started = performance.now();
  // A copy of the build, so a rebuild of dist/ during the run cannot change
  // what is measured halfway through.
  const scratch = await mkdtemp(join(tmpdir(), 'orvantis-bench-'));
  const appDist = join(scratch, 'app');
  await cp(BUILT_APP, appDist, { recursive: true });
  try {
    await measureAll(appDist, started);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/**
 * @param {string} appDist the app's build
 * @param {number} started when the run began
 * @returns {Promise<void>}
 */
async function measureAll(appDist, started) {
  progress('building the baseline and the store benchmark page…\n');
  await buildPage(BASELINE);
  if (process.env.BENCH_STORE_DIST === undefined) await buildPage(STORE_BENCH);

  const servers = await Promise.all([appDist, join(BASELINE, 'dist'), STORE_BENCH_DIST].map((dir) => serveStatic(dir)));
  const [appServer, baselineServer, benchServer] = servers;
  if (!appServer || !baselineServer || !benchServer) throw new Error('a server did not start');
  const browser = await launchBrowser();
  try {
    /** @type {Target} */
    const app = { name: 'app', url: appServer.url, opensRecords: true, pastTheGate: '[data-testid="home-command-center"]' };
    /** @type {Target} */
    const baseline = { name: 'baseline', url: baselineServer.url, opensRecords: false, pastTheGate: '[data-testid="baseline-first-tab"]' };
    const cold = runs('cold') ? coldTables(await measureColdStarts(browser, { app, baseline, benchUrl: benchServer.url }, { rounds: ROUNDS, states: STATES, progress })) : null;
    shownEarly(cold?.tables ?? []);
    const extra = await measureBesides(browser, benchServer.url, appServer.url);
    const [appJs, baselineJs] = await Promise.all([initialJsGzip(appDist), initialJsGzip(join(BASELINE, 'dist'))]);
    const initialJs = table(
      'Initial JS (entry script and module preloads of index.html, gzip)',
      ['build', 'files', 'gzip', 'aim'],
      [
        ['app', String(appJs.files.length), fmtKiB(appJs.totalGzipBytes), `≤ ${fmtKiB(AIM_INITIAL_JS_BYTES)} ${verdict(appJs.totalGzipBytes <= AIM_INITIAL_JS_BYTES)}`],
        ['baseline', String(baselineJs.files.length), fmtKiB(baselineJs.totalGzipBytes), ''],
        ['app/baseline', '', fmtRatio(appJs.totalGzipBytes / baselineJs.totalGzipBytes), ''],
      ],
    );
    const heaps = [...(cold?.heaps ?? []), ...extra.heaps];
    const [coldTable, ...coldRest] = cold?.tables ?? [];
    const out = [
      ...(coldTable === undefined ? [] : [coldTable]),
      initialJs,
      ...coldRest,
      ...extra.tables,
      ...(heaps.some((h) => h.readings.length > 0) ? [heapTable(heaps)] : []),
    ];
    const load = loadavg().map((l) => l.toFixed(2)).join(', ');
    console.log(`\n${out.join('\n\n')}\n\n(${((performance.now() - started) / 1000).toFixed(0)} s; load average at the end: ${load})`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

/**
 * The store and cipher micro-benchmarks, on the store benchmark page.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @returns {Promise<{store: string, cipher: string}>} their tables
 */
async function measureMicro(browser, benchUrl) {
  progress('store and cipher micro-benchmarks…\n');
  const page = await browser.newPage();
  await page.goto(`${benchUrl}/`);
  await page.waitForFunction(() => typeof window.runStoreBench === 'function');
  const micro = /** @type {{store: PairRow[], cipher: PairRow[]}} */ (
    await page.evaluate(
      (opts) => {
        const run = window.runStoreBench;
        if (!run) throw new Error('the benchmark page did not load');
        return run(opts);
      },
      { sampleMs: MICRO_SAMPLE_MS, samples: MICRO_SAMPLES },
    )
  );
  await page.close();
  const storeRows = micro.store.map((r) => {
    const ms = 1000 / r.a;
    const is100k = r.label.includes('100 KiB');
    const seal = micro.cipher.find((c) => c.label === 'seal 100 KiB');
    const open = micro.cipher.find((c) => c.label === 'open 100 KiB');
    const cipherMs = seal && open ? 1000 / seal.a + 1000 / open.a : Number.NaN;
    const aim = is100k
      ? `≤ ${AIM_STORE_100K_MS} ms ${verdict(ms <= AIM_STORE_100K_MS)}, ${fmtRatio(ms / cipherMs)} seal+open (≤ ${AIM_STORE_OVER_CIPHER}× ${verdict(ms <= AIM_STORE_OVER_CIPHER * cipherMs)})`
      : '';
    return [r.label, fmtOps(r.a), `${ms.toFixed(3)} ms`, fmtOps(r.b), fmtRatio(r.a / r.b), aim];
  });
  return {
    store: table(
      `LocalStore write+read, memory backend (ops/s, median of ${MICRO_SAMPLES}×${MICRO_SAMPLE_MS} ms)`,
      ['value', 'sealed', 'per op', 'plain', 'sealed/plain', 'aim'],
      storeRows,
    ),
    cipher: table(
      `AES-256-GCM (ops/s, median of ${MICRO_SAMPLES}×${MICRO_SAMPLE_MS} ms)`,
      ['operation', 'WebCrypto', '@noble/ciphers', 'WebCrypto/noble'],
      micro.cipher.map((r) => [r.label, fmtOps(r.a), fmtOps(r.b), fmtRatio(r.a / r.b)]),
    ),
  };
}

/**
 * The benchmarks besides the cold starts that this run measures, as
 * tables in the order they print, with their heap readings.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {string} appUrl the app's origin
 * @returns {Promise<{tables: string[], heaps: HeapRow[]}>}
 */
async function measureBesides(browser, benchUrl, appUrl) {
  /** @type {string[]} */
  const failed = [];
  /**
   * A row that throws (a screen that never came, a page that closed) fails the run and prints why, in its place
   * among the tables; the rows after it still run, so one row's fault hides no other's figures.
   * @template T
   * @param {Row} row
   * @param {() => Promise<T>} measure
   * @returns {Promise<T | null>}
   */
  const guarded = async (row, measure) => {
    if (!runs(row)) return null;
    try {
      return await measure();
    } catch (error) {
      process.exitCode = 1;
      const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
      failed.push(`${row}: FAILED (${why})`);
      progress(`\n${row}: FAILED, the run goes on without it: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      return null;
    }
  };
  const micro = await guarded('micro', () => measureMicro(browser, benchUrl));
  shownEarly([micro?.store, micro?.cipher]);
  const resizer = await guarded('resizer', () => measureResizer(browser, benchUrl, appUrl, progress));
  shownEarly([resizer?.table]);
  const recognition = await guarded('recognition', () => measureRecognition(browser, benchUrl, progress));
  shownEarly([recognition?.table]);
  const backup = await guarded('backup', () => measureBackup(browser, benchUrl, progress));
  shownEarly([backup]);
  const pull = await guarded('pull', () => measureOnlinePull(browser, benchUrl, progress));
  shownEarly([pull]);
  const session = await guarded('session', () => measureSession(browser, appUrl, progress));
  shownEarly([session?.table]);
  const saves = await guarded('saves', () => measureRecordSaves(browser, appUrl, progress));
  shownEarly([saves?.table]);
  // A save that did not land, or one that costs more with more records, fails the run.
  if (saves?.missed) process.exitCode = 1;
  // The lists' rows fling every list; the fling row alone, a few.
  const flingAlone = runs('fling') && !runs('lists');
  if (runs('lists') || flingAlone) progress(flingAlone ? 'flings of the windowed lists:\n' : 'long lists:\n');
  const lists = runs('lists')
    ? await guarded('lists', () => measureLongLists(browser, appUrl, progress, { shown: shownEarly }))
    : flingAlone
      ? await guarded('fling', () => measureLongLists(browser, appUrl, progress, { only: (label) => FLUNG.test(label), shown: shownEarly }))
      : null;
  const tables = [micro?.store, resizer?.table, backup, pull, recognition?.table, session?.table, saves?.table, ...(lists?.tables ?? []), micro?.cipher, ...(failed.length > 0 ? [`Rows that failed\n${failed.join('\n')}`] : [])].flatMap((t) =>
    t === undefined || t === null ? [] : [t],
  );
  return { tables, heaps: [...(resizer?.heaps ?? []), ...(recognition?.heaps ?? []), ...(session?.heaps ?? []), ...(lists?.heaps ?? [])] };
}

await main();
