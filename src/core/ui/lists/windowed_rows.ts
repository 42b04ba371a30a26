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
 * With one height for every row outside the band, the rows on screen are
 * plain arithmetic in the spacers and a look at the few drawn rows' places
 * inside the band (`BandKeeper`, `windowed_band.ts`): nothing walks the
 * whole list, neither at a render nor at a scroll, and a scroll redraws the
 * list only when another row comes into view (a general-purpose
 * virtualiser lays out every row's offset whenever the list or its key
 * function changes, which at ten thousand rows costs a frame by itself on
 * a phone).
 *
 * Short lists (up to `WINDOW_FROM` rows) are drawn whole: every row is in
 * the page for find-in-page and for a screen reader's list navigation. A
 * windowed row carries its place (`aria-posinset` of `aria-setsize`), so a
 * screen reader still says "row 12 of 10,000", and rows beyond the screen
 * are drawn as focus or scrolling reaches them. While the band grows to
 * its rows ahead, the list says it is busy (`aria-busy`), so a screen
 * reader reads it once it holds still. Under a pushed screen the band
 * holds the rows on the screen alone until the way back is over
 * (`page_cover.ts`, `BandKeeper.cover`).
 */
import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { afterFrame } from '../timing/after_frame';
import { whenIdle } from '../timing/when_idle';
import { firstRelease, RowRelease, type Released } from './row_release';
import { inViewAt, rowsWaiting, WINDOW_FROM, windowRange, type Band, type DrawnRows, type DrawnRowSize } from './band_range';
import { followPageCover } from './page_cover';
import { BandKeeper, type BandPage } from './windowed_band';

export interface WindowedRow {
  readonly index: number;
  readonly key: string | number | bigint;
  /** Whether the row is laid out only once it comes into view (`rowsWaiting`); a list drawn whole lays its rows out from the screen down in idle turns (`RowRelease`). */
  readonly waits: boolean;
}

export interface WindowedRows {
  /** The rows to draw, in order. */
  readonly rows: readonly WindowedRow[];
  /** Heights of the spacers before and after the drawn rows, in CSS pixels. */
  readonly padTop: number;
  readonly padBottom: number;
  /** Whether the list is windowed (longer than `WINDOW_FROM`). */
  readonly windowed: boolean;
  /** The height the spacers count every row outside the band at: the drawn rows' mean, the estimate until it is learnt. */
  readonly rowHeight: number;
}

/**
 * The list holder's style that hands its rows the height the spacers count
 * them at, as `--vl-row-height`: a drawn row not laid out yet
 * (`content-visibility`) stands at it, less its own padding
 * (`contain-intrinsic-size: auto calc(var(--vl-row-height) - <padding>)`).
 * At any other height, the page above the screen grew or shrank as the band
 * grew over such rows, the browser's scroll anchoring moved the scroll
 * position, and a jump to the end of the list landed short of it, its last
 * rows below the screen.
 */
export function rowHeightVar(win: WindowedRows): CSSProperties {
  return { '--vl-row-height': `${String(win.rowHeight)}px` } as CSSProperties;
}

/** What the list draws: the band, how many rows fit on the screen (for a band the list no longer reaches), the height the spacers count by. */
interface Drawn {
  readonly band: Band;
  readonly first: number;
  readonly waiting: ReadonlyMap<number, boolean>;
  readonly span: number;
  readonly rowHeight: number;
}

/** The outermost element holding `el` inside its `IonContent` (or the document): its size changes whenever anything above `el` does. */
function contentRoot(el: HTMLElement): HTMLElement | null {
  let at: HTMLElement = el;
  while (at.parentElement !== null && at.parentElement.tagName !== 'ION-CONTENT' && at.parentElement !== document.body) at = at.parentElement;
  return at === el ? null : at;
}

const windowHeight = (): number => (typeof window === 'undefined' ? 900 : window.innerHeight);

/**
 * The drawn rows' outer elements (each carries `data-index`): children of
 * the list, or of the one container the list puts them in (a reorder
 * group). Read at every scroll, so the list's own children are walked
 * rather than its whole subtree searched.
 */
