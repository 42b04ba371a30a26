/**
 * Cold starts, in a fresh browser profile per load, at 4× CPU throttling
 * and phone size: a fresh phone's first screen (the onboarding, for a new
 * user), and a phone past the first-start gate opening on home, with an
 * empty store or a heavy user's sealed records, to home's day card drawn,
 * with the largest contentful paint beside it. The bare app is started
 * the same ways, to its first tab.
 */
import { readHeap } from './heap.mjs';
import { DRAWN_AT, drawnAt, INPUT_WATCH, largestPaint, watchDrawn, watchInput } from './input.mjs';
import { expectRecordsOpened, freshProfile, seedProfile, summaryVouched, waitForAllOpen, waitForFirstScreen, watchErrors, withSettings } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */

/** CPU slowdown of a mid-range phone against this machine. */
export const CPU_THROTTLING = 4;

const DRAWN_TIMEOUT_MS = 30_000;

/**
 * @typedef {object} Target
 * @property {string} name
 * @property {string} url the served build's origin
 * @property {boolean} opensRecords whether this build reads the seeded records (the app, not the baseline)
 * @property {string} pastTheGate a selector of what a start past the first-start gate is timed to: home's day card, the bare app's first tab
 */

/**
 * @typedef {object} StartSample
 * @property {number} markMs navigation start → the first screen (the "first-screen" mark of a fresh phone; past the gate, the page finding `pastTheGate` drawn at a frame), by the page's clock
 * @property {number} wallMs from the call to navigate to it
 * @property {number | null} lcpMs navigation start → the largest contentful paint, read once every value is open (the app) or the screen is drawn (the baseline)
 * @property {Record<string, number>} phases the app's start-up marks ("startup:<phase>" and "first-screen"), navigation start → mark
 * @property {import('./heap.mjs').HeapReading | null} heap the JS heap of the page and its workers once every value is open (the app only)
 * @property {CardTexts | null} card the day card's texts, where the start was asked to read them
 * @property {Record<string, number>} prepared what the profile's preparation before the start measured (a restore's time)
 */

/**
 * @typedef {object} CardTexts
 * @property {string} first as the start first drew it
 * @property {string} settled once every value was open and the day summary written from the lists
 * @property {string} fromSummary as the next start drew it, from that summary
 */

/**
 * What a start past the gate does beside its time: `prepare` changes the
 * seeded profile before the measured start (the summary removed, a
 * restore made in a running app), `readCard` reads the day card's texts.
 * @typedef {object} PastGateOptions
 * @property {((context: BrowserContext, url: string) => Promise<Record<string, number>>) | undefined} [prepare]
 * @property {boolean | undefined} [readCard]
 */

/** How long after every value is open the app may take to vouch for a day summary made from the lists. */
const SUMMARY_TIMEOUT_MS = 30_000;
/** A pause once the summary stands, for the card to take the lists' facts if they differed. */
const CARD_SETTLE_MS = 1_000;

/**
 * Opens a new page in the profile, throttles it before it navigates, and
 * loads `url` to its first screen: the "first-screen" mark, or `drawn`
 * found drawn by the page. For the app it then waits until every stored
 * value is open, so the trace shows that phase too.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {string} label
 * @param {{opensRecords: boolean, drawn: string | null}} opts
 * @returns {Promise<{sample: StartSample, page: Page}>}
 */
async function coldLoad(context, url, label, { opensRecords, drawn, readCard = false }) {
  const page = await context.newPage();
  const check = watchErrors(page, label, /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.addInitScript(watchInput, INPUT_WATCH);
  if (drawn !== null) await page.addInitScript(watchDrawn, { row: drawn, at: DRAWN_AT });
  const waiting = drawn === null ? null : page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN_AT, timeout: DRAWN_TIMEOUT_MS });
  // Both clocks are the machine's wall clock at sub-millisecond resolution,
  // so the page's instants and this one compare directly.
  const before = performance.timeOrigin + performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  let markMs;
  if (waiting === null) {
    await waitForFirstScreen(page, label);
    markMs = await page.evaluate(() => performance.getEntriesByName('first-screen')[0]?.startTime ?? Number.NaN);
  } else {
    try {
      markMs = await drawnAt(page, waiting);
    } catch (e) {
      check();
      throw e;
    }
  }
  // Read at once: the card the start drew, before the lists can take its place.
  const first = readCard && drawn !== null ? await page.evaluate(cardText, drawn) : null;
  const origin = await page.evaluate(() => performance.timeOrigin);
  if (opensRecords) await waitForAllOpen(page, DRAWN_TIMEOUT_MS);
  const phases = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('startup:') || m.name === 'first-screen')
        .map((m) => [m.name, m.startTime]),
    ),
  );
  const lcpMs = await largestPaint(page);
  // Read after the marks, so the reading's collections weigh on no figure.
  const heap = opensRecords ? await readHeap(cdp) : null;
  let settled = null;
  if (first !== null && drawn !== null) {
    await waitForSummary(page, label);
    await page.waitForTimeout(CARD_SETTLE_MS);
    settled = await page.evaluate(cardText, drawn);
  }
  check();
  await cdp.detach();
  const card = first === null || settled === null ? null : { first, settled, fromSummary: '' };
  return { sample: { markMs, wallMs: origin + markMs - before, lcpMs, phases, heap, card, prepared: {} }, page };
}

