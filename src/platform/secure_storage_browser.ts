/*
 * Keeps string values encrypted in an IndexedDB database with two stores, one for the sealing key
 * and one for the sealed entries. Opening finds or makes the key before the storage object exists,
 * and later reads and writes share it, so entries stay readable only while that stored key does.
 * Only values are sealed; entry names are stored as they are.
 */
import type { SecureStorage } from './secure_storage';
import { openDatabase, requestResult, transactionDone } from './indexed_db';

const DB_NAME = 'orvantis_secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const WRAPPING_KEY = 'wrapping_key_v1';

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/**
 * Secure storage in the browser: each entry is sealed with AES-GCM under a
 * non-extractable WebCrypto key that lives in IndexedDB. Script can use the
 * key but never read its bytes, which is the closest a web page comes to a
 * hardware keystore.
 */
class BrowserSecureStorage implements SecureStorage {
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
  ) {}

  async read(key: string): Promise<string | null> {
    const tx = this.db.transaction(ENTRIES, 'readonly');
    const entry = (await requestResult(tx.objectStore(ENTRIES).get(key))) as SealedEntry | undefined;
    if (!entry) return null;
    // GCM authenticates as it decrypts, so altered data or another key rejects here, while a
    // missing entry has already given null.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv as BufferSource }, this.key, entry.data);
    return this.decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // A fresh nonce for each write, since repeating one under the same key breaks GCM; it is
    // stored with the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, this.encoder.encode(value));
    // Opened only after the encryption: an IndexedDB transaction with no request pending commits
    // itself, so awaiting WebCrypto inside it would make the `put` fail.
    const tx = this.db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key);
    await transactionDone(tx);
  }

  async delete(key: string): Promise<void> {
    const tx = this.db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).delete(key);
    await transactionDone(tx);
  }
}

async function wrappingKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = (await requestResult(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(WRAPPING_KEY))) as
    | CryptoKey
    | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const tx = db.transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).put(key, WRAPPING_KEY);
  // Awaited before the key is handed out, so no entry is sealed under a key that failed to be
  // stored.
  await transactionDone(tx);
  return key;
}

export async function openBrowserSecureStorage(): Promise<SecureStorage> {
  const db = await openDatabase(DB_NAME, [KEYS, ENTRIES]);
  return new BrowserSecureStorage(db, await wrappingKey(db));
}
