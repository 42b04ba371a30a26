/**
 * When an automatic backup is due. Apart from the settings record, which
 * start-up reads, since only the backup run asks (it loads with the first
 * backup).
 */
import { BackupFrequency, type BackupSettings } from './backup_settings';

/** 23 hours: a daily backup made a little later yesterday still runs today. */
const DAILY_MIN_MS = 82_800_000;
/** 6 days and 20 hours. */
const WEEKLY_MIN_MS = 590_400_000;

/** 1 = Monday … 7 = Sunday, of the local calendar. */
function isoWeekday(at: Date): number {
  return at.getDay() === 0 ? 7 : at.getDay();
}

/**
 * Whether an automatic backup is due at `now`. Intervals count elapsed
 * time; the weekday and the month are the phone's local calendar, so a
 * Sunday backup in India runs on Sunday, not from 05:30 on Saturday's
 * UTC evening, and a monthly one on the 1st from local midnight. A
 * weekly backup is due on the chosen weekday once a week (less four
 * hours of slack, for an earlier start that day) has passed.
 */
export function isDue(settings: BackupSettings, now: Date): boolean {
  if (!settings.configured || !settings.autoEnabled) return false;
  if (settings.lastBackupAt === null) return true;
  const elapsed = now.getTime() - settings.lastBackupAt.getTime();
  switch (settings.frequency) {
    case BackupFrequency.manual:
      return false;
    case BackupFrequency.daily:
      return elapsed >= DAILY_MIN_MS;
    case BackupFrequency.weekly:
      return elapsed >= WEEKLY_MIN_MS && isoWeekday(now) === settings.weekday;
    case BackupFrequency.monthly:
      if (now.getFullYear() === settings.lastBackupAt.getFullYear() && now.getMonth() === settings.lastBackupAt.getMonth()) return false;
      // The record keeps the day in 1..28 already.
      return now.getDate() >= Math.min(28, Math.max(1, settings.monthDay));
  }
}
