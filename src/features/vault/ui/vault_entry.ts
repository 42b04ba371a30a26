/**
 * The one module the first page names for the vault's and the trust
 * screens: their parts and icons are listed in this small chunk rather
 * than in the first page's list for each lazy import.
 */
export const loadVaultScreens = () => import('./vault_screens');
