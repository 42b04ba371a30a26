/*
 * Checks the reading of government days at three levels: raw rows, a whole decoded file, and the
 * repository that chooses between a dataset and the bundled asset. Most cases use small made-up
 * rows and compare only the resulting ids. The last group parses the JSON file that ships with the
 * app, so an edit to that data can fail here without any code change.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { webLink } from '../../../core/domain/web_link';
import { parseGovernmentDayRows, parseGovernmentDays } from './government_day_parser';
import { GovernmentDayRepository } from './government_day_repository';

/**
 * The name defaults to the id, so an empty id also gives an empty name.
 */
const row = (id: string, date: string, over: Record<string, unknown> = {}) => ({ id, name: id, date, ...over });
const builtInText = readFileSync(new URL('./government-days-2026.json', import.meta.url), 'utf8');

describe('parseGovernmentDayRows', () => {
  it('skips items that are not objects and invalid rows, and sorts the rest', () => {
    const days = parseGovernmentDayRows([row('b', '2026-02-01'), 'x', null, [1], row('', '2026-01-01'), row('a', '2026-01-15'), row('c', 'never')]);
    expect(days.map((d) => d.id)).toEqual(['a', 'b']);
  });

  it('fails on a row whose id is not text', () => {
    // A TypeError is not an InvalidGovernmentDayError, so the row loop rethrows it and the valid
    // row "a" is lost as well.
    expect(() => parseGovernmentDayRows([row('a', '2026-01-01'), { id: 3, name: 'x', date: '2026-01-01' }])).toThrow(TypeError);
  });
});

describe('parseGovernmentDays', () => {
  it.each([
    ['"days"', { days: [row('d', '2026-01-01')], rows: [row('r', '2026-01-01')] }, ['d']],
    ['"rows" when "days" is null', { days: null, rows: [row('r', '2026-01-01')] }, ['r']],
    ['"items"', { items: [row('i', '2026-01-01')] }, ['i']],
    ['no list', { notes: 'x' }, []],
  ])('reads %s', (_name, file, ids) => {
    // The first present key wins outright: with both "days" and "rows" given, "r" is not merged
    // in.
    expect(parseGovernmentDays(file).map((d) => d.id)).toEqual(ids);
  });

  it.each([[[]], ['x'], [{ days: {} }], [{ rows: 'x' }]])('fails %j', (file) => {
    expect(() => parseGovernmentDays(file)).toThrow(TypeError);
  });
});

describe('GovernmentDayRepository', () => {
  const asset = JSON.stringify({ days: [row('built-in', '2026-01-12')] });

  it('prefers a dataset with a valid row, and reads the asset once otherwise', async () => {
    let reads = 0;
    const repo = new GovernmentDayRepository(() => {
      reads += 1;
      return Promise.resolve(asset);
    });
    expect((await repo.load({ rows: [row('remote', '2026-05-01')] })).map((d) => d.id)).toEqual(['remote']);
    expect(reads).toBe(0);
    // Both rows are dropped, which leaves an empty list, and that counts the same as having no
    // dataset.
    expect((await repo.load({ rows: [row('', 'x'), 'junk'] })).map((d) => d.id)).toEqual(['built-in']);
    expect((await repo.load(null)).map((d) => d.id)).toEqual(['built-in']);
    expect(reads).toBe(1);
  });

  it.each([
    ['an asset that is not JSON', 'nope', null],
    ['an asset that is not an object', '[]', null],
    ['a dataset row whose category is not text', asset, { rows: [row('x', '2026-01-01', { category: 5 })] }],
    ['dataset rows that are not a list', asset, { rows: 'x' as unknown as readonly unknown[] }],
  ])('rejects %s', async (_name, text, dataset) => {
    // The last two cases have a good asset, which shows that a malformed dataset is not covered up
    // by the fallback.
    await expect(new GovernmentDayRepository(() => Promise.resolve(text)).load(dataset)).rejects.toThrow();
  });
});

describe('built-in government days', () => {
  const file = JSON.parse(builtInText) as { days: Record<string, unknown>[] };
  const days = parseGovernmentDays(file);

  it('reads every row, with unique ids and Hindi names, for 2026 and 2027', () => {
    // The parser drops invalid rows silently, so only comparing with the raw count reveals a lost
    // one.
    expect(days).toHaveLength(file.days.length);
    expect(new Set(days.map((d) => d.id)).size).toBe(days.length);
    expect(days.every((d) => d.nameHi !== null && d.nameHi !== d.name && d.detailHi !== null)).toBe(true);
    expect(new Set(days.map((d) => d.startDate.getUTCFullYear()))).toEqual(new Set([2026, 2027]));
  });

  it('gives every source a web address', () => {
    expect(days.every((d) => d.sourceLabel !== null && d.sourceUrl !== null && webLink(d.sourceUrl) === d.sourceUrl)).toBe(true);
  });

  it('marks the ranges whose dates are announced each year as estimates', () => {
    const ranges = file.days.filter((r) => 'endDate' in r);
    // `every` is true for an empty list, so the next check needs at least one range.
    expect(ranges.length).toBeGreaterThan(0);
    expect(ranges.every((r) => r['estimate'] === true)).toBe(true);
  });
});
