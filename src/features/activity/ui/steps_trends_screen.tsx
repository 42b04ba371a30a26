/** Steps of this week, month or year: the bars and six figures under them. */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { addCircleOutline, analyticsOutline, footstepsOutline, locationOutline, navigateOutline, trendingUpOutline, trophyOutline } from 'ionicons/icons';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useWatch } from '../../../core/state/provider_scope';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { buildTrend, TREND_RANGES, type TrendPoint, type TrendRange } from '../domain/trends';
import { ActivityTexts } from '../l10n/l10n_activity';
import { stepGoalProvider, stepsProvider } from '../state/steps_providers';
import { ActivityPage } from './activity_page';
import { ManualStepsSheetBody } from './manual_steps_sheet';
import { StepsBarChart } from './steps_bar_chart';

/**
 * Turns the step history into one summary for the chosen range and draws every figure from it. The
 * history, today's live count, the goal and the clock go into `buildTrend`; the total, the chart
 * and the tiles all read its result, so they can't disagree. The range is local state, and picking
 * a segment renders again and rebuilds the summary. Steps added in the manual sheet are not handed
 * back here: they show when the watched provider changes.
 */
export function StepsTrendsScreen() {
  const t = useTexts(ActivityTexts);
  const steps = useWatch(stepsProvider);
  const goal = useWatch(stepGoalProvider);
  const now = useWatch(clockProvider).now();
  // Kept in this component alone, so a newly mounted screen starts at the week again.
  const [range, setRange] = useState<TrendRange>('week');
  const presentManual = useSheetPresenter(ManualStepsSheetBody, { maxHeight: 0.92, label: t.addSteps });
  // Today's entry is set on a copy of the history, so the live count replaces an older figure for
  // today without changing the provider's map.
  const summary = buildTrend(new Map(steps.history).set(habitYmd(localToday(now)), steps.todaySteps), now, goal, range);
  // A point's `index` is read according to the range: as a weekday, as a number printed as it is,
  // or as a month. It must therefore be used with points built for the same `range`.
  const labelOf = (p: TrendPoint) => (range === 'week' ? t.weekday(p.index) : range === 'month' ? String(p.index) : t.monthShortName(p.index));
  // Each entry is label, value, icon. The label is also the React key below, so the six labels
  // have to differ in every language. Distances are fixed to one decimal for the total and two for
  // the average: 12.34 gives "12.3 km" and 1.234 gives "1.23 km".
  const tiles: Array<[string, string, string]> = [
    [t.totalSteps, t.grouped(summary.totalSteps), footstepsOutline],
    [t.averageActiveDay, t.grouped(summary.averagePerActiveDay), trendingUpOutline],
    [t.totalDistance, `${summary.totalKm.toFixed(1)} km`, locationOutline],
    [t.averageDistance, `${summary.averageKm.toFixed(2)} km`, navigateOutline],
    [t.daysAboveGoal, String(summary.daysAboveGoal), trophyOutline],
    [t.percentGoal, `${summary.pctOfGoal}%`, analyticsOutline],
  ];
  // In the month range the chart gets a label step of 5 instead of 1, and the spoken description
  // puts the month's name before the bare number. `getMonth` counts from 0, so March gives 2 and
  // needs the added 1 before it is turned into a name.
  return (
    <ActivityPage
      id="steps-trends-screen"
      title={t.trends}
      back={t.back}
      actions={
        <button type="button" className="vl-act-icon-button" aria-label={t.addSteps} onClick={() => void presentManual({})}>
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
        </button>
      }
    >
      <div className="vl-act-segments" role="group" aria-label={t.trends}>
        {TREND_RANGES.map((r) => (
          <button key={r} type="button" aria-pressed={r === range} onClick={() => setRange(r)}>
            {t.trendRange(r)}
          </button>
        ))}
      </div>
      <div className="vl-act-total">
        <strong data-testid="trend-total">{t.grouped(summary.totalSteps)}</strong>
        <span>{t.totalForRange(t.trendRange(range))}</span>
      </div>
      <section className="vl-act-card" aria-label={t.totalForRange(t.trendRange(range))}>
        <StepsBarChart
          bars={summary.bars}
          goal={goal}
          height={200}
          labelEvery={range === 'month' ? 5 : 1}
          highlightIndex={summary.highlightIndex}
          labelOf={labelOf}
          describe={(p) => `${range === 'month' ? t.monthShortName(now.getMonth() + 1) + ' ' : ''}${labelOf(p)}: ${t.grouped(p.steps)} ${t.steps}`}
        />
      </section>
      <ul className="vl-act-stats">
        {tiles.map(([label, value, icon]) => (
          <li key={label} className="vl-act-stat">
            <IonIcon icon={icon} aria-hidden="true" />
            <strong>{value}</strong>
            <span>{label}</span>
          </li>
        ))}
      </ul>
    </ActivityPage>
  );
}
