/**
 * The tools catalogue's per-user state that the shell reads: the grid's
 * order and the hidden set.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { loadBottomBarTools } from '../../shell';
import { loadHiddenTools, loadToolOrder, saveToolOrder } from '../data/tool_store';
import { initialHiddenToolIds } from '../domain/tool_catalog';
import { BrandConfig } from '../../../core/brand/brand_config';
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

/**
 * The tools the user hid. Until the user first chooses, the default follows
 * the brand and the bar tools stored at start, so it is re-read when either
 * key is replaced.
 */
export class HiddenToolsNotifier extends StoredNotifier<ReadonlySet<string>> {
  constructor(store: LocalStore) {
    super(store, (s) => initialHiddenToolIds(loadHiddenTools(s), BrandConfig.current.enabledToolIds, loadBottomBarTools(s)));
  }
}

export const hiddenToolsProvider = notifierProvider<HiddenToolsNotifier, ReadonlySet<string>>(
  'hiddenToolsProvider',
  (ref) => new HiddenToolsNotifier(ref.watch(localStoreProvider)),
);
