/**
 * Importing picked files into the app's "notes" folder, so a note keeps
 * working when the picked file moves or goes. Each copy is sealed like the
 * note that names it, and named by its attachment id and a safe form of
 * its name; the record holds that plain name, relative to the folder
 * ("notes/<name>" in the documents folder), and nothing is ever read or
 * opened outside it. Copies made before sealing came in are plain and
 * still open. The editor deletes the copies a discarded draft made and
 * those a saved note no longer names (`attachmentPaths`, `DraftFiles`).
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { fileInFolder } from '../../../platform/document_files/document_paths';
import { NoteAttachment, kindForFileName, type NoteItem } from '../domain/note_item';
import { safeAttachmentName } from '../domain/note_share';

export const NOTES_FOLDER = 'notes';

/** A file as the picker gives it: its shown name and its bytes (none when it could not be read). */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer> | null;
  readonly mimeType?: string;
}

/**
 * Seals and copies the files in order; files without content are skipped.
 * All share the call's microseconds and differ by index. Rejects when
 * sealing is unavailable or a write fails: the note then names none of
 * them, and the copies already made are deleted.
 */
export async function importPickedFiles(
  files: DocumentFiles,
  picked: readonly PickedFile[],
  now: Date,
  micros: number,
  box: SealingBox = SecureBox,
): Promise<NoteAttachment[]> {
  const sealed = new SealedFiles(files, box);
  const out: NoteAttachment[] = [];
  let i = 0;
  try {
    for (const file of picked) {
      if (!file.bytes) continue;
      const name = file.name.trim() === '' ? `attachment_${i + 1}` : file.name.trim();
      const id = `att_${micros}_${i}`;
      const stored = `${id}_${safeAttachmentName(name)}`;
      await sealed.write(`${NOTES_FOLDER}/${stored}`, file.bytes);
      out.push(new NoteAttachment({ id, fileName: name, localPath: stored, mimeType: null, kind: kindForFileName(name), bytes: file.bytes.length, createdAt: now }));
      i++;
    }
  } catch (error) {
    for (const path of attachmentPaths(out)) await files.remove(path).catch(() => undefined);
    throw error;
  }
  return out;
}

/** The copies any of the notes names: a merged note shares its files with the archived notes it was made of. */
export function notesFilePaths(notes: readonly NoteItem[]): string[] {
  return attachmentPaths(notes.flatMap((n) => n.attachments));
}

/** Where the attachments' copies lie in the documents folder; one whose stored path is no plain name names no file of the folder and is left out. */
export function attachmentPaths(list: readonly NoteAttachment[]): string[] {
  return list.flatMap((a) => notesFolderPath(a) ?? []);
}

/**
 * The file's own bytes (opened when sealed) when its path is a plain name
 * in the notes folder and the file is there; null otherwise. Rejects with
 * `SealedFileUnreadableError` when a sealed copy does not open.
 */
export async function attachmentBytes(files: DocumentFiles, a: NoteAttachment, box: SealingBox = SecureBox): Promise<Uint8Array<ArrayBuffer> | null> {
  const path = notesFolderPath(a);
  return path === null ? null : new SealedFiles(files, box).read(path);
}

/** Where the attachment's copy lies in the documents folder; null when its stored path is no plain name. */
function notesFolderPath(a: NoteAttachment): string | null {
  return fileInFolder(NOTES_FOLDER, a.localPath);
}

const MIME: Readonly<Record<string, string>> = { image: 'image/*', pdf: 'application/pdf', word: 'application/msword', other: 'application/octet-stream' };

export type OpenOutcome = 'opened' | 'missing' | 'failed';

/**
 * Hands the attachment's opened bytes to the system viewer (no plain copy
 * is written); a path outside the notes folder counts as missing, a sealed
 * copy that does not open as failed.
 */
export async function openAttachment(files: DocumentFiles, a: NoteAttachment, box: SealingBox = SecureBox): Promise<OpenOutcome> {
  try {
    const bytes = await attachmentBytes(files, a, box);
    if (bytes === null) return 'missing';
    await files.show(bytes, a.fileName, a.mimeType ?? MIME[a.kind] ?? 'application/octet-stream');
    return 'opened';
  } catch {
    return 'failed';
  }
}
