/**
 * The palm report: heading, summary, four metric tiles and five advice
 * sections for government service, composed from a stored reading in the
 * language of the moment; it is never stored. The Hindi forms keep the
 * English words of office life (file ownership, noting, APAR) as they are.
 */
import type { PalmistryReading } from './palm_reading';

/**
 * One tile of the report. Its texts arrive already resolved to one language, so showing the other
 * language means composing the report again from the reading.
 */
export interface PalmistryReportMetric {
  readonly label: string;
  /**
   * Fixed for each metric and not picked by the score, so the text has to say what a higher and a
   * lower score mean in one go.
   */
  readonly score: number;
  readonly explanation: string;
}

/**
 * One advice section. The title and basis are the same for every reading; only the body and the
 * score change with it.
 */
export interface PalmistryReportSection {
  readonly title: string;
  readonly body: string;
  /** The signs the section rests on. */
  readonly basis: string;
  /**
   * Copied from the reading without rounding. In the shared posting and transfer section it is the
   * score of whichever side the body speaks for, so it matches either the Posting or the Transfer
   * tile.
   */
  readonly score: number;
}

/**
 * The finished report as plain strings and numbers. It doesn't record which language was used; a
 * caller that needs to know must keep the flag it passed in.
 */
export interface PalmistryReportText {
  readonly title: string;
  readonly subtitle: string;
  readonly summary: string;
  /**
   * In the order career, promotion, posting, transfer. Recognition and discipline have no tile, so
   * their scores reach the reader only through their sections.
   */
  readonly metrics: readonly PalmistryReportMetric[];
  /**
   * Not parallel to `metrics`: posting and transfer share one section, so index 3 is the Transfer
   * tile in one list and the recognition section in the other. Match them by meaning, not by
   * index.
   */
  readonly sections: readonly PalmistryReportSection[];
  readonly scanTip: string;
  readonly disclaimer: string;
}

/**
 * English first, Hindi second. Both members are plain strings, so the compiler accepts a swapped
 * pair, and the mistake would show only as the wrong language on screen.
 */
type Pair = readonly [en: string, hi: string];

/**
 * The English tile explanations open in lower case, as phrases rather than full sentences. Keep
 * that form in all four so that the tiles read alike.
 */
const CAREER_EXPLAIN: Pair = [
    "a sense of file movement, responsibility and service rhythm — how steadily you tend to carry work forward. A higher score hints at a firm grip, while a lower one is simply a nudge that the rhythm can be strengthened a little.",
    "फाइल, जिम्मेदारी और स्थिर सेवा-गति का संकेत — यह बताता है कि आप काम को कितनी निरंतरता से आगे बढ़ाते हैं। ऊँचा अंक स्थिर पकड़ की ओर इशारा है, और कम अंक बस यह याद कि लय थोड़ी और मजबूत की जा सकती है।",
  ];

const PROMOTION_EXPLAIN: Pair = [
    "a blend of Jupiter mount, Sun line and visibility — how easily your work tends to get noticed. A higher score hints at natural visibility; a lower one simply means bringing achievements into the record asks for a little more care.",
    "गुरु पर्वत, सूर्य रेखा और visibility का मेल — यह दिखाता है कि आपका काम कितनी सहजता से नज़र में आता है। ऊँचा अंक स्वाभाविक visibility का इशारा है; कम अंक का अर्थ बस यह कि उपलब्धियों को रिकॉर्ड में लाना थोड़ा और सजगता माँगता है।",
  ];

/**
 * A higher score here leans towards staying, while a higher transfer score leans towards moving.
 * Nothing in this module makes the two add up to a fixed sum, so both can be high at once;
 * postingTransferSection decides which one the advice follows.
 */
const POSTING_EXPLAIN: Pair = [
    "a sense of Saturn discipline, fate line and stability — how deeply roots are forming on the current seat. A higher score leans toward stability; a lower one simply hints at keeping flexibility and options open.",
    "शनि अनुशासन, भाग्य रेखा और स्थिरता का संकेत — यह बताता है कि मौजूदा सीट पर गहराई और जड़ें कितनी मजबूत बन रही हैं। ऊँचा अंक स्थिरता की ओर है; कम अंक बस लचीलापन और विकल्प खुले रखने का इशारा।",
  ];

