/**
 * The notes library: search, scope, facets, folders and the notes in the
 * chosen layout, in regular or secured mode and the active or archive
 * view. The editor and the viewer open as sheets. The secured notes lock
 * whenever the app leaves the foreground, the mode is left or the screen
 * closes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter, type AlertInput } from '@ionic/react';
import {
  add,
  alarmOutline,
  albumsOutline,
  appsOutline,
  archiveOutline,
  checkmarkCircleOutline,
  close,
  documentTextOutline,
  ellipsisVertical,
  folderOpenOutline,
  folderOutline,
  gridOutline,
  listOutline,
  lockClosedOutline,
  pricetagOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { IonAlert, IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { appLifecycleProvider, clipboardProvider, clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { countdownsProvider } from '../../countdowns';
import { loadAppLockService } from '../../app_lock';
import { notesLocalBannerDismissed, noteReminderGroupEnabled, setNoteReminderGroupEnabled, setNotesLocalBannerDismissed } from '../data/notes_store';
import { noteInternalLink, NOTE_CARD_LAYOUTS, type NoteAttachment, type NoteCardLayout, type NoteItem } from '../domain/note_item';
import {
  earliestDueDate,
  facetCounts,
  filteredNotes,
  filteredSecureNotes,
  folderAndTripCounts,
  folderName,
  mergedFolderId,
  mergePlan,
  reminderNoteIds,
  topTags,
  visibleTags,
  type NotesFacet,
} from '../domain/note_library';
import { buildShareText } from '../domain/note_share';
import { noteRoutes } from '../routes';
import { NotesTexts } from '../l10n/l10n_notes';
import { openAttachment } from '../state/note_attachments';
import { deleteNoteReminders, syncCountdownForNote, syncNoteReminders } from '../state/note_reminders';
import { notesProvider } from '../state/notes_providers';
import { MIN_SECURE_PASSWORD, secureNotesProvider } from '../state/secure_notes_providers';
import { BottomTagCloud, FacetStrip, FolderStrip, ScopeStatusRow, SearchBox, TagChips } from './library_controls';
import { EmptyNotes, NotesLayout, type NoteActions } from './note_cards';
import { NoteEditorBody, type NoteEditorProps } from './note_editor_sheet';
import { NoteViewerBody, type NoteViewerProps } from './note_viewer_sheet';
import { LocalOnlyBanner, SecureBackupNotice, SecureSetupPanel, SecureUnlockPanel } from './secure_panels';
import { alertValue } from './alert_value';
import { BottomPanel } from './bottom_panel';
import './notes.css';
import './voice_notes.css';

const LAYOUT_ICON: Readonly<Record<NoteCardLayout, string>> = { list: listOutline, small: gridOutline, medium: appsOutline, large: albumsOutline };

const LAYOUT_LABEL = (t: NotesTexts, l: NoteCardLayout): string =>
  l === 'list' ? t.notesLayoutList : l === 'small' ? t.notesLayoutSmall : l === 'medium' ? t.notesLayoutMedium : t.notesLayoutLarge;

/**
 * The library; `openNoteId` opens that note's viewer on arrival (a link from another screen). With
 * `travelPlanId` it shows only the notes filed under that plan and opens a new note for it on arrival.
 */
