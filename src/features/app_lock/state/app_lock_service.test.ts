/*
 * Checks that the service turns platform errors into plain answers and passes on which kind of
 * prompt was asked for, using a fake authenticator that each case sets up.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalAuthentication, MemoryDeviceCheckEnrolment } from '../../../platform/local_auth/local_auth';
import { AppLockService } from './app_lock_service';

/**
 * Hands back the fake as well, so a case can change its outcome later and read the prompts it
 * recorded.
 */
function device(setup: (d: FakeLocalAuthentication) => void) {
  const d = new FakeLocalAuthentication();
  setup(d);
  return { d, service: new AppLockService(d, new MemoryDeviceCheckEnrolment()) };
}

describe('AppLockService', () => {
  // Each row adds one condition; only the last has support, hardware and an enrolled biometric
  // together.
  it.each<[string, (d: FakeLocalAuthentication) => void, boolean]>([
    ['no local authentication', () => undefined, false],
    ['no biometric hardware', (d) => (d.supported = true), false],
    ['hardware but nothing enrolled', (d) => Object.assign(d, { supported: true, biometricHardware: true }), false],
    ['a fingerprint enrolled', (d) => Object.assign(d, { supported: true, biometricHardware: true, enrolled: ['fingerprint'] }), true],
  ])('can use biometrics with %s: %s', async (_name, setup, can) => {
    expect(await device(setup).service.canUseBiometrics()).toBe(can);
  });

  it('turns every platform fault into "no", and asks for biometrics only or the device credential as told', async () => {
    const { d, service } = device((x) => (x.outcome = new Error('lockout')));
    await expect(service.authenticate('Unlock')).resolves.toBe(false);
    d.outcome = true;
    await expect(service.authenticateDevice('Reset')).resolves.toBe(true);
    // The prompt that failed is recorded too, so both calls show.
    expect(d.prompts).toEqual([
      { reason: 'Unlock', biometricOnly: true },
      { reason: 'Reset', biometricOnly: false },
    ]);
    d.stopAuthentication = () => Promise.reject(new Error('no prompt'));
    await expect(service.stopAuthentication()).resolves.toBeUndefined();
  });
});
