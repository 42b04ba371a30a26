/*
 * Pins the DA source wording, the percent format, the reading of the professional-tax field and
 * the choice of the DA rate in force, through tables of plain inputs and results. The rows share
 * no state, so their order is free. Several of them lean on the bundled figure, 60 since
 * 2026-01-01, and need new values when those constants change.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigSource } from '../../../core/domain/remote_config';
import type { TypedNumber } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { PROFESSIONAL_TAX_FIELD, daInForce, daSourceSummary, percentText } from './da_summary';

const source = (json: Record<string, string>) => RemoteConfigSource.fromJson(json);

describe('daSourceSummary', () => {
  // 60.0004 is 0.0004 from 60, under the 0.001 tolerance, so it counts as the bundled figure; 58.5
  // does not and is worded as an override. The full source has no label, so the stock words stand
  // first, then date, note and the mention of a link, whose address is not printed.
  it.each<[string, RemoteConfigSource | null, number, string]>([
    ['the bundled figure', null, 60, 'DA 60% uses bundled snapshot w.e.f. 01 Jan 2026.'],
    ['a figure near it', null, 60.0004, 'DA 60% uses bundled snapshot w.e.f. 01 Jan 2026.'],
    ['an override without a source', null, 58.5, 'DA 58.5% loaded from CMS override, but no source metadata is cached.'],
    ['a source with a label', source({ label: 'DoE OM' }), 58.5, 'DA 58.5% loaded from CMS: DoE OM.'],
    [
      'a full source',
      source({ as_of: '2026-01-01', note: 'provisional', url: 'https://example.gov.in/om.pdf' }),
      62,
      'DA 62% loaded from CMS: CMS source metadata — as of 2026-01-01 — provisional — source link cached.',
    ],
  ])('words %s', (_name, src, percent, text) => {
    expect(daSourceSummary(src, percent)).toBe(text);
  });

  // 59.9996 rounds to 60 and lies 0.0004 from it, so it loses its decimals. 58.5 rounds to 59,
  // half a point away, and keeps one.
  it.each<[number, string]>([
    [60, '60'],
    [58.5, '58.5'],
    [59.9996, '60'],
  ])('writes the percent %d as %s', (x, text) => {
    expect(percentText(x)).toBe(text);
  });
});

describe('the professional-tax field', () => {
  // Blank text is a kind of its own, apart from a refusal, because a blank field saves 0 while a
  // refused one saves nothing. A misplaced comma is refused, not dropped, and "1e3" stops at the
  // letter instead of reading as 1000.
  it.each<[string, TypedNumber]>([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['250', { kind: 'number', value: 250 }],
    ['12.5', { kind: 'number', value: 12.5 }],
    ['200.', { kind: 'number', value: 200 }],
    ['2,500', { kind: 'number', value: 2500 }],
    ['२,५००', { kind: 'number', value: 2500 }],
    ['२००', { kind: 'number', value: 200 }],
    ['-50', { kind: 'refused', problem: 'negative' }],
    ['25,00', { kind: 'refused', problem: 'grouping' }],
    ['abc', { kind: 'refused', problem: 'otherCharacter', character: 'a' }],
    ['1e3', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['99999999999999999999', { kind: 'refused', problem: 'tooLarge' }],
  ])('reads %j as %j', (text, read) => {
    expect(readTypedFigure(text, PROFESSIONAL_TAX_FIELD)).toEqual(read);
  });
});

describe('daInForce', () => {
  // Both shapes keep the label, so dated(null) is a source without a date, which is a different
  // case from no source at all.
  const dated = (asOf: string | null) => source(asOf === null ? { label: 'DoE OM' } : { label: 'DoE OM', as_of: asOf });
  // Day keys compare as text: "2025-07-01" sorts before the bundled "2026-01-01" and "2027-01-01"
  // after today, so both give the bundled 60. "1 July 2025" does not have the day-key shape and is
  // never compared.
  it.each([
    ['an older remote row gives way to the newer bundled rate', 58, dated('2025-07-01'), '2026-12-28', 60, false],
    ['a remote row dated on the bundled day is the current one', 60, dated('2026-01-01'), '2026-12-28', 60, true],
    ['a newer remote row wins', 62, dated('2026-07-01'), '2026-12-28', 62, true],
    ['a remote row not in force yet waits', 62, dated('2027-01-01'), '2026-12-28', 60, false],
    ['an undated remote row stays the current one', 58, dated(null), '2026-12-28', 58, true],
    ['a malformed date counts as undated', 58, dated('1 July 2025'), '2026-12-28', 58, true],
    ['no source at all keeps the remote figure', 58, null, '2026-12-28', 58, false],
  ] as const)('%s', (_, percent, source, today, expected, keepsSource) => {
    const r = daInForce(percent, source, today);
    expect(r.percent).toBe(expected);
    // The percent cannot show which figure won when both are 60, as in the second row; the kept
    // source does.
    expect(r.source !== null).toBe(keepsSource);
  });
});
