/*
 * Checks the register's domain functions with plain stored maps and calendar days. Period and
 * label cases compare computed lengths with their texts. The reading cases pass maps through
 * serviceProfileFromMap and look at what survives: whole rows, single attachments, list order and
 * filled-in times. One case also writes the result back and expects the stored map again. The
 * builders below give a valid record, so each case spells out only the field it changes.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import {
  aparYearLabel,
  serviceProfileDate,
  serviceProfileFromMap,
  serviceProfileToMap,
  servicePeriod,
  yearMonthLabel,
} from './service_profile';

/**
 * Microseconds, the unit of the record times, hence the factor of 1000 on the millisecond value.
 */
const NOW = Date.UTC(2026, 2, 10, 4, 30) * 1000;
const d = (y: number, m: number, day: number) => utcDay(y, m, day);
/**
 * The overrides are spread last, so `addedAt: undefined` replaces the default and reads like an
 * absent key.
 */
const att = (over: Record<string, unknown> = {}) => ({ id: 'att-1', fileName: 'order.pdf', path: 'service_profile/posting-1/1.pdf', addedAt: '2025-03-05T14:03:22.123456', ...over });
/**
 * The two record times carry six and three fraction digits on purpose: the round trip expects each
 * back at its own length.
 */
const posting = (over: Record<string, unknown> = {}) => ({
  id: 'posting-1',
  orderDate: '2024-03-01',
  joiningDate: '2024-03-05',
  relievingDate: null,
  position: 'Section Officer',
  responsibilityArea: 'Establishment\nCash',
  grade: 'L-8',
  orders: [att()],
  createdAt: '2025-03-05T14:03:22.123456',
  updatedAt: '2025-03-05T14:03:22.123',
  ...over,
});

describe('servicePeriod', () => {
  // Third row: 14 - 15 gives -1 day, January lends 31, so 30 days remain and the month difference
  // falls from 1 to 0. The label leaves those days out because a year is present.
  it.each([
    [d(2024, 1, 1), d(2024, 1, 1), { years: 0, months: 0, days: 0 }, '0 days'],
    [d(2024, 1, 1), d(2024, 1, 2), { years: 0, months: 0, days: 1 }, '1 day'],
    [d(2024, 1, 15), d(2025, 2, 14), { years: 1, months: 0, days: 30 }, '1 year'],
    // The borrowed month (February) is shorter than the start's day: never negative days.
    [d(2024, 1, 31), d(2024, 3, 1), { years: 0, months: 1, days: 1 }, '1 month'],
    [d(2023, 1, 30), d(2023, 3, 1), { years: 0, months: 1, days: 1 }, '1 month'],
    [d(2022, 11, 20), d(2025, 2, 19), { years: 2, months: 2, days: 30 }, '2 years 2 months'],
    // An end before the start counts as the start.
    [d(2024, 6, 10), d(2024, 6, 5), { years: 0, months: 0, days: 0 }, '0 days'],
  ])('%s to %s', (from, to, period, label) => {
    const p = servicePeriod(from, to);
    expect(p).toEqual(period);
    expect(p.days).toBeGreaterThanOrEqual(0);
    expect(yearMonthLabel(p)).toBe(label);
  });
});

describe('labels', () => {
  // For 2099 the next year is 2100, whose last two digits give "00".
  it.each([
    [2024, '2024-25'],
    [2099, '2099-00'],
    [1999, '1999-00'],
  ])('APAR year %i reads %s', (year, label) => expect(aparYearLabel(year)).toBe(label));

  it('writes dates with a two-digit day and the English month', () => {
    expect(serviceProfileDate(d(2025, 12, 1))).toBe('01 Dec 2025');
    expect(serviceProfileDate(d(2024, 3, 5))).toBe('05 Mar 2024');
  });
});

