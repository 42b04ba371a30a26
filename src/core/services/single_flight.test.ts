/*
 * Checks how SingleFlight folds overlapping triggers, using jobs the test controls instead of real
 * delays. The gated job parks every run on a promise until the test releases it, so runs and
 * overlaps can be counted at exact points. The later cases use jobs that settle by themselves, to
 * follow a failing job and a failing reporter.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single_flight';

/** A job whose runs wait until the test releases them, counting overlaps. */
function gatedJob() {
  const releases: Array<() => void> = [];
  let active = 0;
  let finished = 0;
  const state = { runs: 0, maxActive: 0 };
  const job = async () => {
    state.runs++;
    active++;
    state.maxActive = Math.max(state.maxActive, active);
    // The promise executor runs at once, so the run's resolver is already queued when trigger()
    // returns.
    await new Promise<void>((r) => releases.push(r));
    active--;
    finished++;
  };
  // Lets the oldest run end, and waits until it has (the flight's next run, if any, starts in the same turn).
  const release = async () => {
    const next = releases.shift();
    if (next === undefined) return;
    const target = finished + 1;
    next();
    await expect.poll(() => finished).toBe(target);
  };
  return { job, release, state };
}

describe('SingleFlight', () => {
  it('never overlaps runs and follows triggers during a run with exactly one rerun', async () => {
    const { job, release, state } = gatedJob();
    const flight = new SingleFlight(job);
    const first = flight.trigger();
    const second = flight.trigger();
    const third = flight.trigger();
    // The loop calls the job synchronously, so the first run counts before anything is awaited;
    // the other two triggers only set the same flag.
    expect(state.runs).toBe(1);
    await release();
    expect(state.runs).toBe(2);
    await release();
    await Promise.all([first, second, third]);
    expect(state).toEqual({ runs: 2, maxActive: 1 });
    expect(flight.busy).toBe(false);
  });

  it('starts afresh once idle', async () => {
    const { job, release, state } = gatedJob();
    const flight = new SingleFlight(job);
    const a = flight.trigger();
    await release();
    await a;
    const b = flight.trigger();
    await release();
    await b;
    expect(state.runs).toBe(2);
  });

  it('reports a failure, still reruns, and never rejects', async () => {
    const errors: unknown[] = [];
    let calls = 0;
    const flight = new SingleFlight(async () => {
      calls++;
      await Promise.resolve();
      // Only the first run fails; b was triggered while it was in flight, so the loop reports the
      // error and goes round again: two calls, one error.
      if (calls === 1) throw new Error('boom');
    }, (e) => errors.push(e));
    const a = flight.trigger();
    const b = flight.trigger();
    await expect(Promise.all([a, b])).resolves.toBeDefined();
    expect(calls).toBe(2);
    expect(errors).toHaveLength(1);
  });

  it('survives a reporter that throws', async () => {
    const flight = new SingleFlight(
      () => Promise.reject(new Error('job')),
      () => {
        throw new Error('reporter');
      },
    );
    await expect(flight.trigger()).resolves.toBeUndefined();
    expect(flight.busy).toBe(false);
  });
});
