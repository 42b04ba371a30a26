/**
 * Icons of the bar: those of the destinations every bar shows (home,
 * leave, more) stay on the first page; the tools' icons, the countdown's
 * (hidden by default) and the unknown-tool piece load on their own chunk
 * as soon as this module is first imported.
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

// Started at once, so the icons are usually there by the first paint.
const loading = loadToolIcons().then(
  (m) => {
    toolIcons = m;
    for (const l of [...waiting]) l();
  },
  () => undefined,
);

/** Resolves once the tools' icons are loaded (or failed to load). */
export function toolIconsReady(): Promise<void> {
  return loading;
}

function subscribe(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** The lazily loaded icons once there; null before (callers keep the icon's space empty). */
export function useToolIcons(): IconSet | null {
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
