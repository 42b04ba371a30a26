import { describe, expect, it, vi } from 'vitest';
import { bandAhead, bandHolds, endOnScreen, firstInView, growBand, inViewAt, rowsWaiting, windowRange, type Band, type DrawnRows } from './band_range';
import { BandKeeper, type BandHost, type BandPage } from './windowed_band';

describe('the rows a windowed list draws', () => {
  it.each([
    // scrollTop, box height, list's top in the box, row height → first in view, rows on screen
    [0, 900, 0, 72, { first: 0, span: 14 }],
    [7200, 900, 0, 72, { first: 100, span: 14 }],
    // Above the list's own top nothing of it has scrolled by.
    [100, 900, 300, 72, { first: 0, span: 14 }],
    [372, 900, 300, 72, { first: 1, span: 14 }],
  ])('at scrollTop %i in a box of %i with the list %i down and rows of %i', (top, height, margin, row, want) => {
    expect(inViewAt(top, height, margin, row)).toEqual(want);
  });

  it.each([
    [10_000, { first: 0, span: 14 }, { start: 0, end: 22 }],
    [10_000, { first: 100, span: 14 }, { start: 92, end: 122 }],
    [10_000, { first: 9_995, span: 14 }, { start: 9_978, end: 10_000 }],
    // A list that shrank under the scroll position keeps its last screen.
    [100, { first: 5_000, span: 14 }, { start: 78, end: 100 }],
  ])('of %i rows with %o in view', (count, view, want) => {
    expect(windowRange(count, view)).toEqual(want);
  });

  it.each([
    // A screen of 14 rows: the band ahead is that screen, a screen more and the overscan on each side, inside the list.
    [10_000, { first: 0, span: 14 }, { start: 0, end: 36 }],
    [10_000, { first: 100, span: 14 }, { start: 78, end: 136 }],
    [10_000, { first: 9_995, span: 14 }, { start: 9_964, end: 10_000 }],
  ])('grows %i rows with %o in view towards %o in idle time', (count, view, want) => {
    expect(bandAhead(count, view)).toEqual(want);
  });

  it.each([
    // drawn rows, screen height → one past the last drawn row on the screen
    ['the screen ending inside a row', rowsAt(0, 300, [40, 190, 190, 190, 190, 190]), 900, 4],
    ['the screen ending at a row\'s top edge: that row is below it', rowsAt(0, 0, [100, 100, 100]), 200, 2],
    ['the band starting below the screen', rowsAt(10, 900, [100]), 800, 10],
    ['the drawn rows ending above the screen\'s bottom: not known', rowsAt(0, 0, [100, 100]), 800, null],
    ['no row drawn', rowsAt(0, 0, []), 800, null],
  ])('the end of the rows on the screen, %s', (_, rows, height, want) => {
    expect(endOnScreen(rows, height)).toBe(want);
  });

  it.each([
    // band, list length, view → whether a scroll to it draws nothing at once
    [{ start: 0, end: 36 }, 10_000, { first: 13, span: 14 }, true],
    [{ start: 0, end: 36 }, 10_000, { first: 22, span: 14 }, true],
    [{ start: 0, end: 36 }, 10_000, { first: 23, span: 14 }, false],
    [{ start: 20, end: 60 }, 10_000, { first: 19, span: 14 }, false],
    // A list that shrank: the view is clamped to its last screen before it is compared.
    [{ start: 78, end: 100 }, 100, { first: 5_000, span: 14 }, true],
  ])('the band %o of %i rows holds %o: %s', (band, count, view, want) => {
    expect(bandHolds(band, count, view)).toBe(want);
  });

  it.each([
    // band, target, step → next band
    [{ start: 0, end: 22 }, { start: 0, end: 36 }, 3, { start: 0, end: 25 }],
    [{ start: 90, end: 120 }, { start: 80, end: 140 }, 3, { start: 87, end: 123 }],
    // The last step stops at the target; rows beyond it go at once.
    [{ start: 81, end: 139 }, { start: 80, end: 140 }, 3, { start: 80, end: 140 }],
    [{ start: 0, end: 60 }, { start: 20, end: 70 }, 3, { start: 20, end: 63 }],
  ])('grows %o towards %o by %i rows', (band, target, step, want) => {
    expect(growBand(band, target, step)).toEqual(want);
  });

  it.each([
    // band, target, step, the way the screen moves → next band
    // Moving down, the rows ahead come first; the edge behind waits until the one ahead is full.
    [{ start: 90, end: 120 }, { start: 80, end: 140 }, 2, 1, { start: 90, end: 122 }],
    [{ start: 81, end: 140 }, { start: 80, end: 140 }, 2, 1, { start: 80, end: 140 }],
    [{ start: 90, end: 120 }, { start: 80, end: 140 }, 2, -1, { start: 88, end: 120 }],
    [{ start: 80, end: 139 }, { start: 80, end: 140 }, 2, -1, { start: 80, end: 140 }],
    // Rows behind the screen beyond the target go at once whichever way it moves.
    [{ start: 60, end: 120 }, { start: 80, end: 140 }, 2, 1, { start: 80, end: 122 }],
    [{ start: 90, end: 160 }, { start: 80, end: 140 }, 2, 1, { start: 88, end: 140 }],
  ] as const)('grows %o towards %o by %i rows, the screen moving %i', (band, target, step, toward, want) => {
    expect(growBand(band, target, step, toward)).toEqual(want);
  });

  it('leaves a band at its target as it is', () => {
    const band = { start: 80, end: 140 };
    expect(growBand(band, { start: 80, end: 140 }, 3)).toBe(band);
  });
});

