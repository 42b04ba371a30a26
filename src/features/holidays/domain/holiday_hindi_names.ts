/**
 * The Hindi names of the festivals and days the holiday lists name, so a
 * holiday can be found by the name a Hindi reader knows it by. A holiday
 * record carries its English name only, and the backend's lists name a
 * festival in a few ways ("Diwali (Deepavali)", "Vaisakhi / Vishu"), so a
 * name is split into the festivals it names and each is looked up by
 * itself: a list that writes "Deepavali" alone still finds "दीपावली".
 *
 * The screens keep showing the record's own name; these names are for
 * finding it.
 */

/**
 * Keyed by one festival's English name in lower case, as the lists write
 * it. A Map, not an object literal, so a name such as "constructor" finds
 * nothing inherited.
 */
const HINDI_BY_FESTIVAL: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ['new year\'s day', ['नव वर्ष दिवस']],
  ['lohri', ['लोहड़ी']],
  ['makar sankranti', ['मकर संक्रांति']],
  ['pongal', ['पोंगल']],
  ['basant panchami', ['बसंत पंचमी', 'वसंत पंचमी']],
  ['republic day', ['गणतंत्र दिवस']],
  ['guru ravidas\'s birthday', ['गुरु रविदास जयंती']],
  ['guru ravidas jayanti', ['गुरु रविदास जयंती']],
  ['swami dayananda saraswati jayanti', ['स्वामी दयानंद सरस्वती जयंती']],
  ['shivaji jayanti', ['शिवाजी जयंती']],
  ['maha shivaratri', ['महाशिवरात्रि']],
  ['hazarat ali\'s birthday', ['हज़रत अली का जन्मदिन']],
  ['holika dahan', ['होलिका दहन']],
  ['dolyatra', ['डोलयात्रा']],
  ['holi', ['होली']],
  ['chaitra sukladi', ['चैत्र शुक्लादि']],
  ['gudi padava', ['गुड़ी पड़वा']],
  ['ugadi', ['उगादि']],
  ['jamat-ul-vida', ['जमात-उल-विदा']],
  ['id-ul-fitr', ['ईद-उल-फ़ित्र', 'ईद']],
  ['ram navami', ['राम नवमी']],
  ['rama navami', ['राम नवमी']],
  ['mahavir jayanti', ['महावीर जयंती']],
  ['good friday', ['गुड फ्राइडे']],
  ['vaisakhi', ['वैसाखी', 'बैसाखी']],
  ['vishu', ['विशु']],
  ['buddha purnima', ['बुद्ध पूर्णिमा']],
  ['guru rabindranath\'s birthday', ['गुरु रवींद्रनाथ जयंती']],
  ['id-ul-zuha', ['ईद-उल-ज़ुहा', 'ईद']],
  ['bakrid', ['बकरीद']],
  ['muharram', ['मुहर्रम']],
  ['rath yatra', ['रथ यात्रा']],
  ['independence day', ['स्वतंत्रता दिवस']],
  ['milad-un-nabi', ['मिलाद-उन-नबी']],
  ['id-e-milad', ['ईद-ए-मिलाद']],
  ['raksha bandhan', ['रक्षा बंधन']],
  ['onam', ['ओणम']],
  ['janmashtami', ['जन्माष्टमी']],
  ['vaishnava', ['वैष्णव']],
  ['ganesh chaturthi', ['गणेश चतुर्थी']],
  ['mahatma gandhi\'s birthday', ['गांधी जयंती']],
  ['gandhi jayanti', ['गांधी जयंती']],
  ['dussehra', ['दशहरा']],
  ['vijayadashami', ['विजयादशमी']],
  ['maharishi valmiki\'s birthday', ['महर्षि वाल्मीकि जयंती']],
  ['karva chauth', ['करवा चौथ']],
  ['diwali', ['दिवाली', 'दीवाली']],
  ['deepavali', ['दीपावली']],
  ['bhai duj', ['भाई दूज']],
  ['chhath puja', ['छठ पूजा']],
  ['guru nanak\'s birthday', ['गुरु नानक जयंती']],
  ['guru nanak jayanti', ['गुरु नानक जयंती']],
  ['christmas eve', ['क्रिसमस की पूर्व संध्या']],
  ['christmas day', ['क्रिसमस']],
  ['christmas', ['क्रिसमस']],
]);

// Where one name lists several festivals: "A / B", "A (B)", "A or B", "A, B".
const FESTIVAL_SEPARATORS = /\s*(?:[/(),]|\bor\b)\s*/;

/**
 * The Hindi names of the festivals a holiday's English name lists, each
 * once, in the order the name gives them; empty when none is known. Letter
 * case, a curly apostrophe and the spaces around the parts do not matter.
 */
export function holidayHindiNames(englishName: string): readonly string[] {
  const found: string[] = [];
  const whole = englishName.toLowerCase().replace(/\u2019/g, "'").trim();
  for (const part of [whole, ...whole.split(FESTIVAL_SEPARATORS)]) {
    for (const hindi of HINDI_BY_FESTIVAL.get(part.trim()) ?? []) {
      if (!found.includes(hindi)) found.push(hindi);
    }
  }
  return found;
}
