/**
 * Texts of the LTC desk: set-up and block editor, the block view with its
 * timeline and countdown, the details sheet, the rule cards, the journey
 * editor with its rule checks, and the destination questions. Bilingual;
 * some rule words stay English in the Hindi texts, as Hindi office usage
 * writes them. Texts with values build both languages and pick, unfilled.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Indexed by getUTCMonth, which counts from 0, so January must stay first and the order must not
 * change.
 */
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Runs in the same order as the English list, since shortDate uses one index for both. Short names
 * such as मई and जून stand in full.
 */
const MONTHS_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'];

/**
 * Each pair is English first, then Hindi. The keys are plain strings to the compiler, so a mode
 * renamed elsewhere still compiles and quietly shows as "Other".
 */
const TRAVEL_MODES: Readonly<Record<string, readonly [string, string]>> = {
  rail: ['Rail', 'रेल'],
  air: ['Air', 'हवाई'],
  road: ['Road', 'सड़क'],
  sea: ['Sea', 'समुद्र'],
  privateVehicle: ['Private vehicle', 'निजी वाहन'],
};

/**
 * 'other' has its own row because the fallback for this table means "Not applicable", not "Other".
 * Without the row, a booking through some other agency would read as if no agency applied.
 */
const AGENCIES: Readonly<Record<string, readonly [string, string]>> = {
  balmerLawrie: ['Balmer Lawrie', 'Balmer Lawrie'],
  ashokTravels: ['Ashok Travels & Tours', 'Ashok Travels & Tours'],
  irctc: ['IRCTC', 'IRCTC'],
  other: ['Other', 'अन्य'],
};

/**
 * A rule check without a row here shows the fallback title "Duplicate claim risk", and the
 * compiler does not notice. Each new check with a title of its own therefore needs a row, under
 * exactly the id that the check carries.
 */
const RULE_CHECKS: Readonly<Record<string, readonly [string, string]>> = {
  serviceCategory: ['Employee category', 'कर्मचारी श्रेणी'],
  continuousService: ['One-year service check', 'एक-वर्ष सेवा जाँच'],
  blockCycle: ['Block cycle', 'ब्लॉक चक्र'],
  homeTownDifferentFromHeadquarters: ['Home Town vs headquarters', 'Home Town बनाम headquarters'],
  carryForward: ['Carry-forward', 'Carry-forward'],
  outwardJourneyBlock: ['Outward journey block', 'Outward journey block'],
  destinationDeclaredBeforeJourney: ['Destination declaration', 'गंतव्य declaration'],
  leaveTaken: ['Leave requirement', 'Leave आवश्यकता'],
  familyEligibility: ['Family eligibility', 'परिवार eligibility'],
  travelEntitlement: ['Travel entitlement', 'यात्रा entitlement'],
  ataBooking: ['ATA booking', 'ATA booking'],
  specialDispensationWindow: ['Special-dispensation window', 'Special-dispensation अवधि'],
  encashmentPreJourney: ['Encashment pre-checks', 'Encashment pre-checks'],
  claimDeadline: ['Claim deadline', 'दावा समय-सीमा'],
  evidenceAndServiceBook: ['Evidence and service book', 'Evidence और service book'],
};

/**
 * Fixed texts are getters that hand an English and a Hindi string to the inherited `_`. Texts with
 * values are methods, and those that need a word for a code look it up in the tables above.
 * Nothing is cached here, so each read builds its text anew for the language of the instance.
 * Amounts, limits and dates in the wording are plain text: changing one here alters what the user
 * reads, not what is calculated.
 */
