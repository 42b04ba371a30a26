/**
 * The note records and their stored form: `NoteItem` with its attachments
 * (`NoteAttachment`) and earlier versions (`NoteEditEntry`), the folders
 * (`NoteFolder`), the card layout, the tag normaliser every tagged feature
 * uses and the internal note link. The same records serve the regular and
 * the secured notes.
 *
 * Readers never throw: a record that cannot be read gives null, and the
 * list reader keeps it as stored so the next save writes it back.
 */
import { habitYmd, isoUtc, tryParseIsoUtc, tryParseYmd, utcDay } from '../../../core/domain/dates';
import { normalizeTodoTags } from '../../tasks/domain/index';
import { cleanId, frozen, isJsonObject, NONE, normalTags, optionalInstant, storedObjects, storedTags, type JsonObject } from './note_stored_fields';

/** The title of a note with no title, content or attachment; English in both languages. */
export const UNTITLED_NOTE = 'Untitled note';

/** A note keeps at most this many attachments once created or updated. */
export const MAX_NOTE_ATTACHMENTS = 10;
/** A note keeps at most this many earlier versions once updated. */
export const MAX_NOTE_HISTORY = 25;

export { isJsonObject } from './note_stored_fields';

const nonBlank = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * Trims each text, drops a leading run of "#", folds runs of white space to
 * one blank, drops empties and case-insensitive repeats (the first written
 * form wins) and sorts by the lower-case form: one rule for notes, tasks,
 * voice notes and the global tags, kept with the tasks, which sit below.
 */
export const normalizeTags: (tags: Iterable<string>) => string[] = (tags) => normalizeTodoTags([...tags]);

export type NoteAttachmentKind = 'image' | 'pdf' | 'word' | 'other';
const ATTACHMENT_KINDS: readonly NoteAttachmentKind[] = ['image', 'pdf', 'word', 'other'];

/** The kind by the MIME type, else by the file name's ending. */
export function kindForFileName(fileName: string, mimeType?: string | null): NoteAttachmentKind {
  const name = fileName.toLowerCase();
  const mime = (mimeType ?? '').toLowerCase();
  if (mime.startsWith('image/') || /\.(png|jpe?g|webp|gif)$/.test(name)) return 'image';
  if (mime === 'application/pdf' || name.endsWith('.pdf')) return 'pdf';
  if (mime.includes('word') || /\.docx?$/.test(name)) return 'word';
  return 'other';
}

export interface NoteAttachmentInit {
  readonly id: string;
  readonly fileName: string;
  /** Where the copy lives, relative to the app's notes folder ("att_…_name.pdf"). */
  readonly localPath: string;
  readonly mimeType?: string | null;
  readonly kind: NoteAttachmentKind;
  readonly bytes?: number;
  readonly createdAt: Date;
}

/** One file attached to a note, copied into the app's notes folder. */
export class NoteAttachment {
  readonly id: string;
  readonly fileName: string;
  readonly localPath: string;
  readonly mimeType: string | null;
  readonly kind: NoteAttachmentKind;
  readonly bytes: number;
  readonly createdAt: Date;

  constructor(init: NoteAttachmentInit) {
    this.id = init.id;
    this.fileName = init.fileName;
    this.localPath = init.localPath;
    this.mimeType = init.mimeType ?? null;
    this.kind = init.kind;
    this.bytes = init.bytes ?? 0;
    this.createdAt = init.createdAt;
    Object.freeze(this);
  }

  static fromMapOrNull(m: JsonObject): NoteAttachment | null {
    if (!nonBlank(m['id']) || !nonBlank(m['fileName']) || !nonBlank(m['localPath']) || typeof m['createdAt'] !== 'string') return null;
    const mime = m['mimeType'];
    if (mime !== undefined && mime !== null && typeof mime !== 'string') return null;
    const bytes = m['bytes'];
    if (bytes !== undefined && bytes !== null && (typeof bytes !== 'number' || !Number.isFinite(bytes))) return null;
    const createdAt = tryParseIsoUtc(m['createdAt']);
    if (!createdAt) return null;
    const stored = m['kind'];
    const kind = ATTACHMENT_KINDS.find((k) => k === stored) ?? kindForFileName(m['fileName'], mime ?? null);
    return new NoteAttachment({
      id: m['id'],
      fileName: m['fileName'],
      localPath: m['localPath'],
      mimeType: mime ?? null,
      kind,
      bytes: typeof bytes === 'number' ? Math.trunc(bytes) : 0,
      createdAt,
    });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      fileName: this.fileName,
      localPath: this.localPath,
      mimeType: this.mimeType,
      kind: this.kind,
      bytes: this.bytes,
      createdAt: isoUtc(this.createdAt),
    };
  }
}

