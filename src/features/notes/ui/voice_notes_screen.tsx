/**
 * The voice notes library: a card per recording with its inline player,
 * share, rename and delete; search and filters in the toolbar; the record
 * button opens the recording panel, and a finished take is filed on the
 * filing panel. A take that is not filed (the panel dismissed, the screen
 * left while recording) has its file deleted, and so does a deleted note.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter, type AlertInput } from '@ionic/react';
import { close, filterOutline, micOutline, searchOutline, closeCircle } from 'ionicons/icons';
import { IonAlert, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { audioOutputProvider, clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { missingFileText } from '../../../core/state/missing_file_text';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import type { AudioPlayer } from '../../../platform/audio/audio';
import { VoiceNote } from '../domain/voice_note';
import { filteredVoiceNotes, normaliseAmplitude, prioritizeVoiceNote, pushWaveLevel, voiceFiltersActive, WAVE_BARS, WAVE_FLOOR, type VoiceFilters } from '../domain/voice_note_filters';
import { normalizeTags } from '../domain/note_item';
import { planById, voiceTravelLinks } from '../domain/note_travel';
import { travelPlanRoutes, travelPlansListProvider } from '../../travel_plans';
import { noteRoutes } from '../routes';
import { NotesTexts } from '../l10n/l10n_notes';
import { VoiceNotesTexts } from '../l10n/l10n_voice_notes';
import { globalTagsProvider } from '../state/notes_providers';
import { voiceAudio, voiceFilePath } from '../state/voice_files';
import { SealingUnavailableError } from '../../../core/data/secure_box';
import { voiceNotesProvider } from '../state/voice_notes_providers';
import { MicrophonePermissionError, voiceNoteRecorderServiceProvider, type VoiceNoteCapture } from '../state/voice_recorder_service';
import { NOT_PLAYING, VoiceNoteCard, voiceNoteTitle } from './voice_note_card';
import { FilterPanel, RecordingPanel, SavePanel, type FilingChoice } from './voice_panels';
import { alertValue } from './alert_value';
import { BackButton } from '../../../core/ui/frames/back_button';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import './notes.css';
import './voice_notes.css';

/**
 * A card of the list, asking for its file to be looked for as it is drawn: memoised, its handlers one for every card
 * and the player's state given to the card playing alone, so the band growing as a fling catches up, and each
 * file found, draw only the cards they change.
 */
const VoiceRow = memo(function VoiceRow({ onSeen, ...card }: Parameters<typeof VoiceNoteCard>[0] & { readonly onSeen: (n: VoiceNote) => void }) {
  // The note is taken out for the effect's dependencies, but stays in `card`, which is handed on
  // whole.
  const { note } = card;
  // Runs after the row is first drawn, and again when the list holds a new object for the same
  // note, as after a rename. The repeat costs nothing: the screen remembers which ids it has asked
  // for.
  useEffect(() => onSeen(note), [note, onSeen]);
  return <VoiceNoteCard {...card} />;
});

/**
 * The level meter at rest: `WAVE_BARS` bars, each at `WAVE_FLOOR`. Each new take starts from it
 * again, so the last one's wave does not show.
 */
const FLAT = Array.from({ length: WAVE_BARS }, () => WAVE_FLOOR);
/**
 * Clearing puts this object back whole, so a filter added to `VoiceFilters` is cleared too once it
 * has its neutral value here.
 */
const NO_FILTERS: VoiceFilters = { source: 'all', folderId: null, travelPlanId: null, query: '' };

/**
 * One panel is open at a time. The filing panel carries its take with it, so a capture cannot
 * outlive the panel that files or discards it, and the filing panel cannot open without one.
 */
type Panel = { readonly kind: 'none' } | { readonly kind: 'recording' } | { readonly kind: 'filing'; readonly capture: VoiceNoteCapture; readonly recordedAt: Date } | { readonly kind: 'filters' };

