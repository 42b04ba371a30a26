/**
 * The LTC desk's state: the blocks, the journeys, the profile and the
 * saved trip plans, each
 * with its holder, and what is derived from them. Screens change LTC data
 * only through these holders; other features read `ltcBlocksProvider`,
 * `ltcPlansProvider` and `activeLtcBlockProvider`.
 */
import type { LocalStore, StoreWriter } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { todayProvider } from '../../../core/state/today_provider';
import type { LtcBlock } from '../domain/ltc_block';
import type { LtcPlan } from '../domain/ltc_plan';
import type { LtcProfile } from '../domain/ltc_profile';
import type { LtcTripDocument, LtcUserTripPlan } from '../domain/ltc_trip_plan';
import { upsertById, type LtcListRead } from '../domain/ltc_record_list';
import { ltcEntitlementForLevel, shouldWarnSpecialDispensationExpiry, isSpecialDispensationEligibleForJourney, type LtcTravelEntitlement } from '../domain/ltc_rules';
import {
  LTC_LIST_KEYS,
  loadLtcBlocks,
  loadLtcPlans,
  loadLtcProfile,
  loadLtcTripPlans,
  saveLtcBlocks,
  saveLtcPlans,
  saveLtcProfile,
  saveLtcTripPlans,
} from '../data/ltc_store';

type AnyLtcKey = (typeof LTC_LIST_KEYS)[keyof typeof LTC_LIST_KEYS];

/**
 * A stored LTC list. Records that did not read are written back after the
 * others with every save; when the stored value did not read at all (or
 * records were skipped), it is kept aside under "<key>.unreadable" before
 * the first save, and a save that cannot keep it aside is refused.
 */
abstract class LtcListNotifier<T> extends StoredNotifier<readonly T[]> {
  private readonly outcome: { read: LtcListRead<T>; keptAside: Promise<boolean> | null };

  protected constructor(
    store: LocalStore,
    private readonly key: AnyLtcKey,
    load: (store: LocalStore) => LtcListRead<T>,
    private readonly write: (store: StoreWriter, records: readonly T[], unread: readonly unknown[]) => Promise<boolean>,
  ) {
    const outcome: { read: LtcListRead<T>; keptAside: Promise<boolean> | null } = { read: { records: [], unread: [], unreadable: false }, keptAside: null };
    super(store, (s) => {
      outcome.read = load(s);
      outcome.keptAside = null;
      return outcome.read.records;
    });
    this.outcome = outcome;
  }

  private get read(): LtcListRead<T> {
    return this.outcome.read;
  }

  /** Records of the stored list that could not be read. */
  get skipped(): number {
    return this.read.unread.length;
  }

  private keepAsideOnce(): Promise<boolean> {
    if (!this.read.unreadable && this.read.unread.length === 0) return Promise.resolve(true);
    this.outcome.keptAside ??= this.store.preserveUnreadable(this.key).then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  /** Resolves whether a save may go (the stored value kept aside when it must be): a write through a group comes after it. */
  ready(): Promise<boolean> {
    return this.keepAsideOnce();
  }

  /** Through `writes` (a group, after `ready`), the write is made at once with the group's others. */
  protected save(next: readonly T[], writes?: StoreWriter): Promise<boolean> {
    const unread = this.read.unread;
    if (writes) return this.commit(next, (records) => this.write(writes, records, unread));
    return this.commit(next, async (records) => (await this.keepAsideOnce()) && this.write(this.store, records, unread));
  }
}

/** The user's blocks, latest start year first (the order `upsert` keeps; a loaded list keeps its stored order). */
export class LtcBlocksNotifier extends LtcListNotifier<LtcBlock> {
  constructor(store: LocalStore) {
    super(store, LTC_LIST_KEYS.blocks, loadLtcBlocks, saveLtcBlocks);
  }

  /** Adds the block at the front or replaces the one of its id, then sorts by start year, latest first (stable). */
  upsert(block: LtcBlock): Promise<boolean> {
    const next = upsertById(this.state, block, 'first').sort((a, b) => b.startYear - a.startYear);
    return this.save(next);
  }

  remove(id: string): Promise<boolean> {
    return this.save(this.state.filter((b) => b.id !== id));
  }
}

/** The journeys, in the order they were added. */
export class LtcPlansNotifier extends LtcListNotifier<LtcPlan> {
  constructor(store: LocalStore) {
    super(store, LTC_LIST_KEYS.plans, loadLtcPlans, saveLtcPlans);
  }

  /** Replaces the journey of its id in place, or appends it. */
  upsert(plan: LtcPlan): Promise<boolean> {
    return this.save(upsertById(this.state, plan, 'last'));
  }

