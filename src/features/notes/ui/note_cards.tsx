/**
 * A note in the library, as a row of the list layout or a sticky-note card
 * of the others, and the empty library. Rows and cards are memoised and
 * take their handlers from one ref the library keeps: a tap on one note
 * draws that note again, not its thousands of neighbours. Their icons are
 * drawn from the shared sprite (`ListIcon`), and the menu of a note is the
 * list's own (a row asks for it with the button that opened it).
 */
import { memo, useRef, type RefObject } from 'react';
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
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { formatNoteDate, formatNoteDateTime } from '../domain/note_library';
import type { NoteAttachment, NoteCardLayout, NoteItem } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';
import { AttachmentPicture } from './attachment_picture';
import { UniversalTagChip } from './tag_widgets';

/**
 * The handlers reach rows and cards inside a ref, so swapping them draws nothing. They must be
 * read from `act.current` when the event happens; a handler taken out while drawing could be an
 * outdated one.
 */
export interface NoteActions {
  readonly open: (n: NoteItem) => void;
  readonly longPress: (n: NoteItem) => void;
  /** Opens the note's menu at the button that was pressed. */
  readonly menu: (n: NoteItem, event: Event) => void;
  readonly openAttachment: (a: NoteAttachment) => void;
}

/** What a note draws besides itself. */
export interface NoteLook {
  readonly t: NotesTexts;
  readonly layout: NoteCardLayout;
  readonly secure: boolean;
}

interface NoteProps {
  /**
   * `memo` compares this object by identity, so the list has to pass the same one while nothing in
   * it changes; a fresh object on each draw would draw every note again.
   */
  readonly look: NoteLook;
  readonly note: NoteItem;
  readonly selected: boolean;
  readonly reminder: boolean;
  readonly act: RefObject<NoteActions>;
}

/** The footer line: the save time, or the edit time and the number of earlier versions. */
export function noteFooter(t: NotesTexts, n: NoteItem): string {
  // An empty history means the note was never edited, so its creation time is shown. With two
  // earlier versions the line is the edit time, " - " and the history text for 2.
  return n.history.length === 0
    ? t.notesSavedAt(formatNoteDateTime(n.createdAt, t.isHindi))
    : `${t.notesEditedAt(formatNoteDateTime(n.updatedAt, t.isHindi))} - ${t.notesHistoryCount(n.history.length)}`;
}

/**
 * The row's second line, from the first source that has something: the content, the tags, then a
 * date. Content is put on one line, so "Milk\n\n eggs" reads "Milk eggs"; a note with only the
 * tags a, b, c and d reads "#a  #b  #c".
 */
function snippet(t: NotesTexts, n: NoteItem): string {
  const text = n.content.trim().replace(/\s+/g, ' ');
  if (text !== '') return text;
  if (n.tags.length > 0) return n.tags.slice(0, 3).map((x) => `#${x}`).join('  ');
  return n.history.length === 0 ? t.notesSavedAt(formatNoteDateTime(n.createdAt, t.isHindi)) : t.notesEditedAt(formatNoteDateTime(n.updatedAt, t.isHindi));
}

/** A tap opens, a press of half a second (or the context menu) selects; kept in refs, so a press draws nothing. */
function useLongPress(onTap: () => void, onLong: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once a press has counted as long. The browser still sends a click when the pointer is
  // released, and without this mark that click would also open the note.
  const fired = useRef(false);
  // Clearing an already cleared timer does nothing, so pointer up, pointer leave and a new press
  // can all call this in any order.
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    // Starts each press afresh: the mark of the last long press is dropped, or the next tap would
    // be ignored. Released after 300 ms, the timer is cleared and the click opens the note; held
    // for 500 ms, the timer runs `onLong` and the click is passed over.
    onPointerDown: () => {
      fired.current = false;
      stop();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLong();
      }, 500);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onClick: () => {
      if (!fired.current) onTap();
    },
    onContextMenu: (e: { preventDefault: () => void }) => {
      // Keeps the browser's own context menu from opening over the note.
      e.preventDefault();
      stop();
      fired.current = true;
      onLong();
    },
  };
}

function MenuButton({ t, note, secure, act }: { readonly t: NotesTexts; readonly note: NoteItem; readonly secure: boolean; readonly act: RefObject<NoteActions> }) {
  return (
    <button
      type="button"
      className="vl-icon-button"
      aria-label={`${t.notesOptionsLabel}: ${note.displayTitle}`}
      onClick={(e) => {
        // Keeps the click from also reaching handlers on the elements around the button.
        e.stopPropagation();
        // The list's menu takes the DOM event, not React's wrapper, to find the button that was
        // pressed.
        act.current.menu(note, e.nativeEvent);
      }}
    >
      <ListIcon icon={secure ? lockClosedOutline : ellipsisHorizontal} />
    </button>
  );
}

/**
 * Any kind other than image, pdf or word gets the paper clip. The note editor uses the same choice
 * for its attachment rows.
 */
export const attachmentKindIcon = (a: NoteAttachment) => (a.kind === 'image' ? imageOutline : a.kind === 'pdf' ? documentAttachOutline : a.kind === 'word' ? documentTextOutline : attachOutline);

