/**
 * The app lock's holder as the app reaches it, and the gate's view of it.
 *
 * The holder (`AppLockNotifier`) and the reading of the stored lock load
 * at start-up beside the store, through the factory the app lock's
 * manifest gives, so the first page carries only these entries.
 */
import type { AppLockSettings } from '../domain/app_lock';
import type { LocalStore } from '../../../core/data/local_store';
import { Notifier, notifierProvider, overriddenAtStartup } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import { localStoreProvider } from '../../../core/state/providers';
import { clockProvider, monotonicClockProvider } from '../../../core/state/device_providers';
import { overlayGuardProvider, type OverlayGuard } from '../../../core/state/overlay_guard';
import type { AppLockClocks } from './app_lock_engine';
import type { AppLockNotifier } from './app_lock_notifier';

export type { AppLockNotifier };

/** Builds the holder over the store and the secure storage that keeps the PIN pepper; given at start-up. */
export type AppLockNotifierFactory = (store: LocalStore, clocks: AppLockClocks, secure: SecureStorage) => AppLockNotifier;
export const appLockNotifierFactoryProvider = overriddenAtStartup<AppLockNotifierFactory>('appLockNotifierFactoryProvider');

export const appLockProvider = /*@__PURE__*/ notifierProvider<AppLockNotifier, AppLockSettings>(
  'appLockProvider',
  (ref) =>
    ref.watch(appLockNotifierFactoryProvider)(
      ref.watch(localStoreProvider),
      { clock: ref.watch(clockProvider), monotonic: ref.watch(monotonicClockProvider) },
      ref.watch(secureStorageProvider),
    ),
);

/**
 * Whether the app lock stands in front of the app: true from start-up
 * while the lock is in force, until the gate reports it unlocked, and again
 * whenever the gate shows the lock. Pushed screens check it, so opening or
 * reloading one cannot step past the lock; and the overlay guard follows
 * it, so every sheet, dialog and pop-up closes as the lock comes in front
 * and none opens over it. The address the lock took the user from (the one
 * a start was opened at, or the screen shown when the lock came back) is
 * kept, so the unlocked app leads on to it instead of Home.
 */
export class LockGateNotifier extends Notifier<boolean> {
  private address: string | null = null;

  constructor(
    lockInForce: boolean,
    private readonly overlays: OverlayGuard,
  ) {
    super(lockInForce);
    if (lockInForce) overlays.shut();
  }

  set(locked: boolean): void {
    if (locked === this.state) return;
    if (locked) this.overlays.shut();
    else this.overlays.reopen();
    this.publish(locked);
  }

  /** Keeps the address of a screen the lock stood in front of; the first one counts until it is taken, and the gate's own ("/") is none. */
  keepAddress(address: string): void {
    if (this.state && this.address === null && address !== '/' && address.startsWith('/')) this.address = address;
  }

  /** The address to lead on to once the app is unlocked, given once; null while the lock is in front or when none was kept. */
  takeAddress(): string | null {
    if (this.state) return null;
    const address = this.address;
    this.address = null;
    return address;
  }
}

export const lockGateProvider = /*@__PURE__*/ notifierProvider<LockGateNotifier, boolean>(
  'lockGateProvider',
  (ref) => new LockGateNotifier(ref.read(appLockProvider).isInForce, ref.read(overlayGuardProvider)),
);
