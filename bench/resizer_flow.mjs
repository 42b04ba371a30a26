/**
 * The file resizer as a user drives it, in the built app: a phone past the
 * first-start gate with the heavy user's records started on home, the
 * Tools tab and the resizer's card tapped, the bench's 20-page PDF picked
 * once every stored value is open, the target size set to 1 MB while its
 * pages render, Preview tapped as soon as it can be, Apply as soon as the
 * preview shows the new file's size, and the result. Every tap goes
 * through the browser's touch input, the size typed as a keyboard types
 * it. Timed from the pick to the result panel, with the stretches between
 * beside it and the user's own waits for the screen (the pick → the
 * editor, the target set → Preview enabled, Preview → the size shown,
 * Apply → the result), the user's taps and typing left out, the page at 4× CPU throttling; the heap of the page and its
 * workers sampled from the pick to the result, and read once more, kept
 * alive, after it.
 */
import { join, resolve } from 'node:path';
import { CPU_THROTTLING } from './cold_start.mjs';
import { readHeap, sampleHeap } from './heap.mjs';
import { INPUT_WATCH, slowestSince, tap, tapNow, watchInput } from './input.mjs';
import { traceIfAsked } from './lib.mjs';
import { heavyUserRecords } from './records.mjs';
import { freshProfile, seedProfile, waitForAllOpen, waitForFirstScreen, watchErrors, withSettings } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

/**
 * @typedef {object} FlowRun
 * @property {number} ms the pick → the result panel drawn
 * @property {number} renderMs the pick → Preview can be tapped (every page rendered)
 * @property {number} searchMs Preview tapped → the preview shows the new file's size
 * @property {number} buildMs Apply tapped → the result panel drawn (the build and the save)
 * @property {number} editorWaitMs the pick → the editor drawn (its size mode can be tapped)
 * @property {number} previewWaitMs the target set (the unit tapped) → Preview can be tapped
 * @property {number} sizeWaitMs Preview tapped → the preview shows the new file's size (and Apply can be tapped)
 * @property {number} resultWaitMs Apply tapped → the result panel drawn
 * @property {string} outputText the new file's size as the result panel says it
 * @property {number | null} slowestTapMs the longest interaction of the flow's taps, by Event Timing (null: each under 16 ms)
 * @property {import('./heap.mjs').HeapReading} peak the largest heap of the page and its workers from the pick to the result
 * @property {import('./heap.mjs').HeapReading} after the heap kept alive once the result shows
 */

const TIMEOUT_MS = 120_000;

/**
 * Runs in the page: waits, a frame at a time, for `selector` (and `after`,
 * when given) to be drawn and enabled; the moment it was found ready, by
 * the page's clock. A user taps as soon as they can.
 * @param {{selector: string, after: string | null, timeoutMs: number}} arg
 * @returns {Promise<number>}
 */
