/**
 * The trip planner's built-in catalogue: fifty tourist circuits, the
 * twenty-four origin cities and the trip enumerations with their labels.
 * Read-only data compiled into the app; nothing of it is stored, and a
 * saved trip plan refers to a circuit and an origin by id only.
 */
import { clamp } from '../../../core/domain/numbers';

/** The trip enumerations; a saved plan writes their members by name. */
export const LTC_TRIP_TYPES = ['homeTown', 'allIndia', 'specialDispensation'] as const;
/**
 * The union is derived from the array, so a member added there widens the type at once, and the
 * label record keyed by it stops compiling until the new member has a text. The other trip
 * enumerations with a list follow the same pattern.
 */
export type LtcTripType = (typeof LTC_TRIP_TYPES)[number];
export const LTC_TRIP_BUDGETS = ['budget', 'standard', 'premium'] as const;
/**
 * Derived from its list, so the list stays the single place to edit and can also be walked at run
 * time, which a bare union type does not allow.
 */
export type LtcTripBudget = (typeof LTC_TRIP_BUDGETS)[number];
export const LTC_TRIP_MODES = ['train', 'flight', 'road', 'mixed'] as const;
export type LtcTripMode = (typeof LTC_TRIP_MODES)[number];
/**
 * Some names are shared with other enumerations: northEast and island are also regions, and mixed
 * is also a travel mode. They are separate values with separate label records, so a check on one
 * does not cover the other. No catalogue row lists seniorFriendly or childFriendly; that
 * information sits in the flags seniors and children of a circuit.
 */
export const LTC_TRIP_PREFERENCES = ['hill', 'beach', 'pilgrimage', 'heritage', 'northEast', 'island', 'wildlife', 'seniorFriendly', 'childFriendly', 'mixed'] as const;
export type LtcTripPreference = (typeof LTC_TRIP_PREFERENCES)[number];
/**
 * A circuit has exactly one of these, while it may have several preferences. That is why circuit 1
 * can carry island both as its region and among its preferences.
 */
export const LTC_TRIP_REGIONS = ['north', 'south', 'east', 'west', 'northEast', 'central', 'island'] as const;
export type LtcTripRegion = (typeof LTC_TRIP_REGIONS)[number];
export const LTC_TRIP_DIFFICULTIES = ['easy', 'moderate', 'difficult'] as const;
export type LtcTripDifficulty = (typeof LTC_TRIP_DIFFICULTIES)[number];
/**
 * Narrower than LtcTripType: a circuit is never marked homeTown, so comparing a circuit's category
 * directly with a trip type finds no match for a Home Town trip.
 */
export type LtcTripCategory = 'allIndia' | 'specialDispensation';
/**
 * A plain union without a run-time list or label record, unlike the enumerations above. Rows that
 * give no value get low.
 */
export type LtcClaimComplexity = 'low' | 'medium' | 'high';
/**
 * There is no low step here: medium is the default and high marks the exceptions, such as the
 * Andaman and Ladakh circuits.
 */
export type LtcWeatherDependency = 'medium' | 'high';

/** The texts the planner screens show for the members (English in both languages). */
export const LTC_TRIP_TYPE_LABELS: Readonly<Record<LtcTripType, string>> = { homeTown: 'Home Town LTC', allIndia: 'All India LTC', specialDispensation: 'Special Dispensation' };
export const LTC_TRIP_BUDGET_LABELS: Readonly<Record<LtcTripBudget, string>> = { budget: 'Budget', standard: 'Standard', premium: 'Premium' };
export const LTC_TRIP_MODE_LABELS: Readonly<Record<LtcTripMode, string>> = { train: 'Train', flight: 'Flight', road: 'Road', mixed: 'Mixed' };
/**
 * The Record type demands one text for each preference and rejects unknown keys, so a lookup with
 * a typed member cannot come back undefined. A name read from storage has to be checked against
 * the list before it is used as a key.
 */
export const LTC_TRIP_PREFERENCE_LABELS: Readonly<Record<LtcTripPreference, string>> = {
  hill: 'Hill',
  beach: 'Beach',
  pilgrimage: 'Pilgrimage',
  heritage: 'Heritage',
  northEast: 'North East',
  island: 'Island',
  wildlife: 'Wildlife',
  seniorFriendly: 'Senior friendly',
  childFriendly: 'Child friendly',
  mixed: 'Mixed',
};
export const LTC_TRIP_REGION_LABELS: Readonly<Record<LtcTripRegion, string>> = {
  north: 'North',
  south: 'South',
  east: 'East',
  west: 'West',
  northEast: 'North East',
  central: 'Central',
  island: 'Island',
};
export const LTC_TRIP_DIFFICULTY_LABELS: Readonly<Record<LtcTripDifficulty, string>> = { easy: 'Easy', moderate: 'Moderate', difficult: 'Difficult' };

