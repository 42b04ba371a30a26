/** One of today's figures in detail: the big value, its chart, the facts around it and where it comes from. */
import { useEffect, useState } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { createOutline, informationCircleOutline, trendingUpOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { OutdoorWorkoutTexts } from '../../workouts';
import { useSavedWorkouts } from './use_saved_workouts';
import { dayHasHeartRate, layoutBars, type MetricKind, type MetricPoint } from '../domain/metric_detail';
import { ActivityTexts } from '../l10n/l10n_activity';
import { activityPagePath } from './page_paths';
import { HeartRateService } from '../state/heart_rate_service';
import { healthStoreProvider } from '../state/health_ports';
import { phoneActivityHealthProvider } from '../state/phone_activity_state';
import { stepGoalProvider, stepsProvider } from '../state/steps_providers';
import { ActivityPage } from './activity_page';
import { DayLabels, HeartRateAverageLine, useHeartRateWeek } from './heart_rate_charts';
import { ManualStepsSheetBody } from './manual_steps_sheet';
import { buildMetricDetail } from './metric_details';

/**
 * Draws one list item for each bar from `layoutBars`. The bar's height is its fraction of the
 * list's height less 56px, so a bar at fraction 1 still leaves that much of the item free.
 * `highlightIndex` is matched against the bar's position, and null highlights none. A bar without
 * a value label is still announced, as 0, and an empty one does not take the accent colour.
 */
function MetricBars({ points, accent, highlightIndex, todayLabel }: { readonly points: readonly MetricPoint[]; readonly accent: string; readonly highlightIndex: number | null; readonly todayLabel: string }) {
  return (
    <ol className="vl-act-chart vl-act-metric-chart" style={{ height: 190 }}>
      {layoutBars(points, todayLabel).map((b, i) => (
        <li key={i} className={i === highlightIndex ? 'vl-act-chart--now' : ''} aria-label={`${b.label}: ${b.valueLabel ?? '0'}`}>
          {b.valueLabel !== null ? (
            <span className="vl-act-chart__value" aria-hidden="true">
              {b.valueLabel}
            </span>
          ) : null}
          <span className="vl-act-chart__bar" style={{ height: `calc((100% - 56px) * ${b.fraction})`, background: b.empty ? undefined : accent, opacity: i === highlightIndex ? 1 : 0.78 }} />
          <span className="vl-act-chart__label vl-act-metric-chart__label" aria-hidden="true">
            {b.label}
          </span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Gathers the inputs for whichever figure `kind` names and leaves the choice of texts, points and
 * facts to `buildMetricDetail`; the markup below mainly lays out its result. The hooks run for
 * every kind, since React needs the same hooks in the same order on each render, so anything meant
 * for one kind must be tested inside the hook or after it.
 */
export function MetricDetailScreen({ kind }: { readonly kind: MetricKind }) {
  const t = useTexts(ActivityTexts);
  const types = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  const reader = useReader();
  // This is the provider that the manual steps sheet saves to, so a corrected total reaches the
  // value and the chart from here.
  const steps = useWatch(stepsProvider);
  const goal = useWatch(stepGoalProvider);
  // Today's workouts and, for the climb, the week's.
  const sessions = useSavedWorkouts(7);
  const summary = useWatch(phoneActivityHealthProvider).summary;
  // Read for every kind, not just heart rate, and null until the read is done.
  const week = useHeartRateWeek();
  // Stays null until the latest reading arrives, and for the kinds that never ask for it. The page
  // renders at once and takes the reading in later.
  const [live, setLive] = useState<number | null>(null);
  const presentManual = useSheetPresenter(ManualStepsSheetBody, { maxHeight: 0.92, label: t.addSteps });
  useEffect(() => {
    // The test sits inside the effect because the hook itself may not be called conditionally.
    // Only the heart-rate page asks the health store for the latest reading.
    if (kind !== 'heartRate') return;
    // Cleared by the cleanup when the page closes or `kind` changes, so a reading that arrives
    // late is not stored for a page that no longer wants it.
    let shown = true;
    void new HeartRateService(reader.read(healthStoreProvider), () => reader.read(clockProvider).now()).latestHeartRate().then((bpm) => {
      if (shown) setLive(bpm);
    });
    return () => {
      shown = false;
    };
  }, [kind, reader]);

  // Rebuilt on each render from the current inputs, with the clock read again each time. The week
  // goes in as an empty list while it is still being read, so the builder never sees null.
  const detail = buildMetricDetail(
    kind,
    {
      now: reader.read(clockProvider).now(),
      todaySteps: steps.todaySteps,
      history: steps.history,
      source: steps.todaySource,
      goal,
      sessions,
      summary,
      liveHeartRate: live,
      heartRateWeek: week ?? [],
    },
    t,
    types,
  );
  // False both while the week is being read and when no day in it has a reading; the chart's place
  // shows the same text in both cases. True already implies that `week` is not null, and the
  // second test in the markup is there for the type checker.
  const hasWeek = (week ?? []).some(dayHasHeartRate);

  // `detail.accent` has to be a six-digit hex colour, because two alpha digits are appended to it:
  // `33` is 51 / 255, or 20%, for the border, and `21` is 33 / 255, about 13%, for the icon's
  // background. Facts are keyed by their label and notes by their own text, so neither may repeat
  // within one detail. The buttons depend on `kind`, while the chart depends on `detail.chart`; a
  // new kind needs both considered.
  return (
    <ActivityPage id="metric-detail-screen" title={detail.title} back={t.back}>
      <section className="vl-act-card vl-act-metric" style={{ borderColor: `${detail.accent}33` }} aria-labelledby="vl-act-metric-value">
        <div className="vl-act-card__head">
          <span className="vl-act-tile__icon" style={{ color: detail.accent, background: `${detail.accent}21` }} aria-hidden="true">
            <IonIcon icon={informationCircleOutline} />
          </span>
          <div className="vl-act-card__head-text">
            <strong id="vl-act-metric-value" className="vl-act-metric__value" data-testid="metric-value">
              {detail.value}
            </strong>
            <span className="vl-act-card__sub">{detail.subtitle}</span>
          </div>
        </div>
        <h2 className="vl-act-card__title">{detail.chartTitle}</h2>
        {detail.chart === 'heartRate' ? (
          hasWeek && week !== null ? (
            <>
              <HeartRateAverageLine days={week} height={150} />
              <DayLabels days={week} />
            </>
          ) : (
            <p className="vl-act-metric__empty">{t.noHeartRateSamples}</p>
          )
        ) : (
          <MetricBars points={detail.points} accent={detail.accent} highlightIndex={detail.highlightIndex} todayLabel={t.today} />
        )}
      </section>
      {kind === 'steps' ? (
        <div className="vl-act-actions">
          <button type="button" className="vl-act-primary" onClick={() => void presentManual({})}>
            <IonIcon icon={createOutline} aria-hidden="true" />
            {t.correctToday}
          </button>
          <button type="button" className="vl-act-primary" onClick={() => router.push(activityPagePath('trends'), 'forward', 'push')}>
            <IonIcon icon={trendingUpOutline} aria-hidden="true" />
            {t.trends}
          </button>
        </div>
      ) : kind === 'heartRate' ? (
        <div className="vl-act-actions">
          <button type="button" className="vl-act-primary" onClick={() => router.push(activityPagePath('heart-rate'), 'forward', 'push')}>
            {t.seeWeek}
          </button>
        </div>
      ) : null}
      <dl className="vl-act-stats vl-act-facts-grid">
        {detail.facts.map((f) => (
          <div key={f.label} className="vl-act-stat">
            <dt>{f.label}</dt>
            <dd>{f.value}</dd>
          </div>
        ))}
      </dl>
      {detail.notes.length > 0 ? (
        <ul className="vl-act-notes">
          {detail.notes.map((n) => (
            <li key={n}>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {n}
            </li>
          ))}
        </ul>
      ) : null}
    </ActivityPage>
  );
}
