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
import { toolOpeningsProvider, type ToolOpening } from '../../../core/feature/built_tools';
import { BrandConfig } from '../../../core/brand/brand_config';
import { bottomNavOverflowToolIds, buildBottomNav, navItemTool, type NavItem } from '../../tools/domain/index';

/** The catalogue tool with this id; null when the id names none. */
export function toolFor(id: string): ToolDestination | null {
  return toolDestinationById(id);
}

/** The tools grid's ids before the user's own order: the brand's tools this build can open, in the curated order. */
export function catalogIds(built: ReadonlyMap<string, ToolOpening>): string[] {
  const ids = brandVisibleToolDestinations()
    .map((t) => t.id)
    .filter((id) => built.has(id));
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
  /** How each tool this build can open opens; a tool not in it is offered nowhere. */
  readonly openings: ReadonlyMap<string, ToolOpening>;
}

/** The bar's items: four slots with the record button in the bar, else five. */
export function useShellNav(): ShellNav {
  const tabs = useWatch(tabConfigProvider);
  const stored = useWatch(bottomBarToolsProvider);
  const recordButton = useWatch(bottomBarRecordButtonProvider);
  const openings = useWatch(toolOpeningsProvider);
  // The brand is fixed for the life of the app; a tool this build cannot open is not the brand's to show either.
  const brandToolIds = useMemo<ReadonlySet<string>>(() => new Set(brandVisibleToolDestinations().map((t) => t.id).filter((id) => openings.has(id))), [openings]);
  return useMemo(() => {
    const promoted = stored.filter((id) => brandToolIds.has(id));
    const cap = recordButton ? 4 : 5;
    const barItems = buildBottomNav(tabs.visible, promoted, { cap });
    const overflowItems = bottomNavOverflowToolIds(tabs.visible, promoted, { cap }).map(navItemTool);
    return { barItems, overflowItems, allItems: [...barItems, ...overflowItems], recordButton, brandToolIds, openings };
  }, [tabs, stored, recordButton, brandToolIds, openings]);
}
