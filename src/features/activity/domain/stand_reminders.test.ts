/*
 * Checks the reminder planner and the spoken cue against fixed inputs. The planner cases pass a
 * `now` written with India's +05:30 offset, while the planner and `times` read local wall-clock
 * fields, so the expected hours hold in a process that runs on India time. The cue cases compare
 * text and pitch together.
 */
import { describe, expect, it } from 'vitest';
import { ProfileGender } from '../../../core/domain/models';
import { planStandReminders, standGoalCue } from './stand_reminders';

const ON = { enabled: true, startHour: 10, endHour: 18 };
const times = (r: { at: Date }[]) => r.map((x) => `${x.at.getDate()} ${String(x.at.getHours()).padStart(2, '0')}:${String(x.at.getMinutes()).padStart(2, '0')}`);

describe('planning stand-up reminders', () => {
  it('plans the rest of today and then the next days, 14 at most, ids in order', () => {
    // 13:50 is already past, so today gives 14:50 to 18:50, five reminders; the nine work hours of
    // the 6th then fill the plan: 5 + 9 = 14.
    const plan = planStandReminders(new Date('2026-03-05T13:55:00+05:30'), ON, 12, 3);
    expect(times(plan).slice(0, 6)).toEqual(['5 14:50', '5 15:50', '5 16:50', '5 17:50', '5 18:50', '6 10:50']);
    expect(plan).toHaveLength(14);
    expect(plan.map((p) => p.id - 920_000_000)).toEqual([...Array(14).keys()]);
  });

  // In the last case 18:50 has passed, and day 32 of March carries over to 1 April.
  it.each([
    ['13:45 still plans 13:50', new Date('2026-03-05T13:45:00+05:30'), ON, 12, 0, '5 13:50'],
    ['a goal met today starts tomorrow', new Date('2026-03-05T13:45:00+05:30'), ON, 8, 8, '6 10:50'],
    ['the last day of a month runs into the next', new Date('2026-03-31T19:00:00+05:30'), ON, 12, 0, '1 10:50'],
  ])('%s', (_, now, prefs, goal, stood, first) => {
    expect(times(planStandReminders(now, prefs, goal, stood))[0]).toBe(first);
  });

  // Hours that would run past midnight, such as 18 to 10, plan nothing.
  it.each([
    [{ ...ON, enabled: false }],
    [{ enabled: true, startHour: 18, endHour: 10 }],
  ])('plans nothing for %j', (prefs) => {
    expect(planStandReminders(new Date('2026-03-05T09:00:00+05:30'), prefs, 12, 0)).toEqual([]);
  });
});

describe('the stand goal cue', () => {
  it.each([
    [ProfileGender.male, 'सर, बहुत बढ़िया! आप आज पूरे दिन खड़े हुए।', 1.12],
    [ProfileGender.female, 'मैडम, बहुत बढ़िया! आप आज पूरे दिन खड़े हुए।', 0.92],
    [ProfileGender.unspecified, 'बहुत बढ़िया! आप आज पूरे दिन खड़े हुए।', 1.12],
  ])('addresses a %s profile', (gender, text, pitch) => expect(standGoalCue(gender)).toEqual({ text, pitch }));
});
