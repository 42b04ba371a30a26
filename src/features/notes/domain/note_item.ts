/**
 * The least of a note that the digest reads: its title, content, first
 * attachment name, due day and whether it was archived or deleted.
 */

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
    return this.attachmentNames[0] ?? 'Untitled note';
  }
}
