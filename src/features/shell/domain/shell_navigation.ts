/**
 * The home shell's navigation rules: which item is shown, where a fling
 * between pages lands, how swipes move the tools tray, and what the bar
 * marks as selected. Velocities are logical pixels per second (negative =
 * left or up), distances logical pixels.
 */
import { navItemEquals, navItemDestination, type NavItem } from '../../tools/domain/index';

/** A horizontal fling slower than this (px/s) does not change the page. */
export const PAGE_FLING_MIN_VELOCITY = 260;

/**
 * The item a horizontal fling over the page selects, or null when it
 * changes nothing: too slow, fewer than two items, the shown item not among
 * them, or a fling past either end. A finger moving left (negative
 * velocity) goes to the next item.
 */
export function flingTarget(items: readonly NavItem[], shown: NavItem, velocity: number): NavItem | null {
  if (!Number.isFinite(velocity) || Math.abs(velocity) < PAGE_FLING_MIN_VELOCITY) return null;
  if (items.length < 2) return null;
  const at = items.findIndex((i) => navItemEquals(i, shown));
  if (at < 0) return null;
  const next = Math.min(items.length - 1, Math.max(0, at + (velocity < 0 ? 1 : -1)));
  return next === at ? null : (items[next] ?? null);
}

export interface ShownItem {
  /** The item whose page this build shows. */
  readonly shown: NavItem;
  /**
   * The shown item differs from the current one, which has to be replaced
   * by it after the frame (when still not valid then).
   */
  readonly replaceCurrent: boolean;
}

/**
 * Keeps the current item while the bar or its overflow row holds it, or
 * while it is a tool the brand shows (a tool opened from the tray stays
 * open although it is not on the bar). Otherwise the first bar item is
 * shown (home when the bar is empty), and becomes current after the frame
 * unless the bar is empty.
 */
export function resolveShownItem(
  current: NavItem,
  allItems: readonly NavItem[],
  barItems: readonly NavItem[],
  brandVisibleToolIds: ReadonlySet<string>,
): ShownItem {
  if (isCurrentValid(current, allItems, brandVisibleToolIds)) return { shown: current, replaceCurrent: false };
  const first = barItems[0];
  return first ? { shown: first, replaceCurrent: true } : { shown: navItemDestination('home'), replaceCurrent: false };
}

export function isCurrentValid(
  current: NavItem,
  allItems: readonly NavItem[],
  brandVisibleToolIds: ReadonlySet<string>,
): boolean {
  if (allItems.some((i) => navItemEquals(i, current))) return true;
  return current.kind === 'tool' && brandVisibleToolIds.has(current.toolId);
}

/**
 * Selected: the current item itself, and more while the current item is a
 * tool that is not on the bar (opened from the tray).
 */
export function isItemSelected(item: NavItem, current: NavItem, barItems: readonly NavItem[]): boolean {
  if (navItemEquals(item, current)) return true;
  return (
    item.kind === 'destination' &&
    item.destination === 'more' &&
    current.kind === 'tool' &&
    !barItems.some((b) => navItemEquals(b, current))
  );
}

/** The more item's count badge: nothing without overflow items, "9+" above 9. */
export function moreBadgeText(overflowCount: number): string | null {
  if (overflowCount < 1) return null;
  return overflowCount > 9 ? '9+' : String(overflowCount);
}

/** The bar items either side of the record button: the first n ÷ 2 (integer division) to its left. */
export function splitAroundRecordButton<T>(items: readonly T[]): { readonly left: T[]; readonly right: T[] } {
  const half = Math.trunc(items.length / 2);
  return { left: items.slice(0, half), right: items.slice(half) };
}

// ---- Tools tray -----------------------------------------------------------

/** What the tray above the bar shows, in the order swipes move through. */
export const NAV_TRAY_STATES = ['closed', 'overflow', 'full'] as const;

export type NavTrayState = (typeof NAV_TRAY_STATES)[number];

/** A vertical release faster than this (px/s) moves the tray. */
export const TRAY_SWIPE_MIN_VELOCITY = 120;
/** A slow vertical drag longer than this (px) moves the tray. */
export const TRAY_SWIPE_MIN_DISTANCE = 18;

/** One step up: closed → shortcuts (or straight to the grid without shortcuts) → grid. */
export function advanceTray(state: NavTrayState, hasOverflow: boolean): NavTrayState {
  if (state === 'closed') return hasOverflow ? 'overflow' : 'full';
  return 'full';
}

/** One step down: grid → shortcuts (or straight to closed without shortcuts) → closed. */
export function retreatTray(state: NavTrayState, hasOverflow: boolean): NavTrayState {
  if (state === 'full') return hasOverflow ? 'overflow' : 'closed';
  return 'closed';
}

/**
 * What a vertical drag on the bar does when released: `velocity` at
 * release and `distance` accumulated since the start, both negative
 * upwards. Upwards wins when both directions qualify.
 */
export function traySwipeStep(velocity: number, distance: number): 'advance' | 'retreat' | null {
  if (velocity < -TRAY_SWIPE_MIN_VELOCITY || distance < -TRAY_SWIPE_MIN_DISTANCE) return 'advance';
  if (velocity > TRAY_SWIPE_MIN_VELOCITY || distance > TRAY_SWIPE_MIN_DISTANCE) return 'retreat';
  return null;
}
