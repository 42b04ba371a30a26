/**
 * The countdown screens as the manifest loads them. The manifest reaches
 * them through this one small module, so the first page carries a single
 * loader for the feature instead of each screen's list of chunks; the list
 * of chunks each screen needs rides on this module's own chunk, so a first
 * visit asks for all of them at once rather than import by import.
 */
export const loadListPage = () => import('./countdowns_list_screen').then((m) => m.CountdownsListPage);
export const loadTab = () => import('./countdowns_list_screen').then((m) => m.CountdownsTab);
export const loadDetail = () => import('./countdown_detail_screen').then((m) => m.CountdownDetailScreen);
export const loadCreate = () => import('./countdown_edit_screen').then((m) => m.CountdownCreateScreen);
export const loadEdit = () => import('./countdown_edit_screen').then((m) => m.CountdownEditScreen);