/** An earlier version of a note: the time it was saved and its texts then. */
export class NoteEditEntry {
  constructor(
    readonly at: Date,
    readonly title: string,
    readonly content: string,
    readonly tags: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromMapOrNull(m: JsonObject): NoteEditEntry | null {
    if (typeof m['at'] !== 'string' || typeof m['content'] !== 'string') return null;
    const title = m['title'];
    if (title !== undefined && title !== null && typeof title !== 'string') return null;
    const at = tryParseIsoUtc(m['at']);
    if (!at) return null;
    const tags = m['tags'];
    return new NoteEditEntry(at, title ?? '', m['content'], Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : []);
  }

  toMap(): Record<string, unknown> {
    return { at: isoUtc(this.at), title: this.title, content: this.content, tags: [...this.tags] };
  }
}

/** A folder notes are filed into; names are trimmed and may repeat. */
export class NoteFolder {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromMapOrNull(m: JsonObject): NoteFolder | null {
    if (!nonBlank(m['id']) || !nonBlank(m['name']) || typeof m['createdAt'] !== 'string' || typeof m['updatedAt'] !== 'string') return null;
    const created = tryParseIsoUtc(m['createdAt']);
    const updated = tryParseIsoUtc(m['updatedAt']);
    if (!created || !updated) return null;
    return new NoteFolder(m['id'], m['name'].trim(), created, updated);
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, createdAt: isoUtc(this.createdAt), updatedAt: isoUtc(this.updatedAt) };
  }
}

export type NoteCardLayout = 'list' | 'small' | 'medium' | 'large';
export const NOTE_CARD_LAYOUTS: readonly NoteCardLayout[] = ['list', 'small', 'medium', 'large'];

/** The member whose name equals the stored text exactly; `medium` otherwise. */
export function noteCardLayoutFromStorage(text: string | null | undefined): NoteCardLayout {
  return NOTE_CARD_LAYOUTS.find((l) => l === text) ?? 'medium';
}

export interface NoteItemInit {
  readonly id: string;
  readonly folderId?: string | null;
  readonly travelPlanId?: string | null;
  readonly title: string;
  readonly content: string;
  readonly tags?: readonly string[];
  readonly attachments?: readonly NoteAttachment[];
  /** Newest first. */
  readonly history?: readonly NoteEditEntry[];
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** Turned into midnight UTC of the date-time's own (local) calendar day. */
  readonly dueDate?: Date | null;
  readonly archivedAt?: Date | null;
  readonly deletedAt?: Date | null;
  readonly isPinned?: boolean;
}

/** What `copyWith` may change (`dueDate` as a stored day, midnight UTC); a clear flag wins over a value given with it. */
export interface NoteChanges {
  readonly folderId?: string;
  readonly travelPlanId?: string;
  readonly title?: string;
  readonly content?: string;
  readonly tags?: readonly string[];
  readonly attachments?: readonly NoteAttachment[];
  readonly history?: readonly NoteEditEntry[];
  readonly updatedAt?: Date;
  readonly dueDate?: Date;
  readonly archivedAt?: Date;
  readonly deletedAt?: Date;
  readonly isPinned?: boolean;
  readonly clearFolderId?: boolean;
  readonly clearTravelPlanId?: boolean;
  readonly clearDueDate?: boolean;
  readonly clearArchivedAt?: boolean;
}

const EPOCH = new Date(0);

/** A stored day (midnight UTC) as local midnight of the same calendar day, which the constructor keeps. */
function asLocalDay(day: Date | null): Date | null {
  return day ? new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) : null;
}