export class LtcTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['ltcDestinationFaqTitle', 'ltcDestinationFaqSource'] satisfies KeptEnglish<LtcTexts>;

  get ltcSetupTitle(): string {
    return this._('Track your LTC block', 'अपना LTC ब्लॉक ट्रैक करें');
  }

  get ltcSetupBody(): string {
    return this._('Leave Travel Concession runs in fixed multi-year blocks. Set your block once and we will show what is left, your Home Town vs All India split, and a countdown to the last date to use it.', 'अवकाश यात्रा रियायत निश्चित बहु-वर्षीय ब्लॉकों में चलती है। अपना ब्लॉक एक बार सेट करें और हम दिखाएँगे कि क्या शेष है, गृह नगर बनाम अखिल भारत विभाजन, और इसे उपयोग करने की अंतिम तिथि की उलटी गिनती।');
  }

  get ltcSetupCta(): string {
    return this._('Set up my LTC block', 'मेरा LTC ब्लॉक सेट करें');
  }

  /**
   * Heading for a block that does not exist yet; ltcEditBlockTitle is the wording for one that
   * does.
   */
  get ltcSetUpBlockTitle(): string {
    return this._('Set up your LTC block', 'अपना LTC ब्लॉक सेट करें');
  }

  get ltcEditBlockTitle(): string {
    return this._('Edit LTC block', 'LTC ब्लॉक संपादित करें');
  }

  get ltcEditBlockTooltip(): string {
    return this._('Edit block', 'ब्लॉक संपादित करें');
  }

  get edit(): string {
    return this._('Edit', 'संपादित करें');
  }

  get add(): string {
    return this._('Add', 'जोड़ें');
  }

  get ltcBlockEditorBody(): string {
    return this._('Set the first year of your block and its type. You can change this any time.', 'अपने ब्लॉक का पहला वर्ष और उसका प्रकार सेट करें। आप इसे कभी भी बदल सकते हैं।');
  }

  get ltcBlockStartYear(): string {
    return this._('Block start year', 'ब्लॉक आरंभ वर्ष');
  }

  get ltcBlockType(): string {
    return this._('Block type', 'ब्लॉक प्रकार');
  }

  get ltcCarryForwardGrace(): string {
    return this._('Carry-forward grace year', 'कैरी-फॉरवर्ड छूट वर्ष');
  }

  /**
   * "Usually" and the advice to toggle off leave the decision to the user, as the grace year does
   * not apply to everyone. The rule itself is worded in ltcCarryOverNote.
   */
  get ltcCarryForwardGraceBody(): string {
    return this._('Unused LTC can usually be carried into the next block\'s first year. Toggle off if it does not apply to you.', 'अप्रयुक्त LTC आमतौर पर अगले ब्लॉक के पहले वर्ष में ले जाया जा सकता है। यदि यह आप पर लागू नहीं होता तो बंद कर दें।');
  }

  get ltcSaveBlock(): string {
    return this._('Save block', 'ब्लॉक सहेजें');
  }

  get ltcDeleteBlock(): string {
    return this._('Delete this block', 'यह ब्लॉक हटाएँ');
  }

  /**
   * Blocks follow from the base year in steps of four: 1986 + 9 × 4 = 2022 begins the block
   * 2022–2025, and the next one begins in 2026. The base year is repeated in the Hindi text.
   */
  get ltcCalculatedNote(): string {
    return this._('Calculated from the standard 4-year block (base year 1986) — confirm with your office.', 'मानक 4-वर्षीय ब्लॉक (आधार वर्ष 1986) से गणना — अपने कार्यालय से पुष्टि करें।');
  }

  get ltcVerifyOfficeDisclaimer(): string {
    return this._('Confirm with your office order / DoPT LTC rules before acting.', 'कार्रवाई से पहले अपने कार्यालय आदेश / DoPT LTC नियमों से पुष्टि करें।');
  }

  get ltcSegCurrent(): string {
    return this._('current', 'वर्तमान');
  }

  get ltcSegPast(): string {
    return this._('past', 'बीता');
  }

  /**
   * Lower case in English, like the words for current and past, where ltcUpcoming has a capital.
   * Hindi has no capitals, so both give the same word there.
   */
  get ltcSegUpcoming(): string {
    return this._('upcoming', 'आगामी');
  }

  get ltcLastDateToUseThis(): string {
    return this._('Last date to use this LTC', 'इस LTC के उपयोग की अंतिम तिथि');
  }

  get ltcStartCountdown(): string {
    return this._('Start a countdown to the last date', 'अंतिम तिथि की उलटी गिनती शुरू करें');
  }

  /**
   * Says that the countdown already exists and where to find it, so it is true only after the
   * countdown has been made.
   */
  get ltcCountdownStarted(): string {
    return this._('Countdown started — find it in Countdowns', 'काउंटडाउन शुरू हुआ — इसे काउंटडाउन सूची में देखें');
  }

  /**
   * The words alone, for a number that is shown apart from them. ltcDaysLeftInBlock and
   * ltcDaysLeftInGrace carry the number inside the sentence.
   */
  get timelyDaysLeft(): string {
    return this._('days left', 'दिन शेष');
  }

  get ltcDaysAgoWord(): string {
    return this._('days ago', 'दिन पहले');
  }

  /**
   * Hindi uses the same word here as in ltcSegPast, so only the English texts tell the two apart.
   */
  get ltcElapsed(): string {
    return this._('elapsed', 'बीता');
  }

  get ltcBlockPeriodOver(): string {
    return this._('Block period is over', 'ब्लॉक अवधि समाप्त हो गई है');
  }

  /**
   * "Fully" sets this apart from ltcBlockPeriodOver: a block's own years can be over while its
   * grace year still runs, and only after that year is nothing left to use.
   */
  get ltcBlockLapsed(): string {
    return this._('This block has fully lapsed.', 'यह ब्लॉक पूरी तरह समाप्त हो चुका है।');
  }

  get ltcPastBlock(): string {
    return this._('Past block', 'पुराना ब्लॉक');
  }

  get ltcUpcoming(): string {
    return this._('Upcoming', 'आगामी');
  }

  /**
   * The brackets are part of the text, so it can follow a date or a label without further
   * punctuation.
   */
  get ltcInclCarryForward(): string {
    return this._('(incl. carry-forward grace year)', '(कैरी-फॉरवर्ड छूट वर्ष सहित)');
  }

  /**
   * For the block 2022–2025 this means that unused LTC can still be taken in 2026, but no longer
   * in 2027.
   */
  get ltcCarryOverNote(): string {
    return this._('Unavailed LTC of a block may be used in the first year of the next block only.', 'किसी ब्लॉक का अप्रयुक्त LTC केवल अगले ब्लॉक के पहले वर्ष में उपयोग किया जा सकता है।');
  }

  get ltcSubBlockTimeline(): string {
    return this._('Sub-block timeline', 'उप-ब्लॉक समय-रेखा');
  }

  get ltcHtVsAi(): string {
    return this._('Home Town vs All India', 'गृह नगर बनाम अखिल भारत');
  }

  get ltcKindHomeTown(): string {
    return this._('Home Town LTC', 'गृह नगर LTC');
  }

  /**
   * Drops the word LTC that ltcKindHomeTown carries, for places where the context already says it.
   * The All India pair is split in the same way.
   */
  get ltcKindHomeTownShort(): string {
    return this._('Home Town', 'गृह नगर');
  }

  get ltcKindAllIndia(): string {
    return this._('All India LTC', 'अखिल भारत LTC');
  }

  get ltcKindAllIndiaShort(): string {
    return this._('All India', 'अखिल भारत');
  }

  /**
   * Gives no number on purpose of accuracy: the split depends on service rules, so the text sends
   * the user to the office order.
   */
  get ltcKindSplitNote(): string {
    return this._('How many of each you may avail in a block depends on your service rules — confirm your exact entitlement with your office order.', 'एक ब्लॉक में आप किस प्रकार की कितनी LTC ले सकते हैं, यह आपके सेवा नियमों पर निर्भर करता है — अपना सही entitlement कार्यालय आदेश से पुष्टि करें।');
  }

  get ltcPlannedUsed(): string {
    return this._('planned/used', 'योजनाबद्ध/उपयोग');
  }

  get ltcMyDetails(): string {
    return this._('My LTC details', 'मेरे LTC विवरण');
  }

  get ltcMyDetailsBody(): string {
    return this._('Set these once. They tailor your travel class, eligibility and the reminders below.', 'इन्हें एक बार सेट करें। ये आपकी यात्रा श्रेणी, पात्रता और नीचे दिए अनुस्मारक तय करते हैं।');
  }

  get ltcPayLevelLabel(): string {
    return this._('Pay level (7th CPC)', 'वेतन स्तर (7वाँ CPC)');
  }

  get ltcPayLevelHint(): string {
    return this._('Not set — tap to choose', 'सेट नहीं — चुनने के लिए टैप करें');
  }

  get ltcHqEqualsHomeTownToggle(): string {
    return this._('My headquarters is my Home Town', 'मेरा मुख्यालय ही मेरा गृह नगर है');
  }

  /**
   * The consequence of switching on ltcHqEqualsHomeTownToggle: the Home Town kind falls away and
   * the four-year block is left with All India only.
   */
  get ltcHqEqualsHomeTownNoHt(): string {
    return this._('If your headquarters is your Home Town, Home Town LTC is not admissible (only All India LTC in the 4-year block).', 'यदि आपका मुख्यालय ही गृह नगर है, तो गृह नगर LTC स्वीकार्य नहीं (4-वर्ष ब्लॉक में केवल अखिल भारत LTC)।');
  }

  get ltcFreshRecruitToggle(): string {
    return this._('I am a fresh recruit (first 8 years)', 'मैं नव-नियुक्त हूँ (पहले 8 वर्ष)');
  }

  get ltcFreshRecruitStartYear(): string {
    return this._('Joined / fresh-recruit start year', 'नियुक्ति / नव-नियुक्ति प्रारंभ वर्ष');
  }

  /**
   * The relief amount is asked for because the ceiling in ltcDependencyCeiling9000 is a fixed sum
   * plus this figure. The label asks for the amount in rupees, not for a percentage.
   */
  get ltcDrInputLabel(): string {
    return this._('Dearness Relief (DR) amount — enter from your latest office order', 'महंगाई राहत (DR) राशि — अपने नवीनतम कार्यालय आदेश से दर्ज करें');
  }

  get ltcSaveDetails(): string {
    return this._('Save details', 'विवरण सहेजें');
  }

  get ltcDetailsSaved(): string {
    return this._('Details saved', 'विवरण सहेजे गए');
  }

  get ltcEligibilityTitle(): string {
    return this._('Eligibility', 'पात्रता');
  }

  get ltcOneYearService(): string {
    return this._('One year of continuous service is required before LTC.', 'LTC से पहले एक वर्ष की निरंतर सेवा आवश्यक है।');
  }

  get ltcEntitlementTitle(): string {
    return this._('Travel class entitlement', 'यात्रा श्रेणी पात्रता');
  }

  /**
   * Quotes the title from ltcMyDetails word for word in both languages, as
   * ltcFreshRecruitSetStartYear does. If that title changes, these two must change with it, or
   * they point to a section the user cannot find.
   */
  get ltcSetPayLevelPrompt(): string {
    return this._('Set your pay level in "My LTC details" to see your travel class.', 'अपनी यात्रा श्रेणी देखने के लिए "मेरे LTC विवरण" में वेतन स्तर सेट करें।');
  }

  get ltcLevelUnknown(): string {
    return this._('Pay level outside the 7th-CPC matrix — confirm your entitlement with your office.', 'वेतन स्तर 7वें CPC मैट्रिक्स से बाहर — अपने कार्यालय से पात्रता की पुष्टि करें।');
  }

  get ltcRailClassLabel(): string {
    return this._('Rail class', 'रेल श्रेणी');
  }

  get ltcRailAcI(): string {
    return this._('AC-I', 'AC-I');
  }

  get ltcRailAcII(): string {
    return this._('AC-II', 'AC-II');
  }

  /**
   * One label covers three classes that share an entitlement, so it must not be shown as a single
   * booked class.
   */
  get ltcRailFcAcIIIChairCar(): string {
    return this._('First Class / AC-III / AC Chair Car', 'प्रथम श्रेणी / AC-III / AC चेयर कार');
  }

  get ltcAirClassLabel(): string {
    return this._('Air class', 'हवाई श्रेणी');
  }

  get ltcAirBusinessClub(): string {
    return this._('Business / Club', 'बिज़नेस / क्लब');
  }

  get ltcAirEconomy(): string {
    return this._('Economy', 'इकोनॉमी');
  }

  get ltcAirNone(): string {
    return this._('Not air-entitled on LTC', 'LTC पर हवाई यात्रा पात्र नहीं');
  }

  /**
   * Explains the exception that the flat ltcAirNone leaves out: at these levels air travel is
   * still possible under the special dispensation or as TA.
   */
  get ltcLevel68NoAir(): string {
    return this._('Air on ordinary LTC is not admissible at Levels 6–8 — only under the Special Dispensation window or as TA. Confirm with your office.', 'स्तर 6–8 पर सामान्य LTC में हवाई यात्रा स्वीकार्य नहीं — केवल विशेष छूट अवधि में या TA के रूप में। अपने कार्यालय से पुष्टि करें।');
  }

  get ltcSpecialDispensationTitle(): string {
    return this._('Special Dispensation — NER, J&K, Ladakh, A&N', 'विशेष छूट — पूर्वोत्तर, J&K, लद्दाख, A&N');
  }

  /**
   * Covers the same four regions as ltcSpecialDispensationTitle. Lakshadweep is ruled out by name
   * because it is an island destination like Andaman & Nicobar and could easily be taken as
   * included.
   */
  get ltcSpecialDispensationBody(): string {
    return this._('Air travel to the North Eastern Region (incl. Sikkim), J&K, Ladakh and Andaman & Nicobar. Non-air-entitled employees may fly economy (reimbursement capped). Lakshadweep is not included.', 'पूर्वोत्तर क्षेत्र (सिक्किम सहित), J&K, लद्दाख और अंडमान-निकोबार के लिए हवाई यात्रा। हवाई-अपात्र कर्मचारी इकोनॉमी में उड़ सकते हैं (प्रतिपूर्ति सीमित)। लक्षद्वीप शामिल नहीं है।');
  }

  /**
   * The closing date is written out here and again in ltcDispWindowLabel, in both languages each
   * time. An extension therefore has to be entered in four strings.
   */
  get ltcSpecialDispensationExpiry(): string {
    return this._('Window ends 25 Sep 2026 — verify the current extension with your office.', 'अवधि 25 सितंबर 2026 को समाप्त — मौजूदा विस्तार की अपने कार्यालय से पुष्टि करें।');
  }

  get ltcDispWindowLabel(): string {
    return this._('Window: 26 Sep 2024 – 25 Sep 2026', 'अवधि: 26 सितंबर 2024 – 25 सितंबर 2026');
  }

  /**
   * Makes no date check of its own. The caller has to decide whether the window is open before
   * showing it.
   */
  get ltcDispActiveNow(): string {
    return this._('Active now', 'अभी सक्रिय');
  }

  get ltcFreshRecruitTitle(): string {
    return this._('Fresh recruit LTC', 'नव-नियुक्त LTC');
  }

  /**
   * Counted from a start year of 2022, Home Town falls in 2022 to 2024, All India in 2025, Home
   * Town in 2026 to 2028 and All India in 2029. A year that is skipped does not move the later
   * ones.
   */
  get ltcFreshRecruitPattern(): string {
    return this._('8 yearly occasions: Home Town ×3, All India, Home Town ×3, All India. No carry-forward — unused yearly LTC lapses.', '8 वार्षिक अवसर: गृह नगर ×3, अखिल भारत, गृह नगर ×3, अखिल भारत। कोई कैरी-फॉरवर्ड नहीं — अप्रयुक्त वार्षिक LTC समाप्त हो जाता है।');
  }

  /**
   * With a start year of 2022 the eighth occasion is 2029, so this applies from 2030 on.
   */
  get ltcFreshRecruitCycleOver(): string {
    return this._('Your 8-year fresh-recruit cycle is over — regular block rules now apply.', 'आपका 8-वर्षीय नव-नियुक्ति चक्र समाप्त — अब नियमित ब्लॉक नियम लागू।');
  }

  get ltcFreshRecruitSetStartYear(): string {
    return this._('Set your fresh-recruit start year in "My LTC details".', '"मेरे LTC विवरण" में अपना नव-नियुक्ति प्रारंभ वर्ष सेट करें।');
  }

  get ltcEncashmentTitle(): string {
    return this._('Leave encashment with LTC', 'LTC के साथ अवकाश नकदीकरण');
  }

  /**
   * Both limits hold together. Someone with 55 days already encashed who asks for 10 can get only
   * 60 - 55 = 5, although the limit for one occasion would allow all 10.
   */
  get ltcEncashment10Per60(): string {
    return this._('Up to 10 days earned leave per LTC occasion; career ceiling 60 days.', 'प्रति LTC अवसर अधिकतम 10 दिन अर्जित अवकाश; सेवा-काल सीमा 60 दिन।');
  }

  get ltcEncashRequestLabel(): string {
    return this._('Days requested this occasion', 'इस अवसर पर अनुरोधित दिन');
  }

  /**
   * This figure counts against the career ceiling of 60, not against the 10 days for one occasion.
   */
  get ltcEncashUsedLabel(): string {
    return this._('Days already encashed in career', 'सेवा में पहले नकदीकृत दिन');
  }

  get ltcFamilyDependencyTitle(): string {
    return this._('Family dependency check', 'परिवार निर्भरता जाँच');
  }

  /**
   * "At or below" includes the ceiling itself. With relief of ₹5,000 the ceiling is ₹14,000: an
   * income of exactly ₹14,000 still counts as dependent, ₹14,001 does not.
   */
  get ltcDependencyCeiling9000(): string {
    return this._('Dependent if monthly income (incl. pension) is at or below ₹9,000 + DR.', 'मासिक आय (पेंशन सहित) ₹9,000 + DR तक हो तो आश्रित।');
  }

  get ltcDepIncomeLabel(): string {
    return this._('Member monthly income (incl. pension)', 'सदस्य मासिक आय (पेंशन सहित)');
  }

  get ltcDepIsSpouse(): string {
    return this._('Checking for spouse', 'पति/पत्नी के लिए जाँच');
  }

  /**
   * For a spouse the income plays no part, so neither ltcDepPass nor ltcDepFail fits that case.
   */
  get ltcSpouseExempt(): string {
    return this._('Spouse is exempt from the dependency test (treated as one unit).', 'पति/पत्नी निर्भरता परीक्षण से मुक्त (एक इकाई मानी जाती है)।');
  }

  /**
   * "Likely" keeps the result a hint. The check compares one income with one ceiling, and the
   * office decides.
   */
  get ltcDepPass(): string {
    return this._('Likely a dependent', 'संभवतः आश्रित');
  }

  get ltcDepFail(): string {
    return this._('Likely not a dependent', 'संभवतः आश्रित नहीं');
  }

  get ltcAdvanceClaimTitle(): string {
    return this._('Advance & claim deadline', 'अग्रिम और दावा समय-सीमा');
  }

  /**
   * On an estimate of ₹50,000 the most that can be drawn is ₹40,000. The same percentage stands in
   * ltcAdvanceLimit, so the two have to change together.
   */
  get ltcAdvance80(): string {
    return this._('Advance up to 80% of the estimated reimbursable amount.', 'अनुमानित प्रतिपूर्ति राशि का 80% तक अग्रिम।');
  }

  /**
   * Drawing an advance shortens the time: after a return on 10 March the claim is due by 10 April,
   * against 10 June under ltcClaimDeadline3mo.
   */
  get ltcClaimDeadline1mo(): string {
    return this._('Claim within 1 month of return if advance drawn.', 'अग्रिम लिया हो तो वापसी के 1 माह में दावा करें।');
  }

  get ltcClaimDeadline3mo(): string {
    return this._('Claim within 3 months of return if no advance.', 'अग्रिम न लिया हो तो वापसी के 3 माह में दावा करें।');
  }

  get ltcJourneysAndClaims(): string {
    return this._('Journeys & claims', 'यात्राएँ और दावे');
  }

  get ltcNoJourneys(): string {
    return this._('No journeys logged for this block yet.', 'इस ब्लॉक में अभी कोई यात्रा दर्ज नहीं है।');
  }

  get ltcAddOneToStart(): string {
    return this._('Add one to start its claim-document checklist.', 'इसकी दावा-दस्तावेज़ सूची शुरू करने के लिए एक जोड़ें।');
  }

  get ltcNewJourney(): string {
    return this._('New LTC journey', 'नई LTC यात्रा');
  }

  get ltcJourney(): string {
    return this._('LTC journey', 'LTC यात्रा');
  }

  get ltcJourneyYear(): string {
    return this._('Year of journey', 'यात्रा का वर्ष');
  }

  get ltcJourneyDates(): string {
    return this._('Journey dates', 'यात्रा तिथियाँ');
  }

  get ltcStartDate(): string {
    return this._('Start date', 'आरंभ तिथि');
  }

  get ltcReturnDate(): string {
    return this._('Return date', 'वापसी तिथि');
  }

  get ltcType(): string {
    return this._('Type', 'प्रकार');
  }

  get ltcTravelMode(): string {
    return this._('Travel mode', 'यात्रा माध्यम');
  }

  get ltcBookingAgency(): string {
    return this._('Booking agency', 'बुकिंग एजेंसी');
  }

  get ltcDestinationOptional(): string {
    return this._('Destination (optional)', 'गंतव्य (वैकल्पिक)');
  }

  get ltcSaveJourney(): string {
    return this._('Save journey', 'यात्रा सहेजें');
  }

  get ltcSaveChanges(): string {
    return this._('Save changes', 'बदलाव सहेजें');
  }

  get ltcJourneySaved(): string {
    return this._('Journey saved', 'यात्रा सहेजी गई');
  }

  get ltcClaimChecklist(): string {
    return this._('Claim-document checklist', 'क्लेम दस्तावेज़ चेकलिस्ट');
  }

  get ltcClaimChecklistSub(): string {
    return this._('Generic steps — confirm exact documents and the claim time-limit with your office.', 'ये सामान्य चरण हैं — सही दस्तावेज़ और claim time-limit अपने कार्यालय से पुष्टि करें।');
  }

  /**
   * Lower case for use inside a line of facts; ltcAdvanceDrawn is the capitalised form that can
   * stand alone.
   */
  get ltcAdvanceDrawnShort(): string {
    return this._('advance drawn', 'अग्रिम लिया');
  }

  /**
   * Takes the place of a formatted date when none is set, for example as the second argument of
   * ltcDateButton.
   */
  get ltcNoDate(): string {
    return this._('No date', 'तिथि नहीं');
  }

  get ltcPlannerFacts(): string {
    return this._('Planner facts', 'योजना तथ्य');
  }

  get ltcAdvanceLimit(): string {
    return this._('80% advance limit', '80% अग्रिम सीमा');
  }

  get ltcClaimDue(): string {
    return this._('Normal claim due', 'सामान्य दावा अंतिम तिथि');
  }

  get ltcEstimatedAdmissible(): string {
    return this._('Estimated admissible amount', 'अनुमानित स्वीकार्य राशि');
  }

  get ltcEmployeeTravelled(): string {
    return this._('Employee travelled', 'कर्मचारी ने यात्रा की');
  }

  /**
   * The opposite case to ltcEmployeeTravelled: family members make the journey without the
   * employee.
   */
  get ltcFamilyOnlyTrip(): string {
    return this._('Family-only trip', 'केवल परिवार की यात्रा');
  }

  get ltcSanctionedLeaveTaken(): string {
    return this._('Sanctioned leave taken', 'स्वीकृत leave ली गई');
  }

  get ltcDestinationDeclared(): string {
    return this._('Destination declared before journey', 'यात्रा से पहले गंतव्य घोषित');
  }

  get ltcClaimFiledSettled(): string {
    return this._('Claim filed / settled', 'दावा दाखिल / निपटाया गया');
  }

  get ltcClaimSubmissionDate(): string {
    return this._('Claim submission date', 'दावा जमा करने की तिथि');
  }

  get ltcAdvanceDrawn(): string {
    return this._('LTC advance drawn', 'LTC अग्रिम लिया');
  }

  get ltcAtaRequired(): string {
    return this._('ATA booking required', 'ATA booking आवश्यक');
  }

  get ltcAtaBookedUnderLtc(): string {
    return this._('Booked under LTC category', 'LTC category में booking');
  }

  get ltcEvidenceAvailable(): string {
    return this._('Tickets/evidence available', 'टिकट/evidence उपलब्ध');
  }

  get ltcPnrAvailable(): string {
    return this._('PNR available', 'PNR उपलब्ध');
  }

  get ltcPnrTicket(): string {
    return this._('PNR / ticket number', 'PNR / टिकट संख्या');
  }

  get ltcSelfDeclaration(): string {
    return this._('Self-declaration uploaded/kept', 'Self-declaration रखा/अपलोड');
  }

  get ltcServiceBookEntryDone(): string {
    return this._('Service-book entry done', 'Service-book entry पूरी');
  }

  get ltcNilClaim(): string {
    return this._('Nil claim/private vehicle case', 'Nil claim/private vehicle मामला');
  }

  get ltcSpecialDispensation(): string {
    return this._('Special dispensation route', 'Special dispensation route');
  }

  get ltcEncashment(): string {
    return this._('Leave encashment', 'Leave encashment');
  }

  get ltcEncashmentDaysRequested(): string {
    return this._('Encashment days requested', 'माँगे गए encashment दिन');
  }

  /**
   * One of three separate conditions that all concern the time before the journey. Telling the
   * office of the intention, having the leave sanctioned and asking for the encashment are
   * different steps, so one being done says nothing about the others.
   */
  get ltcEncashmentIntimated(): string {
    return this._('Intention intimated before journey', 'यात्रा से पहले intention दी');
  }

  get ltcEncashmentLeaveSanctioned(): string {
    return this._('Leave sanctioned before journey', 'यात्रा से पहले leave स्वीकृत');
  }

  get ltcEncashmentRequestedBefore(): string {
    return this._('Requested before commencement', 'यात्रा शुरू होने से पहले माँगा');
  }

  get ltcCareerEncashmentUsed(): string {
    return this._('Career LTC encashment used', 'अब तक उपयोग LTC encashment');
  }

  get ltcRuleChecks(): string {
    return this._('Rule checks', 'नियम जाँच');
  }

  get ltcRulesGroupTitle(): string {
    return this._('Rules & entitlements', 'नियम और पात्रताएँ');
  }

  get ltcRulesGroupBody(): string {
    return this._('A plain-language guide to the main CCS-LTC rules. Tap any card to expand.', 'मुख्य CCS-LTC नियमों की सरल-भाषा मार्गदर्शिका। विस्तार के लिए किसी भी कार्ड पर टैप करें।');
  }

  /**
   * Listed by name in keptEnglish because "FAQ" stays English in the Hindi text. Renaming this
   * getter means renaming the entry there too.
   */
  get ltcDestinationFaqTitle(): string {
    return this._('LTC yatra and destination FAQ', 'LTC यात्रा और स्थान FAQ');
  }

  /**
   * Keeps preparation and admissibility apart: the cards help to plan, and the office confirms
   * what is reimbursed.
   */
  get ltcDestinationFaqBody(): string {
    return this._('Common planning questions for pilgrimages, island trips, hill circuits and family travel. Use these cards to prepare, then confirm admissibility with your office and current DoPT LTC rules.', 'तीर्थयात्रा, द्वीप, पहाड़ी सर्किट और पारिवारिक यात्रा के आम योजना प्रश्न। तैयारी के लिए इन कार्डों का उपयोग करें, फिर पात्रता अपने कार्यालय और मौजूदा DoPT LTC नियमों से पक्का करें।');
  }

  get ltcDestinationFaqOfficeCheck(): string {
    return this._('Office check', 'कार्यालय जांच');
  }

  get ltcDestinationFaqSource(): string {
    return this._('Public image: Wikimedia Commons', 'सार्वजनिक चित्र: Wikimedia Commons');
  }

  /** The trip planner's entry card: English in both languages, like the planner. */
  get ltcTripPlannerEntryTitle(): string {
    return 'All India LTC Trip Planner';
  }

  get ltcTripPlannerEntryBody(): string {
    return 'Find circuits, routes, itinerary, hotel areas, documents and claim checklist. Planning only; reimbursement remains rule-driven.';
  }

  get ltcPlannerTitle(): string {
    return this._('LTC Planner', 'LTC योजनाकार');
  }

  get ltcFourYear(): string {
    return this._('4-year', '4-वर्ष');
  }

  get ltcTwoYear(): string {
    return this._('2-year', '2-वर्ष');
  }

  /**
   * Has the same words as ltcEncashment but is a separate member, so a change to one does not
   * reach the other.
   */
  get ltcLeaveEncashmentFact(): string {
    return this._('Leave encashment', 'Leave encashment');
  }

  get ltcNotSaved(): string {
    return this._('Could not save — try again', 'सहेजा नहीं जा सका — फिर से कोशिश करें');
  }

  get ltcDeleteJourney(): string {
    return this._('Delete journey', 'यात्रा हटाएँ');
  }

  get ltcClearDate(): string {
    return this._('Clear date', 'तिथि हटाएँ');
  }

  get ltcYearDown(): string {
    return this._('One year earlier', 'एक वर्ष पहले');
  }

  get ltcYearUp(): string {
    return this._('One year later', 'एक वर्ष बाद');
  }

  get ltcFewer(): string {
    return this._('Fewer', 'कम');
  }

  get ltcMore(): string {
    return this._('More', 'अधिक');
  }

  get ltcDeleteBlockAsk(): string {
    return this._('Delete this block?', 'यह ब्लॉक हटाएँ?');
  }

  /**
   * Warns that the deletion reaches further than the block itself. It is true only as long as
   * deleting a block also removes its journeys and their checklists.
   */
  get ltcDeleteBlockAskBody(): string {
    return this._('Its journeys and their checklists are deleted with it.', 'इसकी यात्राएँ और उनकी चेकलिस्ट भी साथ में हट जाएँगी।');
  }

  get ltcDeleteJourneyAsk(): string {
    return this._('Delete this journey?', 'यह यात्रा हटाएँ?');
  }

  get ltcDelete(): string {
    return this._('Delete', 'हटाएँ');
  }

  get ltcClose(): string {
    return this._('Close', 'बंद करें');
  }

  get ltcBack(): string {
    return this._('Back', 'वापस');
  }

  /**
   * The second half is a promise to the user: a later save must leave unreadable records in place
   * and not write only those that could be read.
   */
  get ltcSkippedRecords(): string {
    return this._('Some saved LTC records could not be read; they are kept as they were.', 'कुछ सहेजे गए LTC रिकॉर्ड पढ़े नहीं जा सके; उन्हें जैसे थे वैसे रखा गया है।');
  }

  /** "31 Dec 2026": day, short month (Hindi abbreviations in Hindi), year, of a UTC day. */
  shortDate(day: Date): string {
    // Uses the UTC parts of the date throughout. With local parts, midnight UTC on 31 December
    // would show as 30 December in a zone behind UTC. The empty fallback is reached only by an
    // invalid date, whose month is NaN.
    const months = this.isHindi ? MONTHS_HI : MONTHS_EN;
    return `${day.getUTCDate()} ${months[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
  }

  ltcBlockRange(first: number, last: number): string {
    return pick(this, `Block: ${first} – ${last}`, `ब्लॉक: ${first} – ${last}`);
  }

  /**
   * Returns a finished string in the current language. A caller that stores it as a title keeps
   * that language even if the user switches later.
   */
  ltcBlockCountdownTitle(first: number, last: number): string {
    return pick(this, `LTC block ${first}–${last} — last date to use`, `LTC ब्लॉक ${first}–${last} — उपयोग की अंतिम तिथि`);
  }

  ltcLastDateToUse(date: string): string {
    return pick(this, `Last date to use: ${date}`, `उपयोग की अंतिम तिथि: ${date}`);
  }

  /**
   * Hindi puts the date first and English puts it last, which is why whole sentences are built and
   * no date is appended to a fixed text.
   */
  ltcCountsDownTo(date: string): string {
    return pick(this, `Counts down to ${date}`, `${date} तक उलटी गिनती`);
  }

  ltcDaysLeftInBlock(n: number): string {
    return pick(this, `${n} days left in the block`, `ब्लॉक में ${n} दिन शेष`);
  }

  ltcDaysLeftInGrace(n: number): string {
    return pick(this, `${n} days left in the grace year`, `छूट वर्ष में ${n} दिन शेष`);
  }

  /**
   * Shows `i` as given, so it must already count from 1: the arguments 1 and 2 read "Sub-block 1
   * of 2".
   */
  ltcSubBlockOf(i: number, count: number): string {
    return pick(this, `Sub-block ${i} of ${count}`, `उप-ब्लॉक ${i}/${count}`);
  }

  ltcLevelValue(level: number): string {
    return pick(this, `Level ${level}`, `स्तर ${level}`);
  }

  /**
   * `kind` goes into the sentence unchanged, so it has to be a label already in the current
   * language, such as ltcKindHomeTown, and not a code.
   */
  ltcFreshRecruitThisYear(kind: string): string {
    return pick(this, `Admissible this year: ${kind}`, `इस वर्ष की अनुमति: ${kind}`);
  }

  ltcEncashGranted(n: number): string {
    return pick(this, `Grantable this occasion: ${n} days`, `इस अवसर पर स्वीकार्य: ${n} दिन`);
  }

  ltcEncashRemaining(n: number): string {
    return pick(this, `Career headroom left: ${n} days`, `सेवा-काल में शेष: ${n} दिन`);
  }

  /**
   * Expects the ceiling with the relief already added. The number is printed without grouping, so
   * 14000 reads "₹14000 / month".
   */
  ltcDepCeilingValue(amount: number): string {
    return pick(this, `Dependency ceiling: ₹${amount} / month`, `निर्भरता सीमा: ₹${amount} / माह`);
  }

  ltcSaveJourneyForChecklist(n: number): string {
    return pick(this, `Save this journey to start ticking off its ${n}-item checklist.`, `इस ${n}-आइटम चेकलिस्ट पर टिक करना शुरू करने के लिए यात्रा सहेजें।`);
  }

  ltcDocsCount(done: number, total: number): string {
    return pick(this, `${done}/${total} docs`, `${done}/${total} दस्तावेज़`);
  }

  /**
   * Formats two results and does not check them. With 55 career days used and 10 requested, 5 are
   * allowed now and 0 remain after.
   */
  ltcEncashmentAllowed(now: number, after: number): string {
    return pick(this, `Allowed now: ${now} days · remaining after this: ${after}`, `अभी अनुमेय: ${now} दिन · इसके बाद शेष: ${after}`);
  }

  /**
   * Three numbers of the same type, so a swapped pair would compile and show wrong counts. The
   * order is pass, warning, fail.
   */
  ltcRuleSummary(pass: number, warn: number, fail: number): string {
    return pick(this, `${pass} pass · ${warn} warn · ${fail} fail`, `${pass} पास · ${warn} चेतावनी · ${fail} असफल`);
  }

  /**
   * Takes the date as finished text, for example from shortDate, and not as a Date.
   */
  ltcRuleSourceLabel(citation: string, date: string): string {
    return pick(this, `Source: ${citation} (${date})`, `स्रोत: ${citation} (${date})`);
  }

  /** By the member name of the travel mode; any other name is "Other". */
  ltcTravelModeLabel(mode: string): string {
    const [en, hi] = TRAVEL_MODES[mode] ?? ['Other', 'अन्य'];
    return pick(this, en, hi);
  }

  /** By the member name of the agency; any other name (notApplicable) is "Not applicable". */
  ltcBookingAgencyLabel(agency: string): string {
    const [en, hi] = AGENCIES[agency] ?? ['Not applicable', 'लागू नहीं'];
    return pick(this, en, hi);
  }

  /** The title of a rule check by its member name; any other name is "Duplicate claim risk". */
  ltcRuleCheckText(id: string): string {
    const [en, hi] = RULE_CHECKS[id] ?? ['Duplicate claim risk', 'Duplicate claim risk'];
    return pick(this, en, hi);
  }

  /** The grade of a rule check, for screen readers (the screen shows it as an icon). */
  ltcSeverityWord(severity: string): string {
    // Only 'fail' and 'warning' are tested by name. Any other value reads as "Pass", so a new
    // grade needs its own branch here or screen readers will announce it as passed.
    if (severity === 'fail') return this._('Fail', 'असफल');
    if (severity === 'warning') return this._('Warning', 'चेतावनी');
    return this._('Pass', 'पास');
  }

  /** "Date label: 5 Mar 2026", or the label and "No date". */
  ltcDateButton(label: string, date: string): string {
    // Needs no language choice, because both parts arrive already worded in the user's language.
    return `${label}: ${date}`;
  }
}
