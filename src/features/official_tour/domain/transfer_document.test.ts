/*
 * Checks the text of the estimate tables and source list against results computed by the real HRA
 * and transfer packs. Each case runs a pack first and passes its result to the row builders, so a
 * change in the rules can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { HraRulePack } from './hra_rules';
import { citationLines, hraTableRows, transferTableRows } from './transfer_document';
import { TransferTaRulePack, type TransferTaInput } from './transfer_ta';

const INPUT: TransferTaInput = {
  payLevel: 8,
  basicPay: 44900,
  daPercent: 60,
  distanceKm: 500,
  reason: 'ownRequest',
  residenceChanged: true,
  islandTransfer: false,
  spouseTiming: 'none',
  journeyFareInr: 0,
  effectsDistanceKm: 500,
  effectsClaimInr: 0,
  conveyanceKind: 'none',
  conveyanceClaimInr: 0,
};

describe('the estimate document', () => {
  it('prints the admissibility row first and the blocked total for an own-request transfer', () => {
    const rows = transferTableRows(TransferTaRulePack.builtIn.estimate(INPUT));
    expect(rows[0]?.[0]).toBe('Admissibility');
    // The claim column keeps the grant, 80% of 44,900 = 35,920, although nothing is admitted.
    expect(rows.at(-1)).toEqual(['Total', 'Rs. 35,920', 'Rs. 0', 'Blocked by default']);
  });

  it('marks the effects cap of an unclaimed line as an entitlement', () => {
    const rows = transferTableRows(TransferTaRulePack.builtIn.estimate({ ...INPUT, reason: 'publicInterest' }));
    // The cap is 500 km at 62.5 rupees, the road rate for 60% DA.
    expect(rows.find((r) => r[0] === 'Transportation of personal effects')?.[2]).toBe('Rs. 31,250 (entitlement)');
  });

  it('cites the two built-in orders once each', () => {
    const hra = HraRulePack.builtIn.compute(44900, '', 'y', 60);
    expect(citationLines(hra, TransferTaRulePack.builtIn.estimate(INPUT))).toHaveLength(2);
  });

  it('shows a matched city with its code, a basic pay of 0, and a citation without a link', () => {
    const pack = HraRulePack.fromAdminCmsFeed(
      AdminCmsUpdateFeed.fromJson({ datasets: { hra_rate_rules: { source: { label: 'Memo 9' }, rows: [{ id: 'r', x_percent: 30, y_percent: 20, z_percent: 10 }] }, hra_city_directory: [{ city: 'Pune', class: 'y' }] } }),
    );
    const hra = pack.compute(0, 'pune', 'x', 60);
    // The matched city's class Y overrides the 'x' passed in. 20% of 0 is 0, so the minimum of
    // 3,600 becomes the amount.
    expect(hraTableRows(hra)).toEqual([
      ['Basic Pay', 'Rs. 0'],
      ['DA rate', '60%'],
      ['City class', 'Pune (Y)'],
      ['HRA rate', '20%'],
      ['Minimum HRA', 'Rs. 3,600'],
      ['Admissible HRA', 'Rs. 3,600'],
    ]);
    // Emptying the lines leaves the HRA rule as the sole source.
    expect(citationLines(hra, { ...TransferTaRulePack.builtIn.estimate(INPUT), lines: [] })).toEqual(['Memo 9: ']);
  });
});
