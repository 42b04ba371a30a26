/**
 * The plan-leave editor's content: the strip of days, the range summary,
 * the allocation to each kind of leave, the warnings and rule notes, and
 * saving the draft. Nothing here touches the ledger; committing is the
 * saved-plan actions' job.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { saveOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import type { Holiday } from '../../holidays';
import { txnsProvider, yearBalancesProvider } from '../../leave';
import type { LeavePlan } from '../domain/leave_plan';
import type { LeaveOptimizer } from '../domain/optimizer';
import {
  NO_ALLOCATION,
  allocationCaps,
  autoAllocate,
  chooseDay,
  dayStrip,
  hasClConflict,
  overlappingPlans,
  saveVerdict,
  type Allocation,
  type EditorRange,
} from '../domain/plan_editor';
import { planningRoutes } from '../routes';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { saveDraft } from '../state/draft_saver';
import { plansProvider } from '../state/plans_notifier';
import { refusalSince } from './plan_outcome_text';
import { saveMark } from '../../../core/ui/forms/save_attempt';
import { DayStripView } from './day_strip_view';
import { AllocationRows } from './allocation_rows';
import {
  ConflictCard,
  EditorNote,
  EmptyRangePanel,
  LastLeaveLine,
  LimitCard,
  OverlapWarning,
  RangeSummaryCard,
  RuleCards,
  SavedPlanActions,
} from './plan_editor_panels';

/**
 * The range, the counts, the saved plan and the strip take their first values from here once, when
 * the editor mounts. Passing other args to a mounted editor would not reset them, though plan and
 * holiday are still read directly at each render and save.
 */
export interface EditorArgs {
  readonly anchorDay: Date;
  readonly holiday: Holiday | null;
  readonly initialStart: Date | null;
  readonly initialEnd: Date | null;
  /** The draft being edited. */
  readonly plan: LeavePlan | null;
}

/**
 * A draft wins over the initial dates. A start without an end becomes a one-day range, so 10 May
 * alone gives 10 May to 10 May; an end without a start is ignored.
 */
function initialRange(args: EditorArgs): EditorRange {
  if (args.plan) return { start: args.plan.start, end: args.plan.end };
  if (args.initialStart) return { start: args.initialStart, end: args.initialEnd ?? args.initialStart };
  return { start: null, end: null };
}

function initialCounts(plan: LeavePlan | null): Allocation {
  return plan ? { cl: plan.cl, rh: plan.rh, el: plan.el, hpl: plan.hpl, commuted: plan.commuted } : NO_ALLOCATION;
}

/**
 * A tap changes the range, the range gives the breakdown and the overlaps, and these with the
 * counts and balances give the caps and the verdict that rules the save button. Only the range,
 * the counts and a few flags are state; the rest is derived, so it cannot drift from them. Any
 * change to the range or counts clears saved, which brings the save button back.
 */
