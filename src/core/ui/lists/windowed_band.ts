/**
 * How the band of rows a windowed list draws follows the screen: `BandKeeper`
 * (its arithmetic is band_range.ts), which keeps the band over a page it
 * only reads through `BandPage`, so its rules run the same over a fake
 * page with slow frames and late idle turns as over the browser's.
 *
 * Every row outside the band is counted at one height, the drawn rows'
 * mean, so a spacer stands for it. The rows inside the band are where
 * the page put them: a row never drawn stands at its placeholder height
 * (`content-visibility`), one drawn at its own, neither at the mean. So
 * the row at the screen's top is found among the drawn rows by their
 * places, and counted at the mean only in the spacers. Counted from the
 * scroll position alone, it drifted: each turn that grew the band over
 * rows shorter or taller than the mean changed the page above the screen,
 * the browser's scroll anchoring moved the scroll position to keep the
 * rows on screen still, the count then read rows further up, and the band
 * grew after them (at the end of the travel plans, 27 cards where 18
 * hold the last screen, a screen above and the overscan).
 */
import { bandAhead, bandHolds, costAfter, endOnScreen, firstInView, GROW_BUDGET_MS, GROW_REST_MAX, growBand, inViewAt, JUMP_OVERSCAN, LEARN_TIMES, rowsInBudget, windowRange, type Band, type DrawnRows, type DrawnRowSize, type InView } from './band_range';

/** The page a `BandKeeper` keeps a band over. */
export interface BandPage {
  /** The screen's height, 0 before the page is laid out. */
  screenHeight(): number;
  /** Where the list starts against the screen's top. */
  listTop(): number;
  /** The drawn rows' places, read when the band follows the screen. */
  rows(): DrawnRows;
  /** The drawn rows' sizes, read only while the mean height is still to be learnt. */
  sizes(): readonly DrawnRowSize[];
  /** The height to count a screen at before the page is laid out (the window's). */
  fallbackHeight(): number;
  /** The scrolling box's scroll position, and the furthest it goes (its content's height less the screen's). */
  scrollTop(): number;
  scrollEnd(): number;
  /** Scrolls the box to its end. */
  toEnd(): void;
  /**
   * Whether the list is out of the page's layout (hidden under a busy
   * panel, in a tab not shown): its rows then stand nowhere, and read as
   * if all of them lay above the screen.
   */
  hidden(): boolean;
}

/** What a `BandKeeper` asks of the list: renders and idle turns. */
export interface BandHost {
  /** Draws `band` (a render of the list, committed later); `first` is the first row in view as it is drawn. */
  draw(band: Band, first: number): void;
  /** How many rows fit on the screen, for a band the list no longer reaches. */
  fit(span: number): void;
  /** The mean row height the spacers count by. */
  learnt(rowHeight: number): void;
  /** Whether the band is still short of what it grows towards, or not drawn yet. */
  busy(busy: boolean): void;
  /** Runs `run` in an idle turn of the page; returns its cancel. */
  whenIdle(run: () => void): () => void;
  /**
   * Runs `run` in the task after the next frame; returns its cancel. A
   * page that scrolls has no idle turns: the browser hands out none while
   * a fling moves it, and an idle turn asked for then came only at its
   * latest, a second on, when the fling had long passed the band.
   */
  afterFrame(run: () => void): () => void;
  /** Draws `band` and commits it before it returns (a turn of growth, whose cost is measured). */
  drawNow(band: Band, first: number): void;
  /** The page's clock, in milliseconds. */
  now(): number;
}

/**
 * Keeps a windowed list's band: it holds still while the screen stays
 * inside it (a scroll draws nothing), grows to a screen ahead on each side
 * in turns of a measured budget (after the frames while the screen moves,
 * the edge it moves to first; idle turns at rest) and drops what lies
 * beyond, and draws the screen and a row beyond each edge at once only
 * when the screen jumps past it. However late the idle turns and frames come, the band settles
 * to what lies around the rows really on screen; until it has, and the
 * page holds it, the list is busy.
 *
 * The mean row height is learnt from drawn rows that have been laid out:
 * rows come into the page a frame or more before they are laid out (their
 * content skipped until the page finds them in view), so a measure that
 * finds none is taken again at the next commit or when a row comes into
 * view, never given up.
 */
