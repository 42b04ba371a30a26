/** Texts of the personal profile editor. */
import { L10n } from '../../../core/l10n/l10n';
import type { ProfileDraftField, ProfileFieldError } from '../domain/profile_draft';

/**
 * The getters pass their English text first and their Hindi text second to the inherited _, so the
 * order of the two arguments matters. Being getters, they look the text up on each read instead of
 * fixing it when the object is built.
 */
export class ProfileEditTexts extends L10n {
  get profileEditTitle(): string {
    return this._('Edit profile', 'प्रोफ़ाइल संपादित करें');
  }

  get profileEditIntro(): string {
    return this._(
      'Every field is optional. Your details stay on this device and fill your leave documents.',
      'हर विवरण वैकल्पिक है। आपका विवरण इसी डिवाइस पर रहता है और छुट्टी दस्तावेज़ों में भरा जाता है।',
    );
  }

  get profileEditNameGroup(): string {
    return this._('Name', 'नाम');
  }

  get profileEditOfficeGroup(): string {
    return this._('Office', 'कार्यालय');
  }

  get profileEditLeaveGroup(): string {
    return this._('During leave', 'छुट्टी के दौरान');
  }

  get profileEditReportingGroup(): string {
    return this._('Reporting officer', 'रिपोर्टिंग अधिकारी');
  }

  get profileEditServiceGroup(): string {
    return this._('Service record', 'सेवा रिकॉर्ड');
  }

  /**
   * Has no default branch on purpose of type checking: under strict null checks, a new member of
   * ProfileDraftField without a label here fails to compile, as the method could then end without
   * a string. A default would hide the gap.
   */
  fieldLabel(field: ProfileDraftField): string {
    switch (field) {
      case 'salutation':
        return this._('Salutation', 'अभिवादन');
      case 'firstName':
        return this._('First name', 'पहला नाम');
      case 'middleName':
        return this._('Middle name', 'मध्य नाम');
      case 'lastName':
        return this._('Last name', 'अंतिम नाम');
      case 'designation':
        return this._('Designation', 'पदनाम');
      case 'office':
        return this._('Office / department', 'कार्यालय / विभाग');
      case 'district':
        return this._('District', 'ज़िला');
      case 'state':
        return this._('State', 'राज्य');
      case 'pin':
        return this._('PIN code', 'पिन कोड');
      case 'station':
        return this._('Place to visit', 'यात्रा स्थान');
      case 'contact':
        return this._('Contact during leave', 'छुट्टी के दौरान संपर्क');
      case 'reportingOfficerName':
        return this._('Reporting officer name', 'रिपोर्टिंग अधिकारी का नाम');
      case 'reportingOfficerDesignation':
        return this._('Reporting officer designation', 'रिपोर्टिंग अधिकारी का पदनाम');
      case 'dateOfJoining':
        return this._('Date of joining service', 'सेवा जॉइन करने की तिथि');
      case 'employeeId':
        return this._('Employee / PEN number', 'कर्मचारी / PEN नंबर');
      case 'gpfNumber':
        return this._('GPF account number', 'GPF खाता संख्या');
      case 'pranNumber':
        // Reads the same in both languages, so both arguments are equal.
        return this._('PRAN (NPS)', 'PRAN (NPS)');
    }
  }

  /** Why a field was refused. The PIN, contact and future-date texts are English in both languages. */
  fieldError(error: ProfileFieldError): string {
    // An empty optional field is not an error, as the badDate text itself tells the user. The
    // switch covers the error codes without a default, so a new code needs its own wording here.
    switch (error) {
      case 'badDate':
        return this._('Enter a real date, or leave the field empty.', 'सही तिथि लिखें, या इसे खाली छोड़ें।');
      // The wording names the date of joining, so this code fits that field alone; a limit on
      // another date would need its own text.
      case 'futureDate':
        return 'The date of joining cannot be later than today.';
      // The test of PinLookupService expects this same sentence for the PIN 12345, so a rewording
      // here has to be matched there for the form and the lookup to agree.
      case 'badPin':
        return 'Enter a valid 6-digit PIN code.';
      case 'badContact':
        return 'Enter a phone number, such as 98100 12345 or +91 98100 12345.';
    }
  }

  get profileEditNotSaved(): string {
    return this._('Your profile could not be saved on this device. Please try again.', 'आपकी प्रोफ़ाइल इस डिवाइस पर सहेजी नहीं जा सकी। कृपया फिर से कोशिश करें।');
  }
}

/** The postal lookup's words under the PIN code: English in both languages. */
export const PinLookupTexts = {
  found: 'PIN code found',
  postOffice: (name: string) => `Post office: ${name}`,
  choose: 'Choose your post office',
} as const;

/** The gender choices: English in both languages. */
export const GenderTexts = {
  label: 'Gender',
  unspecified: 'Prefer not to say',
  male: 'Male',
  female: 'Female',
} as const;

/** The service and pay record of the editor: English in both languages. */
export const ServiceRecordTexts = {
  caption: 'Service & pay record',
  hint: 'Enter once — your Retirement and Pay screens fill in.',
  dob: 'Date of birth',
  payLevel: 'Pay level (7th CPC)',
  // Takes a string, not a number, because the 7th CPC scale also has a level 13A: the result is
  // then "Level 13A".
  level: (label: string) => `Level ${label}`,
  // The tail about the last day of the month is fixed text, so it is true only for a date worked
  // out by that rule. A date set by the user belongs in the retirement text below.
  retires: (date: string) => `Retires: ${date} (last day of that month)`,
  retirement: (date: string) => `Retirement: ${date} (override set on Retirement screen)`,
  clearDob: 'Clear date of birth',
} as const;