function rowElements(list: HTMLElement): HTMLElement[] {
  const rows: HTMLElement[] = [];
  for (const child of list.children) {
    if (!(child instanceof HTMLElement)) continue;
    if (child.dataset.index !== undefined) rows.push(child);
    else for (const inner of child.children) if (inner instanceof HTMLElement && inner.dataset.index !== undefined) rows.push(inner);
  }
  return rows;
}

/** The drawn rows of `list` against the top of `box`, each row's box read only when asked for. */
function drawnRows(list: HTMLElement, box: HTMLElement): DrawnRows {
  const els = rowElements(list);
  const screenTop = box.getBoundingClientRect().top;
  const rects: Array<DOMRect | undefined> = [];
  const rect = (k: number): DOMRect => {
    const known = rects[k];
    if (known !== undefined) return known;
    const r = els[k]?.getBoundingClientRect() ?? new DOMRect();
    rects[k] = r;
    return r;
  };
  return { length: els.length, index: (k) => Number(els[k]?.dataset.index), top: (k) => rect(k).top - screenTop, bottom: (k) => rect(k).bottom - screenTop };
}

/** The drawn rows' heights; a row that has not been in view yet (its content skipped by `content-visibility`) stands at its placeholder height. */
function rowSizes(list: HTMLElement): DrawnRowSize[] {
  return rowElements(list).map((r) => {
    const content = r.firstElementChild;
    const laidOut = content === null || typeof content.checkVisibility !== 'function' || content.checkVisibility({ contentVisibilityAuto: true });
    return { height: r.offsetHeight, laidOut };
  });
}

/**
 * The rows of a list of `count` to draw inside `scrollElement` (the screen's
 * scrolling box), the list itself being `list` somewhere inside it.
 * `estimate` is a typical row's height until the drawn rows are measured;
 * each drawn row's outer element carries `data-index` (its index).
 *
 * The drawn band holds still while the screen stays inside it, so most
 * scroll events draw nothing; it grows a few rows at a time (a turn a
 * frame while the screen moves, idle turns at rest) to a screen ahead on
 * each side (and drops what lies beyond), so a scroll of a screen shows
 * rows drawn and laid out already. Only a jump
 * past the band draws at the scroll: the screen and its overscan.
 */
