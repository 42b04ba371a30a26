/*
 * Runs the real start-up over in-memory platform parts and checks what it hands back: the
 * container, the store, the pending `sealing` and the report of lost stored data. Tests that need
 * a restart keep the same secure storage and backend across several `runStartup` calls, with a new
 * SealingBox for each, so that the key and the rows have to be found again. Many then look
 * straight at the backend's rows, since a read through the store would not show whether a value
 * was sealed, kept aside or never written.
 */
import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../platform/clipboard/clipboard';
import { storedClipboardMark } from '../features/vault/data/clipboard_mark';
import { type PrefEntry, type PreferencesStore } from '../platform/storage/preferences';
import { MirroredPreferences } from '../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend, memoryPreferences } from '../platform/storage/memory_preferences';
import { StorageUnavailableError } from '../platform/storage/storage_failure';
import { FakeNotificationScheduler } from '../platform/notification_scheduler/notification_scheduler';
import { FakePushMessaging, type PushMessaging } from '../platform/push_messaging/push_messaging';
import { browserPushMessaging } from '../platform/push_messaging/push_messaging_browser';
import { MemorySecureStorage } from '../platform/storage/secure_storage';
import type { StartupPlatform } from '../platform/startup/startup_platform';
import { SealingBox } from '../core/data/secure_box';
import { FCM_DISABLED_LINE, runStartup } from './startup';
import { authSessionProvider, authSessionStoreProvider, stopOnlineSyncProvider } from '../features/account/state/auth_session_providers';
import { localStoreProvider } from '../core/state/providers';
import { fontScaleProvider } from '../core/state/theme';
import { notificationServiceProvider } from '../features/notifications/state/notification_providers';
import { fakeDevice } from '../platform/startup/device';
import { KEY_THEME_MODE } from '../core/data/settings_keys';
import { FakeStoreLease } from '../platform/store_lease/store_lease';
import { KEY_ONBOARDING_DONE } from '../features/shell/data/shell_keys';
import { KEY_TAB_CONFIG } from '../features/tools/data/tool_keys';
import { TabConfig } from '../features/tools/domain/tab_config';
import { KEY_NOTES } from '../features/notes/data/note_keys';
import { StoredValuePendingError } from '../core/data/local_store';
import { isLockInForce } from '../features/app_lock';
import { readStoredLock } from '../features/app_lock/data/app_lock_store';
import { resolveLock } from '../features/app_lock/domain/app_lock';

/**
 * Builds the platform for a start, noting in `steps` the order in which the bind, edge, zone,
 * prefs and secure calls come. The scheduler and the lease it returns are the very objects
 * start-up receives, so a test can act on them afterwards.
 */
function fakePlatform(opts: {
  zone?: string | null;
  secure?: MemorySecureStorage;
  push?: PushMessaging;
  prefs?: Promise<PreferencesStore>;
  /** Opened as the browser opens its store: with the start-up's options. */
  backend?: MemoryPreferencesBackend;
  clipboard?: FakeClipboard;
}) {
  const steps: string[] = [];
  const lines: string[] = [];
  // Left null when a backend is given, so that the opening waits for start-up's own options;
  // without one, an empty store is opened here.
  let prefs = opts.prefs ?? (opts.backend ? null : MirroredPreferences.open(new MemoryPreferencesBackend()));
  const notifications = new FakeNotificationScheduler();
  const lease = new FakeStoreLease();
  const platform: StartupPlatform = {
    bind: async () => void steps.push('bind'),
    setEdgeToEdge: async () => void steps.push('edge'),
    useDeviceTimeZone: () => {
      steps.push('zone');
      // The one zone name with an effect: it makes this step throw, as a runtime does for a zone
      // it does not know.
      if (opts.zone === 'Mars/Olympus') throw new RangeError('unknown');
    },
    obtainPreferences: (options) => {
      steps.push('prefs');
      // Only the first call opens a backend, with that call's options; a later one gets the same
      // promise, so the whole start shares one store.
      prefs ??= MirroredPreferences.open(opts.backend ?? new MemoryPreferencesBackend(), options);
      return prefs;
    },
    openSecureStorage: async () => {
      steps.push('secure');
      return opts.secure ?? new MemorySecureStorage();
    },
    storeLease: () => Promise.resolve(lease),
    push: opts.push ?? new FakePushMessaging(),
    notifications,
    device: () => Promise.resolve(fakeDevice(new Date('2026-03-05T10:00:00Z'), { clipboard: opts.clipboard })),
    log: (line) => lines.push(line),
  };
  // `prefs` is handed out as a function because the variable may still be null here and is filled
  // during start-up; a copied value would stay null.
  return { platform, steps, lines, prefs: () => prefs, notifications, lease };
}

