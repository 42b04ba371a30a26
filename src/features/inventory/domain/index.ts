/** The inventory item fields other features read. */
export type { InventoryItem } from './inventory_item';
