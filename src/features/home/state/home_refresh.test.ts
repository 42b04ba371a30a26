/*
 * Checks that a pull on home starts its lanes together, is held no longer than the wait and leaves
 * no timer pending. The tests share one setup that pairs a fresh container with hand-driven
 * timers, so six seconds pass without real waiting. The first two hand in their own lane runs,
 * while the last reads the real table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../core/state/provider_core';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { HOME_REFRESH_LANES, type HomeRefreshLane } from '../domain/index';
import { HOME_LANE_RUNS, refreshHome, type LaneRun } from './home_refresh';

const containers: ProviderContainer[] = [];
// `splice(0)` empties the list as it hands the containers over, so a later test does not dispose
// them again.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

function setup() {
  const container = new ProviderContainer([]);
  containers.push(container);
  const timers = new ManualTimers(new ManualClock(new Date('2026-03-10T04:30:00Z')));
  return { container, timers };
}

const never = () => new Promise<never>(() => undefined);

describe('refreshHome', () => {
  it('starts every lane at once and ends within the wait, whatever a lane does', async () => {
    const { container, timers } = setup();
    const started: HomeRefreshLane[] = [];
    const behaviour: Record<HomeRefreshLane, () => Promise<unknown>> = {
      holidaysRefresh: () => Promise.resolve(3),
      doptFeedRefresh: never,
      aparRefresh: () => Promise.reject(new Error('offline')),
      adminCmsUpdatesRefresh: () => {
        throw new Error('no store');
      },
      cmsContentRefresh: never,
      remoteConfigRefresh: () => Promise.resolve(null),
    };
    const runs = Object.fromEntries(
      HOME_REFRESH_LANES.map((lane): [HomeRefreshLane, LaneRun] => [
        lane,
        () => {
          started.push(lane);
          return behaviour[lane]();
        },
      ]),
    ) as Record<HomeRefreshLane, LaneRun>;
    let ended = false;
    const pull = refreshHome(container, timers, runs).then(() => {
      ended = true;
    });
    // Nothing is awaited before this check, so the lanes must have started inside the call itself,
    // including those after the one that throws.
    expect(started).toEqual([...HOME_REFRESH_LANES]);
    // The two lanes that never settle hold the pull open at 5,999 ms; the next millisecond fires
    // their timers.
    await timers.advance(5_999);
    expect(ended).toBe(false);
    await timers.advance(1);
    await pull;
    expect(ended).toBe(true);
    expect(timers.pendingCount).toBe(0);
  });

  it('ends as soon as every lane has settled, leaving no timer behind', async () => {
    const { container, timers } = setup();
    // A null run counts as settled and sets no timer.
    const runs = Object.fromEntries(HOME_REFRESH_LANES.map((lane): [HomeRefreshLane, LaneRun | null] => [lane, lane === 'aparRefresh' ? null : () => Promise.resolve(null)]));
    await refreshHome(container, timers, runs as Record<HomeRefreshLane, LaneRun | null>);
    expect(timers.pendingCount).toBe(0);
  });

  it('runs every lane, the APAR dataset included', () => {
    expect(HOME_REFRESH_LANES.filter((lane) => HOME_LANE_RUNS[lane] === null)).toEqual([]);
  });
});
