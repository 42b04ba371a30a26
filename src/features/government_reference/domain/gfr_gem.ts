/**
 * Built-in notes on public procurement under the General Financial Rules
 * 2017 and through the Government e-Marketplace: the five buying modes and
 * eleven rule notes, with a plain substring search in the app language.
 * Changing the notes means changing these tables.
 */

export interface GfrText {
  /**
   * Shown and searched when the Hindi flag is off; the Hindi search does not look at it.
   */
  readonly en: string;
  /**
   * Mixes Devanagari with procurement terms left in Latin script, so a query such as "reverse
   * auction" also works in Hindi mode. Nothing fills this in from the English form, so a new entry
   * has to supply both.
   */
  readonly hi: string;
}

/**
 * One way of buying. The title, the condition and the file record depend on the language; the id,
 * the rule labels and the keywords are plain strings that are searched in both.
 */
export interface GfrProcurementMode {
  /**
   * Part of the searched text with its hyphens, so typing "gem-bid-ra" finds that mode through its
   * id. Renaming an id therefore changes search results as well as the ids the tests expect.
   */
  readonly id: string;
  readonly title: GfrText;
  /**
   * Money limits are wording here, not numbers the code compares. The same limit can stand in both
   * tables: the Rs. 10 lakh of "gem-bid-ra" is the Rs. 10,00,000 of "rule-149". A changed limit
   * has to be edited in each place and in both languages.
   */
  readonly useWhen: GfrText;
  /**
   * What to keep on the file for this mode. It is searched too, so a term such as "non-splitting"
   * leads to the single tender mode.
   */
  readonly fileRecord: GfrText;
  /**
   * Labels to read and search, not keys into the rule notes. A mode says "Rule 149" where the note
   * says "GFR Rule 149", and "Rule 157" has no note of its own, so an equality lookup between the
   * tables would not work.
   */
  readonly rules: readonly string[];
  /** Extra search words, never shown. */
  readonly keywords: readonly string[];
}

/**
 * A note on one rule or on a range of neighbouring rules. As with the modes, the
 * language-dependent texts are kept apart from the plain strings that are searched in both
 * languages.
 */
export interface GfrRuleNote {
  readonly id: string;
  /**
   * A range takes the plural, as in "GFR Rules 159-160", so "rules 159" matches that label, while
   * "rule 144" matches a single one. The search compares characters and knows nothing of the
   * numbers inside a range.
   */
  readonly rule: string;
  readonly title: GfrText;
  readonly summary: GfrText;
  /**
   * May be empty, as for "rule-158" and "rule-163-164"; such a note is then searched through its
   * other fields alone.
   */
  readonly points: readonly GfrText[];
  /**
   * Bring in spellings the texts lack: "eprocurement" finds the note whose title writes
   * "E-procurement", and "gte" finds the one that spells out Global Tender Enquiry. They are
   * matched whichever language is on.
   */
  readonly keywords: readonly string[];
}

/**
 * For names that stay in English in both languages. A match on such a text does not depend on the
 * language flag.
 */
const same = (text: string): GfrText => ({ en: text, hi: text });
/**
 * English first, Hindi second. Both are plain strings, so the compiler does not notice swapped
 * arguments; the entry would then show and search the wrong language.
 */
const t = (en: string, hi: string): GfrText => ({ en, hi });

/**
 * The array order is the result order, since filtering keeps it, and a test compares the ids in
 * this sequence. A blank search hands out this very array. The readonly type stops changes at
 * compile time only, so a caller that wants to sort must copy it first.
 */
