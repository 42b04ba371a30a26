/**
 * The weight log's holder. Every change of the readings or the goal goes
 * through `WeightNotifier`: it publishes first, writes after, and takes a
 * refused write back (resolving false, so the screens can say "not saved").
 * The period the screens show lives only in memory.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localDateTimeMicrosText, localToday } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_WEIGHT_ENTRIES, KEY_WEIGHT_GOAL } from '../data/meditation_keys';
import { loadWeightEntries, loadWeightGoal, saveWeightEntries, saveWeightGoal, type WeightGoalRead } from '../data/weight_store';
import type { RecordListRead } from '../data/record_list';
import { KeepAside } from './keep_aside';
import {
  latestWeight,
  removeWeightEntry,
  upsertWeightEntry,
  weightEntryFor,
  weightGoalSettings,
  WeightRange,
  type WeightEntry,
  type WeightGoalSettings,
  type WeightState,
} from '../domain/weight';

interface WeightLoad {
  entries: RecordListRead<WeightEntry>;
  goal: WeightGoalRead;
  range: WeightRange;
  customStart: Date | null;
  customEnd: Date | null;
}

function loadInto(load: WeightLoad, store: LocalStore): WeightState {
  load.entries = loadWeightEntries(store);
  load.goal = loadWeightGoal(store);
  return { entries: load.entries.records, goalSettings: load.goal.settings, range: load.range, customStart: load.customStart, customEnd: load.customEnd };
}

export class WeightNotifier extends StoredNotifier<WeightState> {
  private readonly loaded: WeightLoad;
  private readonly entriesAside: KeepAside;
  private readonly goalAside: KeepAside;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const load: WeightLoad = { entries: { records: [], unread: [], unreadable: false }, goal: { settings: weightGoalSettings(0, null), unreadable: false }, range: WeightRange.y1, customStart: null, customEnd: null };
    super(store, (s) => loadInto(load, s));
    this.loaded = load;
    this.entriesAside = new KeepAside(store, KEY_WEIGHT_ENTRIES);
    this.goalAside = new KeepAside(store, KEY_WEIGHT_GOAL);
  }

  private saveEntries(entries: readonly WeightEntry[]): Promise<boolean> {
    return this.commit({ ...this.state, entries }, async (next) => (await this.entriesAside.before(this.loaded.entries.unreadable)) && saveWeightEntries(this.store, next.entries, this.loaded.entries.unread));
  }

  /** Stores the day's reading (of `day`, a UTC day), replacing any reading of that day. */
  upsert(day: Date, note: string | null, kg: number): Promise<boolean> {
    return this.saveEntries(upsertWeightEntry(this.state.entries, weightEntryFor(day, note, kg)));
  }

  remove(ymd: string): Promise<boolean> {
    return this.saveEntries(removeWeightEntry(this.state.entries, ymd));
  }

  /** Moves an edited reading to another day: the old day's reading goes in the same write. */
  move(fromYmd: string, day: Date, note: string | null, kg: number): Promise<boolean> {
    return this.saveEntries(upsertWeightEntry(removeWeightEntry(this.state.entries, fromYmd), weightEntryFor(day, note, kg)));
  }

  /** Stamps the time, applies the bounds and stores the goal. */
  saveGoalSettings(settings: WeightGoalSettings): Promise<boolean> {
    const stamped = weightGoalSettings(settings.targetLossKgPerWeek, settings.heightCm, localDateTimeMicrosText(this.clock.now().getTime() * 1000));
    return this.commit({ ...this.state, goalSettings: stamped }, async (next) => (await this.goalAside.before(this.loaded.goal.unreadable)) && saveWeightGoal(this.store, next.goalSettings));
  }

  setRange(range: WeightRange): void {
    if (range === WeightRange.custom) return;
    Object.assign(this.loaded, { range, customStart: null, customEnd: null });
    this.publish({ ...this.state, range, customStart: null, customEnd: null });
  }

  /** A custom period; the days (UTC days) are put in order. */
  setCustomRange(start: Date, end: Date): void {
    const [a, b] = start.getTime() <= end.getTime() ? [start, end] : [end, start];
    Object.assign(this.loaded, { range: WeightRange.custom, customStart: a, customEnd: b });
    this.publish({ ...this.state, range: WeightRange.custom, customStart: a, customEnd: b });
  }

  /** Today on the device's calendar. */
  today(): Date {
    return localToday(this.clock.now());
  }

  protected override reloadFromStore(): WeightState {
    this.entriesAside.reset();
    this.goalAside.reset();
    return super.reloadFromStore();
  }
}


export const weightProvider = notifierProvider<WeightNotifier, WeightState>('weightProvider', (ref) => new WeightNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)));

/** The newest reading's weight, for the tools' card. */
export const latestWeightKgProvider = provider<number | null>('latestWeightKgProvider', (ref) => latestWeight(ref.watch(weightProvider))?.kg ?? null);
