/**
 * The cold starts' rows of `npm run bench`: a fresh phone's first screen,
 * and starts past the first-start gate on home with an empty store, a
 * quarter of the heavy user's records and the heavy user's (the "5 MiB"
 * and "20 MiB" stores), each round the app and the bare app back to back,
 * the one that goes first taking turns; the heavy user's start with no
 * day summary and after a restore made while the app ran, the app alone
 * (their aims are against the empty store's); then their tables.
 */
import { CPU_THROTTLING, freshPhoneStart, pastGateStart } from './cold_start.mjs';
import { makeBackupFile, removeDaySummary, RESTORED_TASK_TITLE, restoreWhileRunning, withRestoredTask } from './day_summary_starts.mjs';
import { fmtMs, fmtRatio, median, PHONE, quantile, table } from './lib.mjs';
import { heavyUserRecords } from './records.mjs';
import { withSettings } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./cold_start.mjs').Target} Target */
/** @typedef {import('./cold_start.mjs').StartSample} Sample */

const MIB = 1024 * 1024;

/**
 * What is done to a heavy user's profile before its start, besides the
 * start on home every profile has had: the day summary removed, or a
 * backup restored in the running app.
 * @typedef {'noSummary' | 'restored'} Before
 */

/**
 * The stores started with: `share` of the heavy user's records past the
 * gate (null: a fresh phone, at the onboarding), and what was done to the
 * profile before (`before`; those starts are the app's alone); each with
 * its aim.
 * @type {ReadonlyArray<{state: string, share: number | null, what: string, before?: Before}>}
 */
export const ALL_STATES = [
  { state: 'onboarding', share: null, what: 'a fresh phone (onboarding)' },
  { state: 'empty', share: 0, what: 'past the gate, empty store' },
  { state: '5mib', share: 0.25, what: 'past the gate, a quarter of the heavy user' },
  { state: '20mib', share: 1, what: 'past the gate, the heavy user' },
  { state: 'nosummary', share: 1, what: 'past the gate, the heavy user, no day summary', before: 'noSummary' },
  { state: 'restored', share: 1, what: 'past the gate, the heavy user, after a restore made on its screen', before: 'restored' },
];

/** A fresh phone's first screen against the bare app's. */
const AIM_FRESH_RATIO = 1.1;
/** Home's day card on an empty store against the bare app's first tab, in each run (the median of its paired rounds: one pair alone moves by a fifth). */
const AIM_EMPTY_RATIO = 1.35;
/** Home's day card with the heavy user's records against the same on an empty store. */
const AIM_HEAVY_OVER_EMPTY = 1.2;
/** Home's day card with the heavy user's records and no day summary against the empty store's. */
const AIM_NO_SUMMARY_OVER_EMPTY = 1.35;
const AIM_LCP_MS = 2500;
/** The mark by which every stored value can be read without waiting. Aim with the heavy user: within this long of navigation. */
const READABLE_MARK = 'startup:all-values-open';
const AIM_READABLE_MS = 1500;
/** The start-up's marks, in order, as the trace shows them. */
const PHASES = [
  ['startup:store-read', 'store rows read (the first screen\'s)'],
  ['startup:key-ready', 'at-rest key ready'],
  ['startup:first-values-open', 'first screen\'s values opened'],
  ['startup:container-ready', 'stores and holders handed over'],
  ['startup:render', 'first render starts'],
  ['first-screen', 'first screen drawn (the gate\'s mark)'],
  ['startup:all-values-open', 'every value readable (after it)'],
];
/** A pause before each cold start, so the browser has put the last profile away. */
const SETTLE_MS = 250;

const verdict = (/** @type {boolean} */ met) => (met ? 'met' : 'MISSED');

/**
 * @typedef {object} ColdRun
 * @property {Array<{state: string, what: string, label: string, before: Before | undefined, rows: import('./records.mjs').SeedRow[] | null, app: Sample[], baseline: Sample[]}>} states
 * @property {number} rounds
 */

/**
 * Runs the cold starts.
 * @param {Browser} browser
 * @param {{app: Target, baseline: Target, benchUrl: string}} targets the store benchmark page (`benchUrl`) makes the restored backup
 * @param {{rounds: number, states: readonly string[] | null, progress: (line: string) => void}} opts
 * @returns {Promise<ColdRun>}
 */
