/*
 * Checks the lock service over a faked browser platform authenticator, with the real store code on
 * an in-memory store. Each case opens its own store and authenticator, then builds services over
 * the pair through serviceOver. A service is cheap and replaceable here: what must outlast it, the
 * credential id, lives in the store. The last table feeds the same service into runEmergencyReset,
 * with the other steps stubbed, to show how a browser's answer decides whether the store is
 * cleared.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import type { LocalStore } from '../../../core/data/local_store';
import { WebAuthnLocalAuthentication } from '../../../platform/local_auth/local_auth_browser';
import { FakePlatformAuthenticator, fakeWebAuthnEnvironment, type AuthenticatorOutcome } from '../../../platform/local_auth/webauthn_fake';
import { APP_LOCK_KEYS, KEY_APP_LOCK_DEVICE_CREDENTIAL } from '../data/app_lock_keys';
import { storedDeviceCheckEnrolment } from '../data/device_check_store';
import { AppLockService } from './app_lock_service';
import { runEmergencyReset, type EmergencyResetResult } from './emergency_reset_runner';

/** The lock's service as the app builds it, over a browser's platform authenticator and the store. */
function serviceOver(store: LocalStore, authenticator: FakePlatformAuthenticator, available = true): AppLockService {
  // Every call builds a new service and a new environment, so a second call over the same store
  // and authenticator stands for a restart: only what those two hold carries over.
  return new AppLockService(new WebAuthnLocalAuthentication(fakeWebAuthnEnvironment(authenticator, { available })), storedDeviceCheckEnrolment(store, 'Orvantis'));
}

describe('the lock service over a browser platform authenticator', () => {
  it('makes the credential at the first check, keeps its id sealed in the store, and asks for it after a restart', async () => {
    const { store, prefs } = await openMemoryStore(APP_LOCK_KEYS);
    const authenticator = new FakePlatformAuthenticator();
    expect(await serviceOver(store, authenticator).canUseBiometrics()).toBe(true);
    expect(await serviceOver(store, authenticator).authenticate('Unlock Orvantis')).toBe(true);
    expect(store.read(KEY_APP_LOCK_DEVICE_CREDENTIAL)).toBe('wAFe7Q');
    // The store hands back the plain id, while the preferences under it must hold only the sealed
    // form with its prefix.
    expect(prefs.getString('app_lock_device_credential_v1')).toMatch(/^enc1:/);

    // A new run of the app builds a new service over the same store.
    expect(await serviceOver(store, authenticator).authenticateDevice('Authorise emergency reset')).toBe(true);
    // One create and then one get: the second service found the id in the store. Two creates would
    // mean the id was lost between runs.
    expect(authenticator.calls.map((c) => c.kind)).toEqual(['create', 'get']);
  });

  it.each<[AuthenticatorOutcome]>([['cancelled'], ['notVerified'], ['failed']])('reads a check that ended %s as "no"', async (outcome) => {
    const { store } = await openMemoryStore(APP_LOCK_KEYS);
    const authenticator = new FakePlatformAuthenticator();
    // This check has to pass first, so the outcome set next is met with a credential already in
    // the store.
    expect(await serviceOver(store, authenticator).authenticate('Unlock')).toBe(true);
    authenticator.outcome = outcome;
    expect(await serviceOver(store, authenticator).authenticate('Unlock')).toBe(false);
    expect(await serviceOver(store, authenticator).authenticateDevice('Reset')).toBe(false);
  });

  it('offers nothing where the browser has no platform authenticator', async () => {
    const { store } = await openMemoryStore(APP_LOCK_KEYS);
    const service = serviceOver(store, new FakePlatformAuthenticator(), false);
    expect(await service.canUseBiometrics()).toBe(false);
    expect(await service.canUseDeviceCredential()).toBe(false);
    expect(await service.authenticate('Unlock')).toBe(false);
    // A check refused for want of an authenticator must leave no id behind.
    expect(store.contains(KEY_APP_LOCK_DEVICE_CREDENTIAL)).toBe(false);
  });

  // The last column says whether the store is cleared. In the row without a device check the
  // outcome is "cancelled" on purpose: the run still ends in "done", so the authenticator was not
  // what let it through.
  it.each<[string, { available: boolean; outcome: AuthenticatorOutcome }, EmergencyResetResult['kind'], boolean]>([
    ['the platform authenticator verifies the user', { available: true, outcome: 'verified' }, 'done', true],
    ['the user cancels the prompt', { available: true, outcome: 'cancelled' }, 'notAuthorised', false],
    ['the authenticator fails', { available: true, outcome: 'failed' }, 'notAuthorised', false],
    ['the browser offers no device check: the two confirmations decide', { available: false, outcome: 'cancelled' }, 'done', true],
  ])('runs the lock screen reset when %s', async (_name, c, want, cleared) => {
    const { store } = await openMemoryStore(APP_LOCK_KEYS);
    const authenticator = new FakePlatformAuthenticator();
    authenticator.outcome = c.outcome;
    let clears = 0;
    const service = serviceOver(store, authenticator, c.available);
    const result = await runEmergencyReset('lock', {
      profileName: () => '',
      hasPin: () => false,
      tell: () => Promise.resolve(false),
      wayOn: () => Promise.resolve(),
      confirm: () => Promise.resolve(true),
      // A null here would end the run as cancelled, so a "done" also shows that the name was not
      // asked for.
      askName: () => Promise.resolve(null),
      askPin: () => Promise.resolve(null),
      canUseDeviceCredential: () => service.canUseDeviceCredential(),
      authenticateDevice: () => service.authenticateDevice('Authorise emergency reset'),
      // From the lock screen the runner returns before its PIN loop, so neither PIN step is
      // reached.
      checkPin: () => Promise.resolve({ kind: 'mismatch' }),
      showProgress: () => undefined,
      hideProgress: () => undefined,
      cancelNotifications: () => Promise.resolve(),
      // Counts the calls and leaves the store alone; `void` drops the number, as the step resolves
      // to nothing.
      clearStore: () => Promise.resolve(void (clears += 1)),
      delay: () => Promise.resolve(),
      leaveApp: () => undefined,
      mounted: () => true,
    });
    expect(result.kind).toBe(want);
    expect(clears).toBe(cleared ? 1 : 0);
  });
});
