/**
 * One saved trip plan through its life: a draft can be edited and
 * committed; a committed plan collects documents, shows the claim
 * checklist (with the advance order once an advance is recorded) and can
 * be marked claim prepared. Any plan can be deleted, which takes its
 * to-dos and archives its countdown. English in both languages.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { checkmarkCircleOutline, createOutline, documentOutline, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { DirectDropIconButton } from '../../../core/ui/fields/direct_drop_button';
import { isSpecialDispensationCircuit, LTC_TRIP_BUDGET_LABELS, LTC_TRIP_MODE_LABELS, ltcCircuitById } from '../domain/ltc_circuits';
import { ltcClaimChecklistForTrip } from '../domain/ltc_trip_checklist';
import { ltcPartySize } from '../domain/ltc_trip_estimate';
import { isDraftStatus, type LtcUserTripPlan } from '../domain/ltc_trip_plan';
import { ltcRoutes } from '../routes';
import { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { ltcTripPlansProvider } from '../state/ltc_providers';
import { addLtcTripDocument, commitLtcTripPlan, deleteLtcTripPlan, openLtcTripDocument, prepareLtcTripClaim, setLtcTripAdvance } from '../state/ltc_trip_operations';
import { SwitchRow } from './ltc_parts';
import { TripEditSheet } from './ltc_trip_edit_sheet';
import { Section, StatusBadge, TripHeader } from './ltc_trip_parts';

/**
 * Finds the plan by the route's id and hands it to PlanView. The split keeps PlanView's hooks
 * behind the null check, as hooks can't follow an early return, and lets them count on a plan
 * being there.
 */
export function LtcSavedTripPlanDetailScreen() {
  const t = useTexts(LtcTripTexts);
  const id = useRouteParams(ltcRoutes.tripPlan)?.id ?? '';
  const listed = useWatch(ltcTripPlansProvider).find((p) => p.id === id) ?? null;
  // While it closes after a delete, the screen keeps showing the plan as it was.
  const [lastSeen, setLastSeen] = useState<LtcUserTripPlan | null>(listed);
  // Setting state during render works here because the test stops it: React renders again at once,
  // listed equals lastSeen and the call is skipped. The comparison is by identity, so a plan
  // replaced by a new object after an edit is remembered too.
  if (listed !== null && listed !== lastSeen) setLastSeen(listed);
  // The live plan wins; lastSeen steps in when the plan has left the list after being shown.
  const plan = listed ?? lastSeen;
  // Reached only if this mount has never seen a plan, such as for an id that was already deleted.
  if (plan === null) {
    return (
      <IonPage id="ltc-trip-plan-screen" lang="en">
        <TripHeader t={t} title={t.tripPlansTitle} back={ltcRoutes.tripPlans.path()} />
        <IonContent className="vl-ltc-content">
          <p className="vl-ltc-empty">{t.tripPlanGone}</p>
        </IonContent>
      </IonPage>
    );
  }
  return <PlanView t={t} plan={plan} />;
}

/**
 * A draft offers edit and commit; any other status shows documents, the checklist and the claim
 * button. Commit, delete, attach and prepare go through run, which tracks the busy state; editing
 * has its own sheet, and the advance switch and opening a document call their operations directly.
 * Changes come back through the plan prop, so no copy of the plan is held in state here.
 */
