/** Texts of the compass and its vastu advice. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * English goes first and Hindi second in each call of the inherited `_`. Both are plain strings,
 * so a swapped pair still compiles. The texts serve two uses of the compass: advice on placing
 * items, and a light game about people in a meeting.
 */
export class CompassTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['vastuCompassCalibration'] satisfies KeptEnglish<CompassTexts>;

  get menuCompass(): string {
    return this._('Compass', 'कंपास');
  }
  get vastuCompassWaiting(): string {
    return this._('Reading compass…', 'कंपास पढ़ा जा रहा है…');
  }
  get vastuCompassUnavailable(): string {
    return this._('Compass sensor is not available on this device.', 'इस डिवाइस में कंपास सेंसर उपलब्ध नहीं है।');
  }
  /**
   * The Hindi keeps "figure-eight" in Latin letters, which is why this member is named in
   * `keptEnglish`; a rename here has to be made there too.
   */
  get vastuCompassCalibration(): string {
    return this._(
      'For better magnetic heading, keep the phone away from metal/electronics and move it in a small figure-eight once.',
      'बेहतर चुंबकीय दिशा के लिए फोन को धातु/इलेक्ट्रॉनिक्स से दूर रखें और एक बार छोटा figure-eight घुमाएँ।',
    );
  }
  get vastuCompassCaution(): string {
    return this._(
      'Traditional Vastu guidance only. Do not override safety, accessibility, office rules or building services.',
      'यह केवल पारंपरिक वास्तु मार्गदर्शन है। सुरक्षा, पहुँच, कार्यालय नियम या भवन सेवाओं के विरुद्ध इसका उपयोग न करें।',
    );
  }
  /**
   * Headings are called magnetic here and in `vastuHeadingDegrees`, so neither text promises true
   * north.
   */
  get vastuMagneticNorth(): string {
    return this._('Magnetic north', 'चुंबकीय उत्तर');
  }
  /**
   * The degree sign is added here, so `deg` must be the bare figure: `45` gives "45° magnetic".
   */
  vastuHeadingDegrees(deg: string): string {
    return this._(`${deg}° magnetic`, `${deg}° चुंबकीय`);
  }
  get compassModePlacement(): string {
    return this._('Placement', 'स्थान');
  }
  get compassModeMeeting(): string {
    return this._('Meeting', 'बैठक');
  }
  get vastuOffice(): string {
    return this._('Office', 'कार्यालय');
  }
  get vastuHome(): string {
    return this._('Home', 'घर');
  }
  get vastuPointingAt(): string {
    return this._('You are pointing at', 'आप जिस ओर देख रहे हैं');
  }
  get vastuFrontSuggestion(): string {
    return this._('In front of you', 'आपके सामने');
  }
  get vastuAvoidDirections(): string {
    return this._('Avoid', 'बचें');
  }
  get vastuPlaceItem(): string {
    return this._('Place an item', 'वस्तु रखें');
  }
  /**
   * Joins two given texts and adds no words, so no language pair is needed. The caller must pass
   * both already in the screen's language: "Desk" and "Ideal here" give "Desk: Ideal here".
   */
  vastuSelectedItemStatus(item: string, status: string): string {
    return `${item}: ${status}`;
  }
  get vastuIdealHere(): string {
    return this._('Ideal here', 'यहाँ आदर्श');
  }
  get vastuNeutralHere(): string {
    return this._('Neutral here', 'यहाँ तटस्थ');
  }
  get vastuAvoidHere(): string {
    return this._('Avoid here', 'यहाँ बचें');
  }
  get vastuBestDirections(): string {
    return this._('Best directions', 'श्रेष्ठ दिशाएँ');
  }
  get vastuAcceptableDirections(): string {
    return this._('Acceptable', 'स्वीकार्य');
  }
  get vastuWhy(): string {
    return this._('Why', 'कारण');
  }
  get vastuGovernmentTip(): string {
    return this._('Government office tip', 'सरकारी कार्यालय सुझाव');
  }
  get meetingVastuTitle(): string {
    return this._('Meeting Vastu', 'बैठक वास्तु');
  }
  /**
   * The direction is relative to the user, not a compass bearing. `meetingVastuForFun` limits what
   * is claimed here about behaviour, so the two texts must stay in agreement.
   */
  get meetingVastuPointHint(): string {
    return this._(
      'Point your phone at where a person is sitting. The direction (relative to you) hints at how they tend to behave in the meeting.',
      'अपना फ़ोन उस ओर करें जहाँ कोई व्यक्ति बैठा है। दिशा (आपके सापेक्ष) बताती है कि वे बैठक में कैसा व्यवहार करते हैं।',
    );
  }
  /**
   * Rules out three readings of the game: a personality test, a prediction, and advice about a
   * real person. A change in one language needs the same change in the other, or the disclaimer
   * weakens for half of the readers.
   */
  get meetingVastuForFun(): string {
    return this._(
      'Just for fun. This is a light Vastu-themed game, not a personality test, prediction, or advice about any real person. Treat colleagues on their merits.',
      'सिर्फ़ मनोरंजन के लिए। यह एक हल्का वास्तु-थीम वाला खेल है, किसी वास्तविक व्यक्ति के बारे में व्यक्तित्व परीक्षण, भविष्यवाणी या सलाह नहीं। सहकर्मियों को उनके गुणों के आधार पर आँकें।',
    );
  }
  get meetingVastuRuler(): string {
    return this._('Vastu ruler', 'वास्तु स्वामी');
  }
  get meetingVastuBehavior(): string {
    return this._('In the meeting', 'बैठक में');
  }
  get meetingVastuTip(): string {
    return this._('Handle them', 'कैसे निपटें');
  }
  get compassModes(): string {
    return this._('Compass mode', 'कंपास मोड');
  }
  /**
   * "Setting" means the kind of place, as the Hindi wording shows, and not an app preference.
   */
  get vastuSetting(): string {
    return this._('Setting', 'स्थान का प्रकार');
  }
  /** The dial for a screen reader. */
  dialLabel(direction: string, degrees: string): string {
    // `direction` is inserted unchanged and must already be in the right language. Each language
    // has its own whole sentence because Hindi puts the direction first: "Facing North, 0°" in
    // English, the name followed by "की ओर" in Hindi.
    return this._(`Facing ${direction}, ${degrees}°`, `${direction} की ओर, ${degrees}°`);
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
}
