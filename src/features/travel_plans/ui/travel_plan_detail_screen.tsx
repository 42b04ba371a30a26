/**
 * One plan's page: the operations header with its readiness, the actions
 * card and quick add, tasks, stations, the vault and fortune tiles, the
 * plan's folder, contacts, schedule, tickets, bags, places, walks and the
 * journey timeline; the app bar edits, locks, shares and puts away the plan.
 *
 * Every way in (the Travel tool, the search, the calendars, a note's
 * banner) lands here, so the page itself awaits the plan's privacy gate
 * before it shows anything of a locked plan; until the gate lets it, only
 * the way back and the unlock button are on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { archiveOutline, createOutline, ellipsisVertical, lockClosedOutline, lockOpenOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { DirectDropIconButton } from '../../../core/ui/fields/direct_drop_button';
import { nextTravelScheduleItem } from '../domain/travel_plan_ops';
import { travelPlanLogSlotProvider, travelPlanNotesSlotProvider, travelPlanScansSlotProvider } from '../state/travel_plan_slots';
import { travelAttachmentServiceProvider } from '../state/travel_attachment_service';
import { ActionsCard, OpsHeader, SecondaryTools, usePlanLinks, useQuickAddDrawer, type QuickActionId } from './plan_ops';
import { JourneyTimelineCard } from './plan_timeline';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { travelPlanEndAt, travelPlanIsInArchive, travelPlanStageAt, travelPlanStartAt, type TravelPlan } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { useContactSheet } from './contact_sheet';
import { usePlanEditorSheet } from './plan_editor_sheet';
import { ContactsSection, LinkedContentCard, ScheduleSection, TasksCard, useAddTravelTask } from './plan_sections';
import { BaggageSection } from './plan_baggage_section';
import { PlacesSection, RoutesSection } from './plan_places_section';
import { JourneyStationsCard } from './plan_stations_card';
import { TicketsSection, useAddTicket } from './plan_tickets_section';
import { scopeLocks } from '../state/travel_privacy';
import { useTravelPlanPrivacyGate } from './privacy_gate';
import { usePlanLogLegs } from './travel_plan_screen';
import { usePrivacySheet } from './privacy_sheet';
import { useScheduleSheet } from './schedule_sheet';
import './travel_plans.css';

/**
 * Asks about the plan's own scope only. A lock on the log alone does not close this page; that one
 * is checked in openPlanLog.
 */
function needsGate(plan: TravelPlan): boolean {
  const locks = scopeLocks(plan, 'plan');
  return locks.biometric || locks.pin;
}

/**
 * Two pages in one: a bare one for a missing or locked plan, and the full one. The hooks all come
 * before that split, and the handlers for the full page come after it, where `plan` is known to
 * exist and to be open.
 */
