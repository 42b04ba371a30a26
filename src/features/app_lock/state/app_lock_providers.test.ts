/*
 * Exercises the PIN lock over in-memory preferences, in-memory secure storage and hand-driven
 * clocks, from single digests up to the gate that holds an address and shuts overlays. Most lock
 * cases build a harness, act through its notifier or change the stored entries directly, then
 * often open a second notifier over the same store. Both share one preferences object, sealing box
 * and secure storage, so what the second one knows has come from storage. The wall clock and the
 * monotonic clock move separately, which lets cases show that a running wait follows the monotonic
 * one.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { APP_LOCK_KEYS, KEY_APP_LOCK_ATTEMPTS, KEY_APP_LOCK_RECORD, PIN_PEPPER_ENTRY } from '../data/app_lock_keys';
import { AppLockRecord } from '../domain/app_lock';
import { encodeAppLockRecord } from '../domain/app_lock_encode';
import { PinHash } from '../../../core/domain/pin_hash';
import { PinPepperVault, type PinPepper } from '../../../core/services/pin_pepper';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { type PrefEntry, type PreferencesStore } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { AppLockNotifier } from './app_lock_notifier';
import { PinHasher } from '../../../core/services/pin_hasher';
import { LockGateNotifier } from './app_lock_providers';
import { OverlayGuard } from '../../../core/state/overlay_guard';
import { PIN_MAX_WAIT_MS } from '../../../core/domain/pin_attempts';

/** Few rounds, so a test makes digests in microseconds; the app's count is checked on its own below. */
const ROUNDS = 1_000;
const LEGACY_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * The older form is a single SHA-256 over the salt's base64 characters, not its decoded bytes,
 * followed by the PIN. It has to match how the notifier checks an old pair, or the upgrade cases
 * would see a mismatch for the right PIN.
 */
const legacyDigest = (pin: string) => createHash('sha256').update(LEGACY_SALT + pin, 'utf8').digest('base64');
const T0 = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India

/**
 * Given `prefs` win over `entries`, which are then ignored. `lock` is opened at once on whatever
 * the preferences hold, while `open` makes further notifiers on the same storage and clocks, so a
 * restart through it keeps the monotonic clock running.
 */
async function harness(entries: Record<string, PrefEntry> = {}, prefs?: PreferencesStore) {
  const p = prefs ?? (await memoryPreferences(entries));
  const box = new SealingBox();
  const secure = new MemorySecureStorage();
  // Awaited before any notifier opens, so records can be sealed and read from the start. Later
  // cases make the secure storage fail, and the box still decrypts.
  await box.init(secure);
  const store = new LocalStore(p, new KeyModel(APP_LOCK_KEYS), box);
  const clock = new ManualClock(T0);
  const monotonic = new ManualMonotonicClock(1_000);
  const open = () => new AppLockNotifier(store, { clock, monotonic }, secure, ROUNDS);
  return { prefs: p, store, box, secure, clock, monotonic, lock: open(), open };
}

/**
 * An older install's layout with the PIN 2468: separate plain entries instead of one sealed
 * record. Cases spread it and replace single entries to damage just that part.
 */
const LEGACY_ON: Record<string, PrefEntry> = {
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_biometric: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LEGACY_SALT },
  app_lock_pin_hash: { kind: 'string', value: legacyDigest('2468') },
};

/**
 * The PIN comes first because switching on is refused without one. Checking both results here
 * makes a broken setup fail in this helper and not in a later, misleading assertion.
 */
async function lockedWith(pin: string) {
  const h = await harness();
  expect(await h.lock.setPin(await PinHasher.hash(pin, ROUNDS))).toBe(true);
  expect(await h.lock.setEnabled(true)).toBe(true);
  return h;
}

describe('PinHasher', () => {
  // Two digests of one PIN differ in salt and hash and still both verify, because `verify` takes
  // the salt and rounds from the digest it is given.
  it('makes the full count of rounds by default, with a fresh salt each time, and checks the PIN exactly', async () => {
    const a = await PinHasher.hash('1234');
    const b = await PinHasher.hash('1234');
    expect(a.iterations).toBe(600_000);
    expect(a.kdf).toBe('pbkdf2-sha256');
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
    expect(await PinHasher.verify('1234', a)).toBe(true);
    expect(await PinHasher.verify('1234', b)).toBe(true);
    // Input is not trimmed: a trailing space makes it a different PIN.
    expect(await PinHasher.verify('1234 ', a)).toBe(false);
    expect(await PinHasher.verify('1234', null)).toBe(false);
  });
});

