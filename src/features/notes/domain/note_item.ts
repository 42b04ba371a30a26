/**
 * The least of a note that the digest reads: its title, content, first
 * attachment name, due day and whether it was archived or deleted; and
 * what the global search and the home calendar read: its tags and the
 * note's own query rule.
 */

/** The title of a note with no title, content or attachment; English in both languages. */
export const UNTITLED_NOTE = 'Untitled note';

export interface NoteItemInit {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly tags?: readonly string[];
  /** A calendar day at 00:00 UTC. */
  readonly dueDate?: Date | null;
  readonly archivedAt?: Date | null;
  readonly deletedAt?: Date | null;
  /** File names of the attachments, in order. */
  readonly attachmentNames?: readonly string[];
}

/** One note. Immutable. */
export class NoteItem {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly tags: readonly string[];
  readonly dueDate: Date | null;
  readonly archivedAt: Date | null;
  readonly deletedAt: Date | null;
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

  /** The trimmed title; else the first non-blank line of the content; else the first attachment's name; else "Untitled note". */
  get displayTitle(): string {
    const title = this.title.trim();
    if (title !== '') return title;
    const line = this.content.split(/\r?\n/).find((l) => l.trim() !== '');
    if (line !== undefined) return line.trim();
    return this.attachmentNames[0] ?? UNTITLED_NOTE;
  }

  /** Neither archived nor in the bin. */
  get isLive(): boolean {
    return this.archivedAt === null && this.deletedAt === null;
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
