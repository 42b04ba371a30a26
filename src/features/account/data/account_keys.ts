/** Store keys of the online account's sign-in state. */
import { decodeAuthSession, encodeAuthSession, type AuthSession } from '../domain/auth_session';
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The sign-in session: compact JSON stored plain and never announced.
 * Reading never fails: text that cannot be read gives the signed-out
 * session and stays in place until the next write.
 */
export const KEY_AUTH_SESSION = defineKey({
  name: 'auth_session_v1',
  kind: 'text',
  sealed: false,
  classes: { unannounced: true },
  decode: (text): AuthSession => decodeAuthSession(text),
  encode: encodeAuthSession,
  fallback: (): AuthSession => decodeAuthSession(null),
});

export const ACCOUNT_KEYS: readonly KeyDeclaration[] = [KEY_AUTH_SESSION];
