/** Texts of the settings screen: here, the what's-new row, whose words also title the update inbox. */
import { L10n } from '../../../core/l10n/l10n';

export class SettingsTexts extends L10n {
  get whatsNewRow(): string {
    return this._("What's new", 'नया क्या है');
  }
}
