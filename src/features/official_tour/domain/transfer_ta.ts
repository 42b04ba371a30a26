/**
 * Travelling allowance on transfer: journey fare, composite transfer grant
 * (CTG), transportation of personal effects and of a conveyance, from four
 * reference datasets with built-in rows of the TA order of July 2017. A
 * transfer in public interest or a rotational one is admissible; one at own
 * request or otherwise not in public interest is blocked, and every
 * admissible amount is then 0. Whole rupees, whole kilometres, pay levels 1–18.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { AllowanceRuleSource, HraRulePack, parseAllowanceDataset } from './hra_rules';
import { firstOf, readDecimal, readLooseFlag, readRoundedInt, readText, slug, type Row } from './row_values';

/**
 * The object gives the values and the type of the same name their union, so a key added here also
 * enters TRANSFER_REASONS and must get a label in the REASONS record of the texts to compile. In
 * `estimate` a new reason counts as blocked until it is named in the `allowed` test.
 */
export const TransferReason = { publicInterest: 'publicInterest', rotational: 'rotational', ownRequest: 'ownRequest', notInPublicInterest: 'notInPublicInterest' } as const;
export type TransferReason = (typeof TransferReason)[keyof typeof TransferReason];
/**
 * Follows the declaration order above, so moving a key there reorders this list too.
 */
export const TRANSFER_REASONS: readonly TransferReason[] = Object.values(TransferReason);

/** When the spouse's own transfer to the same station follows. */
export const TransferSpouseTiming = { none: 'none', within60Days: 'within60Days', after60DaysWithin6Months: 'after60DaysWithin6Months', after6Months: 'after6Months' } as const;
export type TransferSpouseTiming = (typeof TransferSpouseTiming)[keyof typeof TransferSpouseTiming];
export const TRANSFER_SPOUSE_TIMINGS: readonly TransferSpouseTiming[] = Object.values(TransferSpouseTiming);

/**
 * `none` is a valid choice for the person's input, but rows read from a feed have it filtered out
 * of their `allowed` list.
 */
export const TransferConveyanceKind = { none: 'none', motorCar: 'motorCar', motorcycle: 'motorcycle', scooter: 'scooter', moped: 'moped', bicycle: 'bicycle' } as const;
export type TransferConveyanceKind = (typeof TransferConveyanceKind)[keyof typeof TransferConveyanceKind];
export const TRANSFER_CONVEYANCE_KINDS: readonly TransferConveyanceKind[] = Object.values(TransferConveyanceKind);

/**
 * null stands for a line with no rule behind it, as when no row fits the pay level.
 */
type Source = AllowanceRuleSource | null;

/**
 * Both ends are inclusive: 6 to 11 holds level 6 and level 11, and a single level has equal ends.
 */
interface LevelRange {
  readonly id: string;
  readonly minPayLevel: number;
  readonly maxPayLevel: number;
}

export interface TransferTravelEntitlementRule extends LevelRange {
  readonly entitlement: string;
  readonly source: Source;
}

export interface TransferCtgRule {
  readonly id: string;
  /**
   * Percent of basic pay as a plain number: 80 means 80/100, divided out in `ctgAmount`.
   */
  readonly normalPercent: number;
  /** For a transfer to or from the A&N or Lakshadweep islands. */
  readonly islandPercent: number;
  /** Below this distance the short-distance rules apply. */
  readonly fullCtgDistanceKm: number;
  /**
   * A factor and not a percent: 1/3 is multiplied straight into the amount, with no division by
   * 100.
   */
  readonly shortDistanceFraction: number;
  readonly source: Source;
}

export interface TransferPersonalEffectsRule extends LevelRange {
  /**
   * Shown in the note of the line. The rupee cap comes from distance and road rate, without the
   * weight.
   */
  readonly maxWeightKg: number;
  readonly trainSteamerEntitlement: string;
  readonly roadRatePerKmInr: number;
  /** The road rate rises by 25 % for each full 50 % of DA. */
  readonly daLinked: boolean;
  readonly source: Source;
}

