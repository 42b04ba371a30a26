/** Texts of the sign-in screen and the app lock screen. */
import { L10n } from '../../../core/l10n/l10n';

export class AuthTexts extends L10n {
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