/**
 * Zero-based, while month numbers everywhere in the catalogue run from 1 to 12, so a lookup has to
 * subtract 1.
 */
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/** The English name of a month number, clamped to 1-12 first (0 is January, 13 December). */
export function ltcMonthLabel(month: number): string {
  // The fraction is cut off before the clamp, so 6.9 becomes 6, then index 5, which is June; 13
  // becomes 12, then index 11. The fallback covers an index that hits no entry, so the function
  // returns a string in every case.
  return MONTH_NAMES[clamp(Math.trunc(month), 1, 12) - 1] ?? 'January';
}

/** The public national tourism website every circuit rests on. */
export const LTC_TOURISM_SOURCE = 'https://www.incredibleindia.gov.in/';

/** The day the catalogue was last verified, 11 June 2026 at 00:00 UTC; a new date on each call. */
export function ltcTripPlannerVerifiedAt(): Date {
  // Date.UTC counts months from 0, so 5 is June. A fresh object is made because a Date can be
  // changed through its setters; with one shared instance, a change made by one holder would show
  // up in every circuit.
  return new Date(Date.UTC(2026, 5, 11));
}

/** One circuit of the catalogue. Immutable. */
export interface LtcCircuit {
  /** "ltc-circuit-" and the two-digit sequence number. */
  readonly id: string;
  /**
   * Display text only. Lookups go by id, so a name can be reworded without affecting saved plans.
   */
  readonly name: string;
  /** The first four places and " circuit for LTC trip planning.". */
  readonly summary: string;
  readonly region: LtcTripRegion;
  readonly category: LtcTripCategory;
  /**
   * A set for quick membership tests. ReadonlySet is a compile-time promise only: freezing the
   * circuit does not stop a cast caller from adding to the set.
   */
  readonly preferences: ReadonlySet<LtcTripPreference>;
  /**
   * In every catalogue row this is below idealDaysMax and equal to minLeaveDays, but nothing
   * checks that when a row is built.
   */
  readonly idealDaysMin: number;
  readonly idealDaysMax: number;
  /**
   * Kept apart from the ideal range so that a row could ask for less leave than its ideal stay; at
   * present each row gives the same number for both.
   */
  readonly minLeaveDays: number;
  /** Month numbers 1-12, in the catalogue's order. */
  readonly bestMonths: readonly number[];
  /**
   * Month numbers 1-12. In every row this shares no month with bestMonths, and a month may be in
   * neither list: for Goa, June to August are to be avoided, November to February are best, and
   * the other five months are neither. Test membership rather than a range, because a list can run
   * across the year's end, as in 12, 1, 2.
   */
  readonly avoidMonths: readonly number[];
  /**
   * True unless a row switches it off. Circuits 3, 6 and 38 do, and each of them switches off
   * seniors as well.
   */
  readonly children: boolean;
  /**
   * Independent of children: circuit 11, for instance, is off for seniors but stays on for
   * children.
   */
  readonly seniors: boolean;
  /**
   * Typed as the literal true, so it cannot tell circuits apart; use children and seniors to
   * filter.
   */
  readonly familyFriendly: true;
  readonly difficulty: LtcTripDifficulty;
  /** 0-100; scores and breaks ties. */
  readonly popularity: number;
  readonly claim: LtcClaimComplexity;
  readonly weather: LtcWeatherDependency;
  /** An inner-line permit, ferry booking or other local permission is needed. */
  readonly permit: boolean;
  /** The stops in travel order, three to six. */
  readonly places: readonly string[];
  /**
   * Free text for display, not a key: it may name several airports separated by a slash, with or
   * without a code. Only LtcOriginCity.airportCode holds a bare code.
   */
  readonly nearestAirport: string;
  /**
   * Free text as well. A circuit without a railway holds the words "Not applicable" instead of
   * null, as circuit 1 does, so an emptiness check does not detect it.
   */
  readonly nearestRailway: string;
  readonly hotelArea: string;
  readonly transport: readonly string[];
  readonly shopping: readonly string[];
  readonly risks: string;
  readonly caution: string;
  readonly sourceLink: string;
  /**
   * The circuit's own Date object. Freezing the circuit protects the reference but not the time
   * inside it, so callers must not use the setters on it.
   */
  readonly verifiedAt: Date;
  readonly status: 'active';
}

/** "6-8 days". */
export function idealDaysLabel(c: Pick<LtcCircuit, 'idealDaysMin' | 'idealDaysMax'>): string {
  // The two numbers are printed as given, without putting them in order, so a row with minimum and
  // maximum exchanged would read "8-6 days".
  return `${c.idealDaysMin}-${c.idealDaysMax} days`;
}

/** A circuit in the special-dispensation regions (NER, A&N, J&K, Ladakh) or of that category. */
export function isSpecialDispensationCircuit(c: Pick<LtcCircuit, 'category' | 'preferences' | 'region'>): boolean {
  // The five tests are independent, and any one is enough. Circuit 2 qualifies by category alone,
  // since its region is north and its only preference is hill. A row that leaves category at its
  // default still counts when its region or a preference is northEast or island, so reading
  // category alone gives a narrower answer than this function.
  return (
    c.category === 'specialDispensation' ||
    c.preferences.has('northEast') ||
    c.preferences.has('island') ||
    c.region === 'northEast' ||
    c.region === 'island'
  );
}

