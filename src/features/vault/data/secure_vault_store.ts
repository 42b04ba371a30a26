/**
 * The vault on the phone: the whole list as JSON in the platform's secure
 * storage (the primary copy), and the same text sealed in the preferences
 * store, the copy that password-protected backups carry.
 *
 * Loading merges the two copies by id and update time whenever they
 * differ, and writes the result back to both: a list restored into the
 * preferences store (a new phone, or a restore over a vault already
 * there) reaches secure storage, and a stale copy never overwrites a newer
 * entry. A copy that cannot be read is kept aside, never taken for an
 * empty vault and written over.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { readWhenOpened } from '../../../core/data/stored_value_pending';
import { SecureEntryUnreadableError, type SecureStorage } from '../../../platform/storage/secure_storage';
import { encodeSecureNumbers, mergeSecureNumbers, readSecureNumbers, type SecureNumber } from '../domain/secure_number';
import { KEY_SECURE_NUMBERS, SECURE_NUMBERS_ENTRY } from './vault_keys';

export interface VaultStore {
  /** The list; rejects when secure storage does not work (never "empty" then). */
  load(): Promise<readonly SecureNumber[]>;
  /** Writes both copies, secure storage first; false when either was refused. */
  save(entries: readonly SecureNumber[]): Promise<boolean>;
}

export class SecureVaultStore implements VaultStore {
  constructor(
    private readonly secure: SecureStorage,
    private readonly store: LocalStore,
  ) {}

  /** The secure entry's list, or null when it is absent or was unreadable (then kept aside). */
  private async readSecure(): Promise<{ readonly text: string; readonly entries: readonly SecureNumber[] } | null> {
    let text: string | null;
    try {
      text = await this.secure.read(SECURE_NUMBERS_ENTRY);
    } catch (error) {
      if (!(error instanceof SecureEntryUnreadableError)) throw error;
      await this.secure.keepAside(SECURE_NUMBERS_ENTRY);
      return null;
    }
    if (text === null) return null;
    const read = readSecureNumbers(text);
    if (read.ok) return { text, entries: read.entries };
    await this.secure.keepAside(SECURE_NUMBERS_ENTRY);
    return null;
  }

  /** The preferences copy's list; an unreadable copy is kept aside and reads as none. */
  private async readCopy(): Promise<{ readonly text: string | null; readonly entries: readonly SecureNumber[] }> {
    // Read as soon as this value can be opened, not once every stored value is: the heavy user's whole store would hold the cards back.
    const text = await readWhenOpened(() => this.store.read(KEY_SECURE_NUMBERS));
    const read = readSecureNumbers(text);
    if (read.ok) return { text, entries: read.entries };
    await this.store.preserveUnreadable(KEY_SECURE_NUMBERS);
    return { text: null, entries: [] };
  }

  async load(): Promise<readonly SecureNumber[]> {
    const primary = await this.readSecure();
    const copy = await this.readCopy();
    const entries = primary === null ? copy.entries : mergeSecureNumbers(primary.entries, copy.entries);
    const text = encodeSecureNumbers(entries);
    if (entries.length > 0 && text !== primary?.text) await this.secure.write(SECURE_NUMBERS_ENTRY, text);
    if (entries.length > 0 && text !== copy.text) await this.store.write(KEY_SECURE_NUMBERS, text);
    return entries;
  }

  async save(entries: readonly SecureNumber[]): Promise<boolean> {
    const text = encodeSecureNumbers(entries);
    try {
      await this.secure.write(SECURE_NUMBERS_ENTRY, text);
    } catch {
      return false;
    }
    return this.store.write(KEY_SECURE_NUMBERS, text);
  }
}