describe('reading and writing the register', () => {
  it('round-trips a register exactly, microseconds and an open posting included', () => {
    // The writer emits all four lists and every field, so empty texts and empty lists must be
    // spelled out here; a key left out would come back with its default and break the equality.
    const stored = { postings: [posting()], promotions: [], apars: [{ id: 'apar-1', year: 2024, disclosureDate: '2025-06-30', grade: 'Outstanding', remarks: '', files: [], createdAt: '2025-07-01T10:00:00.000', updatedAt: '2025-07-01T10:00:00.000' }], propertyReturns: [] };
    expect(serviceProfileToMap(serviceProfileFromMap(stored, NOW))).toEqual(stored);
  });

  it('keeps the other lists when one is not an array, and writes an empty relieving date back as null', () => {
    // The promotion has only its id and two dates, the least a promotion row needs to be kept.
    const state = serviceProfileFromMap({ postings: 7, promotions: [{ id: 'promotion-1', orderDate: '2024-01-01', effectiveDate: '2024-02-01' }], apars: [], propertyReturns: [] }, NOW);
    expect(state.postings).toEqual([]);
    expect(state.promotions).toHaveLength(1);
    const open = serviceProfileFromMap({ postings: [posting({ relievingDate: '' })] }, NOW);
    expect(open.postings[0]?.relievingDate).toBeNull();
    expect((serviceProfileToMap(open)['postings'] as Record<string, unknown>[])[0]?.['relievingDate']).toBeNull();
  });

  // A value of the wrong type or an unreadable date costs the whole row, even when it sits inside
  // an attachment.
  it.each([
    ['a slashed order date', { postings: [posting({ orderDate: '05/03/2024' })] }],
    ['an unreadable relieving date', { postings: [posting({ relievingDate: 'soon' })] }],
    ['a year given as text', { apars: [{ id: 'a', year: '2024', disclosureDate: '2025-01-01' }] }],
    ['an attachment whose name is a number', { postings: [posting({ orders: [att({ fileName: 7 })] })] }],
    ['a position that is a number', { postings: [posting({ position: 12 })] }],
  ])('drops a row with %s', (_, stored) => {
    const state = serviceProfileFromMap(stored, NOW);
    expect([...state.postings, ...state.apars]).toEqual([]);
  });

  // In contrast to a wrong type, a missing time or a path outside the folder costs only the
  // attachment. The third path has the right first segment and fails on its ".." segment; the last
  // begins with "/", so its first segment is empty.
  it.each([
    ['without addedAt', att({ addedAt: undefined })],
    ['pointing outside the register folder', att({ path: 'notes/secret.txt' })],
    ['climbing out of the folder', att({ path: 'service_profile/../vault/x' })],
    ['with an absolute path', att({ path: '/data/user/0/files/x.pdf' })],
  ])('drops an attachment %s and keeps its record', (_, a) => {
    // The bad attachment comes first, which shows that reading goes on to the next one.
    const state = serviceProfileFromMap({ postings: [posting({ orders: [a, att({ id: 'att-2' })] })] }, NOW);
    expect(state.postings[0]?.orders.map((o) => o.id)).toEqual(['att-2']);
  });

  it('truncates a fractional year and sorts every list newest first', () => {
    // Both lists are stored out of order. The postings share an order date, so only the joining
    // date can decide their order.
    const state = serviceProfileFromMap(
      {
        apars: [2019, 2024.9, 2021].map((year, i) => ({ id: `apar-${i}`, year, disclosureDate: '2025-01-01' })),
        postings: [posting({ id: 'old', joiningDate: '2019-01-01' }), posting({ id: 'new', joiningDate: '2025-01-01' })],
      },
      NOW,
    );
    expect(state.apars.map((a) => aparYearLabel(a.year))).toEqual(['2024-25', '2021-22', '2019-20']);
    expect(state.postings.map((p) => p.id)).toEqual(['new', 'old']);
  });

  it('takes the reading moment for a missing record time', () => {
    // An empty text and an undefined value take the same path to NOW.
    const state = serviceProfileFromMap({ postings: [posting({ createdAt: '', updatedAt: undefined })] }, NOW);
    expect(state.postings[0]?.createdAt).toBe(NOW);
    expect(state.postings[0]?.updatedAt).toBe(NOW);
  });
});
