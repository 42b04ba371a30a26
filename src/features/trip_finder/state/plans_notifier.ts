/**
 * The trip plans: the phone's list (sealed, `ZudOvirStore`) and its
 * exchange with the user's account on the app backend. The phone's list is
 * what the screens show, from the first read on, with or without a network;
 * the account is asked only while online and signed in.
 *
 * Saving a trip that is already stored gives the stored plan back (its
 * title brought up to date) instead of a second copy. A plan deleted here
 * is remembered until the account has taken the deletion, so a later sync
 * does not bring it back. Refused writes are taken back and reported.
 */
import { webLink } from '../../../core/domain/web_link';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { authSessionProvider } from '../../account';
import type { LocalStore } from '../../../core/data/local_store';
import { ZudOvirStore, type PlanListRead } from '../data/zud_ovir_store';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { ZudOvirApiException, zudOvirApiClientProvider, type ZudOvirApiClient } from './zud_ovir_api_client';
import { zudOvirOnlineProvider } from './wizard_notifier';

/** A write of the phone's list was refused; nothing changed. */
export class PlanNotSavedError extends Error {
  constructor() {
    super('The plan list was not saved');
    this.name = 'PlanNotSavedError';
  }
}

export interface BookmarkOutcome {
  /** The stored plan: the one given, or the same trip saved before. */
  readonly plan: ZudOvirPlan;
  /** The account holds it too. */
  readonly synced: boolean;
}

/** What a sync came to: both sides in step, nothing to sync with (offline or signed out), or the account did not answer. */
export type SyncOutcome = 'synced' | 'local' | 'failed';

export const zudOvirStoreProvider = provider<ZudOvirStore>('zudOvirStoreProvider', (ref) => new ZudOvirStore(ref.watch(localStoreProvider)));

export class ZudOvirPlansNotifier extends StoredNotifier<readonly ZudOvirPlan[]> {
  private readonly outcome: { read: PlanListRead; keptAside: Promise<boolean> | null };

  constructor(
    private readonly plans: ZudOvirStore,
    private readonly api: ZudOvirApiClient,
    private readonly token: string,
    private readonly isOnline: () => boolean,
  ) {
    const outcome: { read: PlanListRead; keptAside: Promise<boolean> | null } = { read: { plans: [], unread: [], unreadable: false }, keptAside: null };
    super(plans.store, (_s: LocalStore) => {
      outcome.read = plans.read();
      outcome.keptAside = null;
      return outcome.read.plans;
    });
    this.outcome = outcome;
  }

  private get accountReachable(): boolean {
    return this.token !== '' && this.isOnline();
  }

