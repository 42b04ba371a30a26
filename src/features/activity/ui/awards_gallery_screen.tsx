/** Every award: three headline figures, the awards nearest to being earned, and the earned ones by kind. */
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { AWARD_KINDS, awardFraction, type Award } from '../domain/awards';
import { ActivityTexts } from '../l10n/l10n_activity';
import { awardsSummaryProvider } from '../state/steps_providers';
import { ActivityPage, ProgressBar } from './activity_page';
import { AwardMedallion } from './award_medallion';

/**
 * Watches the summary, so the page redraws when a new one is worked out. The awards still ahead
 * are cut to six, while the earned ones are shown without a limit. The two halves are independent:
 * with nothing earned but some awards ahead, the earned heading is dropped and the kind loop draws
 * nothing, and the empty text appears when both lists are empty.
 */
export function AwardsGalleryScreen() {
  const t = useTexts(ActivityTexts);
  const summary = useWatch(awardsSummaryProvider);
  // Shared by both grids, so an award reads the same whether it is ahead or earned.
  const title = (a: Award) => (t.isHindi ? a.titleHi : a.title);
  return (
    <ActivityPage id="awards-gallery-screen" title={t.awards} back={t.back}>
      <section className="vl-act-hero" aria-labelledby="vl-act-awards-hero">
        <h2 id="vl-act-awards-hero">{t.awardsHeroTitle}</h2>
        <p>{t.awardsHeroBody}</p>
        <dl className="vl-act-hero__figures">
          {(
            [
              [t.earned, String(summary.earned.length)],
              [t.currentStreak, String(summary.allRingsStreak.current)],
              [t.bestDay, t.grouped(summary.bestDay)],
            ] as const
          ).map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </section>
      {summary.next.length > 0 ? (
        <section className="vl-act-card" aria-labelledby="vl-act-go">
          <h2 id="vl-act-go" className="vl-act-card__title">
            {t.goForIt}
          </h2>
          <p className="vl-act-card__sub">{t.goForItSub}</p>
          <ul className="vl-act-award-grid vl-act-award-grid--next">
            {summary.next.slice(0, 6).map((a) => (
              <li key={a.id} data-testid={`award-next-${a.id}`}>
                <AwardMedallion award={a} size={74} earned={false} />
                <span className="vl-act-award-grid__title">{title(a)}</span>
                <ProgressBar fraction={awardFraction(a)} color="#17785a" />
                {a.target !== null && a.target >= 1 ? (
                  <small>
                    {t.grouped(a.progress ?? 0)} / {t.grouped(a.target)}
                  </small>
                ) : null}
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {summary.earned.length === 0 && summary.next.length === 0 ? <p className="vl-act-empty">{t.noAwardsYet}</p> : null}
      {summary.earned.length > 0 ? <h2 className="vl-act-section">{t.earned}</h2> : null}
      {AWARD_KINDS.map((kind) => {
        // Sections follow the order of AWARD_KINDS, and filter keeps the summary's own order
        // inside a kind. An earned award is drawn through its kind's section, so a kind left out
        // of that list would still count in the headline figure but have no medal below.
        const group = summary.earned.filter((a) => a.kind === kind);
        // Without this, a kind with nothing earned would leave its heading above an empty list.
        if (group.length === 0) return null;
        // The kind serves as the key and as part of the heading's id, so it has to be unique
        // within AWARD_KINDS.
        return (
          <section key={kind} aria-labelledby={`vl-act-kind-${kind}`}>
            <h3 id={`vl-act-kind-${kind}`} className="vl-act-kind">
              {t.awardKind(kind)}
            </h3>
            <ul className="vl-act-award-grid">
              {group.map((a) => (
                <li key={a.id} data-testid={`award-earned-${a.id}`}>
                  <AwardMedallion award={a} size={74} earned />
                  <span className="vl-act-award-grid__title">{title(a)}</span>
                  {a.monthKey !== undefined ? <small>{a.monthKey}</small> : null}
                </li>
              ))}
            </ul>
          </section>
        );
      })}
    </ActivityPage>
  );
}
