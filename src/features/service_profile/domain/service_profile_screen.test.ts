/*
 * Checks the helpers behind the register's screen with records built in memory: the date check,
 * search, month totals, latest change and the ticks for an export. Most cases pass plain values in
 * and compare the result, so no case depends on another. Days are built with utcDay, while the
 * latest change is shown by its local day.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { EMPTY_SERVICE_PROFILE, type AparDisclosureRecord, type ServicePosting } from './service_profile';
import { exportSelection, latestActivity, listedRecords, monthsLabel, recordedMonths, relievedBeforeJoining, selectAllOrClear, toggled } from './service_profile_screen';

/**
 * `createdAt` is 1 so that `updatedAt`, in microseconds, is the later time. The order date equals
 * the joining date.
 */
const posting = (id: string, joined: Date, relieved: Date | null, fileName = 'order.pdf'): ServicePosting => ({
  id,
  orderDate: joined,
  joiningDate: joined,
  relievingDate: relieved,
  position: 'Under Secretary',
  responsibilityArea: '',
  grade: '',
  orders: [{ id: 'a', fileName, path: 'service_profile/x/1.pdf', addedAt: 1 }],
  createdAt: 1,
  updatedAt: Date.UTC(2026, 2, 9, 20, 0) * 1000,
});
/**
 * Disclosure falls in September of the following year, so "24-25" can match only the year label
 * and not a date.
 */
const apar = (id: string, year: number): AparDisclosureRecord => ({ id, year, disclosureDate: utcDay(year + 1, 9, 1), grade: '', remarks: '', files: [], createdAt: 1, updatedAt: 1 });
const today = utcDay(2026, 3, 10);

describe('a posting\'s dates', () => {
  // Relieving on the joining day itself is accepted, and so is an open posting.
  it.each([
    [utcDay(2024, 4, 1), utcDay(2024, 3, 31), true],
    [utcDay(2024, 4, 1), utcDay(2024, 4, 1), false],
    [utcDay(2024, 4, 1), utcDay(2025, 4, 1), false],
    [utcDay(2024, 4, 1), null, false],
  ])('joined %s, relieved %s: refused %s', (joining, relieving, refused) => {
    expect(relievedBeforeJoining(joining, relieving)).toBe(refused);
  });
});

describe('search', () => {
  const state = { ...EMPTY_SERVICE_PROFILE, postings: [posting('p1', utcDay(2024, 3, 5), null), posting('p2', utcDay(2020, 1, 1), utcDay(2021, 1, 1), 'relieving-memo.pdf')], apars: [apar('a1', 2024), apar('a2', 2023)] };
  // A blank query lists everything. The others show that case is ignored and that a match may come
  // from a formatted date, part of a year label or an attachment's file name.
  it.each([
    ['   ', ['p1', 'p2'], ['a1', 'a2']],
    ['MAR 2024', ['p1'], []],
    ['24-25', [], ['a1']],
    ['memo', ['p2'], []],
  ])('%j lists postings %j and APAR years %j', (q, postings, apars) => {
    const listed = listedRecords(state, q);
    expect(listed.postings.map((p) => p.id)).toEqual(postings);
    expect(listed.apar.map((a) => a.id)).toEqual(apars);
  });
});

describe('figures', () => {
  // A zero part is left out, except that no months at all still reads "0m".
  it.each([
    [0, '0m'],
    [7, '7m'],
    [12, '1y'],
    [14, '1y 2m'],
    [26, '2y 2m'],
  ])('%i months reads %s', (n, label) => expect(monthsLabel(n)).toBe(label));

  it('adds whole months of the listed postings, an open one to today', () => {
    // The first posting lasts 1 year and 30 days and counts as 12; its spare days are not carried
    // over. The open one runs 1 year 2 months to today, giving 14.
    expect(recordedMonths([posting('a', utcDay(2024, 1, 15), utcDay(2025, 2, 14)), posting('b', utcDay(2025, 1, 10), null), posting('c', today, today)], today)).toBe(12 + 14 + 0);
  });

  // The expected day holds only where local time is at least four hours ahead of UTC.
  it('shows the local day of the latest change', () => {
    // 20:00 UTC on 9 March is 10 March in India.
    expect(latestActivity({ ...EMPTY_SERVICE_PROFILE, postings: [posting('a', today, null)] })).toBe('10 Mar 2026');
    expect(latestActivity(EMPTY_SERVICE_PROFILE)).toBeNull();
  });
});

describe('selection', () => {
  it('applies only the shown category’s ticks', () => {
    expect([...exportSelection('apar', ['a'], ['r']).aparIds, ...exportSelection('apar', ['a'], ['r']).propertyReturnIds]).toEqual(['a']);
    // No ticks apply under postings; for selectedRegister, empty sets mean all records of both
    // kinds.
    expect(exportSelection('postings', ['a'], ['r']).aparIds.size + exportSelection('postings', ['a'], ['r']).propertyReturnIds.size).toBe(0);
    expect([...exportSelection('propertyReturns', ['a'], ['r']).propertyReturnIds]).toEqual(['r']);
  });

  // As many ticks as listed records clears the selection, even when the ids differ, as in the
  // second row; fewer ticks select everything listed.
  it.each([
    [[], ['a', 'b', 'c'], ['a', 'b', 'c']],
    [['x', 'y'], ['a', 'b'], []],
    [['x'], ['a', 'b'], ['a', 'b']],
  ])('select-all of %j over %j gives %j', (ids, listed, after) => expect(selectAllOrClear(ids, listed)).toEqual(after));

  it('ticks at the end and unticks in place', () => {
    // The order of the ticks already made is kept in both directions.
    expect(toggled(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggled(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });
});
