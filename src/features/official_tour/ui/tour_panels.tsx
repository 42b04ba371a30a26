/**
 * The read-only panels of the claim desk: the estimate summary, the
 * variance banner, the entitlement preview and the saved claim desk, whose
 * cards carry the one action on a saved tour, its deletion.
 */
import { IonIcon } from '@ionic/react';
import { archiveOutline, trashOutline, trendingUpOutline, walletOutline } from 'ionicons/icons';
import { latestClaimForPlan, type OfficialTourClaim, type OfficialTourPlan } from '../domain/official_tour';
import { tourDateText, tourInr } from '../domain/money_text';
import type { OfficialTourEstimate } from '../domain/tour_estimate';
import type { OfficialTourEntitlementBand, OfficialTourRulePack } from '../domain/tour_rule_pack';
import type { TourTexts } from '../l10n/l10n_official_tour';
import { Figure, InfoStrip, TourSection, ValueRow } from './tour_parts';

/**
 * Lays out an estimate that is already priced; the only choice made here is how to name the net
 * figure. Food units keep one decimal, so 2 reads 2.0 and 2.5 stays 2.5.
 */
export function EstimateSummary({ t, estimate }: { readonly t: TourTexts; readonly estimate: OfficialTourEstimate }) {
  // The sign carries the meaning. A net of 1200 is shown as payable; a net of -300 means the
  // advance was larger than the claim, and it is shown as a recovery of 300 with the sign turned.
  const net = estimate.netPayableInr;
  return (
    <div className="vl-tour-summary" data-testid="tour-estimate-summary">
      <Figure label={t.duration} value={t.durationValue(estimate.calendarDays, estimate.durationHours)} />
      <Figure label={t.eligibleEstimate} value={tourInr(estimate.eligibleEstimateInr)} testId="tour-eligible" />
      <Figure label={t.advanceEstimate} value={tourInr(estimate.advanceEstimateInr)} testId="tour-advance" />
      <Figure label={t.foodDaUnits} value={estimate.foodDaUnits.toFixed(1)} testId="tour-units" />
      <Figure label={t.actualTotal} value={tourInr(estimate.actualTotalInr)} />
      <Figure label={t.grossAdmissible} value={tourInr(estimate.governmentAdmissibleInr)} testId="tour-admissible" />
      <Figure label={t.advanceReceived} value={tourInr(estimate.advanceReceivedInr)} />
      {net >= 0 ? <Figure label={t.netPayable} value={tourInr(net)} testId="tour-net" /> : <Figure label={t.recoveryDue} value={tourInr(-net)} testId="tour-net" />}
    </div>
  );
}

/**
 * Compares what was spent with what the rules admit and words the gap as an excess or as a saving,
 * always as a positive amount.
 */
export function VarianceBanner({ t, estimate }: { readonly t: TourTexts; readonly estimate: OfficialTourEstimate }) {
  // Positive when the spending is above the admissible sum. With 5000 spent and 4200 admitted d is
  // 800 and the excess text is used; with the two swapped d is -800, and the other text shows 800.
  const d = estimate.actualTotalInr - estimate.governmentAdmissibleInr;
  // The excess has to reach a full rupee before the banner changes its tone, icon and wording.
  // Equal sums fall on the under side.
  const over = d >= 1;
  return (
    <div className={`vl-tour-variance vl-tour-variance--${over ? 'over' : 'under'}`} data-testid="tour-variance">
      <IonIcon icon={over ? trendingUpOutline : walletOutline} className="vl-tour-variance__icon" aria-hidden="true" />
      <div>
        <strong>{over ? t.extraOver : t.lessThan}</strong>
        <p>{t.varianceBody(tourInr(over ? d : -d))}</p>
      </div>
    </div>
  );
}

/**
 * Expects the pack and the band to come from the same rules: the band gives the ceilings, while
 * the pack is used only for its first claim rule.
 */
