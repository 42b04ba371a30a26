/**
 * Input as a user gives it, and what it costs as the page measures it:
 * taps through the browser's own touch input (a hit test, pointer events,
 * the ripple, then the click) and text typed as a keyboard types it (a
 * fling as a finger's swipe is `fling.mjs`); each tap timed by Event
 * Timing as INP is (the longest entry of its interaction, entries from
 * 16 ms up), with the longest task the page ran in the seconds after it.
 */

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

/** Where the page keeps what it measured: `events`, `longTasks` and the latest `lcp`. */
export const STORE = '__benchInput';
/** Event Timing's smallest threshold: an interaction under it is reported by none of its entries. */
export const EVENT_THRESHOLD_MS = 16;

/**
 * Runs in the page before any of its scripts (an init script): keeps the
 * Event Timing entries of interactions, the long tasks and the largest
 * contentful paint as the page reports them.
 * @param {{store: string, threshold: number}} arg
 */
export function watchInput({ store, threshold }) {
  /** @type {{events: Array<{interactionId: number, name: string, startTime: number, duration: number}>, longTasks: Array<{startTime: number, duration: number}>, lcp: number | null}} */
  const kept = { events: [], longTasks: [], lcp: null };
  Object.defineProperty(window, store, { value: kept });
  const observe = (/** @type {string} */ type, /** @type {(e: any) => void} */ each, /** @type {object} */ extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true, ...extra });
    } catch {
      // An entry type this browser does not report is left out.
    }
  };
  observe('event', (e) => {
    if (e.interactionId > 0) kept.events.push({ interactionId: e.interactionId, name: e.name, startTime: e.startTime, duration: e.duration });
  }, { durationThreshold: threshold });
  observe('longtask', (e) => kept.longTasks.push({ startTime: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) => {
    kept.lcp = e.renderTime || e.loadTime || e.startTime;
  });
}

/**
 * The init script's arguments, for `page.addInitScript(watchInput, INPUT_WATCH)`.
 * @type {{store: string, threshold: number}}
 */
export const INPUT_WATCH = { store: STORE, threshold: EVENT_THRESHOLD_MS };

/** How long the page must run no long task to count as past its start-up's work. */
const QUIET_MS = 2000;

/**
 * Waits until the page, watched by `watchInput`, has run no long task for
 * `QUIET_MS` (at most a minute).
 * @param {import('playwright-core').Page} page
 */
export async function waitForQuiet(page) {
  await page.waitForFunction(
    ({ store, quietMs }) => {
      const kept = /** @type {{longTasks: Array<{startTime: number, duration: number}>}} */ (Reflect.get(window, store));
      const last = kept.longTasks.reduce((m, t) => Math.max(m, t.startTime + t.duration), 0);
      return performance.now() - last >= quietMs;
    },
    { store: STORE, quietMs: QUIET_MS },
    { timeout: 60_000, polling: 250 },
  );
}

/**
 * Runs in the page: waits, a frame at a time, for `selector` to be drawn
 * and enabled, to hold still (the same box five frames running: a screen
 * still laying itself out or a sheet sliding in moves it, and a finger aims
 * where it sees it) and to be what a tap there hits, and answers the middle
 * of its box and the page's clock. Of several, a finger taps one it sees:
 * the first hit on screen, else the first, brought on screen and then
 * waited for to hold still again. A windowed list keeps
 * rows drawn a screen or more above the screen, the first of them first in
 * the page; brought on screen, the rows above it are laid out at their own
 * heights and the list settles, moving it: aimed two frames after the
 * scroll, the tap met the row below (a voice note's player, not its
 * options).
 * @param {{selector: string, timeoutMs: number}} arg
 * @returns {Promise<{x: number, y: number, at: number}>}
 */
