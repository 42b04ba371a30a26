/** Texts of the panchang. */
import { L10n } from '../../../core/l10n/l10n';
import type { AvoidWindowName, ChoghadiyaName, ChoghadiyaQuality } from '../domain/panchang';

/**
 * Each pair holds the English text first and the Hindi second, the order in which `this._` takes
 * them. The Record type makes the compiler demand an entry for each ChoghadiyaName, so a new name
 * cannot be added to the domain and forgotten here.
 */
const NAMES: Readonly<Record<ChoghadiyaName, readonly [string, string]>> = {
  udveg: ['Udveg', 'उद्वेग'],
  char: ['Char', 'चर'],
  labh: ['Labh', 'लाभ'],
  amrit: ['Amrit', 'अमृत'],
  kaal: ['Kaal', 'काल'],
  shubh: ['Shubh', 'शुभ'],
  rog: ['Rog', 'रोग'],
};

/**
 * Shared by udveg, kaal and rog below, and by `panchangFallsIn`, which sets it after a dash in the
 * middle of a sentence. The text therefore has to read well both alone and as the tail of "Falls
 * in …".
 */
const ROUTINE: readonly [string, string] = ['Avoid critical signings; clear routine backlog and dak.', 'महत्वपूर्ण हस्ताक्षर टालें; सामान्य बैकलॉग व डाक निपटाएँ।'];
/**
 * Work suggested for a choghadiya by its name alone. Whether the window overlaps one to avoid is
 * not known here; for that case `panchangFallsIn` supplies the advice instead.
 */
const ACTIVITY: Readonly<Record<ChoghadiyaName, readonly [string, string]>> = {
  udveg: ROUTINE,
  char: ['Inspections, tours, transfers and field visits.', 'निरीक्षण, दौरे, स्थानांतरण और क्षेत्र-भ्रमण।'],
  labh: ['Tender / contract negotiation; DPC work; financial sanctions.', 'निविदा / अनुबंध वार्ता; DPC कार्य; वित्तीय स्वीकृतियाँ।'],
  amrit: ['Signing critical policy files; joining a new posting or charge.', 'महत्वपूर्ण नीतिगत फ़ाइलों पर हस्ताक्षर; नई पोस्टिंग या पदभार ग्रहण।'],
  kaal: ROUTINE,
  shubh: ['Submitting files to Ministry / Vigilance; meetings with seniors.', 'मंत्रालय / सतर्कता को फ़ाइलें प्रस्तुत करना; वरिष्ठों से बैठकें।'],
  rog: ROUTINE,
};

/**
 * The inauspicious label is worded as advice ("Avoid"), not as a translation of the key. In Hindi
 * the auspicious label is the same word as the name of the shubh choghadiya, so the two cannot be
 * told apart by text alone.
 */
const QUALITY: Readonly<Record<ChoghadiyaQuality, readonly [string, string]>> = {
  auspicious: ['Auspicious', 'शुभ'],
  neutral: ['Neutral', 'सामान्य'],
  inauspicious: ['Avoid', 'त्याज्य'],
};

/**
 * The language is fixed when an instance is made, as in `new PanchangTexts(AppLang.en)`, and
 * `this._` picks one of the two texts by it. Methods that build on other getters therefore stay in
 * one language throughout.
 */
