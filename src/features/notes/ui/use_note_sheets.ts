/**
 * What the library does with one note: its editor and viewer sheets, its
 * pin, its link, its text or PDF shared, an attachment opened. Secured
 * notes leave the phone in no form, so their link, text and PDF are never
 * made.
 */
import { useIonRouter } from '@ionic/react';
import { clipboardProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { missingFileText } from '../../../core/state/missing_file_text';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { countdownsProvider } from '../../countdowns';
import { travelPlanRoutes, travelPlansListProvider } from '../../travel_plans';
import { planById } from '../domain/note_travel';
import { noteInternalLink, type NoteAttachment, type NoteItem } from '../domain/note_item';
import { reminderNoteIds } from '../domain/note_library';
import { buildShareText } from '../domain/note_share';
import { NotesTexts } from '../l10n/l10n_notes';
import { attachmentPaths, openAttachment as openStoredAttachment } from '../state/note_attachments';
import { noteReminderCountdown } from '../domain/note_reminder';
import { readyNoteReminder } from '../state/note_reminders';
import { notesProvider } from '../state/notes_providers';
import { secureNotesProvider } from '../state/secure_notes_providers';
import { NoteEditorBody, type NoteEditorProps } from './note_editor_sheet';
import { NoteViewerBody, type NoteViewerProps } from './note_viewer_sheet';

export interface NoteSheets {
  /** A new note (`note` null) or an existing one, regular or secured. */
  readonly openEditor: (note: NoteItem | null, secure: boolean) => Promise<void>;
  readonly openViewer: (note: NoteItem, secure: boolean) => Promise<void>;
  readonly togglePin: (n: NoteItem) => Promise<void>;
  readonly copyLink: (n: NoteItem) => Promise<void>;
  readonly shareText: (n: NoteItem) => Promise<void>;
  readonly sharePdf: (n: NoteItem) => Promise<void>;
  readonly openAttachment: (a: NoteAttachment) => Promise<void>;
}

/** Where a new note is filed: the folder or the trip in view. */
export interface NoteScope {
  readonly secureMode: boolean;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
}

export function useNoteSheets(scope: NoteScope, say: (message: string) => void): NoteSheets {
  const t = useTexts(NotesTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const secured = useNotifier(secureNotesProvider);
  // The whole list's holder, waited for: the library may draw its first rows from the head of the list until it is read.
  const notesRead = () => readProviderWhenOpened(reader, notesProvider);
  const notes = () => readProviderWhenOpened(reader, notesProvider.notifier);
  // The countdowns' holder is built when a note's reminder is first written: years of them are read only then,
  // and opened at the notes' own address the countdowns may still be opening.
  const countdowns = () => readProviderWhenOpened(reader, countdownsProvider.notifier);
  const presentEditor = useSheetPresenter<NoteEditorProps>(NoteEditorBody, { maxHeight: 0.96, openHeight: 0.86, label: t.notesEditNote });
  const presentViewer = useSheetPresenter<NoteViewerProps>(NoteViewerBody, { maxHeight: 0.96, openHeight: 0.82, label: t.notesViewNote });
  // The sheets call back long after the render that opened them: they read the scope as it is then.
  const now = useLatest(scope);
  const texts = () => readTexts(reader, NotesTexts);

  // The note's countdown was stored with it.
  const reminderSaved = async (note: NoteItem, showSnack: boolean) => {
    if (showSnack && noteReminderCountdown(note) !== null) say(texts().notesReminderCountdownStarted);
  };
  const openAttachment = async (a: NoteAttachment) => {
    const outcome = await openStoredAttachment(reader.read(documentFilesProvider), a);
    if (outcome === 'missing') say(await missingFileText(reader, attachmentPaths([a])[0] ?? null, texts().notesAttachmentMissing));
    else if (outcome === 'failed') say(texts().notesAttachmentOpenFailed);
  };
  const shareText = async (n: NoteItem) => {
    if (now.current.secureMode) return;
    await reader.read(shareSheetProvider).share({ text: buildShareText(n), title: n.displayTitle });
  };
  const sharePdf = async (n: NoteItem) => {
    if (now.current.secureMode) return;
    const [{ loadPdfFonts }, { madeNotePdf }, { loadNoteLogo }, { sharesDespiteUndrawn }] = await Promise.all([
      import('../../../core/documents/pdf_fonts_browser'),
      import('../state/note_pdf'),
      import('../state/note_logo'),
      import('../../../core/ui/sheets/pdf_undrawn_question'),
    ]);
    const [fonts, logo] = await Promise.all([loadPdfFonts(), loadNoteLogo()]);
    const { file, undrawn } = await madeNotePdf(fonts, n, logo);
    // A placeholder circle says nothing of what stood there: which characters the PDF lacks is said before it leaves.
    if (!(await sharesDespiteUndrawn(reader, undrawn))) return;
    await reader.read(shareSheetProvider).share({ files: [file], title: n.displayTitle, text: n.displayTitle });
  };
  const copyLink = async (n: NoteItem) => {
    if (now.current.secureMode) return;
    await reader.read(clipboardProvider).writeText(noteInternalLink(n.id));
    say(texts().notesNoteLinkCopied);
  };
  const togglePin = async (n: NoteItem) => {
    const ok = now.current.secureMode ? await secured.setPinned(n.id, !n.isPinned) : await (await notes()).setPinned(n.id, !n.isPinned);
    if (!ok) say(texts().notesNotSaved);
  };

  const openEditor = async (note: NoteItem | null, secure: boolean) => {
    // The editor reads the list (its links, its tags) as it opens.
    if (!secure) await notesRead();
    const travelPlanId = secure ? null : (note?.travelPlanId ?? now.current.travelPlanId);
    return presentEditor({
      note,
      secure,
      folderId: secure ? null : (note?.folderId ?? now.current.folderId),
      travelPlanId,
      // Without a trip of its own or in scope, the note is offered the plan under way or next to come.
      suggestTravelPlan: !secure && travelPlanId === null,
      onSaved: reminderSaved,
      readyReminder: async () => readyNoteReminder(await countdowns()),
      onShareText: (d) => void shareText(d),
      onSharePdf: (d) => void sharePdf(d),
      onOpenAttachment: (a) => void openAttachment(a),
      notify: say,
    });
  };

  const liveNotes = (secure: boolean) => (secure ? reader.read(secureNotesProvider).notes : reader.read(notesProvider).notes);
  const linkedTitles = (secure: boolean) => new Map(liveNotes(secure).filter((n) => !n.deletedAt).map((n) => [n.id, n.displayTitle]));

  const openViewer = async (note: NoteItem, secure: boolean): Promise<void> => {
    let next: (() => void) | null = null;
    if (!secure) await notesRead();
    // A note opened on arrival (a link to it) comes before the countdowns have opened.
    const hasReminder = !secure && reminderNoteIds(await readProviderWhenOpened(reader, countdownsProvider)).has(note.id);
    const closing = presentViewer({
      note,
      secure,
      hasReminder,
      linkedNoteTitles: linkedTitles(secure),
      onEdit: () => {
        next = () => void openEditor(note, secure);
      },
      onTogglePin: () => void togglePin(note),
      onCopyLink: () => void copyLink(note),
      onShareText: () => void shareText(note),
      onSharePdf: () => void sharePdf(note),
      onOpenLinkedNote: (id) => {
        next = () =>
          setTimeout(() => {
            if (!mounted.current) return;
            const linked = liveNotes(secure).find((n) => n.id === id && !n.deletedAt);
            if (linked) void openViewer(linked, secure);
            else say(texts().notesLinkedNoteMissing);
          }, 120);
      },
      onOpenAttachment: (a) => void openAttachment(a),
      onLinkFailed: () => say(texts().notesLinkOpenFailed),
      onDirectDrop: (path) => {
        next = () => router.push(path, 'forward', 'push');
      },
      travelPlan: secure ? null : planById(reader.read(travelPlansListProvider), note.travelPlanId),
      onOpenTravelPlan: (id) => {
        next = () => router.push(travelPlanRoutes.detail.path({ id }), 'forward', 'push');
      },
    });
    return closing.then(() => {
      if (mounted.current && next) next();
    });
  };

  return { openEditor, openViewer, togglePin, copyLink, shareText, sharePdf, openAttachment };
}
