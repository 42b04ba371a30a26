import type { LocalAuthentication } from './local_auth';

/**
 * A web page cannot ask the device for its biometric or screen-lock check,
 * so the browser offers none: every check reports "not available" and no
 * prompt opens. The lock screen then relies on the PIN alone.
 */
export const browserLocalAuthentication: LocalAuthentication = {
  isDeviceSupported: () => Promise.resolve(false),
  canCheckBiometrics: () => Promise.resolve(false),
  enrolledBiometrics: () => Promise.resolve([]),
  authenticate: () => Promise.resolve(false),
  stopAuthentication: () => Promise.resolve(),
};
