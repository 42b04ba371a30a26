/*
 * Runs three shared routes, with a required, an optional numeric and no parameter, through path
 * building and parameter reading.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute, intParam } from './route';

const detail = defineRoute('/leave/rules/:type');
const summary = defineRoute('/leave/year-summary/:year?', { year: intParam });
const ledger = defineRoute('/leave/ledger');

describe('defineRoute', () => {
  it('builds paths from the pattern, encoding each parameter', () => {
    expect(ledger.path()).toBe('/leave/ledger');
    expect(detail.path({ type: 'el' })).toBe('/leave/rules/el');
    // Left raw, the slash in "a/b c" would add a segment and the path would no longer fit the
    // pattern.
    expect(detail.path({ type: 'a/b c' })).toBe('/leave/rules/a%2Fb%20c');
    expect(summary.path()).toBe('/leave/year-summary');
    expect(summary.path({ year: 2024 })).toBe('/leave/year-summary/2024');
  });

  it.each([
    [{ type: 'el' }, { type: 'el' }],
    [{}, null],
    [{ type: '' }, null],
  ])('reads a required parameter %j as %j', (raw, parsed) => {
    expect(detail.parse(raw)).toEqual(parsed);
  });

  // Number() would accept "-1" and "1e3", but the codec's digits-only test refuses them first, and
  // one refused parameter makes the whole reading null.
  it.each([
    [{}, {}],
    [{ year: '2024' }, { year: 2024 }],
    [{ year: '20x4' }, null],
    [{ year: '-1' }, null],
    [{ year: '1e3' }, null],
  ])('reads an optional number %j as %j', (raw, parsed) => {
    expect(summary.parse(raw)).toEqual(parsed);
  });

  it('keeps the pattern for the router', () => {
    expect(summary.pattern).toBe('/leave/year-summary/:year?');
  });
});
