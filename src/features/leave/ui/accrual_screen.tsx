import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { addCircleOutline, calendarOutline } from 'ionicons/icons';
import { AccrualTexts } from '../l10n/l10n_accrual';
import { accrualProjectionProvider, knownBalancesProvider } from '../state/leave_providers';
import { useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { accrualView } from './accrual_view';
import { englishDayText } from '../../../core/domain/dates';
import './accrual_screen.css';

export interface AccrualScreenProps {
  /** Items placed before the screen's own content (the leave tab's work-year card and title). */
  readonly header?: ReactNode;
}

function AccrualList({ header }: { readonly header?: ReactNode }) {
  const t = useTexts(AccrualTexts);
  const balances = useWatch(knownBalancesProvider);
  const projection = useWatch(accrualProjectionProvider);
  if (balances === null) {
    return (
      <div className="vl-accrual">
        {header}
        <p className="vl-accrual__unreadable" role="alert" lang="en">
          {t.accrualLedgerUnreadable}
        </p>
      </div>
    );
  }
  const view = accrualView(balances, projection);
  return (
    <div className="vl-accrual">
      {header}
      {/* The header comes in the app language; the view itself is English. */}
      <div lang="en">
        <section className="vl-accrual__card" aria-labelledby="vl-accrual-today">
          <h2 id="vl-accrual-today" className="vl-accrual__card-title">
            {t.accrualToday}
          </h2>
          <div className="vl-accrual__figures">
            <div className="vl-accrual__figure">
              <span className="vl-accrual__value">{view.el}</span>
              <span className="vl-accrual__caption">{t.accrualElRemaining}</span>
            </div>
            <div className="vl-accrual__figure">
              <span className="vl-accrual__value">{view.hpl}</span>
              <span className="vl-accrual__caption">{t.accrualHplRemaining}</span>
            </div>
          </div>
          <p className="vl-accrual__next">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>{t.accrualNextCredit(englishDayText(view.nextCredit))}</span>
          </p>
        </section>
        {view.nearElCeiling ? (
          <p className="vl-accrual__warning" role="note">
            {t.accrualCeilingWarning}
          </p>
        ) : null}
        <h2 className="vl-accrual__heading">{t.accrualProjectedHeading}</h2>
        <p className="vl-accrual__note">{t.accrualProjectedNote}</p>
        <ul className="vl-accrual__projection">
          {view.projection.map((p) => (
            <li key={p.date.getTime()} className="vl-accrual__step">
              <IonIcon className="vl-accrual__step-icon" icon={addCircleOutline} aria-hidden="true" />
              <span className="vl-accrual__step-date">{englishDayText(p.date)}</span>
              <span className="vl-accrual__step-balance">{t.accrualProjectedBalances(p.balance.el, p.balance.hpl)}</span>
            </li>
          ))}
        </ul>
        <p className="vl-accrual__footnote">{t.accrualFootnote}</p>
      </div>
    </div>
  );
}

/**
 * The EL and HPL accounts today, the next half-yearly credit and the
 * balances at the next four credits. It lives in the leave tab's balances
 * view, under the items the tab hands it; nothing on it can be tapped.
 */
export function AccrualScreen({ header }: AccrualScreenProps) {
  return <AccrualList header={header} />;
}