/**
 * Low is worded as a settled rhythm and not as a poor result, because this score measures
 * direction rather than merit.
 */
const TRANSFER_EXPLAIN: Pair = [
    "a blend of Moon mount, Mars zone and movement — how active the energy of change or relocation feels. A higher score hints at motion; a lower one simply means a settled rhythm feels more natural for now.",
    "चंद्र पर्वत, मंगल क्षेत्र और movement का मेल — यह दिखाता है कि बदलाव या स्थान-परिवर्तन की ऊर्जा कितनी सक्रिय है। ऊँचा अंक गति की ओर इशारा है; कम अंक का अर्थ बस यह कि अभी ठहराव की लय अधिक स्वाभाविक लगती है।",
  ];

/**
 * Used from a career score of 75 upwards. The section bodies share one shape: what the signs say,
 * a strength, a watch-out, then a single small step. A new or edited body should keep all four
 * parts in both languages.
 */
const CAREER_STRONG: Pair = [
    "The central fate-line pattern reads strong, suggesting a steady habit of carrying work forward in a durable way. Responsibility, file ownership and senior-desk visibility can improve further when your record trail stays clean and you keep a light trail of what you have done. The strength is that people can hand you a file and trust it is in safe hands; the watch-out is taking on too much yourself — one practical step is to list your core tasks once a month and check that none is sitting without a clear owner.",
    "केंद्र में भाग्य रेखा मजबूत पढ़ती है, यानी काम को टिकाऊ ढंग से आगे बढ़ाने का एक स्थिर रुझान दिखता है। सेवा में जिम्मेदारी, file ownership और senior desk visibility तब और बेहतर बन सकती है जब आप रिकॉर्ड साफ़ रखते हैं और अपने काम का एक हल्का ट्रेल बनाए रखते हैं। ताकत यह कि लोग आप पर भरोसा करके फाइल छोड़ सकते हैं; ध्यान यह रखें कि सब अपने ऊपर न ले लें — एक व्यावहारिक कदम यह कि महीने में एक बार अपने मुख्य कामों की एक छोटी सूची बनाकर देखें कि कहीं कोई काम बिना मालिक के तो नहीं रह गया।",
  ];

/**
 * Used for career scores from 58 up to, but not including, 75: both 58 and 74 land here.
 */
const CAREER_BALANCED: Pair = [
    "Career indications are balanced — a healthy rhythm of work growing gradually, without jolts. To move ahead, attention to small dependencies and noting discipline will help the most, since it is usually the little loose ends, not the big task, that hold up progress. Your strength is steadiness; the watch-out is letting a file stall on someone else — one habit is to keep a short weekly list of \"who still owes a reply\" and chase those gently in time.",
    "करियर संकेत संतुलित हैं — काम धीरे-धीरे बढ़ने की एक स्वस्थ लय दिखती है, बिना किसी झटके के। आगे बढ़ने के लिए छोटे dependencies और noting discipline पर ध्यान देना सबसे ज़्यादा फ़ायदा देगा, क्योंकि अक्सर बड़ा काम नहीं, बल्कि छोटे अधूरे सिरे ही गति रोकते हैं। ताकत आपकी स्थिरता है; ध्यान यह कि कोई फाइल किसी और पर अटकी हो तो उसे समय रहते आगे बढ़वाएँ — एक आदत यह कि हर सप्ताह \"किसका जवाब बाकी है\" की एक छोटी सूची बना लें।",
  ];

/**
 * Used for every career score below 58. There is no lower band, so the wording must suit a 57 as
 * well as a very low score.
 */
