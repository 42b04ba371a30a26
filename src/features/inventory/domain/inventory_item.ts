/**
 * What other features read of an inventory item: when its warranty ends.
 * The inventory register owns the full record; this is the field the
 * rest of the app may rely on.
 */

export interface InventoryItem {
  /** The instant the warranty ends; null for an item without one. */
  readonly warrantyUpto: Date | null;
}
