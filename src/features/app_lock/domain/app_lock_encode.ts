/** The stored text of the lock record, for the code that changes it. */
import type { AppLockRecord } from './app_lock';
import { PinAttempts } from '../../../core/domain/pin_attempts';
import { pinHashToJson } from '../../../core/domain/pin_digest';

/** A record with a PIN always carries its count of wrong PINs, none when not given. */
export function encodeAppLockRecord(record: AppLockRecord): string {
  const base = { enabled: record.enabled, biometric: record.biometric, pin: record.pin === null ? null : pinHashToJson(record.pin) };
  return JSON.stringify(record.pin === null ? base : { ...base, attempts: (PinAttempts.ofRecord(record.attempts) ?? PinAttempts.none).toMap() });
}
