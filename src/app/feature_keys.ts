/**
 * Every feature's key declarations, in the manifests' order (features
 * without keys are left out). The store opens with them, so they load
 * with the first page; the manifests themselves (routes, screens, tools,
 * slots) load in a chunk of their own while the store opens. A feature
 * that stores keys lists them here and in its manifest:
 * `key_model.test.ts` holds the two lists equal.
 */
import type { KeyDeclaration } from '../core/data/store_key';
import { ACCOUNT_KEYS } from '../features/account/data/account_keys';
import { ACTIVITY_KEYS } from '../features/activity/data/activity_keys';
import { APP_LOCK_KEYS } from '../features/app_lock/data/app_lock_keys';
import { BACKUP_KEYS } from '../features/backup/data/backup_keys';
import { CALENDAR_KEYS } from '../features/calendar/data/calendar_keys';
import { CONTACT_KEYS } from '../features/contacts/data/contact_keys';
import { COUNTDOWN_KEYS } from '../features/countdowns/data/countdown_keys';
import { DIGEST_KEYS } from '../features/digests/data/digest_keys';
import { GOVERNMENT_REFERENCE_KEYS } from '../features/government_reference/data/government_reference_keys';
import { HABIT_KEYS } from '../features/habits/data/habit_keys';
import { HOLIDAY_KEYS } from '../features/holidays/data/holiday_keys';
import { HOME_KEYS } from '../features/home/data/home_keys';
import { INVENTORY_KEYS } from '../features/inventory/data/inventory_keys';
import { JOURNAL_KEYS } from '../features/journal/data/journal_keys';
import { LEAVE_KEYS } from '../features/leave/data/leave_keys';
import { LEAVE_PLANNING_KEYS } from '../features/leave_planning/data/leave_planning_keys';
import { LOCAL_SHARE_KEYS } from '../features/local_share/data/local_share_keys';
import { LOCATION_KEYS } from '../features/location_reminders/data/location_keys';
import { LTC_KEYS } from '../features/ltc/data/ltc_keys';
import { MEDITATION_KEYS } from '../features/meditation/data/meditation_keys';
import { NOTE_KEYS } from '../features/notes/data/note_keys';
import { NOTIFICATION_KEYS } from '../features/notifications/data/notification_keys';
import { NUMEROLOGY_KEYS } from '../features/numerology/data/numerology_keys';
import { OFFICIAL_TOUR_KEYS } from '../features/official_tour/data/official_tour_keys';
import { PARKING_KEYS } from '../features/parking/data/parking_keys';
import { PAY_KEYS } from '../features/pay/data/pay_keys';
import { PLANNING_LENSES_KEYS } from '../features/planning_lenses/data/planning_lenses_keys';
import { READING_KEYS } from '../features/readings/data/reading_keys';
import { REMOTE_CONTENT_KEYS } from '../features/remote_content/data/remote_content_keys';
import { RETIREMENT_KEYS } from '../features/retirement/data/retirement_keys';
import { SCANNER_KEYS } from '../features/scanner/data/scanner_keys';
import { SERVICE_PROFILE_KEYS } from '../features/service_profile/data/service_profile_keys';
import { SHELL_KEYS } from '../features/shell/data/shell_keys';
import { SOUND_KEYS } from '../features/sounds/data/sound_keys';
import { STAFF_LEDGER_KEYS } from '../features/staff_ledger/data/staff_ledger_keys';
import { TASK_KEYS } from '../features/tasks/data/task_keys';
import { TOOL_KEYS } from '../features/tools/data/tool_keys';
import { TRAVEL_LOG_KEYS } from '../features/travel_log/data/travel_log_keys';
import { TRAVEL_PLAN_KEYS } from '../features/travel_plans/data/travel_plan_keys';
import { TRIP_FINDER_KEYS } from '../features/trip_finder/data/trip_finder_keys';
import { UTILITY_KEYS } from '../features/utilities/data/utility_keys';
import { VAULT_KEYS } from '../features/vault/data/vault_keys';
import { WORKOUT_KEYS } from '../features/workouts/data/workout_keys';

/**
 * Each entry is a feature's own array, taken whole: a key added to a feature's list arrives here
 * with no edit, while a feature storing its first key needs both an import above and an entry
 * below. The imports run alphabetically but the entries do not, so a new entry goes where its
 * feature stands among the manifests, not where its import falls. These are static imports, so
 * whatever a key file itself imports joins the first page's load too; a key file that pulled in a
 * screen or a manifest would undo the split. Nothing is flattened or checked for duplicates at
 * this point.
 */
export const FEATURE_KEY_LISTS: readonly (readonly KeyDeclaration[])[] = [
  SHELL_KEYS,
  ACCOUNT_KEYS,
  APP_LOCK_KEYS,
  LEAVE_KEYS,
  REMOTE_CONTENT_KEYS,
  HOLIDAY_KEYS,
  LEAVE_PLANNING_KEYS,
  HOME_KEYS,
  DIGEST_KEYS,
  NOTIFICATION_KEYS,
  COUNTDOWN_KEYS,
  HABIT_KEYS,
  LOCATION_KEYS,
  TOOL_KEYS,
  SOUND_KEYS,
  TASK_KEYS,
  NOTE_KEYS,
  JOURNAL_KEYS,
  CALENDAR_KEYS,
  PAY_KEYS,
  RETIREMENT_KEYS,
  LTC_KEYS,
  LOCAL_SHARE_KEYS,
  CONTACT_KEYS,
  OFFICIAL_TOUR_KEYS,
  SERVICE_PROFILE_KEYS,
  ACTIVITY_KEYS,
  WORKOUT_KEYS,
  TRAVEL_PLAN_KEYS,
  TRIP_FINDER_KEYS,
  TRAVEL_LOG_KEYS,
  SCANNER_KEYS,
  MEDITATION_KEYS,
  BACKUP_KEYS,
  READING_KEYS,
  NUMEROLOGY_KEYS,
  PLANNING_LENSES_KEYS,
  STAFF_LEDGER_KEYS,
  INVENTORY_KEYS,
  PARKING_KEYS,
  UTILITY_KEYS,
  VAULT_KEYS,
  GOVERNMENT_REFERENCE_KEYS,
];
