/**
 * The Travel tool: the active plans as cards in the user's own order, the
 * official tour desk, the national emergency numbers, the clocks, and the
 * archive of ended and deleted plans. A card opens the plan's page once
 * its privacy gate lets it; the new-plan button opens the editor. The
 * first opening on a phone without plans seeds them from the official
 * travel plans.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, archiveOutline, call, chevronForward, globeOutline, calendarOutline, briefcaseOutline } from 'ionicons/icons';
import type { IonReorderGroupCustomEvent, ReorderEndEventDetail } from '@ionic/core/components';
import { IonBackButton, IonButtons, IonReorderGroup } from '../../../core/ui/frames/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import type { TravelPlan } from '../domain/travel_plan';
import { TRAVEL_EMERGENCY_NUMBERS, TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { travelPlanLogSlotProvider, travelPlanTourDeskSlotProvider, type TravelPlanLogLeg } from '../state/travel_plan_slots';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { ArchivedPlanCard, PlanCard } from './plan_cards';
import { usePlanEditorSheet } from './plan_editor_sheet';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import './travel_plans.css';

/**
 * Each value serves as the React key of its button and as part of that button's DOM id, so 'clock'
 * gives travel-tab-clock, which the panel's aria-labelledby points back to.
 */
type Tab = 'plans' | 'tour' | 'emergency' | 'clock' | 'log' | 'archive';
/**
 * The buttons are drawn in this order. A Tab added to the type but left out here still compiles,
 * yet gets no button, so the two must be changed together.
 */
const TABS: readonly Tab[] = ['plans', 'tour', 'emergency', 'clock', 'log', 'archive'];

/**
 * There is no default branch on purpose of safety in typing: under strict checks, a new Tab
 * without a case here fails to compile instead of showing an empty button.
 */
function tabName(t: TravelPlanL10n, tab: Tab): string {
  switch (tab) {
    case 'plans':
      return t.travelTabPlans;
    case 'tour':
      return t.travelTabTourClaim;
    case 'emergency':
      return t.travelTabEmergency;
    case 'clock':
      return t.travelTabClock;
    case 'log':
      return t.travelTabLog;
    case 'archive':
      return t.travelTabArchive;
  }
}

/** Where a plan card drops: Ionic gives the dragged card's final place, the plans count the gap with the card still in the list. */
export function dropGap(from: number, to: number): number {
  // With cards A B C D, dragging A until it rests at index 2 gives gap 3, because A still fills
  // slot 0 while the gaps are counted. Dragging D up to index 1 gives gap 1 unchanged, since
  // nothing before the target shifts.
  return to > from ? to + 1 : to;
}

/**
 * Draws nothing until the slot reports data, so the unavailable hint does not flash while it
 * loads. After that, a null slot and a slot with a null body both lead to the hint.
 */
function LogTab({ t }: { readonly t: TravelPlanL10n }) {
  const slot = useWatch(travelPlanLogSlotProvider);
  if (slot.status !== 'data') return null;
  // JSX treats a lowercase tag as an HTML element, so the component has to sit in a capitalised
  // variable before it can be rendered.
  const Body: ComponentType | null = slot.value?.body ?? null;
  return Body === null ? <p className="vl-travel-empty__hint">{t.travelPlanLogUnavailable}</p> : <Body />;
}

/**
 * Kept at module level so that every render without legs hands out the same map. A new Map made
 * inside the hook would have a new identity on each render.
 */
const NO_LEGS: ReadonlyMap<string, TravelPlanLogLeg> = new Map();

/** Each plan's travel-log leg, or none while the log loads or its legs open, and in a build without it. */
export function usePlanLogLegs(): ReadonlyMap<string, TravelPlanLogLeg> {
  // The slot holds a source of legs, not the legs themselves, so this takes two steps: watch the
  // slot, then watch what it names.
  const slot = useWatch(travelPlanLogSlotProvider);
  // Null stands both for a slot still loading and for a build without the log. The second hook is
  // called with it regardless, because React needs the same hooks in the same order on every
  // render.
  const legs = slot.status === 'data' && slot.value !== null ? slot.value.legsByPlan : null;
  return useWatchOnceOpened(legs, NO_LEGS);
}

function Empty({ icon, title, hint }: { readonly icon: string; readonly title: string; readonly hint: string }) {
  return (
    <div className="vl-travel-empty">
      <IonIcon icon={icon} aria-hidden="true" />
      <p className="vl-travel-empty__title">{title}</p>
      <p className="vl-travel-empty__hint">{hint}</p>
    </div>
  );
}

/**
 * Follows the same three outcomes as LogTab, except that here the slot's value is itself the
 * component, with no body field to unwrap.
 */
function TourDesk({ t }: { readonly t: TravelPlanL10n }) {
  const slot = useWatch(travelPlanTourDeskSlotProvider);
  if (slot.status !== 'data') return null;
  const Body: ComponentType | null = slot.value;
  return Body === null ? <p className="vl-travel-empty__hint">{t.travelPlanTourDeskUnavailable}</p> : <Body />;
}

