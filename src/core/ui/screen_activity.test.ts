/*
 * Checks when `ScreenActivity` counts as quiet and when a `whenQuiet` promise resolves, on a clock
 * the tests move themselves. `advance` runs the timers that fall due, `idle` runs the idle
 * callbacks, and `flush` lets promise reactions run before `done` is read. A wait that ends
 * through quiet therefore needs `advance`, `idle` and `flush` in that order.
 */
import { describe, expect, it } from 'vitest';
import { SETTLE_MS, ScreenActivity, type ActivityTimers } from './screen_activity';

/** Timers moved by hand; idle callbacks run only at `idle()`. */
function manualTimers() {
  let now = 0;
  let timers: Array<{ at: number; fn: () => void; live: boolean }> = [];
  let idlers: Array<{ fn: () => void; live: boolean }> = [];
  const t: ActivityTimers = {
    now: () => now,
    after(ms, fn) {
      const e = { at: now + ms, fn, live: true };
      timers.push(e);
      return () => {
        e.live = false;
      };
    },
    idle(fn) {
      const e = { fn, live: true };
      idlers.push(e);
      return () => {
        e.live = false;
      };
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    // Picks the earliest due timer afresh each round, because a callback may add or cancel timers.
    // The clock stands at that timer's own time while it runs, so a delay it sets counts from
    // there.
    for (;;) {
      const due = timers.filter((e) => e.live && e.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      due.live = false;
      now = due.at;
      due.fn();
    }
    now = end;
    timers = timers.filter((e) => e.live);
  };
  const idle = () => {
    const run = idlers.filter((e) => e.live);
    // Emptied before the run, so an idle callback requested during it waits for the next `idle()`.
    idlers = [];
    for (const e of run) e.fn();
  };
  return { t, advance, idle };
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

describe('ScreenActivity', () => {
  it('waits for a loading screen, the settling after it and an idle moment', async () => {
    const { t, advance, idle } = manualTimers();
    const activity = new ScreenActivity(t);
    advance(SETTLE_MS);
    activity.moved();
    const left = activity.loading();
    const wait = watch(activity.whenQuiet(10_000));
    advance(5_000);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    left();
    advance(SETTLE_MS - 1);
    idle();
    await flush();
    expect(wait.done).toBe(false);
    advance(1);
    expect(activity.quiet).toBe(true);
    await flush();
    expect(wait.done).toBe(false);
    idle();
    await flush();
    expect(wait.done).toBe(true);
  });

  it('waits again when a move comes before the idle moment', async () => {
    const { t, advance, idle } = manualTimers();
    const activity = new ScreenActivity(t);
    advance(SETTLE_MS);
    // Already quiet here, so the idle callback is requested at once and the move lands before it
    // runs.
    const wait = watch(activity.whenQuiet(10_000));
    activity.moved();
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
    const activity = new ScreenActivity(t);
    activity.loading();
    const wait = watch(activity.whenQuiet(3_000));
    advance(2_999);
    await flush();
    expect(wait.done).toBe(false);
    advance(1);
    await flush();
    expect(wait.done).toBe(true);
  });

  it('counts each stand-in once, however often it says it left', () => {
    const { t, advance } = manualTimers();
    const activity = new ScreenActivity(t);
    const first = activity.loading();
    const second = activity.loading();
    first();
    // Were this repeat counted, the count would reach 0 with `second` still mounted, and `quiet`
    // would be true below.
    first();
    advance(SETTLE_MS);
    expect(activity.quiet).toBe(false);
    second();
    advance(SETTLE_MS);
    expect(activity.quiet).toBe(true);
  });
});
