/**
 * The notes library: search, scope, facets, folders and the notes in the
 * chosen layout, in regular or secured mode and the active or archive
 * view. The editor and the viewer open as sheets. The secured notes lock
 * whenever the app leaves the foreground, the mode is left or the screen
 * closes.
 *
 * The notes themselves are drawn by `NotesList`, windowed, from props that
 * keep their identity while the screen draws again for anything else (a
 * sheet opening or closing, a menu): opening New note or saving draws the
 * sheet and the one note that changed, not years of notes behind it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { add, close, ellipsisVertical } from 'ionicons/icons';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { todayProvider } from '../../../core/state/today_provider';
import { useWatchAfterFirstFrame } from '../../../core/state/watch_after_first_frame';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useIonScrollElement } from '../../../core/ui/lists/windowed_rows';
import { countdownsProvider } from '../../countdowns';
import { travelPlanRoutes, travelPlansListProvider } from '../../travel_plans';
import { travelPlanDisplayTitle } from '../../travel_plans/domain/index';
import { notesLocalBannerDismissed, noteReminderGroupEnabled, setNoteReminderGroupEnabled, setNotesLocalBannerDismissed } from '../data/notes_store';
import { folderName, reminderNoteIds, type NotesFacet } from '../domain/note_library';
import { noteRoutes } from '../routes';
import { NotesTexts } from '../l10n/l10n_notes';
import { NoteTravelTexts } from '../l10n/l10n_note_travel';
import { planById, travelPlanFolderPlans } from '../domain/note_travel';
import { noteRemindersMayBeStored } from '../state/note_reminders';
import { notesProvider } from '../state/notes_providers';
import { keepNotesHead } from '../state/notes_head_keeper';
import { quietMoments } from '../../../core/ui/timing/quiet_moment';
import { secureNotesProvider } from '../state/secure_notes_providers';
import { BottomTagCloud, FacetStrip, FolderStrip, ScopeStatusRow, SearchBox, TagChips } from './library_controls';
import { EmptyNotes, type NoteLook } from './note_cards';
import { NotesList, type NotesListActions } from './notes_list';
import { commandItems } from './notes_commands';
import { FolderNameQuestion, MoveToFolderPanel, SecurePasswordQuestion } from './notes_dialogs';
import { TravelPlanBacklinkBanner } from './note_travel_parts';
import { LocalOnlyBanner, SecureBackupNotice, SecureSetupPanel, SecureUnlockPanel } from './secure_panels';
import { useLibraryView } from './use_library_view';
import { useLibraryNotes } from './use_library_notes';
import { headShown, isHeadView } from './head_view';
import { useNoteSheets } from './use_note_sheets';
import { useNoteSelection } from './use_note_selection';
import { useSecureAccess } from './use_secure_access';
import './notes.css';
import './voice_notes.css';

const NO_COUNTDOWNS: readonly [] = [];

/** A quiet moment of the page, at most two seconds off: when the head of the list is written (`keepNotesHead`). */
const headQuiet = (): Promise<void> => quietMoments(() => Number.NEGATIVE_INFINITY, 2_000)();

/**
 * The library; `openNoteId` opens that note's viewer on arrival (a link from another screen). With
 * `initialTravelPlanId` it starts on the notes filed under that plan and opens a new note for it on arrival.
 */
