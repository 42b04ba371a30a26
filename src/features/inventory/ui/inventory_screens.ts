/** The register and the item editor, as one lazily loaded module. */
export { InventoryScreen } from './inventory_screen';
export { InventoryEditScreen } from './inventory_edit_screen';
