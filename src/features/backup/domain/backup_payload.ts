/**
 * What a backup and an online sync snapshot say about the preferences:
 * "backup.json" inside the archive, and the same object (another format
 * name, no document counts) that the online sync pushes. Values travel as
 * plain JSON: texts, booleans, numbers and lists of texts.
 */

export const BACKUP_FORMAT_VERSION = 1;
export const USER_DATA_MANIFEST_VERSION = 1;
/** The build's version text written into archives and snapshots. */
export const BACKUP_APP_VERSION = '1.55.43+8173';
export const MIN_BACKUP_PASSWORD_CHARS = 6;

/** A preference value as a backup or a snapshot carries it. */
export type PreferenceJson = string | number | boolean | readonly string[];
/** Preferences as they travel; merged values from the server may be any JSON. */
export type PreferenceMap = ReadonlyMap<string, unknown>;

/** The groups of the user-data manifest, in order, with their store keys in order. */
export const USER_DATA_GROUPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'tasks',
    ['todos_json', 'work_areas_json', 'task_projects_json', 'task_recipients_json', 'task_completion_sound', 'weekly_task_goal', 'weekly_task_count', 'weekly_task_week_key', 'task_pdf_summary_metadata'],
  ],
  [
    'notes',
    ['notes_json', 'note_folders_json', 'voice_notes_json_v1', 'note_card_layout', 'note_reminder_group_enabled', 'notes_local_banner_dismissed', 'secure_notes_json', 'secure_notes_pin_salt', 'secure_notes_pin_hash'],
  ],
  ['journal', ['journal_entries_json', 'journal_weekly_flash_shown', 'journal_monthly_flash_shown', 'angel_369_journal_json_v1']],
  ['calendar', ['user_calendar_events_json_v1', 'user_cal_event_templates_json_v1', 'imported_calendar_items_json', 'official_dates_config_json_v1']],
  [
    'davAvuri',
    [
      'steps_goal', 'steps_reminder_on', 'steps_work_start', 'steps_work_end', 'steps_counter_json', 'steps_history_json', 'steps_stand_goal',
      'steps_stand_hours_json', 'steps_active_calorie_goal', 'steps_calorie_snapshot_ymd', 'steps_today_active_calories', 'steps_today_resting_calories',
      'steps_today_total_calories', 'phone_activity_summary_json', 'outdoor_metric_order', 'outdoor_activity_sessions_json', 'weight_entries_json',
      'nutrition_food_catalog_json', 'nutrition_entries_json', 'workout_auto_pause', 'workout_audio_cues', 'workout_time_alerts',
      'workout_distance_alert_km', 'workout_screen_lock_mode', 'default_outdoor_type',
    ],
  ],
  [
    'profileAndSettings',
    [
      'leave_profile_json', 'service_profile_json', 'app_language', 'theme_mode', 'weekly_off', 'tab_config', 'hidden_tools', 'tool_order',
      'tool_sort_mode', 'tool_open_counts_json', 'bottom_bar_tools', 'tool_asset_packs_json', 'start_of_week_monday', 'home_digest_range',
      'experimental_features', 'cms_content_enabled', 'backup_settings_json',
    ],
  ],
  [
    'leaveAndTravel',
    [
      'cl', 'rh', 'el', 'hpl', 'leave_balance_history_v1', 'leave_txns_json', 'accrual_state_json', 'leave_plans_json', 'official_contacts_json',
      'official_travel_plans_json', 'official_tour_plans_json', 'official_tour_claims_json', 'travel_plans_json_v1', 'travel_logs_json_v1',
      'ltc_blocks_json', 'ltc_plans_json', 'ltc_profile_json', 'ltc_trip_plans_json', 'school_vacations_json',
    ],
  ],
  [
    'recordsAndTools',
    [
      'saved_places_json', 'location_reminders_json', 'secure_numbers_v1', 'vehicle_parking_locations_json_v1', 'inventory_items_v1',
      'scan_documents_json_v1', 'scan_folders_json_v1', 'scan_whatsapp_recipients_json_v1', 'scan_library_view_v1', 'scan_library_sort_v1',
      'sound_settings_json_v1', 'speed_test_history_json_v1', 'gpf_inputs_json', 'ppf_inputs_json', 'nps_inputs_json', 'pay_settings_json',
      'retirement_json', 'tarot_readings_json', 'numerology_readings_json', 'palmistry_readings_json', 'compatibility_state_json',
    ],
  ],
];

