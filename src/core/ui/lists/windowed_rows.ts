/**
 * Lists that grow for years (ten thousand tasks, ten years of journal
 * entries, fifty thousand imported calendar items) draw only the rows near
 * the screen. Rows stay in the normal flow between two spacers, so a
 * reorder group and the browser's own focus scrolling work as they do on a
 * short list, and a row of another height than the others only moves the
 * rows after it, never overlaps them. The spacers count every row at the
 * drawn rows' mean height, learnt from the first screen: measuring each row
 * from its ref re-renders the list once per row and, under React 19, nests
 * those renders until React gives up.
 *
 * With one height for every row, the rows on screen are plain arithmetic
 * on the scroll position: nothing walks the whole list, neither at a
 * render nor at a scroll, and a scroll redraws the list only when another
 * row comes into view (a general-purpose virtualiser lays out every row's
 * offset whenever the list or its key function changes, which at ten
 * thousand rows costs a frame by itself on a phone).
 *
 * Short lists (up to `WINDOW_FROM` rows) are drawn whole: every row is in
 * the page for find-in-page and for a screen reader's list navigation. A
 * windowed row carries its place (`aria-posinset` of `aria-setsize`), so a
 * screen reader still says "row 12 of 10,000", and rows beyond the screen
 * are drawn as focus or scrolling reaches them.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { whenIdle } from '../timing/when_idle';

/** Lists of up to this many rows are drawn whole. */
export const WINDOW_FROM = 80;

/** How many times the mean row height is learnt again before the spacers are left as they are. */
const LEARN_TIMES = 3;

/** Rows drawn beyond each edge of the screen ahead of the scroll, so Tab and a quick flick find rows already there. */
const OVERSCAN = 8;

/**
 * Rows drawn beyond each edge of the screen when a scroll jumps past the
 * drawn band (a fling does, a screen or more at a time): the screen first,
 * in one commit, and the rest in idle turns. Drawn with the whole
 * overscan, the jump's commit held a screen and sixteen rows more, some
 * 300 ms at 4× throttling for the scans' tiles, a frame of the fling
 * stuck for all of it.
 */
const JUMP_OVERSCAN = 1;

/** Screens of rows drawn ahead beyond each edge in idle time, so a scroll of a screen finds its rows drawn already. */
const AHEAD_SCREENS = 1;

/**
 * Rows added at each edge per idle turn: a turn is one React commit and
 * one layout of the new rows, which an input arriving meanwhile waits for,
 * so it is kept to a few rows' worth at 4× throttling.
 */
const GROW_STEP = 3;

export interface WindowedRow {
  readonly index: number;
  readonly key: string | number | bigint;
}

export interface WindowedRows {
  /** The rows to draw, in order. */
  readonly rows: readonly WindowedRow[];
  /** Heights of the spacers before and after the drawn rows, in CSS pixels. */
  readonly padTop: number;
  readonly padBottom: number;
  /** Whether the list is windowed (longer than `WINDOW_FROM`). */
  readonly windowed: boolean;
}

/** The rows in view: the first one's index and how many fit on the screen. */
interface InView {
  readonly first: number;
  readonly span: number;
}

