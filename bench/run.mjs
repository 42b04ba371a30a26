/**
 * `npm run bench`: builds the baseline and the store benchmark page (the
 * app itself is built by the npm script first), serves the three builds on
 * 127.0.0.1, and prints each benchmark as a table of medians and ratios.
 *
 * BENCH_ROUNDS sets the number of alternating cold-start rounds (12: even,
 * so that app and baseline each go first in half of them). BENCH_STATES
 * names the stores to start with (a comma-separated list of "empty",
 * "5mib", "20mib"; all unless set). BENCH_ONLY names the rows to run,
 * alone (a comma-separated list of `ROWS`: BENCH_ONLY=resizer runs the
 * file resizer in about a minute); BENCH_COLD_ONLY=1 is BENCH_ONLY=cold.
 * The initial JS is always measured; the heap table holds what the cold
 * starts and the long lists read. BENCH_APP_DIST measures another build
 * of the app than dist/ (an earlier commit's, to compare). BENCH_PORT is
 * the first port of a range the bench's servers may take (one each, up
 * to five), so it can run beside other servers; a free port each unless
 * set.
 */
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { emptyStoreStart, seededStoreStart, CPU_THROTTLING } from './cold_start.mjs';
import { fmtKiB, fmtMs, fmtOps, fmtRatio, initialJsGzip, launchBrowser, median, PHONE, quantile, serveStatic, table } from './lib.mjs';
import { heavyUserRecords } from './records.mjs';
import { heapTable } from './heap.mjs';
import { measureLongLists } from './long_lists.mjs';
import { measureOnlinePull } from './online_pull.mjs';
import { resizerFlow, shownBytes } from './resizer_flow.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./cold_start.mjs').Target} Target */
/** @typedef {import('./cold_start.mjs').StartSample} Sample */
/** @typedef {{label: string, a: number, b: number}} PairRow */

const ROOT = resolve(import.meta.dirname, '..');
const BUILT_APP = process.env.BENCH_APP_DIST ? resolve(process.env.BENCH_APP_DIST) : join(ROOT, 'dist');
const BASELINE = join(ROOT, 'bench', 'baseline');
const STORE_BENCH = join(ROOT, 'bench', 'store_bench');

const ROUNDS = Number.parseInt(process.env.BENCH_ROUNDS ?? '12', 10);
const MIB = 1024 * 1024;
/**
 * The stores measured, with the aim of each against the baseline: a fresh
 * phone, a heavy user, and four times that to show how the cost grows.
 * @type {ReadonlyArray<{state: string, seedBytes: number, aimRatio: number | null}>}
 */
const ALL_STATES = [
  { state: 'empty', seedBytes: 0, aimRatio: 1.1 },
  { state: '5mib', seedBytes: 5 * MIB, aimRatio: 1.25 },
  { state: '20mib', seedBytes: 20 * MIB, aimRatio: null },
];
const STATE_FILTER = process.env.BENCH_STATES?.split(',').map((s) => s.trim()).filter((s) => s !== '') ?? null;
const STATES = STATE_FILTER ? ALL_STATES.filter((s) => STATE_FILTER.includes(s.state)) : ALL_STATES;
/** The rows a run can be limited to, in the order a whole run measures them. */
const ROWS = /** @type {const} */ (['cold', 'micro', 'resizer', 'recognition', 'backup', 'pull', 'lists']);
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
/** The start-up's marks, in order, as the trace shows them. */
const PHASES = [
  ['startup:store-read', 'store rows read (the first screen\'s)'],
  ['startup:key-ready', 'at-rest key ready'],
  ['startup:first-values-open', 'first screen\'s values opened'],
  ['startup:container-ready', 'stores and holders handed over'],
  ['startup:render', 'first render starts'],
  ['first-screen', 'first screen drawn'],
  ['startup:all-values-open', 'every value readable (after it)'],
];
/**
 * The mark by which every stored value can be read without waiting: the
 * rows the first screen did not need are loaded and the box opens each
 * sealed value as it is first read. Aim: within this long of navigation
 * with 20 MiB sealed, whatever is stored.
 */