export async function measureColdStarts(browser, { app, baseline, benchUrl }, { rounds, states, progress }) {
  const picked = ALL_STATES.filter((s) => states === null || states.includes(s.state));
  const runs = picked.map(({ state, share, what, before }) => {
    const rows = share === null || share === 0 ? null : heavyUserRecords(share);
    const bytes = rows === null ? 0 : rows.reduce((sum, r) => sum + Buffer.byteLength(r.text), 0);
    const label = rows === null ? what : `${what} (${(bytes / MIB).toFixed(1)} MiB sealed)`;
    return { state, what, label, share, before, rows, app: /** @type {Sample[]} */ ([]), baseline: /** @type {Sample[]} */ ([]) };
  });
  const restoring = runs.find((r) => r.before === 'restored');
  // The backup a restore brings back: this phone's records, with a task added since.
  const backup = restoring?.rows ? await makeBackupFile(browser, benchUrl, withRestoredTask(withSettings(restoring.rows))) : null;
  /** @type {(run: (typeof runs)[number]) => import('./cold_start.mjs').PastGateOptions} */
  const optionsOf = (run) =>
    run.before === 'noSummary' ? { prepare: removeDaySummary, readCard: true } : run.before === 'restored' && backup !== null ? { prepare: restoreWhileRunning(backup, CPU_THROTTLING), readCard: true } : {};
  // One discarded start of each warms the browser's own start-up paths.
  await freshPhoneStart(browser, app);
  await freshPhoneStart(browser, baseline);
  progress(`cold starts, ${rounds} rounds:`);
  for (let round = 1; round <= rounds; round++) {
    for (const run of runs) {
      // App and baseline back to back, the one that goes first taking turns:
      // a shared machine's load then weighs on both of a pair alike.
      // A start after something was done to the profile is the app's alone: its aim is against the empty store's.
      const targets = run.before !== undefined ? [app] : round % 2 === 1 ? [app, baseline] : [baseline, app];
      for (const target of targets) {
        await new Promise((ok) => setTimeout(ok, SETTLE_MS));
        const sample = run.share === null ? await freshPhoneStart(browser, target) : await pastGateStart(browser, target, run.rows ?? [], optionsOf(run));
        if (target === app && run.before !== undefined) expectCard(run.label, run.before, sample);
        run[target === app ? 'app' : 'baseline'].push(sample);
      }
    }
    progress(` ${round}`);
  }
  progress('\n');
  return { states: runs, rounds };
}

/**
 * Throws unless the start drew the day card the records give: the same
 * card once its lists were read and as the next start drew it from the
 * summary this one wrote; after the restore, with the restored task.
 * @param {string} label
 * @param {Before} before
 * @param {Sample} sample
 * @returns {void}
 */
function expectCard(label, before, sample) {
  const card = sample.card;
  if (card === null) throw new Error(`${label}: the day card was not read`);
  const same = card.first === card.settled && card.first === card.fromSummary;
  const restored = before !== 'restored' || card.first.includes(RESTORED_TASK_TITLE);
  if (!same || !restored) {
    throw new Error(
      `${label}: the day card did not show what the records give (${restored ? 'the restored task shown' : 'NO restored task'}):\n` +
        `first drawn:\n${card.first}\nonce the lists were read:\n${card.settled}\nat the next start:\n${card.fromSummary}`,
    );
  }
}

/**
 * The ratio of each round's pair, then their median, with the middle half
 * of the pairs' ratios beside it: what load the machine had weighs on both
 * sides of a pair.
 * @param {readonly number[]} a
 * @param {readonly number[]} b
 */
function paired(a, b) {
  const ratios = a.map((x, i) => x / (b[i] ?? Number.NaN));
  return { ratio: median(ratios), spread: `${fmtRatio(quantile(ratios, 0.25))}–${fmtRatio(quantile(ratios, 0.75))}` };
}

/**
 * The rows of a start after something was done to the profile: its day
 * card against the empty store's of the same rounds, its largest paint,
 * and what the preparation measured; every card was checked as drawn
 * (`expectCard`).
 * @param {ColdRun['states'][number]} s
 * @param {ColdRun['states'][number] | undefined} empty
 * @returns {string[][]}
 */
function preparedRows(s, empty) {
  const card = median(s.app.map((x) => x.markMs));
  const lcp = median(s.app.map((x) => x.lcpMs ?? Number.NaN));
  const { ratio, spread } = empty === undefined ? { ratio: Number.NaN, spread: '' } : paired(s.app.map((x) => x.markMs), empty.app.map((x) => x.markMs));
  const aimRatio = s.before === 'noSummary' ? AIM_NO_SUMMARY_OVER_EMPTY : AIM_HEAVY_OVER_EMPTY;
  const shows = s.before === 'noSummary' ? 'the card the lists give, and the next start the same from the summary it wrote' : 'the restored task, drawn from the summary written after the restore, the same once the lists were read';
  const out = [
    [s.label, 'navigation → day card', fmtMs(card), '', '', '', `shows ${shows}`],
    [s.label, 'navigation → largest contentful paint', fmtMs(lcp), '', '', '', `≤ ${fmtMs(AIM_LCP_MS)} ${verdict(lcp <= AIM_LCP_MS)}`],
    [s.label, "day card, against the empty store's", '', '', fmtRatio(ratio), spread, `≤ ${fmtRatio(aimRatio)} ${verdict(ratio <= aimRatio)}`],
  ];
  if (s.before === 'restored') {
    const pick = (/** @type {string} */ k) => median(s.app.map((x) => x.prepared[k] ?? Number.NaN));
    out.push([s.label, 'the restore (yes tapped → restored), then → summary vouched for again', `${fmtMs(pick('restoreMs'))}, ${fmtMs(pick('rewriteMs'))}`, '', '', '', '']);
  }
  return out;
}

