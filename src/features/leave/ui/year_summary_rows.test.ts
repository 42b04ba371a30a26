import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { YearSummaryCopy } from '../l10n/l10n_year_summary';
import { utcDay } from '../../../core/domain/dates';
import { buildSummary, type SummaryLeavePlan } from '../domain/leave_year_summary';
import { leavePlanRow, leaveRecordRows, summaryRangeText } from './year_summary_rows';

const plan: SummaryLeavePlan = {
  start: utcDay(2026, 3, 3),
  end: utcDay(2026, 3, 7),
  cl: 2,
  rh: 1,
  el: 0,
  hpl: 0,
  commuted: 1,
  status: 'decidedToAvail',
};

describe('leave plan rows', () => {
  it('titles the range and counts commuted days twice against HPL', () => {
    const row = leavePlanRow(plan, new YearSummaryCopy(AppLang.en), 'icon');
    expect(row.title).toBe('3 Mar 2026 - 7 Mar 2026');
    expect(row.subtitle).toBe('Committed · CL 2, RH 1, EL 0, HPL 2');
    expect(row.meta.map((m) => m.text)).toEqual(['3 Mar 2026 - 7 Mar 2026', 'Committed']);
  });

  it('calls an approved plan approved, in the app language', () => {
    const row = leavePlanRow({ ...plan, status: 'approved' }, new YearSummaryCopy(AppLang.hi), 'icon');
    expect(row.subtitle.startsWith('स्वीकृत · CL 2')).toBe(true);
  });

  it('writes an end stored as the last millisecond of its day as that day', () => {
    expect(summaryRangeText(utcDay(2026, 1, 1), new Date(utcDay(2026, 1, 2).getTime() - 1))).toBe('1 Jan 2026 - 1 Jan 2026');
  });
});

describe('leave records', () => {
  const inYear = (plans: readonly SummaryLeavePlan[]) =>
    buildSummary({
      transactions: [
        { id: 'dec', type: 'cl', start: utcDay(2026, 12, 28), end: utcDay(2026, 12, 30), days: 3 },
        { id: 'half', type: 'cl', start: utcDay(2026, 3, 3), end: utcDay(2026, 3, 3), days: 0.5 },
      ],
      leavePlans: plans,
      officialTravel: [],
      ltcJourneys: [],
      travelPlans: [],
      travelLogs: [],
      voiceNotes: [],
      travelPlanStartAt: () => null,
      travelPlanEndAt: () => null,
      year: 2026,
    });

  it('list the ledger\'s spells beside the plans, by first day, so leave availed is never "no leave recorded"', () => {
    const rows = leaveRecordRows(inYear([plan]), new YearSummaryCopy(AppLang.en), 'icon');
    expect(rows.map((r) => `${r.title} | ${r.subtitle}`)).toEqual([
      '3 Mar 2026 - 7 Mar 2026 | Committed · CL 2, RH 1, EL 0, HPL 2',
      '3 Mar 2026 - 3 Mar 2026 | Recorded in the ledger · CL 0.5',
      '28 Dec 2026 - 30 Dec 2026 | Recorded in the ledger · CL 3',
    ]);
    expect(rows[2]?.meta.map((m) => m.text)).toEqual(['28 Dec 2026 - 30 Dec 2026', 'Recorded in the ledger']);
  });

  it('say where a spell was recorded in the app language', () => {
    const [row] = leaveRecordRows(inYear([]), new YearSummaryCopy(AppLang.hi), 'icon');
    expect(row?.subtitle).toBe('लेजर में दर्ज · CL 0.5');
  });
});
