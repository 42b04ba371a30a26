/*
 * Pins the numerology rules from the bottom up: digit reduction, the value of a text and the
 * score, then whole readings built from them, and last their stored form. Readings are built
 * through `make`, whose fixed clock and id leave only the inputs under test to vary.
 */
import { describe, expect, it } from 'vitest';
import {
  createNumerologyReading,
  NumerologyFocus,
  numerologyCompatibilityScore,
  numerologyRawValue,
  numerologyReadingFromMap,
  numerologyReadingToMap,
  readNumerologyReadings,
  reduceNumerologyNumber,
} from './numerology';

/**
 * Takes the month as 1 to 12 and gives UTC midnight, the form in which a birth date is stored.
 */
const dob = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));
const at = (iso: string) => new Date(iso);
const make = (birth: Date, target: string, now = at('2026-06-01T06:00:00Z'), focus = NumerologyFocus.vehicle, question = '') =>
  createNumerologyReading({ dateOfBirth: birth, focus, question, target, now, id: 'num_1' });

describe('numerology rules', () => {
  // 29 gives 2 + 9 = 11, which stays when masters are kept and otherwise goes on to 2. 48 gives 12
  // and then 3 either way, as no master is met.
  it.each([
    [29, false, 2],
    [29, true, 11],
    [38, true, 11],
    [48, false, 3],
    [48, true, 3],
    [22, true, 22],
    [0, false, 0],
    [-29, false, 2],
  ])('reduces %i (masters kept: %s) to %i', (n, master, out) => {
    expect(reduceNumerologyNumber(n, master)).toBe(out);
  });

  // Digits count as themselves and letters as 1 to 9 in turn, starting over at J: D4 + L3 + 1 + A1
  // + B2 + 10 = 21. Case, spaces and signs change nothing, and Devanagari digits add 0 here,
  // unlike in the angel number field.
  it.each([
    ['DL 01 AB 1234', 21],
    ['9876543210', 45],
    ['Room 402', 31],
    ['room 402', 31],
    ['ROOM 402', 31],
    ['दिल्ली १२३', 0],
    ['+91 (98765) 43210', 55],
    ['É', 0],
  ])('values %j at %i', (text, value) => {
    expect(numerologyRawValue(text)).toBe(value);
  });

  // The arguments are birth number, life path root, personal year and target number, in that
  // order.
  it('scores by the root tables, with the minus branch and the clamp', () => {
    // target equals root 4, birth 5, year 9: 46 + 26 = 72
    expect(numerologyCompatibilityScore(5, 4, 9, 4)).toBe(72);
    // root 1 with target 6 takes the minus branch: 46 - 10 = 36
    expect(numerologyCompatibilityScore(2, 1, 3, 6)).toBe(36);
    // everything adds: 46 + 26 + 14 + 8 = 94
    expect(numerologyCompatibilityScore(7, 7, 7, 7)).toBe(94);
    // A 0 as target or root makes the whole score 0 and skips the base of 46.
    expect(numerologyCompatibilityScore(5, 4, 9, 0)).toBe(0);
    expect(numerologyCompatibilityScore(5, 0, 9, 3)).toBe(0);
  });

  it('builds the worked reading of 5 March 1985 for "DL 01 AB 1234"', () => {
    // The date's digits sum to 31, so the life path is 4. The personal year is 5 + 3 + 2 + 0 + 2 +
    // 6 = 18, then 9, and the target 21 becomes 3. The spaces around the target are trimmed.
    const r = make(dob(1985, 3, 5), '  DL 01 AB 1234  ');
    expect(r).toMatchObject({
      birthNumber: 5,
      lifePathNumber: 4,
      lifePathRoot: 4,
      personalYear: 9,
      targetNumber: 3,
      score: 55,
      grade: 'cautious',
      target: 'DL 01 AB 1234',
      calculation: 'DOB digits=31, birth day=5, target value=21',
    });
  });

  it('keeps a master life path beside its root, never a master birth number', () => {
    // 1 + 9 + 8 + 0 + 3 + 1 = 22 is kept as the life path, and 4 is held beside it as the root.
    const r = make(dob(1980, 3, 1), 'Room 402');
    expect(r).toMatchObject({ lifePathNumber: 22, lifePathRoot: 4, personalYear: 5, targetNumber: 4, score: 72, grade: 'balanced' });
    expect(make(dob(1990, 5, 29), '1').birthNumber).toBe(2);
    expect(make(dob(1990, 5, 22), '1').birthNumber).toBe(4);
  });

  it('scores nothing countable as 0, challenging', () => {
    expect(make(dob(1985, 3, 5), 'दिल्ली')).toMatchObject({ targetNumber: 0, score: 0, grade: 'challenging' });
  });

  it('turns the personal year at local midnight on 1 January', () => {
    // 00:30 in India on 1 January 2027 is still 2026 in UTC.
    const r = make(dob(1985, 3, 5), '1', at('2026-12-31T19:00:00Z'));
    // The sum is 19, then 10, then 1. Taking the UTC year 2026 would give 18 and so 9.
    expect(r.personalYear).toBe(reduceNumerologyNumber(5 + 3 + 2 + 0 + 2 + 7));
  });

  it('round-trips its JSON form and reads stored variants tolerantly', () => {
    const r = make(dob(1985, 3, 5), 'DL 01 AB 1234', at('2026-06-01T06:00:00Z'), NumerologyFocus.officeRoom, 'Which desk?');
    const map = numerologyReadingToMap(r);
    // Compares names and order alike, since `Object.keys` follows insertion order.
    expect(Object.keys(map)).toEqual([
      'id', 'focus', 'dateOfBirth', 'target', 'question', 'createdAt', 'birthNumber', 'lifePathNumber',
      'lifePathRoot', 'personalYear', 'targetNumber', 'score', 'grade', 'calculation',
    ]);
    expect(map).toMatchObject({ focus: 'office_room', dateOfBirth: '1985-03-05T00:00:00.000Z', createdAt: '2026-06-01T06:00:00.000Z' });
    // Going through JSON text shows that the dates survive as strings.
    expect(numerologyReadingFromMap(JSON.parse(JSON.stringify(map)))).toEqual(r);

    const { grade: _grade, ...withoutGrade } = map;
    // A missing grade gets a fixed default: the same date and target were graded 'cautious' in the
    // worked reading.
    expect(numerologyReadingFromMap(withoutGrade)?.grade).toBe('balanced');
    expect(numerologyReadingFromMap({ ...map, score: '70' })?.score).toBe(70);
    expect(numerologyReadingFromMap({ ...map, score: 70.9 })?.score).toBe(70);
    // Unknown text falls back to the vehicle focus, but a focus that is no text rejects the
    // reading.
    expect(numerologyReadingFromMap({ ...map, focus: 'boat' })?.focus).toBe(NumerologyFocus.vehicle);
    expect(numerologyReadingFromMap({ ...map, focus: 3 })).toBeNull();
    const { createdAt: _c, ...withoutCreated } = map;
    expect(numerologyReadingFromMap(withoutCreated)).toBeNull();
    expect(numerologyReadingFromMap({ ...map, dateOfBirth: 'yesterday' })).toBeNull();
  });

  it('reads a list newest first and counts what it skipped; refuses a value that is no list', () => {
    const older = numerologyReadingToMap(make(dob(1985, 3, 5), '1', at('2026-01-01T00:00:00Z')));
    const newer = numerologyReadingToMap(make(dob(1985, 3, 5), '2', at('2026-02-01T00:00:00Z')));
    // The older reading comes first in the input, so the result proves the sorting. Both share the
    // id 'num_1' and both are kept.
    const read = readNumerologyReadings([older, 'junk', newer, { id: 'x' }]);
    expect(read.readings.map((r) => r.target)).toEqual(['2', '1']);
    expect(read.skipped).toBe(2);
    expect(() => readNumerologyReadings({ id: 'x' })).toThrow();
  });
});
