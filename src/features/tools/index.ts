/** What other features may use of this one; everything else is internal. */
import type * as ToolIcons from './ui/tool_icons';

export { orderedToolIds, sortByCuratedDefault } from './domain/tool_catalog';
export { ToolsTexts } from './l10n/l10n_tools';
export { brandVisibleToolDestinations, labelForNav, toolDestinationById } from './state/tool_destinations';
export type { ToolDestination } from './state/tool_destinations';
export { toolOpenListenerProvider } from './state/tool_open_listener';
export { toolOrderProvider } from './state/tool_providers';
export { useDarkTheme } from './ui/use_dark_theme';
export { hiddenToolsProvider } from './state/hidden_tools_provider';
export { toolRoutes } from './feature';

/** The tools' icons, on their own chunk so the bar's first paint does not wait for them. */
export const loadToolIcons = () => import('./ui/tool_icons');
export type ToolIconSet = typeof ToolIcons;
export { hideToolEverywhere, turnOnTools } from './state/tool_choice_actions';
export type { ToolChoiceOutcome } from './state/tool_choice_actions';
