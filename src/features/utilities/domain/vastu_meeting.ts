/**
 * The compass tool's light-hearted meeting reading: for each of the eight
 * directions, what a seat facing it says of its sitter, and a tip. A
 * constant bilingual table.
 */
import { VASTU_DIRECTIONS, type LocalizedText, type VastuDirection } from './vastu';

/**
 * Freezing happens at this innermost level because Object.freeze is shallow: freezing a reading or
 * the whole list would still leave `en` and `hi` of a shared pair open to reassignment.
 */
const t = (en: string, hi: string): LocalizedText => Object.freeze({ en, hi });

export interface VastuMeetingReading {
  /**
   * Labels the row; the lookup below goes by array position and does not compare this field, so
   * the two must be kept in agreement by hand.
   */
  readonly direction: VastuDirection;
  readonly ruler: LocalizedText;
  readonly element: LocalizedText;
  readonly trait: LocalizedText;
  readonly behavior: LocalizedText;
  readonly tip: LocalizedText;
}

/**
 * The five texts share one type, so the compiler accepts them in a wrong order: a swapped `trait`
 * and `tip` would show up only on reading. The texts arrive already frozen by `t`; this freeze
 * covers the fields that hold them.
 */
const reading = (direction: VastuDirection, ruler: LocalizedText, element: LocalizedText, trait: LocalizedText, behavior: LocalizedText, tip: LocalizedText): VastuMeetingReading =>
  Object.freeze({ direction, ruler, element, trait, behavior, tip });

/**
 * Elements used by more than one row are single shared objects: water serves north, north-east and
 * west, air east and north-west, earth south and south-west. Fire occurs once and is built in its
 * own row.
 */
const WATER = t('Water', 'जल');
const AIR = t('Air', 'वायु');
const EARTH = t('Earth', 'पृथ्वी');

/**
 * Row order matters: a direction's index in VASTU_DIRECTIONS picks the row at the same index here.
 * The rows run clockwise from north, so index 0 is north, 2 is east and 7 is north-west. Moving or
 * removing a row without the same change to VASTU_DIRECTIONS would hand out another direction's
 * reading, and the types would not object.
 */
