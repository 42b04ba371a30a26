import { describe, expect, it } from 'vitest';
import { LocalStore, UndeclaredKeyError } from '../core/data/local_store';
import { SealingBox } from '../core/data/secure_box';
import { defineKey, type AnyKeyFamily, type AnyStoreKey, type KeyDeclaration } from '../core/data/store_key';
import { memoryPreferences } from '../platform/storage/memory_preferences';
import { PULLED_CHECKS } from '../features/backup/domain/pulled_records';
import { APP_KEY_LISTS, appKeyModel } from './key_model';
import { FEATURE_KEY_LISTS } from './feature_keys';
import { FEATURES } from './features';

/** Every key file of the source tree, as its module. */
const keyFiles = import.meta.glob<Readonly<Record<string, unknown>>>(['../features/*/data/*_keys.ts', '../core/data/*keys*.ts'], {
  eager: true,
});

function isKey(v: unknown): v is AnyStoreKey {
  return typeof v === 'object' && v !== null && 'name' in v && 'kind' in v && 'decode' in v;
}

function isFamily(v: unknown): v is AnyKeyFamily {
  return typeof v === 'object' && v !== null && 'prefix' in v && 'key' in v;
}

function isKeyList(v: unknown): v is readonly KeyDeclaration[] {
  return Array.isArray(v) && v.length > 0 && v.every((d) => isKey(d) || isFamily(d));
}

/** The texts of the remote lanes: public payloads and the message delivery state, plain and never announced. */
const REMOTE_LANE_TEXTS = ['cms_content_synced_json', 'cms_content_delivery_state', 'admin_cms_updates_synced_json', 'dopt_feed_synced_json', 'apar_synced_json'];

/** The last CGHS answers that loaded: public lists this phone keeps to show offline, plain and never announced. */
const CGHS_SAVED_TEXTS = ['cghs_saved_rates_json', 'cghs_saved_hospitals_json', 'cghs_saved_circulars_json'];

const files = Object.entries(keyFiles).map(([path, exports]) => {
  const values = Object.values(exports);
  return {
    path,
    declarations: values.filter((v): v is KeyDeclaration => isKey(v) || isFamily(v)),
    lists: values.filter(isKeyList),
  };
});

