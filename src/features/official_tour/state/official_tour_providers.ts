/**
 * The tour desk's state: the two rule packs served from the admin feed,
 * and the holders of the stored tour plans and claims. Screens change
 * tours only through these holders; the digest reads the plans, the
 * claims and the claim rules.
 *
 * A holder publishes first and writes after; a write that does not land
 * is taken back and the mutator resolves false, so the desk can say "not
 * saved". Stored items that do not read are skipped on screen but kept:
 * every save writes them back after the readable ones.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { futureProvider, notifierProvider, type Reader } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { adminCmsUpdateFeedProvider } from '../../remote_content';
import { KEY_OFFICIAL_TOUR_CLAIMS, KEY_OFFICIAL_TOUR_PLANS } from '../data/official_tour_keys';
import { OfficialTourClaim, OfficialTourPlan, sortOfficialTourClaims, sortOfficialTourPlans } from '../domain/official_tour';
import { OfficialTourRulePack } from '../domain/tour_rule_pack';
import { TransferAllowanceRulePack } from '../domain/transfer_ta';

/** The tour rule pack as published, without the built-in rules (pricing adds them). */
export const officialTourRulePackProvider = futureProvider('officialTourRulePackProvider', async (ref) =>
  OfficialTourRulePack.fromAdminCmsFeed(await ref.watchFuture(adminCmsUpdateFeedProvider)),
);

/** The HRA and transfer TA rules; each half falls back to its built-in rows on its own. */
export const transferAllowanceRulePackProvider = futureProvider('transferAllowanceRulePackProvider', async (ref) =>
  TransferAllowanceRulePack.fromAdminCmsFeed(await ref.watchFuture(adminCmsUpdateFeedProvider)),
);

type ListKey = typeof KEY_OFFICIAL_TOUR_PLANS;

interface ListRead<T> {
  readonly records: readonly T[];
  /** Stored items that did not read, as stored. */
  readonly unread: readonly unknown[];
}

function readList<T>(store: LocalStore, key: ListKey, fromMap: (value: unknown, now: Date) => T | null, now: Date): ListRead<T> {
  const records: T[] = [];
  const unread: unknown[] = [];
  for (const item of store.read(key)) {
    const record = fromMap(item, now);
    if (record === null) unread.push(item);
    else records.push(record);
  }
  return { records, unread };
}

abstract class TourListNotifier<T extends { readonly id: string; toMap(): Record<string, unknown> }> extends StoredNotifier<readonly T[]> {
  private readonly outcome: { read: ListRead<T> };

  protected constructor(
    store: LocalStore,
    private readonly key: ListKey,
    fromMap: (value: unknown, now: Date) => T | null,
    private readonly sort: (list: readonly T[]) => T[],
    protected readonly now: () => Date,
  ) {
    const outcome: { read: ListRead<T> } = { read: { records: [], unread: [] } };
    super(store, (s) => {
      outcome.read = readList(s, key, fromMap, now());
      return sort(outcome.read.records);
    });
    this.outcome = outcome;
  }

  protected save(next: readonly T[]): Promise<boolean> {
    const unread = this.outcome.read.unread;
    return this.commit(this.sort(next), (records) => this.store.write(this.key, [...records.map((r) => r.toMap()), ...unread]));
  }

  /** A new record goes in front; one of a stored id replaces it, stamped with a new update time. Then the list is sorted. */
  protected upsertRecord(record: T, restamp: (record: T, now: Date) => T): Promise<boolean> {
    const at = this.state.findIndex((r) => r.id === record.id);
    if (at < 0) return this.save([record, ...this.state]);
    const next = [...this.state];
    next[at] = restamp(record, this.now());
    return this.save(next);
  }
}

/** The saved tours, latest departure first. */
export class OfficialTourPlansNotifier extends TourListNotifier<OfficialTourPlan> {
  constructor(store: LocalStore, now: () => Date) {
    super(store, KEY_OFFICIAL_TOUR_PLANS, (v, at) => OfficialTourPlan.fromMapOrNull(v, at), sortOfficialTourPlans, now);
  }

  upsert(plan: OfficialTourPlan): Promise<boolean> {
    return this.upsertRecord(plan, (p, now) => p.copyWith({ updatedAt: now }));
  }

  remove(id: string): Promise<boolean> {
    return this.save(this.state.filter((p) => p.id !== id));
  }
}

/** The prepared claims, newest update first. */
export class OfficialTourClaimsNotifier extends TourListNotifier<OfficialTourClaim> {
  constructor(store: LocalStore, now: () => Date) {
    super(store, KEY_OFFICIAL_TOUR_CLAIMS, (v, at) => OfficialTourClaim.fromMapOrNull(v, at), sortOfficialTourClaims, now);
  }

  upsert(claim: OfficialTourClaim): Promise<boolean> {
    return this.upsertRecord(claim, (c, now) => c.withUpdatedAt(now));
  }

  /** Every claim that settles the plan. */
  removeForPlan(planId: string): Promise<boolean> {
    if (!this.state.some((c) => c.planId === planId)) return Promise.resolve(true);
    return this.save(this.state.filter((c) => c.planId !== planId));
  }

  /** Puts claims taken out back in (a plan's deletion that did not land). */
  putBack(claims: readonly OfficialTourClaim[]): Promise<boolean> {
    const ids = new Set(this.state.map((c) => c.id));
    return this.save([...this.state, ...claims.filter((c) => !ids.has(c.id))]);
  }
}

export const officialTourPlansProvider = notifierProvider<OfficialTourPlansNotifier, readonly OfficialTourPlan[]>('officialTourPlansProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new OfficialTourPlansNotifier(ref.watch(localStoreProvider), () => clock.now());
});

export const officialTourClaimsProvider = notifierProvider<OfficialTourClaimsNotifier, readonly OfficialTourClaim[]>('officialTourClaimsProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new OfficialTourClaimsNotifier(ref.watch(localStoreProvider), () => clock.now());
});

/**
 * Deletes a plan with the claims that settle it, as one change: the claims
 * go first, and when the plan's own write then fails they are put back, so
 * a failed write leaves the plan with its claims rather than half of them.
 */
export async function deleteTourPlan(reader: Reader, planId: string): Promise<boolean> {
  const claims = reader.read(officialTourClaimsProvider.notifier);
  const settling = reader.read(officialTourClaimsProvider).filter((c) => c.planId === planId);
  if (!(await claims.removeForPlan(planId))) return false;
  if (await reader.read(officialTourPlansProvider.notifier).remove(planId)) return true;
  if (settling.length > 0) await claims.putBack(settling);
  return false;
}
