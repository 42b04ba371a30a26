/**
 * The LTC rule tables the rule cards and the rule report apply: travel
 * class by 7th CPC pay level, the special-dispensation window for air
 * travel to the North East, J&K, Ladakh and the Andaman and Nicobar
 * Islands, the fresh-recruit pattern, encashment per occasion and the rule
 * sources the cards cite. Pure; the caller passes today.
 */
import { MS_PER_DAY, utcDay } from '../../../core/domain/dates';
import { LtcKind } from './ltc_block';
import { calendarDateOf } from './ltc_json';
import { LTC_ENCASH_CAREER_DAYS, LTC_ENCASH_PER_OCCASION } from './ltc_plan';

export const AirClass = { businessClub: 'businessClub', economy: 'economy', none: 'none' } as const;
export type AirClass = (typeof AirClass)[keyof typeof AirClass];

export const RailClass = { acI: 'acI', acII: 'acII', fcAcIIIChairCar: 'fcAcIIIChairCar' } as const;
export type RailClass = (typeof RailClass)[keyof typeof RailClass];

export interface LtcTravelEntitlement {
  readonly airClass: AirClass;
  readonly railClass: RailClass;
  /** Air travel is admissible on ordinary LTC. */
  readonly airEntitled: boolean;
  /** The level is not one of the 7th CPC matrix (1 to 18). */
  readonly levelOutsideMatrix: boolean;
}

export function ltcEntitlementForLevel(level: number): LtcTravelEntitlement {
  const row = (airClass: AirClass, railClass: RailClass, levelOutsideMatrix = false): LtcTravelEntitlement => ({
    airClass,
    railClass,
    airEntitled: airClass !== AirClass.none,
    levelOutsideMatrix,
  });
  if (level < 1 || level > 18) return row(AirClass.none, RailClass.fcAcIIIChairCar, true);
  if (level <= 5) return row(AirClass.none, RailClass.fcAcIIIChairCar);
  if (level <= 8) return row(AirClass.none, RailClass.acII);
  if (level <= 11) return row(AirClass.economy, RailClass.acII);
  if (level <= 13) return row(AirClass.economy, RailClass.acI);
  return row(AirClass.businessClub, RailClass.acI);
}

/** First and last day of the special-dispensation window, both included. */
export const kSpecialDispensationFrom = utcDay(2024, 9, 26);
export const kSpecialDispensationTo = utcDay(2026, 9, 25);
export const ltcSpecialDispensationStart = kSpecialDispensationFrom;
export const ltcSpecialDispensationEnd = kSpecialDispensationTo;

/** Whether the moment's calendar date lies in the window. */
export function ltcSpecialDispensationEffectiveOn(date: Date): boolean {
  const day = calendarDateOf(date).getTime();
  return day >= kSpecialDispensationFrom.getTime() && day <= kSpecialDispensationTo.getTime();
}

export const isSpecialDispensationEligibleForJourney = ltcSpecialDispensationEffectiveOn;

/** After the window, or 90 days or fewer before its last day. */
export function shouldWarnSpecialDispensationExpiry(today: Date): boolean {
  const day = calendarDateOf(today);
  if (day.getTime() > kSpecialDispensationTo.getTime()) return true;
  return Math.trunc((kSpecialDispensationTo.getTime() - day.getTime()) / MS_PER_DAY) <= 90;
}

export interface RuleSource {
  readonly id: string;
  /** The document cited. */
  readonly label: string;
  /** A date or a short note. */
  readonly detail: string;
  readonly effectiveFrom: Date | null;
  readonly effectiveTo: Date | null;
}

const source = (id: string, label: string, detail: string): RuleSource => ({ id, label, detail, effectiveFrom: null, effectiveTo: null });

export const ruleSpecialDispensation: RuleSource = {
  id: 'ltc.special.dispensation',
  label: 'DoPT — LTC Special Dispensation (NER/J&K/Ladakh/A&N)',
  detail: 'extended 26 Sep 2024 → 25 Sep 2026',
  effectiveFrom: kSpecialDispensationFrom,
  effectiveTo: kSpecialDispensationTo,
};

export const LTC_RULE_SOURCES: readonly RuleSource[] = [
  ruleSpecialDispensation,
  source('ltc.entitlement.7cpc', 'MoF (DoE) OM 13 Jul 2017', '13 Jul 2017'),
  source('ltc.encashment', 'DoPT OM 09 Feb 2015', '09 Feb 2015'),
  source('ltc.advanceClaim', 'CCS(LTC) Rules 1988 §12 + 2025 consolidated guideline', '03 Sep 2025'),
  source('ltc.freshRecruit', 'DoPT OM 01 Jul 2025 (FAQs on CCS(LTC) Rules 1988)', '01 Jul 2025'),
  source('ltc.dependency', 'CCS(LTC) Rules 1988 §5 + 7th CPC minimum pension', '03 May 1988'),
  source('ltc.eligibility.minService', 'CCS(LTC) Rules 1988, Rule 4 (DoPT)', '03 May 1988'),
];

export function ltcRuleSource(id: string): RuleSource {
  return LTC_RULE_SOURCES.find((s) => s.id === id) ?? ruleSpecialDispensation;
}

const FRESH_RECRUIT_PATTERN: readonly LtcKind[] = [
  LtcKind.homeTown,
  LtcKind.homeTown,
  LtcKind.homeTown,
  LtcKind.allIndia,
  LtcKind.homeTown,
  LtcKind.homeTown,
  LtcKind.homeTown,
  LtcKind.allIndia,
];

/** The kind admissible in a fresh recruit's yearly occasion; none before the start year or from the ninth year on. */
export function freshRecruitKindForJourneyYear(startYear: number, journeyYear: number): LtcKind | null {
  return FRESH_RECRUIT_PATTERN[journeyYear - startYear] ?? null;
}

export interface EncashmentResult {
  readonly grantedDays: number;
  /** Career headroom left after this occasion. */
  readonly remainingDays: number;
}

/** The calculator's answer: inputs out of range are clamped, nothing is refused. */
export function encashmentForOccasion(careerDays: number, requestedDays: number): EncashmentResult {
  const used = Math.max(0, careerDays);
  const headroom = Math.min(LTC_ENCASH_CAREER_DAYS, Math.max(0, LTC_ENCASH_CAREER_DAYS - used));
  const requested = Math.min(LTC_ENCASH_PER_OCCASION, Math.max(0, requestedDays));
  const grantedDays = Math.min(requested, headroom);
  return { grantedDays, remainingDays: headroom - grantedDays };
}

/** Dearness Relief added to the ₹9,000 dependency ceiling; a negative amount counts as 0. */
export function ltcDependencyCeiling(drAmount: number): number {
  return 9000 + Math.max(0, drAmount);
}

/**
 * The trip planner's note on leave encashment, worded from the same limits
 * the allowance applies (10 days an occasion, 60 days in a career), so the
 * note never promises a count of encashments the rule does not give.
 */
export function ltcLeaveEncashmentGuidance(personalSpendHigh: boolean): string {
  return personalSpendHigh
    ? `Personal spend is high. You may evaluate ${LTC_ENCASH_PER_OCCASION} days LTC leave encashment, subject to office rules and what is left of your ${LTC_ENCASH_CAREER_DAYS}-day career limit. Prefer saving it for the later half of service when pay and DA are usually higher, unless cash-flow needs it now.`
    : 'Personal spend looks moderate. Keep leave encashment for a later, higher-value trip unless cash-flow is tight.';
}
