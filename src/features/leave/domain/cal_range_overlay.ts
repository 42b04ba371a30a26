/**
 * Spans of days drawn across the leave calendar: committed or approved
 * leave, official travel, an LTC journey. Days are compared as calendar
 * days (00:00 UTC of their own date), both ends inclusive.
 */
import { dayOf } from '../../../core/domain/dates';

export const CalRangeOverlayKind = {
  committedLeave: 'committedLeave',
  approvedLeave: 'approvedLeave',
  officialTravel: 'officialTravel',
  ltc: 'ltc',
} as const;
export type CalRangeOverlayKind = (typeof CalRangeOverlayKind)[keyof typeof CalRangeOverlayKind];

/** One span of days with its kind. Immutable. */
export class CalRangeOverlay {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly kind: CalRangeOverlayKind,
  ) {
    Object.freeze(this);
  }

  /** Whether the moment's day lies within the span; a span ending before it starts holds nothing. */
  contains(moment: Date): boolean {
    const d = dayOf(moment).getTime();
    return d >= dayOf(this.start).getTime() && d <= dayOf(this.end).getTime();
  }
}

/** What the overlay builder reads of an official travel plan. */
export interface OfficialTravelSpan {
  readonly active: boolean;
  /** The plan's status by member name ("draft", "cancelled", …). */
  readonly status: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

/** What the overlay builder reads of an LTC journey. */
export interface LtcJourneySpan {
  readonly employeeTravelled: boolean;
  readonly nilClaim: boolean;
  readonly journeyStartDate: Date | null;
  readonly journeyDate: Date | null;
  readonly journeyReturnDate: Date | null;
  readonly returnDate: Date | null;
}

/**
 * The travel overlays of the leave calendar, official travel first, then
 * LTC. A travel plan shows when it is active, neither cancelled nor a
 * draft, and has a start (a missing end makes it one day). An LTC journey
 * shows once travelled and not a nil claim; it starts on its journey start
 * (else its journey date) and ends on its journey return (else its return,
 * else its start); one without any start is skipped.
 */
export function travelOverlays(travel: readonly OfficialTravelSpan[], journeys: readonly LtcJourneySpan[]): CalRangeOverlay[] {
  const out: CalRangeOverlay[] = [];
  for (const p of travel) {
    if (!p.active || p.status === 'cancelled' || p.status === 'draft' || p.startDate === null) continue;
    out.push(new CalRangeOverlay(p.startDate, p.endDate ?? p.startDate, CalRangeOverlayKind.officialTravel));
  }
  for (const j of journeys) {
    if (!j.employeeTravelled || j.nilClaim) continue;
    const start = j.journeyStartDate ?? j.journeyDate;
    if (start === null) continue;
    out.push(new CalRangeOverlay(start, j.journeyReturnDate ?? j.returnDate ?? start, CalRangeOverlayKind.ltc));
  }
  return out;
}
