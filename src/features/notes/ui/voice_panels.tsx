/**
 * The voice notes screen's bottom panels: the recording panel with its
 * timer and level meter, the filing panel of a finished take, and the
 * filter panel with the folder field.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add, closeOutline, cutOutline, ellipse, folderOpenOutline, micOutline, saveOutline, squareOutline, statsChartOutline } from 'ionicons/icons';
import { useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import { silenceOutcome, voiceNoteDurationLabel, type VoiceNoteFolder, type VoiceNotesState } from '../domain/voice_note';
import { voicePlanChips, voicePlanTitle } from '../domain/note_travel';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import { tripStyle } from './note_travel_parts';
import { VOICE_SOURCE_FILTERS, voiceSourceCount, type VoiceFilters, type VoiceSourceFilter } from '../domain/voice_note_filters';
import type { NotesTexts } from '../l10n/l10n_notes';
import type { VoiceNotesTexts } from '../l10n/l10n_voice_notes';
import type { VoiceNoteCapture } from '../state/voice_recorder_service';
import { BottomPanel } from './bottom_panel';
import { UniversalTagInput } from './tag_widgets';
import { voiceDateTime } from './voice_note_card';

/**
 * Draws one bar per level, in the order given; an empty list leaves the strip blank. A level is
 * clamped to 0..1 and then spread over 30px above an 8px floor, so silence still shows a stub: 0
 * gives 8px, 0.5 gives 23px, and 1.4 is held at 38px. With role "img", the strip is exposed to
 * assistive technology as a single image named by the label.
 */
export function WaveformMeter({ levels, active, label }: { readonly levels: readonly number[]; readonly active: boolean; readonly label: string }) {
  return (
    <div className={`vl-voice-meter${active ? ' vl-voice-meter--active' : ''}`} role="img" aria-label={label} data-testid="voice-notes-waveform">
      {levels.map((l, i) => (
        <span key={i} style={{ height: `${8 + 30 * Math.min(1, Math.max(0, l))}px` }} />
      ))}
    </div>
  );
}

export interface RecordingPanelProps {
  readonly t: VoiceNotesTexts;
  /**
   * Picks the texts, the icon's class and the meter's active state, and decides which of the two
   * buttons can be pressed.
   */
  readonly recording: boolean;
  readonly elapsedSeconds: number;
  readonly levels: readonly number[];
  readonly onRecord: () => void;
  readonly onStop: () => void;
}

/**
 * Keeps no state: timer, levels and mode all come from the props, so the owner must re-render it
 * for the clock and bars to move. Exactly one of the two buttons is enabled at a time, so a start
 * cannot be asked for during a take, nor a stop outside one. No dismiss handler is handed to the
 * bottom panel here, unlike in the other two panels. The timer's live region is off so that screen
 * readers don't announce each tick.
 */
export function RecordingPanel({ t, recording, elapsedSeconds, levels, onRecord, onStop }: RecordingPanelProps) {
  return (
    <BottomPanel label={recording ? t.voiceRecordingTitle : t.voiceReadyTitle} testId="voice-recording-sheet">
      <div className="vl-voice-panel__head">
        <IonIcon icon={micOutline} aria-hidden="true" className={recording ? 'vl-voice-rec' : 'vl-voice-accent'} />
        <h2>{recording ? t.voiceRecordingTitle : t.voiceReadyTitle}</h2>
        <span className="vl-voice-muted" aria-live="off">
          {voiceNoteDurationLabel(elapsedSeconds)}
        </span>
      </div>
      <WaveformMeter levels={levels} active={recording} label={recording ? t.voiceLiveLevel : t.voiceLevelPreview} />
      <div className="vl-voice-two">
        <button type="button" className="vl-voice-outline" data-testid="voice-notes-sheet-record-button" disabled={recording} onClick={onRecord}>
          <IonIcon icon={ellipse} aria-hidden="true" />
          {t.voiceRecordButton}
        </button>
        <button type="button" className="vl-voice-stop" data-testid="voice-notes-sheet-stop-button" disabled={!recording} onClick={onStop}>
          <IonIcon icon={squareOutline} aria-hidden="true" />
          {t.voiceStopButton}
        </button>
      </div>
    </BottomPanel>
  );
}

