/**
 * The emergency reset as the lock screen offers it, when the lock is on
 * and no stored PIN can open it. The user accepts the warning; the device's
 * own check (biometrics or screen lock) must pass where the device offers
 * one; a last confirmation follows; then every stored value is removed and
 * the app starts afresh.
 *
 * Where the device offers no check of its own, the two confirmations are
 * all there is: the reset only deletes, and what it deletes is already
 * out of everyone's reach behind a lock that nothing opens. Refusing would
 * leave the phone's owner shut out of the app for good.
 */
import type { AppLockService } from './app_lock_service';

export type LockResetResult = 'cancelled' | 'notAuthorised' | 'failed' | 'done';

export interface LockResetSteps {
  readonly service: AppLockService;
  /** The reason the device's prompt shows. */
  readonly reason: string;
  /** Asks the user; true only for an explicit yes. */
  confirm(step: 'warning' | 'final'): Promise<boolean>;
  /** Removes every stored value; rejects when the store could not be cleared. */
  clearStore(): Promise<void>;
  restart(): void;
}

export async function runLockReset(s: LockResetSteps): Promise<LockResetResult> {
  if (!(await s.confirm('warning'))) return 'cancelled';
  if ((await s.service.canUseDeviceCredential()) && !(await s.service.authenticateDevice(s.reason))) return 'notAuthorised';
  if (!(await s.confirm('final'))) return 'cancelled';
  try {
    await s.clearStore();
  } catch {
    return 'failed';
  }
  s.restart();
  return 'done';
}
