/** The inventory record and the rules other features read (the tools catalogue counts warranties after now). */
export type { InventoryItem, InventoryContext, InventoryCategory, InventoryStatus, InventorySort } from './inventory_item';
export { inventoryWarrantyDaysLeft } from './inventory_list';
