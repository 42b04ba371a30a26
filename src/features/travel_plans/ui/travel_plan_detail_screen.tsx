/**
 * One plan's page: its stage, route and days, its actions (edit, privacy
 * locks, end and archive, delete, and restore or delete forever from the
 * archive), its schedule, tasks, folder of notes and scans, and contacts.
 *
 * Every way in (the Travel tool, the search, the calendars, a note's
 * banner) lands here, so the page itself awaits the plan's privacy gate
 * before it shows anything of a locked plan; until the gate lets it, only
 * the way back and the unlock button are on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { archiveOutline, createOutline, lockClosedOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/notice_and_confirm';
import { useLatest } from '../../../core/ui/use_latest';
import { useMounted } from '../../../core/ui/use_mounted';
import { travelPlanIsInArchive, travelPlanStageAt, type TravelPlan } from '../domain/travel_plan';
import { travelPlanDateText, travelPlanRouteText } from '../domain/travel_plan_format';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { useContactSheet } from './contact_sheet';
import { usePlanEditorSheet } from './plan_editor_sheet';
import { ContactsSection, LinkedContentCard, ScheduleSection, TasksCard } from './plan_sections';
import { BaggageSection, JourneyStationsCard, OpsStrip, PlacesSection, RoutesSection, TicketsSection } from './plan_detail_sections';
import { scopeLocks } from '../state/travel_privacy';
import { useTravelPlanPrivacyGate } from './privacy_gate';
import { usePlanLogLegs } from './travel_plan_screen';
import { usePrivacySheet } from './privacy_sheet';
import { useScheduleSheet } from './schedule_sheet';
import { argbCss, STAGE_COLOR } from './travel_look';
import './travel_plans.css';

function needsGate(plan: TravelPlan): boolean {
  const locks = scopeLocks(plan, 'plan');
  return locks.biometric || locks.pin;
}

export function TravelPlanDetailScreen() {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const params = useRouteParams(travelPlanRoutes.detail);
  const plans = useWatch(travelPlansProvider);
  const notifier = useNotifier(travelPlansProvider);
  const plan = plans.find((p) => p.id === params?.id) ?? null;
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const notSaved = () => show(readTexts(reader, TravelPlanL10n).travelPlanNotSaved, 5000);
  const say = (message: string, ms = 5000) => show(message, ms);
  const openEditor = usePlanEditorSheet(notSaved);
  const openSchedule = useScheduleSheet(notSaved);
  const openContact = useContactSheet(notSaved, (m) => show(m, 4000));
  const openPrivacy = usePrivacySheet(notSaved);
  const { gate, element: gateElement } = useTravelPlanPrivacyGate();
  const legs = usePlanLogLegs();
  // Which plan the gate let in during this visit, and the plan that had no lock when the page opened on it:
  // a lock set on this page does not shut the page that set it.
  const [unlockedId, setUnlockedId] = useState<string | null>(null);
  const [openAtStart] = useState(() => (plan !== null && !needsGate(plan) ? plan.id : null));
  const locked = plan !== null && needsGate(plan) && unlockedId !== plan.id && openAtStart !== plan.id;

  const gateRef = useLatest(gate);
  const unlock = (target: TravelPlan) =>
    void gateRef.current(target, 'plan').then((open) => {
      if (open && mounted.current) setUnlockedId(target.id);
    });
  // The gate is asked once per plan when the page opens on it; afterwards the unlock button asks again.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!locked || plan === null || askedFor.current === plan.id) return;
    askedFor.current = plan.id;
    unlock(plan);
  });

  const back = travelPlanRoutes.tool.path();
  const header = (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={back} text="" aria-label={t.travelPlanBack} />
        </IonButtons>
        <IonTitle>{plan === null || locked ? t.travelPlanTool : plan.title.trim() || t.travelPlanUntitled}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
  if (plan === null || locked) {
    return (
      <IonPage id="travel-plan-detail-screen">
        {header}
        <IonContent>
          <div className="vl-travel-empty">
            {plan === null ? (
              <p className="vl-travel-empty__title">{t.travelPlanNotFound}</p>
            ) : (
              <IonButton onClick={() => unlock(plan)} data-testid="travel-plan-unlock">
                <IonIcon icon={lockClosedOutline} slot="start" aria-hidden="true" />
                {t.travelPlanUnlockPlan}
              </IonButton>
            )}
          </div>
          {gateElement}
        </IonContent>
      </IonPage>
    );
  }

  const now = reader.read(clockProvider).now();
  const stage = travelPlanStageAt(plan, now);
  const route = travelPlanRouteText(plan);
  const dates = travelPlanDateText(plan) || t.travelPlanOpenDates;
  const inArchive = travelPlanIsInArchive(plan);
  const ask = (message: string, yes: string, destructive = false) => confirm({ header: plan.title.trim() || t.travelPlanUntitled, message, cancel: t.travelPlanCancel, confirm: yes, destructive });
  const run = async (message: string, yes: string, action: () => Promise<boolean>, leave: boolean, destructive = false) => {
    if (!(await ask(message, yes, destructive))) return;
    if (!(await action())) notSaved();
    else if (leave && mounted.current) router.push(back, 'back', 'pop');
  };

  return (
    <IonPage id="travel-plan-detail-screen">
      {header}
      <IonContent>
        <div className="vl-travel vl-travel-detail">
          <section className="vl-travel-hero" style={{ background: `linear-gradient(135deg, ${argbCss(plan.color)}, ${argbCss(plan.color, 0.65)})` }}>
            <span className="vl-travel-avatar" aria-hidden="true">
              {plan.emoji}
            </span>
            <h1 className="vl-travel-hero__title">{plan.title.trim() || t.travelPlanUntitled}</h1>
            {route === '' ? null : <p>{route}</p>}
            <p>{dates}</p>
            {plan.purpose.trim() === '' ? null : <p>{plan.purpose}</p>}
            <span className="vl-travel-pill vl-travel-pill--light" style={{ borderColor: argbCss(STAGE_COLOR[stage]) }}>
              {t.travelStageLabel(stage)}
            </span>
          </section>
          <section className="vl-travel-actions" aria-label={t.travelPlanActions}>
            <IonButton fill="outline" size="small" onClick={() => void openEditor({ kind: 'edit', plan })} data-testid="travel-plan-edit">
              <IonIcon icon={createOutline} slot="start" aria-hidden="true" />
              {t.travelPlanEditPlan}
            </IonButton>
            <IonButton fill="outline" size="small" onClick={() => void openPrivacy(plan)} data-testid="travel-plan-privacy">
              <IonIcon icon={lockClosedOutline} slot="start" aria-hidden="true" />
              {t.travelPlanPrivacy}
            </IonButton>
            {inArchive ? (
              <>
                <IonButton fill="outline" size="small" onClick={() => void run(t.travelPlanRestoreConfirm, t.travelPlanRestore, () => notifier.restorePlan(plan.id), false)}>
                  <IonIcon icon={refreshOutline} slot="start" aria-hidden="true" />
                  {t.travelPlanRestore}
                </IonButton>
                <IonButton
                  fill="outline"
                  size="small"
                  color="danger"
                  onClick={() => void run(t.travelPlanDeleteForeverConfirm, t.travelPlanDeleteForever, () => notifier.permanentlyDeletePlan(plan.id), true, true)}
                >
                  <IonIcon icon={trashOutline} slot="start" aria-hidden="true" />
                  {t.travelPlanDeleteForever}
                </IonButton>
              </>
            ) : (
              <>
                <IonButton
                  fill="outline"
                  size="small"
                  onClick={() => void run(t.travelPlanEndAndArchiveConfirm, t.travelPlanEndAndArchive, () => notifier.archivePlan(plan.id), true)}
                  data-testid="travel-plan-archive"
                >
                  <IonIcon icon={archiveOutline} slot="start" aria-hidden="true" />
                  {t.travelPlanEndAndArchive}
                </IonButton>
                <IonButton fill="outline" size="small" color="danger" onClick={() => void run(t.travelPlanDeleteSoftConfirm, t.travelPlanDelete, () => notifier.removePlan(plan.id), true, true)}>
                  <IonIcon icon={trashOutline} slot="start" aria-hidden="true" />
                  {t.travelPlanDelete}
                </IonButton>
              </>
            )}
          </section>
          <OpsStrip t={t} plan={plan} now={now} logLinked={legs.has(plan.id)} onSchedule={(item) => void openSchedule(plan, item)} />
          <TasksCard t={t} plan={plan} notSaved={notSaved} />
          <JourneyStationsCard t={t} plan={plan} notSaved={notSaved} say={say} />
          <LinkedContentCard t={t} plan={plan} />
          <ContactsSection t={t} plan={plan} notSaved={notSaved} onEdit={(c) => void openContact(plan.id, c)} say={(m) => show(m, 5000)} />
          <ScheduleSection t={t} plan={plan} notSaved={notSaved} onEdit={(item) => void openSchedule(plan, item)} />
          <TicketsSection t={t} plan={plan} notSaved={notSaved} say={say} />
          <BaggageSection t={t} plan={plan} notSaved={notSaved} say={say} />
          <PlacesSection t={t} plan={plan} notSaved={notSaved} say={say} />
          <RoutesSection t={t} plan={plan} notSaved={notSaved} />
        </div>
        {dialog}
        {notice}
        {gateElement}
      </IonContent>
    </IonPage>
  );
}