/**
 * Secure wins over reminder, and selection is added to either: a selected secured note with a
 * reminder gets "is-secure is-selected".
 */
function stateClass(secure: boolean, reminder: boolean, selected: boolean): string {
  return [secure ? 'is-secure' : reminder ? 'is-reminder' : '', selected ? 'is-selected' : ''].join(' ');
}

/**
 * Once selected, a card shows the check mark in place of the pin, the alarm and the menu button. A
 * secured note shows neither alarm nor due date, whatever it holds. Only the first attachment and
 * the first four tags are drawn, which bounds the height those parts can add.
 */
export const NoteCard = memo(function NoteCard({ look, note, selected, reminder, act }: NoteProps) {
  const { t, layout, secure } = look;
  // The arrows look up `act.current` when the press happens, so a card that `memo` left undrawn
  // still calls the newest handlers.
  const press = useLongPress(
    () => act.current.open(note),
    () => act.current.longPress(note),
  );
  // Undefined for a note without attachments, which leaves out the whole picture part below.
  const first = note.attachments[0];
  // Content of nothing but blanks trims to an empty string, and the card then has no body
  // paragraph. Unlike the row's snippet, inner line breaks are kept in the text.
  const body = note.content.trim();
  return (
    <article className={`vl-note-card vl-note-card--${layout} ${stateClass(secure, reminder, selected)}`} data-testid="note-card">
      <div className="vl-note-card__head">
        <button type="button" className="vl-note-card__open" aria-pressed={selected} {...press}>
          <span className="vl-note-card__title">{note.displayTitle}</span>
        </button>
        {!selected && note.isPinned ? <ListIcon icon={pinOutline} className="vl-note-accent" /> : null}
        {!selected && !secure && reminder ? <ListIcon icon={alarmOutline} className="vl-note-accent" /> : null}
        {selected ? <ListIcon icon={checkmarkCircle} className="vl-note-accent" /> : <MenuButton t={t} note={note} secure={secure} act={act} />}
      </div>
      {body !== '' ? <p className="vl-note-card__body">{body}</p> : null}
      {first ? (
        <AttachmentPicture
          a={first}
          className={layout === 'small' ? 'vl-note-picture--compact' : 'vl-note-picture--card'}
          label={`${t.notesOpenAttachment}: ${first.fileName}`}
          onOpen={() => act.current.openAttachment(first)}
          fallback={(broken) => (
            <button type="button" className="vl-note-file" title={t.notesOpenAttachment} aria-label={`${t.notesOpenAttachment}: ${first.fileName}`} onClick={() => act.current.openAttachment(first)}>
              <ListIcon icon={broken ? alertCircleOutline : attachmentKindIcon(first)} />
              <span>{first.fileName}</span>
            </button>
          )}
        />
      ) : null}
      {!secure && note.dueDate ? (
        <p className="vl-note-card__due">
          <ListIcon icon={reminder ? alarmOutline : calendarOutline} className="vl-note-accent" />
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
});

/**
 * Unlike a card, a row keeps its menu button while selected, and shows attachments and a due date
 * as icons only, with no picture or date text. The menu button sits beside the open button rather
 * than inside it, so pressing it starts no long press.
 */
export const NoteRow = memo(function NoteRow({ look, note, selected, reminder, act }: NoteProps) {
  const { t, secure } = look;
  const press = useLongPress(
    () => act.current.open(note),
    () => act.current.longPress(note),
  );
  // One icon stands for the note, the first that applies: selected, secured, pinned, reminder,
  // plain. A pinned note with a reminder therefore shows the pin here; its alarm appears at the
  // end of the row if it has a due date.
  const icon = selected ? checkmarkCircle : secure ? lockClosedOutline : note.isPinned ? pinOutline : reminder ? alarmOutline : readerOutline;
  return (
    <div className={`vl-note-row ${stateClass(secure, reminder, selected)}`} data-testid="note-row">
      <span className="vl-note-row__icon" aria-hidden="true">
        <ListIcon icon={icon} />
      </span>
      <button type="button" className="vl-note-row__open" aria-pressed={selected} {...press}>
        <span className="vl-note-row__title">{note.displayTitle}</span>
        <span className="vl-note-row__snippet">{snippet(t, note)}</span>
      </button>
      {note.hasAttachments ? <ListIcon icon={attachOutline} className="vl-note-row__meta" /> : null}
      {!secure && note.dueDate ? <ListIcon icon={reminder ? alarmOutline : calendarOutline} className={`vl-note-row__meta ${reminder ? 'is-reminder' : ''}`} /> : null}
      <MenuButton t={t} note={note} secure={secure} act={act} />
    </div>
  );
});

/**
 * The archive gets its own icon and heading; the extra line of text is shown only for the active
 * notes.
 */
export function EmptyNotes({ t, archive }: { readonly t: NotesTexts; readonly archive: boolean }) {
  return (
    <div className="vl-notes-empty">
      <IonIcon icon={archive ? archiveOutline : readerOutline} aria-hidden="true" />
      <h2>{archive ? t.notesNoArchivedNotes : t.notesNoNotes}</h2>
      {archive ? null : <p>{t.notesNoNotesBody}</p>}
    </div>
  );
}