const CAREER_SLOW: Pair = [
    "Career indications are slower but teachable for now — not a blockage, but a time to firm up the base. Here steady documentation and feedback from a trusted mentor help far more than hurry, because habits learned now stay with you for a long time. Your strength is an open mind for learning; the watch-out is getting discouraged by comparison — one small step is to note each completed task somewhere so your own progress stays visible to you.",
    "करियर संकेत अभी धीमे पर सीखने वाले हैं — यह कोई रुकावट नहीं, बल्कि नींव मजबूत करने का समय है। यहाँ जल्दबाजी से अधिक steady documentation और एक भरोसेमंद mentor की feedback लाभ देगी, क्योंकि सीखी हुई आदतें आगे लंबे समय तक साथ चलती हैं। ताकत यह कि आप खुले मन से सीख सकते हैं; ध्यान यह कि तुलना में हतोत्साहित न हों — एक छोटा कदम यह कि हर पूरे हुए काम को कहीं नोट कर लें, ताकि अपनी ही प्रगति आपको दिखती रहे।",
  ];

/**
 * Used from a promotion score of 75. The summary says "strong" only from 78, so for 75 to 77 this
 * body appears together with the summary word "balanced".
 */
const PROMOTION_STRONG: Pair = [
    "Jupiter and Sun signals read promotion-facing — your work shows a good natural tendency to be seen. This energy is best used when APAR language, measurable achievements and officer-level communication stay organized, so your effort shows clearly without exaggeration. The strength is that you tend to be ready when an opening arrives; the watch-out is to share credit generously so the team stays with you — one practical step is to keep a running list of your key achievements through the year so nothing is missed at review time.",
    "गुरु और सूर्य संकेत promotion-facing पढ़ते हैं — यानी आपका काम स्वाभाविक रूप से नज़र में आने का एक अच्छा रुझान दिखता है। इस ऊर्जा का सबसे अच्छा उपयोग तब होता है जब ACR/APAR भाषा, measurable achievements और officer-level communication व्यवस्थित रहें, ताकि आपकी मेहनत बिना अतिशयोक्ति के साफ़ दिखे। ताकत यह कि अवसर आने पर आप तैयार मिलते हैं; ध्यान यह कि श्रेय बँटाने में उदार रहें ताकि टीम साथ बनी रहे — एक व्यावहारिक कदम यह कि साल भर अपनी मुख्य उपलब्धियों की एक चलती-फिरती सूची रखें, ताकि समीक्षा के समय कुछ छूटे नहीं।",
  ];

/**
 * Used for promotion scores from 58 up to, but not including, 75. Within that band the summary
 * says "slow but useful" below 62 and "balanced" from 62, so the body has to agree with both
 * words.
 */
const PROMOTION_FAIR: Pair = [
    "Promotion signals are fair, but the message here is that recognition will not arrive on its own — it needs to be calmly brought into the record. Do not understate achievements in the name of modesty; stating facts as they are is honesty, not boasting. Your strength is the work itself; the watch-out is treating silence as the safest policy — one small step is to write a brief, fact-based note after each major task that can be put forward when needed.",
    "पदोन्नति संकेत ठीक हैं, पर यहाँ संदेश यह है कि recognition अपने आप नहीं आएगी — उसे शांत भाव से रिकॉर्ड में लाना होगा। उपलब्धियों को विनम्रता के नाम पर छोटा करके न लिखें; तथ्य जैसे हैं वैसे ही दर्ज करना घमंड नहीं, ईमानदारी है। ताकत आपकी मेहनत है; ध्यान यह कि चुप्पी को सबसे बेहतर नीति न मान लें — एक छोटा कदम यह कि हर बड़े काम के बाद एक संक्षिप्त, तथ्य-आधारित note बना लें जिसे ज़रूरत पर सामने रखा जा सके।",
  ];

/**
 * Used for promotion scores below 58, where the summary says "slow but useful" down to 48 and
 * "cautious" under that.
 */
