/** The public pure rules of this feature: what other features' pure code may use. */
export { DEFAULT_BOTTOM_NAV_CAP, bottomNavOverflowToolIds, buildBottomNav, effectivePromotedToolIds, maxPromotedToolItems } from './tab_config';
export type { NavDestination, NavItem, TabConfig } from './tab_config';
