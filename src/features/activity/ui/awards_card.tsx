/** The dashboard's honours: the streak, perfect days and best day, then up to three earned medals and the two awards closest to being earned. */
import { useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { awardProgressFraction, type AwardsSummary } from '../domain/awards';
import { ActivityTexts } from '../l10n/l10n_activity';
import { AwardMedallion } from './award_medallion';
import { activityPagePath } from './page_paths';

/**
 * Draws from the summary it is handed and keeps no state, so a new summary is the one way its
 * figures change. The link to the full list is pushed as a forward step, which leaves the
 * dashboard behind it for going back.
 */
export function AwardsCard({ summary }: { readonly summary: AwardsSummary }) {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  // Earned awards come first, at most three, then at most two still to be earned, in the order the
  // summary gives them, since nothing is sorted here. With five earned and one still to come, the
  // row has four tiles. The flag travels with its award because it picks the medal's look, the
  // test id and whether a bar may show. It is also part of the list key, so an award found in both
  // lists would still get two different keys. With both lists empty, a line of text takes the
  // place of the row.
  const tiles = [...summary.earned.slice(0, 3).map((a) => ({ award: a, earned: true })), ...summary.next.slice(0, 2).map((a) => ({ award: a, earned: false }))];
  return (
    <section className="vl-act-card" aria-labelledby="vl-act-awards" data-testid="activity-awards">
      <div className="vl-act-awards-head">
        <h2 id="vl-act-awards" className="vl-act-card__title">
          {t.honours}
        </h2>
        <button type="button" className="vl-act-text-button" onClick={() => router.push(activityPagePath('awards'), 'forward', 'push')}>
          {t.viewAllAwards}
        </button>
      </div>
      <dl className="vl-act-award-figures">
        {[
          [String(summary.allRingsStreak.current), t.currentStreak],
          [String(summary.perfectDays), t.perfectDays],
          [t.grouped(summary.bestDay), t.bestDay],
        ].map(([value, label]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {tiles.length === 0 ? (
        <p className="vl-act-card__sub">{t.noAwardsYet}</p>
      ) : (
        <ul className="vl-act-award-tiles">
          {tiles.map(({ award, earned }) => (
            <li key={`${award.id}-${earned ? 'earned' : 'next'}`} data-testid={earned ? 'award-earned' : 'award-next'}>
              <AwardMedallion award={award} size={52} earned={earned} />
              <span className="vl-act-award-tiles__title">{t.isHindi ? award.titleHi : award.title}</span>
              {!earned && award.target !== null ? (
                <span className="vl-act-bar vl-act-bar--thin" aria-hidden="true">
                  <span style={{ width: `${awardProgressFraction(award) * 100}%`, background: 'var(--ion-color-primary)' }} />
                </span>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
