/** Texts of the app lock screen and of the emergency reset it offers. */
import { L10n } from '../../../core/l10n/l10n';

export class AppLockTexts extends L10n {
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

  get lockReason(): string {
    return this._('Unlock {{appName}}', '{{appName}} अनलॉक करें');
  }

  get pinWrong(): string {
    return this._('Incorrect PIN', 'गलत पिन');
  }

  get appLockBiometricRow(): string {
    return this._('Use fingerprint / face', 'फ़िंगरप्रिंट / चेहरा उपयोग करें');
  }

  /** After too many wrong PINs; `seconds` whole seconds, rounded up. */
  lockWaitSeconds(seconds: number): string {
    return this._(`Too many wrong PINs. Try again in ${seconds} s.`, `कई बार गलत पिन डाला गया। ${seconds} सेकंड बाद फिर कोशिश करें।`);
  }

  /** The lock is on but its PIN cannot be read on this device. */
  get lockPinUnreadable(): string {
    return this._(
      "The app lock's PIN can no longer be read on this device, so no PIN can open {{appName}}. The emergency reset deletes all {{appName}} data on this device and starts afresh.",
      'इस डिवाइस पर ऐप लॉक का पिन अब पढ़ा नहीं जा सकता, इसलिए कोई भी पिन {{appName}} नहीं खोल सकता। आपातकालीन रीसेट इस डिवाइस से {{appName}} का सारा डेटा हटाकर नए सिरे से शुरू करता है।',
    );
  }

  // The emergency reset, as the lock screen offers it

  get emergencyResetRow(): string {
    return this._('Emergency reset', 'आपातकालीन रीसेट');
  }

  get emergencyResetWarningBody(): string {
    return this._(
      'Your profile, leave balances, plans, tasks, reminders, trackers, calculator inputs, app lock PIN, settings, and cached app content will be completely deleted from this device. This cannot be undone.',
      'आपकी प्रोफ़ाइल, छुट्टी शेष, योजनाएँ, कार्य, अनुस्मारक, ट्रैकर, कैलकुलेटर इनपुट, ऐप लॉक पिन, सेटिंग्स और कैश की गई सामग्री इस डिवाइस से पूरी तरह हट जाएगी। इसे वापस नहीं किया जा सकता।',
    );
  }

  get emergencyResetBegin(): string {
    return this._('I understand', 'मैं समझता/समझती हूँ');
  }

  get emergencyResetAuthReason(): string {
    return this._(
      'Authorise emergency reset. All {{appName}} data on this device will be deleted.',
      'आपातकालीन रीसेट अधिकृत करें। इस डिवाइस पर {{appName}} का सारा डेटा हट जाएगा।',
    );
  }

  get emergencyResetFinalTitle(): string {
    return this._('Last confirmation', 'अंतिम पुष्टि');
  }

  get emergencyResetFinalBody(): string {
    return this._(
      'You already authorised this emergency reset. If you continue, {{appName}} will now delete the data from this device.',
      'आप इस आपातकालीन रीसेट को पहले ही अधिकृत कर चुके हैं। आगे बढ़ने पर {{appName}} अब इस डिवाइस से डेटा हटा देगा।',
    );
  }

  get emergencyResetDeleteNow(): string {
    return this._('Delete now', 'अभी हटाएँ');
  }

  get emergencyResetFailed(): string {
    return this._('Emergency reset could not finish. Please try again.', 'आपातकालीन रीसेट पूरा नहीं हो सका। कृपया फिर प्रयास करें।');
  }
}
