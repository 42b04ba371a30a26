/** The bottom bar's records: its fixed destinations and the tools promoted to it. */
import type { TabConfig } from '../domain/tab_config';
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_BOTTOM_BAR_TOOLS, KEY_TAB_CONFIG } from './tool_keys';

/** The bar's destinations; the defaults over anything unreadable (kept aside first). */
export function loadTabConfig(store: LocalStore): TabConfig {
  return store.read(KEY_TAB_CONFIG);
}

export function saveTabConfig(store: LocalStore, config: TabConfig): Promise<boolean> {
  return store.write(KEY_TAB_CONFIG, config);
}

/** A fresh list of the promoted tools, in bar order. */
export function loadBottomBarTools(store: LocalStore): string[] {
  return [...store.read(KEY_BOTTOM_BAR_TOOLS)];
}

export function saveBottomBarTools(store: LocalStore, ids: readonly string[]): Promise<boolean> {
  return store.write(KEY_BOTTOM_BAR_TOOLS, ids);
}
