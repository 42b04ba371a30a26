/**
 * The journey blog: one card per local day on which the leg has marks
 * (all but the journey end, which has its own card) or detected events,
 * the moments of the day in time order on a connected rail, each mark with
 * its photo, coordinates and actions. A leg with nothing to tell gets one
 * card with quick actions instead. Regrouped from scratch on every draw.
 */
import { IonIcon } from '@ionic/react';
import { bookOutline, createOutline, imagesOutline, locationOutline, radioButtonOnOutline, shareSocialOutline, trashOutline, gitCommitOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { coordsLabel, fmtDayKey, fmtTime, localYmd } from '../domain/travel_log_formats';
import { detectAutoEvents, type TravelLogAutoEvent } from '../domain/travel_log_insights';
import { markHasLocation, markHasPhoto, TravelLogMarkRole, type TravelLogEntry, type TravelLogMark } from '../domain/travel_log_records';
import { markBody, markTitle } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { EVENT_ICONS, ROLE_ICONS } from './travel_icons';
import { ActionChip, CardHeader, GlassCard, Pill } from './travel_parts';
import { TravelPhoto } from './travel_photo';

/** A thin bar while a mark waits for its position. */
function SavingBar() {
  return <div className="vl-tl-progress" role="progressbar" aria-busy="true" />;
}

type Row = { readonly kind: 'mark'; readonly mark: TravelLogMark; readonly at: Date } | { readonly kind: 'event'; readonly event: TravelLogAutoEvent; readonly at: Date };

interface Day {
  readonly key: string;
  readonly rows: readonly Row[];
}

/** The days with their rows, oldest day first; within a day marks before events at the same time, each in its own order. */
export function timelineDays(leg: TravelLogEntry): Day[] {
  const byDay = new Map<string, Row[]>();
  const add = (row: Row) => {
    const key = localYmd(row.at);
    const list = byDay.get(key) ?? [];
    list.push(row);
    byDay.set(key, list);
  };
  for (const mark of leg.marks) if (mark.role !== TravelLogMarkRole.journeyEnd) add({ kind: 'mark', mark, at: mark.at });
  for (const event of detectAutoEvents(leg)) add({ kind: 'event', event, at: event.at });
  return [...byDay.keys()].sort().map((key) => ({ key, rows: [...(byDay.get(key) ?? [])].sort((a, b) => a.at.getTime() - b.at.getTime()) }));
}

export interface TimelineActions {
  readonly saving: boolean;
  readonly editMark: (mark: TravelLogMark) => void;
  readonly deleteMark: (mark: TravelLogMark) => void;
  readonly shareMark: (mark: TravelLogMark) => void;
  /** None in a build without a journal. */
  readonly addToJournal: ((mark: TravelLogMark) => void) | null;
  readonly openMap: (lat: number, lng: number) => void;
  readonly captureStart: () => void;
  readonly addNote: () => void;
}

function eventDetail(t: TravelLogTexts, e: TravelLogAutoEvent): string {
  const n = Math.round(e.value);
  switch (e.kind) {
    case 'dwellStop':
      return t.travelLogDwellDetail(n);
    case 'elevationMilestone':
      return t.travelLogElevationDetail(n);
    case 'speedSpike':
      return t.travelLogSpeedDetail(n);
    case 'photoCluster':
      return t.travelLogPhotoClusterDetail(e.count);
  }
}

function MarkRow({ mark, actions }: { readonly mark: TravelLogMark; readonly actions: TimelineActions }) {
  const t = useTexts(TravelLogTexts);
  const role = t.travelLogMarkRoleName(mark.role);
  const body = markBody(mark);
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

function DayCard({ day, actions }: { readonly day: Day; readonly actions: TimelineActions }) {
  const t = useTexts(TravelLogTexts);
  const marks = day.rows.flatMap((r) => (r.kind === 'mark' ? [r.mark] : []));
  const photos = marks.filter(markHasPhoto).length;
  const pins = marks.filter(markHasLocation).length;
  const events = day.rows.length - marks.length;
  const summary = day.rows.length < 1 ? '' : t.travelLogDaySummary(day.rows.length, photos, pins, events);
  return (
    <GlassCard className="vl-tl-day">
      <CardHeader icon={gitCommitOutline} title={fmtDayKey(day.key)} hint={summary === '' ? t.travelLogTimeline : summary} />
      {actions.saving && <SavingBar />}
      <ol className="vl-tl-rail">
        {day.rows.map((r) => (
          <li key={r.kind === 'mark' ? r.mark.id : `${r.event.kind}-${r.at.getTime()}`}>
            <span className="vl-tl-rail__node" aria-hidden="true">
              <IonIcon icon={r.kind === 'mark' ? ROLE_ICONS[r.mark.role] : EVENT_ICONS[r.event.kind]} />
            </span>
            <div className="vl-tl-rail__card">
              {r.kind === 'mark' ? (
                <MarkRow mark={r.mark} actions={actions} />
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
    </GlassCard>
  );
}

export function TimelineCards({ leg, actions }: { readonly leg: TravelLogEntry; readonly actions: TimelineActions }) {
  const t = useTexts(TravelLogTexts);
  const days = timelineDays(leg);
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
          </div>
        </div>
        {actions.saving && <SavingBar />}
      </GlassCard>
    );
  }
  return (
    <>
      {days.map((d) => (
        <DayCard key={d.key} day={d} actions={actions} />
      ))}
    </>
  );
}

