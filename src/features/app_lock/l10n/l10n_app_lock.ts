/** Texts of the app lock screen and of the emergency reset it offers. */
import { LockSharedTexts } from '../../../core/l10n/lock_shared_texts';

export class AppLockTexts extends LockSharedTexts {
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

  /** The lock is on but its PIN cannot be read on this device. */
  get lockPinUnreadable(): string {
    return this._(
      "The app lock's PIN can no longer be read on this device, so no PIN can open {{appName}}. The emergency reset deletes all {{appName}} data on this device and starts afresh.",
      'इस डिवाइस पर ऐप लॉक का पिन अब पढ़ा नहीं जा सकता, इसलिए कोई भी पिन {{appName}} नहीं खोल सकता। आपातकालीन रीसेट इस डिवाइस से {{appName}} का सारा डेटा हटाकर नए सिरे से शुरू करता है।',
    );
  }

  // The emergency reset, as the lock screen offers it

  get lockForgotPin(): string {
    return this._('Forgot PIN?', 'पिन भूल गए?');
  }

  /** Said first when the reset starts from "Forgot PIN?". */
  get lockForgotPinBody(): string {
    return this._(
      'A forgotten PIN cannot be recovered, and this will not open {{appName}}. The emergency reset deletes all {{appName}} data on this device and starts afresh.',
      'भूला हुआ पिन वापस नहीं पाया जा सकता, और इससे {{appName}} नहीं खुलेगा। आपातकालीन रीसेट इस डिवाइस से {{appName}} का सारा डेटा हटाकर नए सिरे से शुरू करता है।',
    );
  }
}
