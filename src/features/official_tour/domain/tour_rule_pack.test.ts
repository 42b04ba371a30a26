/*
 * Pins how rows of the admin feed become tour rules, from a single row up to a finished pack. The
 * first two suites hand one row straight to its reader and expect either the parsed fields or null
 * for a rejected row. The last suite sends whole feeds through `fromAdminCmsFeed` and, where the
 * built-in rules matter, on through `withBundledFallbacks`, then looks rules up by level or hours.
 * No case changes what another one reads, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { OfficialTourRulePack, dailyAllowanceRuleFromMapOrNull, entitlementBandFromMapOrNull } from './tour_rule_pack';

const feed = (datasets: Record<string, unknown>, version = 3) => AdminCmsUpdateFeed.fromJson({ version, datasets });

describe('entitlement band rows', () => {
  // In the fourth case 'six' sits under the first alias, so the lookup stops there;
  // `pay_level_min` is not tried and the row is lost for want of a minimum.
  it.each([
    ['gets an id from its levels', { min_pay_level: 6, max_pay_level: 8 }, { id: 'pay-level-6-8', minPayLevel: 6, maxPayLevel: 8 }],
    ['reads levels written as text or as 6.0', { id: 'b', min_pay_level: '6', max_pay_level: 8.0 }, { minPayLevel: 6, maxPayLevel: 8 }],
    ['is dropped when max is below min', { min_pay_level: 8, max_pay_level: 5 }, null],
    ['does not fall through from an unreadable first key', { min_pay_level: 'six', pay_level_min: 6, max_pay_level: 8 }, null],
    ['does not read a level with a decimal point in text', { min_pay_level: '6.0', max_pay_level: 8 }, null],
  ])('%s', (_, row, expected) => {
    // With a null dataset source, a citation could come from the row alone.
    const band = entitlementBandFromMapOrNull(row, null);
    if (expected === null) expect(band).toBeNull();
    else expect(band).toMatchObject(expected);
  });
});

describe('daily allowance rows', () => {
  // The limit for percent lies at 0: zero is a real rule, -1 is not. The last row has a readable
  // percent but no id, and unlike a band it cannot derive one.
  it.each([
    [{ id: 'a', percent: -1 }, null],
    [{ id: 'a', percent: 0 }, { percent: 0, minHours: 0, maxHours: null, label: 'a' }],
    [{ id: 'a', percentage: '70', from_hours: 6, up_to_hours: 12, applies_when_boarding_provided: 'No' }, { percent: 70, minHours: 6, maxHours: 12, appliesWhenBoardingProvided: false }],
    [{ percent: 30 }, null],
  ])('%j reads as %j', (row, expected) => {
    const rule = dailyAllowanceRuleFromMapOrNull(row, null);
    if (expected === null) expect(rule).toBeNull();
    else expect(rule).toMatchObject(expected);
  });
});

describe('the rule pack', () => {
  it('reads aliased datasets, sorts bands and keeps the dataset source on rows without their own', () => {
    const pack = OfficialTourRulePack.fromAdminCmsFeed(
      AdminCmsUpdateFeed.fromJson({
        version: 7,
        datasets: {
          tour_entitlements: {
            source: { label: 'Office order 12', url: 'https://example.gov.in/o12' },
            rows: [
              { id: 'low', min_pay_level: 1, max_pay_level: 9, food_ceiling_inr: 400 },
              { id: 'high', min_pay_level: 9, max_pay_level: 18, food_ceiling_inr: 900, source_label: 'Own' },
            ],
          },
        },
      }),
    );
    expect(pack.version).toBe(7);
    expect(pack.schema).toBe('vellora.official_tour_rules.v1');
    expect(pack.entitlements.map((b) => b.id)).toEqual(['high', 'low']);
    // Overlapping bands: the one with the higher maximum wins.
    expect(pack.entitlementForPayLevel(9)?.id).toBe('high');
    // Index 1 is 'low', because the maximum of 18 sorts before 9. It has no citation keys, so it
    // takes the dataset's, with the absent parts as empty text.
    expect(pack.entitlements[1]?.source).toEqual({ label: 'Office order 12', url: 'https://example.gov.in/o12', asOf: '', note: '' });
    expect(pack.entitlements[0]?.source?.label).toBe('Own');
  });

  it('falls back per list, and a published list replaces the built-in one whole', () => {
    const pack = OfficialTourRulePack.fromAdminCmsFeed(
      feed({
        official_tour_entitlements: [{ id: 'only', min_pay_level: 1, max_pay_level: 5 }],
        official_tour_advance_rules: [{ id: 'a', component: 'x', percent: 80, applies_by_default: 'No' }],
      }),
    ).withBundledFallbacks();
    // The built-in 9-11 band would cover level 10, but the published list holds 1-5 and nothing is
    // merged into it.
    expect(pack.entitlementForPayLevel(10)).toBeNull();
    // The one published rule does not apply by default, so neither its 80 nor the built-in 90
    // counts.
    expect(pack.defaultAdvancePercent).toBe(0);
    expect(pack.dailyAllowanceRules.map((r) => r.id)).toEqual(['bundled-under-6-hours', 'bundled-6-to-12-hours', 'bundled-over-12-hours']);
    expect(OfficialTourRulePack.empty.withBundledFallbacks().defaultAdvancePercent).toBe(90);
  });

  // The bounds 6 and 12 belong to the slab that starts there, not to the one that ends there.
  it.each([
    [5.99, 'bundled-under-6-hours'],
    [6, 'bundled-6-to-12-hours'],
    [12, 'bundled-over-12-hours'],
    [500, 'bundled-over-12-hours'],
  ])('puts %f hours in %s', (hours, id) => {
    expect(OfficialTourRulePack.empty.withBundledFallbacks().dailyAllowanceRuleForHours(hours)?.id).toBe(id);
  });

  it('keeps the later of two templates with one key, and counts a pack of templates only as empty', () => {
    const pack = OfficialTourRulePack.fromAdminCmsFeed(
      feed({ official_tour_pdf_templates: [{ key: 'title', value: 'One' }, { key: 'title', value: { en: 'Two', hindi: 'दो' } }, { key: ' ', value: 'x' }] }),
    );
    // The blank key counts as no key, so its row leaves no entry.
    expect([...pack.pdfTemplates]).toEqual([['title', { en: 'Two', hi: 'दो' }]]);
    expect(pack.isEmpty).toBe(true);
  });
});
