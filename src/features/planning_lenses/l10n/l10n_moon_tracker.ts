/** Texts of the moon tracker. */
import { L10n } from '../../../core/l10n/l10n';
import type { MoonAdminMode, MoonPhase } from '../domain/moon_phase';

/**
 * Each pair is English first, Hindi second, the order in which `moonPhaseLabel` spreads it into
 * `_`. The Hindi names put the three waxing phases under शुक्ल पक्ष and the three waning ones
 * under कृष्ण पक्ष; new and full moon stand outside both.
 */
const PHASES: Readonly<Record<MoonPhase, readonly [string, string]>> = {
  newMoon: ['New Moon', 'अमावस्या (नया चंद्रमा)'],
  waxingCrescent: ['Waxing Crescent', 'शुक्ल पक्ष — बढ़ता अर्धचंद्र'],
  firstQuarter: ['First Quarter', 'शुक्ल पक्ष — प्रथम चतुर्थांश'],
  waxingGibbous: ['Waxing Gibbous', 'शुक्ल पक्ष — बढ़ता गिब्बस'],
  full: ['Full Moon', 'पूर्णिमा (पूर्ण चंद्रमा)'],
  waningGibbous: ['Waning Gibbous', 'कृष्ण पक्ष — घटता गिब्बस'],
  lastQuarter: ['Last Quarter', 'कृष्ण पक्ष — अंतिम चतुर्थांश'],
  waningCrescent: ['Waning Crescent', 'कृष्ण पक्ष — घटता अर्धचंद्र'],
};

/**
 * Titles and bodies are separate tables with the same keys, so a new mode needs an entry in both
 * before the code compiles.
 */
const MODE_TITLES: Readonly<Record<MoonAdminMode, readonly [string, string]>> = {
  highStress: ['High public-dealing stress', 'जन-संपर्क का उच्च तनाव'],
  deepWork: ['Deep file work window', 'गहन फ़ाइल-कार्य की खिड़की'],
  initiative: ['Initiative & pitching window', 'नई पहल व प्रस्ताव की खिड़की'],
};

/**
 * These bodies are the long counterpart of `MODE_TITLES`, in the same language order. Several
 * phases share one entry: `moonAdminMode` sends both new and full moon to `highStress`, so that
 * wording has to suit either day.
 */
const MODE_BODIES: Readonly<Record<MoonAdminMode, readonly [string, string]>> = {
  highStress: [
    'Volatile committee and review-board days. Expect heavy public dealing and grievance pressure — avoid confrontations with seniors or subordinates, defer contentious file notings, and keep Vigilance-sensitive matters for a calmer day.',
    'समिति और समीक्षा-बोर्ड के अस्थिर दिन। भारी जन-संपर्क और शिकायत-दबाव की संभावना — वरिष्ठों या अधीनस्थों से टकराव से बचें, विवादास्पद फ़ाइल-टिप्पणियाँ टालें, और सतर्कता-संवेदनशील मामले शांत दिन के लिए रखें।',
  ],
  deepWork: [
    'Ideal for deep file audit, disposal of pending backlog and quiet administrative planning. Clear old dak, reconcile registers and finalise notes away from the counter rush.',
    'गहन फ़ाइल-ऑडिट, लंबित बैकलॉग के निपटान और शांत प्रशासनिक नियोजन के लिए आदर्श। पुराने डाक निपटाएँ, रजिस्टर मिलाएँ और काउंटर की भीड़ से दूर रहकर टिप्पणियाँ अंतिम करें।',
  ],
  initiative: [
    'Ideal for pitching new policy initiatives to seniors and launching public programs. Move proposals up the channel, seek sanctions and open new schemes while momentum is building.',
    'वरिष्ठों के समक्ष नई नीतिगत पहल रखने और जन-कार्यक्रम शुरू करने के लिए आदर्श। प्रस्ताव ऊपर भेजें, स्वीकृतियाँ माँगें और बढ़ती गति में नई योजनाएँ खोलें।',
  ],
};

