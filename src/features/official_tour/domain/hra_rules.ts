/**
 * House rent allowance: a percentage of basic pay by the class of the
 * place of posting (X, Y, Z), stepping up as the DA rate reaches
 * thresholds, never below the class minimum. The rate rules and the city
 * directory come from the admin feed; with no valid rate row the built-in
 * rules of the HRA order of July 2017 serve. Also the citation type and the
 * dataset reader both halves of the HRA and transfer calculator share.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { AdminCmsSource, type AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { firstOf, readDecimal, readRoundedInt, readText, readUtcDate, slug, type Row } from './row_values';
import { rowSourceValue } from './tour_rule_pack';

/** The citation beside a figure. `label` is never empty. */
export interface AllowanceRuleSource {
  readonly label: string;
  readonly url: string;
  readonly asOf: string;
}

export const AllowanceRuleSource = {
  fromCmsSource(source: AdminCmsSource | null): AllowanceRuleSource | null {
    if (source === null) return null;
    const url = source.url ?? '';
    const label = (source.label ?? url).trim();
    if (label === '' && url === '') return null;
    return Object.freeze({ label: label === '' ? url : label, url, asOf: (source.asOf ?? '').trim() });
  },

  fromRow(row: Row, fallback: AllowanceRuleSource | null): AllowanceRuleSource | null {
    return AllowanceRuleSource.fromCmsSource(AdminCmsSource.fromRaw(rowSourceValue(row))) ?? fallback;
  },
};

/** The rows of one dataset that its reader keeps, in dataset order. */
export function parseAllowanceDataset<T>(feed: AdminCmsUpdateFeed, name: string, read: (row: Row, source: AllowanceRuleSource | null) => T | null): T[] {
  const dataset = feed.dataset(name);
  if (dataset === null) return [];
  const source = AllowanceRuleSource.fromCmsSource(dataset.source);
  return dataset.rows.map((row) => read(row, source)).filter((r) => r !== null);
}

export const HraPlaceClass = { x: 'x', y: 'y', z: 'z' } as const;
export type HraPlaceClass = (typeof HraPlaceClass)[keyof typeof HraPlaceClass];
export const HRA_PLACE_CLASSES: readonly HraPlaceClass[] = ['x', 'y', 'z'];

export const HRA_CLASS_CODE: Readonly<Record<HraPlaceClass, string>> = { x: 'X', y: 'Y', z: 'Z' };
export const HRA_CLASS_LABEL: Readonly<Record<HraPlaceClass, string>> = { x: 'Metro / X class', y: 'Y class', z: 'Z class' };

const CLASS_WORDS: Readonly<Record<string, HraPlaceClass>> = { x: 'x', x_class: 'x', metro: 'x', y: 'y', y_class: 'y', z: 'z', z_class: 'z' };

export interface HraRateRule {
  readonly id: string;
  /**
   * The rule applies once the DA rate reaches this (HRA went to 30/20/10 %
   * from 1 January 2024, when DA became exactly 50 %); −1 when the row gives none.
   */
  readonly crossesDaPercent: number;
  readonly xPercent: number;
  readonly yPercent: number;
  readonly zPercent: number;
  readonly xMinimumInr: number;
  readonly yMinimumInr: number;
  readonly zMinimumInr: number;
  readonly source: AllowanceRuleSource | null;
  readonly effectiveFrom: Date | null;
  readonly effectiveTo: Date | null;
}

export interface HraCityClassification {
  readonly id: string;
  readonly city: string;
  readonly placeClass: HraPlaceClass;
}

export function hraRateRuleFromMapOrNull(row: Row, fallback: AllowanceRuleSource | null): HraRateRule | null {
  const id = readText(firstOf(row, ['id']));
  const x = readDecimal(firstOf(row, ['x_percent', 'rate_x_percent']));
  const y = readDecimal(firstOf(row, ['y_percent', 'rate_y_percent']));
  const z = readDecimal(firstOf(row, ['z_percent', 'rate_z_percent']));
  if (id === null || x === null || y === null || z === null) return null;
  const min = (keys: readonly string[], fallbackInr: number) => readRoundedInt(firstOf(row, keys)) ?? fallbackInr;
  return Object.freeze({
    id,
    crossesDaPercent: readDecimal(firstOf(row, ['crosses_da_percent', 'da_threshold_percent'])) ?? -1,
    xPercent: x,
    yPercent: y,
    zPercent: z,
    xMinimumInr: min(['x_minimum_inr', 'minimum_x_inr'], 5400),
    yMinimumInr: min(['y_minimum_inr', 'minimum_y_inr'], 3600),
    zMinimumInr: min(['z_minimum_inr', 'minimum_z_inr'], 1800),
    source: AllowanceRuleSource.fromRow(row, fallback),
    effectiveFrom: readUtcDate(firstOf(row, ['effective_from'])),
    effectiveTo: readUtcDate(firstOf(row, ['effective_to'])),
  });
}

