/** Store keys of the online account's sign-in state and of this install towards the account API. */
import { decodeAuthSession, encodeAuthSession, type AuthSession } from '../domain/auth_session';
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * The sign-in session: compact JSON, sealed at rest because it carries the
 * bearer token, and never announced. A plain record an earlier version
 * stored reads as it is, and the start-up migration seals it. It belongs
 * to this device's sign-in: no restore or sync writes it, a restore keeps
 * this device's, and the online export leaves it out, so a backup never
 * signs another phone in. Reading never fails: text that cannot be read
 * (or opened) gives the signed-out session and stays in place until the
 * next write.
 */
export const KEY_AUTH_SESSION = defineKey({
  name: 'auth_session_v1',
  kind: 'text',
  sealed: true,
  classes: { firstScreen: true, unannounced: true, deviceLocal: true, migrationOrder: 60 },
  decode: (text): AuthSession => decodeAuthSession(text),
  encode: encodeAuthSession,
  fallback: (): AuthSession => decodeAuthSession(null),
});

/**
 * This install's id towards the account API ("device_id"), made on first
 * use: it names the device, so no merge or restore carries it and the
 * online export leaves it out.
 */
export const KEY_ONLINE_DEVICE_ID = defineKey({
  name: 'online_device_id',
  kind: 'text',
  sealed: true,
  classes: { deviceLocal: true, unannounced: true, migrationOrder: 1102 },
});

export const ACCOUNT_KEYS: readonly KeyDeclaration[] = [KEY_AUTH_SESSION, KEY_ONLINE_DEVICE_ID];
