/** What the notes give the tasks feature's `taskNotes` slot: the notes a task may link, the page of one, and the tag field with the app's tags. */
import { provider } from '../../../core/state/provider_core';
import { useTexts } from '../../../core/l10n/use_texts';
import type { LinkableNote, TaskNoteLinks, TaskTagInputProps } from '../../tasks';
import { noteRoutes } from '../routes';
import { NotesTexts } from '../l10n/l10n_notes';
import { notesProvider } from '../state/notes_providers';
import { UniversalTagInput } from './tag_widgets';

const linkableNotesProvider = provider<readonly LinkableNote[]>('linkableNotesProvider', (ref) =>
  ref
    .watch(notesProvider)
    .notes.filter((n) => n.deletedAt === null)
    .map((n) => ({ id: n.id, title: n.displayTitle, content: n.content, archived: n.archivedAt !== null })),
);

function TaskTagInput({ tags, onChanged, hint }: TaskTagInputProps) {
  const t = useTexts(NotesTexts);
  return <UniversalTagInput t={t} tags={tags} onChanged={onChanged} hintText={hint} addToGlobal />;
}

export const taskNotesFill: TaskNoteLinks = {
  notes: linkableNotesProvider,
  notePath: (id) => noteRoutes.note.path({ id }),
  TagInput: TaskTagInput,
  tagPath: (tag) => noteRoutes.tags.path({ tag }),
  tagsPath: noteRoutes.tags.path({}),
};
