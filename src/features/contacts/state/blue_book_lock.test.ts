/*
 * Runs `BlueBookLock` over in-memory rows and secure storage, with the store's own opening and
 * sealing steps in front of it. `phone` makes the storage that outlives a run and `start` plays
 * one run of the app on it, so a second `start` over the same pair is a restart. Damage and
 * planting are done on the backend's rows between two starts, after `settled` has let the earlier
 * writes finish. Time moves only when a test advances the manual clock, so the waits can be
 * checked to the millisecond.
 */
import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { sealedNamesIn } from '../../../core/data/opening/sealing_migration';
import { keepSealedNames, migrateToEncrypted, openSealedValues } from '../../../core/data/opening/store_opening';
import { waitAfterFailures } from '../../../core/domain/pin_attempts';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { BLUE_BOOK_PIN_PEPPER_ENTRY } from '../data/blue_book_pin_entry';
import { CONTACT_KEYS, KEY_BLUE_BOOK_PIN } from '../data/contact_keys';
import { BlueBookLock } from './blue_book_lock';

/**
 * Shared by all starts: it tells the preferences which rows to load first and the store which keys
 * exist.
 */
const model = new KeyModel([...CONTACT_KEYS]);
/**
 * The row's name written out, because the tests reach under the store to read, plant or delete the
 * raw row.
 */
const PIN_KEY = 'blue_book_pin_hash';
/**
 * Fixed, so the same PIN and count give the same digest in each run.
 */
const SALT = Buffer.alloc(16, 3);
/**
 * One person is enough: the lock treats a register as holding records as soon as one of its three
 * lists is not empty.
 */
const REGISTER = JSON.stringify({ version: 1, persons: [{ id: 'bb_1', name: 'Mohan Lal', createdAt: '2026-03-01T04:30:00.000Z' }], entries: [], attachments: [] });

/** The row an older install kept plain: its PBKDF2 digest in hexadecimal, with its count and the wall-clock time of the last wrong PIN. */
function olderRow(pin: string, iterations: number, failures = 0): string {
  // 32 bytes, so 64 hexadecimal digits.
  const hash = pbkdf2Sync(pin, SALT, iterations, 32, 'sha256').toString('hex');
  return JSON.stringify({ kdf: 'pbkdf2-sha256', iterations, salt: SALT.toString('base64'), hash, failures, lastFailureMs: failures > 0 ? 1_772_000_000_000 : 0 });
}

/** One start of the app over the same rows and secure storage: the store opens, seals what an older version left plain, and refuses what was planted. */
async function start(backend: MemoryPreferencesBackend, secure: MemorySecureStorage, mono = new ManualMonotonicClock()) {
  const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
  const store = new LocalStore(prefs, model, await openedBox(secure));
  // The sealed names come from the secure storage, not from the rows a test overwrites, and the
  // store has them before any value is opened.
  keepSealedNames(store, sealedNamesIn(secure));
  await openSealedValues(store);
  await migrateToEncrypted(store);
  await store.whenOpened();
  // Ten rounds keep new digests quick to make; the test of an older install also looks for this
  // count after the upgrade.
  const lock = new BlueBookLock(store, secure, mono, 10);
  // `pinState` and the other direct reads may be used only after this.
  await lock.ready();
  return { store, prefs, lock, mono };
}

/**
 * Keep the returned pair to restart on it; calling `phone` again gives a new, empty device.
 */
const phone = (rows: ConstructorParameters<typeof MemoryPreferencesBackend>[0] = {}) => ({ backend: new MemoryPreferencesBackend(rows), secure: new MemorySecureStorage() });

