/**
 * The compass tool's knowledge: the eight directions as Vastu zones, what
 * suits each at the office and at home, where twenty everyday items are
 * best, acceptable or avoided (the meeting reading per direction is
 * `vastu_meeting.ts`). Constant bilingual tables and pure functions over
 * them.
 */
import { directionCode, VASTU_DIRECTIONS, vastuDirectionForHeading, type VastuDirection } from '../../../core/domain/compass';

/**
 * Passed on from the compass module so that users of the Vastu tables can import directions and
 * lookups from one place.
 */
export { VASTU_DIRECTIONS, vastuDirectionForHeading };
/**
 * A type has no runtime value, so it needs a type-only export; a transpiler that works file by
 * file could not tell that from a plain export list.
 */
export type { VastuDirection };

/** An English and Hindi pair; whoever shows it picks by the app language. */
export interface LocalizedText {
  /**
   * Also the sort key when the text is an item's label, see `byEnglishLabel`.
   */
  readonly en: string;
  readonly hi: string;
}

/**
 * Builds a frozen pair, so one text can be shared by every reader without being changed. Both
 * languages are required arguments, but an empty string still compiles. It must stay above the
 * tables: they call it while the module loads, and a `const` cannot be used before its line has
 * run.
 */
const t = (en: string, hi: string): LocalizedText => Object.freeze({ en, hi });

/**
 * There is no value for "both": an item offered in both settings has a null context instead, while
 * a query names exactly one setting.
 */
export type VastuContext = 'office' | 'home';

/** "N", "NE", …; the same in both languages. */
export function vastuDirectionCode(d: VastuDirection): string {
  // The letters come from the compass module. The reverse table, `CODE_TO_DIRECTION`, is written
  // out separately below and is not derived from it, so a change of codes there does not reach the
  // item lists.
  return directionCode(d);
}

/**
 * Looked up by key, so the order of the entries has no effect here, unlike in
 * `vastuDirectionProfiles`. The Record type makes a direction without a name a compile error.
 */
const NAMES: Readonly<Record<VastuDirection, LocalizedText>> = {
  north: t('North', 'उत्तर'),
  northEast: t('North-East', 'ईशान / उत्तर-पूर्व'),
  east: t('East', 'पूर्व'),
  southEast: t('South-East', 'आग्नेय / दक्षिण-पूर्व'),
  south: t('South', 'दक्षिण'),
  southWest: t('South-West', 'नैऋत्य / दक्षिण-पश्चिम'),
  west: t('West', 'पश्चिम'),
  northWest: t('North-West', 'वायव्य / उत्तर-पश्चिम'),
};

/**
 * Takes the language as a flag and returns plain text, where the tables hand out the whole pair
 * and leave the choice to whoever shows it.
 */
export function vastuDirectionName(d: VastuDirection, hindi: boolean): string {
  return hindi ? NAMES[d].hi : NAMES[d].en;
}

/** The centre of a direction's sector, degrees clockwise from north. */
export function vastuDirectionAngle(d: VastuDirection): number {
  // Relies on `VASTU_DIRECTIONS` running clockwise from north in eighths of a circle: south is at
  // index 4, so 4 × 45 = 180. The result is the middle of the sector, which reaches 22.5 degrees
  // to either side.
  return VASTU_DIRECTIONS.indexOf(d) * 45;
}

/**
 * The advice for one zone, whatever item is placed there; advice about a single item is in
 * `VastuItem`. No text is optional, so a reader needs no null checks.
 */
export interface VastuDirectionProfile {
  /**
   * `vastuProfileFor` does not read this field; it goes by the row's position. The two must
   * therefore agree, or a row would be returned for a direction it does not describe.
   */
  readonly direction: VastuDirection;
  readonly zoneName: LocalizedText;
  /** The zone's traditional meaning (not shown). */
  readonly keywords: LocalizedText;
  readonly officeUse: LocalizedText;
  readonly homeUse: LocalizedText;
  /**
   * A sentence to read, not a list: `avoid` in `VastuItem` holds directions, and in
   * `VastuAssessment` it is a flag.
   */
  readonly avoid: LocalizedText;
  /**
   * Present for every zone, whereas an item's `governmentTip` may be null.
   */
  readonly governmentNote: LocalizedText;
}

/**
 * The last six parameters share one type, so two swapped texts still compile; keep to the order
 * zone name, keywords, office, home, avoid, government. The freeze covers only the row itself, but
 * its texts are already frozen by `t`.
 */
