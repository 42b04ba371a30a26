/*
 * Checks the HRA rules from two sides: which rate rule a DA picks and what amount follows, then
 * how loose feed rows become rules and cities. The built-in pack serves the plain rate cases.
 * Small feeds parsed by the production reader serve the cases that need their own thresholds,
 * minimums or directory.
 */
import { describe, expect, it } from 'vitest';
import { AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { HraRulePack, hraCityFromMapOrNull, hraRateRuleFromMapOrNull } from './hra_rules';

const builtIn = HraRulePack.builtIn;
/**
 * A feed that gives no valid 'hra_rate_rules' row gets the built-in rates, so a test may supply
 * only a city directory and still expect 30 % at DA 60.
 */
const feed = (datasets: Record<string, unknown>) => HraRulePack.fromAdminCmsFeed(AdminCmsUpdateFeed.fromJson({ version: 4, datasets }));

describe('HRA by DA threshold and city class', () => {
  // A threshold is met when the DA reaches it.
  it.each([
    [24.99, 'base-7cpc', 24],
    [25, 'da-crosses-25', 27],
    [25.01, 'da-crosses-25', 27],
    [49.99, 'da-crosses-25', 27],
    [50, 'da-crosses-50', 30],
    [50.5, 'da-crosses-50', 30],
    [-5, 'base-7cpc', 24],
    [Number.NaN, 'base-7cpc', 24],
  ])('DA %f applies %s (X %i %%)', (da, id, x) => {
    // NaN counts as DA 0, which passes the base rule's threshold of −1. A DA of −5 passes no
    // threshold at all and reaches the same rule through the fallback.
    const rule = builtIn.rateRuleForDa(da);
    expect([rule.id, rule.xPercent]).toEqual([id, x]);
  });

  it.each([
    ['Y at DA 60', 44900, 'y', 60, { ratePercent: 20, minimumInr: 3600, amountInr: 8980 }],
    ['Y at DA 50 exactly', 44900, 'y', 50, { ratePercent: 20, amountInr: 8980 }],
    ['Y at DA 49', 44900, 'y', 49, { ratePercent: 18, amountInr: 8082 }],
    ['X with no basic pay', 0, 'x', 60, { ratePercent: 30, minimumInr: 5400, amountInr: 5400 }],
    ['Z at DA 30', 30000, 'z', 30, { ratePercent: 9, amountInr: 2700 }],
    ['negative basic pay', -100, 'y', 10, { basicPay: 0, amountInr: 3600 }],
  ] as const)('%s', (_, basic, placeClass, da, expected) => {
    // Y at DA 49 takes 18 % of 44900 = 8082, above the 3600 minimum.
    expect(builtIn.compute(basic, '', placeClass, da)).toMatchObject(expected);
  });

  it('takes the built-in base rule while the DA has reached no feed threshold', () => {
    const pack = feed({ hra_rate_rules: [{ id: 'only-50', crosses_da_percent: 50, x_percent: 31, y_percent: 21, z_percent: 11 }] });
    expect(pack.rateRuleForDa(60).id).toBe('only-50');
    expect(pack.rateRuleForDa(50).id).toBe('only-50');
    expect(pack.rateRuleForDa(40)).toMatchObject({ id: 'base-7cpc', yPercent: 16 });
  });

  it('rounds a computed half rupee away from zero above a lower minimum', () => {
    // 9 % of 150 is 13.5. Without the explicit zero minimum the default of 1800 would win and hide
    // the rounding.
    const pack = feed({ hra: [{ id: 'r', x_percent: 27, y_percent: 18, z_percent: 9, z_minimum_inr: 0 }] });
    expect(pack.compute(150, '', 'z', 0).amountInr).toBe(14);
  });

  it('lets a directory city force its class whatever is selected', () => {
    const pack = feed({ hra_city_directory: [{ city: 'New Delhi', class: 'x' }] });
    for (const typed of ['New Delhi', ' new-delhi ', 'NEW DELHI', 'new_delhi']) {
      expect(pack.compute(44900, typed, 'z', 60)).toMatchObject({ placeClass: 'x', amountInr: 13470, city: { id: 'new_delhi' } });
    }
    expect(pack.compute(44900, '   ', 'z', 60).city).toBeNull();
  });
});

describe('HRA rows', () => {
  it.each([
    [{ city: 'Pune', class: 'X class' }, null],
    [{ city: 'Pune', hra_class: 'x_class' }, 'x'],
    [{ name: 'Mumbai', classification: 'Metro' }, 'x'],
    [{ city: 'Agra', city_class: 'Y' }, 'y'],
    [{ class: 'z' }, null],
  ])('city %j reads as class %s', (row, placeClass) => {
    // The class word is lower-cased but its spaces stay, so 'X class' misses the 'x_class' entry
    // and the row is dropped.
    expect(hraCityFromMapOrNull(row)?.placeClass ?? null).toBe(placeClass);
  });

  it('reads a threshold as text and rounds a numeric minimum, but a minimum as text with decimals falls back', () => {
    const row = { id: 'r', da_threshold_percent: '50', rate_x_percent: 30, y_percent: 20, z_percent: 10 };
    expect(hraRateRuleFromMapOrNull({ ...row, x_minimum_inr: 5400.6 }, null)).toMatchObject({ crossesDaPercent: 50, xMinimumInr: 5401 });
    expect(hraRateRuleFromMapOrNull({ ...row, x_minimum_inr: '5400.6' }, null)?.xMinimumInr).toBe(5400);
    expect(hraRateRuleFromMapOrNull({ id: 'r', x_percent: 30, y_percent: 20 }, null)).toBeNull();
  });
});
