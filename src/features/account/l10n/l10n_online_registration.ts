/** Texts of the online account registration dialog and its notices. */
import { L10n } from '../../../core/l10n/l10n';

export class OnlineRegistrationTexts extends L10n {
  get backupOnlineRegister(): string {
    return this._('Register online account', 'Online account register करें');
  }

  get backupOnlineRegisterIntro(): string {
    return this._(
      'Pick a username and password. This turns on online sync, so this phone and {{primaryDomain}}/portal stay synced automatically. Use a password you will remember.',
      'एक username और password चुनें। इससे online sync चालू होगा, ताकि यह phone और {{primaryDomain}}/portal अपने आप synced रहें। ऐसा password रखें जो याद रहे।',
    );
  }

  get backupOnlineUsername(): string {
    return this._('Online username', 'ऑनलाइन username');
  }

  get backupOnlinePassword(): string {
    return this._('Online password', 'ऑनलाइन password');
  }

  get backupPasswordHelp(): string {
    return this._('Remember this password. It is required to restore the ZIP.', 'यह पासवर्ड याद रखें। ZIP restore करने के लिए यही चाहिए।');
  }

  get backupOnlineConfirmPassword(): string {
    return this._('Confirm password', 'Password दोबारा डालें');
  }

  get backupOnlineRegistering(): string {
    return this._('Sending verification link...', 'Verification link भेजा जा रहा है...');
  }

  get onlineSyncIsOn(): string {
    return this._('Online sync is on.', 'Online sync चालू है।');
  }
}
