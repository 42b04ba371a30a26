/**
 * The face and signature readings: four playful "administrative" trait
 * scores picked from the photo digest, their mean and a grade. Neither
 * looks at the picture, and neither is stored; the same photo file always
 * gives the same report.
 */
import { digestBytes, mysticScore, mysticWeighted } from './photo_scoring';

/**
 * The names double as the keys of `scores` and as the link to the trait texts, so renaming one
 * means changing the union, the metric list and the text entry together.
 */
export type FaceMetric = 'command' | 'patience' | 'shrewdness' | 'stressResilience';
export type GraphologyMetric = 'authority' | 'auditResistance' | 'decisionSpeed' | 'diplomacy';
export type ReadingGrade = 'A' | 'B' | 'C' | 'D';

/** Four trait scores in report order, their weighted mean and its grade. */
export interface PhotoTraitReading<M extends string> {
  readonly scores: Readonly<Record<M, number>>;
  readonly overall: number;
  readonly grade: ReadingGrade;
}

export type FaceReading = PhotoTraitReading<FaceMetric>;
export type GraphologyReading = PhotoTraitReading<GraphologyMetric>;

type Pair = readonly [en: string, hi: string];

/**
 * The wording for one trait. It holds no score; `metric` is the key to look the score up in a
 * reading's `scores`.
 */
export interface TraitText<M extends string> {
  readonly metric: M;
  readonly label: Pair;
  readonly description: Pair;
}

/**
 * Bands are tested from the top and their lower limits are inclusive: 72 is a B and 71 a C. The
 * overall is already rounded when it comes here, so a mean of 71.5 counts as 72.
 */
export function readingGrade(overall: number): ReadingGrade {
  if (overall >= 85) return 'A';
  if (overall >= 72) return 'B';
  if (overall >= 58) return 'C';
  return 'D';
}

/**
 * Added by position, not by trait name: the first metric of either reading gets 2 points and the
 * third gets 1. With these values a score runs from 48 to 92, inside the 34 to 96 clamp.
 */
const OFFSETS = [2, 0, 1, 0] as const;

/**
 * The shared path of both readings: digest text to bytes, one score per metric from consecutive
 * seeds, then the mean, in which each score counts equally, and its grade. The four-member tuple
 * keeps the metrics in step with OFFSETS.
 */
function analyze<M extends string>(digest: string, metrics: readonly [M, M, M, M], firstSeed: number): PhotoTraitReading<M> {
  const bytes = digestBytes(digest);
  // Each score also reads the byte 11 places after its seed, wrapping at the end of the list. A
  // digest cut to 16 bytes therefore keeps its signature scores, which reach position 14 at most,
  // but can change the face scores: seed 5 wants position 16 and wraps to 0.
  const values = metrics.map((_, i) => mysticScore(bytes, firstSeed + i, OFFSETS[i] ?? 0));
  const overall = mysticWeighted(values);
  // Pairs names and values by index. `Object.fromEntries` knows its keys only as strings, hence
  // the cast; it holds because each of the metrics gives one entry. A repeated name would silently
  // keep just the last value.
  const scores = Object.fromEntries(metrics.map((m, i) => [m, values[i] ?? 0])) as Record<M, number>;
  return { scores, overall, grade: readingGrade(overall) };
}

/**
 * The order decides which digest bytes and which offset a trait gets, so reordering the names
 * would change the scores of the same photo. `as const` keeps the literal names and the length of
 * four that `analyze` asks for.
 */
export const FACE_METRICS = ['command', 'patience', 'shrewdness', 'stressResilience'] as const;
export const GRAPHOLOGY_METRICS = ['authority', 'auditResistance', 'decisionSpeed', 'diplomacy'] as const;

/** The face reading of a photo digest: digest positions 4 to 7. */
export function analyzeFace(digest: string): FaceReading {
  // Starting at 4 keeps the face seeds apart from the signature's 0 to 3, so the two readings of
  // one photo don't simply repeat each other's numbers.
  return analyze(digest, FACE_METRICS, 4);
}

/** The signature reading of a photo digest: digest positions 0 to 3. */
export function analyzeGraphology(digest: string): GraphologyReading {
  return analyze(digest, GRAPHOLOGY_METRICS, 0);
}

/**
 * Listed in the order of FACE_METRICS. The type checks each `metric` name but not that every trait
 * has an entry, so a missing or doubled one would still compile.
 */
