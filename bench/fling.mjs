/**
 * A fling up a list as a finger gives it, through the browser's own touch
 * input, and the frames it drew until the list came to rest.
 */
import { STORE } from './input.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

/**
 * Runs in the page: draws down the frames until `stop` is called, and
 * then says how long the longest one took and how many took over 50 ms.
 * @param {{store: string}} arg
 */
function recordFrames({ store }) {
  /** @type {number[]} */
  const times = [];
  let on = true;
  const tick = (/** @type {number} */ t) => {
    times.push(t);
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.defineProperty(window, `${store}Frames`, {
    configurable: true,
    value: () => {
      on = false;
      const gaps = times.slice(1).map((t, i) => t - (times[i] ?? t));
      return { frames: gaps.length, longestMs: gaps.reduce((m, g) => Math.max(m, g), 0), over50: gaps.filter((g) => g > 50).length };
    },
  });
}

/**
 * @typedef {object} FlingTiming
 * @property {number} frames frames drawn from the touch down to the end of the fling
 * @property {number} longestMs the longest of them
 * @property {number} over50 how many took over 50 ms (three display frames)
 * @property {boolean} rowsShown whether rows of the list are on screen once it rests (none blank)
 * @property {number} movedPx how far the list moved
 */

/** A finger's swipe up: this far, in this long (some 4,200 px/s as it lifts), a touch move each display frame. */
const SWIPE_PX = 500;
const SWIPE_MS = 120;
const SWIPE_STEP_MS = 16;
/** Where a fling keeps the box it measures, between the swipe's start and its rest. */
const FLUNG = '__benchFlung';
/** How far a fling must carry the list for its frames to say anything: two screens. */
export const FLING_AIM_SCREENS = 2;

/**
 * A finger's swipe through the protocol's own touch input: touch start, a
 * move each display frame in real time (each stamped with its moment, from
 * which the browser reads the speed as the finger lifts), touch end; the
 * browser's gesture recogniser then flings the list with its momentum.
 * `Input.synthesizeScrollGesture` from a touch source is no such input: it
 * left a windowed list in an `IonContent` at its top, 70 frames drawn and
 * nothing moved.
 * @param {CDPSession} cdp
 * @param {{x: number, y: number}} from where the finger lands
 * @returns {Promise<void>}
 */
async function swipeUp(cdp, { x, y }) {
  const steps = Math.round(SWIPE_MS / SWIPE_STEP_MS);
  let at = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
  for (let i = 1; i <= steps; i++) {
    await new Promise((ok) => setTimeout(ok, SWIPE_STEP_MS));
    at += SWIPE_STEP_MS / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (SWIPE_PX * i) / steps }], timestamp: at });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at });
}

/**
 * A fling up the list as a finger gives it (a swipe of 500 px in 120 ms,
 * then the list's own momentum), its frames counted until the list rests,
 * with how far it moved: a fling that did not carry the list two screens
 * measured nothing, and its row says so.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {{row: string}} arg a selector of the list's rows
 * @returns {Promise<FlingTiming>}
 */
export async function fling(page, cdp, { row }) {
  const start = await page.evaluate(
    ({ selector, at }) => {
      // The box the list scrolls in: the row's nearest ancestor that scrolls (a sheet's own list, the agenda's), else its page's content.
      let scroller = null;
      for (let n = document.querySelector(selector)?.parentElement ?? null; n !== null && scroller === null; n = n.parentElement) {
        if (n.tagName === 'ION-CONTENT') scroller = n.shadowRoot?.querySelector('.inner-scroll') ?? null;
        else if (/auto|scroll/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight) scroller = n;
      }
      scroller ??= document.scrollingElement;
      Reflect.set(window, at, scroller);
      // The thumb lands in the lower middle of the list, clear of the bar below it, and lifts half a screen higher.
      return { x: Math.round(innerWidth / 2), y: Math.round(innerHeight * 0.72), top: scroller?.scrollTop ?? 0 };
    },
    { selector: row, at: FLUNG },
  );
  await page.evaluate(recordFrames, { store: STORE });
  await swipeUp(cdp, start);
  const rest = await page.evaluate(
    async ({ store, selector, from, at }) => {
      const scroller = /** @type {Element | null} */ (Reflect.get(window, at));
      // The momentum's frames: resting once the position has not moved for 300 ms.
      let last = scroller?.scrollTop ?? 0;
      let still = 0;
      while (still < 300) {
        await new Promise((ok) => setTimeout(ok, 50));
        const now = scroller?.scrollTop ?? 0;
        still = now === last ? still + 50 : 0;
        last = now;
      }
      const frames = /** @type {() => {frames: number, longestMs: number, over50: number}} */ (Reflect.get(window, `${store}Frames`))();
      const rowsShown = [...document.querySelectorAll(selector)].some((r) => {
        const b = r.getBoundingClientRect();
        return b.height > 0 && b.bottom > 0 && b.top < innerHeight && r instanceof HTMLElement && r.checkVisibility();
      });
      return { ...frames, rowsShown, movedPx: last - from };
    },
    { store: STORE, selector: row, from: start.top, at: FLUNG },
  );
  return rest;
}
