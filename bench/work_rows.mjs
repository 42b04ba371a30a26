/**
 * The heavy work's rows of `npm run bench`: the file resizer (its work,
 * and the app's screen as a user drives it, in turns), text recognition
 * and a backup with its restore, each on the store benchmark page (the
 * resizer's screen in the app), with the heap of the page and its workers
 * sampled through the resizer's and the recognition's work.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CPU_THROTTLING } from './cold_start.mjs';
import { sampleHeap } from './heap.mjs';
import { fmtKiB, fmtMs, fmtRatio, median, table, worst } from './lib.mjs';
import { heavyUserRecords } from './records.mjs';
import { resizerFlow, shownBytes } from './resizer_flow.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./heap.mjs').HeapReading} HeapReading */
/** @typedef {{label: string, readings: HeapReading[]}} HeapRow */

const MIB = 1024 * 1024;
/** The 20-page PDF to 1 MB, whole. */
const AIM_PACK_MS = 10_000;
/**
 * What the user waits for the screen (the pick → the editor, the target set
 * → Preview enabled, Preview → the size shown, Apply → the result), against
 * its work alone: the whole pick → result holds the user's own taps and
 * typing too, which no screen can take away.
 */
const AIM_WAITS_RATIO = 1.3;
/** Runs of each heavy job (`BENCH_WORK_RUNS`, default 3). */
const WORK_RUNS = Number.parseInt(process.env.BENCH_WORK_RUNS ?? '3', 10);
const PACK_RUNS = WORK_RUNS;
/** One A4 page read by both recognisers: the first of a run, engines started for it, and any after. */
const AIM_RECOGNITION_COLD_MS = 6_000;
const AIM_RECOGNITION_WARM_MS = 3_000;
const RECOGNITION_RUNS = WORK_RUNS;
/** A password backup of the heavy user's records, built and restored, each within this, and the page never busy longer than a tap may wait. */
const AIM_BACKUP_MS = 3_000;
const AIM_LONGEST_TASK_MS = 50;
const BACKUP_RUNS = WORK_RUNS;

const verdict = (/** @type {boolean} */ met) => (met ? 'met' : 'MISSED');

/**
 * The file resizer twice, in turns: its work as the screen calls it (the
 * pages rendered at 200 ppi, the size search, the build) on the store
 * benchmark page, and the whole of it as a user drives the app's screen
 * (`resizer_flow.mjs`), the same PDF in both; and the one against the
 * other, each page rendered once for the user.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {string} appUrl the app's origin
 * @param {(line: string) => void} progress
 * @returns {Promise<{table: string, heaps: HeapRow[]}>} the table, and the heap readings of the work and of the screen
 */
