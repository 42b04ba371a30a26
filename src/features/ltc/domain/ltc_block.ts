/**
 * LTC blocks: fixed calendar-year blocks counted from 1986 (four-year
 * blocks 1986–1989, 1990–1993, … with two-year Home Town periods inside
 * them), and the grace year after a block into which an unused block may
 * be carried. Dates are calendar days held as 00:00 UTC; "now" is passed
 * in and its date is read in the zone the caller chose (`dateOnly`).
 */
import { MS_PER_DAY, utcDay } from '../../../core/domain/dates';
import { asMap, enumMember, optionalBool, requiredInt, requiredText } from './ltc_json';

/** Block length, in this order. */
export const LtcBlockType = {
  fourYear: 'fourYear',
  twoYear: 'twoYear',
} as const;
export type LtcBlockType = (typeof LtcBlockType)[keyof typeof LtcBlockType];
export const LTC_BLOCK_TYPES: readonly LtcBlockType[] = [LtcBlockType.fourYear, LtcBlockType.twoYear];

/** Years in a block of this type. */
export function ltcBlockYears(type: LtcBlockType): number {
  return type === LtcBlockType.fourYear ? 4 : 2;
}

/** Two-year sub-blocks in a block of this type: 2 or 1. */
export function ltcSubBlocks(type: LtcBlockType): number {
  return ltcBlockYears(type) / 2;
}

export const LtcKind = {
  homeTown: 'homeTown',
  allIndia: 'allIndia',
} as const;
export type LtcKind = (typeof LtcKind)[keyof typeof LtcKind];
export const LTC_KINDS: readonly LtcKind[] = [LtcKind.homeTown, LtcKind.allIndia];

export interface LtcBlockInit {
  readonly id: string;
  readonly startYear: number;
  readonly type: LtcBlockType;
  /** Whether the grace year after the block applies; true unless switched off. */
  readonly carryForward?: boolean;
}

/**
 * The calendar date of a moment as a UTC day: local fields for a moment
 * the caller means as local, UTC fields for one it converted to UTC.
 */
export function dateOnly(now: Date, zone: 'local' | 'utc'): Date {
  return zone === 'utc'
    ? utcDay(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate())
    : utcDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MS_PER_DAY);
}

/** The user's LTC block. Immutable. */
export class LtcBlock {
  readonly id: string;
  readonly startYear: number;
  readonly type: LtcBlockType;
  readonly carryForward: boolean;

  constructor(init: LtcBlockInit) {
    this.id = init.id;
    this.startYear = init.startYear;
    this.type = init.type;
    this.carryForward = init.carryForward ?? true;
    Object.freeze(this);
  }

  /** Reads a stored block; throws on a missing id or start year. */
  static fromMap(value: unknown): LtcBlock {
    const map = asMap(value, 'block');
    return new LtcBlock({
      id: requiredText(map, 'id'),
      startYear: requiredInt(map, 'startYear'),
      type: enumMember(LTC_BLOCK_TYPES, map['type'], LtcBlockType.fourYear),
      carryForward: optionalBool(map, 'carryForward', true),
    });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, startYear: this.startYear, type: this.type, carryForward: this.carryForward };
  }

  /** The block's last calendar year: start + 3 (four-year) or start + 1 (two-year). */
  get endYear(): number {
    return this.startYear + ltcBlockYears(this.type) - 1;
  }

  /** The year after the block, into which it may be carried. */
  get graceYear(): number {
    return this.endYear + 1;
  }

  /** 31 December of the end year. */
  get blockEnd(): Date {
    return utcDay(this.endYear, 12, 31);
  }

  /** The last day the block can be used: the end of the grace year with carry-forward, else the block's end. */
  get graceEnd(): Date {
    return this.carryForward ? utcDay(this.graceYear, 12, 31) : this.blockEnd;
  }

  /** Whether the year lies in the block; the grace year does not. */
  contains(year: number): boolean {
    return year >= this.startYear && year <= this.endYear;
  }

  /** 1 or 2 (four-year), 1 (two-year), or null outside the block. */
  subBlockOf(year: number): number | null {
    return this.contains(year) ? Math.trunc((year - this.startYear) / 2) + 1 : null;
  }

  /** `today` is the caller's date-only "now" (`dateOnly`). */
  isExpired(today: Date): boolean {
    return today.getTime() > this.graceEnd.getTime();
  }

  /** Whole days to the last usable day; 0 on it and after. */
  daysToGraceEnd(today: Date): number {
    return Math.max(0, wholeDays(today, this.graceEnd));
  }

  daysToBlockEnd(today: Date): number {
    return Math.max(0, wholeDays(today, this.blockEnd));
  }

  /** Share of the block's own years (never the grace year) gone by today, 0 to 1. */
  elapsedFraction(today: Date): number {
    const start = utcDay(this.startYear, 1, 1);
    const end = utcDay(this.graceYear, 1, 1);
    if (today.getTime() <= start.getTime()) return 0;
    if (today.getTime() >= end.getTime()) return 1;
    return Math.min(1, Math.max(0, wholeDays(start, today) / wholeDays(start, end)));
  }
}

/** The start of the four-year block (from 1986) that holds the year; floor division, so earlier years work too. */
export function ccsLtcFourYearBlockStart(year: number): number {
  return 1986 + 4 * Math.floor((year - 1986) / 4);
}

/** The start of the two-year Home Town period (from 1986) that holds the year. */
export function ccsLtcHomeTownSubBlockStart(year: number): number {
  return 1986 + 2 * Math.floor((year - 1986) / 2);
}

export function ccsLtcBlockStartForKind(year: number, kind: LtcKind): number {
  return kind === LtcKind.allIndia ? ccsLtcFourYearBlockStart(year) : ccsLtcHomeTownSubBlockStart(year);
}

/** The start year offered for a new block; years before 1986 count as 1986. */
export function fourYearBlockStart(year: number): number {
  return ccsLtcFourYearBlockStart(Math.max(1986, year));
}

/** Journeys of a block by kind, whatever their claim state. */
export interface LtcBlockUsage {
  readonly homeTownCount: number;
  readonly allIndiaCount: number;
}

export function ltcBlockUsage(journeys: readonly { readonly kind: LtcKind }[]): LtcBlockUsage {
  const homeTownCount = journeys.filter((j) => j.kind === LtcKind.homeTown).length;
  return { homeTownCount, allIndiaCount: journeys.filter((j) => j.kind === LtcKind.allIndia).length };
}
