/**
 * The words of a numerology reading, composed from the stored record at
 * every display in the language of the moment (the Hindi forms keep some
 * English words as they stand). Numbers go in as plain decimal integers.
 */
import { NumerologyFocus, type NumerologyReading } from './numerology';

/**
 * Finished strings in one language, ready to show. Nothing here refers back to the record, so a
 * change of language means composing the whole set again.
 */
export interface NumerologyReadingText {
  /** The list tile's and the result card's title. */
  readonly title: string;
  /**
   * One paragraph naming the target number, the grade word, the target's keyword and the life path
   * root, followed by a fixed explanation.
   */
  readonly outcome: string;
  /** Three bullets, and a fourth for a reading with a question. */
  readonly points: readonly string[];
  /**
   * Two paragraphs of advice joined by a space: first the one for the target number, then the one
   * for the focus.
   */
  readonly guidance: string;
  /**
   * One of two fixed paragraphs, chosen by the score and not by the grade word.
   */
  readonly caution: string;
}

/**
 * English first, Hindi second. Both places are plain strings, so a swapped pair still compiles and
 * shows up only as text in the wrong language.
 */
type Pair = readonly [en: string, hi: string];

/**
 * The one place that ties the language flag to a position in the pair.
 */
const pick = (pair: Pair, hindi: boolean): string => (hindi ? pair[1] : pair[0]);

/**
 * The wording that depends on what kind of thing the number belongs to. The first two are
 * fragments set inside longer sentences; the third stands on its own.
 */
interface FocusWords {
  /**
   * Begins the title and follows "For" in the English outcome, hence the lower case and the
   * missing article.
   */
  readonly word: Pair;
  /**
   * Completes the third bullet, as in "use it consciously for travel and commute". The template
   * supplies the full stop, so the fragment carries none.
   */
  readonly context: Pair;
  /**
   * Whole sentences, since they are appended after the guidance for the number.
   */
  readonly guidance: Pair;
}

/**
 * Keyed by the enum through a full Record, so a new focus does not compile until it has words
 * here. The composer relies on that and looks entries up without a fallback. Stored focus names
 * pass through `focusFromStorage`, which turns an unknown name into `vehicle`, so a reading loaded
 * that way finds an entry too.
 */