/** A run of rows, `start` included and `end` not. */
export interface Band {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows of a list of `count` to draw: `first` is the first row in view
 * and `span` how many fit on the screen; `extra` more on each side (by
 * default `OVERSCAN`), all inside the list (a list that shrank under the
 * scroll position keeps its last screen).
 */
export function windowRange(count: number, view: InView, extra = OVERSCAN): Band {
  const span = Math.max(1, view.span);
  const first = Math.max(0, Math.min(view.first, count - span));
  return { start: Math.max(0, first - extra), end: Math.min(count, first + span + extra) };
}

/** The band to grow towards in idle time: the screen, `AHEAD_SCREENS` more on each side, and the overscan beyond. */
export function bandAhead(count: number, view: InView): Band {
  return windowRange(count, view, OVERSCAN + AHEAD_SCREENS * Math.max(1, view.span));
}

/** Whether the drawn `band` holds every row in view of a list of `count` (clamped as `windowRange` clamps). */
export function bandHolds(band: Band, count: number, view: InView): boolean {
  const shown = windowRange(count, view, 0);
  return band.start <= shown.start && shown.end <= band.end;
}

/**
 * One idle turn's change of the drawn `band` towards `target`: up to
 * `step` rows added at each edge short of it, and the rows beyond it
 * dropped, so the page holds what is near the screen and no more. The
 * same object when there is nothing to do.
 */
export function growBand(band: Band, target: Band, step: number): Band {
  const start = band.start > target.start ? Math.max(target.start, band.start - step) : target.start;
  const end = band.end < target.end ? Math.min(target.end, band.end + step) : target.end;
  return start === band.start && end === band.end ? band : { start, end };
}

/** What of the list is in view at `scrollTop` of a box `height` high, the list starting `margin` below the box's top. */
export function inViewAt(scrollTop: number, height: number, margin: number, rowHeight: number): InView {
  const h = Math.max(1, rowHeight);
  return { first: Math.floor(Math.max(0, scrollTop - margin) / h), span: Math.ceil(height / h) + 1 };
}

/** The outermost element holding `el` inside its `IonContent` (or the document): its size changes whenever anything above `el` does. */
function contentRoot(el: HTMLElement): HTMLElement | null {
  let at: HTMLElement = el;
  while (at.parentElement !== null && at.parentElement.tagName !== 'ION-CONTENT' && at.parentElement !== document.body) at = at.parentElement;
  return at === el ? null : at;
}

const windowHeight = (): number => (typeof window === 'undefined' ? 900 : window.innerHeight);

/**
 * The rows of a list of `count` to draw inside `scrollElement` (the screen's
 * scrolling box), the list itself being `list` somewhere inside it.
 * `estimate` is a typical row's height until the drawn rows are measured;
 * each drawn row's outer element carries `data-index` (its index).
 *
 * The drawn band holds still while the screen stays inside it, so most
 * scroll events draw nothing; in idle time it grows a few rows at a time
 * to a screen ahead on each side (and drops what lies beyond), so a
 * scroll of a screen shows rows drawn and laid out already. Only a jump
 * past the band draws at the scroll: the screen and a row beyond each edge.
 */
export function useWindowedRows(
  count: number,
  opts: { readonly scrollElement: HTMLElement | null; readonly list: RefObject<HTMLElement | null>; readonly estimate: number; readonly rowKey: (index: number) => string | number },
): WindowedRows {
  const windowed = count > WINDOW_FROM;
  const [margin, setMargin] = useState(0);
  const [rowHeight, setRowHeight] = useState(opts.estimate);
  // Before the scrolling box is known, the first screen is drawn at the window's height, and only it: the rows
  // beyond its edges (the overscan, a screen ahead) are added in idle time once it is shown.
  const [band, setBand] = useState<Band>(() => windowRange(count, inViewAt(0, windowHeight(), 0, opts.estimate), 0));
  // How many rows fit on the screen, for a band the list no longer reaches.
  const [span, setSpan] = useState(() => inViewAt(0, windowHeight(), 0, opts.estimate).span);
  const view = useRef<InView>(inViewAt(0, windowHeight(), 0, opts.estimate));
  const drawn = useRef(band);
  const learnt = useRef(0);
  const { scrollElement, list } = opts;
  // Where the list starts inside the scrolling box: what stands above it (a strip, a notice, another list of the page)
  // moves it, so its holder's size is watched, and the size of the page's content that holds them all.
  useLayoutEffect(() => {
    const el = list.current;
    if (!windowed || scrollElement === null || el === null) return;
    const place = () => {
      const top = el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setMargin((m) => (Math.abs(top - m) > 1 ? top : m));
    };
    place();
    const holder = el.parentElement;
    if (holder === null || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(place);
    watch.observe(holder);
    const page = contentRoot(el);
    if (page !== null && page !== holder) watch.observe(page);
    return () => watch.disconnect();
  }, [windowed, scrollElement, list]);
  // The rows in view follow the scroll position and the box's size; the list redraws at once only when they leave the drawn band.
  useLayoutEffect(() => {
    if (!windowed || scrollElement === null) return;
    let cancel: (() => void) | null = null;
    const draw = (next: Band) => {
      drawn.current = next;
      setBand(next);
    };
    const grow = () => {
      cancel = null;
      const next = growBand(drawn.current, bandAhead(count, view.current), GROW_STEP);
      if (next === drawn.current) return;
      draw(next);
      cancel = whenIdle(grow);
    };
    const read = () => {
      view.current = inViewAt(scrollElement.scrollTop, scrollElement.clientHeight || windowHeight(), margin, rowHeight);
      const fit = view.current.span;
      setSpan((n) => (n === fit ? n : fit));
      if (!bandHolds(drawn.current, count, view.current)) draw(windowRange(count, view.current, JUMP_OVERSCAN));
      cancel ??= whenIdle(grow);
    };
    read();
    scrollElement.addEventListener('scroll', read, { passive: true });
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    watch?.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', read);
      watch?.disconnect();
      cancel?.();
    };
  }, [windowed, scrollElement, margin, rowHeight, count]);
  // The drawn rows' mean height, learnt a few times at most (a screen of photos loading late may change it), so the spacers settle.
  useLayoutEffect(() => {
    const el = list.current;
    if (!windowed || el === null || learnt.current >= LEARN_TIMES) return;
    const rows = el.querySelectorAll<HTMLElement>('[data-index]');
    if (rows.length === 0) return;
    // A row that has not been in view yet (its content skipped by `content-visibility`) stands at its placeholder height: only rows drawn count.
    let sum = 0;
    let n = 0;
    rows.forEach((r) => {
      const content = r.firstElementChild;
      if (content !== null && typeof content.checkVisibility === 'function' && !content.checkVisibility({ contentVisibilityAuto: true })) return;
      sum += r.offsetHeight;
      n += 1;
    });
    if (n === 0) return;
    const mean = Math.round(sum / n);
    if (mean > 0 && Math.abs(mean - rowHeight) > 2) {
      learnt.current += 1;
      // The rows' height is known only once they are laid out; the spacers follow it in the next render, before the frame is painted.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRowHeight(mean);
    }
  }, [list, windowed, rowHeight, count, scrollElement]);
  if (!windowed) return { rows: Array.from({ length: count }, (_, index) => ({ index, key: opts.rowKey(index) })), padTop: 0, padBottom: 0, windowed: false };
  // A list that grew from none draws its first screen, one that shrank under the band what is left of it or its last screen, until the scroll position is read again.
  const { start, end } = band.start < Math.min(band.end, count) ? { start: band.start, end: Math.min(band.end, count) } : windowRange(count, { first: band.start, span });
  const rows: WindowedRow[] = [];
  for (let index = start; index < end; index++) rows.push({ index, key: opts.rowKey(index) });
  return { rows, padTop: start * rowHeight, padBottom: (count - end) * rowHeight, windowed: true };
}

/**
 * The scrolling box of an `IonContent`, which it hands out only
 * asynchronously: null until it has answered.
 */
export function useIonScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const c = content.current;
    if (c === null || element !== null) return;
    let live = true;
    void c.getScrollElement().then((e) => {
      if (live) setElement(e);
    });
    return () => {
      live = false;
    };
  });
  return element;
}
