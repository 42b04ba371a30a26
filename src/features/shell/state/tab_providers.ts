/**
 * The state holders of the bottom bar: the fixed destinations, the promoted
 * tools, the record-button switch and the tray's "opened once" mark, plus
 * the drag applier that turns a drop in the bar area into store writes.
 * Each publishes first and persists after, and reloads when a merge,
 * restore or clear replaces its key.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { DEFAULT_BOTTOM_BAR_TOOLS, KEY_BOTTOM_BAR_RECORD_BUTTON, KEY_NAV_TRAY_OPENED } from '../data/shell_keys';
import { loadBottomBarTools, loadTabConfig, saveBottomBarTools, saveTabConfig } from '../data/shell_store';
import {
  TabConfig,
  applyBottomAreaDrag,
  filterToolIdsForBrand,
  normalisePromotedToolIds,
  type BottomDragZone,
  type NavDestination,
  type NavItem,
} from '../domain/tab_config';
import { orderedToolIds } from '../../tools';
import { BrandConfig } from '../../../core/brand/brand_config';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier, storedSetting, type StoredSettingNotifier } from '../../../core/state/stored_notifier';
import { toolOrderProvider } from '../../tools';

export class TabConfigNotifier extends StoredNotifier<TabConfig> {
  constructor(store: LocalStore) {
    super(store, loadTabConfig);
  }

  /** Publishes and stores `config` unless it equals the current one; resolves true when nothing needed writing. */
  setConfig(config: TabConfig): Promise<boolean> {
    if (config.equals(this.state)) return Promise.resolve(true);
    return this.save(config);
  }

  toggle(d: NavDestination): Promise<boolean> {
    return this.setConfig(this.state.toggle(d));
  }

  reorder(oldIndex: number, newIndex: number): Promise<boolean> {
    return this.save(this.state.reorder(oldIndex, newIndex));
  }

  reset(): Promise<boolean> {
    return this.save(TabConfig.defaults);
  }

  private save(config: TabConfig): Promise<boolean> {
    return this.commit(config, (c) => saveTabConfig(this.store, c));
  }
}

export const tabConfigProvider = notifierProvider<TabConfigNotifier, TabConfig>(
  'tabConfigProvider',
  (ref) => new TabConfigNotifier(ref.watch(localStoreProvider)),
);

function brandFiltered(ids: readonly string[]): readonly string[] {
  return Object.freeze(filterToolIdsForBrand(ids, BrandConfig.current.enabledToolIds));
}

/** The tools promoted to the bar, in bar order; travel plans and tasks until the user changes them. */
export class BottomBarToolsNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, (s) => brandFiltered(loadBottomBarTools(s)));
  }

  /** Keeps the brand's tools, the first of each id, at most ten. */
  set(ids: readonly string[]): Promise<boolean> {
    return this.save(Object.freeze(normalisePromotedToolIds(ids, BrandConfig.current.enabledToolIds)));
  }

  remove(id: string): Promise<boolean> {
    if (!this.state.includes(id)) return Promise.resolve(true);
    return this.save(Object.freeze(this.state.filter((t) => t !== id)));
  }

  reset(): Promise<boolean> {
    return this.save(brandFiltered(DEFAULT_BOTTOM_BAR_TOOLS));
  }

  private save(ids: readonly string[]): Promise<boolean> {
    return this.commit(ids, (next) => saveBottomBarTools(this.store, next));
  }
}

export const bottomBarToolsProvider = notifierProvider<BottomBarToolsNotifier, readonly string[]>(
  'bottomBarToolsProvider',
  (ref) => new BottomBarToolsNotifier(ref.watch(localStoreProvider)),
);

export type BottomBarRecordButtonNotifier = StoredSettingNotifier<boolean>;

/** Whether the bar shows the round record-workout button; off until switched on. */
export const bottomBarRecordButtonProvider = storedSetting(KEY_BOTTOM_BAR_RECORD_BUTTON, { name: 'bottomBarRecordButtonProvider' });

/** Whether the tools tray was ever opened on this install; the swipe hint shows until it was. */
export class NavTrayOpenedNotifier extends StoredNotifier<boolean> {
  constructor(store: LocalStore) {
    super(store, (s) => s.read(KEY_NAV_TRAY_OPENED));
  }

  /** Marks the tray as opened once; later calls write nothing. */
  markOpened(): Promise<boolean> {
    if (this.state) return Promise.resolve(true);
    return this.commit(true, () => this.store.write(KEY_NAV_TRAY_OPENED, true));
  }
}

export const navTrayOpenedProvider = notifierProvider<NavTrayOpenedNotifier, boolean>(
  'navTrayOpenedProvider',
  (ref) => new NavTrayOpenedNotifier(ref.watch(localStoreProvider)),
);

export interface BottomAreaDrop {
  /** The ids of the tools grid before the user's order is applied. */
  readonly catalogIds: readonly string[];
  readonly dragged: NavItem;
  /** The item dropped on; null for the grid's background. */
  readonly target: NavItem | null;
  readonly targetZone: BottomDragZone;
}

/**
 * Applies one drop to the bar's stored configuration and writes back only
 * what changed: the tab config, the promoted tools, the grid order.
 * Resolves true when every write landed.
 */
export type BottomAreaDragApplier = (drop: BottomAreaDrop) => Promise<boolean>;

export const bottomAreaDragApplierProvider = provider<BottomAreaDragApplier>('bottomAreaDragApplierProvider', (ref) => {
  return async ({ catalogIds, dragged, target, targetZone }) => {
    const tabs = ref.read(tabConfigProvider.notifier);
    const barTools = ref.read(bottomBarToolsProvider.notifier);
    const toolOrder = ref.read(toolOrderProvider.notifier);
    const before = {
      tabs: tabs.state,
      barTools: barTools.state,
      toolOrder: orderedToolIds(catalogIds, toolOrder.state),
    };
    const after = applyBottomAreaDrag(before, dragged, target, targetZone);
    const writes: Promise<boolean>[] = [];
    if (!after.tabs.equals(before.tabs)) writes.push(tabs.setConfig(after.tabs));
    if (after.barTools !== before.barTools) writes.push(barTools.set(after.barTools));
    if (after.toolOrder !== before.toolOrder) writes.push(toolOrder.set(after.toolOrder));
    const results = await Promise.all(writes);
    return results.every(Boolean);
  };
});
