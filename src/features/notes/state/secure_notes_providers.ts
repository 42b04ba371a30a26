/**
 * The secured notes (`secureNotesProvider`): a second list behind a
 * password, held in memory only while unlocked. Their stored list is
 * enciphered under the password's key (`secure_notes_vault.ts`), so the
 * password opens them rather than merely gating a screen.
 *
 * Wrong passwords back off as wrong PINs do (`PinAttempts`): five are
 * free, then each asks for a wait (30 s, doubling, up to 15 minutes) that
 * runs down on the monotonic clock while the app runs (`PinWaitRun`). The
 * count and what is left of the wait are stored sealed in one value with
 * the password check they guard (`secure_notes_check.ts`), and the wait is
 * stored again at every try it refuses, so neither a restart nor removing
 * a row gives new tries, and a restart resumes the wait where it was. Biometric unlock reads the key the device's secure storage
 * keeps; the caller asks the device to check the owner first, and a key
 * that does not match the stored check opens nothing. That key is kept
 * only while `deviceUnlock` says a device check guards it and the user
 * turned it on; otherwise it is removed and the password alone opens the
 * notes (a key kept without a check would let a copy of the storage open
 * them without their password).
 *
 * A restore may bring another list with another password: when it
 * replaces the stored list or check, the holder locks and reads again
 * whether a password exists, so the next unlock is judged by the check
 * now stored and no save writes the earlier list over the restored one.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider, monotonicClockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { MicrosecondIds } from '../../../core/domain/ids';
import { decodeBase64, encodeBase64 } from '../../../core/data/base64';
import type { Clock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_SECURE_NOTES, KEY_SECURE_NOTES_PIN_HASH, KEY_SECURE_NOTES_PIN_SALT, KEY_SECURE_NOTES_TRIES, SECURE_NOTES_DEVICE_KEY_ENTRY, SECURE_NOTES_WHOLE } from '../data/note_keys';
import { readSecureCheck, writeSecureCheck } from '../data/secure_notes_check';
import { appLockProvider, loadAppLockService } from '../../app_lock';
import { PinAttempts, PinWaitRun, pinWaitSeconds, waitAfterFailures } from '../../../core/domain/pin_attempts';
import type { Reader } from '../../../core/state/provider_core';
import { changeNotes, newNote, pinNote, securedCopies, updateNote, type BulkChange, type NewNote } from '../domain/note_changes';
import { NoteItem, readStoredList, sortNotes } from '../domain/note_item';
import { keyMatchesCheck, importVaultKey, newVault, openJson, openVault, sealJson, SECURE_NOTES_KDF_ROUNDS, type VaultKey } from './secure_notes_vault';

/** What a restore replaces of the secured notes: their list, and the salt and check of its password. */
const SECURE_NOTES_NAMES = Object.values(SECURE_NOTES_WHOLE).map((k) => k.name);

export interface SecureNotesState {
  /** Newest `updatedAt` first while unlocked; empty while locked. */
  readonly notes: readonly NoteItem[];
  readonly hasPassword: boolean;
  readonly unlocked: boolean;
}

/** Refused: the secured notes are locked. */
export class SecureNotesLockedError extends Error {
  constructor() {
    super('Secure notes are locked');
    this.name = 'SecureNotesLockedError';
  }
}

/** Refused: the password is too short once trimmed. */
export class SecurePasswordTooShortError extends Error {
  constructor() {
    super('Use at least 6 characters');
    this.name = 'SecurePasswordTooShortError';
  }
}

export const MIN_SECURE_PASSWORD = 6;


/**
 * Whether the device may keep the notes' key for biometric unlock: a device
 * check guards it, and the user turned that unlock on.
 */
export type DeviceUnlockAllowed = () => Promise<boolean>;

export type UnlockResult = { readonly kind: 'unlocked' } | { readonly kind: 'wrong' } | { readonly kind: 'wait'; readonly seconds: number } | { readonly kind: 'notSaved' };

export class SecureNotesNotifier extends Notifier<SecureNotesState> {
  private key: VaultKey | null = null;
  private unread: readonly unknown[] = [];
  /** Wrong passwords as this run sees them, run down on the monotonic clock. */
  private readonly run: PinWaitRun;
  private writes: Promise<unknown> = Promise.resolve();
  private readonly ids = new MicrosecondIds();
  private readonly stopListening: () => void;

