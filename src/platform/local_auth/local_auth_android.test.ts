/*
 * Exercises the Android adapter against a hand-built plugin object, with no device or Capacitor
 * bridge involved. Each test fixes what the plugin reports and how its prompts end, then reads the
 * adapter's answers or the options it passed on. Together they pin three translations: plugin
 * report to capabilities, caller options to prompt options, and plugin rejection to either false
 * or a rethrown error.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceCheckEnrolment } from './local_auth';
import { PluginLocalAuthentication, type BiometricPlugin, type BiometricPromptOptions, type BiometryCheck } from './local_auth_android';

/**
 * The baseline report; cases spread it and override only the fields they concern.
 */
const NOTHING: BiometryCheck = { isAvailable: false, strongBiometryIsAvailable: false, biometryTypes: [], deviceIsSecure: false };
const FINGERPRINT = 3;

/**
 * `ends` other than 'success' is itself the rejection value, so `{ code }` reaches the adapter as
 * a plain object, not an Error. Options are recorded before the outcome is chosen, so refused
 * prompts would be listed too.
 */
function phone(check: BiometryCheck, ends: 'success' | { code: string } | Error = 'success') {
  const prompts: BiometricPromptOptions[] = [];
  const plugin: BiometricPlugin = {
    checkBiometry: () => Promise.resolve(check),
    authenticate: (options) => {
      prompts.push(options);
      return ends === 'success' ? Promise.resolve() : Promise.reject(ends);
    },
  };
  return { auth: new PluginLocalAuthentication(plugin), prompts };
}

describe('the device check through the Android biometric plugin', () => {
  // The three answers come from different fields. For the reader without a screen lock,
  // `deviceIsSecure || isAvailable` is false, so it is unsupported, yet one entry in
  // `biometryTypes` makes the hardware answer true.
  it.each<[string, BiometryCheck, { supported: boolean; hardware: boolean; enrolled: readonly string[] }]>([
    ['no screen lock and no biometric hardware', NOTHING, { supported: false, hardware: false, enrolled: [] }],
    // Hardware alone can check nobody: the emergency reset must not wait for a check this phone cannot give.
    ['a fingerprint reader with no screen lock and nothing enrolled', { ...NOTHING, biometryTypes: [FINGERPRINT] }, { supported: false, hardware: true, enrolled: [] }],
    ['a screen lock only', { ...NOTHING, deviceIsSecure: true }, { supported: true, hardware: false, enrolled: [] }],
    ['a fingerprint reader with nothing enrolled', { ...NOTHING, deviceIsSecure: true, biometryTypes: [FINGERPRINT] }, { supported: true, hardware: true, enrolled: [] }],
    ['a weak face match enrolled', { ...NOTHING, deviceIsSecure: true, isAvailable: true, biometryTypes: [4] }, { supported: true, hardware: true, enrolled: ['weak'] }],
    [
      'a fingerprint enrolled',
      { isAvailable: true, strongBiometryIsAvailable: true, deviceIsSecure: true, biometryTypes: [FINGERPRINT] },
      { supported: true, hardware: true, enrolled: ['strong'] },
    ],
  ])('reads %s', async (_name, check, want) => {
    const { auth } = phone(check);
    expect(await auth.isDeviceSupported()).toBe(want.supported);
    expect(await auth.canCheckBiometrics()).toBe(want.hardware);
    expect(await auth.enrolledBiometrics()).toEqual(want.enrolled);
  });

  it('asks for biometrics only or allows the screen lock as told, the reason as the title, a face match confirmed', async () => {
    const { auth, prompts } = phone({ ...NOTHING, isAvailable: true });
    const enrolment = new MemoryDeviceCheckEnrolment();
    expect(await auth.authenticate('Unlock Orvantis', { biometricOnly: true, enrolment })).toBe(true);
    expect(await auth.authenticate('Authorise emergency reset', { biometricOnly: false, enrolment })).toBe(true);
    // `allowDeviceCredential` is the inverse of `biometricOnly`. Comparing the whole list also
    // fixes the number of prompts and their order.
    expect(prompts).toEqual([
      { androidTitle: 'Unlock Orvantis', allowDeviceCredential: false, androidConfirmationRequired: true },
      { androidTitle: 'Authorise emergency reset', allowDeviceCredential: true, androidConfirmationRequired: true },
    ]);
    // Nothing of the browser's enrolment is used on the phone.
    expect(enrolment.id).toBeNull();
  });

  // The adapter looks only for a string `code` on the rejected object, not at its value, so these
  // four take the same path.
  it.each(['userCancel', 'authenticationFailed', 'biometryLockout', 'systemCancel'])('reads the plugin refusing with %s as "no"', async (code) => {
    const { auth } = phone({ ...NOTHING, isAvailable: true }, { code });
    expect(await auth.authenticate('Unlock', { biometricOnly: true, enrolment: new MemoryDeviceCheckEnrolment() })).toBe(false);
  });

  it('passes any other fault on (the lock service reads it as "no")', async () => {
    // A plain Error has no `code`, so it is not taken for a refusal and the adapter rethrows it.
    const { auth } = phone({ ...NOTHING, isAvailable: true }, new Error('bridge gone'));
    await expect(auth.authenticate('Unlock', { biometricOnly: true, enrolment: new MemoryDeviceCheckEnrolment() })).rejects.toThrow('bridge gone');
  });
});