const profile = (direction: VastuDirection, zoneName: LocalizedText, keywords: LocalizedText, officeUse: LocalizedText, homeUse: LocalizedText, avoid: LocalizedText, governmentNote: LocalizedText): VastuDirectionProfile =>
  Object.freeze({ direction, zoneName, keywords, officeUse, homeUse, avoid, governmentNote });

/**
 * The rows must stay in the order of `VASTU_DIRECTIONS`, clockwise from north, because
 * `vastuProfileFor` finds a row by index. Inserting or moving one shifts the advice of the
 * directions after it.
 */
export const vastuDirectionProfiles: readonly VastuDirectionProfile[] = Object.freeze([
  profile(
    'north',
    t('Kuber zone', 'कुबेर क्षेत्र'),
    t('Growth, money, movement', 'वृद्धि, धन, गति'),
    t('Entrance, reception, cash records, visitor-facing counters and focused work.', 'प्रवेश, स्वागत कक्ष, नकद रिकॉर्ड, आगंतुक काउंटर और एकाग्र कार्य।'),
    t('Entrance, living area, study and light storage.', 'प्रवेश, बैठक, अध्ययन और हल्का भंडारण।'),
    t('Avoid heavy clutter that blocks light and movement.', 'रोशनी और आवाजाही रोकने वाला भारी सामान न रखें।'),
    t('Good for public-facing files, dak movement and reception visibility.', 'जन-सम्पर्क फ़ाइलों, डाक की आवाजाही और स्वागत कक्ष के लिए अच्छा।'),
  ),
  profile(
    'northEast',
    t('Ishan zone', 'ईशान क्षेत्र'),
    t('Water, clarity, prayer', 'जल, स्पष्टता, प्रार्थना'),
    t('Prayer corner, drinking water, clean open space, strategy board and calm thinking.', 'पूजा स्थान, पेयजल, स्वच्छ खुली जगह, रणनीति बोर्ड और शांत चिंतन।'),
    t('Puja, meditation, study, water and uncluttered open corner.', 'पूजा, ध्यान, अध्ययन, जल और खुला साफ़ कोना।'),
    t('Avoid toilets, heavy cupboards, trash and high heat equipment.', 'शौचालय, भारी अलमारी, कूड़ा और अधिक गर्मी वाले उपकरण न रखें।'),
    t('Keep it light for policy reading, drafting and calm decision notes.', 'नीति पठन, मसौदा लेखन और शांत निर्णय टिप्पणियों के लिए इसे हल्का रखें।'),
  ),
  profile(
    'east',
    t('Surya zone', 'सूर्य क्षेत्र'),
    t('Light, authority, freshness', 'प्रकाश, अधिकार, ताज़गी'),
    t('Main door, officer desk facing, name board, morning light and task board.', 'मुख्य द्वार, अधिकारी की मेज़ का मुख, नाम पट्ट, सुबह की रोशनी और कार्य बोर्ड।'),
    t('Entrance, study, children study table and morning-light seating.', 'प्रवेश, अध्ययन, बच्चों की पढ़ाई की मेज़ और सुबह की रोशनी में बैठक।'),
    t('Avoid blocking windows with heavy furniture.', 'खिड़कियों को भारी फ़र्नीचर से न ढकें।'),
    t('Useful for daily priority board and citizen-service counters.', 'दैनिक प्राथमिकता बोर्ड और नागरिक सेवा काउंटर के लिए उपयोगी।'),
  ),
  profile(
    'southEast',
    t('Agni zone', 'अग्नि क्षेत्र'),
    t('Fire, power, electronics', 'अग्नि, ऊर्जा, इलेक्ट्रॉनिक्स'),
    t('Printer, computer tower, chargers, TV, pantry appliances and electrical panels.', 'प्रिंटर, कंप्यूटर, चार्जर, टीवी, पैंट्री उपकरण और बिजली पैनल।'),
    t('Kitchen, inverter, electronics and controlled lighting.', 'रसोई, इन्वर्टर, इलेक्ट्रॉनिक्स और नियंत्रित प्रकाश।'),
    t('Avoid puja, drinking water focus and sleeping area.', 'पूजा, पेयजल और सोने की जगह यहाँ न रखें।'),
    t('Good for printer/scanner, charging station and e-office equipment.', 'प्रिंटर/स्कैनर, चार्जिंग स्टेशन और ई-ऑफ़िस उपकरण के लिए अच्छा।'),
  ),
  profile(
    'south',
    t('Discipline zone', 'अनुशासन क्षेत्र'),
    t('Control, structure, responsibility', 'नियंत्रण, संरचना, ज़िम्मेदारी'),
    t('Senior seating back support, records, notice compliance and closed storage.', 'वरिष्ठों की बैठक का पृष्ठ आधार, रिकॉर्ड, नोटिस अनुपालन और बंद भंडारण।'),
    t('Heavy storage, wardrobe and less-open utility zones.', 'भारी भंडारण, वार्डरोब और कम खुले उपयोगी स्थान।'),
    t('Avoid making this the only open/light corner of the room.', 'इसे कमरे का अकेला खुला/रोशन कोना न बनाएँ।'),
    t('Works for service-book cupboards and stable record storage.', 'सेवा पुस्तिका की अलमारी और स्थायी रिकॉर्ड भंडारण के लिए ठीक।'),
  ),
  profile(
    'southWest',
    t('Nairutya zone', 'नैऋत्य क्षेत्र'),
    t('Earth, stability, authority', 'पृथ्वी, स्थिरता, अधिकार'),
    t('Officer cabin, main chair back, confidential records, safe and heavy storage.', 'अधिकारी कक्ष, मुख्य कुर्सी का पृष्ठ, गोपनीय रिकॉर्ड, तिजोरी और भारी भंडारण।'),
    t('Master bedroom, heavy cupboards, safe and long-term storage.', 'मुख्य शयनकक्ष, भारी अलमारी, तिजोरी और दीर्घकालीन भंडारण।'),
    t('Avoid toilet, water feature, open prayer corner and main entrance when possible.', 'जहाँ संभव हो, शौचालय, जल स्रोत, खुला पूजा स्थान और मुख्य प्रवेश न रखें।'),
    t('Best for authority seat, confidential files and locked almirah.', 'अधिकारी की कुर्सी, गोपनीय फ़ाइलों और बंद अलमारी के लिए सर्वोत्तम।'),
  ),
  profile(
    'west',
    t('Varuna zone', 'वरुण क्षेत्र'),
    t('Completion, results, storage', 'पूर्णता, परिणाम, भंडारण'),
    t('Cabin wall, files, display screen, visitor sofa and review board.', 'कक्ष की दीवार, फ़ाइलें, डिस्प्ले स्क्रीन, आगंतुक सोफ़ा और समीक्षा बोर्ड।'),
    t('Dining, storage, TV and evening seating.', 'भोजन कक्ष, भंडारण, टीवी और शाम की बैठक।'),
    t('Avoid excessive clutter behind the work chair.', 'काम की कुर्सी के पीछे ज़्यादा सामान न रखें।'),
    t('Good for pending-review racks and meeting display screens.', 'लंबित समीक्षा रैक और बैठक डिस्प्ले स्क्रीन के लिए अच्छा।'),
  ),
  profile(
    'northWest',
    t('Vayu zone', 'वायु क्षेत्र'),
    t('Air, movement, communication', 'वायु, गति, संचार'),
    t('Visitors, phone/intercom, dispatch, meeting movement, toilets and exit flow.', 'आगंतुक, फ़ोन/इंटरकॉम, प्रेषण, बैठक की आवाजाही, शौचालय और निकास।'),
    t('Guest room, toilet, living movement, phone and short-stay seating.', 'अतिथि कक्ष, शौचालय, आवाजाही, फ़ोन और थोड़ी देर की बैठक।'),
    t('Avoid long-term confidential storage that should stay stable.', 'स्थिर रहने वाला दीर्घकालीन गोपनीय भंडारण यहाँ न रखें।'),
    t('Useful for dispatch trays, public visitors and intercom/phone access.', 'प्रेषण ट्रे, सार्वजनिक आगंतुकों और इंटरकॉम/फ़ोन के लिए उपयोगी।'),
  ),
]);