  constructor(
    private readonly store: LocalStore,
    private readonly secure: SecureStorage,
    private readonly clock: Clock,
    private readonly mono: MonotonicClock,
    private readonly deviceUnlock: DeviceUnlockAllowed,
    private readonly rounds = SECURE_NOTES_KDF_ROUNDS,
  ) {
    const pair = SecureNotesNotifier.storedPair(store);
    super({ notes: [], hasPassword: pair !== null, unlocked: false });
    // The wait stored by an earlier run goes on from the start of this one.
    this.run = new PinWaitRun(mono.elapsedMs());
    this.run.now(this.storedAttempts(), mono.elapsedMs());
    // An older install's count moves beside its check, so its row no longer counts.
    if (pair && pair.tries === null) void this.saveTries(pair.check, this.storedAttempts());
    this.stopListening = store.onKeysReplaced((replaced) => {
      if (SECURE_NOTES_NAMES.some((name) => replaced.has(name))) this.storedAgain();
    });
  }

  /** After a restore replaced the list or its check: locked, with the password (and its count) as now stored. */
  private storedAgain(): void {
    this.key = null;
    this.unread = [];
    let hasPassword = this.state.hasPassword;
    try {
      this.run.restart(this.storedAttempts(), this.mono.elapsedMs());
      hasPassword = SecureNotesNotifier.storedPair(this.store) !== null;
    } catch {
      // Told from inside the restore's swap, which must not fail for a holder: the next unlock reads the check again.
    }
    this.publish({ notes: [], hasPassword, unlocked: false });
  }

  override dispose(): void {
    this.stopListening();
  }

  private static storedPair(store: LocalStore): { salt: string; check: string; tries: number | null; waitLeftMs: number | null } | null {
    const salt = store.read(KEY_SECURE_NOTES_PIN_SALT);
    const stored = store.read(KEY_SECURE_NOTES_PIN_HASH);
    if (!salt || !stored) return null;
    return { salt, ...readSecureCheck(stored) };
  }

  /**
   * Wrong passwords in a row and the wait still to run, as stored: beside
   * the check (a record without its wait asks for the full wait of its
   * count), or the older row's count for a check stored alone.
   */
  private storedAttempts(): PinAttempts {
    const pair = SecureNotesNotifier.storedPair(this.store);
    const tries = pair?.tries ?? this.store.read(KEY_SECURE_NOTES_TRIES);
    return new PinAttempts(tries, pair?.waitLeftMs ?? waitAfterFailures(tries));
  }

  /** The count as of now; a wait that has run since it was stored is stored again, so a restart resumes it. */
  private async attemptsNow(): Promise<PinAttempts> {
    const stored = this.storedAttempts();
    const { attempts, countDiffers } = this.run.now(stored, this.mono.elapsedMs());
    const pair = SecureNotesNotifier.storedPair(this.store);
    if (pair && (countDiffers || attempts.waitLeftMs < stored.waitLeftMs)) await this.saveTries(pair.check, attempts);
    return attempts;
  }

  /** Stores the count beside the check (and drops the older row); false when it could not be stored. */
  private async saveTries(check: string, attempts: PinAttempts): Promise<boolean> {
    if (!(await this.store.write(KEY_SECURE_NOTES_PIN_HASH, writeSecureCheck(check, attempts)))) return false;
    this.run.stored(attempts);
    if (this.store.contains(KEY_SECURE_NOTES_TRIES)) await this.store.remove(KEY_SECURE_NOTES_TRIES);
    return true;
  }

  /** Seconds until the next password may be tried, as this run counts them. */
  get waitSeconds(): number {
    return pinWaitSeconds(this.run.current(this.mono.elapsedMs()).waitLeftMs);
  }

  /** Sets the first password and opens the (empty) list; false when it could not be stored. Throws `SecurePasswordTooShortError`. */
  async setupPassword(password: string): Promise<boolean> {
    const p = password.trim();
    if (p.length < MIN_SECURE_PASSWORD) throw new SecurePasswordTooShortError();
    // A list left from an earlier password cannot be opened by this one: keep it aside, never overwrite it.
    if (this.store.contains(KEY_SECURE_NOTES)) await this.store.preserveUnreadable(KEY_SECURE_NOTES);
    const vault = await newVault(p, this.rounds);
    if (!(await this.store.write(KEY_SECURE_NOTES_PIN_SALT, vault.salt)) || !(await this.saveTries(vault.check, PinAttempts.none))) return false;
    this.run.restart(PinAttempts.none, this.mono.elapsedMs());
    this.key = vault.key;
    this.unread = [];
    await this.keepDeviceKey(vault.key);
    if (!(await this.persist([]))) return false;
    this.publish({ notes: [], hasPassword: true, unlocked: true });
    return true;
  }