/**
 * The cold starts' tables: to the first screen against the bare app, home
 * with records against home on an empty store, where the start-up goes,
 * and every value readable; with the heap readings of the app's starts.
 * @param {ColdRun} run
 * @returns {{tables: string[], heaps: Array<{label: string, readings: import('./heap.mjs').HeapReading[]}>}}
 */
export function coldTables({ states, rounds }) {
  /** @type {string[][]} */
  const rows = [];
  const empty = states.find((s) => s.state === 'empty');
  for (const s of states) {
    if (s.before !== undefined) {
      rows.push(...preparedRows(s, empty));
      continue;
    }
    for (const [metric, pick] of /** @type {const} */ ([
      ['navigation → first screen', (/** @type {Sample} */ x) => x.markMs],
      ['goto → first screen (wall)', (/** @type {Sample} */ x) => x.wallMs],
    ])) {
      const { ratio, spread } = paired(s.app.map(pick), s.baseline.map(pick));
      const aim =
        metric.startsWith('navigation') && s.state === 'onboarding'
          ? `≤ ${fmtRatio(AIM_FRESH_RATIO)} ${verdict(ratio <= AIM_FRESH_RATIO)}`
          : metric.startsWith('navigation') && s.state === 'empty'
            ? `≤ ${fmtRatio(AIM_EMPTY_RATIO)} ${verdict(ratio <= AIM_EMPTY_RATIO)}`
            : '';
      rows.push([s.label, metric, fmtMs(median(s.app.map(pick))), fmtMs(median(s.baseline.map(pick))), fmtRatio(ratio), spread, aim]);
    }
    const lcp = median(s.app.map((x) => x.lcpMs ?? Number.NaN));
    rows.push([s.label, 'navigation → largest contentful paint', fmtMs(lcp), fmtMs(median(s.baseline.map((x) => x.lcpMs ?? Number.NaN))), '', '', `≤ ${fmtMs(AIM_LCP_MS)} ${verdict(lcp <= AIM_LCP_MS)}`]);
    if (empty !== undefined && s !== empty && s.share !== null) {
      // Home with records against home on an empty store, the app's starts of the same round.
      const { ratio, spread } = paired(s.app.map((x) => x.markMs), empty.app.map((x) => x.markMs));
      const aim = s.state === '20mib' ? `≤ ${fmtRatio(AIM_HEAVY_OVER_EMPTY)} ${verdict(ratio <= AIM_HEAVY_OVER_EMPTY)}` : '';
      rows.push([s.label, 'day card, against the empty store\'s', '', '', fmtRatio(ratio), spread, aim]);
    }
  }
  const labels = states.map((s) => s.label);
  const traceRows = PHASES.map(([mark, what]) => [what, ...states.map((s) => fmtMs(median(s.app.map((x) => x.phases[mark] ?? Number.NaN))))]);
  const readableRows = states.map((s) => {
    const first = median(s.app.map((x) => x.phases['first-screen'] ?? Number.NaN));
    const readable = median(s.app.map((x) => x.phases[READABLE_MARK] ?? Number.NaN));
    const aim = s.state === '20mib' ? `≤ ${fmtMs(AIM_READABLE_MS)} ${verdict(readable <= AIM_READABLE_MS)}` : '';
    return [s.label, fmtMs(first), fmtMs(readable), fmtMs(readable - first), aim];
  });
  return {
    tables: [
      table(
        `Cold start (fresh profile, ${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}; medians of ${rounds} rounds, app and baseline back to back). ` +
          "The first screen: a fresh phone's onboarding (the gate's mark) against the bare app's; past the first-start gate, home's day card drawn against the bare app's first tab, found by the page at a frame",
        ['store', 'measure', 'app', 'baseline', 'app/baseline (median of pairs)', 'middle half of pairs', 'aim'],
        rows,
      ),
      table(`Where the app's start-up goes (median of ${rounds} rounds; navigation start → each mark)`, ['mark', ...labels], traceRows),
      table(
        `Every value readable (each sealed value opens as it is first read; median of ${rounds} rounds, navigation start → mark)`,
        ['store', 'first screen', 'every value readable', 'after the first screen', 'aim'],
        readableRows,
      ),
    ],
    heaps: states.map((s) => ({ label: `every value open, ${s.label}`, readings: s.app.flatMap((x) => (x.heap === null ? [] : [x.heap])) })),
  };
}
