/**
 * The trip's wellness on the journey page: a card with the trip's totals
 * (steps with the daily average and the usual day before the trip, energy
 * burned, calories eaten, workouts, moving time) and, on each day of the
 * journey blog, that day's strip. A figure of 0 is left out rather than
 * shown as zero.
 */
import { fitnessOutline } from 'ionicons/icons';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import type { TravelJourneyDayWellness, TravelJourneyWellnessSummary } from '../../travel_plans/domain';
import { fmtDuration, groupThousands } from '../domain/travel_log_formats';
import { wellnessDayHasFigures } from '../domain/travel_log_timeline';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { CardHeader, GlassCard, StatChip } from './travel_parts';

type Tile = readonly [caption: string, value: number, text: string];

function Tiles({ tiles }: { readonly tiles: readonly Tile[] }) {
  const shown = tiles.filter(([, value]) => value > 0);
  if (shown.length === 0) return null;
  return (
    <div className="vl-tl-stats">
      {shown.map(([caption, , text]) => (
        <StatChip key={caption} caption={caption} value={text} />
      ))}
    </div>
  );
}

/** One day's tiles: steps, energy burned, calories eaten, workouts, moving time. */
export function DailyWellnessStrip({ day }: { readonly day: TravelJourneyDayWellness }) {
  const t = useTexts(TravelLogTexts);
  return (
    <Tiles
      tiles={[
        [t.travelLogSteps, day.steps, groupThousands(day.steps)],
        [t.travelLogEnergyBurned, day.energyBurnedKcal, `${groupThousands(day.energyBurnedKcal)} kcal`],
        [t.travelLogCaloriesConsumed, day.caloriesEatenKcal, `${groupThousands(day.caloriesEatenKcal)} kcal`],
        [t.travelLogWorkouts, day.workouts, String(day.workouts)],
        [t.travelLogMovingTime, day.activeTimeMs, fmtDuration(day.activeTimeMs)],
      ]}
    />
  );
}

export function TripWellnessCard({ wellness }: { readonly wellness: TravelJourneyWellnessSummary }) {
  const t = useTexts(TravelLogTexts);
  const days = wellness.days;
  const sum = (pick: (d: TravelJourneyDayWellness) => number) => days.reduce((s, d) => s + pick(d), 0);
  const usual = wellness.usualDailySteps === null ? 0 : roundHalfAwayFromZero(wellness.usualDailySteps);
  const average = roundHalfAwayFromZero(wellness.averageDailySteps);
  const active = sum((d) => d.activeTimeMs);
  return (
    <GlassCard>
      <CardHeader icon={fitnessOutline} title={t.travelLogTripWellness} hint={t.travelLogTripWellnessHint} />
      {days.some(wellnessDayHasFigures) ? (
        <Tiles
          tiles={[
            [t.travelLogSteps, wellness.totalSteps, groupThousands(wellness.totalSteps)],
            [t.travelLogDailyAverageSteps, average, groupThousands(average)],
            [t.travelLogUsualDailySteps, usual, groupThousands(usual)],
            [t.travelLogEnergyBurned, sum((d) => d.energyBurnedKcal), `${groupThousands(sum((d) => d.energyBurnedKcal))} kcal`],
            [t.travelLogCaloriesConsumed, sum((d) => d.caloriesEatenKcal), `${groupThousands(sum((d) => d.caloriesEatenKcal))} kcal`],
            [t.travelLogWorkouts, sum((d) => d.workouts), String(sum((d) => d.workouts))],
            [t.travelLogMovingTime, active, fmtDuration(active)],
          ]}
        />
      ) : (
        <p className="vl-tl-muted">{t.travelLogTripWellnessNone}</p>
      )}
    </GlassCard>
  );
}
