/**
 * The journey blog: one card per local day on which the leg has anything
 * to tell (its marks but the journey end, the events detected on its
 * track, its plan's voice notes, the trip's wellness of the day), the
 * moments of the day in time order on a connected rail: a mark with its
 * photo, coordinates and actions, an event with its detail, a voice note
 * with play and stop. Under the day's line a row of cue chips counts what
 * the day holds, and the day's wellness strip follows. A leg with nothing
 * to tell gets one card with quick actions instead. Regrouped from scratch
 * on every draw.
 */
import { IonIcon } from '@ionic/react';
import {
  bookOutline,
  createOutline,
  imagesOutline,
  locationOutline,
  micOutline,
  playOutline,
  radioButtonOnOutline,
  shareSocialOutline,
  sparklesOutline,
  stopOutline,
  trashOutline,
  gitCommitOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { TravelJourneyWellnessSummary } from '../../travel_plans/domain';
import { coordsLabel, fmtDayKey, fmtTime } from '../domain/travel_log_formats';
import type { TravelLogAutoEvent } from '../domain/travel_log_insights';
import { markHasLocation, markHasPhoto, type TravelLogEntry, type TravelLogMark } from '../domain/travel_log_records';
import { markBody, markTitle } from '../domain/travel_log_rules';
import { shownCountParts, timelineDays, type TimelineCountPart, type TimelineDay, type TimelineVoiceNote } from '../domain/travel_log_timeline';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { DailyWellnessStrip } from './detail_wellness';
import { EVENT_ICONS, ROLE_ICONS } from './travel_icons';
import { ActionChip, CardHeader, GlassCard, Pill } from './travel_parts';
import { TravelPhoto } from './travel_photo';
import type { VoicePlayback } from './voice_playback';

/** A thin bar while a mark waits for its position. */
function SavingBar() {
  // Carries no value, only `aria-busy`, because the length of the wait for a fix is not known.
  return <div className="vl-tl-progress" role="progressbar" aria-busy="true" />;
}

/**
 * The callbacks the rows and the empty card share, passed down unchanged from `TimelineCards`, so
 * the components here change no mark themselves and only report what was tapped.
 */
export interface TimelineActions {
  /**
   * Belongs to the leg and not to one day, so while it is true the bar shows in each day's card,
   * or in the empty card if there are no days.
   */
  readonly saving: boolean;
  readonly editMark: (mark: TravelLogMark) => void;
  readonly deleteMark: (mark: TravelLogMark) => void;
  readonly shareMark: (mark: TravelLogMark) => void;
  /** None in a build without a journal. */
  readonly addToJournal: ((mark: TravelLogMark) => void) | null;
  readonly openMap: (lat: number, lng: number) => void;
  readonly captureStart: () => void;
  readonly addNote: () => void;
  readonly openVoiceNotes: () => void;
}

/**
 * Typed as a full record, so a new count part will not compile until it has an icon.
 */
const CUE_ICONS: Readonly<Record<TimelineCountPart, string>> = { rows: bookOutline, photos: imagesOutline, pins: locationOutline, voice: micOutline, events: sparklesOutline };

/**
 * Words an event's measure for its row. The switch has no default: under strict null checks, a new
 * event kind without a case is a compile error instead of a blank line.
 */
function eventDetail(t: TravelLogTexts, e: TravelLogAutoEvent): string {
  // Rounded to a whole number for display, so a value of 12.6 reads as 13. The event itself keeps
  // its exact value.
  const n = Math.round(e.value);
  switch (e.kind) {
    case 'dwellStop':
      return t.travelLogDwellDetail(n);
    case 'elevationMilestone':
      return t.travelLogElevationDetail(n);
    case 'speedSpike':
      return t.travelLogSpeedDetail(n);
    case 'photoCluster':
      // A cluster is told by how many photos it has, so this case uses `count` and leaves the
      // rounded value aside.
      return t.travelLogPhotoClusterDetail(e.count);
  }
}

/**
 * One mark's row. Tapping the time, role, title and text opens the editor, while the coordinates
 * and the chips are separate buttons beside that one, since a button may not contain another. The
 * delete chip is there for each mark, the share chip only for one with a photo, and the journal
 * chip only when `addToJournal` is not null.
 */
function MarkRow({ mark, actions }: { readonly mark: TravelLogMark; readonly actions: TimelineActions }) {
  const t = useTexts(TravelLogTexts);
  const role = t.travelLogMarkRoleName(mark.role);
  const body = markBody(mark);
  // Checked once and used twice, for the pill and for the coordinates button. Without it, a mark
  // stored with the 0, 0 placeholder could offer a map of a spot nobody visited.
  const located = markHasLocation(mark);
  return (
    <div className="vl-tl-row" data-mark={mark.id}>
      <button type="button" className="vl-tl-row__open" onClick={() => actions.editMark(mark)}>
        <span className="vl-tl-row__time">{fmtTime(mark.at)}</span>
        <span className="vl-tl-row__kind">{role}</span>
        <strong>{markTitle(mark, role)}</strong>
        {body !== '' && <span className="vl-tl-muted">{body}</span>}
      </button>
      {(markHasPhoto(mark) || located) && (
        <span className="vl-tl-pills">
          {markHasPhoto(mark) && <Pill icon={imagesOutline} text={t.travelLogPhotos} />}
          {located && <Pill icon={locationOutline} text={t.travelLogOpenMap} />}
        </span>
      )}
      {located && (
        <button type="button" className="vl-tl-coords" onClick={() => actions.openMap(mark.lat, mark.lng)}>
          {coordsLabel(mark.lat, mark.lng)}
        </button>
      )}
      {markHasPhoto(mark) && <TravelPhoto path={mark.photoPath} className="vl-tl-row__photo" alt={markTitle(mark, role)} hideMissing />}
      <span className="vl-tl-row__buttons">
        {markHasPhoto(mark) && <ActionChip icon={shareSocialOutline} label={t.travelLogShare} onClick={() => actions.shareMark(mark)} />}
        {actions.addToJournal !== null && <ActionChip icon={bookOutline} label={t.travelLogAddToJournal} onClick={() => actions.addToJournal?.(mark)} />}
        <ActionChip icon={trashOutline} label={t.travelLogDelete} onClick={() => actions.deleteMark(mark)} />
      </span>
    </div>
  );
}

/**
 * One voice note's row. The chip calls the same `toggle` to play and to stop; only its icon and
 * label change, and it is disabled while `voice.playable` says no for this note.
 */
function VoiceRow({ note, voice }: { readonly note: TimelineVoiceNote; readonly voice: VoicePlayback }) {
  const t = useTexts(TravelLogTexts);
  // Derived from the shared playback and not kept in the row. As `playingId` holds a single id,
  // starting another note turns this row's chip back to play without any message between rows.
  const playing = voice.playingId === note.id;
  // A title of spaces alone counts as missing and gets the untitled text; others are shown
  // trimmed.
  const title = note.title.trim() === '' ? t.travelLogVoiceNoteUntitled : note.title.trim();
  return (
    <div className="vl-tl-row" data-voice={note.id}>
      <span className="vl-tl-row__time">{fmtTime(note.recordedAt)}</span>
      <span className="vl-tl-row__kind">{t.travelLogVoiceNotes}</span>
      <strong>{title}</strong>
      <span className="vl-tl-muted">{note.durationLabel}</span>
      <span className="vl-tl-row__buttons">
        <ActionChip icon={playing ? stopOutline : playOutline} label={playing ? t.travelLogStop : t.travelLogPlay} disabled={!voice.playable(note.id)} onClick={() => voice.toggle(note.id)} />
      </span>
    </div>
  );
}

/**
 * One day's card, from top to bottom: header, cue chips, wellness strip, saving bar, rail. A day
 * may have wellness but no rows, in which case a line of text replaces the rail. On the rail,
 * marks are keyed by id, voice notes by id behind `voice-` so they cannot clash with a mark's, and
 * events by kind and time.
 */
function DayCard({ day, actions, voice }: { readonly day: TimelineDay; readonly actions: TimelineActions; readonly voice: VoicePlayback }) {
  const t = useTexts(TravelLogTexts);
  // Serves twice: as the header's hint, where an empty summary gives way to the timeline's name,
  // and as the spoken label of the cue list.
  const summary = t.travelLogDaySummary(day.counts);
  // Picks which parts get a chip; the number on each chip is then read from the same `day.counts`,
  // so chips and summary come from one source.
  const cues = shownCountParts(day.counts);
  return (
    <GlassCard className="vl-tl-day">
      <CardHeader icon={gitCommitOutline} title={fmtDayKey(day.key)} titleLang="en" hint={summary === '' ? t.travelLogTimeline : summary} />
      {cues.length > 0 && (
        <ul className="vl-tl-cues" aria-label={summary}>
          {cues.map((part) => (
            <li key={part} className="vl-tl-cue">
              <IonIcon icon={CUE_ICONS[part]} aria-hidden="true" />
              <span>{t.travelLogDayPart(part, day.counts[part])}</span>
            </li>
          ))}
        </ul>
      )}
      {day.wellness !== null && <DailyWellnessStrip day={day.wellness} />}
      {actions.saving && <SavingBar />}
      {day.rows.length === 0 ? (
        <p className="vl-tl-muted">{t.travelLogTimelineEmpty}</p>
      ) : (
        <ol className="vl-tl-rail">
          {day.rows.map((r) => (
            <li key={r.kind === 'mark' ? r.mark.id : r.kind === 'voice' ? `voice-${r.note.id}` : `${r.event.kind}-${r.at.getTime()}`}>
              <span className="vl-tl-rail__node" aria-hidden="true">
                <IonIcon icon={r.kind === 'mark' ? ROLE_ICONS[r.mark.role] : r.kind === 'voice' ? micOutline : EVENT_ICONS[r.event.kind]} />
              </span>
              <div className="vl-tl-rail__card">
                {r.kind === 'mark' ? (
                  <MarkRow mark={r.mark} actions={actions} />
                ) : r.kind === 'voice' ? (
                  <VoiceRow note={r.note} voice={voice} />
                ) : (
                  <div className="vl-tl-row">
                    <span className="vl-tl-row__time">{fmtTime(r.at)}</span>
                    <span className="vl-tl-row__kind">{t.travelLogAutoEvent}</span>
                    <strong>{t.travelLogEventTitle(r.event.kind)}</strong>
                    <span className="vl-tl-muted">{eventDetail(t, r.event)}</span>
                  </div>
                )}
              </div>
            </li>
          ))}
        </ol>
      )}
    </GlassCard>
  );
}

/**
 * Entry point of the timeline. It groups the leg into days and draws a card for each, or the
 * single empty card, handing the same `actions` and `voice` to every day.
 */
export function TimelineCards({
  leg,
  wellness,
  voice,
  actions,
}: {
  readonly leg: TravelLogEntry;
  /** The trip's wellness, for a leg with a plan. */
  readonly wellness: TravelJourneyWellnessSummary | null;
  /**
   * Supplies both the notes placed on the rail and the controls that play them, so a row's id is
   * known to the playback it calls.
   */
  readonly voice: VoicePlayback;
  readonly actions: TimelineActions;
}) {
  const t = useTexts(TravelLogTexts);
  // A leg without wellness passes an empty list, so its days come from the marks, events and voice
  // notes alone.
  const days = timelineDays(leg, voice.notes, wellness?.days ?? []);
  // No day at all means nothing to tell, so the card offers three ways to begin: capture the
  // start, write a note, or open the voice notes. The saving bar is repeated here because no day
  // card exists to show it.
  if (days.length === 0) {
    return (
      <GlassCard>
        <CardHeader icon={bookOutline} title={t.travelLogTimeline} hint={t.travelLogTimelineEmpty} />
        <div className="vl-tl-box">
          <strong>{t.travelLogTimelineEmptyTitle}</strong>
          <p className="vl-tl-muted">{t.travelLogTimelineEmpty}</p>
          <div className="vl-tl-pills">
            <ActionChip icon={radioButtonOnOutline} label={t.travelLogCaptureStart} onClick={actions.captureStart} />
            <ActionChip icon={createOutline} label={t.travelLogNotes} onClick={actions.addNote} />
            <ActionChip icon={micOutline} label={t.travelLogVoiceNotes} onClick={actions.openVoiceNotes} />
          </div>
        </div>
        {actions.saving && <SavingBar />}
      </GlassCard>
    );
  }
  // Keyed by the day's key, so React keeps a day's card when another day appears before or after
  // it.
  return (
    <>
      {days.map((d) => (
        <DayCard key={d.key} day={d} actions={actions} voice={voice} />
      ))}
    </>
  );
}
