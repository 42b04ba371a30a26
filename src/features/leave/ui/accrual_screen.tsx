import type { ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { addCircleOutline, calendarOutline } from 'ionicons/icons';
import '../l10n/l10n_leave';
import { accrualProvider, balancesProvider } from '../state/leave_providers';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useL10n } from '../../../core/l10n/use_l10n';
import { homeRoute } from '../../../core/navigation/home_route';
import { accrualView } from './accrual_view';
import { englishDayText } from '../../../core/domain/dates';
import './accrual_screen.css';

// The accrual view is English in both languages.
const TEXTS = {
  back: 'Back',
  today: 'Today',
  elRemaining: 'EL remaining',
  hplRemaining: 'HPL remaining',
  nextCredit: 'Next credit: +15 EL / +10 HPL on ',
  ceilingWarning:
    'You are near the 300-day EL ceiling. Credit beyond 300 lapses; the 15-day advance is first set off against EL you take this half-year (Rule 26(1)(b)).',
  projectedHeading: 'Projected balances',
  projectedNote: 'Assuming no further leave is taken.',
  footnote:
    'EL is capped at 300 days (Rule 26). HPL has no stated accumulation ceiling in Rule 29 (inferred). Unofficial — confirm with your office.',
} as const;

export interface AccrualScreenProps {
  /** Items placed before the screen's own content (the leave tab's work-year card and title). */
  readonly header?: ReactNode;
  /** Only the list, for placing inside another screen; otherwise a page with its own app bar. */
  readonly embedded?: boolean;
}

function AccrualList({ header }: { readonly header?: ReactNode }) {
  const engine = useWatch(accrualProvider);
  const balances = useWatch(balancesProvider);
  const today = useWatch(todayProvider).utc;
  const view = accrualView(engine, balances, today);
  return (
    <div className="vl-accrual">
      {header}
      {/* The header comes in the app language; the view itself is English. */}
      <div lang="en">
        <section className="vl-accrual__card" aria-labelledby="vl-accrual-today">
          <h2 id="vl-accrual-today" className="vl-accrual__card-title">
            {TEXTS.today}
          </h2>
          <div className="vl-accrual__figures">
            <div className="vl-accrual__figure">
              <span className="vl-accrual__value">{view.el}</span>
              <span className="vl-accrual__caption">{TEXTS.elRemaining}</span>
            </div>
            <div className="vl-accrual__figure">
              <span className="vl-accrual__value">{view.hpl}</span>
              <span className="vl-accrual__caption">{TEXTS.hplRemaining}</span>
            </div>
          </div>
          <p className="vl-accrual__next">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>{TEXTS.nextCredit + englishDayText(view.nextCredit)}</span>
          </p>
        </section>
        {view.nearElCeiling ? (
          <p className="vl-accrual__warning" role="note">
            {TEXTS.ceilingWarning}
          </p>
        ) : null}
        <h2 className="vl-accrual__heading">{TEXTS.projectedHeading}</h2>
        <p className="vl-accrual__note">{TEXTS.projectedNote}</p>
        <ul className="vl-accrual__projection">
          {view.projection.map((p) => (
            <li key={p.date.getTime()} className="vl-accrual__step">
              <IonIcon className="vl-accrual__step-icon" icon={addCircleOutline} aria-hidden="true" />
              <span className="vl-accrual__step-date">{englishDayText(p.date)}</span>
              <span className="vl-accrual__step-balance">{`EL ${p.balance.el}  ·  HPL ${p.balance.hpl}`}</span>
            </li>
          ))}
        </ul>
        <p className="vl-accrual__footnote">{TEXTS.footnote}</p>
      </div>
    </div>
  );
}

/**
 * The EL and HPL accounts today, the next half-yearly credit and the
 * balances at the next four credits. Nothing on it can be tapped.
 */
export function AccrualScreen({ header, embedded = false }: AccrualScreenProps) {
  const l = useL10n();
  if (embedded) return <AccrualList header={header} />;
  return (
    <IonPage id="accrual-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={TEXTS.back} />
          </IonButtons>
          <IonTitle>{l.accrualSectionTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AccrualList header={header} />
      </IonContent>
    </IonPage>
  );
}
