/**
 * The privacy gate's order of asking, apart from its dialogs, so that the
 * rule is tested on its own: biometrics first when the scope has the
 * biometric lock; the app-lock PIN when the scope has the PIN lock, and
 * also when the biometric lock alone is set on a phone whose biometrics
 * cannot be used (none enrolled, or no such hardware), so that such a plan
 * is not shut for good. Without an app-lock PIN the PIN cannot open it.
 * Every fault of the device's check reads as "not unlocked".
 */
import type { TravelPlan, TravelPlanPrivacyScope } from '../domain/travel_plan';

export interface TravelPrivacyDevice {
  readonly canUseBiometrics: () => Promise<boolean>;
  readonly authenticate: (reason: string) => Promise<boolean>;
  readonly hasPin: () => boolean;
  /** Asks for the app-lock PIN and checks it; true only for the right one. */
  readonly askPin: (reason: string) => Promise<boolean>;
  /** Says that a PIN lock needs an app-lock PIN first. */
  readonly pinMissing: () => void;
}

/** The biometric and the PIN lock of whatever is being opened. */
export interface PrivacyLocks {
  readonly biometric: boolean;
  readonly pin: boolean;
}

/** The two flags of a scope. */
export function scopeLocks(plan: TravelPlan, scope: TravelPlanPrivacyScope): PrivacyLocks {
  return scope === 'plan' ? { biometric: plan.planBiometricLock, pin: plan.planPinLock } : { biometric: plan.logBiometricLock, pin: plan.logPinLock };
}

async function orFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await check()) === true;
  } catch {
    return false;
  }
}

/** Whether a plan's scope may be opened: at once when it is unlocked, else after the checks above. */
export function passTravelPrivacyGate(plan: TravelPlan, scope: TravelPlanPrivacyScope, reason: string, device: TravelPrivacyDevice): Promise<boolean> {
  return passPrivacyLocks(scopeLocks(plan, scope), reason, device);
}

/** Whether something under these two locks may be opened: at once with neither, else after the checks above. */
export async function passPrivacyLocks(locks: PrivacyLocks, reason: string, device: TravelPrivacyDevice): Promise<boolean> {
  if (!locks.biometric && !locks.pin) return true;
  let pinOpens = locks.pin;
  if (locks.biometric) {
    const usable = await orFalse(device.canUseBiometrics);
    if (usable && (await orFalse(() => device.authenticate(reason)))) return true;
    if (!usable) pinOpens = true;
  }
  if (!pinOpens) return false;
  if (!device.hasPin()) {
    if (locks.pin) device.pinMissing();
    return false;
  }
  return device.askPin(reason);
}
