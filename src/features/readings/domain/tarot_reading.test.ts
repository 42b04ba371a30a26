/*
 * Covers the stored form of a reading and the list built from it. Stored objects go through the
 * reader, which fills in defaults or returns null, and the resulting readings make up a state that
 * is searched by key and replaced on upsert. The cases start from one valid stored object, and
 * each rejected one changes a single field, so the null has one cause.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { TarotReadingType } from './tarot_deck';
import { leaveTravelTitle, readTarotReadings, tarotReadingFromMap, tarotReadingToMap, TarotState, type TarotReading } from './tarot_reading';

/**
 * Has three fraction digits in createdAt, the form the writer gives for whole milliseconds;
 * without them the round trip would not compare equal.
 */
const stored = {
  id: 'daily:2026-12-16',
  type: 'daily',
  contextKey: 'daily:2026-12-16',
  dateKey: '2026-12-16',
  cardId: 'major_06',
  selectedSlot: 1,
  variant: 4,
  reversed: true,
  contextTitle: '',
  createdAt: '2026-12-16T04:30:00.000Z',
};

/**
 * Goes through the real reader, so type, dateKey and the remaining fields stay those of the
 * fixture, even under a travel key.
 */
function reading(id: string, createdAt: string, contextKey = id): TarotReading {
  const r = tarotReadingFromMap({ ...stored, id, contextKey, createdAt });
  if (r === null) throw new Error('fixture does not read');
  return r;
}

describe('a stored reading', () => {
  it('reads and writes back the same object, microseconds included', () => {
    expect(tarotReadingToMap(reading('daily:2026-12-16', '2026-12-16T04:30:00.000Z'))).toEqual(stored);
    // The microseconds leave 456 after division by 1000, so the writer uses six fraction digits.
    expect(tarotReadingToMap(reading('x', '2026-12-16T04:30:00.123456Z')).createdAt).toBe('2026-12-16T04:30:00.123456Z');
  });

  it.each([
    ['a type of no member as daily', { type: 'weekly' }, { type: TarotReadingType.daily }],
    ['missing numbers and flags as their defaults', { selectedSlot: undefined, variant: undefined, reversed: undefined, contextTitle: undefined }, { selectedSlot: 0, variant: 0, reversed: false, contextTitle: '' }],
    ['a fractional variant truncated', { variant: 3.9 }, { variant: 3 }],
  ])('reads %s', (_name, change, expected) => {
    expect(tarotReadingFromMap({ ...stored, ...change })).toMatchObject(expected);
  });

  it.each([
    ['a blank card', { cardId: '  ' }],
    ['no id', { id: undefined }],
    ['a createdAt that is no date', { createdAt: 'yesterday' }],
    ['a slot that is text', { selectedSlot: '1' }],
    ['a reversed flag that is text', { reversed: 'yes' }],
  ])('drops a reading with %s', (_name, change) => {
    expect(tarotReadingFromMap({ ...stored, ...change })).toBeNull();
  });

  it('reads a list newest first, skipping what is no reading, and refuses what is no list', () => {
    // The number 7 is not an object, so it counts as skipped: 3 items less 2 readings.
    const read = readTarotReadings([{ ...stored, id: 'a', contextKey: 'a', createdAt: '2026-01-01T00:00:00Z' }, 7, { ...stored, id: 'b', contextKey: 'b', createdAt: '2026-02-01T00:00:00Z' }]);
    expect(read.readings.map((r) => r.id)).toEqual(['b', 'a']);
    expect(read.skipped).toBe(1);
    expect(() => readTarotReadings({ readings: [] })).toThrow();
  });
});

describe('the readings', () => {
  it("finds a day's card and a plan's travel card by their keys", () => {
    // Both readings have the type daily here; the lookup compares keys and does not look at the
    // type.
    const state = new TarotState([reading('leave-travel:p1', '2026-12-17T00:00:00Z'), reading('daily:2026-12-16', '2026-12-16T00:00:00Z')]);
    expect(state.dailyFor(utcDay(2026, 12, 16))?.id).toBe('daily:2026-12-16');
    expect(state.leaveTravelFor('p1')?.id).toBe('leave-travel:p1');
    expect(state.leaveTravelFor('p2')).toBeNull();
  });

  it('keeps one reading per key, newest first', () => {
    const state = new TarotState([reading('leave-travel:p1', '2026-12-15T00:00:00Z')]).upsert(reading('daily:2026-12-16', '2026-12-16T00:00:00Z'));
    expect(state.readings.map((r) => r.id)).toEqual(['daily:2026-12-16', 'leave-travel:p1']);
    // The second p1 reading replaces the first because their keys match, and its later date puts
    // it ahead of the daily one.
    expect(state.upsert(reading('leave-travel:p1', '2026-12-17T00:00:00Z')).readings.map((r) => r.id)).toEqual(['leave-travel:p1', 'daily:2026-12-16']);
  });

  it('labels a travel card with the leave span', () => {
    expect(leaveTravelTitle(utcDay(2027, 1, 2), utcDay(2027, 1, 6))).toBe('leave 02/01/2027-06/01/2027');
  });
});
