/**
 * The platform's secure storage: a small keyed store for secrets (the
 * at-rest key, the vault, saved logins, device identity). One configuration
 * serves every entry the app keeps there.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** In-memory secure storage for tests; `unavailable` makes every call fail. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  unavailable = false;

  read(key: string): Promise<string | null> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    if (this.unavailable) return Promise.reject(new Error('secure storage unavailable'));
    this.entries.delete(key);
    return Promise.resolve();
  }
}
