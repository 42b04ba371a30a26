/**
 * `npm run bench`: builds the baseline and the store benchmark page (the
 * app itself is built by the npm script first), serves the three builds on
 * 127.0.0.1, and prints each benchmark as a table of medians and ratios.
 *
 * BENCH_ROUNDS sets the number of alternating cold-start rounds (7).
 */
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { emptyStoreStart, seededStoreStart, CPU_THROTTLING } from './cold_start.mjs';
import { fmtKiB, fmtMs, fmtOps, fmtRatio, initialJsGzip, launchBrowser, median, PHONE, serveStatic, table } from './lib.mjs';
import { heavyUserRecords } from './records.mjs';

/** @typedef {import('./cold_start.mjs').Target} Target */
/** @typedef {{markMs: number, wallMs: number}} Sample */
/** @typedef {{label: string, a: number, b: number}} PairRow */

const ROOT = resolve(import.meta.dirname, '..');
const BUILT_APP = join(ROOT, 'dist');
const BASELINE = join(ROOT, 'bench', 'baseline');
const STORE_BENCH = join(ROOT, 'bench', 'store_bench');

const ROUNDS = Number.parseInt(process.env.BENCH_ROUNDS ?? '7', 10);
const SEED_BYTES = 5 * 1024 * 1024;
const AIM_SEEDED_RATIO = 1.25;
const AIM_INITIAL_JS_BYTES = 200 * 1024;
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

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`BENCH_ROUNDS must be a positive whole number, not ${process.env.BENCH_ROUNDS}`);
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

  const rows = heavyUserRecords(SEED_BYTES);
  const seededBytes = rows.reduce((sum, r) => sum + Buffer.byteLength(r.text), 0);

  const servers = await Promise.all([appDist, join(BASELINE, 'dist'), join(STORE_BENCH, 'dist')].map((dir) => serveStatic(dir)));
  const [appServer, baselineServer, benchServer] = servers;
  if (!appServer || !baselineServer || !benchServer) throw new Error('a server did not start');
  const browser = await launchBrowser();
  try {
    /** @type {Target} */
    const app = { name: 'app', url: appServer.url, opensRecords: true };
    /** @type {Target} */
    const baseline = { name: 'baseline', url: baselineServer.url, opensRecords: false };

    // One discarded start of each warms the browser's own start-up paths.
    await emptyStoreStart(browser, app);
    await emptyStoreStart(browser, baseline);

    /** @type {Record<'empty' | 'seeded', Record<'app' | 'baseline', Sample[]>>} */
    const samples = { empty: { app: [], baseline: [] }, seeded: { app: [], baseline: [] } };
    progress(`cold starts, ${ROUNDS} rounds:`);
    for (let round = 1; round <= ROUNDS; round++) {
      for (const target of [app, baseline]) {
        const key = target === app ? 'app' : 'baseline';
        samples.empty[key].push(await emptyStoreStart(browser, target));
        samples.seeded[key].push(await seededStoreStart(browser, target, rows));
      }
      progress(` ${round}`);
    }
    progress('\nstore and cipher micro-benchmarks…\n');

    const page = await browser.newPage();
    await page.goto(`${benchServer.url}/`);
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

    const [appJs, baselineJs] = await Promise.all([initialJsGzip(appDist), initialJsGzip(join(BASELINE, 'dist'))]);

    /** @type {string[][]} */
    const coldRows = [];
    for (const [state, label] of /** @type {const} */ ([
      ['empty', 'empty store'],
      ['seeded', `${(seededBytes / 1024 / 1024).toFixed(1)} MiB sealed`],
    ])) {
      for (const [metric, pickMs] of /** @type {const} */ ([
        ['navigation → mark', (/** @type {Sample} */ s) => s.markMs],
        ['goto → mark (wall)', (/** @type {Sample} */ s) => s.wallMs],
      ])) {
        const a = median(samples[state].app.map(pickMs));
        const b = median(samples[state].baseline.map(pickMs));
        const aim = state === 'seeded' ? `≤ ${AIM_SEEDED_RATIO.toFixed(2)}× ${verdict(a / b <= AIM_SEEDED_RATIO)}` : '';
        coldRows.push([label, metric, fmtMs(a), fmtMs(b), fmtRatio(a / b), aim]);
      }
    }

    const out = [
      table(
        `Cold start to first screen (fresh profile, ${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}; median of ${ROUNDS} alternating rounds)`,
        ['store', 'measure', 'app', 'baseline', 'app/baseline', 'aim'],
        coldRows,
      ),
      table(
        'Initial JS (entry script and module preloads of index.html, gzip)',
        ['build', 'files', 'gzip', 'aim'],
        [
          ['app', String(appJs.files.length), fmtKiB(appJs.totalGzipBytes), `≤ ${fmtKiB(AIM_INITIAL_JS_BYTES)} ${verdict(appJs.totalGzipBytes <= AIM_INITIAL_JS_BYTES)}`],
          ['baseline', String(baselineJs.files.length), fmtKiB(baselineJs.totalGzipBytes), ''],
          ['app/baseline', '', fmtRatio(appJs.totalGzipBytes / baselineJs.totalGzipBytes), ''],
        ],
      ),
      table(
        `LocalStore write+read, memory backend (ops/s, median of ${MICRO_SAMPLES}×${MICRO_SAMPLE_MS} ms)`,
        ['value', 'sealed', 'plain', 'sealed/plain'],
        micro.store.map((r) => [r.label, fmtOps(r.a), fmtOps(r.b), fmtRatio(r.a / r.b)]),
      ),
      table(
        `AES-256-GCM (ops/s, median of ${MICRO_SAMPLES}×${MICRO_SAMPLE_MS} ms)`,
        ['operation', 'WebCrypto', '@noble/ciphers', 'WebCrypto/noble'],
        micro.cipher.map((r) => [r.label, fmtOps(r.a), fmtOps(r.b), fmtRatio(r.a / r.b)]),
      ),
    ];
    console.log(`\n${out.join('\n\n')}\n\n(${((performance.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

await main();
