/**
 * Texts the lock screen and the settings' app-lock sheet both show: the
 * wrong-PIN and wait words and the emergency reset's questions, which both
 * ask. A group of its own, so either screen takes these without the
 * other's texts.
 */
import { L10n } from './l10n';
import type { KeptEnglish } from './l10n_core';

export class LockSharedTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['emergencyResetAuthRequiredBody'] satisfies KeptEnglish<LockSharedTexts>;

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

  get pinCurrent(): string {
    return this._('Enter current PIN', 'वर्तमान पिन दर्ज करें');
  }

  /** What the reset cannot reach, said plainly under the warning. */
  get emergencyResetWhatStays(): string {
    return this._(
      'Not touched: files you saved or shared outside the app, and any copy kept on your online account.',
      'जो नहीं हटेगा: ऐप के बाहर सहेजी या साझा की गई फ़ाइलें, और आपके ऑनलाइन खाते में रखी कोई प्रति।',
    );
  }

  get emergencyResetNeedsProfileTitle(): string {
    return this._('Profile name required', 'प्रोफ़ाइल नाम आवश्यक');
  }

  get emergencyResetNeedsProfileBody(): string {
    return this._(
      'Add your name in Profile first. Emergency reset needs that exact profile name as one of the checks.',
      'पहले प्रोफ़ाइल में अपना नाम जोड़ें। आपातकालीन रीसेट में उसी सटीक प्रोफ़ाइल नाम की जाँच होगी।',
    );
  }

  get emergencyResetAuthRequiredTitle(): string {
    return this._('Device lock required', 'डिवाइस लॉक आवश्यक');
  }

  /** The way on from a missing profile name: the profile editor, after which the reset goes on. */
  get emergencyResetOpenProfile(): string {
    return this._('Add name', 'नाम जोड़ें');
  }

  /** The way on from a missing lock: a new app-lock PIN, after which the reset goes on. */
  get emergencyResetSetPin(): string {
    return this._('Set PIN', 'पिन सेट करें');
  }

  get emergencyResetAuthRequiredBody(): string {
    return this._(
      'Use a device biometric/PIN, or set an app lock PIN first, before using emergency reset.',
      'आपातकालीन रीसेट से पहले डिवाइस biometric/PIN उपयोग करें, या पहले ऐप लॉक पिन सेट करें।',
    );
  }

  get emergencyResetPinTitle(): string {
    return this._('Confirm app lock PIN', 'ऐप लॉक पिन की पुष्टि करें');
  }

  get emergencyResetNameTitle(): string {
    return this._('Type your profile name', 'अपना प्रोफ़ाइल नाम लिखें');
  }

  emergencyResetNameBody(name: string): string {
    return this._('Type your name exactly as saved in Profile: ', 'प्रोफ़ाइल में सहेजा नाम ठीक इसी तरह लिखें: ') + name;
  }

  get emergencyResetNameHint(): string {
    return this._('Profile name', 'प्रोफ़ाइल नाम');
  }

  get emergencyResetNameMismatch(): string {
    return this._('The name did not match your Profile name. Reset stopped.', 'नाम आपकी प्रोफ़ाइल से मेल नहीं खाया। रीसेट रोक दिया गया।');
  }

  get emergencyResetDeletingTitle(): string {
    return this._('Deleting device data', 'डिवाइस डेटा हट रहा है');
  }

  get emergencyResetDeletingBody(): string {
    return this._('Personal data is being removed. {{appName}} will close after the reset.', 'निजी डेटा हटाया जा रहा है। रीसेट के बाद {{appName}} बंद हो जाएगा।');
  }

  // Which check the reset will ask for, said with its warning.

  get emergencyResetWillAskDevice(): string {
    return this._(
      "To confirm it is you, {{appName}} will then ask for this phone's fingerprint, face or screen lock.",
      'यह पुष्टि करने के लिए कि यह आप ही हैं, {{appName}} इसके बाद इस फ़ोन का फ़िंगरप्रिंट, चेहरा या स्क्रीन लॉक माँगेगा।',
    );
  }

  get emergencyResetWillAskDeviceOrPin(): string {
    return this._(
      "To confirm it is you, {{appName}} will then ask for this phone's fingerprint, face or screen lock, and for your app lock PIN if that check does not pass.",
      'यह पुष्टि करने के लिए कि यह आप ही हैं, {{appName}} इसके बाद इस फ़ोन का फ़िंगरप्रिंट, चेहरा या स्क्रीन लॉक माँगेगा, और वह जाँच सफल न होने पर आपका ऐप लॉक पिन।',
    );
  }

  get emergencyResetWillAskPin(): string {
    return this._(
      'To confirm it is you, {{appName}} will then ask for your app lock PIN, as this phone offers no fingerprint, face or screen-lock check.',
      'यह पुष्टि करने के लिए कि यह आप ही हैं, {{appName}} इसके बाद आपका ऐप लॉक पिन माँगेगा, क्योंकि यह फ़ोन फ़िंगरप्रिंट, चेहरे या स्क्रीन लॉक की जाँच नहीं देता।',
    );
  }

  /** The phone's own check was cancelled or failed where no other check stands in. */
  get emergencyResetNotAuthorised(): string {
    return this._('The check did not pass. Nothing was deleted.', 'जाँच सफल नहीं हुई। कुछ भी नहीं हटाया गया।');
  }
}