export interface TransferConveyanceRule extends LevelRange {
  /** Never holds `none`. */
  readonly allowed: readonly TransferConveyanceKind[];
  readonly entitlement: string;
  readonly source: Source;
}

/** Rupees per kilometre by road at this DA. */
export function adjustedRoadRate(rule: TransferPersonalEffectsRule, daPercent: number): number {
  // A rate without the DA link stays flat, whatever DA is passed.
  if (!rule.daLinked) return rule.roadRatePerKmInr;
  // NaN, an infinite value or a negative DA counts as 0, so the factor below never falls under 1.
  const d = Number.isFinite(daPercent) && daPercent > 0 ? daPercent : 0;
  // `floor` counts full steps of 50: DA 49 leaves a rate of 50 as it is, DA 55 gives 50 × 1.25 =
  // 62.5 and DA 100 gives 50 × 1.5 = 75. The result may hold a fraction; `estimate` rounds after
  // multiplying by the distance.
  return rule.roadRatePerKmInr * (1 + 0.25 * Math.floor(d / 50));
}

/**
 * Shared first step of the three row readers that work by pay level. A null here makes them reject
 * the whole row. The bounds are not held to 1–18, and a row without an id gets one from its range,
 * such as `level-6-11`.
 */
function levelRange(row: Row): LevelRange | null {
  const min = readRoundedInt(firstOf(row, ['min_pay_level', 'level_min']));
  const max = readRoundedInt(firstOf(row, ['max_pay_level', 'level_max']));
  // Equal ends pass, since a rule may cover one level. Reversed ends would match no level at all,
  // so such a row is refused.
  if (min === null || max === null || max < min) return null;
  return { id: readText(firstOf(row, ['id'])) ?? `level-${min}-${max}`, minPayLevel: min, maxPayLevel: max };
}

/**
 * A usable level range is all the row must have; a missing entitlement text becomes an empty
 * string rather than a rejected row.
 */
export function travelEntitlementFromMapOrNull(row: Row, fallback: Source): TransferTravelEntitlementRule | null {
  const range = levelRange(row);
  if (range === null) return null;
  return Object.freeze({ ...range, entitlement: readText(firstOf(row, ['entitlement', 'travel_entitlement'])) ?? '', source: AllowanceRuleSource.fromRow(row, fallback) });
}

/**
 * This rule has no level range, so the id is what tells a usable row from an empty one.
 */
export function ctgRuleFromMapOrNull(row: Row, fallback: Source): TransferCtgRule | null {
  const id = readText(firstOf(row, ['id']));
  if (id === null) return null;
  // The defaults equal the built-in CTG rule (80, 100, 20 and 1/3), so a row may carry just the
  // values it changes. Keep the two in step when one of them is edited.
  return Object.freeze({
    id,
    normalPercent: readDecimal(firstOf(row, ['normal_percent', 'ctg_percent'])) ?? 80,
    islandPercent: readDecimal(firstOf(row, ['island_percent'])) ?? 100,
    fullCtgDistanceKm: readRoundedInt(firstOf(row, ['full_ctg_distance_km', 'distance_threshold_km'])) ?? 20,
    shortDistanceFraction: readDecimal(firstOf(row, ['short_distance_fraction', 'same_city_fraction'])) ?? 1 / 3,
    source: AllowanceRuleSource.fromRow(row, fallback),
  });
}

export function personalEffectsFromMapOrNull(row: Row, fallback: Source): TransferPersonalEffectsRule | null {
  const range = levelRange(row);
  // Required along with the range, because without a rate no road cap can be worked out. The other
  // fields have defaults, and an unstated DA link counts as linked.
  const rate = readDecimal(firstOf(row, ['road_rate_per_km_inr', 'rate_per_km_inr', 'amount_per_km_inr']));
  if (range === null || rate === null) return null;
  return Object.freeze({
    ...range,
    maxWeightKg: readRoundedInt(firstOf(row, ['max_weight_kg', 'weight_kg'])) ?? 0,
    trainSteamerEntitlement: readText(firstOf(row, ['train_steamer_entitlement', 'by_train'])) ?? '',
    roadRatePerKmInr: rate,
    daLinked: readLooseFlag(firstOf(row, ['da_linked_25_percent_per_50_da'])) ?? true,
    source: AllowanceRuleSource.fromRow(row, fallback),
  });
}

