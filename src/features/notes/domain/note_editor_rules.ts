/** The note editor's text rules: the field's first text, title and body, its length, and marker insertion. */

/** The field text of a note: its trimmed title, a line break and its content, either alone when the other is empty. */
export function initialNoteText(note: { readonly title: string; readonly content: string } | null): string {
  if (!note) return '';
  const t = note.title.trim();
  const c = note.content.replace(/\s+$/u, '');
  if (t === '') return c;
  if (c === '') return t;
  return `${t}\n${c}`;
}

/** The first non-blank line, trimmed, is the title; the lines after it, trailing white space removed, the body. */
export function splitNoteParts(text: string): { readonly title: string; readonly body: string } {
  const lines = text.replace(/\r\n/g, '\n').replace(/\s+$/u, '').split('\n');
  const at = lines.findIndex((l) => l.trim() !== '');
  if (at < 0) return { title: '', body: '' };
  return { title: (lines[at] ?? '').trim(), body: lines.slice(at + 1).join('\n').replace(/\s+$/u, '') };
}

/**
 * Wraps the selection (either direction) in the markers; with nothing
 * selected the cursor lands between them, otherwise after the closing one.
 * A missing selection counts as the end of the text.
 */
export function wrapSelection(text: string, base: number | null, extent: number | null, prefix: string, suffix: string): { readonly text: string; readonly cursor: number } {
  const clampTo = (n: number) => Math.min(Math.max(n, 0), text.length);
  const a = clampTo(base ?? text.length);
  const b = clampTo(extent ?? text.length);
  const start = Math.min(a, b);
  const end = Math.max(a, b);
  const selected = text.slice(start, end);
  return {
    text: text.slice(0, start) + prefix + selected + suffix + text.slice(end),
    cursor: selected === '' ? start + prefix.length : end + prefix.length + suffix.length,
  };
}

/**
 * The longest note the editor saves, title and body together, in UTF-16
 * units: some 400 pages of text. A note from elsewhere (a pull, a
 * restore) is held to it too: a 50 MB note body, restored, made the notes
 * screen take 23 s to open.
 */
export const NOTE_TEXT_MAX_CHARS = 1_000_000;

/** Whether the editor's field holds more than a note may (`NOTE_TEXT_MAX_CHARS`). */
export function isNoteTextTooLong(text: string): boolean {
  return text.length > NOTE_TEXT_MAX_CHARS;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Whether a stored note from elsewhere is one the editor could have
 * saved: its title and content, and those of each earlier version it
 * keeps, within `NOTE_TEXT_MAX_CHARS` together. A record that is no
 * object is judged by the list's own check.
 */
export function isPulledNoteInBounds(record: unknown): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return true;
  const note = record as Readonly<Record<string, unknown>>;
  const versions = Array.isArray(note['history']) ? (note['history'] as readonly unknown[]) : [];
  return [note, ...versions].every((v) => {
    if (typeof v !== 'object' || v === null) return true;
    const version = v as Readonly<Record<string, unknown>>;
    return textOf(version['title']).length + textOf(version['content']).length <= NOTE_TEXT_MAX_CHARS;
  });
}