/** `initialVoiceNoteId` lists that note first; `initialTravelPlanId` starts filtered to that plan, a new take filed under it. */
export function VoiceNotesScreen({ initialVoiceNoteId = null, initialTravelPlanId = null }: { readonly initialVoiceNoteId?: string | null; readonly initialTravelPlanId?: string | null }) {
  const t = useTexts(VoiceNotesTexts);
  const nt = useTexts(NotesTexts);
  const reader = useReader();
  const mounted = useMounted();
  const state = useWatch(voiceNotesProvider);
  const plans = useWatch(travelPlansListProvider);
  const router = useIonRouter();
  const holder = useNotifier(voiceNotesProvider);
  const tagsHolder = useNotifier(globalTagsProvider);
  const [notice, show] = useNotice();
  const [dialog, confirm] = useConfirm();
  // The plan from the props is read at the first render only. A later change of that prop does not
  // move the filter, so whoever passes another plan has to mount the screen anew.
  const [filters, setFilters] = useState<VoiceFilters>(() => ({ ...NO_FILTERS, travelPlanId: initialTravelPlanId }));
  const [searchOpen, setSearchOpen] = useState(false);
  const [panel, setPanel] = useState<Panel>({ kind: 'none' });
  // Kept apart from `panel`: the recording panel takes both and can be asked to start a take
  // itself.
  const [recording, setRecording] = useState(false);
  const [startedAt, setStartedAt] = useState<Date | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [levels, setLevels] = useState<readonly number[]>(FLAT);
  const [saving, setSaving] = useState(false);
  // The card that is playing, or null. `position` and `duration` belong to this card alone and
  // mean nothing while it is null.
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // An id that is absent has not been answered for yet. The card then draws as though the file
  // were there, so that cards do not flash as missing, while the menu offers sharing only on a
  // definite true.
  const [exists, setExists] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [menu, setMenu] = useState<{ readonly event: Event; readonly note: VoiceNote } | null>(null);
  const [renaming, setRenaming] = useState<VoiceNote | null>(null);
  // Kept the same while the rename dialog is open: new inputs would reset what was typed.
  const renameInputs = useMemo<AlertInput[]>(
    () => [{ name: 'title', type: 'text', value: renaming ? voiceNoteTitle(t, renaming) : '', placeholder: t.voiceTitleLabel, attributes: { 'aria-label': t.voiceTitleLabel, 'data-testid': 'voice-rename-field' } }],
    [renaming, t],
  );
  const player = useRef<AudioPlayer | null>(null);
  // Read at the moment of the call and not from the render, since many of these messages come
  // after an await, when the language may have changed.
  const texts = () => readTexts(reader, VoiceNotesTexts);
  // Work that ends after the screen has gone may still call this; the message is then dropped.
  const say = (m: string) => {
    if (mounted.current) show(m, 3000);
  };

  // One player for the screen; its events move the playing card.
  useEffect(() => {
    const p = reader.read(audioOutputProvider).createPlayer('voice-notes');
    player.current = p;
    // The end of a take frees the card. Besides that the player reports its position and its
    // length, both in milliseconds. The length is left standing at the end, since a card that is
    // not playing does not read it.
    const stop = p.subscribe((e) => {
      if (e.kind === 'complete') {
        setPlayingId(null);
        setPosition(0);
      } else if (e.kind === 'position') setPosition(e.ms);
      else setDuration(e.ms);
    });
    // The subscription ends before the player is disposed of, so nothing it sends while closing
    // reaches this state. The ref is emptied for handlers still awaiting something: their
    // `player.current?.` calls then do nothing.
    return () => {
      stop();
      void p.dispose();
      player.current = null;
    };
  }, [reader]);

  // Which files are there: each card's file is looked for as the card is first drawn, so years of takes are not all looked for at once.
  const asked = useRef(new Set<string>());
  // The id is noted before the file is looked for, so a card drawn again while the answer is
  // pending does not ask twice. Each id is asked for once in the life of the screen. A note
  // without a usable path and a check that fails both count as a missing file.
  const seen = useLatest((n: VoiceNote) => {
    if (asked.current.has(n.id)) return;
    asked.current.add(n.id);
    const path = voiceFilePath(n.filePath);
    void (path === null ? Promise.resolve(false) : reader.read(documentFilesProvider).exists(path).catch(() => false)).then((there) => {
      // React redraws only for a new map, hence the copy. It is built from the latest state and
      // not from the render's, so when several files are answered close together no answer
      // overwrites another.
      if (mounted.current) setExists((m) => new Map(m).set(n.id, there));
    });
  });
  // One function for all the rows. A new one at each render would defeat the memo of `VoiceRow`
  // and run its effect again.
  const onSeen = useMemo(() => (n: VoiceNote) => seen.current(n), [seen]);

  // A take is filed (or a title typed) into the list: its first save of the run finds the list's texts made and a list
  // stored whole split into its parts, done while the panel is open and the page idle.
  const editing = panel.kind === 'recording' || panel.kind === 'filing' || renaming !== null;
  // What `whenIdle` returns is given to React as the effect's clean-up, run when editing ends or
  // the screen goes.
  useEffect(() => (editing ? whenIdle(() => void holder.readySave()) : undefined), [editing, holder]);

  // The timer and the level meter while a take runs.
  useEffect(() => {
    if (!recording || startedAt === null) return;
    const clock = reader.read(clockProvider);
    // The time is worked out from the start at each tick and not counted up, so late or skipped
    // ticks add no error: 12.9 seconds after the start shows 12, whatever number of ticks came
    // before.
    const tick = setInterval(() => setElapsed(Math.trunc((clock.now().getTime() - startedAt.getTime()) / 1000)), 1000);
    // Each level is pushed onto the newest array through the updater, as levels can arrive faster
    // than the screen renders.
    const stopLevels = reader.read(voiceNoteRecorderServiceProvider).onLevel((db) => setLevels((l) => pushWaveLevel(l, normaliseAmplitude(db))));
    return () => {
      clearInterval(tick);
      stopLevels();
    };
  }, [reader, recording, startedAt]);

  // Leaving while recording ends the take; it is not offered for filing, so its file goes.
  useEffect(
    () => () => {
      // The service is asked directly, because `recording` as this clean-up closed over it would
      // be the value of the first render. Errors are swallowed: no screen is left to show them.
      const service = reader.read(voiceNoteRecorderServiceProvider);
      if (service.isRecording)
        void service
          .stop()
          .then((c) => (c ? service.discard(c.filePath) : undefined))
          .catch(() => undefined);
    },
    [reader],
  );

  // Answers whether a take is running, which is what `openRecorder` needs before it shows the
  // panel. The recording panel's own record button comes here too.
  const startRecording = async (): Promise<boolean> => {
    const service = reader.read(voiceNoteRecorderServiceProvider);
    // A take already running is left alone: its timer and its wave are not reset.
    if (service.isRecording) return true;
    try {
      // The screen's state changes only after the service has started, so a refused microphone or
      // a failed start leaves nothing to undo.
      await service.start();
    } catch (e) {
      say(e instanceof MicrophonePermissionError ? texts().voiceMicRefused : texts().voiceRecordFailed);
      return false;
    }
    if (!mounted.current) return false;
    setLevels(FLAT);
    setElapsed(0);
    // Set once the recorder runs, so the wait for a permission is not counted. The same moment
    // later becomes the note's `recordedAt`.
    setStartedAt(reader.read(clockProvider).now());
    setRecording(true);
    return true;
  };

  // The panel opens only over a running take; on a failure `startRecording` has already told the
  // user why.
  const openRecorder = async () => {
    if (await startRecording()) {
      if (mounted.current) setPanel({ kind: 'recording' });
    }
  };

  // Closes the recording panel at once, then waits for the service to hand over the finished file,
  // and opens the filing panel only when there is one.
  const stopRecording = async () => {
    // A take is dated by its start: begun at 09:05 and stopped at 09:12, it is filed as 09:05. The
    // clock's present time stands in when no start is known.
    const recordedAt = startedAt ?? reader.read(clockProvider).now();
    setPanel({ kind: 'none' });
    setRecording(false);
    setStartedAt(null);
    setElapsed(0);
    let capture: VoiceNoteCapture | null = null;
    // Taken before the stop, so that `saveProblemSince` has a point from before the work to look
    // back to.
    const mark = saveMark(reader);
    try {
      capture = await reader.read(voiceNoteRecorderServiceProvider).stop();
    } catch (e) {
      // A take that could not be sealed has a message of its own; any other failure goes through
      // `saveProblemSince`, with the general text handed to it.
      say(e instanceof SealingUnavailableError ? texts().voiceTakeNotEncrypted : saveProblemSince(reader, mark, e, texts().voiceTakeNotSaved));
      return;
    }
    // A stop that yields no capture ends here without a message, with no panel open.
    if (capture && mounted.current) setPanel({ kind: 'filing', capture, recordedAt });
  };

  // The panel closes without waiting for the file to be deleted. No note refers to the take yet,
  // so nothing in the list changes.
  const dismissFiling = (capture: VoiceNoteCapture) => {
    setPanel({ kind: 'none' });
    void reader.read(voiceNoteRecorderServiceProvider).discard(capture.filePath);
  };

  // Goes in a fixed order: the folder, then the note that needs its id, then the tags, then the
  // panel closes. When the folder or the note is refused it returns early with the panel still
  // open, so the take is kept and can be saved again or dismissed.
  const file = async (capture: VoiceNoteCapture, recordedAt: Date, choice: FilingChoice) => {
    setSaving(true);
    const mark = saveMark(reader);
    const notSaved = () => say(saveProblemSince(reader, mark, undefined, texts().voiceNotSaved));
    try {
      let folderId = choice.folderId;
      // A name typed for a new folder wins over the folder picked from the list.
      if (choice.newFolder.trim() !== '') {
        const folder = await holder.ensureFolder(choice.newFolder);
        if (folder === null) {
          notSaved();
          return;
        }
        folderId = folder.id;
      }
      // One reading serves the id and both timestamps, so a new note has equal `createdAt` and
      // `updatedAt`. `recordedAt` stays the time of the take, which may be well before.
      const now = reader.read(clockProvider).now();
      // Normalised once, so that the note and the shared tag list receive the same tags.
      const tags = normalizeTags(choice.tags);
      // The chosen id is kept even when its plan was deleted meanwhile; only an existing plan gets a link.
      const plan = planById(reader.read(travelPlansListProvider), choice.travelPlanId);
      // The note takes over the capture's file as it is, without a copy. Once it is stored, the
      // file lives until the note is removed.
      const note = new VoiceNote({
        id: holder.newId(now),
        title: choice.title.trim(),
        filePath: capture.filePath,
        mimeType: capture.mimeType,
        durationSeconds: capture.durationSeconds,
        recordedAt,
        createdAt: now,
        updatedAt: now,
        folderId,
        travelPlanId: choice.travelPlanId,
        tags,
        links: voiceTravelLinks(plan),
        processing: capture.processing,
      });
      if (!(await holder.upsertNote(note))) {
        notSaved();
        return;
      }
      // Only after the note is stored: a refused save adds no tags to the shared list.
      await tagsHolder.addAll(tags);
      if (mounted.current) setPanel({ kind: 'none' });
    } finally {
      // In the `finally` so that the early returns and a thrown error also release the panel's
      // saving state.
      if (mounted.current) setSaving(false);
    }
  };

  // The card is freed even when the player fails to stop or there is none, so it cannot be stuck
  // as playing.
  const stopPlayback = async () => {
    await player.current?.stop().catch(() => undefined);
    if (mounted.current) {
      setPlayingId(null);
      setPosition(0);
    }
  };

  const togglePlay = async (n: VoiceNote) => {
    // A second press on the playing card stops it; there is no pause, and the next press starts
    // from the beginning.
    if (playingId === n.id) {
      await stopPlayback();
      return;
    }
    // The screen has a single player, so the take of another card is stopped before this one is
    // loaded.
    await player.current?.stop().catch(() => undefined);
    if (!mounted.current) return;
    // The card shows as playing before its audio is read, so the press is answered at once; the
    // missing file branch below takes this back.
    setPlayingId(n.id);
    setPosition(0);
    // The stored length stands in until the player reports its own: 12.5 seconds gives 12500.
    setDuration(Math.max(0, Math.round(n.durationSeconds * 1000)));
    const bytes = await voiceAudio(reader.read(documentFilesProvider), n.filePath).catch(() => null);
    if (bytes === null) {
      if (mounted.current) setPlayingId(null);
      say(await missingFileText(reader, voiceFilePath(n.filePath), texts().voiceAudioMissing));
      return;
    }
    // A player that cannot start says nothing; the card stays playing until Stop.
    void player.current?.playBytes(bytes, n.mimeType).catch(() => undefined);
  };

  // `togglePlay` reads `playingId` from its render, so it has to be the newest one. The handler
  // below is made once and reaches it through this ref, which keeps the rows' props unchanged
  // without acting on an old `playingId`.
  const latestToggle = useLatest(togglePlay);
  const [onTogglePlay] = useState(() => (n: VoiceNote) => void latestToggle.current(n));
  // Made once as well; it needs no ref because a state setter stays the same for the life of the
  // component.
  const [onOptions] = useState(() => (event: Event, note: VoiceNote) => setMenu({ event, note }));
  const [onOpenPlan] = useState(() => (planId: string) => router.push(travelPlanRoutes.detail.path({ id: planId }), 'forward', 'push'));

  // Reads the audio again at the time of sharing, since the file may have gone since the list
  // looked for it.
  const share = async (n: VoiceNote) => {
    const l = texts();
    const path = voiceFilePath(n.filePath);
    const bytes = await voiceAudio(reader.read(documentFilesProvider), n.filePath).catch(() => null);
    if (bytes === null || path === null) {
      say(await missingFileText(reader, path, l.voiceAudioMissing));
      return;
    }
    // The part after the last slash: "a/b.m4a" gives "b.m4a". Without a slash `lastIndexOf` gives
    // -1, the cut starts at 0 and the whole path is the name.
    const name = path.slice(path.lastIndexOf('/') + 1);
    // The share sheet says itself what became of the file where none could open.
    await reader.read(shareSheetProvider).share({ files: [{ name, mimeType: n.mimeType, bytes }], title: voiceNoteTitle(l, n), text: l.voiceShareText });
  };

  // A blank entry is stored as the fallback title in the present language, and from then on it is
  // an ordinary title that no longer follows the language.
  const rename = async (n: VoiceNote, text: string) => {
    const l = texts();
    const title = text.trim() === '' ? l.voiceTitleFallback : text.trim();
    // Nothing is written, and nothing said, when the title has not changed apart from spaces
    // around it.
    if (title === n.title.trim()) return;
    const ok = await holder.upsertNote(n.copyWith({ title, updatedAt: reader.read(clockProvider).now() }));
    say(ok ? l.voiceRenamed : l.voiceNotSaved);
  };

  // Asks first, then stops playback, whichever card is playing, then removes the note, and its
  // file last. Deleting the file first would leave a note without audio if the removal were
  // refused.
  const remove = async (n: VoiceNote) => {
    const l = texts();
    if (!(await confirm({ header: l.voiceDeleteQ, message: `${voiceNoteTitle(l, n)} — ${l.voiceDeleteBody}`, cancel: l.cancel, confirm: l.delete, destructive: true }))) return;
    await stopPlayback();
    if (!(await holder.removeNote(n.id))) {
      say(l.voiceNotSaved);
      return;
    }
    await reader.read(voiceNoteRecorderServiceProvider).discard(n.filePath);
  };

  // Clears the plan the screen was opened with too, so the whole library shows. The search field
  // closes because its query has been emptied.
  const clearFilters = () => {
    setFilters(NO_FILTERS);
    setSearchOpen(false);
  };
  const active = voiceFiltersActive(filters);
  // The order matters: the linked note is moved to the front of what the filters let through.
  const shown = prioritizeVoiceNote(filteredVoiceNotes(state.notes, filters, plans), initialVoiceNoteId);
  // Built from the note the menu was opened on. Sharing is offered only once the file has been
  // found, so it is absent while the check is pending.
  const menuItems: MenuChoice[] = menu
    ? [
        ...(exists.get(menu.note.id) === true ? [{ key: 'share', label: t.voiceShare, onSelect: () => void share(menu.note) }] : []),
        { key: 'rename', label: t.voiceRename, testId: 'voice-rename', onSelect: () => setRenaming(menu.note) },
        { key: 'delete', label: t.delete, className: 'vl-menu-danger', testId: 'voice-delete', onSelect: () => void remove(menu.note) },
      ]
    : [];

  return (
    <IonPage id="voice-notes-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={nt.notesBack} />
          {searchOpen ? (
            <div className="vl-voice-search">
              <IonIcon icon={searchOutline} aria-hidden="true" />
              <input
                autoFocus
                type="search"
                enterKeyHint="search"
                data-testid="voice-notes-appbar-search-field"
                aria-label={t.voiceSearch}
                placeholder={t.voiceSearch}
                value={filters.query}
                onChange={(e) => setFilters({ ...filters, query: e.target.value })}
              />
              {filters.query.trim() !== '' ? (
                <button type="button" className="vl-icon-button" aria-label={t.clearSelection} onClick={() => setFilters({ ...filters, query: '' })}>
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              ) : null}
            </div>
          ) : (
            <IonTitle>{t.voiceNotesTitle}</IonTitle>
          )}
          <IonButtons slot="end">
            <button
              type="button"
              className="vl-icon-button"
              aria-label={searchOpen ? t.voiceCloseSearch : t.voiceSearch}
              title={searchOpen ? t.voiceCloseSearch : t.voiceSearch}
              onClick={() => {
                // Closing the field empties the query, or the list would stay narrowed by a text
                // that is no longer in sight.
                if (searchOpen) setFilters({ ...filters, query: '' });
                setSearchOpen(!searchOpen);
              }}
            >
              <IonIcon icon={searchOpen ? close : searchOutline} aria-hidden="true" />
            </button>
            <button type="button" className={`vl-icon-button${active ? ' vl-voice-accent' : ''}`} aria-label={t.voiceFiltersTooltip} title={t.voiceFiltersTooltip} onClick={() => setPanel({ kind: 'filters' })}>
              <IonIcon icon={filterOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-notes-content">
        <div className="vl-voice-list">
          {shown.length > 0 ? (
            <WindowedList
              gap={10}
              count={shown.length}
              rowKey={(i) => shown[i]?.id ?? String(i)}
              renderRow={(i) => {
                const n = shown[i];
                // An index the list no longer has draws nothing; `rowKey` likewise falls back to
                // the index itself.
                if (n === undefined) return null;
                // Each position event renders the screen again, but only the playing row receives
                // a new `playback` object; the others keep `NOT_PLAYING` and the memo skips them.
                return (
                  <VoiceRow
                    t={t}
                    note={n}
                    plan={planById(plans, n.travelPlanId)}
                    onOpenPlan={onOpenPlan}
                    onSeen={onSeen}
                    fileExists={exists.get(n.id) ?? true}
                    playback={playingId === n.id ? { playing: true, positionMs: position, durationMs: duration } : NOT_PLAYING}
                    onTogglePlay={onTogglePlay}
                    onOptions={onOptions}
                  />
                );
              }}
              estimate={150}
              label={t.voiceNotesTitle}
            />
          ) : (
            <div className="vl-notes-empty">
              <IonIcon icon={state.notes.length === 0 ? micOutline : searchOutline} aria-hidden="true" />
              <h2>{state.notes.length === 0 ? t.voiceEmptyTitle : t.voiceNoMatchTitle}</h2>
              <p>{state.notes.length === 0 ? t.voiceEmptyBody : t.voiceNoMatchBody}</p>
              {state.notes.length > 0 ? (
                <button type="button" className="vl-voice-outline" onClick={clearFilters}>
                  {t.clearSelection}
                </button>
              ) : null}
            </div>
          )}
        </div>
        <button type="button" className="vl-notes-fab" data-testid="voice-notes-record-fab" aria-label={t.voiceRecordTooltip} title={t.voiceRecordTooltip} onClick={() => void openRecorder()}>
          <IonIcon icon={micOutline} aria-hidden="true" />
        </button>
        {panel.kind === 'recording' ? (
          <RecordingPanel t={t} recording={recording} elapsedSeconds={elapsed} levels={levels} onRecord={() => void startRecording()} onStop={() => void stopRecording()} />
        ) : null}
        {panel.kind === 'filing' ? (
          <SavePanel
            t={t}
            nt={nt}
            capture={panel.capture}
            recordedAt={panel.recordedAt}
            folders={state.folders}
            plans={plans}
            initialFolderId={filters.folderId}
            initialTravelPlanId={filters.travelPlanId}
            saving={saving}
            onDismiss={() => dismissFiling(panel.capture)}
            onSave={(choice) => void file(panel.capture, panel.recordedAt, choice)}
          />
        ) : null}
        {panel.kind === 'filters' ? (
          <FilterPanel
            t={t}
            state={state}
            plans={plans}
            filters={filters}
            active={active}
            onSource={(source) => setFilters({ ...filters, source })}
            onFolder={(folderId) => setFilters({ ...filters, folderId, travelPlanId: null })}
            onTravelPlan={(travelPlanId) => setFilters({ ...filters, travelPlanId, folderId: null })}
            onClear={clearFilters}
            onNewFolder={(name) =>
              void holder.ensureFolder(name).then((f) => {
                // Only a refusal is spoken of: a folder that was made reaches the panel through
                // the watched `state`.
                if (f === null) say(texts().voiceNotSaved);
              })
            }
            onDismiss={() => setPanel({ kind: 'none' })}
          />
        ) : null}
        <MenuPopover event={menu?.event ?? null} label={t.voiceOptions} items={menuItems} onClose={() => setMenu(null)} />
        <IonAlert
          isOpen={renaming !== null}
          header={t.voiceRenameTitle}
          inputs={renameInputs}
          buttons={[
            { text: t.cancel, role: 'cancel' },
            { text: t.save, role: 'confirm' },
          ]}
          onDidDismiss={(e) => {
            // Any way of closing other than Save, a tap outside included, gives a null text and
            // changes nothing. The note is held here because clearing `renaming` is what closes
            // the dialog.
            const note = renaming;
            setRenaming(null);
            const text = e.detail.role === 'confirm' ? alertValue(e.detail.data, 'title') : null;
            if (note !== null && text !== null) void rename(note, text);
          }}
        />
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The library opened from a link, with that voice note first. */
export function VoiceNoteLinkScreen() {
  // Without an id in the route this is the plain library in its usual order.
  const id = useRouteParams(noteRoutes.voiceNotes)?.id ?? null;
  return <VoiceNotesScreen initialVoiceNoteId={id} />;
}

/** The library filtered to one travel plan (a journey's voice action). */
export function VoiceNotesForTravelPlanScreen() {
  // The plan is also the key: going from one plan to another mounts a fresh screen, which is
  // needed because the starting filter is read only once.
  const planId = useRouteParams(noteRoutes.voiceNotesForTravelPlan)?.planId ?? null;
  return <VoiceNotesScreen key={planId ?? ''} initialTravelPlanId={planId} />;
}
