/**
 * The register's holder, its only writer. Each change publishes the new
 * register first and stores it after; a write the device refuses takes
 * the change back (the caller learns it from the false answer). Writes
 * are chained, so a second change made before the first has landed
 * builds on it and is stored after it. Once a change has landed, the
 * document files no record names any more (a deleted record's, a file
 * taken off a record) are deleted, inside the register's folder only.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import {
  isServiceProfilePath,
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

  constructor(
    store: LocalStore,
    clock: Clock,
    /** Deletes a document file of the register; without it, files are left to the caller. */
    private readonly removeFile?: (path: string) => Promise<void>,
  ) {
    const outcome: { unreadable: boolean; keptAside: Promise<boolean> | null } = { unreadable: false, keptAside: null };
    super(store, (s) => {
      const read = loadServiceProfile(s, clock.now().getTime() * 1000);
      outcome.unreadable = read.unreadable;
      outcome.keptAside = null;
      return read.state;
    });
    this.outcome = outcome;
  }

  private async persist(next: ServiceProfileState): Promise<boolean> {
    const before = documentPaths(this.state);
    const saved = await this.persistState(next);
    if (saved && this.removeFile) {
      const named = documentPaths(this.state);
      for (const path of before) {
        if (named.has(path) || !isServiceProfilePath(path)) continue;
        try {
          await this.removeFile(path);
        } catch {
          // The record is gone; a file left behind only takes room.
        }
      }
    }
    return saved;
  }

  private persistState(next: ServiceProfileState): Promise<boolean> {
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

/** Every document path the register names. */
export function documentPaths(state: ServiceProfileState): Set<string> {
  return new Set(
    [...state.postings.flatMap((r) => r.orders), ...state.promotions.flatMap((r) => r.orders), ...state.apars.flatMap((r) => r.files), ...state.propertyReturns.flatMap((r) => r.files)].map(
      (a) => a.path,
    ),
  );
}

export const serviceProfileProvider = notifierProvider<ServiceProfileNotifier, ServiceProfileState>('serviceProfileProvider', (ref) => {
  const files = ref.watch(documentFilesProvider);
  return new ServiceProfileNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), (path) => files.remove(path));
});