export const GFR_PROCUREMENT_MODES: readonly GfrProcurementMode[] = [
  {
    id: 'gem-direct',
    title: same('GeM direct purchase'),
    useWhen: t(
      'Use for GeM-listed items within direct-purchase thresholds and when quality/specification/delivery are met.',
      'GeM-listed items में direct-purchase threshold के भीतर use करें जब quality/specification/delivery meet हो।',
    ),
    fileRecord: t(
      'Keep GeM product comparison, selected seller, rate reasonableness, delivery need and approval note.',
      'GeM product comparison, selected seller, rate reasonableness, delivery need और approval note रखें।',
    ),
    rules: ['Rule 149'],
    keywords: ['gem', 'direct'],
  },
  {
    id: 'gem-bid-ra',
    title: same('GeM bid / reverse auction'),
    useWhen: t(
      'Use above Rs. 10 lakh on GeM, or earlier when competition can improve price and terms.',
      'GeM पर Rs. 10 lakh से ऊपर use करें, या पहले भी जब competition price/terms improve कर सकता हो।',
    ),
    fileRecord: t(
      'Record specifications, bid/RA choice, eligibility, evaluation method, BA/last-purchase-price check and approval.',
      'Specifications, bid/RA choice, eligibility, evaluation method, BA/last-purchase-price check और approval record करें।',
    ),
    rules: ['Rule 149', 'Rule 167', 'Rule 173'],
    keywords: ['reverse auction', 'bidding', 'gem'],
  },
  {
    id: 'purchase-committee',
    title: same('Purchase Committee'),
    useWhen: t(
      'Use for non-GeM goods above Rs. 50,000 and up to Rs. 5 lakh when market survey is proportionate.',
      'Non-GeM goods Rs. 50,000 से Rs. 5 lakh तक, जब market survey proportionate हो।',
    ),
    fileRecord: t(
      'Attach market survey, comparative reasonableness, committee certificate, supplier reliability and non-debarment.',
      'Market survey, comparative reasonableness, committee certificate, supplier reliability और non-debarment attach करें।',
    ),
    rules: ['Rule 155', 'Rule 157'],
    keywords: ['committee', 'market survey', 'quotation'],
  },
  {
    id: 'limited-tender',
    title: same('Limited tender'),
    useWhen: t(
      'Use when value/situation permits limited tender and sources are known; invite more than three suppliers.',
      'जब value/situation limited tender permit करे और sources known हों; तीन से अधिक suppliers invite करें।',
    ),
    fileRecord: t(
      'Record supplier list basis, publication, time allowed, reasons if above threshold, and evaluation matrix.',
      'Supplier list basis, publication, allowed time, above-threshold reasons और evaluation matrix record करें।',
    ),
    rules: ['Rule 162', 'Rule 173'],
    keywords: ['limited tender', 'known sources'],
  },
  {
    id: 'single-tender',
    title: same('Single tender / PAC'),
    useWhen: t(
      'Use only for sole source, emergency or standardisation/spares cases supported by technical advice.',
      'केवल sole source, emergency या standardisation/spares cases में technical advice के साथ use करें।',
    ),
    fileRecord: t(
      'Keep PAC, technical justification, finance concurrence, competent approval and non-splitting check.',
      'PAC, technical justification, finance concurrence, competent approval और non-splitting check रखें।',
    ),
    rules: ['Rule 166', 'Rule 157'],
    keywords: ['single tender', 'pac', 'finance concurrence'],
  },
];

/**
 * Runs in ascending rule number, from 144 to 167-173, and search results keep that order, so a new
 * note belongs at its number. The language forms are searched separately: "exceptional" finds
 * "rule-166" in English but not in Hindi, whose summary says "exception". A term that must work in
 * both belongs in the keywords, as "pac" does there: the English text only spells the
 * certificate's name out.
 */
