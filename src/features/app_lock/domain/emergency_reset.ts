/**
 * The emergency reset's checks and its plan of what to delete. Two places
 * start it: the settings screen, and the lock screen for a PIN that is
 * forgotten or can no longer be read.
 *
 * From settings, before anything is deleted: the profile name must exist
 * and be typed exactly, and the user must pass the device's own
 * authentication or, when that is not offered or fails, the app-lock PIN,
 * which counts against the lock's one limit on wrong PINs.
 *
 * From the lock screen the PIN is what the user no longer has, so it is
 * never asked: the profile name is asked when the profile has one, and the
 * device's own check when the device offers one. The reset opens nothing:
 * it only deletes, and what it deletes is out of everyone's reach behind a
 * lock no one can open. Refusing would shut the phone's owner out for good.
 *
 * The plan deletes everything the app keeps on the device: its scheduled
 * and shown notifications, its documents folder, its entries in the
 * platform's secure storage and every preference. The steps run in the
 * plan's order and stop at the first failure, and the order is chosen so a
 * failed reset can be started again: the preferences, which hold the
 * profile name the reset asks for, go last but one, and the at-rest key
 * goes last, once nothing sealed with it is left.
 */
import type { PinCheck } from './pin_check';

/** The wait after the deletion, before the app is closed. */
export const EMERGENCY_RESET_CLOSE_DELAY_MS = 650;

/** The reset can start only when the profile has a display name. */
export function emergencyResetCanStart(profileName: string): boolean {
  return profileName.trim() !== '';
}

/**
 * Whether the typed text is the profile name: both trimmed at the ends, then
 * equal exactly (letter case and inner spaces must match). False when the
 * profile has no name.
 */
export function emergencyResetProfileNameMatches(profileName: string, typed: string): boolean {
  const name = profileName.trim();
  return name !== '' && typed.trim() === name;
}

/** Where the reset starts: the settings screen, or the lock screen with no PIN to give. */
export type ResetFrom = 'settings' | 'lock';

/**
 * The check the reset will ask for, known before the warning so the
 * warning can say so: the device's own check (with the app-lock PIN as its
 * fallback from settings when a PIN is set), the PIN alone where the device
 * offers no check, or none. From settings, none means the reset cannot be
 * authorised and says so at once; from the lock screen it means only the
 * confirmations are asked.
 */
export type ResetCheck = 'device' | 'deviceThenPin' | 'pin' | 'none';

export function resetCheck(from: ResetFrom, deviceOffered: boolean, hasPin: boolean): ResetCheck {
  const pin = from === 'settings' && hasPin;
  if (deviceOffered) return pin ? 'deviceThenPin' : 'device';
  return pin ? 'pin' : 'none';
}

/** After the device's own prompt: go on, ask for the app-lock PIN, or say that a device lock or PIN is required. */
export type ResetAuthorisation = 'authorised' | 'askPin' | 'authRequired';

/**
 * `deviceAuthenticated` is true only when the device offered its prompt and
 * the user passed it; any other result (not offered, cancelled, failed)
 * falls back to the app-lock PIN when one is set.
 */
export function resetAuthorisation(deviceAuthenticated: boolean, hasPin: boolean): ResetAuthorisation {
  if (deviceAuthenticated) return 'authorised';
  return hasPin ? 'askPin' : 'authRequired';
}

/**
 * The PIN prompt's result: `answer` null when cancelled (the flow ends
 * silently); otherwise the shared check decides: a match authorises, a
 * mismatch shows "Incorrect PIN", a held-back check shows the wait.
 */
export type ResetPinResult =
  | { readonly kind: 'authorised' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'wrongPin' }
  | { readonly kind: 'pinUnavailable' }
  | { readonly kind: 'wait'; readonly waitMs: number };

export function resetPinResult(answer: string | null, check: PinCheck | null): ResetPinResult {
  if (answer === null) return { kind: 'cancelled' };
  if (check === null || check.kind === 'mismatch') return { kind: 'wrongPin' };
  if (check.kind === 'unavailable') return { kind: 'pinUnavailable' };
  return check.kind === 'match' ? { kind: 'authorised' } : { kind: 'wait', waitMs: check.waitMs };
}

/** One deletion step. */
export type EmergencyResetStep =
  /** Every scheduled and shown notification of the app. */
  | { readonly kind: 'cancelNotifications' }
  /** The app's own documents folder as a whole (attachments, scans, photos); never a path taken from a record. */
  | { readonly kind: 'deleteDocuments' }
  /** These secure-storage entries (the vault, saved logins and passwords, device and sharing identities). */
  | { readonly kind: 'deleteSecureEntries'; readonly keys: readonly string[] }
  /** Every key of the preferences store, kept-aside copies included. */
  | { readonly kind: 'clearPreferences' }
  /** The at-rest key; a fresh one is made at the next start. */
  | { readonly kind: 'deleteAtRestKey'; readonly key: string };

/**
 * The steps in the order they must run. `secureEntries` are all the
 * secure-storage entries the app declares; the at-rest key among them is
 * taken out and deleted last on its own.
 */
export function emergencyResetPlan(secureEntries: readonly string[], atRestKeyEntry: string): EmergencyResetStep[] {
  const others = [...new Set(secureEntries)].filter((k) => k !== atRestKeyEntry);
  return [
    { kind: 'cancelNotifications' },
    { kind: 'deleteDocuments' },
    { kind: 'deleteSecureEntries', keys: others },
    { kind: 'clearPreferences' },
    { kind: 'deleteAtRestKey', key: atRestKeyEntry },
  ];
}
