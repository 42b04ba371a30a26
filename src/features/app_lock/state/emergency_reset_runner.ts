/**
 * The emergency reset's chain of questions, wherever it starts.
 *
 * From settings: the profile name must exist, and the device must offer a
 * check or the lock a PIN, or the reset says at once what is missing. Where
 * the caller offers the way on (the profile editor, setting a PIN), the
 * message offers it too, and once the user is back the reset takes up its
 * checks again from the start: a newcomer is never left at an "OK" that
 * ends in nothing. Then the warning, which names the check to come, the name
 * typed exactly, the device's own check (or, failing that, the app-lock PIN
 * through the lock's shared count of wrong PINs) and a last confirmation.
 *
 * From the lock screen (a forgotten or unreadable PIN): the warning, the
 * name when the profile has one, the device's own check where the device
 * offers one, and the last confirmation. No PIN is asked and nothing is
 * opened: the reset only deletes.
 *
 * Then the notifications are cancelled and the store emptied, in that
 * order; the first failure stops the reset and leaves the app open, and
 * once both are done the app starts afresh. Every question may find the
 * screen gone: the flow then stops without a word and deletes nothing.
 */
import {
  EMERGENCY_RESET_CLOSE_DELAY_MS,
  emergencyResetCanStart,
  emergencyResetProfileNameMatches,
  resetAuthorisation,
  resetCheck,
  resetPinResult,
  type ResetCheck,
  type ResetFrom,
} from '../domain/emergency_reset';
import type { PinCheck } from '../domain/pin_check';

export type ResetNotice = 'needsProfile' | 'authRequired';
export type ResetConfirm = 'warning' | 'final';

export type EmergencyResetResult =
  | { readonly kind: 'cancelled' | 'needsProfile' | 'nameMismatch' | 'notAuthorised' | 'authRequired' | 'wrongPin' | 'pinUnavailable' | 'failed' | 'done' }
  | { readonly kind: 'wait'; readonly waitMs: number };

export interface EmergencyResetDeps {
  profileName(): string;
  hasPin(): boolean;
  /**
   * A message of what is missing; resolves when it has gone, true when the
   * user took the way on it offered (`wayOn` then leads there), false for
   * "OK" or "Cancel" and any other way of closing it.
   */
  tell(notice: ResetNotice): Promise<boolean>;
  /** Leads the user to what is missing (the profile editor, the new PIN); resolves once they are back. */
  wayOn(notice: ResetNotice): Promise<void>;
  /** True only for an explicit yes; the warning names the check that follows it. */
  confirm(step: ResetConfirm, check: ResetCheck): Promise<boolean>;
  /** The typed name, or null when cancelled. */
  askName(displayName: string): Promise<string | null>;
  /** The typed PIN, or null when cancelled. */
  askPin(): Promise<string | null>;
  canUseDeviceCredential(): Promise<boolean>;
  authenticateDevice(): Promise<boolean>;
  checkPin(pin: string): Promise<PinCheck>;
  /** Shows the progress dialog that nothing closes but `hideProgress`. */
  showProgress(): void;
  hideProgress(): void;
  cancelNotifications(): Promise<void>;
  clearStore(): Promise<void>;
  delay(ms: number): Promise<void>;
  leaveApp(): void;
  mounted(): boolean;
}

const CANCELLED: EmergencyResetResult = { kind: 'cancelled' };

async function authorise(d: EmergencyResetDeps, from: ResetFrom, check: ResetCheck): Promise<EmergencyResetResult | null> {
  if (check === 'none') return null;
  const device = check !== 'pin' && (await d.authenticateDevice());
  if (!d.mounted()) return CANCELLED;
  if (from === 'lock') return device ? null : { kind: 'notAuthorised' };
  let hasPin = check !== 'device';
  for (;;) {
    switch (resetAuthorisation(device, hasPin)) {
      case 'authorised':
        return null;
      case 'authRequired':
        // The device's check failed and there is no PIN: a PIN set now is asked for at once.
        if (!(await d.tell('authRequired')) || !d.mounted()) return { kind: 'notAuthorised' };
        await d.wayOn('authRequired');
        if (!d.mounted()) return CANCELLED;
        hasPin = d.hasPin();
        break;
      case 'askPin': {
        const pin = await d.askPin();
        if (!d.mounted()) return CANCELLED;
        const r = resetPinResult(pin, pin === null ? null : await d.checkPin(pin));
        return r.kind === 'authorised' ? null : r;
      }
    }
  }
}

/**
 * What stops the reset before its warning, or null when it may start:
 * a missing profile name, or (from settings) no check at all.
 */
async function missingBeforeStart(from: ResetFrom, d: EmergencyResetDeps): Promise<{ readonly notice: ResetNotice | null; readonly check: ResetCheck } | null> {
  const name = d.profileName().trim();
  // A locked-out owner cannot add a name, so from the lock screen a profile without one skips the question.
  if (from === 'settings' && !emergencyResetCanStart(name)) return { notice: 'needsProfile', check: 'none' };
  const check = resetCheck(from, await d.canUseDeviceCredential(), d.hasPin());
  if (!d.mounted()) return null;
  return { notice: from === 'settings' && check === 'none' ? 'authRequired' : null, check };
}

export async function runEmergencyReset(from: ResetFrom, d: EmergencyResetDeps): Promise<EmergencyResetResult> {
  let check: ResetCheck;
  // Each way on taken brings the user back here, and the checks are made afresh.
  for (;;) {
    const missing = await missingBeforeStart(from, d);
    if (missing === null) return CANCELLED;
    if (missing.notice === null) {
      check = missing.check;
      break;
    }
    const notice = missing.notice;
    if (!(await d.tell(notice)) || !d.mounted()) return { kind: notice };
    await d.wayOn(notice);
    if (!d.mounted()) return CANCELLED;
  }
  const name = d.profileName().trim();
  if (!(await d.confirm('warning', check)) || !d.mounted()) return CANCELLED;
  if (emergencyResetCanStart(name)) {
    const typed = await d.askName(name);
    if (typed === null || !d.mounted()) return CANCELLED;
    if (!emergencyResetProfileNameMatches(name, typed)) return { kind: 'nameMismatch' };
  }
  const refused = await authorise(d, from, check);
  if (refused !== null) return refused;
  if (!(await d.confirm('final', check)) || !d.mounted()) return CANCELLED;
  d.showProgress();
  try {
    await d.cancelNotifications();
    await d.clearStore();
    await d.delay(EMERGENCY_RESET_CLOSE_DELAY_MS);
  } catch {
    d.hideProgress();
    return { kind: 'failed' };
  }
  // The data is gone: the app starts afresh even when the screen went meanwhile (emptying the store
  // takes the lock screen away with the lock), since what is left running was built from the old values.
  if (d.mounted()) d.hideProgress();
  d.leaveApp();
  return { kind: 'done' };
}
