/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The tools' icons, on their own chunk so the bar's first paint does not wait for them. */
export const loadToolIcons = () => import('./ui/tool_icons');

/** The downloaded asset packs' holder and service, on the chunk of the screens that turn tools on. */
export const loadToolAssetPacks = () => import('./state/asset_pack_providers');
