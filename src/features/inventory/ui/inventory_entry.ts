/** The one module the first page names for the inventory register's screens. */
export const loadInventoryScreens = () => import('./inventory_screens');
