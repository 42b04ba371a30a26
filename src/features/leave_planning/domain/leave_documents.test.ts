/*
 * Pins the exact wording and figures that a leave plan turns into on the application form, the
 * letter, the summary table and the share card. Small builders supply a plan, a filled profile and
 * confirmed details with fixed dates, and a case overrides just the fields it is about. The letter
 * cases build their details directly instead of going through the form, and compare only the text
 * of the blocks, not their kind or spacing.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveProfile } from '../../../core/domain/models';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { LeavePlan } from './leave_plan';
import {
  LeaveApplicationDetails,
  actualLeaveLine,
  applicationDetails,
  applicationFormErrors,
  applicationProfileReady,
  cardRangeLabel,
  leaveApplicationLetter,
  leaveBreakdown,
  leavePlanShareCard,
  leavePlanShareText,
  leaveTypesText,
  longDateRange,
  summaryRows,
} from './leave_documents';

const day = parseYmd;
const plan = (extra: Partial<ConstructorParameters<typeof LeavePlan>[0]> = {}) =>
  new LeavePlan({ id: 'p1', start: day('2026-03-16'), end: day('2026-03-20'), ...extra });
const READY = new LeaveProfile({
  name: 'Asha Verma',
  designation: 'Section Officer',
  office: 'Ministry of Examples',
  contact: '98100 00000',
  reportingOfficerName: 'R. K. Rao',
  reportingOfficerDesignation: 'Under Secretary',
});
/**
 * Defaults are applied with `??`, so an empty `reason` is passed on as given and reaches the
 * personal-reasons fallback; `||` would replace it. The station name is filled in even with
 * station leave off.
 */
const details = (extra: Partial<{ reason: string; station: boolean; from: Date | null; to: Date | null; start: Date; end: Date }> = {}) =>
  new LeaveApplicationDetails(
    extra.reason ?? 'family function',
    extra.station ?? false,
    'Jaipur',
    day('2026-03-10'),
    extra.start ?? day('2026-03-16'),
    extra.end ?? day('2026-03-20'),
    extra.from ?? null,
    extra.to ?? null,
  );

describe('leave-type texts', () => {
  // Counts, then the long text, then the card breakdown. 3 commuted days draw 3 × 2 = 6 HPL, which
  // only the long text names. With no counts the long text is a dash, while the breakdown is null.
  it.each<[Partial<ConstructorParameters<typeof LeavePlan>[0]>, string, string | null]>([
    [{ cl: 2, el: 1, commuted: 3 }, '2 CL + 1 EL + 3 Commuted (full pay, 6 HPL)', '2 CL + 1 EL + 3 Commuted'],
    [{ cl: 1, rh: 2 }, '1 CL + 2 RH', '1 CL + 2 RH'],
    [{ commuted: 4 }, '4 Commuted (full pay, 8 HPL)', '4 Commuted'],
    [{}, '—', null],
  ])('%j', (counts, types, breakdown) => {
    expect(leaveTypesText(plan(counts))).toBe(types);
    expect(leaveBreakdown(plan(counts))).toBe(breakdown);
  });
});

describe('the application form', () => {
  // The two spaces of the reason must count as empty, and the station dates run backwards, from 20
  // to 16 March, so that the swap has something to do.
  const form = { reason: '  ', stationLeave: false, station: '', applicationDate: day('2026-03-10'), stationStart: day('2026-03-20'), stationEnd: day('2026-03-16') };

  it('wants a reason, and a station only with station leave', () => {
    expect(applicationFormErrors(form)).toEqual(['reason']);
    expect(applicationFormErrors({ ...form, reason: 'x', stationLeave: true })).toEqual(['station']);
    expect(applicationFormErrors({ ...form, reason: 'x' })).toEqual([]);
  });

  it('puts the station dates in order, and drops them without station leave', () => {
    const on = applicationDetails({ ...form, reason: ' trip ', stationLeave: true, station: ' Pune ' }, day('2026-03-16'), day('2026-03-20'));
    expect([on.reason, on.station, on.stationFrom, on.stationTo]).toEqual(['trip', 'Pune', day('2026-03-16'), day('2026-03-20')]);
    const off = applicationDetails({ ...form, reason: 'x' }, day('2026-03-16'), day('2026-03-20'));
    expect([off.stationFrom, off.stationTo]).toEqual([null, null]);
  });

  it('an empty reason reads as personal reasons', () => {
    expect(details({ reason: '' }).reasonText).toBe('personal reasons');
  });

  it('the profile needs the reporting officer’s designation too', () => {
    expect(applicationProfileReady(READY)).toBe(true);
    // The other three required values are filled, so the lone space, empty once trimmed, decides
    // the result.
    expect(applicationProfileReady(new LeaveProfile({ name: 'A', designation: 'B', reportingOfficerName: 'C', reportingOfficerDesignation: ' ' }))).toBe(false);
  });

  it('one day of actual leave shows one date', () => {
    expect(actualLeaveLine(day('2026-03-16'), day('2026-03-16'))).toBe('Actual leave: 16 Mar');
    expect(actualLeaveLine(day('2026-03-16'), day('2026-03-20'))).toBe('Actual leave: 16 Mar – 20 Mar');
  });
});

