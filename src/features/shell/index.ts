/** What other features may use of this one; everything else is internal. */
export { loadBottomBarTools } from './data/shell_store';
export { bottomBarToolsProvider } from './state/tab_providers';
export { JiggleBox } from './ui/jiggle_box';
export type { BreakDays } from './domain/badges';
export type { PopupCountdown, ToolTargetItem } from './domain/startup_interruptions';
export { VlBadge } from './ui/vl_badge';
export { shellRoutes } from './feature';
export { themeModeProvider } from './state/theme_mode_providers';
export { VlResponsibleUseNote } from './ui/vl_responsible_use_note';
export { bottomBarRecordButtonProvider, tabConfigProvider } from './state/tab_providers';
export type { BottomBarRecordButtonNotifier, BottomBarToolsNotifier, TabConfigNotifier } from './state/tab_providers';