/**
 * Finds the row by the direction's place in `VASTU_DIRECTIONS` instead of searching the profiles:
 * south is at index 4, and the fifth row is the "Discipline zone".
 */
export function vastuProfileFor(d: VastuDirection): VastuDirectionProfile {
  // An index without a row, such as the -1 of an unknown direction, falls back to the north
  // profile, so the function returns a profile in every case and callers need no null check.
  return vastuDirectionProfiles[VASTU_DIRECTIONS.indexOf(d)] ?? (vastuDirectionProfiles[0] as VastuDirectionProfile);
}

/**
 * The compiler checks that each row uses one of these ids, but not that each id has a row. A new
 * id therefore needs its own `item(...)` entry in `vastuItems`, and the expected counts in the
 * tests change with it.
 */
export type VastuItemId =
  | 'officeDoor'
  | 'homeEntrance'
  | 'exitDoor'
  | 'workDesk'
  | 'chair'
  | 'officerSeat'
  | 'visitorSofa'
  | 'tv'
  | 'bathroom'
  | 'lights'
  | 'deity'
  | 'phone'
  | 'files'
  | 'safe'
  | 'printer'
  | 'plants'
  | 'water'
  | 'kitchen'
  | 'bedroom'
  | 'study';

/** One placeable item. No direction is in two of its lists; the rest are its neutral directions. */
export interface VastuItem {
  /**
   * Must be unique in the table, since a search by id stops at the first match. Nothing in the
   * types enforces this.
   */
  readonly id: VastuItemId;
  /**
   * The English label decides the item's place within its group in `vastuItemsForDirection`, in
   * Hindi too, so rewording it can reorder the list.
   */
  readonly label: LocalizedText;
  /** null: offered in both settings. */
  readonly context: VastuContext | null;
  /** Never empty; shown in this order. */
  readonly best: readonly VastuDirection[];
  /**
   * Consulted only after `best`, by the assessment and the direction list alike.
   */
  readonly acceptable: readonly VastuDirection[];
  /**
   * These items are left out of `vastuItemsForDirection`, just as neutral ones are; only
   * `assessVastuItem` tells the two apart.
   */
  readonly avoid: readonly VastuDirection[];
  /**
   * Prose that names directions in words. It is not generated from the three lists, so a change to
   * a list needs the same change here, in both languages.
   */
  readonly placement: LocalizedText;
  readonly why: LocalizedText;
  /**
   * null when the row gives no last argument to `item`, as for the home entrance; check before
   * reading a language from it.
   */
  readonly governmentTip: LocalizedText | null;
}