/** What the user chose on the filing panel. */
export interface FilingChoice {
  /**
   * The field's text exactly as it stands, untrimmed and possibly empty; any fallback for an empty
   * title is the receiver's decision.
   */
  readonly title: string;
  /**
   * Null when the "no folder" option is chosen.
   */
  readonly folderId: string | null;
  /**
   * The typed name of a folder to create, '' when nothing was typed. It is independent of
   * folderId: with a folder picked and a name typed, both arrive filled, and the receiver decides
   * which one counts.
   */
  readonly newFolder: string;
  readonly travelPlanId: string | null;
  readonly tags: readonly string[];
}

export interface SavePanelProps {
  readonly t: VoiceNotesTexts;
  readonly nt: NotesTexts;
  /**
   * Read here for its duration, mime type and processing result only. The choice passed to onSave
   * does not include it, so the owner has to hold on to the capture until the save is done.
   */
  readonly capture: VoiceNoteCapture;
  /**
   * Shown in the summary and not handed back with the choice.
   */
  readonly recordedAt: Date;
  readonly folders: readonly VoiceNoteFolder[];
  /** Every plan, in the plans' own order. */
  readonly plans: readonly LinkableTravelPlan[];
  /**
   * Preselects the folder list when the panel mounts; null selects "no folder".
   */
  readonly initialFolderId: string | null;
  readonly initialTravelPlanId: string | null;
  /**
   * Called straight from the save button, without the discard question. The panel does not close
   * itself afterwards; the owner takes it away.
   */
  readonly onSave: (choice: FilingChoice) => void;
  readonly onDismiss: () => void;
  /**
   * Disables the save button, so a second press cannot file the take twice while a save is
   * running, and is also passed to the discard guard.
   */
  readonly saving: boolean;
}

/**
 * Collects the filing details of a finished take in local state and hands them over in one piece
 * when save is pressed; nothing reaches the owner before that. The initial ids are read on the
 * first render only, so changing those props while the panel stays mounted does not move the
 * selections, and another take shown in the same mounted panel would inherit the previous one's
 * fields.
 */