/** Drawn rows from their heights, the first at `index`, its top `top` below the screen's top. */
function rowsAt(index: number, top: number, heights: readonly number[]): DrawnRows {
  const tops = heights.reduce<number[]>((acc, h, k) => [...acc, (acc[k] ?? top) + h], [top]);
  return { length: heights.length, index: (k) => index + k, top: (k) => tops[k] ?? 0, bottom: (k) => tops[k + 1] ?? 0 };
}

describe('the first row in view', () => {
  it.each([
    // drawn rows, where the list starts, row height → the row at the screen's top
    ['the screen inside the band, on its third row', rowsAt(100, -600, [255, 255, 255, 255]), -25_600, 200, 102],
    ['the screen on a drawn row of another height than the counted one', rowsAt(100, -150, [100, 100, 400]), -20_150, 200, 101],
    ['the screen at a row\'s bottom edge: the next row', rowsAt(100, -200, [200, 200]), -20_200, 200, 101],
    ['the screen in the spacer above the band', rowsAt(100, 450, [200, 200]), -19_550, 200, 97],
    ['the screen in the spacer below the band', rowsAt(100, -1_000, [200, 200]), -21_000, 200, 105],
    ['the list starting below the screen\'s top', rowsAt(0, 300, [200]), 300, 200, 0],
    ['no row drawn', rowsAt(0, 0, []), -1_000, 200, 5],
  ])('%s', (_, rows, listTop, rowHeight, want) => {
    expect(firstInView(rows, listTop, rowHeight)).toBe(want);
  });
});

/**
 * A page as the browser lays out a windowed list, moved by hand: a spacer
 * of the rows above the drawn band at the counted height, each drawn row
 * at its own height once it has been in view and until then at its
 * placeholder (the counted height, as `rowHeightVar` sets it), a spacer of
 * the rest. A render of the list lands only at `commit()` (React's commit
 * and its layout effects), the rows on the screen are laid out only at
 * `frame()`, which also hands on a changed scroll position as a scroll
 * event, and an idle turn runs only at `idle()`.
 */
