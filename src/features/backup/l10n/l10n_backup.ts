/** Texts of the backup screens: here, the restore prompt of a phone without data. */
import { L10n } from '../../../core/l10n/l10n';

export class BackupTexts extends L10n {
  get backupRestoreDetectedTitle(): string {
    return this._('Existing backup found', 'पुराना बैकअप मिला');
  }

  get backupRestoreDetectedBody(): string {
    return this._(
      'This app has no local data yet, but an encrypted {{appName}} backup was found. Restore it now to populate your previous data.',
      'इस ऐप में अभी local data नहीं है, लेकिन encrypted {{appName}} backup मिला है। अपना पिछला data वापस लाने के लिए अभी restore करें।',
    );
  }

  get backupSkip(): string {
    return this._('Skip for now', 'अभी छोड़ें');
  }
}
