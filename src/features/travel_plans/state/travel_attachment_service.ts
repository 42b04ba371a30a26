/**
 * Ticket copies and bag photos in the documents folder, sealed like every
 * stored value: "travel_attachments/<plan>/<id>_<safe name>" and
 * "travel_baggage/<plan>/<id>_<safe name>". A path read from a plan is
 * checked against its folder (and the plan's id checked as a plain name)
 * before it is opened, shared or deleted: a record from a backup or a
 * transfer could name any file.
 */
import { MicrosecondIds } from '../../../core/domain/ids';
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { clockProvider, documentFilesProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { isPlainFileName, isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import type { ShareFile, ShareSheet } from '../../../platform/share/share';
import { travelAttachmentKindFor } from '../domain/travel_journey';
import type { TravelAttachment } from '../domain/travel_plan';

export const TRAVEL_ATTACHMENTS_FOLDER = 'travel_attachments';
export const TRAVEL_BAGGAGE_FOLDER = 'travel_baggage';
const TICKET_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic'];
export const DIGIYATRA_STORE_URL = 'https://play.google.com/store/apps/details?id=com.dataevolve.digiyatra';
const BOARDING_WORDS = ['boarding', 'boardingpass', 'board_pass', 'bpass', 'flight', 'ticket', 'eticket', 'e-ticket', 'pnr', 'pass', 'olci', 'airline'];

/** The picked name with every character outside [A-Za-z0-9._-] replaced by "_", one for one. */
export function safeAttachmentName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** Whether `path` names a file directly inside `<folder>/<planId>/`, with a plain plan id. */
export function isPlanFilePath(folder: string, planId: string, path: string): boolean {
  if (!isPlainFileName(planId) || !isSafeDocumentPath(path)) return false;
  const parts = path.split('/');
  return parts.length === 3 && parts[0] === folder && parts[1] === planId && isPlainFileName(parts[2] ?? '');
}

/** The attachments that look like boarding passes (a PDF or a picture whose name has a boarding word), in order. */
export function boardingPasses(attachments: readonly TravelAttachment[]): TravelAttachment[] {
  return attachments.filter((a) => {
    if (travelAttachmentKindFor(a.name) === 'other') return false;
    const lower = a.name.toLowerCase();
    return BOARDING_WORDS.some((w) => lower.includes(w));
  });
}

export function mimeTypeFor(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.pdf')) return 'application/pdf';
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  if (lower.endsWith('.heic')) return 'image/heic';
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return 'image/jpeg';
  return 'application/octet-stream';
}

const ids = new MicrosecondIds();

export class TravelAttachmentService {
  private readonly sealed: SealedFiles;

  constructor(
    private readonly files: DocumentFiles,
    private readonly sheet: ShareSheet,
    private readonly apps: ExternalApps,
    private readonly clock: Clock,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  private async store(folder: string, prefix: string, planId: string, name: string, bytes: Uint8Array): Promise<{ readonly id: string; readonly path: string }> {
    if (!isPlainFileName(planId)) throw new Error('not a plan id');
    const id = `${prefix}${ids.next(this.clock.now().getTime())}`;
    const path = `${folder}/${planId}/${id}_${safeAttachmentName(name)}`;
    await this.sealed.write(path, bytes);
    return { id, path };
  }

  /** Lets the user pick a ticket file and keeps a sealed copy under the plan; null when nothing was picked. Rejects when the copy cannot be written. */
  async pickAndCopy(planId: string): Promise<TravelAttachment | null> {
    const picked = await this.files.pick({ extensions: TICKET_EXTENSIONS });
    if (picked === null) return null;
    const { id, path } = await this.store(TRAVEL_ATTACHMENTS_FOLDER, 'ta-', planId, picked.name, picked.bytes);
    return { id, name: picked.name, path };
  }

  /** Keeps a sealed copy of a bag photo under the plan; its path. */
  async storeBaggagePhoto(planId: string, name: string, bytes: Uint8Array): Promise<string> {
    return (await this.store(TRAVEL_BAGGAGE_FOLDER, 'tbp-', planId, name, bytes)).path;
  }

  /** The opened bytes of a plan's file, or null when the path is refused, the file is gone or does not open. */
  async read(folder: string, planId: string, path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    if (!isPlanFilePath(folder, planId, path)) return null;
    return this.sealed.read(path).catch(() => null);
  }

  /** A picture as a data address, for an image element. */
  pictureUrl(folder: string, planId: string, path: string): Promise<string | null> {
    return isPlanFilePath(folder, planId, path) ? this.sealed.pictureDataUrl(path).catch(() => null) : Promise.resolve(null);
  }

  /** Opens the ticket in the system's viewer, from its opened bytes; false when it is gone. */
  async open(planId: string, a: TravelAttachment): Promise<boolean> {
    const bytes = await this.read(TRAVEL_ATTACHMENTS_FOLDER, planId, a.path);
    if (bytes === null) return false;
    await this.files.show(bytes, a.name, mimeTypeFor(a.name));
    return true;
  }

  /** Opens a bag photo in the system's viewer; false when it is gone. */
  async openBaggagePhoto(planId: string, path: string): Promise<boolean> {
    const bytes = await this.read(TRAVEL_BAGGAGE_FOLDER, planId, path);
    if (bytes === null) return false;
    const name = path.split('/').pop() ?? 'photo.jpg';
    await this.files.show(bytes, name, mimeTypeFor(name));
    return true;
  }

  private async shareFiles(planId: string, list: readonly TravelAttachment[]): Promise<ShareFile[]> {
    const out: ShareFile[] = [];
    for (const a of list) {
      const bytes = await this.read(TRAVEL_ATTACHMENTS_FOLDER, planId, a.path);
      if (bytes !== null) out.push({ name: a.name, mimeType: mimeTypeFor(a.name), bytes });
    }
    return out;
  }

  /** Shares the files that are still there; nothing when none is. */
  async share(planId: string, list: readonly TravelAttachment[]): Promise<void> {
    const files = await this.shareFiles(planId, list);
    if (files.length > 0) await this.sheet.share({ files });
  }

  /** Shares the boarding passes (else every ticket) for DigiYatra; false when no file was left to share. */
  async shareForDigiYatra(planId: string, list: readonly TravelAttachment[]): Promise<boolean> {
    const passes = boardingPasses(list);
    const files = await this.shareFiles(planId, passes.length > 0 ? passes : list);
    if (files.length === 0) return false;
    await this.sheet.share({ files, title: 'Boarding pass for DigiYatra' });
    return true;
  }

  openDigiYatraInstall(): Promise<boolean> {
    return this.apps.openUrl(DIGIYATRA_STORE_URL).catch(() => false);
  }

  /** Deletes the plan's file at the path; a refused path or a failure is passed over. */
  async deleteFile(folder: string, planId: string, path: string): Promise<void> {
    if (!isPlanFilePath(folder, planId, path)) return;
    await this.files.remove(path).catch(() => undefined);
  }
}

export const travelAttachmentServiceProvider = provider(
  'travelAttachmentServiceProvider',
  (ref) => new TravelAttachmentService(ref.watch(documentFilesProvider), ref.watch(shareSheetProvider), ref.watch(externalAppsProvider), ref.watch(clockProvider)),
);