  private keepAsideOnce(): Promise<boolean> {
    const read = this.outcome.read;
    if (!read.unreadable && read.unread.length === 0) return Promise.resolve(true);
    this.outcome.keptAside ??= this.plans.keepAside().then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  private async save(next: readonly ZudOvirPlan[]): Promise<void> {
    const unread = this.outcome.read.unread;
    const landed = await this.commit(next, async (list) => (await this.keepAsideOnce()) && this.plans.write(list, unread));
    if (!landed) throw new PlanNotSavedError();
  }

  /** Stores the plan, or gives back the same trip stored before; then hands it to the account when it can. */
  async bookmark(plan: ZudOvirPlan): Promise<BookmarkOutcome> {
    const earlier = this.state.find((p) => p.id === plan.id || p.sameTrip(plan));
    let stored = plan;
    if (earlier === undefined) {
      await this.save([plan, ...this.state]);
    } else {
      stored = earlier.title === plan.title ? earlier : earlier.with({ title: plan.title });
      if (stored !== earlier) await this.save(this.state.map((p) => (p.id === earlier.id ? stored : p)));
    }
    return { plan: stored, synced: await this.push(stored) };
  }

  /** Marks the stored plan committed; fails when no plan has the id. (`commit` is the holder's own write.) */
  async commitPlan(planId: string): Promise<ZudOvirPlan> {
    const plan = this.state.find((p) => p.id === planId);
    if (plan === undefined) throw new RangeError(`No plan ${planId}`);
    const committed = plan.status === 'committed' ? plan : plan.with({ status: 'committed' });
    if (committed !== plan) await this.save(this.state.map((p) => (p.id === planId ? committed : p)));
    await this.push(committed);
    return committed;
  }

  /** Removes the plan here, and from the account now or at the next sync. */
  async delete(planId: string): Promise<void> {
    if (!this.state.some((p) => p.id === planId)) return;
    await this.save(this.state.filter((p) => p.id !== planId));
    await this.plans.writePendingDeletes([...this.plans.pendingDeletes(), planId]);
    // The account takes it at the next sync when it cannot now.
    if (this.accountReachable) await this.sendDeletes().catch(() => undefined);
  }

  /** A link to the plan, from the account; a network is needed, and only a web address is given out. */
  async share(plan: ZudOvirPlan): Promise<string> {
    if (!this.isOnline()) throw new Error('Sharing needs a network.');
    const link = webLink(await this.api.sharePlan(this.token, plan));
    if (link === null) throw new ZudOvirApiException('bad_response');
    return link;
  }

  /**
   * Brings the phone and the account in step: deletions made here go
   * first, plans deleted on the account (from another phone) leave this
   * one, the account's plans the phone lacks come in (a plan committed on
   * either side stays committed), and the phone's plans the account lacks
   * go out. A refused write of the phone's list still fails.
   */
  async refresh(): Promise<SyncOutcome> {
    if (!this.accountReachable) return 'local';
    let remote: { readonly plans: readonly ZudOvirPlan[]; readonly deleted: ReadonlySet<string> };
    try {
      await this.sendDeletes();
      remote = await this.api.accountPlans(this.token);
    } catch {
      return 'failed';
    }
    const gone = new Set([...this.plans.pendingDeletes(), ...remote.deleted]);
    const byId = new Map(remote.plans.filter((p) => !gone.has(p.id)).map((p) => [p.id, p] as const));
    const kept = this.state.filter((p) => !remote.deleted.has(p.id));
    const merged = kept.map((p) => (byId.get(p.id)?.status === 'committed' && p.status !== 'committed' ? p.with({ status: 'committed' }) : p));
    const known = new Set(merged.map((p) => p.id));
    const next = [...merged, ...[...byId.values()].filter((p) => !known.has(p.id))];
    if (next.length !== this.state.length || next.some((p, i) => p !== this.state[i])) await this.save(next);
    try {
      for (const p of next) if (byId.get(p.id)?.status !== p.status) await this.api.putPlan(this.token, p);
    } catch {
      return 'failed';
    }
    return 'synced';
  }

  private async push(plan: ZudOvirPlan): Promise<boolean> {
    if (!this.accountReachable) return false;
    try {
      await this.api.putPlan(this.token, plan);
      return true;
    } catch {
      return false;
    }
  }

  /** Sends every remembered deletion; one the account took is forgotten, the first refusal stops the run. */
  private async sendDeletes(): Promise<void> {
    const pending = this.plans.pendingDeletes();
    const left = [...pending];
    try {
      for (const id of pending) {
        await this.api.deletePlan(this.token, id);
        left.splice(left.indexOf(id), 1);
      }
    } finally {
      if (left.length !== pending.length) await this.plans.writePendingDeletes(left);
    }
  }
}

export const zudOvirPlansProvider = notifierProvider<ZudOvirPlansNotifier, readonly ZudOvirPlan[]>(
  'zudOvirPlansProvider',
  (ref) =>
    new ZudOvirPlansNotifier(ref.watch(zudOvirStoreProvider), ref.watch(zudOvirApiClientProvider), ref.watch(authSessionProvider).bearerToken, () =>
      ref.read(zudOvirOnlineProvider),
    ),
);
