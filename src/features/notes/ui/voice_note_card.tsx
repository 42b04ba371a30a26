/**
 * One card of the voice notes library: title, meta line, options, the inline player and the chips. Its icons are
 * `ListIcon`s: the windowed list draws cards as a fling catches up, and an `IonIcon` each was most of a card's drawing.
 */
import { bookOutline, checkboxOutline, cutOutline, documentTextOutline, ellipsisVertical, micOutline, pause, play, pulseOutline, square } from 'ionicons/icons';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { voiceNoteDurationLabel, type VoiceNote, type VoiceNoteLink } from '../domain/voice_note';
import { playbackFraction } from '../domain/voice_note_filters';
import type { VoiceNotesTexts } from '../l10n/l10n_voice_notes';
import { voicePlanTitle } from '../domain/note_travel';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import { tripStyle } from './note_travel_parts';
import { UniversalTagChip } from './tag_widgets';

/**
 * Pads hours and minutes only: 5 becomes "05", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Local time as 7/3/2026 09:05: day and month without a leading zero. */
export const voiceDateTime = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * A title of nothing but spaces counts as none. The screen uses this same function for the rename
 * field, the delete question and the share sheet, so a note goes by one name wherever it is shown.
 */
export const voiceNoteTitle = (t: VoiceNotesTexts, n: VoiceNote): string => (n.title.trim() === '' ? t.voiceTitleFallback : n.title.trim());

/**
 * The link's own label wins when it holds more than spaces. Otherwise its type names it, and any
 * type other than task or note ends at the journal text, which is why the card takes travel plan
 * links out before it calls this.
 */
function linkLabel(t: VoiceNotesTexts, l: VoiceNoteLink): string {
  if (l.label.trim() !== '') return l.label.trim();
  return l.type === 'task' ? t.voiceLinkTask : l.type === 'note' ? t.voiceLinkNote : t.voiceLinkJournal;
}

/**
 * Has an entry for each link type the card may look up with `l.type`; a new type needs its icon
 * here.
 */
const LINK_ICON = { task: checkboxOutline, note: documentTextOutline, journal: bookOutline, travelPlan: micOutline } as const;

/**
 * Both times are in milliseconds, while a `VoiceNote` keeps its length in seconds; the card
 * converts the note's before comparing them.
 */
