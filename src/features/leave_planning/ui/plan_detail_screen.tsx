/**
 * One leave plan and its life: a draft is edited or committed, a
 * committed plan approved or cancelled with its balance restored, and a
 * committed or approved plan offers its leave application letter, a
 * countdown and a travel tarot reading. English only, like the letter,
 * but for the tarot card's texts.
 *
 * Deleting asks first, and says plainly when the plan's debited leave is
 * credited back before it goes; every change reports "not saved" when the
 * device refused it.
 */
import { Suspense, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonButtons, IonToast, useIonAlert } from '../../../core/ui/frames/ionic_deferred';
import { createOutline, documentTextOutline, hourglassOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { localToday } from '../../../core/domain/dates';
import type { LeaveProfile } from '../../../core/domain/models';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { upsertCountdown } from '../../countdowns/domain';
import { countdownsProvider } from '../../countdowns';
import { holidaysProvider, loadLeaveWeatherStrip } from '../../holidays';
import { leaveRoutes } from '../../leave';
import { todosProvider } from '../../tasks';
import { applicationProfileReady, leavePlanShareCard, leavePlanShareText, leaveTypesText, LEAVE_PLAN_CARD_FILE, type LeaveApplicationDetails } from '../domain/leave_documents';
import { LeaveStatus, planById, type LeavePlan } from '../domain/leave_plan';
import { actualLeavePeriod, planCountdownId } from '../domain/plan_commit';
import { englishShortDate } from '../domain/plan_text';
import { planningRoutes } from '../routes';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';
import { planCountdownWriterProvider } from '../state/plan_countdown_writer';
import { cancelAndRevert, decideToAvail, planCountdown, type PlanOperationOutcome } from '../state/plan_operations';
import { shareLeaveApplication } from '../state/plan_documents';
import { optimizerProvider } from '../state/best_breaks_providers';
import { plansProvider } from '../state/plans_notifier';
import { ApplicationDetailsSheet, LetterProfileSheet } from './application_sheets';
import { leavePlanCardSpec } from './leave_plan_share_card';
import { ActionRow, ChecklistRow, CountdownCard, TravelTarotCard } from './plan_detail_parts';
import { operationFailureText, refusalSince } from './plan_outcome_text';
import { saveMark } from '../../../core/ui/forms/save_attempt';
import { englishStatusWords, StatusBadge } from './plan_ui_parts';
import { ShareCardSheet } from './share_card_kit';
import { BackButton } from '../../../core/ui/frames/back_button';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import './plan_detail_screen.css';

/**
 * Shows one plan, found by the route's id in the watched list, and offers the actions its status
 * permits. Committing, approving, cancelling, deleting, starting a countdown and sharing the
 * letter pass through one runner, which sets the busy flag and takes the mark from which a refusal
 * is later worded. The letter moves through a chain of sheets: the profile when it is incomplete,
 * then the details, then the share. Saved changes come back through the watched stores as new
 * props and lists, so the handlers here set only the notice, the busy flag and the sheet.
 */
const WeatherStrip = lazyPart(loadLeaveWeatherStrip);

/**
 * One value names the open sheet, so two can never be open together. Each kind carries what it was
 * opened with: the details kind cannot exist without a profile and a period, and it keeps the
 * profile it was given even if the stored one changes meanwhile.
 */
type Sheet =
  | { readonly kind: 'profile'; readonly profile: LeaveProfile }
  | { readonly kind: 'details'; readonly profile: LeaveProfile; readonly start: Date; readonly end: Date }
  | { readonly kind: 'share' }
  | null;

export function LeavePlanDetailScreen() {
  const e = useTexts(LeavePlanEnglishTexts);
  const params = useRouteParams(planningRoutes.planDetail);
  const plans = useWatch(plansProvider);
  // Route parameters that cannot be read and an id that matches no plan both give null and lead to
  // the same "removed" message. As the list is watched, a plan deleted while its page is open
  // falls to that message too.
  const plan = params ? planById(plans, params.id) : null;
  return (
    <IonPage id="plan-detail-screen" lang="en">
      {plan ? (
        <DetailBody plan={plan} />
      ) : (
        <>
          <IonHeader>
            <IonToolbar color="primary">
              <BackButton label={e.backLabel} defaultHref={leaveRoutes.ledger.path()} />
              <IonTitle>{e.leavePlanTitle}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <p className="vl-detail__centre">{e.planRemoved}</p>
          </IonContent>
        </>
      )}
    </IonPage>
  );
}

/**
 * Kept apart from the screen so that its hooks and handlers can rely on a plan being there. When
 * the plan leaves the list, this body unmounts and its notice, busy flag and sheet go with it,
 * which is why the handlers check mounted after waiting.
 */
function DetailBody({ plan }: { readonly plan: LeavePlan }) {
  const e = useTexts(LeavePlanEnglishTexts);
  const p = useTexts(LeavePlanningTexts);
  const reader = useReader();
  const container = useContainer();
  const router = useIonRouter();
  const mounted = useMounted();
  const [presentAlert] = useIonAlert();
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const countdownList = useWatch(countdownsProvider);
  const todos = useWatch(todosProvider);
  const holidays = useWatch(holidaysProvider);
  // Taken once for each render, so the countdown card and the letter sheet's idea of today rest on
  // the same moment.
  const now = reader.read(clockProvider).now();

  // The link is an id derived from the plan's own id. An archived countdown counts as none, which
  // hides its card and, on a committed or approved plan, brings the start action back.
  const countdown = countdownList.find((c) => c.id === planCountdownId(plan.id) && !c.isArchived) ?? null;
  const checklist = plan.stageTodoIds.flatMap((id) => todos.filter((t) => t.id === id).slice(0, 1));
  // Gates the tarot card, the letter and the start of a countdown. A countdown or checklist that
  // already exists is shown whatever the status.
  const committed = plan.status === LeaveStatus.decidedToAvail || plan.status === LeaveStatus.approved;

  // Turns an outcome into a notice. A failure text comes first, and the success text is used for
  // 'saved' alone; a null success, as the cancel passes, leaves a saved change without a notice.
  // The mark it reads is declared further down, which works because this runs from a job, after
  // the render has set it up.
  const say = (outcome: PlanOperationOutcome, success: string | null) => {
    if (!mounted.current) return;
    const problem = operationFailureText(p, outcome, refusalSince(reader, mark.current));
    if (problem !== null) setNotice(problem);
    else if (success !== null && outcome.status === 'saved') setNotice(success);
  };

  // The store's refusals since the job began tell a full phone from any other refusal.
  const mark = useRef(0);
  // Ignores a new job while one is running. The buttons that start these jobs are disabled by the
  // same flag, so the user sees why nothing happens.
  const run = async (job: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    // Taken before the job writes anything; a mark taken afterwards would miss the job's own
    // refusals, and the notice could not give their reason.
    mark.current = saveMark(reader);
    try {
      await job();
    } finally {
      // In a finally, so a job that throws still gives the buttons back. A successful delete takes
      // this body off the page, hence the check.
      if (mounted.current) setBusy(false);
    }
  };

  const editDraft = () => router.push(planningRoutes.editPlan.path({ id: plan.id }), 'forward', 'push');
  const commit = () => run(async () => say(await decideToAvail(reader, plan), e.committedNotice));
  const approve = () =>
    run(async () => {
      // Copies the plan with only its status changed. The store answers with a plain boolean and
      // not an outcome, so the failure is worded here instead of through say; success needs no
      // notice, because the badge and the buttons change with the plan.
      const ok = await reader.read(plansProvider.notifier).update(plan.copyWith({ status: LeaveStatus.approved }));
      if (!ok && mounted.current) setNotice(refusalSince(reader, mark.current).words(e.notSaved));
    });
  const askCancel = () =>
    void presentAlert({
      header: e.cancelDialogTitle,
      message: e.cancelDialogBody,
      buttons: [
        { text: e.keep, role: 'cancel' },
        { text: e.cancelLeave, role: 'destructive', cssClass: 'vl-alert-danger' },
      ],
      // The work starts from the role, after the alert has closed. The keep button and a tap on
      // the backdrop end with other roles, so neither starts the job.
      onDidDismiss: (ev: CustomEvent<{ role?: string }>) => {
        if (ev.detail.role === 'destructive') void run(async () => say(await cancelAndRevert(reader, plan), null));
      },
    });
  // True while the plan lists ledger entries that are not marked as given back. Two entries with
  // reverted false need the restore; the same two with reverted true, or a draft with no entries,
  // do not. It picks both the dialog's message and the path deletePlan takes, so what the user was
  // told matches what is done.
  const needsRevert = !plan.reverted && plan.txnIds.length > 0;
  const askDelete = () =>
    void presentAlert({
      header: e.deleteDialogTitle,
      message: needsRevert ? e.deleteCommittedDialogBody : e.deleteDialogBody,
      buttons: [
        { text: e.keep, role: 'cancel' },
        { text: e.delete, role: 'destructive', cssClass: 'vl-alert-danger' },
      ],
      onDidDismiss: (ev: CustomEvent<{ role?: string }>) => {
        if (ev.detail.role === 'destructive') void run(deletePlan);
      },
    });
  const deletePlan = async () => {
    if (needsRevert) {
      const outcome = await cancelAndRevert(reader, plan);
      // The balance must come back before the plan that records it goes.
      if (outcome.status !== 'saved' && outcome.status !== 'unchanged') {
        // Any other outcome is reported and ends the deletion with the plan kept, so the user can
        // try again. 'unchanged' passes along with 'saved', because it is not a failure to
        // restore.
        say(outcome, null);
        return;
      }
    }
    // If this is refused after a successful restore, the plan stays in the list. needsRevert is
    // worked out afresh at the next render, so once the plan is marked as reverted, a second try
    // goes straight to the removal.
    const ok = await reader.read(plansProvider.notifier).remove(plan.id);
    if (!ok) {
      if (mounted.current) setNotice(refusalSince(reader, mark.current).words(e.notSaved));
      return;
    }
    // The removed plan takes this body off the page before the write
    // resolves here, so the page is left whether or not it is still mounted.
    if (router.canGoBack()) router.goBack();
    else router.push(planningRoutes.plansList.path(), 'root', 'replace');
  };
  const startCountdown = () =>
    run(async () => {
      // The list is asked from the writer at the moment of writing and not taken from the last
      // render's countdownList, so a change made in between is not overwritten.
      const writer = reader.read(planCountdownWriterProvider);
      const next = planCountdown(reader, plan);
      // An archived countdown of an earlier cancel comes back with its display choices.
      const ok = await writer.apply(upsertCountdown(writer.list(), next, true).countdowns);
      if (mounted.current) setNotice(ok ? e.countdownStarted : refusalSince(reader, mark.current).words(e.notSaved));
    });

  // First step of the letter, and the step the profile sheet returns to. The profile comes as an
  // argument so that an edited one can be passed straight on, without waiting for the store to
  // bring it back.
  const generate = async (profile: LeaveProfile) => {
    if (!applicationProfileReady(profile)) {
      setSheet({ kind: 'profile', profile });
      return;
    }
    try {
      // The optimizer may still be loading, so this can take a while and the page may be gone when
      // it arrives. If it fails to load, the catch below shows the notice and no sheet opens.
      const optimizer = await container.future(optimizerProvider);
      if (!mounted.current) return;
      // The period comes from the plan and the optimizer together and may differ from the plan's
      // own dates, so the sheet gets it separately, beside the plan.
      const period = actualLeavePeriod(plan, optimizer);
      setSheet({ kind: 'details', profile, start: period.start, end: period.end });
    } catch {
      if (mounted.current) setNotice(e.documentFailed);
    }
  };

  const profileClosed = async (edited: LeaveProfile | null) => {
    // Cleared before anything else, because generate may go on to open the details sheet; clearing
    // afterwards would close that one. A null profile ends the chain here without a notice.
    setSheet(null);
    if (edited === null || !mounted.current) return;
    // generate makes the same test, but answers it by opening the profile sheet. Without this
    // check an incomplete edit would bring the same sheet back with no explanation, each time it
    // was closed.
    if (!applicationProfileReady(edited)) {
      setNotice(e.profileIncomplete);
      return;
    }
    await generate(edited);
  };

  const detailsClosed = (profile: LeaveProfile, details: LeaveApplicationDetails | null) => {
    setSheet(null);
    if (details === null) return;
    void run(async () => {
      // run has a finally but no catch, so a letter that cannot be made or shared is caught here
      // and becomes a notice instead of an unhandled rejection.
      try {
        await shareLeaveApplication(reader, plan, profile, details);
      } catch {
        if (mounted.current) setNotice(e.documentFailed);
      }
    });
  };

  // While the holidays are loading, or if they failed, the card is built from an empty list, so
  // the share button need not wait. It is built again on the render that brings them.
  const card = leavePlanShareCard(plan, holidays.status === 'data' ? holidays.value : []);
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={e.backLabel} defaultHref={planningRoutes.plansList.path()} />
          <IonTitle>{e.leavePlanTitle}</IonTitle>
          <IonButtons slot="end">
            {plan.status === LeaveStatus.planned ? (
              <IonButton title={e.editDraft} aria-label={e.editDraft} onClick={editDraft}>
                <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
              </IonButton>
            ) : null}
            <IonButton title={e.shareLeavePlan} aria-label={e.shareLeavePlan} onClick={() => setSheet({ kind: 'share' })}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            </IonButton>
            <IonButton title={e.deletePlan} aria-label={e.deletePlan} disabled={busy} onClick={askDelete}>
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-detail">
          <div className="vl-detail__top">
            <h1 className="vl-detail__dates">{`${englishShortDate(plan.start)} – ${englishShortDate(plan.end)}`}</h1>
            <StatusBadge status={plan.status} words={englishStatusWords(e)} />
          </div>
          <p className="vl-detail__leave">{e.leaveLine(leaveTypesText(plan))}</p>
          <Suspense fallback={null}>
            <WeatherStrip start={plan.start} end={plan.end} />
          </Suspense>
          {plan.status === LeaveStatus.planned ? (
            <>
              <div className="vl-detail__card vl-detail__card--draft">
                <strong>{e.draftLeave}</strong>
                <p>{e.draftLeaveBody}</p>
              </div>
              <div className="vl-detail__buttons">
                <IonButton fill="outline" onClick={editDraft}>
                  {e.editDraft}
                </IonButton>
                <IonButton disabled={busy} onClick={() => void commit()}>
                  {e.commitLeave}
                </IonButton>
              </div>
            </>
          ) : null}
          {plan.status === LeaveStatus.decidedToAvail ? (
            <div className="vl-detail__buttons">
              <IonButton disabled={busy} onClick={() => void approve()}>
                {e.markApproved}
              </IonButton>
              <IonButton fill="outline" color="danger" disabled={busy} onClick={askCancel}>
                {e.cancelLeave}
              </IonButton>
            </div>
          ) : null}
          {plan.status === LeaveStatus.approved ? (
            <div className="vl-detail__buttons">
              <IonButton fill="outline" color="danger" disabled={busy} onClick={askCancel}>
                {e.cancelAndRestore}
              </IonButton>
            </div>
          ) : null}
          {plan.status === LeaveStatus.cancelled ? <div className="vl-detail__card vl-detail__card--cancelled">{e.cancelledNote}</div> : null}
          {countdown ? (
            <>
              <h2 className="vl-detail__heading">{e.yourCountdown}</h2>
              <CountdownCard e={e} countdown={countdown} now={now} />
            </>
          ) : null}
          {checklist.length > 0 ? (
            <>
              <h2 className="vl-detail__heading">{e.checklist}</h2>
              {checklist.map((todo) => (
                <ChecklistRow
                  key={todo.id}
                  e={e}
                  todo={todo}
                  fallbackDue={plan.start}
                  onToggle={() => {
                    const toggled = saveMark(reader);
                    void reader
                      .read(todosProvider.notifier)
                      .toggleDone(todo.id, reader.read(clockProvider).now())
                      .then((ok) => {
                        if (!ok && mounted.current) setNotice(refusalSince(reader, toggled).words(e.notSaved));
                      });
                  }}
                />
              ))}
            </>
          ) : null}
          {committed ? (
            <>
              <TravelTarotCard plan={plan} />
              <h2 className="vl-detail__heading">{e.documentsExtras}</h2>
              <ActionRow icon={documentTextOutline} title={e.generateApplication} disabled={busy} onClick={() => void generate(reader.read(profileProvider))} />
              {countdown === null ? <ActionRow icon={hourglassOutline} title={e.startCountdown} disabled={busy} onClick={() => void startCountdown()} /> : null}
            </>
          ) : null}
        </div>
        {sheet?.kind === 'profile' ? (
          <LetterProfileSheet profile={sheet.profile} onSave={(edited) => reader.read(profileProvider.notifier).set(edited)} onClosed={(edited) => void profileClosed(edited)} />
        ) : null}
        {sheet?.kind === 'details' ? (
          <ApplicationDetailsSheet
            plan={plan}
            profile={sheet.profile}
            leaveStart={sheet.start}
            leaveEnd={sheet.end}
            localToday={localToday(now)}
            onClosed={(details) => detailsClosed(sheet.profile, details)}
          />
        ) : null}
        {sheet?.kind === 'share' ? (
          <ShareCardSheet
            spec={leavePlanCardSpec(card, e)}
            fileName={LEAVE_PLAN_CARD_FILE}
            shareText={leavePlanShareText(card, BrandConfig.current.appName)}
            onClosed={() => setSheet(null)}
          />
        ) : null}
        <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} />
      </IonContent>
    </>
  );
}