const PROMOTION_BUILD: Pair = [
    "For now, strengthening promotion energy through visibility and measurable output will help most — this is not a shortcoming but a direction. Calm consistency is the biggest remedy here, because reliable daily work speaks louder over time than one or two big moments. The strength is that you do not depend on show; the watch-out is letting your effort go entirely unseen — one practical step is to tie the results of your work to a number or a date so the contribution becomes measurable.",
    "अभी promotion energy को मजबूत करने के लिए visibility और measurable output पर काम करना सबसे उपयोगी रहेगा — यह कोई कमी नहीं, बल्कि एक दिशा है। शांत consistency यहाँ सबसे बड़ा उपाय है, क्योंकि एक-दो बड़े पलों से अधिक, रोज़ का भरोसेमंद काम लंबे समय में बोलता है। ताकत यह कि आप दिखावे पर निर्भर नहीं; ध्यान यह कि अपनी मेहनत को पूरी तरह अनदेखा न होने दें — एक व्यावहारिक कदम यह कि अपने काम के परिणाम को संख्या या तारीख के साथ जोड़कर रखें ताकि योगदान मापने लायक बने।",
  ];

/**
 * Chosen because the transfer score leads the posting score, not because it passes a limit of its
 * own. The text therefore has to hold for a modest transfer score beside a still lower posting
 * score.
 */
const MOVEMENT: Pair = [
    "Moon and Mars signals read movement-oriented — the energy of change feels a little active just now. If transfer or posting-change discussions arise, preparing family logistics, a joining buffer and written orders early will be the biggest relief, because the scramble usually comes not from the news but from being unprepared for it. The strength is that you adapt quickly to a new setting; the watch-out is packing up on a verbal hint alone — one practical step is to keep a light \"move-ready\" checklist that you activate only if it is actually needed.",
    "चंद्र और मंगल संकेत movement-oriented पढ़ते हैं — यानी इस समय बदलाव की ऊर्जा थोड़ी सक्रिय लगती है। यदि transfer या posting change की चर्चा आए तो family logistics, joining buffer और written orders पर पहले से तैयारी रखना सबसे बड़ी राहत देगा, क्योंकि अफरा-तफरी अक्सर सूचना में नहीं, बल्कि बिना तैयारी में होती है। ताकत यह कि आप नए माहौल में जल्दी ढल सकते हैं; ध्यान यह कि किसी मौखिक संकेत पर पहले से सामान न बाँध लें — एक व्यावहारिक कदम यह कि एक हल्की \"move-ready\" checklist बना लें जिसे ज़रूरत पड़ने पर ही सक्रिय करें।",
  ];

/**
 * Needs a posting score of at least 66 and a transfer score no more than 6 above it. With posting
 * 70, a transfer score of 76 still gives this text, and 77 gives MOVEMENT.
 */
const POSTING_STABLE: Pair = [
    "Posting indications read stable — a good rhythm of putting down roots on the current seat. The best use of this time is to build depth on that seat, keep a clean audit trail and nurture healthy local relationships, since stability is the foundation of deep, trustworthy work. The strength is that you earn trust through continuity; the watch-out is letting stability slide into boredom — one small step is to add a fresh learning or improvement to your work periodically so the seat stays alive.",
    "पोस्टिंग संकेत स्थिर पढ़ते हैं — यानी मौजूदा सीट पर जड़ें जमाने की एक अच्छी लय दिखती है। इस समय का सबसे अच्छा उपयोग यह है कि मौजूदा seat पर depth, साफ़ audit trail और स्वस्थ local relationships मजबूत रखें, क्योंकि स्थिरता ही गहरे और भरोसेमंद काम की नींव बनती है। ताकत यह कि आप निरंतरता से भरोसा कमाते हैं; ध्यान यह कि स्थिरता ऊब में न बदले — एक छोटा कदम यह कि हर कुछ समय पर अपने काम में एक नई सीख या सुधार जोड़ते रहें ताकि सीट ताज़ा बनी रहे।",
  ];

/**
 * What remains when transfer has no clear lead and posting is below 66. That covers two close
 * scores, such as 60 and 62, as well as a posting score of 50 with a much lower transfer score, so
 * the text names no direction.
 */