const FOCUS_WORDS: Readonly<Record<NumerologyFocus, FocusWords>> = {
  [NumerologyFocus.vehicle]: {
    word: ['vehicle number', 'वाहन नंबर'],
    context: ['travel and commute', 'यात्रा और commute'],
    guidance: [
      'For a vehicle, treat it as a gentle reminder for calm driving and punctual travel — the number does not make a road safe, your alertness does. One small practice is to pause for a single breath before setting off and fix the purpose of the trip in your mind; that is what gives this number\'s tone a practical shape.',
      'वाहन के संदर्भ में इसे calm driving और punctual travel का एक हल्का reminder मानें — संख्या रास्ता सुरक्षित नहीं बनाती, आपकी सजगता बनाती है। एक छोटा अभ्यास यह कि निकलने से पहले रुककर एक गहरी साँस लें और मन में यात्रा का उद्देश्य साफ़ कर लें; यही इस अंक की tone को व्यावहारिक रूप देता है।',
    ],
  },
  [NumerologyFocus.mobile]: {
    word: ['mobile number', 'मोबाइल नंबर'],
    context: ['communication and calls', 'संचार और संपर्क'],
    guidance: [
      'For mobile, connect it with calls, OTPs, office coordination and boundaries. A useful habit is to set a light rule about which hours suit which kind of conversation — so this number becomes a focus-cue rather than a constant source of distraction.',
      'मोबाइल के संदर्भ में इसे calls, OTP, office coordination और boundaries से जोड़कर देखें। एक उपयोगी आदत यह कि किस समय किस तरह की बातचीत के लिए फ़ोन उठाना है, उसका एक हल्का नियम बना लें — ताकि यह अंक एक focus-cue बने, न कि लगातार ध्यान भटकाने वाला साथी।',
    ],
  },
  [NumerologyFocus.officeRoom]: {
    word: ['office room', 'कार्यालय कक्ष'],
    context: ['files, meetings and decisions', 'फाइल, बैठक और निर्णय'],
    guidance: [
      'In an office room, arrange files, visitors and decision flow around this tone. A practical step is to set the seating, the order of files and visiting hours so that quiet windows for deep work survive; here the number is a suggestion for the atmosphere, not a rule.',
      'office room के संदर्भ में files, visitors और decision flow को इसी tone के अनुसार व्यवस्थित करें। एक व्यावहारिक कदम यह कि बैठने की जगह, फाइलों का क्रम और मिलने का समय इस तरह तय करें कि गहरे काम के लिए शांत खिड़कियाँ बनी रहें; अंक यहाँ माहौल का सुझाव है, नियम नहीं।',
    ],
  },
  [NumerologyFocus.houseRoom]: {
    word: ['house room', 'घर का कमरा'],
    context: ['rest, family and study', 'आराम, परिवार और अध्ययन'],
    guidance: [
      'In a house room, balance rest, study and family rhythm around this signal. One small experiment is to keep one corner for rest and one part for work or study so the two energies do not clash; this lets the number settle into the everyday rhythm gently.',
      'घर के कमरे के संदर्भ में rest, study और family rhythm को इसी संकेत से balance करें। एक छोटा प्रयोग यह कि कमरे का एक कोना आराम के लिए और एक हिस्सा काम/पढ़ाई के लिए तय कर दें, ताकि दोनों ऊर्जाएँ आपस में न टकराएँ; इससे यह अंक रोज़मर्रा की लय का एक सहज हिस्सा बन जाता है।',
    ],
  },
  [NumerologyFocus.custom]: {
    word: ['question', 'प्रश्न'],
    context: ['your question', 'अपने प्रश्न'],
    guidance: [
      'For your question, use it as a structured reflection cue — first write the question in plain words, then notice whether this number\'s tone matches your current intent or pulls against it. Both are useful: a match smooths the path, and a pull points to the exact spot where a little more thought will help.',
      'अपने प्रश्न के संदर्भ में इसे एक structured reflection की तरह इस्तेमाल करें — पहले प्रश्न को साफ़ शब्दों में लिखें, फिर देखें कि इस अंक की tone आपके मौजूदा इरादे से मेल खाती है या खींचतान करती है। दोनों ही स्थितियाँ उपयोगी हैं: मेल राह आसान करता है, और खींचतान वह जगह दिखाती है जहाँ थोड़ा और सोचना ठीक रहेगा।',
    ],
  },
};

/**
 * The wording that depends on a single digit. One table serves both the target number and the life
 * path root, but the root uses only the theme; the keyword and the guidance are read for the
 * target alone.
 */
interface NumberMeaning {
  /**
   * A noun phrase that must fit two sentences: "Life path 4 makes order and discipline the main
   * life current" and "Target number 3 links with expression and learning".
   */
  readonly theme: Pair;
  /** One English word, used in both languages. */
  readonly keyword: string;
  /**
   * The first half of the reading's guidance. For a target of 0 it asks for a valid number instead
   * of describing one.
   */
  readonly guidance: Pair;
}