  remove(id: string): Promise<boolean> {
    return this.save(this.state.filter((p) => p.id !== id));
  }

  removeForBlock(blockId: string): Promise<boolean> {
    return this.save(this.state.filter((p) => p.blockId !== blockId));
  }

  /** Flips one checklist item of the stored journey; the list is written even when nothing matched. */
  toggleChecklist(planId: string, itemId: string): Promise<boolean> {
    return this.save(this.state.map((p) => (p.id === planId ? p.toggleChecklist(itemId) : p)));
  }
}

/**
 * The saved trip plans, newest first. Each operation publishes its list
 * before the write, so a second one started meanwhile builds on it.
 */
export class LtcTripPlansNotifier extends LtcListNotifier<LtcUserTripPlan> {
  constructor(store: LocalStore) {
    super(store, LTC_LIST_KEYS.tripPlans, loadLtcTripPlans, saveLtcTripPlans);
  }

  /** A new id goes first; a known one is replaced in place; through `writes` (a group, after `ready`) with the group's others. */
  upsert(plan: LtcUserTripPlan, writes?: StoreWriter): Promise<boolean> {
    return this.save(upsertById(this.state, plan, 'first'), writes);
  }

  /** Drops the plan; through `writes` (a group, after `ready`) with the group's others. */
  remove(id: string, writes?: StoreWriter): Promise<boolean> {
    return this.save(this.state.filter((p) => p.id !== id), writes);
  }

  /** Appends the document to the plan's list and stamps the plan changed at `now`. */
  addDocument(planId: string, document: LtcTripDocument, now: Date): Promise<boolean> {
    return this.save(this.state.map((p) => (p.id === planId ? p.copyWith({ documents: [...p.documents, document], updatedAt: now }) : p)));
  }
}

/** The LTC profile; a stored value that did not read is kept aside before the first save over it. */
export class LtcProfileNotifier extends StoredNotifier<LtcProfile> {
  private readonly outcome: { unreadable: boolean; keptAside: Promise<boolean> | null };

  constructor(store: LocalStore) {
    const outcome: { unreadable: boolean; keptAside: Promise<boolean> | null } = { unreadable: false, keptAside: null };
    super(store, (s) => {
      const read = loadLtcProfile(s);
      outcome.unreadable = read.unreadable;
      outcome.keptAside = null;
      return read.profile;
    });
    this.outcome = outcome;
  }

  set(profile: LtcProfile): Promise<boolean> {
    const outcome = this.outcome;
    return this.commit(profile, async (p) => {
      if (outcome.unreadable) {
        outcome.keptAside ??= this.store.preserveUnreadable(LTC_LIST_KEYS.profile).then(
          () => true,
          () => false,
        );
        if (!(await outcome.keptAside)) return false;
      }
      return saveLtcProfile(this.store, p);
    });
  }
}

export const ltcBlocksProvider = notifierProvider<LtcBlocksNotifier, readonly LtcBlock[]>('ltcBlocksProvider', (ref) => new LtcBlocksNotifier(ref.watch(localStoreProvider)));
export const ltcPlansProvider = notifierProvider<LtcPlansNotifier, readonly LtcPlan[]>('ltcPlansProvider', (ref) => new LtcPlansNotifier(ref.watch(localStoreProvider)));
export const ltcTripPlansProvider = notifierProvider<LtcTripPlansNotifier, readonly LtcUserTripPlan[]>('ltcTripPlansProvider', (ref) => new LtcTripPlansNotifier(ref.watch(localStoreProvider)));
export const ltcProfileProvider = notifierProvider<LtcProfileNotifier, LtcProfile>('ltcProfileProvider', (ref) => new LtcProfileNotifier(ref.watch(localStoreProvider)));

/** The block of the latest start year, or none. */
export const activeLtcBlockProvider = provider<LtcBlock | null>('activeLtcBlockProvider', (ref) => ref.watch(ltcBlocksProvider)[0] ?? null);

/** The travel class of the profile's pay level; none while no level is set. */
export const ltcEntitlementProvider = provider<LtcTravelEntitlement | null>('ltcEntitlementProvider', (ref) => {
  const level = ref.watch(ltcProfileProvider).payLevel;
  return level === null ? null : ltcEntitlementForLevel(level);
});

/** Today (UTC) lies in the special-dispensation window; follows the day. */
export const ltcSpecialDispensationActiveProvider = provider<boolean>('ltcSpecialDispensationActiveProvider', (ref) =>
  isSpecialDispensationEligibleForJourney(ref.watch(todayProvider).utc),
);

export const ltcSpecialDispensationWarnProvider = provider<boolean>('ltcSpecialDispensationWarnProvider', (ref) =>
  shouldWarnSpecialDispensationExpiry(ref.watch(todayProvider).utc),
);