const POSTING_MIXED: Pair = [
    "Posting and transfer signals are mixed for now — no single direction is emerging clearly, and that is perfectly fine. The wise move is to keep options open but make no firm decision on an informal hint or rumour; the last word is always the written order. The strength is that you can stay ready for either path; the watch-out is letting uncertainty turn into stress — one practical step is to hold a small plan each for \"if I stay\" and \"if I move,\" so that whatever happens, you are prepared.",
    "Posting और transfer दोनों संकेत अभी मिश्रित हैं — यानी कोई एक दिशा साफ़ नहीं उभर रही, और यह बिलकुल ठीक है। समझदारी इसमें है कि विकल्प खुले रखें, पर किसी informal संकेत या अफवाह पर कोई पक्का decision न लें; अंतिम बात हमेशा written order ही है। ताकत यह कि आप दोनों ओर के लिए तैयार रह सकते हैं; ध्यान यह कि अनिश्चितता को तनाव न बनने दें — एक व्यावहारिक कदम यह कि \"यदि रुकना\" और \"यदि बदलना\" — दोनों के लिए एक-एक छोटी योजना मन में रखें, ताकि जो भी हो, आप तैयार मिलें।",
  ];

/**
 * Used from a recognition score of 70. Recognition has two bodies and no middle band, so one
 * point, from 69 to 70, switches the whole advice.
 */
const RECOGNITION_HIGH: Pair = [
    "Sun signals read recognition-friendly — when you keep your work clean and clear, it stands a good chance of being naturally appreciated. Good presentations, precise minutes and crisp summaries can raise the visibility of your work easily, without any showmanship. The strength is that your point reaches people smoothly; the watch-out is making visibility itself the goal — one practical step is to keep a three-line clean summary after each meeting so both the decision and the credit stay on record.",
    "सूर्य संकेत recognition-friendly पढ़ते हैं — यानी जब आप अपना काम साफ़-सुथरे ढंग से रखते हैं, तो वह स्वाभाविक रूप से सराहा जाने का अच्छा मौका बनता है। अच्छी presentation, सटीक minutes और crisp summaries आपके काम की visibility को सहज ही बढ़ा सकती हैं, बिना किसी दिखावे के। ताकत यह कि आपकी बात लोगों तक आसानी से पहुँचती है; ध्यान यह कि visibility को ही लक्ष्य न बना लें — एक व्यावहारिक कदम यह कि हर बैठक के बाद तीन-पंक्ति का एक साफ़ सार रखें, ताकि निर्णय और श्रेय दोनों रिकॉर्ड में रहें।",
  ];

/**
 * Used for every recognition score below 70, a wide range, which is why the text speaks of making
 * work visible and not of a serious lack.
 */
const RECOGNITION_LOW: Pair = [
    "The message for now is that recognition may not arrive automatically — and this is no injustice, just a sign that your work needs to be made a little more visible. Organize the proof, dates and outcomes of your work so the contribution is plain without argument. Your strength is genuine effort; the watch-out is relying entirely on \"good work speaks for itself\" — one small step is to keep a simple folder where completed outcomes are logged with dates, so the picture comes together on its own at review time.",
    "अभी संदेश यह है कि recognition स्वतः नहीं आएगी — और यह कोई अन्याय नहीं, बस एक संकेत है कि अपने काम को थोड़ा बेहतर ढंग से दृश्य बनाना होगा। काम का proof, dates और outcomes व्यवस्थित रखें ताकि आपका contribution बिना बहस के दिखाई दे। ताकत आपकी सच्ची मेहनत है; ध्यान यह कि \"अच्छा काम खुद बोलता है\" पर पूरी तरह निर्भर न रहें — एक छोटा कदम यह कि एक सादा फ़ोल्डर बनाएँ जिसमें पूरे हुए कामों के परिणाम तारीख के साथ जुड़ते रहें, ताकि समीक्षा के समय तस्वीर अपने आप साफ़ हो।",
  ];

/**
 * Used from a discipline score of 70, the same limit as recognition; the two are separate
 * literals, so changing one leaves the other as it is.
 */
