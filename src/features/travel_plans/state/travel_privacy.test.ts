/*
 * Runs the privacy gate against a scripted phone and checks two results together: whether the plan
 * opens, and which prompts appeared in which order. A row overrides a few settings of a default
 * phone, `device` turns them into the gate's callbacks, and those callbacks write to one shared
 * list that is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { newTravelPlan, type TravelPlan } from '../domain/travel_plan';
import { passTravelPrivacyGate, type TravelPrivacyDevice } from './travel_privacy';

interface Phone {
  readonly biometrics: boolean | 'throws';
  readonly passes: boolean;
  readonly hasPin: boolean;
  readonly rightPin: boolean;
}

/**
 * The callbacks log before they answer, so a refused prompt is listed as well. `canUseBiometrics`
 * and `hasPin` log nothing, since the user sees neither.
 */
function device(phone: Phone) {
  const asked: string[] = [];
  const d: TravelPrivacyDevice = {
    canUseBiometrics: () => (phone.biometrics === 'throws' ? Promise.reject(new Error('no plugin')) : Promise.resolve(phone.biometrics)),
    authenticate: () => {
      asked.push('biometric');
      return Promise.resolve(phone.passes);
    },
    hasPin: () => phone.hasPin,
    askPin: () => {
      asked.push('pin');
      return Promise.resolve(phone.rightPin);
    },
    pinMissing: () => asked.push('pinMissing'),
  };
  return { d, asked };
}

const plan = (locks: Partial<TravelPlan>) => newTravelPlan({ id: 'tp-1', ...locks });
/**
 * By default biometrics are usable but the check is not passed, and the app PIN exists and is
 * entered correctly. With both locks set this gives ['biometric', 'pin'] and opens.
 */
const phone = (p: Partial<Phone>): Phone => ({ biometrics: true, passes: false, hasPin: true, rightPin: true, ...p });

describe('the plan privacy gate', () => {
  it.each<[string, Partial<TravelPlan>, Partial<Phone>, boolean, string[]]>([
    ['no lock opens at once', {}, {}, true, []],
    ['a passed biometric check opens', { planBiometricLock: true }, { passes: true }, true, ['biometric']],
    ['a cancelled biometric check alone refuses', { planBiometricLock: true }, { passes: false }, false, ['biometric']],
    ['both locks: a cancelled check falls back to the PIN', { planBiometricLock: true, planPinLock: true }, { passes: false }, true, ['biometric', 'pin']],
    ['a biometric lock without usable biometrics falls back to the PIN', { planBiometricLock: true }, { biometrics: false }, true, ['pin']],
    ['a failing biometric plugin reads as none usable', { planBiometricLock: true }, { biometrics: 'throws' }, true, ['pin']],
    ['a wrong PIN refuses', { planPinLock: true }, { rightPin: false }, false, ['pin']],
    ['a PIN lock without an app PIN says so and refuses', { planPinLock: true }, { hasPin: false }, false, ['pinMissing']],
    ['a biometric lock without biometrics or an app PIN refuses quietly', { planBiometricLock: true }, { biometrics: false, hasPin: false }, false, []],
  ])('%s', async (_name, locks, p, open, asked) => {
    const { d, asked: seen } = device(phone(p));
    await expect(passTravelPrivacyGate(plan(locks), 'plan', 'Unlock travel plan', d)).resolves.toBe(open);
    expect(seen).toEqual(asked);
  });

  // Only the log has a PIN lock here. The plan scope opens unasked and the log scope refuses the
  // wrong PIN, so the list holds a single 'pin' after two calls.
  it('reads only the locks of its scope', async () => {
    const { d, asked } = device(phone({ rightPin: false }));
    await expect(passTravelPrivacyGate(plan({ logPinLock: true }), 'plan', 'r', d)).resolves.toBe(true);
    await expect(passTravelPrivacyGate(plan({ logPinLock: true }), 'log', 'r', d)).resolves.toBe(false);
    expect(asked).toEqual(['pin']);
  });
});