export async function measureResizer(browser, benchUrl, appUrl, progress) {
  progress(`file resizer: 20-page PDF to 1 MB, ${PACK_RUNS} runs of its work and of the screen in turn:`);
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  // The page's thread of a mid-range phone, as the screen's; the workers run at the machine's speed in both.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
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
  /** @type {HeapReading[]} */
  const workPeaks = [];
  for (let i = 0; i < PACK_RUNS; i++) {
    const work = async () => {
      const sampling = await sampleHeap(cdp);
      packs.push(
        await page.evaluate(() => {
          const run = window.runPackBench;
          if (!run) throw new Error('the benchmark page did not load');
          return run();
        }),
      );
      workPeaks.push(await sampling.stop());
    };
    const screen = async () => {
      flows.push(await resizerFlow(browser, appUrl, pdfPath));
    };
    // Each goes first in turn: a shared machine's load weighs on both alike.
    for (const step of i % 2 === 0 ? [work, screen] : [screen, work]) await step();
    const f = flows.at(-1);
    const w = packs.at(-1);
    const mib = (/** @type {number} */ b) => (b / (1024 * 1024)).toFixed(1);
    // Each run's own figures as it ends, with who holds the screen's heap at its largest (the page, then each worker).
    progress(
      ` ${i + 1} (waits ${f === undefined ? '?' : Math.round(f.editorWaitMs + f.previewWaitMs + f.sizeWaitMs + f.resultWaitMs)} ms against the work's ${w === undefined ? '?' : Math.round(w.ms)}; the screen's heap ${f === undefined ? '?' : mib(f.peak.usedBytes)} MiB: ${(f?.peak.split ?? []).map(mib).join(' + ')}, buffers ${f === undefined ? '?' : mib(f.peak.buffersBytes)} MiB)`,
    );
  }
  progress('\n');
  await cdp.detach();
  await page.close();
  await rm(folder, { recursive: true, force: true });
  const packMs = median(packs.map((p) => p.ms));
  const flowMs = median(flows.map((f) => f.ms));
  // Each run's pair, then their median; the verdicts hold in every run (its worst pair, its slowest work).
  const ratio = median(flows.map((f, i) => f.ms / (packs[i]?.ms ?? Number.NaN)));
  const worstPackMs = worst(packs.map((p) => p.ms));
  const waitsOf = (/** @type {import('./resizer_flow.mjs').FlowRun} */ f) => f.editorWaitMs + f.previewWaitMs + f.sizeWaitMs + f.resultWaitMs;
  const waitsRatio = median(flows.map((f, i) => waitsOf(f) / (packs[i]?.ms ?? Number.NaN)));
  const worstWaitsRatio = worst(flows.map((f, i) => waitsOf(f) / (packs[i]?.ms ?? Number.NaN)));
  const reached = packs.every((p) => p.reached);
  const largestShown = Math.max(...flows.map((f) => shownBytes(f.outputText)));
  const flowReached = largestShown <= 1024 * 1024;
  const taps = flows.flatMap((f) => (f.slowestTapMs === null ? [] : [f.slowestTapMs]));
  const slowestTap = taps.length === 0 ? '< 16 ms' : fmtMs(Math.max(...taps));
  const resizerTable = table(
    `File resizer: a 20-page A4 PDF (${fmtKiB(pdf.length)}) compressed to 1 MB (medians of ${PACK_RUNS} runs each, in turns, the page at ${CPU_THROTTLING}× CPU throttling). Its work: the pages rendered at 200 ppi, the size search, the build. ` +
      "The screen: the heavy user's phone past the gate on home, the Tools tab and the resizer's card tapped, the PDF picked, 1 MB set while it renders, Preview and Apply each tapped as soon as they can be (touch input); the pick → Preview can be tapped, → the preview shows the size, → the result. " +
      "The user's waits: the pick → the editor drawn, the target set → Preview enabled, Preview tapped → the size shown, Apply tapped → the result",
    ['measure', 'render', 'size search', 'build', 'whole', 'output (largest)', 'aim'],
    [
      [
        'its work',
        fmtMs(median(packs.map((p) => p.renderMs))),
        fmtMs(median(packs.map((p) => p.searchMs))),
        fmtMs(median(packs.map((p) => p.buildMs))),
        fmtMs(packMs),
        `${fmtKiB(Math.max(...packs.map((p) => p.outputBytes)))}${reached ? '' : ' (OVER 1 MB)'}`,
        `≤ ${fmtMs(AIM_PACK_MS)} ${verdict(worstPackMs <= AIM_PACK_MS && reached)}`,
      ],
      [
        'the screen, as a user drives it',
        fmtMs(median(flows.map((f) => f.renderMs))),
        fmtMs(median(flows.map((f) => f.searchMs))),
        fmtMs(median(flows.map((f) => f.buildMs))),
        fmtMs(flowMs),
        `${flows.reduce((a, f) => (shownBytes(f.outputText) >= shownBytes(a) ? f.outputText : a), '0 B')}${flowReached ? '' : ' (OVER 1 MB)'}`,
        `${fmtRatio(ratio)} its work (median of the runs' pairs), the user's taps and typing in it; its slowest tap ${slowestTap} (INP ≤ 200 ms ${verdict(taps.every((t) => t <= 200))})`,
      ],
      [
        "the user's waits for the screen",
        `editor ${fmtMs(median(flows.map((f) => f.editorWaitMs)))} + Preview enabled ${fmtMs(median(flows.map((f) => f.previewWaitMs)))}`,
        `size shown ${fmtMs(median(flows.map((f) => f.sizeWaitMs)))}`,
        `result ${fmtMs(median(flows.map((f) => f.resultWaitMs)))}`,
        fmtMs(median(flows.map(waitsOf))),
        '',
        `≤ ${fmtRatio(AIM_WAITS_RATIO)} its work in every run ${verdict(worstWaitsRatio <= AIM_WAITS_RATIO && flowReached)} (${fmtRatio(waitsRatio)}, median of the runs' pairs; the largest ${fmtRatio(worstWaitsRatio)})`,
      ],
    ],
  );
  return {
    table: resizerTable,
    heaps: [
      { label: "the resizer's work, at its largest", readings: workPeaks },
      { label: "the resizer's screen from the pick to the result, at its largest", readings: flows.map((f) => f.peak) },
      { label: "the resizer's screen once the result shows", readings: flows.map((f) => f.after) },
    ],
  };
}

/**
 * Text recognition of an A4 page in each language, each run in a new page.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {(line: string) => void} progress
 * @returns {Promise<{table: string, heaps: HeapRow[]}>} the table, and the heap of each run at its largest
 */
export async function measureRecognition(browser, benchUrl, progress) {
  progress('text recognition: an A4 page in English and in Hindi…\n');
  /** @type {import('./store_bench/recognition_bench').RecognitionBenchResult[]} */
  const readings = [];
  /** @type {HeapReading[]} */
  const peaks = [];
  for (let i = 0; i < RECOGNITION_RUNS; i++) {
    // A new page each run: the first reading starts the engines, as the app's first scan does.
    const reader = await browser.newPage();
    const cdp = await reader.context().newCDPSession(reader);
    await reader.goto(`${benchUrl}/`);
    await reader.waitForFunction(() => typeof window.runRecognitionBench === 'function');
    const sampling = await sampleHeap(cdp);
    readings.push(
      await reader.evaluate(() => {
        const run = window.runRecognitionBench;
        if (!run) throw new Error('the benchmark page did not load');
        return run();
      }),
    );
    peaks.push(await sampling.stop());
    await cdp.detach();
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
  const recognitionTable = table(
    `Text recognition: an A4 page read by both recognisers, as the scanner reads it (median of ${readings.length} runs, each in a new page, unthrottled; the first reading starts the engines${coldAsWarm ? '' : '; a cold reading DIFFERED from the warm one'})`,
    ['page', 'first page (cold)', 'aim', 'a page (warm)', 'aim', 'lines as printed (fewest)'],
    warmRows,
  );
  return { table: recognitionTable, heaps: [{ label: 'text recognition of three pages, at its largest', readings: peaks }] };
}

/**
 * A password backup of the heavy user's records, built and restored.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {(line: string) => void} progress
 * @returns {Promise<string>} the table
 */
export async function measureBackup(browser, benchUrl, progress) {
  progress("backup and restore: a password backup of the heavy user's records…\n");
  const records = heavyUserRecords(1)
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

