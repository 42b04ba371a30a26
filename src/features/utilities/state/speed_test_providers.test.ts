/*
 * Drives the speed test at two levels without a network or real waiting. The first group runs
 * SpeedTestService directly against a fake probe; the second goes through the run controller and
 * history that a ProviderContainer builds over an in-memory store. Probe and service share one
 * manual clock, and the probe's handlers advance it, so the expected speeds are exact figures.
 * Handlers are replaced on the probe to make a phase fail, hang or end early.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { FakeSpeedProbe, SpeedProbeAbortedError, SpeedProbeTimeoutError, type SpeedProbeOptions } from '../../../platform/speed_probe/speed_probe';
import { fakeDevice } from '../../../platform/startup/device';
import { loadSpeedTestHistory } from '../data/speed_test_store';
import { KEY_SPEED_TEST_HISTORY, UTILITY_KEYS } from '../data/utility_keys';
import type { SpeedTestProgress } from '../domain/speed_test';
import { speedTestHistoryProvider, speedTestRunControllerProvider } from './speed_test_providers';
import { SpeedTestException, SpeedTestService } from './speed_test_service';

const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * setup registers its containers here, so they are disposed even when an assertion throws halfway
 * through a test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so no container is disposed a
  // second time after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

/** A probe whose pings take 40, 30, 35, 35, 45 ms, whose download sends 4 chunks of 2.5 MB over 4 s and whose upload takes 2 s. */
function healthyProbe(clock: ManualMonotonicClock): FakeSpeedProbe {
  const probe = new FakeSpeedProbe();
  const pings = [40, 30, 35, 35, 45];
  // Once the five listed times are used up, a further ping takes 1 ms, so a probe that serves a
  // second run still moves the clock.
  probe.onGet = () => {
    clock.advance(pings.shift() ?? 1);
    return Promise.resolve(200);
  };
  probe.onDownload = async (_url, _o, onChunk) => {
    for (let i = 0; i < 4; i += 1) {
      clock.advance(1000);
      // Yields between chunks, so the body arrives over several turns instead of in one
      // synchronous burst.
      await Promise.resolve();
      // A false from onChunk is how the service asks for the transfer to stop. The loop must
      // honour it, or a cancelled download would run through all its chunks.
      if (!onChunk(2_500_000)) break;
    }
    return 200;
  };
  probe.onUpload = () => {
    clock.advance(2000);
    return Promise.resolve(200);
  };
  return probe;
}

/** Resolves when the signal aborts, as a real request does. */
const hangUntilAborted = (o: SpeedProbeOptions) => new Promise<number>((_, reject) => o.signal?.addEventListener('abort', () => reject(new SpeedProbeAbortedError())));

/**
 * Builds the provider graph as the app would, with only the device and the store replaced. Entries
 * in `stored` are wrapped as string preferences and are present before the history provider first
 * reads them. The returned `prefs` gives access to raw keys, `store` to the typed ones.
 */
async function setup(probe: FakeSpeedProbe, clock: ManualMonotonicClock, stored: Record<string, string> = {}) {
  const { store, prefs } = await openMemoryStore(UTILITY_KEYS, Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, { kind: 'string', value: v }])));
  const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW, { speedProbe: () => Promise.resolve(probe), monotonic: clock })), localStoreProvider.overrideWithValue(store)]);
  containers.push(c);
  return { c, prefs, store, controller: c.read(speedTestRunControllerProvider.notifier) };
}