/**
 * Keys are in slug form, with an underscore between words, and several spellings lead to one kind.
 * A key written with a space or hyphen would not fit this form.
 */
const KIND_WORDS: Readonly<Record<string, TransferConveyanceKind>> = {
  none: 'none',
  motor_car: 'motorCar',
  car: 'motorCar',
  motorcycle: 'motorcycle',
  motor_cycle: 'motorcycle',
  scooter: 'scooter',
  moped: 'moped',
  bicycle: 'bicycle',
  cycle: 'bicycle',
};

/** A conveyance kind by its slug ("Motor Car", "motor-cycle"); null for a word it does not know. */
export function readConveyanceKind(value: unknown): TransferConveyanceKind | null {
  // An absent or blank value means `none`, while a word outside the table gives null. Keeping them
  // apart lets a caller tell "nothing chosen" from "not understood".
  if (value === null || value === undefined) return 'none';
  const word = slug(readText(value) ?? '');
  if (word === '') return 'none';
  // `hasOwn` keeps words that name inherited object members, such as `constructor`, from being
  // looked up on the prototype.
  return Object.hasOwn(KIND_WORDS, word) ? (KIND_WORDS[word] ?? null) : null;
}

export function conveyanceFromMapOrNull(row: Row, fallback: Source): TransferConveyanceRule | null {
  const range = levelRange(row);
  if (range === null) return null;
  // Just an array is read. Any other value leaves the list empty, and the row still stands: its
  // levels then have a rule under which no conveyance is listed and claims are admitted at 0.
  const raw = firstOf(row, ['allowed', 'allowed_conveyances']);
  const allowed = Array.isArray(raw)
    ? (raw as readonly unknown[]).map(readConveyanceKind).filter((k): k is TransferConveyanceKind => k !== null && k !== 'none')
    : [];
  return Object.freeze({
    ...range,
    allowed: Object.freeze(allowed),
    entitlement: readText(firstOf(row, ['entitlement', 'reimbursement'])) ?? '',
    source: AllowanceRuleSource.fromRow(row, fallback),
  });
}

const TA_ORDER_URL = 'https://doe.gov.in/sites/default/files/TA%20rules%2013.07.2017.pdf';
/**
 * One frozen object shared by the built-in rows, so a change here shows in the source of each of
 * them.
 */
const TA_SOURCE: AllowanceRuleSource = Object.freeze({ label: 'DoE OM No. 19030/1/2017-E.IV dated 13 July 2017', url: TA_ORDER_URL, asOf: '2017-07-13' });

const travel = (id: string, min: number, max: number, entitlement: string): TransferTravelEntitlementRule =>
  Object.freeze({ id, minPayLevel: min, maxPayLevel: max, entitlement, source: TA_SOURCE });
const effects = (id: string, min: number, max: number, kg: number, train: string, rate: number): TransferPersonalEffectsRule =>
  Object.freeze({ id, minPayLevel: min, maxPayLevel: max, maxWeightKg: kg, trainSteamerEntitlement: train, roadRatePerKmInr: rate, daLinked: true, source: TA_SOURCE });
/**
 * The list is copied before it is frozen, so the array the caller passed in stays as it was.
 */
const conveyance = (id: string, min: number, max: number, allowed: readonly TransferConveyanceKind[], entitlement: string): TransferConveyanceRule =>
  Object.freeze({ id, minPayLevel: min, maxPayLevel: max, allowed: Object.freeze([...allowed]), entitlement, source: TA_SOURCE });

