/** Texts of the numerology screen; the reading's own words are composed in `domain/numerology_text.ts`. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Texts here go through the inherited _ method, not the plain pick that AngelNumbersTexts uses.
 * Two of them carry the {{appName}} placeholder, so they must not be moved over to the plain way.
 */
export class NumerologyTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['numerologySubtitle', 'numerologyTarget', 'numerologyTargetHint', 'numerologyTargetRequired', 'numerologyDisclaimerBody'] satisfies KeptEnglish<NumerologyTexts>;

  get numerologyTitle(): string {
    return this._('Numerology', 'अंक ज्योतिष');
  }

  /**
   * "DOB" stays in Latin letters in the Hindi text, which is why this name stands in keptEnglish.
   * The other names in that list likewise have English words in their Hindi, so translating one
   * fully should be matched by a look at the list.
   */
  get numerologySubtitle(): string {
    return this._(
      'DOB-based number reading for vehicle, mobile, office room and house room choices.',
      'DOB आधारित अंक रीडिंग: वाहन, मोबाइल, कार्यालय कक्ष और घर के कमरे के लिए।',
    );
  }

  get numerologyDob(): string {
    return this._('Date of birth', 'जन्म तिथि');
  }

  get numerologyPickDob(): string {
    return this._('Pick DOB', 'जन्म तिथि चुनें');
  }

  get numerologyDobRequired(): string {
    return this._('Select your date of birth.', 'अपनी जन्म तिथि चुनें।');
  }

  get numerologyFocus(): string {
    return this._('Reading type', 'रीडिंग प्रकार');
  }

  get numerologyVehicle(): string {
    return this._('Vehicle number', 'वाहन नंबर');
  }

  get numerologyMobile(): string {
    return this._('Mobile number', 'मोबाइल नंबर');
  }

  get numerologyOfficeRoom(): string {
    return this._('Office room', 'कार्यालय कक्ष');
  }

  get numerologyHouseRoom(): string {
    return this._('House room', 'घर का कमरा');
  }

  /**
   * Unlike the four labels above, this one names no kind of number. It belongs with the free
   * question, for which numerologyQuestion and its hint give the field texts.
   */
  get numerologyCustom(): string {
    return this._('Ask a question', 'प्रश्न पूछें');
  }

  get numerologyTarget(): string {
    return this._('Number or text to check', 'जाँचने वाला नंबर या text');
  }

  /**
   * The samples mix letters, spaces and digits to show that the field takes a plate or a room name
   * as written, not just bare digits. They are the same in both languages.
   */
  get numerologyTargetHint(): string {
    return this._('e.g. DL 01 AB 1234, 9876543210, Room 402', 'जैसे DL 01 AB 1234, 9876543210, Room 402');
  }

  get numerologyQuestion(): string {
    return this._('Question', 'प्रश्न');
  }

  get numerologyQuestionHint(): string {
    return this._('What do you want to understand about this number?', 'इस नंबर के बारे में आप क्या समझना चाहते हैं?');
  }

  get numerologyTargetRequired(): string {
    return this._('Enter a vehicle, mobile, room number or question text.', 'वाहन, मोबाइल, कमरा नंबर या प्रश्न text दर्ज करें।');
  }

  /** A mobile number's field holds a character a phone number cannot have. */
  get numerologyMobileCharacters(): string {
    // Spells out the permitted characters in words, so it has to change together with the check
    // that refuses the others. A room name such as "Room 402" would fall under this refusal
    // because of its letters.
    return this._('A mobile number can hold only digits, spaces, +, brackets and -.', 'मोबाइल नंबर में केवल अंक, space, +, कोष्ठक और - हो सकते हैं।');
  }

  get numerologyGenerate(): string {
    return this._('Generate reading', 'रीडिंग बनाएँ');
  }

  get numerologyBirthNumber(): string {
    return this._('Birth number', 'जन्मांक');
  }

  get numerologyLifePath(): string {
    return this._('Life path', 'भाग्यांक');
  }

  get numerologyPersonalYear(): string {
    return this._('Personal year', 'व्यक्तिगत वर्ष');
  }

  get numerologyTargetNumber(): string {
    return this._('Target number', 'लक्ष्य अंक');
  }

  get numerologyCalculation(): string {
    return this._('Calculation', 'गणना');
  }

  get numerologyGuidance(): string {
    return this._('Guidance', 'मार्गदर्शन');
  }

  get numerologyOutcome(): string {
    return this._('Outcome', 'परिणाम');
  }

  get numerologyCaution(): string {
    return this._('Caution', 'सावधानी');
  }

  /**
   * For a reading that was kept; numerologyNotSaved is the counterpart. The holder's create
   * reports which case applies through its saved flag, since a refused reading is taken out of the
   * list again.
   */
  get numerologySaved(): string {
    return this._('Numerology reading saved on this device.', 'अंक रीडिंग इस डिवाइस पर सहेजी गई।');
  }

  /** Shown when the device refused to keep a new reading. */
  get numerologyNotSaved(): string {
    return this._('The reading could not be saved on this device. Please try again.', 'रीडिंग इस डिवाइस पर सहेजी नहीं जा सकी। कृपया फिर से प्रयास करें।');
  }

  get numerologySavedReadings(): string {
    return this._('Saved readings', 'सहेजी गई रीडिंग');
  }

  get numerologyNoReadings(): string {
    return this._('No numerology readings yet.', 'अभी कोई अंक रीडिंग नहीं है।');
  }

  get numerologyPurge(): string {
    return this._('Purge old readings', 'पुरानी रीडिंग हटाएँ');
  }

  get numerologyPurgeTitle(): string {
    return this._('Delete saved numerology?', 'सहेजी अंक रीडिंग हटाएँ?');
  }

  /**
   * "All" is meant literally: purgeAll leaves the list empty and removes the stored value, with no
   * choice by age, although the button text speaks of old readings.
   */
  get numerologyPurgeBody(): string {
    return this._('This removes all saved numerology results from this device.', 'इससे इस डिवाइस से सभी सहेजे गए अंक परिणाम हट जाएँगे।');
  }

  /** The same form for every count, 1 included. */
  numerologyPurged(count: number): string {
    // The count is inserted as given. After a purge of two readings, for which purgeAll resolves
    // to 2, the English text is "2 reading(s) deleted."
    return this._(`${count} reading(s) deleted.`, `${count} रीडिंग हटाई गईं।`);
  }

  /** Shown when the device refused to remove the readings. */
  get numerologyPurgeFailed(): string {
    return this._('The readings could not be deleted. Please try again.', 'रीडिंग हटाई नहीं जा सकीं। कृपया फिर से प्रयास करें।');
  }

  /**
   * The double braces stand in ordinary quotes, not in a template literal, so JavaScript leaves
   * them as text. The marker must be spelled the same in both languages.
   */
  get numerologyDisclaimerTitle(): string {
    return this._('{{appName}} disclaimer', '{{appName}} अस्वीकरण');
  }

  get numerologyDisclaimerBody(): string {
    return this._(
      'Numerology in {{appName}} is for reflection, journaling and entertainment. It is not astrology certification, official advice, legal advice, financial advice, safety advice, or a prediction. Use rules, documents and practical judgement for real decisions.',
      '{{appName}} में अंक ज्योतिष केवल चिंतन, journaling और entertainment के लिए है। यह astrology certification, official advice, legal advice, financial advice, safety advice या prediction नहीं है। वास्तविक निर्णयों के लिए नियम, दस्तावेज़ और व्यावहारिक समझ उपयोग करें।',
    );
  }

  /**
   * AngelNumbersTexts has its own copies of the delete and back texts. A rewording meant for both
   * screens has to be made in both classes.
   */
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }

  get close(): string {
    return this._('Close', 'बंद करें');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }
}