export function PlanLeaveEditor({ args, optimizer }: { readonly args: EditorArgs; readonly optimizer: LeaveOptimizer }) {
  const p = useTexts(LeavePlanningTexts);
  const reader = useReader();
  const router = useIonRouter();
  const balancesIn = useWatch(yearBalancesProvider);
  const plans = useWatch(plansProvider);
  const txns = useWatch(txnsProvider);
  const [strip] = useState(() => dayStrip(args.anchorDay, reader.read(todayProvider).local));
  const [range, setRange] = useState<EditorRange>(() => initialRange(args));
  const [counts, setCounts] = useState<Allocation>(() => initialCounts(args.plan));
  // Non-null means that what is on screen is stored. An opened draft starts that way, so its
  // saved-plan actions show until something is changed.
  const [saved, setSaved] = useState<LeavePlan | null>(args.plan);
  // Starts true for an opened draft, so that the automatic allocation does not replace the counts
  // it was saved with.
  const [allocDone, setAllocDone] = useState(args.plan !== null);
  const [saving, setSaving] = useState(false);
  const [toast, setToast] = useState<string | null>(null);

  const complete = range.start !== null && range.end !== null;
  // CL and RH start afresh each calendar year: a plan reads the balances of the year it starts in.
  const balanceDay = range.start ?? args.anchorDay;
  // For a range from 30 December to 3 January this reads the balances of the December year for the
  // whole range. Until a start is picked, the anchor day stands in.
  const balances = balancesIn(balanceDay);
  // An unfinished range gives zeros, so the caps and the verdict below can be worked out without
  // null checks.
  const breakdown = useMemo(
    () => (range.start !== null && range.end !== null ? optimizer.rangeBreakdown(range.start, range.end) : { free: 0, restricted: 0, total: 0, work: 0 }),
    [optimizer, range.start, range.end],
  );
  // The plan being edited is left out, since it would otherwise overlap with itself. The id from
  // args is needed besides the saved one because every edit sets saved to null.
  const overlaps = useMemo(
    () => (range.start !== null && range.end !== null ? overlappingPlans(plans, range.start, range.end, [saved?.id ?? null, args.plan?.id ?? null]) : []),
    [plans, range.start, range.end, saved, args.plan],
  );
  const caps = allocationCaps(balances, breakdown.restricted, counts);
  const verdict = saveVerdict({
    complete,
    work: breakdown.work,
    restricted: breakdown.restricted,
    counts,
    balanceHpl: balances.hpl,
    overlaps: overlaps.length,
  });

  // The first allocation of a new range, after the frame that completed it.
  const { work, restricted } = breakdown;
  // Fills in the counts once per range. Setting allocDone along with them stops a further run
  // until the next tap on a day, so later changes by hand are kept.
  useEffect(() => {
    if (!complete || allocDone || work <= 0 || saved !== null) return;
    // The cleanup cancels a waiting frame when the range changes again, so counts for an older
    // range are not applied. Balances are read inside the frame and are not a dependency: a change
    // in them alone does not allocate again.
    const frame = requestAnimationFrame(() => {
      setCounts(autoAllocate(work, restricted, reader.read(yearBalancesProvider)(balanceDay)));
      setAllocDone(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [complete, allocDone, work, restricted, saved, reader, balanceDay]);

  // Resetting allocDone and saved lets the effect above allocate again once the range is complete.
  // The commuted count goes to 0 at once, while the other counts stay until that allocation
  // replaces them.
  const tapDay = (day: Date) => {
    setRange((r) => chooseDay(r, day));
    setCounts((c) => ({ ...c, commuted: 0 }));
    setSaved(null);
    setAllocDone(false);
  };

  // Leaves allocDone alone, so a change by hand does not set off the automatic allocation.
  const setCount = (key: keyof Allocation, value: number) => {
    setCounts((c) => ({ ...c, [key]: value }));
    setSaved(null);
  };

  // Does the same sum as the effect, but at once and as often as asked, replacing counts set by
  // hand.
  const runAuto = () => {
    setCounts(autoAllocate(breakdown.work, breakdown.restricted, reader.read(yearBalancesProvider)(balanceDay)));
    setSaved(null);
  };

  const save = async () => {
    // The null tests also narrow the dates for saveDraft. Testing saving here stops a second call
    // while one is under way.
    if (range.start === null || range.end === null || overlaps.length > 0 || saving) return;
    setSaving(true);
    const mark = saveMark(reader);
    const out = await saveDraft(reader, {
      start: range.start,
      end: range.end,
      counts,
      holidayId: args.holiday?.id ?? null,
      editing: args.plan,
      savedId: saved?.id ?? null,
    });
    setSaving(false);
    const texts = p;
    // Only 'saved' sets the plan, which swaps the save button for the saved-plan actions. The
    // other results leave the counts and range as they were, so the user can adjust and try again.
    // An overlap gets no toast; the overlap warning is drawn from the watched plans.
    switch (out.status) {
      case 'saved':
        setSaved(out.plan);
        setToast(args.plan ? texts.draftUpdated : texts.draftSaved);
        break;
      case 'notSaved':
        setToast(refusalSince(reader, mark).words(texts.planNotSaved));
        break;
      case 'notDraft':
        setToast(texts.draftNoLongerEditable);
        break;
      case 'overlap':
        break;
    }
  };

  const openDetail = (id: string) => router.push(planningRoutes.planDetail.path({ id }), 'forward', 'push');
  // A blocking reason comes before the normal wording, so the disabled button says why. A draft
  // being edited that breaks a limit reads saveBlockedLimits, not saveDraftChanges.
  const saveLabel =
    verdict.label === 'overlap' ? p.saveBlockedOverlap : verdict.label === 'limits' ? p.saveBlockedLimits : args.plan ? p.saveDraftChanges : p.saveAsDraft;

  // With an end missing, the cards below the strip are not rendered, but the counts stay in state.
  // The toast sits outside that choice, so it survives a change of range.
  return (
    <div className="vl-plan-editor">
      <EditorNote l={p} editing={args.plan !== null} holiday={args.holiday} />
      <h2 className="vl-plan-editor__heading">{p.pickStartEndDay}</h2>
      <DayStripView label={p.pickStartEndDay} strip={strip} range={range} optimizer={optimizer} onTap={tapDay} />
      {range.start === null || range.end === null ? (
        <EmptyRangePanel l={p} />
      ) : (
        <>
          <RangeSummaryCard l={p} start={range.start} end={range.end} breakdown={breakdown} />
          {overlaps.length > 0 ? <OverlapWarning overlaps={overlaps} onOpen={openDetail} /> : null}
          <LastLeaveLine l={p} txns={txns} />
          <AllocationRows
            l={p}
            counts={counts}
            caps={caps}
            work={breakdown.work}
            restricted={breakdown.restricted}
            onChange={setCount}
            onAuto={runAuto}
          />
          {hasClConflict(counts) ? <ConflictCard /> : null}
          {verdict.violations.length > 0 ? <LimitCard violations={verdict.violations} /> : null}
          <RuleCards counts={counts} balances={balances} />
          {saved === null ? (
            <IonButton
              expand="block"
              className="vl-plan-editor__save"
              disabled={!verdict.allowed || saving}
              onClick={() => void save()}
            >
              <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
              {saveLabel}
            </IonButton>
          ) : (
            <SavedPlanActions l={p} saved={saved} onOpen={openDetail} />
          )}
        </>
      )}
      <IonToast isOpen={toast !== null} message={toast ?? ''} duration={3000} position="bottom" onDidDismiss={() => setToast(null)} />
    </div>
  );
}