const DISCIPLINE_HIGH: Pair = [
    "The Saturn-head combination reads disciplined — a natural tendency to hold focus and clear work in an orderly way. This strength is best used by working deeply on fewer files at a time and keeping every noting clean and defensible, so anyone reading it later can follow the logic of your thinking. The strength is that you keep order even under pressure; the watch-out is letting discipline harden into rigidity — one practical step is to leave a small daily window for flexibility so an urgent task arriving suddenly does not upset the whole plan.",
    "शनि-मस्तिष्क संयोजन disciplined पढ़ता है — यानी ध्यान केंद्रित रखने और काम को व्यवस्थित ढंग से निपटाने का एक स्वाभाविक रुझान है। इस ताकत का सबसे अच्छा उपयोग यह है कि एक समय में कम files पर गहरा काम करें और हर noting को साफ़ व defensible रखें, ताकि बाद में किसी को भी आपकी सोच का तर्क समझ आए। ताकत यह कि आप दबाव में भी क्रम बनाए रखते हैं; ध्यान यह कि अनुशासन कठोरता में न बदले — एक व्यावहारिक कदम यह कि दिन में एक छोटी खिड़की लचीलेपन के लिए छोड़ दें, ताकि अचानक आए ज़रूरी काम पूरी योजना न बिगाड़ें।",
  ];

/**
 * Used for every discipline score below 70. Like the other low bodies it still names a strength,
 * so no band leaves the reader with a warning alone.
 */
const DISCIPLINE_LOW: Pair = [
    "The signal is that under decision pressure the work may scatter a little — not a weakness, just a reminder that the order needs support from outside. Here calendar blocks, clean checklists and a written confirmation of every important point become your best protection, because trusting a system is safer than trusting memory. The strength is that you can juggle several things at once; the watch-out is keeping it all in your head — one small step is to write the three most important tasks each morning and clear those first.",
    "संकेत यह है कि decision pressure में काम थोड़ा scattered हो सकता है — यह कोई कमजोरी नहीं, बस एक याद कि व्यवस्था को बाहर से सहारा देने की जरूरत है। यहाँ calendar blocks, साफ़ checklists और हर अहम बात की written confirmation आपकी सबसे अच्छी protection बनेंगी, क्योंकि याददाश्त पर नहीं, सिस्टम पर भरोसा करना अधिक सुरक्षित है। ताकत यह कि आप कई चीज़ें एक साथ संभाल सकते हैं; ध्यान यह कि सब कुछ मन में न रखें — एक छोटा कदम यह कि हर सुबह तीन सबसे ज़रूरी काम लिखकर पहले उन्हीं को निपटाएँ।",
  ];

/**
 * Added to each report whatever the scores are; it is general advice for the next scan and says
 * nothing about the photo just used.
 */
const SCAN_TIP: Pair = [
  'For a better scan, keep the palm flat, fingers gently open, wrist inside the frame, shadows away, and use flash only when the lines look dull.',
  'बेहतर स्कैन के लिए हथेली सपाट रखें, उंगलियाँ हल्की खुली रखें, कलाई तक frame में रखें, तेज छाया हटाएँ और flash केवल रेखाएँ धुंधली हों तभी चलाएँ।',
];

/**
 * Part of each report in both languages. The two forms list the same things the reading can't
 * replace, from government orders to transfer policy, so an item added to one has to be added to
 * the other.
 */
const DISCLAIMER: Pair = [
  'This is palmistry-based reflection and entertainment. It is not a substitute for government orders, APAR, vigilance, DPC, transfer policy, or any authority decision.',
  'यह palmistry आधारित reflection और entertainment है। यह सरकारी आदेश, APAR, vigilance, DPC, transfer policy या किसी authority के decision का विकल्प नहीं है।',
];

/**
 * The one place that ties the flag to a position in the pair. The texts built from pairs pass
 * through here, so the order fixed by `Pair` and these two indexes must change together.
 */
function pick(p: Pair, hindi: boolean): string {
  return hindi ? p[1] : p[0];
}