/**
 * Typed by plain string, so that pieces of a split text can be looked up without a cast. The price
 * is that the compiler does not check the codes written in the rows.
 */
const CODE_TO_DIRECTION: Readonly<Record<string, VastuDirection>> = { N: 'north', NE: 'northEast', E: 'east', SE: 'southEast', S: 'south', SW: 'southWest', W: 'west', NW: 'northWest' };
/**
 * Turns a short text into a frozen list in the order written: "N NE E" becomes north, northEast,
 * east. Extra spaces are dropped and an empty text gives an empty list. A code missing from the
 * table, lower case included, is read as north without an error.
 */
const dirs = (codes: string): readonly VastuDirection[] =>
  Object.freeze(
    codes
      .split(' ')
      .filter((c) => c !== '')
      .map((c) => CODE_TO_DIRECTION[c] ?? 'north'),
  );

/**
 * Keeps the rows short by taking the direction lists as code texts. The three strings stand for
 * best, acceptable and avoid in that order, and as all are plain strings, a swap compiles.
 */
function item(
  id: VastuItemId,
  label: LocalizedText,
  context: VastuContext | null,
  lists: readonly [string, string, string],
  placement: LocalizedText,
  why: LocalizedText,
  governmentTip: LocalizedText | null = null,
): VastuItem {
  // The work desk's "SW S W", "E" and "NE" become its three lists; north, south-east and
  // north-west, named in none, are thereby neutral. Overlaps between the lists are not checked
  // here but in the tests.
  return Object.freeze({ id, label, context, best: dirs(lists[0]), acceptable: dirs(lists[1]), avoid: dirs(lists[2]), placement, why, governmentTip });
}

/**
 * The row order is visible: `vastuItemsForContext` keeps it, so the office list opens with the
 * office door and the home list with the home entrance. Of the twenty rows, fourteen have a null
 * context, two are for the office and four for the home.
 */
