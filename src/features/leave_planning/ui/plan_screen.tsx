/**
 * The leave tab's Plan segment: "My plans" (quick actions, school
 * vacations and the saved plans with a selection that exports them as a
 * PDF) and "Suggestions" (bridges, CL + RH combinations and the EL
 * optimiser). Everything but the responsible-use note's dismissal lives
 * in memory and starts afresh each time the segment is shown.
 *
 * "Today" is the device's local date: the UTC date is still yesterday
 * until 05:30 in India, and a break that began yesterday would be offered
 * as ahead.
 */
import { useState, type ReactNode } from 'react';
import { IonButton, IonIcon, IonSpinner, useIonRouter } from '@ionic/react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { bulbOutline, calendarOutline, chevronForward, documentTextOutline, peopleOutline, shareSocialOutline, sunnyOutline } from 'ionicons/icons';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { holidayRoutes } from '../../holidays';
import { LeaveTexts } from '../../leave';
import { VlResponsibleUseNote } from '../../holidays';
import { planResponsibleNoteDismissedFor, setPlanResponsibleNoteDismissedFor } from '../data/plan_note_store';
import { BridgePeriod } from '../domain/suggestion_views';
import { planningRoutes } from '../routes';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { sharePlansSummary } from '../state/plan_documents';
import { optimizerProvider } from '../state/best_breaks_providers';
import { plansProvider } from '../state/plans_notifier';
import { PlanCard, sortedByStart } from './plan_card';
import { usePlanSelection } from './plan_selection';
import { shortRange } from './plan_ui_parts';
import { BridgesView, CombosView, ElView, type BridgeState, type ElRange } from './suggestion_views';
import './plan_screen.css';

const Segment = { myPlans: 0, suggestions: 1 } as const;
/**
 * The render below tests for bridges and combos and lets whatever is left fall through to ElView,
 * so a fourth kind needs a branch of its own before that last one.
 */
const Kind = { bridges: 0, combos: 1, el: 2 } as const;
type KindValue = (typeof Kind)[keyof typeof Kind];

/**
 * The bridge filters at each mount. PlanScreen holds them, not BridgesView, because changing the
 * kind or the segment unmounts that view and would otherwise lose what was picked.
 */
const INITIAL_BRIDGES: BridgeState = { maxLeaveText: '2', period: BridgePeriod.twelveMonths, noLeaveWasted: false, vacation: false };

/**
 * The icons are decoration; a screen reader gets the card's name from `title` and `sub`, so both
 * have to make sense without the picture.
 */
function ActionCard({ icon, title, sub, onClick }: { icon: string; title: string; sub: string; onClick: () => void }) {
  return (
    <button type="button" className="vl-plan-action" onClick={onClick}>
      <span className="vl-plan-action__icon" aria-hidden="true">
        <ListIcon icon={icon} />
      </span>
      <span className="vl-plan-action__text">
        <strong>{title}</strong>
        <small>{sub}</small>
      </span>
      <ListIcon icon={chevronForward} className="vl-plan-action__chevron" />
    </button>
  );
}