describe('the letter', () => {
  const texts = (blocks: ReturnType<typeof leaveApplicationLetter>) => blocks.map((b) => b.text);

  it('addresses the reporting officer and asks for the plan’s leave', () => {
    const t = texts(leaveApplicationLetter(plan({ cl: 1, rh: 2 }), READY, details()));
    expect(t).toContain('R. K. Rao');
    expect(t).toContain('Under Secretary');
    expect(t).toContain('Subject: Application for grant of 1 CL + 2 RH for 16 March 2026 to 20 March 2026.');
    // The 3 days are the plan's own counts, 1 + 2, not the length of the period, which spans five
    // calendar days.
    expect(t).toContain(
      'I, Asha Verma, Section Officer, Ministry of Examples, respectfully request the grant of 1 CL + 2 RH for 16 March 2026 to 20 March 2026 (3 day(s) of leave), on account of family function.',
    );
    expect(t.at(-1)).toBe('Section Officer');
  });

  it('fills blanks for a bare profile and the default addressee', () => {
    // The plan still ends on 20 March, so a period of one date shows that the letter takes it from
    // the details, not from the plan.
    const t = texts(leaveApplicationLetter(plan(), new LeaveProfile(), details({ reason: '', start: day('2026-03-16'), end: day('2026-03-16') })));
    expect(t).toContain('The Reporting Officer');
    // An empty office vanishes together with its comma, while an empty name or designation leaves
    // underscores to fill in.
    expect(t.some((x) => x.startsWith('I, ____________, ____________, respectfully request the grant of — for 16 March 2026 (0 day(s)'))).toBe(true);
    expect(t.some((x) => x.endsWith('on account of personal reasons.'))).toBe(true);
    expect(t).toContain('(________________)');
    expect(t).toContain('My contact during the leave will be ____________. I shall resume duty on the next working day after the leave.');
  });

  // The builder leaves both station dates null, which makes the letter fall back to `plan.start`
  // and `plan.end`.
  it('station leave without dates uses the plan’s own', () => {
    const t = texts(leaveApplicationLetter(plan(), READY, details({ station: true })));
    expect(t).toContain('I also request permission to leave the station/headquarters and proceed to Jaipur from 16 March 2026 to 20 March 2026.');
  });

  it('a one-day period has no " to "', () => {
    expect(longDateRange(day('2026-03-16'), day('2026-03-16'))).toBe('16 March 2026');
  });
});

describe('summary rows and the share card', () => {
  it('rows in the given order with the stored status', () => {
    expect(summaryRows([plan({ el: 3 })])).toEqual([['16 March 2026 – 20 March 2026', '3 EL', '3', 'planned']]);
  });

  it('a one-day plan with one day of leave says "day"', () => {
    const card = leavePlanShareCard(plan({ end: day('2026-03-16'), cl: 1 }), []);
    expect([card.breakDays, card.leaveDays]).toEqual([1, 1]);
    // The unit follows the leave days, not the break days; the title names both ends even when
    // they are the same date.
    expect(leavePlanShareText(card, 'Orvantis')).toBe('Leave 16 Mar – 16 Mar — 1-day break for just 1 day of leave. Planned with Orvantis.');
  });

  it('titles a plan by its holiday when the list has it', () => {
    const holi = holidays2026()[0];
    if (!holi) throw new Error('fixture');
    expect(leavePlanShareCard(plan({ holidayId: holi.id }), holidays2026()).title).toBe(`${holi.name} Break 2026`);
    // An id that the list does not hold is no error: the title falls back to the dates.
    expect(leavePlanShareCard(plan({ holidayId: holi.id }), []).title).toBe('Leave 16 Mar – 20 Mar');
  });

  it('a nine-day span of 2 CL and 3 RH', () => {
    // 14 and 22 March are 8 days apart, plus 1 for the inclusive end: 9. The leave is 2 + 3 = 5;
    // the other 4 days are not charged to the plan.
    const card = leavePlanShareCard(plan({ start: day('2026-03-14'), end: day('2026-03-22'), cl: 2, rh: 3 }), []);
    expect([card.breakDays, card.leaveDays, card.breakdown]).toEqual([9, 5, '2 CL + 3 RH']);
    expect(leavePlanShareCard(plan(), []).breakdown).toBeNull();
  });

  it('a range across a new year names both years', () => {
    // The years differ, so each end carries its own; within one year it is written once, at the
    // end.
    expect(cardRangeLabel(day('2026-12-28'), day('2027-01-03'))).toBe('28 Dec 2026 – 3 Jan 2027');
    expect(cardRangeLabel(day('2026-03-16'), day('2026-03-20'))).toBe('16 Mar – 20 Mar 2026');
  });
});