function PlanView({ t, plan }: { readonly t: LtcTripTexts; readonly plan: LtcUserTripPlan }) {
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const [notice, show] = useNotice();
  const [busy, setBusy] = useState(false);
  const presentEdit = useSheetPresenter(TripEditSheet, { maxHeight: 1, cssClass: 'vl-ltc-sheet-modal', label: t.tripEditTitle });
  // Null when no circuit is found for the id. The page then shows the general saved-plan text, and
  // the checklist is built without the special dispensation flag.
  const circuit = ltcCircuitById(plan.selectedCircuitId);
  const draft = isDraftStatus(plan.status);
  // Built anew on each render from the plan and not stored, so recording an advance is reflected
  // as soon as the updated plan arrives.
  const checklist = ltcClaimChecklistForTrip({
    partySize: ltcPartySize(plan),
    ltcType: plan.ltcType,
    specialDispensationCircuit: circuit !== null && isSpecialDispensationCircuit(circuit),
    mode: plan.travelPreference,
    advanceTaken: plan.advanceTaken,
  });
  // The store's refusals since the step began: a full phone says so, as the forms do.
  const mark = useRef(0);
  // mark is a ref, so this reads the mark run has just set, even from a function made in an
  // earlier render; a state value would still be the old one there.
  const notSaved = () => saveProblemSince(reader, mark.current, undefined, t.tripNotSaved);
  // Reports both results, while unsaved below speaks only on failure. The mounted test is there
  // because the work may finish after the user has left the page.
  const tell = (ok: boolean, message: string) => {
    if (mounted.current) show(ok ? message : notSaved(), 4000);
  };
  const unsaved = (ok: boolean) => {
    if (!ok && mounted.current) show(notSaved(), 4000);
  };
  // Wraps a store step: returns at once while busy, marks where the store's refusals stand, then
  // does the work. finally clears busy even if the work throws, and the error still reaches the
  // caller.
  const run = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    // Must precede the work: notSaved looks at refusals from this mark on, so a later mark would
    // miss the one that stopped this step.
    mark.current = saveMark(reader);
    try {
      await work();
    } finally {
      // A successful delete goes back and may have unmounted the page by now.
      if (mounted.current) setBusy(false);
    }
  };

  // Skips run, as the sheet tracks its own save and shows its own failure. That is why a false
  // result isn't reported here.
  const edit = async () => {
    let stored = false;
    // The assignment's value is also what onSave returns, so the sheet learns the result and
    // stored keeps that of the last attempt: refused once and then saved ends as true.
    await presentEdit({ plan, onSave: async (p) => (stored = await reader.read(ltcTripPlansProvider.notifier).upsert(p)) });
    if (stored) tell(true, t.tripDraftUpdated);
  };
  const commit = () =>
    run(async () => {
      // "unchanged" is passed over in silence, "committed" gives the success text, and whatever
      // else comes back is told as not saved.
      const outcome = await commitLtcTripPlan(reader, plan.id);
      if (outcome !== 'unchanged') tell(outcome === 'committed', t.tripCommitted);
    });
  // Once the plan is deleted the parent passes on the last seen one, so the content does not flip
  // to the "gone" text while the page goes back.
  const remove = () =>
    run(async () => {
      // A refused deletion stays on the plan and says so: it was not gone.
      if (!(await deleteLtcTripPlan(reader, plan.id))) unsaved(false);
      else if (mounted.current) router.goBack();
    });
  const attach = () =>
    run(async () => {
      // Only "notSaved" raises a message; other outcomes end quietly, and a stored document shows
      // by appearing in the plan's list.
      const outcome = await addLtcTripDocument(reader, plan.id);
      unsaved(outcome !== 'notSaved');
    });
  // Unlike commit, which passes an id, this hands over the plan as rendered. Its boolean goes
  // straight to tell, so success and failure both get a message.
  const prepare = () => run(async () => tell(await prepareLtcTripClaim(reader, plan), t.tripClaimPrepared));

  // The suggested window needs both dates, so one alone shows nothing, and the over-travel line is
  // left out at 0. The claim button's footer stands outside IonContent, which keeps it in place
  // while the content scrolls.
  return (
    <IonPage id="ltc-trip-plan-screen" lang="en">
      <TripHeader t={t} title={plan.planName} back={ltcRoutes.tripPlans.path()}>
        <DirectDropIconButton tooltip={t.tripDirectDrop} type="ltcTripPlan" itemId={plan.id} testId="trip-direct-drop" />
        {draft ? (
          <IonButton aria-label={t.tripEditDraft} title={t.tripEditDraft} data-testid="trip-edit" onClick={() => void edit()}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        ) : null}
        <IonButton aria-label={t.tripDelete} title={t.tripDelete} data-testid="trip-delete" onClick={() => void remove()}>
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonButton>
      </TripHeader>
      <IonContent className="vl-ltc-content">
        <div className="vl-ltc-list" data-testid="trip-plan">
          <section className="vl-ltc-card">
            <p>{circuit?.summary ?? t.tripSavedPlan}</p>
            <p className="vl-ltc-strong" data-testid="trip-plan-total">
              {t.tripEstimatedTotal(plan.estimatedTotalCost)}
            </p>
            {plan.estimatedPersonalExpense > 0 ? <p className="vl-ltc-small">{t.tripOverTravelOne(plan.estimatedPersonalExpense)}</p> : null}
            <p className="vl-ltc-small">{t.tripPlanFacts(LTC_TRIP_BUDGET_LABELS[plan.budgetLevel], LTC_TRIP_MODE_LABELS[plan.travelPreference], plan.availableLeaveDays)}</p>
            <StatusBadge t={t} status={plan.status} />
          </section>
          {plan.suggestedStart !== null && plan.suggestedEnd !== null ? (
            <Section title={t.tripSuggestedWindow} testId="trip-plan-window">
              <p className="vl-ltc-box vl-ltc-box--amber">{t.tripWindowSpanPlain(plan.suggestedStart, plan.suggestedEnd)}</p>
              <p className="vl-ltc-small">{t.tripOffForLeave(plan.suggestedOffDays, plan.suggestedLeaveDays)}</p>
            </Section>
          ) : null}
          {draft ? (
            <Section title={t.tripDraftTitle} testId="trip-draft">
              <p className="vl-ltc-small">{t.tripDraftBody}</p>
              <div className="vl-ltc-pair">
                <IonButton fill="outline" data-testid="trip-draft-edit" onClick={() => void edit()}>
                  {t.tripEditDraft}
                </IonButton>
                <IonButton data-testid="trip-commit" disabled={busy} onClick={() => void commit()}>
                  {t.tripCommit}
                </IonButton>
              </div>
            </Section>
          ) : (
            <>
              <section className="vl-ltc-card" data-testid="trip-documents">
                <div className="vl-ltc-header-row">
                  <h2 className="vl-ltc-card__title vl-ltc-grow">{t.tripDocuments}</h2>
                  <IonButton fill="clear" aria-label={t.tripAddDocument} data-testid="trip-add-document" onClick={() => void attach()}>
                    {t.tripAdd}
                  </IonButton>
                </div>
                {plan.documents.length === 0 ? <p className="vl-ltc-small">{t.tripNoDocuments}</p> : null}
                {plan.documents.map((d) => (
                  <button key={d.id} type="button" className="vl-ltc-action vl-trip-doc" aria-label={t.tripOpenDocument(d.fileName)} onClick={() => void openLtcTripDocument(reader, plan.id, d)}>
                    <IonIcon icon={documentOutline} aria-hidden="true" />
                    <span className="vl-ltc-action__text">
                      <span className="vl-ltc-strong">{d.fileName}</span>
                      <span className="vl-ltc-small">{d.documentType}</span>
                    </span>
                  </button>
                ))}
              </section>
              <Section title={t.tripChecklist} testId="trip-checklist">
                <SwitchRow label={t.tripAdvanceTaken} sub={t.tripAdvanceTakenSub} checked={plan.advanceTaken} onChange={(on) => void setLtcTripAdvance(reader, plan, on).then(unsaved)} testId="trip-advance" />
                {checklist.map((item) => (
                  <div key={item.id} className="vl-trip-check" data-testid="trip-check-item">
                    <IonIcon icon={checkmarkCircleOutline} className="vl-ltc-ink-primary" aria-hidden="true" />
                    <span className="vl-ltc-action__text">
                      <span className="vl-ltc-strong">{item.title}</span>
                      <span className="vl-ltc-small">{item.detail}</span>
                    </span>
                    <span className="vl-ltc-small">{item.requirement}</span>
                  </div>
                ))}
              </Section>
            </>
          )}
        </div>
        {notice}
      </IonContent>
      {draft ? null : (
        <IonFooter>
          <IonToolbar className="vl-trip-footer">
            <IonButton expand="block" data-testid="trip-prepare-claim" disabled={busy} onClick={() => void prepare()}>
              {t.tripPrepareClaim}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
    </IonPage>
  );
}