export function SavePanel({ t, nt, capture, recordedAt, folders, plans, initialFolderId, initialTravelPlanId, onSave, onDismiss, saving }: SavePanelProps) {
  // The fallback is a real value and not a placeholder: saving without touching the field files
  // the note under this text.
  const [title, setTitle] = useState(t.voiceTitleFallback);
  // A select holds only strings, so null is shown as '' and picking the '' option is turned back
  // into null. The travel plan below follows the same mapping.
  const [folderId, setFolderId] = useState(initialFolderId);
  const [travelPlanId, setTravelPlanId] = useState(initialTravelPlanId);
  const [newFolder, setNewFolder] = useState('');
  const [tags, setTags] = useState<readonly string[]>([]);
  // The recording itself is what a dismissal drops: it asks every time.
  const guard = useDiscardGuard(true, { saving });
  // Shared by the panel's own dismissal and the close button, so both ways out ask first. The
  // answer comes later as a promise, and onDismiss runs only on a yes; on a no the panel stays
  // with its fields intact.
  const dismiss = () => void guard.mayClose().then((yes) => yes && onDismiss());
  const p = capture.processing;
  const outcome = silenceOutcome(p, capture.mimeType);
  // Only a 'cut' outcome names the seconds removed, 'unavailable' has its own text, and whatever
  // else silenceOutcome returns reads as silence kept.
  const silence = outcome === 'cut' ? t.voiceSilenceCutBy(p.trimmedSeconds) : outcome === 'unavailable' ? t.voiceSilenceUnavailable : t.voiceSilenceKept;
  return (
    <BottomPanel label={t.voiceFileTitle} onDismiss={dismiss} testId="voice-save-sheet">
      <div className="vl-voice-panel__head">
        <h2>{t.voiceFileTitle}</h2>
        <button type="button" className="vl-icon-button" aria-label={t.cancel} onClick={dismiss}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="vl-voice-muted">{t.voiceFileSubtitle}</p>
      <div className="vl-voice-summary">
        <span className="vl-voice-summary__icon">
          <IonIcon icon={statsChartOutline} aria-hidden="true" />
        </span>
        <span>
          <strong>{t.voiceReadyToSave}</strong>
          <span className="vl-voice-muted vl-voice-line">{`${voiceNoteDurationLabel(capture.durationSeconds)} · ${voiceDateTime(recordedAt)}`}</span>
        </span>
      </div>
      <label className="vl-voice-field">
        <span>{t.voiceTitleLabel}</span>
        <input value={title} onChange={(e) => setTitle(e.target.value)} data-testid="voice-save-title" />
      </label>
      <label className="vl-voice-field">
        <span>{t.voiceFolderLabel}</span>
        <select value={folderId ?? ''} onChange={(e) => setFolderId(e.target.value === '' ? null : e.target.value)}>
          <option value="">{t.voiceNoFolder}</option>
          {folders.map((f) => (
            <option key={f.id} value={f.id}>{`${f.emoji} ${f.name}`}</option>
          ))}
        </select>
      </label>
      <label className="vl-voice-field">
        <span>{t.voiceCreateFolderLabel}</span>
        <input value={newFolder} placeholder={t.voiceCreateFolderHint} onChange={(e) => setNewFolder(e.target.value)} />
      </label>
      <label className="vl-voice-field">
        <span>{t.voiceTravelPlanLabel}</span>
        <select value={travelPlanId ?? ''} data-testid="voice-save-travel-plan" onChange={(e) => setTravelPlanId(e.target.value === '' ? null : e.target.value)}>
          <option value="">{t.voiceNoTravelPlan}</option>
          {plans.map((x) => (
            <option key={x.id} value={x.id}>{`${x.emoji} ${voicePlanTitle(x, t.voiceTravelPlanFallback)}`}</option>
          ))}
          {/* A filter on a plan that is gone still presets its id, which the save keeps. */}
          {travelPlanId !== null && !plans.some((x) => x.id === travelPlanId) ? <option value={travelPlanId}>{t.voiceTravelPlanFallback}</option> : null}
        </select>
      </label>
      <UniversalTagInput t={nt} tags={tags} onChanged={setTags} hintText={t.taskTagsHint} addToGlobal />
      <div className="vl-voice-chips">
        <span className="vl-voice-mini" data-testid="voice-noise-chip">
          <IonIcon icon={micOutline} aria-hidden="true" />
          <span>{p.noiseIsolationRequested ? t.voiceNoiseUsed : t.voiceRawMic}</span>
        </span>
        <span className="vl-voice-mini" data-testid="voice-silence-chip">
          <IonIcon icon={cutOutline} aria-hidden="true" />
          <span>{silence}</span>
        </span>
      </div>
      <button type="button" className="vl-primary-button" data-testid="voice-save-button" disabled={saving} onClick={() => onSave({ title, folderId, newFolder, travelPlanId, tags })}>
        <IonIcon icon={saveOutline} aria-hidden="true" />
        {t.voiceSaveButton}
      </button>
    </BottomPanel>
  );
}

export interface FilterPanelProps {
  readonly t: VoiceNotesTexts;
  readonly state: VoiceNotesState;
  readonly plans: readonly LinkableTravelPlan[];
  readonly filters: VoiceFilters;
  /**
   * Enables the clear button and nothing else; the chips work out their pressed look from the
   * filters themselves.
   */
  readonly active: boolean;
  readonly onSource: (s: VoiceSourceFilter) => void;
  /** Setting a folder clears the plan filter, and a plan the folder one. */
  readonly onFolder: (id: string | null) => void;
  /**
   * Gets null when the chip of the plan already filtered on is pressed again.
   */
  readonly onTravelPlan: (id: string | null) => void;
  readonly onClear: () => void;
  /**
   * Receives the name as typed, without trimming or a check for emptiness.
   */
  readonly onNewFolder: (name: string) => void;
  readonly onDismiss: () => void;
}

/**
 * The filters belong to the owner: a chip only reports the press, and its pressed look changes
 * once new filters come back through the props. Folder and plan chips toggle: with folder 'f1'
 * active, pressing 'f1' sends null, while pressing 'f2' sends 'f2'. The "all" chip looks pressed
 * only when neither a folder nor a plan is set. Source chips do not toggle; pressing the active
 * one sends the same source again.
 */
