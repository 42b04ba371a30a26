/**
 * The step engine: turns the phone counter's readings into per-day totals,
 * merges the health store's totals and the user's typed-in totals, keeps
 * them on the store and publishes a snapshot after each change.
 *
 * Every change (a reading, a health merge, a typed-in total) runs in one
 * queue, one after the other, so no change works from a history another is
 * still writing: a total typed in while a reading is being saved is kept.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { habitYmd, localToday } from '../../../core/domain/dates';
import type { Clock } from '../../../platform/clock/clock';
import type { StepCounter, StopCounting } from '../../../platform/step_counter/step_counter';
import { loadCounter, loadHistory, loadSources, saveCounter, saveHistory, saveSources } from '../data/steps_store';
import { freshCounter, ingestRaw, type StepCounterState, type StepTotalSource } from '../domain/steps';

export interface StepSnapshot {
  readonly todaySteps: number;
  readonly history: ReadonlyMap<string, number>;
  readonly todaySource: StepTotalSource;
}

export class StepService {
  private counter: StepCounterState;
  private history: Map<string, number>;
  private sources: Map<string, StepTotalSource>;
  private healthToday: number | null = null;
  private healthTodayYmd: string | null = null;
  private pedometerAdvanced = false;
  private stop: StopCounting | null = null;
  private closed = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<(s: StepSnapshot) => void>();

  constructor(
    private readonly store: LocalStore,
    private readonly counterPort: StepCounter,
    private readonly clock: Clock,
  ) {
    this.counter = loadCounter(store) ?? freshCounter(this.todayKey());
    this.history = loadHistory(store);
    this.sources = loadSources(store);
  }

  private todayKey(): string {
    return habitYmd(localToday(this.clock.now()));
  }

  /** Runs one change after every change before it; a failing change does not stop the queue. */
  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Starts reading the phone counter once; then publishes. */
  start(): void {
    if (this.stop === null && !this.closed) {
      this.stop = this.counterPort.watch((raw) => {
        if (Number.isFinite(raw)) void this.enqueue(() => this.onReading(Math.trunc(raw))).catch(() => undefined);
      });
    }
    this.emit();
  }

  /** Resolves when every change queued so far has been saved. */
  settled(): Promise<void> {
    return this.queue;
  }

  subscribe(listener: (s: StepSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get currentSnapshot(): StepSnapshot {
    const today = this.todayKey();
    return { todaySteps: this.todayValue(today), history: new Map(this.history), todaySource: this.sourceFor(today) };
  }

  sourceFor(ymd: string): StepTotalSource {
    const stored = this.sources.get(ymd);
    if (stored !== undefined && stored !== 'unknown') return stored;
    if (this.healthTodayYmd === ymd && this.healthToday !== null) return 'health';
    if (ymd === this.todayKey() && this.counter.todayYmd === ymd && this.counter.todayTotal > 0) return 'pedometer';
    return 'unknown';
  }

  private todayValue(today: string): number {
    if (this.sources.get(today) === 'manual') return this.history.get(today) ?? 0;
    const counterFigure = this.counter.todayYmd === today ? this.counter.todayTotal : 0;
    let health: number | null = this.sources.get(today) === 'health' ? (this.history.get(today) ?? null) : null;
    if (this.healthTodayYmd === today) health = this.healthToday;
    if (health === null) return this.counter.todayYmd === today ? this.counter.todayTotal : (this.history.get(today) ?? 0);
    return this.pedometerAdvanced && counterFigure > health ? counterFigure : health;
  }

  private async onReading(raw: number): Promise<void> {
    const today = this.todayKey();
    const previous = this.counter;
    const result = ingestRaw(previous, raw, today);
    this.counter = result.state;
    const before = previous.todayYmd === today ? previous.todayTotal : 0;
    if (result.state.todayYmd === today && result.state.todayTotal > 0 && result.state.todayTotal > before) this.pedometerAdvanced = true;
    const changed = new Map(result.changed);
    const sources = new Map(this.sources);
    if (this.healthTodayYmd === today && this.healthToday !== null && (changed.get(today) ?? 0) < this.healthToday) {
      changed.set(today, this.healthToday);
    }
    for (const day of [...changed.keys()]) if (sources.get(day) === 'manual') changed.delete(day);
    for (const day of changed.keys()) sources.set(day, day === this.healthTodayYmd ? 'health' : 'pedometer');
    if (changed.size > 0) {
      const merged = new Map(this.history);
      for (const [d, v] of changed) merged.set(d, v);
      this.history = merged;
      this.sources = sources;
      await saveHistory(this.store, merged);
      await saveSources(this.store, sources);
    }
    await saveCounter(this.store, this.counter);
    this.emit();
  }

  /** Merges totals read from the health store; typed-in days are kept. */
  applyAuthoritativeTotals(totals: ReadonlyMap<string, number>): Promise<void> {
    if (totals.size === 0) return this.queue;
    return this.enqueue(async () => {
      const history = new Map(this.history);
      const sources = new Map(this.sources);
      for (const [day, total] of totals) {
        if (sources.get(day) === 'manual') continue;
        history.set(day, Math.max(0, Math.trunc(total)));
        sources.set(day, 'health');
      }
      this.history = history;
      this.sources = sources;
      await saveHistory(this.store, history);
      await saveSources(this.store, sources);
      const today = this.todayKey();
      if (totals.has(today) && sources.get(today) !== 'manual') {
        const healthTotal = history.get(today) ?? 0;
        this.healthToday = healthTotal;
        this.healthTodayYmd = today;
        if (this.pedometerAdvanced) {
          if (this.counter.todayYmd !== today || this.counter.todayTotal >= healthTotal) {
            this.emit();
            return;
          }
          this.counter = { ...this.counter, todayTotal: healthTotal };
        } else {
          this.counter = freshCounter(today, healthTotal);
        }
        await saveCounter(this.store, this.counter);
      }
      this.emit();
    });
  }

  /**
   * Stores a typed-in total for a day; the counter never overwrites it.
   * Resolves false when the store refused it: the day then keeps what it
   * had, in memory and stored.
   */
  setManualDayTotal(ymd: string, steps: number): Promise<boolean> {
    const value = Math.max(0, Math.trunc(steps));
    return this.enqueue(async () => {
      const before = { history: this.history, sources: this.sources };
      const history = new Map(this.history).set(ymd, value);
      const sources = new Map(this.sources).set(ymd, 'manual');
      this.history = history;
      this.sources = sources;
      const historyLanded = await saveHistory(this.store, history);
      if (!historyLanded || !(await saveSources(this.store, sources))) {
        this.history = before.history;
        this.sources = before.sources;
        // A total stored without its source would read as the counter's: it goes back too.
        if (historyLanded) await saveHistory(this.store, before.history);
        this.emit();
        return false;
      }
      const today = this.todayKey();
      if (ymd === today) {
        this.counter = { ...this.counter, todayYmd: today, todayTotal: value };
        this.healthToday = value;
        this.healthTodayYmd = today;
        await saveCounter(this.store, this.counter);
      }
      this.emit();
      return true;
    });
  }

  private emit(): void {
    if (this.closed) return;
    const snap = this.currentSnapshot;
    for (const l of [...this.listeners]) l(snap);
  }

  dispose(): void {
    this.closed = true;
    this.stop?.();
    this.stop = null;
    this.listeners.clear();
  }
}
