/**
 * The tools catalogue's per-user state that the shell reads: the grid's
 * order and the hidden set.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_BOTTOM_BAR_TOOLS } from '../../../core/data/settings_keys';
import { KEY_HIDDEN_TOOLS, KEY_TOOL_ORDER } from '../data/tool_keys';
import { initialHiddenToolIds } from '../domain/tool_catalog';
import { BrandConfig } from '../../../core/brand/brand_config';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

/** The user's order of the tools grid; it may hold ids of tools that no longer exist. */
export class ToolOrderNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, [KEY_TOOL_ORDER], (s) => s.loadToolOrder());
  }

  set(ids: readonly string[]): Promise<boolean> {
    const copy = Object.freeze([...ids]);
    this.publish(copy);
    return this.store.saveToolOrder(copy);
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
    super(store, [KEY_HIDDEN_TOOLS, KEY_BOTTOM_BAR_TOOLS], (s) =>
      initialHiddenToolIds(s.loadHiddenTools(), BrandConfig.current.enabledToolIds, s.loadBottomBarTools()),
    );
  }
}

export const hiddenToolsProvider = notifierProvider<HiddenToolsNotifier, ReadonlySet<string>>(
  'hiddenToolsProvider',
  (ref) => new HiddenToolsNotifier(ref.watch(localStoreProvider)),
);
