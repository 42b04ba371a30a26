/** The dashboard's stress card (from the phone's heart-rate variability and resting heart rate) and its meditation card. */
import { useIonRouter } from '@ionic/react';
import { calendarOutline, chevronForward, flameOutline, happyOutline, ribbonOutline, sparklesOutline, todayOutline, trophyOutline, warningOutline, accessibilityOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { meditationStatsProvider, wellnessRoutes } from '../../meditation';
import { stressLevelOf, type PhoneActivitySummary } from '../domain/phone_activity';
import { ActivityTexts } from '../l10n/l10n_activity';
import { CardHead, CardIcon, ProgressBar } from './activity_page';

/**
 * Draws two independent cards. The stress card gets its phone summary as a prop, turns it into a
 * level and uses that level to look up a colour and icon here; it renders nothing when there is no
 * reading to judge. The meditation card takes no props: it watches the meditation statistics
 * itself and links to that feature's page. The keys of this table must cover every level
 * `stressLevelOf` can return, since the lookup has no fallback.
 */
const STRESS = {
  low: { color: '#15803D', icon: happyOutline },
  moderate: { color: '#B45309', icon: accessibilityOutline },
  high: { color: '#DC2626', icon: warningOutline },
} as const;

/** Shown only when the phone gives a heart-rate variability or a resting heart rate. */
export function StressCard({ summary }: { readonly summary: PhoneActivitySummary | null }) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render.
  const t = useTexts(ActivityTexts);
  // One reading is enough: the card is left out when both are null, and with one of them the other
  // shows a dash. Past this line at least one number is there for the level.
  if (summary === null || (summary.heartRateVariabilityMs === null && summary.restingHeartRate === null)) return null;
  const level = stressLevelOf(summary.heartRateVariabilityMs, summary.restingHeartRate);
  // The colour is reused below with two hex digits appended as alpha: `24` is about 14%, `59`
  // about 35% and `1F` about 12%. The table's colours must therefore stay in six-digit form.
  const look = STRESS[level];
  return (
    <section className="vl-act-card" aria-labelledby="vl-act-stress" data-testid="activity-stress-card">
      <CardHead
        picture={
          <span className="vl-act-tile__icon" style={{ color: look.color, background: `${look.color}24` }} aria-hidden="true">
            <CardIcon icon={look.icon} />
          </span>
        }
        titleId="vl-act-stress"
        title={t.stressTitle}
        sub={t.stressSource}
        end={
          <span className="vl-act-pill" style={{ color: look.color, borderColor: `${look.color}59`, background: `${look.color}1F` }}>
            {t.stressLabel(level)}
          </span>
        }
      />
      <dl className="vl-act-stats vl-act-facts-grid">
        <div className="vl-act-stat">
          <dt>{t.hrv}</dt>
          <dd>{summary.heartRateVariabilityMs === null ? '—' : t.ms(summary.heartRateVariabilityMs)}</dd>
        </div>
        <div className="vl-act-stat">
          <dt>{t.restingHr}</dt>
          <dd>{summary.restingHeartRate === null ? '—' : t.bpm(summary.restingHeartRate)}</dd>
        </div>
      </dl>
    </section>
  );
}

export function MeditationCard() {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const stats = useWatch(meditationStatsProvider);
  // The first entry alone is shown, so the order of `nextAwards` decides which award appears. An
  // empty list gives undefined, and the award block is then left out.
  const next = stats.nextAwards[0];
  // Week and month share an icon, so the label serves as the React key and the four labels must
  // differ.
  const tiles = [
    [todayOutline, t.today, stats.todayMinutes],
    [calendarOutline, t.thisWeek, stats.weekMinutes],
    [calendarOutline, t.thisMonth, stats.monthMinutes],
    [sparklesOutline, t.total, stats.totalMinutes],
  ] as const;
  // The award bar's fraction is held between 0 and 1, while the count beside it is printed as it
  // is: 12 of 10 fills the bar and reads 12/10. A target of 0 or less is not divided by; the bar
  // is then full if the award is earned and empty if not.
  return (
    <section className="vl-act-card" aria-labelledby="vl-act-meditation" data-testid="activity-meditation-card">
      <CardHead
        picture={<MeditationOrb />}
        titleId="vl-act-meditation"
        title={t.meditationTitle}
        sub={t.meditationBody}
        end={
          <button type="button" className="vl-act-icon-button" aria-label={t.meditationOpen} title={t.meditationOpen} onClick={() => router.push(wellnessRoutes.meditation.path(), 'forward', 'push')}>
            <CardIcon icon={chevronForward} />
          </button>
        }
      />
      <dl className="vl-act-stats vl-act-facts-grid">
        {tiles.map(([icon, label, minutes]) => (
          <div key={label} className="vl-act-stat">
            <dt>
              <CardIcon icon={icon} /> {label}
            </dt>
            <dd>{t.meditationMinutes(minutes)}</dd>
          </div>
        ))}
      </dl>
      <ul className="vl-act-tokens">
        <li>
          <CardIcon icon={flameOutline} /> {stats.currentStreak} {t.currentStreak}
        </li>
        <li>
          <CardIcon icon={trophyOutline} /> {stats.earnedAwards.length} {t.earned}
        </li>
        <li>
          <CardIcon icon={calendarOutline} /> {t.daysUnit(stats.activeDays)}
        </li>
      </ul>
      {next !== undefined ? (
        <div className="vl-act-next-award">
          <CardIcon icon={ribbonOutline} />
          <span className="vl-act-next-award__text">
            <small>{t.nextAward}</small>
            <strong>{t.isHindi ? next.titleHi : next.titleEn}</strong>
            <ProgressBar fraction={next.target > 0 ? Math.min(1, Math.max(0, next.progress / next.target)) : next.earned ? 1 : 0} color="#4F46E5" />
          </span>
          <strong className="vl-act-next-award__count">
            {next.progress}/{next.target}
          </strong>
        </div>
      ) : null}
    </section>
  );
}

/** The meditation card's emblem: a teal-to-indigo disc with a ring and six petals. */
function MeditationOrb() {
  // Shapes are placed on a 100 by 100 grid and scaled to 58 pixels. SVG paints in document order,
  // so the centre disc comes last to lie over the inner ends of the petals.
  return (
    <svg width="58" height="58" viewBox="0 0 100 100" aria-hidden="true" className="vl-act-orb">
      <defs>
        <linearGradient id="vl-act-orb-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor="#14B8A6" />
          <stop offset="100%" stopColor="#6366F1" />
        </linearGradient>
      </defs>
      <circle cx="50" cy="50" r="48" fill="url(#vl-act-orb-fill)" />
      <circle cx="50" cy="50" r="35" fill="none" stroke="#fff" strokeWidth="4" className="vl-act-orb__ring" />
      {Array.from({ length: 6 }, (_, k) => {
        // Petals stand 60 degrees apart. Subtracting 90 puts the first at the top, and as y grows
        // downwards in SVG the rest follow clockwise.
        const a = ((k * 60 - 90) * Math.PI) / 180;
        // The first petal, at -90 degrees, lands at (50, 37.5). Neighbouring centres are 12.5
        // apart while each radius is 11, so the translucent petals overlap and look denser where
        // they meet.
        return <circle key={k} cx={50 + 12.5 * Math.cos(a)} cy={50 + 12.5 * Math.sin(a)} r="11" fill="#fff" fillOpacity="0.72" />;
      })}
      <circle cx="50" cy="50" r="9" fill="#fff" fillOpacity="0.88" />
    </svg>
  );
}
