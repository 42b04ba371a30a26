/** Texts of the profile screen: its header, the readiness panel and the two sections' rows. */
import { L10n } from '../../../core/l10n/l10n';
import type { PersonalRowId, ServiceRowId } from '../domain/index';

/**
 * Holds the fixed labels as getters and the worded states as methods that take plain numbers or
 * flags. The two row-label methods map a row id to its text, mostly by way of the getters above
 * them, so a row and other users of the same getter stay worded alike.
 */
export class ProfileTexts extends L10n {
  get profileTitle(): string {
    return this._('My profile', 'मेरी प्रोफ़ाइल');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }

  get editProfile(): string {
    return this._('Edit profile', 'प्रोफ़ाइल संपादित करें');
  }

  get profileEmptyTitle(): string {
    return this._('Profile details are optional', 'प्रोफ़ाइल विवरण वैकल्पिक हैं');
  }

  get profileSavedOffline(): string {
    return this._('Saved locally on this device', 'इस डिवाइस पर स्थानीय रूप से सहेजा गया');
  }

  get profilePersonal(): string {
    return this._('Personal', 'व्यक्तिगत');
  }

  get profileService(): string {
    return this._('Service record', 'सेवा रिकॉर्ड');
  }

  get profileEmptyBody(): string {
    return this._(
      'Add your details once to personalise Home and reuse them in leave documents.',
      'होम को वैयक्तिकृत करने और छुट्टी दस्तावेज़ों में उपयोग के लिए विवरण एक बार जोड़ें।',
    );
  }

  // The readiness panel

  get profileReadiness(): string {
    return this._('Profile readiness', 'प्रोफ़ाइल तैयारी');
  }

  /**
   * Both numbers are printed as given, with no clamping or rounding: 3 and 5 read "3/5 ready".
   */
  scoreLabel(score: number, points: number): string {
    return this._(`${score}/${points} ready`, `${score}/${points} तैयार`);
  }

  /**
   * The flag is decided by the caller; it is not worked out from the numbers passed to
   * `scoreLabel`, so the two must come from the same state to agree.
   */
  readinessSummary(complete: boolean): string {
    return complete
      ? this._('Ready for leave documents and account sync.', 'छुट्टी दस्तावेज़ों और खाता सिंक के लिए तैयार।')
      : this._('Add the remaining details to reuse this profile faster.', 'इस प्रोफ़ाइल को जल्दी दोबारा उपयोग करने के लिए बाकी विवरण जोड़ें।');
  }

  /**
   * This and the next three labels share a pattern: a finished part is stated as ready, an
   * unfinished one is worded as the action still to take.
   */
  identityLabel(ready: boolean): string {
    return ready ? this._('Identity ready', 'पहचान तैयार') : this._('Add identity', 'पहचान जोड़ें');
  }

  officeLabel(ready: boolean): string {
    return ready ? this._('Office ready', 'कार्यालय तैयार') : this._('Add office', 'कार्यालय जोड़ें');
  }

  reportingLabel(ready: boolean): string {
    return ready ? this._('Reporting ready', 'रिपोर्टिंग तैयार') : this._('Add reporting', 'रिपोर्टिंग जोड़ें');
  }

  serviceLabel(ready: boolean): string {
    return ready ? this._('Service ready', 'सेवा तैयार') : this._('Add service', 'सेवा जोड़ें');
  }

  /** The section counter's spoken form; the chip shows "3/12". */
  sectionFilled(filled: number, total: number): string {
    // Hindi names the total first, so the placeholders swap places: 3 and 12 give "3 of 12 filled"
    // in English and "12 में से 3 भरे हुए" in Hindi.
    return this._(`${filled} of ${total} filled`, `${total} में से ${filled} भरे हुए`);
  }

  // Row labels

  get timelyPersonName(): string {
    // The label of the `name` row in `personalRowLabel`, in spite of the getter's different
    // prefix.
    return this._('Name', 'नाम');
  }

  get officialContactDesignation(): string {
    return this._('Designation', 'पदनाम');
  }

  get officialContactOffice(): string {
    return this._('Office / department', 'कार्यालय / विभाग');
  }

  get profileOfficeLocation(): string {
    return this._('Office location', 'कार्यालय स्थान');
  }

  /**
   * The `station` row is worded as a place to visit, so it is not another label for the office
   * location above it.
   */
  get profileStation(): string {
    return this._('Place to visit', 'यात्रा स्थान');
  }

  get profileContact(): string {
    return this._('Contact during leave', 'छुट्टी के दौरान संपर्क');
  }

  get profileReportingOfficerName(): string {
    return this._('Reporting officer name', 'रिपोर्टिंग अधिकारी का नाम');
  }

  get profileReportingOfficerDesignation(): string {
    return this._('Reporting officer designation', 'रिपोर्टिंग अधिकारी का पदनाम');
  }

  get profileDateOfJoining(): string {
    return this._('Date of joining service', 'सेवा जॉइन करने की तिथि');
  }

  get profileEmployeeId(): string {
    return this._('Employee / PEN number', 'कर्मचारी / PEN नंबर');
  }

  get profileGpf(): string {
    return this._('GPF account number', 'GPF खाता संख्या');
  }

  /**
   * The abbreviations are identical in both languages on purpose of display: the Hindi argument
   * repeats the English one.
   */
  get profilePran(): string {
    return this._('PRAN (NPS)', 'PRAN (NPS)');
  }

  /**
   * There is no default branch. With strict null checks, a new `PersonalRowId` without a case
   * leaves a path that returns nothing, and the compiler reports it instead of the screen showing
   * a blank label.
   */
  personalRowLabel(id: PersonalRowId): string {
    switch (id) {
      case 'name':
        return this.timelyPersonName;
      case 'salutation':
        // The salutation and the three name parts have their wording here and not in getters of
        // their own; change it in this switch.
        return this._('Salutation', 'अभिवादन');
      case 'firstName':
        return this._('First name', 'पहला नाम');
      case 'middleName':
        return this._('Middle name', 'मध्य नाम');
      case 'lastName':
        return this._('Last name', 'अंतिम नाम');
      case 'designation':
        return this.officialContactDesignation;
      case 'office':
        return this.officialContactOffice;
      case 'officeLocation':
        return this.profileOfficeLocation;
      case 'station':
        return this.profileStation;
      case 'contact':
        return this.profileContact;
      case 'reportingOfficerName':
        return this.profileReportingOfficerName;
      case 'reportingOfficerDesignation':
        return this.profileReportingOfficerDesignation;
    }
  }

  /**
   * Exhaustive in the same way as `personalRowLabel`: a new `ServiceRowId` needs a case here
   * before the method compiles under strict null checks.
   */
  serviceRowLabel(id: ServiceRowId): string {
    switch (id) {
      case 'dateOfJoining':
        return this.profileDateOfJoining;
      case 'employeeId':
        return this.profileEmployeeId;
      case 'gpfNumber':
        return this.profileGpf;
      case 'pranNumber':
        return this.profilePran;
    }
  }
}
