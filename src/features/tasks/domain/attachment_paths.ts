/**
 * Where a task's attachment files live: under the documents folder, in
 * "task_attachments/<task id>/", the id and the file name made safe for a
 * path. Records keep the path relative to the documents folder; the
 * comment service uses a stored path only when it lies inside its own
 * task's folder.
 */

export const ATTACHMENTS_FOLDER = 'task_attachments';

/** Every character outside A–Z, a–z, 0–9, ".", "_" and "-" made "_" (one per UTF-16 unit). */
export function safeFileName(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** The task's folder, relative to the documents folder. */
export function taskAttachmentFolder(todoId: string): string {
  // "." and ".." alone would name the parent folders: such an id gets a prefix.
  const safe = safeFileName(todoId);
  return `${ATTACHMENTS_FOLDER}/${/^\.+$/.test(safe) ? `_${safe}` : safe}`;
}

/** The path of a new copy: "att-", the copy's microsecond stamp, "_" and the safe picked name. */
export function attachmentPath(todoId: string, stampMicros: number, pickedName: string): string {
  return `${taskAttachmentFolder(todoId)}/att-${stampMicros}_${safeFileName(pickedName)}`;
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'heic', 'gif']);

/** Extensions the file picker offers. */
export const PICKABLE_EXTENSIONS: readonly string[] = Object.freeze(['pdf', ...IMAGE_EXTENSIONS]);

/** "pdf", "image" or "file", by the lower-cased text after the name's last ".". */
export function attachmentKindFor(name: string): 'pdf' | 'image' | 'file' {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'file';
  const ext = name.slice(dot + 1).toLowerCase();
  if (ext === 'pdf') return 'pdf';
  return IMAGE_EXTENSIONS.has(ext) ? 'image' : 'file';
}