export const GFR_RULE_NOTES: readonly GfrRuleNote[] = [
  {
    id: 'rule-144',
    rule: 'GFR Rule 144',
    title: t('Fundamental principles of public buying', 'Public buying के मूल सिद्धांत'),
    summary: t(
      'The file must show efficiency, economy, transparency, fair treatment, competition, objective specifications, reasonable price, and recorded reasons at each procurement stage.',
      'File में efficiency, economy, transparency, fair treatment, competition, objective specifications, reasonable price और हर stage पर recorded reasons दिखने चाहिए।',
    ),
    points: [
      t(
        'Use this as the first checklist for every purchase, tender, GeM buy, works or services case.',
        'हर purchase, tender, GeM buy, works या services case में इसे first checklist मानें।',
      ),
      t(
        'Record why the specification is fair, why the quantity is needed, and how price reasonableness was checked.',
        'Specification fair क्यों है, quantity क्यों चाहिए, और price reasonableness कैसे check हुई, यह record करें।',
      ),
    ],
    keywords: ['fairness', 'transparency', 'reasonableness', 'specification'],
  },
  {
    id: 'rule-149',
    rule: 'GFR Rule 149',
    title: same('Government e-Marketplace (GeM)'),
    summary: t(
      'Common-use goods and services available on GeM are mandatory through GeM. Buyers must certify reasonability of rates and should use GeM business analytics such as last purchase price.',
      'GeM पर उपलब्ध common-use goods/services GeM से लेना mandatory है। Buyer को rate reasonability certify करनी है और GeM BA tools/last purchase price use करना चाहिए।',
    ),
    points: [
      t(
        'Up to Rs. 50,000: direct online purchase from an available GeM supplier meeting quality, specification and delivery needs.',
        'Rs. 50,000 तक: quality, specification और delivery meet करने वाले available GeM supplier से direct online purchase।',
      ),
      t(
        'Above Rs. 50,000 and up to Rs. 10,00,000: buy from the lowest priced GeM seller among at least three different manufacturers.',
        'Rs. 50,000 से Rs. 10,00,000 तक: कम से कम तीन manufacturers में lowest priced GeM seller से खरीद।',
      ),
      t('Above Rs. 10,00,000: use GeM online bidding or reverse auction.', 'Rs. 10,00,000 से ऊपर: GeM online bidding या reverse auction use करें।'),
      t(
        'Do not split demand to avoid GeM bidding, reverse auction or higher approval.',
        'GeM bidding, reverse auction या higher approval avoid करने के लिए demand split न करें।',
      ),
    ],
    keywords: ['gem', 'direct purchase', 'l1', 'reverse auction', 'business analytics'],
  },
  {
    id: 'rule-154',
    rule: 'GFR Rule 154',
    title: t('Purchase without quotation', 'Quotation के बिना purchase'),
    summary: t(
      'For goods not available on GeM, purchase up to Rs. 50,000 on each occasion may be made without quotations with a competent-authority certificate on quality, reliability and reasonable price.',
      'GeM पर item available न हो तो Rs. 50,000 तक purchase quotation के बिना किया जा सकता है, पर quality, reliable supplier और reasonable price का certificate चाहिए।',
    ),
    points: [
      t('Use only for genuine low-value purchases; do not split demand.', 'केवल genuine low-value purchases में use करें; demand split न करें।'),
      t(
        'Scientific/research organisations have separate enhanced limits in notified cases; verify the current DoE OM before use.',
        'Scientific/research organisations के लिए notified cases में higher limits हैं; use से पहले current DoE OM verify करें।',
      ),
    ],
    keywords: ['quotation', 'low value', 'certificate', 'not available on GeM'],
  },
  {
    id: 'rule-155',
    rule: 'GFR Rule 155',
    title: same('Purchase Committee'),
    summary: t(
      'For goods not on GeM, purchases above Rs. 50,000 and up to Rs. 5,00,000 may be recommended by a three-member Local Purchase Committee after market survey.',
      'GeM पर goods available न हों तो Rs. 50,000 से Rs. 5,00,000 तक तीन सदस्य Local Purchase Committee market survey के बाद recommend कर सकती है।',
    ),
    points: [
      t(
        'Committee must record reasonableness of rate, quality, specification, supplier reliability, competence and non-debarment.',
        'Committee को rate reasonableness, quality, specification, supplier reliability, competence और non-debarment record करना चाहिए।',
      ),
      t(
        'Useful for local market purchases where GeM is not available and formal tender is disproportionate.',
        'Local market purchases में useful, जब GeM available न हो और formal tender disproportionate हो।',
      ),
    ],
    keywords: ['purchase committee', 'market survey', 'debarment', 'quotation'],
  },
  {
    id: 'rule-158',
    rule: 'GFR Rule 158',
    title: t('Purchase by obtaining bids', 'Bids लेकर purchase'),
    summary: t(
      'Except low-value Rule 154/155 cases, standard procurement modes are advertised tender, limited tender, two-stage bidding, single tender and electronic reverse auction.',
      'Rule 154/155 low-value cases छोड़कर standard modes: advertised tender, limited tender, two-stage bidding, single tender और electronic reverse auction हैं।',
    ),
    points: [],
    keywords: ['bid', 'tender', 'limited tender', 'single tender', 'reverse auction'],
  },
  {
    id: 'rule-159-160',
    rule: 'GFR Rules 159-160',
    title: t('E-publishing and e-procurement', 'E-publishing और e-procurement'),
    summary: t(
      'Tender enquiries, corrigenda and award details are to be published on GeM-CPPP; bids are generally to be received through e-procurement portals.',
      'Tender enquiries, corrigenda और award details GeM-CPPP पर publish हों; bids सामान्यतः e-procurement portals से receive हों।',
    ),
    points: [
      t(
        'National security/strategic confidentiality exemptions require recorded approval and finance-adviser concurrence as applicable.',
        'National security/strategic confidentiality exemption के लिए recorded approval और applicable finance-adviser concurrence चाहिए।',
      ),
    ],
    keywords: ['cppp', 'eprocurement', 'epublishing', 'confidentiality', 'financial adviser'],
  },
  {
    id: 'rule-161',
    rule: 'GFR Rule 161',
    title: same('Advertised Tender Enquiry'),
    summary: t(
      'Use open advertised tender for wider competition. Publish complete bidding documents and allow reasonable time for bids.',
      'Wider competition के लिए open advertised tender use करें। Complete bidding documents publish करें और bids के लिए reasonable time दें।',
    ),
    points: [
      t(
        'Global Tender Enquiry is restricted and needs current DoE instructions and competent approval.',
        'Global Tender Enquiry restricted है; current DoE instructions और competent approval verify करें।',
      ),
    ],
    keywords: ['open tender', 'advertised tender', 'global tender', 'gte'],
  },
  {
    id: 'rule-162',
    rule: 'GFR Rule 162',
    title: same('Limited Tender Enquiry'),
    summary: t(
      'Limited tender may be used up to Rs. 50 lakh, sending documents to more than three known registered suppliers, while publishing limited enquiries on GeM/GeM-CPPP as applicable.',
      'Limited tender Rs. 50 lakh तक use हो सकता है; documents तीन से अधिक registered suppliers को भेजें और GeM/GeM-CPPP पर publish करें जहाँ applicable हो।',
    ),
    points: [
      t(
        'Above-limit limited tender needs recorded reasons such as urgency, public interest, or definitely known sources.',
        'Limit से ऊपर limited tender के लिए urgency, public interest या definitely known sources जैसे recorded reasons चाहिए।',
      ),
    ],
    keywords: ['limited tender', 'urgent', 'known sources'],
  },
  {
    id: 'rule-163-164',
    rule: 'GFR Rules 163-164',
    title: t('Two-bid and two-stage bidding', 'Two-bid और two-stage bidding'),
    summary: t(
      'Use two-bid for complex/high-value technical procurement. Use two-stage bidding where specifications need bidder input, rapid technology change, research/development, or detailed survey/risk assessment.',
      'Complex/high-value technical procurement में two-bid use करें। Specifications unclear, fast technology change, R&D या detailed survey/risk assessment cases में two-stage bidding use करें।',
    ),
    points: [],
    keywords: ['two bid', 'technical bid', 'financial bid', 'two stage'],
  },
  {
    id: 'rule-166',
    rule: 'GFR Rule 166',
    title: same('Single Tender / Proprietary Article'),
    summary: t(
      'Single-source procurement is exceptional: sole manufacturer, emergency with recorded reasons and approval, or standardisation/spares based on technical advice.',
      'Single-source procurement exception है: sole manufacturer, emergency with recorded reasons/approval, या standardisation/spares with technical advice।',
    ),
    points: [
      t(
        'Proprietary Article Certificate should record why no other make/model is acceptable, finance-wing concurrence and competent-authority approval.',
        'PAC में why no other make/model acceptable, finance-wing concurrence और competent-authority approval record करें।',
      ),
    ],
    keywords: ['single tender', 'pac', 'proprietary', 'finance concurrence'],
  },
  {
    id: 'rule-167-173',
    rule: 'GFR Rules 167-173',
    title: t('Reverse auction, bid documents and fairness', 'Reverse auction, bid docs और fairness'),
    summary: t(
      'Reverse auction is suitable when technical requirements are clear, competition exists and evaluation can be monetary. Bidding documents must be self-contained, clear and fair.',
      'Reverse auction तब suitable है जब technical requirement clear हो, competition हो और evaluation monetary हो सके। Bidding documents self-contained, clear और fair हों।',
    ),
    points: [
      t(
        'Rule 173 requires transparency, competition, fairness and elimination of arbitrariness throughout procurement.',
        'Rule 173 procurement में transparency, competition, fairness और arbitrariness removal require करता है।',
      ),
    ],
    keywords: ['reverse auction', 'bid security', 'performance security', 'fairness'],
  },
];