/**
 * In each of the three lists the ranges cover levels 1 to 18 with no gap and no overlap. Keep it
 * so when editing: a gap makes the lookup return null, and in an overlap the earlier row wins.
 */
export const BUILT_IN_TRANSFER_RULES = Object.freeze({
  travelEntitlements: Object.freeze([
    travel('level-14-up', 14, 18, 'Business/Club class by air or AC-I by train'),
    travel('level-12-13', 12, 13, 'Economy class by air or AC-I by train'),
    travel('level-6-11', 6, 11, 'Economy class by air or AC-II by train'),
    travel('level-1-5', 1, 5, 'First Class/AC-III/AC Chair Car by train'),
  ]),
  ctg: Object.freeze({ id: 'default-ctg', normalPercent: 80, islandPercent: 100, fullCtgDistanceKm: 20, shortDistanceFraction: 1 / 3, source: TA_SOURCE }) satisfies TransferCtgRule,
  personalEffects: Object.freeze([
    effects('level-12-up', 12, 18, 6000, '6000 kg by goods train/4 wheeler wagon/1 double container', 50),
    effects('level-6-11', 6, 11, 6000, '6000 kg by goods train/4 wheeler wagon/1 single container', 50),
    effects('level-5', 5, 5, 3000, '3000 kg', 25),
    effects('level-1-4', 1, 4, 1500, '1500 kg', 15),
  ]),
  conveyances: Object.freeze([
    conveyance('level-6-up', 6, 18, ['motorCar', 'motorcycle', 'scooter'], '1 motor car etc. or 1 motorcycle/scooter'),
    conveyance('level-1-5', 1, 5, ['motorcycle', 'scooter', 'moped', 'bicycle'], '1 motorcycle/scooter/moped/bicycle'),
  ]),
});

/**
 * Amounts and distances may arrive negative; `estimate` raises them to 0 before use. `daPercent`
 * is guarded in `adjustedRoadRate` instead, and a `payLevel` outside the rules simply finds no
 * row.
 */
export interface TransferTaInput {
  readonly payLevel: number;
  readonly basicPay: number;
  readonly daPercent: number;
  readonly distanceKm: number;
  readonly reason: TransferReason;
  readonly residenceChanged: boolean;
  readonly islandTransfer: boolean;
  readonly spouseTiming: TransferSpouseTiming;
  readonly journeyFareInr: number;
  /** 0 uses the distance between the stations. */
  readonly effectsDistanceKm: number;
  readonly effectsClaimInr: number;
  readonly conveyanceKind: TransferConveyanceKind;
  readonly conveyanceClaimInr: number;
}

export interface TransferTaLine {
  readonly label: string;
  /**
   * For the grant this is the computed amount itself, since the input has no CTG claim.
   */
  readonly claimInr: number;
  readonly admissibleInr: number;
  /**
   * Nothing was claimed and the admissible amount is the rule's cap: the
   * figure is what may be claimed, not an amount admitted beyond a claim.
   */
  readonly entitlementOnly: boolean;
  readonly note: string;
  readonly source: Source;
}

export interface TransferTaEstimate {
  /**
   * False leaves the claims in the lines as entered or computed and sets their admissible amounts
   * to 0.
   */
  readonly allowed: boolean;
  /** Empty when no rule fits the pay level. */
  readonly travelEntitlement: string;
  /**
   * Includes the computed CTG even for a blocked transfer. It can also be lower than the
   * admissible total, because an unclaimed road cap adds to that total and not to this one.
   */
  readonly totalClaimInr: number;
  readonly totalAdmissibleInr: number;
  readonly lines: readonly TransferTaLine[];
  readonly warnings: readonly string[];
}

/**
 * Partial because the admissible reasons have no text. `estimate` looks up by reason and adds a
 * warning only if it finds one.
 */
const WARNINGS: Partial<Record<TransferReason, string>> = {
  ownRequest: 'Transfer at own request is blocked by default; calculate only if the office order explicitly allows TA.',
  notInPublicInterest: 'Transfer other than in public interest is blocked by default unless a source-backed office exception applies.',
};