/**
 * How many items one stored value holds: a list its length; a text 0 when
 * blank, else its JSON's list length or object size, and 1 for any other
 * JSON or text that does not parse; a boolean or number 1.
 */
export function valueItemCount(value: unknown): number {
  if (value === undefined) return 0;
  if (Array.isArray(value)) return value.length;
  if (typeof value !== 'string') return 1;
  if (value.trim() === '') return 0;
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return 1;
  }
  if (Array.isArray(json)) return json.length;
  if (typeof json === 'object' && json !== null) return Object.keys(json).length;
  return 1;
}

export function userDataManifest(preferences: PreferenceMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [group, keys] of USER_DATA_GROUPS) {
    out[group] = {
      keys: keys.filter((k) => preferences.has(k)),
      missingKeys: keys.filter((k) => !preferences.has(k)),
      itemCount: keys.reduce((n, k) => n + valueItemCount(preferences.get(k)), 0),
    };
  }
  return out;
}

/** ISO-8601 in UTC with milliseconds and "Z". */
function instant(at: Date): string {
  return at.toISOString();
}

/** The member of a description that holds its user data manifest. */
export const USER_DATA_GROUPS_FIELD = 'userDataGroups';

/**
 * The object both forms share, up to the manifest; key order as written.
 * A null `manifest` leaves its place (null) to whoever fills it in: the
 * archive's worker counts the items, each list parsed, off the page's
 * thread.
 */
function describe(format: string, preferences: PreferenceMap, createdAt: Date, manifest: Record<string, unknown> | null = userDataManifest(preferences)): Record<string, unknown> {
  return {
    format,
    formatVersion: BACKUP_FORMAT_VERSION,
    appVersion: BACKUP_APP_VERSION,
    createdAt: instant(createdAt),
    preferences: Object.fromEntries(preferences),
    preferenceCount: preferences.size,
    preferenceKeys: [...preferences.keys()].sort(),
    userDataManifestVersion: USER_DATA_MANIFEST_VERSION,
    [USER_DATA_GROUPS_FIELD]: manifest,
  };
}

/**
 * The member of "backup.json" that names the documents (by their paths
 * under "documents/") the phone that made it kept sealed: the archive
 * carries every file opened, and a restore seals these again under its
 * own key and writes the others as the plain files they were.
 */
export const SEALED_DOCUMENTS_FIELD = 'sealedDocuments';

/** What a backup says of its documents: how many it carries, how many it left out for size, and which were sealed at rest. */
export interface DocumentCounts {
  readonly documents: number;
  readonly skipped: number;
  /** None when not given. */
  readonly sealed?: readonly string[];
}

/** "backup.json" of an archive. */
export function backupDocument(
  format: string,
  preferences: PreferenceMap,
  createdAt: Date,
  counts: DocumentCounts,
  manifest: Record<string, unknown> | null = userDataManifest(preferences),
): Record<string, unknown> {
  return {
    ...describe(format, preferences, createdAt, manifest),
    documentCount: counts.documents,
    skippedDocumentCount: counts.skipped,
    [SEALED_DOCUMENTS_FIELD]: [...(counts.sealed ?? [])],
  };
}

/** The online sync snapshot: the same description without the document counts. */
export function onlineSyncSnapshot(format: string, preferences: PreferenceMap, createdAt: Date): Record<string, unknown> {
  return describe(format, preferences, createdAt);
}

/** Thrown for a password that a backup cannot be made with. */
export class BackupPasswordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupPasswordError';
  }
}

/**
 * The password a backup is made with. It is used exactly as given, as the
 * account sends it (a space typed at either end is part of it), but at
 * least 6 characters must be more than white space.
 */