/** `leading`: what every list of the screen begins with (the leave tab passes its calendar card). */
export function PlanScreen({ leading }: { readonly leading: ReactNode }) {
  // The hooks from here to `notice` all stand above the early returns for loading and error. React
  // needs the same hooks in the same order on each render, so a new one belongs up here too.
  const l = useTexts(LeaveTexts);
  const p = useTexts(LeavePlanningTexts);
  const reader = useReader();
  const router = useIonRouter();
  const optimizer = useWatch(optimizerProvider);
  const today = useWatch(todayProvider).local;
  // One sorted list serves the rows, the saved count and `chosen`, so a row's index and the order
  // of the export agree. Index into this list, not into the provider's value.
  const plans = sortedByStart(useWatch(plansProvider));
  const [segment, setSegment] = useState<number>(Segment.myPlans);
  const [kind, setKind] = useState<KindValue>(Kind.bridges);
  const [bridges, setBridges] = useState<BridgeState>(INITIAL_BRIDGES);
  const [comboPeriod, setComboPeriod] = useState<BridgePeriod>(BridgePeriod.twelveMonths);
  const [elRange, setElRange] = useState<ElRange>({ from: null, to: null });
  // The initializer function runs once per mount, so the store is not read again on each render.
  // After that `noteVisible` alone decides, and a dismissal has to set it as well as write to the
  // store.
  const [noteVisible, setNoteVisible] = useState(() => !planResponsibleNoteDismissedFor(reader.read(localStoreProvider)));
  const selection = usePlanSelection();
  const [busy, setBusy] = useState(false);
  // One toast serves both the failed export and the failed note dismissal. Null means closed, and
  // a second failure replaces the words of the first.
  const [notice, setNotice] = useState<string | null>(null);

  // The spinner stands in for the whole screen, `leading` and the saved plans included, until the
  // optimizer is there.
  if (optimizer.status === 'loading') {
    return (
      <div className="vl-plan-screen__centre">
        <IonSpinner aria-hidden="true" />
      </div>
    );
  }
  if (optimizer.status === 'error') return <p className="vl-plan-screen__centre">{`${l.planError}: ${String(optimizer.error)}`}</p>;

  // Selection ends on any tap of a tab, the current one included: tapping "My plans" while
  // selecting drops the selection and leaves the mode.
  const chooseSegment = (s: number) => {
    setSegment(s);
    selection.end();
  };
  // Null keeps the kind last shown: after a look at EL, the empty list's button opens EL again,
  // while the first quick action asks for bridges. The check must be against null and not for
  // truthiness, because `Kind.bridges` is 0.
  const showSuggestions = (k: KindValue | null) => {
    setSegment(Segment.suggestions);
    if (k !== null) setKind(k);
  };
  // The note goes at once, without waiting for the write. When the write reports false, the note
  // stays hidden for this mount and the toast says that the dismissal was not kept.
  const dismissNote = () => {
    setNoteVisible(false);
    void setPlanResponsibleNoteDismissedFor(reader.read(localStoreProvider)).then((ok) => {
      if (!ok) setNotice(p.noteDismissFailed);
    });
  };
  // Worked out afresh on each render from the plans that exist now. With three ids selected and
  // one of those plans since deleted, this holds two, and the export button counts two.
  const chosen = selection.chosen(plans);
  const exportChosen = async () => {
    // An empty choice or a running export returns before any state changes, so `busy` is set only
    // by a run that also reaches the `finally` that clears it.
    if (chosen.length === 0 || busy) return;
    setBusy(true);
    try {
      // The plans go out as they were at the render that was tapped; a change of selection during
      // the export does not alter the document under way.
      await sharePlansSummary(reader, chosen);
    } catch {
      // Whatever is thrown ends in the same toast. The selection is left alone, so the same plans
      // can be exported again with one tap.
      setNotice(p.exportFailed);
    } finally {
      // Runs after success and failure alike; without it one failed export would leave the button
      // disabled and spinning for as long as the screen is mounted.
      setBusy(false);
    }
  };

  // Handed to the suggestion views through `common` and drawn inside the My plans column, so the
  // content belongs to each list and not to the header above them.
  const lead = (
    <>
      {leading}
      <div className="vl-plan-screen__gap" />
    </>
  );
  // `optimizer.value` can be read only below the two returns above, which leave the loaded state
  // as the remaining one. Moving this line up would break the type narrowing.
  const common = { l, p, optimizer: optimizer.value, today, leading: lead };

  // Only the chosen segment, and within Suggestions only the chosen kind, is mounted. The export
  // bar needs three things together: the My plans segment, selection mode and at least one chosen
  // plan that still exists. Entering the mode alone therefore shows no bar.
  return (
    <div className="vl-plan-screen">
      <div className="vl-plan-screen__header">
        <div className="vl-plan-seg" role="tablist" aria-label={l.leaveSegPlan}>
          {[
            { value: Segment.myPlans, label: l.myPlans },
            { value: Segment.suggestions, label: l.suggestions },
          ].map((s) => (
            <button
              key={s.value}
              type="button"
              role="tab"
              aria-selected={segment === s.value}
              className={segment === s.value ? 'vl-plan-seg__btn vl-plan-seg__btn--on' : 'vl-plan-seg__btn'}
              onClick={() => chooseSegment(s.value)}
            >
              {s.label}
            </button>
          ))}
        </div>
        {segment === Segment.myPlans && plans.length > 0 ? (
          <IonButton fill="clear" size="small" onClick={selection.flip}>
            {selection.selecting ? p.planSelectDone : p.planSelect}
          </IonButton>
        ) : null}
      </div>
      {segment === Segment.suggestions ? (
        <div className="vl-plan-kinds" role="group" aria-label={l.suggestions}>
          {[
            { value: Kind.bridges, label: l.sugBridges },
            { value: Kind.combos, label: l.sugClRh },
            { value: Kind.el, label: l.sugEl },
          ].map((c) => (
            <button
              key={c.value}
              type="button"
              aria-pressed={kind === c.value}
              className={kind === c.value ? 'vl-sug-chip vl-sug-chip--on' : 'vl-sug-chip'}
              onClick={() => setKind(c.value)}
            >
              {c.label}
            </button>
          ))}
        </div>
      ) : null}
      {noteVisible ? <VlResponsibleUseNote title={l.planResponsibleTitle} body={l.planResponsibleBody} onDismiss={dismissNote} /> : null}
      {segment === Segment.myPlans ? (
        <div className="vl-sug">
          {lead}
          <h3 className="vl-sug__section">{l.planQuickActions}</h3>
          <ActionCard icon={sunnyOutline} title={l.planActionFindBreak} sub={l.planActionFindBreakSub} onClick={() => showSuggestions(Kind.bridges)} />
          <ActionCard icon={calendarOutline} title={l.planActionElStretch} sub={l.planActionElStretchSub} onClick={() => showSuggestions(Kind.el)} />
          <ActionCard
            icon={peopleOutline}
            title={p.schoolVacationsTitle}
            sub={l.schoolVacationsHint}
            onClick={() => router.push(holidayRoutes.schoolVacations.path(), 'forward', 'push')}
          />
          <div className="vl-plan-screen__plans-head">
            <h3 className="vl-sug__section">{l.myPlans}</h3>
            {plans.length > 0 ? (
              // The count opens the full list of plans.
              <button type="button" className="vl-plan-screen__count" onClick={() => router.push(planningRoutes.plansList.path(), 'forward', 'push')}>
                {l.planSavedPlansCount(plans.length)}
              </button>
            ) : null}
          </div>
          {plans.length === 0 ? (
            <div className="vl-plan-empty">
              <ListIcon icon={documentTextOutline} className="vl-plan-empty__icon" />
              <strong>{l.noLeavePlansYet}</strong>
              <p>{l.noLeavePlansBody}</p>
              <IonButton onClick={() => showSuggestions(null)}>
                <IonIcon slot="start" icon={bulbOutline} aria-hidden="true" />
                {l.seeSuggestions}
              </IonButton>
            </div>
          ) : (
            // Years of plans draw only the cards near the screen.
            <WindowedList
              label={l.myPlans}
              gap={8}
              count={plans.length}
              rowKey={(i) => plans[i]?.id ?? String(i)}
              renderRow={(i) => {
                // An index past the end of the list draws nothing, and `rowKey` falls back to the
                // index for it. For a real row the key is the plan's id, so a card keeps its
                // identity when a new plan sorts in above it.
                const plan = plans[i];
                if (plan === undefined) return null;
                return (
                  <PlanCard
                    plan={plan}
                    title={shortRange(l, plan.start, plan.end)}
                    words={{ planned: l.statPlanned, decidedToAvail: l.statAvailing, approved: l.statApproved, cancelled: l.statCancelled }}
                    selecting={selection.selecting}
                    selected={selection.ids.has(plan.id)}
                    selectLabel={p.planSelectPlan}
                    onTap={() => router.push(planningRoutes.planDetail.path({ id: plan.id }), 'forward', 'push')}
                    onToggle={() => selection.toggle(plan.id)}
                    onLongPress={() => selection.pressed(plan.id)}
                  />
                );
              }}
              estimate={130}
            />
          )}
        </div>
      ) : kind === Kind.bridges ? (
        <BridgesView {...common} state={bridges} onState={setBridges} />
      ) : kind === Kind.combos ? (
        <CombosView {...common} period={comboPeriod} onPeriod={setComboPeriod} />
      ) : (
        <ElView {...common} range={elRange} onRange={setElRange} />
      )}
      {segment === Segment.myPlans && selection.selecting && chosen.length > 0 ? (
        <div className="vl-plan-screen__export">
          <IonButton expand="block" className="vl-plans-export" disabled={busy} onClick={() => void exportChosen()}>
            {busy ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />}
            {l.exportSharePlans(chosen.length)}
          </IonButton>
        </div>
      ) : null}
      <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} />
    </div>
  );
}