/** The promotion word of the summary; its limits differ from the promotion section's on purpose. */
function promotionWord(score: number): Pair {
  // Limits are tested from the top and the first match wins, so they must stay in falling order. A
  // score of 76 misses 78 and gives "balanced" here, while promotionSection already uses its
  // strong body from 75.
  if (score >= 78) return ['strong', 'मजबूत'];
  if (score >= 62) return ['balanced', 'संतुलित'];
  // The Hindi words here and in the next line are in the feminine form, because the summary sets
  // them beside the feminine noun ऊर्जा. A new word must agree with it too.
  if (score >= 48) return ['slow but useful', 'धीमी पर उपयोगी'];
  // Has no lower limit, so any score below 48 ends here, zero included.
  return ['cautious', 'सावधानी वाली'];
}

/**
 * The summary's word for transfer, judged on the transfer score alone: 75 is "moderate" and 76 is
 * "active". postingTransferSection weighs the same score against posting instead, so transfer 80
 * with posting 78 reads "active" in the summary above a body about a stable posting.
 */
function transferWord(score: number): Pair {
  if (score >= 76) return ['active', 'सक्रिय'];
  if (score >= 58) return ['moderate', 'मध्यम'];
  return ['settled', 'स्थिर'];
}

/**
 * Resolves the three pairs of a section with one flag, so a section can't mix languages. Title,
 * basis and body have the same type, and the basis comes before the body here; swapped arguments
 * would still compile.
 */
function section(title: Pair, basis: Pair, body: Pair, score: number, hindi: boolean): PalmistryReportSection {
  return { title: pick(title, hindi), body: pick(body, hindi), basis: pick(basis, hindi), score };
}

/**
 * Judges the career score alone. The signs named in the basis are fixed wording: they aren't
 * looked up in the reading and don't change with the score.
 */
function careerSection(r: PalmistryReading, hindi: boolean): PalmistryReportSection {
  const s = r.careerScore;
  // The higher limit has to be tested first. If 58 came first, a score of 80 would already match
  // it and the strong body would never be chosen.
  const body = s >= 75 ? CAREER_STRONG : s >= 58 ? CAREER_BALANCED : CAREER_SLOW;
  return section(['Career and file movement', 'करियर और फाइल मूवमेंट'], ['Basis: fate line + Saturn mount + head line', 'आधार: भाग्य रेखा + शनि पर्वत + मस्तिष्क रेखा'], body, s, hindi);
}

function promotionSection(r: PalmistryReading, hindi: boolean): PalmistryReportSection {
  const s = r.promotionScore;
  // The same limits as the career section, 75 and 58, and not those of promotionWord. A score of
  // 60 gives the fair body here and "slow but useful" in the summary.
  const body = s >= 75 ? PROMOTION_STRONG : s >= 58 ? PROMOTION_FAIR : PROMOTION_BUILD;
  return section(['Promotion signals', 'पदोन्नति संकेत'], ['Basis: Jupiter mount + Sun line + fate line', 'आधार: गुरु पर्वत + सूर्य रेखा + भाग्य रेखा'], body, s, hindi);
}

/**
 * Merges two scores into one piece of advice. A clear lead for transfer wins before the posting
 * score is looked at, so even a high posting score gives the movement text when transfer is far
 * enough ahead.
 */
function postingTransferSection(r: PalmistryReading, hindi: boolean): PalmistryReportSection {
  const title: Pair = ['Posting and transfer', 'पोस्टिंग और ट्रांसफर'];
  const basis: Pair = ['Basis: Moon mount + Mars zone + Saturn stability', 'आधार: चंद्र पर्वत + मंगल क्षेत्र + शनि स्थिरता'];
  // The lead must be more than 6 points. With posting 60, a transfer score of 66 isn't enough and
  // the section falls through to the mixed text with score 60; at 67 it becomes MOVEMENT with
  // score 67. The score passed on changes with the body, so the number shown belongs to the text
  // beside it.
  if (r.transferScore > r.postingScore + 6) return section(title, basis, MOVEMENT, r.transferScore, hindi);
  // Here transfer is lower, equal or at most 6 points ahead, so the section speaks for posting and
  // carries its score. Posting 66 is the first stable value; 65 is mixed.
  return section(title, basis, r.postingScore >= 66 ? POSTING_STABLE : POSTING_MIXED, r.postingScore, hindi);
}