export const vastuMeetingReadings: readonly VastuMeetingReading[] = Object.freeze([
  reading(
    'north',
    t('Kuber (wealth)', 'कुबेर (धन)'),
    WATER,
    t('Opportunity-minded', 'अवसर पर नज़र'),
    t(
      'People here steer the room toward gains, budgets and growth. Expect them to ask "what do we get out of this?" and chase tangible benefits.',
      'यहाँ बैठे लोग चर्चा को लाभ, बजट और वृद्धि की ओर ले जाते हैं। वे पूछेंगे "इससे हमें क्या मिलेगा?" और ठोस लाभ चाहेंगे।',
    ),
    t('Bring numbers — they respond to clear value.', 'आँकड़े लेकर जाएँ — वे स्पष्ट लाभ पर ध्यान देते हैं।'),
  ),
  reading(
    'northEast',
    t('Ishan (Shiva)', 'ईशान (शिव)'),
    WATER,
    t('Calm and wise', 'शांत और समझदार'),
    t(
      'The clear thinkers. People here stay calm, listen first and offer balanced, well-reasoned guidance. Their word often settles a debate.',
      'स्पष्ट सोच वाले। यहाँ बैठे लोग शांत रहते हैं, पहले सुनते हैं और संतुलित, तर्कपूर्ण सलाह देते हैं। उनकी बात अक्सर बहस सुलझा देती है।',
    ),
    t('Ask them last — they sum things up well.', 'उनसे अंत में पूछें — वे बात अच्छी तरह समेटते हैं।'),
  ),
  reading(
    'east',
    t('Indra / Surya (sun)', 'इंद्र / सूर्य'),
    AIR,
    t('Energetic and commanding', 'ऊर्जावान और प्रभावशाली'),
    t(
      'Natural spotlight-takers. People here bring energy, set the tone and like recognition. They open discussions and rally the room.',
      'स्वाभाविक रूप से आकर्षण का केंद्र। यहाँ बैठे लोग ऊर्जा लाते हैं, माहौल बनाते हैं और सराहना पसंद करते हैं। वे चर्चा शुरू करते हैं और सबको साथ लाते हैं।',
    ),
    t('Give them a little credit early on.', 'शुरू में ही उन्हें थोड़ा श्रेय दें।'),
  ),
  reading(
    'southEast',
    t('Agni (fire)', 'अग्नि'),
    t('Fire', 'अग्नि'),
    t('Fiery and quick', 'तेज़ और जोशीले'),
    t(
      'Strong opinions, fast reactions. People here can spark a heated point and push their view hard — great for momentum, but the debate may catch fire.',
      'मज़बूत राय, तेज़ प्रतिक्रिया। यहाँ बैठे लोग गरम मुद्दा छेड़ सकते हैं और अपनी बात ज़ोर से रखते हैं — गति के लिए अच्छा, पर बहस गरमा सकती है।',
    ),
    t('Acknowledge their point before cooling it down.', 'माहौल ठंडा करने से पहले उनकी बात स्वीकारें।'),
  ),
  reading(
    'south',
    t('Yama', 'यम'),
    EARTH,
    t('Firm and blunt', 'दृढ़ और स्पष्टवादी'),
    t(
      "Strong-willed and direct. People here push hard, say it plainly and resist easily. Solid once convinced, but they won't be rushed.",
      'दृढ़ इच्छाशक्ति वाले और सीधे। यहाँ बैठे लोग ज़ोर देते हैं, साफ़ कहते हैं और आसानी से विरोध करते हैं। मान जाएँ तो पक्के, पर जल्दबाज़ी नहीं करते।',
    ),
    t("Be direct and don't over-sell.", 'सीधी बात करें और बढ़ा-चढ़ाकर न कहें।'),
  ),
  reading(
    'southWest',
    t('Nairutya (ancestors)', 'नैऋत्य (पितर)'),
    EARTH,
    t('The power seat', 'सत्ता की कुर्सी'),
    t(
      'The deciders. People here carry weight, hold their ground and often have the final word. Stable, controlling, not easily moved.',
      'निर्णय लेने वाले। यहाँ बैठे लोगों की बात में वज़न होता है, वे अडिग रहते हैं और अक्सर अंतिम निर्णय उन्हीं का होता है। स्थिर, नियंत्रण रखने वाले, आसानी से न डिगने वाले।',
    ),
    t('Win them and the room follows.', 'उन्हें मना लें, तो पूरी बैठक साथ आएगी।'),
  ),
  reading(
    'west',
    t('Varuna', 'वरुण'),
    WATER,
    t('Persuasive networkers', 'प्रभावशाली संपर्क-साधक'),
    t(
      'Practical deal-makers. People here are persuasive, profit-minded and good at building consensus. They look for the win-win.',
      'व्यावहारिक समझौताकार। यहाँ बैठे लोग प्रभावशाली, लाभ पर ध्यान रखने वाले और सहमति बनाने में कुशल होते हैं। वे दोनों पक्षों का लाभ देखते हैं।',
    ),
    t('Frame it as a mutual gain.', 'इसे आपसी लाभ के रूप में रखें।'),
  ),
  reading(
    'northWest',
    t('Vayu (wind)', 'वायु (पवन)'),
    AIR,
    t('Restless and supportive', 'चंचल और सहयोगी'),
    t(
      'Movers and connectors. People here are helpful and well-networked but changeable — they may back an idea, then drift. Great for getting things going.',
      'गतिशील और जोड़ने वाले। यहाँ बैठे लोग मददगार और अच्छे संपर्कों वाले पर बदलते रहने वाले होते हैं — किसी विचार का समर्थन कर फिर हट सकते हैं। काम शुरू कराने में बढ़िया।',
    ),
    t('Pin their support down in writing.', 'उनका समर्थन लिखित में ले लें।'),
  ),
]);

/**
 * Returns the table's own frozen row, not a copy, so repeated calls for one direction give the
 * same object.
 */
export function vastuMeetingReadingFor(d: VastuDirection): VastuMeetingReading {
  // A value absent from VASTU_DIRECTIONS gives index -1, and an array read at -1 yields undefined,
  // not the last row; `??` then falls back to the first row, north. The cast only tells the
  // compiler that row 0 exists, which holds while the table is not empty.
  return vastuMeetingReadings[VASTU_DIRECTIONS.indexOf(d)] ?? (vastuMeetingReadings[0] as VastuMeetingReading);
}
