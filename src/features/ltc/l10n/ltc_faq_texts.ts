/**
 * The destination questions: ten destinations, five questions each, in
 * both languages. The first answer names the app in fixed text, so these
 * texts are never brand-filled.
 */
import { PUBLIC_IMAGE_ORIGINS } from '../../../core/brand/content_security_policy';
import type { LtcTexts } from './l10n_ltc';

/**
 * One destination's data in both languages. All fields are required, so the compiler rejects an
 * entry that lacks a translation, and the card builder needs no fallback.
 */
interface Destination {
  readonly en: string;
  readonly hi: string;
  /** A Wikimedia Commons file name. */
  readonly file: string;
  /**
   * Appended to the end of the first answer after a space, so it must be a complete sentence that
   * makes sense on its own. The other four answers do not use it.
   */
  readonly noteEn: string;
  readonly noteHi: string;
}

/**
 * The position in this list becomes the first half of each card key. Appending an entry leaves
 * existing keys alone, while inserting or reordering shifts the keys of the entries that follow:
 * Kedarnath at index 1 owns "1-0" to "1-4".
 */
const DESTINATIONS: readonly Destination[] = [
  {
    en: 'Kailash Mansarovar Yatra',
    hi: 'कैलाश मानसरोवर यात्रा',
    file: 'Kailash_north.JPG',
    noteEn: 'International route, passport, visa/permit, medical fitness and office approval need special checking.',
    noteHi: 'विदेशी मार्ग, पासपोर्ट, वीजा/परमिट, मेडिकल फिटनेस और कार्यालय स्वीकृति की अलग से जांच चाहिए।',
  },
  {
    en: 'Kedarnath Yatra',
    hi: 'केदारनाथ यात्रा',
    file: 'Kedarnath_Temple.jpg',
    noteEn: 'Weather, registration, helicopter/pony/local movement and the final road head can affect the claim file.',
    noteHi: 'मौसम, पंजीकरण, हेलीकॉप्टर/पोनी/स्थानीय आवाजाही और अंतिम रोड हेड दावा फाइल को प्रभावित कर सकते हैं।',
  },
  {
    en: 'Amarnath Yatra',
    hi: 'अमरनाथ यात्रा',
    file: 'Amarnath_cave.jpg',
    noteEn: 'Yatra registration, health certificate, security windows and weather closures should be checked before booking.',
    noteHi: 'बुकिंग से पहले यात्रा पंजीकरण, स्वास्थ्य प्रमाणपत्र, सुरक्षा अवधि और मौसम बंदी जांचें।',
  },
  {
    en: 'Vaishno Devi',
    hi: 'वैष्णो देवी',
    file: 'Vaishno_Devi_Bhawan.jpg',
    noteEn: 'Keep the approved route, rail/air tickets, yatra slip and local transport proof separate.',
    noteHi: 'स्वीकृत मार्ग, रेल/हवाई टिकट, यात्रा पर्ची और स्थानीय परिवहन प्रमाण अलग रखें।',
  },
  {
    en: 'Badrinath',
    hi: 'बद्रीनाथ',
    file: 'Badrinath_Temple.jpg',
    noteEn: 'Mountain road closures, seasonal opening dates and local legs need buffer days.',
    noteHi: 'पहाड़ी सड़क बंदी, मौसमी खुलने की तारीख और स्थानीय चरणों के लिए अतिरिक्त दिन रखें।',
  },
  {
    en: 'Rameswaram',
    hi: 'रामेश्वरम',
    file: 'Rameswaram_harbour.jpg',
    noteEn: 'Long rail/air routing, island-side local travel and family itinerary timing should be planned early.',
    noteHi: 'लंबे रेल/हवाई मार्ग, द्वीप के स्थानीय सफर और परिवार की समय-सारिणी पहले से बनाएं।',
  },
  {
    en: 'Jagannath Puri',
    hi: 'जगन्नाथ पुरी',
    file: 'Jagannath_Temple_Puri_at_night.jpg',
    noteEn: 'Festival crowds, train availability and hotel distance from station/temple need early planning.',
    noteHi: 'त्योहार की भीड़, ट्रेन उपलब्धता और स्टेशन/मंदिर से होटल दूरी पहले से देखें।',
  },
  {
    en: 'Dwarka and Somnath',
    hi: 'द्वारका और सोमनाथ',
    file: 'Dwarkadhish_Temple.jpg',
    noteEn: 'Multi-city pilgrimage circuits need one clean approved itinerary and ticket trail.',
    noteHi: 'कई शहरों वाली तीर्थ यात्रा में एक साफ स्वीकृत itinerary और टिकट trail रखें।',
  },
  {
    en: 'Andaman Islands',
    hi: 'अंडमान द्वीप',
    file: 'Havelock_Island_beach_mangrove.jpg',
    noteEn: 'Island sectors, ship/flight choices and special-dispensation conditions need current office confirmation.',
    noteHi: 'द्वीप सेक्टर, जहाज/उड़ान विकल्प और special-dispensation शर्तें कार्यालय से पक्की करें।',
  },
  {
    en: 'Sikkim and North East circuit',
    hi: 'सिक्किम और उत्तर-पूर्व सर्किट',
    file: 'Nathu_La_Pass.jpg',
    noteEn: 'Inner-line permits, weather, route restrictions and current special-dispensation windows matter.',
    noteHi: 'Inner-line permits, मौसम, मार्ग प्रतिबंध और मौजूदा special-dispensation window महत्वपूर्ण हैं।',
  },
];

/**
 * A question is built from the destination's name and its answer from the destination's note.
 * Answers that need no note are written without the parameter, which TypeScript accepts for this
 * type.
 */