export function EntitlementPreview({ t, pack, band }: { readonly t: TourTexts; readonly pack: OfficialTourRulePack; readonly band: OfficialTourEntitlementBand | null }) {
  // A pay level that no band covers gets a short note, not a box of empty ceilings.
  if (band === null) return <InfoStrip>{t.noBand}</InfoStrip>;
  // Undefined when the pack has no claim rules; the row is then left out. An empty travel
  // entitlement is handled differently: its row stays and reads as not available.
  const rule = pack.claimRules[0];
  return (
    <div className="vl-tour-box" data-testid="tour-entitlements">
      <strong className="vl-tour-box__title">{t.entitlementsTitle}</strong>
      <ValueRow label={t.travelModeClass} value={band.travelEntitlement || t.notAvailable} />
      <ValueRow label={t.hotelCeiling} value={tourInr(band.hotelCeilingInr)} />
      <ValueRow label={t.foodCeiling} value={tourInr(band.foodCeilingInr)} />
      <ValueRow label={t.localCeiling} value={tourInr(band.localTransportCeilingInr)} />
      {rule ? <ValueRow label={t.claimRule} value={rule.title} /> : null}
    </div>
  );
}

/**
 * Shows the amounts stored on the plan and its claim; nothing is priced again here, so newer rules
 * don't alter a saved card. Without a claim one status row takes the place of the four claim rows.
 * With 5000 spent and 4200 admitted the gap row reads as an excess of 800, and a net of -300
 * becomes a recovery of 300.
 */
function SavedPlanCard({ t, plan, claim, onDelete }: { readonly t: TourTexts; readonly plan: OfficialTourPlan; readonly claim: OfficialTourClaim | null; readonly onDelete: (plan: OfficialTourPlan) => void }) {
  // A purpose of blanks alone counts as empty and gives way to the general title. The delete
  // button's label uses the same text, so a screen reader can tell the cards' buttons apart.
  const purpose = plan.purpose.trim() || t.officialTour;
  return (
    <article className="vl-tour-card" data-testid="tour-saved-card">
      <div className="vl-tour-card__head">
        <strong className="vl-tour-card__title">{purpose}</strong>
        <span className="vl-tour-card__status">{t.status(plan.status)}</span>
        <button type="button" className="vl-tour-icon-button" aria-label={t.deletePlanLabel(purpose)} title={t.deletePlanLabel(purpose)} onClick={() => onDelete(plan)}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="vl-tour-muted">{`${plan.origin} -> ${plan.destination} · ${tourDateText(plan.departureAt)}`}</p>
      <ValueRow label={t.requestedAdvance} value={tourInr(plan.advanceRequestedInr)} />
      {claim === null ? (
        <ValueRow label={t.claimStatus} value={t.noClaimYet} />
      ) : (
        <>
          <ValueRow label={t.actualTotal} value={tourInr(claim.actualTotalInr)} />
          <ValueRow label={t.grossAdmissible} value={tourInr(claim.grossAdmissibleInr)} />
          <ValueRow label={claim.grossAdmissibleInr < claim.actualTotalInr ? t.extraOver : t.lessThan} value={tourInr(Math.abs(claim.actualTotalInr - claim.grossAdmissibleInr))} />
          {claim.netPayableInr >= 0 ? <ValueRow label={t.netPayable} value={tourInr(claim.netPayableInr)} /> : <ValueRow label={t.recoveryDue} value={tourInr(-claim.netPayableInr)} />}
        </>
      )}
    </article>
  );
}

/** Every saved tour, latest departure first, with the claim updated last for each. */
export function SavedTourDesk({
  t,
  plans,
  claims,
  onDelete,
}: {
  readonly t: TourTexts;
  /**
   * Shown in the order given; the sorting is the plans holder's work and is not repeated here.
   */
  readonly plans: readonly OfficialTourPlan[];
  /**
   * The claims of all plans together. latestClaimForPlan picks the one for each card, or null when
   * the plan has none.
   */
  readonly claims: readonly OfficialTourClaim[];
  /**
   * Called straight from the card's button without a question; the caller has to ask for
   * confirmation before it deletes.
   */
  readonly onDelete: (plan: OfficialTourPlan) => void;
}) {
  // Cards are keyed by the plan's id and not by position, so when a deletion or a new sort moves
  // the list, React keeps each card with its own plan.
  return (
    <TourSection icon={archiveOutline} title={t.savedDeskTitle} subtitle={t.savedDeskSubtitle} testId="tour-saved-desk">
      {plans.length === 0 ? (
        <InfoStrip>{t.nothingSaved}</InfoStrip>
      ) : (
        plans.map((plan) => <SavedPlanCard key={plan.id} t={t} plan={plan} claim={latestClaimForPlan(plan, claims)} onDelete={onDelete} />)
      )}
    </TourSection>
  );
}
