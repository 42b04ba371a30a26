/**
 * When the hourly stand-up reminders fire: at minute 50 of each work hour
 * from the first to the last, planned ahead over the coming days (not only
 * the rest of today), so they keep coming on days the app is not opened.
 * Today's are left out once today's stand goal is met.
 */
import { ProfileGender } from '../../../core/domain/models';

/** The reminders' notification ids: the first planned gets the base, the next base + 1, and so on. */
export const STAND_REMINDER_BASE_ID = 920_000_000;
export const STAND_REMINDER_SLOTS = 14;
export const STAND_REMINDER_PAYLOAD = 'vl_stand_reminder';
/** The days ahead, today included, that a planning looks at. */
const DAYS_AHEAD = 7;

export interface StandReminderPrefs {
  readonly enabled: boolean;
  readonly startHour: number;
  readonly endHour: number;
}

export interface PlannedReminder {
  readonly id: number;
  readonly at: Date;
}

/** The reminders to schedule now, earliest first; the caller cancels all 14 ids before scheduling these. */
export function planStandReminders(now: Date, prefs: StandReminderPrefs, standGoal: number, stoodToday: number): PlannedReminder[] {
  const out: PlannedReminder[] = [];
  if (!prefs.enabled || prefs.endHour < prefs.startHour || prefs.startHour < 0 || prefs.endHour > 23) return out;
  const todayMet = standGoal >= 1 && stoodToday >= standGoal;
  for (let day = todayMet ? 1 : 0; day < DAYS_AHEAD && out.length < STAND_REMINDER_SLOTS; day++) {
    for (let h = prefs.startHour; h <= prefs.endHour && out.length < STAND_REMINDER_SLOTS; h++) {
      // Local wall-clock time: the Date constructor carries the day over months and years.
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, h, 50, 0);
      if (at.getTime() > now.getTime()) out.push({ id: STAND_REMINDER_BASE_ID + out.length, at });
    }
  }
  return out;
}

/** The spoken congratulation when the day's stand goal closes: in Hindi whatever the app language, addressed by the profile's gender. */
export function standGoalCue(gender: ProfileGender): { readonly text: string; readonly pitch: number } {
  const salutation = gender === ProfileGender.male ? 'सर, ' : gender === ProfileGender.female ? 'मैडम, ' : '';
  return { text: `${salutation}बहुत बढ़िया! आप आज पूरे दिन खड़े हुए।`, pitch: gender === ProfileGender.female ? 0.92 : 1.12 };
}