/**
 * The only place where the recognition score enters the report, since it has neither a tile nor a
 * word in the summary.
 */
function recognitionSection(r: PalmistryReading, hindi: boolean): PalmistryReportSection {
  const s = r.recognitionScore;
  return section(['Recognition and senior view', 'मान्यता और वरिष्ठों की नजर'], ['Basis: Sun line + Jupiter mount + Mercury communication', 'आधार: सूर्य रेखा + गुरु पर्वत + बुध संवाद'], s >= 70 ? RECOGNITION_HIGH : RECOGNITION_LOW, s, hindi);
}

function disciplineSection(r: PalmistryReading, hindi: boolean): PalmistryReportSection {
  // Read once and used twice, to choose the body and as the score shown, so the two can't drift
  // apart. The recognition, career and promotion sections do the same.
  const s = r.disciplineScore;
  return section(['Work style and caution', 'कार्यशैली और सावधानी'], ['Basis: Saturn mount + head line + Mars resilience', 'आधार: शनि पर्वत + मस्तिष्क रेखा + मंगल धैर्य'], s >= 70 ? DISCIPLINE_HIGH : DISCIPLINE_LOW, s, hindi);
}

/** The report of a reading, every text in Hindi when `hindi`. */
export function palmistryReportText(r: PalmistryReading, hindi: boolean): PalmistryReportText {
  // Only the exact value 'support' gives the support wording; anything else is shown as the
  // dominant hand.
  const hand = pick(r.hand === 'support' ? ['support hand', 'सहायक हाथ'] : ['dominant hand', 'प्रमुख हाथ'], hindi);
  // Both words are resolved with the same flag that selects the summary sentence below; a
  // different flag would put an English word into the Hindi sentence or the reverse.
  const promotion = pick(promotionWord(r.promotionScore), hindi);
  const transfer = pick(transferWord(r.transferScore), hindi);
  // Each language has its whole sentence as a template, because the word order differs: Hindi puts
  // the inserted word before the verb, English after it. With promotion 76 and transfer 60 the
  // English ends "Promotion energy looks balanced, while transfer signals are moderate."
  const summary = hindi
    ? `इस स्कैन में भाग्य रेखा, सूर्य रेखा, मस्तिष्क रेखा और गुरु-शनि-चंद्र पर्वतों को मिलाकर सरकारी सेवा के संकेत पढ़े गए हैं। पदोन्नति ऊर्जा ${promotion} दिखती है और ट्रांसफर संकेत ${transfer} हैं।`
    : `This scan combines the fate line, Sun line, head line, and Jupiter, Saturn and Moon mounts for a government-service reading. Promotion energy looks ${promotion}, while transfer signals are ${transfer}.`;
  // Takes `hindi` from the enclosing call, so each tile follows the language of the summary and
  // sections. The score passes through unchanged.
  const metric = (label: Pair, score: number, explanation: Pair): PalmistryReportMetric => ({ label: pick(label, hindi), score, explanation: pick(explanation, hindi) });
  return {
    title: pick(['Palmistry service reading', 'हस्तरेखा सेवा रीडिंग'], hindi),
    subtitle: hand + pick([' · career, promotion, posting and transfer', ' · करियर, पदोन्नति, पोस्टिंग और ट्रांसफर'], hindi),
    summary,
    metrics: [
      metric(['Career line', 'करियर रेखा'], r.careerScore, CAREER_EXPLAIN),
      metric(['Promotion', 'पदोन्नति'], r.promotionScore, PROMOTION_EXPLAIN),
      metric(['Posting', 'पोस्टिंग'], r.postingScore, POSTING_EXPLAIN),
      metric(['Transfer', 'ट्रांसफर'], r.transferScore, TRANSFER_EXPLAIN),
    ],
    sections: [careerSection(r, hindi), promotionSection(r, hindi), postingTransferSection(r, hindi), recognitionSection(r, hindi), disciplineSection(r, hindi)],
    scanTip: pick(SCAN_TIP, hindi),
    disclaimer: pick(DISCLAIMER, hindi),
  };
}