function whenReady({ selector, after, timeoutMs }) {
  const drawn = (/** @type {Element | null} */ el) => el instanceof HTMLElement && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  return new Promise((ok, fail) => {
    const give = setTimeout(() => fail(new Error(`no ${selector} ready within ${timeoutMs} ms`)), timeoutMs);
    const look = () => {
      const el = document.querySelector(selector);
      const enabled = el !== null && !(/** @type {{disabled?: boolean}} */ (el).disabled ?? false) && !el.classList.contains('button-disabled');
      if (drawn(el) && enabled && (after === null || drawn(document.querySelector(after)))) {
        clearTimeout(give);
        // Named in a trace of the run (`BENCH_PROFILE`).
        performance.mark(`bench:${selector}`);
        ok(performance.now());
      } else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * The heavy user's records, made once for every run.
 * @type {import('./records.mjs').SeedRow[] | null}
 */
let heavyUser = null;

/**
 * One run in a fresh profile.
 * @param {Browser} browser
 * @param {string} url the app's origin
 * @param {string} pdf the PDF's path: the browser reads it from the disk as a phone's picker does (bytes handed in would be
 *   decoded from Base64 by the driver's script in the page, some 750 ms of the page's thread)
 * @returns {Promise<FlowRun>}
 */
export async function resizerFlow(browser, url, pdf) {
  heavyUser ??= withSettings(heavyUserRecords(1));
  const context = await freshProfile(browser);
  try {
    await seedProfile(context, url, heavyUser, { label: 'resizer' });
    const page = await context.newPage();
    const check = watchErrors(page, 'resizer', /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(watchInput, INPUT_WATCH);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(page, 'resizer');
    // From the Tools tab to the resizer, as a user goes there.
    const taps = [await tap(page, '[data-testid="bottom-nav-semantics-more"]', { timeoutMs: TIMEOUT_MS })];
    taps.push(await tap(page, '[data-testid="tool-card-surface-pdfPack"]', { timeoutMs: TIMEOUT_MS }));
    await page.locator('[data-testid="pack-empty"]').waitFor({ timeout: TIMEOUT_MS });
    // A file picked once the start-up has opened every stored value, as a user's pick comes seconds after the start.
    await waitForAllOpen(page, TIMEOUT_MS);
    const stopTrace = await traceIfAsked(cdp, 'resizer');
    const sampling = await sampleHeap(cdp);
    const chooser = page.waitForEvent('filechooser');
    // From here the user taps as quickly as the screen lets them; the taps are timed together once the result shows.
    const firstTap = await tapNow(page, '[data-testid="pack-choose-pdf"]');
    const files = await chooser;
    const origin = await page.evaluate(() => performance.timeOrigin);
    // The wall clock and the page's share the machine's clock: the pick's instant on the page's clock.
    const pickedAt = performance.timeOrigin + performance.now() - origin;
    const editorReady = page.evaluate(whenReady, { selector: '[data-testid="pdf-mode-targetSize"]', after: null, timeoutMs: TIMEOUT_MS });
    await files.setFiles(pdf);
    // What a user sets while the pages render, each as soon as it shows: the editor comes with the first page.
    const editorAt = await editorReady;
    await tapNow(page, '[data-testid="pdf-mode-targetSize"]', { timeoutMs: TIMEOUT_MS });
    await tapNow(page, '[data-testid="pdf-target-input"]', { timeoutMs: TIMEOUT_MS });
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText('1');
    // Each moment is watched for from before the tap ahead of it: a tap's timing waits some frames after it.
    const previewReady = page.evaluate(whenReady, { selector: '[data-testid="pdf-preview"]', after: null, timeoutMs: TIMEOUT_MS });
    const setAt = await tapNow(page, '[data-testid="pdf-target-unit-mb"]', { timeoutMs: TIMEOUT_MS });
    const previewAt = await previewReady;
    // The job measured is the one set: 1 MB.
    const set = { value: await page.locator('[data-testid="pdf-target-input"]').inputValue(), mb: await page.locator('[data-testid="pdf-target-unit-mb"]').getAttribute('aria-checked') };
    if (set.value !== '1' || set.mb !== 'true') throw new Error(`resizer: the target was not set to 1 MB (the field reads "${set.value}", MB chosen: ${set.mb})`);
    const applyReady = page.evaluate(whenReady, { selector: '[data-testid="preview-apply"]', after: '[data-testid="preview-size"]', timeoutMs: TIMEOUT_MS });
    const previewTapAt = await tapNow(page, '[data-testid="pdf-preview"]');
    const applyAt = await applyReady.catch(async (e) => {
      // What the screen showed says more than the timeout.
      await page.screenshot({ path: join(resolve(import.meta.dirname, '..'), '.tmp', 'resizer_failed.png'), timeout: 5000 }).catch(() => undefined);
      check();
      throw e;
    });
    const resultReady = page.evaluate(whenReady, { selector: '[data-testid="pack-result"]', after: null, timeoutMs: TIMEOUT_MS });
    const applyTapAt = await tapNow(page, '[data-testid="preview-apply"]');
    const resultAt = await resultReady;
    const peak = await sampling.stop();
    await stopTrace();
    taps.push(await slowestSince(page, firstTap));
    const outputText = (await page.locator('[data-testid="pack-after"]').innerText({ timeout: 1000 }).catch(() => 'none: the original was kept')).trim();
    // What the screen keeps once the result shows, its work done.
    await page.waitForTimeout(1500);
    const after = await readHeap(cdp);
    check();
    await page.close();
    const timed = taps.flatMap((t) => (t.inpMs === null ? [] : [t.inpMs]));
    return {
      ms: resultAt - pickedAt,
      renderMs: previewAt - pickedAt,
      searchMs: applyAt - previewAt,
      buildMs: resultAt - applyAt,
      // Each wait from the moment the control was found ready to tap (the tap follows it at once) to what the screen then shows; a
      // moment the screen was ready for already, before the user's step, is no wait.
      editorWaitMs: editorAt - pickedAt,
      previewWaitMs: Math.max(0, previewAt - setAt),
      sizeWaitMs: applyAt - previewTapAt,
      resultWaitMs: resultAt - applyTapAt,
      outputText,
      slowestTapMs: timed.length === 0 ? null : Math.max(...timed),
      peak,
      after,
    };
  } finally {
    await context.close();
  }
}

/**
 * The bytes a size the result panel shows ("951 KB", "1.2 MB") stands for, at most.
 * @param {string} text
 * @returns {number}
 */
export function shownBytes(text) {
  const m = /([\d.]+)\s*(B|KB|MB)/.exec(text);
  if (m === null) return Number.NaN;
  return Number(m[1]) * (m[2] === 'MB' ? 1024 * 1024 : m[2] === 'KB' ? 1024 : 1);
}
