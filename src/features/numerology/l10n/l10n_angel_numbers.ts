/**
 * Texts of the angel numbers screen and its "369" journal. Picked plainly:
 * none of them carries a brand placeholder.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { AngelPattern, type AngelNumberProblem } from '../domain/angel_numbers';
import { ManifestationGoal } from '../domain/angel_journal_entry';

/**
 * The order is a rule: p hands the first text to pick as English and the second as Hindi. Both are
 * plain strings, so a swapped pair still compiles and would show the wrong language.
 */
type Pair = readonly [en: string, hi: string];

/**
 * Record over the whole enum makes the table complete: a new AngelPattern member is a compile
 * error until it has a title here. That is why angelPatternTitle can index it with no fallback.
 */
const PATTERN_TITLES: Readonly<Record<AngelPattern, Pair>> = {
  [AngelPattern.ones]: ['Fresh charge (1s)', 'नया आरंभ (1)'],
  [AngelPattern.twos]: ['Pairings & postings (2s)', 'जोड़ी व पोस्टिंग (2)'],
  [AngelPattern.threes]: ['Expression & noting (3s)', 'अभिव्यक्ति व टिप्पणी (3)'],
  [AngelPattern.fours]: ['Order & establishment (4s)', 'व्यवस्था व स्थापना (4)'],
  [AngelPattern.fives]: ['Transfer & change (5s)', 'स्थानांतरण व परिवर्तन (5)'],
  [AngelPattern.sixes]: ['Quarters & family (6s)', 'क्वार्टर व परिवार (6)'],
  [AngelPattern.sevens]: ['Scrutiny & integrity (7s)', 'जाँच व सत्यनिष्ठा (7)'],
  [AngelPattern.eights]: ['Authority & sanction (8s)', 'अधिकार व स्वीकृति (8)'],
  [AngelPattern.nines]: ['Completion & superannuation (9s)', 'पूर्णता व सेवानिवृत्ति (9)'],
  [AngelPattern.master]: ['Master signal', 'मास्टर संकेत'],
  [AngelPattern.mirror]: ['Mirror hour', 'दर्पण घड़ी'],
  [AngelPattern.sequential]: ['Step sequence', 'चरण-क्रम'],
  [AngelPattern.other]: ['General signal', 'सामान्य संकेत'],
};

/**
 * Keyed like PATTERN_TITLES, so one pattern value picks a title and a body that belong together. A
 * new pattern needs an entry in both tables, each with its English text first.
 */
const PATTERN_BODIES: Readonly<Record<AngelPattern, Pair>> = {
  [AngelPattern.ones]: [
    'A clean slate — a new posting, charge or initiative is aligning. Set intentions for the desk you want and move the first file.',
    'एक नई शुरुआत — नई पोस्टिंग, पदभार या पहल संरेखित हो रही है। जिस डेस्क की कामना है उसका संकल्प लें और पहली फ़ाइल बढ़ाएँ।',
  ],
  [AngelPattern.twos]: [
    'Balance and diplomacy. Good for cooperation with seniors and subordinates, and for a smoother posting transition.',
    'संतुलन और कूटनीति। वरिष्ठों-अधीनस्थों से सहयोग और सहज पोस्टिंग-बदलाव के लिए शुभ।',
  ],
  [AngelPattern.threes]: [
    'Communication flows. A strong day for clear file notings, representations and putting your case on record.',
    'संवाद प्रवाहमान। स्पष्ट फ़ाइल-टिप्पणी, अभ्यावेदन और अपना पक्ष अभिलेख पर रखने के लिए सशक्त दिन।',
  ],
  [AngelPattern.fours]: [
    'Stability and structure. Establishment matters, registers and procedure-bound work settle into place.',
    'स्थिरता और संरचना। स्थापना-मामले, रजिस्टर और प्रक्रिया-बद्ध कार्य सुव्यवस्थित होते हैं।',
  ],
  [AngelPattern.fives]: [
    'Change is near — a transfer, deputation or zone shift. Keep your service papers ready and stay adaptable.',
    'परिवर्तन निकट — स्थानांतरण, प्रतिनियुक्ति या ज़ोन बदलाव। अपने सेवा-दस्तावेज़ तैयार रखें और लचीले रहें।',
  ],
  [AngelPattern.sixes]: [
    'Home and quarters. Tend to family stability in official quarters and the work-life boundary.',
    'घर और क्वार्टर। सरकारी क्वार्टर में पारिवारिक स्थिरता और कार्य-जीवन सीमा का ध्यान रखें।',
  ],
  [AngelPattern.sevens]: [
    'Reflection and integrity. Audit and Vigilance themes — keep your records clean and your conduct above scrutiny.',
    'चिंतन और सत्यनिष्ठा। ऑडिट और सतर्कता के विषय — अपने अभिलेख स्वच्छ और आचरण जाँच से ऊपर रखें।',
  ],
  [AngelPattern.eights]: [
    'Authority and reward. DPC, promotion and financial-sanction energy — step into responsibility with care.',
    'अधिकार और प्रतिफल। DPC, पदोन्नति और वित्तीय-स्वीकृति की ऊर्जा — सावधानी से उत्तरदायित्व संभालें।',
  ],
  [AngelPattern.nines]: [
    'Completion. A long chapter closes — backlog disposal, settlement and superannuation planning come to the fore.',
    'पूर्णता। एक लंबा अध्याय बंद होता है — बैकलॉग निपटान, बंदोबस्त और सेवानिवृत्ति-नियोजन सामने आते हैं।',
  ],
  [AngelPattern.master]: [
    'A strong repeating signal. Whatever you are working toward — a posting, clearance or promotion — is being amplified. Stay disciplined.',
    'एक सशक्त दोहराव-संकेत। आप जिस ओर कार्य कर रहे हैं — पोस्टिंग, क्लीयरेंस या पदोन्नति — वह प्रबल हो रहा है। अनुशासित रहें।',
  ],
  [AngelPattern.mirror]: [
    'A mirror hour — a moment to pause and check alignment between your effort and your stated goal before signing off.',
    'एक दर्पण घड़ी — हस्ताक्षर से पहले रुककर अपने प्रयास और घोषित लक्ष्य के बीच संरेखण जाँचने का क्षण।',
  ],
  [AngelPattern.sequential]: [
    'A step sequence — progress is orderly. Take the next procedural step in your file or representation; momentum is on your side.',
    'एक चरण-क्रम — प्रगति क्रमबद्ध है। अपनी फ़ाइल या अभ्यावेदन में अगला प्रक्रियागत चरण लें; गति आपके साथ है।',
  ],
  [AngelPattern.other]: [
    'Treat it as a gentle nudge to refocus on your service intentions for the day.',
    'इसे दिन की अपनी सेवा-मनोकामनाओं पर पुनः ध्यान केंद्रित करने का एक सौम्य संकेत मानें।',
  ],
};

