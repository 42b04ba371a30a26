/** The stored text of the lock record, for the code that changes it. */
import type { AppLockRecord } from './app_lock';
import { pinHashToJson } from './pin_digest';

export function encodeAppLockRecord(record: AppLockRecord): string {
  return JSON.stringify({ enabled: record.enabled, biometric: record.biometric, pin: record.pin === null ? null : pinHashToJson(record.pin) });
}