function fakePage(rowCount: number, height: (index: number) => number, estimate: number, screen = 800, msPerRow = 0) {
  let count = rowCount;
  let scrollTop = 0;
  let screenAt = screen;
  let hidden = false;
  let clock = 0;
  let readAt = 0;
  let sizedAt = 0;
  let band: Band;
  let rowHeight = estimate;
  let drawn: Band | null = null;
  let learnt: number | null = null;
  let busy: boolean | null = null;
  /** How often the keeper looked at the page's layout (rows, sizes, whether it is laid out at all). */
  let looks = 0;
  const laidOut = new Set<number>();
  const idlers: Array<{ run: () => void }> = [];
  const afterFrames: Array<{ run: () => void }> = [];
  const queue = (list: Array<{ run: () => void }>) => (run: () => void) => {
    const e = { run };
    list.push(e);
    return () => {
      const at = list.indexOf(e);
      if (at >= 0) list.splice(at, 1);
    };
  };
  /** The rows each turn of growth added, in order. */
  const turns: number[] = [];
  const host: BandHost = {
    draw: (b) => void (drawn = b),
    fit: () => undefined,
    learnt: (h) => void (learnt = h),
    busy: (b) => void (busy = b),
    whenIdle: queue(idlers),
    afterFrame: queue(afterFrames),
    drawNow: (b) => {
      // Each row new to the page costs the turn its render and layout.
      const added = Math.max(0, band.start - b.start) + Math.max(0, b.end - band.end);
      turns.push(added);
      clock += added * msPerRow;
      drawn = b;
      commit();
    },
    now: () => clock,
  };
  const keeper = new BandKeeper(count, estimate, host, screen);
  band = keeper.drawn;
  const rowAt = (i: number) => (laidOut.has(i) ? height(i) : rowHeight);
  const topOf = (i: number) => {
    let y = band.start * rowHeight;
    for (let j = band.start; j < i; j++) y += rowAt(j);
    return y;
  };
  const total = () => topOf(band.end) + (count - band.end) * rowHeight;
  const clamp = () => void (scrollTop = Math.max(0, Math.min(scrollTop, total() - screen)));
  // A hidden list's rows all stand at the page's origin, as the browser gives an element out of its layout.
  const place = (y: number) => (hidden ? -56 : y - scrollTop);
  const looked = <T,>(seen: T): T => {
    looks += 1;
    return seen;
  };
  const page: BandPage = {
    screenHeight: () => screen,
    fallbackHeight: () => screen,
    listTop: () => place(0),
    rows: () => looked({ length: band.end - band.start, index: (k) => band.start + k, top: (k) => place(topOf(band.start + k)), bottom: (k) => place(topOf(band.start + k + 1)) }),
    sizes: () => looked(Array.from({ length: band.end - band.start }, (_, k) => ({ height: rowAt(band.start + k), laidOut: laidOut.has(band.start + k) }))),
    scrollTop: () => scrollTop,
    scrollEnd: () => Math.max(0, total() - screen),
    toEnd: () => {
      scrollTop = total();
      clamp();
    },
    hidden: () => looked(hidden),
  };
  const commit = () => {
    if (drawn === null && learnt === null) return false;
    if (drawn !== null) {
      const next = drawn;
      // A row leaving the page forgets the height it was laid out at.
      for (const i of [...laidOut]) if (i < next.start || i >= next.end) laidOut.delete(i);
      band = next;
    }
    if (learnt !== null) rowHeight = learnt;
    drawn = null;
    learnt = null;
    clamp();
    keeper.committed(band, rowHeight);
    return true;
  };
  /** The rows on the screen. */
  const onScreen = () => {
    const shown: number[] = [];
    for (let i = band.start; i < band.end; i++) if (topOf(i + 1) > scrollTop && topOf(i) < scrollTop + screen) shown.push(i);
    return shown;
  };
  const frame = () => {
    let grew = false;
    for (const i of onScreen()) {
      if (laidOut.has(i)) continue;
      laidOut.add(i);
      grew = true;
    }
    clamp();
    if (grew) keeper.rowShown();
    // A changed scroll position comes as a scroll event, a changed height of the list as its resize observer's call.
    if (scrollTop !== readAt || total() !== sizedAt || screen !== screenAt) {
      readAt = scrollTop;
      sizedAt = total();
      screenAt = screen;
      keeper.read();
    }
    // The tasks asked for after this frame run once it is drawn.
    const after = afterFrames.splice(0);
    for (const e of after) e.run();
    return after.length > 0;
  };
  const idle = () => {
    const next = idlers.shift();
    next?.run();
    return next !== undefined;
  };
  /** Frames and idle turns as a loaded machine hands them out, `idlePerFrame` idle turns (each with its commit) to a frame, until nothing is left to do. */
  const settle = (idlePerFrame: number, framesPerIdle = 1) => {
    for (let round = 0; round < 500; round++) {
      let worked = commit();
      for (let f = 0; f < framesPerIdle; f++) {
        worked = frame() || worked;
        worked = commit() || worked;
      }
      for (let n = 0; n < idlePerFrame; n++) {
        worked = idle() || worked;
        worked = commit() || worked;
      }
      if (!worked && idlers.length === 0 && afterFrames.length === 0) return;
    }
    throw new Error('the band never settled');
  };
  return {
    keeper,
    follow: () => keeper.follow(page),
    commit,
    frame,
    idle,
    settle,
    onScreen,
    scrollTo: (y: number) => {
      scrollTop = y;
      clamp();
    },
    end: () => total() - screen,
    /** The box grows shorter or taller (a bar shown below the list), read at the next frame as its resize observer would. */
    setScreen: (h: number) => void (screen = h),
    hide: (on: boolean) => {
      hidden = on;
      keeper.read();
    },
    scrollTop: () => scrollTop,
    band: () => band,
    busy: () => busy,
    looks: () => looks,
    /** The list's render with `n` rows, committed: its layout effects tell the keeper. */
    resize: (n: number) => {
      count = n;
      keeper.resize(n);
      keeper.committed(band, rowHeight);
    },
    turns,
    idleTurns: () => idlers.length,
  };
}

