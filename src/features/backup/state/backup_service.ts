import { holdsMeaningfulData } from '../domain/backup_settings';
import type { KeyModel } from '../../../core/data/key_model';
import type { PreferencesExport } from '../../../core/data/local_store';

/** Backup facilities that the app root needs before backup itself is set up. */
export const BackupService = {
  /**
   * Whether exported preferences hold the user's data: any key other than
   * those a fresh phone may already carry (the language, theme mode, backup
   * settings, onboarding mark and last what's-new version, as the key
   * model's declarations mark them).
   */
  hasMeaningfulLocalData(preferences: PreferencesExport, keyModel: KeyModel): boolean {
    return holdsMeaningfulData(preferences.keys(), keyModel.freshPhoneKeys);
  },
};
