import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { YearSummaryCopy } from '../l10n/l10n_year_summary';
import { utcDay } from '../../../core/domain/dates';
import type { SummaryLeavePlan } from '../domain/leave_year_summary';
import { leavePlanRow, summaryRangeText } from './year_summary_rows';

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
