/** Texts of the settings screen: here, the what's-new row, whose words also title the update inbox. */
import { ShellTexts } from '../../shell/l10n/l10n_shell';
import { installTextGroup } from '../../../core/l10n/l10n';

export class SettingsTexts extends ShellTexts {
  get whatsNewRow(): string {
    return this._("What's new", 'नया क्या है');
  }
}

declare module '../../../core/l10n/l10n' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the group's members into L10n's type; installTextGroup adds them at run time
  interface L10n extends SettingsTexts {}
}
installTextGroup(SettingsTexts);
