/**
 * The "Customize bottom tabs" sheet's model: what it previews of the bar and
 * the swipe-up tray, how much room is left for tool shortcuts, and the lists
 * it writes when a shortcut is added or moved.
 *
 * The preview always counts 5 places on the bar, whether the record button
 * is on or not (the real bar keeps a place for that button).
 */
import {
  DEFAULT_BOTTOM_NAV_CAP,
  bottomNavOverflowToolIds,
  buildBottomNav,
  effectivePromotedToolIds,
  maxPromotedToolItems,
  orderedToolIds,
  type NavDestination,
  type NavItem,
  type TabConfig,
} from '../../tools/domain';

export interface BottomTabsSheetInput {
  readonly tabs: TabConfig;
  /** The tools the brand shows, in catalogue order. */
  readonly brandVisibleIds: readonly string[];
  /** The user's tool order. */
  readonly toolOrder: readonly string[];
  /** Every tool id of the catalogue. */
  readonly catalogIds: ReadonlySet<string>;
  readonly hiddenToolIds: ReadonlySet<string>;
  /** The stored promoted tools, in order. */
  readonly promoted: readonly string[];
}

export interface BottomTabsSheetModel {
  readonly visibleTabs: readonly NavDestination[];
  /** The promoted ids that are in the catalogue and not hidden, in stored order. */
  readonly promoted: readonly string[];
  /** The first `room` of them: the shortcuts that count. */
  readonly effective: readonly string[];
  readonly barItems: readonly NavItem[];
  /** The effective shortcuts that are not on the bar. */
  readonly trayIds: readonly string[];
  readonly barToolIds: ReadonlySet<string>;
  /** How many tool shortcuts fit beside the visible fixed tabs: 10 minus their number. */
  readonly room: number;
  readonly canAddMore: boolean;
  /** The picker's rows: the user's tool list, without hidden tools. */
  readonly pickerIds: readonly string[];
}

export function bottomTabsSheetModel(input: BottomTabsSheetInput): BottomTabsSheetModel {
  const usable = (id: string): boolean => input.catalogIds.has(id) && !input.hiddenToolIds.has(id);
  const visibleTabs = input.tabs.visible;
  const promoted = input.promoted.filter(usable);
  const effective = effectivePromotedToolIds(visibleTabs, promoted);
  const barItems = buildBottomNav(visibleTabs, promoted, { cap: DEFAULT_BOTTOM_NAV_CAP });
  const trayIds = bottomNavOverflowToolIds(visibleTabs, promoted, { cap: DEFAULT_BOTTOM_NAV_CAP });
  const barToolIds = new Set(barItems.flatMap((item) => (item.kind === 'tool' ? [item.toolId] : [])));
  const room = maxPromotedToolItems(visibleTabs.length);
  return {
    visibleTabs,
    promoted,
    effective,
    barItems,
    trayIds,
    barToolIds,
    room,
    canAddMore: effective.length < room,
    pickerIds: orderedToolIds(input.brandVisibleIds, input.toolOrder).filter(usable),
  };
}

/**
 * The list stored when a picker switch adds a tool: the effective list and
 * the id at its end; null when nothing may be added (the room is full, or
 * the tool is already there). Writing the effective list drops promoted ids
 * that were hidden, unknown or beyond the room.
 */
export function withShortcutAdded(model: BottomTabsSheetModel, id: string): string[] | null {
  if (!model.canAddMore || model.effective.includes(id)) return null;
  return [...model.effective, id];
}

/**
 * The list stored when a shortcut is dropped at `toIndex` (its place in the
 * list without it, clamped): the bar takes tools from the front, so moving a
 * shortcut up moves it from the tray onto the bar. Null when `id` is not one
 * of the effective shortcuts.
 */
export function withShortcutMoved(effective: readonly string[], id: string, toIndex: number): string[] | null {
  const from = effective.indexOf(id);
  if (from < 0) return null;
  const list = [...effective];
  list.splice(from, 1);
  const at = Number.isFinite(toIndex) ? Math.min(Math.max(0, Math.trunc(toIndex)), list.length) : list.length;
  list.splice(at, 0, id);
  return list;
}

/**
 * A fixed tab's switch is usable unless the tab is Home or Tools, or it is
 * visible and hiding it would leave fewer than two other tabs (at least 3
 * must be visible before a tab is hidden).
 */
export function tabSwitchEnabled(tabs: TabConfig, tab: NavDestination): boolean {
  if (!tabs.canHide(tab)) return false;
  return !tabs.isVisible(tab) || tabs.visible.length >= 3;
}

/**
 * A fixed tab's subtitle: Tools "Always shown on the right", Home "Home
 * stays as the first landing tab", the others "Shown in the bottom area" or
 * "Hidden from the bottom area".
 */
export type TabVisibilityHint = 'toolsLocked' | 'homeFirst' | 'shown' | 'hidden';

export function tabVisibilityHint(tabs: TabConfig, tab: NavDestination): TabVisibilityHint {
  if (tab === 'more') return 'toolsLocked';
  if (tab === 'home') return 'homeFirst';
  return tabs.isVisible(tab) ? 'shown' : 'hidden';
}
