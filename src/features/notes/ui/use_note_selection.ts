/**
 * The notes selected with a long press (or a note menu's "Select") and the
 * commands on them: archive, restore, delete, merge, move to a folder and
 * move into the secured notes, which asks for their password when they are
 * locked and locks them again after. Each command works on a copy of the
 * selection taken as it starts.
 */
import { useState } from 'react';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { countdownsProvider } from '../../countdowns';
import { earliestDueDate, mergedFolderId, mergePlan } from '../domain/note_library';
import { NotesTexts } from '../l10n/l10n_notes';
import { deleteNoteReminders, syncCountdownForNote, syncNoteReminders } from '../state/note_reminders';
import { notesProvider } from '../state/notes_providers';
import { secureNotesProvider } from '../state/secure_notes_providers';

export interface NoteSelection {
  readonly selected: ReadonlySet<string>;
  readonly toggle: (id: string) => void;
  readonly clear: () => void;
  /** The selection menu's commands. */
  readonly items: readonly MenuChoice[];
  /** Moves the selection into the secured notes, opening them with `password`. */
  readonly moveToSecure: (password?: string) => Promise<void>;
  readonly moveToFolder: (folderId: string | null) => Promise<void>;
  /** Whether the secured notes' password is asked for, and its answer. */
  readonly askingPassword: boolean;
  readonly passwordAnswered: () => void;
}

export interface SelectionScope {
  readonly secureMode: boolean;
  readonly showArchived: boolean;
  readonly folderId: string | null;
  /** Opens the locked secured notes; false when they did not open (and the user was told). */
  readonly unlock: (password: string) => Promise<boolean>;
  readonly lock: () => void;
  readonly say: (message: string) => void;
  readonly chooseFolder: () => void;
}

export function useNoteSelection(scope: SelectionScope): NoteSelection {
  const t = useTexts(NotesTexts);
  const reader = useReader();
  const mounted = useMounted();
  const secured = useNotifier(secureNotesProvider);
  // The whole list's holder, read once `run` has waited for it: the library may draw from the head of the list until then.
  const notes = () => reader.read(notesProvider.notifier);
  // The countdowns' holder is built when a note's reminder is first written: years of them are read only then,
  // and opened at the notes' own address the countdowns may still be opening.
  const countdowns = () => readProviderWhenOpened(reader, countdownsProvider.notifier);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [askingPassword, setAskingPassword] = useState(false);
  const { secureMode, showArchived, folderId, say } = scope;
  const texts = () => readTexts(reader, NotesTexts);
  const clear = () => setSelected(new Set());
  const toggle = (id: string) =>
    setSelected((old) => {
      const s = new Set(old);
      if (s.has(id)) s.delete(id);
      else s.add(id);
      return s;
    });

  const run = async (work: (ids: ReadonlySet<string>) => Promise<string | null>) => {
    const ids = new Set(selected);
    if (!secureMode) await readProviderWhenOpened(reader, notesProvider);
    const message = await work(ids);
    if (!mounted.current || message === null) return;
    clear();
    if (message !== '') say(message);
  };
  const archive = () =>
    run(async (ids) => {
      if (secureMode) await secured.archive(ids);
      else if (await notes().archive(ids)) await deleteNoteReminders(await countdowns(), ids);
      return texts().notesArchivedCount(ids.size);
    });
  const restore = () =>
    run(async (ids) => {
      if (secureMode) await secured.restore(ids);
      else if (await notes().restore(ids)) await syncNoteReminders(await countdowns(), reader.read(notesProvider).notes, ids);
      return texts().notesRestoredCount(ids.size);
    });
  const remove = () =>
    run(async (ids) => {
      if (secureMode) await secured.delete(ids);
      else if (await notes().delete(ids)) await deleteNoteReminders(await countdowns(), ids);
      return texts().notesDeletedCount(ids.size);
    });
  const moveUnlocked = async (ids: ReadonlySet<string>): Promise<string | null> => {
    const chosen = reader.read(notesProvider).notes.filter((n) => ids.has(n.id) && !n.deletedAt);
    if (chosen.length === 0) return null;
    const moved = await secured.importFromRegular(chosen);
    // Only what the secured list now holds leaves the regular list.
    if (moved.size > 0 && (await notes().removePermanently(moved))) await deleteNoteReminders(await countdowns(), moved);
    const left = chosen.length - moved.size;
    return left > 0 ? `${texts().notesMovedToSecureCount(moved.size)} ${texts().notesSecureNoAttachments}` : texts().notesMovedToSecureCount(moved.size);
  };
  // Moving needs the secured notes open: when they are locked the password is asked for here, and they lock again after.
  const moveToSecure = (password?: string) =>
    run(async (ids) => {
      const s = reader.read(secureNotesProvider);
      if (!s.hasPassword) {
        say(texts().notesSecureOpenFirst);
        return null;
      }
      if (!s.unlocked) {
        if (password === undefined) {
          setAskingPassword(true);
          return null;
        }
        if (!(await scope.unlock(password))) return null;
      }
      try {
        return await moveUnlocked(ids);
      } finally {
        if (!secureMode) scope.lock();
      }
    });
  const merge = () =>
    run(async (ids) => {
      const list = secureMode ? reader.read(secureNotesProvider).notes : reader.read(notesProvider).notes;
      const chosen = list.filter((n) => ids.has(n.id) && n.isLive);
      if (chosen.length < 2) return null;
      const plan = mergePlan(chosen);
      const title = texts().notesMergedTitle;
      if (secureMode) {
        if (!(await secured.create({ title, content: plan.content, tags: plan.tags }))) return texts().notesNotSaved;
        await secured.archive(ids);
      } else {
        const made = await notes().create({ title, content: plan.content, tags: plan.tags, attachments: plan.attachments, folderId: mergedFolderId(chosen, folderId), dueDate: earliestDueDate(chosen) });
        if (!made) return texts().notesNotSaved;
        await notes().archive(ids);
        await deleteNoteReminders(await countdowns(), ids);
        await syncCountdownForNote(await countdowns(), made);
      }
      return texts().notesMergedCount(chosen.length);
    });
  const moveToFolder = (target: string | null) =>
    run(async (ids) => {
      await notes().moveToFolder(ids, target);
      return '';
    });

  const items: MenuChoice[] = [];
  if (selected.size >= 2 && !showArchived) items.push({ key: 'merge', label: t.notesMergeSelected, onSelect: () => void merge() });
  items.push(showArchived ? { key: 'restore', label: t.notesActive, onSelect: () => void restore() } : { key: 'archive', label: t.notesArchive, onSelect: () => void archive() });
  if (!secureMode) {
    items.push(
      { key: 'secure', label: t.notesMoveToSecure, testId: 'notes-move-secure', onSelect: () => void moveToSecure() },
      { key: 'folder', label: t.notesMoveToFolder, testId: 'notes-move-folder', onSelect: scope.chooseFolder },
    );
  }
  items.push({ key: 'delete', label: t.delete, className: 'vl-menu-danger', onSelect: () => void remove() });

  return { selected, toggle, clear, items, moveToSecure, moveToFolder, askingPassword, passwordAnswered: () => setAskingPassword(false) };
}