export class PanchangTexts extends L10n {
  get panchangTitle(): string {
    return this._('Panchang & Muhurat', 'पंचांग व मुहूर्त');
  }
  get panchangSubtitle(): string {
    return this._(
      'Official-edition almanac for the working day — Rahu Kaal to avoid, and the Choghadiya windows mapped to real government work.',
      'कार्य-दिवस के लिए आधिकारिक संस्करण पंचांग — टालने योग्य राहु काल, और वास्तविक सरकारी कार्य से जुड़ी चौघड़िया खिड़कियाँ।',
    );
  }
  get panchangUseGps(): string {
    return this._('Use my current location', 'मेरा वर्तमान स्थान उपयोग करें');
  }
  get panchangLocating(): string {
    return this._('Getting precise location…', 'सटीक स्थान प्राप्त हो रहा है…');
  }
  get panchangNewDelhiFallback(): string {
    return this._('Location unavailable — showing New Delhi. Tap to use your GPS.', 'स्थान उपलब्ध नहीं — नई दिल्ली दिखाई जा रही है। GPS हेतु टैप करें।');
  }
  get panchangGpsDenied(): string {
    // The coordinates are written into both texts and not read from the domain's NEW_DELHI, so a
    // change there has to be repeated here by hand.
    return this._('Location permission denied. Using New Delhi (28.61°, 77.21°).', 'स्थान अनुमति अस्वीकृत। नई दिल्ली (28.61°, 77.21°) का उपयोग।');
  }
  /**
   * Takes the coordinates as finished strings, so rounding and sign are settled by the caller;
   * "28.61" and "77.21" give "Lat 28.61°, Lng 77.21°".
   */
  panchangCoords(lat: string, lng: string): string {
    return this._(`Lat ${lat}°, Lng ${lng}°`, `अक्षांश ${lat}°, देशांतर ${lng}°`);
  }
  get panchangSunrise(): string {
    return this._('Sunrise', 'सूर्योदय');
  }
  get panchangSunset(): string {
    return this._('Sunset', 'सूर्यास्त');
  }
  get panchangAvoidWindows(): string {
    return this._('Windows to avoid', 'टालने योग्य खिड़कियाँ');
  }
  get panchangAvoidHint(): string {
    return this._(
      'Avoid critical signings, joining charge and Vigilance submissions in these windows; use them to clear routine backlog.',
      'इन खिड़कियों में महत्वपूर्ण हस्ताक्षर, पदभार-ग्रहण और सतर्कता-प्रस्तुति टालें; इनका उपयोग सामान्य बैकलॉग निपटाने में करें।',
    );
  }
  get panchangRahuKaal(): string {
    return this._('Rahu Kaal', 'राहु काल');
  }
  get panchangYamaganda(): string {
    return this._('Yamaganda', 'यमगण्ड');
  }
  get panchangGulika(): string {
    return this._('Gulika Kaal', 'गुलिक काल');
  }
  get panchangShubhMuhurat(): string {
    return this._('Auspicious muhurat for official work', 'सरकारी कार्य हेतु शुभ मुहूर्त');
  }
  get panchangNoShubh(): string {
    return this._(
      'No clearly auspicious daytime window today — handle routine work and plan critical files for another day.',
      'आज कोई स्पष्ट शुभ दिन-खिड़की नहीं — सामान्य कार्य निपटाएँ और महत्वपूर्ण फ़ाइलें किसी अन्य दिन के लिए नियोजित करें।',
    );
  }
  /** The name of a window to avoid, as its row on the screen reads. */
  avoidWindowName(name: AvoidWindowName): string {
    // Gulika is the fall-through: a name other than rahuKaal and yamaganda ends there. A fourth
    // AvoidWindowName would compile and read as Gulika Kaal, so it needs its own branch here.
    return name === 'rahuKaal' ? this.panchangRahuKaal : name === 'yamaganda' ? this.panchangYamaganda : this.panchangGulika;
  }
  /** An auspicious choghadiya left out of the muhurat: "Shubh 15:25 – 16:47 is left out: it falls in Rahu Kaal." */
  panchangLeftOut(name: ChoghadiyaName, window: string, avoid: AvoidWindowName): string {
    const [en, hi] = NAMES[name];
    // Both texts are built before one is picked. `avoidWindowName` already answers in this
    // instance's language, so the window name matches the text that is kept, and the mixed one is
    // dropped.
    return this._(`${en} ${window} is left out: it falls in ${this.avoidWindowName(avoid)}.`, `${hi} ${window} छोड़ा गया: यह ${this.avoidWindowName(avoid)} में पड़ता है।`);
  }
  /** The advice of a choghadiya that falls in a window to avoid. */
  panchangFallsIn(avoid: AvoidWindowName): string {
    // Only the English text needs its first letter lowered, as Devanagari has no case. For
    // rahuKaal it reads "Falls in Rahu Kaal — avoid critical signings; clear routine backlog and
    // dak."
    return this._(`Falls in ${this.avoidWindowName(avoid)} — ${ROUTINE[0].charAt(0).toLowerCase()}${ROUTINE[0].slice(1)}`, `${this.avoidWindowName(avoid)} में पड़ता है — ${ROUTINE[1]}`);
  }
  get panchangChoghadiya(): string {
    return this._('Day Choghadiya', 'दिन की चौघड़िया');
  }
  choghadiyaName(name: ChoghadiyaName): string {
    // The spread passes the pair as the two arguments of `this._`; it type-checks because the
    // tables are declared as two-element tuples and not as string arrays.
    return this._(...NAMES[name]);
  }
  choghadiyaQualityLabel(q: ChoghadiyaQuality): string {
    return this._(...QUALITY[q]);
  }
  choghadiyaGovActivity(name: ChoghadiyaName): string {
    return this._(...ACTIVITY[name]);
  }
  get panchangDisclaimerTitle(): string {
    return this._('Planning aid only', 'केवल नियोजन-सहायता');
  }
  get panchangDisclaimerBody(): string {
    return this._(
      'Traditional almanac guidance for planning only. Always follow your office order, posting orders and statutory timelines.',
      'यह योजना बनाने हेतु पारंपरिक पंचांग मार्गदर्शन मात्र है। हमेशा अपने कार्यालय आदेश, पोस्टिंग आदेश और वैधानिक समय-सीमाओं का पालन करें।',
    );
  }
  get pickDay(): string {
    return this._('Choose a day', 'दिन चुनें');
  }
  get newDelhi(): string {
    return this._('New Delhi', 'नई दिल्ली');
  }
  /** The same sign in both languages. */
  get omSign(): string {
    return 'ॐ';
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
}