function readyToTap({ selector, timeoutMs }) {
  const usable = (/** @type {Element} */ el) => el instanceof HTMLElement && !(/** @type {{disabled?: boolean}} */ (el).disabled ?? false) && !el.classList.contains('button-disabled') && el.checkVisibility();
  const aim = (/** @type {DOMRect} */ box) => ({ x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 20) });
  const onScreen = (/** @type {{x: number, y: number}} */ p) => p.x >= 0 && p.x < innerWidth && p.y >= 0 && p.y < innerHeight;
  // Where the finger lands is on screen and what it would hit there is the element itself (nothing over it: a sheet still sliding, a page still leaving, the toolbar).
  const hits = (/** @type {Element} */ el) => {
    const box = el.getBoundingClientRect();
    const at = aim(box);
    if (box.height === 0 || !onScreen(at)) return false;
    const hit = document.elementFromPoint(at.x, at.y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  return new Promise((ok, fail) => {
    const give = setTimeout(() => fail(new Error(`no ${selector} to tap within ${timeoutMs} ms`)), timeoutMs);
    /** @type {Element | null} */
    let last = null;
    let lastBox = '';
    let still = 0;
    const look = () => {
      const all = [...document.querySelectorAll(selector)].filter(usable);
      const el = all.find(hits) ?? all[0] ?? null;
      const seen = el === null ? null : el.getBoundingClientRect();
      const where = seen === null || seen.height === 0 ? '' : `${seen.left},${seen.top},${seen.width},${seen.height}`;
      still = where !== '' && el === last && where === lastBox ? still + 1 : 0;
      last = el;
      lastBox = where;
      if (el === null || seen === null || still < 4) {
        requestAnimationFrame(look);
        return;
      }
      if (!hits(el)) {
        if (!onScreen(aim(seen))) el.scrollIntoView({ block: 'center' });
        still = 0;
        requestAnimationFrame(look);
        return;
      }
      clearTimeout(give);
      ok({ ...aim(seen), at: performance.now() });
    };
    look();
  });
}

/**
 * Runs in the page: once the frames after an input are drawn and their
 * entries are in, the longest entry of each interaction since `since`
 * (the largest of them), and the longest task that started in the
 * `afterMs` after it.
 * @param {{store: string, since: number, afterMs: number}} arg
 * @returns {Promise<{inpMs: number | null, longestAfterMs: number}>}
 */
async function readInteraction({ store, since, afterMs }) {
  const frame = () => new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
  await frame();
  await frame();
  // Entries are reported once the frame that shows the input has been presented.
  await new Promise((ok) => setTimeout(ok, Math.max(300, afterMs)));
  const kept = /** @type {{events: Array<{interactionId: number, startTime: number, duration: number}>, longTasks: Array<{startTime: number, duration: number}>}} */ (Reflect.get(window, store));
  /** @type {Map<number, number>} */
  const byInteraction = new Map();
  for (const e of kept.events) if (e.startTime >= since) byInteraction.set(e.interactionId, Math.max(byInteraction.get(e.interactionId) ?? 0, e.duration));
  const inp = byInteraction.size === 0 ? null : Math.max(...byInteraction.values());
  const longest = kept.longTasks.filter((t) => t.startTime >= since).reduce((m, t) => Math.max(m, t.duration), 0);
  return { inpMs: inp, longestAfterMs: longest };
}

/**
 * @typedef {object} TapTiming
 * @property {number | null} inpMs the interaction's duration by Event Timing (input → the frame that shows it); null when under the 16 ms it reports from
 * @property {number} longestAfterMs the longest task the page ran from the tap to `afterMs` after it (what the tap put off: a save, a burst)
 */

/**
 * Taps `selector` with the browser's touch input once it can be tapped,
 * and times the tap.
 * @param {Page} page
 * @param {string} selector
 * @param {{timeoutMs?: number, afterMs?: number}} [opts]
 * @returns {Promise<TapTiming>}
 */
export async function tap(page, selector, { timeoutMs = 60_000, afterMs = 300 } = {}) {
  const { x, y, at } = await page.evaluate(readyToTap, { selector, timeoutMs });
  await page.touchscreen.tap(x, y);
  return page.evaluate(readInteraction, { store: STORE, since: at, afterMs });
}

/**
 * What a tap opens, as the user sees it drawn: an element of the screen,
 * sheet or list the tap brings (its content, not its frame), on screen;
 * with `text`, one whose text holds it (a note just saved, in the list);
 * with `gone`, once no element of that selector shows any more (the sheet
 * or the page the tap closed, which a way back fades out over the screen
 * under it).
 * @typedef {{selector: string, text?: string, gone?: string}} Opens
 */

/**
 * The opacity at which what a tap opens counts as showing its content: a
 * pushed page fades in from nearly nothing, and one at a tenth of its
 * opacity is not yet seen.
 */
export const SHOWN_OPACITY = 0.5;

/**
 * Runs in the page, armed before the tap: from the tap's touch (its
 * pointerdown, stamped by the browser as the finger landed) to the first
 * frame at which what it opens shows its content, and to the first at
 * which it is fully shown, by the page's clock. Found at a frame's
 * callback, so that frame shows it: the figure ends where the user sees
 * the screen, not at the next paint after the input, which is where Event
 * Timing (INP) ends, and which a screen pushed after the tap's frame
 * leaves out. The page is looked at in a task of its own posted from each
 * frame's callback, which runs once that frame is drawn: looking inside the
 * callback (reading styles and boxes over a long list) put the bench's own
 * work into the frame's task, the very task the longest-task aims judge,
 * and read the page before the frame's own changes were drawn. A look
 * found showing counts from its own moment, just after the frame that
 * drew it.
 *
 * Being in the page is not being seen: a pushed page is drawn first at
 * opacity 0 (`ion-page-invisible`) and then fades in, so what it opens
 * shows once nothing above it in the flat tree (through shadow roots and
 * slots: a sheet's content sits in its wrapper's slot) is hidden and the
 * product of their opacities reaches `SHOWN_OPACITY`; it is fully shown at
 * opacity 1 with no animation or transition running on any of them (the
 * page's own transition ended). What `gone` names must be under that
 * opacity to count as gone for the first, and not drawn at all for the
 * second. A tap that opens nothing in `timeoutMs` answers null for both.
 * @param {{opens: Opens, timeoutMs: number, shownOpacity: number}} arg
 * @returns {Promise<{downAt: number | null, shownAt: number | null, fullAt: number | null}>}
 */
function watchOpening({ opens, timeoutMs, shownOpacity }) {
  /** @param {Node} n @returns {Element | null} the node's parent in the flat tree, as it is drawn */
  const up = (n) => {
    if (n instanceof Element && n.assignedSlot !== null) return n.assignedSlot;
    const parent = n.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  /** @param {Element} el @returns {{opacity: number, hidden: boolean, moving: boolean}} */
  const seen = (el) => {
    let opacity = 1;
    let hidden = false;
    let moving = false;
    for (let n = /** @type {Element | null} */ (el); n !== null; n = up(n)) {
      if (n.classList.contains('ion-page-invisible')) hidden = true;
      opacity *= Number.parseFloat(getComputedStyle(n).opacity);
      if (!moving) moving = n.getAnimations().some((a) => a.playState === 'running' || a.pending);
    }
    return { opacity, hidden, moving };
  };
  // Inside a skipped content-visibility: auto subtree (a card far off the screen) it is not drawn, so not seen: asked
  // so, the browser answers without working out that subtree's style and layout for the question. Asked plainly, it
  // did so for each of the Tools tab's sixty cards at every look, 120-220 ms at 4x in the very frames it timed.
  const onScreen = (/** @type {Element} */ el) => {
    if (!(el instanceof HTMLElement || el instanceof SVGElement) || !el.checkVisibility({ contentVisibilityAuto: true })) return false;
    const b = el.getBoundingClientRect();
    return b.height > 0 && b.width > 0 && b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
  };
  const matches = () => [...document.querySelectorAll(opens.selector)].filter((el) => onScreen(el) && (opens.text === undefined || (el.textContent ?? '').includes(opens.text)));
  const leaving = () => (opens.gone === undefined ? [] : [...document.querySelectorAll(opens.gone)].filter(onScreen));
  /** @returns {'none' | 'shown' | 'full'} */
  const state = () => {
    const views = matches().map(seen).filter((v) => !v.hidden);
    const left = leaving().map(seen);
    const full = views.some((v) => v.opacity >= 0.999 && !v.moving) && left.length === 0;
    if (full) return 'full';
    const shown = views.some((v) => v.opacity >= shownOpacity) && left.every((v) => v.hidden || v.opacity < shownOpacity);
    return shown ? 'shown' : 'none';
  };
  return new Promise((ok) => {
    /** @type {number | null} */
    let downAt = null;
    /** @type {number | null} */
    let shownAt = null;
    addEventListener('pointerdown', (e) => (downAt = e.timeStamp), { capture: true, once: true });
    const give = setTimeout(() => ok({ downAt, shownAt, fullAt: null }), timeoutMs);
    const afterFrame = new MessageChannel();
    afterFrame.port1.onmessage = () => {
      const now = downAt === null ? 'none' : state();
      if (now !== 'none') shownAt ??= performance.now();
      if (now === 'full') {
        clearTimeout(give);
        afterFrame.port1.close();
        ok({ downAt, shownAt, fullAt: performance.now() });
      } else requestAnimationFrame(look);
    };
    const look = () => afterFrame.port2.postMessage(null);
    requestAnimationFrame(look);
  });
}

/**
 * @typedef {object} OpeningTiming
 * @property {number | null} inpMs the tap's interaction by Event Timing (input → the next frame); null when under 16 ms
 * @property {number} longestAfterMs the longest task the page ran from the tap to `afterMs` after it
 * @property {number | null} openMs the tap's touch → what it opens shows its content (`SHOWN_OPACITY`); null when it opened nothing in the time allowed
 * @property {number | null} fullMs the tap's touch → what it opens fully shown, its transition ended; null when it never was in the time allowed
 */

/**
 * Taps `selector` with the browser's touch input once it can be tapped,
 * and times it: by Event Timing, as INP is, and from the touch to what it
 * opens seen (showing its content, then fully shown).
 * @param {Page} page
 * @param {string} selector
 * @param {Opens} opens
 * @param {{timeoutMs?: number, openMs?: number, afterMs?: number}} [opts] `openMs`: how long what it opens is waited for
 * @returns {Promise<OpeningTiming>}
 */
export async function tapOpening(page, selector, opens, { timeoutMs = 60_000, openMs = 30_000, afterMs = 300 } = {}) {
  const { x, y, at } = await page.evaluate(readyToTap, { selector, timeoutMs });
  const opening = page.evaluate(watchOpening, { opens, timeoutMs: openMs, shownOpacity: SHOWN_OPACITY });
  // The watch is armed once a later call has run: the page runs the two in order.
  await page.evaluate(() => undefined);
  await page.touchscreen.tap(x, y);
  const { downAt, shownAt, fullAt } = await opening;
  const timed = await page.evaluate(readInteraction, { store: STORE, since: at, afterMs });
  const since = (/** @type {number | null} */ t) => (downAt === null || t === null ? null : t - downAt);
  return { ...timed, openMs: since(shownAt), fullMs: since(fullAt) };
}

/**
 * Types `text` key by key into the focused field, as a thumb types on a
 * phone's keyboard (a key down, its text, a key up, some 100 ms apart),
 * and times the keys as the slowest of their interactions.
 * @param {Page} page
 * @param {string} text
 * @returns {Promise<TapTiming>}
 */
export async function typeKeys(page, text) {
  const at = await page.evaluate(() => performance.now());
  await page.keyboard.type(text, { delay: 100 });
  return page.evaluate(readInteraction, { store: STORE, since: at, afterMs: 300 });
}

/**
 * Taps `selector` with the browser's touch input once it can be tapped,
 * and goes on at once, as a quick user does: the taps of a stretch are
 * timed together afterwards (`slowestSince`).
 * @param {Page} page
 * @param {string} selector
 * @param {{timeoutMs?: number}} [opts]
 * @returns {Promise<number>} the moment, by the page's clock, the tap was aimed
 */
export async function tapNow(page, selector, { timeoutMs = 60_000 } = {}) {
  const { x, y, at } = await page.evaluate(readyToTap, { selector, timeoutMs });
  await page.touchscreen.tap(x, y);
  return at;
}

/**
 * The slowest interaction since `since` by Event Timing, once the frames
 * after the last one are drawn.
 * @param {Page} page
 * @param {number} since by the page's clock
 * @returns {Promise<TapTiming>}
 */
export function slowestSince(page, since) {
  return page.evaluate(readInteraction, { store: STORE, since, afterMs: 300 });
}

/**
 * Types `text` into the focused field as a keyboard's text input does, and
 * times it as one interaction.
 * @param {Page} page
 * @param {string} text
 * @returns {Promise<TapTiming>}
 */
export async function typeText(page, text) {
  const at = await page.evaluate(() => performance.now());
  await page.keyboard.insertText(text);
  return page.evaluate(readInteraction, { store: STORE, since: at, afterMs: 300 });
}

/**
 * The largest contentful paint so far, by the page's clock.
 * @param {Page} page
 * @returns {Promise<number | null>}
 */
export function largestPaint(page) {
  return page.evaluate((store) => /** @type {{lcp: number | null}} */ (Reflect.get(window, store)).lcp, STORE);
}

/**
 * Runs in the page before any of its scripts (an init script): looks for a
 * drawn `row` at every frame and keeps the moment it first finds one under
 * `at`, by the page's clock, then names it on the console, where the
 * driver waits for it. The driver's own waits would weigh on the figure:
 * its polling grows ever slower (every half second after the first few
 * tries), and any wait that asks the page loads the driver's script into
 * it as the app starts, some 130 ms of the page's thread at 4×.
 * @param {{row: string, at: string}} arg
 */
export function watchDrawn({ row, at }) {
  const look = () => {
    const el = document.querySelector(row);
    if (el instanceof HTMLElement && el.checkVisibility() && el.getBoundingClientRect().height > 0) {
      Object.defineProperty(window, at, { value: performance.now() });
      console.debug(at);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Where `watchDrawn` keeps its moment. */
export const DRAWN_AT = '__benchDrawnAt';

/**
 * Waits for `watchDrawn`'s moment (armed before the navigation, `waiting`
 * the driver's wait for its console line) and answers it by the page's clock.
 * @param {Page} page
 * @param {Promise<unknown>} waiting
 * @returns {Promise<number>}
 */
export async function drawnAt(page, waiting) {
  await waiting;
  return page.evaluate((at) => /** @type {number} */ (Reflect.get(window, at)), DRAWN_AT);
}
