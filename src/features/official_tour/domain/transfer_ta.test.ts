/*
 * Fixes the amounts, notes and totals of a transfer estimate, and how feed rows replace the
 * built-in transfer rules. The first suite starts from one default input and changes a few fields
 * per case, so each expected number can be worked out from those defaults. The second suite parses
 * small feeds and looks at the resulting rules without running an estimate.
 */
import { describe, expect, it } from 'vitest';
import { AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { TransferTaRulePack, adjustedRoadRate, type TransferTaInput } from './transfer_ta';

const pack = TransferTaRulePack.builtIn;
/**
 * Most grant amounts below derive from this basic pay: 80% of 44,900 is 35,920.
 */
const DEFAULTS: TransferTaInput = {
  payLevel: 8,
  basicPay: 44900,
  daPercent: 60,
  distanceKm: 500,
  reason: 'publicInterest',
  residenceChanged: true,
  islandTransfer: false,
  spouseTiming: 'none',
  journeyFareInr: 0,
  effectsDistanceKm: 500,
  effectsClaimInr: 0,
  conveyanceKind: 'none',
  conveyanceClaimInr: 0,
};
const run = (changes: Partial<TransferTaInput> = {}) => pack.estimate({ ...DEFAULTS, ...changes });
/**
 * Matches the start of a label and gives undefined when no line fits, hence the `?.` at the calls.
 */
const line = (label: string, changes: Partial<TransferTaInput> = {}) => run(changes).lines.find((l) => l.label.startsWith(label));

describe('transfer TA', () => {
  it('prices the calculator defaults', () => {
    const e = run();
    expect(e.lines.map((l) => [l.label, l.claimInr, l.admissibleInr, l.note])).toEqual([
      ['Journey fare for self/family', 0, 0, 'Subject to entitlement: Economy class by air or AC-II by train.'],
      ['Composite Transfer Grant', 35920, 35920, 'Distance 20 km or more: 80% of last basic pay.'],
      ['Transportation of personal effects', 0, 31250, 'Up to 6000 kg; road cap INR 31250 for 500 km.'],
      ['Transportation of conveyance', 0, 0, 'Selected conveyance is not listed for this pay level.'],
    ]);
    // The admissible total exceeds the claimed one because the unclaimed effects cap counts:
    // 35,920 + 31,250 = 67,170.
    expect([e.allowed, e.totalClaimInr, e.totalAdmissibleInr, e.warnings]).toEqual([true, 35920, 67170, []]);
  });

  it('marks a cap shown for nothing claimed as an entitlement, not as admitted above the claim', () => {
    expect(line('Transportation of personal effects')?.entitlementOnly).toBe(true);
    expect(line('Transportation of personal effects', { effectsClaimInr: 20000 })?.entitlementOnly).toBe(false);
    expect(line('Composite Transfer Grant')?.entitlementOnly).toBe(false);
  });

  it('blocks an own-request transfer but keeps the claims', () => {
    const e = run({ reason: 'ownRequest', journeyFareInr: 4000 });
    expect(e.lines.map((l) => l.label)).toEqual(['Admissibility', 'Journey fare for self/family', 'Composite Transfer Grant', 'Transportation of personal effects', 'Transportation of conveyance']);
    expect(e.lines.map((l) => l.admissibleInr)).toEqual([0, 0, 0, 0, 0]);
    // Claims still add up, 4,000 + 35,920 = 39,920, while the admissible total is 0.
    expect([e.allowed, e.totalClaimInr, e.totalAdmissibleInr, e.warnings.length]).toEqual([false, 39920, 0, 1]);
    expect(e.lines.some((l) => l.entitlementOnly)).toBe(false);
  });

  // Short distances give a third of the grant, rounded to the nearest rupee: 35,920 / 3 = 11,973
  // and, for an island, 44,900 / 3 = 14,967. A spouse's transfer after 60 days halves that again:
  // 35,920 / 6 = 5,987. The step lies between 19 and 20 km.
  it.each([
    ['19 km with a residence change', { distanceKm: 19 }, 11973, 'one third CTG counted'],
    ['19 km without one', { distanceKm: 19, residenceChanged: false }, 0, 'CTG not counted.'],
    ['20 km', { distanceKm: 20 }, 35920, '80% of last basic pay'],
    ['an island at 500 km', { islandTransfer: true }, 44900, 'Island transfer: 100%'],
    ['an island at 10 km', { islandTransfer: true, distanceKm: 10 }, 14967, 'one third'],
    ['spouse within 60 days', { spouseTiming: 'within60Days' }, 0, 'within 60 days'],
    ['spouse after 60 days, short distance', { spouseTiming: 'after60DaysWithin6Months', distanceKm: 10 }, 5987, '50% CTG'],
    ['spouse after six months', { spouseTiming: 'after6Months' }, 35920, '80%'],
  ] as const)('CTG for %s', (_, changes, amount, note) => {
    const ctg = line('Composite Transfer Grant', changes);
    expect(ctg?.claimInr).toBe(amount);
    expect(ctg?.note).toContain(note);
  });

  // The base rate of 50 grows by a quarter at 50% DA (62.5) and by half at 100% (75), with nothing
  // in between: 149.99 still gives 75. An infinite DA falls back to the base rate.
  it.each([
    [49.9, 50],
    [50, 62.5],
    [100, 75],
    [149.99, 75],
    [Number.POSITIVE_INFINITY, 50],
  ])('road rate at DA %f is %f', (da, rate) => {
    const rule = pack.personalEffectsForPayLevel(8);
    expect(rule && adjustedRoadRate(rule, da)).toBe(rate);
    // The same rule without the DA link stays at 50, however high the DA.
    expect(rule && adjustedRoadRate({ ...rule, daLinked: false }, 150)).toBe(50);
  });

  // A claim under the cap is admitted as it is and one above it is cut to 62.5 x 500 = 31,250. In
  // the last case an effects distance of 0 gives the cap for the 500 km of the transfer itself.
  it.each([
    [20000, 500, 20000],
    [40000, 500, 31250],
    [0, 0, 31250],
  ])('effects claim %i over %i km admits %i', (effectsClaimInr, effectsDistanceKm, admitted) => {
    expect(line('Transportation of personal effects', { effectsClaimInr, effectsDistanceKm })?.admissibleInr).toBe(admitted);
  });

  it('checks the conveyance against the pay level', () => {
    expect(line('Transportation of conveyance', { payLevel: 5, conveyanceKind: 'moped', conveyanceClaimInr: 3000 })).toMatchObject({
      admissibleInr: 3000,
      note: 'Allowed: 1 motorcycle/scooter/moped/bicycle. Actual reimbursement needs receipts.',
    });
    // Level 8 does not list a moped, so the same claim that level 5 gets in full is admitted at 0.
    expect(line('Transportation of conveyance', { conveyanceKind: 'moped', conveyanceClaimInr: 3000 })?.admissibleInr).toBe(0);
  });

  // A level outside all rules must still yield an estimate, with an empty entitlement and a note
  // in place of an error.
  it('leaves a pay level no rule covers without entitlement', () => {
    const e = run({ payLevel: 30 });
    expect(e.travelEntitlement).toBe('');
    expect(e.lines.map((l) => l.note)).toContain('No personal-effects rule found for this pay level.');
  });
});

describe('transfer rows from the feed', () => {
  const feed = (datasets: Record<string, unknown>) => TransferTaRulePack.fromAdminCmsFeed(AdminCmsUpdateFeed.fromJson({ version: 2, datasets }));

  it('uses the first valid CTG row and ignores one without an id', () => {
    // The first row has no id and is passed over, so 'a' wins by order and 'b' is ignored. The
    // full-grant distance, absent from the row, is filled with 20.
    const p = feed({ ctg: [{ normal_percent: 10 }, { id: 'a', ctg_percent: 70 }, { id: 'b', ctg_percent: 60 }] });
    expect([p.ctg.id, p.ctg.normalPercent, p.ctg.fullCtgDistanceKm]).toEqual(['a', 70, 20]);
  });

  it('reads kinds by their slug and gives an empty list for a text in place of a list', () => {
    const p = feed({
      transfer_ta_conveyance_rules: [
        { min_pay_level: 1, max_pay_level: 9, allowed: ['Motor Car', 'motor-cycle', 'none', 'boat'] },
        { min_pay_level: 10, max_pay_level: 18, allowed: 'motor_car' },
      ],
    });
    // Case, spaces, hyphens and underscores do not matter in a kind; 'none' and the unknown 'boat'
    // are left out. The second row survives its unusable `allowed` value, and both ids come from
    // the levels.
    expect(p.conveyances.map((c) => [c.id, c.allowed])).toEqual([
      ['level-1-9', ['motorCar', 'motorcycle']],
      ['level-10-18', []],
    ]);
    // The travel rows were not published: the built-in ones stay.
    expect(p.travelEntitlementForPayLevel(8)?.id).toBe('level-6-11');
  });
});