type QA = readonly [question: (name: string) => string, answer: (note: string) => string];

/**
 * Must match QUESTIONS_HI in length and order, because a card key holds just the question's index.
 * If the lists diverged, one key would stand for different questions in the two languages.
 */
const QUESTIONS_EN: readonly QA[] = [
  [
    (n) => `Can I use LTC for ${n}?`,
    (note) =>
      `Use Orvantis to plan the dates, family members and route. Final admissibility depends on your LTC type, block year, entitlement, approval and current office/DoPT instructions. ${note}`,
  ],
  [
    (n) => `Is ${n} automatically reimbursable under LTC?`,
    () =>
      'No. Treat it as a planning destination first. Reimbursement normally follows the admissible journey, approved route, eligible family declaration, class of travel and documents accepted by your office.',
  ],
  [
    (n) => `What should I verify before booking ${n}?`,
    () =>
      'Check the LTC block/sub-block, leave sanction, advance need, booking agency, travel class, destination declaration, family dependency and whether any special permit or medical certificate is needed.',
  ],
  [
    (n) => `Can my family travel with me to ${n} on LTC?`,
    () =>
      'Possibly, if the family members are eligible/dependent as per your office record and the trip is sanctioned correctly. Add all travellers in the planner before you request sanction.',
  ],
  [
    (n) => `Which papers should I keep for ${n} LTC?`,
    () =>
      'Keep sanction, leave order, tickets, boarding passes where applicable, payment proof, travel declaration, yatra/permit slips and any certificate your office asks for. Keep personal hotel/food/local expenses separate.',
  ],
];

/**
 * Mirrors QUESTIONS_EN entry by entry, with the note again used in the first answer alone. A
 * question added, removed or moved in one list needs the same change in the other; the types do
 * not enforce this.
 */
const QUESTIONS_HI: readonly QA[] = [
  [
    (n) => `क्या मैं ${n} के लिए LTC उपयोग कर सकता/सकती हूं?`,
    (note) =>
      `तारीख, परिवार और मार्ग की योजना Orvantis में बनाएं। अंतिम पात्रता आपके LTC प्रकार, block year, entitlement, स्वीकृति और मौजूदा कार्यालय/DoPT निर्देशों पर निर्भर करेगी। ${note}`,
  ],
  [
    (n) => `क्या ${n} का खर्च LTC में अपने-आप reimbursable है?`,
    () =>
      'नहीं। इसे पहले planning destination मानें। Reimbursement सामान्यतः admissible journey, approved route, eligible family declaration, travel class और कार्यालय द्वारा स्वीकार documents पर निर्भर करता है।',
  ],
  [
    (n) => `${n} की booking से पहले क्या verify करें?`,
    () =>
      'LTC block/sub-block, leave sanction, advance, booking agency, travel class, destination declaration, family dependency और कोई special permit या medical certificate चाहिए या नहीं, यह जांचें।',
  ],
  [
    (n) => `क्या मेरा परिवार ${n} पर LTC में साथ जा सकता है?`,
    () =>
      'संभव है, यदि family members आपके office record के अनुसार eligible/dependent हैं और यात्रा सही तरह sanctioned है। Sanction मांगने से पहले सभी travellers planner में जोड़ें।',
  ],
  [
    (n) => `${n} LTC के लिए कौन से कागज रखें?`,
    () =>
      'Sanction, leave order, tickets, जहां लागू हो boarding passes, payment proof, travel declaration, yatra/permit slips और office द्वारा मांगे गए certificates रखें। Hotel/food/local personal expenses अलग रखें।',
  ],
];

/** One question card in the current language. */
export interface LtcFaqCard {
  /**
   * Destination index, a hyphen, then question index, both from 0: the third question on Kedarnath
   * is "1-2". It does not depend on the language, so it stays the same when the user switches.
   */
  readonly key: string;
  /**
   * Repeated on all five cards of a destination, so it cannot identify a card; use the key for
   * that.
   */
  readonly name: string;
  /**
   * Built from the origin constant in the content security policy module plus the file name, which
   * is inserted without encoding. A new file name must therefore be valid in a URL as written,
   * with underscores for spaces and the exact letter case. The query asks for a picture 584 pixels
   * wide.
   */
  readonly pictureUrl: string;
  /**
   * Already contains the destination's name in the chosen language.
   */
  readonly question: string;
  /**
   * Finished text; for the first question it ends with the destination's note.
   */
  readonly answer: string;
}

/** The 50 cards: each destination in order, its five questions in order. */
export function ltcDestinationFaqCards(t: LtcTexts): LtcFaqCard[] {
  // Anything other than Hindi falls to the English list. The names and notes below test the same
  // flag, so a card does not mix the English question list with Hindi names.
  const questions = t.isHindi ? QUESTIONS_HI : QUESTIONS_EN;
  // flatMap joins the five-card arrays into one flat list, running "0-0" to "0-4", then "1-0", and
  // ending at "9-4". The cards are built afresh on each call, so after a language change the
  // caller has to call again to get the new texts.
  return DESTINATIONS.flatMap((d, di) =>
    questions.map(([q, a], qi) => ({
      key: `${di}-${qi}`,
      name: t.isHindi ? d.hi : d.en,
      pictureUrl: `${PUBLIC_IMAGE_ORIGINS.wikimediaCommons}/wiki/Special:FilePath/${d.file}?width=584`,
      question: q(t.isHindi ? d.hi : d.en),
      answer: a(t.isHindi ? d.noteHi : d.noteEn),
    })),
  );
}
