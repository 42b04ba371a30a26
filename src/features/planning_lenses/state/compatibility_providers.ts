/**
 * The compatibility check's holder: the user's side and the office circle.
 * Each change publishes the whole state, then writes it; a write the store
 * refuses is taken back. A stored value that did not read in full is kept
 * aside before the first write replaces it, so a damaged circle is never
 * silently lost.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { keepCompatibilityAside, loadCompatibility, purgeCompatibility, saveCompatibility } from '../data/compatibility_store';
import { EMPTY_COMPATIBILITY, removePerson, upsertPerson, type CompatibilityPerson, type CompatibilityState, type CompatibilityUserProfile } from '../domain/compatibility_records';

export class CompatibilityNotifier extends StoredNotifier<CompatibilityState> {
  private keepAside: { pending: boolean };

  constructor(store: LocalStore, clock: Clock) {
    const kept = { pending: false };
    super(store, (s) => {
      const load = loadCompatibility(s, clock.now());
      kept.pending = load.keepAside;
      return load.state;
    });
    this.keepAside = kept;
  }

  upsertPerson(person: CompatibilityPerson): Promise<boolean> {
    return this.save(upsertPerson(this.state, person));
  }

  removePerson(id: string): Promise<boolean> {
    return this.save(removePerson(this.state, id));
  }

  setUser(user: CompatibilityUserProfile): Promise<boolean> {
    return this.save({ user, people: this.state.people });
  }

  /** Back to the empty state, the stored key removed. */
  clearAll(): Promise<boolean> {
    return this.commit(EMPTY_COMPATIBILITY, () => purgeCompatibility(this.store));
  }

  private save(next: CompatibilityState): Promise<boolean> {
    return this.commit(next, async (s) => {
      if (this.keepAside.pending) {
        await keepCompatibilityAside(this.store);
        this.keepAside.pending = false;
      }
      return saveCompatibility(this.store, s);
    });
  }
}

export const compatibilityProvider = notifierProvider<CompatibilityNotifier, CompatibilityState>(
  'compatibilityProvider',
  (ref) => new CompatibilityNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
