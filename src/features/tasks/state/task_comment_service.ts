/**
 * Attachment files of task comments: a picked file is copied into the
 * task's folder of the documents folder and described; opening and
 * deleting take a stored path only when it lies in that task's own folder
 * (`resolveAttachmentPath`), so a damaged or crafted record reaches no
 * other file.
 */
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

export class TaskCommentService {
  private readonly stamps = new MicrosecondIds();

  constructor(
    private readonly files: DocumentFiles,
    private readonly nowMs: () => number,
  ) {}

  /** Lets the user pick one file and keeps a copy under the task; null when nothing was picked. A failed copy is passed on. */
  async pickAttachment(todoId: string, imagesOnly: boolean): Promise<TaskAttachment | null> {
    const picked = await this.files.pick(imagesOnly ? { images: true } : { extensions: PICKABLE_EXTENSIONS });
    if (picked === null || picked.name === '') return null;
    const path = attachmentPath(todoId, this.stamps.next(this.nowMs()), picked.name);
    await this.files.write(path, picked.bytes);
    return new TaskAttachment(path, picked.name, attachmentKindFor(picked.name));
  }

  /** Deletes each attachment's file that lies in the task's folder; an error of one file does not stop the next. */
  async deleteAttachments(todoId: string, attachments: readonly TaskAttachment[]): Promise<void> {
    for (const a of attachments) {
      const path = resolveAttachmentPath(todoId, a.path);
      if (path === null) continue;
      try {
        if (await this.files.exists(path)) await this.files.remove(path);
      } catch {
        // The next file is still tried.
      }
    }
  }

  /** Shows the file in the system's viewer; a path outside the task's folder is refused (resolves false). */
  async open(todoId: string, attachment: TaskAttachment): Promise<boolean> {
    const path = resolveAttachmentPath(todoId, attachment.path);
    if (path === null) return false;
    try {
      await this.files.open(path, attachment.name);
    } catch {
      // A missing file or no viewer shows nothing.
    }
    return true;
  }

  /** The picture's bytes for a thumbnail, or null when it is no picture of this task or its file is gone. */
  async imageBytes(todoId: string, attachment: TaskAttachment): Promise<Uint8Array<ArrayBuffer> | null> {
    const path = attachment.kind === 'image' ? resolveAttachmentPath(todoId, attachment.path) : null;
    if (path === null) return null;
    try {
      return await this.files.read(path);
    } catch {
      return null;
    }
  }
}

export const taskCommentServiceProvider = provider<TaskCommentService>('taskCommentServiceProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new TaskCommentService(ref.watch(documentFilesProvider), () => clock.now().getTime());
});
