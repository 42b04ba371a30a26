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
import type { Locator, Page, Request } from 'playwright-core';

/** The requests each page the opener made has in flight: a screen whose code or data is still on its way is not at rest. */
const inFlight = new WeakMap<Page, { readonly requests: Set<Request>; readonly ended: Set<() => void> }>();

/** How long `atRest` waits for a page's requests to end before it names the ones still open. */
const REQUESTS_WITHIN_MS = 30_000;

/** Follows the requests `page` has in flight, for `atRest`; the opener calls it for every page it makes, before the page opens anything. */
export async function trackRequests(page: Page): Promise<void> {
  const held = { requests: new Set<Request>(), ended: new Set<() => void>() };
  inFlight.set(page, held);
  page.on('request', (r) => void held.requests.add(r));
  page.on('requestfinished', (r) => void endRequest(page, r));
  page.on('requestfailed', (r) => void endRequest(page, r));
  // A worker's own script is fetched for the page, but the browser reports
  // its end to the worker, not to the page: its answer, or the worker
  // starting, is its end. A script from the local server is whole soon
  // after its answer, so any script's answer ends it.
  page.on('response', (response) => {
    const r = response.request();
    if (r.resourceType() === 'script') endRequest(page, r);
  });
  page.on('worker', (worker) => endScriptOf(page, worker.url()));
  // A worker ended before it started is never reported at all (a spare
  // worker dropped as soon as it is found not to be needed): the page
  // lists the scripts of the workers it ended, for `requestsDone`.
  await page.addInitScript(() => {
    const w = window as Window & { __e2eWorkersEnded?: string[] };
    const ended: string[] = (w.__e2eWorkersEnded = []);
    const Native = window.Worker;
    if (typeof Native !== 'function') return;
    const scripts = new WeakMap<Worker, string>();
    window.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        scripts.set(this, new URL(String(url), location.href).href);
      }
    };
    const terminate = Native.prototype.terminate;
    Native.prototype.terminate = function (this: Worker) {
      const script = scripts.get(this);
      if (script !== undefined) ended.push(script);
      terminate.call(this);
    };
  });
}

function endRequest(page: Page, r: Request): void {
  const held = inFlight.get(page);
  if (held === undefined || !held.requests.delete(r)) return;
  if (held.requests.size === 0) for (const done of held.ended) done();
}

function endScriptOf(page: Page, url: string): void {
  for (const r of [...(inFlight.get(page)?.requests ?? [])]) if (r.url() === url) endRequest(page, r);
}

const openRequests = (page: Page): number => inFlight.get(page)?.requests.size ?? 0;

/** How often `requestsDone` asks the page which workers it ended. */
const ENDED_WORKERS_EVERY_MS = 100;

/** Resolves once `page` has no request in flight (at once for a page the opener did not make). */
async function requestsDone(page: Page): Promise<void> {
  const held = inFlight.get(page);
  if (held === undefined) return;
  const until = Date.now() + REQUESTS_WITHIN_MS;
  while (held.requests.size > 0) {
    if (Date.now() > until) throw new Error(`Requests still in flight after ${String(REQUESTS_WITHIN_MS)} ms: ${[...held.requests].map((r) => r.url()).join(', ')}`);
    let done: () => void = () => undefined;
    let tick: ReturnType<typeof setTimeout> | undefined;
    const ended = new Promise<void>((resolve) => (done = resolve));
    held.ended.add(done);
    try {
      await Promise.race([ended, new Promise<void>((resolve) => (tick = setTimeout(resolve, ENDED_WORKERS_EVERY_MS)))]);
    } finally {
      clearTimeout(tick);
      held.ended.delete(done);
    }
    if (held.requests.size === 0) return;
    const endedWorkers = await page.evaluate(() => (window as Window & { __e2eWorkersEnded?: string[] }).__e2eWorkersEnded ?? []).catch((): string[] => []);
    for (const url of endedWorkers) endScriptOf(page, url);
  }
}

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
 * no element came in or went, every image on the screen has loaded, and
 * `target` is drawn at the place and size it had then. Spinners and other
 * endless animations are not motion here, nor a text that ticks.
 */
function heldStill({ token, target }: StillArg): boolean {
  // Elements put in or taken out (a screen's parts arriving, a list's rows) since the last frame: counted by an observer of the page's own.
  const w = window as Window & { __e2eStill?: Map<string, string>; __e2eAdded?: number; __e2eWatch?: MutationObserver };
  if (w.__e2eWatch === undefined) {
    w.__e2eAdded = 0;
    w.__e2eWatch = new MutationObserver((records) => void (w.__e2eAdded = (w.__e2eAdded ?? 0) + records.length));
    w.__e2eWatch.observe(document, { subtree: true, childList: true });
  }
  // Shadow roots inside shadow roots too (a button's ripple runs in one): an array's iterator reads its length at
  // each step, so the roots pushed here are walked too.
  const roots: Array<Document | ShadowRoot> = [document];
  for (const root of roots) for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  const moving = roots.some((r) => r.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)));
  // An image on the screen still loading (one below it waits, lazily, to be scrolled to), and a page Ionic has put in
  // but not yet shown (it shows it when its entrance starts), are on their way.
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const loading = [...document.images].some((img) => !img.complete && onScreen(img)) || document.querySelector('.ion-page-invisible') !== null;
  const box = target?.getBoundingClientRect();
  const drawn = target === null || (box !== undefined && box.width > 0 && box.height > 0 && target.isConnected);
  const look = `${String(w.__e2eAdded)}|${box === undefined ? 'page' : `${String(box.x)},${String(box.y)},${String(box.width)},${String(box.height)}`}`;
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
 * Waits until the page is at rest: its fonts in, no request in flight, and
 * nothing moving, coming in or going and the images on the screen loaded,
 * two frames in a row. Before a screenshot or a reading of colours, and
 * before a check that something does not happen.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (;;) {
    await requestsDone(page);
    await page.waitForFunction(heldStill, { token: randomUUID(), target: null }, { polling: 'raf' });
    if (openRequests(page) === 0) return;
  }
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
 * Scrolls the content of the shown page to its end (or its top), as a
 * fling there does, and returns once its scroll event has been handed out: the lists on
 * it have read where the screen now is (and say they are busy while they
 * draw for it).
 */
export async function scrollToEnd(page: Page, end: 'bottom' | 'top' = 'bottom'): Promise<void> {
  await page.locator('ion-content:visible').last().evaluate(async (el, to) => {
    const content = el as HTMLIonContentElement;
    const box = await content.getScrollElement();
    const before = box.scrollTop;
    const scrolled = new Promise<void>((done) => box.addEventListener('scroll', () => done(), { once: true }));
    await (to === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0));
    if (box.scrollTop !== before) await scrolled;
  }, end);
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
 * Holds a press for `ms` where the app counts the press's length with a
 * timer of its own and shows nothing until the press ends or moves (a long
 * press that acts on release): the page's clock is run that long, so the
 * app's timer has fired however busy the machine is. A press that opens
 * something while held waits for that instead.
 */
export async function holdFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}
