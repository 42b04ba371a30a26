/**
 * Store keys of the inventory register. Sealed at rest like every list the
 * user types in (licence keys, account emails, support numbers), not plain
 * text in the preferences: the start-up migration seals a plain value an
 * older version left.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** The register as one JSON list of items, read record by record (`readInventoryList`). */
export const KEY_INVENTORY_ITEMS = defineKey({ name: 'inventory_items_v1', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 4901 } });

export const INVENTORY_KEYS: readonly KeyDeclaration[] = [KEY_INVENTORY_ITEMS];
