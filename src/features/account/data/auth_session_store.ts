import { decodeAuthSession, encodeAuthSession, type AuthSession } from '../domain/auth_session';
import type { PreferencesStore } from '../../../platform/preferences';
import { KEY_AUTH_SESSION } from './account_keys';

/**
 * The sign-in session on the preferences store, as plain JSON text. Reading
 * never fails: whatever is stored, a session comes back (the signed-out one
 * when the text cannot be read, which leaves the text in place until the
 * next write).
 */
export class AuthSessionStore {
  constructor(private readonly prefs: PreferencesStore) {}

  read(): AuthSession {
    return decodeAuthSession(this.prefs.getString(KEY_AUTH_SESSION));
  }

  /** Rejects when the store does not take the write. */
  async write(session: AuthSession): Promise<void> {
    if (!(await this.prefs.setString(KEY_AUTH_SESSION, encodeAuthSession(session)))) {
      throw new Error('The sign-in session could not be stored');
    }
  }

  async clear(): Promise<void> {
    if (!(await this.prefs.remove(KEY_AUTH_SESSION))) throw new Error('The sign-in session could not be removed');
  }
}
