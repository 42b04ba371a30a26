import type { AuthSession } from '../domain/auth_session';
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_AUTH_SESSION } from './account_keys';

/**
 * The sign-in session on the store, as sealed JSON text. Reading never
 * fails: whatever is stored, a session comes back (the signed-out one when
 * the text cannot be read, which leaves the text in place until the next
 * write).
 */
export class AuthSessionStore {
  constructor(private readonly store: LocalStore) {}

  read(): AuthSession {
    return this.store.read(KEY_AUTH_SESSION);
  }

  /** Rejects when the store does not take the write. */
  async write(session: AuthSession): Promise<void> {
    if (!(await this.store.write(KEY_AUTH_SESSION, session))) {
      throw new Error('The sign-in session could not be stored');
    }
  }

  async clear(): Promise<void> {
    if (!(await this.store.remove(KEY_AUTH_SESSION))) throw new Error('The sign-in session could not be removed');
  }
}
