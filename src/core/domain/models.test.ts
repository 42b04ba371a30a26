/*
 * Exercises `LeaveProfile` through its whole round: a stored map is read by `fromMap`, altered by
 * `copyWith` and written by `toMap`. Much of it turns on the difference between null and "": null
 * or an absent key falls back to a split or a current value, while "" counts as a real value. The
 * remaining cases cover the display name, refusal of malformed stored data, freezing, and the date
 * readers re-exported from the date module.
 */
import { describe, expect, it } from 'vitest';
import * as dates from './dates';
import { utcDay } from './dates';
import { LeaveProfile, ProfileGender, ProfileGenderX, parseIsoUtc, parseYmd } from './models';

/**
 * In the order `toMap` writes them; the comparison below is between arrays, so moving a key there
 * fails the test.
 */
const KEYS = [
  'name',
  'salutation',
  'firstName',
  'middleName',
  'lastName',
  'designation',
  'gender',
  'office',
  'station',
  'contact',
  'reportingOfficerName',
  'reportingOfficerDesignation',
  'pin',
  'state',
  'district',
  'dateOfJoining',
  'employeeId',
  'gpfNumber',
  'pranNumber',
];

function parts(p: LeaveProfile): [string, string, string, string] {
  return [p.salutation, p.firstName, p.middleName, p.lastName];
}

describe('splitting the stored one-piece name', () => {
  // Only the whole first word is compared with the salutations, which is why "Drake" stays a first
  // name. A salutation is taken off before first and last are chosen, so "MISS. Priya" leaves one
  // word, which becomes the first name, not the last.
  it.each<[string, [string, string, string, string]]>([
    ['Dr. Asha Verma', ['Dr.', 'Asha', '', 'Verma']],
    ['MISS. Priya', ['MISS.', 'Priya', '', '']],
    ['Drake Smith', ['', 'Drake', '', 'Smith']],
    ['Asha', ['', 'Asha', '', '']],
    ['Dr.', ['Dr.', '', '', '']],
    ['Shri Ram Prasad Lal', ['Shri', 'Ram', 'Prasad', 'Lal']],
    ['  smt   Sita  Devi \t Kumari\nRao  ', ['smt', 'Sita', 'Devi Kumari', 'Rao']],
    // Dots are dropped before comparing, wherever they stand.
    ['D.R. Verma', ['D.R.', 'Verma', '', '']],
    ['Mister Verma', ['', 'Mister', '', 'Verma']],
    ['   ', ['', '', '', '']],
    ['', ['', '', '', '']],
  ])('%j', (name, expected) => {
    expect(parts(LeaveProfile.fromMap({ name }))).toEqual(expected);
  });

  it('reads the parts back into the same display name', () => {
    const p = LeaveProfile.fromMap({ name: 'Dr. Asha Verma' });
    expect(p.name).toBe('Dr. Asha Verma');
    expect(p.storedName).toBe('Dr. Asha Verma');
  });

  // The fallback uses `??`, so the stored "" for the first name blocks "Anil" from the split,
  // while the null middle name and the absent last name take theirs. The display name then has
  // only "Rao" to show.
  it('keeps stored parts over the split, a stored "" included', () => {
    const p = LeaveProfile.fromMap({ name: 'Anil Rao', firstName: '', middleName: null });
    expect(parts(p)).toEqual(['', '', '', 'Rao']);
    expect(p.name).toBe('Rao');
  });
});

describe('display name', () => {
  // Blankness is judged on trimmed text but the untrimmed part is joined, so " Ram" and "Lal "
  // keep their outer spaces. The constructor itself never splits `name`; only `fromMap` and
  // `copyWith` do.
  it.each<[string, Partial<Record<'name' | 'salutation' | 'firstName' | 'middleName' | 'lastName', string>>, string]>([
    ['falls back to the one-piece name when every part is blank', { name: 'Asha', firstName: '  ', lastName: '\t' }, 'Asha'],
    ['is built from the parts whatever the one-piece name', { name: 'Someone Else', salutation: 'Shri', firstName: 'Ram', lastName: 'Lal' }, 'Shri Ram Lal'],
    ['keeps non-blank parts as written', { salutation: ' ', firstName: ' Ram', lastName: 'Lal ' }, ' Ram Lal '],
    ['is empty for the empty profile', {}, ''],
  ])('%s', (_label, init, expected) => {
    const p = new LeaveProfile(init);
    expect(p.name).toBe(expected);
    expect(p.toMap().name).toBe(expected);
  });
});