/** Indexed by number 1..9; index 0 is every other number (0 in practice). */
const MEANINGS: readonly NumberMeaning[] = [
  {
    theme: ['incomplete information', 'अधूरी जानकारी'],
    keyword: 'neutral',
    guidance: [
      'Enter a valid number first so its energy and context can be read properly.',
      'व्याख्या के लिए पहले एक सही नंबर दर्ज करें, ताकि उसकी ऊर्जा और संदर्भ ठीक से पढ़े जा सकें।',
    ],
  },
  {
    theme: ['leadership and beginnings', 'नेतृत्व और आरंभ'],
    keyword: 'independent',
    guidance: [
      'This number leans toward fresh starts, authority and initiative. Wherever you must lead a task or make the first move, it sits well with you. Strength: clarity of direction and self-belief. Watch-out: the urge to carry everything alone — one small step is to deliberately seek a second opinion before a big call.',
      'इस अंक की ऊर्जा नई शुरुआत, authority और initiative की ओर झुकती है। जहाँ किसी काम का नेतृत्व आपको लेना है या पहली पहल करनी है, वहाँ यह आपके साथ अच्छा बैठता है। ताकत: आत्मविश्वास और दिशा साफ़ होती है। ध्यान: अकेले सब संभालने की आदत न बने — एक छोटा कदम यह कि बड़े फैसले से पहले एक भरोसेमंद राय जरूर ले लें।',
    ],
  },
  {
    theme: ['cooperation and balance', 'सहयोग और संतुलन'],
    keyword: 'cooperative',
    guidance: [
      'Its energy leans toward coordination, patience and partnership. Wherever two sides must be bridged or agreement built patiently, it works smoothly. Strength: the ability to carry people along. Watch-out: losing your own boundary while keeping others happy — one practice is to say a calm, clear "no" when it is genuinely needed.',
      'इसकी ऊर्जा समन्वय, patience और partnership की ओर झुकती है। जहाँ दो पक्षों को जोड़ना है या धैर्य से सहमति बनानी है, वहाँ यह सहज काम करता है। ताकत: लोगों को साथ ले चलने की क्षमता। ध्यान: दूसरों को खुश रखने के चक्कर में अपनी सीमा न भूलें — एक अभ्यास यह कि जरूरत पर शांत भाव से "नहीं" कहना सीखें।',
    ],
  },
  {
    theme: ['expression and learning', 'अभिव्यक्ति और सीख'],
    keyword: 'expressive',
    guidance: [
      'Its energy leans toward written communication, presentation and optimism. Wherever you must put a point across clearly or lighten the mood, it helps. Strength: expression and a positive tone. Watch-out: scattering into too many threads — one small step is to jot down three core points before any exchange so the energy stays focused.',
      'इसकी ऊर्जा लिखित communication, presentation और optimism की ओर झुकती है। जहाँ अपनी बात साफ़ रखनी है या माहौल हल्का करना है, वहाँ यह मददगार है। ताकत: अभिव्यक्ति और सकारात्मकता। ध्यान: बातें बिखर न जाएँ — एक छोटा कदम यह कि किसी भी संवाद से पहले तीन मुख्य बिंदु लिखकर रख लें, ताकि ऊर्जा फोकस में रहे।',
    ],
  },
  {
    theme: ['order and discipline', 'व्यवस्था और अनुशासन'],
    keyword: 'structured',
    guidance: [
      'Its energy leans toward routine, records and compliance. Wherever order, a dependable structure and steady repeated work matter, it lends solidity. Strength: stability and staying power. Watch-out: tipping into rigidity — one practice is to review your systems periodically and check they have not fallen behind changing circumstances.',
      'इसकी ऊर्जा routine, records और compliance की ओर झुकती है। जहाँ व्यवस्था, भरोसेमंद ढाँचा और दोहराव वाला काम है, वहाँ यह मजबूती देता है। ताकत: स्थिरता और टिकाऊपन। ध्यान: कठोरता में न बदले — एक अभ्यास यह कि हर कुछ समय पर अपनी व्यवस्था की समीक्षा करें कि कहीं वह बदलते हालात से पीछे तो नहीं रह गई।',
    ],
  },
  {
    theme: ['change and movement', 'परिवर्तन और गति'],
    keyword: 'dynamic',
    guidance: [
      'Its energy leans toward movement, flexibility and quick decisions. Wherever change, travel or fast calls are needed, it brings liveliness. Strength: adaptability and pace. Watch-out: restlessness and a pile of half-finished tasks — one small step is to deliberately close one old item before picking up a new one.',
      'इसकी ऊर्जा movement, flexibility और quick decisions की ओर झुकती है। जहाँ बदलाव, यात्रा या तेज़ निर्णय की जरूरत है, वहाँ यह जीवंतता लाता है। ताकत: अनुकूलन और गति। ध्यान: छटपटाहट या अधूरे कामों का ढेर न बने — एक छोटा कदम यह कि नया काम लेने से पहले एक पुराना काम जानबूझकर बंद कर दें।',
    ],
  },
  {
    theme: ['duty and care', 'कर्तव्य और देखभाल'],
    keyword: 'responsible',
    guidance: [
      'Its energy leans toward responsibility, service and family/team balance. Wherever care, trust and holding people together matter, it fits naturally. Strength: the warmth of looking after others. Watch-out: carrying everyone\'s load alone — one practice is to treat your own rest and time as seriously as you treat others\' needs.',
      'इसकी ऊर्जा responsibility, service और परिवार/टीम balance की ओर झुकती है। जहाँ देखभाल, भरोसा और साथ बनाए रखना है, वहाँ यह स्वाभाविक रूप से बैठता है। ताकत: दूसरों का ध्यान रखने की गर्माहट। ध्यान: सबका बोझ अकेले न उठाएँ — एक अभ्यास यह कि अपने आराम और समय को भी उतनी ही गंभीरता से रखें जितनी दूसरों की जरूरतों को।',
    ],
  },
  {
    theme: ['analysis and reflection', 'विश्लेषण और आत्मचिंतन'],
    keyword: 'analytical',
    guidance: [
      'Its energy leans toward analysis, study and quiet review. Wherever deep thinking, checking or calm understanding is called for, it helps. Strength: discernment and a fine eye for detail. Watch-out: decisions stalling in over-analysis — one small step is to set a time limit for thinking and then move on with the information you have.',
      'इसकी ऊर्जा analysis, study और quiet review की ओर झुकती है। जहाँ गहराई से सोचना, जाँचना या शांति से समझना है, वहाँ यह मददगार है। ताकत: विवेक और सूक्ष्म दृष्टि। ध्यान: अति-विश्लेषण में निर्णय न अटके — एक छोटा कदम यह कि सोचने के लिए एक समय-सीमा तय करें और उसके बाद उपलब्ध जानकारी पर ही आगे बढ़ें।',
    ],
  },
  {
    theme: ['administration and resources', 'प्रशासन और संसाधन'],
    keyword: 'executive',
    guidance: [
      'Its energy leans toward money, administration and authority matters. Wherever resources, management and broad-scope decisions sit, it lends firmness. Strength: a practical grip and executive thinking. Watch-out: losing balance under result-pressure — one practice is to measure success not by numbers alone but also by durability and the relationships kept intact.',
      'इसकी ऊर्जा money, administration और authority matters की ओर झुकती है। जहाँ संसाधन, प्रबंधन और बड़े दायरे के निर्णय हैं, वहाँ यह दृढ़ता देता है। ताकत: व्यावहारिक पकड़ और executive सोच। ध्यान: परिणाम के दबाव में संतुलन न बिगड़े — एक अभ्यास यह कि सफलता को केवल आँकड़ों से नहीं, बल्कि टिकाऊपन और रिश्तों से भी आँकें।',
    ],
  },
  {
    theme: ['service and completion', 'सेवा और समापन'],
    keyword: 'public-service',
    guidance: [
      'Its energy leans toward public dealing, closure and a broad service outlook. Wherever work with many people, the ending of a chapter or a wide view is needed, it fits easily. Strength: generosity and the ability to see the big picture. Watch-out: giving so much you run empty — one small step is to formally close what is already complete so there is room for the new.',
      'इसकी ऊर्जा public dealing, closure और broad service outlook की ओर झुकती है। जहाँ कई लोगों के साथ काम, किसी अध्याय का समापन या व्यापक दृष्टि चाहिए, वहाँ यह सहज बैठता है। ताकत: उदारता और बड़ी तस्वीर देखने की क्षमता। ध्यान: सबको देते-देते खुद खाली न हो जाएँ — एक छोटा कदम यह कि जो पूरा हो चुका है उसे विधिवत बंद करें ताकि नई जगह बने।',
    ],
  },
];

