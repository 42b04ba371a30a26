/**
 * A store met as a start at a screen's own address leaves it: the values
 * of the first screen and of that screen's feature are open, every other
 * value is opened only once something asks for it. A handler, a frame
 * callback or a service run in those first seconds meets
 * `StoredValuePendingError` on such a value; tests of code that must wait
 * for it run over this store.
 */
import { type PrefEntry } from '../../platform/storage/preferences';
import type { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences';
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import { KeyModel } from './key_model';
import { LocalStore } from './local_store';
import { openMemoryStore, openedBox, type MemoryStore } from './memory_store';
import type { KeyDeclaration } from './store_key';
import { migrateToEncrypted, openSealedValues, opensOnScreen } from './opening/store_opening';

/**
 * Opens `keys` over the rows an earlier run left holding `initial`
 * (sealed by that run's migration, as the app keeps them): only the first
 * screen's values and those named in `screen` are open; the rest open as
 * they are first read, after a wait. `initial` must hold a sealed value of
 * the screen's: when none of the first values opens, start-up opens every
 * value at once (to tell a lost key from one damaged value), as this does.
 */
export async function reopenedMemoryStore(
  keys: Iterable<KeyDeclaration> | KeyModel,
  initial: Record<string, PrefEntry>,
  screen: readonly string[],
): Promise<MemoryStore> {
  const model = keys instanceof KeyModel ? keys : new KeyModel(keys);
  const secure = new MemorySecureStorage();
  const earlier = await openMemoryStore(model, initial, secure);
  await migrateToEncrypted(earlier.store);
  await earlier.store.settled();
  const prefs = await MirroredPreferences.open(earlier.backend, { loadFirst: (name) => model.opensFirst(name) || screen.includes(name) });
  const box = await openedBox(secure);
  const store = new LocalStore(prefs, model, box);
  opensOnScreen(store, Promise.resolve(screen));
  await openSealedValues(store);
  return { store, prefs, backend: earlier.backend, box, secure };
}

/**
 * Holds back the rows `reopenedMemoryStore` left for later until the call
 * it returns lets them load: a test can then act while those values are
 * still being opened, for as long as it needs. Its `asked` settles once
 * something has asked for them (a holder reading its value).
 */
export function holdLaterRows(backend: MemoryPreferencesBackend): (() => void) & { readonly asked: Promise<void> } {
  let letLoad = (): void => undefined;
  let ask = (): void => undefined;
  const loading = new Promise<void>((resolve) => (letLoad = resolve));
  const asked = new Promise<void>((resolve) => (ask = resolve));
  const loadAll = backend.loadAll.bind(backend);
  backend.loadAll = async () => {
    ask();
    await loading;
    return loadAll();
  };
  return Object.assign(() => letLoad(), { asked });
}
