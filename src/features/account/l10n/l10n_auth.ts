/** Texts of the sign-in screen and the app lock screen. */
import { ShellTexts } from '../../shell/l10n/l10n_shell';
import { installTextGroup } from '../../../core/l10n/l10n';

export class AuthTexts extends ShellTexts {
  // Sign-in screen

  get loginTitle(): string {
    return this._('Sign in', 'साइन इन करें');
  }

  get loginSubtitle(): string {
    return this._('Access your account to sync across devices.', 'डिवाइस पर sync के लिए अपना account खोलें।');
  }

  get loginSkipOffline(): string {
    return this._('Continue without login (offline)', 'बिना login जारी रखें (offline)');
  }

  // App lock screen

  get lockTitle(): string {
    return this._('App locked', 'ऐप लॉक है');
  }

  get lockEnterPin(): string {
    return this._('Enter your PIN to continue', 'जारी रखने के लिए अपना पिन दर्ज करें');
  }

  get lockUnlock(): string {
    return this._('Unlock', 'अनलॉक करें');
  }

  get pinWrong(): string {
    return this._('Incorrect PIN', 'गलत पिन');
  }
}

// Loads with the sign-in and lock screens; the members are copied onto `L10n` on first import.
declare module '../../../core/l10n/l10n' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the group's members into L10n's type; installTextGroup adds them at run time
  interface L10n extends AuthTexts {}
}
installTextGroup(AuthTexts);
