/**
 * Texts of the tools catalogue: each tool's name and, for a few, the
 * shorter name the bottom bar shows. The bar shows the promoted tools'
 * names on the first page, so this group loads with it.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/**
 * Full names pass an English text and then a Hindi one to the inherited `_`, or in one case to
 * `pick`; the short bar names start with `navLabel`. Being getters, they work out their text on
 * each read, so this class holds no copy that could go stale. Other features reach the class
 * through the feature's index, so renaming a getter can break callers outside this folder.
 */
export class ToolsTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['menuTransferAllowance', 'gfrGemTitle'] satisfies KeptEnglish<ToolsTexts>;

  get menuPay(): string {
    return this._('Pay & Salary', 'वेतन और सैलरी');
  }

  /**
   * The Hindi keeps the abbreviation GPF in Latin letters. An abbreviation alone does not put a
   * name in `keptEnglish`: PPF, NPS and LTC are handled the same way and are not listed there
   * either.
   */
  get menuGpf(): string {
    return this._('GPF Calculator', 'GPF कैलकुलेटर');
  }

  get menuPpf(): string {
    return this._('PPF Projection', 'PPF अनुमान');
  }

  get menuNps(): string {
    return this._('NPS Projection', 'NPS अनुमान');
  }

  /**
   * Named in `keptEnglish` because the Hindi keeps the ordinary word "Transfer" beside Devanagari.
   * The list holds getter names as strings, so a rename here has to be made there too.
   */
  get menuTransferAllowance(): string {
    return this._('HRA & Transfer TA', 'HRA और Transfer TA');
  }

  get menuApar(): string {
    return this._('APAR deadlines', 'APAR समय-सीमाएँ');
  }

  /** The one tool name the catalogue writes inline, with its own Hindi twin; never brand-filled. */
  get menuServiceProfile(): string {
    // `pick` is a free function, so it is handed this instance, while `_` is inherited and called
    // on it. The order of the texts is the same: English, then Hindi.
    return pick(this, 'Service Profile', 'सेवा प्रोफाइल');
  }

  get menuLtc(): string {
    return this._('LTC Planner', 'LTC योजनाकार');
  }

  get menuRetirement(): string {
    return this._('Retirement & Pension', 'सेवानिवृत्ति और पेंशन');
  }

  get menuDoptAlerts(): string {
    return this._('DoPT alerts', 'DoPT अलर्ट');
  }

  /**
   * Both texts are the same on purpose of form: `_` takes a pair, so a name that does not change
   * between languages is given twice.
   */
  get menuCghs(): string {
    return this._('CGHS', 'CGHS');
  }

  /**
   * The full name, with a Hindi twin. The bar's `navLabelToolkit` has none, so with Hindi chosen
   * this gives "सरकारी सेवा टूलकिट" while the bar's label still reads "Toolkit".
   */
  get govtServiceToolkitTitle(): string {
    return this._('Govt Service Toolkit', 'सरकारी सेवा टूलकिट');
  }

  get menuServiceBlogs(): string {
    return this._('Service blogs', 'सेवा ब्लॉग');
  }

  get menuZozuroz(): string {
    return this._('Zozuroz', 'Zozuroz');
  }

  /**
   * The second name listed in `keptEnglish`: its Hindi joins GFR and GeM with "और" but leaves
   * "Procurement" in English. Translating that word would take away the reason for the entry.
   */
  get gfrGemTitle(): string {
    return this._('GFR & GeM Procurement', 'GFR और GeM Procurement');
  }

  /**
   * Wholly English in both languages, yet not in `keptEnglish`; the entries there mix English
   * words into a Hindi text.
   */
  get conductRulesTitle(): string {
    return this._('CCS Conduct Rules', 'CCS Conduct Rules');
  }

  /**
   * Full names follow no single naming scheme: some getters start with `menu`, others end in
   * `Title` or `Tool`, and this one is bare. Only the `navLabel` prefix tells a short name from a
   * full one.
   */
  get tasks(): string {
    return this._('Tasks', 'कार्य');
  }

  get timelyTitle(): string {
    return this._('Dezare', 'Dezare');
  }

  get blueBookTitle(): string {
    return this._('Blue Book', 'ब्लू बुक');
  }

  get davAvuriTitle(): string {
    return this._('Dav Avuri', 'फिट इंडिया');
  }

  get habitMakerTitle(): string {
    return this._('Habit Maker', 'Habit Maker');
  }

  get meditationTitle(): string {
    return this._('Meditation', 'Meditation');
  }

  get menuNotes(): string {
    return this._('Notes', 'नोट्स');
  }

  get journalTitle(): string {
    return this._('Journal', 'Journal');
  }

  get voiceNotesTitle(): string {
    return this._('Voice Notes', 'वॉइस नोट्स');
  }

  get universalTagsTitle(): string {
    return this._('Universal Tags', 'Universal Tags');
  }

  get menuCalculator(): string {
    return this._('Calculator', 'कैलकुलेटर');
  }

  get menuLocalShare(): string {
    return this._('Zareva Dudi', 'सीधा आदान-प्रदान');
  }

  get menuOfficialContacts(): string {
    return this._('Official Contacts', 'आधिकारिक संपर्क');
  }

  get travelPlanTool(): string {
    return this._('Travel plans', 'यात्रा योजनाएँ');
  }

  get zudOvirTitle(): string {
    return this._('Zud Ovir', 'vu dाo');
  }

  get travelLogTool(): string {
    return this._('Travel log', 'यात्रा डायरी');
  }

  get inventoryTool(): string {
    return this._('Inventory', 'इन्वेंटरी');
  }

  get vaultTool(): string {
    return this._('Secured Vault', 'सुरक्षित वॉल्ट');
  }

  get menuGovernment(): string {
    return this._('Govt Days & Directory', 'सरकारी दिवस और निर्देशिका');
  }

  get menuWorldTime(): string {
    return this._('International time', 'अंतरराष्ट्रीय समय');
  }

  get menuDateTimeCalc(): string {
    return this._('Date & time calculator', 'तिथि और समय कैलकुलेटर');
  }

  get menuCompass(): string {
    return this._('Compass', 'कंपास');
  }

  get menuCompatibilityCheck(): string {
    return this._('Compatibility Check', 'अनुकूलता जाँच');
  }

  get menuNumerology(): string {
    return this._('Numerology', 'अंक ज्योतिष');
  }

  get tarotTitle(): string {
    return this._('Tarot', 'टैरो');
  }

  get menuPalmistry(): string {
    return this._('Palmistry', 'हस्तरेखा');
  }

  /**
   * The getter's name and its text differ: users see "Monthly Digest". Look for the text, not the
   * getter, when tracing a label from the screen.
   */
  get menuThisMonth(): string {
    return this._('Monthly Digest', 'मासिक सारांश');
  }

  get menuWeight(): string {
    return this._('Weight Tracker', 'वज़न ट्रैकर');
  }

  get menuNearby(): string {
    return this._('Nearby places', 'आस-पास के स्थान');
  }

  get parkingTitle(): string {
    return this._('Vehicle Parking', 'वाहन पार्किंग');
  }

  get scannerTitle(): string {
    return this._('Document Scanner', 'दस्तावेज़ स्कैनर');
  }

  /**
   * Shown as "File Resizer", although the getter speaks of a PDF pack; the wording can change here
   * without touching the callers.
   */
  get pdfPackTitle(): string {
    return this._('File Resizer', 'फ़ाइल रिसाइज़र');
  }

  get panchangTitle(): string {
    return this._('Panchang & Muhurat', 'पंचांग व मुहूर्त');
  }

  get moonTrackerTitle(): string {
    return this._('Bureaucratic Moon Tracker', 'नौकरशाही चंद्र ट्रैकर');
  }

  get angelTitle(): string {
    return this._('Angel Numbers & Manifestation', 'एंजल नंबर व मनोकामना');
  }

  /**
   * One of two names ending in "Scanner"; the other is `scannerTitle`, "Document Scanner". The
   * first word is what keeps them apart in a list.
   */
  get graphologyTitle(): string {
    return this._('Signature Scanner', 'हस्ताक्षर स्कैनर');
  }

  get faceTitle(): string {
    return this._('Administrative Face Reading', 'प्रशासनिक मुख-पठन');
  }

  get speedTestTitle(): string {
    return this._('Network Speed Test', 'नेटवर्क स्पीड टेस्ट');
  }

  get trustCertificateTitle(): string {
    return this._('Trust Certificate', 'Trust Certificate');
  }

  get menuSchoolVacations(): string {
    return this._('School vacations', 'स्कूल अवकाश');
  }

  get menuFeedback(): string {
    return this._('Send feedback', 'प्रतिक्रिया भेजें');
  }

  // Short names for the bar. Three have a Hindi twin; the others are the
  // same in both languages. None is brand-filled.

  get navLabelToolkit(): string {
    return 'Toolkit';
  }

  /**
   * A plain literal skips both `_` and `pick`, so the chosen language has no effect on it. To give
   * it a Hindi form, use `pick` as `navLabelTravelPlan` does.
   */
  get navLabelGfrGem(): string {
    return 'GFR/GeM';
  }

  get navLabelConductRules(): string {
    return 'Rules';
  }

  /**
   * Shortens "Travel plans" to "Trips", and in Hindi "यात्रा योजनाएँ" to "यात्राएँ", so both
   * languages gain room in the bar.
   */
  get navLabelTravelPlan(): string {
    return pick(this, 'Trips', 'यात्राएँ');
  }

  get navLabelTravelLog(): string {
    return pick(this, 'Log', 'लॉग');
  }

  get navLabelVault(): string {
    return pick(this, 'Vault', 'वॉल्ट');
  }

  get navLabelDateTimeCalc(): string {
    return 'Date Calc';
  }

  /**
   * Drops the word "Document" that sets the full name apart from "Signature Scanner", so the short
   * form alone is ambiguous.
   */
  get navLabelScanner(): string {
    return 'Scanner';
  }

  get navLabelMoonTracker(): string {
    return 'Moon';
  }

  get navLabelAngelNumbers(): string {
    return 'Angel No.';
  }

  get navLabelFaceReading(): string {
    return 'Face Read';
  }

  get navLabelSpeedTest(): string {
    return 'Speed';
  }
}
