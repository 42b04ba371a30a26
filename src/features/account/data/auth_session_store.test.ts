/*
 * Runs the session store over in-memory preferences and looks at both ends: the session that
 * `read` gives back and the raw text left under the key. Together the cases hold that a written
 * session is stored only in sealed form, that older plain text still reads, and that reading
 * changes nothing on disk. `migrateToEncrypted` is what seals an old record.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { AuthSession, AuthStatus } from '../domain/auth_session';
import { type PreferencesStore } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ACCOUNT_KEYS } from './account_keys';
import { AuthSessionStore } from './auth_session_store';
import { migrateToEncrypted } from '../../../core/data/opening/store_opening';

/** The session store over a LocalStore whose box is on. */
async function sessionStoreOver(prefs: PreferencesStore) {
  const box = new SealingBox();
  // The key must be loaded before the first write, as a box without one makes `write` reject. The
  // box is returned too, because only its key opens what this store sealed.
  await box.init(new MemorySecureStorage());
  const local = new LocalStore(prefs, new KeyModel(ACCOUNT_KEYS), box);
  const announced: string[] = [];
  // Records each key the change bus reports, so a test can show that the session's writes are not
  // announced.
  local.changeBus.listener = (k) => announced.push(k);
  return { store: new AuthSessionStore(local), local, box, announced };
}

/**
 * Serves both as the expected plaintext of a sealed write and as an old plain record. The
 * comparison is exact, so the field order and the written-out nulls are part of what is checked.
 */
const SKIPPED_JSON = '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}';

describe('AuthSessionStore', () => {
  it('stores the session sealed under "auth_session_v1", since it carries the token, and reads it back', async () => {
    const prefs = await memoryPreferences();
    const { store, box, announced } = await sessionStoreOver(prefs);
    // Nothing is stored yet, so this is the key's fallback session.
    expect(store.read().equals(AuthSession.signedOut)).toBe(true);
    await store.write(AuthSession.skippedSession);
    const stored = prefs.getString('auth_session_v1') ?? '';
    expect(stored).toMatch(/^enc1:/);
    expect(box.decrypt(stored)).toBe(SKIPPED_JSON);
    expect(store.read().skipped).toBe(true);
    await store.clear();
    expect(prefs.containsKey('auth_session_v1')).toBe(false);
    // Covers the write and the removal alike: the key is declared `unannounced`.
    expect(announced).toEqual([]);
  });

  it('reads the plain record an earlier version stored, and the migration seals it', async () => {
    const prefs = await memoryPreferences({ auth_session_v1: { kind: 'string', value: SKIPPED_JSON } });
    const { store, local } = await sessionStoreOver(prefs);
    expect(store.read().skipped).toBe(true);
    await migrateToEncrypted(local);
    // The earlier read left the record plain; it is sealed only now, and the read after it shows
    // that the sealed text opens to the same session.
    expect(prefs.getString('auth_session_v1')).toMatch(/^enc1:/);
    expect(store.read().skipped).toBe(true);
  });

  it('refuses to store the session unsealed when the box has no key', async () => {
    const prefs = await memoryPreferences();
    // `init` is not called on this box, so it has no key. The check on `prefs` matters as much as
    // the rejection: no plain token may be left behind by a refused write.
    const local = new LocalStore(prefs, new KeyModel(ACCOUNT_KEYS), new SealingBox());
    await expect(new AuthSessionStore(local).write(AuthSession.skippedSession)).rejects.toThrow();
    expect(prefs.containsKey('auth_session_v1')).toBe(false);
  });

  it('leaves a damaged record in place and reads it as signed out', async () => {
    // The status says signed in but the user name is a number, so the whole record is rejected
    // rather than read in part.
    const prefs = await memoryPreferences({ auth_session_v1: { kind: 'string', value: '{"status":"signedIn","username":7}' } });
    const { store } = await sessionStoreOver(prefs);
    expect(store.read().status).toBe(AuthStatus.signedOut);
    expect(prefs.getString('auth_session_v1')).toBe('{"status":"signedIn","username":7}');
  });
});