export class BandKeeper {
  private page: BandPage | null = null;
  private view: InView;
  private band: Band;
  private shown: Band;
  private rowHeight: number;
  private shownHeight: number;
  private learntTimes = 0;
  private measured = false;
  private cancelGrow: (() => void) | null = null;
  /** The read after a change of the list's length, asked for after the next frame. */
  private cancelResized: (() => void) | null = null;
  /** Whether the turn asked for is the one after the next frame (the screen moving), not an idle one. */
  private growSoon = false;
  /** The way the screen last moved (1 down the list, -1 up it), and whether it has since the last turn of growth. */
  private toward: -1 | 0 | 1 = 0;
  private moved = false;
  /** What a row has cost a turn of growth, in milliseconds (a turn's cost over the rows it added); until measured, a turn adds one. */
  private rowCost: number | null = null;
  /** Frames the screen moves on before the next turn of growth: a turn over its budget rests the frames it overran. */
  private rest = 0;
  private marked: boolean | null = null;
  /**
   * Whether the screen is held at the end of the scrolling box: it was
   * scrolled there (a jump to the end, the End key, a finger that went all
   * the way), and has not moved back up since.
   */
  private atEnd = false;
  private lastTop = 0;
  /** The box's end when it was last read: a bar shown below the list as it scrolls moves the end on after a jump there. */
  private lastEnd = 0;
  /** Whether the list's page is covered by a pushed screen, or not yet fully back from under it (`cover`). */
  private covered = false;
  /** One past the last drawn row on the screen at the last read; null when not known (`endOnScreen`). */
  private screenEnd: number | null = null;

  constructor(
    private count: number,
    estimate: number,
    private readonly host: BandHost,
    screenHeight: number,
  ) {
    this.rowHeight = estimate;
    this.shownHeight = estimate;
    this.view = inViewAt(0, screenHeight, 0, estimate);
    // Before the page is known, the first screen is drawn, and only it: the rows beyond its edges (the overscan, a
    // screen ahead) are added in idle time once it is shown.
    this.band = windowRange(count, this.view, 0);
    this.shown = this.band;
  }

  /** The band drawn last (not yet committed, perhaps). */
  get drawn(): Band {
    return this.band;
  }

  get height(): number {
    return this.rowHeight;
  }

  get span(): number {
    return this.view.span;
  }

  /** Whether the drawn rows' sizes are still to be read (until a measure finds rows laid out). */
  get measuring(): boolean {
    return !this.measured && this.learntTimes < LEARN_TIMES;
  }

  /** Follows `page` (null: none yet, or no longer, and then not busy); reads it at once. */
  follow(page: BandPage | null): void {
    this.page = page;
    if (page === null) {
      this.cancelGrow?.();
      this.cancelGrow = null;
      // A length not read yet has its rows measured at the first commit once a page is followed again.
      if (this.cancelResized !== null) this.measured = false;
      this.cancelResized?.();
      this.cancelResized = null;
      if (this.marked === true) this.host.busy(false);
      this.marked = null;
      return;
    }
    this.read();
  }

  /**
   * The list's length changed: its rows' mean is learnt again, and the
   * screen read again, after the frame that draws the new length. Read in
   * the commit (a layout effect), the page's style and layout were worked
   * out there for the whole screen, and again in the frame once more of the
   * commit's changes came: a note added among years of them held the
   * sheet's close some 40 ms at 4× throttling. Until then the band stands:
   * the rows drawn are those of the same places, and a list that shrank
   * under it draws what is left (`useWindowedRows`).
   */
  resize(count: number): void {
    if (count === this.count) return;
    this.count = count;
    if (this.cancelResized !== null) return;
    this.cancelResized = this.host.afterFrame(() => {
      this.cancelResized = null;
      this.measured = false;
      if (this.measuring && this.page !== null && !this.page.hidden()) this.learn(this.page.sizes());
      this.read();
    });
  }

