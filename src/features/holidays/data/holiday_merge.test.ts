/*
 * Checks how a delta changes a holiday list: when it is ignored, in which order its parts apply,
 * and when it fails as a whole. Each case passes `mergeDelta` a list, the version that list stands
 * for and a delta, then compares the merged result or expects a HolidayFormatError.
 */
import { describe, expect, it } from 'vitest';
import { Holiday, HolidayFormatError } from '../domain/holiday';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { mergeDelta } from './holiday_merge';

const h = (id: string, date: string, name = id) => new Holiday({ id, name, date: parseYmd(date), type: 'gazetted' });
const current = [h('a', '2026-01-26'), h('b', '2026-03-04'), h('c', '2026-08-15')];
/**
 * Flattens each holiday to one string for comparison; the estimate mark is not part of it.
 */
const view = (list: readonly Holiday[]) => list.map((x) => `${x.id}:${x.name}:${ymdKey(x.date)}:${x.type}`);

describe('holiday delta', () => {
  it.each([
    ['no version', { added: [{ id: 'n', name: 'N', date: '2026-05-01' }] }],
    ['the same version', { version: 2, removed: ['a'] }],
    ['an older version', { version: 1, removed: ['a'] }],
  ])('applies nothing with %s', (_name, delta) => {
    // A missing version counts as the current 2, and the target must be above 2 for anything to
    // apply, so "a" survives its removal.
    const out = mergeDelta(current, 2, delta);
    expect([view(out.holidays), out.version]).toEqual([view(current), 2]);
  });

  it('removes, then updates in place or appends, then adds, sorted by date', () => {
    // Removing the unknown id "missing" does nothing. "u" has no type and becomes restricted,
    // while "n" is added last yet comes first by date.
    const out = mergeDelta(current, 1, {
      version: 3,
      removed: ['c', 'missing'],
      updated: [{ id: 'b', name: 'Holi (moved)', date: '2026-03-03', type: 'GAZETTED' }, { id: 'u', name: 'U', date: '2026-02-01' }],
      added: [{ id: 'n', name: 'N', date: '2026-01-01', type: 'national' }],
    });
    expect(out.version).toBe(3);
    expect(view(out.holidays)).toEqual([
      'n:N:2026-01-01:national',
      'a:a:2026-01-26:gazetted',
      'u:U:2026-02-01:restricted',
      'b:Holi (moved):2026-03-03:gazetted',
    ]);
  });

  it('leaves a removed and re-added id present with the added content', () => {
    const out = mergeDelta(current, 1, { version: 2, removed: ['a'], added: [{ id: 'a', name: 'Again', date: '2026-01-26' }] });
    expect(view(out.holidays)[0]).toBe('a:Again:2026-01-26:restricted');
  });

  it('takes the published record of a projected date, estimate mark and all', () => {
    const projected = [new Holiday({ id: 'g-2027-10-29', name: 'Diwali', date: parseYmd('2027-10-29'), type: 'gazetted', estimate: true }), new Holiday({ ...h('x', '2027-11-14'), estimate: true })];
    // An update replaces the whole record, so the first one, which has no "estimate", clears the
    // old mark instead of inheriting it.
    const out = mergeDelta(projected, 1, {
      version: 2,
      updated: [
        { id: 'g-2027-10-29', name: 'Diwali', date: '2027-10-29', type: 'GAZETTED' },
        { id: 'x', name: 'x', date: '2027-11-15', type: 'GAZETTED', estimate: true },
      ],
    });
    expect(out.holidays.map((x) => [x.id, ymdKey(x.date), x.estimate])).toEqual([
      ['g-2027-10-29', '2027-10-29', false],
      ['x', '2027-11-15', true],
    ]);
  });

  it.each([
    ['a bad record', { version: 2, added: [{ id: 'x', name: 'X', date: 'soon' }] }],
    ['a non-text removed id', { version: 2, removed: [4] }],
    ['a fractional version', { version: 2.5 }],
    ['a list body', []],
  ])('fails the whole delta on %s', (_name, delta) => {
    // The bad records carry version 2, above the current 1; otherwise the merge would return
    // before reading them.
    expect(() => mergeDelta(current, 1, delta)).toThrow(HolidayFormatError);
  });
});
