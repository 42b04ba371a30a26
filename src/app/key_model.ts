/**
 * The key model of this build: every feature's key list, once. Start-up
 * opens the store with it, so a key that no list here carries cannot be
 * read or written.
 *
 * Adding a feature with stored keys: its `data/<feature>_keys.ts` with one
 * exported list, and one line here.
 */
import { CONFIG_KEYS } from '../core/data/config_keys';
import { KeyModel } from '../core/data/key_model';
import { SETTINGS_KEYS } from '../core/data/settings_keys';
import type { KeyDeclaration } from '../core/data/store_key';
import { ACCOUNT_KEYS } from '../features/account/data/account_keys';
import { APP_LOCK_KEYS } from '../features/app_lock/data/app_lock_keys';
import { BACKUP_KEYS } from '../features/backup/data/backup_keys';
import { CALENDAR_KEYS } from '../features/calendar/data/calendar_keys';
import { CONTACT_KEYS } from '../features/contacts/data/contact_keys';
import { COUNTDOWN_KEYS } from '../features/countdowns/data/countdown_keys';
import { DIGEST_KEYS } from '../features/digests/data/digest_keys';
import { HABIT_KEYS } from '../features/habits/data/habit_keys';
import { HOLIDAY_KEYS } from '../features/holidays/data/holiday_keys';
import { JOURNAL_KEYS } from '../features/journal/data/journal_keys';
import { LEAVE_KEYS } from '../features/leave/data/leave_keys';
import { LEAVE_PLANNING_KEYS } from '../features/leave_planning/data/leave_planning_keys';
import { MEDITATION_KEYS } from '../features/meditation/data/meditation_keys';
import { NOTE_KEYS } from '../features/notes/data/note_keys';
import { NOTIFICATION_KEYS } from '../features/notifications/data/notification_keys';
import { OFFICIAL_TOUR_KEYS } from '../features/official_tour/data/official_tour_keys';
import { READING_KEYS } from '../features/readings/data/reading_keys';
import { REMOTE_CONTENT_KEYS } from '../features/remote_content/data/remote_content_keys';
import { SHELL_KEYS } from '../features/shell/data/shell_keys';
import { STAFF_LEDGER_KEYS } from '../features/staff_ledger/data/staff_ledger_keys';
import { TASK_KEYS } from '../features/tasks/data/task_keys';
import { TOOL_KEYS } from '../features/tools/data/tool_keys';
import { WORKOUT_KEYS } from '../features/workouts/data/workout_keys';

/** Every key list of the build: the core's first, then one per feature. */
export const APP_KEY_LISTS: readonly (readonly KeyDeclaration[])[] = [
  SETTINGS_KEYS,
  CONFIG_KEYS,
  SHELL_KEYS,
  ACCOUNT_KEYS,
  APP_LOCK_KEYS,
  LEAVE_KEYS,
  LEAVE_PLANNING_KEYS,
  HOLIDAY_KEYS,
  REMOTE_CONTENT_KEYS,
  DIGEST_KEYS,
  NOTIFICATION_KEYS,
  COUNTDOWN_KEYS,
  HABIT_KEYS,
  TOOL_KEYS,
  TASK_KEYS,
  NOTE_KEYS,
  JOURNAL_KEYS,
  CALENDAR_KEYS,
  OFFICIAL_TOUR_KEYS,
  CONTACT_KEYS,
  WORKOUT_KEYS,
  MEDITATION_KEYS,
  BACKUP_KEYS,
  READING_KEYS,
  STAFF_LEDGER_KEYS,
];

export const appKeyModel = new KeyModel(APP_KEY_LISTS.flat());