/** The local calendar day of a date-time, as midnight UTC. */
function dayOfLocal(d: Date): Date {
  return utcDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** One note. Immutable; tags are normalised on every construction. */
export class NoteItem {
  readonly id: string;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  readonly title: string;
  readonly content: string;
  readonly tags: readonly string[];
  readonly attachments: readonly NoteAttachment[];
  readonly history: readonly NoteEditEntry[];
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** A calendar day at 00:00 UTC. */
  readonly dueDate: Date | null;
  readonly archivedAt: Date | null;
  readonly deletedAt: Date | null;
  readonly isPinned: boolean;

  constructor(init: NoteItemInit) {
    this.id = init.id;
    this.folderId = init.folderId ?? null;
    this.travelPlanId = init.travelPlanId ?? null;
    this.title = init.title;
    this.content = init.content;
    this.tags = normalTags(init.tags ?? NONE);
    this.attachments = frozen(init.attachments);
    this.history = frozen(init.history);
    this.createdAt = init.createdAt ?? EPOCH;
    this.updatedAt = init.updatedAt ?? this.createdAt;
    this.dueDate = init.dueDate ? dayOfLocal(init.dueDate) : null;
    this.archivedAt = init.archivedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    this.isPinned = init.isPinned ?? false;
    Object.freeze(this);
  }

  copyWith(c: NoteChanges): NoteItem {
    return new NoteItem({
      id: this.id,
      createdAt: this.createdAt,
      folderId: c.clearFolderId ? null : (c.folderId ?? this.folderId),
      travelPlanId: c.clearTravelPlanId ? null : (c.travelPlanId ?? this.travelPlanId),
      title: c.title ?? this.title,
      content: c.content ?? this.content,
      tags: c.tags ?? this.tags,
      attachments: c.attachments ?? this.attachments,
      history: c.history ?? this.history,
      updatedAt: c.updatedAt ?? this.updatedAt,
      dueDate: c.clearDueDate ? null : asLocalDay(c.dueDate ?? this.dueDate),
      archivedAt: c.clearArchivedAt ? null : (c.archivedAt ?? this.archivedAt),
      deletedAt: c.deletedAt ?? this.deletedAt,
      isPinned: c.isPinned ?? this.isPinned,
    });
  }

  get isArchived(): boolean {
    return this.archivedAt !== null;
  }

  get hasAttachments(): boolean {
    return this.attachments.length > 0;
  }

  /** Neither archived nor deleted. */
  get isLive(): boolean {
    return this.archivedAt === null && this.deletedAt === null;
  }

  /** File names of the attachments, in order. */
  get attachmentNames(): readonly string[] {
    return this.attachments.map((a) => a.fileName);
  }

  /** The trimmed title; else the first non-blank line of the content; else the first attachment's name; else "Untitled note". */
  get displayTitle(): string {
    const title = this.title.trim();
    if (title !== '') return title;
    const line = this.content.split('\n').find((l) => l.trim() !== '');
    if (line !== undefined) return line.trim();
    return this.attachments[0]?.fileName ?? UNTITLED_NOTE;
  }

  /**
   * The query, trimmed and lower-cased, matches the title, content, tags
   * or attachment names; an empty query matches every note. A query that
   * starts with "#" matches the tags only, with the rest trimmed ("#"
   * alone matches every note).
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
      this.attachments.some((a) => a.fileName.toLowerCase().includes(q))
    );
  }

  /** Null unless "id" is a non-blank string and both instants are strings; any field that does not read skips the note. */
  static fromMapOrNull(m: JsonObject): NoteItem | null {
    const id = m['id'];
    if (!nonBlank(id) || typeof m['createdAt'] !== 'string' || typeof m['updatedAt'] !== 'string') return null;
    const title = m['title'];
    const content = m['content'];
    if ((title !== undefined && title !== null && typeof title !== 'string') || (content !== undefined && content !== null && typeof content !== 'string')) {
      return null;
    }
    const createdAt = tryParseIsoUtc(m['createdAt']);
    const updatedAt = tryParseIsoUtc(m['updatedAt']);
    if (!createdAt || !updatedAt) return null;
    const archivedAt = optionalInstant(m['archivedAt']);
    const deletedAt = optionalInstant(m['deletedAt']);
    if (archivedAt === undefined || deletedAt === undefined) return null;
    const due = m['dueDate'];
    let dueDate: Date | null = null;
    if (typeof due === 'string' && due !== '') {
      dueDate = tryParseYmd(due);
      if (!dueDate) return null;
    }
    const history = storedObjects(m['history']);
    const attachments = storedObjects(m['attachments']);
    // Built straight from what was read, no init object copied on the way: years of notes are read at every start
    // of the library, and each copy, filtered list and closure per note was work for the collector too.
    return new NoteItem({
      id,
      folderId: cleanId(m['folderId']),
      travelPlanId: cleanId(m['travelPlanId']),
      title: title ?? '',
      content: content ?? '',
      tags: storedTags(m['tags']),
      attachments:
        attachments === NONE
          ? NONE
          : attachments.map((a) => NoteAttachment.fromMapOrNull(a)).filter((a): a is NoteAttachment => a !== null),
      history:
        history === NONE
          ? NONE
          : history
              .map((h) => NoteEditEntry.fromMapOrNull(h))
              .filter((h): h is NoteEditEntry => h !== null)
              .sort((a, b) => b.at.getTime() - a.at.getTime()),
      createdAt,
      updatedAt,
      dueDate: asLocalDay(dueDate),
      archivedAt,
      deletedAt,
      isPinned: m['isPinned'] === true,
    });
  }

  /** A note whose `dueDate` is already a stored day (midnight UTC), taken as it is. */
  static stored(init: NoteItemInit): NoteItem {
    return new NoteItem({ ...init, dueDate: asLocalDay(init.dueDate ?? null) });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      folderId: this.folderId,
      travelPlanId: this.travelPlanId,
      title: this.title,
      content: this.content,
      tags: [...this.tags],
      attachments: this.attachments.map((a) => a.toMap()),
      history: this.history.map((h) => h.toMap()),
      dueDate: this.dueDate ? habitYmd(this.dueDate) : null,
      createdAt: isoUtc(this.createdAt),
      updatedAt: isoUtc(this.updatedAt),
      archivedAt: this.archivedAt ? isoUtc(this.archivedAt) : null,
      deletedAt: this.deletedAt ? isoUtc(this.deletedAt) : null,
      isPinned: this.isPinned,
    };
  }
}