  /** Opens the list with the password (trimmed). */
  async unlock(password: string): Promise<UnlockResult> {
    const attempts = await this.attemptsNow();
    if (!attempts.mayTry()) return { kind: 'wait', seconds: pinWaitSeconds(attempts.waitLeftMs) };
    const pair = SecureNotesNotifier.storedPair(this.store);
    const p = password.trim();
    const opening = pair ? await openVault(p, pair.salt, pair.check) : ({ kind: 'wrong' } as const);
    if (opening.kind === 'wrong') {
      const next = attempts.afterFailure();
      this.run.checked(next, this.mono.elapsedMs());
      if (pair) await this.saveTries(pair.check, next);
      return next.mayTry() ? { kind: 'wrong' } : { kind: 'wait', seconds: pinWaitSeconds(next.waitLeftMs) };
    }
    this.run.checked(PinAttempts.none, this.mono.elapsedMs());
    if (pair && !this.storedAttempts().isNone) await this.saveTries(pair.check, PinAttempts.none);
    if (opening.kind === 'legacy') return (await this.upgradeLegacy(p)) ? { kind: 'unlocked' } : { kind: 'notSaved' };
    await this.openWith(opening.key);
    await this.keepDeviceKey(opening.key);
    return { kind: 'unlocked' };
  }

  /** Opens the list with the key the device keeps; call only after the device confirmed its owner. */
  async unlockWithDeviceAuth(): Promise<boolean> {
    const pair = SecureNotesNotifier.storedPair(this.store);
    if (!pair || !(await this.deviceKeyAllowed())) return false;
    let raw: Uint8Array<ArrayBuffer>;
    try {
      const text = await this.secure.read(SECURE_NOTES_DEVICE_KEY_ENTRY);
      if (!text) return false;
      raw = decodeBase64(text);
    } catch {
      return false;
    }
    if (!(await keyMatchesCheck(raw, pair.check))) return false;
    await this.openWith(await importVaultKey(raw));
    return true;
  }

  /** Whether the device keeps a key for biometric unlock (and may). */
  async hasDeviceKey(): Promise<boolean> {
    if (!(await this.deviceKeyAllowed())) return false;
    try {
      return (await this.secure.read(SECURE_NOTES_DEVICE_KEY_ENTRY)) !== null;
    } catch {
      return false;
    }
  }

  /** Empties the list from memory and forgets the key; nothing is written. */
  lock(): void {
    this.key = null;
    this.unread = [];
    if (this.state.unlocked || this.state.notes.length > 0) this.publish({ ...this.state, notes: [], unlocked: false });
  }

  private async keepDeviceKey(key: VaultKey): Promise<void> {
    if (!(await this.deviceKeyAllowed())) return;
    try {
      await this.secure.write(SECURE_NOTES_DEVICE_KEY_ENTRY, encodeBase64(key.raw));
    } catch {
      // Without secure storage the password still opens the notes; only biometric unlock is unavailable.
    }
  }

  /**
   * Whether a device-held key may exist; when it may not, one kept earlier
   * (before the check went away, or the user turned it off) is removed.
   */
  private async deviceKeyAllowed(): Promise<boolean> {
    let allowed = false;
    try {
      allowed = (await this.deviceUnlock()) === true;
    } catch {
      allowed = false;
    }
    if (!allowed) {
      try {
        await this.secure.delete(SECURE_NOTES_DEVICE_KEY_ENTRY);
      } catch {
        // Nothing to remove, or the storage is away: the next call tries again.
      }
    }
    return allowed;
  }

  private async openWith(key: VaultKey): Promise<void> {
    this.key = key;
    let json: unknown = [];
    const stored = this.store.readJson(KEY_SECURE_NOTES, (j) => j, () => null);
    if (stored !== null) {
      try {
        json = await openJson(key, stored);
      } catch {
        // Damaged: kept aside before any save, and the list starts empty.
        await this.store.preserveUnreadable(KEY_SECURE_NOTES);
        json = [];
      }
    }
    const read = readStoredList(json, NoteItem.fromMapOrNull);
    this.unread = read.unread;
    this.publish({ notes: sortNotes(read.items), hasPassword: true, unlocked: true });
  }

