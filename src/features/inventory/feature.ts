/*
 * Declares the inventory feature to the app, its stored keys, two routes and one tool, and reaches
 * the screens only through dynamic imports, so loading this manifest does not load the UI.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { INVENTORY_KEYS, KEY_INVENTORY_ITEMS } from './data/inventory_keys';
import { inventoryRoutes } from './routes';

const inventoryEntry = loadOnce(() => import('./ui/inventory_entry'));

/**
 * The entry module arrives first, then its loader resolves to the module from which the routes and
 * the tool pick their component.
 */
const screens = () => inventoryEntry().then((m) => m.loadInventoryScreens());

/** The inventory register: office items, home purchases and software licences. */
export const inventoryFeature: FeatureManifest = {
  id: 'inventory',
  keys: INVENTORY_KEYS,
  entry: inventoryEntry,
  screens: [
    { route: inventoryRoutes.register, screen: () => screens().then((m) => m.InventoryScreen), opensAhead: [KEY_INVENTORY_ITEMS] },
    { route: inventoryRoutes.edit, screen: () => screens().then((m) => m.InventoryEditScreen), opensAhead: [KEY_INVENTORY_ITEMS] },
  ],
  tools: [{ id: 'inventory', page: () => screens().then((m) => m.InventoryScreen) }],
};
