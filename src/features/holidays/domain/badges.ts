/**
 * The ready-made label pills. Their texts are fixed English in both
 * languages, as the holiday and planning screens show them.
 */
import { HolidayType, type Holiday } from './holiday';

/** A pill: its text and its ARGB colours. */
export interface BadgeSpec {
  readonly text: string;
  readonly background: number;
  readonly foreground: number;
}

/** The kind of a holiday: restricted first, then the national flag, else gazetted. */
export function holidayBadge(holiday: Pick<Holiday, 'type' | 'national'>): BadgeSpec {
  if (holiday.type === HolidayType.restricted) return { text: 'Restricted', background: 0xffffeab4, foreground: 0xff7a4a00 };
  if (holiday.national) return { text: 'National', background: 0xffe6f1fb, foreground: 0xff0c447c };
  return { text: 'Gazetted', background: 0xffffd8b8, foreground: 0xff6f2b09 };
}

/** What the ratio pill reads of a suggested break. */
export interface BreakDays {
  readonly totalDays: number;
  readonly clDays: number;
  readonly rhDays: number;
}

/** "9 off / 2": the days off against the CL and RH days they cost; "4 off / free" when they cost none. */
export function ratioBadgeText(suggestion: BreakDays): string {
  const leave = suggestion.clDays + suggestion.rhDays;
  return leave === 0 ? `${suggestion.totalDays} off / free` : `${suggestion.totalDays} off / ${leave}`;
}