/**
 * The first matching row wins, so the order of feed rows decides where their ranges overlap. A
 * level outside the ranges gives null; with the built-in rows that includes a fraction such as
 * 5.5, which falls between two of them.
 */
function forLevel<T extends LevelRange>(rules: readonly T[], level: number): T | null {
  return rules.find((r) => r.minPayLevel <= level && level <= r.maxPayLevel) ?? null;
}

/**
 * One immutable set of transfer rules. The lookups pick the rows for a pay level, the private CTG
 * methods work out the grant and its wording, and `estimate` joins them into lines and totals. It
 * keeps no state between calls, so one pack can serve many estimates.
 */
export class TransferTaRulePack {
  /**
   * Built while the module loads, so BUILT_IN_TRANSFER_RULES has to be declared above the class.
   * Version 0 marks the pack as built in.
   */
  static readonly builtIn = new TransferTaRulePack(
    0,
    BUILT_IN_TRANSFER_RULES.travelEntitlements,
    BUILT_IN_TRANSFER_RULES.ctg,
    BUILT_IN_TRANSFER_RULES.personalEffects,
    BUILT_IN_TRANSFER_RULES.conveyances,
  );

  /**
   * Private, so a pack comes either from `builtIn` or from `fromAdminCmsFeed`, which see to it
   * that no list is empty.
   */
  private constructor(
    readonly version: number,
    readonly travelEntitlements: readonly TransferTravelEntitlementRule[],
    readonly ctg: TransferCtgRule,
    readonly personalEffects: readonly TransferPersonalEffectsRule[],
    readonly conveyances: readonly TransferConveyanceRule[],
  ) {
    Object.freeze(this);
  }

  /** Each list falls back to its built-in rows on its own when the feed has no valid row of it. */
  static fromAdminCmsFeed(feed: AdminCmsUpdateFeed): TransferTaRulePack {
    // A feed list replaces the built-in one as a whole; rows are not merged. If the feed has rows
    // for levels 1–5 alone, levels 6–18 find no rule in that list.
    const or = <T>(list: readonly T[], builtIn: readonly T[]): readonly T[] => (list.length > 0 ? Object.freeze([...list]) : builtIn);
    // Just the first valid CTG row counts, because the pack holds one CTG rule; further rows are
    // ignored.
    return new TransferTaRulePack(
      feed.version,
      or(parseAllowanceDataset(feed, 'transfer_ta_travel_entitlements', travelEntitlementFromMapOrNull), BUILT_IN_TRANSFER_RULES.travelEntitlements),
      parseAllowanceDataset(feed, 'transfer_ta_ctg_rules', ctgRuleFromMapOrNull)[0] ?? BUILT_IN_TRANSFER_RULES.ctg,
      or(parseAllowanceDataset(feed, 'transfer_ta_personal_effects', personalEffectsFromMapOrNull), BUILT_IN_TRANSFER_RULES.personalEffects),
      or(parseAllowanceDataset(feed, 'transfer_ta_conveyance_rules', conveyanceFromMapOrNull), BUILT_IN_TRANSFER_RULES.conveyances),
    );
  }

  travelEntitlementForPayLevel(level: number): TransferTravelEntitlementRule | null {
    return forLevel(this.travelEntitlements, level);
  }

  personalEffectsForPayLevel(level: number): TransferPersonalEffectsRule | null {
    return forLevel(this.personalEffects, level);
  }

  conveyanceForPayLevel(level: number): TransferConveyanceRule | null {
    return forLevel(this.conveyances, level);
  }