export class MoonTrackerTexts extends L10n {
  get moonTrackerTitle(): string {
    return this._('Bureaucratic Moon Tracker', 'नौकरशाही चंद्र ट्रैकर');
  }
  get moonTrackerSubtitle(): string {
    return this._(
      "Read today's lunar phase as an administrative posture — when to push files, when to pitch, when to brace for committee days.",
      'आज की चंद्र-कला को एक प्रशासनिक मुद्रा की तरह पढ़ें — फ़ाइलें कब निपटाएँ, नई पहल कब रखें, और समिति-दिनों के लिए कब तैयार रहें।',
    );
  }
  get moonToday(): string {
    return this._('Today', 'आज');
  }
  moonPhaseLabel(phase: MoonPhase): string {
    // The spread compiles because the table's values are typed as pairs; with a plain `string[]`
    // TypeScript could not tell that exactly two arguments are passed.
    return this._(...PHASES[phase]);
  }
  /**
   * Uses शुक्ल, the same word that opens the Hindi waxing phases in `PHASES`, so the two lines
   * agree when shown together. The same holds for कृष्ण in `moonWaning`.
   */
  get moonWaxing(): string {
    return this._('Waxing (building)', 'शुक्ल (बढ़ता)');
  }
  get moonWaning(): string {
    return this._('Waning (releasing)', 'कृष्ण (घटता)');
  }
  get moonIllumination(): string {
    return this._('Illumination', 'प्रकाशन');
  }
  get moonPhaseAge(): string {
    return this._('Lunar age', 'चंद्र आयु');
  }
  /**
   * The 29.5 is fixed text, the synodic month of 29.530588853 days cut to one decimal. `n` is
   * printed as given, so the caller has to turn the fractional age into a whole number first: 7
   * reads "Day 7 of 29.5", while a raw age would show all its decimals.
   */
  moonAgeDays(n: number): string {
    return this._(`Day ${n} of 29.5`, `दिन ${n} / 29.5`);
  }
  /**
   * Takes a mode and not a phase, so a phase has to go through `moonAdminMode` first:
   * `waningGibbous` becomes `deepWork` and reads "Deep file work window".
   */
  moonAdminTitle(mode: MoonAdminMode): string {
    return this._(...MODE_TITLES[mode]);
  }
  moonAdminBody(mode: MoonAdminMode): string {
    return this._(...MODE_BODIES[mode]);
  }
  /** One form for every count above 0, 1 included. */
  moonDaysUntilFull(n: number): string {
    // Fits the count from `wholeDaysToFull`, which gives 0 only on a day whose own phase is full.
    // A plainly rounded `daysUntilNextFull` would not do: 21 January 2000 has 0.03 days to go,
    // rounds to 0 and would claim a full moon on a waxing-gibbous day.
    if (n <= 0) return this._('Full moon today', 'आज पूर्णिमा');
    // For 16 December 2026 the count is 8, which reads "About 8 days to the next full moon".
    return this._(`About ${n} days to the next full moon`, `अगली पूर्णिमा में लगभग ${n} दिन`);
  }
  get moonReviewBoardHint(): string {
    return this._('Plan review boards and high-stakes committees around this.', 'समीक्षा-बोर्ड और महत्वपूर्ण समितियाँ इसके अनुसार नियोजित करें।');
  }
  get moonDisclaimerTitle(): string {
    return this._('Planning lens only', 'केवल नियोजन-दृष्टि');
  }
  /**
   * Names the limit of the tool in both languages: deadlines and office orders come before
   * anything the phase suggests. A change to one wording needs the same change in the other.
   */
  get moonDisclaimerBody(): string {
    return this._(
      'A reflective planning lens, not an official calendar. Statutory deadlines and office orders always take precedence.',
      'यह एक चिंतनशील नियोजन-दृष्टि है, कोई आधिकारिक कैलेंडर नहीं। वैधानिक समय-सीमाएँ और कार्यालय आदेश हमेशा सर्वोपरि हैं।',
    );
  }
  get pickDay(): string {
    return this._('Choose a day', 'दिन चुनें');
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
}
