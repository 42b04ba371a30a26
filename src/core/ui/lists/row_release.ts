/**
 * A list drawn whole (`WINDOW_FROM` rows or fewer) comes into the page with
 * the rows its first screen holds at the estimate laid out as they are
 * drawn (`firstRelease`) and every other row waiting (`content-visibility:
 * auto`), so its first screen costs those rows alone. Every row waiting, the
 * page laid them all out at their placeholder height, found the rows near
 * the screen relevant and styled and laid out the page again in the same
 * frame: at 4× throttling, the Tasks tab's first frame was two passes of
 * 70 and 131 ms. Left waiting, each row a fling brings into view was
 * styled, laid out, painted and layerised in that frame: over the fifty
 * speed tests, a frame of 33 ms at 4× throttling, 67 ms under a trace.
 * Once the first screen is drawn, the rows from the screen down are laid
 * out in idle turns instead, a few a turn at the cost rows have had, as a
 * windowed list's band grows ahead of the screen. Rows above the screen
 * keep waiting: laid out there, each would move the screen by its height
 * less the counted one.
 */
import { costAfter, rowsInBudget } from './band_range';

/** The rows laid out as they are drawn, `from` included and `to` not; every other row waits. */
export interface Released {
  readonly from: number;
  readonly to: number;
}

export const NONE_RELEASED: Released = { from: 0, to: 0 };

/**
 * How many screens from the list's top its first render lays out: the
 * screen and the margin beyond it within which the page lays out a waiting
 * row as relevant (half a screen), so no row it would lay out in a second
 * pass of the first frame is left waiting.
 */
export const FIRST_SCREENS = 1.5;

/** The rows a list drawn whole lays out at its first render: those `FIRST_SCREENS` hold at `rowHeight`. */
export function firstRelease(screenHeight: number, rowHeight: number): Released {
  return { from: 0, to: Math.ceil((screenHeight * FIRST_SCREENS) / Math.max(1, rowHeight)) };
}

/** What a `RowRelease` asks of the list: renders and turns. */
export interface ReleaseHost {
  /** Runs `run` in an idle turn of the page; returns its cancel. */
  whenIdle(run: () => void): () => void;
  /** Runs `run` in the task after the next frame; returns its cancel. */
  afterFrame(run: () => void): () => void;
  /** Commits `released` before it returns (a turn, whose cost is measured). */
  release(released: Released): void;
  /** The page's clock, in milliseconds. */
  now(): number;
}

/** What a `RowRelease` reads of the page the list is in. */
export interface ReleasePage {
  /** The first row in view. */
  firstInView(): number;
  /** Whether the list is out of the page's layout (in a tab not shown, under a busy panel). */
  hidden(): boolean;
  /** Lays out what was committed, so the turn holds its cost and the next frame only paints. */
  layOut(): void;
}

/**
 * Lays out the rows of a list drawn whole in idle turns, from the first row
 * in view to the end, after the frame that first draws them. A hidden list
 * lays out nothing (its rows would all be laid out in the frame that shows
 * it) until `read` finds it shown; a list that grows has its new rows laid
 * out the same way.
 */
export class RowRelease {
  private released: Released | null = null;
  private rowCost: number | null = null;
  private cancel: (() => void) | null = null;
  private page: ReleasePage | null = null;

  /** `first`: the rows the first render laid out as drawn, kept while the screen is among them. */
  constructor(
    private count: number,
    private readonly host: ReleaseHost,
    private readonly first: Released = NONE_RELEASED,
  ) {}

  /**
   * Follows the list's page (null: none, its turns stopped). Turns start
   * after the next frame, so the first screen is drawn as it would be
   * without.
   */
  follow(page: ReleasePage | null): void {
    this.cancel?.();
    this.cancel = null;
    this.page = page;
    if (page !== null)
      this.cancel = this.host.afterFrame(() => {
        this.cancel = null;
        this.ask();
      });
  }

  /** The list's length changed. */
  resize(count: number): void {
    this.count = count;
    this.ask();
  }

  /** The list's box changed (shown, resized): a hidden list's turns start again. */
  read(): void {
    this.ask();
  }

  private ask(): void {
    if (this.page === null || this.cancel !== null) return;
    if (this.released !== null && this.released.to >= this.count) return;
    this.cancel = this.host.whenIdle(this.turn);
  }

  private readonly turn = (): void => {
    this.cancel = null;
    const page = this.page;
    if (page === null || page.hidden()) return;
    const at = this.released ?? this.start(Math.max(0, Math.min(this.count, page.firstInView())));
    const from = at.from;
    const before = Math.max(at.to, from);
    const to = Math.min(this.count, before + rowsInBudget(this.rowCost));
    const next = { from, to };
    this.released = next;
    if (to > before) {
      const began = this.host.now();
      this.host.release(next);
      page.layOut();
      this.rowCost = costAfter(this.rowCost, this.host.now() - began, to - before);
    }
    this.ask();
  };

  /** Where the first turn starts from the first row in view: past the first render's rows, if the screen is among them. */
  private start(from: number): Released {
    return { from, to: from >= this.first.from && from < this.first.to ? this.first.to : 0 };
  }
}
