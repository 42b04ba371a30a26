/*
 * Checks the journey rules (claim due date, advance limit, encashment days) first as plain
 * functions, then through LtcPlan records that are read, changed and written back. The cases start
 * from the small builder below and vary it by spreading over its toMap() output or by calling
 * with(), so each shows just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { LtcKind } from './ltc_block';
import { LtcPlan, LtcTravelMode, ltcAdvanceLimit, ltcClaimDueDate, ltcEncashmentAllowance, ltcPlansForBlock } from './ltc_plan';

/**
 * The default id comes from the year alone, so two journeys of one year need explicit ids to be
 * told apart.
 */
const fresh = (year = 2024, blockId = 'b', id = `p${year}`) => LtcPlan.fresh(blockId, id, LtcKind.allIndia, year);

// Month ends are the edge: 31 January plus one month clamps to 28 February, while 29 February plus
// one month stays on the 29th and does not move to the end of March.
describe('ltcClaimDueDate', () => {
  it.each([
    [true, utcDay(2025, 1, 31), '2025-02-28'],
    [false, utcDay(2025, 1, 31), '2025-04-30'],
    [false, utcDay(2025, 11, 30), '2026-02-28'],
    [true, utcDay(2024, 2, 29), '2024-03-29'],
  ])('advance %s, return %s', (advance, ret, due) => {
    expect(ymdKey(ltcClaimDueDate(advance, ret))).toBe(due);
  });

  it('reads a stored local return date on its own calendar day', () => {
    // Stored without a zone: local midnight, which is the previous day in UTC here.
    const plan = LtcPlan.fromMap({ ...fresh().toMap(), journeyReturnDate: '2025-01-31T00:00:00.000', advanceDrawn: true });
    // The fallback day can't match the expected key, so a null due date fails here.
    expect(ymdKey(plan.claimDueDate ?? utcDay(1, 1, 1))).toBe('2025-02-28');
    expect(fresh().claimDueDate).toBeNull();
  });
});

describe('encashment allowance', () => {
  const all = { intimated: true, leaveSanctioned: true, requestedBeforeCommencement: true, selfDeclaration: true };
  it.each([
    [12, 55, all, 5, 5, 0],
    [12, 20, all, 40, 10, 0],
    [8, 0, { ...all, intimated: false }, 60, 0, 1],
    [4, 70, all, 0, 0, 0],
  ])('%i requested, %i used', (requestedDays, careerUsedDays, flags, headroom, allowed, missing) => {
    // With 55 days used, 60 - 55 leaves 5, which beats both the 12 requested and the cap of 10.
    // Headroom is worked out apart from the prerequisites, so the row with one missing still
    // reports 60 while allowing 0.
    const a = ltcEncashmentAllowance({ ...flags, requestedDays, careerUsedDays });
    expect([a.careerHeadroomDays, a.allowedDays, a.missingPrerequisites.length]).toEqual([headroom, allowed, missing]);
  });

  it('refuses negative counts and amounts', () => {
    expect(() => ltcEncashmentAllowance({ ...all, requestedDays: -1, careerUsedDays: 0 })).toThrow('requestedDays');
    expect(() => ltcEncashmentAllowance({ ...all, requestedDays: 0, careerUsedDays: -1 })).toThrow('careerUsedDays');
    expect(() => ltcAdvanceLimit(-1)).toThrow('estimatedAdmissibleAmount');
    expect([ltcAdvanceLimit(0), ltcAdvanceLimit(50_000)]).toEqual([0, 40_000]);
  });
});

describe('LtcPlan', () => {
  it('starts with the 8-step checklist and toggles one item', () => {
    const plan = fresh(2024, 'b', 'ltc-plan-1');
    expect(plan.checklist.map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => `ltc-plan-1-c${i}`));
    const once = plan.toggleChecklist('ltc-plan-1-c3');
    // The first value is read from the original plan after toggling, which shows that toggling
    // returns a new journey.
    expect([plan.checklistProgress, once.checklistProgress, once.toggleChecklist('ltc-plan-1-c3').checklistProgress]).toEqual([0, 1 / 8, 0]);
  });

  it('round-trips every field, older ones and stored date texts included', () => {
    // The date-only text matters most: written through toISOString it would gain a time part and
    // the maps would differ.
    const stored = { ...fresh().toMap(), journeyStartDate: '2024-05-01T00:00:00.000Z', journeyDate: '2024-05-01', note: 'old', usesSpecialDispensation: true };
    expect(LtcPlan.fromMap(stored).toMap()).toEqual(stored);
  });

  it('reads damaged fields as the rules say', () => {
    const base = fresh().toMap();
    const read = LtcPlan.fromMap({ ...base, travelMode: 'bullock', employeeTravelled: null, journeyStartDate: '', year: 2024.9 });
    expect([read.travelMode, read.employeeTravelled, read.journeyStartDate, read.year]).toEqual([LtcTravelMode.rail, true, null, 2024]);
    // An undefined blockId overwrites the base value in the spread and so counts as missing; the
    // checklist item fails for want of a label.
    for (const bad of [{ id: 3 }, { blockId: undefined }, { year: '2024' }, { claimed: 'yes' }, { checklist: [{ id: 'a' }] }]) {
      expect(() => LtcPlan.fromMap({ ...base, ...bad })).toThrow();
    }
  });

  it('clears a date given as null and keeps one left out', () => {
    const dated = fresh().with({ journeyStartDate: utcDay(2024, 5, 1), journeyReturnDate: utcDay(2024, 5, 9) });
    const cleared = dated.with({ journeyStartDate: null });
    expect([cleared.journeyStartDate, cleared.journeyReturnDate]).toEqual([null, utcDay(2024, 5, 9)]);
  });

  it('lists a block’s journeys by year, ties in list order', () => {
    // x and w share 2024, so their order rests on the stable sort; z belongs to another block.
    const list = [fresh(2024, 'b', 'x'), fresh(2022, 'b', 'y'), fresh(2023, 'other', 'z'), fresh(2024, 'b', 'w')];
    expect(ltcPlansForBlock(list, 'b').map((p) => p.id)).toEqual(['y', 'x', 'w']);
  });
});