export const vastuItems: readonly VastuItem[] = Object.freeze([
  item(
    'officeDoor',
    t('Office door', 'कार्यालय द्वार'),
    'office',
    ['N NE E', 'NW', 'SW'],
    t('Prefer North, East or North-East for the main office entry; keep it bright and unobstructed.', 'कार्यालय का मुख्य प्रवेश उत्तर, पूर्व या ईशान में रखें; इसे रोशन और बाधारहित रखें।'),
    t('These zones are traditionally linked with flow, light and welcoming movement.', 'ये क्षेत्र परंपरागत रूप से प्रवाह, प्रकाश और स्वागत भरी आवाजाही से जुड़े हैं।'),
    t('Useful where citizens or staff enter for dak, files or grievance meetings.', 'जहाँ नागरिक या कर्मचारी डाक, फ़ाइल या शिकायत बैठक के लिए आते हैं, वहाँ उपयोगी।'),
  ),
  item(
    'homeEntrance',
    t('Home entrance', 'घर का प्रवेश'),
    'home',
    ['N NE E', 'NW', 'SW'],
    t('Keep the entrance in North, East or North-East if the layout permits.', 'नक्शा अनुमति दे तो प्रवेश उत्तर, पूर्व या ईशान में रखें।'),
    t('Traditional layouts keep these directions open, clean and welcoming.', 'पारंपरिक नक्शों में ये दिशाएँ खुली, स्वच्छ और स्वागत योग्य रखी जाती हैं।'),
  ),
  item(
    'exitDoor',
    t('Exit door', 'निकास द्वार'),
    null,
    ['N E NW', 'W', 'SW'],
    t('Use North, East or North-West for regular movement and keep the exit path clear.', 'नियमित आवाजाही के लिए उत्तर, पूर्व या वायव्य रखें और निकास मार्ग साफ़ रखें।'),
    t('North-West is associated with movement; North/East keep circulation light.', 'वायव्य गति से जुड़ा है; उत्तर/पूर्व आवाजाही को हल्का रखते हैं।'),
  ),
  item(
    'workDesk',
    t('Work desk', 'काम की मेज़'),
    null,
    ['SW S W', 'E', 'NE'],
    t('Place the desk in South/West/South-West so the user can face North, East or North-East.', 'मेज़ दक्षिण/पश्चिम/नैऋत्य में रखें ताकि बैठने वाले का मुख उत्तर, पूर्व या ईशान की ओर हो।'),
    t('The back gets a stable wall while the face opens toward light or growth zones.', 'पीठ को स्थिर दीवार मिलती है और मुख प्रकाश या वृद्धि के क्षेत्रों की ओर खुलता है।'),
    t('For file-heavy work, keep active files on the right/West side and face North/East while noting.', 'फ़ाइलों वाले काम में सक्रिय फ़ाइलें दाईं/पश्चिम ओर रखें और नोटिंग करते समय उत्तर/पूर्व की ओर मुख रखें।'),
  ),
  item(
    'chair',
    t('Chair / seating', 'कुर्सी / बैठक'),
    null,
    ['SW S W', 'NW', 'NE'],
    t('Keep a solid wall behind the chair; face North, East or North-East for work.', 'कुर्सी के पीछे ठोस दीवार रखें; काम के लिए उत्तर, पूर्व या ईशान की ओर मुख रखें।'),
    t('Stable backing is traditionally preferred for decision-making.', 'निर्णय लेने के लिए परंपरागत रूप से स्थिर पृष्ठ आधार पसंद किया जाता है।'),
  ),
  item(
    'officerSeat',
    t('Officer seat', 'अधिकारी की कुर्सी'),
    'office',
    ['SW W S', 'NW', 'NE SE'],
    t('Place the officer seat toward South-West/West with the officer facing North-East, North or East.', 'अधिकारी की कुर्सी नैऋत्य/पश्चिम की ओर रखें और मुख ईशान, उत्तर या पूर्व की ओर हो।'),
    t('South-West is treated as the stability/authority zone.', 'नैऋत्य को स्थिरता/अधिकार का क्षेत्र माना जाता है।'),
    t('Good for section officer / branch officer seating with confidential file control.', 'गोपनीय फ़ाइल नियंत्रण वाले अनुभाग अधिकारी / शाखा अधिकारी की बैठक के लिए अच्छा।'),
  ),
  item(
    'visitorSofa',
    t('Sofa / visitors', 'सोफ़ा / आगंतुक'),
    null,
    ['NW W N', 'E', 'SW'],
    t('Keep visitor seating in North-West/West/North so movement stays easy and short-stay.', 'आगंतुकों की बैठक वायव्य/पश्चिम/उत्तर में रखें ताकि आवाजाही आसान और कम समय की रहे।'),
    t('North-West is the movement zone; West suits review and discussion.', 'वायव्य गति का क्षेत्र है; पश्चिम समीक्षा और चर्चा के लिए उपयुक्त है।'),
    t('Helps keep visitor flow separate from confidential files and officer back area.', 'आगंतुकों की आवाजाही को गोपनीय फ़ाइलों और अधिकारी के पीछे के क्षेत्र से अलग रखने में मदद करता है।'),
  ),
  item(
    'tv',
    t('TV / display', 'टीवी / डिस्प्ले'),
    null,
    ['SE W', 'NW', 'NE'],
    t('Prefer South-East for electronics, or West for a meeting/review display wall.', 'इलेक्ट्रॉनिक्स के लिए आग्नेय, या बैठक/समीक्षा डिस्प्ले दीवार के लिए पश्चिम चुनें।'),
    t('South-East is linked with fire/electrical equipment.', 'आग्नेय अग्नि/बिजली उपकरणों से जुड़ा है।'),
  ),
  item(
    'bathroom',
    t('Bathroom / toilet', 'स्नानघर / शौचालय'),
    null,
    ['NW W', 'S', 'NE SW'],
    t('Prefer North-West or West; keep it away from North-East, puja and central zones.', 'वायव्य या पश्चिम चुनें; इसे ईशान, पूजा और मध्य क्षेत्र से दूर रखें।'),
    t('Traditional plans avoid mixing waste/water outlets with the Ishan prayer zone.', 'पारंपरिक नक्शे अपशिष्ट/जल निकास को ईशान पूजा क्षेत्र से नहीं मिलाते।'),
  ),
  item(
    'lights',
    t('Lights', 'रोशनी'),
    null,
    ['E N NE', 'SE', 'SW'],
    t('Keep the entrance, North-East and desk face well lit; use South-East for powered fixtures.', 'प्रवेश, ईशान और मेज़ के सामने अच्छी रोशनी रखें; बिजली फ़िटिंग के लिए आग्नेय का उपयोग करें।'),
    t('East/North light supports openness; South-East suits electrical control.', 'पूर्व/उत्तर की रोशनी खुलापन देती है; आग्नेय बिजली नियंत्रण के लिए उपयुक्त है।'),
  ),
  item(
    'deity',
    t('Bhagwan / puja', 'भगवान / पूजा'),
    null,
    ['NE E N', 'W', 'SW SE'],
    t('Keep a modest puja shelf or framed image in North-East/East/North; Ganesha for beginnings and Saraswati for learning/work are common office choices.', 'ईशान/पूर्व/उत्तर में छोटा पूजा स्थान या चित्र रखें; शुभारंभ के लिए गणेश और ज्ञान/कार्य के लिए सरस्वती कार्यालय में आम विकल्प हैं।'),
    t('North-East is the Ishan zone for prayer, clarity and purity.', 'ईशान प्रार्थना, स्पष्टता और पवित्रता का क्षेत्र है।'),
    t('Keep it dignified and small in a government office; do not block public access, safety or secular office rules.', 'सरकारी कार्यालय में इसे गरिमापूर्ण और छोटा रखें; सार्वजनिक पहुँच, सुरक्षा या धर्मनिरपेक्ष कार्यालय नियमों में बाधा न डालें।'),
  ),
  item(
    'phone',
    t('Phone / intercom', 'फ़ोन / इंटरकॉम'),
    null,
    ['NW E N', 'W', 'SW'],
    t('Keep phone/intercom in North-West for communication flow, or East/North on the working desk.', 'संचार प्रवाह के लिए फ़ोन/इंटरकॉम वायव्य में, या काम की मेज़ पर पूर्व/उत्तर में रखें।'),
    t('North-West is associated with movement and communication.', 'वायव्य गति और संचार से जुड़ा है।'),
    t('Useful for PA/diary/dispatch coordination and public call handling.', 'पीए/डायरी/प्रेषण समन्वय और जन-कॉल सँभालने के लिए उपयोगी।'),
  ),
  item(
    'files',
    t('Files / records', 'फ़ाइलें / रिकॉर्ड'),
    null,
    ['SW W S', 'NW', 'NE'],
    t('Keep confidential/closed records in South-West/West/South; keep active dispatch files in North-West.', 'गोपनीय/बंद रिकॉर्ड नैऋत्य/पश्चिम/दक्षिण में रखें; सक्रिय प्रेषण फ़ाइलें वायव्य में रखें।'),
    t('Stable zones suit long-term records; movement zone suits files in circulation.', 'स्थिर क्षेत्र दीर्घकालीन रिकॉर्ड के लिए और गति क्षेत्र चलती फ़ाइलों के लिए उपयुक्त है।'),
    t('Separate confidential files, service books, dak, and urgent court/RTI files by zone.', 'गोपनीय फ़ाइलें, सेवा पुस्तिकाएँ, डाक और अत्यावश्यक न्यायालय/RTI फ़ाइलें क्षेत्र के अनुसार अलग रखें।'),
  ),
  item(
    'safe',
    t('Safe / valuables', 'तिजोरी / कीमती सामान'),
    null,
    ['SW S', 'W', 'NE NW'],
    t('Place the safe in South/South-West so its door opens toward North or East.', 'तिजोरी दक्षिण/नैऋत्य में रखें ताकि उसका दरवाज़ा उत्तर या पूर्व की ओर खुले।'),
    t('The stable earth zone is traditionally used for valuables.', 'स्थिर पृथ्वी क्षेत्र परंपरागत रूप से कीमती सामान के लिए उपयोग होता है।'),
  ),
  item(
    'printer',
    t('Printer / electronics', 'प्रिंटर / इलेक्ट्रॉनिक्स'),
    null,
    ['SE', 'W NW', 'NE'],
    t('Keep printers, chargers, routers and scanners in South-East or West/North-West utility zones.', 'प्रिंटर, चार्जर, राउटर और स्कैनर आग्नेय या पश्चिम/वायव्य के उपयोगी क्षेत्रों में रखें।'),
    t('South-East is the traditional electrical/fire zone.', 'आग्नेय पारंपरिक बिजली/अग्नि क्षेत्र है।'),
    t('Good for e-office scanner, printer and charging station without crowding the officer desk.', 'अधिकारी की मेज़ पर भीड़ किए बिना ई-ऑफ़िस स्कैनर, प्रिंटर और चार्जिंग स्टेशन के लिए अच्छा।'),
  ),
  item(
    'plants',
    t('Plants', 'पौधे'),
    null,
    ['N E NE', 'NW', 'SW'],
    t('Use healthy plants in North/East/North-East; keep them trimmed and do not block movement.', 'उत्तर/पूर्व/ईशान में स्वस्थ पौधे रखें; उन्हें छँटा हुआ रखें और आवाजाही न रोकें।'),
    t('These zones are associated with light, freshness and growth.', 'ये क्षेत्र प्रकाश, ताज़गी और वृद्धि से जुड़े हैं।'),
  ),
  item(
    'water',
    t('Drinking water', 'पेयजल'),
    null,
    ['NE N', 'E', 'SE SW'],
    t('Keep drinking water or a small water point in North-East/North, away from heat equipment.', 'पेयजल या छोटा जल स्थान ईशान/उत्तर में, गर्मी वाले उपकरणों से दूर रखें।'),
    t('North-East is linked with water and clarity.', 'ईशान जल और स्पष्टता से जुड़ा है।'),
  ),
  item(
    'kitchen',
    t('Kitchen', 'रसोई'),
    'home',
    ['SE', 'NW', 'NE SW'],
    t('South-East is the classic kitchen zone; North-West is the common fallback.', 'आग्नेय रसोई का पारंपरिक क्षेत्र है; वायव्य सामान्य विकल्प है।'),
    t('Cooking is linked with the Agni/fire zone.', 'खाना पकाना अग्नि क्षेत्र से जुड़ा है।'),
  ),
  item(
    'bedroom',
    t('Bedroom', 'शयनकक्ष'),
    'home',
    ['SW S', 'W', 'NE SE'],
    t('Prefer South-West/South for the main bedroom, with head toward South or East.', 'मुख्य शयनकक्ष नैऋत्य/दक्षिण में रखें, सिर दक्षिण या पूर्व की ओर हो।'),
    t('The stable earth zone is traditionally used for rest and stability.', 'स्थिर पृथ्वी क्षेत्र परंपरागत रूप से विश्राम और स्थिरता के लिए उपयोग होता है।'),
  ),
  item(
    'study',
    t('Study table', 'पढ़ाई की मेज़'),
    'home',
    ['E N NE', 'W', 'SW'],
    t('Keep study in East/North/North-East; face East or North while reading.', 'पढ़ाई पूर्व/उत्तर/ईशान में रखें; पढ़ते समय पूर्व या उत्तर की ओर मुख रखें।'),
    t('These directions are associated with light, clarity and learning.', 'ये दिशाएँ प्रकाश, स्पष्टता और सीखने से जुड़ी हैं।'),
  ),
]);

