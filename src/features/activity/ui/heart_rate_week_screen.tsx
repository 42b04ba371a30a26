/** The last seven days of heart rate: each day's lowest to highest reading, with the week's figures. */
import { useTexts } from '../../../core/l10n/use_texts';
import { heartRateWeekFigures } from '../domain/metric_detail';
import { ActivityTexts } from '../l10n/l10n_activity';
import { ActivityPage } from './activity_page';
import { DayLabels, HeartRateMinMaxBars, useHeartRateWeek } from './heart_rate_charts';

export function HeartRateWeekScreen() {
  const t = useTexts(ActivityTexts);
  // Null while reading becomes an empty list, so the page has no loading state of its own: the
  // chart shows its bare base line until the days arrive.
  const days = useHeartRateWeek() ?? [];
  const week = heartRateWeekFigures(days);
  // Only the average decides between the two texts; the minimum and maximum are handed on as they
  // come. The same `days` array feeds the bars and the labels below, which keeps both in the same
  // order.
  const line = week.average === null ? t.noHeartRateWeek : t.heartRateWeekLine(week.average, week.min, week.max);
  return (
    <ActivityPage id="heart-rate-week-screen" title={t.heartRateWeek} back={t.back}>
      <section className="vl-act-card" aria-labelledby="vl-act-hr-week">
        <h2 id="vl-act-hr-week" className="vl-act-card__title">
          {t.dailyMinMax}
        </h2>
        <p className="vl-act-card__sub" data-testid="heart-rate-week-line">
          {line}
        </p>
        <HeartRateMinMaxBars days={days} height={210} />
        <DayLabels days={days} />
      </section>
      <p className="vl-act-note">{t.heartRateSourceNote}</p>
    </ActivityPage>
  );
}
