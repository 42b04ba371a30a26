/** What other features may use of this one; everything else is internal. */
export { loadBottomBarTools } from './data/shell_store';
export { bottomBarToolsProvider } from './state/tab_providers';
export { JiggleBox } from './ui/jiggle_box';
export type { ToolTargetItem } from './domain/startup_interruptions';
export { shellRoutes } from './feature';
export { themeModeProvider } from './state/theme_mode_providers';
export { bottomBarRecordButtonProvider, tabConfigProvider } from './state/tab_providers';
export type { BottomBarRecordButtonNotifier, BottomBarToolsNotifier, TabConfigNotifier } from './state/tab_providers';
