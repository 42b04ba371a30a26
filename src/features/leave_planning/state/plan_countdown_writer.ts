/**
 * How committing and cancelling a plan reach the countdown list.
 *
 * The countdowns' own holder is not part of this build yet, so
 * `planCountdownWriterProvider` hands out an interim holder that reads and
 * writes "countdowns_json" itself, with the countdowns' own record and
 * rules. When the countdowns holder lands, this provider is the one place
 * to point at it: nothing else in planning touches the countdown store.
 */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider, type Provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { KEY_COUNTDOWNS } from '../../countdowns';
import { Countdown } from '../../countdowns/domain';

/** The countdown list as planning writes it. */
export interface PlanCountdownWriter {
  /** The list as it stands, in its order. */
  list(): readonly Countdown[];
  /** Why the stored list could not be read, or null; while set, `apply` refuses and planning changes nothing. */
  readonly unreadable: UnreadableValueError | null;
  /** Publishes the whole list, then stores it in one write; resolves whether it landed (a refused write is taken back). */
  apply(next: readonly Countdown[]): Promise<boolean>;
}

interface Loaded {
  readonly countdowns: readonly Countdown[];
  /** Some stored records did not read. */
  readonly skipped: boolean;
}

/** Record by record, as the countdowns read their list: one damaged record is skipped, not the list. */
function decodeCountdowns(json: unknown): Loaded {
  if (!Array.isArray(json)) throw new TypeError('the countdown list is not a list');
  const countdowns: Countdown[] = [];
  let skipped = false;
  for (const element of json as readonly unknown[]) {
    try {
      countdowns.push(Countdown.fromMap(element));
    } catch {
      skipped = true;
    }
  }
  return { countdowns, skipped };
}

interface LoadOutcome {
  unreadable: UnreadableValueError | null;
  keptAside: Promise<void> | null;
}

function loadInto(outcome: LoadOutcome, store: LocalStore): readonly Countdown[] {
  try {
    const loaded = store.readJsonStrict(KEY_COUNTDOWNS, decodeCountdowns, () => ({ countdowns: [], skipped: false }));
    outcome.unreadable = null;
    outcome.keptAside = loaded.skipped ? store.preserveUnreadable(KEY_COUNTDOWNS) : null;
    return loaded.countdowns;
  } catch (error) {
    // Anything else (an undeclared key) is a programming error, not a damaged value.
    if (!(error instanceof UnreadableValueError)) throw error;
    outcome.unreadable = error;
    outcome.keptAside = null;
    return [];
  }
}

/**
 * Interim holder of "countdowns_json" for planning, until the countdowns
 * holder is built. Same rules as every holder here: publish, write, take
 * back a refused write; refuse while the stored list cannot be read; keep
 * the stored text aside before a write drops a record that did not read.
 */
export class InterimCountdownListHolder extends StoredNotifier<readonly Countdown[]> implements PlanCountdownWriter {
  private readonly outcome: LoadOutcome;

  constructor(store: LocalStore) {
    const outcome: LoadOutcome = { unreadable: null, keptAside: null };
    super(store, (s) => loadInto(outcome, s));
    this.outcome = outcome;
  }

  get unreadable(): UnreadableValueError | null {
    return this.outcome.unreadable;
  }

  list(): readonly Countdown[] {
    return this.state;
  }

  apply(next: readonly Countdown[]): Promise<boolean> {
    if (this.outcome.unreadable) return Promise.resolve(false);
    const keptAside = this.outcome.keptAside;
    return this.commit(next, async (countdowns) => {
      if (keptAside) await keptAside;
      return this.store.write(
        KEY_COUNTDOWNS,
        countdowns.map((c) => c.toMap()),
      );
    });
  }
}

/** Interim: the countdown list as planning holds it until the countdowns holder lands. */
export const interimPlanCountdownsProvider = notifierProvider<InterimCountdownListHolder, readonly Countdown[]>(
  'interimPlanCountdownsProvider',
  (ref) => new InterimCountdownListHolder(ref.watch(localStoreProvider)),
);

/** Where planning writes countdowns. Point this at the countdowns holder (`countdownsProvider`) when it lands. */
export const planCountdownWriterProvider: Provider<PlanCountdownWriter> = provider<PlanCountdownWriter>('planCountdownWriterProvider', (ref) =>
  ref.watch(interimPlanCountdownsProvider.notifier),
);
