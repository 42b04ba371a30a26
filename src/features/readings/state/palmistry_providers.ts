/**
 * The palm readings and their holder. A reading is computed from the
 * photo digest, published and stored; a write the store refuses is taken
 * back and reaches the caller as an error, so the screen never shows a
 * report the phone did not keep. A reading can be deleted with its photo.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { keepPalmistryReadingsAside, loadPalmistryReadings, savePalmistryReadings } from '../data/palm_store';
import { ReadingPhotos } from '../data/reading_photos';
import { createPalmistryReading, PalmistryState, type PalmistryHand, type PalmistryReading } from '../domain/palm_reading';

export class PalmistryNotSavedError extends Error {
  constructor() {
    super('the palm reading was not stored');
    this.name = 'PalmistryNotSavedError';
  }
}

export class PalmistryNotifier extends StoredNotifier<PalmistryState> {
  private readonly kept: { pending: boolean };

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
    private readonly photos: ReadingPhotos | null = null,
  ) {
    // Set by every load, a reload after a restore included.
    const kept = { pending: false };
    super(store, (s) => {
      const load = loadPalmistryReadings(s);
      kept.pending = load.keepAside;
      return new PalmistryState(load.readings);
    });
    this.kept = kept;
  }

  private persist(next: PalmistryState): Promise<boolean> {
    return this.commit(next, async (n) => {
      if (this.kept.pending) {
        await keepPalmistryReadingsAside(this.store);
        this.kept.pending = false;
      }
      return savePalmistryReadings(this.store, n.readings);
    });
  }

  /** Creates, publishes and stores a reading; rejects when the store refused it (it is then taken back). */
  async addReading(hand: PalmistryHand, imageDigest: string, imagePath: string): Promise<PalmistryReading> {
    const reading = createPalmistryReading(hand, imageDigest, imagePath, this.clock.now());
    if (!(await this.persist(this.state.add(reading)))) throw new PalmistryNotSavedError();
    return reading;
  }

  /** Deletes a reading, then its photo unless another reading still shows it; resolves to whether the store kept the change. */
  async deleteReading(id: string): Promise<boolean> {
    const gone = this.state.readings.find((r) => r.id === id);
    if (gone === undefined) return true;
    const next = this.state.without(id);
    const saved = await this.persist(next);
    if (saved && this.photos !== null && !next.readings.some((r) => r.imagePath === gone.imagePath)) await this.photos.remove(gone.imagePath);
    return saved;
  }
}

export const readingPhotosProvider = provider('readingPhotosProvider', (ref) => new ReadingPhotos(ref.watch(documentFilesProvider)));

export const palmistryProvider = notifierProvider<PalmistryNotifier, PalmistryState>(
  'palmistryProvider',
  (ref) => new PalmistryNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), ref.watch(readingPhotosProvider)),
);
