/**
 * The pure tool rules other features use: the catalogue and its orders,
 * the tool a message names, the visibility model, the catalogue icon's
 * tint, the advisor, a card's summary line, and the bottom bar's model.
 */
export {
  CURATED_DEFAULT_ORDER,
  MESSAGE_ONLY_TOOLS,
  TOOL_CATALOG,
  TOOL_IDS,
  TOOL_SECTIONS,
  brandDefaultHiddenToolIds,
  brandLockedHiddenToolIds,
  brandVisibleTools,
  carriedOverHiddenToolIds,
  enablesAllTools,
  initialHiddenToolIds,
  kDefaultHiddenToolIds,
  NEW_USER_START,
  startDefaultHiddenToolIds,
  orderedToolIds,
  sortByCuratedDefault,
  toolDefById,
} from './tool_catalog';
export type { ToolDef, ToolSection, ToolStartDefault } from './tool_catalog';
export { toolKeywords, toolMaterialIcon, toolSearchTerms } from './tool_catalog_meta';
export type { MaterialIcon, MaterialIconStyle, ToolSearchTexts } from './tool_catalog_meta';
export { canonicalCmsTarget, toolIdForCmsTarget } from './cms_tool_target';
export type { ToolTargetItem } from './cms_tool_target';
export {
  TOOL_SORT_MODES,
  ToolSortModeX,
  brandLockedSet,
  bumpToolOpenCount,
  encodeToolOpenCounts,
  fillVisibleSlots,
  hideToolId,
  mustKeepStoredOpenCounts,
  readToolOpenCounts,
  reorderVisibleToolIds,
  resetHiddenToolIds,
  showManyToolIds,
  showToolId,
  toggleToolId,
} from './tool_choices';
export type { ToolOpenCounts, ToolOpenCountsChange, ToolOpenCountsRead, ToolSetChange, ToolSortMode } from './tool_choices';
export {
  DEFAULT_INSTALLED_TOOL_IDS,
  encodeInstalledToolIds,
  initialInstalledToolIds,
  installToolId,
  isDefaultInstalledToolId,
  mustKeepStoredInstalledIds,
  readInstalledToolIds,
  uninstallToolId,
} from './installed_tools';
export type { InstalledToolIdsRead } from './installed_tools';
export { hideTool, isToolShown, toolOpenStep, turnToolsOn, uninstallTool } from './tool_visibility';
export type { ToolChoices, ToolChoicesChange, ToolOpenStep } from './tool_visibility';
export {
  TOOL_CATALOG_ICON_SIZES,
  TOOL_CATALOG_ICON_WEIGHT,
  toolCatalogIconPaints,
  toolCatalogIconRadius,
  toolCatalogTintForSurface,
  withOpacity,
} from './tool_catalog_icon';
export type { IconPaint, ToolCatalogIconPaints, ToolCatalogIconSize, ToolCatalogIconStyle } from './tool_catalog_icon';
export { toolCardSummary, toolSummaryInputs } from './tool_card_summary';
export type { ToolSummary } from './tool_card_summary';
export { MOST_USED_LIMIT, mostUsedToolIds, rankByOpenCount, toolDisableImpact } from './tool_advisor';
export type { DisableImpactTask, ToolDisableImpact } from './tool_advisor';
export { TabConfig, isNavDestination } from './tab_config';
export type { NavDestination } from './tab_config';
export {
  DEFAULT_BOTTOM_NAV_CAP,
  bottomNavOverflowToolIds,
  buildBottomNav,
  effectivePromotedToolIds,
  maxPromotedToolItems,
  navItemDestination,
  navItemEquals,
  navItemName,
  navItemTool,
} from './bottom_nav';
export type { NavItem } from './bottom_nav';
export {
  ASSET_PACKS_FOLDER,
  MAX_ASSET_PACK_BYTES,
  ToolAssetPack,
  ToolManifest,
  ToolManifestEntry,
  firstPresentValue,
  manifestInt,
  manifestText,
  manifestTextList,
  safePathPart,
} from './tool_manifest';
export type { ToolAssetPackState, ToolManifestDataset } from './tool_manifest';
