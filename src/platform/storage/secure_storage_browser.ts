import { secureSideName, SecureEntryUnreadableError, type SecureStorage } from './secure_storage';
import { inTransaction, openDatabase, requestInTransaction, requestResult } from './indexed_db';

const DB_NAME = 'orvantis_secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const WRAPPING_KEY = 'wrapping_key_v1';

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function isSealedEntry(v: unknown): v is SealedEntry {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as { iv?: unknown; data?: unknown };
  return e.iv instanceof Uint8Array && e.data instanceof ArrayBuffer;
}

/**
 * Secure storage in the browser: each entry is sealed with AES-GCM under a
 * non-extractable WebCrypto key that lives in IndexedDB. Script can use the
 * key but never read its bytes; the key and the entries both live in the
 * browser profile, so this protects against reading the files, not against
 * code running in the page or the profile being copied whole.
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
    const entry: unknown = await requestResult(tx.objectStore(ENTRIES).get(key));
    if (entry === undefined) return null;
    if (!isSealedEntry(entry)) throw new SecureEntryUnreadableError(key);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv as BufferSource }, this.key, entry.data);
      return this.decoder.decode(plain);
    } catch (error) {
      throw new SecureEntryUnreadableError(key, error);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, this.encoder.encode(value));
    await inTransaction(this.db, ENTRIES, 'readwrite', (tx) => void tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key));
  }

  async delete(key: string): Promise<void> {
    await inTransaction(this.db, ENTRIES, 'readwrite', (tx) => void tx.objectStore(ENTRIES).delete(key));
  }

  /** Moves the raw record, whether it opens or not, inside one transaction: the copy and the removal land together or not at all. */
  keepAside(key: string): Promise<string | null> {
    return inTransaction(this.db, ENTRIES, 'readwrite', async (tx) => {
      const store = tx.objectStore(ENTRIES);
      const [record, names] = await Promise.all([requestInTransaction<unknown>(store.get(key)), requestInTransaction(store.getAllKeys())]);
      if (record === undefined) return null;
      const taken = new Set(names.map(String));
      const side = secureSideName(key, (n) => taken.has(n));
      store.put(record, side);
      store.delete(key);
      return side;
    });
  }
}

/**
 * The wrapping key, made on first use. A record that is not a key (damaged)
 * is kept aside first; the entries sealed under it then cannot be opened
 * and read as `SecureEntryUnreadableError`.
 */
async function wrappingKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing: unknown = await requestResult(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(WRAPPING_KEY));
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // The copy of a damaged record and the new key land together, or neither does.
  await inTransaction(db, KEYS, 'readwrite', (tx) => {
    const store = tx.objectStore(KEYS);
    if (existing !== undefined) store.put(existing, `${WRAPPING_KEY}.unreadable`);
    store.put(key, WRAPPING_KEY);
  });
  return key;
}

let opening: Promise<SecureStorage> | null = null;

/** Opens the browser's secure storage, once per page; a failed attempt is forgotten, so a retry opens afresh. */
export function openBrowserSecureStorage(): Promise<SecureStorage> {
  opening ??= (async () => {
    const db = await openDatabase(DB_NAME, [KEYS, ENTRIES], { owner: 'secureStorage' });
    return new BrowserSecureStorage(db, await wrappingKey(db));
  })();
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

/** Starts opening it without waiting, so the database opens while the entry chunk evaluates. */
export function preloadBrowserSecureStorage(): void {
  void openBrowserSecureStorage().catch(() => undefined);
}
