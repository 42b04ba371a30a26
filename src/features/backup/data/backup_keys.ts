/** Store keys and secure-storage entries of backup (those of sharing between two phones are the sharing feature's). */
import { BackupSettings, SYNC_CONFLICTS_KEY } from '../domain/backup_settings';

import { defineKey, type KeyClasses, type KeyDeclaration } from '../../../core/data/store_key';
import { onlinePasswordEntry, onlineTokenEntry, onlineUsernameEntry } from '../../account';

/**
 * The backup settings record: sealed, bookkeeping (never announced).
 * Tolerant: absent, empty, undecodable or wrongly typed text gives the
 * defaults (a damaged value is kept aside).
 */
export const KEY_BACKUP_SETTINGS = defineKey({
  name: 'backup_settings_json',
  kind: 'json',
  sealed: true,
  classes: { firstScreen: true, bookkeeping: true, migrationOrder: 55, freshPhone: true },
  decode: (json): BackupSettings => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
    return BackupSettings.fromMap(json as Record<string, unknown>);
  },
  encode: (settings: BackupSettings) => JSON.stringify(settings.toMap()),
  fallback: () => BackupSettings.defaults,
});

/** A sealed JSON list of entries; tolerant: a value that is no list reads as none. */
const entryList = (name: string, classes: KeyClasses) =>
  defineKey({ name, kind: 'json', sealed: true, classes, decode: (json): readonly unknown[] => (Array.isArray(json) ? json : []), encode: (items: readonly unknown[]) => JSON.stringify(items), fallback: (): readonly unknown[] => [] });

/**
 * Records and values an online pull did not take, newest last, each
 * {"id", "key", "value", "at", "reason"}: "outOfBounds" for one outside
 * the bounds of its form, "unreadable" for a value that does not read as
 * its key's form at all (older entries have neither "id" nor "reason",
 * and were out of bounds). Kept on this phone only (never pushed back),
 * so nothing that came is lost.
 */
export const KEY_PULL_SET_ASIDE = entryList('online_pull_set_aside_json', { deviceLocal: true, migrationOrder: 4707 });

/**
 * The versions of records that lost to a later edit of the same record on
 * another phone (`mergeWithBase`), each {"id", "key", "recordId",
 * "record", "at"}, for the user to open and take back. User data: sealed,
 * announced, and merged record by record with the account like the lists
 * it holds versions of, so every phone shows them and one removed on one
 * phone goes on all.
 */
export const KEY_SYNC_CONFLICTS = entryList(SYNC_CONFLICTS_KEY, { json: 'records', migrationOrder: 5302 });

/**
 * What this phone last agreed with the online account ({"account",
 * "values", "records", "tombstones"}: digests of the values and records,
 * and the tombstones every push carries on), the common ancestor of the
 * next merge; as "held" (key → value), the account's values its last pull
 * could not read, as they came, which every push sends back in place of
 * the phone's own; and, as "uploadPending" ({"since", "tried"}), a backup of
 * this phone whose upload to that account failed and is to be sent again. It describes this phone's own history, so it is device-local
 * (no backup, restore or sync carries it) and sealed, unannounced. A value
 * that does not read gives no base: the next merge then keeps every record
 * of both sides, which loses nothing.
 */
export const KEY_ONLINE_SYNC_BASE = defineKey({ name: 'online_sync_base_json', kind: 'json', sealed: true, classes: { deviceLocal: true, unannounced: true, migrationOrder: 4781 } });

export const BACKUP_KEYS: readonly KeyDeclaration[] = [KEY_BACKUP_SETTINGS, KEY_PULL_SET_ASIDE, KEY_SYNC_CONFLICTS, KEY_ONLINE_SYNC_BASE];

/** The backup password, in secure storage only. */
export const BACKUP_PASSWORD_ENTRY = 'vellora_backup_password';
/** The online account's saved sign-in, in secure storage only (the account feature's entries). */
export { onlinePasswordEntry, onlineTokenEntry, onlineUsernameEntry };

/** Every secure-storage entry backup writes, for the emergency reset. */
export const backupSecureEntries = (): readonly string[] => [BACKUP_PASSWORD_ENTRY, onlineUsernameEntry(), onlinePasswordEntry()];


/** Every secure-storage entry of the online sign-in, for the emergency reset. */
export const onlineSessionSecureEntries = (): readonly string[] => [onlineTokenEntry()];
