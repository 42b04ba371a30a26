/*
 * Turns small payloads into `RemoteConfig` objects and checks what the typed getters, the sources
 * and the leave overrides make of them. The helpers stringify a partial payload and pass it
 * through `fromCachedJson`, so values meet the same JSON parsing and type checks as stored text.
 * The groups go from single values, where a bad one falls back alone, through sources, where a bad
 * entry or field is dropped alone, to texts that cost the whole payload.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfig } from './remote_config';

function withConfig(config: Record<string, unknown>, rest: Record<string, unknown> = {}): RemoteConfig {
  return RemoteConfig.fromCachedJson(JSON.stringify({ config, ...rest }));
}

function withSources(sources: unknown, key = 'sources'): RemoteConfig {
  return RemoteConfig.fromCachedJson(JSON.stringify({ config: {}, [key]: sources }));
}

describe('RemoteConfig typed values', () => {
  it('gives every default for the empty configuration', () => {
    const c = RemoteConfig.empty;
    expect([c.daPercent, c.gpfAnnualInterestPercent, c.ppfAnnualInterestPercent]).toEqual([60, 7.1, 0]);
    expect([c.ppfMinAnnualDeposit, c.ppfAnnualDepositCap, c.gratuityCeiling]).toEqual([500, 150000, 2500000]);
    // The leave switches have no built-in default: null tells a caller that nothing was published,
    // which false would not.
    expect([c.leaveRhElAllowed, c.leaveDebitInterveningRegularHolidays]).toEqual([null, null]);
    expect(c.taskCompletionFeedbackEnabled).toBe(true);
    expect(c.daPercentSource).toBeNull();
    expect(c.leaveRuleOverrides()).toEqual({ rhElAllowed: null, debitInterveningRegularHolidays: null, sourceLabel: null });
  });

  // This getter alone adds a range check: -5 is below 0 and gives 60, while 0 is a valid rate and
  // stays 0. The text '58' fails the number check first, becomes null and gives 60 too.
  it.each<[unknown, number]>([
    [58, 58],
    [53.5, 53.5],
    [0, 0],
    [-5, 60],
    ['58', 60],
    [null, 60],
    [true, 60],
  ])('da_percent %j reads as %d', (value, expected) => {
    expect(withConfig({ da_percent: value }).daPercent).toBe(expected);
  });

  it('takes the other numbers as given, negative ones included', () => {
    const c = withConfig({
      gpf_rate_annual_percent: 7,
      ppf_rate_annual_percent: 7.1,
      ppf_min_annual_deposit: -1,
      ppf_annual_deposit_cap: 200000,
      gratuity_ceiling: '2500000',
    });
    expect([c.gpfAnnualInterestPercent, c.ppfAnnualInterestPercent, c.ppfMinAnnualDeposit]).toEqual([7, 7.1, -1]);
    // The ceiling arrives as text, so `getDouble` gives null and the 2500000 expected here is the
    // default; the cap is a real number and replaces its default of 150000.
    expect([c.ppfAnnualDepositCap, c.gratuityCeiling]).toEqual([200000, 2500000]);
  });

  // Only a JSON false turns the feedback off. 0, null and 'false' are not booleans, so `getBool`
  // gives null and `??` supplies true.
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['false', true],
    [0, true],
    [null, true],
    [false, false],
    [true, true],
  ])('task_completion_feedback_enabled %j reads as %s', (value, expected) => {
    const config = value === undefined ? {} : { task_completion_feedback_enabled: value };
    expect(withConfig(config).taskCompletionFeedbackEnabled).toBe(expected);
  });

  it('reads a switch only when it is a JSON boolean', () => {
    const c = withConfig({ leave_combo_rh_el_allowed: 'true', leave_debit_intervening_regular_holidays: false });
    expect(c.getBool('leave_combo_rh_el_allowed')).toBeNull();
    expect(c.leaveDebitInterveningRegularHolidays).toBe(false);
  });

  // Values sit in a Map filled from the payload's own entries, so 'constructor' finds nothing; the
  // type check would refuse an inherited function as well.
  it('does not mistake inherited object members for values', () => {
    const c = withConfig({});
    expect(c.getDouble('constructor')).toBeNull();
    expect(c.getBool('toString')).toBeNull();
  });
});

describe('RemoteConfig sources', () => {
  it('reads each field from the first of its names that is present and not null', () => {
    // Null in `label` and `url` passes the choice on to the second name. `as_of` is absent, so
    // `asOf` wins and `dated` is not used.
    const c = withSources({
      da_percent: { label: null, source_label: ' DoE OM ', url: null, source_url: 'https://doe.gov.in/om', asOf: '2025-07-01', dated: 'x', note: ' n ' },
    });
    expect(c.daPercentSource).toMatchObject({ label: 'DoE OM', url: 'https://doe.gov.in/om', asOf: '2025-07-01', note: 'n' });
  });

  // An expected null means the entry had no usable field left and was not put in the map.
  // Otherwise only the fields a row names are compared.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['dated alone gives asOf alone', { dated: '2025-01-01' }, { label: null, url: null, asOf: '2025-01-01', note: null }],
    ['an ftp link alone is dropped', { url: 'ftp://files.example.in/om.pdf' }, null],
    ['a link without a host is dropped', { url: 'https:doe.gov.in' }, null],
    ['a link without a scheme is dropped', { url: 'doe.gov.in/om' }, null],
    ['blank and non-text fields are dropped', { label: '   ', note: 12, as_of: true }, null],
    ['a bad link beside a label keeps the label', { label: 'OM', url: 'javascript:alert(1)' }, { label: 'OM', url: null }],
    ['an http link is kept', { url: 'http://dopt.gov.in' }, { url: 'http://dopt.gov.in' }],
  ])('%s', (_name, entry, expected) => {
    const source = withSources({ gratuity_ceiling: entry }).gratuityCeilingSource;
    if (expected === null) expect(source).toBeNull();
    else expect(source).toMatchObject(expected);
  });

  it('falls back to "config_sources" only when "sources" is absent or null', () => {
    const older = { da_percent: { label: 'older' } };
    expect(RemoteConfig.fromCachedJson(JSON.stringify({ sources: null, config_sources: older })).daPercentSource?.label).toBe('older');
    expect(withSources(older, 'config_sources').daPercentSource?.label).toBe('older');
    // An empty list is present and not null, so it is chosen over "config_sources" and then
    // refused for not being an object: no fallback follows.
    const both = RemoteConfig.fromCachedJson(JSON.stringify({ sources: [], config_sources: older }));
    expect(both.sources.size).toBe(0);
  });

  it('skips entries with an empty key or a value that is not an object', () => {
    const c = withSources({ '': { label: 'x' }, da_percent: 'DoE', gpf_rate_annual_percent: [{ label: 'x' }], gratuity_ceiling: { label: 'ok' } });
    expect([...c.sources.keys()]).toEqual(['gratuity_ceiling']);
  });

  // Label and switches are read apart: in the second row the RH-EL source exists with only a note,
  // so `??` moves on to 'B', although the payload sets no debit switch.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the RH-EL label first', { leave_combo_rh_el_allowed: { label: 'A' }, leave_debit_intervening_regular_holidays: { label: 'B' } }, 'A'],
    ['the debit label when the RH-EL source has none', { leave_combo_rh_el_allowed: { note: 'n' }, leave_debit_intervening_regular_holidays: { label: 'B' } }, 'B'],
    ['none when neither has a label', { leave_combo_rh_el_allowed: { note: 'n' } }, null],
  ])('labels the leave overrides with %s', (_name, sources, label) => {
    const c = RemoteConfig.fromCachedJson(JSON.stringify({ config: { leave_combo_rh_el_allowed: true }, sources }));
    expect(c.leaveRuleOverrides()).toEqual({ rhElAllowed: true, debitInterveningRegularHolidays: null, sourceLabel: label });
  });
});

describe('RemoteConfig.fromCachedJson', () => {
  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"config":'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"config"'],
    ['"meta" that is not an object', '{"config":{"da_percent":58},"meta":7}'],
    ['"dataset_version" as text', '{"config":{"da_percent":58},"meta":{"dataset_version":"7"}}'],
    ['"dataset_version" as a fraction', '{"config":{"da_percent":58},"meta":{"dataset_version":7.5}}'],
  ])('gives the empty configuration for %s', (_name, text) => {
    const c = RemoteConfig.fromCachedJson(text);
    expect(c.config.size).toBe(0);
    expect(c.sources.size).toBe(0);
    // The "meta" rows carry a valid 58, so reading 60 shows that the whole payload was discarded,
    // not just its "meta".
    expect(c.daPercent).toBe(60);
  });

  it('reads a payload with an integer dataset version and keeps a non-object "config" empty', () => {
    expect(RemoteConfig.fromCachedJson('{"config":{"da_percent":58},"meta":{"dataset_version":7}}').daPercent).toBe(58);
    // A list as "config" loses only the values; the sources beside it are still read.
    const listConfig = RemoteConfig.fromCachedJson('{"config":[58],"sources":{"da_percent":{"label":"L"}}}');
    expect(listConfig.config.size).toBe(0);
    expect(listConfig.daPercentSource?.label).toBe('L');
  });
});