const READABLE_MARK = 'startup:all-values-open';
const AIM_READABLE_MS = 1500;
const MICRO_SAMPLE_MS = 150;
/** The 20-page PDF to 1 MB, whole. */
const AIM_PACK_MS = 10_000;
/** The same as a user drives the screen, against its work alone: each page rendered once for the user. */
const AIM_PACK_FLOW_RATIO = 1.1;
const PACK_RUNS = 3;
/** One A4 page read by both recognisers: the first of a run, engines started for it, and any after. */
const AIM_RECOGNITION_COLD_MS = 6_000;
const AIM_RECOGNITION_WARM_MS = 3_000;
const RECOGNITION_RUNS = 3;
/** A password backup of 20 MiB of records, built and restored, each within this, and the page never busy longer than a tap may wait. */
const AIM_BACKUP_MS = 3_000;
const AIM_LONGEST_TASK_MS = 50;
const BACKUP_RUNS = 3;
const MICRO_SAMPLES = 5;

/** A pause before each cold start, so the browser has put the last profile away. */
const SETTLE_MS = 250;

/** @returns {Promise<void>} */
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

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

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`BENCH_ROUNDS must be a positive whole number, not ${process.env.BENCH_ROUNDS}`);
  if (STATES.length === 0) throw new Error(`BENCH_STATES names no store: ${process.env.BENCH_STATES} (empty, 5mib, 20mib)`);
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
  await buildPage(STORE_BENCH);

  const seeds = STATES.map(({ seedBytes }) => (seedBytes === 0 ? null : heavyUserRecords(seedBytes)));

  const servers = await Promise.all([appDist, join(BASELINE, 'dist'), join(STORE_BENCH, 'dist')].map((dir) => serveStatic(dir)));
  const [appServer, baselineServer, benchServer] = servers;
  if (!appServer || !baselineServer || !benchServer) throw new Error('a server did not start');
  const browser = await launchBrowser();
  try {
    /** @type {Target} */
    const app = { name: 'app', url: appServer.url, opensRecords: true };
    /** @type {Target} */
    const baseline = { name: 'baseline', url: baselineServer.url, opensRecords: false };

    /** @type {Array<Record<'app' | 'baseline', Sample[]>>} */
    const samples = STATES.map(() => ({ app: [], baseline: [] }));
    if (runs('cold')) {
      // One discarded start of each warms the browser's own start-up paths.
      await emptyStoreStart(browser, app);
      await emptyStoreStart(browser, baseline);
      progress(`cold starts, ${ROUNDS} rounds:`);
      for (let round = 1; round <= ROUNDS; round++) {
        for (const [i, rows] of seeds.entries()) {
          // App and baseline back to back, the one that goes first taking turns:
          // a shared machine's load then weighs on both of a pair alike.
          const pair = round % 2 === 1 ? [app, baseline] : [baseline, app];
          for (const target of pair) {
            await settle();
            const sample = rows ? await seededStoreStart(browser, target, rows) : await emptyStoreStart(browser, target);
            samples[i]?.[target === app ? 'app' : 'baseline'].push(sample);
          }
        }
        progress(` ${round}`);
      }
      progress('\n');
    }
    const extra = await measureBesides(browser, benchServer.url, appServer.url);

    const [appJs, baselineJs] = await Promise.all([initialJsGzip(appDist), initialJsGzip(join(BASELINE, 'dist'))]);

    /** @type {string[][]} */
    const coldRows = [];
    /** @type {string[]} */
    const labels = [];
    for (const [i, { seedBytes, aimRatio }] of STATES.entries()) {
      const rows = seeds[i];
      const bytes = rows ? rows.reduce((sum, r) => sum + Buffer.byteLength(r.text), 0) : 0;
      const label = rows ? `${(bytes / MIB).toFixed(1)} MiB sealed` : 'empty store';
      labels.push(label);
      const got = samples[i];
      if (!got || (seedBytes > 0 && !rows)) continue;
      for (const [metric, pickMs] of /** @type {const} */ ([
        ['navigation → mark', (/** @type {Sample} */ s) => s.markMs],
        ['goto → mark (wall)', (/** @type {Sample} */ s) => s.wallMs],
      ])) {
        const a = median(got.app.map(pickMs));
        const b = median(got.baseline.map(pickMs));
        // The ratio of each round's pair, then their median: what load the machine had weighs on both sides of a pair.
        const ratios = got.app.map((s, r) => pickMs(s) / pickMs(/** @type {Sample} */ (got.baseline[r])));
        const ratio = median(ratios);
        // The middle half of the pairs' ratios: how far one run's median can be trusted.
        const spread = `${fmtRatio(quantile(ratios, 0.25))}–${fmtRatio(quantile(ratios, 0.75))}`;
        const aim = aimRatio === null ? '' : `≤ ${aimRatio.toFixed(2)}× ${verdict(ratio <= aimRatio)}`;
        coldRows.push([label, metric, fmtMs(a), fmtMs(b), fmtRatio(ratio), spread, aim]);
      }
    }
    // Where the app's start-up goes: each mark's median, navigation start → mark, per store.
    const traceRows = PHASES.map(([mark, what]) => [
      what,
      ...samples.map((got) => fmtMs(median(got.app.map((s) => s.phases[mark] ?? Number.NaN)))),
    ]);
    // Every value readable, per store, beside the first screen it follows.
    const readableRows = STATES.map(({ seedBytes }, i) => {
      const got = samples[i]?.app ?? [];
      const first = median(got.map((s) => s.phases['first-screen'] ?? Number.NaN));
      const readable = median(got.map((s) => s.phases[READABLE_MARK] ?? Number.NaN));
      const aim = seedBytes === 20 * MIB ? `≤ ${fmtMs(AIM_READABLE_MS)} ${verdict(readable <= AIM_READABLE_MS)}` : '';
      return [labels[i] ?? '', fmtMs(first), fmtMs(readable), fmtMs(readable - first), aim];
    });
    const initialJs = table(
      'Initial JS (entry script and module preloads of index.html, gzip)',
      ['build', 'files', 'gzip', 'aim'],
      [
        ['app', String(appJs.files.length), fmtKiB(appJs.totalGzipBytes), `≤ ${fmtKiB(AIM_INITIAL_JS_BYTES)} ${verdict(appJs.totalGzipBytes <= AIM_INITIAL_JS_BYTES)}`],
        ['baseline', String(baselineJs.files.length), fmtKiB(baselineJs.totalGzipBytes), ''],
        ['app/baseline', '', fmtRatio(appJs.totalGzipBytes / baselineJs.totalGzipBytes), ''],
      ],
    );
    const heaps = [
      ...samples.map((got, i) => ({ label: `every value open, ${labels[i] ?? ''}`, readings: got.app.flatMap((s) => (s.heap === null ? [] : [s.heap])) })),
      ...extra.heaps.map(({ label, readings }) => ({ label: `${label}, opened`, readings })),
    ];
    const out = [
      ...(runs('cold')
        ? [
            table(
              `Cold start to first screen (fresh profile, ${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}; medians of ${ROUNDS} rounds, app and baseline back to back)`,
              ['store', 'measure', 'app', 'baseline', 'app/baseline (median of pairs)', 'middle half of pairs', 'aim'],
              coldRows,
            ),
          ]
        : []),
      initialJs,
      ...(runs('cold')
        ? [
            table(
              `Where the app's start-up goes (median of ${ROUNDS} rounds; navigation start → each mark)`,
              ['mark', ...labels],
              traceRows,
            ),
            table(
              `Every value readable (each sealed value opens as it is first read; median of ${ROUNDS} rounds, navigation start → mark)`,
              ['store', 'first screen', 'every value readable', 'after the first screen', 'aim'],
              readableRows,
            ),
          ]
        : []),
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
 * The file resizer twice, in turns: its work as the screen calls it (the
 * pages rendered at 200 ppi, the size search, the build) on the store
 * benchmark page, and the whole of it as a user drives the app's screen
 * (`resizer_flow.mjs`), the same PDF in both; and the one against the
 * other, each page rendered once for the user.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {string} appUrl the app's origin
 * @returns {Promise<string>} the table
 */
async function measureResizer(browser, benchUrl, appUrl) {
  progress(`file resizer: 20-page PDF to 1 MB, ${PACK_RUNS} runs of its work and of the screen in turn:`);
  const page = await browser.newPage();
  await page.goto(`${benchUrl}/`);
  await page.waitForFunction(() => typeof window.runPackBench === 'function' && typeof window.packSource === 'function');
  const pdf = Buffer.from(
    await page.evaluate(() => {
      const source = window.packSource;
      if (!source) throw new Error('the benchmark page did not load');
      return source();
    }),
    'base64',
  );
  const folder = await mkdtemp(join(tmpdir(), 'orvantis-resizer-'));
  const pdfPath = join(folder, 'office order.pdf');
  await writeFile(pdfPath, pdf);
  /** @type {import('./store_bench/pack_bench').PackBenchResult[]} */
  const packs = [];
  /** @type {import('./resizer_flow.mjs').FlowRun[]} */
  const flows = [];
  for (let i = 0; i < PACK_RUNS; i++) {
    const work = async () => {
      packs.push(
        await page.evaluate(() => {
          const run = window.runPackBench;
          if (!run) throw new Error('the benchmark page did not load');
          return run();
        }),
      );
    };
    const screen = async () => {
      flows.push(await resizerFlow(browser, appUrl, pdfPath));
    };
    // Each goes first in turn: a shared machine's load weighs on both alike.
    for (const step of i % 2 === 0 ? [work, screen] : [screen, work]) await step();
    progress(` ${i + 1}`);
  }
  progress('\n');
  await page.close();
  await rm(folder, { recursive: true, force: true });
  const packMs = median(packs.map((p) => p.ms));
  const flowMs = median(flows.map((f) => f.ms));
  // Each run's pair, then their median.
  const ratio = median(flows.map((f, i) => f.ms / (packs[i]?.ms ?? Number.NaN)));
  const reached = packs.every((p) => p.reached);
  const largestShown = Math.max(...flows.map((f) => shownBytes(f.outputText)));
  const flowReached = largestShown <= 1024 * 1024;
  return table(
    `File resizer: a 20-page A4 PDF (${fmtKiB(pdf.length)}) compressed to 1 MB (medians of ${PACK_RUNS} runs each, in turns, unthrottled). Its work: the pages rendered at 200 ppi, the size search, the build. ` +
      'The screen: a fresh profile at the resizer, the PDF picked, 1 MB set while it renders, Preview and Apply each tapped as soon as they can be; the pick → Preview can be tapped, → the preview shows the size, → the result',
    ['measure', 'render', 'size search', 'build', 'whole', 'output (largest)', 'aim'],
    [
      [
        'its work',
        fmtMs(median(packs.map((p) => p.renderMs))),
        fmtMs(median(packs.map((p) => p.searchMs))),
        fmtMs(median(packs.map((p) => p.buildMs))),
        fmtMs(packMs),
        `${fmtKiB(Math.max(...packs.map((p) => p.outputBytes)))}${reached ? '' : ' (OVER 1 MB)'}`,
        `≤ ${fmtMs(AIM_PACK_MS)} ${verdict(packMs <= AIM_PACK_MS && reached)}`,
      ],
      [
        'the screen, as a user drives it',
        fmtMs(median(flows.map((f) => f.renderMs))),
        fmtMs(median(flows.map((f) => f.searchMs))),
        fmtMs(median(flows.map((f) => f.buildMs))),
        fmtMs(flowMs),
        `${flows.reduce((a, f) => (shownBytes(f.outputText) >= shownBytes(a) ? f.outputText : a), '0 B')}${flowReached ? '' : ' (OVER 1 MB)'}`,
        `≤ ${fmtRatio(AIM_PACK_FLOW_RATIO)} its work ${verdict(ratio <= AIM_PACK_FLOW_RATIO && flowReached)} (${fmtRatio(ratio)}, median of the runs' pairs)`,
      ],
    ],
  );
}

/**
 * Text recognition of an A4 page in each language, each run in a new page.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @returns {Promise<string>} the table
 */
async function measureRecognition(browser, benchUrl) {
  progress('text recognition: an A4 page in English and in Hindi…\n');
  /** @type {import('./store_bench/recognition_bench').RecognitionBenchResult[]} */
  const readings = [];
  for (let i = 0; i < RECOGNITION_RUNS; i++) {
    // A new page each run: the first reading starts the engines, as the app's first scan does.
    const reader = await browser.newPage();
    await reader.goto(`${benchUrl}/`);
    await reader.waitForFunction(() => typeof window.runRecognitionBench === 'function');
    readings.push(
      await reader.evaluate(() => {
        const run = window.runRecognitionBench;
        if (!run) throw new Error('the benchmark page did not load');
        return run();
      }),
    );
    await reader.close();
  }
  const coldMs = median(readings.map((r) => r.coldMs));
  const warmRows = /** @type {const} */ ([
    ['English', (/** @type {import('./store_bench/recognition_bench').RecognitionBenchResult} */ r) => r.warmEnglishMs, (/** @type {import('./store_bench/recognition_bench').RecognitionBenchResult} */ r) => r.englishLines],
    ['Hindi', (/** @type {import('./store_bench/recognition_bench').RecognitionBenchResult} */ r) => r.warmHindiMs, (/** @type {import('./store_bench/recognition_bench').RecognitionBenchResult} */ r) => r.hindiLines],
  ]).map(([label, ms, lines]) => {
    const warm = median(readings.map(ms));
    const first = readings[0];
    const asPrinted = first ? `${Math.min(...readings.map(lines))} of ${first.lines}` : '';
    return [label, label === 'English' ? fmtMs(coldMs) : '', label === 'English' ? `≤ ${fmtMs(AIM_RECOGNITION_COLD_MS)} ${verdict(coldMs <= AIM_RECOGNITION_COLD_MS)}` : '', fmtMs(warm), `≤ ${fmtMs(AIM_RECOGNITION_WARM_MS)} ${verdict(warm <= AIM_RECOGNITION_WARM_MS)}`, asPrinted];
  });
  const coldAsWarm = readings.every((r) => r.coldAsWarm);
  return table(
    `Text recognition: an A4 page read by both recognisers, as the scanner reads it (median of ${readings.length} runs, each in a new page, unthrottled; the first reading starts the engines${coldAsWarm ? '' : '; a cold reading DIFFERED from the warm one'})`,
    ['page', 'first page (cold)', 'aim', 'a page (warm)', 'aim', 'lines as printed (fewest)'],
    warmRows,
  );
}

/**
 * A password backup of the 20 MiB heavy user's records, built and restored.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @returns {Promise<string>} the table
 */
async function measureBackup(browser, benchUrl) {
  progress('backup and restore: a password backup of 20 MiB of records…\n');
  const records = heavyUserRecords(20 * MIB)
    .filter((r) => r.key !== 'theme_mode')
    .map((r) => ({ key: r.key, text: r.text }));
  /** @type {import('./store_bench/backup_bench').BackupBenchResult[]} */
  const backups = [];
  for (let i = 0; i < BACKUP_RUNS; i++) {
    const backupPage = await browser.newPage();
    await backupPage.goto(`${benchUrl}/`);
    await backupPage.waitForFunction(() => typeof window.runBackupBench === 'function');
    backups.push(
      await backupPage.evaluate((rows) => {
        const run = window.runBackupBench;
        if (!run) throw new Error('the benchmark page did not load');
        return run(rows);
      }, records),
    );
    await backupPage.close();
  }
  const backupRows = /** @type {const} */ ([
    ['build the archive', 'buildMs', 'buildLongestTaskMs'],
    ['restore it on a fresh phone', 'restoreMs', 'restoreLongestTaskMs'],
  ]).map(([label, msKey, longestKey]) => {
    const ms = median(backups.map((b) => b[msKey]));
    const longest = Math.max(...backups.map((b) => b[longestKey]));
    return [
      label,
      fmtMs(ms),
      longest === 0 ? 'none over 50 ms' : fmtMs(longest),
      `≤ ${fmtMs(AIM_BACKUP_MS)} ${verdict(ms <= AIM_BACKUP_MS)}, longest task ≤ ${fmtMs(AIM_LONGEST_TASK_MS)} ${verdict(longest <= AIM_LONGEST_TASK_MS)}`,
    ];
  });
  const backupFirst = backups[0];
  return table(
    `Backup and restore: ${backupFirst ? `${(backupFirst.recordBytes / MIB).toFixed(1)} M characters of records, a ${fmtKiB(backupFirst.archiveBytes)} archive` : ''} (median of ${backups.length} runs, unthrottled; the longest main-thread task of any run; every value restored the same: ${backups.every((b) => b.sameValues) ? 'yes' : 'NO'})`,
    ['step', 'time', 'longest main-thread task', 'aim'],
    backupRows,
  );
}

/**
 * The benchmarks besides the cold starts that this run measures, as
 * tables in the order they print, with the long lists' heap readings.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {string} appUrl the app's origin
 * @returns {Promise<{tables: string[], heaps: Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>}>}
 */
async function measureBesides(browser, benchUrl, appUrl) {
  const micro = runs('micro') ? await measureMicro(browser, benchUrl) : null;
  const resizer = runs('resizer') ? await measureResizer(browser, benchUrl, appUrl) : null;
  const recognition = runs('recognition') ? await measureRecognition(browser, benchUrl) : null;
  const backup = runs('backup') ? await measureBackup(browser, benchUrl) : null;
  const pull = runs('pull') ? await measureOnlinePull(browser, benchUrl, progress) : null;
  if (runs('lists')) progress('long lists:\n');
  const lists = runs('lists') ? await measureLongLists(browser, appUrl, progress) : null;
  const tables = [micro?.store, resizer, backup, pull, recognition, lists?.table, micro?.cipher].flatMap((t) => (t === undefined || t === null ? [] : [t]));
  return { tables, heaps: lists?.heaps ?? [] };
}

await main();
