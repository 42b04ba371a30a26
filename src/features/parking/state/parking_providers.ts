/**
 * The parking spots and their holder, newest saved first. The screens change
 * spots only through `ParkingLocationsNotifier`; the journal's banner reads
 * `lastSavedParkingProvider`.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { keepParkingAside, loadParkingLocations, saveParkingLocations } from '../data/parking_store';
import type { ParkingListRead, ParkingLocation } from '../domain/parking_location';

const newestFirst = (spots: readonly ParkingLocation[]) => [...spots].sort((a, b) => b.savedAtMicros - a.savedAtMicros);

interface LoadOutcome {
  read: ParkingListRead;
  keptAside: Promise<boolean> | null;
}

/**
 * Each change publishes the new list, then writes it whole, resolving to
 * whether the write landed; a refused write is taken back. Elements that
 * could not be read are written back with every save, and a damaged stored
 * text is kept aside before the first save replaces it.
 */
export class ParkingLocationsNotifier extends StoredNotifier<readonly ParkingLocation[]> {
  private readonly outcome: LoadOutcome;

  constructor(store: LocalStore) {
    const outcome: LoadOutcome = { read: { spots: [], unread: [], unreadable: false }, keptAside: null };
    super(store, (s) => {
      outcome.read = loadParkingLocations(s);
      outcome.keptAside = null;
      return newestFirst(outcome.read.spots);
    });
    this.outcome = outcome;
  }

  byId(id: string): ParkingLocation | null {
    return this.state.find((s) => s.id === id) ?? null;
  }

  upsert(spot: ParkingLocation): Promise<boolean> {
    const found = this.state.some((s) => s.id === spot.id);
    return this.save(newestFirst(found ? this.state.map((s) => (s.id === spot.id ? spot : s)) : [spot, ...this.state]));
  }

  setArchived(id: string, archived: boolean): Promise<boolean> {
    return this.save(newestFirst(this.state.map((s) => (s.id === id ? { ...s, archived } : s))));
  }

  markShared(id: string, atMicros: number): Promise<boolean> {
    return this.save(newestFirst(this.state.map((s) => (s.id === id ? { ...s, lastSharedAtMicros: atMicros } : s))));
  }

  delete(id: string): Promise<boolean> {
    return this.save(this.state.filter((s) => s.id !== id));
  }

  deleteAll(): Promise<boolean> {
    return this.save([]);
  }

  private keepAsideOnce(): Promise<boolean> {
    const read = this.outcome.read;
    if (!read.unreadable && read.unread.length === 0) return Promise.resolve(true);
    this.outcome.keptAside ??= keepParkingAside(this.store).then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  private save(next: readonly ParkingLocation[]): Promise<boolean> {
    const unread = this.outcome.read.unread;
    return this.commit(next, async (spots) => (await this.keepAsideOnce()) && saveParkingLocations(this.store, spots, unread));
  }
}

export const parkingLocationsProvider = notifierProvider<ParkingLocationsNotifier, readonly ParkingLocation[]>(
  'parkingLocationsProvider',
  (ref) => new ParkingLocationsNotifier(ref.watch(localStoreProvider)),
);

export const activeParkingProvider = provider<readonly ParkingLocation[]>('activeParkingProvider', (ref) =>
  ref.watch(parkingLocationsProvider).filter((s) => s.kind === 'saved' && !s.archived),
);

export const archivedParkingProvider = provider<readonly ParkingLocation[]>('archivedParkingProvider', (ref) =>
  ref.watch(parkingLocationsProvider).filter((s) => s.kind === 'saved' && s.archived),
);

/** The newest saved spot that is not archived; null when there is none. */
export const lastSavedParkingProvider = provider<ParkingLocation | null>('lastSavedParkingProvider', (ref) => ref.watch(activeParkingProvider)[0] ?? null);
