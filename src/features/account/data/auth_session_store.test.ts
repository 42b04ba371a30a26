import { describe, expect, it } from 'vitest';
import { AuthSession, AuthStatus } from '../domain/auth_session';
import { memoryPreferences } from '../../../platform/preferences';
import { AuthSessionStore } from './auth_session_store';

describe('AuthSessionStore', () => {
  it('stores plain JSON under "auth_session_v1" and reads it back', async () => {
    const prefs = await memoryPreferences();
    const store = new AuthSessionStore(prefs);
    expect(store.read().equals(AuthSession.signedOut)).toBe(true);
    await store.write(AuthSession.skippedSession);
    expect(prefs.getString('auth_session_v1')).toBe(
      '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}',
    );
    expect(store.read().skipped).toBe(true);
    await store.clear();
    expect(prefs.containsKey('auth_session_v1')).toBe(false);
  });

  it('leaves a damaged record in place and reads it as signed out', async () => {
    const prefs = await memoryPreferences({ auth_session_v1: { kind: 'string', value: '{"status":"signedIn","username":7}' } });
    const store = new AuthSessionStore(prefs);
    expect(store.read().status).toBe(AuthStatus.signedOut);
    expect(prefs.getString('auth_session_v1')).toBe('{"status":"signedIn","username":7}');
  });
});
