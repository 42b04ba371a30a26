/**
 * How a drop between the bottom bar, its overflow row and the tools grid
 * rewrites the bar's destinations, its promoted tools and the grid's order.
 * Pure; the shell's drag applier stores what changed.
 */
import { clamp } from '../../../core/domain/numbers';
import { TabConfig, maxPromotedToolItems, type NavDestination, type NavItem } from '../../tools/domain/index';

/** The three drop zones; bar and overflow behave alike. */
export const BOTTOM_DRAG_ZONES = ['bar', 'overflow', 'grid'] as const;

export type BottomDragZone = (typeof BOTTOM_DRAG_ZONES)[number];

function isFixedDestination(item: NavItem | null): boolean {
  return item !== null && item.kind === 'destination' && (item.destination === 'home' || item.destination === 'more');
}

/**
 * What a drop can rewrite. `applyBottomAreaDrag` keeps the identity of every
 * field it did not touch, so a caller stores only the fields whose
 * reference changed.
 */
export interface BottomAreaState {
  readonly tabs: TabConfig;
  /** The promoted tool ids in bar order. */
  readonly barTools: readonly string[];
  /** The tools grid's ids in display order. */
  readonly toolOrder: readonly string[];
}

/** Copy of `list` with the first `id` taken out and put at `index` (clamped). */
function moveOrInsert(list: readonly string[], id: string, index: number): string[] {
  const copy = [...list];
  const at = copy.indexOf(id);
  if (at >= 0) copy.splice(at, 1);
  copy.splice(clamp(index, 0, copy.length), 0, id);
  return copy;
}

function toolIndexIn(list: readonly string[], target: NavItem | null): number {
  if (target === null || target.kind !== 'tool') return list.length;
  const at = list.indexOf(target.toolId);
  return at >= 0 ? at : list.length;
}

/**
 * Applies one drop of `dragged` onto `target` (absent for a drop on the
 * grid's background) in `targetZone`. Home and more never move; a
 * destination dropped on the grid is hidden; a tool dropped on the grid
 * leaves the bar and takes the target's grid place; a tool dropped on the
 * bar or overflow row is promoted at the target's place, within the limit.
 */
export function applyBottomAreaDrag(
  state: BottomAreaState,
  dragged: NavItem,
  target: NavItem | null,
  targetZone: BottomDragZone,
): BottomAreaState {
  if (isFixedDestination(dragged) || isFixedDestination(target)) return state;
  const toGrid = targetZone === 'grid';

  if (dragged.kind === 'destination') {
    const d = dragged.destination;
    if (toGrid) {
      const tabs = state.tabs.hide(d);
      return tabs === state.tabs ? state : { ...state, tabs };
    }
    const list: NavDestination[] = state.tabs.visible.filter((v) => v !== 'more');
    const from = list.indexOf(d);
    if (from < 0) return state;
    const targetAt = target !== null && target.kind === 'destination' ? list.indexOf(target.destination) : -1;
    const to = targetAt >= 0 ? targetAt : list.length - 1;
    if (from === to) return state;
    list.splice(from, 1);
    list.splice(to, 0, d);
    const hiddenInOrder = state.tabs.order.filter((h) => state.tabs.hidden.has(h));
    const tabs = TabConfig.of(['home', ...list, ...hiddenInOrder, 'more'], state.tabs.hidden);
    return { ...state, tabs };
  }

  const t = dragged.toolId;
  if (toGrid) {
    return {
      ...state,
      barTools: state.barTools.filter((id) => id !== t),
      toolOrder: moveOrInsert(state.toolOrder, t, toolIndexIn(state.toolOrder, target)),
    };
  }
  const barTools = moveOrInsert(state.barTools, t, toolIndexIn(state.barTools, target)).slice(
    0,
    maxPromotedToolItems(state.tabs.visible.length),
  );
  return { ...state, barTools };
}
