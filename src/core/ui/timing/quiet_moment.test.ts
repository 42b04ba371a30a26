/*
 * Checks when waiting background work is let go: once loading, moves and user jobs have been over
 * for `SETTLE_MS` and the thread is idle, or at a latest moment that a running job pushes back.
 * Time is a hand-moved clock, so a test advances it, runs the idle callbacks and flushes promises
 * before it reads `done`. The job tests add a second clock, the faked `performance.now()`, which
 * alone ages a hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdForUserJob, movesInPage, SETTLE_MS, USER_JOB_HOLD_MS, whenQuiet, type QuietTimers, type ScreenMoves } from './quiet_moment';

/** Timers moved by hand; idle callbacks run only at `idle()`. */
function manualTimers() {
  let now = 0;
  let timers: Array<{ at: number; fn: () => void }> = [];
  let idlers: Array<() => void> = [];
  const t: QuietTimers = {
    now: () => now,
    after: (ms, fn) => void timers.push({ at: now + ms, fn }),
    idle: (fn) => void idlers.push(fn),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    // The earliest due timer is picked afresh on each pass, because a fired callback may add
    // another that is due before `end` too. `now` takes the timer's own time before the callback
    // runs, so a chain of looks 100 ms apart reads 100, 200 and so on.
    for (;;) {
      const due = timers.filter((e) => e.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((e) => e !== due);
      now = due.at;
      due.fn();
    }
    now = end;
  };
  const idle = () => {
    // The queue is swapped out first, so a callback queued during the run waits for the next
    // `idle()`.
    const run = idlers;
    idlers = [];
    for (const fn of run) fn();
  };
  return { t, advance, idle, now: () => now };
}

/**
 * A turn of the event loop, for a check that a wait has not ended: every
 * callback of a promise settled by then has run. A wait that must end is
 * awaited itself (`ended`).
 */
const flush = () => new Promise((r) => setImmediate(r));

function watch(p: Promise<void>) {
  const state = { done: false, ended: p };
  void p.then(() => {
    state.done = true;
  });
  return state;
}

describe('whenQuiet', () => {
  it('waits for a loading screen, the settling after it and an idle moment', async () => {
    const { t, advance, idle, now } = manualTimers();
    let moves: ScreenMoves = { loading: 1, lastMove: 0 };
    const wait = watch(whenQuiet(() => moves, t, 10_000));
    advance(5_000);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    moves = { loading: 0, lastMove: now() };
    advance(SETTLE_MS - 1);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    advance(100);
    await flush();
    expect(wait.done).toBe(false);
    idle();
    await wait.ended;
  });

  it('waits again when a move comes before the idle moment', async () => {
    const { t, advance, idle, now } = manualTimers();
    let moves: ScreenMoves = { loading: 0, lastMove: -SETTLE_MS };
    const wait = watch(whenQuiet(() => moves, t, 10_000));
    // The idle callback is already queued, since the first look found 400 ms of calm. This move
    // makes its second read find 0, so it looks again instead of resolving.
    moves = { loading: 0, lastMove: now() };
    idle();
    await flush();
    expect(wait.done).toBe(false);
    advance(SETTLE_MS);
    idle();
    await wait.ended;
  });

  it('gives up waiting at the latest time, whatever the screens do', async () => {
    const { t, advance } = manualTimers();
    const wait = watch(whenQuiet(() => ({ loading: 1, lastMove: 0 }), t, 3_000));
    advance(2_999);
    await flush();
    expect(wait.done).toBe(false);
    advance(1);
    await wait.ended;
  });
});

describe('holdForUserJob', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('holds a wait while a job the user waits on is under way, past its latest moment, and settles after it', async () => {
    let standIns = 0;
    vi.stubGlobal('document', { querySelectorAll: () => ({ length: standIns }) });
    // Only `performance` is faked: `flush` needs the real `setImmediate`. Nothing moves this clock
    // here, so neither hold expires while `advance` runs.
    vi.useFakeTimers({ toFake: ['performance'] });
    const { t, advance, idle } = manualTimers();
    const moves = movesInPage(() => Number.NEGATIVE_INFINITY);
    const release = holdForUserJob();
    const other = holdForUserJob();
    expect(moves()).toMatchObject({ loading: 0, userJobs: 2 });
    const wait = watch(whenQuiet(moves, t, 3_000));
    advance(4_000);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    // A release called twice lets go of its own job alone; stand-ins are counted apart.
    release();
    release();
    standIns = 1;
    expect(moves()).toMatchObject({ loading: 1, userJobs: 1 });
    standIns = 0;
    advance(2_000);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    other();
    // The job was last seen at 6,000, so the wait ends at 6,400, without an idle callback as 3,000
    // is past.
    advance(SETTLE_MS - 1);
    await flush();
    expect(wait.done).toBe(false);
    advance(200);
    await wait.ended;
  });

  it('lets a wait go once a job has held it for its longest', async () => {
    vi.stubGlobal('document', { querySelectorAll: () => ({ length: 0 }) });
    vi.useFakeTimers({ toFake: ['performance'] });
    const { t, advance, idle } = manualTimers();
    const release = holdForUserJob();
    const moves = movesInPage(() => Number.NEGATIVE_INFINITY);
    const wait = watch(whenQuiet(moves, t, 1_000));
    // This ages the hold to 9,999 ms, one short of its limit; the manual clock then runs the
    // looks, the last at 9,900.
    vi.advanceTimersByTime(USER_JOB_HOLD_MS - 1);
    advance(USER_JOB_HOLD_MS - 1);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    vi.advanceTimersByTime(1);
    expect(moves().userJobs).toBe(0);
    advance(SETTLE_MS + 100);
    idle();
    await wait.ended;
    release();
  });
});