/**
 * The columns a row may leave out. Defaults are filled in with ??, so an explicit false or 0 is
 * kept and only a missing value is replaced.
 */
interface CircuitOptions {
  readonly category?: LtcTripCategory;
  readonly children?: boolean;
  readonly seniors?: boolean;
  readonly difficulty?: LtcTripDifficulty;
  readonly popularity?: number;
  readonly claim?: LtcClaimComplexity;
  readonly weather?: LtcWeatherDependency;
  readonly permit?: boolean;
  readonly hotelArea?: string;
  /**
   * A given list replaces the default list as a whole; nothing is merged. Circuit 1 therefore has
   * to name the pre-booked taxi again beside its ferry and boat. The same holds for shopping.
   */
  readonly transport?: readonly string[];
  readonly shopping?: readonly string[];
  readonly risks?: string;
  /**
   * Replaces the default caution entirely, so a row with its own text must itself repeat the
   * advice to verify the rules, as circuits 1 and 2 do.
   */
  readonly caution?: string;
}

/**
 * Copies before freezing, so the array passed in stays changeable for its owner and later changes
 * to it do not reach the circuit. The freeze covers the list itself, which is enough for the
 * strings and numbers held here.
 */
const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

/** The columns in the order of the rows below; what a row leaves out takes the defaults. */
function c(
  no: number,
  name: string,
  places: readonly string[],
  nearestAirport: string,
  avoidMonths: readonly number[],
  bestMonths: readonly number[],
  minLeaveDays: number,
  idealDaysMax: number,
  idealDaysMin: number,
  nearestRailway: string,
  region: LtcTripRegion,
  preferences: readonly LtcTripPreference[],
  o: CircuitOptions = {},
): LtcCircuit {
  // Object.freeze is shallow, which is why the lists are frozen one by one; the preference set and
  // the date are guarded by their types or by convention only. The number is padded to two digits,
  // so 7 gives "ltc-circuit-07". The summary of circuit 1 stops after North Bay, the fourth of its
  // six places, while a circuit with three places simply names all three.
  return Object.freeze({
    id: `ltc-circuit-${String(no).padStart(2, '0')}`,
    name,
    summary: `${places.slice(0, 4).join(', ')} circuit for LTC trip planning.`,
    region,
    category: o.category ?? 'allIndia',
    preferences: new Set(preferences),
    idealDaysMin,
    idealDaysMax,
    minLeaveDays,
    bestMonths: frozen(bestMonths),
    avoidMonths: frozen(avoidMonths),
    children: o.children ?? true,
    seniors: o.seniors ?? true,
    familyFriendly: true,
    difficulty: o.difficulty ?? 'moderate',
    popularity: o.popularity ?? 70,
    claim: o.claim ?? 'low',
    weather: o.weather ?? 'medium',
    permit: o.permit ?? false,
    places: frozen(places),
    nearestAirport,
    nearestRailway,
    hotelArea: o.hotelArea ?? 'Central, well-connected family hotel area',
    transport: frozen(o.transport ?? ['Pre-booked taxi', 'Local bus/auto']),
    shopping: frozen(o.shopping ?? ['Local handicrafts', 'Regional food items']),
    risks: o.risks ?? 'Check weather, road status and local advisories before travel.',
    caution: o.caution ?? 'Travel planning only. Claim admissibility must be checked from rules and office sanction.',
    sourceLink: LTC_TOURISM_SOURCE,
    verifiedAt: ltcTripPlannerVerifiedAt(),
    status: 'active',
  });
}

/**
 * Module-wide cache, null until the first call of ltcCircuits. Read the catalogue through that
 * function, since this variable may still be empty.
 */
let catalogue: readonly LtcCircuit[] | null = null;

/** The fifty circuits in sequence order, built on first use. */
export function ltcCircuits(): readonly LtcCircuit[] {
  // Builds once and then hands the same frozen array to every caller. Sorting it in place throws,
  // so a caller that ranks circuits has to copy it first. The stable objects also allow comparison
  // by reference.
  catalogue ??= Object.freeze(buildCatalogue());
  return catalogue;
}

/**
 * The match is exact, so "ltc-circuit-7" finds nothing where "ltc-circuit-07" does. Unlike
 * ltcOriginById there is no substitute for an unknown id: the caller gets null and must handle a
 * plan whose circuit cannot be found.
 */
export function ltcCircuitById(id: string): LtcCircuit | null {
  return ltcCircuits().find((x) => x.id === id) ?? null;
}

/**
 * Each row's number becomes its id, and saved plans hold that id, so rows must not be renumbered
 * and a new one needs an unused number; with a duplicate, lookup by id would return the first.
 * Watch the column order: avoid months come before best months, and the ideal maximum before the
 * minimum. Both pairs share a type, so a swap still compiles. In row 38, 9, 12, 9 means nine days
 * of leave and a stay of 9-12 days. Row 18 has no options and takes every default.
 */
