/**
 * The shell's own holders of the bottom bar: the tray's "opened once" mark
 * and the drag applier that turns a drop in the bar area into store writes
 * on the tools' holders (the destinations, the promoted tools, the grid
 * order). The mark publishes first, persists after, and reloads when a
 * merge, restore or clear replaces its key.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_NAV_TRAY_OPENED } from '../data/shell_keys';
import { applyBottomAreaDrag, type BottomDragZone } from '../domain/bottom_area_drag';
import { bottomBarToolsProvider, orderedToolIds, tabConfigProvider, toolOrderProvider } from '../../tools';
import type { NavItem } from '../../tools/domain/index';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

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
