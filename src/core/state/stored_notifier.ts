/**
 * Holders of stored state. A `StoredNotifier` is built from the keys its
 * load reads: the store tracks every declared key the load touches, and the
 * holder reloads whenever a merge, restore or clear rewrites one of them
 * underneath it (otherwise its next save would write the old state back
 * over the restored one). It stops listening when its container ends.
 *
 * `storedSetting(key)` is the holder of one declared setting: its state is
 * the stored value (through an optional view), and `set` publishes first,
 * stores after and takes a refused change back.
 */
import type { LocalStore } from '../data/local_store';
import type { StoreKey } from '../data/store_key';
import { localStoreProvider } from './local_store_provider';
import { Notifier, notifierProvider, type NotifierProvider } from './provider_core';

export abstract class StoredNotifier<S> extends Notifier<S> {
  private keys: ReadonlySet<string>;
  private readonly stopListening: () => void;

  /** `load` reads the state from the store; it runs now and after every replacement of a key it read. */
  protected constructor(
    protected readonly store: LocalStore,
    private readonly load: (store: LocalStore) => S,
  ) {
    const first = store.track(() => load(store));
    super(first.value);
    this.keys = first.keys;
    this.stopListening = store.onKeysReplaced((replaced) => {
      for (const k of replaced) {
        if (this.keys.has(k)) {
          this.reloadFromStore();
          return;
        }
      }
    });
  }

  /** Reads the state again, publishes it and gives it. */
  protected reloadFromStore(): S {
    const again = this.store.track(() => this.load(this.store));
    this.keys = again.keys;
    this.publish(again.value);
    return again.value;
  }

  /** The names of the keys the last load read: the holder reloads when any of them is replaced. */
  get storedKeys(): ReadonlySet<string> {
    return this.keys;
  }

  override dispose(): void {
    this.stopListening();
  }
}

/** How a setting's holder sees its stored value. */
export interface SettingView<T, S> {
  /** The holder's state for a stored value. */
  readonly toState: (stored: T) => S;
  /** The value to store for a state. */
  readonly toStored: (state: S) => T;
}

/** The holder of one declared setting. */
export class StoredSettingNotifier<T, S = T> extends StoredNotifier<S> {
  constructor(
    store: LocalStore,
    private readonly key: StoreKey<T, T>,
    private readonly view: SettingView<T, S>,
  ) {
    super(store, (s) => view.toState(s.read(key)));
  }

  /**
   * Publishes the value as the store will give it back (so a restart reads
   * what the screen shows), then stores it. Resolves to whether the write
   * landed; a refused write is taken back.
   */
  set(value: S): Promise<boolean> {
    const stored = this.view.toStored(value);
    return this.commit(this.view.toState(stored), () => this.store.write(this.key, stored));
  }
}

/** A provider of one declared setting, with `set` on its holder; `name` defaults to the key's name. */
export function storedSetting<T>(key: StoreKey<T, T>, options?: { readonly name?: string }): NotifierProvider<StoredSettingNotifier<T>, T>;
export function storedSetting<T, S>(
  key: StoreKey<T, T>,
  options: { readonly name?: string; readonly view: SettingView<T, S> },
): NotifierProvider<StoredSettingNotifier<T, S>, S>;
export function storedSetting<T, S>(
  key: StoreKey<T, T>,
  options: { readonly name?: string; readonly view?: SettingView<T, S> } = {},
): NotifierProvider<StoredSettingNotifier<T, S>, S> | NotifierProvider<StoredSettingNotifier<T>, T> {
  const name = options.name ?? `${key.name}Provider`;
  const view = options.view;
  if (view) {
    return notifierProvider<StoredSettingNotifier<T, S>, S>(name, (ref) => new StoredSettingNotifier(ref.watch(localStoreProvider), key, view));
  }
  // Without a view the state is the stored value itself.
  const asStored: SettingView<T, T> = { toState: (v) => v, toStored: (v) => v };
  return notifierProvider<StoredSettingNotifier<T>, T>(name, (ref) => new StoredSettingNotifier(ref.watch(localStoreProvider), key, asStored));
}