export function NotesScreen({ openNoteId = null, travelPlanId = null }: { readonly openNoteId?: string | null; readonly travelPlanId?: string | null }) {
  const t = useTexts(NotesTexts);
  const reader = useReader();
  const router = useIonRouter();
  // Kept the same from one render to the next: an alert handed new inputs while it is open
  // forgets what was typed into them, and its button then gives an empty name or password.
  const folderInputs = useMemo<AlertInput[]>(() => [{ name: 'name', type: 'text', placeholder: t.notesFolderName, attributes: { 'aria-label': t.notesFolderName } }], [t]);
  const passwordInputs = useMemo<AlertInput[]>(
    () => [{ name: 'password', type: 'password', placeholder: t.notesSecurePassword, attributes: { 'aria-label': t.notesSecurePassword, 'data-testid': 'move-secure-password' } }],
    [t],
  );
  const mounted = useMounted();
  const state = useWatch(notesProvider);
  const secureState = useWatch(secureNotesProvider);
  const countdowns = useWatch(countdownsProvider);
  const notes = useNotifier(notesProvider);
  const secured = useNotifier(secureNotesProvider);
  const countdownsNotifier = useNotifier(countdownsProvider);
  const [notice, show] = useNotice();
  const store = reader.read(localStoreProvider);

  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [folderId, setFolderId] = useState<string | null>(null);
  const [showArchived, setShowArchived] = useState(false);
  const [secureMode, setSecureMode] = useState(false);
  const [facet, setFacet] = useState<NotesFacet>('recent');
  const [reminderGroup, setReminderGroup] = useState(() => noteReminderGroupEnabled(store));
  const [banner, setBanner] = useState(() => !notesLocalBannerDismissed(store));
  const [menu, setMenu] = useState<Event | null>(null);
  const [selectionMenu, setSelectionMenu] = useState<Event | null>(null);
  const [moveSheet, setMoveSheet] = useState(false);
  const [folderDialog, setFolderDialog] = useState(false);
  const [askPassword, setAskPassword] = useState(false);
  // Locked whenever the app leaves the foreground, and when the user leaves the tool: the router keeps a
  // page it covers or a tab it hides mounted, so the page's leaving locks them, not only its unmounting.
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const stop = reader.read(appLifecycleProvider).subscribe((s) => {
      if (s !== 'resumed') secured.lock();
    });
    const el = page.current;
    const leave = () => secured.lock();
    el?.addEventListener('ionViewWillLeave', leave);
    return () => {
      stop();
      el?.removeEventListener('ionViewWillLeave', leave);
      secured.lock();
    };
  }, [reader, secured]);

  const presentEditor = useSheetPresenter<NoteEditorProps>(NoteEditorBody, { maxHeight: 0.96, openHeight: 0.86, label: t.notesEditNote });
  const presentViewer = useSheetPresenter<NoteViewerProps>(NoteViewerBody, { maxHeight: 0.96, openHeight: 0.82, label: t.notesViewNote });

  const now = reader.read(clockProvider).now();
  const libraryVisible = !secureMode || secureState.unlocked;
  const view = { showArchived, folderId, travelPlanId, facet, query };
  const shown = secureMode ? filteredSecureNotes(secureState.notes, showArchived, query) : filteredNotes(state.notes, view);
  const reminders = reminderNoteIds(countdowns);
  const counts = facetCounts(state.notes, secureState.notes, showArchived);
  const folderCounts = folderAndTripCounts(state.notes, showArchived);
  const tagsInView = secureMode ? visibleTags(secureState.notes, { showArchived, folderId: null, travelPlanId: null }) : visibleTags(state.notes, view);
  const texts = () => readTexts(reader, NotesTexts);
  const say = (message: string) => {
    if (mounted.current) show(message, 3000);
  };
  const clearSelection = () => setSelected(new Set());

  const lockSecure = () => secured.lock();
  const toggleSecureMode = () => {
    if (secureMode) lockSecure();
    setSecureMode(!secureMode);
    setFacet('recent');
    setFolderId(null);
    clearSelection();
  };
  const pickFacet = (f: NotesFacet) => {
    if (secureMode) lockSecure();
    setSecureMode(false);
    setFacet(f);
    setFolderId(null);
    clearSelection();
  };

  const syncReminder = async (note: NoteItem, showSnack: boolean) => {
    const live = await syncCountdownForNote(countdownsNotifier, note);
    if (live && showSnack) say(texts().notesReminderCountdownStarted);
  };

  const doOpenAttachment = async (a: NoteAttachment) => {
    const outcome = await openAttachment(reader.read(documentFilesProvider), a);
    if (outcome === 'missing') say(texts().notesAttachmentMissing);
    else if (outcome === 'failed') say(texts().notesAttachmentOpenFailed);
  };

  const shareText = async (n: NoteItem) => {
    if (secureMode) return;
    await reader.read(shareSheetProvider).share({ text: buildShareText(n), title: n.displayTitle });
  };
  const sharePdf = async (n: NoteItem) => {
    if (secureMode) return;
    const [{ loadPdfFonts }, { notePdf }, { loadNoteLogo }] = await Promise.all([import('../../../core/documents/pdf_fonts_browser'), import('../state/note_pdf'), import('../state/note_logo')]);
    const [fonts, logo] = await Promise.all([loadPdfFonts(), loadNoteLogo()]);
    const file = await notePdf(fonts, n, logo);
    await reader.read(shareSheetProvider).share({ files: [file], title: n.displayTitle, text: n.displayTitle });
  };
  const copyLink = async (n: NoteItem) => {
    if (secureMode) return;
    await reader.read(clipboardProvider).writeText(noteInternalLink(n.id));
    say(texts().notesNoteLinkCopied);
  };
  const togglePin = async (n: NoteItem) => {
    const ok = secureMode ? await secured.setPinned(n.id, !n.isPinned) : await notes.setPinned(n.id, !n.isPinned);
    if (!ok) say(texts().notesNotSaved);
  };

  const openEditor = (note: NoteItem | null, secure: boolean) =>
    presentEditor({
      note,
      secure,
      folderId: secure ? null : (note?.folderId ?? folderId),
      travelPlanId: secure ? null : (note?.travelPlanId ?? travelPlanId),
      onSaved: syncReminder,
      onShareText: (d) => void shareText(d),
      onSharePdf: (d) => void sharePdf(d),
      onOpenAttachment: (a) => void doOpenAttachment(a),
      notify: say,
    });

  const linkedTitles = (secure: boolean) => new Map((secure ? reader.read(secureNotesProvider).notes : reader.read(notesProvider).notes).filter((n) => !n.deletedAt).map((n) => [n.id, n.displayTitle]));

  const openViewer = (note: NoteItem, secure: boolean): Promise<void> => {
    let next: (() => void) | null = null;
    const closing = presentViewer({
      note,
      secure,
      hasReminder: !secure && reminderNoteIds(reader.read(countdownsProvider)).has(note.id),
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
            const list = secure ? reader.read(secureNotesProvider).notes : reader.read(notesProvider).notes;
            const linked = list.find((n) => n.id === id && !n.deletedAt);
            if (linked) void openViewer(linked, secure);
            else say(texts().notesLinkedNoteMissing);
          }, 120);
      },
      onOpenAttachment: (a) => void doOpenAttachment(a),
      onLinkFailed: () => say(texts().notesLinkOpenFailed),
      onDirectDrop: (path) => {
        next = () => router.push(path, 'forward', 'push');
      },
    });
    return closing.then(() => {
      if (mounted.current && next) next();
    });
  };

  const newForPlan = useRef(travelPlanId !== null);
  useEffect(() => {
    if (!newForPlan.current) return;
    newForPlan.current = false;
    void openEditor(null, false);
  });

  const arrival = useRef(openNoteId);
  useEffect(() => {
    const id = arrival.current;
    if (id === null) return;
    arrival.current = null;
    const note = reader.read(notesProvider).notes.find((n) => n.id === id && !n.deletedAt);
    if (note) void openViewer(note, false);
    else say(texts().notesLinkedNoteMissing);
  });

  const toggle = (id: string) =>
    setSelected((old) => {
      const s = new Set(old);
      if (s.has(id)) s.delete(id);
      else s.add(id);
      return s;
    });

  const actions: NoteActions = {
    open: (n) => (selected.size > 0 ? toggle(n.id) : void openViewer(n, secureMode)),
    longPress: (n) => toggle(n.id),
    togglePin: (n) => void togglePin(n),
    copyLink: (n) => void copyLink(n),
    shareText: (n) => void shareText(n),
    sharePdf: (n) => void sharePdf(n),
    openAttachment: (a) => void doOpenAttachment(a),
  };

  // Commands on the selection; each works on a copy taken first.
  const run = async (work: (ids: ReadonlySet<string>) => Promise<string | null>) => {
    const ids = new Set(selected);
    const message = await work(ids);
    if (!mounted.current || message === null) return;
    clearSelection();
    if (message !== '') say(message);
  };
  const archiveSelected = () =>
    run(async (ids) => {
      if (secureMode) await secured.archive(ids);
      else if (await notes.archive(ids)) await deleteNoteReminders(countdownsNotifier, ids);
      return texts().notesArchivedCount(ids.size);
    });
  const restoreSelected = () =>
    run(async (ids) => {
      if (secureMode) await secured.restore(ids);
      else if (await notes.restore(ids)) await syncNoteReminders(countdownsNotifier, reader.read(notesProvider).notes, ids);
      return texts().notesRestoredCount(ids.size);
    });
  const deleteSelected = () =>
    run(async (ids) => {
      if (secureMode) await secured.delete(ids);
      else if (await notes.delete(ids)) await deleteNoteReminders(countdownsNotifier, ids);
      return texts().notesDeletedCount(ids.size);
    });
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
          setAskPassword(true);
          return null;
        }
        if (!(await unlockSecure(password))) return null;
      }
      try {
        return await moveUnlocked(ids);
      } finally {
        if (!secureMode) lockSecure();
      }
    });
  const moveUnlocked = async (ids: ReadonlySet<string>): Promise<string | null> => {
    {
      const chosen = reader.read(notesProvider).notes.filter((n) => ids.has(n.id) && !n.deletedAt);
      if (chosen.length === 0) return null;
      const moved = await secured.importFromRegular(chosen);
      // Only what the secured list now holds leaves the regular list.
      if (moved.size > 0 && (await notes.removePermanently(moved))) await deleteNoteReminders(countdownsNotifier, moved);
      const left = chosen.length - moved.size;
      return left > 0 ? `${texts().notesMovedToSecureCount(moved.size)} ${texts().notesSecureNoAttachments}` : texts().notesMovedToSecureCount(moved.size);
    }
  };
  const mergeSelected = () =>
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
        const made = await notes.create({ title, content: plan.content, tags: plan.tags, attachments: plan.attachments, folderId: mergedFolderId(chosen, folderId), dueDate: earliestDueDate(chosen) });
        if (!made) return texts().notesNotSaved;
        await notes.archive(ids);
        await deleteNoteReminders(countdownsNotifier, ids);
        await syncCountdownForNote(countdownsNotifier, made);
      }
      return texts().notesMergedCount(chosen.length);
    });
  const moveToFolder = (target: string | null) =>
    run(async (ids) => {
      await notes.moveToFolder(ids, target);
      return '';
    });

  const setArchive = (on: boolean) => {
    setShowArchived(on);
    setFacet('recent');
    clearSelection();
  };

  const commandItems: MenuChoice[] = [
    { key: 'tags', section: t.notesCommandOrganize, icon: pricetagOutline, label: t.notesOpenTags, hint: t.notesBrowseTagsHint, onSelect: () => router.push(noteRoutes.tags.path({}), 'forward', 'push') },
    {
      key: 'mode',
      section: t.notesCommandMode,
      icon: secureMode ? documentTextOutline : shieldCheckmarkOutline,
      label: secureMode ? t.notesNormalFolder : t.notesSecureFolder,
      hint: secureMode ? t.notesNormalFolderHint : t.notesSecureFolderHint,
      testId: 'notes-mode',
      onSelect: toggleSecureMode,
    },
  ];
  if (secureMode && secureState.unlocked) {
    commandItems.push({
      key: 'lock',
      icon: lockClosedOutline,
      label: t.notesEmergencyLockdown,
      hint: t.notesEmergencyLockHint,
      className: 'vl-menu-danger',
      testId: 'notes-emergency-lock',
      onSelect: () => {
        lockSecure();
        clearSelection();
      },
    });
  }
  if (libraryVisible) {
    commandItems.push(
      { key: 'active', section: '', icon: checkmarkCircleOutline, label: t.notesActive, hint: t.notesActiveHint, checked: !showArchived, onSelect: () => setArchive(false) },
      { key: 'archive', icon: archiveOutline, label: t.notesArchive, hint: t.notesArchiveHint, checked: showArchived, onSelect: () => setArchive(true) },
    );
    if (!secureMode) {
      commandItems.push({
        key: 'reminders',
        icon: alarmOutline,
        label: reminderGroup ? t.notesHideRemindersAfterPinned : t.notesShowRemindersAfterPinned,
        hint: t.notesReminderGroupHint,
        checked: reminderGroup,
        onSelect: () => {
          setReminderGroup(!reminderGroup);
          void setNoteReminderGroupEnabled(store, !reminderGroup);
        },
      });
    }
    NOTE_CARD_LAYOUTS.forEach((l, i) =>
      commandItems.push({ key: `layout-${l}`, section: i === 0 ? t.notesLayoutMenu : undefined, icon: LAYOUT_ICON[l], label: LAYOUT_LABEL(t, l), checked: state.layout === l, onSelect: () => void notes.setLayout(l) }),
    );
  }

  const selectionItems: MenuChoice[] = [];
  if (selected.size >= 2 && !showArchived) selectionItems.push({ key: 'merge', label: t.notesMergeSelected, onSelect: () => void mergeSelected() });
  selectionItems.push(
    showArchived ? { key: 'restore', label: t.notesActive, onSelect: () => void restoreSelected() } : { key: 'archive', label: t.notesArchive, onSelect: () => void archiveSelected() },
  );
  if (!secureMode) {
    selectionItems.push(
      { key: 'secure', label: t.notesMoveToSecure, testId: 'notes-move-secure', onSelect: () => void moveToSecure() },
      { key: 'folder', label: t.notesMoveToFolder, testId: 'notes-move-folder', onSelect: () => setMoveSheet(true) },
    );
  }
  selectionItems.push({ key: 'delete', label: t.delete, className: 'vl-menu-danger', onSelect: () => void deleteSelected() });

  const scopeTitle = secureMode ? t.notesSecureFolder : folderId !== null && folderName(state.folders, folderId) !== null ? `${t.notesFolderLabel} · ${folderName(state.folders, folderId) ?? ''}` : t.notesAllNotes;

  const setupSecure = async (password: string, confirmation: string): Promise<boolean> => {
    const p = password.trim();
    if (p.length < MIN_SECURE_PASSWORD) {
      say(texts().notesSecurePasswordShort);
      return false;
    }
    if (p !== confirmation.trim()) {
      say(texts().notesSecurePasswordMismatch);
      return false;
    }
    const ok = await secured.setupPassword(p);
    if (!ok) say(texts().notesNotSaved);
    return ok;
  };
  const unlockSecure = async (password: string): Promise<boolean> => {
    const result = await secured.unlock(password);
    if (result.kind === 'wrong') say(texts().notesSecureUnlockFailed);
    else if (result.kind === 'wait') say(texts().notesWaitSeconds(result.seconds));
    else if (result.kind === 'notSaved') say(texts().notesNotSaved);
    return result.kind === 'unlocked';
  };
  const unlockBiometric = async (): Promise<boolean> => {
    const service = reader.read(await loadAppLockService());
    if (!(await service.canUseBiometrics()) || !(await secured.hasDeviceKey())) {
      say(texts().notesSecureBiometricUnavailable);
      return false;
    }
    if (!(await service.authenticate(texts().notesSecureUnlockTitle))) return false;
    const ok = await secured.unlockWithDeviceAuth();
    if (!ok) say(texts().notesSecureBiometricUnavailable);
    return ok;
  };

  const top = topTags(shown);
  return (
    <IonPage ref={page} id="notes-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {selected.size > 0 ? (
              <button type="button" className="vl-icon-button" aria-label={t.notesClearSelection} onClick={clearSelection}>
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            ) : (
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.notesBack} />
            )}
          </IonButtons>
          <IonTitle>{selected.size > 0 ? t.notesSelectedCount(selected.size) : t.menuNotes}</IonTitle>
          <IonButtons slot="end">
            {selected.size > 0 ? (
              <button type="button" className="vl-icon-button" data-testid="notes-selection-menu" aria-label={t.notesSelectionOptions} onClick={(e) => setSelectionMenu(e.nativeEvent)}>
                <IonIcon icon={ellipsisVertical} aria-hidden="true" />
              </button>
            ) : (
              <button type="button" className="vl-icon-button" data-testid="notes-command-menu" aria-label={t.notesOptionsLabel} onClick={(e) => setMenu(e.nativeEvent)}>
                <IonIcon icon={ellipsisVertical} aria-hidden="true" />
              </button>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-notes-content">
        <div className="vl-notes">
          {libraryVisible ? (
            <>
              <SearchBox t={t} value={query} onChange={setQuery} />
              <ScopeStatusRow t={t} icon={secureMode ? 'secure' : folderId !== null ? 'folder' : 'note'} title={scopeTitle} archive={showArchived} count={shown.length} />
              <FacetStrip t={t} counts={counts} facet={facet} secure={secureMode} onFacet={pickFacet} onSecure={toggleSecureMode} />
              {tagsInView.length > 0 && query.trim() !== '' ? <TagChips tags={tagsInView} query={query} onTag={(tag) => setQuery(`#${tag}`)} /> : null}
            </>
          ) : null}
          {banner ? (
            <LocalOnlyBanner
              t={t}
              onDismiss={() =>
                void setNotesLocalBannerDismissed(store).then(() => {
                  if (mounted.current) setBanner(false);
                })
              }
            />
          ) : null}
          {secureMode && !secureState.hasPassword ? (
            <SecureSetupPanel t={t} onSetup={setupSecure} />
          ) : libraryVisible ? (
            <>
              {secureMode ? (
                <SecureBackupNotice t={t} />
              ) : (
                <FolderStrip
                  t={t}
                  folders={state.folders}
                  counts={folderCounts.folders}
                  total={folderCounts.total}
                  folderId={folderId}
                  onFolder={(id) => {
                    setFacet('recent');
                    setFolderId(id);
                    clearSelection();
                  }}
                  onAdd={() => setFolderDialog(true)}
                />
              )}
              {shown.length > 0 ? (
                <NotesLayout
                  t={t}
                  notes={shown}
                  layout={state.layout}
                  grouped={!showArchived && query.trim() === ''}
                  reminderGroup={reminderGroup}
                  selected={selected}
                  secure={secureMode}
                  reminderIds={reminders}
                  now={now}
                  actions={actions}
                />
              ) : (
                <EmptyNotes t={t} archive={showArchived} />
              )}
              {top.length > 0 ? <BottomTagCloud counts={top} query={query} onTag={(c) => router.push(noteRoutes.tags.path({ tag: c.tag }), 'forward', 'push')} /> : null}
            </>
          ) : (
            <SecureUnlockPanel t={t} onUnlock={unlockSecure} onBiometric={unlockBiometric} />
          )}
        </div>
        {libraryVisible ? (
          <button type="button" className="vl-notes-fab" data-testid="notes-add" onClick={() => void openEditor(null, secureMode)}>
            <IonIcon icon={add} aria-hidden="true" />
            <span>{t.notesAddNote}</span>
          </button>
        ) : null}
        <MenuPopover event={menu} label={t.notesOptionsLabel} items={commandItems} onClose={() => setMenu(null)} />
        <MenuPopover event={selectionMenu} label={t.notesSelectionOptions} items={selectionItems} onClose={() => setSelectionMenu(null)} />
        {moveSheet ? (
          <BottomPanel label={t.notesMoveToFolder} onDismiss={() => setMoveSheet(false)} testId="notes-move-sheet">
            <h2 className="vl-move-sheet__title">{t.notesMoveToFolder}</h2>
            {[{ id: null, name: t.notesNoFolder }, ...state.folders].map((f) => (
              <button
                key={f.id ?? ''}
                type="button"
                className="vl-move-sheet__row"
                onClick={() => {
                  setMoveSheet(false);
                  void moveToFolder(f.id);
                }}
              >
                <IonIcon icon={f.id === null ? folderOpenOutline : folderOutline} aria-hidden="true" />
                {f.name}
              </button>
            ))}
          </BottomPanel>
        ) : null}
        <IonAlert
          isOpen={folderDialog}
          header={t.notesAddFolder}
          inputs={folderInputs}
          buttons={[
            { text: t.cancel, role: 'cancel' },
            { text: t.add, role: 'confirm' },
          ]}
          onDidDismiss={(e) => {
            setFolderDialog(false);
            const name = e.detail.role === 'confirm' ? alertValue(e.detail.data, 'name') : null;
            if (name !== null && name.trim() !== '') void notes.createFolder(name.trim());
          }}
        />
        <IonAlert
          isOpen={askPassword}
          header={t.notesSecureUnlockTitle}
          inputs={passwordInputs}
          buttons={[
            { text: t.cancel, role: 'cancel' },
            { text: t.notesMoveToSecure, role: 'confirm' },
          ]}
          onDidDismiss={(e) => {
            setAskPassword(false);
            const password = e.detail.role === 'confirm' ? alertValue(e.detail.data, 'password') : null;
            if (password !== null) void moveToSecure(password);
          }}
        />
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The library opened on one note, from a link in another screen. */
export function NoteLinkScreen() {
  const id = useRouteParams(noteRoutes.note)?.id ?? null;
  return <NotesScreen openNoteId={id} />;
}

/** The notes of one travel plan, with a new note for it opened at once (the plan's quick add). */
export function TravelPlanNotesScreen() {
  const planId = useRouteParams(noteRoutes.newForTravelPlan)?.planId ?? null;
  return <NotesScreen key={planId ?? ''} travelPlanId={planId} />;
}