export const FACE_TRAIT_TEXTS: readonly TraitText<FaceMetric>[] = [
  { metric: 'command', label: ["Command & Authority over Subordinates", "अधीनस्थों पर अधिकार व नियंत्रण"], description: ["A playful take on how naturally subordinates seem to fall in line behind you. A high reading hints at quiet, easy authority — people cooperate without being pushed; a lower one is simply an invitation to lead more through clarity than volume. For fun, ask yourself: do I explain the \"why\" enough that the room moves on its own?", "इस बात का एक मज़ेदार अंदाज़ कि अधीनस्थ कितनी सहजता से आपके पीछे संगठित होते दिखते हैं। ऊँचा अंक शांत, सहज authority का इशारा है — लोग बिना दबाव के साथ देते हैं; कम अंक बस यह न्योता है कि नेतृत्व आवाज़ से ज़्यादा स्पष्टता से करें। मज़े के लिए खुद से पूछें: क्या मैं \"क्यों\" इतना बता पाता हूँ कि टीम खुद-ब-खुद चल पड़े?"] },
  { metric: 'patience', label: ["Patience in Public Grievance Redressal", "जन-शिकायत निवारण में धैर्य"], description: ["A light read on how calmly you might hold the counter on a heavy grievance day. A high score playfully suggests you keep your tone even when the queue is long; a lower one just nudges you to build in small reset moments. For reflection, not fact: a single slow breath before the next person often resets the whole interaction.", "इस बात का एक हल्का पाठ कि भारी शिकायत-दिन पर आप काउंटर कितने शांत भाव से संभाल सकते हैं। ऊँचा अंक मज़ाक़िया ढंग से कहता है कि लंबी कतार में भी आपका लहजा संयमित रहता है; कम अंक बस यह संकेत है कि बीच-बीच में छोटे reset पल रख लें। यह तथ्य नहीं, चिंतन है: अगले व्यक्ति से पहले एक धीमी साँस अक्सर पूरी बातचीत को फिर से संतुलित कर देती है।"] },
  { metric: 'shrewdness', label: ["Shrewdness in High-Stakes Negotiations", "महत्वपूर्ण वार्ताओं में चतुराई"], description: ["A for-fun guess at how sharply you read the room in a tender or DPC negotiation. A high reading hints you catch the unspoken signals early; a lower one simply suggests leaning on notes and questions rather than instinct alone. As a gentle prompt: writing down what each side actually wants usually reveals more than a clever read.", "निविदा या DPC वार्ता में आप स्थिति कितनी तेज़ी से भाँपते हैं, इसका एक मनोरंजक अनुमान। ऊँचा अंक इशारा करता है कि आप अनकहे संकेत जल्दी पकड़ लेते हैं; कम अंक बस यह सुझाव है कि केवल instinct के बजाय notes और सवालों का सहारा लें। एक हल्के संकेत के तौर पर: हर पक्ष असल में क्या चाहता है, यह लिख लेना अक्सर किसी चतुर अंदाज़ से ज़्यादा खोल देता है।"] },
  { metric: 'stressResilience', label: ["Stress Resilience", "तनाव-सहनशीलता"], description: ["A playful sense of how steady you might stay through committee and review-board strain. A high score hints you keep your footing when the pressure piles up; a lower one is just a reminder that rest and preparation are what actually carry you through. Purely for fun — the calmest person in the room is usually the best-prepared one.", "समिति और समीक्षा-बोर्ड के तनाव में आप कितने स्थिर रह सकते हैं, इसका एक मज़ेदार अंदाज़। ऊँचा अंक इशारा करता है कि दबाव बढ़ने पर भी आप अपनी पकड़ बनाए रखते हैं; कम अंक बस यह याद है कि असल में आराम और तैयारी ही आपको पार लगाते हैं। केवल मनोरंजन के लिए — कमरे का सबसे शांत व्यक्ति अक्सर सबसे अच्छी तैयारी वाला ही होता है।"] },
];

export const GRAPHOLOGY_TRAIT_TEXTS: readonly TraitText<GraphologyMetric>[] = [
  { metric: 'authority', label: ["Authority & Leadership", "अधिकार व नेतृत्व"], description: ["How firmly your strokes command a room of subordinates.", "आपके स्ट्रोक अधीनस्थों के बीच कितनी दृढ़ता से अधिकार दर्शाते हैं।"] },
  { metric: 'auditResistance', label: ["Resistance to Audit Scrutiny", "ऑडिट-जाँच के प्रति दृढ़ता"], description: ["How well your hand holds steady under audit and Vigilance scrutiny.", "ऑडिट और सतर्कता-जाँच में आपकी लेखनी कितनी स्थिर रहती है।"] },
  { metric: 'decisionSpeed', label: ["Decision-Making Speed Under Pressure", "दबाव में निर्णय-गति"], description: ["How quickly you put pen to file when a decision is due.", "निर्णय आवश्यक होने पर आप कितनी शीघ्रता से फ़ाइल पर हस्ताक्षर करते हैं।"] },
  { metric: 'diplomacy', label: ["Diplomatic Communication Style", "कूटनीतिक संवाद शैली"], description: ["How smoothly your notings read to seniors and the public.", "आपकी टिप्पणियाँ वरिष्ठों और जनता को कितनी सहजता से पढ़ी जाती हैं।"] },
];