describe("the app's key model", () => {
  it('finds the key files of the core and of the features', () => {
    expect(files.map((f) => f.path)).toContain('../core/data/settings_keys.ts');
    expect(files.map((f) => f.path)).toContain('../features/leave/data/leave_keys.ts');
    expect(files.length).toBeGreaterThanOrEqual(25);
  });

  it.each(files.filter((f) => f.declarations.length > 0).map((f) => [f.path, f] as const))(
    '%s: exports one list, holding every declaration it exports, and the model has them',
    (_path, file) => {
      expect(file.lists).toHaveLength(1);
      const [list] = file.lists;
      expect(new Set(list)).toEqual(new Set(file.declarations));
      expect(APP_KEY_LISTS).toContain(list);
      for (const d of file.declarations) {
        if (isKey(d)) expect(appKeyModel.declares(d), d.name).toBe(true);
        else expect(appKeyModel.declaredFamilies, d.prefix).toContain(d);
      }
    },
  );

  it("holds every manifest's key list, in the manifests' order, and no other", () => {
    // By the feature's id, so that a list missing or out of place names its feature.
    const idOf = (list: readonly KeyDeclaration[]) => FEATURES.find((f) => f.keys === list)?.id ?? 'a list no manifest holds';
    expect(FEATURE_KEY_LISTS.map(idOf)).toEqual(FEATURES.flatMap((f) => (f.keys ? [f.id] : [])));
  });

  it('declares no name twice anywhere in the source', () => {
    const names = files.flatMap((f) => f.declarations.map((d) => (isKey(d) ? d.name : `${d.prefix}*`)));
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    expect(twice).toEqual([]);
  });

  it('refuses a key that no feature declares', async () => {
    const store = new LocalStore(await memoryPreferences(), appKeyModel, new SealingBox());
    const undeclared = defineKey({ name: 'todos_json_v2', kind: 'json', sealed: true });
    expect(() => store.read(undeclared)).toThrow(UndeclaredKeyError);
  });

  // The lists as the store's key model held them when they were typed by
  // hand: the declarations must give exactly these, so none drops out.
  it('gives the bookkeeping keys', () => {
    expect([...appKeyModel.bookkeepingKeys].sort()).toEqual(
      [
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
        'local_share_seen_envelopes_json',
      ].sort(),
    );
  });

  it('gives the keys the start-up migration seals, in their order', () => {
    expect(appKeyModel.migrationSealedKeys).toEqual([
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
      'official_dates_config_json_v1',
      'school_vacations_json',
      'tool_open_counts_json',
      // Sealed since it carries the bearer token; a plain record an earlier version stored is sealed at the next start.
      'auth_session_v1',
      // Saved places and location reminders hold home and office coordinates:
      // sealed like every user record, and sealed by the migration where an
      // earlier version kept them plain.
      'location_reminders_json',
      'saved_places_json',
      // The LTC blocks, journeys and profile, kept plain by earlier versions.
      'ltc_blocks_json',
      'ltc_plans_json',
      'ltc_profile_json',
      // The saved LTC trip plans, sealed like the journeys.
      'ltc_trip_plans_json',
      // The app lock's record and its count of wrong PINs, sealed like the PIN pair they replace.
      'app_lock_v2',
      'app_lock_attempts_v1',
      // This install's id towards the account API.
      'online_device_id',
      // The id of the browser credential the device check asks for.
      'app_lock_device_credential_v1',
      // The pay settings: what the user earns, sealed like every user record.
      'pay_settings_json',
      // The fund calculators' figures and the retirement record (date of birth included), sealed like the pay settings.
      'gpf_inputs_json',
      'nps_inputs_json',
      'ppf_inputs_json',
      'retirement_json',
      // The vault's copy of its identity numbers, which backups carry.
      'secure_numbers_v1',
      // The user's calendar events, kept plain by earlier versions.
      'user_calendar_events_json_v1',
      // The step counter, step history and stand hours: health data, sealed where an earlier version kept them plain.
      'steps_counter_json',
      'steps_history_json',
      'steps_history_sources_json',
      'steps_stand_hours_json',
      'phone_activity_summary_json',
      // Today's calorie snapshot: health data like the step history.
      'steps_calorie_snapshot_ymd',
      'steps_today_active_calories',
      'steps_today_resting_calories',
      'steps_today_total_calories',
      // The voice notes' titles, tags and links, sealed like the notes.
      'voice_notes_json_v1',
      // The saved workouts (their GPS routes) and the workout in flight, plain in earlier versions.
      'outdoor_activity_sessions_json',
      'outdoor_active_workout_json',
      // The weight log and goal, and the food catalogue and diary, sealed like every user record.
      'weight_entries_json',
      'weight_goal_settings_json',
      'nutrition_food_catalog_json',
      'nutrition_entries_json',
      // The travel log's legs (GPS tracks and photo paths), plain in earlier versions.
      'travel_logs_json_v1',
      'travel_log_live_json',
      // The travel plans, plain in earlier versions.
      'travel_plans_json_v1',
      // The "369" journal of the angel numbers, sealed like every user record.
      'angel_369_journal_json_v1',
      // The service profile register: postings, promotions, APAR and property returns.
      'service_profile_json',
      // The contact card's key pair and the Blue Book's deletions still to send.
      'contact_card_identity_json',
      'blue_book_pending_deletes_json',
      // The tasks: titles, comments and tags the user typed, kept plain by earlier versions.
      'todos_json',
      // The mark of a vault number on the clipboard, wiped at the next start.
      'vault_clipboard_copy_v1',
      // The tag labels the user typed, kept as plain lists by earlier versions.
      'global_tags_json',
      'countdown_tags_json',
      // What an online pull set aside.
      'online_pull_set_aside_json',
      // The envelope ids the sharing inbox took.
      'local_share_seen_envelopes_json',
      // The Blue Book PIN's record, kept plain by earlier versions.
      'blue_book_pin_hash',
      // What this phone last agreed with the online account.
      'online_sync_base_json',
      // The trip plans, the deletions the account still has to take, and the CGHS centres tagged by hand (their positions).
      'zudovir_plans_json',
      'zudovir_deleted_plans_json',
      'nearby_cghs_manual_v1',
      // The scanner's documents, folders, library choices and WhatsApp recipients, which earlier versions kept plain.
      'scan_documents_json_v1',
      'scan_folders_json_v1',
      'scan_library_sort_v1',
      'scan_library_view_v1',
      'scan_privacy_banner_dismissed_at_v1',
      'scan_whatsapp_recipients_json_v1',
      'inventory_items_v1',
      'vehicle_parking_locations_json_v1',
      // The snoozed task alerts still to fire: their tasks' titles and notes, plain in earlier versions.
      'pending_snoozes_json',
      // The speed test's history with its office and home tags, plain in earlier versions.
      'speed_test_history_json_v1',
      // The versions of records a sync set aside for a later edit of the same record.
      'online_sync_conflicts_json',
      // Home's summary of the day, made from the records.
      'home_day_summary_json',
      // The head of the notes library, made from the notes.
      'notes_head_json',
      // The attached files a restore could not open, by their paths.
      'restore_unopened_files_json',
    ]);
  });

  it('gives the keys whose text holds JSON of a form, which a sync merges by and a pull and a restore check', () => {
    const withForm = (form: string) => [...appKeyModel.jsonForms].flatMap(([key, f]) => (f === form ? [key] : [])).sort();
    expect(withForm('records')).toEqual(
      [
        'todos_json', 'work_areas_json', 'task_projects_json', 'task_recipients_json', 'notes_json', 'note_folders_json', 'tarot_readings_json',
        'numerology_readings_json', 'palmistry_readings_json', 'journal_entries_json', 'countdowns_json', 'habits_json', 'leave_plans_json',
        'leave_txns_json', 'official_contacts_json', 'official_travel_plans_json', 'official_tour_plans_json', 'official_tour_claims_json',
        'travel_plans_json_v1', 'travel_logs_json_v1', 'user_calendar_events_json_v1', 'imported_calendar_items_json',
        'outdoor_activity_sessions_json', 'weight_entries_json', 'nutrition_entries_json', 'nutrition_food_catalog_json',
        'vehicle_parking_locations_json_v1', 'inventory_items_v1', 'scan_documents_json_v1', 'scan_folders_json_v1',
        'scan_whatsapp_recipients_json_v1', 'angel_369_journal_json_v1', 'saved_places_json', 'location_reminders_json', 'ltc_blocks_json',
        'ltc_plans_json', 'ltc_trip_plans_json', 'school_vacations_json', 'online_sync_conflicts_json',
      ].sort(),
    );
    expect(withForm('entries')).toEqual(['steps_history_json', 'steps_history_sources_json', 'steps_stand_hours_json']);
    expect(withForm('noteLists')).toEqual(['voice_notes_json_v1']);
    expect(withForm('object')).toEqual(
      [
        'official_dates_config_json_v1', 'ltc_profile_json', 'service_profile_json', 'weight_goal_settings_json', 'service_blog_dislike_counts_json',
        'steps_counter_json', 'phone_activity_summary_json', 'compatibility_state_json', 'pay_settings_json', 'gpf_inputs_json', 'nps_inputs_json',
        'ppf_inputs_json', 'retirement_json', 'notif_prefs_json', 'sound_settings_json_v1', 'tool_open_counts_json', 'blue_book_state_json_v1',
        'timely_state_json_v1', 'home_day_summary_json', 'notes_head_json',
      ].sort(),
    );
    expect(withForm('list')).toEqual(
      [
        'zudovir_plans_json', 'zudovir_deleted_plans_json', 'nearby_cghs_manual_v1', 'meditation_sessions_json', 'tool_asset_packs_json',
        'installed_tool_ids', 'local_share_trusted_contacts_json', 'outdoor_metric_order', 'speed_test_history_json_v1', 'leave_balance_history_v1',
      ].sort(),
    );
    // Each record check of a pull is of a list the sync merges by record, each entry check of a map it merges by entry.
    for (const key of PULLED_CHECKS.records.keys()) expect(appKeyModel.jsonForms.get(key), key).toBe('records');
    for (const key of PULLED_CHECKS.entries.keys()) expect(appKeyModel.jsonForms.get(key), key).toBe('entries');
  });

  it('gives the plain key, the lock keys and the device-local keys', () => {
    expect([...appKeyModel.plainTextKeys].sort()).toEqual(['notif_prefs_json']);
    expect([...appKeyModel.lockKeys].sort()).toEqual(
      [
        'app_lock_v2',
        'app_lock_attempts_v1',
        'app_lock_enabled',
        'app_lock_biometric',
        'app_lock_pin_salt',
        'app_lock_pin_hash',
        'app_lock_device_credential_v1',
        // The secured notes and their password check: never online, carried by the password-protected backup file.
        'secure_notes_pin_salt',
        'secure_notes_pin_hash',
        'secure_notes_json',
        'secure_notes_failed_tries',
        // The vault's identity numbers: never online, restored only from a password-protected archive.
        'secure_numbers_v1',
        // The Blue Book's PIN, its biometric switch and this phone's contact-card key pair.
        'blue_book_pin_hash',
        'blue_book_use_biometric',
        'contact_card_identity_json',
      ].sort(),
    );
    // The older installs' separate count of wrong secured-notes passwords stays on this phone.
    // The sign-in session, the count of wrong PINs (a restored backup must not start it again), the id of
    // the credential the device check asks this browser's authenticator for, and the
    // notification service's bookkeeping (tracked ids, the one-time cancel, snoozes, unapplied button
    // presses) are this phone's: no restore or sync from another phone replaces them.
    // The remote lanes' payloads and versions are this phone's cache of public content (kept off the
    // online export).
    expect([...appKeyModel.deviceLocalKeys].sort()).toEqual(
      [
        'app_lock_attempts_v1',
        'app_lock_device_credential_v1',
        'auth_session_v1',
        'secure_notes_failed_tries',
        'local_share_device_id',
        'local_share_seen_envelopes_json',
        'contact_card_identity_json',
        'blue_book_pin_hash',
        'blue_book_use_biometric',
        'blue_book_sync_consent',
        'blue_book_pending_deletes_json',
        'online_device_id',
        'online_pull_set_aside_json',
        'online_sync_base_json',
        'notification_service_tracked_ids_v1',
        'notification_service_tracking_migrated_v1',
        'cal_event_notif_tracked_ids_v1',
        'pending_snoozes_json',
        'pending_notification_actions_v1',
        'cms_content_version',
        'cms_content_synced_json',
        'admin_cms_updates_version',
        'admin_cms_updates_synced_json',
        'dopt_feed_version',
        'dopt_feed_synced_json',
        'apar_dataset_version',
        'apar_synced_json',
        // The workout being recorded belongs to this phone's GPS, not to a restore.
        'outdoor_active_workout_json',
        // So does the travel leg being tracked live.
        'travel_log_live_json',
        // What this phone's clipboard holds.
        'vault_clipboard_copy_v1',
        // Home's summary of the day and its stamp: made from this phone's records, never taken from another.
        'home_day_summary_json',
        'home_day_summary_stamp',
        // So are the head of the notes library and its stamp.
        'notes_head_json',
        'notes_head_stamp',
        // The files the last restore on this phone could not open here.
        'restore_unopened_files_json',
        ...CGHS_SAVED_TEXTS,
      ].sort(),
    );
    expect(appKeyModel.deviceLocalPrefixes).toEqual([]);
  });

  it('leaves every lock and device-local key out of a backup file but the user\'s own data behind a secret of its own', () => {
    // What the backup file carries of the lock keys: the secured notes whole, and the vault's identity numbers.
    expect([...appKeyModel.ownBackupKeys].sort()).toEqual(['secure_notes_json', 'secure_notes_pin_hash', 'secure_notes_pin_salt', 'secure_numbers_v1']);
    const leftOut = appKeyModel.declaredKeys.filter((k) => appKeyModel.staysOnPhone(k.name)).map((k) => k.name);
    // Every PIN, its count and its wait, the lock's switches, the sign-in session, the device ids and key pairs.
    for (const name of ['app_lock_v2', 'app_lock_pin_hash', 'app_lock_pin_salt', 'app_lock_attempts_v1', 'app_lock_enabled', 'auth_session_v1', 'online_device_id', 'local_share_device_id', 'contact_card_identity_json', 'blue_book_pin_hash']) {
      expect(leftOut, name).toContain(name);
    }
    expect(leftOut.sort()).toEqual(
      [...new Set([...appKeyModel.lockKeys, ...appKeyModel.deviceLocalKeys])].filter((n) => !appKeyModel.ownBackupKeys.has(n)).sort(),
    );
  });

  it('bounds the length of every text and list of texts a restore writes that holds no records', () => {
    const restorable = (k: AnyStoreKey) => !k.classes.deviceLocal && !k.classes.lock && !k.classes.unannounced;
    const plainTexts = appKeyModel.declaredKeys.filter((k) => (k.kind === 'text' || k.kind === 'stringList') && k.classes.json === undefined && restorable(k));
    expect(plainTexts.filter((k) => k.maxChars === null).map((k) => k.name)).toEqual([]);
    expect(plainTexts.length).toBeGreaterThan(30);
  });

  it('gives the settings a fresh phone holds before the user has entered anything', () => {
    expect([...appKeyModel.freshPhoneKeys].sort()).toEqual(
      ['app_language', 'theme_mode', 'backup_settings_json', 'onboarding_done', 'whats_new_last_version', 'tool_start_default'].sort(),
    );
  });

  it('opens before the first screen the texts its holders read: the frame’s and the gate’s always, home’s when it opens on home', () => {
    expect([...appKeyModel.firstScreenKeys].sort()).toEqual(
      [
        'app_language',
        'theme_mode',
        'leave_profile_json',
        'auth_session_v1',
        'app_lock_v2',
        'app_lock_pin_salt',
        'app_lock_pin_hash',
        'backup_settings_json',
        // The mark of a vault number left on the clipboard: the start wipes it before any screen.
        'vault_clipboard_copy_v1',
      ].sort(),
    );
    // Home's first frame draws the day from its summary: the lists it is made of come after it.
    expect([...appKeyModel.homeScreenKeys].sort()).toEqual(['tab_config', 'home_day_summary_json', 'notif_center_last_seen', 'synced_holidays_json'].sort());
    expect(appKeyModel.declaredFamilies.filter((f) => f.classes.firstScreen || f.classes.homeScreen)).toEqual([]);
    const names = ['theme_mode', 'home_day_summary_json', 'todos_json', 'onboarding_done', 'weekly_off', 'notes_json.unreadable'];
    expect([names.map((n) => appKeyModel.opensFirst(n)), names.map((n) => appKeyModel.opensFirst(n, true))]).toEqual([
      [true, false, false, true, true, false],
      [true, true, false, true, true, false],
    ]);
  });

  it('keeps sealed exactly the texts that were sealed', () => {
    const sealed = appKeyModel.declaredKeys.filter((k) => k.sealed).map((k) => k.name);
    expect(sealed.filter((n) => !appKeyModel.migrationSealedKeys.includes(n))).toEqual([]);
    const plainTexts = appKeyModel.declaredKeys.filter((k) => !k.sealed && (k.kind === 'text' || k.kind === 'json')).map((k) => k.name);
    // The sound choices stay plain: which of the app's sounds plays when, nothing about the user. The remote
    // lanes keep public payloads and the message delivery state plain, outside the sealing migration.
    expect(plainTexts.sort()).toEqual(
      [
        'notif_prefs_json',
        'pending_notification_actions_v1',
        'pending_notification_payload_v1',
        'remote_config_synced_json',
        'sound_settings_json_v1',
        // The workout screen's lock mode and tile order: how the screen behaves, nothing about the user.
        'outdoor_metric_order',
        'workout_screen_lock_mode',
        ...REMOTE_LANE_TEXTS,
        ...CGHS_SAVED_TEXTS,
      ].sort(),
    );
  });

  it('announces no write of the keys other stores kept unannounced', () => {
    const unannounced = appKeyModel.declaredKeys.filter((k) => (k.kind === 'text' || k.kind === 'json' || k.kind === 'stringList') && !k.announced);
    expect(unannounced.map((k) => k.name).sort()).toEqual(
      [
        ...appKeyModel.bookkeepingKeys,
        'app_lock_attempts_v1',
        'app_lock_device_credential_v1',
        'contact_card_identity_json',
        'blue_book_pin_hash',
        'blue_book_pending_deletes_json',
        'online_device_id',
        'online_sync_base_json',
        'auth_session_v1',
        'pending_notification_payload_v1',
        'remote_config_synced_json',
        'notification_service_tracked_ids_v1',
        'cal_event_notif_tracked_ids_v1',
        'pending_snoozes_json',
        'pending_notification_actions_v1',
        ...REMOTE_LANE_TEXTS,
        // The article archive is written straight to the preferences, so a skipped article starts no online push.
        'service_blog_archived_ids',
        'steps_counter_json',
        'vault_clipboard_copy_v1',
        // Home's summary of the day is made from the records, whose own writes are announced.
        'home_day_summary_json',
        // So is the head of the notes library, made from the notes.
        'notes_head_json',
        // Written only by a restore, with its swap.
        'restore_unopened_files_json',
        ...CGHS_SAVED_TEXTS,
      ]
        .filter((n) => n !== 'holiday_dataset_version')
        .sort(),
    );
  });
});
