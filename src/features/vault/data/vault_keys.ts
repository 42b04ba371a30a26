/**
 * Store keys of the vault. The list itself lives in the platform's secure
 * storage (`SECURE_NUMBERS_ENTRY`); the preferences store keeps a sealed
 * copy under the same name, which password-protected backup archives carry
 * and a restore brings back.
 *
 * The copy is declared a lock key the user's own backup carries: identity
 * numbers never go to the online account, so the online export leaves it
 * out and no pull writes it, while the backup file keeps them.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

export const SECURE_NUMBERS_ENTRY = 'secure_numbers_v1';

/** The preferences copy, as the vault's JSON text; read raw so that an unreadable copy is told apart from an empty one. */
export const KEY_SECURE_NUMBERS = defineKey({ name: SECURE_NUMBERS_ENTRY, kind: 'text', sealed: true, classes: { lock: true, inOwnBackup: true, migrationOrder: 1330 } });

/**
 * A mark of the number last copied and not yet wiped from the clipboard: a
 * salted SHA-256 of it, never the number, so the next start can wipe a
 * copy a closed page left behind. Sealed, this phone's own, never announced;
 * opened with the first screen's values, as the wipe runs before any screen
 * (absent but for the moments a number is on the clipboard).
 */
export const KEY_VAULT_CLIPBOARD_COPY = defineKey({
  name: 'vault_clipboard_copy_v1',
  kind: 'json',
  sealed: true,
  classes: { deviceLocal: true, unannounced: true, firstScreen: true, migrationOrder: 4704 },
});

export const VAULT_KEYS: readonly KeyDeclaration[] = [KEY_SECURE_NUMBERS, KEY_VAULT_CLIPBOARD_COPY];

/** The secure-storage entries of the vault: the emergency reset erases them. */
export const vaultSecureEntries = (): readonly string[] => [SECURE_NUMBERS_ENTRY];
