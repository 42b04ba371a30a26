/**
 * Lists that grow for years (ten thousand tasks, ten years of journal
 * entries, fifty thousand imported calendar items) draw only the rows near
 * the screen. Rows stay in the normal flow between two spacers, so a
 * reorder group and the browser's own focus scrolling work as they do on a
 * short list, and a row of another height than the others only moves the
 * rows after it, never overlaps them. The spacers count every row at the
 * drawn rows' mean height, learnt from the first screen: measuring each row
 * from its ref (the virtualiser's own way) re-renders the list once per
 * row and, under React 19, nests those renders until React gives up.
 *
 * Short lists (up to `WINDOW_FROM` rows) are drawn whole: every row is in
 * the page for find-in-page and for a screen reader's list navigation. A
 * windowed row carries its place (`aria-posinset` of `aria-setsize`), so a
 * screen reader still says "row 12 of 10,000", and rows beyond the screen
 * are drawn as focus or scrolling reaches them.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** Lists of up to this many rows are drawn whole. */
export const WINDOW_FROM = 80;

/** How many times the mean row height is learnt again before the spacers are left as they are. */
const LEARN_TIMES = 3;

/** Rows drawn beyond each edge of the screen, so Tab and a quick flick find rows already there. */
const OVERSCAN = 8;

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

/**
 * The rows of a list of `count` to draw inside `scrollElement` (the screen's
 * scrolling box), the list itself being `list` somewhere inside it.
 * `estimate` is a typical row's height until the drawn rows are measured;
 * each drawn row's outer element carries `data-index` (its index).
 */
export function useWindowedRows(
  count: number,
  opts: { readonly scrollElement: HTMLElement | null; readonly list: RefObject<HTMLElement | null>; readonly estimate: number; readonly rowKey: (index: number) => string | number },
): WindowedRows {
  const windowed = count > WINDOW_FROM;
  const [margin, setMargin] = useState(0);
  const [rowHeight, setRowHeight] = useState(opts.estimate);
  const learnt = useRef(0);
  const { scrollElement, list } = opts;
  // Where the list starts inside the scrolling box: what stands above it (a strip, a notice) moves it, so its holder's size is watched.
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
    return () => watch.disconnect();
  }, [windowed, scrollElement, list]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser's answers are read afresh at every render of the list and handed to no memoised child.
  const virtualizer = useVirtualizer({
    count,
    enabled: windowed,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    getItemKey: opts.rowKey,
    overscan: OVERSCAN,
    useFlushSync: false,
    scrollMargin: margin,
    // Before the scrolling box is known, the first screen is drawn at the window's height.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 900 : window.innerHeight },
  });
  // The drawn rows' mean height, learnt a few times at most (a screen of photos loading late may change it), so the spacers settle.
  useLayoutEffect(() => {
    const el = list.current;
    if (!windowed || el === null || learnt.current >= LEARN_TIMES) return;
    const rows = el.querySelectorAll<HTMLElement>('[data-index]');
    if (rows.length === 0) return;
    let sum = 0;
    rows.forEach((r) => (sum += r.offsetHeight));
    const mean = Math.round(sum / rows.length);
    if (mean > 0 && Math.abs(mean - rowHeight) > 2) {
      learnt.current += 1;
      setRowHeight(mean);
    }
  }, [list, windowed, rowHeight, count, scrollElement]);
  useLayoutEffect(() => {
    if (windowed) virtualizer.measure();
  }, [rowHeight, windowed, virtualizer]);
  if (!windowed) return { rows: Array.from({ length: count }, (_, index) => ({ index, key: opts.rowKey(index) })), padTop: 0, padBottom: 0, windowed: false };
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  // The virtualiser's starts count from the top of the scrolling box, its total from the list's own top.
  const total = virtualizer.getTotalSize();
  const padTop = first === undefined ? 0 : Math.max(0, first.start - margin);
  const padBottom = last === undefined ? 0 : Math.max(0, total - (last.end - margin));
  return { rows: items.map((i) => ({ index: i.index, key: i.key })), padTop, padBottom, windowed: true };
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
