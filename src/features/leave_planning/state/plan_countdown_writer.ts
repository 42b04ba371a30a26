/**
 * How committing and cancelling a plan reach the countdown list: through
 * the countdowns' holder, so the list on screen and the one planning
 * changes are the same.
 */
import type { StoreWriter, UnreadableValueError } from '../../../core/data/local_store';
import { provider, type Provider } from '../../../core/state/provider_core';
import { countdownsProvider } from '../../countdowns';
import type { Countdown } from '../../countdowns/domain';

/** The countdown list as planning writes it. */
export interface PlanCountdownWriter {
  /** The list as it stands, in its order. */
  list(): readonly Countdown[];
  /** Why the stored list could not be read, or null; while set, `apply` refuses and planning changes nothing. */
  readonly unreadable: UnreadableValueError | null;
  /** Publishes the whole list, then stores it in one write; resolves whether it landed (a refused write is taken back). */
  apply(next: readonly Countdown[]): Promise<boolean>;
  /** Readies `apply` through a group of writes that lands with the group's others; the step resolves with the group. */
  ready(): Promise<(next: readonly Countdown[], writes: StoreWriter) => Promise<boolean>>;
}

/** Where planning writes countdowns: the countdowns' own holder, one whole-list write per change. */
export const planCountdownWriterProvider: Provider<PlanCountdownWriter> = provider<PlanCountdownWriter>('planCountdownWriterProvider', (ref) => {
  const holder = ref.watch(countdownsProvider.notifier);
  return {
    list: () => holder.state,
    get unreadable() {
      return holder.unreadable;
    },
    apply: (next) => holder.apply({ countdowns: next, save: true }),
    ready: async () => {
      const step = await holder.ready();
      return (next, writes) => step({ countdowns: next, save: true }, writes);
    },
  };
});