export interface PlaybackState {
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

export interface VoiceNoteCardProps {
  readonly t: VoiceNotesTexts;
  readonly note: VoiceNote;
  /** The plan of its `travelPlanId`, when that plan exists. */
  readonly plan: LinkableTravelPlan | null;
  /** Opens the plan's screen. */
  readonly onOpenPlan: (planId: string) => void;
  /** Whether the audio file was there when the list was last checked. */
  readonly fileExists: boolean;
  /**
   * Only the playing card gets live values here. The others are handed the one shared
   * `NOT_PLAYING` object, so its identity does not change between draws.
   */
  readonly playback: PlaybackState;
  readonly onTogglePlay: (note: VoiceNote) => void;
  /**
   * Gets the native event and not React's: the screen keeps it in state and passes it on to the
   * options popover.
   */
  readonly onOptions: (e: Event, note: VoiceNote) => void;
}

/** The player of every card but the one playing. */
export const NOT_PLAYING: PlaybackState = { playing: false, positionMs: 0, durationMs: 0 };

export function VoiceNoteCard({ t, note, plan, onOpenPlan, fileExists, playback, onTogglePlay, onOptions }: VoiceNoteCardProps) {
  // Seconds to whole milliseconds: 12.3456 becomes 12346, and a negative length becomes 0.
  const stored = Math.max(0, Math.round(note.durationSeconds * 1000));
  // The player's own length is trusted only while this card plays and once it is above 0; until
  // then the stored length keeps the end time and the bar from dropping to zero.
  const total = playback.playing && playback.durationMs > 0 ? playback.durationMs : stored;
  // Held between 0 and the total, so a late report of 61000 in a take of 60000 draws a full bar
  // and not an overflowing one. With no length known, or when not playing, it stays at 0.
  const position = playback.playing && total > 0 ? Math.min(Math.max(0, playback.positionMs), total) : 0;
  // Feeds both the bar's width and the value read to assistive technology: 0.333 draws 33.3% and
  // is announced as 33.
  const fraction = playbackFraction(position, total);
  // A missing file comes first, even over playing, to agree with the play button, which is
  // disabled in that case.
  const status = !fileExists ? t.voiceAudioMissing : playback.playing ? t.voicePlayingNow : t.voiceTapToListen;
  const meta = [voiceDateTime(note.recordedAt), voiceNoteDurationLabel(note.durationSeconds), ...(fileExists ? [] : [t.voiceFileMissingMark])].join(' · ');
  // The trip is drawn from `plan` as a chip that can be pressed; leaving its link in would show it
  // twice.
  const otherLinks = note.links.filter((l) => l.type !== 'travelPlan');
  const p = note.processing;
  // Must name every condition under which the row below draws a chip, or that chip stays hidden on
  // a card that has no other. `silenceTrimApplied` is not among them because it only changes the
  // wording of a chip already requested. Of the tags, no more than the first five are drawn.
  const chips = plan !== null || note.tags.length > 0 || otherLinks.length > 0 || p.noiseIsolationRequested || p.silenceTrimRequested;
  const title = voiceNoteTitle(t, note);
  return (
    <article className="vl-voice-card" data-testid={`voice-notes-row-${note.id}`} aria-label={title}>
      <div className="vl-voice-card__head">
        <div className="vl-voice-card__text">
          <h3>{title}</h3>
          <span className="vl-voice-muted vl-voice-line">{meta}</span>
        </div>
        <button type="button" className="vl-icon-button" aria-label={t.voiceOptions} data-testid={`voice-options-${note.id}`} onClick={(e) => onOptions(e.nativeEvent, note)}>
          <ListIcon icon={ellipsisVertical} />
        </button>
      </div>
      <div className={`vl-voice-player${playback.playing ? ' vl-voice-player--on' : ''}${fileExists ? '' : ' vl-voice-player--missing'}`}>
        <button
          type="button"
          className="vl-voice-play"
          aria-label={playback.playing ? t.voiceStop : t.voicePlay}
          title={playback.playing ? t.voiceStop : t.voicePlay}
          data-testid={`voice-play-${note.id}`}
          disabled={!fileExists}
          onClick={() => onTogglePlay(note)}
        >
          <ListIcon icon={playback.playing ? square : play} />
        </button>
        <div className="vl-voice-player__body">
          <span className="vl-voice-player__status" data-testid={`voice-status-${note.id}`}>
            <ListIcon icon={playback.playing ? pulseOutline : pause} />
            {status}
          </span>
          <span className="vl-voice-progress" role="progressbar" aria-label={status} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
            <span style={{ width: `${fraction * 100}%` }} />
          </span>
          <span className="vl-voice-times">
            <span>{voiceNoteDurationLabel(Math.trunc(position / 1000))}</span>
            <span>{voiceNoteDurationLabel(Math.trunc(total / 1000))}</span>
          </span>
        </div>
      </div>
      {chips ? (
        <div className="vl-voice-chips">
          {plan !== null ? (
            <button type="button" className="vl-voice-mini vl-voice-mini--trip" style={tripStyle(plan)} data-testid={`voice-plan-chip-${note.id}`} onClick={() => onOpenPlan(plan.id)}>
              <span aria-hidden="true">{plan.emoji}</span>
              <span>{voicePlanTitle(plan, t.voiceTravelPlanFallback)}</span>
            </button>
          ) : null}
          {otherLinks.map((l, i) => (
            <span key={`${l.type}-${l.targetId}-${i}`} className={`vl-voice-mini vl-voice-mini--${l.type}`}>
              <ListIcon icon={LINK_ICON[l.type]} />
              <span>{linkLabel(t, l)}</span>
            </span>
          ))}
          {p.noiseIsolationRequested ? (
            <span className="vl-voice-mini">
              <ListIcon icon={micOutline} />
              <span>{t.voiceNoiseIsolated}</span>
            </span>
          ) : null}
          {p.silenceTrimRequested ? (
            <span className="vl-voice-mini">
              <ListIcon icon={cutOutline} />
              <span>{p.silenceTrimApplied ? t.voiceSilenceCut : t.voiceSilenceCutRequested}</span>
            </span>
          ) : null}
          {note.tags.slice(0, 5).map((tag) => (
            <UniversalTagChip key={tag} label={tag} compact />
          ))}
        </div>
      ) : null}
    </article>
  );
}
