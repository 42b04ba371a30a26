/**
 * The note viewer: the title, the body drawn from light markup (as text
 * nodes only: nothing in a note becomes markup of the page), pills for the
 * state, reminder day and tags, the attachments and the last save.
 * Only http(s) links open outside the app; internal note links open the
 * linked note. Secured notes offer no sharing.
 */
import { IonIcon } from '@ionic/react';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useEffect, useState } from 'react';
import { alarmOutline, alertCircleOutline, calendarOutline, createOutline, documentAttachOutline, ellipsisVertical, lockClosedOutline, openOutline, pin, pinOutline, pricetagOutline } from 'ionicons/icons';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { secureNotesProvider } from '../state/secure_notes_providers';
import { useTexts } from '../../../core/l10n/use_texts';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { DirectDropIconButton } from '../../../core/ui/fields/direct_drop_button';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { parseNoteMarkup, webLinkTarget } from '../domain/note_markup';
import { noteIdFromInternalLink, type NoteAttachment, type NoteItem } from '../domain/note_item';
import { formatNoteDate } from '../domain/note_library';
import { NotesTexts } from '../l10n/l10n_notes';
import { NoteTravelTexts } from '../l10n/l10n_note_travel';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import { AttachmentPicture } from './attachment_picture';
import { TravelPlanBacklinkBanner } from './note_travel_parts';
import { attachmentKindIcon, noteFooter } from './note_cards';

/**
 * Everything the viewer shows comes in through these props, and every change goes out through a
 * callback. Edit, direct drop, the travel plan and a linked note each run their callback and then
 * close the viewer. Pinning, copying, sharing and attachments never call close here.
 */
export interface NoteViewerProps {
  readonly note: NoteItem;
  readonly secure: boolean;
  readonly hasReminder: boolean;
  /**
   * Titles by note id. An internal link whose id is missing here still opens by that id; it just
   * shows its raw link text in place of a title.
   */
  readonly linkedNoteTitles: ReadonlyMap<string, string>;
  /** Runs as the viewer closes; so does `onOpenLinkedNote`. */
  readonly onEdit: () => void;
  /**
   * The pin button keeps no state of its own: its icon and label follow `note.isPinned`, so they
   * change only once the parent passes the updated note.
   */
  readonly onTogglePin: () => void;
  /**
   * This and the two sharing callbacks are reached only from the overflow menu, which is not
   * rendered for a secured note.
   */
  readonly onCopyLink: () => void;
  readonly onShareText: () => void;
  readonly onSharePdf: () => void;
  readonly onOpenLinkedNote: (id: string) => void;
  /**
   * Called from the drawn picture, or from the open button of the fallback tile when there is no
   * picture to show.
   */
  readonly onOpenAttachment: (a: NoteAttachment) => void;
  /**
   * Called when a web link is refused by `webLinkTarget` or could not be opened, but not after the
   * viewer has gone.
   */
  readonly onLinkFailed: () => void;
  /** Opens the sharing screen at `path` once the viewer has closed. */
  readonly onDirectDrop: (path: string) => void;
  /** The note's travel plan (none for a secured note, or when the plan is gone). */
  readonly travelPlan: LinkableTravelPlan | null;
  /** Opens the plan's screen once the viewer has closed. */
  readonly onOpenTravelPlan: (planId: string) => void;
}

/**
 * Draws the runs that `parseNoteMarkup` gives, in order, inside one paragraph. The index serves as
 * key because the runs are worked out afresh from `text` and the elements hold no state. What a
 * tapped link does is left to the two callbacks.
 */
