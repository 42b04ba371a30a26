/*
 * Checks how stored user data, the app profile and the retirement date of birth are merged, and
 * which values are offered or written back. The cases share one fixed profile and compare plain
 * return values, so they need no setup and no order. Many rows sit on borders: blank against empty
 * text, spellings that differ only in case, and saves that change nothing.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { EMPTY_USER, stateFromMap } from './compatibility_records';
import { effectiveUser, groupPeople, reportingOfficerWrite, suggestionOptions, suggestionsFor, userSheetWrites, type ProfileFacts } from './effective_user';

const PROFILE: ProfileFacts = { name: 'Asha Rao', designation: 'Under Secretary', office: 'DoPT', reportingOfficerName: 'R. Mehta', reportingOfficerDesignation: 'Director' };

describe('the effective user', () => {
  it('fills empty fields from the app profile and the retirement date of birth, a blank value counting as set', () => {
    const dob = utcDay(1985, 4, 10);
    // The single space has length 1, so it blocks the profile's designation; the truly empty name
    // and office are filled. The weekday 3 is the Wednesday of 10 April 1985.
    const u = effectiveUser({ ...EMPTY_USER, designation: ' ' }, PROFILE, dob);
    expect(u).toMatchObject({ name: 'Asha Rao', designation: ' ', office: 'DoPT', birthWeekday: 3 });
    // toBe demands the same Date object, not just an equal day.
    expect(u.dateOfBirth).toBe(dob);
  });

  it('groups the directory by exact key, an empty key under its label, people by name', () => {
    const people = [
      { name: 'zed', office: 'DoPT' },
      { name: 'Amit', office: 'dopt' },
      { name: 'bela', office: 'DoPT' },
      { name: 'Kiran', office: ' ' },
    ];
    // "DoPT" and "dopt" tie in the lower-case sort, and the stable sort keeps the group met first
    // in front.
    expect(groupPeople(people, (p) => p.office, 'No office').map(([k, list]) => [k, list.map((p) => p.name)])).toEqual([
      ['DoPT', ['bela', 'zed']],
      ['dopt', ['Amit']],
      ['No office', ['Kiran']],
    ]);
  });

  it('suggests the first spelling of each value, never the user’s own name', () => {
    const state = stateFromMap({ people: [{ id: 'a', name: 'Ravi', office: 'dopt' }, { id: 'b', name: 'Meena', office: 'DoPT' }] }, new Date(0));
    // The reporting officer leads. suggestionsFor does not sort, so Meena before Ravi rests on the
    // order of people in the state, not on the order in the map above.
    expect(suggestionsFor(state, PROFILE, 'name')).toEqual(['R. Mehta', 'Meena', 'Ravi']);
    // The profile's office is read first, so its spelling wins over "dopt".
    expect(suggestionsFor(state, PROFILE, 'office')).toEqual(['DoPT']);
  });
});

describe('the options under a suggesting field', () => {
  // Ten entries, to go past the limit of eight. "Dir. General" must not match "director", while
  // "director (ops)" must.
  const ten = ['Director', 'Deputy Director', 'Under Secretary', 'Section Officer', 'Joint Director', 'Dir. General', 'Assistant', 'director (ops)', 'Additional Director', 'Regional Director'];
  it.each([
    ['blank text lists the first eight', '  ', ten.slice(0, 8)],
    ['text is matched inside, in any case, trimmed', ' DIRECTOR ', ['Director', 'Deputy Director', 'Joint Director', 'director (ops)', 'Additional Director', 'Regional Director']],
    ['no match lists nothing', 'clerk', []],
  ])('%s', (_, typed, options) => {
    expect(suggestionOptions(ten, typed)).toEqual(options);
  });
});

describe('what the sheets write back', () => {
  it.each([
    ['nothing changed writes nothing', { ...EMPTY_USER, name: 'Asha Rao' }, { ...EMPTY_USER, name: 'Asha Rao ' }, { name: null, designation: null, office: null, dob: null }],
    ['a cleared date of birth never clears the retirement one', { ...EMPTY_USER, dateOfBirth: utcDay(1985, 4, 10) }, EMPTY_USER, { name: null, designation: null, office: null, dob: null }],
    ['a changed name and a new date are written', EMPTY_USER, { ...EMPTY_USER, name: 'A. Rao', dateOfBirth: utcDay(1985, 4, 10) }, { name: 'A. Rao', designation: null, office: null, dob: utcDay(1985, 4, 10) }],
  ])('%s', (_, opened, saved, writes) => {
    // Null in a field means leave it alone. Names are compared trimmed, so a trailing space is no
    // change.
    expect(userSheetWrites(opened, saved)).toEqual(writes);
  });

  it.each([
    ['an empty designation keeps the profile’s', 'S. Gupta', '', { name: 'S. Gupta', designation: 'Director' }],
    ['the same officer writes nothing', 'R. Mehta', 'Director', null],
    ['an empty name keeps the profile’s', ' ', 'Joint Secretary', { name: 'R. Mehta', designation: 'Joint Secretary' }],
  ])('reporting officer: %s', (_, name, designation, write) => {
    // A blank part falls back to the profile's value before the comparison; null is expected only
    // when both parts end up equal.
    expect(reportingOfficerWrite(PROFILE, name, designation)).toEqual(write);
  });
});
