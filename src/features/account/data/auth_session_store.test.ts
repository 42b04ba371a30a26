import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { AuthSession, AuthStatus } from '../domain/auth_session';
import { memoryPreferences, type PreferencesStore } from '../../../platform/preferences';
import { MemorySecureStorage } from '../../../platform/secure_storage';
import { ACCOUNT_KEYS } from './account_keys';
import { AuthSessionStore } from './auth_session_store';

/** The session store over a LocalStore whose box is on, so "plain" means plain. */
async function sessionStoreOver(prefs: PreferencesStore) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const local = new LocalStore(prefs, new KeyModel(ACCOUNT_KEYS), box);
  const announced: string[] = [];
  local.changeBus.listener = (k) => announced.push(k);
  return { store: new AuthSessionStore(local), announced };
}

describe('AuthSessionStore', () => {
  it('stores plain JSON under "auth_session_v1" and reads it back', async () => {
    const prefs = await memoryPreferences();
    const { store, announced } = await sessionStoreOver(prefs);
    expect(store.read().equals(AuthSession.signedOut)).toBe(true);
    await store.write(AuthSession.skippedSession);
    expect(prefs.getString('auth_session_v1')).toBe(
      '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}',
    );
    expect(store.read().skipped).toBe(true);
    await store.clear();
    expect(prefs.containsKey('auth_session_v1')).toBe(false);
    expect(announced).toEqual([]);
  });

  it('leaves a damaged record in place and reads it as signed out', async () => {
    const prefs = await memoryPreferences({ auth_session_v1: { kind: 'string', value: '{"status":"signedIn","username":7}' } });
    const { store } = await sessionStoreOver(prefs);
    expect(store.read().status).toBe(AuthStatus.signedOut);
    expect(prefs.getString('auth_session_v1')).toBe('{"status":"signedIn","username":7}');
  });
});