export function backupPassword(password: string): string {
  if (password.trim().length < MIN_BACKUP_PASSWORD_CHARS) throw new BackupPasswordError('Use at least 6 characters');
  return password;
}

/** The password a restore opens an archive with: as given, unless it is blank. */
export function restorePassword(password: string): string {
  if (password.trim() === '') throw new BackupPasswordError('Password is required');
  return password;
}

/** Thrown for an archive that is not this app's backup. */
export class BackupFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupFormatError';
  }
}

/** Thrown for this app's backup in a format version later than this build reads: a newer version of the app made it. */
export class BackupNewerFormatError extends BackupFormatError {
  constructor(readonly formatVersion: number) {
    super(`Backup format ${String(formatVersion)} is newer than this version reads`);
    this.name = 'BackupNewerFormatError';
  }
}

/** Thrown for an archive whose "backup.json" says one thing of what it holds while it holds another: it was damaged or made elsewhere. */
export class BackupContradictionError extends BackupFormatError {
  constructor(what: string) {
    super(`The backup's description contradicts what it holds: ${what}`);
    this.name = 'BackupContradictionError';
  }
}

/** What a restore reads of "backup.json". */
export interface BackupDescription {
  readonly preferences: ReadonlyMap<string, unknown>;
  /** How many documents it says it carries; null where it does not say. */
  readonly documentCount: number | null;
  /** The documents it says were sealed at rest; null for an archive of before (whose sealed files travel sealed). */
  readonly sealedDocuments: ReadonlySet<string> | null;
}

/**
 * The description of a parsed "backup.json". Rejects with
 * `BackupFormatError` for another format (an online snapshot included), a
 * format version that is no whole number, or a missing preferences
 * object, and with `BackupNewerFormatError` for a format version above
 * this build's: what a newer version wrote may mean something else under
 * the same keys, so it is not read as if it were this one's. A count or a
 * list of keys that does not match the preferences it describes rejects
 * with `BackupContradictionError`; `dropped` names preferences taken out
 * on reading (nested too deep to be carried), which it still counts. Keys
 * are taken as they are, values unchecked (the store's declarations check
 * them as they are written).
 */
export function readBackupJson(json: unknown, format: string, dropped: readonly string[] = []): BackupDescription {
  if (!isObject(json) || json['format'] !== format) throw new BackupFormatError('Unsupported backup format');
  const version = json['formatVersion'];
  if (version !== undefined && (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1)) throw new BackupFormatError('Unsupported backup format');
  if (typeof version === 'number' && version > BACKUP_FORMAT_VERSION) throw new BackupNewerFormatError(version);
  const preferences = json['preferences'];
  if (!isObject(preferences)) throw new BackupFormatError('Backup preferences missing');
  const held = new Set([...Object.keys(preferences), ...dropped]);
  const count = json['preferenceCount'];
  if (count !== undefined && count !== held.size) throw new BackupContradictionError(`${String(count)} values said, ${String(held.size)} held`);
  const keys = json['preferenceKeys'];
  if (keys !== undefined && !(Array.isArray(keys) && keys.length === held.size && keys.every((k) => typeof k === 'string' && held.has(k)))) {
    throw new BackupContradictionError('the keys it names are not those it holds');
  }
  const documentCount = json['documentCount'];
  if (documentCount !== undefined && (typeof documentCount !== 'number' || !Number.isSafeInteger(documentCount) || documentCount < 0)) throw new BackupFormatError('Unsupported backup format');
  const sealed = json[SEALED_DOCUMENTS_FIELD];
  if (sealed !== undefined && !(Array.isArray(sealed) && sealed.every((p) => typeof p === 'string'))) throw new BackupFormatError('Unsupported backup format');
  return {
    preferences: new Map(Object.entries(preferences)),
    documentCount: typeof documentCount === 'number' ? documentCount : null,
    sealedDocuments: Array.isArray(sealed) ? new Set(sealed as readonly string[]) : null,
  };
}

function isObject(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