export function RenderedNoteBody({ text, titles, onOpenNote, onWebLink }: { readonly text: string; readonly titles: ReadonlyMap<string, string>; readonly onOpenNote: (id: string) => void; readonly onWebLink: (link: string) => void }) {
  const t = useTexts(NotesTexts);
  return (
    <p className="vl-note-viewer__body">
      {parseNoteMarkup(text).map((run, i) => {
        switch (run.kind) {
          case 'text':
            return <span key={i}>{run.text}</span>;
          case 'bold':
            return <strong key={i}>{run.text}</strong>;
          case 'italic':
            return <em key={i}>{run.text}</em>;
          case 'underline':
            return <u key={i}>{run.text}</u>;
          case 'link': {
            // A null id means the link does not point to a note, so the tap goes to `onWebLink`
            // with the raw text. Any other id goes to `onOpenNote`, whether or not its title is
            // known.
            const id = noteIdFromInternalLink(run.text);
            const title = id !== null ? titles.get(id) : undefined;
            return (
              <button key={i} type="button" className="vl-note-link" onClick={() => (id !== null ? onOpenNote(id) : onWebLink(run.text))}>
                {title !== undefined ? t.notesLinkedTitle(title) : run.text}
              </button>
            );
          }
        }
      })}
    </p>
  );
}

function Pill({ icon, label, tone }: { readonly icon: string; readonly label: string; readonly tone: string }) {
  return (
    <span className={`vl-pill vl-pill--${tone}`}>
      <ListIcon icon={icon} />
      <span>{label}</span>
    </span>
  );
}

/**
 * The note's whole sheet. `secure` takes away direct drop, the overflow menu, the plan banner and
 * the reminder and due date pills, while the pin, edit, tag and attachment parts stay. At most
 * eight tags get a pill.
 */
