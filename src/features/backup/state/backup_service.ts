import { holdsMeaningfulData } from '../domain/backup_settings';
import type { KeyModel } from '../../../core/data/key_model';
import type { PreferencesExport } from '../../../core/data/transfer/store_transfer';

/** Backup facilities that the app root needs before backup itself is set up. */
export const BackupService = {
  /**
   * Whether exported preferences (or the stored names alone) hold the
   * user's data, as the keys' declarations tell it
   * (`KeyModel.holdsUserData`): records, choices and the opening balances
   * do; what a fresh phone already holds, bookkeeping, the app's own
   * running state and this device's identity do not.
   */
  hasMeaningfulLocalData(preferences: Pick<PreferencesExport, 'keys'>, keyModel: KeyModel): boolean {
    return holdsMeaningfulData(preferences.keys(), (key) => keyModel.holdsUserData(key));
  },
};