/**
 * A strict choice without a fallback: an empty Hindi form would come back empty, unlike in the
 * conduct guide, which then turns to English. Both search texts are built through this function,
 * so they hold one language form of each bilingual text.
 */
export function gfrTextIn(text: GfrText, hindi: boolean): string {
  return hindi ? text.hi : text.en;
}

/**
 * Joins the fields into one string, so a phrase may match across a border: "gem-direct" followed
 * by "GeM direct purchase" contains "direct gem", which neither field holds alone. The order of
 * the fields therefore matters slightly to the results.
 */
export function gfrModeSearchable(m: GfrProcurementMode, hindi: boolean): string {
  // Picks the string out of each bilingual text; joining the objects themselves would put "[object
  // Object]" into the search text.
  const l = (x: GfrText) => gfrTextIn(x, hindi);
  // Lowering the case after the join covers all fields at once and has to mirror what is done to
  // the query, or "gem" would miss "GeM" in the titles.
  return [m.id, l(m.title), l(m.useWhen), l(m.fileRecord), ...m.rules, ...m.keywords].join(' ').toLowerCase();
}

/**
 * Works like the text of a mode, with the bullet points spread in one by one. The search rebuilds
 * it for each note on each non-blank query, which stays cheap with a table this small.
 */
export function gfrRuleSearchable(r: GfrRuleNote, hindi: boolean): string {
  const l = (x: GfrText) => gfrTextIn(x, hindi);
  // An empty points list adds nothing to the join. The id and the label both carry the rule
  // number, so "rule-166" and "rule 166" each find the note.
  return [r.id, r.rule, l(r.title), l(r.summary), ...r.points.map(l), ...r.keywords].join(' ').toLowerCase();
}