/**
 * Finds the meaning of a number without trusting its range. `createNumerologyReading` produces 0
 * to 9 for a target, but a record read from storage may hold any number its JSON gave, so 3 gives
 * the "expressive" entry while 0, 12 or -1 all give the neutral one.
 */
function meaningOf(n: number): NumberMeaning {
  // The cast holds as long as the table keeps its first entry. Removing or moving that entry would
  // shift the other digits too, because position is the only link between a number and its
  // meaning.
  const fallback = MEANINGS[0] as NumberMeaning;
  // The integer test turns away fractions and NaN before they are used as an index. The lower
  // bound is 1 rather than 0 because index 0 is already the fallback.
  return Number.isInteger(n) && n >= 1 && n <= 9 ? (MEANINGS[n] ?? fallback) : fallback;
}

/**
 * A Map rather than a plain object because the key is stored text and can be any word. An object
 * would answer "constructor" with an inherited function, and taking a position from it would give
 * no usable word; the Map answers undefined and the fallback applies. "challenging" has no entry
 * of its own, since the fallback gives the same pair.
 */
const GRADE_WORDS: ReadonlyMap<string, Pair> = new Map<string, Pair>([
  ['strong', ['strong', 'मजबूत']],
  ['balanced', ['balanced', 'संतुलित']],
  ['cautious', ['cautious', 'सावधानी वाला']],
]);
/**
 * Serves both the real grade "challenging" and every word the map does not know, so the two cannot
 * be told apart in the text.
 */