describe('toMap and fromMap', () => {
  // The one-piece name deliberately disagrees with the parts, so the tests can tell which of the
  // two reaches the stored "name".
  const full = new LeaveProfile({
    name: 'old name',
    salutation: 'Smt.',
    firstName: 'Sita',
    middleName: 'Devi',
    lastName: 'Rao',
    designation: 'Section Officer',
    gender: ProfileGender.female,
    office: 'Ministry of Finance',
    station: 'New Delhi',
    contact: '9800000000',
    reportingOfficerName: 'Shri K Lal',
    reportingOfficerDesignation: 'Under Secretary',
    pin: '110001',
    state: 'Delhi',
    district: 'New Delhi',
    dateOfJoining: utcDay(985, 3, 7),
    employeeId: 'E-17',
    gpfNumber: 'GPF/1',
    pranNumber: '110000000001',
  });

  it('writes the 19 keys, the display name, the gender name and a padded date', () => {
    const map = full.toMap();
    expect(Object.keys(map)).toEqual(KEYS);
    expect(map).toMatchObject({ name: 'Smt. Sita Devi Rao', gender: 'female', dateOfJoining: '0985-03-07' });
  });

  // Compares maps rather than profiles: `storedName` starts as "old name" but comes back as the
  // display name, so the two objects differ although they write the same map.
  it('reads back what it writes', () => {
    const back = LeaveProfile.fromMap(JSON.parse(JSON.stringify(full.toMap())));
    expect(back.toMap()).toEqual(full.toMap());
    expect(back.dateOfJoining?.getTime()).toBe(utcDay(985, 3, 7).getTime());
    expect(back.storedName).toBe('Smt. Sita Devi Rao');
  });

  // Dropping the "" values leaves just gender and date of joining, in key order.
  it('reads an empty map as the empty profile and writes no date as null', () => {
    const p = LeaveProfile.fromMap({});
    expect(p).toEqual(LeaveProfile.empty);
    expect(p.gender).toBe(ProfileGender.unspecified);
    expect(p.toMap().dateOfJoining).toBeNull();
    expect(Object.values(LeaveProfile.empty.toMap()).filter((v) => v !== '')).toEqual(['unspecified', null]);
  });

  // A day past the month's end rolls over instead of failing: 29 February 2025 becomes 1 March.
  // Single-digit months and days are read as well.
  it.each<[unknown, number | null]>([
    [null, null],
    ['', null],
    ['2025-6-5', utcDay(2025, 6, 5).getTime()],
    ['2025-02-29', utcDay(2025, 3, 1).getTime()],
  ])('reads the date of joining %j', (stored, expected) => {
    expect(LeaveProfile.fromMap({ dateOfJoining: stored }).dateOfJoining?.getTime() ?? null).toBe(expected);
  });

  // "toString" guards against looking the text up as an object property, where an inherited name
  // would be found; the code searches a list of values instead.
  it.each([
    ['Female', ProfileGender.unspecified],
    ['FEMALE', ProfileGender.unspecified],
    ['female', ProfileGender.female],
    ['male', ProfileGender.male],
    ['unspecified', ProfileGender.unspecified],
    ['other', ProfileGender.unspecified],
    ['toString', ProfileGender.unspecified],
    [null, ProfileGender.unspecified],
  ])('reads the gender %j', (stored, expected) => {
    expect(LeaveProfile.fromMap({ gender: stored }).gender).toBe(expected);
    expect(ProfileGenderX.fromStorage(stored)).toBe(expected);
  });
});

