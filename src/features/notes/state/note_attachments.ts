/**
 * Importing picked files into the app's "notes" folder, so a note keeps
 * working when the picked file moves or goes. Each copy is named by its
 * attachment id and a safe form of its name; the record holds that plain
 * name, relative to the folder ("notes/<name>" in the documents folder),
 * and nothing is ever read or opened outside it. Files once written are never deleted here.
 */
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { fileInFolder } from '../../../platform/document_files/document_paths';
import { NoteAttachment, kindForFileName } from '../domain/note_item';
import { safeAttachmentName } from '../domain/note_share';

export const NOTES_FOLDER = 'notes';

/** A file as the picker gives it: its shown name and its bytes (none when it could not be read). */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer> | null;
  readonly mimeType?: string;
}

/** Copies the files in order; files without content are skipped. All share the call's microseconds and differ by index. */
export async function importPickedFiles(files: DocumentFiles, picked: readonly PickedFile[], now: Date, micros: number): Promise<NoteAttachment[]> {
  const out: NoteAttachment[] = [];
  let i = 0;
  for (const file of picked) {
    if (!file.bytes) continue;
    const name = file.name.trim() === '' ? `attachment_${i + 1}` : file.name.trim();
    const id = `att_${micros}_${i}`;
    const stored = `${id}_${safeAttachmentName(name)}`;
    await files.write(`${NOTES_FOLDER}/${stored}`, file.bytes);
    out.push(new NoteAttachment({ id, fileName: name, localPath: stored, mimeType: null, kind: kindForFileName(name), bytes: file.bytes.length, createdAt: now }));
    i++;
  }
  return out;
}

/** The file's bytes when its path is a plain name in the notes folder and the file is there; null otherwise. */
export async function attachmentBytes(files: DocumentFiles, a: NoteAttachment): Promise<Uint8Array<ArrayBuffer> | null> {
  const path = notesFolderPath(a);
  return path === null ? null : files.read(path);
}

/** Where the attachment's copy lies in the documents folder; null when its stored path is no plain name. */
function notesFolderPath(a: NoteAttachment): string | null {
  return fileInFolder(NOTES_FOLDER, a.localPath);
}

const MIME: Readonly<Record<string, string>> = { image: 'image/*', pdf: 'application/pdf', word: 'application/msword', other: 'application/octet-stream' };

export type OpenOutcome = 'opened' | 'missing' | 'failed';

/** Hands the attachment to the system viewer; a path outside the notes folder counts as missing. */
export async function openAttachment(files: DocumentFiles, a: NoteAttachment): Promise<OpenOutcome> {
  const path = notesFolderPath(a);
  if (path === null || !(await files.exists(path))) return 'missing';
  try {
    return (await files.open(path, a.fileName, a.mimeType ?? MIME[a.kind] ?? 'application/octet-stream')) ? 'opened' : 'failed';
  } catch {
    return 'failed';
  }
}