/** The items of a setting, in table order. */
export function vastuItemsForContext(context: VastuContext): VastuItem[] {
  // Gives 14 + 2 = 16 items for the office and 14 + 4 = 18 for the home. `filter` builds a new
  // array, so a caller may reorder the result without touching the frozen table.
  return vastuItems.filter((i) => i.context === null || i.context === context);
}

/**
 * Compares with < and > instead of a locale-aware comparison, so the order does not depend on the
 * device's language settings. Capitals come before small letters. Equal labels give 0 and keep
 * their table order, as the sort is stable.
 */
const byEnglishLabel = (a: VastuItem, b: VastuItem): number => (a.label.en < b.label.en ? -1 : a.label.en > b.label.en ? 1 : 0);

/**
 * The items of a setting that suit the direction: those where it is best
 * first, then those where it is only acceptable; each group by English
 * label (code units), whatever the app language.
 */
export function vastuItemsForDirection(context: VastuContext, d: VastuDirection): VastuItem[] {
  // Narrowing to the setting first keeps the other setting's own items out of both groups.
  const items = vastuItemsForContext(context);
  // `sort` works in place, which is fine on the new array from `filter`; called on the frozen
  // `vastuItems` itself it would throw.
  const best = items.filter((i) => i.best.includes(d)).sort(byEnglishLabel);
  // The test against `best` gives that list precedence, as `assessVastuItem` does, and would keep
  // an item from appearing twice if a row named a direction in both lists.
  const acceptable = items.filter((i) => !i.best.includes(d) && i.acceptable.includes(d)).sort(byEnglishLabel);
  // The groups are joined only after sorting; one sort over the whole would lose the ranking. At
  // home, south-east gives Kitchen, Printer and TV, then Lights, which is merely acceptable there
  // although L sorts before P.
  return [...best, ...acceptable];
}

