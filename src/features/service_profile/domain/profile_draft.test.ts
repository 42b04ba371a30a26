/*
 * Checks the trip from a stored profile to the form's texts and back, along with the PIN, phone
 * and date checks that can stop it. Most saving cases start from `profileDraftFrom`, change a
 * field or two and go through `profileFromDraft`, so a failure points at the changed field. Today
 * is passed in as a fixed UTC day, which pins the future-date limit without a clock.
 */
import { describe, expect, it } from 'vitest';
import { LeaveProfile, ProfileGender } from '../../../core/domain/models';
import { utcDay } from '../../../core/domain/dates';
import { isPhoneNumber, isValidPin, profileDraftErrors, profileDraftFrom, profileFromDraft, readJoiningDay, type ProfileDraft } from './profile_draft';

/**
 * The middle name is left out, which the case that rebuilds the name relies on.
 */
const FULL = new LeaveProfile({
  salutation: 'Dr.',
  firstName: 'Asha',
  lastName: 'Verma',
  designation: 'Section Officer',
  gender: ProfileGender.female,
  office: 'Ministry of Finance',
  pin: '110001',
  contact: '98100 00000',
  dateOfJoining: utcDay(2012, 2, 29),
  gpfNumber: 'GPF/123',
});

/** The local day the form is saved on. */
const TODAY = utcDay(2026, 3, 10);

/**
 * Throws with the refused fields when the draft is invalid, and narrows the result so that callers
 * get a plain profile.
 */
function ok(base: LeaveProfile, draft: ProfileDraft): LeaveProfile {
  const result = profileFromDraft(base, draft, TODAY);
  if (result.kind !== 'ok') throw new Error(`expected a profile, got ${JSON.stringify(result.errors)}`);
  return result.profile;
}

describe('readJoiningDay', () => {
  // The year limits 1900 and 2199 are inclusive, tried here at their first and last day.
  it.each([
    ['2012-02-29', utcDay(2012, 2, 29)],
    [' 1999-12-31 ', utcDay(1999, 12, 31)],
    ['1900-01-01', utcDay(1900, 1, 1)],
    ['2199-12-31', utcDay(2199, 12, 31)],
  ])('reads %j', (text, day) => {
    expect(readJoiningDay(text)).toEqual(day);
  });

  // These fail at different steps: '2024-3-5' on its shape, '1899-12-31' on the year range, and
  // '2024-04-31' only when the built day is compared with the parts typed.
  it.each(['2013-02-29', '2024-04-31', '2024-13-01', '2024-00-10', '1899-12-31', '2200-01-01', '2024-3-5', '05/03/2024', '2024-03-05T00:00', '', 'abc'])(
    'refuses %j',
    (text) => {
      expect(readJoiningDay(text)).toBeNull();
    },
  );
});

