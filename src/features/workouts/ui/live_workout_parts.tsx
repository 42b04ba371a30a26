/** The live workout's overlays: the heart-rate chip, the map buttons, the ride's corner panel and the notices laid over the map. */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, flame, heart, locateOutline, pauseCircle } from 'ionicons/icons';
import type { HrZone } from '../domain/outdoor_records';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';

/** The zone colours of the chip and the summary's zone card. */
export const ZONE_COLOURS: Readonly<Record<HrZone, string>> = { rest: '#4A90D9', fatBurn: '#4CAF50', cardio: '#FF9800', peak: '#E53935' };
/** The chip's dot and flame before a rate gives a zone. */
export const NO_ZONE_COLOUR = '#607D8B';

/** The heart rate and its zone: a dot and a flame in the zone's colour, and the zone's name, the same in both languages. */
export function LiveHeartRateChip({ bpm, zone, corner, t }: { readonly bpm: number | null; readonly zone: HrZone | null; readonly corner: boolean; readonly t: OutdoorWorkoutTexts }) {
  const colour = zone === null ? NO_ZONE_COLOUR : ZONE_COLOURS[zone];
  return (
    <p className={`vl-workout-hr-chip${corner ? ' vl-workout-hr-chip--corner' : ''}`} role="status" aria-label={t.heartRateChipLabel(bpm, zone)} data-testid="hr-chip" data-zone={zone ?? ''}>
      <IonIcon icon={heart} className="vl-workout-hr-chip__heart" aria-hidden="true" />
      <span aria-hidden="true">{bpm === null ? t.noBpm : t.outdoorWorkoutHeartRateBpm(bpm)}</span>
      <span aria-hidden="true" className="vl-workout-hr-chip__zone" style={{ color: colour }} data-testid="hr-chip-zone">
        <span className="vl-workout-hr-chip__dot" style={{ background: colour }} />
        <IonIcon icon={flame} className="vl-workout-hr-chip__flame" />
        <span className="vl-workout-hr-chip__zone-label" lang="en">
          {t.liveZoneLabel(zone)}
        </span>
      </span>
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
