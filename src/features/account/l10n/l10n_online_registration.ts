/** Texts of the online account registration dialog and its notices. */
import { OnlineLoginTexts } from '../../../core/l10n/online_login_texts';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each getter hands the English text first and the Hindi second to the inherited `_`, so swapping
 * the two arguments would swap the languages without a type error.
 */
export class OnlineRegistrationTexts extends OnlineLoginTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['backupOnlineRegister'] satisfies KeptEnglish<OnlineRegistrationTexts>;

  get backupOnlineRegister(): string {
    return this._('Register online account', 'Online account register करें');
  }

  /**
   * The {{primaryDomain}} placeholder stands in both languages in the same spelling. A translation
   * must carry it over unchanged, with /portal directly behind it, or the two texts would name
   * different places.
   */
  get backupOnlineRegisterIntro(): string {
    return this._(
      'Pick a username and password. This turns on online sync, so this phone and {{primaryDomain}}/portal stay synced automatically. Use a password you will remember.',
      'एक username और password चुनें। इससे online sync चालू होगा, ताकि यह phone और {{primaryDomain}}/portal अपने आप synced रहें। ऐसा password रखें जो याद रहे।',
    );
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
