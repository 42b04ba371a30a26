import { describe, expect, it } from 'vitest';
import { RemoteConfigSource } from '../../../core/domain/remote_config';
import { daSourceSummary, percentText, readTypedAmount } from './da_summary';

const source = (json: Record<string, string>) => RemoteConfigSource.fromJson(json);

describe('daSourceSummary', () => {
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

  it.each<[number, string]>([
    [60, '60'],
    [58.5, '58.5'],
    [59.9996, '60'],
  ])('writes the percent %d as %s', (x, text) => {
    expect(percentText(x)).toBe(text);
  });
});

describe('readTypedAmount', () => {
  it.each<[string, number, boolean]>([
    ['', 0, true],
    ['  ', 0, true],
    ['250', 250, true],
    ['12.5', 12.5, true],
    ['200.', 200, true],
    ['-50', 0, false],
    ['2,500', 0, false],
    ['abc', 0, false],
    ['1e3', 0, false],
  ])('reads %j as %d (valid %s)', (text, amount, valid) => {
    expect(readTypedAmount(text)).toEqual({ amount, valid });
  });
});