/**
 * Short names of the goals, read through angelGoalLabel. The sentence to be written out for the
 * same goal is in GOAL_AFFIRMATIONS, so a change of a goal's meaning has to be made in both
 * tables.
 */
const GOAL_LABELS: Readonly<Record<ManifestationGoal, Pair>> = {
  [ManifestationGoal.transferZone]: ['Smooth transfer to my desired zone', 'मनचाहे ज़ोन में सहज स्थानांतरण'],
  [ManifestationGoal.dpcPromotion]: ['Favourable DPC / promotion', 'अनुकूल DPC / पदोन्नति'],
  [ManifestationGoal.vigilanceClearance]: ['Clean Vigilance clearance', 'स्वच्छ सतर्कता क्लीयरेंस'],
  [ManifestationGoal.familyQuarters]: ['Family peace in official quarters', 'सरकारी क्वार्टर में पारिवारिक शांति'],
  [ManifestationGoal.serviceLongevity]: ['A long, clean service record', 'दीर्घ, स्वच्छ सेवा-अभिलेख'],
};

/**
 * Written in the first person and the present tense, as the user copies them out as their own
 * words. Hindi verbs change with the speaker's gender here, so those texts carry both forms, as in
 * "करता/करती"; keep both when rewording.
 */
const GOAL_AFFIRMATIONS: Readonly<Record<ManifestationGoal, Pair>> = {
  [ManifestationGoal.transferZone]: [
    'My transfer to my desired zone is processed smoothly and on time, and I serve there with ease and recognition.',
    'मेरे मनचाहे ज़ोन में स्थानांतरण सहजता और समय पर संसाधित होता है, और मैं वहाँ सरलता और सम्मान के साथ सेवा करता/करती हूँ।',
  ],
  [ManifestationGoal.dpcPromotion]: [
    'My service record is strong, my DPC is favourable, and my promotion comes through cleanly and on merit.',
    'मेरा सेवा-अभिलेख सशक्त है, मेरी DPC अनुकूल है, और मेरी पदोन्नति स्वच्छता और योग्यता के आधार पर होती है।',
  ],
  [ManifestationGoal.vigilanceClearance]: [
    'My conduct is clean, my records are clear, and my Vigilance clearance is granted without obstruction.',
    'मेरा आचरण स्वच्छ है, मेरे अभिलेख स्पष्ट हैं, और मेरी सतर्कता क्लीयरेंस बिना बाधा मिलती है।',
  ],
  [ManifestationGoal.familyQuarters]: [
    'My family is settled and at peace in our official quarters, and my service and home life stay in healthy balance.',
    'मेरा परिवार हमारे सरकारी क्वार्टर में स्थिर और शांत है, और मेरी सेवा व गृह-जीवन स्वस्थ संतुलन में रहते हैं।',
  ],
  [ManifestationGoal.serviceLongevity]: [
    'I serve a long, healthy and unblemished career, retiring with a clean record and full benefits.',
    'मैं एक दीर्घ, स्वस्थ और निष्कलंक करियर निभाता/निभाती हूँ, और स्वच्छ अभिलेख व पूर्ण लाभों के साथ सेवानिवृत्त होता/होती हूँ।',
  ],
};