/**
 * The first element of a row is its React key, the number shown and the number dialled through a
 * tel: link, so it must be unique in the list. A rejected openUrl is turned into false, which
 * keeps a device that cannot dial from raising an unhandled rejection; the user sees no notice
 * then.
 */
function EmergencyTab({ t }: { readonly t: TravelPlanL10n }) {
  const reader = useReader();
  return (
    <div className="vl-travel-list">
      <h2 className="vl-travel-section__title">{t.travelEmergencyTitle}</h2>
      <p className="vl-travel-empty__hint">{t.travelEmergencyHint}</p>
      {TRAVEL_EMERGENCY_NUMBERS.map((row) => {
        // Worked out once because it is used twice: inside the spoken "call" name of the button
        // and as its visible text.
        const label = t.travelEmergencyLabel(row);
        return (
          <button
            key={row[0]}
            type="button"
            className="vl-travel-row"
            aria-label={t.travelEmergencyCall(row[0], label)}
            onClick={() => void reader.read(externalAppsProvider).openUrl(`tel:${row[0]}`).catch(() => false)}
          >
            <IonIcon icon={call} className="vl-travel-row__icon vl-travel-row__icon--rose" aria-hidden="true" />
            <span className="vl-travel-row__text">{label}</span>
            <span className="vl-travel-row__number">{row[0]}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Both tiles push a tool's own page on top of this one, so Back returns here.
 */
function ClockTab({ t }: { readonly t: TravelPlanL10n }) {
  const router = useSteadyRouter();
  // Each tuple is icon, title, subtitle and path, in the order the map below takes them apart. The
  // path is also the React key, so two tiles must not lead to the same place.
  const tiles: readonly (readonly [string, string, string, string])[] = [
    [globeOutline, t.travelOpenWorldClock, t.travelOpenWorldClockSub, toolRoutes.tool.path({ id: 'worldTime' })],
    [calendarOutline, t.travelOpenDateCalc, t.travelOpenDateCalcSub, toolRoutes.tool.path({ id: 'dateTimeCalc' })],
  ];
  return (
    <div className="vl-travel-list">
      {tiles.map(([icon, title, sub, path]) => (
        <button key={path} type="button" className="vl-travel-row" onClick={() => router.push(path, 'forward', 'push')}>
          <IonIcon icon={icon} className="vl-travel-row__icon" aria-hidden="true" />
          <span className="vl-travel-row__text">
            <strong>{title}</strong>
            <span>{sub}</span>
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

/**
 * With neither prop given, the screen is the shell page and a new plan has no preset day. The seed
 * day goes no further than the editor opened by the new-plan button; the lists do not depend on
 * it.
 */
export interface TravelPlanScreenProps {
  /** Pushed over the shell (with a back button), rather than a page of the shell. */
  readonly pushed?: boolean;
  /** The calendar day a new plan starts on (a UTC day), when opened from the calendar. */
  readonly seedFrom?: Date | null;
}

export function TravelPlanScreen({ pushed = false, seedFrom = null }: TravelPlanScreenProps) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const router = useSteadyRouter();
  // The value is dropped because only the subscription matters. The lists below are asked of the
  // notifier, which does not itself redraw the screen, so without this line a restored, deleted or
  // reordered plan would stay where it was until some other redraw.
  useWatch(travelPlansProvider);
  const notifier = useNotifier(travelPlansProvider);
  const [tab, setTab] = useState<Tab>('plans');
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  // The texts are read when the notice is shown, not taken from t, because the callers get here
  // after awaiting a dialog or a write and the language may have changed meanwhile.
  const notSaved = () => show(readTexts(reader, TravelPlanL10n).travelPlanNotSaved, 5000);
  const openEditor = usePlanEditorSheet();

  // Runs on each mount, and ensureSeeded is left to decide whether there is anything to add. A
  // failure is swallowed, so the screen simply goes on with the plans it has.
  useEffect(() => {
    void notifier.ensureSeeded().catch(() => undefined);
  }, [notifier]);

  // One instant is used for the whole render, so that the active list, the archive and the cards
  // all judge a plan against the same moment. Two separate readings could place a plan ending
  // right now in both lists or in neither.
  const now = reader.read(clockProvider).now();
  const active = notifier.orderedPlans(now);
  const archived = notifier.archivedPlans(now);

  // The plan's page awaits the plan's privacy gate itself, whichever way it is opened.
  const open = (plan: TravelPlan) => router.push(travelPlanRoutes.detail.path({ id: plan.id }), 'forward', 'push');
  // Resolves to a truthy value only on a yes, which the callers below test before touching any
  // plan.
  const ask = (message: string, yes: string, destructive = false) => confirm({ header: t.travelPlanTool, message, cancel: t.travelPlanCancel, confirm: yes, destructive });
  // Nothing is written until the user agrees. A false result from the notifier means the change
  // was not kept, and only then does a notice appear; on success the redraw is the answer.
  const restore = async (plan: TravelPlan) => {
    if (!(await ask(t.travelPlanRestoreConfirm, t.travelPlanRestore))) return;
    if (!(await notifier.restorePlan(plan.id))) notSaved();
  };
  // Same course as restore, but the confirmation is marked destructive.
  const deleteForever = async (plan: TravelPlan) => {
    if (!(await ask(t.travelPlanDeleteForeverConfirm, t.travelPlanDeleteForever, true))) return;
    if (!(await notifier.permanentlyDeletePlan(plan.id))) notSaved();
  };
  // Here "to" is a gap counted with the moving card still in the list, not the card's final index.
  // A caller holding a final index must pass it through dropGap first.
  const move = async (from: number, to: number) => {
    if (!(await notifier.reorderPlans(from, to))) notSaved();
  };
  // Called for every tab, though only the plan cards use it, because a hook may not depend on the
  // chosen tab.
  const legs = usePlanLogLegs();
  // Turns a drop inside the drawn window into a move in the whole list. If the window starts at
  // card 20 and its card 1 comes to rest at 3, dropGap gives 4 and the move is from 21 to gap 24.
  const onDropped = (e: IonReorderGroupCustomEvent<ReorderEndEventDetail>, first: number) => {
    const { from, to } = e.detail;
    // The DOM goes back; the list redraws from the stored order. The group holds the drawn cards only: it counts from the first.
    e.detail.complete(false);
    // A card dropped where it was picked up has equal indexes and causes no write.
    if (from !== to) void move(from + first, dropGap(from, to) + first);
  };

  // Only the chosen tab's body is mounted, so leaving a tab discards whatever state its body held.
  // The dialog and notice sit outside the tabs, so a notice raised after a slow write still
  // appears if the user has switched tabs.
  return (
    <IonPage id={pushed ? 'travel-plan-tool-screen' : 'travel-plan-screen'}>
      <IonHeader>
        <IonToolbar>
          {pushed ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.travelPlanBack} />
            </IonButtons>
          ) : null}
          <IonTitle>{t.travelPlanTool}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <div className="vl-travel-tabs" role="tablist" aria-label={t.travelPlanTool}>
            {TABS.map((x) => (
              <button key={x} type="button" role="tab" id={`travel-tab-${x}`} aria-selected={x === tab} aria-controls="travel-tab-panel" className="vl-travel-tab" onClick={() => setTab(x)}>
                {tabName(t, x)}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div id="travel-tab-panel" role="tabpanel" aria-labelledby={`travel-tab-${tab}`} className="vl-travel">
          {tab === 'plans' ? (
            active.length === 0 ? (
              <Empty icon={briefcaseOutline} title={t.travelPlanEmpty} hint={t.travelPlanEmptyHint} />
            ) : (
              // Years of plans draw only the cards near the screen; the reorder group holds the drawn ones, its indexes counted from the first.
              <WindowedList
                label={t.travelPlanTool}
                count={active.length}
                rowKey={(i) => active[i]?.id ?? String(i)}
                renderRow={(i) => {
                  // The index comes from the windowed list and may fall outside the array as far
                  // as the types know; the guard then draws an empty row, and rowKey falls back to
                  // the index.
                  const plan = active[i];
                  if (plan === undefined) return null;
                  // The index is already a place in the whole list, so onMove goes to move without
                  // the window offset that a drop needs.
                  return <PlanCard t={t} plan={plan} now={now} index={i} count={active.length} logLinked={legs.has(plan.id)} onOpen={() => open(plan)} onMove={(a, b) => void move(a, b)} />;
                }}
                wrapRows={(rows, first) => (
                  <IonReorderGroup disabled={false} onIonReorderEnd={(e) => onDropped(e, first)} className="vl-travel-list vl-travel-list--cards">
                    {rows}
                  </IonReorderGroup>
                )}
                gap={10}
                estimate={200}
              />
            )
          ) : null}
          {tab === 'tour' ? <TourDesk t={t} /> : null}
          {tab === 'emergency' ? <EmergencyTab t={t} /> : null}
          {tab === 'clock' ? <ClockTab t={t} /> : null}
          {tab === 'log' ? <LogTab t={t} /> : null}
          {tab === 'archive' ? (
            archived.length === 0 ? (
              <Empty icon={archiveOutline} title={t.travelPlanArchivedEmpty} hint={t.travelPlanArchivedEmptyHint} />
            ) : (
              <WindowedList
                label={t.travelPlanArchived}
                gap={10}
                count={archived.length}
                rowKey={(i) => archived[i]?.id ?? String(i)}
                renderRow={(i) => {
                  const plan = archived[i];
                  if (plan === undefined) return null;
                  // Archived cards get no index and no onMove, as their order is not the user's to
                  // change.
                  return <ArchivedPlanCard t={t} plan={plan} now={now} onOpen={() => open(plan)} onRestore={() => void restore(plan)} onDeleteForever={() => void deleteForever(plan)} />;
                }}
                estimate={160}
              />
            )
          ) : null}
        </div>
        {tab === 'plans' ? (
          <div className="vl-travel-fab">
            <IonButton shape="round" onClick={() => void openEditor({ kind: 'new', seedDay: seedFrom })} data-testid="travel-plan-new-fab">
              <IonIcon icon={add} slot="start" aria-hidden="true" />
              {t.travelPlanNew}
            </IonButton>
          </div>
        ) : null}
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}