export function NotesScreen({ openNoteId = null, initialTravelPlanId = null }: { readonly openNoteId?: string | null; readonly initialTravelPlanId?: string | null }) {
  const t = useTexts(NotesTexts);
  const tt = useTexts(NoteTravelTexts);
  const reader = useReader();
  const router = useIonRouter();
  const store = reader.read(localStoreProvider);
  const mounted = useMounted();
  // At a start straight to the library its first rows come from the head of the list, the list after them.
  const library = useLibraryNotes(openNoteId === null && initialTravelPlanId === null);
  const state = library.state;
  const secureState = useWatch(secureNotesProvider);
  // The reminders' countdowns are read after the first frame, unless one may be among them.
  const countdowns = useWatchAfterFirstFrame(countdownsProvider, useCallback(() => (noteRemindersMayBeStored(store) ? null : NO_COUNTDOWNS), [store]));
  const today = useWatch(todayProvider).local;
  const plans = useWatch(travelPlansListProvider);
  // The holder of the whole list: a handler waits for it (the library may draw from the head until it is read).
  const notes = () => readProviderWhenOpened(reader, notesProvider.notifier);
  const [notice, show] = useNotice();

  const [query, setQuery] = useState('');
  const [folderId, setFolderId] = useState<string | null>(null);
  // Set alone: while a trip is in scope no folder is.
  const [travelPlanId, setTravelPlanId] = useState<string | null>(initialTravelPlanId);
  const [showArchived, setShowArchived] = useState(false);
  const [secureMode, setSecureMode] = useState(false);
  const [facet, setFacet] = useState<NotesFacet>('recent');
  const [reminderGroup, setReminderGroup] = useState(() => noteReminderGroupEnabled(store));
  const [banner, setBanner] = useState(() => !notesLocalBannerDismissed(store));
  const [menu, setMenu] = useState<Event | null>(null);
  const [selectionMenu, setSelectionMenu] = useState<Event | null>(null);
  const [moveSheet, setMoveSheet] = useState(false);
  const [folderDialog, setFolderDialog] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLIonContentElement | null>(null);
  const scroller = useIonScrollElement(content);

  const texts = () => readTexts(reader, NotesTexts);
  const say = (message: string) => {
    if (mounted.current) show(message, 3000);
  };
  const secure = useSecureAccess(page, say);
  const sheets = useNoteSheets({ secureMode, folderId, travelPlanId }, say);
  const selection = useNoteSelection({ secureMode, showArchived, folderId, unlock: secure.unlock, lock: secure.lock, say, chooseFolder: () => setMoveSheet(true) });
  const { selected, clear: clearSelection } = selection;

  const reminding = countdowns.state ?? countdowns.standIn;
  const liveReminders = useMemo(() => reminderNoteIds(reminding), [reminding]);
  // Local midnight of today: the date groups need the day alone, and an instant made at each draw would group the notes again each time.
  const midnight = useMemo(() => new Date(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()), [today]);
  const choice = { secureMode, showArchived, folderId, travelPlanId, facet, query, reminderGroup };
  const listView = useLibraryView(state.notes, secureState.notes, choice, liveReminders, midnight);
  // The head stands for the default view until the list's counts have caught up; any other view waits for the list.
  const [headDone, setHeadDone] = useState(library.head === null);
  if (!headDone && library.whole && listView.caughtUp) setHeadDone(true);
  const head = headDone ? null : library.head;
  const onHead = head !== null && isHeadView(secureMode, choice);
  const view = onHead ? headShown(head, listView, library.whole) : listView;
  const reminders = onHead && !library.whole ? head.reminderIds : liveReminders;
  // Another view, or no head that fits this day: nothing of the list is drawn until it is read.
  const waitingForList = !library.whole && !onHead;
  const libraryVisible = !secureMode || secureState.unlocked;
  const look = useMemo<NoteLook>(() => ({ t, layout: state.layout, secure: secureMode }), [t, state.layout, secureMode]);

  const scopeTo = (folder: string | null, trip: string | null) => {
    setFolderId(folder);
    setTravelPlanId(trip);
  };
  const toggleSecureMode = () => {
    if (secureMode) secure.lock();
    setSecureMode(!secureMode);
    setFacet('recent');
    scopeTo(null, null);
    clearSelection();
  };
  const pickFacet = (f: NotesFacet) => {
    if (secureMode) secure.lock();
    setSecureMode(false);
    setFacet(f);
    scopeTo(null, null);
    clearSelection();
  };
  const setArchive = (on: boolean) => {
    setShowArchived(on);
    setFacet('recent');
    clearSelection();
  };

  // The head of the list follows the list while the library is drawn, so the next start to it draws from the head.
  const container = useContainer();
  useEffect(() => keepNotesHead(container, headQuiet), [container]);

  const newForPlan = useRef(initialTravelPlanId !== null);
  useEffect(() => {
    if (!newForPlan.current) return;
    newForPlan.current = false;
    void sheets.openEditor(null, false);
  });
  const arrival = useRef(openNoteId);
  useEffect(() => {
    const id = arrival.current;
    if (id === null) return;
    arrival.current = null;
    const note = reader.read(notesProvider).notes.find((n) => n.id === id && !n.deletedAt);
    if (note) void sheets.openViewer(note, false);
    else say(texts().notesLinkedNoteMissing);
  });

  // The list's handlers, read at the tap: the list keeps one object for the screen's life.
  const listActions = useLatest<NotesListActions>({
    open: (n) => (selected.size > 0 ? selection.toggle(n.id) : void sheets.openViewer(n, secureMode)),
    longPress: (n) => selection.toggle(n.id),
    select: (n) => selection.toggle(n.id),
    togglePin: (n) => void sheets.togglePin(n),
    copyLink: (n) => void sheets.copyLink(n),
    shareText: (n) => void sheets.shareText(n),
    sharePdf: (n) => void sheets.sharePdf(n),
    openAttachment: (a) => void sheets.openAttachment(a),
  });

  const menuItems = commandItems(
    t,
    { secureMode, unlocked: secureState.unlocked, libraryVisible, showArchived, reminderGroup, layout: state.layout },
    {
      openTags: () => router.push(noteRoutes.tags.path({}), 'forward', 'push'),
      toggleSecureMode,
      emergencyLock: () => {
        secure.lock();
        clearSelection();
      },
      setArchive,
      setReminderGroup: (on) => {
        setReminderGroup(on);
        void setNoteReminderGroupEnabled(store, on);
      },
      setLayout: (l) => void notes().then((n) => n.setLayout(l)),
    },
  );
  const inFolder = folderId === null ? null : folderName(state.folders, folderId);
  // A trip in scope that was deleted still filters by its id; the row then falls back to the folder or all notes.
  const trip = secureMode ? null : planById(plans, travelPlanId);
  const scopeTitle = secureMode
    ? t.notesSecureFolder
    : trip !== null
      ? `${tt.notesTripFolderLabel} · ${travelPlanDisplayTitle(trip, tt.travelPlanUntitled)}`
      : inFolder !== null
        ? `${t.notesFolderLabel} · ${inFolder}`
        : t.notesAllNotes;
  const trips = useMemo(() => travelPlanFolderPlans(plans, view.trips, today).map((plan) => ({ plan, count: view.trips.get(plan.id) ?? 0 })), [plans, view.trips, today]);

  return (
    <IonPage ref={page} id="notes-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {selected.size > 0 ? (
              <button type="button" className="vl-icon-button" aria-label={t.notesClearSelection} onClick={clearSelection}>
                <ListIcon icon={close} />
              </button>
            ) : (
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.notesBack} />
            )}
          </IonButtons>
          <IonTitle>{selected.size > 0 ? t.notesSelectedCount(selected.size) : t.menuNotes}</IonTitle>
          <IonButtons slot="end">
            {selected.size > 0 ? (
              <button type="button" className="vl-icon-button" data-testid="notes-selection-menu" aria-label={t.notesSelectionOptions} onClick={(e) => setSelectionMenu(e.nativeEvent)}>
                <ListIcon icon={ellipsisVertical} />
              </button>
            ) : (
              <button type="button" className="vl-icon-button" data-testid="notes-command-menu" aria-label={t.notesOptionsLabel} onClick={(e) => setMenu(e.nativeEvent)}>
                <ListIcon icon={ellipsisVertical} />
              </button>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-notes-content" ref={content}>
        <div className="vl-notes">
          {libraryVisible ? (
            <>
              <SearchBox t={t} value={query} onChange={setQuery} />
              <ScopeStatusRow t={t} icon={secureMode ? 'secure' : trip !== null ? 'route' : inFolder !== null ? 'folder' : 'note'} title={scopeTitle} archive={showArchived} count={waitingForList ? null : view.count} trip={trip} />
              <FacetStrip t={t} counts={view.facets} counted={!waitingForList} facet={facet} secure={secureMode} onFacet={pickFacet} onSecure={toggleSecureMode} />
              {view.tagsInView.length > 0 && query.trim() !== '' ? <TagChips tags={view.tagsInView} query={query} onTag={(tag) => setQuery(`#${tag}`)} /> : null}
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
            <SecureSetupPanel t={t} onSetup={secure.setup} />
          ) : libraryVisible ? (
            <>
              {secureMode ? (
                <SecureBackupNotice t={t} />
              ) : (
                <FolderStrip
                  t={t}
                  tt={tt}
                  trips={trips}
                  folders={state.folders}
                  counts={view.folders}
                  total={view.total}
                  counted={!waitingForList}
                  folderId={folderId}
                  travelPlanId={travelPlanId}
                  onFolder={(id) => {
                    setFacet('recent');
                    scopeTo(id, null);
                    clearSelection();
                  }}
                  onTrip={(id) => {
                    setFacet('recent');
                    scopeTo(null, id);
                    clearSelection();
                  }}
                  onAdd={() => setFolderDialog(true)}
                />
              )}
              {!secureMode && travelPlanId !== null ? <TravelPlanBacklinkBanner tt={tt} plan={trip} onOpen={(id) => router.push(travelPlanRoutes.detail.path({ id }), 'forward', 'push')} /> : null}
              {waitingForList ? null : view.count > 0 ? <NotesList label={scopeTitle} look={look} groups={view.groups} selected={selected} reminderIds={reminders} scroller={scroller} act={listActions} /> : <EmptyNotes t={t} archive={showArchived} />}
              {view.topTags.length > 0 ? <BottomTagCloud counts={view.topTags} query={query} onTag={(c) => router.push(noteRoutes.tags.path({ tag: c.tag }), 'forward', 'push')} /> : null}
            </>
          ) : (
            <SecureUnlockPanel t={t} onUnlock={secure.unlock} onBiometric={secure.unlockBiometric} />
          )}
        </div>
        {libraryVisible ? (
          <button type="button" className="vl-notes-fab" data-testid="notes-add" onClick={() => void sheets.openEditor(null, secureMode)}>
            <ListIcon icon={add} />
            <span>{t.notesAddNote}</span>
          </button>
        ) : null}
        <MenuPopover event={menu} label={t.notesOptionsLabel} items={menuItems} onClose={() => setMenu(null)} />
        <MenuPopover event={selectionMenu} label={t.notesSelectionOptions} items={selection.items} onClose={() => setSelectionMenu(null)} />
        {moveSheet ? (
          <MoveToFolderPanel
            t={t}
            folders={state.folders}
            onDismiss={() => setMoveSheet(false)}
            onChoose={(id) => {
              setMoveSheet(false);
              void selection.moveToFolder(id);
            }}
          />
        ) : null}
        {folderDialog ? (
          <FolderNameQuestion
            t={t}
            onAnswer={(name) => {
              setFolderDialog(false);
              if (name !== null && name.trim() !== '') void notes().then((n) => n.createFolder(name.trim()));
            }}
          />
        ) : null}
        {selection.askingPassword ? (
          <SecurePasswordQuestion
            t={t}
            onAnswer={(password) => {
              selection.passwordAnswered();
              if (password !== null) void selection.moveToSecure(password);
            }}
          />
        ) : null}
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
  return <NotesScreen key={planId ?? ''} initialTravelPlanId={planId} />;
}