function buildCatalogue(): LtcCircuit[] {
  // no, name, places, airport, avoid, best, min leave, ideal max, ideal min, railway, region, preferences, options
  return [
  c(1, 'Andaman Circuit', ['Port Blair', 'Cellular Jail', 'Ross Island', 'North Bay', 'Havelock', 'Neil Island'], 'Port Blair (IXZ)', [6, 7, 8, 9], [11, 12, 1, 2, 3], 6, 8, 6, 'Not applicable', 'island', ['island', 'beach'], { category: 'specialDispensation', popularity: 94, claim: 'medium', weather: 'high', hotelArea: 'Aberdeen Bazaar, Phoenix Bay, Havelock jetty area', transport: ['Ferry', 'Pre-booked taxi', 'Local boat'], shopping: ['Shell crafts', 'Local spices', 'Coconut products'], risks: 'Ferry timing and island weather are critical; book buffers.', caution: 'A&N special dispensation needs current DoPT/office verification; ferry/hotel/local costs are not automatically reimbursable.' }),
  c(2, 'Kashmir Circuit', ['Srinagar', 'Gulmarg', 'Pahalgam', 'Sonamarg'], 'Srinagar (SXR)', [1, 2], [4, 5, 6, 9, 10], 6, 8, 6, 'Srinagar / Jammu Tawi', 'north', ['hill'], { category: 'specialDispensation', popularity: 96, claim: 'medium', hotelArea: 'Dal Lake, Rajbagh, Boulevard Road', shopping: ['Pashmina caution', 'Dry fruits', 'Kashmiri handicrafts'], risks: 'Weather, road condition and local advisory need checking.', caution: 'J&K special dispensation and air-sector rules must be verified from current DoPT/office instructions.' }),
  c(3, 'Ladakh Circuit', ['Leh', 'Nubra', 'Pangong', 'Magnetic Hill', 'Shanti Stupa'], 'Leh (IXL)', [12, 1, 2], [5, 6, 7, 8, 9], 7, 9, 7, 'Jammu Tawi', 'north', ['hill'], { category: 'specialDispensation', children: false, seniors: false, difficulty: 'difficult', popularity: 90, claim: 'high', weather: 'high', permit: true, hotelArea: 'Leh market, Changspa, Fort Road', transport: ['Pre-booked taxi', 'Shared cab where suitable'], shopping: ['Apricot products', 'Woollens', 'Local handicrafts'], risks: 'High altitude: acclimatise and take medical advice.' }),
  c(4, 'North East Meghalaya-Assam Circuit', ['Guwahati', 'Shillong', 'Cherrapunji', 'Dawki', 'Kaziranga'], 'Guwahati (GAU)', [6, 7, 8], [11, 12, 1, 2, 3, 4], 7, 9, 7, 'Guwahati', 'northEast', ['northEast', 'wildlife'], { category: 'specialDispensation', popularity: 88, claim: 'medium', hotelArea: 'Police Bazaar Shillong, Guwahati Paltan Bazaar', transport: ['Pre-booked taxi', 'Shared cab'], shopping: ['Bamboo crafts', 'Tea', 'Local handloom'], risks: 'Long road stretches and monsoon disruption possible.' }),
  c(5, 'Sikkim-Darjeeling Circuit', ['Gangtok', 'Tsomgo Lake', 'Pelling', 'Darjeeling'], 'Bagdogra (IXB) / Pakyong (PYG)', [6, 7, 8], [3, 4, 5, 10, 11], 7, 9, 7, 'New Jalpaiguri', 'east', ['hill', 'heritage'], { popularity: 86, permit: true, hotelArea: 'MG Marg Gangtok, Chowrasta Darjeeling', shopping: ['Tea', 'Woollens', 'Local souvenirs'] }),
  c(6, 'Arunachal Circuit', ['Guwahati', 'Bhalukpong', 'Dirang', 'Tawang', 'Bomdila'], 'Guwahati (GAU) / Tezpur', [6, 7, 8, 12, 1], [3, 4, 5, 10, 11], 8, 10, 8, 'Guwahati', 'northEast', ['northEast', 'hill'], { category: 'specialDispensation', children: false, seniors: false, difficulty: 'difficult', popularity: 78, claim: 'high', permit: true, hotelArea: 'Dirang/Tawang central market areas', risks: 'Long mountain roads, weather and permit timing are key risks.' }),
  c(7, 'Shimla-Manali Circuit', ['Shimla', 'Kufri', 'Manali', 'Solang Valley'], 'Chandigarh / Kullu', [7, 8], [3, 4, 5, 6, 10, 11], 6, 8, 6, 'Kalka / Chandigarh', 'north', ['hill'], { popularity: 84 }),
  c(8, 'Dharamshala-Dalhousie Circuit', ['Dharamshala', 'McLeod Ganj', 'Khajjiar', 'Dalhousie'], 'Dharamshala (DHM) / Amritsar', [7, 8], [3, 4, 5, 10, 11], 5, 7, 5, 'Pathankot', 'north', ['hill', 'heritage'], { popularity: 78 }),
  c(9, 'Mussoorie-Rishikesh-Haridwar Circuit', ['Dehradun', 'Mussoorie', 'Rishikesh', 'Haridwar'], 'Dehradun (DED)', [7, 8], [2, 3, 4, 10, 11], 4, 6, 4, 'Dehradun / Haridwar', 'north', ['hill', 'pilgrimage'], { difficulty: 'easy', popularity: 82 }),
  c(10, 'Nainital-Corbett Circuit', ['Nainital', 'Bhimtal', 'Jim Corbett', 'Ramnagar'], 'Pantnagar / Delhi', [7, 8], [2, 3, 4, 10, 11], 4, 6, 4, 'Kathgodam / Ramnagar', 'north', ['hill', 'wildlife'], { popularity: 80 }),
  c(11, 'Auli-Badrinath Circuit', ['Rishikesh', 'Joshimath', 'Auli', 'Badrinath'], 'Dehradun (DED)', [7, 8, 12, 1], [5, 6, 9, 10], 6, 8, 6, 'Rishikesh / Haridwar', 'north', ['hill', 'pilgrimage'], { seniors: false, difficulty: 'difficult', weather: 'high' }),
  c(12, 'Ooty-Coonoor Circuit', ['Ooty', 'Coonoor', 'Doddabetta', 'Pykara'], 'Coimbatore (CJB)', [6, 7], [1, 2, 3, 4, 10, 11, 12], 4, 6, 4, 'Mettupalayam / Coimbatore', 'south', ['hill'], { difficulty: 'easy', popularity: 82 }),
  c(13, 'Kodaikanal Circuit', ['Kodaikanal', 'Coaker Walk', 'Pillar Rocks'], 'Madurai (IXM)', [6, 7], [1, 2, 3, 4, 10, 11, 12], 3, 5, 3, 'Kodai Road', 'south', ['hill'], { difficulty: 'easy' }),
  c(14, 'Munnar-Thekkady-Alleppey Circuit', ['Munnar', 'Thekkady', 'Alleppey', 'Kochi'], 'Kochi (COK)', [6, 7, 8], [10, 11, 12, 1, 2], 6, 8, 6, 'Ernakulam / Aluva', 'south', ['hill', 'wildlife'], { popularity: 88, shopping: ['Tea', 'Spices', 'Handicrafts'] }),
  c(15, 'Coorg-Mysore Circuit', ['Mysore', 'Coorg', 'Madikeri', 'Dubare'], 'Bengaluru (BLR) / Mysuru', [6, 7, 8], [10, 11, 12, 1, 2], 5, 7, 5, 'Mysuru', 'south', ['hill', 'heritage'], { popularity: 82 }),
  c(16, 'Goa Circuit', ['Panaji', 'North Goa', 'South Goa', 'Old Goa'], 'Goa (GOI/GOX)', [6, 7, 8], [11, 12, 1, 2], 4, 6, 4, 'Madgaon / Thivim', 'west', ['beach', 'heritage'], { difficulty: 'easy', popularity: 90, hotelArea: 'Panjim, Candolim, Colva, Benaulim', shopping: ['Cashew', 'Spices', 'Local crafts'] }),
  c(17, 'Kerala Backwaters Circuit', ['Kochi', 'Alleppey', 'Kumarakom', 'Marari'], 'Kochi (COK)', [6, 7, 8], [10, 11, 12, 1, 2], 5, 7, 5, 'Ernakulam / Alappuzha', 'south', ['beach', 'mixed'], { difficulty: 'easy' }),
  c(18, 'Kovalam-Trivandrum-Kanyakumari Circuit', ['Thiruvananthapuram', 'Kovalam', 'Poovar', 'Kanyakumari'], 'Thiruvananthapuram (TRV)', [6, 7], [10, 11, 12, 1, 2], 4, 6, 4, 'Thiruvananthapuram / Kanyakumari', 'south', ['beach', 'pilgrimage']),
  c(19, 'Pondicherry-Mahabalipuram Circuit', ['Pondicherry', 'Auroville', 'Mahabalipuram', 'Chennai'], 'Chennai (MAA)', [5, 6], [11, 12, 1, 2], 4, 6, 4, 'Puducherry / Chennai', 'south', ['beach', 'heritage'], { difficulty: 'easy' }),
  c(20, 'Gokarna-Udupi Circuit', ['Gokarna', 'Murudeshwar', 'Udupi', 'Malpe'], 'Mangaluru (IXE)', [6, 7, 8], [10, 11, 12, 1, 2], 5, 7, 5, 'Gokarna Road / Udupi', 'south', ['beach', 'pilgrimage']),
  c(21, 'Puri-Konark-Chilika Circuit', ['Puri', 'Konark', 'Chilika', 'Bhubaneswar'], 'Bhubaneswar (BBI)', [5, 6, 7], [10, 11, 12, 1, 2], 4, 6, 4, 'Puri / Bhubaneswar', 'east', ['pilgrimage', 'heritage'], { difficulty: 'easy', shopping: ['Pattachitra', 'Applique work', 'Sea-shell caution'] }),
  c(22, 'Diu-Somnath Circuit', ['Diu', 'Somnath', 'Gir Somnath'], 'Diu / Rajkot', [5, 6], [11, 12, 1, 2], 4, 6, 4, 'Veraval', 'west', ['beach', 'pilgrimage']),
  c(23, 'Lakshadweep Circuit', ['Kochi', 'Agatti', 'Bangaram', 'Kavaratti'], 'Agatti via Kochi', [6, 7, 8, 9], [10, 11, 12, 1, 2, 3], 6, 8, 6, 'Ernakulam / Kochi', 'island', ['island', 'beach'], { seniors: false, difficulty: 'difficult', popularity: 72, claim: 'high', weather: 'high', permit: true }),
  c(24, 'Rameswaram-Dhanushkodi Circuit', ['Madurai', 'Rameswaram', 'Dhanushkodi', 'Pamban'], 'Madurai (IXM)', [5, 6], [11, 12, 1, 2], 3, 5, 3, 'Rameswaram', 'south', ['pilgrimage', 'beach'], { difficulty: 'easy' }),
  c(25, 'Visakhapatnam-Araku Circuit', ['Visakhapatnam', 'Araku Valley', 'Borra Caves', 'Rushikonda'], 'Visakhapatnam (VTZ)', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Visakhapatnam', 'east', ['beach', 'hill']),
  c(26, 'Delhi-Agra-Jaipur Golden Triangle', ['Delhi', 'Agra', 'Fatehpur Sikri', 'Jaipur'], 'Delhi (DEL) / Jaipur', [5, 6], [10, 11, 12, 1, 2, 3], 5, 7, 5, 'New Delhi / Agra / Jaipur', 'north', ['heritage'], { difficulty: 'easy', popularity: 92 }),
  c(27, 'Udaipur-Jodhpur-Jaisalmer Circuit', ['Udaipur', 'Jodhpur', 'Jaisalmer', 'Sam Dunes'], 'Udaipur / Jodhpur / Jaisalmer', [5, 6, 7], [11, 12, 1, 2], 7, 9, 7, 'Udaipur / Jodhpur / Jaisalmer', 'west', ['heritage'], { popularity: 86 }),
  c(28, 'Ahmedabad-Dwarka-Somnath Circuit', ['Ahmedabad', 'Dwarka', 'Somnath', 'Porbandar'], 'Ahmedabad / Rajkot', [5, 6], [11, 12, 1, 2], 6, 8, 6, 'Ahmedabad / Dwarka / Veraval', 'west', ['pilgrimage', 'heritage']),
  c(29, 'Statue of Unity-Gujarat Circuit', ['Vadodara', 'Statue of Unity', 'Kevadia', 'Ahmedabad'], 'Vadodara / Ahmedabad', [5, 6], [10, 11, 12, 1, 2], 3, 5, 3, 'Ekta Nagar / Vadodara', 'west', ['heritage'], { difficulty: 'easy' }),
  c(30, 'Varanasi-Ayodhya-Prayagraj Circuit', ['Varanasi', 'Ayodhya', 'Prayagraj', 'Sarnath'], 'Varanasi / Ayodhya / Prayagraj', [5, 6], [10, 11, 12, 1, 2, 3], 5, 7, 5, 'Varanasi / Ayodhya / Prayagraj', 'north', ['pilgrimage', 'heritage'], { difficulty: 'easy', popularity: 90 }),
  c(31, 'Khajuraho-Orchha Circuit', ['Khajuraho', 'Orchha', 'Jhansi', 'Panna'], 'Khajuraho', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Jhansi / Khajuraho', 'central', ['heritage', 'wildlife']),
  c(32, 'Hampi-Badami Circuit', ['Hampi', 'Badami', 'Aihole', 'Pattadakal'], 'Hubballi / Bengaluru', [4, 5], [10, 11, 12, 1, 2], 5, 7, 5, 'Hospet / Badami', 'south', ['heritage'], { seniors: false }),
  c(33, 'Ajanta-Ellora-Shirdi Circuit', ['Aurangabad', 'Ajanta', 'Ellora', 'Shirdi'], 'Aurangabad / Shirdi', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Aurangabad / Sainagar Shirdi', 'west', ['heritage', 'pilgrimage']),
  c(34, 'Hyderabad-Ramoji-Warangal Circuit', ['Hyderabad', 'Ramoji Film City', 'Warangal', 'Hussain Sagar'], 'Hyderabad (HYD)', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Secunderabad / Hyderabad', 'south', ['heritage', 'mixed'], { difficulty: 'easy' }),
  c(35, 'Mysore-Belur-Halebidu Circuit', ['Mysore', 'Srirangapatna', 'Belur', 'Halebidu'], 'Bengaluru / Mysuru', [5], [10, 11, 12, 1, 2], 4, 6, 4, 'Mysuru / Hassan', 'south', ['heritage'], { difficulty: 'easy' }),
  c(36, 'Vaishno Devi-Jammu-Katra Circuit', ['Jammu', 'Katra', 'Vaishno Devi', 'Patnitop'], 'Jammu (IXJ)', [7, 8, 12, 1], [3, 4, 5, 9, 10, 11], 4, 6, 4, 'Jammu Tawi / Shri Mata Vaishno Devi Katra', 'north', ['pilgrimage', 'hill'], { category: 'specialDispensation', seniors: false, difficulty: 'difficult', popularity: 84 }),
  c(37, 'Amritsar-Wagah Circuit', ['Amritsar', 'Golden Temple', 'Jallianwala Bagh', 'Wagah Border'], 'Amritsar (ATQ)', [5, 6], [10, 11, 12, 1, 2, 3], 3, 5, 3, 'Amritsar', 'north', ['pilgrimage', 'heritage'], { difficulty: 'easy' }),
  c(38, 'Char Dham / Do Dham Circuit', ['Haridwar', 'Yamunotri', 'Gangotri', 'Kedarnath', 'Badrinath'], 'Dehradun (DED)', [7, 8, 12, 1], [5, 6, 9, 10], 9, 12, 9, 'Haridwar / Rishikesh', 'north', ['pilgrimage', 'hill'], { children: false, seniors: false, difficulty: 'difficult', popularity: 80, weather: 'high' }),
  c(39, 'Tirupati Circuit', ['Tirupati', 'Tirumala', 'Srikalahasti'], 'Tirupati / Chennai', [5], [1, 2, 7, 8, 11, 12], 2, 4, 2, 'Tirupati', 'south', ['pilgrimage'], { difficulty: 'easy' }),
  c(40, 'Madurai-Rameswaram-Kanyakumari Circuit', ['Madurai', 'Rameswaram', 'Kanyakumari', 'Suchindram'], 'Madurai / Thiruvananthapuram', [5, 6], [11, 12, 1, 2], 5, 7, 5, 'Madurai / Rameswaram / Kanyakumari', 'south', ['pilgrimage', 'beach']),
  c(41, 'Shirdi-Nashik-Trimbakeshwar Circuit', ['Shirdi', 'Nashik', 'Trimbakeshwar', 'Panchavati'], 'Shirdi / Nashik / Mumbai', [5, 6], [10, 11, 12, 1, 2], 3, 5, 3, 'Sainagar Shirdi / Nashik Road', 'west', ['pilgrimage'], { difficulty: 'easy' }),
  c(42, 'Jagannath Puri Circuit', ['Puri', 'Jagannath Temple', 'Konark'], 'Bhubaneswar (BBI)', [5, 6, 7], [10, 11, 12, 1, 2], 3, 5, 3, 'Puri', 'east', ['pilgrimage', 'beach'], { difficulty: 'easy' }),
  c(43, 'Kamakhya-Shillong Circuit', ['Guwahati', 'Kamakhya', 'Shillong', 'Umiam'], 'Guwahati (GAU)', [6, 7, 8], [10, 11, 12, 1, 2, 3], 4, 6, 4, 'Guwahati', 'northEast', ['northEast', 'pilgrimage'], { category: 'specialDispensation' }),
  c(44, 'Dwarka-Somnath Circuit', ['Dwarka', 'Bet Dwarka', 'Somnath', 'Porbandar'], 'Rajkot / Jamnagar', [5, 6], [11, 12, 1, 2], 5, 7, 5, 'Dwarka / Veraval', 'west', ['pilgrimage', 'beach']),
  c(45, 'Bodh Gaya-Rajgir-Nalanda Circuit', ['Bodh Gaya', 'Rajgir', 'Nalanda', 'Patna'], 'Gaya / Patna', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Gaya / Rajgir / Patna', 'east', ['pilgrimage', 'heritage'], { difficulty: 'easy' }),
  c(46, 'Sundarbans-Kolkata Circuit', ['Kolkata', 'Sundarbans', 'Godkhali', 'Dakshineswar'], 'Kolkata (CCU)', [6, 7, 8, 9], [11, 12, 1, 2], 4, 6, 4, 'Howrah / Sealdah', 'east', ['wildlife', 'heritage'], { seniors: false }),
  c(47, 'Ujjain-Omkareshwar-Indore Circuit', ['Indore', 'Ujjain', 'Omkareshwar', 'Maheshwar'], 'Indore (IDR)', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Indore / Ujjain', 'central', ['pilgrimage', 'heritage'], { difficulty: 'easy' }),
  c(48, 'Mahabaleshwar-Lonavala-Mumbai Circuit', ['Mumbai', 'Lonavala', 'Mahabaleshwar', 'Panchgani'], 'Mumbai / Pune', [6, 7], [10, 11, 12, 1, 2], 4, 6, 4, 'Mumbai / Pune / Lonavala', 'west', ['hill', 'heritage']),
  c(49, 'Jaipur-Ajmer-Pushkar Circuit', ['Jaipur', 'Ajmer', 'Pushkar', 'Amer'], 'Jaipur (JAI)', [5, 6], [10, 11, 12, 1, 2], 4, 6, 4, 'Jaipur / Ajmer', 'west', ['heritage', 'pilgrimage'], { difficulty: 'easy' }),
  c(50, 'Chitrakoot-Prayagraj-Varanasi Circuit', ['Chitrakoot', 'Prayagraj', 'Varanasi', 'Sarnath'], 'Prayagraj / Varanasi', [5, 6], [10, 11, 12, 1, 2], 5, 7, 5, 'Chitrakoot Dham / Prayagraj / Varanasi', 'north', ['pilgrimage', 'heritage'], { difficulty: 'easy' }),
  ];
}

/** One origin city of the planner. */
export interface LtcOriginCity {
  /**
   * The key a saved plan keeps, in lower case with an underscore for a space, as in port_blair.
   * Changing one would make ltcOriginById return Delhi for plans that hold the old id.
   */
  readonly id: string;
  readonly name: string;
  readonly state: string;
  /**
   * The bare three-letter code, without the city name that circuits put in front of it in
   * nearestAirport.
   */
  readonly airportCode: string;
  /**
   * The station to travel from, which need not be in the city: Leh has Jammu Tawi. Port Blair
   * holds the text "Not applicable", so the field is never empty but does not always name a
   * station.
   */
  readonly railStation: string;
}

/**
 * All fields are strings, so the shallow freeze makes the whole record unchangeable. It is a const
 * arrow function and must stay above DELHI and the list, which call it while the module loads.
 * Inside the circuit builder the same name means that function's options parameter instead.
 */
const o = (id: string, name: string, state: string, airportCode: string, railStation: string): LtcOriginCity => Object.freeze({ id, name, state, airportCode, railStation });

/**
 * Held in its own constant so that the list entry and the fallback of ltcOriginById are the same
 * object, and the fallback does not depend on the position of Delhi in the list.
 */
const DELHI = o('delhi', 'Delhi', 'Delhi', 'DEL', 'New Delhi');

/**
 * Built when the module loads, unlike the circuits, which wait for their first use. The array is
 * frozen too, so a caller that wants another order must sort a copy.
 */
export const LTC_ORIGIN_CITIES: readonly LtcOriginCity[] = Object.freeze([
  DELHI,
  o('mumbai', 'Mumbai', 'Maharashtra', 'BOM', 'Mumbai CSMT'),
  o('kolkata', 'Kolkata', 'West Bengal', 'CCU', 'Howrah'),
  o('chennai', 'Chennai', 'Tamil Nadu', 'MAA', 'Chennai Central'),
  o('bengaluru', 'Bengaluru', 'Karnataka', 'BLR', 'KSR Bengaluru'),
  o('hyderabad', 'Hyderabad', 'Telangana', 'HYD', 'Secunderabad'),
  o('pune', 'Pune', 'Maharashtra', 'PNQ', 'Pune Junction'),
  o('ahmedabad', 'Ahmedabad', 'Gujarat', 'AMD', 'Ahmedabad Junction'),
  o('jaipur', 'Jaipur', 'Rajasthan', 'JAI', 'Jaipur Junction'),
  o('lucknow', 'Lucknow', 'Uttar Pradesh', 'LKO', 'Lucknow Charbagh'),
  o('patna', 'Patna', 'Bihar', 'PAT', 'Patna Junction'),
  o('bhopal', 'Bhopal', 'Madhya Pradesh', 'BHO', 'Bhopal Junction'),
  o('chandigarh', 'Chandigarh', 'Chandigarh', 'IXC', 'Chandigarh'),
  o('guwahati', 'Guwahati', 'Assam', 'GAU', 'Guwahati'),
  o('bhubaneswar', 'Bhubaneswar', 'Odisha', 'BBI', 'Bhubaneswar'),
  o('ranchi', 'Ranchi', 'Jharkhand', 'IXR', 'Ranchi'),
  o('raipur', 'Raipur', 'Chhattisgarh', 'RPR', 'Raipur Junction'),
  o('thiruvananthapuram', 'Thiruvananthapuram', 'Kerala', 'TRV', 'Thiruvananthapuram Central'),
  o('kochi', 'Kochi', 'Kerala', 'COK', 'Ernakulam Junction'),
  o('nagpur', 'Nagpur', 'Maharashtra', 'NAG', 'Nagpur Junction'),
  o('jammu', 'Jammu', 'Jammu & Kashmir', 'IXJ', 'Jammu Tawi'),
  o('srinagar', 'Srinagar', 'Jammu & Kashmir', 'SXR', 'Srinagar'),
  o('leh', 'Leh', 'Ladakh', 'IXL', 'Jammu Tawi'),
  o('port_blair', 'Port Blair', 'Andaman & Nicobar Islands', 'IXZ', 'Not applicable'),
]);

/** The origin of the id; Delhi when no origin has it. */
export function ltcOriginById(id: string): LtcOriginCity {
  // An unknown or outdated id yields Delhi without any signal. A caller that needs to know whether
  // the id was found must compare the id of the result with the one it asked for.
  return LTC_ORIGIN_CITIES.find((x) => x.id === id) ?? DELHI;
}
