/** The note editor's text rules: the field's first text, title and body, and marker insertion. */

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
