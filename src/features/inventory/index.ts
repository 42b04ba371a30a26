/** What other features may use of the inventory register. */
export * from './domain/index';
export { inventoryRoutes } from './routes';
export { inventoryProvider } from './state/inventory_providers';
export type { InventoryReminderSlot, WarrantyReminder } from './state/warranty_reminder_slot';
