/** The notes library's layouts: a list of rows or a grid of sticky-note cards, grouped by date where asked, and the empty state. */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import {
  alarmOutline,
  alertCircleOutline,
  archiveOutline,
  attachOutline,
  calendarOutline,
  checkmarkCircle,
  documentAttachOutline,
  documentTextOutline,
  ellipsisHorizontal,
  imageOutline,
  lockClosedOutline,
  pinOutline,
  readerOutline,
} from 'ionicons/icons';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { noteGroups, formatNoteDate, formatNoteDateTime, type NoteGroupKind } from '../domain/note_library';
import type { NoteAttachment, NoteCardLayout, NoteItem } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';
import { AttachmentPicture } from './attachment_picture';
import { UniversalTagChip } from './tag_widgets';

export interface NoteActions {
  readonly open: (n: NoteItem) => void;
  readonly longPress: (n: NoteItem) => void;
  readonly togglePin: (n: NoteItem) => void;
  readonly copyLink: (n: NoteItem) => void;
  readonly shareText: (n: NoteItem) => void;
  readonly sharePdf: (n: NoteItem) => void;
  readonly openAttachment: (a: NoteAttachment) => void;
}

export interface NotesLayoutProps {
  readonly t: NotesTexts;
  readonly notes: readonly NoteItem[];
  readonly layout: NoteCardLayout;
  readonly grouped: boolean;
  readonly reminderGroup: boolean;
  readonly selected: ReadonlySet<string>;
  readonly secure: boolean;
  readonly reminderIds: ReadonlySet<string>;
  readonly now: Date;
  readonly actions: NoteActions;
}

function groupTitle(t: NotesTexts, kind: NoteGroupKind): string {
  switch (kind) {
    case 'pinned':
      return t.notesPinned;
    case 'reminders':
      return t.notesReminderSection;
    case 'today':
      return t.notesToday;
    case 'previousWeek':
      return t.notesPreviousWeekSection;
    case 'older':
      return t.notesOlderSection;
  }
}

/** The footer line: the save time, or the edit time and the number of earlier versions. */
export function noteFooter(t: NotesTexts, n: NoteItem): string {
  return n.history.length === 0
    ? t.notesSavedAt(formatNoteDateTime(n.createdAt, t.isHindi))
    : `${t.notesEditedAt(formatNoteDateTime(n.updatedAt, t.isHindi))} - ${t.notesHistoryCount(n.history.length)}`;
}

function snippet(t: NotesTexts, n: NoteItem): string {
  const text = n.content.trim().replace(/\s+/g, ' ');
  if (text !== '') return text;
  if (n.tags.length > 0) return n.tags.slice(0, 3).map((x) => `#${x}`).join('  ');
  return n.history.length === 0 ? t.notesSavedAt(formatNoteDateTime(n.createdAt, t.isHindi)) : t.notesEditedAt(formatNoteDateTime(n.updatedAt, t.isHindi));
}

function useLongPress(onTap: () => void, onLong: () => void) {
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  const [fired, setFired] = useState(false);
  return {
    onPointerDown: () => {
      setFired(false);
      setTimer(
        setTimeout(() => {
          setFired(true);
          onLong();
        }, 500),
      );
    },
    onPointerUp: () => timer && clearTimeout(timer),
    onPointerLeave: () => timer && clearTimeout(timer),
    onClick: () => {
      if (!fired) onTap();
    },
    onContextMenu: (e: { preventDefault: () => void }) => {
      e.preventDefault();
      if (timer) clearTimeout(timer);
      setFired(true);
      onLong();
    },
  };
}

function NoteMenu({ t, note, secure, actions }: { readonly t: NotesTexts; readonly note: NoteItem; readonly secure: boolean; readonly actions: NoteActions }) {
  const [event, setEvent] = useState<Event | null>(null);
  // "Select" is the long press's counterpart for keyboards and screen readers.
  const items: MenuChoice[] = [
    { key: 'select', label: t.notesSelect, onSelect: () => actions.longPress(note) },
    { key: 'pin', label: note.isPinned ? t.notesUnpinNote : t.notesPinNote, onSelect: () => actions.togglePin(note) },
  ];
  // Secured notes leave the phone in no form: no link to copy, no text or PDF to share.
  if (!secure) {
    items.push(
      { key: 'copy_link', label: t.notesCopyNoteLink, onSelect: () => actions.copyLink(note) },
      { key: 'text', label: t.notesShareText, onSelect: () => actions.shareText(note) },
      { key: 'pdf', label: t.notesSharePdf, onSelect: () => actions.sharePdf(note) },
    );
  }
  return (
    <>
      <button
        type="button"
        className="vl-icon-button"
        aria-label={`${t.notesOptionsLabel}: ${note.displayTitle}`}
        onClick={(e) => {
          e.stopPropagation();
          setEvent(e.nativeEvent);
        }}
      >
        <IonIcon icon={secure ? lockClosedOutline : ellipsisHorizontal} aria-hidden="true" />
      </button>
      <MenuPopover event={event} label={t.notesOptionsLabel} items={items} onClose={() => setEvent(null)} />
    </>
  );
}

export const attachmentKindIcon = (a: NoteAttachment) => (a.kind === 'image' ? imageOutline : a.kind === 'pdf' ? documentAttachOutline : a.kind === 'word' ? documentTextOutline : attachOutline);

function stateClass(secure: boolean, reminder: boolean, selected: boolean): string {
  return [secure ? 'is-secure' : reminder ? 'is-reminder' : '', selected ? 'is-selected' : ''].join(' ');
}

