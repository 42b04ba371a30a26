/**
 * Secure storage on Android: entries sealed under an AES key that the
 * Android Keystore holds (the key never leaves the keystore), through the
 * Capacitor secure-storage plugin. Loaded only on the Android build.
 */
import { SecureStorage as Plugin, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { secureSideName, SecureEntryUnreadableError, type SecureStorage } from './secure_storage';

/** Every entry of the app under one prefix: the one configuration of the app's secure storage. */
const KEY_PREFIX = 'orvantis_secure_';

function unreadable(error: unknown): boolean {
  return error instanceof StorageError && error.code === StorageErrorType.invalidData;
}

class AndroidSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    try {
      return await Plugin.getItem(key);
    } catch (error) {
      if (unreadable(error)) throw new SecureEntryUnreadableError(key, error);
      throw error;
    }
  }

  write(key: string, value: string): Promise<void> {
    return Plugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await Plugin.remove(key);
  }

  /**
   * Copies the entry to its side name, then removes it: the plugin has no
   * transaction, so a failure between the two leaves the entry under both
   * names, never under neither. An entry the
   * keystore can no longer open (its key was invalidated) cannot be copied
   * through the plugin; what it held is lost with that key, so the side
   * name records when it was set aside and the entry is removed.
   */
  async keepAside(key: string): Promise<string | null> {
    let value: string | null;
    try {
      value = await Plugin.getItem(key);
    } catch (error) {
      if (!unreadable(error)) throw error;
      value = JSON.stringify({ unreadableSince: new Date().toISOString() });
    }
    if (value === null) return null;
    const taken = new Set(await Plugin.keys());
    const side = secureSideName(key, (n) => taken.has(n));
    await Plugin.setItem(side, value);
    await Plugin.remove(key);
    return side;
  }
}

export async function openAndroidSecureStorage(): Promise<SecureStorage> {
  await Plugin.setKeyPrefix(KEY_PREFIX);
  return new AndroidSecureStorage();
}
