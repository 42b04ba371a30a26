/** The last page of a leg: the journey's end, captured at the current fix, or the end mark with its map. */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { flagOutline, locateOutline, mapOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { fmtTime } from '../domain/travel_log_formats';
import { markHasLocation, type TravelLogMark } from '../domain/travel_log_records';
import { markBody, markTitle } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { ActionChip, CardHeader, GlassCard } from './travel_parts';

/**
 * Lets `endMark` alone decide what the card shows. While it is null the card offers the capture
 * button, which `capturing` disables and turns into a spinner so a second tap cannot start another
 * capture; once the mark exists, its title and text become a button that opens it for editing. The
 * card keeps no state of its own, so the change from one face to the other comes with the caller's
 * next render.
 */
export function JourneyEndCard({
  endMark,
  capturing,
  onCapture,
  onEdit,
  onOpenMap,
}: {
  readonly endMark: TravelLogMark | null;
  /** The end waits for its fix. */
  readonly capturing: boolean;
  readonly onCapture: () => void;
  readonly onEdit: (mark: TravelLogMark) => void;
  /**
   * Offered only for a mark that `markHasLocation` accepts, because `lat` and `lng` are plain
   * numbers even on a mark stored without a position.
   */
  readonly onOpenMap: (lat: number, lng: number) => void;
}) {
  const t = useTexts(TravelLogTexts);
  return (
    <GlassCard>
      <CardHeader icon={flagOutline} title={t.travelLogEnd} hint={endMark === null ? t.travelLogStartPending : fmtTime(endMark.at)} />
      {endMark === null ? (
        <IonButton expand="block" disabled={capturing} onClick={onCapture}>
          {capturing ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />}
          {t.travelLogCaptureEnd}
        </IonButton>
      ) : (
        <div className="vl-tl-end">
          <button type="button" className="vl-tl-row__open" onClick={() => onEdit(endMark)}>
            <strong>{markTitle(endMark, t.travelLogMarkRoleName(endMark.role))}</strong>
            {markBody(endMark) !== '' && <span className="vl-tl-muted">{markBody(endMark)}</span>}
          </button>
          {markHasLocation(endMark) && <ActionChip icon={mapOutline} label={t.travelLogOpenMap} onClick={() => onOpenMap(endMark.lat, endMark.lng)} />}
        </div>
      )}
    </GlassCard>
  );
}
