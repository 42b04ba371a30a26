/**
 * The one gateway to the device's biometric and screen-lock prompts, for
 * the lock screen and every other gate that asks "is it you?". No call
 * ever fails towards its caller: every platform fault (no hardware, no
 * enrolment, lock-out, any error) reads as "no".
 *
 * A platform whose check needs a credential of the app's own (a browser's
 * platform authenticator) keeps its id through `enrolment`, in the store.
 */
import type { DeviceCheckEnrolment, LocalAuthentication } from '../../../platform/local_auth/local_auth';
import { provider } from '../../../core/state/provider_core';
import { localAuthProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { BrandConfig } from '../../../core/brand/brand_config';
import { storedDeviceCheckEnrolment } from '../data/device_check_store';

async function orFalse(work: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await work()) === true;
  } catch {
    return false;
  }
}

export class AppLockService {
  constructor(
    private readonly auth: LocalAuthentication,
    private readonly enrolment: DeviceCheckEnrolment,
  ) {}

  /** Biometrics only; true only when the platform reports a successful check. */
  authenticate(reason: string): Promise<boolean> {
    return orFalse(() => this.auth.authenticate(reason, { biometricOnly: true, enrolment: this.enrolment }));
  }

  /** Biometrics or the device's PIN, pattern or password. */
  authenticateDevice(reason: string): Promise<boolean> {
    return orFalse(() => this.auth.authenticate(reason, { biometricOnly: false, enrolment: this.enrolment }));
  }

  /** The device supports local authentication, can check biometrics and has at least one enrolled. */
  canUseBiometrics(): Promise<boolean> {
    return orFalse(async () => {
      if (!(await this.auth.isDeviceSupported()) || !(await this.auth.canCheckBiometrics())) return false;
      return (await this.auth.enrolledBiometrics()).length > 0;
    });
  }

  canUseDeviceCredential(): Promise<boolean> {
    return orFalse(() => this.auth.isDeviceSupported());
  }

  /** Cancels a prompt in progress; every error is swallowed. */
  async stopAuthentication(): Promise<void> {
    try {
      await this.auth.stopAuthentication();
    } catch {
      // Nothing to cancel, or the platform refused: either way no prompt is left to wait for.
    }
  }
}

export const appLockServiceProvider = /*@__PURE__*/ provider<AppLockService>(
  'appLockServiceProvider',
  (ref) => new AppLockService(ref.watch(localAuthProvider), storedDeviceCheckEnrolment(ref.watch(localStoreProvider), BrandConfig.current.appName)),
);
