/**
 * The backup settings record: whether backup is set up, where backups go,
 * the automatic schedule and the last backup and sync bookkeeping. The root
 * reads `configured` and `storageMode` before every pause backup, change
 * push and post-sign-in pull.
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';

export enum BackupFrequency {
  manual = 'manual',
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export enum BackupStorageMode {
  /** Backups go to a folder on the device. */
  offline = 'offline',
  /** Backups and sync go to the online account. */
  online = 'online',
}

export interface BackupSettingsFields {
  readonly prompted: boolean;
  readonly syncModePrompted: boolean;
  /** A backup password exists; gates automatic, pause-time and change-triggered backups. */
  readonly configured: boolean;
  readonly autoEnabled: boolean;
  readonly frequency: BackupFrequency;
  readonly storageMode: BackupStorageMode;
  /** 1 = Monday … 7 = Sunday. */
  readonly weekday: number;
  /** 1..28: the earliest day of the month for a monthly backup. */
  readonly monthDay: number;
  readonly lastBackupAt: Date | null;
  /** A file path or URI, or "online:" + the account user name. */
  readonly lastBackupPath: string | null;
  readonly onlineSyncRevision: number;
  readonly lastOnlineSyncAt: Date | null;
  readonly storagePathPromptVersion: number;
  readonly itemCountAtLastBackup: number;
}

const DEFAULTS: BackupSettingsFields = {
  prompted: false,
  syncModePrompted: false,
  configured: false,
  autoEnabled: false,
  frequency: BackupFrequency.weekly,
  storageMode: BackupStorageMode.offline,
  weekday: 7,
  monthDay: 1,
  lastBackupAt: null,
  lastBackupPath: null,
  onlineSyncRevision: 0,
  lastOnlineSyncAt: null,
  storagePathPromptVersion: 0,
  itemCountAtLastBackup: 0,
};

export class BackupSettings implements BackupSettingsFields {
  readonly prompted!: boolean;
  readonly syncModePrompted!: boolean;
  readonly configured!: boolean;
  readonly autoEnabled!: boolean;
  readonly frequency!: BackupFrequency;
  readonly storageMode!: BackupStorageMode;
  readonly weekday!: number;
  readonly monthDay!: number;
  readonly lastBackupAt!: Date | null;
  readonly lastBackupPath!: string | null;
  readonly onlineSyncRevision!: number;
  readonly lastOnlineSyncAt!: Date | null;
  readonly storagePathPromptVersion!: number;
  readonly itemCountAtLastBackup!: number;

  constructor(fields: Partial<BackupSettingsFields> = {}) {
    const all = { ...DEFAULTS, ...fields };
    Object.assign(this, { ...all, weekday: clamp(all.weekday, 1, 7), monthDay: clamp(all.monthDay, 1, 28) });
    Object.freeze(this);
  }

  static readonly defaults = new BackupSettings();

  /** Backup is set up and goes to the online account. */
  get isOnline(): boolean {
    return this.configured && this.storageMode === BackupStorageMode.online;
  }

  /**
   * Reads the stored map. A missing value takes its default; a value of the
   * wrong JSON type throws a `TypeError` and the loader uses the defaults.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): BackupSettings {
    return new BackupSettings({
      prompted: flag(map, 'prompted'),
      syncModePrompted: flag(map, 'syncModePrompted'),
      configured: flag(map, 'configured'),
      autoEnabled: flag(map, 'autoEnabled'),
      frequency: enumByName(Object.values(BackupFrequency), map['frequency'], BackupFrequency.weekly),
      storageMode: enumByName(Object.values(BackupStorageMode), map['storageMode'], BackupStorageMode.offline),
      weekday: integer(map, 'weekday', 7),
      monthDay: integer(map, 'monthDay', 1),
      lastBackupAt: optionalDate(map['lastBackupAt']),
      lastBackupPath: optionalText(map, 'lastBackupPath'),
      onlineSyncRevision: integer(map, 'onlineSyncRevision', 0),
      lastOnlineSyncAt: optionalDate(map['lastOnlineSyncAt']),
      storagePathPromptVersion: integer(map, 'storagePathPromptVersion', 0),
      itemCountAtLastBackup: integer(map, 'itemCountAtLastBackup', 0),
    });
  }

  /** All fourteen keys in field order; instants as ISO-8601 UTC text or null. */
  toMap(): Record<string, unknown> {
    return {
      prompted: this.prompted,
      syncModePrompted: this.syncModePrompted,
      configured: this.configured,
      autoEnabled: this.autoEnabled,
      frequency: this.frequency,
      storageMode: this.storageMode,
      weekday: this.weekday,
      monthDay: this.monthDay,
      lastBackupAt: this.lastBackupAt === null ? null : isoUtc(this.lastBackupAt),
      lastBackupPath: this.lastBackupPath,
      onlineSyncRevision: this.onlineSyncRevision,
      lastOnlineSyncAt: this.lastOnlineSyncAt === null ? null : isoUtc(this.lastOnlineSyncAt),
      storagePathPromptVersion: this.storagePathPromptVersion,
      itemCountAtLastBackup: this.itemCountAtLastBackup,
    };
  }
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}

function flag(map: Readonly<Record<string, unknown>>, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

function integer(map: Readonly<Record<string, unknown>>, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

/** Not a text, an empty text or a text that is no date: none. */
function optionalDate(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  return tryParseIsoUtc(v);
}

function enumByName<E extends string>(members: readonly E[], v: unknown, fallback: E): E {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError('enumeration name is not text');
  return members.find((m) => m === v) ?? fallback;
}

/** Where `discoverBackups` found a backup: a plain file path, or a "content://" document reference. */
export interface BackupFile {
  readonly path: string;
  /** The file's own name, for lists. */
  readonly name: string;
}

/** Document references that cannot be offered as plain files to the restore prompt. */
export function isDocumentReference(file: BackupFile): boolean {
  return file.path.startsWith('content://');
}

/** The datasets whose records refer to files: a change to one of them needs a full bundle online. */
const ASSET_BUNDLE_KEYS: ReadonlySet<string> = new Set([
  'todos_json',
  'notes_json',
  'journal_entries_json',
  'voice_notes_json_v1',
  'service_profile_json',
  'travel_plans_json_v1',
  'travel_logs_json_v1',
  'ltc_trip_plans_json',
  'outdoor_activity_sessions_json',
  'vehicle_parking_locations_json_v1',
  'inventory_items_v1',
  'scan_documents_json_v1',
  'palmistry_readings_json',
]);

export function shouldUploadOnlineAssetBundleForKey(key: string): boolean {
  return ASSET_BUNDLE_KEYS.has(key.trim());
}

/**
 * Whether exported preferences hold any of the user's data: a key that
 * `isUserData` (the key model, from the keys' declarations) says holds it.
 * What the app writes about its own running (versions of fetched data,
 * what was shown, the tray opened once) never counts, so the restore offer
 * stays open until the user has entered something.
 */
export function holdsMeaningfulData(keys: Iterable<string>, isUserData: (key: string) => boolean): boolean {
  for (const key of keys) if (isUserData(key)) return true;
  return false;
}

/**
 * The store name of the versions a sync set aside for a later edit of the
 * same record (`online_sync_base.ts`); here, beside the settings that
 * start-up reads, so the key's declaration brings none of the merge with it.
 */
export const SYNC_CONFLICTS_KEY = 'online_sync_conflicts_json';
