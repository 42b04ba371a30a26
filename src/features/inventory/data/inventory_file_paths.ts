/**
 * Where an item's files live: under its own folder of the documents,
 * "inventory/<item id>/<kind>-<microseconds>.<ext>". A record from a backup
 * could name any file, so a stored path is used (read, opened, deleted)
 * only when it lies directly in the folder of the item that names it.
 */
import { isPlainFileName, isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import type { InventoryFileKind } from '../domain/inventory_files';

export const INVENTORY_FOLDER = 'inventory';

function itemFolder(itemId: string): string | null {
  return isPlainFileName(itemId) ? `${INVENTORY_FOLDER}/${itemId}` : null;
}

/** The copy's path; null for an item id that is not one plain name. */
export function inventoryFilePath(itemId: string, kind: InventoryFileKind, micros: number, extension: string): string | null {
  const folder = itemFolder(itemId);
  if (folder === null || !/^[a-z0-9]{1,8}$/.test(extension)) return null;
  return `${folder}/${kind}-${String(micros)}.${extension}`;
}

/** Whether `path` names a file directly in the item's own folder. */
export function isItemFile(itemId: string, path: string): boolean {
  if (!isPlainFileName(itemId) || !isSafeDocumentPath(path)) return false;
  const parts = path.split('/');
  return parts.length === 3 && parts[0] === INVENTORY_FOLDER && parts[1] === itemId;
}

