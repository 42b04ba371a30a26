/**
 * The stored register and the pure rules of its screens: search, the three
 * orders, warranty days left and the overview counts.
 *
 * Reading is tolerant per record: a record that cannot be read is left out
 * and kept as stored, so the next save writes it back instead of losing it;
 * one damaged record never empties the register.
 */
import { dateInUse } from '../../../core/domain/stored_fit';
import { MS_PER_DAY, localToday } from '../../../core/domain/dates';
import { InventoryItem, InventoryRecordError, type InventorySort } from './inventory_item';

export interface InventoryListRead {
  readonly items: readonly InventoryItem[];
  /** Records a reader could not take, as stored, written back after the items. */
  readonly unread: readonly unknown[];
  /** The text was no JSON list at all. */
  readonly unreadable: boolean;
}

/** Whether the stored text must be kept aside before the next save. */
export function mustKeepInventoryText(read: InventoryListRead): boolean {
  return read.unreadable || read.unread.length > 0;
}

/** Reads the stored text; absent or empty text is an empty register. Never throws. */
export function readInventoryList(text: string | null | undefined): InventoryListRead {
  if (text == null || text.trim() === '') return { items: [], unread: [], unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { items: [], unread: [], unreadable: true };
  }
  if (!Array.isArray(json)) return { items: [], unread: [], unreadable: true };
  const items: InventoryItem[] = [];
  const unread: unknown[] = [];
  for (const element of json as readonly unknown[]) {
    try {
      const item = InventoryItem.fromMapOrNull(element);
      if (item) items.push(item);
      else unread.push(element);
    } catch (e) {
      if (!(e instanceof InventoryRecordError)) throw e;
      unread.push(element);
    }
  }
  return { items, unread, unreadable: false };
}

/** The items of the stored text. */
export function decodeInventory(text: string | null | undefined): InventoryItem[] {
  return [...readInventoryList(text).items];
}

/** The JSON array of the items in list order, then the unread records as they were. */
export function encodeInventory(items: readonly InventoryItem[], unread: readonly unknown[] = []): string {
  return JSON.stringify([...items.map((i) => InventoryItem.toMap(i)), ...unread]);
}

/** Items whose name, category name, notes, issuer, support number, description or email hold the query. */
export function inventorySearch(items: readonly InventoryItem[], query: string): readonly InventoryItem[] {
  const q = query.trim().toLowerCase();
  if (q === '') return items;
  return items.filter((i) =>
    [i.name, i.category, i.notes, i.issuedBy, i.supportNumber, i.description, i.associatedEmail].some((f) => f.toLowerCase().includes(q)),
  );
}

function byName(a: InventoryItem, b: InventoryItem): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Dated items first; `newestFirst` orders the dates; ties and undated items by name. */
function byDate(a: Date | null, b: Date | null, newestFirst: boolean): number | null {
  if (a && b) {
    const d = a.getTime() - b.getTime();
    return d === 0 ? null : newestFirst ? -d : d;
  }
  if (a) return -1;
  if (b) return 1;
  return null;
}

export function inventorySorted(items: readonly InventoryItem[], sort: InventorySort): InventoryItem[] {
  const copy = [...items];
  switch (sort) {
    case 'name':
      return copy.sort(byName);
    case 'date':
      return copy.sort((a, b) => byDate(a.date, b.date, true) ?? byName(a, b));
    case 'warranty':
      return copy.sort((a, b) => byDate(a.warrantyUpto, b.warrantyUpto, false) ?? byName(a, b));
  }
}

/** Calendar days from today to the end day (both on the device's calendar); 0 on the end day; null without an end. */
/** The days until the warranty ends (negative once it has); none without an end, or with one no form makes (a restored year 1), which the card marks to check. */
export function inventoryWarrantyDaysLeft(item: InventoryItem, now: Date): number | null {
  if (!item.warrantyUpto || !dateInUse(item.warrantyUpto)) return null;
  return Math.round((localToday(item.warrantyUpto).getTime() - localToday(now).getTime()) / MS_PER_DAY);
}

export function inventoryWarrantyExpiringSoon(item: InventoryItem, now: Date): boolean {
  const d = inventoryWarrantyDaysLeft(item, now);
  return d !== null && d >= 0 && d <= 90;
}

export function inventoryWarrantyExpired(item: InventoryItem, now: Date): boolean {
  const d = inventoryWarrantyDaysLeft(item, now);
  return d !== null && d < 0;
}

export interface InventoryMisSummary {
  readonly total: number;
  readonly officeCount: number;
  readonly homeCount: number;
  readonly softwareCount: number;
  /** Warranties and licences ending within 90 days, today included. */
  readonly expiringSoon: number;
  readonly expired: number;
}

export function inventoryMisSummary(items: readonly InventoryItem[], now: Date): InventoryMisSummary {
  let officeCount = 0;
  let homeCount = 0;
  let softwareCount = 0;
  let expiringSoon = 0;
  let expired = 0;
  for (const i of items) {
    if (i.context === 'office') officeCount += 1;
    else if (i.context === 'home') homeCount += 1;
    else softwareCount += 1;
    if (inventoryWarrantyExpiringSoon(i, now)) expiringSoon += 1;
    else if (inventoryWarrantyExpired(i, now)) expired += 1;
  }
  return { total: items.length, officeCount, homeCount, softwareCount, expiringSoon, expired };
}

/** A licence key shown on a card: its last four characters, the rest hidden. */
export function maskedLicenseKey(key: string): string {
  const k = key.trim();
  if (k === '') return '';
  if (k.length <= 4) return '•'.repeat(k.length);
  return `${'•'.repeat(Math.min(8, k.length - 4))}${k.slice(-4)}`;
}
