/**
 * Attachment files of task comments: a picked file is copied, sealed
 * (`SealedFiles`), into the task's folder of the documents folder and
 * described; it is read back opened (a copy from before sealing as the
 * plain file it is) and reaches the system viewer as bytes, never as a
 * plain copy. Opening and
 * deleting take a stored path only when it lies in that task's own folder
 * (`resolveAttachmentPath`), so a damaged or crafted record reaches no
 * other file.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { provider } from '../../../core/state/provider_core';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { fileInFolder } from '../../../platform/document_files/document_paths';
import { PICKABLE_EXTENSIONS, attachmentKindFor, attachmentPath, taskAttachmentFolder } from '../domain/attachment_paths';
import { TaskAttachment } from '../domain/todo';

/**
 * The stored path when it names a file directly inside the task's folder,
 * else null: absolute paths, "..", other tasks' folders and sub-folders are
 * all refused.
 */
export function resolveAttachmentPath(todoId: string, storedPath: string): string | null {
  const folder = taskAttachmentFolder(todoId);
  if (!storedPath.startsWith(`${folder}/`)) return null;
  const name = storedPath.slice(folder.length + 1);
  return /^\.+$/.test(name) ? null : fileInFolder(folder, name);
}

const MIME: Readonly<Record<string, string>> = { image: 'image/*', pdf: 'application/pdf' };

export class TaskCommentService {
  private readonly stamps = new MicrosecondIds();
  private readonly sealed: SealedFiles;

  constructor(
    private readonly files: DocumentFiles,
    private readonly nowMs: () => number,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  /** Lets the user pick one file and keeps a sealed copy under the task; null when nothing was picked. A failed copy (sealing unavailable among the causes) is passed on. */
  async pickAttachment(todoId: string, imagesOnly: boolean): Promise<TaskAttachment | null> {
    const picked = await this.files.pick(imagesOnly ? { images: true } : { extensions: PICKABLE_EXTENSIONS });
    if (picked === null || picked.name === '') return null;
    const path = attachmentPath(todoId, this.stamps.next(this.nowMs()), picked.name);
    await this.sealed.write(path, picked.bytes);
    return new TaskAttachment(path, picked.name, attachmentKindFor(picked.name));
  }

  /** Deletes each attachment's file that lies in the task's folder; an error of one file does not stop the next. */
  async deleteAttachments(todoId: string, attachments: readonly TaskAttachment[]): Promise<void> {
    for (const a of attachments) {
      try {
        await this.deleteAttachmentFile(todoId, a.path);
      } catch {
        // The next file is still tried.
      }
    }
  }

  /** Deletes the file of an attachment's stored path when it lies in the task's folder; any other path is left alone. */
  async deleteAttachmentFile(todoId: string, stored: string): Promise<void> {
    const path = resolveAttachmentPath(todoId, stored);
    if (path !== null && (await this.files.exists(path))) await this.files.remove(path);
  }

  /** Shows the file's opened bytes in the system's viewer; a path outside the task's folder is refused (resolves false). */
  async open(todoId: string, attachment: TaskAttachment): Promise<boolean> {
    const path = resolveAttachmentPath(todoId, attachment.path);
    if (path === null) return false;
    try {
      const bytes = await this.sealed.read(path);
      if (bytes !== null) await this.files.show(bytes, attachment.name, MIME[attachment.kind] ?? 'application/octet-stream');
    } catch {
      // A missing file, one that does not open, or no viewer shows nothing.
    }
    return true;
  }

  /** The picture's bytes for a thumbnail, or null when it is no picture of this task or its file is gone. */
  async imageBytes(todoId: string, attachment: TaskAttachment): Promise<Uint8Array<ArrayBuffer> | null> {
    const path = attachment.kind === 'image' ? resolveAttachmentPath(todoId, attachment.path) : null;
    if (path === null) return null;
    try {
      return await this.sealed.read(path);
    } catch {
      return null;
    }
  }
}

export const taskCommentServiceProvider = provider<TaskCommentService>('taskCommentServiceProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new TaskCommentService(ref.watch(documentFilesProvider), () => clock.now().getTime());
});
