/**
 * The arithmetic of a windowed list's band: which rows it draws for what
 * is on screen, how far it grows a step, and which drawn row stands at the
 * screen's top. `BandKeeper` (windowed_band.ts) keeps a band by it.
 */

/** Lists of up to this many rows are drawn whole. */
export const WINDOW_FROM = 80;

/** How many times the mean row height is learnt again before the spacers are left as they are. */
export const LEARN_TIMES = 3;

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
export const JUMP_OVERSCAN = 1;

/** Screens of rows drawn ahead beyond each edge in idle time, so a scroll of a screen finds its rows drawn already. */
const AHEAD_SCREENS = 1;

/**
 * What one turn of growth may cost, in milliseconds of the page's thread:
 * the render and commit of its rows and their layout, measured as it runs.
 * A turn sits in front of the next frame (or an input), so it is kept to a
 * part of a frame: the rows a turn adds are as many as the rows measured
 * so far say fit in it, at least one. At 4× throttling, three travel legs
 * or three of the scans' tiles a turn held a frame 60–74 ms.
 */
export const GROW_BUDGET_MS = 12;

/** The most rows a turn adds at an edge, however cheap rows have been. */
const GROW_STEP_MAX = 4;

/** The rows a turn lays out at the cost rows have had (null: not measured yet): as many as fit in its budget, one at least. */
export function rowsInBudget(rowCost: number | null): number {
  return rowCost === null ? 1 : Math.max(1, Math.min(GROW_STEP_MAX, Math.floor(GROW_BUDGET_MS / Math.max(0.1, rowCost))));
}

/** The cost a row has had, after a turn that spent `spent` ms on `rows` rows. */
export function costAfter(rowCost: number | null, spent: number, rows: number): number {
  return rowCost === null ? spent / rows : (rowCost + spent / rows) / 2;
}

/**
 * The most frames a turn over its budget lets pass before the next one,
 * while the screen moves: the frame after a turn paints its rows and works
 * the page's layers out again, so a turn a frame made every frame of a
 * fling over the scans' tiles a long one.
 */
export const GROW_REST_MAX = 3;

/** The rows in view: the first one's index and how many fit on the screen. */
export interface InView {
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
 * One turn's change of the drawn `band` towards `target`: up to `step`
 * rows added at an edge short of it, and the rows beyond it dropped, so
 * the page holds what is near the screen and no more. The same object when
 * there is nothing to do. With the screen moving (`toward`: 1 down the
 * list, -1 up it), the edge it moves to grows first and the other only
 * once that one is full: a fling needs the rows ahead of it, and the rows
 * behind it leave the target as it goes. At rest (0) both edges grow.
 */
export function growBand(band: Band, target: Band, step: number, toward: -1 | 0 | 1 = 0): Band {
  const upShort = band.start > target.start;
  const downShort = band.end < target.end;
  const growUp = upShort && (toward <= 0 || !downShort);
  const growDown = downShort && (toward >= 0 || !upShort);
  const start = !upShort ? target.start : growUp ? Math.max(target.start, band.start - step) : band.start;
  const end = !downShort ? target.end : growDown ? Math.min(target.end, band.end + step) : band.end;
  return start === band.start && end === band.end ? band : { start, end };
}

/** What of the list is in view at `scrollTop` of a box `height` high, the list starting `margin` below the box's top. */
export function inViewAt(scrollTop: number, height: number, margin: number, rowHeight: number): InView {
  const h = Math.max(1, rowHeight);
  return { first: Math.floor(Math.max(0, scrollTop - margin) / h), span: Math.ceil(height / h) + 1 };
}

/** The drawn rows, in order, where they stand against the top of the screen (CSS pixels, negative above it). */
export interface DrawnRows {
  readonly length: number;
  /** The list's index of the `k`th drawn row. */
  index(k: number): number;
  top(k: number): number;
  bottom(k: number): number;
}

/** A drawn row's height, and whether it has been laid out (a row never in view stands at its placeholder height). */
export interface DrawnRowSize {
  readonly height: number;
  readonly laidOut: boolean;
}

/**
 * The first row at or below the screen's top edge: among the drawn rows by
 * their places, above or below them counted at `rowHeight`. `listTop` is
 * where the list starts against the screen's top, for a list with no row
 * drawn.
 */
export function firstInView(rows: DrawnRows, listTop: number, rowHeight: number): number {
  const h = Math.max(1, rowHeight);
  const n = rows.length;
  if (n === 0) return Math.floor(Math.max(0, -listTop) / h);
  if (rows.top(0) > 0) return Math.max(0, rows.index(0) - Math.ceil(rows.top(0) / h));
  const last = n - 1;
  if (rows.bottom(last) <= 0) return rows.index(last) + 1 + Math.floor(-rows.bottom(last) / h);
  // The first drawn row whose bottom lies below the screen's top.
  let lo = 0;
  let hi = last;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (rows.bottom(mid) > 0) hi = mid;
    else lo = mid + 1;
  }
  return rows.index(lo);
}

/**
 * The end of the drawn rows on a screen `height` high: one past the last
 * drawn row whose top lies above the screen's bottom edge; null when no
 * row is drawn or the drawn rows end above that edge (the rows on the
 * screen's lower part are not drawn, so where they end is not known).
 */
export function endOnScreen(rows: DrawnRows, height: number): number | null {
  const n = rows.length;
  if (n === 0 || rows.bottom(n - 1) < height) return null;
  if (rows.top(0) >= height) return rows.index(0);
  // The last drawn row whose top lies above the screen's bottom.
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (rows.top(mid) < height) lo = mid;
    else hi = mid - 1;
  }
  return rows.index(lo) + 1;
}

/**
 * Which rows of `band` wait to be laid out until they come into view
 * (`content-visibility: auto` at the counted height), by index: a row
 * drawn above the first row in view (`first`) waits, one drawn at or below
 * it is laid out as it is drawn, and a row keeps what it was given while
 * it stays drawn (`before`). A row laid out as it comes into the page
 * above the screen would move the screen by its height less the counted
 * one (nothing inside the list is a scroll anchor); one below the screen
 * moves nothing, and drawn ahead in idle turns it no longer costs the
 * frames of a fling its style, layout, paint and layers as it comes into
 * view (at 4× throttling, 35–120 ms a frame for the scans' tiles).
 */
export function rowsWaiting(band: Band, first: number, before: ReadonlyMap<number, boolean>): ReadonlyMap<number, boolean> {
  const next = new Map<number, boolean>();
  for (let index = band.start; index < band.end; index++) next.set(index, before.get(index) ?? index < first);
  return next;
}
