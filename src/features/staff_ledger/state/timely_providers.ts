/**
 * The staff-ledger state as the salary reminders read it: its parties.
 * The ledger's screens and holder are not part of this build; this holder
 * only reads, and reads again when a restore or sync replaces the state.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { KEY_TIMELY_STATE } from '../data/staff_ledger_keys';
import { decodeTimelyParties, type TimelyParty } from '../domain/index';

export interface TimelyState {
  readonly parties: readonly TimelyParty[];
}

export class TimelyStateReader extends StoredNotifier<TimelyState> {
  constructor(store: LocalStore) {
    // An unreadable state gives no parties: reading it writes nothing, so nothing is lost.
    super(store, (s) => ({ parties: decodeTimelyParties(s.read(KEY_TIMELY_STATE)) }));
  }
}

export const timelyProvider = notifierProvider<TimelyStateReader, TimelyState>(
  'timelyProvider',
  (ref) => new TimelyStateReader(ref.watch(localStoreProvider)),
);
