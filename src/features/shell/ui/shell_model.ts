/**
 * What the home shell and its bar show, computed from the stored bar
 * configuration: the bar items, the overflow row and each item's label.
 */
import { useMemo } from 'react';
import {
  bottomBarRecordButtonProvider,
  bottomBarToolsProvider,
  brandVisibleToolDestinations,
  labelForNav,
  sortByCuratedDefault,
  tabConfigProvider,
  toolDestinationById,
  type ToolDestination,
  type ToolsTexts,
} from '../../tools';
import { useWatch } from '../../../core/state/provider_scope';
import { BrandConfig } from '../../../core/brand/brand_config';
import { bottomNavOverflowToolIds, buildBottomNav, navItemTool, type NavItem } from '../../tools/domain/index';

/** The catalogue tool with this id; null when the id names none. */
export function toolFor(id: string): ToolDestination | null {
  return toolDestinationById(id);
}

/** The tools grid's ids before the user's own order: the brand's tools in the curated order. */
export function catalogIds(): string[] {
  const ids = brandVisibleToolDestinations().map((t) => t.id);
  return sortByCuratedDefault(ids, BrandConfig.current.enabledToolIds);
}

export function labelFor(l: ToolsTexts, item: NavItem): string {
  if (item.kind === 'tool') {
    const tool = toolFor(item.toolId);
    return tool === null ? item.toolId : labelForNav(tool, l);
  }
  switch (item.destination) {
    case 'home':
      return l.navHome;
    case 'leave':
      return l.navLeave;
    case 'countdown':
      return l.navCountdown;
    case 'more':
      return l.navMore;
  }
}

export interface ShellNav {
  readonly barItems: readonly NavItem[];
  readonly overflowItems: readonly NavItem[];
  /** The bar items followed by the overflow items: the order page flings walk. */
  readonly allItems: readonly NavItem[];
  readonly recordButton: boolean;
  /** Ids of the tools the brand shows. */
  readonly brandToolIds: ReadonlySet<string>;
}

/** The bar's items: four slots with the record button in the bar, else five. */
export function useShellNav(): ShellNav {
  const tabs = useWatch(tabConfigProvider);
  const stored = useWatch(bottomBarToolsProvider);
  const recordButton = useWatch(bottomBarRecordButtonProvider);
  // The brand is fixed for the life of the app.
  const brandToolIds = useMemo<ReadonlySet<string>>(() => new Set(brandVisibleToolDestinations().map((t) => t.id)), []);
  return useMemo(() => {
    const promoted = stored.filter((id) => brandToolIds.has(id));
    const cap = recordButton ? 4 : 5;
    const barItems = buildBottomNav(tabs.visible, promoted, { cap });
    const overflowItems = bottomNavOverflowToolIds(tabs.visible, promoted, { cap }).map(navItemTool);
    return { barItems, overflowItems, allItems: [...barItems, ...overflowItems], recordButton, brandToolIds };
  }, [tabs, stored, recordButton, brandToolIds]);
}
