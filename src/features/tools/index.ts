/** What other features may use of this one; everything else is internal. */
import type * as ToolIcons from './ui/tool_icons';

export { orderedToolIds, sortByCuratedDefault } from './domain/tool_catalog';
export type { ToolTargetItem } from './domain/cms_tool_target';
export { ToolsTexts } from './l10n/l10n_tools';
export { brandVisibleToolDestinations, labelForNav, toolDestinationById } from './state/tool_destinations';
export type { ToolDestination } from './state/tool_destinations';
export { toolOpenListenerProvider } from './state/tool_open_listener';
export { toolOrderProvider } from './state/tool_providers';
export { hiddenToolsProvider } from './state/hidden_tools_provider';
export { installedToolsProvider, toolSortModeProvider, toolUsageProvider } from './state/tool_usage_providers';
export { bottomBarRecordButtonProvider, bottomBarToolsProvider, tabConfigProvider } from './state/bar_providers';
export type { BottomBarRecordButtonNotifier, BottomBarToolsNotifier, TabConfigNotifier } from './state/bar_providers';
export { toolRoutes } from './routes';

export { loadToolAssetPacks, loadToolIcons } from './loaders';
export type ToolIconSet = typeof ToolIcons;
/** The icons themselves, for screens on their own chunk that draw them on their first frame (the tools tab and its picker); the first page loads them with `loadToolIcons`. */
export { TOOL_ICONS } from './ui/tool_icons';
export { hideToolEverywhere, turnOnTools } from './state/tool_choice_actions';
export type { ToolChoiceOutcome } from './state/tool_choice_actions';