describe('strict reading', () => {
  // The computed key comes after `name`, so the row for "name" replaces "Asha" with 42. Arrays are
  // reported as "array", since `typeof` would call them "object".
  it.each<[string, unknown]>([
    ['name', 42],
    ['firstName', { text: 'Asha' }],
    ['pin', 110001],
    ['pranNumber', ['1']],
    ['gender', true],
    ['dateOfJoining', 20250605],
  ])('refuses %s stored as %j, naming the key', (key, value) => {
    expect(() => LeaveProfile.fromMap({ name: 'Asha', [key]: value })).toThrow(
      new TypeError(`LeaveProfile: "${key}" must be text or null, found ${Array.isArray(value) ? 'array' : typeof value}`),
    );
  });

  // Only null and "" mean no date; a single space is not trimmed away and reaches the day parser,
  // which throws.
  it.each(['2025/06/05', '2025-06', 'yesterday', ' '])('refuses the malformed date of joining %j', (text) => {
    expect(() => LeaveProfile.fromMap({ dateOfJoining: text })).toThrow(RangeError);
  });

  // `it.each` spreads an array row into arguments, hence the extra brackets: the test receives
  // `['name']`. Without the explicit array check it would pass as an object.
  it.each<unknown>([[['name']], null, 'Asha'])('refuses a stored value that is no object: %j', (value) => {
    expect(() => LeaveProfile.fromMap(value as Record<string, unknown>)).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  const base = new LeaveProfile({
    name: 'Dr. Asha Kumari Verma',
    salutation: 'Dr.',
    firstName: 'Asha',
    middleName: 'Kumari',
    lastName: 'Verma',
    designation: 'Director',
    gender: ProfileGender.female,
    dateOfJoining: utcDay(2010, 4, 1),
  });

  // Splitting "Anil" yields "" for salutation, middle and last name, and these replace the old
  // parts because "" is not null. Only the explicit "Rao" overrides its split value.
  it('replaces all four parts from a new name, explicit parts winning', () => {
    const p = base.copyWith({ name: 'Anil', lastName: 'Rao' });
    expect(parts(p)).toEqual(['', 'Anil', '', 'Rao']);
    expect(p.storedName).toBe('Anil');
    expect(p.name).toBe('Anil Rao');
  });

  // An empty new name is still a new name, so it clears all four parts.
  it('splits a new name with a salutation', () => {
    expect(parts(base.copyWith({ name: 'Shri Ram Prasad Lal' }))).toEqual(['Shri', 'Ram', 'Prasad', 'Lal']);
    expect(parts(base.copyWith({ name: '' }))).toEqual(['', '', '', '']);
  });

  // Changing a part leaves `storedName` untouched, so the two forms may drift apart: the display
  // name here becomes "Dr. Asha Verma".
  it('keeps the one-piece name and parts when no name is given', () => {
    const p = base.copyWith({ middleName: '' });
    expect(p.storedName).toBe('Dr. Asha Kumari Verma');
    expect(parts(p)).toEqual(['Dr.', 'Asha', '', 'Verma']);
  });

  it('keeps every field given as null', () => {
    const p = base.copyWith({ name: null, firstName: null, designation: null, gender: null, dateOfJoining: null });
    expect(p).toEqual(base);
  });

  it.each<[string, Parameters<LeaveProfile['copyWith']>[0], number | null]>([
    ['a new date replaces the old', { dateOfJoining: utcDay(2012, 1, 2) }, utcDay(2012, 1, 2).getTime()],
    ['clearing removes it', { clearDateOfJoining: true }, null],
    ['clearing wins over a given date', { clearDateOfJoining: true, dateOfJoining: utcDay(2012, 1, 2) }, null],
    ['clearDateOfJoining false keeps it', { clearDateOfJoining: false }, utcDay(2010, 4, 1).getTime()],
  ])('date of joining: %s', (_label, changes, expected) => {
    expect(base.copyWith(changes).dateOfJoining?.getTime() ?? null).toBe(expected);
  });

  // An office of "" clears the field, whereas null would have kept it.
  it('changes other fields one by one', () => {
    const p = base.copyWith({ gender: ProfileGender.male, pin: '560001', office: '' });
    expect([p.gender, p.pin, p.office, p.designation]).toEqual([ProfileGender.male, '560001', '', 'Director']);
  });
});

describe('immutability', () => {
  // Freezing stops reassignment of fields but does not lock a Date's inner time, so the
  // constructor's copy is what keeps 2020 here.
  it('is frozen and does not follow later changes to the Date it was given', () => {
    const day = utcDay(2020, 1, 1);
    const p = new LeaveProfile({ dateOfJoining: day });
    day.setUTCFullYear(1999);
    expect(p.toMap().dateOfJoining).toBe('2020-01-01');
    expect(Object.isFrozen(p)).toBe(true);
    expect(Object.isFrozen(LeaveProfile.empty)).toBe(true);
  });
});

describe('shared date readers', () => {
  // Identity, not equal behaviour: a second implementation in the profile module would fail here.
  it('are the date module’s own', () => {
    expect(parseYmd).toBe(dates.parseYmd);
    expect(parseIsoUtc).toBe(dates.parseIsoUtc);
  });

  // Month 13 of 2025 carries into January 2026.
  it.each([
    ['2025-02-29', utcDay(2025, 3, 1)],
    ['2025-6-5', utcDay(2025, 6, 5)],
    ['2025-13-01', utcDay(2026, 1, 1)],
  ])('parseYmd(%j)', (text, expected) => {
    expect(parseYmd(text)).toEqual(expected);
  });

  it('parseIsoUtc converts an offset to UTC', () => {
    expect(parseIsoUtc('2025-06-05T10:00:00+05:30').toISOString()).toBe('2025-06-05T04:30:00.000Z');
  });
});
