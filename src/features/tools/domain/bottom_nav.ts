/**
 * The bottom bar's items and layout: the promoted tools that fill the
 * slots the visible destinations leave, and the overflow row. Pure; the
 * holders that keep "tab_config" and "bottom_bar_tools" in the store call
 * these rules and store the result.
 */

import { clamp } from '../../../core/domain/numbers';
import type { NavDestination } from './tab_config';

/** A bar item showing one of the fixed destinations. */
export interface NavItemDestination {
  readonly kind: 'destination';
  readonly destination: NavDestination;
}

/** A bar item showing a tool of the catalogue, by its case-sensitive id. */
export interface NavItemTool {
  readonly kind: 'tool';
  readonly toolId: string;
}

/**
 * One item of the bar. A tool item may be the shell's current item without
 * being on the bar (a tool opened from the tray stays current).
 */
export type NavItem = NavItemDestination | NavItemTool;

export function navItemDestination(destination: NavDestination): NavItemDestination {
  return { kind: 'destination', destination };
}

export function navItemTool(toolId: string): NavItemTool {
  return { kind: 'tool', toolId };
}

/** Same kind and the same destination or the same tool id. */
export function navItemEquals(a: NavItem, b: NavItem): boolean {
  if (a.kind === 'destination') return b.kind === 'destination' && a.destination === b.destination;
  return b.kind === 'tool' && a.toolId === b.toolId;
}

/** The item's name in element keys: the destination's member name or the tool id. */
export function navItemName(item: NavItem): string {
  return item.kind === 'destination' ? item.destination : item.toolId;
}

// ---- Promoted tools -------------------------------------------------------

/** The most tool ids the promoted list keeps. */
export const MAX_PROMOTED_TOOL_IDS = 10;

/**
 * Keeps the ids the brand enables, in order; an enabled list holding "all"
 * keeps every id.
 */
export function filterToolIdsForBrand(ids: readonly string[], enabledToolIds: Iterable<string>): string[] {
  const enabled = new Set(enabledToolIds);
  if (enabled.has('all')) return [...ids];
  return ids.filter((id) => enabled.has(id));
}

/** The list a new promoted selection is stored as: brand-filtered, first occurrence of each id, at most ten. */
export function normalisePromotedToolIds(ids: readonly string[], enabledToolIds: Iterable<string>): string[] {
  return [...new Set(filterToolIdsForBrand(ids, enabledToolIds))].slice(0, MAX_PROMOTED_TOOL_IDS);
}

// ---- Bar building ---------------------------------------------------------

/** Bar and overflow row together hold ten items; the visible destinations take theirs first. */
export function maxPromotedToolItems(visibleDestinationCount: number): number {
  return clamp(10 - visibleDestinationCount, 0, 10);
}

/** The promoted tools that count at all: the first `maxPromotedToolItems` of them. */
export function effectivePromotedToolIds(
  visible: readonly NavDestination[],
  promoted: readonly string[],
): string[] {
  return promoted.slice(0, maxPromotedToolItems(visible.length));
}

export interface BottomNavOptions {
  /** Slots of the bar, more's included: 4 when the record button sits in the bar, else 5. */
  readonly cap?: number;
}

export const DEFAULT_BOTTOM_NAV_CAP = 5;

interface BarLayout {
  readonly items: NavItem[];
  readonly placedTools: number;
  readonly tools: string[];
}

function layBar(visible: readonly NavDestination[], promoted: readonly string[], cap: number): BarLayout {
  const tools = effectivePromotedToolIds(visible, promoted);
  const hasMore = visible.includes('more');
  const moreSlots = hasMore ? 1 : 0;
  const destinations = visible.filter((d) => d !== 'more').slice(0, Math.max(0, cap - moreSlots));
  const placed = tools.slice(0, Math.max(0, cap - moreSlots - destinations.length));
  const items: NavItem[] = [...destinations.map(navItemDestination), ...placed.map(navItemTool)];
  if (hasMore) items.push(navItemDestination('more'));
  return { items, placedTools: placed.length, tools };
}

/**
 * The bar's items: the visible destinations but more, then promoted tools in
 * the slots left, then more last when it is visible.
 */
export function buildBottomNav(
  visible: readonly NavDestination[],
  promoted: readonly string[],
  { cap = DEFAULT_BOTTOM_NAV_CAP }: BottomNavOptions = {},
): NavItem[] {
  return layBar(visible, promoted, cap).items;
}

/** The effective promoted ids that `buildBottomNav` with the same cap left off the bar: the overflow row. */
export function bottomNavOverflowToolIds(
  visible: readonly NavDestination[],
  promoted: readonly string[],
  { cap = DEFAULT_BOTTOM_NAV_CAP }: BottomNavOptions = {},
): string[] {
  const { tools, placedTools } = layBar(visible, promoted, cap);
  return tools.slice(placedTools);
}