describe('start-up', () => {
  it('runs its steps in order and hands the store to the container', async () => {
    const { platform, steps, lines } = fakePlatform({ zone: 'Asia/Kolkata' });
    const { container, store } = await runStartup(platform, new SealingBox());
    // The preferences are asked for twice, before and after the secure storage; both calls get the
    // same store here.
    expect(steps).toEqual(['bind', 'edge', 'zone', 'prefs', 'secure', 'prefs']);
    expect(container.read(localStoreProvider)).toBe(store);
    expect(lines).toEqual([]);
  }, 30_000); // the first start-up of the file loads every feature's manifest

  it('hands the sign-in session store over, reading the stored session', async () => {
    const prefs = memoryPreferences({
      auth_session_v1: { kind: 'string', value: '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}' },
    });
    const { platform } = fakePlatform({ prefs });
    const { container } = await runStartup(platform, new SealingBox());
    expect(container.read(authSessionStoreProvider).read().skipped).toBe(true);
    expect(container.read(authSessionProvider).skipped).toBe(true);
  });

  it('gives the sign-out its first step, which leaves online backup (a phone never online has nothing to stop)', async () => {
    const { platform } = fakePlatform({});
    const { container } = await runStartup(platform, new SealingBox());
    await expect(container.read(stopOnlineSyncProvider)()).resolves.toBe(true);
  });

  it('starts with an unknown zone and no push', async () => {
    const { platform, lines, prefs } = fakePlatform({ zone: 'Mars/Olympus', push: browserPushMessaging });
    const { store } = await runStartup(platform, new SealingBox());
    await store.write(KEY_THEME_MODE, 'dark');
    expect((await prefs())?.getString('theme_mode')).toMatch(/^enc1:/);
    // One line in all: the missing push is logged, while the unknown zone leaves no line.
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(FCM_DISABLED_LINE)).toBe(true);
  });

  it('hands the store to another tab only once every change issued here has reached the preferences store', async () => {
    const { platform, prefs, lease } = fakePlatform({});
    const box = new SealingBox();
    const { store } = await runStartup(platform, box);
    // Sealing takes a moment: the write is still on its way when the other tab asks.
    void store.write(KEY_THEME_MODE, 'dark');
    // The write above is not awaited, so the hand-over itself has to wait for it; if it resolved
    // early, the row would be missing below and the result null instead of 'dark'.
    await lease.handOver();
    const sealed = (await prefs())?.getString('theme_mode');
    expect(sealed == null ? null : box.decrypt(sealed)).toBe('dark');
  });

  it('stops, writing nothing, when the secure storage that holds the at-rest key is unavailable', async () => {
    const secure = Object.assign(new MemorySecureStorage(), { unavailable: true });
    const { platform, prefs } = fakePlatform({ secure, prefs: memoryPreferences({ theme_mode: { kind: 'string', value: 'dark' } }) });
    // The rejection is turned into a value so that its class and its fields can both be checked; a
    // start that succeeded would give an object that fails the first check.
    const failure = await runStartup(platform, new SealingBox()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorageUnavailableError);
    expect(failure).toMatchObject({ store: 'secureStorage', reason: 'failed' });
    expect((await prefs())?.getString('theme_mode')).toBe('dark');
  });

  it.each([
    ['reads its key entry', false],
    ['opens', true],
  ])('opens a fresh phone before its key is made, while the secure storage %s: a sealed write waits for the key and lands sealed', async (_while, slowOpen) => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything can call it;
    // until then whatever waits on the gate stays pending.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const memory = new MemorySecureStorage();
    // For a slow read, the object inherits everything from `memory` and overrides `read` alone,
    // which calls `memory.read`, not itself, once the gate opens.
    const secure = slowOpen
      ? memory
      : Object.assign(Object.create(memory) as MemorySecureStorage, {
          read: (key: string) => gate.then(() => memory.read(key)),
        });
    const backend = new MemoryPreferencesBackend();
    const box = new SealingBox();
    const { platform } = fakePlatform({ secure, backend });
    const opened = platform.openSecureStorage;
    // `opened` holds the original method, taken before the replacement; calling through `platform`
    // here would reach the replacement again and never settle.
    if (slowOpen) platform.openSecureStorage = () => gate.then(opened);
    const { store, sealing } = await runStartup(platform, box);
    expect(box.isOn).toBe(false);
    const written = store.write(KEY_THEME_MODE, 'dark');
    expect(store.read(KEY_THEME_MODE)).toBe('dark');
    release();
    await sealing;
    await expect(written).resolves.toBe(true);
    const row = backend.rows.get('theme_mode');
    // Decrypted only when the row carries the seal's prefix; a plain or absent row is compared as
    // it is and fails the check.
    expect(row?.kind === 'string' && row.value.startsWith('enc1:') ? box.decrypt(row.value) : row).toBe('dark');
  });

  it('tells through `sealing` when a fresh phone’s key cannot be made, and writes nothing sealed', async () => {
    const secure = Object.assign(new MemorySecureStorage(), { unavailable: true });
    // The backend is empty, unlike the earlier case with a stored value: `runStartup` resolves
    // here and the failure arrives through `sealing`.
    const backend = new MemoryPreferencesBackend();
    const { store, sealing } = await runStartup(fakePlatform({ secure, backend }).platform, new SealingBox());
    await expect(sealing).rejects.toMatchObject({ store: 'secureStorage', reason: 'failed' });
    await expect(store.write(KEY_THEME_MODE, 'dark')).resolves.toBe(false);
    expect(backend.rows.has('theme_mode')).toBe(false);
  });

  it('stops with the preferences store’s own failure when it cannot be opened', async () => {
    const { platform } = fakePlatform({ prefs: Promise.reject(new StorageUnavailableError('preferences', 'timedOut')) });
    await expect(runStartup(platform, new SealingBox())).rejects.toMatchObject({ store: 'preferences', reason: 'timedOut' });
  });

  // The third column lists the keys still held back when start-up resolves. The tab configuration
  // is among them for onboarding but not for home, which gets it opened beforehand; the notes wait
  // in both.
  it.each([
    ['onboarding', false, ['notes_json', 'tab_config']],
    ['home', true, ['notes_json']],
  ])('opens the values of its first screen (%s) before it and the others only after, a read of one before then waiting for it', async (_screen, onboarded, later) => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const earlier = await runStartup(fakePlatform({ secure, backend }).platform, new SealingBox());
    await Promise.all([
      earlier.store.write(KEY_THEME_MODE, 'dark'),
      earlier.store.write(KEY_NOTES, []),
      earlier.store.write(KEY_TAB_CONFIG, TabConfig.defaults),
      earlier.store.write(KEY_ONBOARDING_DONE, onboarded),
    ]);
    const notes = backend.rows.get('notes_json');
    const { platform, prefs } = fakePlatform({ secure, backend });
    const { store } = await runStartup(platform, new SealingBox());
    expect(store.read(KEY_THEME_MODE)).toBe('dark');
    expect([...((await prefs())?.heldBackKeys ?? [])].sort()).toEqual(later);
    // A pending value throws instead of reading as its default, which a caller could take for an
    // empty list.
    expect(() => store.read(KEY_NOTES)).toThrow(StoredValuePendingError);
    await store.whenOpened();
    expect([store.read(KEY_NOTES), store.read(KEY_TAB_CONFIG), backend.rows.get('notes_json')]).toEqual([[], TabConfig.defaults, notes]);
  });

  it('tells once that stored data could not be opened when none of the sealed values opens', async () => {
    const earlier = new MemorySecureStorage();
    const sealer = new SealingBox();
    await sealer.init(earlier);
    const rows = {
      theme_mode: { kind: 'string', value: await sealer.seal('dark') },
      leave_txns_json: { kind: 'string', value: await sealer.seal('[]') },
    } as const;
    // The key is gone (a cleared profile, a phone restored without its keystore).
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend({ ...rows });
    // Both starts share the backend and the secure storage, with a fresh box each, as a restarted
    // app would.
    const start = () => runStartup(fakePlatform({ secure, prefs: MirroredPreferences.open(backend) }).platform, new SealingBox());
    const first = await start();
    expect(first.storedDataLost?.sealedValues).toBe(2);
    expect(first.storedDataLost?.cause).toBe('keyLost');
    expect(first.store.read(KEY_THEME_MODE)).toBe('system');
    await first.storedDataLost?.acknowledge();
    const second = await start();
    // The first report was acknowledged, so the same two rows, still unopened, raise no second
    // one.
    expect(second.storedDataLost).toBeNull();
    expect(backend.rows.get('theme_mode')).toEqual(rows.theme_mode);
    // Each value sealed under the lost key was kept aside at once, so a write that never read it cannot lose it.
    expect([backend.rows.get('theme_mode.unreadable'), backend.rows.get('leave_txns_json.unreadable')]).toEqual([rows.theme_mode, rows.leave_txns_json]);
    // A key with more after `.unreadable` would be a further copy; the second start makes none.
    expect([...backend.rows.keys()].filter((k) => k.includes('.unreadable.'))).toEqual([]);
  });

  it('wipes a vault number an earlier run left on the clipboard at the next start, before any screen, and only that', async () => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const clipboard = new FakeClipboard();
    const start = () => runStartup(fakePlatform({ secure, backend, clipboard }).platform, new SealingBox());
    const first = await start();
    // Copied, and the page reloaded or closed before it could wipe it.
    await storedClipboardMark(first.store).put('1234 5678 9012');
    clipboard.text = '1234 5678 9012';
    // Waits until the store's writes are through, so the next start finds the mark in the backend.
    await first.store.settled();
    // No screen is drawn here, not even onboarding: start-up alone wipes it.
    await start();
    await expect.poll(() => clipboard.text).toBe('');
    await expect.poll(() => backend.rows.has('vault_clipboard_copy_v1')).toBe(false);
    // Something the user copied since stays.
    clipboard.text = 'a note of mine';
    // This start finds no mark; the number is then marked while the clipboard holds other text, so
    // the next start compares the two and finds them different.
    await storedClipboardMark((await start()).store).put('1234 5678 9012');
    await start();
    // The start's look at the clipboard ends by letting the mark go, the clipboard no longer holding its number.
    await expect.poll(() => backend.rows.has('vault_clipboard_copy_v1')).toBe(false);
    // Checked after the mark is gone, which shows that the start has already looked at the
    // clipboard; checked earlier, it could pass before the look.
    expect(clipboard.text).toBe('a note of mine');
  });

  it('refuses a plain lock record planted between two starts: the lock stays in force and no PIN of it opens', async () => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend({ onboarding_done: { kind: 'bool', value: true } });
    const start = () => runStartup(fakePlatform({ secure, backend }).platform, new SealingBox());
    const first = await start();
    await first.store.whenOpened();
    // No lock before the planting, so the one in force below comes from that row alone.
    expect(isLockInForce(first.store)).toBe(false);
    // A lock record written straight into the store, unsealed, with a one-round digest of a PIN its writer knows.
    const planted = JSON.stringify({ enabled: true, biometric: false, pin: { salt: 'c2FsdA==', hash: 'b25lLXJvdW5k', rounds: 1 } });
    backend.rows.set('app_lock_v2', { kind: 'string', value: planted });
    const second = await start();
    const lock = resolveLock(readStoredLock(second.store));
    // The lock counts as in force although no usable PIN came out of the row: `pin` is null, so
    // the planted digest is not there to compare a PIN with.
    expect([lock.settings.isInForce, lock.settings.pinUnreadable, lock.pin]).toEqual([true, true, null]);
    await second.store.whenOpened();
    await second.store.settled();
    expect(backend.rows.get('app_lock_v2')).toEqual({ kind: 'string', value: planted });
    expect(backend.rows.get('app_lock_v2.unreadable')).toEqual({ kind: 'string', value: planted });
  });

  it('says the values could not be read, not that the key is missing, when the kept key opens none of them', async () => {
    const secure = new MemorySecureStorage();
    const sealer = new SealingBox();
    await sealer.init(secure);
    // Replaces the last four characters and keeps the prefix and the length. A text already ending
    // in AAAA gets BBBB, so the result differs from the input either way.
    const flip = (sealed: string) => sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    const rows = {
      theme_mode: { kind: 'string', value: flip(await sealer.seal('dark')) },
      leave_txns_json: { kind: 'string', value: flip(await sealer.seal('[]')) },
    } as const;
    // The same `secure` as the sealer's, so the key is found and the cause is 'unreadable'; the
    // empty one in the test of the lost key gives 'keyLost'.
    const started = await runStartup(fakePlatform({ secure, prefs: memoryPreferences(rows) }).platform, new SealingBox());
    expect(started.storedDataLost).toMatchObject({ sealedValues: 2, cause: 'unreadable' });
  });

  it.each([
    ['a fresh install', {}],
    ['a store whose sealed values open', null],
  ])('says nothing of lost data on %s', async (_name, rows) => {
    const secure = new MemorySecureStorage();
    const sealer = new SealingBox();
    await sealer.init(secure);
    // Null in the table means the rows are built here, since sealing is asynchronous and needs the
    // key made in this test's `secure`; the empty object is not nullish and stays.
    const initial = rows ?? { theme_mode: { kind: 'string', value: await sealer.seal('dark') } };
    const { platform } = fakePlatform({ secure, prefs: memoryPreferences(initial as Record<string, PrefEntry>) });
    await expect(runStartup(platform, new SealingBox())).resolves.toMatchObject({ storedDataLost: null });
  });

  it('hands over the notification service, initialised, over the platform scheduler', async () => {
    const { platform, notifications } = fakePlatform({});
    const { container } = await runStartup(platform, new SealingBox());
    await container.read(notificationServiceProvider).requestPermission();
    // Exactly one request, the one made here: start-up itself asks for no permission.
    expect(notifications.permissionRequests).toBe(1);
  });

  it('reads the stored text scale through its override, clamped', async () => {
    const prefs = MirroredPreferences.open(new MemoryPreferencesBackend({ app_font_scale: { kind: 'double', value: 2 } }));
    const { platform } = fakePlatform({ prefs });
    const { container } = await runStartup(platform, new SealingBox());
    // The stored 2 lies above the range and comes back as its upper end, 1.4.
    expect(container.read(fontScaleProvider)).toBe(1.4);
  });
});
