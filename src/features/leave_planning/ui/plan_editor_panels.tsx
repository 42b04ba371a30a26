/**
 * The panels around the editor's strip and steppers: the note at the top,
 * the empty state, the range summary, the last-leave line, the overlap
 * warning, the commuted-leave note, the casual-leave conflict card, the
 * limit card, the rule cards and the saved-plan actions.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner, useIonRouter } from '@ionic/react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonToast, useIonAlert } from '../../../core/ui/frames/ionic_deferred';
import {
  alertCircle,
  bookmarkOutline,
  calendarClearOutline,
  chevronForward,
  createOutline,
  flagOutline,
  handLeftOutline,
  openOutline,
  sunnyOutline,
  swapHorizontalOutline,
  timeOutline,
  warningOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import type { Holiday } from '../../holidays';
import { LeaveTexts, leaveRoutes } from '../../leave';
import { LeaveRule, LeaveType, type LeaveTransaction } from '../../leave/domain';
import type { RangeBreakdown } from '../domain/break_suggestion';
import { planById, type LeavePlan } from '../domain/leave_plan';
import { lastLeave, planLeaveTotal, type Allocation, type EditorBalances } from '../domain/plan_editor';
import type { PlanLimitViolation } from '../domain/plan_limits';
import type { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';
import { decideToAvail } from '../state/plan_operations';
import { plansProvider } from '../state/plans_notifier';
import { operationFailureText, refusalSince } from './plan_outcome_text';
import { saveMark } from '../../../core/ui/forms/save_attempt';
import { PLAN_COLORS, PlanChip, shortDay, shortRange } from './plan_ui_parts';

/** Says what the editor works on: a draft, or the holiday the leave is planned around (and whether its date is only an estimate). */
export function EditorNote({ l, editing, holiday }: { l: LeavePlanningTexts; editing: boolean; holiday: Holiday | null }) {
  // Past this guard either a draft is open or a holiday is given, so the second null test in the
  // markup only narrows the type before around is called. When both hold, the draft wording wins.
  if (!editing && holiday === null) return null;
  const around = (h: Holiday) => (h.estimate ? l.planningAroundEstimate(h.name, shortDay(l, h.date)) : l.planningAround(h.name, shortDay(l, h.date)));
  return (
    <div className="vl-editor-note">
      <IonIcon icon={editing ? createOutline : sunnyOutline} aria-hidden="true" />
      <span>{editing || holiday === null ? l.editingDraftLeave : around(holiday)}</span>
    </div>
  );
}

/**
 * The editor shows this in place of the summary, the allocation and the save button for as long as
 * either end of the range is null.
 */
export function EmptyRangePanel({ l }: { l: LeavePlanningTexts }) {
  return (
    <div className="vl-editor-panel vl-editor-empty">
      <IonIcon icon={handLeftOutline} aria-hidden="true" className="vl-editor-empty__icon" />
      <div>
        <strong>{l.chooseDateRange}</strong>
        <p>{l.chooseDateRangeBody}</p>
      </div>
    </div>
  );
}

/**
 * Both dates must be set, so the editor renders this only for a finished range. The figures are
 * printed as they come from the breakdown, and the restricted chip is left out at zero. The polite
 * live region lets a screen reader announce the new figures when the range changes, without
 * interrupting.
 */
export function RangeSummaryCard({ l, start, end, breakdown }: { l: LeavePlanningTexts; start: Date; end: Date; breakdown: RangeBreakdown }) {
  return (
    <section className="vl-range-card" aria-live="polite">
      <p className="vl-range-card__dates">{`${shortDay(l, start)} - ${shortDay(l, end)}`}</p>
      <div className="vl-range-card__chips">
        <PlanChip label={l.chipBreak} value={l.breakDaysOff(breakdown.total)} color={PLAN_COLORS.primary} filled />
        <PlanChip label={l.chipFree} value={l.alreadyFree(breakdown.free)} color={PLAN_COLORS.blue} />
        {breakdown.restricted > 0 ? <PlanChip label={l.chipRh} value={l.rhAvailable(breakdown.restricted)} color={PLAN_COLORS.brown} /> : null}
      </div>
      <p className="vl-range-card__need">{l.needLeaveDays(breakdown.work)}</p>
    </section>
  );
}

/**
 * The Record type makes the compiler demand an entry for every kind of leave, so a new kind cannot
 * be added without giving it a code here.
 */
const TYPE_CODE: Readonly<Record<LeaveType, string>> = { cl: 'CL', rh: 'RH', el: 'EL', hpl: 'HPL' };

/**
 * The clock is read at render and not watched, so the age is worked out again only when something
 * else renders the line. A null from lastLeave gives the no-history panel instead.
 */
