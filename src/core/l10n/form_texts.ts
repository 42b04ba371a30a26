/**
 * What every form says when its save did not land, and what it asks
 * before it lets unsaved typing go. A group of its own, loaded with the
 * forms (`core/ui/forms/`).
 */
import { L10n } from './l10n';

export class FormTexts extends L10n {
  /** The device's storage (or the browser's share of it) is full: a retry alone fails again. */
  get saveStorageFull(): string {
    return this._('Phone storage is full. Free some space and try again.', 'फ़ोन की स्टोरेज भर गई है। कुछ जगह खाली करें और फिर से कोशिश करें।');
  }

  /** What was typed could not be sealed, so nothing was written (never in the clear). */
  get saveNotEncrypted(): string {
    return this._('Not saved: it could not be encrypted on this phone. Try again.', 'सहेजा नहीं गया: इसे इस फ़ोन पर एन्क्रिप्ट नहीं किया जा सका। फिर से कोशिश करें।');
  }

  /** Any other refusal, for a form without words of its own. */
  get saveNotSaved(): string {
    return this._('Not saved. Try again.', 'सहेजा नहीं गया। फिर से कोशिश करें।');
  }

  get discardTitle(): string {
    return this._('Discard changes?', 'बदलाव छोड़ दें?');
  }

  get discardBody(): string {
    return this._('Your changes have not been saved yet.', 'आपके बदलाव अभी सहेजे नहीं गए हैं।');
  }

  get discardKeepEditing(): string {
    return this._('Keep editing', 'संपादन जारी रखें');
  }

  get discardConfirm(): string {
    return this._('Discard', 'छोड़ दें');
  }
}
