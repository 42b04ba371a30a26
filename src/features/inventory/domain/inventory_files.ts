/**
 * The rules of an item's attachments (their types and size, which files a
 * save replaces, which one is read for text), its service number and its
 * warranty reminder. Where the files live is `data/inventory_file_paths.ts`.
 */
import type { InventoryItem } from './inventory_item';

/** What a file is attached as; the prefix of its name. */
export type InventoryFileKind = 'photo' | 'warranty' | 'bill' | 'ocr';

export const INVENTORY_PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'webp', 'heic'];
export const INVENTORY_DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', ...INVENTORY_PICTURE_EXTENSIONS];

/** A bill or a card photographed on a phone stays well below this; a larger file is refused, not cut. */
export const INVENTORY_FILE_MAX_BYTES = 15 * 1024 * 1024;

/** Why a picked file is not attached. */
export type InventoryFileRefusal = 'type' | 'size' | 'empty';

/** The lower-cased text after the last "." of the name, or "dat" when it has none. */
export function fileExtension(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 || dot === base.length - 1 ? 'dat' : base.slice(dot + 1).toLowerCase();
}

/** Pictures for the photo and for reading text; documents (a PDF too) for the bill and the warranty card. */
export function allowedExtensions(kind: InventoryFileKind): readonly string[] {
  return kind === 'bill' || kind === 'warranty' ? INVENTORY_DOCUMENT_EXTENSIONS : INVENTORY_PICTURE_EXTENSIONS;
}

/** Null when the picked file may be attached as `kind`, else why not. */
export function refusalOf(kind: InventoryFileKind, name: string, size: number): InventoryFileRefusal | null {
  if (!allowedExtensions(kind).includes(fileExtension(name))) return 'type';
  if (size === 0) return 'empty';
  if (size > INVENTORY_FILE_MAX_BYTES) return 'size';
  return null;
}

/** The files a record names, without repeats. */
export function attachmentsOf(item: Pick<InventoryItem, 'photoPath' | 'warrantyCardPath' | 'billPath'>): string[] {
  return [...new Set([item.photoPath, item.warrantyCardPath, item.billPath].filter((p) => p.trim() !== ''))];
}

/** The files `before` named that `after` no longer names: deleted once `after` is stored. */
export function replacedFiles(before: Pick<InventoryItem, 'photoPath' | 'warrantyCardPath' | 'billPath'> | null, after: Pick<InventoryItem, 'photoPath' | 'warrantyCardPath' | 'billPath'>): string[] {
  if (before === null) return [];
  const kept = new Set(attachmentsOf(after));
  return attachmentsOf(before).filter((p) => !kept.has(p));
}

/** A path a recogniser can read: a picture, not a PDF. */
export function isPicturePath(path: string): boolean {
  return INVENTORY_PICTURE_EXTENSIONS.some((e) => path.toLowerCase().endsWith(`.${e}`));
}

/** Where the text is read from: the bill, else the warranty card, else the photo, the first that is a picture. */
export function ocrSource(form: Pick<InventoryItem, 'photoPath' | 'warrantyCardPath' | 'billPath'>): string | null {
  return [form.billPath, form.warrantyCardPath, form.photoPath].find((p) => p.trim() !== '' && isPicturePath(p)) ?? null;
}

export type DialNumber = { readonly ok: true; readonly uri: string } | { readonly ok: false; readonly reason: 'empty' | 'characters' };

/**
 * The "tel" address of a service number. Digits are kept with a leading
 * "+"; spaces, dashes, dots and brackets are how numbers are written and
 * are left out. Anything else (a letter, a second "+", a ";" that a dialer
 * reads as a command) refuses the number: it is never dialled with the
 * character silently dropped.
 */
export function dialNumber(text: string): DialNumber {
  const trimmed = text.trim();
  if (!/^\+?[0-9 ().-]*$/.test(trimmed)) return { ok: false, reason: 'characters' };
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return { ok: false, reason: 'empty' };
  return { ok: true, uri: `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}` };
}

/**
 * The day of the warranty reminder: one month before the end, on the
 * local calendar, clamped to the month's last day (31 March gives
 * 28 or 29 February); today when that day has passed but the end has
 * not. Null when the item keeps no warranty end, is a software licence,
 * or the warranty has ended (`today` is a local midnight).
 */
export function warrantyReminderDay(item: Pick<InventoryItem, 'context' | 'underWarranty' | 'warrantyUpto'>, today: Date): Date | null {
  if (item.context === 'software' || !item.underWarranty || item.warrantyUpto === null) return null;
  const end = item.warrantyUpto;
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  if (endDay.getTime() < today.getTime()) return null;
  const month = end.getMonth() - 1;
  const year = end.getFullYear() + Math.floor(month / 12);
  const m = ((month % 12) + 12) % 12;
  const last = new Date(year, m + 1, 0).getDate();
  const day = new Date(year, m, Math.min(end.getDate(), last));
  return day.getTime() < today.getTime() ? today : day;
}
