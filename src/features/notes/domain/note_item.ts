/**
 * The note record, as far as other features read it today: what the
 * global search matches and shows and what the home calendar counts. The
 * full record (folders, colours, pins, …), its stored form and the notes
 * library belong to the notes feature, which is not built yet.
 */

export interface NoteItemInit {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly tags?: readonly string[];
  /** A calendar day (UTC day). */
  readonly dueDate?: Date | null;
  readonly archivedAt?: Date | null;
  readonly deletedAt?: Date | null;
  /** File names of the attachments, in order. */
  readonly attachmentNames?: readonly string[];
}

/** The title of a note with no title, content or attachment; English in both languages. */
export const UNTITLED_NOTE = 'Untitled note';

/** One note. Immutable. */
export class NoteItem {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly tags: readonly string[];
  /** A calendar day (UTC day). */
  readonly dueDate: Date | null;
  readonly archivedAt: Date | null;
  /** Set while the note is in the bin. */
  readonly deletedAt: Date | null;
  /** File names of the attachments, in order. */
  readonly attachmentNames: readonly string[];

  constructor(init: NoteItemInit) {
    this.id = init.id;
    this.title = init.title;
    this.content = init.content;
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.dueDate = init.dueDate ?? null;
    this.archivedAt = init.archivedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    this.attachmentNames = Object.freeze([...(init.attachmentNames ?? [])]);
    Object.freeze(this);
  }

  /** Neither archived nor in the bin. */
  get isLive(): boolean {
    return this.archivedAt === null && this.deletedAt === null;
  }

  /**
   * The trimmed title; else the first line of the content that is not
   * blank, trimmed; else the first attachment's file name; else "Untitled note".
   */
  get displayTitle(): string {
    const title = this.title.trim();
    if (title !== '') return title;
    const line = this.content.split('\n').find((l) => l.trim() !== '');
    if (line !== undefined) return line.trim();
    return this.attachmentNames[0] ?? UNTITLED_NOTE;
  }

  /**
   * The query, trimmed and lower-cased, matches a note's title, content,
   * tags or attachment names; an empty query matches every note. A query
   * that starts with "#" matches on the tags only, with the rest of the
   * query trimmed (so "#" alone matches every note).
   */
  matchesQuery(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q === '') return true;
    if (q.startsWith('#')) {
      const t = q.slice(1).trim();
      return t === '' || this.tags.some((tag) => tag.toLowerCase().includes(t));
    }
    return (
      this.title.toLowerCase().includes(q) ||
      this.content.toLowerCase().includes(q) ||
      this.tags.some((tag) => tag.toLowerCase().includes(q)) ||
      this.attachmentNames.some((a) => a.toLowerCase().includes(q))
    );
  }
}