describe('one speed test', () => {
  it('measures ping, jitter, download and upload one after another and reports each phase', async () => {
    const clock = new ManualMonotonicClock();
    const probe = healthyProbe(clock);
    const seen: SpeedTestProgress[] = [];
    // The base address is passed in, so the expected calls below do not depend on the default one.
    const result = await new SpeedTestService(() => Promise.resolve(probe), clock, { now: () => NOW }, 'https://speed.test').run((p) => seen.push(p));
    // The lowest ping is 30. Jitter is the mean step between neighbouring pings: 10, 5, 0 and 10
    // add up to 25, and 25 / 4 = 6.25. The download is 80 megabits in 4 s and the upload 40
    // megabits in 2 s, so both give 20. The id holds the time in microseconds, hence the factor
    // 1000.
    expect(result).toEqual({ id: `speed_${String(NOW.getTime() * 1000)}`, ranAt: '2026-03-10T04:30:00.000Z', downloadMbps: 20, uploadMbps: 20, pingMs: 30, jitterMs: 6.25, location: 'other', connection: 'other', note: '' });
    expect(probe.calls).toEqual([
      ...Array<string>(5).fill('GET https://speed.test/__down?bytes=0'),
      'DOWNLOAD https://speed.test/__down?bytes=10000000',
      'POST https://speed.test/__up 5000000',
    ]);
    // There are six ping reports for five pings because one is sent before the probe loads. The
    // upload reports repeat the download figure, as no upload speed is known while the body is
    // under way.
    expect(seen.map((p) => `${p.phase} ${String(p.currentMbps)}`)).toEqual([...Array<string>(6).fill('ping 0'), 'download 20', 'download 20', 'download 20', 'download 20', 'upload 20', 'upload 20', 'done 20']);
  });

  // Each row replaces one handler of a healthy probe, so the phases before it still succeed and
  // the error can only come from the phase named.
  it.each([
    ['a ping answered 503', (p: FakeSpeedProbe) => (p.onGet = () => Promise.resolve(503)), new SpeedTestException('server', 'Server returned 503')],
    ['no network', (p: FakeSpeedProbe) => (p.onGet = () => Promise.reject(new TypeError('Failed to fetch'))), new SpeedTestException('network', 'Failed to fetch')],
    ['a download that stalls', (p: FakeSpeedProbe) => (p.onDownload = () => Promise.reject(new SpeedProbeTimeoutError('u'))), new SpeedTestException('timeout', 'Download timed out')],
    ['an upload refused', (p: FakeSpeedProbe) => (p.onUpload = () => Promise.resolve(500)), new SpeedTestException('server', 'Server returned 500')],
  ])('fails on %s', async (_, breakIt, error) => {
    const clock = new ManualMonotonicClock();
    const probe = healthyProbe(clock);
    breakIt(probe);
    const run = new SpeedTestService(() => Promise.resolve(probe), clock, { now: () => NOW }).run(() => undefined);
    await expect(run).rejects.toEqual(error);
    // The kind is asserted by itself, so the check does not hinge on how toEqual compares Error
    // objects. It is the field the run controller publishes.
    await expect(run).rejects.toHaveProperty('error', error.error);
  });

  it('counts the bytes that arrived when the body ends early, and stops at the next chunk after a cancel', async () => {
    const clock = new ManualMonotonicClock();
    const probe = healthyProbe(clock);
    // One chunk of 1.25 MB in 1 s is 10 megabits per second. Dividing the requested 10 MB by that
    // second would give 80 instead.
    probe.onDownload = (_u, _o, onChunk) => {
      clock.advance(1000);
      onChunk(1_250_000);
      return Promise.resolve(200);
    };
    await expect(new SpeedTestService(() => Promise.resolve(probe), clock, { now: () => NOW }).run(() => undefined)).resolves.toMatchObject({ downloadMbps: 10 });

    const service = new SpeedTestService(() => Promise.resolve(healthyProbe(clock)), clock, { now: () => NOW });
    const run = service.run((p) => {
      // The cancel comes from inside the first chunk's report, so that chunk is still accepted.
      // The next one gets false, the fake stops and answers 200, and the service must still end as
      // cancelled despite the good status.
      if (p.phase === 'download') service.cancel();
    });
    await expect(run).rejects.toEqual(new SpeedTestException('cancelled', 'Cancelled'));
  });
});

