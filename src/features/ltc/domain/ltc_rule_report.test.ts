/*
 * Pins the grade each journey-dependent rule gives, by building a plan, running the whole report
 * and picking out one check. The first test fixes the order, grades and totals for an untouched
 * plan. The table then changes a few fields per row and looks at a single check, so a row is
 * unaffected by what the other checks say. Both use the same fixed moment, which keeps the
 * deadline grades independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { LtcBlock, LtcBlockType, LtcKind } from './ltc_block';
import { LtcPlan, LtcTravelMode, type LtcPlanFields } from './ltc_plan';
import { LTC_RULE_CHECK_IDS, ltcRuleReportForPlan, type LtcRuleCheckId, type LtcRuleSeverity } from './ltc_rule_report';

/**
 * Covers 2022 to 2025 with 2026 as its grace year. Carry-forward is left out here, and the 2026
 * rows rely on the default allowing it.
 */
const block2022 = new LtcBlock({ id: 'b', startYear: 2022, type: LtcBlockType.fourYear });
const noCarry = new LtcBlock({ id: 'b', startYear: 2022, type: LtcBlockType.fourYear, carryForward: false });
/**
 * The offset is written out so the moment is the same on a machine in any time zone; it is 04:30
 * UTC, still 10 March.
 */
const NOW = new Date('2026-03-10T10:00:00+05:30');

/**
 * Changes are laid over a fresh 2022 plan, so a row names just the fields its rule depends on.
 */
const journey = (changes: Partial<LtcPlanFields> = {}, kind: LtcKind = LtcKind.allIndia) => LtcPlan.fresh('b', 'p', kind, 2022).with(changes);
/**
 * An id absent from the report would read as pass here; the id comparison in the first test is
 * what proves that the checks are present.
 */
const severityOf = (id: LtcRuleCheckId, plan: LtcPlan, block = block2022, now = NOW): LtcRuleSeverity =>
  ltcRuleReportForPlan(block, plan, now).checks.find((c) => c.id === id)?.severity ?? 'pass';

describe('ltcRuleReportForPlan', () => {
  it('grades a fresh All India rail journey of the start year', () => {
    const report = ltcRuleReportForPlan(block2022, journey(), NOW);
    expect(report.checks.map((c) => c.id)).toEqual(LTC_RULE_CHECK_IDS);
    // Grades stand in the order of LTC_RULE_CHECK_IDS, so reordering that list means reordering
    // these. The two fails are the undeclared destination and the leave not yet taken.
    expect(report.checks.map((c) => c.severity)).toEqual([
      'pass', 'warning', 'pass', 'warning', 'pass', 'pass', 'fail', 'fail', 'warning', 'pass', 'pass', 'pass', 'pass', 'warning', 'warning', 'pass',
    ]);
    expect([report.passCount, report.warningCount, report.failCount]).toEqual([9, 5, 2]);
  });

  // One row per rule that depends on the journey: the check, the journey, the block, and the grade.
  it.each<[LtcRuleCheckId, Partial<LtcPlanFields>, LtcBlock, LtcRuleSeverity, LtcKind?]>([
    ['blockCycle', { year: 2026 }, block2022, 'pass'],
    ['carryForward', { year: 2026 }, block2022, 'warning'],
    ['blockCycle', { year: 2026 }, noCarry, 'fail'],
    ['carryForward', { year: 2026 }, noCarry, 'fail'],
    ['blockCycle', { year: 2027 }, block2022, 'fail'],
    ['carryForward', { year: 2027 }, block2022, 'pass'],
    ['outwardJourneyBlock', { journeyStartDate: utcDay(2026, 1, 5) }, block2022, 'warning'],
    ['outwardJourneyBlock', { year: 2023, journeyStartDate: utcDay(2023, 12, 30) }, block2022, 'pass', LtcKind.homeTown],
    ['outwardJourneyBlock', { year: 2023, journeyStartDate: utcDay(2024, 1, 2) }, block2022, 'warning', LtcKind.homeTown],
    ['destinationDeclaredBeforeJourney', {}, block2022, 'pass', LtcKind.homeTown],
    ['destinationDeclaredBeforeJourney', { destinationDeclaredBeforeJourney: true }, block2022, 'pass'],
    ['leaveTaken', { employeeTravelled: false }, block2022, 'pass'],
    ['leaveTaken', { familyOnlyTrip: true }, block2022, 'pass'],
    ['leaveTaken', { sanctionedLeaveTaken: true }, block2022, 'pass'],
    ['travelEntitlement', { travelMode: LtcTravelMode.air }, block2022, 'warning'],
    ['travelEntitlement', { travelMode: LtcTravelMode.air, specialDispensation: true }, block2022, 'pass'],
    ['ataBooking', { ataBookingRequired: true }, block2022, 'fail'],
    ['ataBooking', { ataBookingRequired: true, ataBookedUnderLtcCategory: true }, block2022, 'pass'],
    ['specialDispensationWindow', { specialDispensation: true }, block2022, 'warning'],
    ['specialDispensationWindow', { specialDispensation: true, journeyStartDate: utcDay(2024, 10, 1) }, block2022, 'pass'],
    ['specialDispensationWindow', { specialDispensation: true, journeyStartDate: utcDay(2026, 10, 1) }, block2022, 'fail'],
    ['encashmentPreJourney', { leaveEncashmentDaysRequested: 5 }, block2022, 'fail'],
    ['encashmentPreJourney', { leaveEncashmentDaysRequested: 0 }, block2022, 'pass'],
    ['evidenceAndServiceBook', { evidenceAvailable: true, serviceBookEntryDone: true }, block2022, 'warning'],
    ['evidenceAndServiceBook', { evidenceAvailable: true, serviceBookEntryDone: true, pnrOrTicketNo: ' 4512 ' }, block2022, 'pass'],
    ['evidenceAndServiceBook', { evidenceAvailable: true, serviceBookEntryDone: true, travelMode: LtcTravelMode.road }, block2022, 'pass'],
    ['claimDeadline', { journeyReturnDate: utcDay(2025, 1, 1), advanceDrawn: true, claimSubmissionDate: utcDay(2025, 2, 2) }, block2022, 'fail'],
    ['claimDeadline', { journeyReturnDate: utcDay(2025, 1, 1), advanceDrawn: true, claimSubmissionDate: utcDay(2025, 2, 1) }, block2022, 'warning'],
    ['claimDeadline', { journeyReturnDate: utcDay(2025, 1, 1), advanceDrawn: true, claimed: true }, block2022, 'pass'],
    ['claimDeadline', { journeyReturnDate: utcDay(2026, 3, 1) }, block2022, 'pass'],
  ])('%s of %o', (id, changes, block, severity, kind = LtcKind.allIndia) => {
    // In the claimDeadline rows a return on 1 January 2025 with an advance is due on 1 February:
    // submitting on the 2nd fails, while submitting on the 1st still warns because NOW is past the
    // due date and the journey is not marked claimed.
    expect(severityOf(id, journey(changes, kind), block)).toBe(severity);
  });
});