export function LastLeaveLine({ l, txns }: { l: LeavePlanningTexts; txns: readonly LeaveTransaction[] }) {
  const reader = useReader();
  const last = lastLeave(txns, reader.read(clockProvider).now());
  if (last === null) {
    return (
      <div className="vl-editor-panel vl-last-leave">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span>{l.noLeaveHistory}</span>
      </div>
    );
  }
  // A leave that starts soon carries no number in its wording. Otherwise n is read as months or as
  // days according to kind: months with n = 3 goes to ageMonthsAgo(3), and what remains goes to
  // ageDaysAgo.
  const age = last.age.kind === 'soon' ? l.ageStartsSoon : last.age.kind === 'months' ? l.ageMonthsAgo(last.age.n) : l.ageDaysAgo(last.age.n);
  return (
    <div className="vl-last-leave">
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <span>{l.lastRecordedLeave(String(last.days), TYPE_CODE[last.type], shortDay(l, last.end), age)}</span>
    </div>
  );
}

/**
 * Every overlapping plan gets a line, but the button opens only the first, so the order of the
 * list decides where it leads. An empty list would drop the button. The texts come from the
 * English class whatever the app's language, which is why the section is marked lang="en".
 */
export function OverlapWarning({ overlaps, onOpen }: { overlaps: readonly LeavePlan[]; onOpen: (id: string) => void }) {
  const e = useTexts(LeavePlanEnglishTexts);
  const first = overlaps[0];
  return (
    <section className="vl-warn vl-warn--bordered" lang="en">
      <div className="vl-warn__head">
        <IonIcon icon={calendarClearOutline} aria-hidden="true" />
        <strong>{e.overlapHeading(overlaps.length)}</strong>
      </div>
      {overlaps.map((p) => (
        <p key={p.id} className="vl-warn__line">
          {e.overlapLine(shortRange(e, p.start, p.end), planLeaveTotal(p))}
        </p>
      ))}
      {first ? (
        <IonButton fill="outline" size="small" color="danger" onClick={() => onOpen(first.id)}>
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {e.viewExistingPlan}
        </IonButton>
      ) : null}
    </section>
  );
}

/**
 * Both figures arrive ready from the caller and no arithmetic is done here, so debit has to be
 * worked out for the same n.
 */
export function CommutedNote({ n, debit }: { n: number; debit: number }) {
  const e = useTexts(LeavePlanEnglishTexts);
  return (
    <div className="vl-commuted-note" lang="en">
      <IonIcon icon={swapHorizontalOutline} aria-hidden="true" />
      <div>
        <p>{e.commutedNote(n, debit)}</p>
        <small>{e.commutedCaution}</small>
      </div>
    </div>
  );
}

/**
 * Whether there is a conflict is decided by the editor through hasClConflict; this card takes no
 * props and only explains it. Its button opens a dialog, and the dialog in turn can lead to the
 * rule page.
 */
export function ConflictCard() {
  const e = useTexts(LeavePlanEnglishTexts);
  const [present] = useIonAlert();
  const router = useIonRouter();
  // Does nothing when no rule is found for the code. The route takes the rule's type and falls
  // back to its code when the type is missing.
  const openRule = () => {
    const rule = LeaveRule.byCode('CL');
    if (rule) router.push(leaveRoutes.ruleDetail.path({ type: rule.type ?? rule.code }), 'forward', 'push');
  };
  // The promise from present is dropped on purpose, because the answer is picked up in
  // onDidDismiss.
  const ask = () =>
    void present({
      header: e.conflictDialogTitle,
      message: e.conflictDialogBody,
      buttons: [
        { text: e.dialogOk, role: 'cancel' },
        { text: e.openClRule, role: 'confirm', cssClass: 'vl-alert-primary' },
      ],
      // The rule page opens once the dialog has gone.
      onDidDismiss: (event: CustomEvent<{ role?: string }>) => {
        // The role tells how the dialog was closed. Only the second button gives 'confirm'; the
        // first button, or a tap outside the dialog, gives another role and leaves the user on the
        // editor.
        if (event.detail.role === 'confirm') openRule();
      },
    });
  return (
    <section className="vl-warn" lang="en">
      <div className="vl-warn__head">
        <IonIcon icon={alertCircle} aria-hidden="true" />
        <strong>{e.conflictTitle}</strong>
      </div>
      <p className="vl-warn__body">{e.conflictBody}</p>
      <div className="vl-warn__actions">
        <IonButton fill="clear" size="small" color="danger" onClick={ask}>
          {e.conflictWhy}
        </IonButton>
      </div>
    </section>
  );
}

/**
 * The message serves as the React key, so two violations in one list need different messages.
 */
export function LimitCard({ violations }: { violations: readonly PlanLimitViolation[] }) {
  const e = useTexts(LeavePlanEnglishTexts);
  return (
    <section className="vl-warn" lang="en">
      <div className="vl-warn__head">
        <IonIcon icon={warningOutline} aria-hidden="true" />
        <strong>{e.limitHeading}</strong>
      </div>
      {violations.map((v) => (
        <p key={v.message} className="vl-warn__line vl-warn__line--red">
          {e.bullet(v.message)}
        </p>
      ))}
    </section>
  );
}

