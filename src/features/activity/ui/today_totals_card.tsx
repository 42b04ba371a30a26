/** The dashboard's "Today" card: steps, workout time, workouts, distance, and live heart rate and sleep when known; each tile opens its detail. */
import type { ReactNode } from 'react';
import { addCircleOutline, bedOutline, trailSignOutline, chevronForward, fitnessOutline, footstepsOutline, heartOutline, medkitOutline, navigateOutline, shareSocialOutline, timerOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { formatDistance, formatDuration, formatFeet } from '../../workouts';
import type { MetricKind } from '../domain/metric_detail';
import type { StepTotalSource } from '../domain/steps';
import { ActivityTexts } from '../l10n/l10n_activity';
import { CardHead, CardIcon, IconButton } from './activity_page';
import { METRIC_COLORS } from './activity_rings';

/**
 * Carries the day's figures, already added up, from the parent to the card, which formats them and
 * holds no state. Each figure goes to a `Tile` with its colour, caption and metric kind, and a tap
 * passes that kind back through `onOpen`, so the parent decides what opens. The climb line under
 * the tiles uses the same callback. Units differ between the fields, and the card converts or adds
 * them on the assumption that each arrives in the unit its name gives.
 */
export interface TodayTotals {
  readonly steps: number;
  /**
   * Chooses the caption under the step count and has no effect on the number.
   */
  readonly source: StepTotalSource;
  /**
   * Used twice: as the value of the workouts tile and in the caption of the workout time tile,
   * where 0 selects the text for no sessions.
   */
  readonly sessionCount: number;
  /**
   * Affects just the distance caption: above 0 it speaks of today's route, otherwise of workout
   * distance. The distance itself is the same either way.
   */
  readonly trackedSessions: number;
  readonly workoutSeconds: number;
  readonly distanceMeters: number;
  /**
   * Null leaves the tile out altogether. The test is against null and not for truthiness, so a 0
   * would still be drawn.
   */
  readonly heartRate: number | null;
  /**
   * In minutes, unlike `workoutSeconds`. The card multiplies by 60 before formatting, so 450
   * becomes 27,000 seconds. Null leaves the tile out.
   */
  readonly sleepMinutes: number | null;
  /** The phone's floors at 10 ft each, and today's rides' climb, in feet. */
  readonly stairsFeet: number;
  /**
   * Added directly to `stairsFeet` for the total, so both must stay in feet: 120 from stairs and
   * 300 from rides show as 420.
   */
  readonly cyclingFeet: number;
}

/**
 * One button in the list, reporting its own `kind` when tapped; the test id is built from the same
 * value. The icon's background appends `21` to the colour as an alpha pair, about 13% opacity, so
 * `color` must be a six-digit hex value. A colour name or a three-digit hex would make the
 * background invalid.
 */
function Tile({ kind, icon, color, label, value, caption, onOpen }: { readonly kind: MetricKind; readonly icon: string; readonly color: string; readonly label: string; readonly value: ReactNode; readonly caption: string; readonly onOpen: (kind: MetricKind) => void }) {
  return (
    <li>
      <button type="button" className="vl-act-tile" data-testid={`today-tile-${kind}`} onClick={() => onOpen(kind)}>
        <span className="vl-act-tile__icon" style={{ color, background: `${color}21` }} aria-hidden="true">
          <CardIcon icon={icon} />
        </span>
        <CardIcon icon={chevronForward} className="vl-act-tile__chevron" />
        <strong className="vl-act-tile__value">{value}</strong>
        <span className="vl-act-tile__label">{label}</span>
        <span className="vl-act-tile__caption">
          <span className="vl-act-tile__dot" style={{ background: color }} aria-hidden="true" />
          {caption}
        </span>
      </button>
    </li>
  );
}

/**
 * Keeps the tile order fixed. Heart rate and sleep come last, so their absence does not move the
 * four tiles that are always there.
 */
export function TodayTotalsCard({
  totals,
  onAddWorkout,
  onShare,
  onOpen,
}: {
  readonly totals: TodayTotals;
  readonly onAddWorkout: () => void;
  readonly onShare: () => void;
  /**
   * Receives the kind of the tapped tile, and also `climb` from the wide button below the list, so
   * a handler has to cover that kind as well.
   */
  readonly onOpen: (kind: MetricKind) => void;
}) {
  const t = useTexts(ActivityTexts);
  // The climb button stands outside the list because it shows two parts and their sum, not a
  // single value. The sum is taken from the raw feet and then formatted, so rounding in the two
  // parts can't add up in the total.
  return (
    <section className="vl-act-card" aria-labelledby="vl-act-today" data-testid="activity-today-card">
      <CardHead
        picture={
          <span className="vl-act-card__badge" aria-hidden="true">
            <CardIcon icon={medkitOutline} />
          </span>
        }
        titleId="vl-act-today"
        title={t.todaySummary}
        sub={t.tapTileHint}
        end={
          <span className="vl-act-card__end">
            <IconButton icon={addCircleOutline} label={t.addWorkout} onClick={onAddWorkout} />
            <IconButton icon={shareSocialOutline} label={t.shareImage} onClick={onShare} />
          </span>
        }
      />
      <ul className="vl-act-tiles">
        <Tile icon={footstepsOutline} color={METRIC_COLORS.steps} label={t.steps} value={t.grouped(totals.steps)} caption={t.stepSource(totals.source)} kind="steps" onOpen={onOpen} />
        <Tile
          icon={timerOutline}
          color={METRIC_COLORS.workoutTime}
          label={t.workoutTime}
          value={formatDuration(totals.workoutSeconds)}
          caption={totals.sessionCount === 0 ? t.noSessionsToday : t.sessions(totals.sessionCount)}
          kind="workoutTime"
          onOpen={onOpen}
        />
        <Tile icon={fitnessOutline} color={METRIC_COLORS.workouts} label={t.workouts} value={String(totals.sessionCount)} caption={t.trackedAndPhone} kind="workouts" onOpen={onOpen} />
        <Tile
          icon={navigateOutline}
          color={METRIC_COLORS.distance}
          label={t.distance}
          value={formatDistance(totals.distanceMeters)}
          caption={totals.trackedSessions > 0 ? t.todayRoute : t.workoutDistance}
          kind="distance"
          onOpen={onOpen}
        />
        {totals.heartRate !== null ? (
          <Tile icon={heartOutline} color={METRIC_COLORS.heartRate} label={t.heartRateLive} value={t.bpm(totals.heartRate)} caption={t.phoneHealth} kind="heartRate" onOpen={onOpen} />
        ) : null}
        {totals.sleepMinutes !== null ? (
          <Tile icon={bedOutline} color={METRIC_COLORS.sleep} label={t.sleep} value={formatDuration(totals.sleepMinutes * 60)} caption={t.todaySleep} kind="sleep" onOpen={onOpen} />
        ) : null}
      </ul>
      <button type="button" className="vl-act-climb" data-testid="today-climb" onClick={() => onOpen('climb')}>
        <span className="vl-act-tile__icon" style={{ color: METRIC_COLORS.climb, background: `${METRIC_COLORS.climb}21` }} aria-hidden="true">
          <CardIcon icon={trailSignOutline} />
        </span>
        <span className="vl-act-climb__text">
          <strong>{t.totalClimbToday}</strong>
          <span>{t.climbLine(formatFeet(totals.stairsFeet), formatFeet(totals.cyclingFeet))}</span>
        </span>
        <strong className="vl-act-climb__total">{formatFeet(totals.stairsFeet + totals.cyclingFeet)}</strong>
        <CardIcon icon={chevronForward} />
      </button>
    </section>
  );
}