/**
 * Holds both languages of each text side by side. The texts are getters and methods rather than
 * stored fields, so each read asks pick or _ again with this instance and nothing is cached in the
 * class.
 */
export class AngelNumbersTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['angelDisclaimerBody'] satisfies KeptEnglish<AngelNumbersTexts>;

  /**
   * Bridges the tables and pick: the tables are module constants with no language of their own, so
   * the choice has to be made here, through the instance, at the moment a text is asked for.
   */
  private p(pair: Pair): string {
    return pick(this, pair[0], pair[1]);
  }

  get angelTitle(): string {
    return pick(this, 'Angel Numbers & Manifestation', 'एंजल नंबर व मनोकामना');
  }

  get angelSubtitle(): string {
    return pick(
      this,
      'Spotted a repeating number? Read it in the service register, then keep a 369 journal toward a clean, settled career.',
      'कोई बार-बार दिखने वाला नंबर? उसे सेवा-संदर्भ में पढ़ें, फिर एक स्वच्छ, स्थिर करियर की ओर 369 जर्नल रखें।',
    );
  }

  get angelEnterNumber(): string {
    return pick(this, 'Spotted number', 'दिखा हुआ नंबर');
  }

  /**
   * The samples keep to the rules the refusal texts state: digits only, at most 4 of them, and a
   * value from 1 to 9999. A new sample such as 11111 would be answered with the "at most 4 digits"
   * text.
   */
  get angelNumberHint(): string {
    return pick(this, 'e.g. 111, 444, 1212, 1234', 'जैसे 111, 444, 1212, 1234');
  }

  get angelInterpret(): string {
    return pick(this, 'Interpret', 'व्याख्या करें');
  }

  /**
   * Also the answer angelNumberProblem gives for 'zero', so a rewording must still make sense to
   * someone who typed 0. The range agrees with the 4-digit limit in the 'tooLong' text, as 9999 is
   * the largest number of 4 digits.
   */
  get angelInvalidNumber(): string {
    return pick(this, 'Enter a number between 1 and 9999.', '1 से 9999 के बीच एक नंबर दर्ज करें।');
  }

  /** Why the spotted number was refused. */
  angelNumberProblem(problem: AngelNumberProblem): string {
    // There is no default branch on purpose to keep: with strict null checks, a new
    // AngelNumberProblem value makes the method lack a return and fail to compile, rather than
    // show undefined to the user.
    switch (problem) {
      case 'empty':
        return pick(this, 'Type the number you keep seeing, such as 1111.', 'जो नंबर बार-बार दिखता है उसे लिखें, जैसे 1111।');
      // Names both digit sets, Western and Devanagari, in both languages, because a Hindi keyboard
      // may produce either. The text has to change together with the set of digits the number
      // check accepts.
      case 'notDigits':
        return pick(this, 'Only digits can be read here (0–9 or ०–९): remove the other characters.', 'यहाँ केवल अंक पढ़े जाते हैं (0–9 या ०–९): बाकी चिह्न हटाएँ।');
      case 'tooLong':
        return pick(this, 'Type at most 4 digits.', 'अधिकतम 4 अंक लिखें।');
      // Zero consists of digits and is short enough, so neither of the texts above would explain
      // the refusal. The range text does, since 0 lies just below its lower bound of 1.
      case 'zero':
        return this.angelInvalidNumber;
    }
  }

  /**
   * Needs no check for an unknown pattern, as PATTERN_TITLES has an entry for each enum member.
   * For AngelPattern.mirror it gives "Mirror hour" or its Hindi partner.
   */
  angelPatternTitle(pattern: AngelPattern): string {
    return this.p(PATTERN_TITLES[pattern]);
  }

  angelPatternBody(pattern: AngelPattern): string {
    return this.p(PATTERN_BODIES[pattern]);
  }

  /**
   * Inserts the root as it is handed over; nothing is reduced or range-checked here, so the caller
   * must pass the finished root. A root of 4 gives "Root number: 4", and the Hindi text shows the
   * same Western digit.
   */
  angelDigitRoot(root: number): string {
    return pick(this, `Root number: ${root}`, `मूल अंक: ${root}`);
  }

  get angelJournalTitle(): string {
    return pick(this, '369 Manifestation Journal', '369 मनोकामना जर्नल');
  }

  /**
   * The counts 3, 6 and 9 are spelled out in this text, repeated in the three row labels below,
   * and summed to 18 in angelSessionsDone and angelDayComplete. Changing the scheme means changing
   * all of these together, in both languages.
   */
  get angelJournalSubtitle(): string {
    return pick(
      this,
      'Pick a goal, then write the affirmation 3× morning, 6× afternoon, 9× night. Tick each session as you go.',
      'एक लक्ष्य चुनें, फिर संकल्प सुबह 3×, दोपहर 6×, रात 9× लिखें। हर सत्र को पूरा करते हुए चिह्नित करें।',
    );
  }

  get angelPickGoal(): string {
    return pick(this, 'Manifestation goal', 'मनोकामना लक्ष्य');
  }

  angelGoalLabel(goal: ManifestationGoal): string {
    return this.p(GOAL_LABELS[goal]);
  }

  /**
   * Takes the same goal value as angelGoalLabel but gives the full sentence. For
   * ManifestationGoal.familyQuarters the label speaks of "Family peace in official quarters",
   * while this one is the "My family is settled" text.
   */
  angelGoalAffirmation(goal: ManifestationGoal): string {
    return this.p(GOAL_AFFIRMATIONS[goal]);
  }

  get angelStartJournal(): string {
    return pick(this, "Start today's journal", 'आज का जर्नल आरंभ करें');
  }

  /**
   * The number is part of the fixed text, not taken from the entry. It has to agree with the cap
   * on morningDone, which stops at 3 when a fourth writing is added.
   */
  get angelMorning(): string {
    return pick(this, 'Morning ×3', 'सुबह ×3');
  }

  get angelAfternoon(): string {
    return pick(this, 'Afternoon ×6', 'दोपहर ×6');
  }

  get angelNight(): string {
    return pick(this, 'Night ×9', 'रात ×9');
  }

  /**
   * Expects the sum over the three rows, not the count of one: 3 morning writings and 1 afternoon
   * writing should arrive as 4 and read "4 / 18 written". The total is 3 + 6 + 9 = 18, and done is
   * neither clamped nor checked here.
   */
  angelSessionsDone(done: number): string {
    return pick(this, `${done} / 18 written`, `${done} / 18 बार लिखा`);
  }

  get angelDayComplete(): string {
    return pick(this, 'All 18 done — well held.', 'सभी 18 पूर्ण — बहुत अच्छे।');
  }

  get angelHistory(): string {
    return pick(this, 'Journal history', 'जर्नल इतिहास');
  }

  get angelNoHistory(): string {
    return pick(this, 'No journal entries yet. Pick a goal and start today.', 'अभी कोई जर्नल प्रविष्टि नहीं। एक लक्ष्य चुनें और आज से आरंभ करें।');
  }

  get angelClearHistory(): string {
    return pick(this, 'Clear journal', 'जर्नल हटाएँ');
  }

  get angelDisclaimerTitle(): string {
    return pick(this, 'Focusing aid only', 'केवल एकाग्रता-सहायता');
  }

  /**
   * The Hindi text keeps "DPC" in Latin letters, and the member is listed by name in keptEnglish.
   * Renaming it therefore means changing that string as well.
   */
  get angelDisclaimerBody(): string {
    return pick(
      this,
      'A focusing and journaling aid only. It does not influence transfers, DPC outcomes or Vigilance decisions — those follow due process.',
      'यह केवल एकाग्रता और जर्नलिंग की सहायता है। यह स्थानांतरण, DPC परिणाम या सतर्कता निर्णयों को प्रभावित नहीं करता — वे नियत प्रक्रिया से तय होते हैं।',
    );
  }

  /** A session row's add button, for screen readers ("Add a morning writing"). */
  angelAddSession(row: 'morning' | 'afternoon' | 'night'): string {
    // Whole sentences are kept per row instead of being joined from a row name, because the
    // wording around the name varies: English needs "an" before "afternoon" but "a" before
    // "morning", and Hindi changes "का" to "की" for the feminine "रात" in ordinary grammar. The
    // row type limits the index to the three keys, so neither lookup can give undefined.
    const en = { morning: 'Add a morning writing', afternoon: 'Add an afternoon writing', night: 'Add a night writing' }[row];
    const hi = { morning: 'सुबह का एक लेखन जोड़ें', afternoon: 'दोपहर का एक लेखन जोड़ें', night: 'रात का एक लेखन जोड़ें' }[row];
    return pick(this, en, hi);
  }

  /** Shown when the device refused to keep a journal change. */
  get angelNotSaved(): string {
    return pick(this, 'The journal could not be saved on this device. Please try again.', 'जर्नल इस डिवाइस पर सहेजा नहीं जा सका। कृपया फिर से प्रयास करें।');
  }

  /**
   * Goes through the _ method inherited from L10n, unlike the texts above, which call pick
   * directly.
   */
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }
}