export function NoteViewerBody(p: NoteViewerProps & SheetControls) {
  const t = useTexts(NotesTexts);
  const tt = useTexts(NoteTravelTexts);
  const reader = useReader();
  const mounted = useMounted();
  // The click that opened the overflow menu, which the popover takes as its `event`; null while
  // the menu is closed.
  const [menu, setMenu] = useState<Event | null>(null);
  // `close` is taken out of the props so that the effect below can depend on it alone. The props
  // object is a new one on each render from the parent and would rerun the effect every time.
  const { note, secure, close } = p;
  const secureUnlocked = useWatch(secureNotesProvider).unlocked;
  // Closes a secured note as soon as the secured notes are locked, so its text does not stay on
  // screen. The effect also runs after the first render, so a viewer opened while they are locked
  // closes at once. Regular notes ignore the lock.
  useEffect(() => {
    if (secure && !secureUnlocked) close();
  }, [secure, secureUnlocked, close]);
  const openWeb = async (link: string) => {
    const target = webLinkTarget(link);
    // A null target short-circuits to false, so `openUrl` is never called for a link that was
    // refused, and both kinds of failure end in the same check below.
    const opened = target !== null && (await reader.read(externalAppsProvider).openUrl(target));
    // The viewer may have closed during the await, hence the look at `mounted` before reporting.
    if (!opened && mounted.current) p.onLinkFailed();
  };
  // Secured wins over a reminder: a secured note with a reminder gets 'secure'. The tone colours
  // the sheet and the due date pill. The header icon has its own order, in which a pin comes
  // before a reminder, so a pinned note with a reminder shows the pin on the 'reminder' tone.
  const tone = p.secure ? 'secure' : p.hasReminder ? 'reminder' : 'plain';
  return (
    <div className={`vl-note-viewer vl-note-viewer--${tone}`}>
      <header className="vl-sheet-head">
        <ListIcon icon={p.secure ? lockClosedOutline : note.isPinned ? pin : p.hasReminder ? alarmOutline : documentAttachOutline} className="vl-note-accent" />
        <h2>{t.notesViewNote}</h2>
        <button type="button" className="vl-icon-button" aria-label={note.isPinned ? t.notesUnpinNote : t.notesPinNote} onClick={p.onTogglePin}>
          <ListIcon icon={note.isPinned ? pin : pinOutline} />
        </button>
        <button type="button" className="vl-icon-button" aria-label={t.notesEditNote} data-testid="note-viewer-edit"
          onClick={() => {
            // The parent hears of the edit before the sheet starts to close, so it already knows
            // what is to follow when the viewer is gone. The other handlers that close keep the
            // same order.
            p.onEdit();
            p.close();
          }}
        >
          <ListIcon icon={createOutline} />
        </button>
        {p.secure ? null : (
          <>
            <DirectDropIconButton
              tooltip={t.notesDirectDrop}
              type="note"
              itemId={note.id}
              testId="note-viewer-direct-drop"
              open={(path) => {
                // The path goes to the parent first, since the sharing screen opens only after
                // this sheet has closed.
                p.onDirectDrop(path);
                p.close();
              }}
            />
            <button type="button" className="vl-icon-button" aria-label={t.notesMore} data-testid="note-viewer-menu" onClick={(e) => setMenu(e.nativeEvent)}>
              <ListIcon icon={ellipsisVertical} />
            </button>
            <MenuPopover
              event={menu}
              label={t.notesMore}
              onClose={() => setMenu(null)}
              items={[
                { key: 'copy_link', label: t.notesCopyNoteLink, onSelect: p.onCopyLink },
                { key: 'text', label: t.notesShareText, onSelect: p.onShareText },
                { key: 'pdf', label: t.notesSharePdf, testId: 'note-share-pdf', onSelect: p.onSharePdf },
              ]}
            />
          </>
        )}
      </header>
      {p.secure ? null : (
        <TravelPlanBacklinkBanner
          tt={tt}
          plan={p.travelPlan}
          onOpen={(id) => {
            p.onOpenTravelPlan(id);
            p.close();
          }}
        />
      )}
      <article className="vl-note-viewer__card">
        <h3 className="vl-note-viewer__title">{note.displayTitle}</h3>
        {note.content.trim() !== '' ? (
          <RenderedNoteBody text={note.content.replace(/\s+$/u, '')} titles={p.linkedNoteTitles} onOpenNote={(id) => {
              // The parent gets the linked note's id before this viewer closes, as with an edit.
              p.onOpenLinkedNote(id);
              p.close();
            }}
            onWebLink={(l) => void openWeb(l)} />
        ) : null}
        <div className="vl-pill-row">
          {note.isPinned ? <Pill icon={pin} label={t.notesPinned} tone="plain" /> : null}
          {!p.secure && p.hasReminder ? <Pill icon={alarmOutline} label={t.notesReminderSection} tone="reminder" /> : null}
          {p.secure ? <Pill icon={lockClosedOutline} label={t.notesSecureFolder} tone="secure" /> : null}
          {!p.secure && note.dueDate ? <Pill icon={calendarOutline} label={formatNoteDate(note.dueDate, t.isHindi)} tone={tone} /> : null}
          {note.tags.slice(0, 8).map((tag) => (
            <Pill key={tag} icon={pricetagOutline} label={tag} tone="reminder" />
          ))}
        </div>
      </article>
      {note.attachments.length > 0 ? (
        <section className="vl-note-viewer__files">
          <h3>{t.notesAttachmentPreview}</h3>
          {note.attachments.map((a) => (
            <AttachmentPicture
              key={a.id}
              a={a}
              className="vl-note-picture--viewer"
              label={`${t.notesOpenAttachment}: ${a.fileName}`}
              onOpen={() => p.onOpenAttachment(a)}
              fallback={(broken) => (
                <div className={`vl-note-file-tile vl-note-file-tile--${a.kind}`}>
                  <IonIcon icon={broken ? alertCircleOutline : attachmentKindIcon(a)} aria-hidden="true" />
                  <div>
                    <strong>{a.fileName}</strong>
                    <span>{t.notesPreviewUnavailable}</span>
                  </div>
                  <button type="button" className="vl-icon-button" aria-label={`${t.notesOpenAttachment}: ${a.fileName}`} onClick={() => p.onOpenAttachment(a)}>
                    <IonIcon icon={openOutline} aria-hidden="true" />
                  </button>
                </div>
              )}
            />
          ))}
        </section>
      ) : null}
      <p className="vl-note-viewer__foot">{noteFooter(t, note)}</p>
    </div>
  );
}
