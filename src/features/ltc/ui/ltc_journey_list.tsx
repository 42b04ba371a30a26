/** The journeys of the shown block: a header with Add, one card per journey, or the empty state. */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, briefcaseOutline, chevronForwardOutline, earthOutline, homeOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { LtcKind } from '../domain/ltc_block';
import type { LtcPlan } from '../domain/ltc_plan';
import type { LtcTexts } from '../l10n/l10n_ltc';

/** The destination, or the kind and year for a journey without one. */
export function journeyTitle(t: LtcTexts, plan: LtcPlan): string {
  // A missing destination and one made only of spaces both end as '' here, so the next line needs
  // a single test. A destination of "  Goa " is returned as "Goa".
  const destination = plan.destination?.trim() ?? '';
  if (destination !== '') return destination;
  // With no destination, a home-town journey of 2024 is titled by the home-town text followed by
  // "2024". Two such journeys of the same kind and year share a title, which is why the list keys
  // its cards by id.
  return `${plan.kind === LtcKind.homeTown ? t.ltcKindHomeTown : t.ltcKindAllIndia} ${plan.year}`;
}

function JourneyCard({ t, plan, onOpen }: { readonly t: LtcTexts; readonly plan: LtcPlan; readonly onOpen: () => void }) {
  // Icon, badge colour and short kind text all hang on this one test, so a kind other than
  // homeTown is drawn as all-India.
  const home = plan.kind === LtcKind.homeTown;
  // The advance part is spread in from an array of one or none, so a journey without an advance
  // ends after the year with no trailing dot. With an advance the line reads kind · 2024 · advance
  // text.
  const subtitle = [home ? t.ltcKindHomeTownShort : t.ltcKindAllIndiaShort, String(plan.year), ...(plan.advanceDrawn ? [t.ltcAdvanceDrawnShort] : [])].join(' · ');
  // The bar's width is checklistProgress times 100, so that value has to be a fraction: 0.25 fills
  // 25%. The bar is hidden from screen readers because the count beside it says the same in words.
  // Inside the button only spans are used, as a button may not hold block elements.
  return (
    <button type="button" className="vl-ltc-card vl-ltc-journey" data-testid="ltc-journey-card" onClick={onOpen}>
      <span className={`vl-ltc-badge${home ? '' : ' vl-ltc-badge--blue'}`} aria-hidden="true">
        <IonIcon icon={home ? homeOutline : earthOutline} />
      </span>
      <span className="vl-ltc-journey__text">
        <span className="vl-ltc-strong vl-ltc-one-line">{journeyTitle(t, plan)}</span>
        <span className="vl-ltc-small">{subtitle}</span>
        <span className="vl-ltc-progress-row">
          <span className="vl-ltc-bar" aria-hidden="true">
            <span className={`vl-ltc-bar__fill${plan.claimed ? '' : ' vl-ltc-bar__fill--blue'}`} style={{ width: `${plan.checklistProgress * 100}%` }} />
          </span>
          <span className="vl-ltc-small">{t.ltcDocsCount(plan.checklistDone, plan.checklist.length)}</span>
        </span>
      </span>
      {plan.claimed ? <IonIcon icon={shieldCheckmarkOutline} className="vl-ltc-ink-primary" aria-hidden="true" /> : null}
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Journeys are shown in the order given, with no sorting or filtering here; the caller picks those
 * of the shown block. Each card's tap is wrapped so that onOpen receives the whole plan.
 */
export function JourneyList({ t, journeys, onAdd, onOpen }: { readonly t: LtcTexts; readonly journeys: readonly LtcPlan[]; readonly onAdd: () => void; readonly onOpen: (plan: LtcPlan) => void }) {
  return (
    <section className="vl-ltc-journeys" data-testid="ltc-journeys">
      <div className="vl-ltc-header-row">
        <h2 className="vl-ltc-section-title">{t.ltcJourneysAndClaims}</h2>
        <IonButton fill="clear" data-testid="ltc-add-journey" onClick={onAdd}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {t.add}
        </IonButton>
      </div>
      {journeys.length === 0 ? (
        <div className="vl-ltc-empty">
          <IonIcon icon={briefcaseOutline} aria-hidden="true" />
          <p>{t.ltcNoJourneys}</p>
          <p className="vl-ltc-small">{t.ltcAddOneToStart}</p>
        </div>
      ) : (
        journeys.map((plan) => <JourneyCard key={plan.id} t={t} plan={plan} onOpen={() => onOpen(plan)} />)
      )}
    </section>
  );
}
