/** Texts of the Blue Book; the words the register shows in English only are members too. */
import type { OwnerCheckKind } from '../state/owner_check';
import { ContactsCommonTexts } from './l10n_contacts_common';

/**
 * Getters build their text on each read and keep nothing. A member either passes the English text
 * and then the Hindi one to the inherited `_`, or returns a bare English string that is the same
 * in both languages. Giving such a member a Hindi text means moving it to `_`. Shared words such
 * as Edit and Delete come from the base class.
 */
export class BlueBookTexts extends ContactsCommonTexts {
  get blueBookTitle() {
    return this._('Blue Book', 'ब्लू बुक');
  }
  get blueBookAddPerson() {
    return this._('Add person', 'व्यक्ति जोड़ें');
  }
  get blueBookPersonName() {
    return this._('Person name', 'व्यक्ति का नाम');
  }
  get blueBookDepartment() {
    return this._('Department', 'विभाग');
  }
  get menuNotes() {
    return this._('Notes', 'नोट्स');
  }
  get blueBookNoPersons() {
    return this._('No person added yet.', 'अभी कोई व्यक्ति जोड़ा नहीं गया है।');
  }
  get blueBookNoEntries() {
    return this._('No entries for this person yet.', 'इस व्यक्ति के लिए अभी कोई प्रविष्टि नहीं है।');
  }
  get blueBookAddEntry() {
    return this._('Add entry', 'प्रविष्टि जोड़ें');
  }
  get toolSortCategory() {
    return this._('Category', 'श्रेणी');
  }
  get blueBookBiometricPrompt() {
    return this._('Authenticate to open Blue Book', 'Blue Book खोलने के लिए प्रमाणित करें');
  }
  get blueBookEnterPin() {
    return this._('Enter PIN', 'PIN दर्ज करें');
  }
  get blueBookPinSetup() {
    return this._('Set up PIN', 'PIN सेट करें');
  }
  /** The choice to send the register to the online account's backend. */
  get sendToAccount() {
    return this._('Send to online account', 'Online account पर भेजें');
  }
  get sendToAccountAsk() {
    // The question asks for a lasting consent, not a single upload: it says records go out
    // whenever the user is signed in. If the condition for sending changes, both languages here
    // must change with it.
    return this._(
      'Blue Book persons and entries will be sent to your online account whenever you are signed in. Send them?',
      'Sign in रहने पर Blue Book के व्यक्ति और प्रविष्टियाँ आपके online account पर भेजी जाएँगी। भेजें?',
    );
  }
  get stopSending() {
    return this._('Stop sending to online account', 'Online account पर भेजना बंद करें');
  }
  get stopSendingAsk() {
    // Stopping is not deleting: the text says that later changes stay on the device and that what
    // was already sent remains in the account. Both halves are needed, or a user could take the
    // stop for a removal.
    return this._(
      'Later changes will stay on this device only. What was already sent stays in your online account.',
      'आगे के बदलाव केवल इस device पर रहेंगे। जो पहले भेजा जा चुका है, वह आपके online account में रहेगा।',
    );
  }
  get stop() {
    return this._('Stop', 'बंद करें');
  }
  get sendingOn() {
    return this._('Sending to your online account.', 'आपके online account पर भेजा जा रहा है।');
  }
  get sendingOff() {
    return this._('Sending stopped. Changes stay on this device.', 'भेजना बंद हुआ। बदलाव इस device पर रहेंगे।');
  }
  get send() {
    return this._('Send', 'भेजें');
  }
  waitBeforePin(seconds: number) {
    // `seconds` goes into the text as given, without rounding or a plural form: 30 reads "Try
    // again in 30 s.", and 29.5 would show its fraction. Pass a whole number.
    return this._(`Too many wrong PINs. Try again in ${seconds} s.`, `बहुत से गलत PIN। ${seconds} सेकंड बाद फिर कोशिश करें।`);
  }
  get pinDamaged() {
    // For a stored PIN that cannot be read, where typing it again does not help; `incorrectPin` is
    // the text for a wrong entry and `pinUnavailable` the one for a passing failure.
    return this._('The stored Blue Book PIN cannot be read. The register stays locked.', 'सहेजा गया Blue Book PIN पढ़ा नहीं जा सका। Register बंद रहेगा।');
  }
  /** No PIN that reads stands in front of a register that holds records: a new one needs the owner confirmed, by the check `kind` names. */
  ownerNeeded(kind: OwnerCheckKind) {
    // There is no default branch, so a kind without a case here would leave the switch and return
    // undefined instead of a text. Add a case together with any new `OwnerCheckKind`.
    switch (kind) {
      case 'device':
        return this._(
          "This Blue Book holds records but has no PIN that opens it. Confirm it is you with this phone's fingerprint, face or screen lock, then set a new PIN.",
          'इस Blue Book में records हैं, पर इसे खोलने वाला कोई PIN नहीं है। इस फ़ोन के फ़िंगरप्रिंट, चेहरे या स्क्रीन लॉक से पुष्टि करें कि यह आप ही हैं, फिर नया PIN सेट करें।',
        );
      // Two PINs meet in this text: the app lock's confirms the owner, and the new one is for the
      // Blue Book. Keep them named apart in both languages.
      case 'appLockPin':
        return this._(
          'This Blue Book holds records but has no PIN that opens it. Confirm it is you with your app lock PIN, then set a new PIN.',
          'इस Blue Book में records हैं, पर इसे खोलने वाला कोई PIN नहीं है। अपने ऐप लॉक पिन से पुष्टि करें कि यह आप ही हैं, फिर नया PIN सेट करें।',
        );
      // Nothing on this phone can confirm the owner yet, so the text asks for no confirmation and
      // names what to turn on first: a screen lock or the app lock.
      case 'none':
        return this._(
          'This Blue Book holds records but has no PIN that opens it. A new PIN is set only once this phone confirms it is you: turn on a screen lock on this phone, or the app lock, first.',
          'इस Blue Book में records हैं, पर इसे खोलने वाला कोई PIN नहीं है। नया PIN तभी सेट होगा जब यह फ़ोन पुष्टि करे कि यह आप ही हैं: पहले इस फ़ोन पर स्क्रीन लॉक या ऐप लॉक चालू करें।',
        );
    }
  }
  get confirmOwner() {
    return this._("Confirm it's you", 'पुष्टि करें कि यह आप हैं');
  }
  get setNewPin() {
    return this._('Set a new PIN', 'नया PIN सेट करें');
  }
  /** What the phone's own prompt shows (the same text in both languages). */
  get ownerReason() {
    return 'Set a new Blue Book PIN';
  }
  get ownerNotVerified() {
    // A failed confirmation changes nothing for the register: the text promises that it stays
    // locked, so no new PIN may be set on this path.
    return this._("Couldn't verify it's you. The Blue Book stays locked.", 'पुष्टि नहीं हो सकी। Blue Book बंद रहेगा।');
  }
  get pinUnavailable() {
    return this._('The PIN cannot be checked right now. Try again in a moment.', 'PIN अभी जाँचा नहीं जा सकता। थोड़ी देर में फिर कोशिश करें।');
  }
  // Shown in English in both languages.
  get lock() {
    return 'Lock';
  }
  get unlockReason() {
    return 'Unlock Confidential Blue Book';
  }
  get reenterPin() {
    // The length of six is written into the words here and in `enterSixDigits`, not taken from a
    // constant; a change of the PIN's length must reach both.
    return 'Re-enter your 6-digit PIN to confirm';
  }
  get enterSixDigits() {
    return 'Enter 6-digit PIN';
  }
  get pinsDiffer() {
    // About two entries that differ from each other, as when a new PIN is repeated; `incorrectPin`
    // is about one entry that is wrong.
    return 'PINs do not match. Try again.';
  }
  get incorrectPin() {
    return 'Incorrect PIN';
  }
  get enableBiometricTitle() {
    return 'Enable Biometric?';
  }
  get enableBiometricText() {
    return 'Use fingerprint or face to unlock Blue Book?';
  }
  get skip() {
    return 'Skip';
  }
  get enable() {
    return 'Enable';
  }
  get emptyLine() {
    return 'Add your first person to start recording confidential notes.';
  }
  get editPerson() {
    return 'Edit Person';
  }
  get deletePersonTitle() {
    return 'Delete Person?';
  }
  deletePersonText(name: string) {
    // The name stands between the quotation marks as passed: "A" gives `All entries for "A" will
    // be permanently deleted.`, and an empty name leaves an empty pair of quotes.
    return `All entries for "${name}" will be permanently deleted.`;
  }
  get deleteEntryTitle() {
    return 'Delete Entry?';
  }
  get deleteEntryText() {
    return 'This entry will be permanently deleted.';
  }
  get editEntry() {
    return 'Edit Entry';
  }
  get selectPerson() {
    return 'Select Person';
  }
  get titleOptional() {
    return 'Title (optional)';
  }
  get note() {
    return 'Note';
  }
  get date() {
    return 'Date';
  }
  get time() {
    return 'Time';
  }
  get saveEntry() {
    return 'Save Entry';
  }
  get updateEntry() {
    return 'Update Entry';
  }
  get pleaseSelectPerson() {
    return 'Please select a person';
  }
  get deleteKey() {
    // Unlike the run of English-only members from `lock` down to `pleaseSelectPerson`, this one
    // has a Hindi text. It speaks of one digit, so it does not replace the shared `delete`.
    return this._('Delete digit', 'अंक हटाएँ');
  }
}
