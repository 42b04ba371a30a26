/**
 * Icons of the bar: those of the destinations every bar shows (home,
 * leave, more) stay on the first page; the tools' icons, the countdown's
 * (hidden by default) and the unknown-tool piece load on their own chunk
 * once something drawn needs one. That chunk brings the tools' catalogue,
 * their texts and the remote lanes' code (some 110 KB): loaded as this
 * module was imported, every start fetched and ran it before home's day
 * card, though the default bar draws none of its icons.
 */
import { useSyncExternalStore } from 'react';
import { calendar, calendarOutline, grid, gridOutline, home, homeOutline } from 'ionicons/icons';
import type { NavDestination, NavItem } from '../../tools/domain/index';
import { isListedToolId } from '../../../core/feature/tool_id';
import { loadToolIcons, type ToolIconSet } from '../../tools';

export interface NavIcons {
  readonly idle: string;
  readonly selected: string;
}

type IconSet = ToolIconSet;

const FIRST_PAGE_ICONS: Readonly<Partial<Record<NavDestination, NavIcons>>> = {
  home: { idle: homeOutline, selected: home },
  leave: { idle: calendarOutline, selected: calendar },
  more: { idle: gridOutline, selected: grid },
};

let toolIcons: IconSet | null = null;
const waiting = new Set<() => void>();
let loading: Promise<void> | null = null;

/**
 * Starts loading the tools' icons, once; a failed load is forgotten, so
 * the next need tries again. Resolves once they are in (or failed).
 */
function loadIcons(): Promise<void> {
  loading ??= loadToolIcons().then(
    (m) => {
      toolIcons = m;
      for (const l of [...waiting]) l();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** Whether drawing `item` takes the lazily loaded icons: a tool's, or a destination's not on the first page. */
export function needsToolIcons(item: NavItem): boolean {
  return item.kind === 'tool' || FIRST_PAGE_ICONS[item.destination] === undefined;
}

/**
 * The lazily loaded icons once there; null before (callers keep the icon's
 * space empty). While `needed`, their load is asked for as the caller
 * draws (the same load every time), so a bar that shows a tool has them
 * by about its first paint.
 */
export function useToolIcons(needed = true): IconSet | null {
  if (needed && toolIcons === null) void loadIcons();
  return useSyncExternalStore(subscribe, () => toolIcons);
}

/**
 * The icon pair of an item: a destination's outline and filled forms; a
 * tool's own icon for both, or the puzzle piece when the id names no tool.
 * Null while the tools' icons are still loading.
 */
export function iconsFor(item: NavItem, icons: IconSet | null): NavIcons | null {
  if (item.kind === 'destination') {
    const own = FIRST_PAGE_ICONS[item.destination];
    if (own) return own;
    return icons ? { idle: icons.COUNTDOWN_ICONS.idle, selected: icons.COUNTDOWN_ICONS.selected } : null;
  }
  if (icons === null) return null;
  const icon = isListedToolId(item.toolId) ? icons.TOOL_ICONS[item.toolId] : undefined;
  const shown = icon ?? icons.UNKNOWN_TOOL_ICON;
  return { idle: shown, selected: shown };
}
