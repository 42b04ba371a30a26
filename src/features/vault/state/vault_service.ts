/**
 * The vault's device checks and clipboard. Revealing, editing and copying
 * a full number each need the user verified by the device (fingerprint,
 * face, or the device's PIN, pattern or password); a copy within a minute
 * of a check asks no second time. A copied number is wiped from the
 * clipboard again after 45 seconds, unless something else was copied
 * meanwhile, and at once when the page is hidden or goes away; a copy a
 * closed page could not wipe is wiped at the next start (`copySecret`,
 * `wipeLeftoverSecret`, over the stored mark of `clipboard_mark.ts`).
 *
 * Where the device offers no check of its own (a browser without a
 * platform authenticator) and the app lock has a PIN, the PIN stands in:
 * the screen asks for it and the lock checks it, through the lock's one
 * count of wrong PINs, so the vault gives a guesser no more tries than the
 * lock screen does. With neither, nothing is verified.
 */
import { provider } from '../../../core/state/provider_core';
import { appLifecycleProvider, clipboardProvider, monotonicClockProvider, timersProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { storedClipboardMark } from '../data/clipboard_mark';
import type { Reader } from '../../../core/state/provider_core';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import type { Timers } from '../../../platform/timers/timers';
import { copySecret, type SecretKeeping } from '../../account';
import { appLockProvider, loadAppLockService, type PinCheck } from '../../app_lock';

/** How long a device check lets the user copy without asking again. */
export const RECENT_CHECK_MS = 60_000;

/** The device's own check: true only when the user was verified. */
export type DeviceCheck = (reason: string) => Promise<boolean>;

export type CopyOutcome = 'copied' | 'notVerified' | 'failed';

/** The app-lock PIN as the stand-in check. */
export interface PinFallback {
  /** The check there is: the device's own, the lock's PIN where the device has none, or none at all (neither a device check nor a PIN). */
  kind(): Promise<CheckKind>;
  check(pin: string): Promise<PinCheck>;
}

/** Asks the user for the app-lock PIN; null when cancelled. */
export type AskPin = () => Promise<string | null>;

/**
 * Which check `verify` will ask for: the app-lock PIN (the device has no
 * check of its own), the device's own, or `none` where the device has no
 * check and no app-lock PIN is set: nothing can verify the user, so what
 * needs a check is refused until a PIN is set.
 */
export type CheckKind = 'appLockPin' | 'device' | 'none';

/**
 * How a check ended; `wait` is the lock's wait after too many wrong PINs
 * (no check was made); `noCheck`: there is no check to make (`CheckKind`
 * `none`), so the user is not verified.
 */
export type VerifyOutcome =
  | { readonly kind: 'verified' }
  | { readonly kind: 'notVerified' }
  | { readonly kind: 'wait'; readonly waitMs: number }
  | { readonly kind: 'noCheck' };

export class VaultService {
  private verifiedAt: number | null = null;

  constructor(
    private readonly check: DeviceCheck,
    private readonly clipboard: Clipboard,
    private readonly timers: Timers,
    private readonly monotonic: MonotonicClock,
    private readonly keep: SecretKeeping,
    private readonly pin: PinFallback | null = null,
  ) {}

  /** Asks the device; a cancelled or failed check is false, and every fault reads as false. */
  async authenticate(reason: string): Promise<boolean> {
    return (await this.verify(reason, null)).kind === 'verified';
  }

  /** Which check `verify` with a PIN dialog would ask for now, so a screen can say it before asking; a fault reads as the device's. */
  async checkKind(): Promise<CheckKind> {
    try {
      return this.pin === null ? 'device' : await this.pin.kind();
    } catch {
      return 'device';
    }
  }

  /**
   * Asks the device, or, where it has no check and the lock a PIN, the
   * PIN through `askPin`. Where there is neither, nothing is asked and the
   * answer is `noCheck`. A cancelled prompt, a wrong PIN and every fault
   * read as not verified.
   */
  async verify(reason: string, askPin: AskPin | null): Promise<VerifyOutcome> {
    let outcome: VerifyOutcome = { kind: 'notVerified' };
    try {
      const kind = this.pin === null ? 'device' : await this.pin.kind();
      if (kind === 'none') {
        outcome = { kind: 'noCheck' };
      } else if (kind === 'appLockPin' && askPin !== null && this.pin !== null) {
        const typed = await askPin();
        const r = typed === null ? null : await this.pin.check(typed);
        if (r?.kind === 'match') outcome = { kind: 'verified' };
        else if (r?.kind === 'wait') outcome = { kind: 'wait', waitMs: r.waitMs };
      } else if ((await this.check(reason)) === true) {
        outcome = { kind: 'verified' };
      }
    } catch {
      outcome = { kind: 'notVerified' };
    }
    if (outcome.kind === 'verified') this.verifiedAt = this.monotonic.elapsedMs();
    return outcome;
  }

  /** A device check passed within the last minute (the edit screen opens only then). */
  get recentlyVerified(): boolean {
    return this.verifiedAt !== null && this.monotonic.elapsedMs() - this.verifiedAt <= RECENT_CHECK_MS;
  }

  /** Puts the full number on the clipboard for a short while, after a device check unless one was made within the last minute. */
  async copy(number: string, reason: string): Promise<CopyOutcome> {
    if (!this.recentlyVerified && !(await this.authenticate(reason))) return 'notVerified';
    return (await copySecret(this.clipboard, this.timers, number, this.keep)) ? 'copied' : 'failed';
  }

  /** Forgets the last check (the screen closed, or the app was locked). */
  forget(): void {
    this.verifiedAt = null;
  }
}

/** The device check through the app lock's one gateway, loaded with the first check. */
function appLockCheck(reader: Reader): DeviceCheck {
  return async (reason) => {
    const service = reader.read(await loadAppLockService());
    return service.authenticateDevice(reason);
  };
}

/** The app lock's PIN, asked only where the device cannot check the user itself. */
function appLockPin(reader: Reader): PinFallback {
  return {
    kind: async () => {
      const service = reader.read(await loadAppLockService());
      if (await service.canUseDeviceCredential()) return 'device';
      return reader.read(appLockProvider).hasPin ? 'appLockPin' : 'none';
    },
    check: (pin) => reader.read(appLockProvider.notifier).checkPin(pin),
  };
}

export const vaultServiceProvider = provider<VaultService>(
  'vaultServiceProvider',
  (ref) =>
    new VaultService(
      appLockCheck(ref.container),
      ref.watch(clipboardProvider),
      ref.watch(timersProvider),
      ref.watch(monotonicClockProvider),
      { lifecycle: ref.watch(appLifecycleProvider), mark: storedClipboardMark(ref.watch(localStoreProvider)) },
      appLockPin(ref.container),
    ),
);
