/** What a card shows of an item: its warranty chip and whether it carries a status chip. */
import type { InventoryItem } from '../domain/inventory_item';
import { inventoryWarrantyDaysLeft } from '../domain/inventory_list';
import type { InventoryL10n } from '../l10n/l10n_inventory';

export type ChipTone = 'red' | 'orange' | 'green' | 'muted';

export interface Chip {
  readonly text: string;
  readonly tone: ChipTone;
}

/** The warranty chip; null for a software item without a licence expiry. */
export function warrantyChip(t: InventoryL10n, item: InventoryItem, now: Date): Chip | null {
  if (item.context === 'software' && !item.warrantyUpto) return null;
  const days = inventoryWarrantyDaysLeft(item, now);
  if (days === null) return item.underWarranty ? { text: t.inventoryWarrantyActive, tone: 'green' } : { text: t.inventoryNoWarranty, tone: 'muted' };
  if (days < 0) return { text: t.inventoryWarrantyExpiredLabel, tone: 'red' };
  if (days <= 30) return { text: t.inventoryWarrantyLeft(days), tone: 'orange' };
  return { text: t.inventoryWarrantyActive, tone: 'green' };
}

export function showsStatusChip(item: InventoryItem): boolean {
  return item.context === 'office' || item.status !== 'active';
}

/** 05/03/2024, from the local calendar. */
export function cardDate(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getFullYear())}`;
}