  /**
   * Works out the grant without regard to the transfer reason; `estimate` sets it to 0 for a
   * blocked one. Example: basic 60000, 15 km, residence changed, no island: 60000 × 80 / 100 =
   * 48000, times 1/3 = 16000, and 8000 if the spouse timing halves it.
   */
  private ctgAmount(basic: number, distance: number, input: TransferTaInput): number {
    const rule = this.ctg;
    // The residence matters below the threshold only. At exactly 20 km under the built-in rule the
    // full grant applies, changed residence or not.
    if (!input.residenceChanged && distance < rule.fullCtgDistanceKm) return 0;
    let amount = (basic * (input.islandTransfer ? rule.islandPercent : rule.normalPercent)) / 100;
    if (distance < rule.fullCtgDistanceKm) amount *= rule.shortDistanceFraction;
    // Must follow the steps above, as it overrides or halves their result. `after6Months` has no
    // branch and so gives the same amount as `none`.
    if (input.spouseTiming === 'within60Days') amount = 0;
    else if (input.spouseTiming === 'after60DaysWithin6Months') amount /= 2;
    // Rounded once, after the fraction and the halving, so no intermediate rounding shifts the
    // result.
    return roundHalfAwayFromZero(amount);
  }

  /**
   * Returns the first reason that fits, so the order is part of the meaning: a short move with a
   * late spouse transfer shows the spouse note alone, though both reductions apply to the amount.
   * Change the conditions together with those of `ctgAmount`, or the text will explain a different
   * figure.
   */
  private ctgNote(distance: number, input: TransferTaInput): string {
    const t = this.ctg.fullCtgDistanceKm;
    if (!input.residenceChanged && distance < t) return `Less than ${t} km and no residence change: CTG not counted.`;
    if (input.spouseTiming === 'within60Days') return 'Later spouse transfer within 60 days: CTG not counted for the later transfer.';
    if (input.spouseTiming === 'after60DaysWithin6Months') return 'Later spouse transfer after 60 days but within six months: 50% CTG counted.';
    if (distance < t) return `Less than ${t} km/same city with residence change: one third CTG counted.`;
    if (input.islandTransfer) return `Island transfer: ${roundHalfAwayFromZero(this.ctg.islandPercent)}% of last basic pay.`;
    return `Distance ${t} km or more: ${roundHalfAwayFromZero(this.ctg.normalPercent)}% of last basic pay.`;
  }

