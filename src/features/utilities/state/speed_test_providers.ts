/**
 * The speed test's history and its runs. Both live as long as the app:
 * leaving the screen does not stop a run, and coming back shows its
 * progress or outcome.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider, monotonicClockProvider, speedProbeProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { Notifier, notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { keepSpeedTestHistoryAside, loadSpeedTestHistory, saveSpeedTestHistory } from '../data/speed_test_store';
import {
  addSpeedTestResult,
  retagSpeedTestResult,
  type SpeedTestConnection,
  type SpeedTestError,
  type SpeedTestLocation,
  type SpeedTestProgress,
  type SpeedTestResult,
} from '../domain/speed_test';
import { SpeedTestException, SpeedTestService } from './speed_test_service';

/**
 * The stored results, newest first, at most 50. Each change publishes
 * first and then writes the whole list; a refused write is taken back.
 * A stored value that is no JSON list reads as empty and is copied aside
 * before the first save replaces it.
 */
export class SpeedTestHistoryNotifier extends StoredNotifier<readonly SpeedTestResult[]> {
  private unreadable = false;
  private keptAside: Promise<void> | null = null;

  constructor(store: LocalStore) {
    let unreadable = false;
    super(store, (s) => {
      const read = loadSpeedTestHistory(s);
      unreadable = read.unreadable;
      return read.results;
    });
    this.unreadable = unreadable;
  }

  protected override reloadFromStore(): readonly SpeedTestResult[] {
    const again = super.reloadFromStore();
    this.unreadable = loadSpeedTestHistory(this.store).unreadable;
    this.keptAside = null;
    return again;
  }

  private save(next: readonly SpeedTestResult[]): Promise<boolean> {
    return this.commit(next, async (list) => {
      if (this.unreadable) {
        this.keptAside ??= keepSpeedTestHistoryAside(this.store);
        await this.keptAside;
      }
      return saveSpeedTestHistory(this.store, list);
    });
  }

  /** Puts the result in front (replacing a row of its id), newest first, the newest 50 kept. */
  add(result: SpeedTestResult): Promise<boolean> {
    return this.save(addSpeedTestResult(this.state, result));
  }

  updateTags(id: string, tags: { readonly location?: SpeedTestLocation; readonly connection?: SpeedTestConnection }): Promise<boolean> {
    return this.save(retagSpeedTestResult(this.state, id, tags));
  }

  delete(id: string): Promise<boolean> {
    return this.save(this.state.filter((r) => r.id !== id));
  }

  clearAll(): Promise<boolean> {
    return this.save([]);
  }
}

export interface SpeedTestRunState {
  readonly running: boolean;
  readonly progress: SpeedTestProgress;
  /** The run that just finished. */
  readonly result: SpeedTestResult | null;
  /** How the run that just ended failed. */
  readonly error: SpeedTestError | null;
}

export const IDLE_RUN: SpeedTestRunState = Object.freeze<SpeedTestRunState>({ running: false, progress: { phase: 'idle', currentMbps: 0 }, result: null, error: null });

/**
 * One run at a time. `start` while running does nothing; a cancel
 * publishes the idle state at once and aborts the run's request, and a
 * start after it waits until the cancelled run has let go, so two runs
 * never measure at once (they would halve each other's figures). A
 * finished run is saved to the history before it is shown.
 */
export class SpeedTestRunController extends Notifier<SpeedTestRunState> {
  private alive = true;
  /** Which run may still publish: every start and cancel moves it on. */
  private generation = 0;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly service: SpeedTestService,
    private readonly history: SpeedTestHistoryNotifier,
  ) {
    super(IDLE_RUN);
  }

  readonly estimatedDataMb = SpeedTestService.estimatedDataMb;

  start(): Promise<void> {
    if (this.state.running) return this.pending;
    const generation = (this.generation += 1);
    this.publish({ running: true, progress: { phase: 'ping', currentMbps: 0 }, result: null, error: null });
    const previous = this.pending;
    this.pending = previous.then(() => this.runOnce(generation));
    return this.pending;
  }

  private current(generation: number): boolean {
    return this.alive && generation === this.generation;
  }

  private async runOnce(generation: number): Promise<void> {
    if (!this.current(generation)) return;
    try {
      const result = await this.service.run((progress) => {
        if (this.current(generation)) this.publish({ ...this.state, progress });
      });
      if (!this.current(generation)) return;
      const saved = await this.history.add(result);
      if (!this.current(generation)) return;
      this.publish(saved ? { running: false, progress: { phase: 'done', currentMbps: result.downloadMbps }, result, error: null } : { ...IDLE_RUN, error: 'unknown' });
    } catch (e) {
      if (!this.current(generation)) return;
      if (e instanceof SpeedTestException && e.error === 'cancelled') this.publish(IDLE_RUN);
      else this.publish({ ...IDLE_RUN, error: e instanceof SpeedTestException ? e.error : 'unknown' });
    }
  }

  cancel(): void {
    this.service.cancel();
    this.generation += 1;
    if (this.alive) this.publish(IDLE_RUN);
  }

  /** Leaves a finished or failed state. */
  reset(): void {
    if (this.alive && !this.state.running) this.publish(IDLE_RUN);
  }

  override dispose(): void {
    this.alive = false;
    this.service.cancel();
  }
}

export const speedTestServiceProvider = provider<SpeedTestService>(
  'speedTestServiceProvider',
  (ref) => new SpeedTestService(ref.watch(speedProbeProvider), ref.watch(monotonicClockProvider), ref.watch(clockProvider)),
);

export const speedTestHistoryProvider = notifierProvider<SpeedTestHistoryNotifier, readonly SpeedTestResult[]>(
  'speedTestHistoryProvider',
  (ref) => new SpeedTestHistoryNotifier(ref.watch(localStoreProvider)),
);

export const speedTestRunControllerProvider = notifierProvider<SpeedTestRunController, SpeedTestRunState>(
  'speedTestRunControllerProvider',
  (ref) => new SpeedTestRunController(ref.watch(speedTestServiceProvider), ref.watch(speedTestHistoryProvider.notifier)),
);