/** Frames and idle turns as they come: in turn, several idle turns to a slow frame, several frames to a late idle turn. */
const PACES = [
  ['in turn', 1, 1],
  ['slow frames', 4, 1],
  ['late idle turns', 1, 4],
] as const;

describe('a windowed band over a page whose frames and idle turns come late', () => {
  it('learns the rows\' height from rows laid out, however many commits come before the frame that lays them out', () => {
    const page = fakePage(10_000, () => 255, 200);
    page.commit();
    page.follow();
    // The first screen and the band's growth are committed before any frame: no row is laid out yet.
    for (let n = 0; n < 6; n++) {
      page.idle();
      page.commit();
    }
    expect(page.keeper.height).toBe(200);
    page.frame();
    expect(page.keeper.height).toBe(255);
  });

  it.each(PACES)('jumped to its end (%s), holds the last screen, a screen above it and the overscan, and is then no longer busy', (_, idlePerFrame, framesPerIdle) => {
    const page = fakePage(10_000, () => 255, 200);
    page.follow();
    page.settle(idlePerFrame, framesPerIdle);
    page.scrollTo(page.end());
    page.frame();
    expect(page.busy()).toBe(true);
    page.settle(idlePerFrame, framesPerIdle);
    // 800 px hold 5 rows of 255 (a row more for a part of one): the last 5, 5 more and the 8 of the overscan.
    expect(page.band()).toEqual({ start: 10_000 - 18, end: 10_000 });
    expect(page.onScreen().at(-1)).toBe(9_999);
    expect(page.busy()).toBe(false);
  });

  it('jumped past its band, draws at the jump only the screen and a row beyond each edge, the rest in idle turns', () => {
    const page = fakePage(10_000, () => 255, 255);
    page.follow();
    page.settle(1);
    page.scrollTo(5_000 * 255);
    page.frame();
    page.commit();
    // 800 px hold 4 rows of 255 and a part of one: rows 5,000 to 5,004, one more on each side.
    expect(page.band()).toEqual({ start: 4_999, end: 5_006 });
    page.settle(1);
    expect(page.band()).toEqual(bandAhead(10_000, { first: 5_000, span: page.keeper.span }));
  });

  it.each(PACES)('over rows shorter than the counted height (%s), ends on its last row with the band around the rows on screen', (_, idlePerFrame, framesPerIdle) => {
    // The mean is learnt from the first screen's rows; the list's last 300 rows are shorter.
    const page = fakePage(10_000, (i) => (i < 9_700 ? 255 : 100), 255);
    page.follow();
    page.settle(idlePerFrame, framesPerIdle);
    page.scrollTo(page.end());
    page.frame();
    page.settle(idlePerFrame, framesPerIdle);
    const first = page.onScreen()[0] ?? -1;
    expect(first).toBeGreaterThan(9_990);
    expect(page.band()).toEqual(bandAhead(10_000, { first, span: page.keeper.span }));
    expect(page.onScreen().at(-1)).toBe(9_999);
  });

  it.each(PACES)('over rows taller than the counted height (%s), a jump to the end lands on the last row and a scroll back up lets the end go', (_, idlePerFrame, framesPerIdle) => {
    // The last 300 rows are twice the mean the first screen taught (a grid's cards, no headings among them).
    const page = fakePage(10_000, (i) => (i < 9_700 ? 200 : 400), 200);
    page.follow();
    page.settle(idlePerFrame, framesPerIdle);
    page.scrollTo(page.end());
    page.frame();
    page.settle(idlePerFrame, framesPerIdle);
    expect(page.onScreen().at(-1)).toBe(9_999);
    expect(page.scrollTop()).toBe(page.end());
    // Moved back up, the screen stays where the user put it as the rows around it are laid out.
    page.scrollTo(page.end() - 1_000);
    page.frame();
    const left = page.scrollTop();
    page.settle(idlePerFrame, framesPerIdle);
    expect(page.scrollTop()).toBe(left);
    expect(page.onScreen().at(-1)).toBeLessThan(9_999);
  });

  it.each(PACES)('holds a jump to the end there when the box grows shorter before the jump is read (%s)', (_, idlePerFrame, framesPerIdle) => {
    const page = fakePage(10_000, (i) => (i < 9_700 ? 200 : 400), 200);
    page.follow();
    page.settle(idlePerFrame, framesPerIdle);
    page.scrollTo(page.end());
    // A bar comes in below the list as it scrolls: the end moves on 76 px before the list reads the screen.
    page.setScreen(800 - 76);
    page.frame();
    page.settle(idlePerFrame, framesPerIdle);
    expect(page.onScreen().at(-1)).toBe(9_999);
    expect(page.scrollTop()).toBe(page.end());
  });

  it('hidden (under a busy panel), keeps its band as reads come, and follows the screen again once shown', () => {
    const page = fakePage(10_000, () => 100, 100);
    page.follow();
    page.settle(1);
    const before = page.band();
    page.hide(true);
    for (let n = 0; n < 5; n++) page.keeper.read();
    page.settle(1);
    expect(page.band()).toEqual(before);
    page.hide(false);
    page.scrollTo(5_000);
    page.frame();
    page.settle(1);
    expect(page.onScreen()[0]).toBe(50);
    expect(page.band()).toEqual(bandAhead(10_000, { first: 50, span: page.keeper.span }));
  });

  it.each([
    // where the screen was left, on a screen of 800 px
    ['at the top', 0],
    ['a screenful down, mid-row', 5_000 * 255 + 100],
  ])('covered by a pushed screen %s, holds the rows on the screen and above it, grows no further, and grows again once uncovered', (_, top) => {
    const page = fakePage(10_000, () => 255, 255);
    page.follow();
    page.settle(1);
    page.scrollTo(top);
    page.frame();
    page.settle(1);
    const ahead = page.band();
    // Rows above the screen stay (dropped, the spacer at the mean height would move the screen); those below it go.
    const held = { start: ahead.start, end: (page.onScreen().at(-1) ?? 0) + 1 };
    expect(ahead.end).toBeGreaterThan(held.end);
    page.hide(true);
    page.keeper.cover(true);
    page.settle(1);
    expect(page.band()).toEqual(held);
    // Shown again for the way back: the band stands until it is uncovered.
    page.hide(false);
    page.frame();
    page.settle(1);
    expect(page.band()).toEqual(held);
    page.keeper.cover(false);
    page.settle(1);
    expect(page.band()).toEqual(ahead);
  });

  it.each(PACES)('scrolled a screen at a time (%s), settles around each screen to the band it grows towards', (_, idlePerFrame, framesPerIdle) => {
    const page = fakePage(10_000, (i) => 180 + (i % 3) * 60, 200);
    page.follow();
    page.settle(idlePerFrame, framesPerIdle);
    for (let screen = 1; screen <= 5; screen++) {
      page.scrollTo(screen * 800);
      page.frame();
      page.settle(idlePerFrame, framesPerIdle);
      const first = page.onScreen()[0] ?? -1;
      expect(page.band()).toEqual(bandAhead(10_000, { first, span: page.keeper.span }));
      expect(page.busy()).toBe(false);
    }
  });

  it('flung down with no idle turn to be had, grows a turn a frame ahead of the screen and never has to jump', () => {
    // Rows of 100 px that cost 5 ms each: two rows a turn, 200 px a frame, against a fling of 150 px a frame.
    const page = fakePage(10_000, () => 100, 100, 800, 5);
    page.follow();
    page.settle(1);
    const jumps = vi.spyOn(page.keeper as unknown as { draw: (b: Band) => void }, 'draw');
    for (let f = 1; f <= 60; f++) {
      page.scrollTo(f * 150);
      page.frame();
      page.commit();
      expect(bandHolds(page.band(), 10_000, { first: Math.floor((f * 150) / 100), span: page.keeper.span })).toBe(true);
    }
    expect(jumps).not.toHaveBeenCalled();
    expect(page.idleTurns()).toBe(0);
  });

  it('flung over rows dearer than a turn\'s budget, lets frames pass between turns while more than a screen is drawn ahead, and never has to jump', () => {
    // Rows of 100 px at 30 ms: a turn of one row overruns its 12 ms by two frames' worth.
    const page = fakePage(10_000, () => 100, 100, 800, 30);
    page.follow();
    page.settle(1);
    const jumps = vi.spyOn(page.keeper as unknown as { draw: (b: Band) => void }, 'draw');
    const before = page.turns.length;
    const ahead: number[] = [];
    for (let f = 1; f <= 30; f++) {
      page.scrollTo(f * 60);
      page.frame();
      page.commit();
      ahead.push(page.band().end - (Math.floor((f * 60) / 100) + page.keeper.span));
    }
    const turns = page.turns.length - before;
    expect(turns).toBeGreaterThan(0);
    expect(turns).toBeLessThan(30 / 2);
    // However the turns were spaced, the screen always had its rows drawn.
    expect(Math.min(...ahead)).toBeGreaterThanOrEqual(0);
    expect(jumps).not.toHaveBeenCalled();
  });

  it.each([
    // what a row costs a turn (ms) → the rows a turn adds once that is measured
    [1, 4],
    [5, 2],
    [12, 1],
    [40, 1],
  ])('at %i ms a row, adds one row in its first turn and then %i a turn', (msPerRow, step) => {
    const page = fakePage(10_000, () => 100, 100, 800, msPerRow);
    page.follow();
    page.settle(1);
    expect(page.turns[0]).toBe(1);
    // The last turn adds what is left.
    expect(page.turns.slice(1, -1).every((n) => n === step)).toBe(true);
    expect(page.turns.length).toBeGreaterThan(2);
  });

  it.each([
    // rows before → after, scrolled to, the band it settles to
    ['a row added above the screen', 10_000, 10_001, 0, bandAhead(10_001, { first: 0, span: 5 })],
    ['a row taken away far down', 10_000, 9_999, 255 * 3_000, bandAhead(9_999, { first: 3_000, span: 5 })],
    ['shrunk under the band', 10_000, 2_000, 255 * 9_000, { start: 2_000 - 18, end: 2_000 }],
  ])('given a new length (%s), looks at the page only after the frame that draws it, then follows it', (_, before, after, top, want) => {
    const page = fakePage(before, () => 255, 255);
    page.follow();
    page.settle(1);
    page.scrollTo(top);
    page.frame();
    page.settle(1);
    const looks = page.looks();
    // The commit's layout effects: reading the page there worked out its style and layout a second time.
    page.resize(after);
    expect(page.looks()).toBe(looks);
    page.frame();
    expect(page.looks()).toBeGreaterThan(looks);
    page.settle(1);
    expect(page.band()).toEqual(want);
    expect(page.busy()).toBe(false);
  });

  it('is busy until it follows a page, and while its band is short of what it grows towards', () => {
    const page = fakePage(10_000, () => 255, 255);
    page.commit();
    page.keeper.committed(page.band(), 255);
    expect(page.busy()).toBe(true);
    page.follow();
    expect(page.busy()).toBe(true);
    page.settle(1);
    expect(page.busy()).toBe(false);
  });
});

