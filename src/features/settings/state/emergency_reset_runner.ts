/**
 * The emergency reset as the settings screen offers it: the profile name
 * must exist, the warning be accepted, the name typed exactly, the device's
 * own check (or, failing that, the app-lock PIN through the lock's shared
 * count of wrong PINs) pass, and a last confirmation be given. Then the
 * notifications are cancelled and the store emptied, in that order; the
 * first failure stops the reset and leaves the app open.
 *
 * Every question may find the screen gone: the flow then stops without a
 * word and deletes nothing.
 */
import { EMERGENCY_RESET_CLOSE_DELAY_MS, emergencyResetCanStart, emergencyResetProfileNameMatches, resetAuthorisation, resetPinResult } from '../domain/index';
import type { PinCheck } from '../../app_lock/index';

export type ResetNotice = 'needsProfile' | 'authRequired';
export type ResetConfirm = 'warning' | 'final';

export type SettingsResetResult =
  | { readonly kind: 'cancelled' | 'needsProfile' | 'nameMismatch' | 'notAuthorised' | 'wrongPin' | 'pinUnavailable' | 'failed' | 'done' }
  | { readonly kind: 'wait'; readonly waitMs: number };

export interface SettingsResetDeps {
  profileName(): string;
  hasPin(): boolean;
  /** A message with one "OK"; resolves when it has gone. */
  tell(notice: ResetNotice): Promise<void>;
  /** True only for an explicit yes. */
  confirm(step: ResetConfirm): Promise<boolean>;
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

async function authorise(d: SettingsResetDeps): Promise<SettingsResetResult | null> {
  const device = (await d.canUseDeviceCredential()) && (await d.authenticateDevice());
  if (!d.mounted()) return { kind: 'cancelled' };
  switch (resetAuthorisation(device, d.hasPin())) {
    case 'authorised':
      return null;
    case 'authRequired':
      await d.tell('authRequired');
      return { kind: 'notAuthorised' };
    case 'askPin': {
      const pin = await d.askPin();
      if (!d.mounted()) return { kind: 'cancelled' };
      const r = resetPinResult(pin, pin === null ? null : await d.checkPin(pin));
      return r.kind === 'authorised' ? null : r;
    }
  }
}

export async function runSettingsReset(d: SettingsResetDeps): Promise<SettingsResetResult> {
  const name = d.profileName().trim();
  if (!emergencyResetCanStart(name)) {
    await d.tell('needsProfile');
    return { kind: 'needsProfile' };
  }
  if (!(await d.confirm('warning')) || !d.mounted()) return { kind: 'cancelled' };
  const typed = await d.askName(name);
  if (typed === null || !d.mounted()) return { kind: 'cancelled' };
  if (!emergencyResetProfileNameMatches(name, typed)) return { kind: 'nameMismatch' };
  const refused = await authorise(d);
  if (refused !== null) return refused;
  if (!(await d.confirm('final')) || !d.mounted()) return { kind: 'cancelled' };
  d.showProgress();
  try {
    await d.cancelNotifications();
    await d.clearStore();
    await d.delay(EMERGENCY_RESET_CLOSE_DELAY_MS);
  } catch {
    d.hideProgress();
    return { kind: 'failed' };
  }
  // The data is gone either way; only the closing waits for the screen.
  if (!d.mounted()) return { kind: 'done' };
  d.hideProgress();
  d.leaveApp();
  return { kind: 'done' };
}
