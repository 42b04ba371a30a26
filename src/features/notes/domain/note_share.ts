/** The shared forms of a note: its plain text, the PDF's file name and dates, and the safe stored name of an attachment. */
import { fileNamePart } from '../../../core/domain/file_names';
import type { NoteItem } from './note_item';

/** Title, content, "#tags" and the attachment list, blocks apart by an empty line; trailing white space removed. */
export function buildShareText(note: NoteItem): string {
  const lines = [note.displayTitle];
  if (note.content.trim() !== '') lines.push('', note.content.trim());
  if (note.tags.length > 0) lines.push('', note.tags.map((t) => `#${t}`).join(' '));
  if (note.attachments.length > 0) lines.push('', 'Attachments:', ...note.attachments.map((a) => `- ${a.fileName}`));
  return `${lines.join('\n')}\n`.replace(/\s+$/u, '');
}

/** "vellora-note-" and the title's lower-case letters and digits, other runs as "-"; "vellora-note" when none are left. */
export function noteFileStem(title: string): string {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'vellora-note' : `vellora-note-${slug}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2025": the stored UTC instant's own calendar day, as the PDF shows it. */
export function pdfDateText(instant: Date): string {
  return `${instant.getUTCDate()} ${MONTHS[instant.getUTCMonth()] ?? ''} ${instant.getUTCFullYear()}`;
}

/**
 * The stored name of an imported file: runs of \ / : " * ? < > | become
 * one "_", then runs of white space one "_"; "attachment" when nothing is
 * left. The result is a plain file name: it never holds a separator or "..".
 */
export function safeAttachmentName(name: string): string {
  const safe = fileNamePart(name);
  if (safe === '' || safe === '.' || safe === '..') return 'attachment';
  return safe;
}
