/*
 * Checks that a profile read from a loosely typed map keeps its stored joining date and home town
 * through an edit and a write back.
 */
import { expect, it } from 'vitest';
import { LtcProfile } from './ltc_profile';

it('reads stored particulars leniently and keeps what it does not edit', () => {
  const read = LtcProfile.fromMap({ payLevel: 7.9, drAmount: null, dateJoined: '2019-07-01', homeTownLabel: 'Puri', freshRecruitStartYear: 2021 });
  expect([read.payLevel, read.drAmount, read.hqEqualsHomeTown]).toEqual([7, 0, false]);
  // The null year counts as not given, so the stored 2021 stays.
  const edited = read.copyWith({ isFreshRecruit: false, freshRecruitStartYear: null, drAmount: 2500 });
  expect([edited.isFreshRecruit, edited.freshRecruitStartYear, edited.drAmount]).toEqual([false, 2021, 2500]);
  expect(edited.toMap()).toMatchObject({ dateJoined: '2019-07-01', homeTownLabel: 'Puri' });
  expect(() => LtcProfile.fromMap({ payLevel: 'seven' })).toThrow();
});
