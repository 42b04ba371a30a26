/**
 * The official tour rule pack: pay-level entitlement bands, hour slabs of
 * daily allowance, local transport rates, advance rules and claim rules,
 * read from six reference datasets of the admin feed. Where a dataset
 * publishes no usable row, `withBundledFallbacks` completes the pack from
 * the built-in rules of the travel-allowance order of July 2017. Money is
 * whole rupees, hours and percents are decimals, dates are UTC midnights.
 */
import { AdminCmsSource, type AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { firstOf, isRow, readDecimal, readFlag, readText, readTruncatedInt, readUtcDate, type Row } from './row_values';

/**
 * Stands in when the feed names no schema, and marks the empty pack.
 */
export const TOUR_RULES_SCHEMA = 'vellora.official_tour_rules.v1';

/** A citation of a rule. Never has both `label` and `url` empty. */
export interface OfficialTourRuleSource {
  readonly label: string;
  readonly url: string;
  readonly asOf: string;
  readonly note: string;
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * brings both.
 */
export const OfficialTourRuleSource = {
  // Returns null when neither a label nor a url is left after trimming, which lets callers chain a
  // fallback with `??`. A label alone is enough, and the url is then ''.
  fromCmsSource(source: AdminCmsSource | null): OfficialTourRuleSource | null {
    if (source === null) return null;
    const url = (source.url ?? '').trim();
    // `??` covers a missing label and `||` a blank one; both end at the url. A label of '  ' with
    // the url 'u' gives the label 'u'.
    const label = (source.label ?? url).trim() || url;
    if (label === '' && url === '') return null;
    return Object.freeze({ label, url, asOf: (source.asOf ?? '').trim(), note: (source.note ?? '').trim() });
  },

  /** The row's own citation ("source", "source_metadata" or the flat "source_…" keys), else `fallback`. */
  fromRow(row: Row, fallback: OfficialTourRuleSource | null): OfficialTourRuleSource | null {
    // The fallback is taken whole or not at all: a row that cites just a label does not borrow the
    // dataset's url.
    return OfficialTourRuleSource.fromCmsSource(AdminCmsSource.fromRaw(rowSourceValue(row))) ?? fallback;
  },
};

/** The value a row's citation is read from, shared with the HRA and transfer rows. */
export function rowSourceValue(row: Row): unknown {
  // A nested citation wins as a whole; flat keys beside it are then not read, even for parts it
  // lacks.
  const given = firstOf(row, ['source', 'source_metadata']);
  if (given !== null) return given;
  // A row's plain `note` also lands here, so an advance rule's note can double as its citation's
  // note. A note without label or url still makes no citation in `fromCmsSource`.
  return {
    label: firstOf(row, ['source_label']),
    url: firstOf(row, ['source_url']),
    as_of: firstOf(row, ['as_of', 'source_as_of']),
    note: firstOf(row, ['source_note', 'note']),
  };
}

/**
 * As built by `fromRaw`, at least one language has text; the other may be '', so a reader must be
 * ready for an empty one.
 */
export interface OfficialTourLocalizedText {
  readonly en: string;
  readonly hi: string;
}

export const OfficialTourLocalizedText = {
  /** A plain text fills both languages; a map reads "en"/"english" and "hi"/"hindi". */
  fromRaw(value: unknown): OfficialTourLocalizedText | null {
    if (typeof value === 'string') {
      const t = value.trim();
      return t === '' ? null : { en: t, hi: t };
    }
    if (!isRow(value)) return null;
    // A language missing from a map stays '' and is not copied from the other: { en: 'Two' } gives
    // { en: 'Two', hi: '' }, while the plain text 'Two' fills both.
    const en = readText(firstOf(value, ['en', 'english'])) ?? '';
    const hi = readText(firstOf(value, ['hi', 'hindi'])) ?? '';
    return en === '' && hi === '' ? null : { en, hi };
  },
};

export interface OfficialTourEntitlementBand {
  readonly id: string;
  /** Inclusive range of pay-matrix levels; max is never below min. */
  readonly minPayLevel: number;
  readonly maxPayLevel: number;
  /**
   * Empty when the row gives none; the same holds for `localTransportMode`.
   */
  readonly travelEntitlement: string;
  /** Rupees per day; 0 when not given. */
  readonly hotelCeilingInr: number;
  readonly foodCeilingInr: number;
  readonly localTransportCeilingInr: number;
  readonly localTransportMode: string;
  readonly effectiveFrom: Date | null;
  readonly effectiveTo: Date | null;
  readonly source: OfficialTourRuleSource | null;
}

/**
 * Slabs are half-open, so neighbours such as 0 to 6 and 6 to 12 share no hour and leave no gap.
 */
export interface OfficialTourDailyAllowanceRule {
  readonly id: string;
  /** Inclusive. */
  readonly minHours: number;
  /** Exclusive; null is no upper bound. */
  readonly maxHours: number | null;
  /** Share of the daily food ceiling, never negative. */
  readonly percent: number;
  readonly label: string;
  /**
   * True when the row says nothing; the same holds for lodging.
   */
  readonly appliesWhenBoardingProvided: boolean;
  readonly appliesWhenLodgingProvided: boolean;
  readonly source: OfficialTourRuleSource | null;
}

/**
 * An amount of 0 can mean that none was given: the built-in rates have a daily ceiling of 0.
 */
export interface OfficialTourTransportRate {
  readonly id: string;
  readonly location: string;
  readonly mode: string;
  readonly ratePerKmInr: number;
  readonly dailyCeilingInr: number;
  readonly effectiveFrom: Date | null;
  readonly effectiveTo: Date | null;
  readonly source: OfficialTourRuleSource | null;
}

export interface OfficialTourAdvanceRule {
  readonly id: string;
  readonly component: string;
  readonly percent: number;
  readonly appliesByDefault: boolean;
  readonly note: string;
  readonly source: OfficialTourRuleSource | null;
}

export interface OfficialTourClaimRule {
  readonly id: string;
  readonly title: string;
  /** Days after the return within which the claim is due, when known. */
  readonly dueDaysAfterReturn: number | null;
  readonly requirement: string;
  readonly source: OfficialTourRuleSource | null;
}

type Source = OfficialTourRuleSource | null;
/**
 * `firstOf` settles on one value before `readText` sees it, so a later alias is no second try when
 * that value is unreadable.
 */
const text = (row: Row, keys: readonly string[]) => readText(firstOf(row, keys));

/**
 * Needs two readable levels in order; everything else has a default. Equal levels are fine and
 * give a band of one level. `source` is the dataset's citation, used when the row has none.
 */
export function entitlementBandFromMapOrNull(row: Row, source: Source): OfficialTourEntitlementBand | null {
  const min = readTruncatedInt(firstOf(row, ['min_pay_level', 'pay_level_min', 'level_min', 'from_level']));
  const max = readTruncatedInt(firstOf(row, ['max_pay_level', 'pay_level_max', 'level_max', 'to_level']));
  // Levels 6 and 8 without an id give 'pay-level-6-8'. Two such rows with the same range get the
  // same id, and both are kept.
  const id = text(row, ['id']) ?? (min !== null && max !== null ? `pay-level-${min}-${max}` : null);
  // A null id implies a missing level, so its test rejects nothing extra; it narrows the type to
  // string for the record below.
  if (id === null || min === null || max === null || max < min) return null;
  // An amount that is missing or unreadable becomes 0 and does not cost the row its place.
  const money = (keys: readonly string[]) => readTruncatedInt(firstOf(row, keys)) ?? 0;
  return Object.freeze({
    id,
    minPayLevel: min,
    maxPayLevel: max,
    travelEntitlement: text(row, ['travel_entitlement', 'journey_entitlement', 'mode_class']) ?? '',
    hotelCeilingInr: money(['hotel_ceiling_inr', 'hotel_per_day_inr', 'lodging_ceiling_inr']),
    foodCeilingInr: money(['food_ceiling_inr', 'food_per_day_inr', 'daily_food_inr']),
    localTransportCeilingInr: money(['local_transport_ceiling_inr', 'local_conveyance_ceiling_inr', 'taxi_ceiling_inr']),
    localTransportMode: text(row, ['local_transport_mode', 'taxi_mode', 'conveyance_mode']) ?? '',
    effectiveFrom: readUtcDate(firstOf(row, ['effective_from'])),
    effectiveTo: readUtcDate(firstOf(row, ['effective_to'])),
    source: OfficialTourRuleSource.fromRow(row, source),
  });
}

/**
 * Needs an id and a percent of 0 or more. Hours are optional: without them the slab starts at 0
 * and has no end, so { id: 'a', percent: 0 } covers all hours from 0 up.
 */
export function dailyAllowanceRuleFromMapOrNull(row: Row, source: Source): OfficialTourDailyAllowanceRule | null {
  const id = text(row, ['id']);
  const percent = readDecimal(firstOf(row, ['percent', 'percentage', 'allowance_percent', 'food_percent']));
  if (id === null || percent === null || percent < 0) return null;
  return Object.freeze({
    id,
    minHours: readDecimal(firstOf(row, ['min_hours_inclusive', 'min_hours', 'from_hours'])) ?? 0,
    maxHours: readDecimal(firstOf(row, ['max_hours_exclusive', 'max_hours', 'up_to_hours'])),
    percent,
    label: text(row, ['label', 'title']) ?? id,
    appliesWhenBoardingProvided: readFlag(firstOf(row, ['applies_when_boarding_provided'])) ?? true,
    appliesWhenLodgingProvided: readFlag(firstOf(row, ['applies_when_lodging_provided'])) ?? true,
    source: OfficialTourRuleSource.fromRow(row, source),
  });
}

/**
 * The id is the one required value; a row without amounts is kept with zeros.
 */
export function transportRateFromMapOrNull(row: Row, source: Source): OfficialTourTransportRate | null {
  const id = text(row, ['id']);
  if (id === null) return null;
  return Object.freeze({
    id,
    location: text(row, ['location', 'city', 'station']) ?? '',
    mode: text(row, ['mode', 'vehicle', 'taxi_type']) ?? '',
    ratePerKmInr: readTruncatedInt(firstOf(row, ['amount_per_km_inr', 'rate_per_km_inr'])) ?? 0,
    dailyCeilingInr: readTruncatedInt(firstOf(row, ['daily_ceiling_inr', 'per_day_ceiling_inr'])) ?? 0,
    effectiveFrom: readUtcDate(firstOf(row, ['effective_from'])),
    effectiveTo: readUtcDate(firstOf(row, ['effective_to'])),
    source: OfficialTourRuleSource.fromRow(row, source),
  });
}

/**
 * Needs an id, a component and a percent of 0 or more. A row silent about `applies_by_default`
 * counts as applying, and so takes part in `defaultAdvancePercent`.
 */
export function advanceRuleFromMapOrNull(row: Row, source: Source): OfficialTourAdvanceRule | null {
  const id = text(row, ['id']);
  const component = text(row, ['component', 'expense_component']);
  const percent = readDecimal(firstOf(row, ['percent', 'percentage', 'advance_percent', 'eligible_percent']));
  if (id === null || component === null || percent === null || percent < 0) return null;
  return Object.freeze({
    id,
    component,
    percent,
    appliesByDefault: readFlag(firstOf(row, ['applies_by_default'])) ?? true,
    note: text(row, ['note', 'remarks']) ?? '',
    source: OfficialTourRuleSource.fromRow(row, source),
  });
}

/**
 * Needs just an id, which also serves as the title when none is given. The due days stay null when
 * not read, so that an unknown limit differs from 0 days.
 */
export function claimRuleFromMapOrNull(row: Row, source: Source): OfficialTourClaimRule | null {
  const id = text(row, ['id']);
  if (id === null) return null;
  return Object.freeze({
    id,
    title: text(row, ['title', 'label']) ?? id,
    dueDaysAfterReturn: readTruncatedInt(firstOf(row, ['due_days_after_return', 'claim_due_days', 'submit_within_days'])),
    requirement: text(row, ['requirement', 'voucher_requirement', 'note']) ?? '',
    source: OfficialTourRuleSource.fromRow(row, source),
  });
}

/** The public web page of the travel-allowance order the built-in rules come from. */
const BUILT_IN_ORDER_URL = 'https://doe.gov.in/files/circulars_document/TA_rules_13_07_2017.pdf';
/**
 * One frozen object shared by all built-in rules, so an edit here changes the citation of every
 * one of them.
 */
const BUILT_IN_SOURCE: OfficialTourRuleSource = Object.freeze({
  label: 'DoE OM No. 19030/1/2017-E.IV dated 13 July 2017',
  url: BUILT_IN_ORDER_URL,
  asOf: '',
  note: '',
});

/**
 * The three amounts are plain numbers side by side (hotel, food, local transport), so the type
 * checker cannot catch a swap. Nor is min checked against max here; the literals below must keep
 * that order.
 */
function band(id: string, min: number, max: number, travel: string, hotel: number, food: number, local: number, mode: string): OfficialTourEntitlementBand {
  return Object.freeze({
    id,
    minPayLevel: min,
    maxPayLevel: max,
    travelEntitlement: travel,
    hotelCeilingInr: hotel,
    foodCeilingInr: food,
    localTransportCeilingInr: local,
    localTransportMode: mode,
    effectiveFrom: null,
    effectiveTo: null,
    source: BUILT_IN_SOURCE,
  });
}

/**
 * `min` is inclusive and `max` exclusive, as in parsed rows; pass null for a slab without an end.
 */
function slab(id: string, min: number, max: number | null, percent: number, label: string): OfficialTourDailyAllowanceRule {
  return Object.freeze({ id, minHours: min, maxHours: max, percent, label, appliesWhenBoardingProvided: true, appliesWhenLodgingProvided: true, source: BUILT_IN_SOURCE });
}

function rate(id: string, mode: string, perKm: number): OfficialTourTransportRate {
  return Object.freeze({ id, location: 'General', mode, ratePerKmInr: perKm, dailyCeilingInr: 0, effectiveFrom: null, effectiveTo: null, source: BUILT_IN_SOURCE });
}

/**
 * Bands must stay listed from the highest level down, because `withBundledFallbacks` uses them
 * without sorting. Together they cover levels 1 to 18 without overlap, and the slabs cover all
 * hours from 0. `Object.freeze` is shallow, which is why the lists and the records inside are
 * frozen one by one.
 */
export const BUILT_IN_TOUR_RULES = Object.freeze({
  entitlements: Object.freeze([
    band('bundled-level-14-18', 14, 18, 'Business/Club air or AC-I by train', 7500, 1200, 0, 'AC taxi as per actual official engagement'),
    band('bundled-level-12-13', 12, 13, 'Economy air or AC-I by train', 4500, 1000, 0, 'AC taxi up to 50 km per day'),
    band('bundled-level-9-11', 9, 11, 'Economy air or AC-II by train', 2250, 900, 338, 'Non-AC taxi per day'),
    band('bundled-level-6-8', 6, 8, 'Economy air where admissible or AC-II by train', 750, 800, 225, 'Non-AC taxi per day'),
    band('bundled-level-1-5', 1, 5, 'AC-III / Chair Car by train', 450, 500, 113, 'Non-AC taxi per day'),
  ]),
  dailyAllowanceRules: Object.freeze([
    slab('bundled-under-6-hours', 0, 6, 30, 'Under 6 hours'),
    slab('bundled-6-to-12-hours', 6, 12, 70, '6 to 12 hours'),
    slab('bundled-over-12-hours', 12, null, 100, 'Over 12 hours'),
  ]),
  transportRates: Object.freeze([rate('bundled-own-car-taxi', 'Own car / taxi', 24), rate('bundled-auto-scooter', 'Auto rickshaw / scooter', 12)]),
  advanceRules: Object.freeze([
    Object.freeze({
      id: 'bundled-tour-advance',
      component: 'eligible_estimate',
      percent: 90,
      appliesByDefault: true,
      note: 'Operational default for planning; confirm office advance order.',
      source: BUILT_IN_SOURCE,
    }),
  ]),
  claimRules: Object.freeze([
    Object.freeze({
      id: 'bundled-voucher-receipt-rule',
      title: 'Attach sanction, tickets, hotel/local transport proof and tour diary',
      dueDaysAfterReturn: null,
      requirement: 'Final admissibility depends on sanction, vouchers, self-certification where allowed, and office scrutiny.',
      source: BUILT_IN_SOURCE,
    }),
  ]),
});

/**
 * The stored fields of a pack, without its getters. An existing pack satisfies this type, so it
 * can be spread to make a changed copy.
 */
interface PackFields {
  readonly version: number;
  readonly schema: string;
  readonly region: string;
  readonly generatedAt: Date | null;
  readonly entitlements: readonly OfficialTourEntitlementBand[];
  readonly dailyAllowanceRules: readonly OfficialTourDailyAllowanceRule[];
  readonly transportRates: readonly OfficialTourTransportRate[];
  readonly advanceRules: readonly OfficialTourAdvanceRule[];
  readonly claimRules: readonly OfficialTourClaimRule[];
  readonly pdfTemplates: ReadonlyMap<string, OfficialTourLocalizedText>;
}

/**
 * Reads one dataset in feed order and drops the rows its reader rejects. A missing dataset and one
 * without a usable row both give an empty list, which is what later calls in the built-in rules.
 * Repeated ids are kept.
 */
function parseDataset<T>(feed: AdminCmsUpdateFeed, name: string, read: (row: Row, source: Source) => T | null): readonly T[] {
  const dataset = feed.dataset(name);
  if (dataset === null) return [];
  // Read once for the dataset and passed to each row as the citation to use when it has none.
  const source = OfficialTourRuleSource.fromCmsSource(dataset.source);
  const out: T[] = [];
  for (const row of dataset.rows) {
    const record = read(row, source);
    if (record !== null) out.push(record);
  }
  return out;
}

/**
 * An immutable set of rules with lookups. The usual path is `fromAdminCmsFeed`, then
 * `withBundledFallbacks`, then the lookups; without the middle step, a lookup in an unpublished
 * list finds nothing.
 */
export class OfficialTourRulePack implements PackFields {
  /**
   * One shared instance. It holds no rules itself; calling `withBundledFallbacks` on it gives the
   * purely built-in pack.
   */
  static readonly empty = new OfficialTourRulePack({
    version: 0,
    schema: TOUR_RULES_SCHEMA,
    region: 'central',
    generatedAt: null,
    entitlements: [],
    dailyAllowanceRules: [],
    transportRates: [],
    advanceRules: [],
    claimRules: [],
    pdfTemplates: new Map(),
  });

  readonly version: number;
  readonly schema: string;
  readonly region: string;
  readonly generatedAt: Date | null;
  /** By `maxPayLevel`, then `minPayLevel`, both descending. */
  readonly entitlements: readonly OfficialTourEntitlementBand[];
  /**
   * In the order given, not by hours; `dailyAllowanceRuleForHours` sorts for itself.
   */
  readonly dailyAllowanceRules: readonly OfficialTourDailyAllowanceRule[];
  readonly transportRates: readonly OfficialTourTransportRate[];
  readonly advanceRules: readonly OfficialTourAdvanceRule[];
  readonly claimRules: readonly OfficialTourClaimRule[];
  readonly pdfTemplates: ReadonlyMap<string, OfficialTourLocalizedText>;

  /**
   * Neither sorts nor checks, so the caller must pass `entitlements` already in descending order,
   * or `entitlementForPayLevel` may pick another band where ranges overlap.
   */
  constructor(f: PackFields) {
    this.version = f.version;
    this.schema = f.schema;
    this.region = f.region;
    this.generatedAt = f.generatedAt;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the pack. The records inside are shared, not copied.
    this.entitlements = Object.freeze([...f.entitlements]);
    this.dailyAllowanceRules = Object.freeze([...f.dailyAllowanceRules]);
    this.transportRates = Object.freeze([...f.transportRates]);
    this.advanceRules = Object.freeze([...f.advanceRules]);
    this.claimRules = Object.freeze([...f.claimRules]);
    this.pdfTemplates = new Map(f.pdfTemplates);
    // Must come last: assigning to a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  /** The pack as published; no built-in rule is added here. */
  static fromAdminCmsFeed(feed: AdminCmsUpdateFeed): OfficialTourRulePack {
    // The spread gives a mutable copy, since `sort` works in place and the parsed list is
    // read-only. At equal maximum the higher minimum goes first, so with bands 1-9 and 6-9, level
    // 7 gets the narrower 6-9.
    const entitlements = [...parseDataset(feed, 'official_tour_entitlements', entitlementBandFromMapOrNull)].sort(
      (a, b) => b.maxPayLevel - a.maxPayLevel || b.minPayLevel - a.minPayLevel,
    );
    const pdfTemplates = new Map<string, OfficialTourLocalizedText>();
    // Templates bypass `parseDataset` because they carry no citation and are keyed, not listed.
    // They have no built-in counterpart either.
    for (const row of feed.dataset('official_tour_pdf_templates')?.rows ?? []) {
      const key = readText(firstOf(row, ['key', 'id']));
      const value = OfficialTourLocalizedText.fromRaw(firstOf(row, ['value', 'text', 'body']));
      // A repeated key takes the later text but keeps its first position in the map.
      if (key !== null && value !== null) pdfTemplates.set(key, value);
    }
    // An empty schema is filled in here, whereas an empty region stays empty until
    // `withBundledFallbacks`.
    return new OfficialTourRulePack({
      version: feed.version,
      schema: feed.schema === '' ? TOUR_RULES_SCHEMA : feed.schema,
      region: feed.region,
      generatedAt: feed.generatedAt,
      entitlements,
      dailyAllowanceRules: parseDataset(feed, 'official_tour_daily_allowance_rules', dailyAllowanceRuleFromMapOrNull),
      transportRates: parseDataset(feed, 'official_tour_transport_rates', transportRateFromMapOrNull),
      advanceRules: parseDataset(feed, 'official_tour_advance_rules', advanceRuleFromMapOrNull),
      claimRules: parseDataset(feed, 'official_tour_claim_rules', claimRuleFromMapOrNull),
      pdfTemplates,
    });
  }

  /** Each empty list replaced by its built-in list as a whole; a published list is kept even when it covers less. */
  withBundledFallbacks(): OfficialTourRulePack {
    // Goes by length alone, so a single published row is enough to keep all built-in rows of that
    // kind out.
    const or = <T>(list: readonly T[], builtIn: readonly T[]) => (list.length > 0 ? list : builtIn);
    // The spread carries over version, schema, date and templates. It has to stand first, as later
    // entries override it.
    return new OfficialTourRulePack({
      ...this,
      region: this.region === '' ? 'central' : this.region,
      entitlements: or(this.entitlements, BUILT_IN_TOUR_RULES.entitlements),
      dailyAllowanceRules: or(this.dailyAllowanceRules, BUILT_IN_TOUR_RULES.dailyAllowanceRules),
      transportRates: or(this.transportRates, BUILT_IN_TOUR_RULES.transportRates),
      advanceRules: or(this.advanceRules, BUILT_IN_TOUR_RULES.advanceRules),
      claimRules: or(this.claimRules, BUILT_IN_TOUR_RULES.claimRules),
    });
  }

  /** No rule in any of the five lists (templates do not count). */
  get isEmpty(): boolean {
    return (
      this.entitlements.length === 0 &&
      this.dailyAllowanceRules.length === 0 &&
      this.transportRates.length === 0 &&
      this.advanceRules.length === 0 &&
      this.claimRules.length === 0
    );
  }

  /** The largest percent among the rules that apply by default; 0 without one. */
  get defaultAdvancePercent(): number {
    // Starting from 0 gives the answer for an empty list. Components are not told apart: defaults
    // of 70 and 90 for two components give 90.
    return this.advanceRules.filter((r) => r.appliesByDefault).reduce((best, r) => Math.max(best, r.percent), 0);
  }

  /**
   * The first match wins, so this relies on the descending order: with 1-9 and 9-18, level 9 gets
   * 9-18. A level in a gap gives null, as 8.5 does between the built-in 6-8 and 9-11.
   */
  entitlementForPayLevel(level: number): OfficialTourEntitlementBand | null {
    return this.entitlements.find((b) => b.minPayLevel <= level && level <= b.maxPayLevel) ?? null;
  }

  /**
   * Sorts a copy, since the stored list is frozen and may be in any order. Where slabs overlap,
   * the lowest start wins. With the built-in slabs, 12 hours fails `12 < 12` in the second and
   * lands in the third; negative hours give null.
   */
  dailyAllowanceRuleForHours(hours: number): OfficialTourDailyAllowanceRule | null {
    const sorted = [...this.dailyAllowanceRules].sort((a, b) => a.minHours - b.minHours);
    return sorted.find((r) => r.minHours <= hours && (r.maxHours === null || hours < r.maxHours)) ?? null;
  }
}