const CHALLENGING: Pair = ['challenging', 'चुनौतीपूर्ण'];

/** The word for a stored grade; an unknown one reads as challenging. */
export function numerologyGradeWord(grade: string, hindi: boolean): string {
  // The match is exact, including case: "Strong" would read as challenging. A missing grade does
  // not arrive here as an empty word, because `numerologyReadingFromMap` has already replaced it
  // with "balanced".
  return pick(GRADE_WORDS.get(grade) ?? CHALLENGING, hindi);
}

/** "22/4" for a master life path, the root alone otherwise. */
export function numerologyLifePathLabel(r: NumerologyReading): string {
  // Compares the two fields instead of testing for 11, 22 and 33. In a newly created reading they
  // differ only for those three, because the root is the life path number reduced once more: 22
  // becomes 2 + 2 = 4 and shows as "22/4", while a life path of 4 has root 4 and shows as "4".
  return r.lifePathNumber !== r.lifePathRoot ? `${r.lifePathNumber}/${r.lifePathRoot}` : String(r.lifePathRoot);
}

/**
 * Used for scores below 65, which is where `numerologyGrade` stops giving "balanced", so it goes
 * with the cautious and challenging grades. It also covers a score of 0, when the target held
 * nothing countable. Example: root 4 with target 2, and no match on birth number or personal year,
 * scores 46 + 18 = 64 and still gets this text.
 */
const MIXED_CAUTION: Pair = [
  'If the signal is mixed, treat it as a reminder for extra checking, documentation and practical review, not as a reason to stop. A mixed signal does not mean "bad"; it means there is simply room for a little more attention here. A practical step is to make a short checklist of the very part the mind keeps snagging on — uncertainty often becomes manageable the moment it is broken into points, and the number then settles back into being just a light companion.',
  'यदि संकेत mixed है, तो इसे रोकने की वजह नहीं बल्कि extra checking, documentation और practical review की याद समझें। मिश्रित संकेत का अर्थ "बुरा" नहीं होता; इसका अर्थ है कि यहाँ थोड़ा और ध्यान देने भर की गुंजाइश है। एक व्यावहारिक कदम यह कि जिस हिस्से पर मन अटक रहा है, उसी की एक छोटी checklist बना लें — अक्सर जैसे ही अनिश्चितता बिंदुओं में बँट जाती है, वह संभालने लायक लगने लगती है, और यह अंक फिर सिर्फ़ एक हल्का साथी रह जाता है।',
];

/**
 * Used from 65 upwards, for balanced and strong readings. Example: target 4 equal to root 4, with
 * no other match, scores 46 + 26 = 72.
 */