export function hraCityFromMapOrNull(row: Row): HraCityClassification | null {
  const city = readText(firstOf(row, ['city', 'name', 'place']));
  const word = readText(firstOf(row, ['class', 'hra_class', 'classification', 'city_class']))?.toLowerCase() ?? '';
  const placeClass = Object.hasOwn(CLASS_WORDS, word) ? CLASS_WORDS[word] : undefined;
  if (city === null || placeClass === undefined) return null;
  return Object.freeze({ id: readText(firstOf(row, ['id'])) ?? slug(city), city, placeClass });
}

const HRA_ORDER_URL = 'https://doe.gov.in/sites/default/files/7th%20CPC%20HRA%20OM.pdf';
const HRA_SOURCE: AllowanceRuleSource = Object.freeze({ label: 'DoE OM No. 2/5/2017-E.II(B) dated 7 July 2017', url: HRA_ORDER_URL, asOf: '2017-07-07' });

function builtInRule(id: string, crosses: number, x: number, y: number, z: number): HraRateRule {
  return Object.freeze({
    id,
    crossesDaPercent: crosses,
    xPercent: x,
    yPercent: y,
    zPercent: z,
    xMinimumInr: 5400,
    yMinimumInr: 3600,
    zMinimumInr: 1800,
    source: HRA_SOURCE,
    effectiveFrom: null,
    effectiveTo: null,
  });
}

const BASE_RULE = builtInRule('base-7cpc', -1, 24, 16, 8);
export const BUILT_IN_HRA_RULES: readonly HraRateRule[] = Object.freeze([builtInRule('da-crosses-50', 50, 30, 20, 10), builtInRule('da-crosses-25', 25, 27, 18, 9), BASE_RULE]);

/** The label shown when the applied rule cites nothing. */
export const HRA_ORDER_LABEL = HRA_SOURCE.label;

export interface HraComputation {
  /** Never negative. */
  readonly basicPay: number;
  /** Finite. */
  readonly daPercent: number;
  readonly placeClass: HraPlaceClass;
  readonly ratePercent: number;
  readonly minimumInr: number;
  /** Admissible HRA per month. */
  readonly amountInr: number;
  readonly rule: HraRateRule;
  readonly city: HraCityClassification | null;
}

export class HraRulePack {
  static readonly builtIn = new HraRulePack(0, BUILT_IN_HRA_RULES, []);

  readonly rateRules: readonly HraRateRule[];
  readonly cities: readonly HraCityClassification[];

  private constructor(
    readonly version: number,
    rateRules: readonly HraRateRule[],
    cities: readonly HraCityClassification[],
  ) {
    // Highest threshold first; a stable sort keeps equal thresholds in dataset order.
    this.rateRules = Object.freeze([...rateRules].sort((a, b) => b.crossesDaPercent - a.crossesDaPercent));
    this.cities = Object.freeze([...cities]);
    Object.freeze(this);
  }

  static fromAdminCmsFeed(feed: AdminCmsUpdateFeed): HraRulePack {
    const rules = parseAllowanceDataset(feed, 'hra_rate_rules', hraRateRuleFromMapOrNull);
    const cities = parseAllowanceDataset(feed, 'hra_city_directory', (row) => hraCityFromMapOrNull(row));
    return new HraRulePack(feed.version, rules.length > 0 ? rules : BUILT_IN_HRA_RULES, cities);
  }

  /** The rule of the highest threshold the DA has reached; the built-in base rule when none is. */
  rateRuleForDa(daPercent: number): HraRateRule {
    const da = Number.isFinite(daPercent) ? daPercent : 0;
    return this.rateRules.find((r) => da >= r.crossesDaPercent) ?? BASE_RULE;
  }

  /** The directory city whose slugged name or id is the slug of `name`. */
  cityFor(name: string): HraCityClassification | null {
    const key = slug(name);
    return this.cities.find((c) => slug(c.city) === key || c.id === key) ?? null;
  }

  compute(basicPay: number, cityName: string, placeClass: HraPlaceClass, daPercent: number): HraComputation {
    const city = cityName.trim() === '' ? null : this.cityFor(cityName);
    const used = city?.placeClass ?? placeClass;
    const rule = this.rateRuleForDa(daPercent);
    const ratePercent = used === 'x' ? rule.xPercent : used === 'y' ? rule.yPercent : rule.zPercent;
    const minimumInr = used === 'x' ? rule.xMinimumInr : used === 'y' ? rule.yMinimumInr : rule.zMinimumInr;
    const basic = basicPay > 0 ? basicPay : 0;
    const computed = roundHalfAwayFromZero((basic * ratePercent) / 100);
    return Object.freeze({
      basicPay: basic,
      daPercent: Number.isFinite(daPercent) ? daPercent : 0,
      placeClass: used,
      ratePercent,
      minimumInr,
      amountInr: Math.max(computed, minimumInr),
      rule,
      city,
    });
  }
}