describe('running tests from the screen', () => {
  it('saves a finished test before it shows it', async () => {
    const clock = new ManualMonotonicClock();
    const { c, store, controller } = await setup(healthyProbe(clock), clock);
    const published: string[] = [];
    // Pairs every published phase with the history length at that moment, which makes the order of
    // saving and showing visible.
    const stop = c.listen(speedTestRunControllerProvider, (s) => published.push(`${s.progress.phase}:${String(c.read(speedTestHistoryProvider).length)}`));
    // The second call finds the state already running and gets the pending promise of the first.
    await Promise.all([controller.start(), controller.start()]);
    stop();
    expect(c.read(speedTestRunControllerProvider)).toMatchObject({ running: false, progress: { phase: 'done', currentMbps: 20 }, error: null });
    // The last entry matters, not the first "done": the service reports that phase itself before
    // the result is added, while `running` is still true. Only the final publish comes after the
    // save.
    expect(published.at(-1)).toBe('done:1');
    expect(loadSpeedTestHistory(store).results).toHaveLength(1);
  });

  it('never runs two tests at once after a cancel, and adds nothing for the cancelled one', async () => {
    const clock = new ManualMonotonicClock();
    const probe = healthyProbe(clock);
    let inFlight = 0;
    let most = 0;
    let first = true;
    // Counts the pings under way and remembers the peak. Two overlapping runs would push `most` to
    // 2.
    probe.onGet = async (_u, o) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        if (first) {
          first = false;
          // The `await` is needed here: returning the bare promise would run the finally block at
          // once and count the hanging ping as over.
          return await hangUntilAborted(o);
        }
        clock.advance(30);
        return 200;
      } finally {
        inFlight -= 1;
      }
    };
    const { c, controller } = await setup(probe, clock);
    // Not awaited, because this run cannot end before the cancel below.
    const cancelledRun = controller.start();
    // The first ping hangs until the cancel: the run waits there.
    await expect.poll(() => probe.calls).toHaveLength(1);
    controller.cancel();
    // Checked without awaiting anything after the cancel: idle is published at once, even though
    // the aborted request has yet to unwind.
    expect(c.read(speedTestRunControllerProvider)).toMatchObject({ running: false, progress: { phase: 'idle' }, error: null });
    // The new start is queued behind the cancelled run's promise, so its first ping begins only
    // after the hanging one has let go.
    await Promise.all([cancelledRun, controller.start()]);
    expect([most, c.read(speedTestHistoryProvider).length, c.read(speedTestRunControllerProvider).progress.phase]).toEqual([1, 1, 'done']);
  });

  it('shows a time-out as a failed run that reset leaves', async () => {
    const clock = new ManualMonotonicClock();
    const probe = healthyProbe(clock);
    probe.onGet = () => Promise.reject(new SpeedProbeTimeoutError('u'));
    const { c, controller } = await setup(probe, clock);
    await controller.start();
    // A failed run goes back to the idle phase, and only `error` tells it from a run that never
    // started.
    expect(c.read(speedTestRunControllerProvider)).toMatchObject({ running: false, progress: { phase: 'idle' }, result: null, error: 'timeout' });
    controller.reset();
    expect(c.read(speedTestRunControllerProvider).error).toBeNull();
  });

  it('keeps an unreadable history aside before the first save replaces it, and tags and removes rows', async () => {
    const clock = new ManualMonotonicClock();
    // The stored text is valid JSON but an object, not a list, so it counts as unreadable and the
    // history starts empty.
    const { c, prefs, store, controller } = await setup(healthyProbe(clock), clock, { speed_test_history_json_v1: '{"not":"a list"}' });
    await controller.start();
    const history = c.read(speedTestHistoryProvider.notifier);
    const id = history.state[0]?.id ?? '';
    await history.updateTags(id, { connection: 'wifi' });
    // Only the connection was passed, so the location must keep the value the service gave it.
    expect(history.state[0]).toMatchObject({ location: 'other', connection: 'wifi' });
    expect(prefs.getString('speed_test_history_json_v1.unreadable')).toBe('{"not":"a list"}');
    await history.delete(id);
    // Removing the last row writes an empty list; the key itself stays.
    expect(store.read(KEY_SPEED_TEST_HISTORY)).toBe('[]');
  });
});
