/**
 * The file resizer as a user drives it, in the built app: the resizer's
 * screen opened at its address in a fresh profile past the first-start
 * gate, the bench's 20-page PDF picked, the target size set to 1 MB while
 * its pages render, Preview tapped as soon as it can be, Apply as soon as
 * the preview shows the new file's size, and the result. Timed from the
 * pick to the result panel, with the stretches between beside it;
 * unthrottled, as the resizer's own row.
 */
import { freshProfile, sealIntoStore, waitForFirstScreen, watchErrors } from './cold_start.mjs';
import { BLANK_PATH } from './lib.mjs';
import { pastTheGate, SETTINGS, traceIfAsked } from './long_lists.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

/**
 * @typedef {object} FlowRun
 * @property {number} ms the pick → the result panel drawn
 * @property {number} renderMs the pick → Preview can be tapped (every page rendered)
 * @property {number} searchMs Preview tapped → the preview shows the new file's size
 * @property {number} buildMs Apply tapped → the result panel drawn (the build and the save)
 * @property {string} outputText the new file's size as the result panel says it
 */

const TIMEOUT_MS = 120_000;
/** The resizer's own address. */
const PATH = '/tools/pdfPack';

/**
 * Runs in the page: waits, a frame at a time, for `selector` to be drawn
 * and enabled (and `after`, when given, to be drawn), then clicks it; the
 * moment it was found ready, by the page's clock. A user taps as soon as
 * they can; the driver's own waits poll ever more slowly.
 * @param {{selector: string, after: string | null, click: boolean, timeoutMs: number}} arg
 * @returns {Promise<number>}
 */
function whenReady({ selector, after, click, timeoutMs }) {
  const drawn = (/** @type {Element | null} */ el) => el instanceof HTMLElement && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  return new Promise((ok, fail) => {
    const give = setTimeout(() => fail(new Error(`no ${selector} ready within ${timeoutMs} ms`)), timeoutMs);
    const look = () => {
      const el = document.querySelector(selector);
      const enabled = el !== null && !(/** @type {{disabled?: boolean}} */ (el).disabled ?? false) && !el.classList.contains('button-disabled');
      if (drawn(el) && enabled && (after === null || drawn(document.querySelector(after)))) {
        clearTimeout(give);
        const at = performance.now();
        // Named in a trace of the run (`BENCH_PROFILE`).
        performance.mark(`bench:${selector}`);
        if (click) /** @type {HTMLElement} */ (el).click();
        ok(at);
      } else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * Runs in the page: once `selector` is drawn, types `text` into it as a
 * keyboard does, the field's own handler seeing each change.
 * @param {{selector: string, text: string, timeoutMs: number}} arg
 * @returns {Promise<void>}
 */
function typeInto({ selector, text, timeoutMs }) {
  return new Promise((ok, fail) => {
    const give = setTimeout(() => fail(new Error(`no ${selector} within ${timeoutMs} ms`)), timeoutMs);
    const look = () => {
      const el = document.querySelector(selector);
      if (!(el instanceof HTMLInputElement) || !el.checkVisibility()) {
        requestAnimationFrame(look);
        return;
      }
      clearTimeout(give);
      // The page's framework watches the element's own value setter: set it through the prototype's, then say so.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      el.focus();
      setter?.call(el, text);
      el.dispatchEvent(new Event('input', { bubbles: true }));
      ok();
    };
    look();
  });
}

/**
 * One run in a fresh profile.
 * @param {Browser} browser
 * @param {string} url the app's origin
 * @param {string} pdf the PDF's path: the browser reads it from the disk as a phone's picker does (bytes handed in would be
 *   decoded from Base64 by the driver's script in the page, some 750 ms of the page's thread)
 * @returns {Promise<FlowRun>}
 */
export async function resizerFlow(browser, url, pdf) {
  const context = await freshProfile(browser);
  try {
    const prime = await context.newPage();
    const primeCheck = watchErrors(prime, 'resizer (priming)');
    await prime.goto(`${url}/`);
    await waitForFirstScreen(prime, 'resizer (priming)');
    await prime.goto(`${url}${BLANK_PATH}`);
    await prime.evaluate(sealIntoStore, { rows: SETTINGS, makeKeyIfMissing: false });
    await prime.evaluate(pastTheGate);
    primeCheck();
    await prime.close();

    const page = await context.newPage();
    const check = watchErrors(page, 'resizer');
    await page.goto(`${url}${PATH}`);
    await page.locator('[data-testid="pack-empty"]').waitFor({ timeout: TIMEOUT_MS });
    // A file picked once the start-up has opened every stored value, as a user's pick comes seconds after the start.
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, 'startup:all-values-open', { timeout: TIMEOUT_MS, polling: 100 });
    const stopTrace = await traceIfAsked(await context.newCDPSession(page), 'resizer');
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="pack-choose-pdf"]').click();
    const files = await chooser;
    const origin = await page.evaluate(() => performance.timeOrigin);
    // The wall clock and the page's share the machine's clock: the pick's instant on the page's clock.
    const pickedAt = performance.timeOrigin + performance.now() - origin;
    await files.setFiles(pdf);
    // What a user sets while the pages render, each as soon as it shows: the editor comes with the first page.
    await page.evaluate(whenReady, { selector: '[data-testid="pdf-mode-targetSize"]', after: null, click: true, timeoutMs: TIMEOUT_MS });
    await page.evaluate(typeInto, { selector: '[data-testid="pdf-target-input"]', text: '1', timeoutMs: TIMEOUT_MS });
    await page.evaluate(whenReady, { selector: '[data-testid="pdf-target-unit-mb"]', after: null, click: true, timeoutMs: TIMEOUT_MS });
    const previewAt = await page.evaluate(whenReady, { selector: '[data-testid="pdf-preview"]', after: null, click: true, timeoutMs: TIMEOUT_MS });
    const applyAt = await page.evaluate(whenReady, { selector: '[data-testid="preview-apply"]', after: '[data-testid="preview-size"]', click: true, timeoutMs: TIMEOUT_MS });
    const resultAt = await page.evaluate(whenReady, { selector: '[data-testid="pack-result"]', after: null, click: false, timeoutMs: TIMEOUT_MS });
    await stopTrace();
    const outputText = (await page.locator('[data-testid="pack-after"]').innerText({ timeout: 1000 }).catch(() => 'none: the original was kept')).trim();
    check();
    await page.close();
    return { ms: resultAt - pickedAt, renderMs: previewAt - pickedAt, searchMs: applyAt - previewAt, buildMs: resultAt - applyAt, outputText };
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