  /** The screen scrolled, or something on the page changed size: the band follows the rows now in view. */
  read(): void {
    const page = this.page;
    // A hidden list keeps its band until it is shown again (its box's size changes then, and it is read again).
    if (page === null || page.hidden()) return;
    this.holdEnd(page);
    const height = page.screenHeight() || page.fallbackHeight();
    const h = Math.max(1, this.rowHeight);
    const rows = page.rows();
    const first = firstInView(rows, page.listTop(), h);
    this.screenEnd = endOnScreen(rows, height);
    if (first !== this.view.first) {
      this.toward = first > this.view.first ? 1 : -1;
      this.moved = true;
    }
    this.view = { first, span: Math.ceil(height / h) + 1 };
    this.host.fit(this.view.span);
    // Covered, or on the way back from under a pushed screen, a band that holds the rows on the screen holds enough.
    const holds = bandHolds(this.band, this.count, this.view) || (this.covered && this.screenEnd !== null && this.band.start <= first);
    if (!holds) this.draw(windowRange(this.count, this.view, JUMP_OVERSCAN));
    this.askGrow();
    this.mark();
  }

  /**
   * The page now holds `band` with its spacers at `rowHeight`: the list's
   * render was committed. Measures the drawn rows while a measure is due;
   * spacers of a new height moved the rows, and the screen is read again.
   */
  committed(band: Band, rowHeight: number): void {
    this.shown = band;
    const moved = rowHeight !== this.shownHeight;
    this.shownHeight = rowHeight;
    if (this.measuring && this.page !== null) this.learn(this.page.sizes());
    if (this.atEnd && this.page !== null && !this.page.hidden()) this.holdEnd(this.page);
    if (moved) this.read();
    this.mark();
  }

  /**
   * Keeps a screen scrolled to the box's end there. The spacers count the
   * rows at their mean, and the last rows drawn at their own heights can be
   * taller (two cards a row, no headings among them): the end then moved
   * on below the screen, and a jump to the end landed short of the last
   * rows. While the last row is drawn, the screen follows the end as it
   * moves; a scroll back up lets it go. A screen that came down to the end
   * the box had at its last read is held there too: the box may have
   * grown shorter (a bar shown below it once scrolled) before this read.
   */
  private holdEnd(page: BandPage): void {
    const top = page.scrollTop();
    if (top < this.lastTop - 1) this.atEnd = false;
    const end = page.scrollEnd();
    const landed = top > this.lastTop + 1 && top >= Math.min(end, this.lastEnd) - 1;
    if (top > 0 && (top >= end - 1 || landed)) this.atEnd = true;
    if (this.atEnd && top < end - 1 && this.shown.end >= this.count) page.toEnd();
    this.lastTop = page.scrollTop();
    this.lastEnd = page.scrollEnd();
  }

  /**
   * The list's page is covered by a pushed screen (`true`), or back from
   * under it and done with the way back's transition (`false`). Ionic hides
   * a covered page with `display: none`, and the way back works out the
   * style and layout of every element of it again, in the frame that shows
   * it: a band of a screen ahead below the screen held some three screens
   * of rows there.
   * While covered, the band is cut to the rows on the screen as it was
   * last read (`endOnScreen`) and the rows above it (which wait, unstyled, until they come into
   * view), the rows below dropped in a render that costs no style or
   * layout; it does not grow until it is uncovered, and then grows in idle
   * turns as it does after a first screen.
   */
  cover(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (!covered) {
      this.askGrow();
      this.mark();
      return;
    }
    this.cancelGrow?.();
    this.cancelGrow = null;
    const end = Math.max(this.band.start, Math.min(this.band.end, this.screenEnd ?? windowRange(this.count, this.view, 0).end));
    if (end < this.band.end) this.draw({ start: this.band.start, end });
    this.mark();
  }

  /** A drawn row came into view and was laid out: the measure a commit could not take yet is taken now. */
  rowShown(): void {
    if (this.measuring && this.page !== null) this.learn(this.page.sizes());
  }

  /** Stops for good (the list left the page). */
  stop(): void {
    this.follow(null);
  }

