/**
 * The user's official-date choices as app-wide state. Every change is
 * published at once and then written; a write the store refuses is taken
 * back and reported (the mutators resolve false), so the screen never shows
 * a choice the device did not keep.
 */
import { applyOfficialDatesEdit, type OfficialDatesConfig, type OfficialDatesEdit } from '../domain/official_date';
import type { OfficialDatesStore } from '../data/official_dates_store';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { officialDatesStoreProvider } from './official_dates_store_provider';

export class OfficialDatesNotifier extends StoredNotifier<OfficialDatesConfig> {
  private readonly outcome: { readable: boolean };

  constructor(private readonly dates: OfficialDatesStore) {
    const outcome = { readable: true };
    super(dates.local, () => {
      const read = dates.load();
      outcome.readable = read.readable;
      return read.config;
    });
    this.outcome = outcome;
  }

  /** Switches an obligation on or off; its date stays. */
  setEnabled(id: string, enabled: boolean): Promise<boolean> {
    return this.apply({ kind: 'setEnabled', id, enabled });
  }

  /** Sets the date (a UTC day; only its calendar day is kept), which also switches it on; null clears the date and keeps the switch. */
  setDate(id: string, date: Date | null): Promise<boolean> {
    return this.apply({ kind: 'setDate', id, date });
  }

  /** Records that the reminder task of this id was made; a second record changes nothing and writes nothing. */
  markTaskCreated(taskId: string): Promise<boolean> {
    return this.apply({ kind: 'markTaskCreated', taskId });
  }

  private apply(edit: OfficialDatesEdit): Promise<boolean> {
    const next = applyOfficialDatesEdit(this.state, edit);
    if (next === this.state) return Promise.resolve(true);
    return this.commit(next, (config) => this.persist(config));
  }

  private async persist(config: OfficialDatesConfig): Promise<boolean> {
    // The defaults stand in for a stored text that did not read: keep that text before the first write replaces it.
    if (!this.outcome.readable) {
      await this.dates.keepUnreadable();
      this.outcome.readable = true;
    }
    return this.dates.save(config);
  }
}

export const officialDatesConfigProvider = notifierProvider<OfficialDatesNotifier, OfficialDatesConfig>(
  'officialDatesConfigProvider',
  (ref) => new OfficialDatesNotifier(ref.watch(officialDatesStoreProvider)),
);
