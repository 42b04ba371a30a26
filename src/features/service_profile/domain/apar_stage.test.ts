import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { aparDueDates } from './apar_stage';

describe('aparDueDates', () => {
  it('keeps the dated stages in stage order', () => {
    const stages = [
      { label: 'Self-appraisal', date: utcDay(2026, 5, 31), flagged: false, userAction: true },
      { label: 'Review', date: null, flagged: false, userAction: false },
      { label: 'Accepting', date: utcDay(2026, 9, 30), flagged: true, userAction: false },
    ];
    expect(aparDueDates(stages).map((d) => d.label)).toEqual(['Self-appraisal', 'Accepting']);
  });
});