describe('app lock holder', () => {
  it('is off on a phone that never set a lock, and refuses to switch on without a PIN', async () => {
    const { lock, prefs } = await harness();
    expect(lock.state).toMatchObject({ enabled: false, biometric: false, hasPin: false, isInForce: false });
    expect(await lock.setEnabled(true)).toBe(false);
    // Neither opening the holder nor a refused switch may write anything, so an untouched phone
    // keeps empty preferences.
    expect(prefs.entries()).toEqual([]);
    expect(await lock.setEnabled(false)).toBe(true);
  });

  it('keeps switches and PIN in one sealed record, with the plain flag set while on', async () => {
    const { lock, prefs, box } = await lockedWith('2468');
    expect(lock.state).toMatchObject({ enabled: true, hasPin: true, isInForce: true });
    const stored = prefs.getString('app_lock_v2') ?? '';
    expect(stored).toMatch(/^enc1:/);
    // `lockedWith` handed over a plain PBKDF2 digest, yet the record holds the peppered kind:
    // `setPin` adds the pepper on the way in and leaves the rounds at 1,000.
    expect(JSON.parse(box.decrypt(stored) ?? '')).toMatchObject({ enabled: true, biometric: false, pin: { kdf: 'pbkdf2-sha256-pepper', iterations: ROUNDS } });
    // The flag repeats the switch outside the sealed record. It is what keeps the lock on when the
    // record is later lost.
    expect(prefs.getBool('app_lock_enabled')).toBe(true);
    expect(await lock.checkPin('2468')).toEqual({ kind: 'match' });
    expect(await lock.checkPin('2468 ')).toEqual({ kind: 'mismatch' });
  });

  it('removing the PIN switches the lock off and leaves the biometric switch', async () => {
    const { lock, prefs, box } = await lockedWith('2468');
    expect(await lock.setBiometric(true)).toBe(true);
    expect(await lock.setPin(null)).toBe(true);
    expect(lock.state).toMatchObject({ enabled: false, biometric: true, hasPin: false, isInForce: false });
    // Off is stored by removing the flag, not by writing false.
    expect(prefs.containsKey('app_lock_enabled')).toBe(false);
    // `toEqual` also rejects extra fields, so no old digest or count may linger in the record once
    // the PIN is gone.
    expect(JSON.parse(box.decrypt(prefs.getString('app_lock_v2') ?? '') ?? '')).toEqual({ enabled: false, biometric: true, pin: null });
  });

  // Either stored trace alone keeps the lock in force. In the first two rows the record still says
  // enabled and its PIN reads; in the last two only the flag is left, so the state is locked with
  // an unreadable PIN.
  it.each<[string, (p: PreferencesStore) => Promise<unknown>, { hasPin: boolean; pinUnreadable: boolean }]>([
    ['the flag cleared by hand', (p) => p.remove('app_lock_enabled'), { hasPin: true, pinUnreadable: false }],
    ['the flag set to false by hand', (p) => p.setBool('app_lock_enabled', false), { hasPin: true, pinUnreadable: false }],
    ['the record removed by hand', (p) => p.remove('app_lock_v2'), { hasPin: false, pinUnreadable: true }],
    ['the record replaced by plain text', (p) => p.setString('app_lock_v2', '{"enabled":false'), { hasPin: false, pinUnreadable: true }],
  ])('stays locked after %s', async (_name, tamper, want) => {
    const { prefs, open } = await lockedWith('2468');
    await tamper(prefs);
    // The change went straight to the preferences, so a new holder is opened to read them afresh.
    const again = open();
    expect(again.state).toMatchObject({ ...want, isInForce: true });
    // With the PIN unreadable, switching off and removing the PIN must be refused as well;
    // otherwise deleting the record would be enough to turn the lock off.
    if (want.pinUnreadable) {
      expect(await again.checkPin('2468')).toEqual({ kind: 'mismatch' });
      expect(await again.setEnabled(false)).toBe(false);
      expect(await again.setPin(null)).toBe(false);
    }
  });

  it('keeps a record that does not read aside', async () => {
    const { prefs, open } = await lockedWith('2468');
    await prefs.setString('app_lock_v2', 'enc1:damaged');
    open();
    // Opening starts the copy without anyone awaiting it; one microtask turn is enough for the
    // memory preferences to hold it.
    await Promise.resolve();
    expect(prefs.getString('app_lock_v2.unreadable')).toBe('enc1:damaged');
  });

  it('asks for growing waits after five wrong PINs, across a restart, and lets the right PIN in once the wait is over', async () => {
    const { lock, clock, monotonic, open } = await lockedWith('2468');
    // Wrong PINs one to four cost no wait. The fifth starts 30 s, and the sixth, made once that
    // has passed, raises it to 60 s.
    for (let i = 0; i < 4; i++) expect(await lock.checkPin('0000')).toEqual({ kind: 'mismatch' });
    expect(await lock.retryWaitMs()).toBe(0);
    expect(await lock.checkPin('0000')).toEqual({ kind: 'mismatch' });
    expect(await lock.retryWaitMs()).toBe(30_000);
    // Held back: even the right PIN is not checked.
    expect(await lock.checkPin('2468')).toEqual({ kind: 'wait', waitMs: 30_000 });
    // This restart shares the monotonic clock with the first holder, so the full 30 s must come
    // back from the stored count.
    const restarted = open();
    expect(await restarted.checkPin('2468')).toEqual({ kind: 'wait', waitMs: 30_000 });
    clock.advance(30_000);
    monotonic.advance(30_000);
    expect(await restarted.checkPin('1111')).toEqual({ kind: 'mismatch' });
    expect(await restarted.retryWaitMs()).toBe(60_000);
    clock.advance(60_000);
    monotonic.advance(60_000);
    expect(await restarted.checkPin('2468')).toEqual({ kind: 'match' });
    expect(await restarted.retryWaitMs()).toBe(0);
  });

  it('counts two PINs typed at once as two', async () => {
    const { lock } = await lockedWith('2468');
    for (let i = 0; i < 3; i++) await lock.checkPin('0000');
    // The three calls start before any has finished, so they must be worked through one after
    // another. The first is failure four, the second is failure five and starts the wait, and the
    // third is held back although its PIN is right. Were the count read by both wrong tries at
    // once, each would be stored as failure four.
    const both = await Promise.all([lock.checkPin('0000'), lock.checkPin('0000'), lock.checkPin('2468')]);
    expect(both).toEqual([{ kind: 'mismatch' }, { kind: 'mismatch' }, { kind: 'wait', waitMs: 30_000 }]);
  });

  // Only the wall clock moves, by 120 times the length of the wait. No monotonic time passes, so
  // the whole 30 s is still owed in either direction.
  it.each<[string, (c: ManualClock) => void, number]>([
    ['set back an hour', (c) => c.advance(-3_600_000), 30_000],
    ['set forward an hour', (c) => c.advance(3_600_000), 30_000],
  ])('a wall clock %s does not end the wait', async (_name, move, wait) => {
    const { lock, clock } = await lockedWith('2468');
    for (let i = 0; i < 5; i++) await lock.checkPin('0000');
    move(clock);
    expect(await lock.checkPin('2468')).toEqual({ kind: 'wait', waitMs: wait });
  });

  it.each<[string, string]>([
    ['a damaged count', 'garbage'],
    ['a sealed count that does not open', 'enc1:AAAA'],
  ])('fails closed on %s: the longest wait, and the text kept aside', async (_name, text) => {
    const { lock, prefs, clock, monotonic } = await lockedWith('2468');
    // Written after the holder was opened, so the older key has to be looked at when a PIN is
    // checked and not just at opening.
    await prefs.setString('app_lock_attempts_v1', text);
    expect(await lock.checkPin('2468')).toEqual({ kind: 'wait', waitMs: PIN_MAX_WAIT_MS });
    expect(prefs.getString('app_lock_attempts_v1.unreadable')).toBe(text);
    // The text leaves its key once it is copied aside. If it stayed, it could be read as damaged
    // again and the longest wait would start over instead of running out.
    expect(prefs.containsKey('app_lock_attempts_v1')).toBe(false);
    clock.advance(PIN_MAX_WAIT_MS);
    monotonic.advance(PIN_MAX_WAIT_MS);
    expect(await lock.checkPin('2468')).toEqual({ kind: 'match' });
  });

  /** The same profile opened again: a new holder, and a monotonic clock that starts again from its own zero. */
  async function restart(h: Awaited<ReturnType<typeof lockedWith>>) {
    // The new clock starts at 7, below the harness's 1,000, so an earlier monotonic reading means
    // nothing to it. The wait can be resumed only from a stored remainder.
    return new AppLockNotifier(h.store, { clock: h.clock, monotonic: new ManualMonotonicClock(7) }, h.secure, ROUNDS);
  }

  it('keeps the wait when the wall clock jumps forward across a restart, and resumes what was left of it', async () => {
    const h = await lockedWith('2468');
    for (let i = 0; i < 5; i++) await h.lock.checkPin('0000');
    // Monotonic time alone ends the 30 s; the wall clock stays where it was. The next wrong PIN is
    // therefore checked, counted as the sixth, and sets 60 s.
    h.monotonic.advance(30_000);
    expect(await h.lock.checkPin('0000')).toEqual({ kind: 'mismatch' });
    expect(await h.lock.retryWaitMs()).toBe(60_000);
    // 20 s pass while the lock screen counts down.
    for (let s = 0; s < 20; s++) {
      // Asking after each second gives the holder the chance to store the shrinking remainder, as
      // a screen counting down would. After 20 of the 60 seconds, 40 are left.
      h.monotonic.advance(1_000);
      await h.lock.retryWaitMs();
    }
    expect(await h.lock.retryWaitMs()).toBe(40_000);
    h.clock.advance(16 * 60_000);
    const again = await restart(h);
    const left = await again.retryWaitMs();
    // The stored remainder may lag behind the live one, by less than 5 s. The bounds accept a wait
    // that is slightly too long but not one that is shorter than what was owed.
    expect(left).toBeGreaterThanOrEqual(40_000);
    expect(left).toBeLessThan(40_000 + 5_000);
    expect(await again.checkPin('2468')).toEqual({ kind: 'wait', waitMs: left });
    // Two days backwards must give the very same remainder as sixteen minutes forwards: the wall
    // clock has no say in it.
    h.clock.advance(-48 * 3_600_000);
    expect(await (await restart(h)).retryWaitMs()).toBe(left);
  });

  // The count lives in the sealed record, so touching the older key leaves the five failures and
  // their 30 s standing.
  it.each<[string, (p: PreferencesStore) => Promise<unknown>]>([
    ['removing the older count key', (p) => p.remove('app_lock_attempts_v1')],
    ['emptying the older count key', (p) => p.setString('app_lock_attempts_v1', '')],
  ])('gives no new tries for %s', async (_name, tamper) => {
    const h = await lockedWith('2468');
    for (let i = 0; i < 5; i++) await h.lock.checkPin('0000');
    await tamper(h.prefs);
    expect(await (await restart(h)).checkPin('2468')).toEqual({ kind: 'wait', waitMs: 30_000 });
  });

  it('carries an older install\'s separate count into the record, with its full wait, and removes the key', async () => {
    const h = await lockedWith('2468');
    // Six failures stand for 60 s. The time of the last one lies decades before the test clock,
    // yet it earns no credit: the wait is given in full because wall time is not trusted to
    // shorten it.
    await h.store.write(KEY_APP_LOCK_ATTEMPTS, '{"failures":6,"lastFailureAt":"2001-01-01T00:00:00.000Z"}');
    const again = await restart(h);
    expect(await again.retryWaitMs()).toBe(60_000);
    expect(h.prefs.containsKey('app_lock_attempts_v1')).toBe(false);
    expect(JSON.parse(h.box.decrypt(h.prefs.getString('app_lock_v2') ?? '') ?? '')).toMatchObject({ attempts: { failures: 6, waitLeftMs: 60_000 } });
  });

  it('reads an older install, checks its single hash, and replaces it with a new digest on the next right PIN', async () => {
    const { lock, prefs, box } = await harness(LEGACY_ON);
    expect(lock.state).toMatchObject({ enabled: true, biometric: true, hasPin: true, isInForce: true });
    expect(await lock.checkPin('1357')).toEqual({ kind: 'mismatch' });
    // A wrong PIN must leave the old pair alone, since it is still the only thing that can check
    // the right one.
    expect(prefs.containsKey('app_lock_pin_hash')).toBe(true);
    expect(await lock.checkPin('2468')).toEqual({ kind: 'match' });
    // The upgrade happens on a match because only then is the PIN itself at hand to make a new
    // digest. The old entries go once the record has taken over.
    for (const old of ['app_lock_pin_salt', 'app_lock_pin_hash', 'app_lock_biometric']) expect(prefs.containsKey(old), old).toBe(false);
    const record = JSON.parse(box.decrypt(prefs.getString('app_lock_v2') ?? '') ?? '');
    expect(record).toMatchObject({ enabled: true, biometric: true, pin: { kdf: 'pbkdf2-sha256-pepper', iterations: ROUNDS } });
    expect(lock.state).toMatchObject({ enabled: true, biometric: true, hasPin: true });
    expect(await lock.checkPin('2468')).toEqual({ kind: 'match' });
    expect(await lock.checkPin('1357')).toEqual({ kind: 'mismatch' });
  });

  // The flag says a lock was set, but no usable digest is left. Reading that as "no PIN" would
  // open the app, so the state stays in force and marks the PIN unreadable.
  it.each<[string, Record<string, PrefEntry>]>([
    ['no pair', { app_lock_enabled: { kind: 'bool', value: true } }],
    ['an empty hash', { ...LEGACY_ON, app_lock_pin_hash: { kind: 'string', value: '' } }],
    ['a hash that is not a digest', { ...LEGACY_ON, app_lock_pin_hash: { kind: 'string', value: 'x' } }],
    ['a sealed hash that does not open', { ...LEGACY_ON, app_lock_pin_hash: { kind: 'string', value: 'enc1:AAAA' } }],
  ])('keeps an older install locked with the reset offer when its flag has %s', async (_name, entries) => {
    const { lock } = await harness(entries);
    expect(lock.state).toMatchObject({ isInForce: true, pinUnreadable: true, hasPin: false });
  });

  it('never takes a PIN pair or record sealed under a lost key for the PIN itself: the lock stays on and offers the reset', async () => {
    // Sealed under another install's key: they do not open here.
    const lost = (n: number) => 'enc1:' + Buffer.from(Array.from({ length: 48 }, (_, i) => (i * n) % 256)).toString('base64');
    // The bytes are a fixed pattern: `lost(5)` runs 0, 5, 10 up to 235. The second case has no
    // flag at all, so a record that cannot be opened must be enough by itself to keep the lock on.
    const cases: Array<Record<string, PrefEntry>> = [
      { ...LEGACY_ON, app_lock_pin_salt: { kind: 'string', value: lost(7) }, app_lock_pin_hash: { kind: 'string', value: lost(11) } },
      { app_lock_v2: { kind: 'string', value: lost(5) } },
    ];
    for (const entries of cases) {
      const { lock } = await harness(entries);
      expect(lock.state).toMatchObject({ enabled: true, hasPin: false, pinUnreadable: true, isInForce: true });
      await expect(lock.verifyPin('1234')).resolves.toBe(false);
    }
  });

  it('carries an older digest into the record when a switch changes before the next right PIN', async () => {
    const { lock, prefs, open } = await harness(LEGACY_ON);
    // No PIN is typed here, so the old digest can only be moved as it is, not remade. Removing the
    // old pair without that move would leave the next opening with no PIN to check.
    expect(await lock.setBiometric(false)).toBe(true);
    expect(prefs.containsKey('app_lock_pin_hash')).toBe(false);
    const again = open();
    expect(again.state).toMatchObject({ enabled: true, biometric: false, hasPin: true });
    expect(await again.checkPin('2468')).toEqual({ kind: 'match' });
  });
});

