/** The dashboard's heart-rate trend: the week's average over a line of the daily averages; a tap opens each day's minimum and maximum. */
import { IonSpinner, useIonRouter } from '@ionic/react';
import { CardIcon } from './activity_page';
import { chevronForward, pulseOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { dayHasHeartRate } from '../domain/metric_detail';
import { roundHalfAway } from '../domain/rings';
import { ActivityTexts } from '../l10n/l10n_activity';
import { HeartRateAverageLine, useHeartRateWeek } from './heart_rate_charts';
import { activityPagePath } from './page_paths';

/**
 * Must stay in six-digit hex form, because the badge appends `1f` to it as the alpha, 31 / 255 or
 * about 12%.
 */
const ROSE = '#E11D48';

/**
 * The large figure and the subtitle are worked out separately: a live reading can already show
 * while the week is still being read, and it never changes the seven-day average.
 */
export function HeartRateTrendCard({ liveBpm }: { readonly liveBpm: number | null }) {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const week = useHeartRateWeek();
  const loading = week === null;
  const valid = (week ?? []).filter(dayHasHeartRate);
  // A mean of daily means: each day with a reading weighs the same, and days without one are left
  // out of the divisor. Averages of 60, 70 and 74 give 204 / 3 = 68. An empty week gives null
  // instead of 0 / 0.
  const average = valid.length === 0 ? null : roundHalfAway(valid.reduce((sum, d) => sum + (d.average ?? 0), 0) / valid.length);
  // The live reading comes first, then the average of the last day in the list that has one. When
  // both are missing, the spinner or the chevron takes the place of the figure.
  const shown = liveBpm ?? valid.at(-1)?.average ?? null;
  // Loading is tested first because `average` is null then too, and the card would otherwise
  // announce a week without data before the read is done.
  const subtitle = loading ? t.readingFromPhone : average === null ? t.noPhoneHrWeek : t.sevenDayAverage(average);
  return (
    <button type="button" className="vl-act-card vl-act-card--button" data-testid="activity-heart-rate" onClick={() => router.push(activityPagePath('heart-rate'), 'forward', 'push')}>
      <span className="vl-act-hr-head">
        <span className="vl-act-badge" style={{ color: ROSE, background: `${ROSE}1f` }} aria-hidden="true">
          <CardIcon icon={pulseOutline} />
        </span>
        <span className="vl-act-hr-head__text">
          <strong>{t.heartRateTrend}</strong>
          <span>{subtitle}</span>
        </span>
        {shown !== null ? (
          <strong className="vl-act-hr-head__bpm">
            {shown}
            <br />
            {t.bpmUnit}
          </strong>
        ) : loading ? (
          <IonSpinner name="crescent" aria-hidden="true" />
        ) : (
          <CardIcon icon={chevronForward} />
        )}
      </span>
      <HeartRateAverageLine days={week ?? []} height={76} />
      <span className="vl-act-hr-hint">{t.tapForMinMax}</span>
    </button>
  );
}
