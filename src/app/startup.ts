/**
 * The shared start-up sequence, strictly in order, each step awaited (but
 * a fresh phone's key, made while its first screen draws). Only the
 * time-zone step and the push-messaging step are guarded; any other
 * failure stops the start. A store of the device that cannot be opened
 * (the preferences store, or the secure storage that holds the at-rest
 * key) stops it with `StorageUnavailableError`, for the start-up error
 * screen: the app never runs over a store that would lose or leak what the
 * user enters.
 */
import { ConfigStore } from '../core/data/config_store';
import { LocalStore } from '../core/data/local_store';
import { NotificationService } from '../features/notifications/state/notification_service';
import { notificationServiceProvider } from '../features/notifications/state/notification_providers';
import { SecureBox, SealingBox, type BoxKeyOrigin } from '../core/data/secure_box';
import { deviceDataEraserProvider } from '../core/state/device_data_eraser_provider';
import { secureStorageProvider } from '../core/state/secure_storage_provider';
import { secureStorageOnceOpen, type SecureStorage } from '../platform/storage/secure_storage';
import type { StartupPlatform } from '../platform/startup/startup_platform';
import { StorageUnavailableError, type FailedStore } from '../platform/storage/storage_failure';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { featureManifestsProvider } from '../core/feature/features_provider';
import { configStoreProvider } from '../core/state/config_store_provider';
import { pushMessagingProvider } from '../core/state/push_messaging_provider';
import { ProviderContainer, type Override } from '../core/state/provider_core';
import { localStoreProvider } from '../core/state/providers';
import { deviceOverrides } from '../core/state/device_providers';
import { appKeyModel } from './key_model';
import { KEY_ONBOARDING_DONE } from '../features/shell/data/shell_keys';
import { sourcesOpenedFirst } from '../features/home';
import { markStartup } from '../core/ui/frames/first_screen_mark';
import { sealedNamesIn } from '../core/data/opening/sealing_migration';
import { twoStepOpening } from '../core/data/opening/store_opening';
import { settleToolStartDefault } from '../features/tools/data/tool_start_mark';

/** This build's manifests, from their own chunk. */
const loadFeatures = (): Promise<readonly FeatureManifest[]> => import('./features').then((m) => m.FEATURES);

export const FCM_DISABLED_LINE = 'FCM disabled (Firebase not configured): ';

/**
 * The store holds sealed values and none of them opens: the at-rest key
 * was lost or replaced. Shown to the user once; `acknowledge` records that
 * they were told.
 */
export type StoredDataLostCause = 'keyLost' | 'unreadable';

export interface StoredDataLost {
  readonly sealedValues: number;
  /**
   * Why nothing opened: the key was made anew ('keyLost': the entry was
   * missing or did not hold a key), or the key is the one kept but none of
   * the values opens with it ('unreadable': damaged or altered values).
   */
  readonly cause: StoredDataLostCause;
  acknowledge(): Promise<void>;
}

export interface StartedApp {
  readonly container: ProviderContainer;
  readonly store: LocalStore;
  /** Set when the user must be told that stored data could not be opened. */
  readonly storedDataLost: StoredDataLost | null;
  /**
   * Settles once the at-rest key is in: at once, but on a fresh phone while
   * its first screen draws. Rejects with `StorageUnavailableError` when the
   * key cannot be made; nothing is sealed or written then.
   */
  readonly sealing: Promise<void>;
}

/** Runs a step that opens a store of the device; any failure becomes that store's `StorageUnavailableError`. */
async function opening<T>(store: FailedStore, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw error instanceof StorageUnavailableError ? error : new StorageUnavailableError(store, 'failed', error);
  }
}

/** Whether the user was told of the loss already; a mark that cannot be read counts as not told. */
async function lossTold(secure: SecureStorage): Promise<boolean> {
  try {
    return await SealingBox.lossTold(secure);
  } catch {
    return false;
  }
}

/**
 * `box` is the process-wide box and `features` this build's manifests; tests
 * hand in their own. The build's come in a chunk of their own, asked for as
 * the start begins: the store opens with their keys alone
 * (`feature_keys.ts`), so the routes, screens and tools load meanwhile. `storeOpened` runs once the store is open, before its
 * sealed values are: plain values can be read there, to start loading what
 * the first screen will need.
 */