describe('profileFromDraft', () => {
  it('gives back the same profile when nothing was changed', () => {
    expect(ok(FULL, profileDraftFrom(FULL)).toMap()).toEqual(FULL.toMap());
  });

  it('keeps the gender, which the form does not show', () => {
    expect(ok(FULL, { ...profileDraftFrom(FULL), office: 'DoPT' }).gender).toBe(ProfileGender.female);
  });

  // Trimming serves the checks only; the saved texts come straight from the draft.
  it('keeps texts as typed, spaces included', () => {
    const p = ok(LeaveProfile.empty, { ...profileDraftFrom(LeaveProfile.empty), designation: '  Assistant ', station: ' ' });
    expect(p.designation).toBe('  Assistant ');
    expect(p.station).toBe(' ');
  });

  // Both the name read from the profile and the one in its map are compared, since an old
  // one-piece name left in either would undo the clearing.
  it('clears the whole name when every part is cleared', () => {
    const draft = { ...profileDraftFrom(FULL), salutation: '', firstName: '', lastName: '' };
    const p = ok(FULL, draft);
    expect(p.name).toBe('');
    expect(p.toMap().name).toBe('');
  });

  // All four parts are empty before and after, so no `name` is handed to `copyWith`; a new
  // designation is not a name change.
  it('keeps a one-piece name without parts while the parts are left alone', () => {
    const base = LeaveProfile.fromMap({ name: 'Ravi Kumar', firstName: '', lastName: '', salutation: '', middleName: '' });
    expect(ok(base, { ...profileDraftFrom(base), designation: 'UDC' }).name).toBe('Ravi Kumar');
  });

  it('rebuilds the name from changed parts', () => {
    expect(ok(FULL, { ...profileDraftFrom(FULL), middleName: 'K.' }).toMap().name).toBe('Dr. Asha K. Verma');
  });

  // An empty text must actively clear the date: the base profile holds 29 February 2012, so merely
  // leaving the date out would fail the first row.
  it.each([
    ['', null],
    ['2020-07-01', utcDay(2020, 7, 1)],
  ])('a date of joining of %j is stored as %j', (text, day) => {
    expect(ok(FULL, { ...profileDraftFrom(FULL), dateOfJoining: text }).dateOfJoining).toEqual(day);
  });

  it('refuses a date that does not read rather than dropping it', () => {
    expect(profileFromDraft(FULL, { ...profileDraftFrom(FULL), dateOfJoining: '2023-02-30' }, TODAY)).toEqual({
      kind: 'invalid',
      errors: [{ field: 'dateOfJoining', error: 'badDate' }],
    });
  });

  it('shows a stored date of joining as its day key', () => {
    expect(profileDraftFrom(FULL).dateOfJoining).toBe('2012-02-29');
    expect(profileDraftFrom(LeaveProfile.empty).dateOfJoining).toBe('');
  });
});

describe('isValidPin', () => {
  // Spaces are trimmed at the ends but not inside, and the last row shows that digits of another
  // script do not count.
  it.each([
    ['110001', true],
    [' 560034 ', true],
    ['012345', false],
    ['12345', false],
    ['1100011', false],
    ['11000a', false],
    ['110 001', false],
    ['११०००१', false],
  ])('%j is a PIN code: %s', (text, valid) => {
    expect(isValidPin(text)).toBe(valid);
  });
});

describe('isPhoneNumber', () => {
  // Only digits count towards the limits of 6 and 15: '23456' is one short, and '+91 98100 12345
  // 6789' has 16. A '+' is accepted only in front and needs digits after it.
  it.each([
    ['98100 12345', true],
    ['+91 98100-12345', true],
    ['(011) 2345 6789', true],
    ['0112345678', true],
    ['234567', true],
    ['23456', false],
    ['+91 98100 12345 6789', false],
    ['not a phone ☎', false],
    ['98100 12345 ext', false],
    ['98+100 12345', false],
    ['+', false],
  ])('%j is a phone number: %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });
});

describe('profileDraftErrors', () => {
  const blank = profileDraftFrom(LeaveProfile.empty);

  it('lets empty fields pass', () => {
    expect(profileDraftErrors(blank, TODAY)).toEqual([]);
  });

  // Only a day strictly later than today is refused, so 11 March is the first to fail.
  it.each([
    ['2026-03-10', []],
    ['2026-03-11', [{ field: 'dateOfJoining', error: 'futureDate' }]],
    ['2031-07-01', [{ field: 'dateOfJoining', error: 'futureDate' }]],
  ])('a date of joining of %j gives %j', (dateOfJoining, errors) => {
    expect(profileDraftErrors({ ...blank, dateOfJoining }, TODAY)).toEqual(errors);
  });

  it('names every refused field, in the form order, and takes nothing from the form', () => {
    // 2031 is within the readable years, so this date is 'futureDate' and not 'badDate'. The order
    // of the errors comes from the field list, not from the order of the keys here.
    const draft = { ...blank, designation: 'UDC', pin: '11000A', contact: 'not a phone ☎', dateOfJoining: '2031-01-01' };
    const errors = [
      { field: 'pin', error: 'badPin' },
      { field: 'contact', error: 'badContact' },
      { field: 'dateOfJoining', error: 'futureDate' },
    ];
    expect(profileDraftErrors(draft, TODAY)).toEqual(errors);
    // One refused field holds back the whole form, so the acceptable designation is not saved
    // either.
    expect(profileFromDraft(FULL, draft, TODAY)).toEqual({ kind: 'invalid', errors });
  });
});
