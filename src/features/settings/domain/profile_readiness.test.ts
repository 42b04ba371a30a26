/*
 * Builds leave profiles from a few fields each and checks what the profile screen derives from
 * them: the readiness score with its four flags, the header texts, the section rows with their
 * counters, and the row layout by width. Rows are built first by `personalRows` or `serviceRows`,
 * then filtered and counted by `profileSectionView`, and the tests follow that same path. Blank
 * values recur throughout, since text made only of spaces must count as absent.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { LeaveProfile } from '../../../core/domain/models';
import type { LeaveProfileInit } from '../../../core/domain/models';
import {
  ProfileReadiness,
  joinPresent,
  personalRows,
  profileHeaderSubtitle,
  profileHeaderTitle,
  profileRowLayout,
  profileSectionView,
  serviceRows,
} from './profile_readiness';

/**
 * Index 0 is a placeholder so that month numbers from 1 to 12 index the names directly: month 7
 * gives "Jul".
 */
const EN = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Reaches all eight points without filling every field: the name comes from its parts, the
 * district alone gives the location point, and the employee id alone gives the service point.
 */
const FULL: LeaveProfileInit = {
  firstName: 'Asha',
  lastName: 'Rao',
  designation: 'Section Officer',
  office: 'DoPT',
  district: 'New Delhi',
  contact: '98100 00000',
  reportingOfficerName: 'R. Mehta',
  reportingOfficerDesignation: 'Under Secretary',
  employeeId: 'E123',
};

type Flags = [identity: boolean, office: boolean, reporting: boolean, service: boolean];

/**
 * The order must match the `Flags` tuple, as the expected values in the table are compared by
 * position.
 */
function flags(r: ProfileReadiness): Flags {
  return [r.identityReady, r.officeReady, r.reportingReady, r.serviceReady];
}

describe('ProfileReadiness', () => {
  // A flag needs its whole group while the score counts single points, so name and designation
  // without a contact score 2 and still leave the identity flag false. A PIN code alone earns the
  // location point, but the office flag also needs the office.
  it.each<[string, LeaveProfileInit, number, Flags]>([
    ['an empty profile', {}, 0, [false, false, false, false]],
    ['name and designation without a contact', { name: 'Asha Rao', designation: 'SO' }, 2, [false, false, false, false]],
    ['only a PIN code: the location point, not the office chip', { pin: '110001' }, 1, [false, false, false, false]],
    ['only a date of joining', { dateOfJoining: utcDay(2012, 7, 2) }, 1, [false, false, false, true]],
    ['only a PRAN number', { pranNumber: '1100' }, 1, [false, false, false, true]],
    ['values of spaces only', { name: '  ', designation: ' ', office: '\t', employeeId: ' ' }, 0, [false, false, false, false]],
    ['office and a state', { office: 'DoPT', state: 'Delhi' }, 2, [false, true, false, false]],
    ['the reporting officer alone', { reportingOfficerName: 'R', reportingOfficerDesignation: 'US' }, 2, [false, false, true, false]],
    ['everything', FULL, 8, [true, true, true, true]],
  ])('%s', (_name, init, score, expected) => {
    const r = ProfileReadiness.from(new LeaveProfile(init));
    expect(r.score).toBe(score);
    expect(flags(r)).toEqual(expected);
    expect(r.complete).toBe(score === 8);
    expect(r.fraction).toBe(score / 8);
  });

  it('counts the display name built from the parts', () => {
    // Only the display name scores, not its parts: a last name alone yields the name "Rao" and so
    // one point.
    expect(ProfileReadiness.from(new LeaveProfile({ lastName: 'Rao' })).score).toBe(1);
  });
});

describe('profile header', () => {
  // The separator appears only between two present texts, so a blank office leaves "SO" with
  // nothing trailing.
  it.each<[LeaveProfileInit, string | null, string | null]>([
    [{}, null, null],
    [{ name: ' Asha ', designation: ' SO ', office: ' DoPT ' }, 'Asha', 'SO · DoPT'],
    [{ office: 'DoPT' }, null, 'DoPT'],
    [{ designation: 'SO', office: '   ' }, null, 'SO'],
  ])('%j', (init, title, subtitle) => {
    const profile = new LeaveProfile(init);
    expect(profileHeaderTitle(profile)).toBe(title);
    expect(profileHeaderSubtitle(profile)).toBe(subtitle);
  });
});

describe('profile sections', () => {
  it('show only present rows, as stored, with the counter', () => {
    const profile = new LeaveProfile({ firstName: 'Asha', lastName: 'Rao', station: '  Shimla ', contact: '   ' });
    const view = profileSectionView(personalRows(profile));
    // Blank values are dropped, but the kept ones are not trimmed: the station keeps its spaces
    // while the contact of three spaces disappears. The name built from the parts is a row of its
    // own beside them.
    expect(view.shown).toEqual([
      { id: 'name', value: 'Asha Rao' },
      { id: 'firstName', value: 'Asha' },
      { id: 'lastName', value: 'Rao' },
      { id: 'station', value: '  Shimla ' },
    ]);
    // The total counts the absent rows as well, so four shown rows read 4 of 12.
    expect([view.filled, view.total]).toEqual([4, 12]);
  });

  it('shows a lone date of joining as its stored day, counted 1/4', () => {
    const view = profileSectionView(serviceRows(new LeaveProfile({ dateOfJoining: utcDay(2012, 7, 2) }), EN));
    expect(view.shown).toEqual([{ id: 'dateOfJoining', value: '2 Jul 2012' }]);
    expect([view.filled, view.total]).toEqual([1, 4]);
  });

  it('shows nothing for an empty profile, so the card shows its empty text', () => {
    expect(profileSectionView(personalRows(LeaveProfile.empty)).shown).toEqual([]);
    expect(profileSectionView(serviceRows(LeaveProfile.empty, EN)).filled).toBe(0);
  });

  it('joins the office location from whichever parts are present', () => {
    // Each part is trimmed before joining, and the missing state leaves no empty place between the
    // commas.
    expect(personalRows(new LeaveProfile({ district: ' Pune ', pin: '411001' })).find((r) => r.id === 'officeLocation')?.value).toBe(
      'Pune, 411001',
    );
    expect(joinPresent(['', '  ', 'x '])).toBe('x');
  });

  // The widths sit on both sides of each limit: 339 still stacks and 340 does not, while the label
  // column widens from 118 to 148 exactly at 430.
  it.each<[number, ReturnType<typeof profileRowLayout>]>([
    [339, { stacked: true }],
    [340, { stacked: false, labelWidth: 118 }],
    [429, { stacked: false, labelWidth: 118 }],
    [430, { stacked: false, labelWidth: 148 }],
  ])('lays a row out at width %i', (width, layout) => {
    expect(profileRowLayout(width)).toEqual(layout);
  });
});