const NOTE_SCHEME = 'velo-note';

/** "velo-note://" and the id percent-encoded as a URI component. */
export function noteInternalLink(noteId: string): string {
  return `${NOTE_SCHEME}://${encodeURIComponent(noteId)}`;
}

/** The note id of an internal link: its host, else its path without the first "/"; null for anything else. */
export function noteIdFromInternalLink(text: string): string | null {
  const t = text.trim();
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(t);
  if (!m || (m[1] ?? '').toLowerCase() !== NOTE_SCHEME) return null;
  const host = m[2] ?? '';
  const raw = host !== '' ? host : (m[3] ?? '').replace(/^\//, '');
  try {
    const id = decodeURIComponent(raw).trim();
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

/** What reading a stored list gave: the records, and those that could not be read, as stored. */
export interface StoredListRead<T> {
  readonly items: readonly T[];
  readonly unread: readonly unknown[];
}

/**
 * Reads a decoded stored array with a record reader. Anything but an array
 * reads as empty; an element that does not read is kept in `unread`, so
 * the next save writes it back instead of dropping it.
 */
export function readStoredList<T>(json: unknown, read: (m: JsonObject) => T | null): StoredListRead<T> {
  if (!Array.isArray(json)) return { items: [], unread: [] };
  const items: T[] = [];
  const unread: unknown[] = [];
  for (const element of json as readonly unknown[]) {
    const item = isJsonObject(element) ? read(element) : null;
    if (item) items.push(item);
    else unread.push(element);
  }
  return { items, unread };
}

/** Newest `updatedAt` first; a copy. */
export function sortNotes(notes: readonly NoteItem[]): NoteItem[] {
  return [...notes].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}

/** By name in lower case, ascending by code units; a copy. */
export function sortFolders(folders: readonly NoteFolder[]): NoteFolder[] {
  return [...folders].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