export function FilterPanel({ t, state, plans, filters, active, onSource, onFolder, onTravelPlan, onClear, onNewFolder, onDismiss }: FilterPanelProps) {
  // Null shows the "new folder" button, and any string, '' included, shows the name field. The
  // test must therefore stay a comparison with null: a truthiness check would hide the field as
  // soon as it opened.
  const [naming, setNaming] = useState<string | null>(null);
  // Neither these counts nor the source counts are given the filters, so the numbers on the chips
  // do not shrink as the user narrows the list. With no chips the whole plans section, heading
  // included, is left out.
  const planChips = voicePlanChips(state.notes, plans);
  return (
    <BottomPanel label={t.voiceFilterTitle} onDismiss={onDismiss} testId="voice-filter-sheet">
      <div className="vl-voice-panel__head">
        <h2>{t.voiceFilterTitle}</h2>
        <button type="button" className="vl-text-button" disabled={!active} onClick={onClear}>
          {t.clearSelection}
        </button>
        <button type="button" className="vl-icon-button" aria-label={t.cancel} onClick={onDismiss}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <h3>{t.voiceSourceSection}</h3>
      <div className="vl-voice-chips">
        {VOICE_SOURCE_FILTERS.map((s) => (
          <button key={s} type="button" className="vl-voice-filter" aria-pressed={filters.source === s} data-testid={`voice-notes-filter-${s}`} onClick={() => onSource(s)}>
            {`${t.voiceSource(s)} ${voiceSourceCount(state.notes, s)}`}
          </button>
        ))}
      </div>
      <h3>{t.voiceFoldersSection}</h3>
      <div className="vl-voice-chips">
        <button type="button" className="vl-voice-filter" aria-pressed={filters.folderId === null && filters.travelPlanId === null} onClick={() => onFolder(null)}>
          <IonIcon icon={micOutline} aria-hidden="true" />
          {t.voiceAllVoiceNotes}
        </button>
        {state.folders.map((f) => (
          <button key={f.id} type="button" className="vl-voice-filter" aria-pressed={filters.folderId === f.id} onClick={() => onFolder(filters.folderId === f.id ? null : f.id)}>
            {`${f.emoji} ${f.name}`}
          </button>
        ))}
      </div>
      {planChips.length > 0 ? (
        <>
          <h3>{t.voiceTravelPlansSection}</h3>
          <div className="vl-voice-chips">
            {planChips.map(({ plan, count }) => (
              <button
                key={plan.id}
                type="button"
                className="vl-voice-filter vl-voice-filter--trip"
                style={tripStyle(plan)}
                aria-pressed={filters.travelPlanId === plan.id}
                data-testid={`voice-notes-filter-plan-${plan.id}`}
                onClick={() => onTravelPlan(filters.travelPlanId === plan.id ? null : plan.id)}
              >
                <span aria-hidden="true">{plan.emoji}</span>
                <span className="vl-voice-filter__trip-label">{`${voicePlanTitle(plan, t.voiceTravelPlanFallback)} ${count}`}</span>
              </button>
            ))}
          </div>
        </>
      ) : null}
      {naming === null ? (
        <button type="button" className="vl-voice-outline" onClick={() => setNaming('')}>
          <IonIcon icon={folderOpenOutline} aria-hidden="true" />
          {t.voiceNewFolder}
        </button>
      ) : (
        <div className="vl-voice-newfolder">
          <label className="vl-voice-field">
            <span>{t.voiceFolderName}</span>
            <input
              value={naming}
              onChange={(e) => setNaming(e.target.value)}
              onKeyDown={(e) => {
                // The field is not inside a form, so Enter would do nothing without this handler;
                // it takes the same two steps as the save button.
                if (e.key === 'Enter') {
                  onNewFolder(naming);
                  // Back to null closes the field and drops the text, so the next opening starts
                  // empty. It does not wait for the folder to be created.
                  setNaming(null);
                }
              }}
            />
          </label>
          <button
            type="button"
            className="vl-primary-button"
            onClick={() => {
              onNewFolder(naming);
              setNaming(null);
            }}
          >
            <IonIcon icon={add} aria-hidden="true" />
            {t.save}
          </button>
        </div>
      )}
    </BottomPanel>
  );
}