export function useWindowedRows(
  count: number,
  opts: { readonly scrollElement: HTMLElement | null; readonly list: RefObject<HTMLElement | null>; readonly estimate: number; readonly rowKey: (index: number) => string | number },
): WindowedRows {
  const windowed = count > WINDOW_FROM;
  const { scrollElement, list, estimate } = opts;
  const [drawn, setDrawn] = useState<Drawn>(() => {
    const view = inViewAt(0, windowHeight(), 0, estimate);
    const band = windowRange(count, view, 0);
    return { band, first: view.first, waiting: rowsWaiting(band, view.first, new Map()), span: view.span, rowHeight: estimate };
  });
  const [keeper] = useState(
    () =>
      new BandKeeper(
        count,
        estimate,
        {
          draw: (band, first) => setDrawn((d) => ({ ...d, band, first, waiting: rowsWaiting(band, first, d.waiting) })),
          fit: (span) => setDrawn((d) => (d.span === span ? d : { ...d, span })),
          learnt: (rowHeight) => setDrawn((d) => ({ ...d, rowHeight })),
          busy: (busy) => {
            if (busy) list.current?.setAttribute('aria-busy', 'true');
            else list.current?.removeAttribute('aria-busy');
          },
          whenIdle: (run) => whenIdle(run),
          afterFrame,
          // A turn of growth commits its rows inside the turn, so the turn's cost is its rows' own and the next frame finds them drawn.
          drawNow: (band, first) => flushSync(() => setDrawn((d) => ({ ...d, band, first, waiting: rowsWaiting(band, first, d.waiting) }))),
          now: () => performance.now(),
        },
        windowHeight(),
      ),
  );
  // The band follows the screen: its scroll, the box's size, and what stands above the list (a strip, a notice,
  // another list of the page), whose changes move the list's rows; and it learns the rows' height as they are laid out.
  useLayoutEffect(() => {
    const el = list.current;
    if (!windowed || scrollElement === null || el === null) return;
    const page: BandPage = {
      screenHeight: () => scrollElement.clientHeight,
      fallbackHeight: windowHeight,
      listTop: () => el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top,
      rows: () => drawnRows(el, scrollElement),
      sizes: () => rowSizes(el),
      scrollTop: () => scrollElement.scrollTop,
      scrollEnd: () => scrollElement.scrollHeight - scrollElement.clientHeight,
      toEnd: () => {
        scrollElement.scrollTop = scrollElement.scrollHeight;
      },
      hidden: () => el.getClientRects().length === 0,
    };
    keeper.follow(page);
    const read = () => keeper.read();
    scrollElement.addEventListener('scroll', read, { passive: true });
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    watch?.observe(scrollElement);
    const holder = el.parentElement;
    if (holder !== null) watch?.observe(holder);
    const root = contentRoot(el);
    if (root !== null && root !== holder) watch?.observe(root);
    // A row's content is laid out once the page finds it in view, a frame or more after the row came into the page.
    const shown = (e: Event) => {
      if ('skipped' in e && e.skipped === false) keeper.rowShown();
    };
    el.addEventListener('contentvisibilityautostatechange', shown, { capture: true });
    // Covered by a pushed screen, the band holds the screen's rows alone, so the way back styles and lays out no more.
    const stopCover = followPageCover(el, scrollElement, (on) => keeper.cover(on));
    return () => {
      stopCover();
      keeper.cover(false);
      scrollElement.removeEventListener('scroll', read);
      el.removeEventListener('contentvisibilityautostatechange', shown, { capture: true });
      watch?.disconnect();
      keeper.follow(null);
    };
  }, [keeper, windowed, scrollElement, list]);
  useLayoutEffect(() => {
    if (windowed) keeper.resize(count);
  }, [keeper, windowed, count]);
  // A list drawn whole lays out the rows of its first screen as it draws them, and the rest from the screen down in idle turns once that screen is drawn (`row_release.ts`).
  const [firstReleased] = useState(() => firstRelease(windowHeight(), estimate));
  const [released, setReleased] = useState<Released>(firstReleased);
  const [release] = useState(
    () =>
      new RowRelease(
        count,
        {
          whenIdle: (run) => whenIdle(run),
          afterFrame,
          release: (next) => flushSync(() => setReleased(next)),
          now: () => performance.now(),
        },
        firstReleased,
      ),
  );
  useLayoutEffect(() => {
    const el = list.current;
    if (windowed || scrollElement === null || el === null) return;
    release.follow({
      firstInView: () => {
        const rows = drawnRows(el, scrollElement);
        for (let k = 0; k < rows.length; k++) if (rows.bottom(k) > 0) return rows.index(k);
        return rows.length;
      },
      hidden: () => el.getClientRects().length === 0,
      layOut: () => void el.getBoundingClientRect(),
    });
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => release.read());
    watch?.observe(el);
    return () => {
      watch?.disconnect();
      release.follow(null);
    };
  }, [release, windowed, scrollElement, list]);
  useLayoutEffect(() => {
    if (!windowed) release.resize(count);
  }, [release, windowed, count]);
  useLayoutEffect(() => {
    if (windowed) keeper.committed(drawn.band, drawn.rowHeight);
  }, [keeper, windowed, drawn, count]);
  if (!windowed) return { rows: Array.from({ length: count }, (_, index) => ({ index, key: opts.rowKey(index), waits: index < released.from || index >= released.to })), padTop: 0, padBottom: 0, windowed: false, rowHeight: drawn.rowHeight };
  const { band, first, waiting, span, rowHeight } = drawn;
  // A list that grew from none draws its first screen, one that shrank under the band what is left of it or its last screen, until the scroll position is read again.
  const { start, end } = band.start < Math.min(band.end, count) ? { start: band.start, end: Math.min(band.end, count) } : windowRange(count, { first: band.start, span });
  const rows: WindowedRow[] = [];
  for (let index = start; index < end; index++) rows.push({ index, key: opts.rowKey(index), waits: waiting.get(index) ?? index < first });
  return { rows, padTop: start * rowHeight, padBottom: (count - end) * rowHeight, windowed: true, rowHeight };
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