export function TravelPlanDetailScreen() {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const params = useRouteParams(travelPlanRoutes.detail);
  const plans = useWatch(travelPlansProvider);
  const notifier = useNotifier(travelPlansProvider);
  // Taken from the watched list at each render, so whatever a sheet or section saves comes back to
  // the whole page through the provider.
  const plan = plans.find((p) => p.id === params?.id) ?? null;
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  // Reads the texts when it is called, since a failed save may report long after the render that
  // made this function, perhaps in another language.
  const notSaved = () => show(readTexts(reader, TravelPlanL10n).travelPlanNotSaved, 5000);
  const say = (message: string, ms = 5000) => show(message, ms);
  const openEditor = usePlanEditorSheet();
  const openSchedule = useScheduleSheet();
  const openContact = useContactSheet(notSaved, (m) => show(m, 4000));
  const openPrivacy = usePrivacySheet(notSaved);
  // `gateElement` has to be rendered in both returned pages: the bare one uses the gate for the
  // plan and the full one for its log.
  const { gate, element: gateElement } = useTravelPlanPrivacyGate();
  const legs = usePlanLogLegs();
  const addTicket = useAddTicket(notSaved, say);
  const quickAdd = useQuickAddDrawer(t);
  const addTask = useAddTravelTask(notSaved);
  // Each of the three slots may still be loading or be empty. The handlers below check for that at
  // the tap and fall back to a message or another page.
  const logSlot = useWatch(travelPlanLogSlotProvider);
  const scanSlot = useWatch(travelPlanScansSlotProvider);
  const noteSlot = useWatch(travelPlanNotesSlotProvider);
  // Called with an empty id when the route has none, because a hook must run at each render and so
  // cannot wait until the plan is found.
  const links = usePlanLinks(params?.id ?? '', legs);
  // Which plan the gate let in during this visit, and the plan that had no lock when the page opened on it:
  // a lock set on this page does not shut the page that set it.
  const [unlockedId, setUnlockedId] = useState<string | null>(null);
  // The initialiser runs at the first render only. Open plan A without a lock and this stays "A",
  // so setting a PIN on it here keeps the page open. If A was locked or not yet in the list, it is
  // null and the gate decides.
  const [openAtStart] = useState(() => (plan !== null && !needsGate(plan) ? plan.id : null));
  // The click that opened the menu, which the popover is given as its event; null means closed.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  // Compares ids and not a plain yes or no, so being let into plan A does not open plan B if the
  // same screen comes to show B.
  const locked = plan !== null && needsGate(plan) && unlockedId !== plan.id && openAtStart !== plan.id;

  // Keeps the newest gate within reach of callbacks that were made in an earlier render or resume
  // after an await.
  const gateRef = useLatest(gate);
  // Remembers the id of the plan that was asked about, which may no longer be the one shown when
  // the answer comes. A refusal changes nothing, so the unlock button stays.
  const unlock = (target: TravelPlan) =>
    void gateRef.current(target, 'plan').then((open) => {
      if (open && mounted.current) setUnlockedId(target.id);
    });
  // The gate is asked once per plan when the page opens on it; afterwards the unlock button asks again.
  const askedFor = useRef<string | null>(null);
  // Runs after each render, as it has no dependency list. Without `askedFor`, any render after a
  // refusal would put the question up again by itself.
  useEffect(() => {
    if (!locked || plan === null || askedFor.current === plan.id) return;
    // Noted before asking, so a render that happens while the gate is open does not ask twice.
    askedFor.current = plan.id;
    unlock(plan);
  });

  // Serves as the back button's default target and as the place to go once the plan has been put
  // away.
  const back = travelPlanRoutes.tool.path();
  // For the bare page only. It shows the tool's name in place of the title, so a locked plan does
  // not give its title away, and it carries none of the plan's actions.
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
  // Must stay below the last hook: if a hook came after this return, unlocking would change the
  // number of hooks between renders and React would fail.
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

  // One moment for the whole render, so the stage, the header and the next schedule item agree
  // with each other. It moves on only when the page renders again.
  const now = reader.read(clockProvider).now();
  const stage = travelPlanStageAt(plan, now);
  const inArchive = travelPlanIsInArchive(plan);
  const ask = (message: string, yes: string, destructive = false) => confirm({ header: plan.title.trim() || t.travelPlanUntitled, message, cancel: t.travelPlanCancel, confirm: yes, destructive });
  // Confirms, acts, then either reports or leaves. A "no" ends it without a trace; an action that
  // gives false shows the not-saved notice and keeps the page; true goes back to the tool if
  // `leave` is set and the page is still there.
  const run = async (message: string, yes: string, action: () => Promise<boolean>, leave: boolean, destructive = false) => {
    if (!(await ask(message, yes, destructive))) return;
    if (!(await action())) notSaved();
    else if (leave && mounted.current) router.push(back, 'back', 'pop');
  };
  const push = (path: string) => router.push(path, 'forward', 'push');

  // The plan's leg, behind its log lock: made when missing, then opened.
  const openPlanLog = async (target: TravelPlan) => {
    // The log has its own lock scope, so having been let into the plan is not enough. The page may
    // have been left while the gate was up, hence the second check.
    if (!(await gateRef.current(target, 'log')) || !mounted.current) return;
    const parts = logSlot.status === 'data' ? logSlot.value : null;
    // Nothing has been created yet at this point, so a log that is not available leaves no
    // half-made leg behind.
    if (parts === null) return say(t.travelPlanLogUnavailable);
    const route = [target.origin.trim(), target.destination.trim()];
    // The plan's own title wins. Without one, " Delhi " and "Agra" give "Delhi → Agra"; if either
    // end is blank the title is empty, so no lone arrow is ever passed on.
    const title = target.title.trim() || (route[0] !== '' && route[1] !== '' ? `${route[0]} → ${route[1]}` : '');
    const id = await parts.ensureLeg(reader, { planId: target.id, title, startedAt: travelPlanStartAt(target), endedAt: travelPlanEndAt(target) });
    // A null id means there is no leg to open; the notice is shown only if the page is still there
    // to show it.
    if (id === null) return mounted.current ? notSaved() : undefined;
    // Leaving during the wait skips only the navigation; the leg that was made remains.
    if (mounted.current) push(parts.legPath(id));
  };
  // The plan's scan folder, already scanning: the scanner hands its route in through its slot.
  const openScan = () => {
    const parts = scanSlot.status === 'data' ? scanSlot.value : null;
    // Says so and stays on the page, because the route to the folder is known only to the
    // scanner's part.
    if (parts === null) return say(t.travelPlanScanUnavailable);
    push(parts.folderPath(plan.id, true));
  };
  // Carries out the choice from the quick-add drawer with the same openers that the cards use, so
  // both ways lead to the same sheets.
  const runQuickAction = async (id: QuickActionId) => {
    switch (id) {
      case 'contact':
        // Null stands where the contacts section passes an existing contact, so this opens the
        // sheet for a new one; the schedule case below works the same way.
        return openContact(plan.id, null);
      case 'task':
        return addTask(plan);
      case 'note': {
        // A new note filed under this plan; while the notes' part is still loading, the library opens.
        const notes = noteSlot.status === 'data' ? noteSlot.value : null;
        return push(notes !== null ? notes.newNotePath(plan.id) : toolRoutes.tool.path({ id: 'notes' }));
      }
      case 'schedule':
        return openSchedule(plan, null);
      case 'scan':
        return openScan();
      case 'document':
        return addTicket(plan.id);
    }
  };
  const openQuickAdd = async () => {
    // Resolves with null when nothing was chosen. The action runs only after the drawer has
    // answered, so its sheet does not open on top of the drawer.
    const chosen = await quickAdd(plan);
    if (chosen !== null && mounted.current) await runQuickAction(chosen);
  };
  // The app bar's menu: what can be done with the plan where it is now. Each asks first, then the page closes.
  const menuItems: readonly MenuChoice[] = inArchive
    ? [
        { key: 'restore', label: t.travelPlanRestore, icon: refreshOutline, testId: 'travel-plan-restore', onSelect: () => void run(t.travelPlanRestoreConfirm, t.travelPlanRestore, () => notifier.restorePlan(plan.id), true) },
        {
          key: 'delete-forever',
          label: t.travelPlanDeleteForever,
          icon: trashOutline,
          testId: 'travel-plan-delete-forever',
          // The last two arguments are `leave` and `destructive`. Leaving matters here because the
          // plan drops out of the list and the page would otherwise turn into its not-found text.
          // This item is offered only for a plan in the archive; one outside it gets archiving and
          // the softer delete.
          onSelect: () => void run(t.travelPlanDeleteForeverConfirm, t.travelPlanDeleteForever, () => notifier.permanentlyDeletePlan(plan.id), true, true),
        },
      ]
    : [
        { key: 'archive', label: t.travelPlanEndAndArchive, icon: archiveOutline, testId: 'travel-plan-archive', onSelect: () => void run(t.travelPlanEndAndArchiveConfirm, t.travelPlanEndAndArchive, () => notifier.archivePlan(plan.id), true) },
        { key: 'delete', label: t.travelPlanDelete, icon: trashOutline, testId: 'travel-plan-delete', onSelect: () => void run(t.travelPlanDeleteSoftConfirm, t.travelPlanDelete, () => notifier.removePlan(plan.id), true, true) },
      ];
  // Read when tickets are shared or an attachment is opened, not while rendering.
  const service = () => reader.read(travelAttachmentServiceProvider);
  const planLocked = scopeLocks(plan, 'plan');
  // Wider than needsGate: a lock on the log alone also closes the padlock in the app bar, although
  // the page opens freely.
  const anyLock = planLocked.biometric || planLocked.pin || plan.logBiometricLock || plan.logPinLock;

  return (
    <IonPage id="travel-plan-detail-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={back} text="" aria-label={t.travelPlanBack} />
          </IonButtons>
          <IonTitle>{plan.title.trim() || t.travelPlanUntitled}</IonTitle>
          <IonButtons slot="end">
            <DirectDropIconButton tooltip={t.travelPlanDirectDrop} type="travelPlan" itemId={plan.id} testId="travel-plan-direct-drop" />
            <IonButton title={t.travelPlanEditPlan} aria-label={t.travelPlanEditPlan} onClick={() => void openEditor({ kind: 'edit', plan })} data-testid="travel-plan-edit">
              <IonIcon icon={createOutline} slot="icon-only" aria-hidden="true" />
            </IonButton>
            <IonButton title={t.travelPlanPrivacy} aria-label={t.travelPlanPrivacy} onClick={() => void openPrivacy(plan)} data-testid="travel-plan-privacy">
              <IonIcon icon={anyLock ? lockClosedOutline : lockOpenOutline} slot="icon-only" aria-hidden="true" />
            </IonButton>
            <IonButton title={t.travelPlanActions} aria-label={t.travelPlanActions} aria-haspopup="menu" onClick={(e) => setMenuEvent(e.nativeEvent)} data-testid="travel-plan-menu">
              <IonIcon icon={ellipsisVertical} slot="icon-only" aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-travel vl-travel-detail">
          <OpsHeader
            t={t}
            plan={plan}
            now={now}
            stage={stage}
            links={links}
            next={nextTravelScheduleItem(plan.schedule, now)}
            onSchedule={(item) => void openSchedule(plan, item)}
            onQuickAdd={() => void openQuickAdd()}
          />
          <ActionsCard t={t} plan={plan} stage={stage} leg={links.leg} onSchedule={() => void openSchedule(plan, null)} onTicket={() => void addTicket(plan.id)} onLog={() => void openPlanLog(plan)} />
          <TasksCard t={t} plan={plan} notSaved={notSaved} onAddTask={() => void addTask(plan)} />
          <JourneyStationsCard t={t} plan={plan} notSaved={notSaved} say={say} />
          <SecondaryTools t={t} plan={plan} onVault={() => push(toolRoutes.tool.path({ id: 'secureVault' }))} onFortune={() => push(travelPlanRoutes.fortune.path({ id: plan.id }))} />
          <LinkedContentCard t={t} plan={plan} scans={links.scans} voiceNotes={links.voiceNotes} onScan={openScan} />
          <ContactsSection t={t} plan={plan} notSaved={notSaved} onEdit={(c) => void openContact(plan.id, c)} say={(m) => show(m, 5000)} />
          <ScheduleSection t={t} plan={plan} notSaved={notSaved} onEdit={(item) => void openSchedule(plan, item)} />
          <TicketsSection t={t} plan={plan} notSaved={notSaved} say={say} />
          <BaggageSection t={t} plan={plan} notSaved={notSaved} say={say} />
          <PlacesSection t={t} plan={plan} notSaved={notSaved} say={say} />
          <RoutesSection t={t} plan={plan} notSaved={notSaved} />
          <JourneyTimelineCard
            t={t}
            plan={plan}
            stage={stage}
            links={links}
            actions={{
              // Passes the item so that the sheet edits it, whereas the actions card passes null
              // for a new entry.
              onSchedule: (item) => void openSchedule(plan, item),
              onTicket: () => void addTicket(plan.id),
              // Hands over the plan's full list of attachments as it stands in this render, not a
              // selection.
              onShareTickets: () => void service().share(plan.id, plan.attachments),
              onOpenAttachment: (a) => void service().open(plan.id, a),
              onScan: openScan,
              // Goes through openPlanLog and so through the log's lock, as the actions card does;
              // the timeline is no way round it.
              onLog: () => void openPlanLog(plan),
            }}
          />
        </div>
        <MenuPopover event={menuEvent} label={t.travelPlanActions} items={menuItems} onClose={() => setMenuEvent(null)} />
        {dialog}
        {notice}
        {gateElement}
      </IonContent>
    </IonPage>
  );
}
