import type { LocalStore } from '../data/local_store';
import { Notifier } from './provider_core';

/**
 * A state holder over `LocalStore` keys. It reads its state once, when
 * created, and again whenever a merge, restore or clear rewrites one of its
 * keys underneath it — otherwise its next save would write the old state
 * back over the restored one.
 */
export abstract class StoredNotifier<S> extends Notifier<S> {
  protected constructor(
    protected readonly store: LocalStore,
    keys: readonly string[],
    private readonly load: (store: LocalStore) => S,
  ) {
    super(load(store));
    const mine = new Set(keys);
    store.onKeysReplaced((replaced) => {
      for (const k of replaced) {
        if (mine.has(k)) {
          this.publish(this.load(this.store));
          return;
        }
      }
    });
  }
}