describe('the PIN pepper', () => {
  // Each call gets its own storage, so two calls give the differing peppers of two phones.
  const newPepper = () => new PinPepperVault(new MemorySecureStorage(), PIN_PEPPER_ENTRY).forNewDigest();
  /** The digest in the stored record, as JSON. */
  const storedPin = (h: Awaited<ReturnType<typeof harness>>) => JSON.parse(h.box.decrypt(h.prefs.getString('app_lock_v2') ?? '') ?? '{}').pin;

  it('checks a peppered digest only with the right PIN and its own pepper', async () => {
    const [pepper, other] = [await newPepper(), await newPepper()];
    // The pepper goes over a finished PBKDF2 digest. The result keeps the rounds and names the
    // pepper's id, which tells `verify` which pepper belongs to it.
    const digest = await PinHasher.pepper(await PinHasher.hash('2468', ROUNDS), pepper);
    expect(digest).toMatchObject({ kdf: 'pbkdf2-sha256-pepper', iterations: ROUNDS, pepper: pepper.id });
    const cases: Array<[string, string, PinHash, PinPepper | null, boolean]> = [
      ['the right PIN', '2468', digest, pepper, true],
      ['a wrong PIN', '2469', digest, pepper, false],
      ["another phone's pepper", '2468', digest, other, false],
      ['no pepper', '2468', digest, null, false],
      // What a copied record gives a guesser: the salt and rounds, and a digest that no PIN's PBKDF2 output alone matches.
      ['the record read as a plain PBKDF2 digest', '2468', new PinHash(digest.salt, digest.hash, 'pbkdf2-sha256', ROUNDS), null, false],
    ];
    for (const [name, pin, stored, p, matches] of cases) expect(await PinHasher.verify(pin, stored, p), name).toBe(matches);
  });

  // The last column says whether the loss is lasting. A storage that merely fails for now must not
  // offer the reset; a pepper that is gone, damaged or foreign must.
  it.each<[string, (s: MemorySecureStorage) => Promise<void>, boolean]>([
    ['the secure storage failing', (s) => Promise.resolve(void (s.unavailable = true)), false],
    ['the pepper gone', (s) => s.delete(PIN_PEPPER_ENTRY), true],
    ['a pepper entry that does not open', (s) => Promise.resolve(void s.damaged.add(PIN_PEPPER_ENTRY)), true],
    ["another phone's pepper in its place", (s) => s.write(PIN_PEPPER_ENTRY, Buffer.alloc(32, 7).toString('base64')), true],
  ])('fails closed with %s: no PIN is checked or counted, and no pepper is made in its place', async (_name, tamper, stuck) => {
    const h = await lockedWith('2468');
    await tamper(h.secure);
    // Copied after the change and compared at the end, so a replacement pepper written by any call
    // in between would show.
    const left = [...h.secure.entries];
    const again = h.open();
    // The lock screen asks for the wait as it opens: a pepper that is gone shows the reset at once.
    await again.retryWaitMs();
    expect(again.state).toMatchObject({ isInForce: true, pinUnreadable: stuck });
    // Six tries, one more than it takes to start a wait, and still no `wait` answer: nothing was
    // counted.
    for (let i = 0; i < 6; i++) expect(await again.checkPin('2468')).toEqual({ kind: 'unavailable' });
    expect(await again.setPin(await PinHasher.hash('1357', ROUNDS))).toBe(false);
    // Ends the outage of the first row; it changes nothing for the others.
    h.secure.unavailable = false;
    expect([...h.secure.entries]).toEqual(left);
    // Once the storage answers again the right PIN opens at once (nothing was counted); a pepper that is gone stays gone.
    expect(await h.open().checkPin('2468')).toEqual(stuck ? { kind: 'unavailable' } : { kind: 'match' });
  });

  it('upgrades a digest made before the pepper on the next right PIN, and keeps it while no pepper can be kept', async () => {
    const h = await harness();
    // Written straight to the store because `setPin` would add a pepper. The harness's own `lock`
    // was opened before this, so the case opens another.
    await h.store.write(KEY_APP_LOCK_RECORD, encodeAppLockRecord(new AppLockRecord(true, false, await PinHasher.hash('2468', ROUNDS))));
    await h.secure.write(PIN_PEPPER_ENTRY, 'not a pepper');
    h.secure.unavailable = true;
    const lock = h.open();
    // A digest without a pepper can be checked while the secure storage is down. The upgrade is
    // put off, and the match is still given.
    expect(await lock.checkPin('2468')).toEqual({ kind: 'match' });
    expect(storedPin(h)).toMatchObject({ kdf: 'pbkdf2-sha256' });
    h.secure.unavailable = false;
    expect(await lock.checkPin('2468')).toEqual({ kind: 'match' });
    const pepper = await new PinPepperVault(h.secure, PIN_PEPPER_ENTRY).read();
    expect(pepper.kind).toBe('ready');
    // The conditional only narrows the type; the line above already fails unless the vault is
    // ready.
    expect(storedPin(h)).toEqual(expect.objectContaining({ kdf: 'pbkdf2-sha256-pepper', pepper: pepper.kind === 'ready' ? pepper.pepper.id : '' }));
    // The entry that held no pepper was kept aside, not written over.
    expect(h.secure.entries.get(`${PIN_PEPPER_ENTRY}.unreadable`)).toBe('not a pepper');
    expect(await h.open().checkPin('2469')).toEqual({ kind: 'mismatch' });
    expect(await h.open().checkPin('2468')).toEqual({ kind: 'match' });
  });

  it('reads a lock that is off, whose pepper is gone, as having no PIN, and takes a new PIN with a new pepper', async () => {
    const h = await harness();
    expect(await h.lock.setPin(await PinHasher.hash('2468', ROUNDS))).toBe(true);
    await h.secure.delete(PIN_PEPPER_ENTRY);
    const again = h.open();
    // This check is what finds the pepper missing. As the lock is off, the state then drops the
    // PIN instead of marking it unreadable, which leaves nothing to reset.
    expect(await again.checkPin('2468')).toEqual({ kind: 'unavailable' });
    expect(again.state).toMatchObject({ enabled: false, hasPin: false, isInForce: false, pinUnreadable: false });
    // Allowed here, unlike with a lock in force, because no active lock depends on the lost
    // pepper.
    expect(await again.setPin(await PinHasher.hash('1357', ROUNDS))).toBe(true);
    expect(await h.open().checkPin('1357')).toEqual({ kind: 'match' });
  });
});