/**
 * The outcome for one item in one direction. It does not name either of them, so a caller that
 * needs them must keep them alongside.
 */
export interface VastuAssessment {
  /**
   * The only field that separates acceptable from neutral: both flags below are false for each of
   * these.
   */
  readonly verdict: 'ideal' | 'acceptable' | 'avoid' | 'neutral';
  readonly ideal: boolean;
  readonly avoid: boolean;
  /**
   * Depends on the verdict alone; advice specific to the item is in its `placement` and `why`.
   */
  readonly message: LocalizedText;
}

/**
 * One ready-made result per verdict, built once. The flags repeat the key and must be kept in step
 * with it by hand. `assessVastuItem` returns these very objects, which are read-only by type but
 * not frozen, so a change forced onto one would show in every later result.
 */
const VERDICTS: Readonly<Record<VastuAssessment['verdict'], VastuAssessment>> = {
  ideal: { verdict: 'ideal', ideal: true, avoid: false, message: t('Ideal Vastu zone for this item.', 'इस वस्तु के लिए आदर्श वास्तु क्षेत्र।') },
  acceptable: { verdict: 'acceptable', ideal: false, avoid: false, message: t('Acceptable if the ideal zone is not practical.', 'आदर्श क्षेत्र संभव न हो तो स्वीकार्य।') },
  avoid: { verdict: 'avoid', ideal: false, avoid: true, message: t('Traditional Vastu usually avoids this placement.', 'पारंपरिक वास्तु में यह स्थान प्रायः टाला जाता है।') },
  neutral: { verdict: 'neutral', ideal: false, avoid: false, message: t('Neutral zone. Prefer one of the highlighted directions.', 'तटस्थ क्षेत्र। चिह्नित दिशाओं में से कोई चुनें।') },
};

/** The first of best, acceptable, avoid that holds the direction; neutral when none does. */
export function assessVastuItem(i: VastuItem, d: VastuDirection): VastuAssessment {
  // The order of the checks decides only if a direction were in two lists of an item; the more
  // favourable verdict would then win.
  if (i.best.includes(d)) return VERDICTS.ideal;
  if (i.acceptable.includes(d)) return VERDICTS.acceptable;
  // Neutral is what remains and is stored nowhere: for the work desk, north-west passes all three
  // checks without a match.
  return i.avoid.includes(d) ? VERDICTS.avoid : VERDICTS.neutral;
}
