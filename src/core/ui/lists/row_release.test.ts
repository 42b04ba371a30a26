import { describe, expect, it } from 'vitest';
import { firstRelease, RowRelease, type Released, type ReleaseHost, type ReleasePage } from './row_release';

/** A page whose frames and idle turns run when the test says, and whose rows cost `rowMs` each to lay out. */
function fakePage(opts: { count: number; first?: number; rowMs?: number; drawnFirst?: Released }) {
  const frames: Array<() => void> = [];
  const idle: Array<() => void> = [];
  let clock = 0;
  let hidden = false;
  const commits: Released[] = [];
  let laidOut: Released = opts.drawnFirst ?? { from: 0, to: 0 };
  const host: ReleaseHost = {
    whenIdle: (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
    afterFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
    release: (next) => commits.push(next),
    now: () => clock,
  };
  const page: ReleasePage = {
    firstInView: () => opts.first ?? 0,
    hidden: () => hidden,
    layOut: () => {
      const last = commits.at(-1);
      if (last === undefined) return;
      clock += (last.to - Math.max(laidOut.to, last.from)) * (opts.rowMs ?? 1);
      laidOut = last;
    },
  };
  const release = new RowRelease(opts.count, host, opts.drawnFirst);
  return {
    release,
    page,
    commits,
    hide: (h: boolean) => {
      hidden = h;
    },
    frame: () => frames.splice(0).forEach((f) => f()),
    idleTurn: () => idle.shift()?.(),
    /** Runs idle turns until none is asked for; how many ran. */
    settle: () => {
      let turns = 0;
      while (idle.length > 0 && turns < 1000) {
        idle.shift()?.();
        turns++;
      }
      return turns;
    },
    pending: () => frames.length + idle.length,
  };
}

describe('the rows of a list drawn whole, laid out ahead of the screen', () => {
  it('waits for the frame that draws the first screen, then lays out from the screen down in idle turns within their budget', () => {
    const p = fakePage({ count: 50, first: 3, rowMs: 4 });
    p.release.follow(p.page);
    p.idleTurn();
    expect(p.commits).toEqual([]);
    p.frame();
    p.settle();
    // The rows above the screen keep waiting; every row from it to the end is laid out.
    expect(p.commits.at(-1)).toEqual({ from: 3, to: 50 });
    // A first turn of one row, then as many as 12 ms hold at 4 ms a row.
    const steps = p.commits.map((c, k) => c.to - (p.commits[k - 1]?.to ?? c.from));
    expect(steps[0]).toBe(1);
    expect(Math.max(...steps)).toBe(3);
    expect(p.pending()).toBe(0);
  });

  it.each([
    // cost of a row (ms) → the most rows a turn lays out
    [0.5, 4],
    [5, 2],
    [30, 1],
  ])('at %f ms a row, a turn lays out at most %i', (rowMs, most) => {
    const p = fakePage({ count: 40, rowMs });
    p.release.follow(p.page);
    p.frame();
    p.settle();
    const steps = p.commits.map((c, k) => c.to - (p.commits[k - 1]?.to ?? 0));
    expect(Math.max(...steps)).toBe(most);
    expect(p.commits.at(-1)).toEqual({ from: 0, to: 40 });
  });

  it('lays out nothing while the list is hidden, and goes on once it is shown', () => {
    const p = fakePage({ count: 20 });
    p.hide(true);
    p.release.follow(p.page);
    p.frame();
    expect(p.settle()).toBe(1);
    expect(p.commits).toEqual([]);
    p.hide(false);
    p.release.read();
    p.settle();
    expect(p.commits.at(-1)).toEqual({ from: 0, to: 20 });
  });

  it('lays out the rows a list grows by, and stops with the list it no longer follows', () => {
    const p = fakePage({ count: 10 });
    p.release.follow(p.page);
    p.frame();
    p.settle();
    expect(p.commits.at(-1)).toEqual({ from: 0, to: 10 });
    p.release.resize(14);
    p.settle();
    expect(p.commits.at(-1)).toEqual({ from: 0, to: 14 });
    p.release.resize(30);
    p.release.follow(null);
    expect(p.pending()).toBe(0);
    expect(p.commits.at(-1)).toEqual({ from: 0, to: 14 });
  });

  it.each([
    // screen height, row estimate → the rows the first render lays out
    [915, 76, 19],
    [800, 100, 12],
    [600, 0, 900],
  ])('a list of %ipx screens at %ipx rows lays out its first %i rows as it draws them', (screen, row, rows) => {
    expect(firstRelease(screen, row)).toEqual({ from: 0, to: rows });
  });

  it('goes on from the rows its first render laid out while the screen is among them', () => {
    const p = fakePage({ count: 40, first: 2, rowMs: 1, drawnFirst: { from: 0, to: 18 } });
    p.release.follow(p.page);
    p.frame();
    p.idleTurn();
    // The first turn adds one row past those drawn laid out; none of theirs is laid out again.
    expect(p.commits[0]).toEqual({ from: 2, to: 19 });
    p.settle();
    expect(p.commits.at(-1)).toEqual({ from: 2, to: 40 });
  });

  it('starts from the screen when the list was scrolled past the rows its first render laid out', () => {
    const p = fakePage({ count: 60, first: 30, drawnFirst: { from: 0, to: 18 } });
    p.release.follow(p.page);
    p.frame();
    p.idleTurn();
    expect(p.commits[0]).toEqual({ from: 30, to: 31 });
  });

  it('lays out nothing more when its first render held every row', () => {
    const p = fakePage({ count: 12, drawnFirst: { from: 0, to: 18 } });
    p.release.follow(p.page);
    p.frame();
    p.settle();
    expect(p.commits).toEqual([]);
    expect(p.pending()).toBe(0);
  });
});