function NoteCard({ t, note, layout, selected, secure, reminder, actions }: { readonly t: NotesTexts; readonly note: NoteItem; readonly layout: NoteCardLayout; readonly selected: boolean; readonly secure: boolean; readonly reminder: boolean; readonly actions: NoteActions }) {
  const press = useLongPress(
    () => actions.open(note),
    () => actions.longPress(note),
  );
  const first = note.attachments[0];
  return (
    <article className={`vl-note-card vl-note-card--${layout} ${stateClass(secure, reminder, selected)}`} data-testid="note-card">
      <div className="vl-note-card__head">
        <button type="button" className="vl-note-card__open" aria-pressed={selected} {...press}>
          <span className="vl-note-card__title">{note.displayTitle}</span>
        </button>
        {!selected && note.isPinned ? <IonIcon icon={pinOutline} className="vl-note-accent" aria-hidden="true" /> : null}
        {!selected && !secure && reminder ? <IonIcon icon={alarmOutline} className="vl-note-accent" aria-hidden="true" /> : null}
        {selected ? <IonIcon icon={checkmarkCircle} className="vl-note-accent" aria-hidden="true" /> : <NoteMenu t={t} note={note} secure={secure} actions={actions} />}
      </div>
      {note.content.trim() !== '' ? <p className="vl-note-card__body">{note.content.trim()}</p> : null}
      {first ? (
        <AttachmentPicture
          a={first}
          className={layout === 'small' ? 'vl-note-picture--compact' : 'vl-note-picture--card'}
          label={`${t.notesOpenAttachment}: ${first.fileName}`}
          onOpen={() => actions.openAttachment(first)}
          fallback={(broken) => (
            <button type="button" className="vl-note-file" title={t.notesOpenAttachment} aria-label={`${t.notesOpenAttachment}: ${first.fileName}`} onClick={() => actions.openAttachment(first)}>
              <IonIcon icon={broken ? alertCircleOutline : attachmentKindIcon(first)} aria-hidden="true" />
              <span>{first.fileName}</span>
            </button>
          )}
        />
      ) : null}
      {!secure && note.dueDate ? (
        <p className="vl-note-card__due">
          <IonIcon icon={reminder ? alarmOutline : calendarOutline} className="vl-note-accent" aria-hidden="true" />
          <span>{formatNoteDate(note.dueDate, t.isHindi)}</span>
        </p>
      ) : null}
      {note.tags.length > 0 ? (
        <div className="vl-tag-wrap">
          {note.tags.slice(0, 4).map((tag) => (
            <UniversalTagChip key={tag} label={tag} compact quiet />
          ))}
        </div>
      ) : null}
      <p className="vl-note-card__foot">{noteFooter(t, note)}</p>
      <span className="vl-note-fold" aria-hidden="true" />
    </article>
  );
}

function NoteRow({ t, note, selected, secure, reminder, actions }: { readonly t: NotesTexts; readonly note: NoteItem; readonly selected: boolean; readonly secure: boolean; readonly reminder: boolean; readonly actions: NoteActions }) {
  const press = useLongPress(
    () => actions.open(note),
    () => actions.longPress(note),
  );
  const icon = selected ? checkmarkCircle : secure ? lockClosedOutline : note.isPinned ? pinOutline : reminder ? alarmOutline : readerOutline;
  return (
    <div className={`vl-note-row ${stateClass(secure, reminder, selected)}`} data-testid="note-row">
      <span className="vl-note-row__icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <button type="button" className="vl-note-row__open" aria-pressed={selected} {...press}>
        <span className="vl-note-row__title">{note.displayTitle}</span>
        <span className="vl-note-row__snippet">{snippet(t, note)}</span>
      </button>
      {note.hasAttachments ? <IonIcon icon={attachOutline} className="vl-note-row__meta" aria-hidden="true" /> : null}
      {!secure && note.dueDate ? <IonIcon icon={reminder ? alarmOutline : calendarOutline} className={`vl-note-row__meta ${reminder ? 'is-reminder' : ''}`} aria-hidden="true" /> : null}
      <NoteMenu t={t} note={note} secure={secure} actions={actions} />
    </div>
  );
}

export function NotesLayout(p: NotesLayoutProps) {
  const groups = noteGroups(p.notes, p.reminderIds, p.reminderGroup, p.grouped, p.now);
  const item = (n: NoteItem) => {
    const common = { t: p.t, note: n, selected: p.selected.has(n.id), secure: p.secure, reminder: p.reminderIds.has(n.id), actions: p.actions };
    return p.layout === 'list' ? <NoteRow key={n.id} {...common} /> : <NoteCard key={n.id} layout={p.layout} {...common} />;
  };
  if (p.layout === 'small' || p.layout === 'medium') {
    return (
      <div className={`vl-note-grid vl-note-grid--${p.layout}`} data-testid="notes-responsive-grid">
        {groups.flatMap((g) => g.notes).map(item)}
      </div>
    );
  }
  return (
    <div className="vl-note-column">
      {groups.map((g) => (
        <section key={g.kind ?? 'all'} aria-label={g.kind ? groupTitle(p.t, g.kind) : undefined}>
          {groups.length > 1 && g.kind ? <h2 className="vl-note-section">{groupTitle(p.t, g.kind)}</h2> : null}
          {g.notes.map(item)}
        </section>
      ))}
    </div>
  );
}

export function EmptyNotes({ t, archive }: { readonly t: NotesTexts; readonly archive: boolean }) {
  return (
    <div className="vl-notes-empty">
      <IonIcon icon={archive ? archiveOutline : readerOutline} aria-hidden="true" />
      <h2>{archive ? t.notesNoArchivedNotes : t.notesNoNotes}</h2>
      {archive ? null : <p>{t.notesNoNotesBody}</p>}
    </div>
  );
}