/** The modes whose text holds the trimmed, lower-cased query as it stands; all of them for a blank query. */
export function searchGfrModes(query: string, hindi: boolean): readonly GfrProcurementMode[] {
  // Trimming touches the ends only. Two spaces inside "reverse  auction" stay and match nothing,
  // because the notes use single spaces.
  const q = query.trim().toLowerCase();
  // The blank case returns the table itself without building any search text; a real query returns
  // a new array, empty when nothing matches.
  return q === '' ? GFR_PROCUREMENT_MODES : GFR_PROCUREMENT_MODES.filter((m) => gfrModeSearchable(m, hindi).includes(q));
}

/**
 * The query is one unbroken phrase, not a set of words: "reverse auction" finds "rule-149",
 * "rule-158" and "rule-167-173", while "auction reverse" finds none. There is no scoring, so a hit
 * in a keyword counts as much as one in the title.
 */
export function searchGfrRules(query: string, hindi: boolean): readonly GfrRuleNote[] {
  // The same preparation as in the mode search, so one typed query means the same in both lists; a
  // change to one belongs in the other.
  const q = query.trim().toLowerCase();
  // Matches inside words as well: "ra" would already find Rule 144 through "transparency".
  return q === '' ? GFR_RULE_NOTES : GFR_RULE_NOTES.filter((r) => gfrRuleSearchable(r, hindi).includes(q));
}