describe('the Blue Book PIN', () => {
  it('is stored sealed and peppered, never as the PIN or a plain digest, and a second PIN cannot replace it', async () => {
    const { backend, secure } = phone();
    const { lock, store, prefs } = await start(backend, secure);
    expect(await lock.setPin('123456')).toBe('saved');
    await store.settled();
    // The preferences hold the sealed text, while `store.read` below gives the opened record, so
    // both sides of the sealing are looked at.
    const row = String(prefs.getString(PIN_KEY));
    expect(row).toMatch(/^enc1:/);
    expect(row).not.toContain('123456');
    expect(JSON.parse(String(store.read(KEY_BLUE_BOOK_PIN)))).toMatchObject({ v: 2, pin: { kdf: 'pbkdf2-sha256-pepper' }, attempts: { failures: 0, waitLeftMs: 0 } });
    expect(await secure.read(BLUE_BOOK_PIN_PEPPER_ENTRY)).not.toBeNull();
    // A PIN that reads is in place, which `setPin` tests before it looks at the owner's
    // confirmation; passing true would be refused as well.
    expect(await lock.setPin('000000')).toBe('refused');
    expect(await lock.check('123456')).toEqual({ kind: 'right' });
    expect(await lock.check('000000')).toEqual({ kind: 'wrong', waitMs: 0 });
  });

  it('refuses a one-round digest of 000000 planted in its place, keeps it aside, and opens the register to nobody', async () => {
    const { backend, secure } = phone({ blue_book_state_json_v1: { kind: 'string', value: REGISTER } });
    const first = await start(backend, secure);
    // The register already holds a person, so without the `true` this would answer 'needsOwner'
    // and store no PIN.
    await first.lock.setPin('123456', true);
    await first.store.settled();
    const planted = olderRow('000000', 1);
    // Written straight into the backend, past the store and its sealing.
    backend.rows.set(PIN_KEY, { kind: 'string', value: planted });
    const { lock, store } = await start(backend, secure);
    expect([lock.pinState(), await lock.check('000000'), lock.newPinNeedsOwner()]).toEqual(['damaged', { kind: 'damaged' }, true]);
    expect(await lock.setPin('000000')).toBe('needsOwner');
    await store.settled();
    // The planted text is kept word for word beside the original name, even though no new PIN was
    // saved.
    expect(backend.rows.get(`${PIN_KEY}.unreadable`)).toEqual({ kind: 'string', value: planted });
  });

  // The deleted row leaves no PIN at all and the garbage leaves a damaged one. Both need the
  // owner, because `newPinNeedsOwner` asks only that the state is not 'set'.
  it.each([
    ['deleted', (b: MemoryPreferencesBackend) => void b.rows.delete(PIN_KEY)],
    ['replaced by garbage', (b: MemoryPreferencesBackend) => void b.rows.set(PIN_KEY, { kind: 'string', value: '{"failures":0}' })],
  ])('sets no new PIN over a register with people once the record is %s, until the owner is confirmed', async (_, damage) => {
    const { backend, secure } = phone({ blue_book_state_json_v1: { kind: 'string', value: REGISTER } });
    const first = await start(backend, secure);
    await first.lock.setPin('123456', true);
    await first.store.settled();
    damage(backend);
    const { lock } = await start(backend, secure);
    expect(lock.newPinNeedsOwner()).toBe(true);
    expect(await lock.setPin('999999')).toBe('needsOwner');
    expect(await lock.setPin('999999', true)).toBe('saved');
    expect(await lock.check('999999')).toEqual({ kind: 'right' });
  });

  it('sets the first PIN of an empty register without asking the owner', async () => {
    const { backend, secure } = phone();
    const { lock } = await start(backend, secure);
    // The elements are evaluated from left to right, so the state and the owner question are read
    // before `setPin` stores anything.
    expect([lock.pinState(), lock.newPinNeedsOwner(), await lock.setPin('123456')]).toEqual(['none', false, 'saved']);
  });

  it('asks for a wait from the fifth wrong PIN, which runs down while the app runs and survives a restart', async () => {
    const { backend, secure } = phone();
    const first = await start(backend, secure);
    await first.lock.setPin('123456');
    const results = [];
    for (let i = 0; i < 5; i++) results.push(await first.lock.check('000000'));
    expect(results.map((r) => r.kind)).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong']);
    // The first four failures cost nothing; the fifth starts 30 seconds, already reported in its
    // own answer.
    expect(results[4]).toEqual({ kind: 'wrong', waitMs: 30_000 });
    first.mono.advance(6_000);
    // 30,000 less the 6,000 that passed. Even the right PIN is turned away, because the wait is
    // tested before any digest is computed. This call also stores the remaining wait, which is
    // what the restart below picks up.
    expect(await first.lock.check('123456')).toEqual({ kind: 'wait', waitMs: 24_000 });
    await first.store.settled();

    // A restart: the monotonic clock starts again, the wait goes on from what was stored.
    const again = await start(backend, secure, new ManualMonotonicClock());
    expect(await again.lock.waitLeft()).toBe(24_000);
    again.mono.advance(23_000);
    // 24,000 less 23,000 leaves one second, still enough to hold back the right PIN.
    expect(await again.lock.check('123456')).toEqual({ kind: 'wait', waitMs: 1_000 });
    again.mono.advance(1_000);
    expect(await again.lock.check('123456')).toEqual({ kind: 'right' });
    // The right PIN cleared the count along with the wait.
    expect(await again.lock.waitLeft()).toBe(0);
    expect([4, 5, 6, 20].map(waitAfterFailures)).toEqual([0, 30_000, 60_000, 900_000]);
  });

  it('moves an older install’s plain row over once: sealed in place, its wait asked in full, its digest peppered at the next right PIN', async () => {
    // Six failures stand for a wait of 60,000 ms. The row's wall-clock time does not shorten it:
    // the whole minute is asked below.
    const { backend, secure } = phone({ [PIN_KEY]: { kind: 'string', value: olderRow('135790', 600_000, 6) } });
    const { lock, store, prefs, mono } = await start(backend, secure);
    expect(String(prefs.getString(PIN_KEY))).toMatch(/^enc1:/);
    expect(lock.pinState()).toBe('set');
    expect(await lock.waitLeft()).toBe(60_000);
    mono.advance(60_000);
    expect(await lock.check('135790')).toEqual({ kind: 'right' });
    // The right PIN was just proved, so `afterMatch` could hash it anew with the pepper and this
    // run's 10 rounds. The check that follows passes against that new digest.
    expect(JSON.parse(String(store.read(KEY_BLUE_BOOK_PIN)))).toMatchObject({ v: 2, pin: { kdf: 'pbkdf2-sha256-pepper', iterations: 10 }, attempts: { failures: 0 } });
    expect(await lock.check('135790')).toEqual({ kind: 'right' });
  });

  it('refuses an older install’s row of fewer rounds than this app ever wrote', async () => {
    const { backend, secure } = phone({ [PIN_KEY]: { kind: 'string', value: olderRow('000000', 1) } });
    const { lock } = await start(backend, secure);
    // The digest does belong to 000000, so a plain comparison would match; the row is refused
    // before any PIN is compared.
    expect([lock.pinState(), await lock.check('000000')]).toEqual(['damaged', { kind: 'damaged' }]);
  });

  it('reads a digest whose pepper is gone as damaged, and checks nothing while the secure storage fails', async () => {
    const { backend, secure } = phone();
    const first = await start(backend, secure);
    await first.lock.setPin('123456');
    await first.store.settled();
    const next = await start(backend, secure);
    // Switched off only after the start has finished, so the failure is met when `check` reads the
    // pepper.
    secure.unavailable = true;
    expect(await next.lock.check('000000')).toEqual({ kind: 'unavailable' });
    // Had the failed check been counted, the fourth wrong PIN below would be the fifth failure and
    // would report 30,000 instead of 0.
    secure.unavailable = false;
    // Nothing was counted: five wrong PINs are still free.
    for (let i = 0; i < 4; i++) expect(await next.lock.check('000000')).toEqual({ kind: 'wrong', waitMs: 0 });
    expect(await next.lock.check('123456')).toEqual({ kind: 'right' });

    await secure.delete(BLUE_BOOK_PIN_PEPPER_ENTRY);
    const { lock } = await start(backend, secure);
    // The check has to come before `pinState`: only on looking for the pepper does the lock find
    // it gone and remember the digest as damaged.
    expect(await lock.check('123456')).toEqual({ kind: 'damaged' });
    expect(lock.pinState()).toBe('damaged');
  });

  it('keeps the device-check switch in its sealed record, through wrong PINs and a restart', async () => {
    const { backend, secure } = phone();
    const first = await start(backend, secure);
    await first.lock.setPin('123456');
    expect(first.lock.useBiometric).toBe(false);
    expect(await first.lock.enableBiometric()).toBe(true);
    expect(await first.lock.check('000000')).toEqual({ kind: 'wrong', waitMs: 0 });
    await first.store.settled();
    // Counting a wrong PIN rewrites the whole record, so the switch must be carried over with the
    // new count.
    expect(JSON.parse(String(first.store.read(KEY_BLUE_BOOK_PIN)))).toMatchObject({ v: 2, biometric: true, attempts: { failures: 1 } });
    expect(backend.rows.has('blue_book_use_biometric')).toBe(false);
    const { lock } = await start(backend, secure);
    expect(lock.useBiometric).toBe(true);
  });

  // The flag says whether a PIN is set before the plain switch is planted.
  it.each([
    ['over a PIN of its own', true],
    ['on a phone with no PIN set', false],
  ])('never turns the device check on from a planted plain switch %s', async (_, withPin) => {
    const { backend, secure } = phone();
    const first = await start(backend, secure);
    if (withPin) await first.lock.setPin('123456');
    await first.store.settled();
    backend.rows.set('blue_book_use_biometric', { kind: 'bool', value: true });
    const { lock, store } = await start(backend, secure);
    expect(lock.useBiometric).toBe(false);
    if (!withPin) {
      // The switch is stored beside a PIN, so with none set there is no record to put it in.
      expect(await lock.enableBiometric()).toBe(false);
      return;
    }
    // The gate asks again after the right PIN (`takeOlderSwitch` says so), and the row goes either way.
    expect(await lock.check('123456')).toEqual({ kind: 'right' });
    // True means the row said on while the sealed record says off; it is a cue to ask the user,
    // and turns nothing on.
    expect(await lock.takeOlderSwitch()).toBe(true);
    await store.settled();
    expect(backend.rows.has('blue_book_use_biometric')).toBe(false);
    // With the row gone the second call has nothing to report, and the switch stays off until
    // `enableBiometric` is called.
    expect([await lock.takeOlderSwitch(), lock.useBiometric]).toEqual([false, false]);
  });
});
