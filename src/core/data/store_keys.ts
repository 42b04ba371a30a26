/**
 * The key model of the preferences store: which keys are bookkeeping (never
 * announced), which the start-up migration seals or unseals, and which keys
 * a merge or restore must leave alone. Each feature names its own keys in
 * its own file; this file holds the decisions that span features.
 */

/** Writes of these keys are not user-data changes and never reach the change bus. */
export const BOOKKEEPING_KEYS: ReadonlySet<string> = new Set([
  'backup_settings_json',
  'flashcard_last_shown',
  'cms_fullscreen_flashcard_last_shown',
  'trust_flashcard_last_shown',
  'countdown_popup_last_shown',
  'countdown_duetoday_last_shown',
  'notif_center_last_seen',
  'whats_new_last_version',
  'synced_holidays_json',
  'journal_weekly_flash_shown',
  'journal_monthly_flash_shown',
  'day_review_last_shown',
  'holiday_dataset_version',
]);

/** Keys the start-up migration seals in place, in this order. */
export const MIGRATION_SEALED_KEYS: readonly string[] = [
  'leave_balance_history_v1',
  'leave_txns_json',
  'accrual_state_json',
  'work_areas_json',
  'task_projects_json',
  'task_recipients_json',
  'official_contacts_json',
  'timely_state_json_v1',
  'official_travel_plans_json',
  'official_tour_plans_json',
  'official_tour_claims_json',
  'local_share_trusted_contacts_json',
  'leave_plans_json',
  'leave_profile_json',
  'flashcard_last_shown',
  'cms_fullscreen_flashcard_last_shown',
  'trust_flashcard_last_shown',
  'countdown_popup_last_shown',
  'day_review_last_shown',
  'countdown_duetoday_last_shown',
  'notif_center_last_seen',
  'service_blog_dislike_counts_json',
  'app_language',
  'theme_mode',
  'default_outdoor_type',
  'synced_holidays_json',
  'imported_calendar_items_json',
  'countdowns_json',
  'habits_json',
  'meditation_sessions_json',
  'journal_entries_json',
  'journal_weekly_flash_shown',
  'journal_monthly_flash_shown',
  'whats_new_last_version',
  'tab_config',
  'weekly_task_week_key',
  'tool_sort_mode',
  'home_digest_range',
  'tool_asset_packs_json',
  'installed_tool_ids',
  'notes_json',
  'note_folders_json',
  'note_card_layout',
  'plan_responsible_note_dismissed_build',
  'secure_notes_json',
  'secure_notes_pin_salt',
  'secure_notes_pin_hash',
  'app_lock_pin_salt',
  'app_lock_pin_hash',
  'tarot_readings_json',
  'numerology_readings_json',
  'palmistry_readings_json',
  'compatibility_state_json',
  'local_share_device_id',
  'backup_settings_json',
  'blue_book_state_json_v1',
];

/** Keys stored plain because background readers parse them directly; the migration unseals them. */
export const PLAIN_TEXT_KEYS: readonly string[] = ['todos_json', 'notif_prefs_json'];

/**
 * Lock, PIN and credential keys. The online pull never writes them and the
 * online export leaves them out; a restore of the user's own
 * password-protected backup may bring them back.
 */
export const LOCK_KEYS: ReadonlySet<string> = new Set([
  'app_lock_enabled',
  'app_lock_biometric',
  'app_lock_pin_salt',
  'app_lock_pin_hash',
  'secure_notes_pin_salt',
  'secure_notes_pin_hash',
]);

/**
 * Keys that describe this device rather than the user's data (tracked
 * notification ids, absolute file paths, device identity). No merge or
 * restore writes them, and a restore keeps the device's own values.
 */
const DEVICE_LOCAL_KEYS = new Set<string>(['local_share_device_id']);
const DEVICE_LOCAL_PREFIXES: string[] = [];

/** Features with device-local keys register them here, once, beside their key names. */
export function registerDeviceLocalKeys(keys: readonly string[], prefixes: readonly string[] = []): void {
  for (const k of keys) DEVICE_LOCAL_KEYS.add(k);
  DEVICE_LOCAL_PREFIXES.push(...prefixes);
}

export function isDeviceLocalKey(key: string): boolean {
  return DEVICE_LOCAL_KEYS.has(key) || DEVICE_LOCAL_PREFIXES.some((p) => key.startsWith(p));
}

/** Suffix of the side key under which an unreadable stored value is kept. */
export const UNREADABLE_SUFFIX = '.unreadable';
