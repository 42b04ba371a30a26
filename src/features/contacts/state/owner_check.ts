/**
 * "Is it the phone's owner?" before a new Blue Book PIN goes over a register
 * that already holds records, through the app lock's own checks: the
 * device's check (biometrics or the screen lock, `AppLockService`) where
 * the device has one; else the app lock's PIN, checked and counted by the
 * lock (`AppLockNotifier.checkPin`), so the gate gives a guesser no more
 * tries than the lock screen; else no check at all, which confirms nobody.
 */
import type { Reader } from '../../../core/state/provider_core';
import { provider } from '../../../core/state/provider_core';
import { appLockProvider, loadAppLockService, type PinCheck } from '../../app_lock';

/** Which check `verify` asks for: the device's, the app-lock PIN, or none (the phone offers neither). */
export type OwnerCheckKind = 'device' | 'appLockPin' | 'none';

/** How a check ended; `wait` is the lock's wait after too many wrong PINs (no check was made). */
export type OwnerCheckOutcome = { readonly kind: 'verified' } | { readonly kind: 'notVerified' } | { readonly kind: 'wait'; readonly waitMs: number } | { readonly kind: 'noCheck' };

/** Asks the user for the app-lock PIN; null when cancelled. */
export type AskAppLockPin = () => Promise<string | null>;

export class OwnerCheck {
  constructor(private readonly reader: Reader) {}

  /** Which check `verify` will ask for now; a fault reads as the device's, which then fails closed. */
  async kind(): Promise<OwnerCheckKind> {
    try {
      if (await this.reader.read(await loadAppLockService()).canUseDeviceCredential()) return 'device';
      return this.reader.read(appLockProvider).hasPin ? 'appLockPin' : 'none';
    } catch {
      return 'device';
    }
  }

  /** Asks for the check `kind` names; a cancelled prompt, a wrong PIN and every fault read as not verified. */
  async verify(reason: string, askPin: AskAppLockPin): Promise<OwnerCheckOutcome> {
    try {
      switch (await this.kind()) {
        case 'none':
          return { kind: 'noCheck' };
        case 'device':
          return (await this.reader.read(await loadAppLockService()).authenticateDevice(reason)) ? { kind: 'verified' } : { kind: 'notVerified' };
        case 'appLockPin': {
          const typed = await askPin();
          if (typed === null) return { kind: 'notVerified' };
          const r: PinCheck = await this.reader.read(appLockProvider.notifier).checkPin(typed);
          if (r.kind === 'match') return { kind: 'verified' };
          return r.kind === 'wait' ? { kind: 'wait', waitMs: r.waitMs } : { kind: 'notVerified' };
        }
      }
    } catch {
      return { kind: 'notVerified' };
    }
  }
}

export const ownerCheckProvider = provider<OwnerCheck>('ownerCheckProvider', (ref) => new OwnerCheck(ref.container));