  /** An older plain list under an older check: enciphered under a new key from the same password. */
  private async upgradeLegacy(password: string): Promise<boolean> {
    const stored = this.store.readJson(KEY_SECURE_NOTES, (j) => j, () => []);
    const read = readStoredList(stored, NoteItem.fromMapOrNull);
    const vault = await newVault(password, this.rounds);
    this.key = vault.key;
    this.unread = read.unread;
    const notes = sortNotes(read.items);
    if (!(await this.persist(notes))) return false;
    if (!(await this.store.write(KEY_SECURE_NOTES_PIN_SALT, vault.salt)) || !(await this.saveTries(vault.check, PinAttempts.none))) return false;
    await this.keepDeviceKey(vault.key);
    this.publish({ notes, hasPassword: true, unlocked: true });
    return true;
  }

  /** Seals and writes the whole list; writes land in the order they were made. */
  private persist(notes: readonly NoteItem[]): Promise<boolean> {
    const key = this.key;
    if (!key) return Promise.resolve(false);
    const unread = this.unread;
    const run = this.writes.then(async () => this.store.write(KEY_SECURE_NOTES, await sealJson(key, [...notes.map((n) => n.toMap()), ...unread])));
    this.writes = run.catch(() => undefined);
    return run.catch(() => false);
  }

  private ensureUnlocked(): void {
    if (!this.state.unlocked || !this.key) throw new SecureNotesLockedError();
  }

  private commitNotes(notes: readonly NoteItem[]): Promise<boolean> {
    return this.commit({ ...this.state, notes }, (s) => this.persist(s.notes));
  }

  async create(n: Pick<NewNote, 'title' | 'content' | 'tags'>): Promise<NoteItem | null> {
    this.ensureUnlocked();
    const now = this.clock.now();
    // Secured notes keep no attachments: their files would sit unenciphered in the notes folder.
    const note = newNote(`secure_note_${this.ids.next(now.getTime())}`, { ...n, attachments: [] }, now);
    return (await this.commitNotes(sortNotes([note, ...this.state.notes]))) ? note : null;
  }

  update(edited: NoteItem): Promise<boolean> {
    this.ensureUnlocked();
    const next = updateNote(this.state.notes, edited.copyWith({ attachments: [] }), this.clock.now(), true);
    return next ? this.commitNotes(next) : Promise.resolve(true);
  }

  private bulk(ids: ReadonlySet<string>, change: BulkChange): Promise<boolean> {
    this.ensureUnlocked();
    const next = changeNotes(this.state.notes, ids, change, this.clock.now());
    return next ? this.commitNotes(next) : Promise.resolve(true);
  }

  archive(ids: ReadonlySet<string>): Promise<boolean> {
    return this.bulk(ids, 'archive');
  }

  restore(ids: ReadonlySet<string>): Promise<boolean> {
    return this.bulk(ids, 'restore');
  }

  delete(ids: ReadonlySet<string>): Promise<boolean> {
    return this.bulk(ids, 'delete');
  }

  setPinned(id: string, pinned: boolean): Promise<boolean> {
    this.ensureUnlocked();
    const next = pinNote(this.state.notes, id, pinned, this.clock.now());
    return next ? this.commitNotes(next) : Promise.resolve(true);
  }

  /**
   * Copies regular notes in (see `securedCopies`: notes with attachments
   * stay out) and resolves to the ids actually moved, which alone the
   * caller may remove from the regular list; none when the write failed.
   */
  async importFromRegular(notes: readonly NoteItem[]): Promise<ReadonlySet<string>> {
    this.ensureUnlocked();
    const copies = securedCopies(this.state.notes, notes, this.clock.now());
    if (copies.length === 0) return new Set();
    const saved = await this.commitNotes(sortNotes([...copies, ...this.state.notes]));
    return saved ? new Set(copies.map((c) => c.id)) : new Set();
  }
}

/** The lock's biometric switch is on and the device can check biometrics. */
function lockBiometricUnlock(reader: Reader): DeviceUnlockAllowed {
  return async () => {
    if (!reader.read(appLockProvider).biometric) return false;
    return reader.read(await loadAppLockService()).canUseBiometrics();
  };
}

export const secureNotesProvider = notifierProvider<SecureNotesNotifier, SecureNotesState>(
  'secureNotesProvider',
  (ref) =>
    new SecureNotesNotifier(
      ref.watch(localStoreProvider),
      ref.watch(secureStorageProvider),
      ref.watch(clockProvider),
      ref.watch(monotonicClockProvider),
      lockBiometricUnlock(ref.container),
    ),
);
