/**
 * The note editor: one field whose first non-blank line is the title, a
 * toolbar for the markers, folder, travel plan and reminder day (regular notes), tags,
 * up to 10 attachments (regular notes: a secured note's files would sit
 * unenciphered) and the history of an existing note. Saving hands the note
 * to its holder; a refused save keeps the sheet open with its text and
 * says why. Closing it with unsaved changes asks first.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, attachOutline, close as closeIcon, logoWhatsapp, documentOutline, openOutline, saveOutline } from 'ionicons/icons';
import { habitYmd, tryParseYmd } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import { useDraftFiles } from '../../../core/ui/forms/use_draft_files';
import { nextFrameDrawn } from '../../../core/ui/timing/next_frame';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { initialNoteText, isNoteTextTooLong, NOTE_TEXT_MAX_CHARS, splitNoteParts, wrapSelection } from '../domain/note_editor_rules';
import { MAX_NOTE_ATTACHMENTS, NoteItem, normalizeTags, type NoteAttachment } from '../domain/note_item';
import { formatNoteDateTime } from '../domain/note_library';
import { defaultTravelPlanId, noteEditorTravelOptions, noteTravelPlanToStore } from '../domain/note_travel';
import { NotesTexts } from '../l10n/l10n_notes';
import { NoteTravelTexts } from '../l10n/l10n_note_travel';
import { todayProvider } from '../../../core/state/today_provider';
import { travelPlansListProvider } from '../../travel_plans';
import { travelPlanDisplayTitle } from '../../travel_plans/domain/index';
import { attachmentPaths, importPickedFiles, notesFilePaths, type PickedFile } from '../state/note_attachments';
import { SealingUnavailableError } from '../../../core/data/secure_box';
import { globalTagsProvider, notesProvider, type NoteAlso } from '../state/notes_providers';
import { SecureNotesLockedError, secureNotesProvider } from '../state/secure_notes_providers';
import { AttachmentPicture } from './attachment_picture';
import { attachmentKindIcon } from './note_cards';
import { UniversalTagInput } from './tag_widgets';

const ids = new MicrosecondIds();

const withPlan = (travelPlanId: string | null) => (travelPlanId !== null ? { travelPlanId } : { clearTravelPlanId: true as const });

export interface NoteEditorProps {
  readonly note: NoteItem | null;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  /** With no plan given, offer the plan under way or next to come. */
  readonly suggestTravelPlan?: boolean;
  readonly secure: boolean;
  /** The note was stored (with its reminder's countdown). */
  readonly onSaved: (note: NoteItem, showSnack: boolean) => Promise<void>;
  /** Readies the countdown of a regular note's reminder, to be stored with the note in one write. */
  readonly readyReminder: () => Promise<NoteAlso>;
  readonly onShareText: (draft: NoteItem) => void;
  readonly onSharePdf: (draft: NoteItem) => void;
  readonly onOpenAttachment: (a: NoteAttachment) => void;
  readonly notify: (message: string) => void;
}

