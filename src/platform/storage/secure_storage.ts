/**
 * The platform's secure storage: a small keyed store for secrets (the
 * at-rest key, the vault, saved logins, device identity). One configuration
 * serves every entry the app keeps there.
 */

/** Suffix of the side name under which an entry that is replaced or cannot be opened is kept. */
export const SECURE_SIDE_SUFFIX = '.unreadable';

/** The first side name for `key` that `taken` does not hold. */
export function secureSideName(key: string, taken: (name: string) => boolean): string {
  let side = key + SECURE_SIDE_SUFFIX;
  for (let n = 2; taken(side); n++) side = `${key}${SECURE_SIDE_SUFFIX}.${String(n)}`;
  return side;
}

/** The entry exists but cannot be opened (its protection key is gone, or it is damaged). */
export class SecureEntryUnreadableError extends Error {
  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(`The secure-storage entry ${key} cannot be opened`, { cause });
    this.name = 'SecureEntryUnreadableError';
  }
}

export interface SecureStorage {
  /**
   * The entry's text; null only when there is no entry. An entry that
   * exists but cannot be opened rejects with `SecureEntryUnreadableError`;
   * any other failure rejects as it comes, and means the storage is not
   * working: never read it as "no entry".
   */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Moves the entry, opened or not, to the first free side name
   * ("<key>.unreadable", "<key>.unreadable.2", …) and gives that name; null
   * when there is no entry. The move is made before the key is free again,
   * so nothing written under the key afterwards can destroy the old entry.
   */
  keepAside(key: string): Promise<string | null>;
}

/**
 * The storage `opening` gives, to hand out before it is open: each call
 * waits for it, and fails as the opening failed.
 */
export function secureStorageOnceOpen(opening: Promise<SecureStorage>): SecureStorage {
  return {
    read: (key) => opening.then((s) => s.read(key)),
    write: (key, value) => opening.then((s) => s.write(key, value)),
    delete: (key) => opening.then((s) => s.delete(key)),
    keepAside: (key) => opening.then((s) => s.keepAside(key)),
  };
}

/** In-memory secure storage for tests; `unavailable` makes every call fail, `damaged` entries cannot be opened. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  readonly damaged = new Set<string>();
  unavailable = false;

  read(key: string): Promise<string | null> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    if (this.damaged.has(key)) return Promise.reject(new SecureEntryUnreadableError(key));
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    this.entries.set(key, value);
    this.damaged.delete(key);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    this.entries.delete(key);
    this.damaged.delete(key);
    return Promise.resolve();
  }

  keepAside(key: string): Promise<string | null> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    const value = this.entries.get(key);
    if (value === undefined) return Promise.resolve(null);
    const side = secureSideName(key, (n) => this.entries.has(n));
    this.entries.set(side, value);
    if (this.damaged.has(key)) this.damaged.add(side);
    this.entries.delete(key);
    this.damaged.delete(key);
    return Promise.resolve(side);
  }
}