describe('the rows that wait to be laid out until they come into view', () => {
  const waits = (map: ReadonlyMap<number, boolean>) => [...map].filter(([, w]) => w).map(([i]) => i);
  // band drawn, first row in view, rows that waited before (the rest of the band before laid out) → rows that wait
  it.each([
    ['the first screen', { start: 0, end: 14 }, 0, null, []],
    ['a jump to row 100: the row above the screen', { start: 99, end: 115 }, 100, null, [99]],
    ['the band grown up from there', { start: 96, end: 118 }, 100, { band: { start: 99, end: 115 }, waiting: [99] }, [96, 97, 98, 99]],
    ['the screen moved down past rows laid out: they stay laid out', { start: 100, end: 130 }, 110, { band: { start: 96, end: 118 }, waiting: [96, 97, 98, 99] }, []],
    ['the screen moved up past rows that waited: they keep waiting', { start: 89, end: 110 }, 90, { band: { start: 96, end: 118 }, waiting: [96, 97, 98, 99] }, [89, 96, 97, 98, 99]],
  ] as const)('%s', (_, band, first, before, want) => {
    const previous = new Map<number, boolean>();
    if (before !== null) for (let i = before.band.start; i < before.band.end; i++) previous.set(i, (before.waiting as readonly number[]).includes(i));
    const next = rowsWaiting(band, first, previous);
    expect([...next.keys()]).toEqual(Array.from({ length: band.end - band.start }, (_, k) => band.start + k));
    expect(waits(next)).toEqual(want);
  });
});
