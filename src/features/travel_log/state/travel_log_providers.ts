/**
 * The travel log's holder. `TravelLogNotifier` owns every leg for the app's
 * life and is the only writer of the store: each change is built on the
 * list as it stands and published in the same step, then written, so two
 * marks saved close together both stay; a write the store refuses is taken
 * back (the change resolves false). It refuses to write over a stored list
 * that does not read until that value is kept aside, and it refuses to
 * delete the leg that is being tracked live, whose recording would
 * otherwise be finished into nothing.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { MicrosecondIds } from '../../../core/domain/ids';
import { committedAsTransition } from '../../../core/state/drawn_as_transition';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import type { OutdoorTrackPoint } from '../../workouts/domain';
import { KeepLogsAside, loadTravelLogs, readyTravelLogsSave, saveTravelLogs, type TravelLogsRead } from '../data/travel_log_store';
import { KEY_TRAVEL_HUD_ORDER } from '../data/travel_log_keys';
import { normalizeTravelHudOrder, reorderHud, type HudMetric } from '../domain/travel_log_rules';
import {
  copyTravelLogEntry,
  mergeTrackedLivePoints,
  TravelLogSource,
  TravelLogType,
  type TravelLogEntry,
  type TravelLogMark,
} from '../domain/travel_log_records';
import { legWithId, withLegReplaced } from '../domain/leg_positions';
import { travelLogActiveLegIdProvider } from './active_leg';

export interface NewPlanLeg {
  readonly planId: string;
  readonly title: string;
  readonly startedAt?: Date | null;
  readonly endedAt?: Date | null;
}

export class TravelLogNotifier extends StoredNotifier<readonly TravelLogEntry[]> {
  // A leg's page and the log beneath it follow a saved mark after the tap's task.
  protected override commit(next: readonly TravelLogEntry[], write: (next: readonly TravelLogEntry[]) => Promise<boolean>): Promise<boolean> {
    return committedAsTransition(() => super.commit(next, write));
  }

  /** The last load: what did not read, and whether the stored value opened at all. */
  private readonly lastRead: () => TravelLogsRead;
  private readonly aside: KeepLogsAside;
  private readonly ids = new MicrosecondIds();

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
    private readonly liveLegId: () => string | null,
  ) {
    const holder: { read: TravelLogsRead } = { read: { legs: [], unread: [], unreadable: false } };
    super(store, (s) => {
      holder.read = loadTravelLogs(s);
      return holder.read.legs;
    });
    this.aside = new KeepLogsAside(store);
    // Every load (the first, and each after a restore) fills `holder`.
    this.lastRead = () => holder.read;
  }

  private save(next: readonly TravelLogEntry[]): Promise<boolean> {
    return this.commit(next, async (legs) => {
      const read = this.lastRead();
      return (await this.aside.before(read.unreadable)) && saveTravelLogs(this.store, legs, read.unread);
    });
  }

  /**
   * Makes ahead, in steps, what the next save of the legs encodes, and
   * writes a list an earlier version stored whole again in parts, as this
   * holder stores it with no change: a leg's page calls it once it is open,
   * so the mark saved there seals only the piece it changed. Nothing while
   * the stored list is unreadable.
   */
  readySave(): Promise<void> {
    return readyTravelLogsSave(this.store, () => ({ legs: this.state, read: this.lastRead() }));
  }

  private now(): Date {
    return this.clock.now();
  }

  /** The leg with this id, or null. */
  entry(id: string): TravelLogEntry | null {
    return legWithId(this.state, id);
  }

  /** The first leg of the plan, in list order, or null. */
  entryForPlan(planId: string): TravelLogEntry | null {
    return this.state.find((e) => e.planId === planId) ?? null;
  }

  /** Puts a leg in the list: a new id at the end, a known one in its own place. */
  upsertEntry(entry: TravelLogEntry): Promise<boolean> {
    return this.save(withLegReplaced(this.state, entry) ?? [...this.state, entry]);
  }

  /** Puts a mark in a leg (appended, or replaced in place); an unknown leg changes nothing. */
  upsertMark(entryId: string, mark: TravelLogMark): Promise<boolean> {
    const leg = this.entry(entryId);
    if (leg === null) return Promise.resolve(false);
    const known = leg.marks.some((m) => m.id === mark.id);
    const marks = known ? leg.marks.map((m) => (m.id === mark.id ? mark : m)) : [...leg.marks, mark];
    return this.upsertEntry(copyTravelLogEntry(leg, { updatedAt: this.now(), marks }));
  }

  /** Removes a mark; the leg is saved (and its time bumped) even when it held no such mark. Files are the caller's. */
  removeMark(entryId: string, markId: string): Promise<boolean> {
    const leg = this.entry(entryId);
    if (leg === null) return Promise.resolve(false);
    return this.upsertEntry(copyTravelLogEntry(leg, { updatedAt: this.now(), marks: leg.marks.filter((m) => m.id !== markId) }));
  }

  /** Removes a leg; the live leg is refused (false) while it is tracked. Files are the caller's. */
  removeEntry(entryId: string): Promise<boolean> {
    if (this.liveLegId() === entryId) return Promise.resolve(false);
    if (!this.state.some((e) => e.id === entryId)) return Promise.resolve(true);
    return this.save(this.state.filter((e) => e.id !== entryId));
  }

  /** Adds a tracking run to a leg as a new segment and makes it tracked; no points or no leg changes nothing. */
  appendLivePoints(entryId: string, points: readonly OutdoorTrackPoint[]): Promise<boolean> {
    const leg = this.entry(entryId);
    if (leg === null || points.length === 0) return Promise.resolve(leg !== null);
    return this.upsertEntry(
      copyTravelLogEntry(leg, { updatedAt: this.now(), livePoints: mergeTrackedLivePoints(leg.livePoints, points), source: TravelLogSource.tracked }),
    );
  }

  private newLeg(id: string, now: Date, fields: { readonly type: TravelLogType; readonly title: string; readonly startedAt: Date; readonly endedAt: Date | null; readonly planId: string | null }): TravelLogEntry {
    return { id, notes: '', marks: [], livePoints: [], source: TravelLogSource.manual, createdAt: now, updatedAt: now, heroPhotoMarkId: null, ...fields };
  }

  /**
   * The id of the plan's leg, made (a manual road leg starting now unless
   * a start is given) when the plan has none; an existing leg is left as it
   * is. Null when the new leg could not be saved.
   */
  async ensureEntryForPlan(leg: NewPlanLeg): Promise<string | null> {
    const existing = this.entryForPlan(leg.planId);
    if (existing !== null) return existing.id;
    const now = this.now();
    const id = this.ids.id('tlog-plan-', now.getTime());
    const entry = this.newLeg(id, now, { type: TravelLogType.road, title: leg.title, startedAt: leg.startedAt ?? now, endedAt: leg.endedAt ?? null, planId: leg.planId });
    return (await this.upsertEntry(entry)) ? id : null;
  }

  /** A new leg without a plan, of the given type, starting now; its id, or null when it could not be saved. */
  async createEntry(type: TravelLogType, title: string): Promise<string | null> {
    const now = this.now();
    const id = this.ids.id('tlog-', now.getTime());
    return (await this.upsertEntry(this.newLeg(id, now, { type, title, startedAt: now, endedAt: null, planId: null }))) ? id : null;
  }

  protected override reloadFromStore(): readonly TravelLogEntry[] {
    this.aside.reset();
    return super.reloadFromStore();
  }
}

