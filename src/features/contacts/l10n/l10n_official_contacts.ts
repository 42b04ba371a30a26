/** Texts of official contacts, official travel and the received contact card. */
import { ContactsCommonTexts } from './l10n_contacts_common';
import { PHONE_MAX_LENGTH, type PhoneProblem } from '../domain/phone_text';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Members pass the English text and then the Hindi one to the inherited `_`; the few that return a
 * bare string read the same in both languages. The texts hold no state, but several make promises
 * about trust, saving or sharing, and these must stay in step with what the screens do.
 */
export class OfficialContactsTexts extends ContactsCommonTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['officialContactAdd', 'officialContactsSubtitle', 'officialContactsNoContacts'] satisfies KeptEnglish<OfficialContactsTexts>;

  /** The own card's share button to a nearby phone. */
  get officialContactDirectDrop() {
    return this._('Zareva Dudi', 'सीधा आदान-प्रदान');
  }
  get cardLinkInvalidTitle() {
    return this._('Not a contact card', 'संपर्क कार्ड नहीं');
  }
  get cardLinkInvalid() {
    // Takes no reason, so a link cut short and one that was altered get the same words; the text
    // names both as possibilities and sends the user back to the sender.
    return this._(
      'This link is not a valid contact card. It may have been cut short or changed on its way; ask the sender to share the card again.',
      'यह लिंक मान्य संपर्क कार्ड नहीं है। हो सकता है यह रास्ते में अधूरा रह गया हो या बदल गया हो; भेजने वाले से कार्ड फिर से साझा करने को कहें।',
    );
  }
  get cardLinkGoHome() {
    return this._('Go to Home', 'होम पर जाएँ');
  }
  get officialContactsTitle() {
    // The same English words are passed twice on purpose of display: the title reads alike in
    // either language, as do several labels below.
    return this._('Official Contacts', 'Official Contacts');
  }
  get officialContactsDirectory() {
    return this._('Directory', 'Directory');
  }
  get officialContactsTravel() {
    return this._('Official Travel', 'Official Travel');
  }
  get officialContactsMyCard() {
    return this._('My Card', 'My Card');
  }
  get officialContactsTrusted() {
    return this._('Trusted', 'Trusted');
  }
  get officialContactAdd() {
    return this._('Add contact', 'Contact जोड़ें');
  }
  get officialContactEdit() {
    return this._('Edit contact', 'Contact संपादित करें');
  }
  get officialContactsSubtitle() {
    return this._('Private directory for duty travel, liaison and local official contacts.', 'Duty travel, liaison और local official contacts की निजी directory।');
  }
  get officialContactsSearch() {
    return this._('Search contacts', 'Contacts खोजें');
  }
  get officialContactsNoContacts() {
    return this._('No official contacts saved yet.', 'अभी कोई official contact सहेजा नहीं है।');
  }
  get officialContactsNoTrusted() {
    // The strings are in plain quotes, so `{{appName}}` is not interpolated here and reaches `_`
    // as literal text. Keep the token spelled the same in both languages, also in
    // `officialContactShareCard` and `officialContactAccepted`.
    return this._('No trusted {{appName}} contacts yet.', 'अभी कोई trusted {{appName}} contact नहीं है।');
  }
  get officialContactsNoTravel() {
    return this._('No official travel plan saved yet.', 'अभी कोई official travel plan सहेजा नहीं है।');
  }
  get officialContactRole() {
    return this._('Role / category', 'Role / category');
  }
  get officialContactOffice() {
    return this._('Office / department', 'कार्यालय / विभाग');
  }
  get officialContactLocation() {
    return this._('Location', 'स्थान');
  }
  get timelyPhone() {
    return this._('Phone', 'फ़ोन');
  }
  /** Why a typed phone or WhatsApp number was refused; the sheet stays open with what was typed. */
  phoneRefused(problem: PhoneProblem) {
    // Only `tooLong` is tested; any other problem gets the text about allowed characters, so a new
    // `PhoneProblem` would land there without a compile error. The limit comes from the constant
    // that `readPhoneField` checks, and reads "at most 32 characters" now. Length is checked
    // before characters, so 33 letters are reported as too long, not as wrong characters.
    return problem === 'tooLong'
      ? this._(`A phone number has at most ${PHONE_MAX_LENGTH} characters.`, `फ़ोन नंबर में अधिकतम ${PHONE_MAX_LENGTH} वर्ण होते हैं।`)
      : this._(
          'Type a phone number: digits, with spaces, +, -, brackets or dots only.',
          'फ़ोन नंबर लिखें: केवल अंक, और उनके साथ स्पेस, +, -, कोष्ठक या बिंदु।',
        );
  }
  get timelyPersonName() {
    return this._('Name', 'नाम');
  }
  get officialContactWhatsapp() {
    return this._('WhatsApp number', 'WhatsApp number');
  }
  get officialContactEmail() {
    return this._('Email', 'Email');
  }
  get officialContactNotes() {
    return this._('Notes', 'Notes');
  }
  get officialContactTags() {
    return this._('Tags', 'Tags');
  }
  get officialContactCopyNumber() {
    return this._('Copy number', 'Number copy करें');
  }
  get officialContactSavePhone() {
    return this._('Save to phone contacts', 'Phone contacts में सहेजें');
  }
  get officialContactPhoneOpened() {
    // Says only that the editor opened, not that anything was stored: the user may still leave it
    // without saving. `officialContactPhoneSaved` is the text for a finished save.
    return this._('Phone contact editor opened.', 'Phone contact editor खुल गया।');
  }
  get officialContactPhoneSaved() {
    return this._('Saved to phone contacts.', 'Phone contacts में सहेजा गया।');
  }
  get officialContactPhoneNotHere() {
    // For a place where saving to phone contacts does not exist at all, so it points to the
    // Android app; `officialContactPhoneUnavailable` is for an editor that failed to open.
    return this._('Phone contacts are not available here: saving to them works in the Android app.', 'यहाँ phone contacts उपलब्ध नहीं हैं: इनमें सहेजना Android ऐप में होता है।');
  }
  get officialContactPhoneUnavailable() {
    return this._('Could not open phone contact editor.', 'Phone contact editor नहीं खुला।');
  }
  get officialContactLinkActiveTrip() {
    return this._('Link to active travel', 'Active travel से जोड़ें');
  }
  get officialContactLinkedActiveTrip() {
    // The state after linking, while `officialContactLinkActiveTrip` words the action.
    return this._('Linked to active travel', 'Active travel से जुड़ा');
  }
  get officialContactShareCard() {
    return this._('Share {{appName}} card', '{{appName}} card share करें');
  }
  get officialContactReceivedCard() {
    return this._('Received contact card', 'Received contact card');
  }
  get officialContactAccepted() {
    return this._('Contact saved in {{appName}}.', 'Contact {{appName}} में सहेजा गया।');
  }
  get localShareAccept() {
    return this._('Accept & save', 'स्वीकार कर सहेजें');
  }
  get profileEmptyTitle() {
    return this._('Profile details are optional', 'प्रोफ़ाइल विवरण वैकल्पिक हैं');
  }
  get officialTravelAdd() {
    return this._('Add travel', 'Travel जोड़ें');
  }
  get officialTravelEdit() {
    return this._('Edit travel', 'Travel संपादित करें');
  }
  get officialTravelPurpose() {
    return this._('Purpose', 'उद्देश्य');
  }
  get officialTravelOrigin() {
    return this._('From', 'कहाँ से');
  }
  get officialTravelDestination() {
    return this._('To / location', 'कहाँ / स्थान');
  }
  get officialTravelDateFrom() {
    return this._('Start date', 'Start date');
  }
  get officialTravelDateTo() {
    return this._('End date', 'End date');
  }
  get officialTravelActive() {
    return this._('Active travel', 'Active travel');
  }
  get allChoice() {
    return this._('All', 'सभी');
  }
  get clearFilter() {
    return this._('Clear filter', 'Filter हटाएँ');
  }
  /** Shown when a card cannot become a link (no identity, too long). */
  get cardNotShared() {
    // One text covers each reason a link is not made, so it does not tell the user which one
    // applied.
    return this._('Could not make the card link.', 'Card link नहीं बन सका।');
  }
  /** The Trusted switch's name for one contact. */
  trustedSwitch(name: string) {
    // Each language has its own template because the name stands last in English and first in
    // Hindi: "A" gives "Trust A" and "A पर भरोसा करें". An empty name would leave the switch
    // without a subject.
    return this._(`Trust ${name}`, `${name} पर भरोसा करें`);
  }
  /** After a received card brought another key for a trusted peer. */
  get keyChangedWarning() {
    // The removal of trust is told as already done, so this text is true only after the contact's
    // trust has been cleared; shown earlier, it would mislead.
    return this._(
      'This sender’s key has changed. Trust was removed; check with them before trusting again.',
      'इस sender की key बदल गई है। Trust हटा दिया गया; फिर से trust करने से पहले उनसे पुष्टि करें।',
    );
  }
  /** Under a received card: accepting it does not make the sender trusted. */
  get receivedNotTrusted() {
    // The text names the Trusted tab by its label, so renaming `officialContactsTrusted` means
    // changing both strings here too.
    return this._('Saved as untrusted. Turn on trust in the Trusted tab only after you confirm it is them.', 'Untrusted के रूप में सहेजा जाएगा। पुष्टि के बाद ही Trusted tab में trust चालू करें।');
  }
  // The emergency panel is English in both languages.
  get criticalTitle() {
    // The panel's members return bare strings and do not go through `_`, so a Hindi text for them
    // needs that call added.
    return 'Critical contacts';
  }
  get criticalLine() {
    return 'Tap Call for police, fire, ambulance and local emergency contacts.';
  }
  get criticalCall() {
    return 'Call';
  }
  get officialContactCardPrivacy() {
    // This one is translated again and is not part of the emergency panel. It says the link holds
    // the fields shown on the screen, so a field added to the link must also be shown there, or
    // the notice becomes untrue.
    return this._(
      'The shared link contains the contact fields shown here. It is not encrypted; anyone with the message can read or forward it.',
      'Shared link में यहाँ दिखे contact fields होते हैं। यह encrypted नहीं है; message वाला कोई भी इसे पढ़ या forward कर सकता है।',
    );
  }
}
