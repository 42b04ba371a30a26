/*
 * Checks the leave reference table and the matrix of permitted combinations. Switches are not
 * built by hand: a payload goes through the remote configuration's own reader, and its result is
 * applied to the base matrix. So the cases cover both the reading of a switch and its effect on a
 * row, including values that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { LeaveRule, combinationMatrixWithOverrides, leaveCombos } from './leave_rules';
import { RemoteConfig } from '../../../core/domain/remote_config';

/**
 * Turns the payload into JSON text first, the form in which the configuration reads its cache.
 */
function overridesOf(payload: unknown) {
  return RemoteConfig.fromCachedJson(JSON.stringify(payload)).leaveRuleOverrides();
}

/**
 * Zero-based positions in the base matrix. The full-row checks below include `pair`, so moving a
 * row makes them fail.
 */
const RH_EL = 5;
const BOUNDARY = 3;

describe('leave rules table', () => {
  it('holds the seven kinds in screen order, one row per ledger type', () => {
    expect(LeaveRule.all.map((r) => r.code)).toEqual(['CL', 'RH', 'EL', 'HPL', 'COMM', 'LND', 'EOL']);
    expect((['cl', 'rh', 'el', 'hpl'] as const).map((t) => LeaveRule.byType(t)?.code)).toEqual(['CL', 'RH', 'EL', 'HPL']);
  });

  // A failed lookup returns null, and `?.name` turns that into the undefined expected here.
  it.each([
    ['COMM', 'Commuted Leave'],
    ['comm', undefined],
    ['', undefined],
  ])('finds %j by exact code', (code, name) => {
    expect(LeaveRule.byCode(code)?.name).toBe(name);
  });
});

describe('combination matrix with overrides', () => {
  it('equals the base matrix with no switches, and leaves the constants alone', () => {
    const matrix = combinationMatrixWithOverrides(overridesOf({ config: {} }));
    expect(matrix).toEqual(leaveCombos);
    // Equality alone would not show that the rows are protected; this checks that the row object
    // itself is frozen, not just the array.
    expect(Object.isFrozen(leaveCombos[RH_EL])).toBe(true);
  });

  // The text "true" is not a boolean, so the row must keep its base answer and source, with no
  // mention of an override.
  it.each([
    ['true without a source', { config: { leave_combo_rh_el_allowed: true } }, 'Yes', 'CMS/office policy override'],
    [
      'false with a labelled source',
      { config: { leave_combo_rh_el_allowed: false }, sources: { leave_combo_rh_el_allowed: { label: 'O.M. 12/2026' } } },
      'No',
      'CMS/office policy override: O.M. 12/2026',
    ],
    ['the text "true"', { config: { leave_combo_rh_el_allowed: 'true' } }, 'Unconfirmed', 'No primary source located.'],
  ])('RH + EL switched by %s', (_name, payload, allowed, source) => {
    expect(combinationMatrixWithOverrides(overridesOf(payload))[RH_EL]).toEqual({ pair: 'RH + EL', allowed, source });
  });

  it('keeps the boundary row allowed and cites the debit practice', () => {
    // False is a switch that is set, not one that is absent: it still rewrites the source, with
    // "not debited". The RH + EL switch is missing here, so that row must stay as it was.
    const matrix = combinationMatrixWithOverrides(
      overridesOf({
        config: { leave_debit_intervening_regular_holidays: false },
        sources: { leave_debit_intervening_regular_holidays: { label: 'Office order 4' } },
      }),
    );
    expect(matrix[BOUNDARY]).toEqual({
      pair: 'Boundary weekend/holiday + EL / HPL',
      allowed: 'Yes',
      source:
        'CMS/office policy override: Office order 4. Boundary days remain protected; intervening regular holidays are not debited by office practice.',
    });
    expect(matrix[RH_EL]).toEqual(leaveCombos[RH_EL]);
  });

  it('cites the label of the RH + EL source for both rows when both are labelled', () => {
    // The overrides carry a single label for both rows, so "B" does not appear although the debit
    // switch has its own source.
    const matrix = combinationMatrixWithOverrides(
      overridesOf({
        config: { leave_combo_rh_el_allowed: true, leave_debit_intervening_regular_holidays: true },
        sources: { leave_combo_rh_el_allowed: { label: 'A' }, leave_debit_intervening_regular_holidays: { label: 'B' } },
      }),
    );
    expect([matrix[RH_EL]?.source, matrix[BOUNDARY]?.source]).toEqual([
      'CMS/office policy override: A',
      'CMS/office policy override: A. Boundary days remain protected; intervening regular holidays are debited by office practice.',
    ]);
    expect(matrix).toHaveLength(6);
  });
});
