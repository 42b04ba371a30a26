/** What a card shows of an item: its icons, its warranty chip and whether it carries a status chip. */
import {
  alertCircleOutline,
  bedOutline,
  businessOutline,
  checkmarkCircleOutline,
  cubeOutline,
  desktopOutline,
  hardwareChipOutline,
  homeOutline,
  keyOutline,
  lockClosedOutline,
  phonePortraitOutline,
  printOutline,
  removeCircleOutline,
  restaurantOutline,
  returnDownBackOutline,
  shieldCheckmarkOutline,
  tabletPortraitOutline,
  timeOutline,
  carOutline,
  videocamOutline,
  wifiOutline,
} from 'ionicons/icons';
import type { InventoryCategory, InventoryContext, InventoryItem, InventoryStatus } from '../domain/inventory_item';
import { inventoryWarrantyDaysLeft } from '../domain/inventory_list';
import type { InventoryL10n } from '../l10n/l10n_inventory';

/** `muted` is the secondary text colour, `faint` the tertiary one, `primary` the theme's own. */
export type ChipTone = 'red' | 'orange' | 'green' | 'muted' | 'faint' | 'primary';

export interface Chip {
  readonly text: string;
  readonly tone: ChipTone;
  readonly icon: string;
}

/** A tab's icon: a business building, a house, a key. */
export const CONTEXT_ICONS: Readonly<Record<InventoryContext, string>> = { office: businessOutline, home: homeOutline, software: keyOutline };

/** A category's icon, on a card without a photo and on its chip. */
export const CATEGORY_ICONS: Readonly<Record<InventoryCategory, string>> = {
  computer: desktopOutline,
  printer: printOutline,
  tablet: tabletPortraitOutline,
  projector: videocamOutline,
  furniture: bedOutline,
  phone: phonePortraitOutline,
  appliance: restaurantOutline,
  electronics: hardwareChipOutline,
  networking: wifiOutline,
  vehicle: carOutline,
  other: cubeOutline,
};

export const STATUS_LOOK: Readonly<Record<InventoryStatus, { readonly tone: ChipTone; readonly icon: string }>> = {
  active: { tone: 'green', icon: checkmarkCircleOutline },
  surrendered: { tone: 'orange', icon: returnDownBackOutline },
  closed: { tone: 'muted', icon: lockClosedOutline },
};

/** The warranty chip; null for a software item without a licence expiry. */
export function warrantyChip(t: InventoryL10n, item: InventoryItem, now: Date): Chip | null {
  if (item.context === 'software' && !item.warrantyUpto) return null;
  const days = inventoryWarrantyDaysLeft(item, now);
  const active: Chip = { text: t.inventoryWarrantyActive, tone: 'green', icon: shieldCheckmarkOutline };
  if (days === null) return item.underWarranty ? active : { text: t.inventoryNoWarranty, tone: 'faint', icon: removeCircleOutline };
  if (days < 0) return { text: t.inventoryWarrantyExpiredLabel, tone: 'red', icon: alertCircleOutline };
  if (days <= 30) return { text: t.inventoryWarrantyLeft(days), tone: 'orange', icon: timeOutline };
  return active;
}

export function showsStatusChip(item: InventoryItem): boolean {
  return item.context === 'office' || item.status !== 'active';
}

/** 05/03/2024, from the local calendar. */
export function cardDate(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getFullYear())}`;
}
