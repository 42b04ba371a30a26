/*
 * Checks the reading, sorting, search, grouping and initials of the ministers list on small inline
 * JSON. One list of mixed quality carries the sort order and the field fallbacks together; short
 * tables cover type names and initials.
 */
import { describe, expect, it } from 'vitest';
import { centralMinisterDirectoryFromJson, centralMinisterType, groupCentralMinisters, ministerInitials, searchCentralMinisters } from './central_ministers';

describe('central ministers', () => {
  it('sorts by type rank then weight, skipping bad fields instead of the list', () => {
    const d = centralMinisterDirectoryFromJson(
      JSON.stringify({
        meta: 'not an object',
        ministers: [
          { name: 'Mos One', whoswho_type: 'Minister of State', weight: 2.9 },
          { name: 'Cab', type: 'Cabinet Minister', npiMinistryDepartment: 'Finance', weight: 'heavy' },
          { name: 'PM', whoswho_type: 'Prime Minister', npiMinistryDepartment: [' Space ', '', null, 7], house: 'Lok Sabha' },
          { name: 'Mos Two', whoswho_type: 'MINISTER-OF-STATE', weight: -2.9 },
          { name: 'Blank type', whoswho_type: '', type: 'Cabinet Minister' },
          42,
        ],
      }),
    );
    // The ranks run 0, 1, 3, 3, 9, and weight only settles the tie: -2.9 and 2.9 are cut towards
    // zero, so -2 precedes 2. Text or a missing weight gives 999, the entry 42 is skipped, and an
    // empty `whoswho_type` is not replaced by `type`.
    expect(d.ministers.map((m) => [m.name, m.type, m.weight])).toEqual([
      ['PM', 'primeMinister', 999],
      ['Cab', 'cabinet', 999],
      ['Mos Two', 'ministerOfState', -2],
      ['Mos One', 'ministerOfState', 2],
      ['Blank type', 'other', 999],
    ]);
    expect(d.ministers[0]?.ministries).toEqual(['Space', '7']);
    // A bare string where an array belongs gives no ministries.
    expect(d.ministers[1]?.ministries).toEqual([]);
    expect(d.meta).toMatchObject({ sourceLabel: '', sourceUrl: null, portfolioAsOn: null });
    expect(searchCentralMinisters(d, 'lok sabha').map((m) => m.name)).toEqual(['PM']);
    // The names lack "state"; the match comes from the type, searched as "ministerofstate".
    expect([...groupCentralMinisters(searchCentralMinisters(d, 'state')).keys()]).toEqual(['ministerOfState']);
  });

  it('refuses text that is no JSON object', () => {
    // This parses but is an array, so the reader itself throws; "{" already fails in JSON.parse.
    expect(() => centralMinisterDirectoryFromJson('[1]')).toThrow();
    expect(() => centralMinisterDirectoryFromJson('{')).toThrow();
  });

  it('keeps only web links and reads a date alone as that day', () => {
    const d = centralMinisterDirectoryFromJson(JSON.stringify({ meta: { source_url: 'ftp://x.in', portfolio_source_url: 'pmindia.gov.in', portfolio_as_on: '2026-06-13' } }));
    expect(d.meta.sourceUrl).toBeNull();
    expect(d.meta.portfolioSourceUrl).toBeNull();
    expect(d.meta.portfolioAsOn?.toISOString()).toBe('2026-06-13T00:00:00.000Z');
  });

  it.each([
    ['Minister of State (Independent Charge)', 'ministerOfStateIndependentCharge'],
    ['MoS', 'other'],
    ['Cabinet', 'other'],
  ] as const)('reads the type %s', (text, type) => {
    expect(centralMinisterType(text)).toBe(type);
  });

  it.each([
    ['Dr. Alpha Beta Gamma', 'AB'],
    ['Shri Rao Alpha', 'RA'],
    ['Shri', 'S'],
    ['', '?'],
  ])('writes the initials of %j', (name, initials) => {
    // "Shri" alone stays because the honorific pattern needs a space after it.
    expect(ministerInitials(name)).toBe(initials);
  });
});
