/**
 * The tarot readings and their holder. A draw for a key that already has
 * a reading gives that reading unchanged, so the card of a day stays the
 * card of that day and a leave plan keeps its travel card; a second draw
 * for a key whose first draw is still running gets the first one's result.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localToday } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { sha256 } from '../../../platform/crypto/crypto';
import { keepTarotReadingsAside, loadTarotReadings, saveTarotReadings } from '../data/tarot_store';
import {
  tarotDailyKey,
  tarotDateKey,
  tarotDrawFromDigest,
  tarotLeaveTravelKey,
  TarotReadingType,
  tarotSeedText,
  tarotSlot,
  type TarotDrawInput,
} from '../domain/tarot_deck';
import { leaveTravelTitle, tarotReadingOf, TarotState, type TarotReading } from '../domain/tarot_reading';

/** The leave plan a travel card belongs to: its id and its first and last days. */
export interface TarotLeavePlan {
  readonly id: string;
  readonly start: Date;
  readonly end: Date;
}

/** A draw's outcome: the reading, and whether the device stored it (a refused write is taken back). */
export interface TarotDrawOutcome {
  readonly reading: TarotReading;
  readonly saved: boolean;
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** Of the stored value that loading found damaged: whether it still has to be kept aside. */
interface KeptAside {
  pending: boolean;
}

export class TarotNotifier extends StoredNotifier<TarotState> {
  private readonly running = new Map<string, Promise<TarotDrawOutcome>>();
  private readonly kept: KeptAside;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const kept: KeptAside = { pending: false };
    super(store, (s) => {
      const load = loadTarotReadings(s);
      kept.pending = load.keepAside;
      return new TarotState(load.readings);
    });
    this.kept = kept;
  }

  /** The card of the day at `day` (today when absent), from the slot picked. */
  drawDaily(day: Date | null, slot: number): Promise<TarotDrawOutcome> {
    const date = day ?? localToday(this.clock.now());
    const key = tarotDailyKey(date);
    return this.draw(key, { type: TarotReadingType.daily, contextKey: key, day: date, slot }, tarotDateKey(date), '');
  }

  /** The guiding card of a leave plan, labelled with its span. */
  drawLeaveTravel(plan: TarotLeavePlan, slot: number): Promise<TarotDrawOutcome> {
    const key = tarotLeaveTravelKey(plan.id);
    return this.draw(key, { type: TarotReadingType.leaveTravel, contextKey: key, day: plan.start, slot }, null, leaveTravelTitle(plan.start, plan.end));
  }

  private draw(key: string, input: TarotDrawInput, dateKey: string | null, contextTitle: string): Promise<TarotDrawOutcome> {
    const existing = this.state.byKey(key);
    if (existing !== null) return Promise.resolve({ reading: existing, saved: true });
    const running = this.running.get(key);
    if (running) return running;
    const job = this.drawNew(input, dateKey, contextTitle).finally(() => this.running.delete(key));
    this.running.set(key, job);
    return job;
  }

  private async drawNew(input: TarotDrawInput, dateKey: string | null, contextTitle: string): Promise<TarotDrawOutcome> {
    const digest = await sha256(utf8(tarotSeedText(input)));
    const draw = tarotDrawFromDigest(input.type, digest);
    const reading = tarotReadingOf(draw, { type: input.type, contextKey: input.contextKey, dateKey, slot: tarotSlot(input.slot), contextTitle }, this.clock.now());
    // Drawn meanwhile by another way in (a restore, another screen): that one stands.
    const already = this.state.byKey(input.contextKey);
    if (already !== null) return { reading: already, saved: true };
    const saved = await this.commit(this.state.upsert(reading), async (next) => {
      if (this.kept.pending) {
        await keepTarotReadingsAside(this.store);
        this.kept.pending = false;
      }
      return saveTarotReadings(this.store, next.readings);
    });
    return { reading, saved };
  }
}

export const tarotProvider = notifierProvider<TarotNotifier, TarotState>(
  'tarotProvider',
  (ref) => new TarotNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