/**
 * Sets the order of the rule cards as well as which counts can have one. The commuted count of an
 * allocation is not a leave type and so gets no card of its own.
 */
const RULE_TYPES: readonly LeaveType[] = [LeaveType.cl, LeaveType.rh, LeaveType.el, LeaveType.hpl];

/**
 * The balance on a card is the one passed in, not reduced by the days allocated in the plan.
 */
export function RuleCards({ counts, balances }: { counts: Allocation; balances: EditorBalances }) {
  const e = useTexts(LeavePlanEnglishTexts);
  const router = useIonRouter();
  // A kind needs a count of at least 1 and a known rule. Returning an empty array from flatMap
  // drops a kind without a rule and leaves rule non-null for the markup. With cl 2, rh 0, el 5 and
  // hpl 0, the result is a CL card followed by an EL card.
  const cards = RULE_TYPES.filter((t) => counts[t] >= 1).flatMap((t) => {
    const rule = LeaveRule.byType(t);
    return rule ? [{ type: t, rule }] : [];
  });
  return (
    <>
      {cards.map(({ type, rule }) => (
        <button
          key={type}
          type="button"
          className="vl-rule-card"
          lang="en"
          onClick={() => router.push(leaveRoutes.ruleDetail.path({ type }), 'forward', 'push')}
        >
          <span className="vl-rule-card__top">
            <strong>{e.ruleTitle(rule.name, rule.code)}</strong>
            <span className="vl-rule-card__left">{e.balanceLeft(balances[type])}</span>
          </span>
          <span className="vl-rule-card__note">{rule.combination}</span>
          <span className="vl-rule-card__more">{e.readFullRule}</span>
        </button>
      ))}
    </>
  );
}

/**
 * Offers two ways on from a stored draft: open it as it is, or commit it first and then open it.
 * Both finish in onOpen with the same id. Of the saved plan only the id is used, since commit
 * looks the plan up again.
 */
export function SavedPlanActions({ l, saved, onOpen }: { l: LeavePlanningTexts; saved: LeavePlan; onOpen: (id: string) => void }) {
  const t = useTexts(LeaveTexts);
  const reader = useReader();
  const mounted = useMounted();
  // While true it disables the commit card and swaps its arrow for a spinner; opening the draft
  // stays possible.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const commit = async () => {
    if (busy) return;
    // The plan is read again by id, so the operation works on what the list holds now and not on
    // the copy in the props. If the plan is gone, commit ends before busy is set and nothing has
    // to be reset.
    const current = planById(reader.read(plansProvider), saved.id);
    if (current === null) return;
    setBusy(true);
    // Must be taken before the operation, because refusalSince is later asked for what happened
    // after this mark.
    const mark = saveMark(reader);
    const outcome = await decideToAvail(reader, current);
    // The user may have left during the wait. Stopping here avoids setting state on a removed
    // component and, by skipping onOpen, avoids pulling the user to the plan page. The operation
    // itself has already run.
    if (!mounted.current) return;
    setBusy(false);
    // Null means there is nothing to report, and the plan is opened. Any text keeps the user here
    // and goes to the toast.
    const problem = operationFailureText(l, outcome, refusalSince(reader, mark));
    if (problem !== null) {
      setFailure(problem);
      return;
    }
    onOpen(saved.id);
  };
  // The toast is open exactly while failure holds a text. Dismissing it sets failure back to null,
  // so the same text can open it again after another attempt.
  return (
    <section className="vl-saved-actions">
      <div className="vl-editor-panel vl-saved-actions__status">
        <IonIcon icon={bookmarkOutline} aria-hidden="true" className="vl-saved-actions__bookmark" />
        <PlanChip label={l.chipStatus} value={t.statPlanned} color={PLAN_COLORS.primary} filled />
        <strong>{l.draftSavedBody}</strong>
      </div>
      <button type="button" className="vl-commit-card" disabled={busy} onClick={() => void commit()}>
        <IonIcon icon={flagOutline} aria-hidden="true" />
        <span className="vl-commit-card__text">
          <strong>{l.commitLeaveTitle}</strong>
          <small>{l.commitLeaveSub}</small>
        </span>
        {busy ? <IonSpinner name="dots" aria-hidden="true" /> : <IonIcon icon={chevronForward} aria-hidden="true" />}
      </button>
      <IonButton fill="outline" expand="block" onClick={() => onOpen(saved.id)}>
        <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
        {l.openDraft}
      </IonButton>
      <IonToast isOpen={failure !== null} message={failure ?? ''} duration={5000} position="bottom" onDidDismiss={() => setFailure(null)} />
    </section>
  );
}
