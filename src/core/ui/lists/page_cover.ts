/**
 * Whether a list's page is covered by a pushed screen, for a list that
 * draws less while it is (`BandKeeper.cover`). Ionic hides a covered page
 * with `ion-page-hidden` (`display: none`) on its `.ion-page`, or on a page
 * around it (a tab of the home shell), and takes the class off as the way
 * back starts; the way back has ended once the frame after the page that
 * was hidden has entered is drawn (`ionViewDidEnter` comes as its
 * transition ends, in the task that takes the page's `pointer-events: none`
 * mark off), at a scroll (the user wants the rows ahead now), or
 * `UNCOVER_AT_LATEST_MS` after it was shown (a page shown without the
 * outlet's lifecycle).
 */
import { afterFrame } from '../timing/after_frame';


/** At the latest this long after a covered page is shown again, its list is told it is uncovered. */
export const UNCOVER_AT_LATEST_MS = 600;

const HIDDEN = 'ion-page-hidden';

function pagesAround(el: HTMLElement): HTMLElement[] {
  const pages: HTMLElement[] = [];
  for (let page = el.closest<HTMLElement>('.ion-page'); page !== null; page = page.parentElement?.closest<HTMLElement>('.ion-page') ?? null) pages.push(page);
  return pages;
}

/**
 * Calls `covered(true)` when a page around `el` is hidden, and
 * `covered(false)` once the way back from under it has ended; a list
 * hidden as it is first drawn is covered at once. `scroller` is the box
 * whose scroll ends the wait. Returns the stop.
 */
export function followPageCover(el: HTMLElement, scroller: HTMLElement, covered: (on: boolean) => void): () => void {
  const pages = pagesAround(el);
  if (pages.length === 0) return () => undefined;
  let hidden = false;
  let stopWait: () => void = () => undefined;
  const follow = () => {
    const now = pages.some((p) => p.classList.contains(HIDDEN));
    if (now === hidden) return;
    hidden = now;
    stopWait();
    if (now) {
      covered(true);
      return;
    }
    let cancelFrame: () => void = () => undefined;
    const done = () => {
      stopWait();
      covered(false);
    };
    const entered = () => {
      cancelFrame();
      cancelFrame = afterFrame(done);
    };
    const timer = setTimeout(done, UNCOVER_AT_LATEST_MS);
    for (const p of pages) p.addEventListener('ionViewDidEnter', entered);
    scroller.addEventListener('scroll', done, { passive: true });
    stopWait = () => {
      clearTimeout(timer);
      cancelFrame();
      for (const p of pages) p.removeEventListener('ionViewDidEnter', entered);
      scroller.removeEventListener('scroll', done);
      stopWait = () => undefined;
    };
  };
  const classes = new MutationObserver(follow);
  for (const p of pages) classes.observe(p, { attributes: true, attributeFilter: ['class'] });
  follow();
  return () => {
    classes.disconnect();
    stopWait();
  };
}