export const travelLogProvider = notifierProvider<TravelLogNotifier, readonly TravelLogEntry[]>('travelLogProvider', (ref) => {
  const live = ref.read(travelLogActiveLegIdProvider.notifier);
  return new TravelLogNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), () => live.state);
});

/** One leg by id, for screens that show a single leg. */
export function legById(legs: readonly TravelLogEntry[], id: string | null): TravelLogEntry | null {
  return id === null ? null : legWithId(legs, id);
}

/** The live HUD's metric order; a damaged stored order reads repaired. */
export class TravelHudOrderNotifier extends StoredNotifier<readonly HudMetric[]> {
  constructor(store: LocalStore) {
    super(store, (s) => normalizeTravelHudOrder(s.read(KEY_TRAVEL_HUD_ORDER) ?? []));
  }

  /** Moves one metric (indexes as a drag-and-drop list reports them); out of range, or onto itself, changes nothing. */
  reorder(oldIndex: number, newIndex: number): Promise<boolean> {
    const next = reorderHud(this.state, oldIndex, newIndex);
    if (next === null) return Promise.resolve(false);
    return this.commit(next, (order) => this.store.write(KEY_TRAVEL_HUD_ORDER, [...order]));
  }
}

export const travelLogHudMetricOrderProvider = notifierProvider<TravelHudOrderNotifier, readonly HudMetric[]>(
  'travelLogHudMetricOrderProvider',
  (ref) => new TravelHudOrderNotifier(ref.watch(localStoreProvider)),
);

/** The number of legs, for the tools' card. */
export const travelLogCountProvider = provider<number>('travelLogCountProvider', (ref) => ref.watch(travelLogProvider).length);
