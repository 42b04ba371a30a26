import { holdsMeaningfulData } from '../domain/backup_settings';
import type { PreferencesExport } from '../../../core/data/local_store';

/** Backup facilities that the app root needs before backup itself is set up. */
export const BackupService = {
  /**
   * Whether exported preferences hold the user's data: any key other than
   * the language, theme mode, backup settings, onboarding mark and last
   * what's-new version that a fresh phone may already carry.
   */
  hasMeaningfulLocalData(preferences: PreferencesExport): boolean {
    return holdsMeaningfulData(preferences.keys());
  },
};
