/**
 * `InventoryService`: what the register and the editor do outside the
 * record. Photos, bills and warranty cards are sealed copies under the
 * item's own folder; a path read from a record is checked against that
 * folder before it is read, opened or deleted. Text is read from a copy
 * with the two-script recogniser; a service number is dialled through a
 * "tel" address only when it holds nothing a dialer could misread.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { MicrosecondIds } from '../../../core/domain/ids';
import { ScanOcrService } from '../../../core/services/scan_ocr_service';
import { clockProvider, documentFilesProvider, externalAppsProvider, textRecognitionProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import {
  allowedExtensions,
  attachmentsOf,
  dialNumber,
  fileExtension,
  refusalOf,
  type InventoryFileKind,
  type InventoryFileRefusal,
} from '../domain/inventory_files';
import type { InventoryItem } from '../domain/inventory_item';
import { inventoryFilePath, isItemFile } from '../data/inventory_file_paths';

/** A pick: the copy's path, why the file was refused, or null when nothing was picked. */
export type InventoryPick = { readonly path: string } | { readonly refused: InventoryFileRefusal } | null;

export type CallOutcome = 'started' | 'failed' | 'empty' | 'characters';

/** A file was refused before anything was written. */
export class InventoryFileRefusedError extends Error {
  constructor(readonly reason: InventoryFileRefusal) {
    super(`file refused: ${reason}`);
    this.name = 'InventoryFileRefusedError';
  }
}

const MIME: Readonly<Record<string, string>> = { pdf: 'application/pdf', png: 'image/png', webp: 'image/webp', heic: 'image/heic', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

export class InventoryService {
  private readonly sealed: SealedFiles;
  private readonly ids = new MicrosecondIds();

  constructor(
    private readonly files: DocumentFiles,
    private readonly apps: ExternalApps,
    private readonly ocr: ScanOcrService,
    private readonly clock: Clock,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  /** Seals a copy of the bytes under the item's folder; rejects with `InventoryFileRefusedError` for a type or size that is refused. */
  async copyIn(itemId: string, kind: InventoryFileKind, name: string, bytes: Uint8Array): Promise<string> {
    const refusal = refusalOf(kind, name, bytes.length);
    if (refusal !== null) throw new InventoryFileRefusedError(refusal);
    const path = inventoryFilePath(itemId, kind, this.ids.next(this.clock.now().getTime()), fileExtension(name));
    if (path === null) throw new Error('not an item id');
    await this.sealed.write(path, bytes);
    return path;
  }

  /** Lets the user pick a file of the kind's types and keeps a copy. A failed write rejects, and nothing then names the file. */
  async pick(itemId: string, kind: InventoryFileKind): Promise<InventoryPick> {
    const picked = await this.files.pick({ extensions: allowedExtensions(kind) });
    if (picked === null) return null;
    try {
      return { path: await this.copyIn(itemId, kind, picked.name, picked.bytes) };
    } catch (error) {
      if (error instanceof InventoryFileRefusedError) return { refused: error.reason };
      throw error;
    }
  }

  /** The item's picture as a data address; null for a path outside its folder, a missing file or one that does not open. */
  pictureUrl(itemId: string, path: string): Promise<string | null> {
    return isItemFile(itemId, path) ? this.sealed.pictureDataUrl(path).catch(() => null) : Promise.resolve(null);
  }

  /** Whether the item's file is there (a refused path is not). */
  async exists(itemId: string, path: string): Promise<boolean> {
    return isItemFile(itemId, path) && this.files.exists(path).catch(() => false);
  }

  /** Hands the opened file to the system's viewer; false when it is refused, gone or does not open. */
  async open(itemId: string, path: string): Promise<boolean> {
    if (!isItemFile(itemId, path)) return false;
    const bytes = await this.sealed.read(path).catch(() => null);
    if (bytes === null) return false;
    const ext = fileExtension(path);
    await this.files.show(bytes, path.slice(path.lastIndexOf('/') + 1), MIME[ext] ?? 'application/octet-stream');
    return true;
  }

  /** Deletes one of the item's files; a refused path, a missing file or a failure is passed over. */
  async deleteFile(itemId: string, path: string): Promise<void> {
    if (!isItemFile(itemId, path)) return;
    await this.files.remove(path).catch(() => undefined);
  }

  /** Deletes every file the record names (after the record itself is gone). */
  async deleteFilesOf(item: InventoryItem): Promise<void> {
    for (const path of attachmentsOf(item)) await this.deleteFile(item.id, path);
  }

  /** The recognised text of one of the item's pictures; "" for a refused path, a missing file or a failed reading. */
  async ocrText(itemId: string, path: string, hindi: boolean): Promise<string> {
    if (!isItemFile(itemId, path)) return '';
    const bytes = await this.sealed.read(path).catch(() => null);
    if (bytes === null) return '';
    return this.ocr.extractText([bytes], hindi);
  }

  /** Opens the dialer on the number; a number the rule refuses is not handed over. */
  async call(number: string): Promise<CallOutcome> {
    const dial = dialNumber(number);
    if (!dial.ok) return dial.reason;
    const opened = await this.apps.openUrl(dial.uri).catch(() => false);
    return opened ? 'started' : 'failed';
  }
}

export const inventoryServiceProvider = provider(
  'inventoryServiceProvider',
  (ref) => new InventoryService(ref.watch(documentFilesProvider), ref.watch(externalAppsProvider), new ScanOcrService(ref.watch(textRecognitionProvider)), ref.watch(clockProvider)),
);
