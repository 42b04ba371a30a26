/**
 * What a journey waits for, as a user waits for it: the screen at rest, an
 * element drawn and still, a page shown once its transition is over, a
 * windowed list's band settled. Each is a state of the page, read at every
 * frame, so a loaded machine only makes the wait longer. A fixed span is
 * left only where it is the thing checked: that nothing happens in it
 * (`nothingFor`), or a press held for the length the app counts
 * (`holdFor`).
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';

interface StillArg {
  /** Names this wait's earlier look in the page, so each wait compares frames of its own. */
  readonly token: string;
  /** The element that must stand at the same place and size, or null for the page as a whole. */
  readonly target: Element | null;
}

/**
 * In the page, once a frame: whether the page has held still since the last
 * frame. Nothing moves (no running animation that ends, in the document or
 * any open shadow root: Ionic animates its sheets and pages inside them),
 * every image has loaded, and `target` is drawn at the place and size it
 * had then. Spinners and other endless animations are not motion here.
 */
function heldStill({ token, target }: StillArg): boolean {
  const roots: Array<Document | ShadowRoot> = [document];
  for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  const moving = roots.some((r) => r.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)));
  const loading = [...document.images].some((img) => !img.complete);
  const box = target?.getBoundingClientRect();
  const drawn = target === null || (box !== undefined && box.width > 0 && box.height > 0 && target.isConnected);
  const look = box === undefined ? 'page' : `${String(box.x)},${String(box.y)},${String(box.width)},${String(box.height)}`;
  const w = window as Window & { __e2eStill?: Map<string, string> };
  const looks = (w.__e2eStill ??= new Map<string, string>());
  const before = looks.get(token);
  const still = !moving && !loading && drawn;
  looks.set(token, still ? look : '');
  if (still && before === look) {
    looks.delete(token);
    return true;
  }
  return false;
}

/**
 * Waits until the page is at rest: its fonts in, nothing moving and every
 * image loaded, two frames in a row. Before a screenshot or a reading of
 * colours, and before a check that something does not happen.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(heldStill, { token: randomUUID(), target: null }, { polling: 'raf' });
}

/**
 * Waits until `target` is drawn and still: visible, at the same place and
 * size two frames in a row, with nothing on the page moving (a sheet
 * presented, a menu opened, a card scrolled to, a strip that pushed the
 * page down come to rest). An Escape or a tap before then can meet a sheet
 * still coming in.
 */
export async function drawnAndStill(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const page = target.page();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const handle = await target.elementHandle();
  await page.waitForFunction(heldStill, { token: randomUUID(), target: handle }, { polling: 'raf' });
  await handle?.dispose();
}

/**
 * The routed page `#id` once it is the one shown: no longer hidden behind
 * another, its entrance over (Ionic's outlet keeps taps off both pages of a
 * transition until it has ended) and drawn still.
 */
export async function pageShown(page: Page, id: string): Promise<Locator> {
  const shown = page.locator(`#${id}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
  await shown.waitFor({ state: 'visible' });
  await page.waitForFunction((sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    return el !== null && el.style.pointerEvents !== 'none';
  }, `#${id}.ion-page`, { polling: 'raf' });
  await drawnAndStill(shown);
  return shown;
}

/**
 * Waits until every windowed list of the page holds still: its band drawn
 * and grown to the rows around the screen. A list says it is busy
 * (`aria-busy`) until then, as it says to a screen reader.
 */
export async function bandSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => ![...document.querySelectorAll('[aria-busy="true"]')].some((el) => el.querySelector('[data-index]') !== null), undefined, { polling: 'raf' });
}

/**
 * Scrolls the content of the shown page to its end, as a fling to the end
 * does, and returns once its scroll event has been handed out: the lists on
 * it have read where the screen now is (and say they are busy while they
 * draw for it).
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('ion-content:visible').last().evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    const box = await content.getScrollElement();
    const before = box.scrollTop;
    const scrolled = new Promise<void>((done) => box.addEventListener('scroll', () => done(), { once: true }));
    await content.scrollToBottom(0);
    if (box.scrollTop !== before) await scrolled;
  });
}

/**
 * The span in which a journey checks that something does not happen (a
 * pop-up not shown again, a sound not played, a second write not made),
 * counted from the moment the page is at rest: a page still settling would
 * shorten it on a loaded machine.
 */
export async function nothingFor(page: Page, ms: number): Promise<void> {
  await atRest(page);
  await page.waitForTimeout(ms);
}

/**
 * Holds a press for `ms`, where the app counts a press's length itself and
 * shows nothing until it is let go (a long press that acts on release). A
 * press whose length opens something while held waits for that instead.
 */
export async function holdFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}