/**
 * Runs in the page: the text of the element `selector` finds, as shown.
 * @param {string} selector
 * @returns {string}
 */
function cardText(selector) {
  const el = document.querySelector(selector);
  return el instanceof HTMLElement ? el.innerText : '';
}

/**
 * Waits until the page's store vouches for a day summary.
 * @param {Page} page
 * @param {string} label
 * @returns {Promise<void>}
 */
async function waitForSummary(page, label) {
  const start = Date.now();
  while (!(await page.evaluate(summaryVouched, 'home_day_summary_stamp'))) {
    if (Date.now() - start > SUMMARY_TIMEOUT_MS) throw new Error(`${label}: the app vouched for no day summary within ${SUMMARY_TIMEOUT_MS} ms of every value opening`);
    await page.waitForTimeout(200);
  }
}

/**
 * The day card as a start of the profile draws it, unthrottled: after a
 * start that wrote the summary, the card made from it.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {string} selector
 * @returns {Promise<string>}
 */
async function nextStartCard(context, url, selector) {
  const page = await context.newPage();
  try {
    await page.goto(`${url}/`);
    await page.locator(selector).waitFor({ state: 'visible', timeout: DRAWN_TIMEOUT_MS });
    const text = await page.evaluate(cardText, selector);
    await waitForAllOpen(page, DRAWN_TIMEOUT_MS);
    return text;
  } finally {
    await page.close();
  }
}

/**
 * A fresh phone's first start: an empty profile's first load, to the
 * first screen the gate shows (the onboarding).
 * @param {Browser} browser
 * @param {Target} target
 * @returns {Promise<StartSample>}
 */
export async function freshPhoneStart(browser, target) {
  const context = await freshProfile(browser);
  try {
    return (await coldLoad(context, `${target.url}/`, `${target.name}, a fresh phone`, { opensRecords: target.opensRecords, drawn: null })).sample;
  } finally {
    await context.close();
  }
}

/**
 * A start past the first-start gate, on home: a priming load lets the
 * build make its own keys (the bare app gets keys made the app's way), the
 * settings a phone in use holds and `rows` are sealed and the gate passed,
 * `prepare` (given) changes the profile, and a new throttled page in the
 * same profile is measured to `target.pastTheGate` drawn. The server sends
 * nothing cacheable, so the priming load leaves no compiled code behind.
 * With `readCard`, the day card's texts are read: as first drawn, once
 * the start has written its summary, and as the next start draws it.
 * @param {Browser} browser
 * @param {Target} target
 * @param {readonly SeedRow[]} rows the records (none for an empty store)
 * @param {PastGateOptions} [opts]
 * @returns {Promise<StartSample>}
 */
export async function pastGateStart(browser, target, rows, { prepare, readCard = false } = {}) {
  const label = `${target.name}, past the gate`;
  const seeded = withSettings(rows);
  const context = await freshProfile(browser);
  try {
    await seedProfile(context, target.url, seeded, { label, makeKey: !target.opensRecords });
    const prepared = prepare === undefined ? {} : await prepare(context, target.url);
    const { page, sample } = await coldLoad(context, `${target.url}/`, label, { opensRecords: target.opensRecords, drawn: target.pastTheGate, readCard });
    if (target.opensRecords) await expectRecordsOpened(page, seeded, label);
    await page.close();
    const card = sample.card === null ? null : { ...sample.card, fromSummary: await nextStartCard(context, target.url, target.pastTheGate) };
    return { ...sample, card, prepared };
  } finally {
    await context.close();
  }
}
