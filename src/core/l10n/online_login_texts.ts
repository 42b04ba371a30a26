/**
 * The online account's login fields, which the registration dialog and the
 * sync screen's credentials dialog both show. A group of its own, so either
 * takes these without the other's texts.
 */
import { L10n } from './l10n';

export class OnlineLoginTexts extends L10n {
  get backupOnlineUsername(): string {
    return this._('Online username', 'ऑनलाइन username');
  }

  get backupOnlinePassword(): string {
    return this._('Online password', 'ऑनलाइन password');
  }

  get backupPasswordHelp(): string {
    return this._('Remember this password. It is required to restore the ZIP.', 'यह पासवर्ड याद रखें। ZIP restore करने के लिए यही चाहिए।');
  }
}