  /**
   * Builds the lines in display order, and the totals are summed from them at the end, so a new
   * line enters the totals by being pushed. Nothing throws for a missing rule: that line gets a
   * note saying so and a null source.
   */
  estimate(input: TransferTaInput): TransferTaEstimate {
    // Names the admissible reasons, so whatever is not listed here is blocked.
    const allowed = input.reason === 'publicInterest' || input.reason === 'rotational';
    const basic = Math.max(input.basicPay, 0);
    const distance = Math.max(input.distanceKm, 0);
    const travelRule = this.travelEntitlementForPayLevel(input.payLevel);
    const lines: TransferTaLine[] = [];
    const warnings: string[] = [];
    const line = (label: string, claimInr: number, admissibleInr: number, note: string, source: Source, entitlementOnly = false): TransferTaLine =>
      Object.freeze({ label, claimInr, admissibleInr, entitlementOnly, note, source });

    const warning = WARNINGS[input.reason];
    // The warning goes both into `warnings` and into a first line with two zeros, which leaves the
    // totals unchanged.
    if (!allowed && warning !== undefined) {
      warnings.push(warning);
      lines.push(line('Admissibility', 0, 0, warning, this.ctg.source));
    }

    // Admitted as entered; the travel class appears in the note for the office to check and sets
    // no limit on the amount.
    const fare = Math.max(input.journeyFareInr, 0);
    lines.push(
      line(
        'Journey fare for self/family',
        fare,
        allowed ? fare : 0,
        travelRule ? `Subject to entitlement: ${travelRule.entitlement}.` : 'Enter actual fare; entitlement class still needs office check.',
        travelRule?.source ?? null,
      ),
    );

    const ctg = this.ctgAmount(basic, distance, input);
    lines.push(line('Composite Transfer Grant', ctg, allowed ? ctg : 0, this.ctgNote(distance, input), this.ctg.source));

    const effectsRule = this.personalEffectsForPayLevel(input.payLevel);
    // Exactly 0 stands for "not given" and takes the station distance. A negative value does not:
    // it becomes 0 km and so a cap of 0.
    const effectsDistance = Math.max(input.effectsDistanceKm === 0 ? distance : input.effectsDistanceKm, 0);
    // Without a rule the cap is 0, so any effects claim at that level is admitted at 0.
    const roadCap = effectsRule ? roundHalfAwayFromZero(effectsDistance * adjustedRoadRate(effectsRule, input.daPercent)) : 0;
    const effectsClaim = Math.max(input.effectsClaimInr, 0);
    // With 100 km, a rate of 50 and DA 55 the cap is 100 × 62.5 = 6250. A claim of 7000 is cut to
    // 6250, one of 5000 stands, and no claim yields the full 6250, which the line then flags as
    // `entitlementOnly`.
    const effectsAdmissible = !allowed ? 0 : effectsClaim > 0 ? Math.min(effectsClaim, roadCap) : roadCap;
    lines.push(
      line(
        'Transportation of personal effects',
        effectsClaim,
        effectsAdmissible,
        effectsRule ? `Up to ${effectsRule.maxWeightKg} kg; road cap INR ${roadCap} for ${effectsDistance} km.` : 'No personal-effects rule found for this pay level.',
        effectsRule?.source ?? null,
        effectsClaim === 0 && effectsAdmissible > 0,
      ),
    );

    const conveyanceRule = this.conveyanceForPayLevel(input.payLevel);
    // False without a rule, too, so the amount below needs this one test; the note checks for a
    // missing rule first to tell the two cases apart.
    const listed = conveyanceRule !== null && conveyanceRule.allowed.includes(input.conveyanceKind);
    const conveyanceClaim = Math.max(input.conveyanceClaimInr, 0);
    lines.push(
      line(
        'Transportation of conveyance',
        conveyanceClaim,
        allowed && listed ? conveyanceClaim : 0,
        conveyanceRule === null
          ? 'No conveyance rule found for this pay level.'
          : listed
            ? `Allowed: ${conveyanceRule.entitlement}. Actual reimbursement needs receipts.`
            : 'Selected conveyance is not listed for this pay level.',
        conveyanceRule?.source ?? null,
      ),
    );

    // The arrays are frozen here, after the last push, so the result can be shared without a
    // caller altering it.
    return Object.freeze({
      allowed,
      travelEntitlement: travelRule?.entitlement ?? '',
      totalClaimInr: lines.reduce((n, l) => n + l.claimInr, 0),
      totalAdmissibleInr: lines.reduce((n, l) => n + l.admissibleInr, 0),
      lines: Object.freeze(lines),
      warnings: Object.freeze(warnings),
    });
  }
}

/** Both halves of the HRA and transfer calculator, read from one feed. */
export class TransferAllowanceRulePack {
  /**
   * Reads `TransferTaRulePack.builtIn` while the module loads, so this class has to stay below
   * that one.
   */
  static readonly builtIn = new TransferAllowanceRulePack(HraRulePack.builtIn, TransferTaRulePack.builtIn);

  /**
   * Public, unlike the constructor of the transfer pack, so two halves of different origin can be
   * combined.
   */
  constructor(
    readonly hra: HraRulePack,
    readonly transfer: TransferTaRulePack,
  ) {
    Object.freeze(this);
  }

  /**
   * The two halves parse the same feed independently; neither uses the other's result.
   */
  static fromAdminCmsFeed(feed: AdminCmsUpdateFeed): TransferAllowanceRulePack {
    return new TransferAllowanceRulePack(HraRulePack.fromAdminCmsFeed(feed), TransferTaRulePack.fromAdminCmsFeed(feed));
  }

  /** Rules from the admin feed in at least one half (a built-in pack has version 0 in both). */
  get feedBacked(): boolean {
    // Looks at the version numbers alone, so a feed must carry version 1 or higher to count.
    return this.hra.version >= 1 || this.transfer.version >= 1;
  }
}