export async function runStartup(
  platform: StartupPlatform,
  box: SealingBox = SecureBox,
  features: readonly FeatureManifest[] | Promise<readonly FeatureManifest[]> = loadFeatures(),
  storeOpened: (store: LocalStore) => void = () => undefined,
): Promise<StartedApp> {
  const manifests = Promise.resolve(features);
  // The code of the stores built at start-up loads while the platform binds
  // and the store opens; they are built in order once it is open (steps 7–8).
  const overrideBuilders = manifests.then((list) => Promise.all(list.map((f) => f.overrides?.() ?? Promise.resolve(() => []))));
  overrideBuilders.catch(() => undefined);
  // The device's facilities likewise: their code is asked for now and first read once the store is open.
  const device = platform.device();
  device.catch(() => undefined);
  // A long list's sealed value is opened in a worker, whose thread starts
  // now, beside the store's opening: started once the rows were read, its
  // script came in behind the first screen's chunks, and the first values
  // waited for it (some 450 ms at 4× throttling). On a fresh phone it stops
  // unused.
  box.warmOpener();
  // 1. Bind to the platform before any platform call.
  await platform.bind();
  // 2. Draw behind the system bars.
  await platform.setEdgeToEdge();
  // 3. The local zone of zoned arithmetic; an unknown zone leaves UTC.
  try {
    platform.useDeviceTimeZone();
  } catch {
    // The zone stays UTC.
  }
  // 4. The one LocalStore, over every key the build declares. The first
  // screen's rows load now; the other texts wait in the preferences store.
  // The store opens once this tab holds its lease.
  const lease = await platform.storeLease();
  const obtain = () => platform.obtainPreferences({ loadFirst: (name) => appKeyModel.opensFirst(name) });
  const storeOpening = opening('preferences', () => LocalStore.open(obtain, appKeyModel, box));
  // 5. The at-rest key (without it nothing could be sealed, so the start
  // stops). It is fetched while the rows load, once the lease is held (a
  // key made on first use must not be made by two tabs); nothing sealed is
  // read or written before both are in, and a store that cannot be read
  // stops the start first.
  let origin: BoxKeyOrigin = 'stored';
  const secureOpen = lease.acquire().then(() => platform.openSecureStorage());
  secureOpen.catch(() => undefined);
  const keyReady = opening('secureStorage', async () => {
    // The box is told at once that its key is coming, so a seal asked for
    // before the storage has opened waits for the key too.
    origin = await box.init(secureOpen);
    return secureOpen;
  });
  keyReady.catch(() => undefined);
  const store = await storeOpening;
  // Its two-step opening is attached before anything reads: a value left for later waits for it.
  const values = twoStepOpening(store);
  markStartup('store-read');
  // Before the store goes to another tab, every change issued here is handed to the preferences store.
  lease.beforeHandover(() => store.settled());
  // A phone past onboarding opens on home: the rows its holders read load beside the key (with no day
  // summary to trust, the lists its day card is made of too).
  if (store.read(KEY_ONBOARDING_DONE)) values.opensOnHome(sourcesOpenedFirst(store));
  storeOpened(store);

  // A fresh phone stores nothing, so its first screen opens nothing: its key
  // is made while that screen draws. Until it is in, a seal waits for it,
  // and so does any use of the secure storage; if it cannot be made,
  // `sealing` says so and the start-up error screen replaces the app.
  const fresh = store.storedNames().size === 0;
  // The keys this install has sealed before: a plain value planted under one
  // is refused, not sealed. They are read beside the key, not after it (a
  // second read and unsealing of secure storage, some 35 ms at 4×
  // throttling, that the first screen's values wait for).
  if (!fresh) values.keepSealedNames(sealedNamesIn(secureStorageOnceOpen(secureOpen)));
  const sealing = keyReady.then(() => markStartup('key-ready'));
  sealing.catch(() => undefined);
  // Then the first screen's sealed values are opened (all of them when none
  // of those opens, to tell a lost key), and the sealing migration runs.
  const secure = fresh ? secureStorageOnceOpen(keyReady) : await keyReady;
  const opened = await opening('preferences', () => values.openSealedValues());
  await values.migrateToEncrypted();
  markStartup('first-values-open');
  // On home, the cipher that opens the other values as they are read loads while the first screen draws.
  values.loadReadCipherAhead();
  const lost = opened.sealed > 0 && opened.opened === 0 && !(await lossTold(secure));
  // Each value sealed under the lost key gets its kept copy now, before anything can write over it.
  if (lost) await values.keepUnopenedValuesAside();
  const storedDataLost: StoredDataLost | null = lost ? { sealedValues: opened.sealed, cause: origin === 'stored' ? 'unreadable' : 'keyLost', acknowledge: () => SealingBox.markLossTold(secure) } : null;
  // 6. The preferences store: the platform hands out the one instance the
  // LocalStore wraps, and the stores below reach it only through LocalStore,
  // by declared keys.
  await platform.obtainPreferences();
  // 7–8. Stores of their own over LocalStore, loading nothing: the core's,
  // then each feature's in the manifests' order.
  const configStore = new ConfigStore(store);
  // The features' stores wrap the store and load nothing; a builder may start work of its own before the first screen.
  const facilities = await device;
  const featureOverridden = (await overrideBuilders).flatMap((build) => build({ store, device: facilities }));
  const built = await manifests;
  // Before any holder reads the hidden tools: a new install follows the
  // new-user default, an older one keeps showing the tools it showed.
  settleToolStartDefault(store, store.read(KEY_ONBOARDING_DONE)).catch(() => undefined);
  // 9. The notification service over the platform's scheduler, once per run.
  const notifications = new NotificationService(platform.notifications);
  await notifications.init();
  // 10. The start-up overrides, in a fixed order.
  const overrides: Override[] = [
    ...deviceOverrides(facilities),
    localStoreProvider.overrideWithValue(store),
    // The erasure's code loads with the first emergency reset, off the first page.
    deviceDataEraserProvider.overrideWithValue(() =>
      import('../core/data/transfer/device_data_eraser').then((m) => m.eraseDeviceData(store, secure, built.flatMap((f) => f.secureEntries?.() ?? []))),
    ),
    secureStorageProvider.overrideWithValue(secure),
    configStoreProvider.overrideWithValue(configStore),
    notificationServiceProvider.overrideWithValue(notifications),
    featureManifestsProvider.overrideWithValue(built),
    pushMessagingProvider.overrideWithValue(platform.push),
    ...featureOverridden,
  ];
  // 11. The container.
  const container = new ProviderContainer(overrides);
  // 12. Push messaging; a build without it goes on.
  try {
    await platform.push.initialize();
  } catch (error) {
    platform.log(FCM_DISABLED_LINE + String(error));
  }
  markStartup('container-ready');
  return { container, store, storedDataLost, sealing };
}
