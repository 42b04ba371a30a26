/**
 * The saved numerology readings and their holder. A new reading is shown
 * at once and written after; a write the device refuses is taken back, so
 * the list never shows a reading that was not kept. A stored list that
 * held unreadable items is kept aside before the first write replaces it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { keepNumerologyReadingsAside, loadNumerologyReadings, purgeNumerologyReadings, saveNumerologyReadings } from '../data/numerology_store';
import { createNumerologyReading, type NumerologyFocus, type NumerologyReading } from '../domain/numerology';

export interface NumerologyState {
  /** Newest first. */
  readonly readings: readonly NumerologyReading[];
}

/** A reading made, and whether the device kept it. */
export interface NumerologyCreated {
  readonly reading: NumerologyReading;
  readonly saved: boolean;
}

export class NumerologyNotifier extends StoredNotifier<NumerologyState> {
  private readonly ids = new MicrosecondIds();
  private readonly kept: { pending: boolean };

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const kept = { pending: false };
    super(store, (s) => {
      const load = loadNumerologyReadings(s);
      kept.pending = load.keepAside;
      return { readings: load.readings };
    });
    this.kept = kept;
  }

  /** Makes a reading from the date of birth (a calendar day) and the typed texts, and stores it first in the list. */
  async create(dateOfBirth: Date, focus: NumerologyFocus, question: string, target: string): Promise<NumerologyCreated> {
    const now = this.clock.now();
    const reading = createNumerologyReading({ dateOfBirth, focus, question, target, now, id: this.ids.id('num_', now.getTime()) });
    const saved = await this.commit({ readings: [reading, ...this.state.readings] }, async (next) => {
      await this.keepAsideOnce();
      return saveNumerologyReadings(this.store, next.readings);
    });
    return { reading, saved };
  }

  /** Removes every saved reading; gives how many went, or null when the device refused (the list stays). */
  async purgeAll(): Promise<number | null> {
    const count = this.state.readings.length;
    const removed = await this.commit({ readings: [] }, async () => {
      await this.keepAsideOnce();
      return purgeNumerologyReadings(this.store);
    });
    return removed ? count : null;
  }

  private async keepAsideOnce(): Promise<void> {
    if (!this.kept.pending) return;
    await keepNumerologyReadingsAside(this.store);
    this.kept.pending = false;
  }
}

export const numerologyProvider = notifierProvider<NumerologyNotifier, NumerologyState>(
  'numerologyProvider',
  (ref) => new NumerologyNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
