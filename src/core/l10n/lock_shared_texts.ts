/**
 * Texts the lock screen and the settings' app-lock sheet both show: the
 * wrong-PIN and wait words and the emergency reset. A group of its own, so
 * either screen takes these without the other's texts.
 */
import { L10n } from './l10n';

export class LockSharedTexts extends L10n {
  get pinWrong(): string {
    return this._('Incorrect PIN', 'गलत पिन');
  }

  /** The stored PIN needs a key this device's secure storage keeps, and it could not be read: nothing was checked or counted. */
  get pinUnavailable(): string {
    return this._('Your PIN could not be checked on this device just now. Please try again.', 'इस डिवाइस पर अभी आपका पिन जाँचा नहीं जा सका। कृपया फिर प्रयास करें।');
  }

  get appLockBiometricRow(): string {
    return this._('Use fingerprint / face', 'फ़िंगरप्रिंट / चेहरा उपयोग करें');
  }

  /** After too many wrong PINs; `seconds` whole seconds, rounded up. */
  lockWaitSeconds(seconds: number): string {
    return this._(`Too many wrong PINs. Try again in ${seconds} s.`, `कई बार गलत पिन डाला गया। ${seconds} सेकंड बाद फिर कोशिश करें।`);
  }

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
