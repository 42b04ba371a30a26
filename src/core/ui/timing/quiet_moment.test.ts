import { describe, expect, it } from 'vitest';
import { SETTLE_MS, whenQuiet, type QuietTimers, type ScreenMoves } from './quiet_moment';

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
    const run = idlers;
    idlers = [];
    for (const fn of run) fn();
  };
  return { t, advance, idle, now: () => now };
}

/** Lets resolved promises' callbacks run. */
const flush = () => new Promise((r) => setTimeout(r, 0));

function watch(p: Promise<void>) {
  const state = { done: false };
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
    await flush();
    expect(wait.done).toBe(true);
  });

  it('waits again when a move comes before the idle moment', async () => {
    const { t, advance, idle, now } = manualTimers();
    let moves: ScreenMoves = { loading: 0, lastMove: -SETTLE_MS };
    const wait = watch(whenQuiet(() => moves, t, 10_000));
    moves = { loading: 0, lastMove: now() };
    idle();
    await flush();
    expect(wait.done).toBe(false);
    advance(SETTLE_MS);
    idle();
    await flush();
    expect(wait.done).toBe(true);
  });

  it('gives up waiting at the latest time, whatever the screens do', async () => {
    const { t, advance } = manualTimers();
    const wait = watch(whenQuiet(() => ({ loading: 1, lastMove: 0 }), t, 3_000));
    advance(2_999);
    await flush();
    expect(wait.done).toBe(false);
    advance(1);
    await flush();
    expect(wait.done).toBe(true);
  });
});
