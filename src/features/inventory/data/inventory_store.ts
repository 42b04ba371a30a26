/** The inventory register on the store: "inventory_items_v1", sealed at rest and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import type { InventoryItem } from '../domain/inventory_item';
import { encodeInventory, readInventoryList, type InventoryListRead } from '../domain/inventory_list';
import { KEY_INVENTORY_ITEMS } from './inventory_keys';

/** The stored register, record by record; never throws. A sealed value that does not open reads as unreadable. */
export function loadInventory(store: LocalStore): InventoryListRead {
  if (!store.isReadable(KEY_INVENTORY_ITEMS)) return { items: [], unread: [], unreadable: true };
  return readInventoryList(store.read(KEY_INVENTORY_ITEMS));
}

/** Writes the whole register, then the records that could not be read, as stored; the store announces the key. */
export function saveInventory(store: LocalStore, items: readonly InventoryItem[], unread: readonly unknown[] = []): Promise<boolean> {
  return store.write(KEY_INVENTORY_ITEMS, encodeInventory(items, unread));
}

/** Copies the stored value to "inventory_items_v1.unreadable" before a save replaces it. */
export function keepInventoryAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_INVENTORY_ITEMS);
}
