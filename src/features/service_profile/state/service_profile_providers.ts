/**
 * The register's holder, its only writer. Each change publishes the new
 * register first and stores it after; a write the device refuses takes
 * the change back (the caller learns it from the false answer). Writes
 * are chained, so a second change made before the first has landed
 * builds on it and is stored after it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { clockProvider } from '../../../core/state/device_providers';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import {
  sortByYear,
  sortPostings,
  sortPromotions,
  upsertFirst,
  type AnnualPropertyReturnRecord,
  type AparDisclosureRecord,
  type ServicePosting,
  type ServiceProfileState,
  type ServicePromotion,
} from '../domain/service_profile';
import { KEY_SERVICE_PROFILE, loadServiceProfile, saveServiceProfile } from '../data/service_profile_store';

export class ServiceProfileNotifier extends StoredNotifier<ServiceProfileState> {
  private readonly outcome: { unreadable: boolean; keptAside: Promise<boolean> | null };
  private chain: Promise<unknown> = Promise.resolve();

  constructor(store: LocalStore, clock: Clock) {
    const outcome: { unreadable: boolean; keptAside: Promise<boolean> | null } = { unreadable: false, keptAside: null };
    super(store, (s) => {
      const read = loadServiceProfile(s, clock.now().getTime() * 1000);
      outcome.unreadable = read.unreadable;
      outcome.keptAside = null;
      return read.state;
    });
    this.outcome = outcome;
  }

  private persist(next: ServiceProfileState): Promise<boolean> {
    const outcome = this.outcome;
    const run = this.commit(next, async (state) => {
      await this.chain.catch(() => undefined);
      if (outcome.unreadable) {
        outcome.keptAside ??= this.store.preserveUnreadable(KEY_SERVICE_PROFILE).then(
          () => true,
          () => false,
        );
        if (!(await outcome.keptAside)) return false;
      }
      return saveServiceProfile(this.store, state);
    });
    this.chain = run;
    return run;
  }

  upsertPosting(p: ServicePosting): Promise<boolean> {
    return this.persist({ ...this.state, postings: sortPostings(upsertFirst(this.state.postings, p)) });
  }

  deletePosting(id: string): Promise<boolean> {
    return this.persist({ ...this.state, postings: this.state.postings.filter((r) => r.id !== id) });
  }

  upsertPromotion(p: ServicePromotion): Promise<boolean> {
    return this.persist({ ...this.state, promotions: sortPromotions(upsertFirst(this.state.promotions, p)) });
  }

  deletePromotion(id: string): Promise<boolean> {
    return this.persist({ ...this.state, promotions: this.state.promotions.filter((r) => r.id !== id) });
  }

  upsertApar(a: AparDisclosureRecord): Promise<boolean> {
    return this.persist({ ...this.state, apars: sortByYear(upsertFirst(this.state.apars, a)) });
  }

  deleteApar(id: string): Promise<boolean> {
    return this.persist({ ...this.state, apars: this.state.apars.filter((r) => r.id !== id) });
  }

  upsertPropertyReturn(r: AnnualPropertyReturnRecord): Promise<boolean> {
    return this.persist({ ...this.state, propertyReturns: sortByYear(upsertFirst(this.state.propertyReturns, r)) });
  }

  deletePropertyReturn(id: string): Promise<boolean> {
    return this.persist({ ...this.state, propertyReturns: this.state.propertyReturns.filter((r) => r.id !== id) });
  }
}

export const serviceProfileProvider = notifierProvider<ServiceProfileNotifier, ServiceProfileState>(
  'serviceProfileProvider',
  (ref) => new ServiceProfileNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