describe('the address the lock stood in front of', () => {
  it('is kept while locked, the first one only, and given once after the unlock', () => {
    const gate = new LockGateNotifier(true, new OverlayGuard());
    gate.keepAddress('/');
    gate.keepAddress('/tools/secureVault?from=link#top');
    gate.keepAddress('/leave/ledger');
    // Asking while locked gives null but does not use the address up; the same call after the
    // unlock still returns it.
    expect(gate.takeAddress()).toBeNull();
    gate.set(false);
    expect(gate.takeAddress()).toBe('/tools/secureVault?from=link#top');
    expect(gate.takeAddress()).toBeNull();
  });

  it('keeps nothing while unlocked, nor an address outside the app', () => {
    const gate = new LockGateNotifier(false, new OverlayGuard());
    gate.keepAddress('/tools/secureVault');
    gate.set(true);
    // Locked by now, so it is the missing leading slash that rules this address out, whereas the
    // one above was dropped for coming while unlocked.
    gate.keepAddress('https://elsewhere.example/x');
    gate.set(false);
    expect(gate.takeAddress()).toBeNull();
  });
});

describe('the lock gate and the overlays above the screens', () => {
  it('closes every open overlay as the lock comes in front, and lets none open until the app is unlocked', () => {
    const guard = new OverlayGuard();
    const gate = new LockGateNotifier(false, guard);
    const closed: string[] = [];
    guard.add(() => closed.push('edit-place sheet'));
    const releaseToast = guard.add(() => closed.push('toast'));
    // Sits between two working layers on purpose: the guard has to carry on past the error, or the
    // pop-up layer added after it would stay open.
    guard.add(() => {
      throw new Error('a layer that fails to close');
    });
    guard.add(() => closed.push('pop-up layer'));
    // The toast went by itself before the lock came.
    releaseToast();
    expect(guard.isShut).toBe(false);
    gate.set(true);
    expect(closed).toEqual(['edit-place sheet', 'pop-up layer']);
    expect(guard.isShut).toBe(true);
    gate.set(false);
    expect(guard.isShut).toBe(false);
  });

  it('keeps overlays out from the start while the lock is in force', () => {
    const guard = new OverlayGuard();
    // `set(true)` would do nothing here, as the state is already true, so the constructor itself
    // has to shut the guard.
    const gate = new LockGateNotifier(true, guard);
    expect(gate.state).toBe(true);
    expect(guard.isShut).toBe(true);
  });
});