const GOOD_CAUTION: Pair = [
  'Even with a good signal, registration, rules, safety and budget remain final. This number may ease the mind a little, but it never replaces the paperwork — the real decision must always rest on actual facts, rules and what your budget allows. A healthy habit is that when the signal feels favourable, you avoid rushing on excitement and instead calmly run the essential checks once more.',
  'अच्छा संकेत होने पर भी registration, rules, safety और budget को ही final मानें। यह अंक मन को थोड़ा हल्का कर सकता है, पर वह कागज़ों की जगह नहीं लेता — असली निर्णय हमेशा वास्तविक तथ्यों, नियमों और अपनी जेब की सीमा पर टिकना चाहिए। एक स्वस्थ आदत यह कि जब संकेत अनुकूल लगे, तब अति-उत्साह में जल्दबाजी न करें, बल्कि उसी शांति से एक बार ज़रूरी जाँच दोहरा लें।',
];

/** The texts of a reading in English, or in Hindi when `hindi` is set. Pure and cheap. */
export function numerologyReadingText(r: NumerologyReading, hindi: boolean): NumerologyReadingText {
  // Indexing is enough here because the table covers the whole enum; with a value outside it, the
  // next line would throw.
  const focus = FOCUS_WORDS[r.focus];
  const f = pick(focus.word, hindi);
  const c = pick(focus.context, hindi);
  // Printed as stored, even where its meaning falls back to neutral, so an uncountable target
  // gives a title ending in 0.
  const t = r.targetNumber;
  const root = r.lifePathRoot;
  // Two lookups in the same table. The target's meaning colours the outcome, the third bullet and
  // the guidance; the root's appears only in the second bullet. With target 3 and root 4 the
  // bullets speak of "expression and learning" and "order and discipline" respectively.
  const mt = meaningOf(t);
  const mr = meaningOf(root);
  // Taken from the stored grade and not worked out again from the score. The outcome therefore
  // follows the grade while the caution follows the score, and a record in which they disagree
  // shows both as they stand.
  const grade = numerologyGradeWord(r.grade, hindi);
  // Only the second bullet uses this label; the outcome names the bare root. A 22/4 reading thus
  // says "life path 4" in the one and "Life path 22/4" in the other.
  const lifePath = numerologyLifePathLabel(r);

  // Starts with the focus word as it is, for example "vehicle number reading: 3".
  const title = hindi ? `${f} रीडिंग: ${t}` : `${f} reading: ${t}`;
  // Each language has its own full template rather than a shared one, because the word order
  // differs. The keyword stays English in both, while the focus word and the grade are already in
  // the chosen language.
  const outcome = hindi
    ? `${f} के लिए ${t} अंक ${grade} दिखाता है। यह ${root} जीवन-पथ के साथ ${mt.keyword} ऊर्जा बनाता है। साधारण शब्दों में, यह अंक किसी फैसले को रोकता या बदलता नहीं, बल्कि बताता है कि इस संदर्भ में आपका स्वाभाविक रुझान किस tone की ओर झुकता है — और उसी tone को सजगता से इस्तेमाल करना आपके हाथ में है।`
    : `For ${f}, number ${t} shows a ${grade} fit. It creates a ${mt.keyword} pattern with life path ${root}. In plain terms, the number neither blocks nor decides anything for you; it simply mirrors the natural tone you lean toward in this context — and using that tone consciously stays entirely in your own hands.`;

  // The order is fixed: birth number, life path, target number. The tests pick out the life path
  // by its index, so a new bullet placed before it would break them. Each entry has already chosen
  // its language by the time it picks a theme, which is why a literal true or false stands there
  // in place of `hindi`.
  const points: string[] = [
    hindi
      ? `आपका जन्मांक ${r.birthNumber} तेज निर्णयों और दिन-प्रतिदिन की प्रतिक्रिया को रंग देता है। यह वह instinct है जो किसी फाइल, कॉल या अचानक आए सवाल पर आपकी पहली प्रतिक्रिया तय करता है। ताकत यह कि आप जल्दी पकड़ लेते हैं कि क्या जरूरी है; ध्यान यह रखें कि पहली प्रतिक्रिया को ही अंतिम न मान लें — एक छोटा ठहराव अक्सर बेहतर निर्णय देता है।`
      : `Your birth number ${r.birthNumber} colours quick decisions and day-to-day reactions. It is the instinct that shapes your first response to a file, a call or a sudden question. The strength is that you read the priority fast; the watch-out is to not treat that first reaction as final — a short pause before acting usually sharpens the choice.`,
    hindi
      ? `भाग्यांक ${lifePath} ${pick(mr.theme, true)} को मुख्य जीवन-धारा बनाता है। यह वह बड़ी दिशा है जो साल-दर-साल बार-बार लौटती है, छोटे-छोटे फैसलों से परे। इसे एक compass की तरह देखें: रोज़ का काम इसके इर्द-गिर्द रखने से आप कम थकते हैं, और जो काम इस धारा से टकराते हैं उन्हें थोड़ी extra patience के साथ संभालना समझदारी है।`
      : `Life path ${lifePath} makes ${pick(mr.theme, false)} the main life current. This is the larger direction that keeps returning year after year, beneath the smaller choices. Treat it as a compass: arranging routine work around it tends to leave you less drained, and the tasks that cut against this current are worth handling with a little extra patience rather than force.`,
    hindi
      ? `लक्ष्य अंक ${t} ${pick(mt.theme, true)} से जुड़ता है, इसलिए इसे ${c} में सोचकर उपयोग करें। इसका मतलब यह नहीं कि यह अंक "शुभ" या "अशुभ" है; इसका मतलब है कि इस संदर्भ में यह किस तरह की ऊर्जा को उभारता है। यदि वह ऊर्जा आपके मौजूदा लक्ष्य से मेल खाती है तो उसे सहज बहने दें, और यदि नहीं, तो उसी जगह थोड़ी अतिरिक्त सजगता रखें।`
      : `Target number ${t} links with ${pick(mt.theme, false)}, so use it consciously for ${c}. This does not make the number "lucky" or "unlucky"; it simply hints at the kind of energy it brings up in this context. Where that energy matches what you are aiming for, let it flow; where it does not, that is exactly the spot to add a little extra awareness rather than worry.`,
  ];
  // A new reading has its question trimmed, so one made only of spaces is empty by now and adds no
  // bullet. A stored record without a question also reads as empty text. No trimming happens here,
  // so spaces held in a stored record would count as a question.
  if (r.question !== '') {
    // Appended last, so the positions of the three fixed bullets are the same with and without a
    // question. The user's words go in unchanged, whatever language they were written in.
    points.push(
      hindi
        ? `आपका प्रश्न: ${r.question}. इस रीडिंग को final decision नहीं, बल्कि एक reflection prompt मानें। एक काम यह करें — अपने प्रश्न को एक वाक्य में फिर से लिखें और देखें कि असली चिंता समय की है, भरोसे की है या जानकारी की। अक्सर सवाल साफ़ होते ही उत्तर खुद आसान हो जाता है, और तब यह अंक केवल एक हल्का साथी रह जाता है, फैसला आपका अपना।`
        : `Your question: ${r.question}. Treat this reading as a reflection prompt, not a final decision. Try one thing — rewrite your question in a single sentence and notice whether the real concern is about timing, about trust, or about missing information. Once the question gets clearer the answer often gets easier on its own, and the number stays just a light companion while the decision remains entirely yours.`,
    );
  }

  // The number's guidance comes before the focus's, so that with a target of 0 the request for a
  // valid number is read first. The limit of 65 repeats the one in `numerologyGrade`; if one moves
  // without the other, a reading could be called balanced and still carry the mixed caution.
  return {
    title,
    outcome,
    points,
    guidance: `${pick(mt.guidance, hindi)} ${pick(focus.guidance, hindi)}`,
    caution: pick(r.score < 65 ? MIXED_CAUTION : GOOD_CAUTION, hindi),
  };
}
