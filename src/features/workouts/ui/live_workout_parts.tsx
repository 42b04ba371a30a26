/** The live workout's overlays: the heart-rate chip, the map buttons, the ride's corner panel and the notices laid over the map. */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, heart, locateOutline, pauseCircle } from 'ionicons/icons';
import type { HrZone } from '../domain/outdoor_records';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';

/** The zone colours of the chip and the summary's zone card. */
export const ZONE_COLOURS: Readonly<Record<HrZone, string>> = { rest: '#4A90D9', fatBurn: '#4CAF50', cardio: '#FF9800', peak: '#E53935' };

export function LiveHeartRateChip({ bpm, zone, corner, t }: { readonly bpm: number | null; readonly zone: HrZone | null; readonly corner: boolean; readonly t: OutdoorWorkoutTexts }) {
  return (
    <p className={`vl-workout-hr-chip${corner ? ' vl-workout-hr-chip--corner' : ''}`} role="status" aria-label={t.heartRateChipLabel(bpm, zone)} data-testid="hr-chip" data-zone={zone ?? ''}>
      <IonIcon icon={heart} className="vl-workout-hr-chip__heart" aria-hidden="true" />
      <span aria-hidden="true">{bpm === null ? t.noBpm : t.outdoorWorkoutHeartRateBpm(bpm)}</span>
      {zone !== null && (
        <span aria-hidden="true" className="vl-workout-hr-chip__zone-label">
          <span className="vl-workout-hr-chip__dot" style={{ background: ZONE_COLOURS[zone] }} /> {t.hrZoneLabel(zone)}
        </span>
      )}
    </p>
  );
}

export function MapButtons({ t, onMark, onFollow, following }: { readonly t: OutdoorWorkoutTexts; readonly onMark: (() => void) | null; readonly onFollow: (() => void) | null; readonly following: boolean }) {
  return (
    <div className="vl-workout-map-buttons">
      <button type="button" className="vl-workout-map-button" aria-label={t.markSpot} title={t.markSpot} disabled={onMark === null} onClick={onMark ?? undefined}>
        <IonIcon icon={addCircleOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="vl-workout-map-button"
        aria-label={t.followRoute}
        title={t.followRoute}
        aria-pressed={following}
        disabled={onFollow === null}
        onClick={onFollow ?? undefined}
        data-testid="follow-route"
      >
        <IonIcon icon={locateOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

export function WaitingForGps({ text }: { readonly text: string }) {
  return (
    <div className="vl-workout-waiting" data-testid="waiting-for-gps">
      <IonSpinner name="crescent" aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

export function AutoPausedBanner({ t }: { readonly t: OutdoorWorkoutTexts }) {
  return (
    <div className="vl-workout-autopaused" role="status" data-testid="auto-paused-banner">
      <IonIcon icon={pauseCircle} aria-hidden="true" style={{ fontSize: 44 }} />
      <strong>{t.autoPausedBanner}</strong>
      <span>{t.autoPausedBannerBody}</span>
    </div>
  );
}

/** The ride's large figures in the map's top-left corner. */
export function CornerPanel({ stats }: { readonly stats: readonly { readonly label: string; readonly value: string }[] }) {
  return (
    <dl className="vl-workout-corner" data-testid="workout-corner">
      {stats.map((s) => (
        <div key={s.label}>
          <dt>{s.label}</dt>
          <dd>{s.value}</dd>
        </div>
      ))}
    </dl>
  );
}
