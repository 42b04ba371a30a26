/**
 * The editor's linked notes: a chip per linked note and "Link notes", which
 * opens a tick list of the notes that may be linked over the editor. Links
 * to notes that were archived, deleted or are gone leave the working copy.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, close, documentTextOutline, ellipseOutline, linkOutline } from 'ionicons/icons';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import type { Provider } from '../../../core/state/provider_core';
import { useTexts } from '../../../core/l10n/use_texts';
import type { TaskDraft } from '../domain/task_draft';
import type { LinkableNote, TaskNoteLinks } from '../state/task_links';

// The notes' holder comes with its fill, often while the task's sheet is open: none until its value is open.
const NO_NOTES: readonly LinkableNote[] = [];
import { TaskTexts } from '../l10n/l10n_tasks';
import { Chip, Section } from './task_sheet_parts';

/** The selection after ticking or unticking `id`: a newly ticked note goes to the end. */
export function toggledNote(selection: readonly string[], id: string): string[] {
  // Both branches build a new array and leave the given one untouched, so React sees a changed
  // state. From a, b, c, toggling a gives b, c; toggling it again gives b, c, a.
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

interface PickerProps {
  /**
   * The provider itself is passed rather than a list, so the open sheet watches the notes and
   * follows changes made meanwhile.
   */
  readonly notes: Provider<readonly LinkableNote[]>;
  readonly initial: readonly string[];
  /**
   * Called from the Done button alone; leaving the sheet in another way reports nothing, and the
   * draft keeps its links.
   */
  readonly onDone: (selection: readonly string[]) => void;
}

function NotePickerBody({ notes: source, initial, onDone, close }: PickerProps & SheetControls) {
  const t = useTexts(TaskTexts);
  // A note archived while the sheet is open disappears from the list, but its id can remain in
  // `selection`. The section drops such an id once the selection reaches the draft.
  const notes = useWatchOnceOpened(source, NO_NOTES).filter((n) => !n.archived);
  // `initial` is read at the first render only. From then on the ticks live here, apart from the
  // draft, until Done hands them over.
  const [selection, setSelection] = useState<readonly string[]>(initial);
  return (
    <div className="vl-task-note-picker">
      <header className="vl-task-edit__head">
        <h2>{t.linkedNotes}</h2>
        <IonButton
          fill="clear"
          size="small"
          data-testid="task-notes-done"
          onClick={() => {
            onDone(selection);
            close();
          }}
        >
          {t.doneWord}
        </IonButton>
      </header>
      <ul className="vl-task-note-list">
        {notes.map((n) => {
          const on = selection.includes(n.id);
          return (
            <li key={n.id}>
              <button type="button" role="checkbox" aria-checked={on} className="vl-task-note-tick" onClick={() => setSelection((s) => toggledNote(s, n.id))}>
                <IonIcon icon={on ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
                <span>{n.title}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export function LinkedNotesSection({ links, draft, change, onNotice }: { readonly links: TaskNoteLinks; readonly draft: TaskDraft; readonly change: (next: Partial<TaskDraft>) => void; readonly onNotice: (message: string) => void }) {
  const t = useTexts(TaskTexts);
  const notes = useWatchOnceOpened(links.notes, NO_NOTES).filter((n) => !n.archived);
  const present = useSheetPresenter(NotePickerBody, { maxHeight: 0.96, openHeight: 0.7, label: t.linkedNotes });
  // Serves both as the test for whether a linked id still has a usable note and as the source of
  // the chip titles.
  const titles = new Map(notes.map((n) => [n.id, n.title]));
  const kept = draft.linkedNoteIds.filter((id) => titles.has(id));
  // Comparing lengths is enough because `kept` is filtered from the same list and can only be
  // shorter. With links a and b, and b archived, `kept` holds a alone: 1 against 2 is stale.
  const stale = kept.length !== draft.linkedNoteIds.length;
  // Runs after every render, without a dependency list, as `kept` is a new array each time. The
  // `stale` guard is what stops it: once the draft holds `kept`, the lengths match and no further
  // change is sent.
  useEffect(() => {
    if (stale) change({ linkedNoteIds: kept });
  });
  const pick = () => {
    // With nothing to tick, a notice takes the place of an empty sheet.
    if (notes.length === 0) {
      onNotice(t.taskNoNotesToLink);
      return;
    }
    // The picker starts from `kept`, so ids without a usable note are not carried into it. Its
    // result replaces the whole list of links instead of being added to it.
    void present({ notes: links.notes, initial: kept, onDone: (selection) => change({ linkedNoteIds: [...selection] }) }, t.linkedNotes);
  };
  return (
    <Section icon={documentTextOutline} title={t.taskCommandNotes} summary={kept.length > 0 ? t.taskLinkedNotesCount(kept.length) : t.taskNoLinkedNotes}>
      <div className="vl-task-chips">
        <Chip icon={linkOutline} label={t.taskLinkNotes} onClick={pick} />
        {kept.map((id) => {
          // Every id in `kept` has passed `titles.has`, so the fallback only satisfies the type of
          // `Map.get`.
          const title = titles.get(id) ?? '';
          return (
            <span key={id} className="vl-task-chip vl-task-note-chip" data-testid={`task-linked-note-${id}`}>
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
              <span className="vl-task-note-chip__title">{title}</span>
              <button type="button" className="vl-task-chip__x" aria-label={t.unlinkNote(title)} onClick={() => change({ linkedNoteIds: kept.filter((x) => x !== id) })}>
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </span>
          );
        })}
      </div>
    </Section>
  );
}

interface PreviewProps {
  /**
   * The note as it was when its card was tapped; unlike the picker, the preview gets no provider
   * to watch.
   */
  readonly note: LinkableNote;
  readonly onOpen: () => void;
}

function NotePreviewBody({ note, onOpen, close: closeSheet }: PreviewProps & SheetControls) {
  const t = useTexts(TaskTexts);
  // Content made only of whitespace counts as empty and is shown as a dash.
  const content = note.content.trim();
  return (
    <div className="vl-task-note-preview">
      <h2>{note.title}</h2>
      <p>{content === '' ? '—' : content}</p>
      <IonButton
        fill="outline"
        data-testid="task-note-open"
        onClick={() => {
          // The sheet is closed before `onOpen` asks for the note's page, so the request comes
          // after the preview has been told to go.
          closeSheet();
          onOpen();
        }}
      >
        {t.openNote}
      </IonButton>
    </div>
  );
}

/** The detail page's linked notes, in the library's order; a card opens its note's preview. Nothing when none of the links leads to a note. */
export function LinkedNotesBlock({ links, ids, onOpen }: { readonly links: TaskNoteLinks; readonly ids: readonly string[]; readonly onOpen: (path: string) => void }) {
  const t = useTexts(TaskTexts);
  // A set makes each lookup cheap and ignores repeated ids. The order of `ids` is lost, which is
  // why the cards follow the order of the watched notes.
  const wanted = new Set(ids);
  // Archived notes are kept here, unlike in the editor's section, so a task can still show a
  // linked note after it was archived.
  const found = useWatchOnceOpened(links.notes, NO_NOTES).filter((n) => wanted.has(n.id));
  const preview = useSheetPresenter(NotePreviewBody, { maxHeight: 0.92, openHeight: 0.6, label: t.linkedNotes });
  // This return has to stay below the hooks above: React needs the same hooks on every render,
  // whether or not any note is found.
  if (found.length === 0) return null;
  return (
    <div className="vl-task-detail__notes">
      <h2>{`${t.linkedNotes}   ${found.length}`}</h2>
      {found.map((n) => {
        // Trimmed so that a note with blank content shows its title alone, without an empty second
        // line.
        const content = n.content.trim();
        return (
          <button key={n.id} type="button" className="vl-task-note-card" data-testid={`task-note-card-${n.id}`} onClick={() => void preview({ note: n, onOpen: () => onOpen(links.notePath(n.id)) }, n.title)}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span>
              <strong>{n.title}</strong>
              {content !== '' ? <small>{content}</small> : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
