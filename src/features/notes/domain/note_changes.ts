/**
 * The changes the note holders make to a list, as pure rules: a new note,
 * an update that records the replaced version, archive, restore, delete,
 * folder moves, pins, and the move into the secured notes. Every rule
 * returns a new list sorted newest `updatedAt` first; `now` is passed in.
 */
import { MAX_NOTE_ATTACHMENTS, MAX_NOTE_HISTORY, NoteEditEntry, NoteItem, normalizeTags, sortNotes, type NoteAttachment } from './note_item';
import { withNote } from './note_order';

/** Null stays null; otherwise trimmed, and null when that is empty. */
export function cleanId(id: string | null | undefined): string | null {
  if (id == null) return null;
  const t = id.trim();
  return t === '' ? null : t;
}

export const trimEnd = (s: string): string => s.replace(/\s+$/u, '');

export interface NewNote {
  readonly title: string;
  readonly content: string;
  readonly tags: readonly string[];
  readonly attachments: readonly NoteAttachment[];
  readonly folderId?: string | null;
  readonly travelPlanId?: string | null;
  /** A calendar day at 00:00 UTC. */
  readonly dueDate?: Date | null;
}

/** A new note with the id given, the title trimmed, the content's trailing white space removed and at most 10 attachments. */
export function newNote(id: string, n: NewNote, now: Date): NoteItem {
  return NoteItem.stored({
    id,
    title: n.title.trim(),
    content: trimEnd(n.content),
    tags: n.tags,
    attachments: n.attachments.slice(0, MAX_NOTE_ATTACHMENTS),
    folderId: cleanId(n.folderId),
    travelPlanId: cleanId(n.travelPlanId),
    dueDate: n.dueDate ?? null,
    createdAt: now,
    updatedAt: now,
  });
}

/** Tags, trimmed title or trimmed-end content differ (the joined tags compared exactly). */
export function contentChanged(a: NoteItem, b: NoteItem): boolean {
  return (
    normalizeTags(a.tags).join('\n') !== normalizeTags(b.tags).join('\n') || a.title.trim() !== b.title.trim() || trimEnd(a.content) !== trimEnd(b.content)
  );
}

/**
 * Replaces the stored note of the edited note's id; nothing when there is
 * none. The stored history is kept (the edited note's is ignored) and,
 * when the texts changed, the replaced version goes in front; at most 25.
 * `secured` clears folder, travel plan and due day.
 */
export function updateNote(list: readonly NoteItem[], edited: NoteItem, now: Date, secured = false): NoteItem[] | null {
  const stored = list.find((n) => n.id === edited.id);
  if (!stored) return null;
  const history = [...stored.history];
  if (contentChanged(stored, edited)) history.unshift(new NoteEditEntry(stored.updatedAt, stored.title, stored.content, stored.tags));
  const folderId = secured ? null : cleanId(edited.folderId);
  const travelPlanId = secured ? null : cleanId(edited.travelPlanId);
  const next = NoteItem.stored({
    id: stored.id,
    createdAt: edited.createdAt,
    folderId,
    travelPlanId,
    title: edited.title.trim(),
    content: trimEnd(edited.content),
    tags: edited.tags,
    attachments: edited.attachments.slice(0, MAX_NOTE_ATTACHMENTS),
    history: history.slice(0, MAX_NOTE_HISTORY),
    updatedAt: now,
    dueDate: secured ? null : edited.dueDate,
    archivedAt: edited.archivedAt,
    deletedAt: edited.deletedAt,
    isPinned: edited.isPinned,
  });
  return withNote(list, next, true);
}

export type BulkChange = 'archive' | 'restore' | 'delete';

/** Applies a change to the notes of the ids; an empty set gives null (nothing to write). An earlier archive or delete time stays. */
export function changeNotes(list: readonly NoteItem[], ids: ReadonlySet<string>, change: BulkChange, now: Date): NoteItem[] | null {
  if (ids.size === 0) return null;
  return sortNotes(
    list.map((n) => {
      if (!ids.has(n.id)) return n;
      switch (change) {
        case 'archive':
          return n.copyWith({ archivedAt: n.archivedAt ?? now, updatedAt: now });
        case 'restore':
          return n.copyWith({ clearArchivedAt: true, updatedAt: now });
        case 'delete':
          return n.copyWith({ deletedAt: n.deletedAt ?? now, updatedAt: now });
      }
    }),
  );
}

/** Files the notes of the ids into the folder; null or blank takes them out of every folder. */
export function moveNotesToFolder(list: readonly NoteItem[], ids: ReadonlySet<string>, folderId: string | null, now: Date): NoteItem[] | null {
  if (ids.size === 0) return null;
  const target = cleanId(folderId);
  return sortNotes(list.map((n) => (ids.has(n.id) ? (target ? n.copyWith({ folderId: target, updatedAt: now }) : n.copyWith({ clearFolderId: true, updatedAt: now })) : n)));
}

/** Pins or unpins the note, bringing it to the top; null when there is no such note. */
export function pinNote(list: readonly NoteItem[], id: string, pinned: boolean, now: Date): NoteItem[] | null {
  if (!list.some((n) => n.id === id)) return null;
  return sortNotes(list.map((n) => (n.id === id ? n.copyWith({ isPinned: pinned, updatedAt: now }) : n)));
}

/**
 * Secured copies of regular notes whose ids are not secured yet, with the
 * same id, texts, history, creation and delete time and pin, and no folder,
 * travel plan, due day, archive time or attachment: attachment files stay
 * in clear in the notes folder, so a note that has any is not moved (the
 * caller keeps it among the regular notes). Gives the copies made.
 */
export function securedCopies(secured: readonly NoteItem[], regular: readonly NoteItem[], now: Date): NoteItem[] {
  const known = new Set(secured.map((n) => n.id));
  const copies: NoteItem[] = [];
  for (const n of regular) {
    if (known.has(n.id) || n.hasAttachments) continue;
    known.add(n.id);
    copies.push(
      NoteItem.stored({
        id: n.id,
        title: n.title,
        content: n.content,
        tags: n.tags,
        history: n.history,
        createdAt: n.createdAt,
        updatedAt: now,
        deletedAt: n.deletedAt,
        isPinned: n.isPinned,
      }),
    );
  }
  return copies;
}