export function NoteEditorBody(p: NoteEditorProps & SheetControls) {
  const t = useTexts(NotesTexts);
  const tt = useTexts(NoteTravelTexts);
  const reader = useReader();
  const mounted = useMounted();
  const { folders } = useWatch(notesProvider);
  const plans = useWatch(travelPlansListProvider);
  const today = useWatch(todayProvider).local;
  const notes = useNotifier(notesProvider);
  const secured = useNotifier(secureNotesProvider);
  const globalTags = useNotifier(globalTagsProvider);
  const [content, setContent] = useState(() => initialNoteText(p.note));
  const [tags, setTags] = useState<string[]>(() => normalizeTags(p.note?.tags ?? []));
  const [attachments, setAttachments] = useState<NoteAttachment[]>(() => [...(p.note?.attachments ?? [])]);
  const [folderId, setFolderId] = useState<string | null>(p.secure ? null : (p.note?.folderId ?? p.folderId));
  const [dueDate, setDueDate] = useState<Date | null>(p.secure ? null : (p.note?.dueDate ?? null));
  // The plan offered follows the plans until the user chooses: they may come after the sheet has opened (their holder
  // still loading), and a sheet that kept what it saw at first would offer no plan.
  const givenPlan = p.secure ? null : (p.note?.travelPlanId ?? p.travelPlanId);
  const offeredPlan = givenPlan === null && p.suggestTravelPlan === true ? defaultTravelPlanId(plans, today) : givenPlan;
  const [chosenPlan, setChosenPlan] = useState<{ readonly id: string | null } | null>(null);
  const planId = chosenPlan === null ? offeredPlan : chosenPlan.id;
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  const [opened] = useState(() => ({ content, tags, attachments, folderId, dueDate }));
  // Chosen once per sheet: a Save again after a refusal stores the same note, never a second one.
  const [newId] = useState(() => notes.newId());
  // A copy picked into a draft that is discarded goes with it; one no note names once the save lands goes then
  // (a merged note shares its files with the archived notes it was made of).
  const draftFiles = useDraftFiles(
    () => attachmentPaths(opened.attachments),
    (path) => reader.read(documentFilesProvider).remove(path),
  );
  const dirty =
    content !== opened.content ||
    tags.join('\n') !== opened.tags.join('\n') ||
    attachments.map((a) => a.id).join('\n') !== opened.attachments.map((a) => a.id).join('\n') ||
    folderId !== opened.folderId ||
    planId !== offeredPlan ||
    (dueDate?.getTime() ?? null) !== (opened.dueDate?.getTime() ?? null);
  const { release } = useUnsavedChanges(dirty, { saving });
  // A secured note leaves the screen when the secured notes lock, what was typed with it: nothing of it may stay in view.
  const secureUnlocked = useWatch(secureNotesProvider).unlocked;
  const { close } = p;
  useEffect(() => {
    if (!p.secure || secureUnlocked) return;
    release();
    close();
  }, [p.secure, secureUnlocked, close, release]);
  // The run's first save of the list makes every note's stored text, and splits a list stored whole into its parts
  // (9,256 notes: some 0.9 s at 4× each, the sheet waiting on it); done while the sheet is open and the page idle, the
  // save finds them done.
  useEffect(() => {
    if (p.secure) return undefined;
    return whenIdle(() => void notes.readySave());
  }, [notes, p.secure]);
  const attempt = useSaveAttempt();
  const field = useRef<HTMLTextAreaElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const planOptions = p.secure ? [] : noteEditorTravelOptions(plans, planId, today);
  // Read at the save: a plan deleted while the sheet was open is dropped rather than stored.
  const planToStore = () => (p.secure ? null : noteTravelPlanToStore(reader.read(travelPlansListProvider), planId, reader.read(todayProvider).local));

  const wrap = (prefix: string, suffix: string) => {
    const el = field.current;
    const focused = el !== null && document.activeElement === el;
    const next = wrapSelection(content, focused ? el.selectionStart : null, focused ? el.selectionEnd : null, prefix, suffix);
    setContent(next.text);
    requestAnimationFrame(() => {
      field.current?.focus();
      field.current?.setSelectionRange(next.cursor, next.cursor);
    });
  };

  const draft = (): NoteItem => {
    const { title, body } = splitNoteParts(content);
    const base = p.note ?? new NoteItem({ id: 'draft', title: '', content: '', createdAt: reader.read(clockProvider).now() });
    return base.copyWith({
      title,
      content: body,
      tags,
      attachments,
      ...(folderId ? { folderId } : { clearFolderId: true }),
      ...withPlan(planToStore()),
      ...(dueDate ? { dueDate } : { clearDueDate: true }),
    });
  };

  const pick = () => {
    if (attachments.length >= MAX_NOTE_ATTACHMENTS) {
      p.notify(t.notesMaxAttachments);
      return;
    }
    picker.current?.click();
  };

  const picked = async (list: FileList | null) => {
    if (!list || list.length === 0) return;
    const room = MAX_NOTE_ATTACHMENTS - attachments.length;
    const chosen = Array.from(list);
    setPicking(true);
    try {
      const files: PickedFile[] = await Promise.all(
        chosen.slice(0, room).map(async (f) => ({ name: f.name, bytes: new Uint8Array(await f.arrayBuffer()), mimeType: f.type })),
      );
      const now = reader.read(clockProvider).now();
      const imported = await importPickedFiles(reader.read(documentFilesProvider), files, now, ids.next(now.getTime()));
      for (const path of attachmentPaths(imported)) draftFiles.add(path);
      if (!mounted.current) return;
      setAttachments((old) => [...old, ...imported]);
      if (chosen.length > room) p.notify(t.notesMaxAttachments);
    } catch (e) {
      p.notify(e instanceof SealingUnavailableError ? t.notesAttachmentNotEncrypted : t.notesNotSaved);
    } finally {
      if (mounted.current) setPicking(false);
      if (picker.current) picker.current.value = '';
    }
  };

  const save = async () => {
    const raw = content.replace(/\s+$/u, '');
    if (raw.trim() === '' && attachments.length === 0) {
      p.notify(t.notesContentRequired);
      return;
    }
    if (isNoteTextTooLong(raw)) {
      p.notify(t.notesTooLong(NOTE_TEXT_MAX_CHARS));
      return;
    }
    const { title, body } = splitNoteParts(raw);
    const normal = normalizeTags(tags);
    const store = async (): Promise<NoteItem | null> => {
      if (p.secure) {
        try {
          if (p.note) return (await secured.update(p.note.copyWith({ title, content: body, tags: normal, clearFolderId: true }))) ? p.note : null;
          return await secured.create({ title, content: body, tags: normal });
        } catch (error) {
          // Locked meanwhile: nothing was stored, and the sheet is closing with the lock.
          if (error instanceof SecureNotesLockedError) return null;
          throw error;
        }
      }
      await globalTags.addAll(normal);
      const reminder = await p.readyReminder();
      if (p.note) {
        const edited = draft().copyWith({ title, content: body, tags: normal });
        return (await notes.update(edited, reminder)) ? (reader.read(notesProvider).notes.find((n) => n.id === edited.id) ?? null) : null;
      }
      return notes.create({ title, content: body, tags: normal, attachments, folderId, travelPlanId: planToStore(), dueDate }, undefined, newId, reminder);
    };
    setSaving(true);
    const named = (note: NoteItem | null) => (note === null ? null : notesFilePaths(reader.read(notesProvider).notes));
    const { saved, problem } = await attempt(async () => {
      // The tap's own frame shows the button taken (the save holding every way out from here); the list's new draw
      // (years of notes sorted and grouped again, the tags' index) follows it, and the sheet closes once the save
      // has landed, as before.
      await nextFrameDrawn();
      return draftFiles.save(store, named);
    }, t.notesNotSaved);
    if (saved && !p.secure) await p.onSaved(saved, dueDate !== null);
    if (!mounted.current) return;
    setSaving(false);
    if (problem !== null) {
      p.notify(problem);
      return;
    }
    release();
    p.close();
  };

  const ymd = dueDate ? habitYmd(dueDate) : '';
  return (
    <div className="vl-note-editor">
      <header className="vl-sheet-head">
        <h2>{p.note ? t.notesEditorEdit : t.notesEditorAdd}</h2>
        {p.note && !p.secure ? (
          <>
            <button type="button" className="vl-icon-button" aria-label={t.notesShareText} onClick={() => p.onShareText(draft())}>
              <IonIcon icon={logoWhatsapp} aria-hidden="true" />
            </button>
            <button type="button" className="vl-icon-button" aria-label={t.notesSharePdf} onClick={() => p.onSharePdf(draft())}>
              <IonIcon icon={documentOutline} aria-hidden="true" />
            </button>
          </>
        ) : null}
      </header>
      {p.secure ? <p className="vl-secure-notice">{t.notesSecureExcludedBackup}</p> : null}
      <div className="vl-format-bar">
        <button type="button" className="vl-format-button" aria-label={t.notesFormatBold} onClick={() => wrap('**', '**')}>
          <b aria-hidden="true">{t.notesBoldMark}</b>
        </button>
        <button type="button" className="vl-format-button" aria-label={t.notesFormatItalic} onClick={() => wrap('*', '*')}>
          <i aria-hidden="true">{t.notesItalicMark}</i>
        </button>
        <button type="button" className="vl-format-button" aria-label={t.notesFormatUnderline} onClick={() => wrap('__', '__')}>
          <u aria-hidden="true">{t.notesUnderlineMark}</u>
        </button>
      </div>
      <textarea
        ref={field}
        className="vl-note-field"
        data-testid="note-editor-field"
        aria-label={t.notesContentHint}
        placeholder={t.notesContentHint}
        rows={6}
        value={content}
        onChange={(e) => setContent(e.target.value)}
      />
      {p.secure ? null : (
        <>
          <label className="vl-note-select">
            <span>{t.notesFolders}</span>
            <select value={folderId ?? ''} onChange={(e) => setFolderId(e.target.value === '' ? null : e.target.value)}>
              <option value="">{t.notesNoFolder}</option>
              {folders.map((f) => (
                <option key={f.id} value={f.id}>
                  {f.name}
                </option>
              ))}
            </select>
          </label>
          {planOptions.length > 0 ? (
            <label className="vl-note-select vl-note-select--plan">
              <span>{tt.travelPlanChooseForNote}</span>
              <select value={planOptions.some((x) => x.id === planId) ? (planId ?? '') : ''} data-testid="note-editor-travel-plan" onChange={(e) => setChosenPlan({ id: e.target.value === '' ? null : e.target.value })}>
                <option value="">{tt.travelPlanLinkNone}</option>
                {planOptions.map((x) => (
                  <option key={x.id} value={x.id}>
                    {`${x.emoji} ${travelPlanDisplayTitle(x, tt.travelPlanUntitled)}`}
                  </option>
                ))}
              </select>
            </label>
          ) : null}
          <div className="vl-note-select">
            <label htmlFor="note-due">{t.notesReminderDate}</label>
            <input id="note-due" type="date" value={ymd} onChange={(e) => setDueDate(tryParseYmd(e.target.value))} />
            {dueDate ? (
              <button type="button" className="vl-icon-button" aria-label={t.notesClearReminderDate} onClick={() => setDueDate(null)}>
                <IonIcon icon={closeIcon} aria-hidden="true" />
              </button>
            ) : (
              <span className="vl-note-hint">{t.notesNoReminderDate}</span>
            )}
          </div>
        </>
      )}
      <UniversalTagInput t={t} tags={tags} onChanged={setTags} hintText={t.notesTagsHint} addToGlobal={!p.secure} />
      {p.secure ? null : (
        <div className="vl-note-attach">
          <span className="vl-note-hint">
            {t.notesAttachmentLocal} {t.notesMaxAttachments}
          </span>
          <button type="button" className="vl-round-button" aria-label={t.notesAttachFile} title={t.notesAttachFile} disabled={picking} onClick={pick}>
            <IonIcon icon={attachOutline} aria-hidden="true" />
          </button>
          <input ref={picker} type="file" multiple hidden data-testid="note-file-input" aria-label={t.notesAttachFile} onChange={(e) => void picked(e.target.files)} />
        </div>
      )}
      {attachments.length > 0 ? (
        <section>
          <h3 className="vl-note-subhead">{t.notesAttachmentCount(attachments.length)}</h3>
          {attachments.map((a) => (
            <div key={a.id} className="vl-note-attachment-row">
              <AttachmentPicture
                a={a}
                className="vl-note-picture--thumb"
                label={`${t.notesOpenAttachment}: ${a.fileName}`}
                onOpen={() => p.onOpenAttachment(a)}
                fallback={(broken) => <IonIcon icon={broken ? alertCircleOutline : attachmentKindIcon(a)} className="vl-note-attachment-row__icon" aria-hidden="true" />}
              />
              <button type="button" className="vl-link-button" onClick={() => p.onOpenAttachment(a)}>
                {a.fileName}
              </button>
              <button type="button" className="vl-icon-button" aria-label={`${t.notesOpenAttachment}: ${a.fileName}`} onClick={() => p.onOpenAttachment(a)}>
                <IonIcon icon={openOutline} aria-hidden="true" />
              </button>
              <button type="button" className="vl-icon-button" aria-label={`${t.notesRemoveAttachment}: ${a.fileName}`} onClick={() => setAttachments((old) => old.filter((x) => x.id !== a.id))}>
                <IonIcon icon={closeIcon} aria-hidden="true" />
              </button>
            </div>
          ))}
        </section>
      ) : null}
      {p.note ? (
        <section className="vl-note-history">
          <h3 className="vl-note-subhead">{t.notesHistory}</h3>
          {p.note.history.length === 0 ? <p className="vl-note-hint">{t.notesNoHistory}</p> : null}
          {p.note.history.slice(0, 8).map((h) => (
            <p key={h.at.getTime()} className="vl-note-hint">
              {formatNoteDateTime(h.at, t.isHindi)}
            </p>
          ))}
        </section>
      ) : null}
      <button type="button" className="vl-primary-button" data-testid="note-editor-save" disabled={picking || saving} onClick={() => void save()}>
        {picking ? <IonSpinner name="crescent" className="vl-note-save-spinner" aria-hidden="true" /> : <IonIcon icon={saveOutline} aria-hidden="true" />}
        <span>{t.save}</span>
      </button>
      <p className="vl-note-hint vl-center">{t.notesShareSheetHint}</p>
    </div>
  );
}
