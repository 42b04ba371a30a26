/*
 * Pins the Hindi wording of the spoken cues and the arithmetic behind them, with no mocks and no
 * state shared between cases. Table rows feed minutes, kilometres or a profile gender to one pure
 * function and compare whole strings, so a changed space or danda fails. The summary cases spread
 * a base object and vary just the pause or the closing sentence.
 */
import { describe, expect, it } from 'vitest';
import { ProfileGender } from '../../../core/domain/models';
import { cueSalutation, cueSummary, distanceMilestone, hindiKmPhrase, hindiMinutesPhrase } from './voice_cues';

describe('spoken phrases', () => {
  it.each<[number, string]>([
    [15, 'पंद्रह मिनट'],
    [45, '45 मिनट'],
    [60, 'एक घंटा'],
    [75, 'एक घंटा पंद्रह मिनट'],
    [135, 'दो घंटे पंद्रह मिनट'],
  ])('%i minutes: %s', (m, text) => {
    expect(hindiMinutesPhrase(m)).toBe(text);
  });

  // 0.1 is under the quarter threshold and reads as zero, while 1.25 and 1.9 both read as one and
  // a half, because a large fraction is not rounded up to the next kilometre.
  it.each<[number, string]>([
    [0.1, 'शून्य किलोमीटर'],
    [0.5, 'आधा किलोमीटर'],
    [1.25, 'डेढ़ किलोमीटर'],
    [1.9, 'डेढ़ किलोमीटर'],
    [2.5, 'ढाई किलोमीटर'],
    [3.5, 'साढ़े तीन किलोमीटर'],
    [4, 'चार किलोमीटर'],
  ])('%f km: %s', (km, text) => {
    expect(hindiKmPhrase(km)).toBe(text);
  });

  it('says the pause only from a whole minute', () => {
    // 1859 s truncates to 30 minutes, so total and active time are spoken alike; 59 s of pause
    // truncates to 0 and drops its sentence.
    const base = { activeSeconds: 1800, totalSeconds: 1859, kcal: 120, kmh: 5.04, meters: 2520 };
    expect(cueSummary({ ...base, pauseSeconds: 59 })).toBe('वर्कआउट पूरा। कुल समय तीस मिनट। वर्कआउट समय तीस मिनट। कुल दूरी 2.5 किलोमीटर। कुल कैलोरी 120। औसत गति 5.0 किलोमीटर प्रति घंटा।');
    expect(cueSummary({ ...base, pauseSeconds: 60 })).toContain('रोकने और ऑटो-पॉज़ का समय एक मिनट।');
  });

  it('ends with the closing sentence, trimmed, and adds nothing for a blank one', () => {
    const base = { activeSeconds: 600, pauseSeconds: 0, totalSeconds: 600, kcal: 40, kmh: 4.2, meters: 700 };
    expect(cueSummary({ ...base, closing: '  कल फिर मिलते हैं। ' })).toMatch(/ किलोमीटर प्रति घंटा। कल फिर मिलते हैं।$/);
    expect(cueSummary({ ...base, closing: '   ' })).toBe(cueSummary(base));
    expect(cueSummary(base)).toMatch(/प्रति घंटा।$/);
  });

  it('counts distance milestones by the alert step, none when off', () => {
    // 1499 m over a 500 m step is 2.998, floored to 2. A step of 0 returns before the division.
    expect([distanceMilestone(1499, 0.5), distanceMilestone(1500, 0.5), distanceMilestone(5000, 0)]).toEqual([2, 3, 0]);
  });

  it.each<[ProfileGender, string]>([
    [ProfileGender.male, 'सर, '],
    [ProfileGender.female, 'मैडम, '],
    [ProfileGender.unspecified, ''],
  ])('addresses a %s profile with %j', (gender, salutation) => {
    expect(cueSalutation(gender)).toBe(salutation);
  });
});