  private learn(rows: readonly DrawnRowSize[]): void {
    let sum = 0;
    let n = 0;
    for (const r of rows) {
      if (!r.laidOut) continue;
      sum += r.height;
      n += 1;
    }
    if (n === 0) return;
    this.measured = true;
    const mean = Math.round(sum / n);
    if (mean <= 0 || Math.abs(mean - this.rowHeight) <= 2) return;
    this.learntTimes += 1;
    this.rowHeight = mean;
    // The spacers follow in the next render, and the screen is read again then; the rows drawn then are measured
    // again, as a screen of photos loading late may change them.
    this.measured = false;
    this.host.learnt(mean);
  }

  private draw(next: Band): void {
    this.band = next;
    this.host.draw(next, this.view.first);
  }

  /** The rows drawn beyond the screen's edge the screen moves to. */
  private aheadRows(): number {
    return this.toward < 0 ? this.view.first - this.band.start : this.band.end - (this.view.first + this.view.span);
  }

  /** The rows a turn of growth adds at an edge: as many as fit in its budget at the cost rows have had, one at least. */
  private get step(): number {
    return rowsInBudget(this.rowCost);
  }

  /**
   * Asks for a turn of growth while the band is short of what it grows
   * towards: with the screen moving, in the task after the next frame (a
   * turn a frame, so a fling finds the rows ahead of it drawn), else in an
   * idle turn. An idle turn asked for before the screen moved gives way.
   */
  private askGrow(): void {
    if (this.covered) return;
    if (growBand(this.band, bandAhead(this.count, this.view), 1, this.toward) === this.band) return;
    if (this.cancelGrow !== null && (this.growSoon || !this.moved)) return;
    this.cancelGrow?.();
    this.growSoon = this.moved;
    this.cancelGrow = this.moved ? this.host.afterFrame(this.grow) : this.host.whenIdle(this.grow);
  }

  private readonly grow = (): void => {
    this.cancelGrow = null;
    if (this.covered) return;
    // A jump drawn and not yet committed is the next frame's: growth waits for the frame after it.
    if (this.shown.start !== this.band.start || this.shown.end !== this.band.end) {
      this.growSoon = true;
      this.cancelGrow = this.host.afterFrame(this.grow);
      return;
    }
    // While the screen moves and the rows ahead of it hold more than a screen, a dear turn's frames pass first.
    if (this.growSoon && this.rest > 0 && this.aheadRows() > this.view.span) {
      this.rest -= 1;
      this.cancelGrow = this.host.afterFrame(this.grow);
      return;
    }
    this.rest = 0;
    this.moved = false;
    const before = this.band;
    const next = growBand(before, bandAhead(this.count, this.view), this.step, this.toward);
    if (next !== before) {
      const added = Math.max(0, before.start - next.start) + Math.max(0, next.end - before.end);
      const from = this.host.now();
      this.band = next;
      this.host.drawNow(next, this.view.first);
      // The new rows' layout is read here, inside the turn, so the turn's cost holds it and the next frame only paints.
      const page = this.page;
      const rows = page?.rows();
      if (rows !== undefined && rows.length > 0) rows.bottom(rows.length - 1);
      // Laid out now, the rows say where the screen ends among them at no further cost.
      if (page !== null && rows !== undefined) this.screenEnd = endOnScreen(rows, page.screenHeight() || page.fallbackHeight());
      const spent = this.host.now() - from;
      if (added > 0) this.rowCost = costAfter(this.rowCost, spent, added);
      this.rest = Math.max(0, Math.min(GROW_REST_MAX, Math.ceil(spent / GROW_BUDGET_MS) - 1));
    }
    this.askGrow();
    this.mark();
  };

  private mark(): void {
    // Not following a page yet, the band is the first screen alone, and grows once the page is known.
    const busy = this.page === null || this.cancelGrow !== null || this.shown.start !== this.band.start || this.shown.end !== this.band.end || this.shownHeight !== this.rowHeight;
    if (busy === this.marked) return;
    this.marked = busy;
    this.host.busy(busy);
  }
}
