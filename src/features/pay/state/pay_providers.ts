/**
 * The pay settings holder and the figures derived from it. The settings
 * are one record: every control of the pay screens saves the whole record
 * at once (there is no save button), and each change publishes first and
 * is written after; a write the store refuses is taken back, so the
 * screens never show settings a restart would not give back.
 */
import { daInForce, type DaInForce } from '../domain/da_summary';
import { localToday, ymdKey } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import type { LocalStore } from '../../../core/data/local_store';
import { remoteConfigProvider } from '../../../core/state/config_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider, type NotifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { loadPaySettings, savePaySettings } from '../data/pay_store';
import type { CellReading, PayLevel } from '../domain/pay_matrix';
import type { PaySettings } from '../domain/pay_settings';
import { salaryForSettings, selectedBasic, selectedCell, selectedPayLevel, type SalaryBreakdown } from '../domain/salary';

export class PaySettingsNotifier extends StoredNotifier<PaySettings> {
  constructor(store: LocalStore) {
    super(store, loadPaySettings);
  }

  /**
   * Publishes the settings' normalised copy and writes it. Quick changes in
   * a row (slider steps, keystrokes) each publish at once, and their writes
   * land in the order made, so the last one is what stays stored.
   */
  set(settings: PaySettings): Promise<boolean> {
    return this.commit(settings.normalized, (s) => savePaySettings(this.store, s));
  }

  update(f: (current: PaySettings) => PaySettings): Promise<boolean> {
    return this.set(f(this.state));
  }

  /** A new level starts at its first cell. */
  setLevel(levelLabel: string): Promise<boolean> {
    return this.update((s) => s.copyWith({ levelLabel, cellNumber: 1 }));
  }
}

export const paySettingsProvider: NotifierProvider<PaySettingsNotifier, PaySettings> = notifierProvider<PaySettingsNotifier, PaySettings>(
  'paySettingsProvider',
  (ref) => new PaySettingsNotifier(ref.watch(localStoreProvider)),
);

/** The level the settings name, or level "1". */
export const selectedPayLevelProvider = provider<PayLevel>('selectedPayLevelProvider', (ref) => selectedPayLevel(ref.watch(paySettingsProvider)));

/** The settings' cell as read against their level: the cell used, its pay, and whether the stored number is outside the level. */
export const selectedCellProvider = provider<CellReading>('selectedCellProvider', (ref) => selectedCell(ref.watch(paySettingsProvider)));

/** The basic pay of the settings' cell, held within the level. */
export const selectedBasicProvider = provider<number>('selectedBasicProvider', (ref) => selectedBasic(ref.watch(paySettingsProvider)));

/**
 * The DA rate in force today: the remote configuration's, unless the bundled
 * figure is newer (`daInForce`). The salary, its notes and the DA tracker's
 * defaults all read this one rate.
 */
export const daInForceProvider = provider<DaInForce>('daInForceProvider', (ref) => {
  const config = ref.watch(remoteConfigProvider);
  return daInForce(config.daPercent, config.daPercentSource, ymdKey(localToday(ref.watch(clockProvider).now())));
});

/** The month's pay at the DA rate in force; rebuilt when the settings or the rate change. */
export const salaryBreakdownProvider = provider<SalaryBreakdown>('salaryBreakdownProvider', (ref) =>
  salaryForSettings(ref.watch(paySettingsProvider), ref.watch(daInForceProvider).percent),
);
