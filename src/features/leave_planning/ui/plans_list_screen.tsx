/**
 * Every leave plan on one page, with a selection that exports the chosen
 * plans as one PDF. English only in both languages.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonAlert, IonButtons, IonFooter, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { shareSocialOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { reconcileSpanText } from '../domain/plan_text';
import { planningRoutes } from '../routes';
import { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';
import { sharePlansSummary } from '../state/plan_documents';
import { plansLoadTroubleProvider, plansProvider } from '../state/plans_notifier';
import { PlanCard, sortedByStart } from './plan_card';
import { usePlanSelection } from './plan_selection';
import { englishStatusWords } from './plan_ui_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './plans_list_screen.css';

/**
 * Shows the plans together with what went wrong when they were loaded. An unreadable record takes
 * precedence over a count of skipped plans, and it also holds back the "no plans yet" line, which
 * would otherwise tell the user there is nothing saved when it merely could not be read. Skipped
 * plans are announced above those that could be read.
 */
export function LeavePlansScreen() {
  const e = useTexts(LeavePlanEnglishTexts);
  const reader = useReader();
  const router = useIonRouter();
  const plans = sortedByStart(useWatch(plansProvider));
  // This selection is the page's own: each call of the hook makes separate state, so nothing
  // picked in the leave tab's list carries over to here.
  const selection = usePlanSelection();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const trouble = useWatch(plansLoadTroubleProvider);
  const [confirmNew, setConfirmNew] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  // Filtered from the current plans, so ids of deleted plans fall out. The title, the footer
  // button and the export all use this list and show the same number.
  const chosen = selection.chosen(plans);
  const words = englishStatusWords(e);

  const exportChosen = async () => {
    // The footer disables its button while busy and disappears when nothing is chosen; this check
    // keeps the same rule inside the handler.
    if (chosen.length === 0 || busy) return;
    setBusy(true);
    try {
      await sharePlansSummary(reader, chosen);
    } catch {
      // A flag is enough here, as the toast has one fixed text; dismissing it resets the flag so
      // that a later failure can show it again.
      setFailed(true);
    } finally {
      // Clears the spinner whether the export landed or threw, so the button can be used again.
      setBusy(false);
    }
  };

  return (
    <IonPage id="plans-list-screen" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={e.backLabel} />
          <IonTitle>{selection.selecting ? e.selectedCount(chosen.length) : e.myLeavePlans}</IonTitle>
          {plans.length > 0 ? (
            <IonButtons slot="end">
              <IonButton onClick={selection.flip}>{selection.selecting ? e.done : e.select}</IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {trouble.unreadable ? (
          <div className="vl-plans-list__unreadable" role="alert">
            <p>{e.plansUnreadable}</p>
            <IonButton fill="outline" onClick={() => setConfirmNew(true)}>
              {e.plansStartNew}
            </IonButton>
          </div>
        ) : trouble.skipped > 0 ? (
          <p className="vl-plans-list__unreadable" role="status">
            {e.plansSkipped(trouble.skipped)}
          </p>
        ) : null}
        {plans.length === 0 ? (
          trouble.unreadable ? null : <p className="vl-plans-list__empty">{e.noPlansYet}</p>
        ) : (
          // Years of plans draw only the cards near the screen.
          <WindowedList
            className="vl-plans-list"
            label={e.myLeavePlans}
            gap={8}
            count={plans.length}
            rowKey={(i) => plans[i]?.id ?? String(i)}
            renderRow={(i) => {
              // The list may ask for a row that is no longer there; it then draws nothing instead
              // of reading fields of undefined.
              const plan = plans[i];
              if (plan === undefined) return null;
              return (
                <PlanCard
                  plan={plan}
                  title={reconcileSpanText(plan)}
                  words={words}
                  selecting={selection.selecting}
                  selected={selection.ids.has(plan.id)}
                  selectLabel={e.select}
                  onTap={() => router.push(planningRoutes.planDetail.path({ id: plan.id }), 'forward', 'push')}
                  onToggle={() => selection.toggle(plan.id)}
                  onLongPress={() => selection.pressed(plan.id)}
                />
              );
            }}
            estimate={130}
          />
        )}
        <IonToast isOpen={failed} message={e.documentFailed} duration={4000} position="bottom" onDidDismiss={() => setFailed(false)} />
        <IonToast isOpen={notSaved} message={e.notSaved} duration={4000} position="bottom" onDidDismiss={() => setNotSaved(false)} />
        {/* Mounted only while it can be asked for, so it is the screen's only alert otherwise. */}
        {trouble.unreadable ? (
          <IonAlert
            isOpen={confirmNew}
            header={e.plansStartNew}
            message={e.plansStartNewBody}
            buttons={[
              { text: e.plansKeepWaiting, role: 'cancel' },
              { text: e.plansStartNew, role: 'confirm' },
            ]}
            onDidDismiss={(ev) => {
              // Reset on every way of closing, cancel included. If it stayed true, the next tap on
              // "start new" would change no state and the alert would not open again.
              setConfirmNew(false);
              // Only the confirm button goes on. A tap on the backdrop or a cancel arrives here
              // with another role and leaves the stored record as it is.
              if (ev.detail.role !== 'confirm') return;
              // Discarding happens after the alert has closed, so a refusal, reported as false, is
              // told by a toast and not inside the alert. The warning with its button depends on
              // `trouble.unreadable` and not on this result, so it stays for another try while the
              // record is still unreadable.
              void reader.read(plansProvider.notifier).discardUnreadable().then((ok) => {
                if (!ok) setNotSaved(true);
              });
            }}
          />
        ) : null}
      </IonContent>
      {selection.selecting && chosen.length > 0 ? (
        <IonFooter className="vl-plans-list__bar">
          <IonButton expand="block" className="vl-plans-export" disabled={busy} onClick={() => void exportChosen()}>
            {busy ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />}
            {e.exportPlans(chosen.length)}
          </IonButton>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
