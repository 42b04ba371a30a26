/**
 * The one line under a tool card's name. About fifty tools show a fixed
 * line; eight show a live one from their own feature (pay in hand, the
 * next APAR deadline, saved service records, the LTC block, years to
 * retirement, today's steps, the month's digest, the latest weight).
 *
 * A live value that could not be read arrives as null and the card falls
 * back to the tool's fixed line, so a broken feature store never breaks
 * the grid. Numbers that a text shows arrive here already written
 * ("₹54,322", "1,23,456", "72.0 kg"); dates stay days, for the texts to
 * write with their month names.
 */
import { dayOf, daysBetween, localToday } from '../../../core/domain/dates';
import { formatIndianGrouping } from '../../../core/domain/numbers';
import type { LtcBlockSummary, ServiceProfileCounts, ToolSummaryValues } from '../../../core/feature/tool_summary';
import { rupee } from '../../../core/domain/rupee';

/** What the live cards read; each value is null when absent or when reading it failed. */
export interface ToolSummaryInputs {
  readonly now: Date;
  /** In-hand monthly pay in rupees. */
  readonly payInHandRupees: number | null;
  /** The APAR due days (calendar days at 00:00 UTC). */
  readonly aparDueDates: readonly Date[];
  readonly serviceProfile: ServiceProfileCounts | null;
  readonly activeLtcBlock: LtcBlockSummary | null;
  /** The retirement day (a calendar day at 00:00 UTC). */
  readonly retirementDate: Date | null;
  /** Today's step total. */
  readonly stepsToday: number | null;
  /** The number of items of this month's digest, when it holds data. */
  readonly monthlyDigestItems: number | null;
  /** The latest weight entry, in kilograms. */
  readonly latestWeightKg: number | null;
}

/** The inputs from the values the features gave; a tool whose feature gave none reads as absent. */
export function toolSummaryInputs(now: Date, values: Partial<ToolSummaryValues>): ToolSummaryInputs {
  return {
    now,
    payInHandRupees: values.pay ?? null,
    aparDueDates: values.apar ?? [],
    serviceProfile: values.serviceProfile ?? null,
    activeLtcBlock: values.ltc ?? null,
    retirementDate: values.retirement ?? null,
    stepsToday: values.davAvuri ?? null,
    monthlyDigestItems: values.thisMonth ?? null,
    latestWeightKg: values.weight ?? null,
  };
}

/** The line a card shows; the texts turn each kind into words. */
export type ToolSummary =
  /** The tool's label again: the tools without a line of their own. */
  | { readonly kind: 'label' }
  /** The tool's fixed line (by its id); also the fallback of every live line. */
  | { readonly kind: 'static' }
  | { readonly kind: 'payNet'; readonly amountText: string }
  | { readonly kind: 'aparDue'; readonly day: Date }
  | { readonly kind: 'serviceRecords'; readonly count: number }
  | { readonly kind: 'ltcBlock'; readonly blockText: string }
  /** Whole years to retirement; 0 or less reads "Retirement year reached". */
  | { readonly kind: 'retirementYears'; readonly years: number }
  | { readonly kind: 'stepsToday'; readonly stepsText: string }
  | { readonly kind: 'digestCount'; readonly count: number }
  | { readonly kind: 'weightLatest'; readonly weightText: string };

/** Tools whose card shows their label as the line. */
const LABEL_ONLY: ReadonlySet<string> = new Set(['transferAllowance', 'zozuroz', 'blueBook', 'zud_ovir']);

const STATIC: ToolSummary = Object.freeze({ kind: 'static' });
const LABEL: ToolSummary = Object.freeze({ kind: 'label' });

function finite(x: number | null): x is number {
  return x !== null && Number.isFinite(x);
}

/**
 * The next APAR deadline: the earliest due day on or after today. Today
 * is the user's local day: near midnight the UTC day is still yesterday,
 * and a deadline that passed yesterday is not the next one.
 */
export function nextAparDeadline(dueDates: readonly Date[], now: Date): Date | null {
  const today = localToday(now).getTime();
  let next: Date | null = null;
  for (const date of dueDates) {
    const day = dayOf(date);
    if (Number.isNaN(day.getTime()) || day.getTime() < today) continue;
    if (next === null || day.getTime() < next.getTime()) next = day;
  }
  return next;
}

/** Days in a year of the years-to-retirement line. */
const DAYS_PER_YEAR = 365.25;

/** Whole years from the start of today (local) to the retirement day: whole days ÷ 365.25, floored. */
export function yearsToRetirement(retirementDate: Date, now: Date): number {
  return Math.floor(daysBetween(localToday(now), dayOf(retirementDate)) / DAYS_PER_YEAR);
}

/** The block's years, "2022–2025": a four-year block ends 3 years after it starts, a two-year block 1. */
export function ltcBlockText(block: LtcBlockSummary): string {
  const end = block.startYear + (block.type === 'fourYear' ? 3 : 1);
  return `${block.startYear}–${end}`;
}

/** The card's line for one tool, from what its feature gave. */
export function toolCardSummary(toolId: string, inputs: ToolSummaryInputs): ToolSummary {
  if (LABEL_ONLY.has(toolId)) return LABEL;
  switch (toolId) {
    case 'pay':
      return finite(inputs.payInHandRupees) ? { kind: 'payNet', amountText: rupee(inputs.payInHandRupees) } : STATIC;
    case 'apar': {
      const day = nextAparDeadline(inputs.aparDueDates, inputs.now);
      return day === null ? STATIC : { kind: 'aparDue', day };
    }
    case 'serviceProfile': {
      const p = inputs.serviceProfile;
      const count = p === null ? 0 : p.postings + p.promotions + p.apars;
      return Number.isFinite(count) && count > 0 ? { kind: 'serviceRecords', count } : STATIC;
    }
    case 'ltc': {
      const block = inputs.activeLtcBlock;
      if (block === null || !Number.isInteger(block.startYear)) return STATIC;
      if (block.type !== 'fourYear' && block.type !== 'twoYear') return STATIC;
      return { kind: 'ltcBlock', blockText: ltcBlockText(block) };
    }
    case 'retirement': {
      const date = inputs.retirementDate;
      if (date === null || Number.isNaN(date.getTime())) return STATIC;
      return { kind: 'retirementYears', years: yearsToRetirement(date, inputs.now) };
    }
    case 'davAvuri':
      return finite(inputs.stepsToday)
        ? { kind: 'stepsToday', stepsText: formatIndianGrouping(inputs.stepsToday) }
        : STATIC;
    case 'thisMonth': {
      const n = inputs.monthlyDigestItems;
      return finite(n) && n >= 1 ? { kind: 'digestCount', count: Math.trunc(n) } : STATIC;
    }
    case 'weight':
      return finite(inputs.latestWeightKg)
        ? { kind: 'weightLatest', weightText: `${inputs.latestWeightKg.toFixed(1)} kg` }
        : STATIC;
    default:
      return STATIC;
  }
}
