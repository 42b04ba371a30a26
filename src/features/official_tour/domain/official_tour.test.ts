/*
 * Checks how stored plans and claims are read back: which odd values are tolerated, which drop the
 * record, and which defaults fill the gaps. It also pins the written key order, the plan sort and
 * the claim totals. Records start as loose maps, go through the fromMapOrNull readers with a fixed
 * clock, and are compared as objects or as toMap output.
 */
import { describe, expect, it } from 'vitest';
import { OfficialTourClaim, OfficialTourPlan, sortOfficialTourPlans } from './official_tour';

/**
 * A fixed clock makes the timestamps that default to now comparable exactly.
 */
const NOW = new Date('2026-03-01T06:00:00.000Z');
const base = { id: 'tour-1', departure_at: '2026-03-10T03:30:00.000Z', return_at: '2026-03-12T12:30:00.000Z' };
/**
 * Later keys win in the spread, so a case replaces just the base fields it names.
 */
const plan = (extra: Record<string, unknown>) => OfficialTourPlan.fromMapOrNull({ ...base, ...extra }, NOW);

describe('stored tour plans', () => {
  it.each([
    ['camel-case times', { departure_at: undefined, departureAt: '2026-03-10T03:30:00.000Z' }, (p: OfficialTourPlan) => p.departureAt.toISOString() === '2026-03-10T03:30:00.000Z'],
    ['a return before the departure', { return_at: '2026-03-01T00:00:00.000Z' }, (p: OfficialTourPlan) => p.returnAt.getTime() === p.departureAt.getTime()],
    ['no pay level', {}, (p: OfficialTourPlan) => p.payLevel === 1],
    ['a pay level as text', { pay_level: '12' }, (p: OfficialTourPlan) => p.payLevel === 12],
    ['a switch as Yes', { office_provides_lodging: 'Yes' }, (p: OfficialTourPlan) => p.officeProvidesLodging],
    ['a switch as the number 1', { office_provides_lodging: 1 }, (p: OfficialTourPlan) => !p.officeProvidesLodging],
    ['a status with a capital', { status: 'Completed' }, (p: OfficialTourPlan) => p.status === 'draft'],
    ['a status joined by underscores', { status: 'claim_prepared' }, (p: OfficialTourPlan) => p.status === 'draft'],
    ['a status by its name', { status: 'claimPrepared' }, (p: OfficialTourPlan) => p.status === 'claimPrepared'],
    ['a creation time only', { created_at: '2026-02-01T00:00:00.000Z' }, (p: OfficialTourPlan) => p.updatedAt.toISOString() === '2026-02-01T00:00:00.000Z'],
    ['no times at all', {}, (p: OfficialTourPlan) => p.createdAt.getTime() === NOW.getTime() && p.updatedAt.getTime() === NOW.getTime()],
  ])('reads %s', (_, extra, holds) => {
    const read = plan(Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined)));
    expect(read).not.toBeNull();
    expect(read !== null && holds(read)).toBe(true);
  });

  it('skips a plan whose departure does not read, without falling through to the camel-case key', () => {
    // The first key that is present decides: 'soon' is taken and fails to read, although a good
    // departureAt stands beside it.
    expect(plan({ departure_at: 'soon', departureAt: '2026-03-10T03:30:00.000Z' })).toBeNull();
    expect(plan({ id: '  ' })).toBeNull();
  });

  it('writes snake_case in field order and leaves empty notes out', () => {
    // An undefined departure_at counts as absent, so here the camelCase key is used, while the
    // output still has the snake_case one. The blank note reads as empty and is not written.
    const read = OfficialTourPlan.fromMapOrNull({ ...base, departure_at: undefined, departureAt: base.departure_at, notes: ' ' }, NOW);
    expect(read && Object.keys(read.toMap())).toEqual([
      'id', 'purpose', 'origin', 'destination', 'departure_at', 'return_at', 'pay_level', 'office_provides_lodging', 'office_provides_boarding',
      'office_provides_local_transport', 'status', 'advance_requested_inr', 'advance_received_inr', 'created_at', 'updated_at',
    ]);
  });

  it('sorts by departure, latest first', () => {
    const a = plan({ id: 'a' });
    const b = plan({ id: 'b', departure_at: '2026-04-01T00:00:00.000Z', return_at: '2026-04-02T00:00:00.000Z' });
    expect(sortOfficialTourPlans([a, b].filter((p) => p !== null)).map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('stored claims', () => {
  it('reads lines tolerantly and derives its totals', () => {
    const claim = OfficialTourClaim.fromMapOrNull(
      {
        id: 'claim-1',
        planId: 'tour-1',
        advance_received_inr: 7000,
        lines: [{ id: 'x', kind: 'Lodging', actual_inr: 5000, admissible_inr: 2250 }, { kind: 'food' }, 'text', { id: 'food', kind: 'food', actualInr: 100, admissibleInr: 2400 }],
      },
      NOW,
    );
    // 'Lodging' with a capital is no member name and becomes 'other', and a missing label takes
    // the id. The row without an id and the bare text are dropped without losing the claim.
    expect(claim?.lines.map((l) => [l.id, l.kind, l.label])).toEqual([
      ['x', 'other', 'x'],
      ['food', 'food', 'food'],
    ]);
    // Actual is 5000 + 100 = 5100, admissible is 2250 + 2400 = 4650, and 4650 less the 7000
    // advance gives −2350.
    expect([claim?.actualTotalInr, claim?.grossAdmissibleInr, claim?.netPayableInr]).toEqual([5100, 4650, -2350]);
    expect(claim?.toMap()).not.toHaveProperty('settlement_note');
  });

  it('has no lines when "lines" is not a list, and no claim without a plan id', () => {
    expect(OfficialTourClaim.fromMapOrNull({ id: 'c', plan_id: 'p', lines: { id: 'x' } }, NOW)?.lines).toEqual([]);
    expect(OfficialTourClaim.fromMapOrNull({ id: 'c' }, NOW)).toBeNull();
  });
});
