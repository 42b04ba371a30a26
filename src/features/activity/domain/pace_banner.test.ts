/*
 * Checks the pace banner from the shortfall sum up to the finished sentence, along with the
 * greeting, the name it addresses and the delay before the second line.
 */
import { describe, expect, it } from 'vitest';
import { ProfileGender } from '../../../core/domain/models';
import { detailDelayMs, paceGreeting, paceMessage, paceShortfall, profileFirstName } from './pace_banner';

/**
 * Built from local date fields, so the hours hold in whatever time zone the tests run; month 2 is
 * March.
 */
const at = (hh: number, mm = 0) => new Date(2026, 2, 9, hh, mm);
const nobody = { firstName: '', name: '', gender: ProfileGender.unspecified };

describe('pace banner', () => {
  // At 15:00, 900 of 1,440 minutes have passed, so the goal calls for 10,000 × 0.625 × 0.9 = 5,625
  // steps, 1,625 more than the 4,000 done. At midnight nothing is due yet, and a goal of 0 is
  // never behind.
  it.each([
    [10_000, at(15), 4_000, 1_625],
    [10_000, at(0), 4_000, 0],
    [10_000, at(23), 10_000, 0],
    [0, at(15), 0, 0],
  ])('goal %i at %s with %i done is %i behind', (goal, now, done, short) => {
    expect(paceShortfall(goal, now, done)).toBe(short);
  });

  it.each([
    [at(4, 59), 'Good night'],
    [at(5), 'Good morning'],
    [at(16, 59), 'Good afternoon'],
    [at(17), 'Good evening'],
    [at(21), 'Good night'],
  ])('%s: %s', (now, greeting) => {
    expect(paceGreeting(now)).toBe(greeting);
  });

  // A title is skipped only when another word follows it, so a lone title stays as the name. A
  // filled first name wins over the display name and is trimmed.
  it.each([
    [{ ...nobody, name: 'Dr. Meera Iyer' }, 'Meera'],
    [{ ...nobody, name: 'Shri' }, 'Shri'],
    [{ ...nobody, firstName: ' Asha ', name: 'Mr. X' }, 'Asha'],
  ])('first name of %j', (p, name) => {
    expect(profileFirstName(p)).toBe(name);
  });

  it('names only what is behind, and says so when nothing is', () => {
    const asha = { firstName: 'Asha', name: '', gender: ProfileGender.female };
    // By 15:00 a goal of 500 kcal calls for 281, so 181 are missing after 100; the 9,000 steps are
    // past the 5,625 due and go unmentioned.
    expect(paceMessage(at(15), asha, 9_000, 10_000, 100, 500).text).toBe('Good afternoon, Asha Madam. To stay on pace: 181 kcal more.');
    expect(paceMessage(at(15), nobody, 0, 10_000, 0, 500).text).toBe('Good afternoon, Sir/Madam. To stay on pace: 5,625 steps and 281 kcal more.');
    expect(paceMessage(at(9), nobody, 5_000, 10_000, 400, 500)).toEqual({ behind: false, text: 'Good morning, Sir/Madam. You are on track today.' });
  });

  it('starts the second line after the first, within its bounds', () => {
    // Two words would give 180 ms and are raised to 260; twenty would give 1,800 ms and are held
    // at 1,400.
    expect([detailDelayMs('one two'), detailDelayMs(Array.from({ length: 20 }, () => 'w').join(' '))]).toEqual([260, 1_400]);
  });
});
