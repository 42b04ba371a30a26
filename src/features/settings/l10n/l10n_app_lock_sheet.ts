/**
 * Texts of the settings' app-lock sheet, its PIN dialogs and the settings'
 * emergency reset row; the wrong-PIN, wait and reset words come from the
 * lock's shared group.
 */
import { LockSharedTexts } from '../../../core/l10n/lock_shared_texts';

export class AppLockSheetTexts extends LockSharedTexts {
  get appLockSection(): string {
    return this._('App lock', 'ऐप लॉक');
  }

  get appLockEnableRow(): string {
    return this._('Lock the app', 'ऐप लॉक करें');
  }

  get appLockSetPin(): string {
    return this._('Set PIN', 'पिन सेट करें');
  }

  get appLockChangePin(): string {
    return this._('Change PIN', 'पिन बदलें');
  }

  get appLockRemovePin(): string {
    return this._('Remove PIN', 'पिन हटाएँ');
  }

  get appLockNeedPinFirst(): string {
    return this._('Set a PIN first — it is your backup if biometrics fail.', 'पहले एक पिन सेट करें — फ़िंगरप्रिंट विफल होने पर यही आपका बैकअप है।');
  }

  /** Under the biometric switch where the browser or phone offers no check of its own. */
  get appLockBiometricUnavailable(): string {
    return this._(
      'This browser or device offers no fingerprint or face check, so the lock opens with your PIN only.',
      'यह ब्राउज़र या डिवाइस फ़िंगरप्रिंट या चेहरे की जाँच नहीं देता, इसलिए लॉक केवल आपके पिन से खुलता है।',
    );
  }

  get pinEnterNew(): string {
    return this._('Enter a new PIN (4–12 digits)', 'नया पिन दर्ज करें (4–12 अंक)');
  }

  get pinConfirm(): string {
    return this._('Confirm PIN', 'पिन की पुष्टि करें');
  }

  get pinTooShort(): string {
    return this._('PIN must be 4–12 digits', 'पिन 4–12 अंकों का हो');
  }

  get pinMismatch(): string {
    return this._('PINs do not match', 'पिन मेल नहीं खाते');
  }

  get pinSaved(): string {
    return this._('PIN saved', 'पिन सहेजा गया');
  }

  get pinRemoved(): string {
    return this._('PIN removed — app lock turned off', 'पिन हटाया गया — ऐप लॉक बंद');
  }

  /** A change the store refused: the lock stays as it was. */
  get pinNotSaved(): string {
    return this._('The app lock could not be changed. Nothing was saved.', 'ऐप लॉक बदला नहीं जा सका। कुछ भी सहेजा नहीं गया।');
  }

  // The emergency reset, as the settings screen offers it

  get emergencyResetSub(): string {
    return this._('Delete all personal data from this device', 'इस डिवाइस से सारा निजी डेटा हटाएँ');
  }
}
