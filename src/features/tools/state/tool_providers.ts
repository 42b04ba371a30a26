/** The grid's order, which the shell's bar and tray read on the first page. */
import type { LocalStore } from '../../../core/data/local_store';
import { loadToolOrder, saveToolOrder } from '../data/tool_store';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

/** The user's order of the tools grid; it may hold ids of tools that no longer exist. */
export class ToolOrderNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, loadToolOrder);
  }

  set(ids: readonly string[]): Promise<boolean> {
    return this.commit(Object.freeze([...ids]), (copy) => saveToolOrder(this.store, copy));
  }
}

export const toolOrderProvider = notifierProvider<ToolOrderNotifier, readonly string[]>(
  'toolOrderProvider',
  (ref) => new ToolOrderNotifier(ref.watch(localStoreProvider)),
);
