/**
 * The online account's login fields, which the registration dialog and the
 * sync screen's credentials dialog both show. A group of its own, so either
 * takes these without the other's texts.
 */
import { L10n } from './l10n';
import type { KeptEnglish } from './l10n_core';

export class OnlineLoginTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['backupOnlineUsername', 'backupOnlinePassword', 'backupOnlineUsernameRequired', 'backupPasswordHelp'] satisfies KeptEnglish<OnlineLoginTexts>;

  get backupOnlineUsername(): string {
    return this._('Online username', 'ऑनलाइन username');
  }

  get backupOnlinePassword(): string {
    return this._('Online password', 'ऑनलाइन password');
  }

  // What is wrong with a field, shown beside it.

  get backupOnlineUsernameRequired(): string {
    return this._('Enter an online username for Online sync.', 'Online sync के लिए online username डालें।');
  }

  get onlineUsernameShort(): string {
    return this._('Use at least 3 characters.', 'कम से कम 3 अक्षर उपयोग करें।');
  }

  get backupPasswordShort(): string {
    return this._('Use at least 6 characters.', 'कम से कम 6 अक्षर उपयोग करें।');
  }

  get onlinePasswordMismatch(): string {
    return this._('Passwords do not match.', 'पासवर्ड मेल नहीं खाते।');
  }

  get backupPasswordHelp(): string {
    return this._('Remember this password. It is required to restore the ZIP.', 'यह पासवर्ड याद रखें। ZIP restore करने के लिए यही चाहिए।');
  }

  /** Under the online password: it is the account's, and it also locks what this phone backs up online. */
  get onlinePasswordHelp(): string {
    return this._(
      'The password of your online account. The backups this phone keeps online are locked with it too.',
      'यह आपके online account का password है। इस phone के online backup भी इसी से सुरक्षित रहते हैं।',
    );
  }
}
