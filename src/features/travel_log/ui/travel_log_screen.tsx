/**
 * The travel log's list: a summary card over every leg, newest first, and
 * the button that starts a new journey. A journey belongs to a travel
 * plan: the user picks one (or makes a quick one), the plan's log lock is
 * asked, the plan's leg is found or made and opened. In a build without
 * travel plans the journey starts on its own, with only its way of travel.
 */
import { memo, useMemo, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import {
  addOutline,
  bookOutline,
  calendarOutline,
  checkmarkCircleOutline,
  chevronForwardOutline,
  documentTextOutline,
  imagesOutline,
  lockClosedOutline,
  pulseOutline,
  timeOutline,
  gitNetworkOutline,
  readerOutline,
  warningOutline,
} from 'ionicons/icons';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { IonBackButton, IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { legProblems } from '../domain/travel_log_checks';
import { fmtDate, travelDistanceLabel } from '../domain/travel_log_formats';
import { planLocksLog, type TravelLogPlan } from '../domain/travel_log_plan';
import { copyTravelLogEntry, photoMarksOf, type TravelLogEntry, type TravelLogType } from '../domain/travel_log_records';
import { legDuration, legDurationText, legShownDistanceMeters, legsLatestFirst, planJourneyTitle } from '../domain/travel_log_rules';
import { travelPlanEndAt, travelPlanStartAt } from '../../travel_plans/domain';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { planFor, travelLogPlansProvider } from '../state/log_plans';
import { useLogUnlock } from './log_unlock';
import { travelLogProvider } from '../state/travel_log_providers';
import { clockProvider } from '../../../core/state/device_providers';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { TYPE_ICONS } from './travel_icons';
import { Pill, useSheetChoice } from './travel_parts';
import { PlanSheet, QuickPlanSheet, TypeSheet } from './travel_log_sheets';

/**
 * A leg's card in the windowed list: memoised, its handler one for every card, so the band growing as a fling
 * catches up draws only the cards it adds; its icons are `ListIcon`s (an `IonIcon` per pill was most of a card's drawing).
 */
const LegCard = memo(function LegCard({ leg, plan, onOpen }: { readonly leg: TravelLogEntry; readonly plan: TravelLogPlan | null; readonly onOpen: (leg: TravelLogEntry) => void }) {
  const t = useTexts(TravelLogTexts);
  // Changes only how the card looks and which pill it gets. Tapping a locked card still calls
  // onOpen, and the unlocking is asked there.
  const locked = planLocksLog(plan);
  // Undefined without a plan; the card then sets no accent variable of its own and the style sheet
  // decides.
  const accent = plan?.color;
  // Blank ends are dropped before joining, so an origin without a destination shows as the origin
  // alone, with no loose arrow. With both blank the route line is left out.
  const route = plan === null ? '' : [plan.origin, plan.destination].map((s) => s.trim()).filter((s) => s !== '').join('  →  ');
  // Worked out from the leg and its plan together; the pill appears only above zero.
  const distance = legShownDistanceMeters(leg, plan);
  // The callback supplies the localised wording for a number of days. An empty result hides the
  // pill.
  const duration = legDurationText(legDuration(leg, plan, true), (n) => t.travelLogDays(n));
  const photos = photoMarksOf(leg).length;
  const title = leg.title.trim() === '' ? t.travelLogUntitled : leg.title.trim();
  // Blank when there is no plan or its emoji is only spaces; the avatar then shows the icon of the
  // leg's way of travel.
  const emoji = plan?.emoji.trim() ?? '';
  return (
    <button
      type="button"
      className={`vl-tl-leg${locked ? ' vl-tl-leg--locked' : plan !== null ? ' vl-tl-leg--plan' : ''}`}
      style={accent === undefined ? undefined : ({ '--vl-tl-accent': argbToCss(accent) } as Record<string, string>)}
      onClick={() => onOpen(leg)}
    >
      <span className="vl-tl-avatar" aria-hidden="true">
        {emoji !== '' ? emoji : <ListIcon icon={TYPE_ICONS[leg.type]} />}
        {locked && <ListIcon className="vl-tl-avatar__lock" icon={lockClosedOutline} />}
      </span>
      <span className="vl-tl-leg__body">
        <span className="vl-tl-leg__title">
          <strong>{title}</strong>
          <ListIcon icon={locked ? lockClosedOutline : chevronForwardOutline} />
        </span>
        {route !== '' && (
          <span className="vl-tl-leg__route">
            <ListIcon icon={gitNetworkOutline} /> {route}
          </span>
        )}
        <span className="vl-tl-pills">
          <Pill icon={TYPE_ICONS[leg.type]} text={t.travelLogTypeName(leg.type)} accent={accent} />
          <Pill icon={leg.source === 'tracked' ? pulseOutline : documentTextOutline} text={leg.source === 'tracked' ? t.travelLogLiveGps : t.travelLogManualDiary} strong={leg.source === 'tracked'} accent={accent} />
          <Pill icon={calendarOutline} text={fmtDate(leg.startedAt)} accent={accent} lang="en" />
          {distance > 0 && <Pill icon={gitNetworkOutline} text={travelDistanceLabel(distance)} accent={accent} />}
          {duration !== '' && <Pill icon={timeOutline} text={duration} accent={accent} />}
          {photos > 0 && <Pill icon={imagesOutline} text={`${t.travelLogPhotos}: ${photos}`} accent={accent} />}
          {plan !== null && <Pill icon={checkmarkCircleOutline} text={`${t.travelLogLinkedPlan}: ${plan.title.trim() === '' ? t.travelPlanUntitled : plan.title.trim()}`} strong accent={accent} />}
          {locked && <Pill icon={lockClosedOutline} text={t.travelLogProtectedLog} strong accent={accent} />}
          {legProblems(leg).length > 0 && <Pill icon={warningOutline} text={t.travelLogValuesToCheck} strong />}
        </span>
      </span>
    </button>
  );
});

/**
 * Counts over the whole list, not just the cards drawn in the window below. It expects the legs
 * newest first, as TravelLogBody passes them.
 */
function SummaryCard({ legs, plans }: { readonly legs: readonly TravelLogEntry[]; readonly plans: readonly TravelLogPlan[] }) {
  const t = useTexts(TravelLogTexts);
  // Counts different plans, not legs: legs with plan ids a, a and b, where b is no longer among
  // the plans, give 1. The set removes the repeat and the lookup drops the missing plan.
  const linked = new Set(legs.flatMap((l) => (planFor(plans, l.planId) !== null && l.planId !== null ? [l.planId] : []))).size;
  // Counts legs, so two legs under one locking plan count as two here but as one linked plan
  // above.
  const protectedCount = legs.filter((l) => planLocksLog(planFor(plans, l.planId))).length;
  // Right only because the list arrives sorted; an empty list gives undefined and the last-journey
  // line is left out.
  const newest = legs[0];
  return (
    <section className="vl-tl-summary" aria-label={t.travelLogSummaryTitle}>
      <h2>
        <IonIcon icon={bookOutline} aria-hidden="true" /> {t.travelLogSummaryTitle}
      </h2>
      <div className="vl-tl-pills">
        <Pill icon={bookOutline} text={`${t.travelLogTotalJourneys}: ${legs.length}`} />
        <Pill icon={checkmarkCircleOutline} text={`${t.travelLogLinkedPlans}: ${linked}`} />
        <Pill icon={lockClosedOutline} text={`${t.travelLogProtectedLogs}: ${protectedCount}`} />
      </div>
      {newest !== undefined && (
        <p className="vl-tl-summary__last">
          <IonIcon icon={readerOutline} aria-hidden="true" /> {t.travelLogLastJourney}: {newest.title.trim() === '' ? t.travelLogUntitled : newest.title.trim()} · <span lang="en">{fmtDate(newest.startedAt)}</span>
        </p>
      )}
    </section>
  );
}

/** The list's body: the travel plans' screen shows it as its log tab too. */
export function TravelLogBody() {
  // Holds the list together with the flow that starts a journey. The three sheets and the lock
  // each answer through a promise, so newEntry reads as one sequence of questions, and the sheets'
  // elements must stay mounted at the end of the body for it to get its answers.
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const router = useSteadyRouter();
  const legsStored = useWatch(travelLogProvider);
  const plans = useWatch(travelLogPlansProvider);
  // The sorted list is reused until the stored legs change, so opening a sheet or showing a notice
  // does not sort it again.
  const legs = useMemo(() => legsLatestFirst(legsStored), [legsStored]);
  const [notice, show] = useNotice();
  const planSheet = useSheetChoice<TravelLogPlan>();
  const typeSheet = useSheetChoice<TravelLogType>();
  const quickSheet = useSheetChoice<TravelLogPlan>();
  const logLock = useLogUnlock();

  const open = (id: string) => router.pushAfterFrame(travelLogRoutes.detail.path({ id }), 'forward');

  // The leg's plan is looked up at the moment of the tap, and a refused unlock leaves the user on
  // the list with nothing opened.
  const openLeg = async (leg: TravelLogEntry) => {
    if (!(await logLock.unlock(planFor(plans, leg.planId)))) return;
    open(leg.id);
  };
  const latestOpenLeg = useLatest(openLeg);
  // Created once by the state initialiser and never replaced, so the memoised cards see the same
  // prop on each render. It reaches the current openLeg through the ref and so works with the
  // current plans. Passing openLeg directly would hand the cards a new function each time and
  // redraw them all.
  const [onOpenLeg] = useState(() => (leg: TravelLogEntry) => void latestOpenLeg.current(leg));

  // Asks for the plan, its unlock and, for a first journey, the way of travel, before anything is
  // stored. Backing out at any of these steps therefore leaves no half-made leg behind.
  const newEntry = async () => {
    const logs = reader.read(travelLogProvider.notifier);
    const plan = await planSheet.ask();
    if (plan === null || !(await logLock.unlock(plan))) return;
    let type: TravelLogType | null = null;
    // The way of travel is asked only when the plan has no leg yet. Otherwise type stays null and
    // the existing leg keeps the one it has.
    if (logs.entryForPlan(plan.id) === null) {
      type = await typeSheet.ask();
      if (type === null) return;
    }
    // Gives back the id of the leg found or made, with the title and dates for it drawn from the
    // plan. Null means it could not be stored, so a notice is shown and nothing opens.
    const id = await logs.ensureEntryForPlan({ planId: plan.id, title: planJourneyTitle(plan), startedAt: travelPlanStartAt(plan), endedAt: travelPlanEndAt(plan) });
    if (id === null) {
      show(t.travelLogNotSaved);
      return;
    }
    const leg = logs.entry(id);
    // The call above takes no type, so the choice is written as a second step on the entry read
    // back from the store. The write is skipped when no type was asked for or the leg already has
    // it.
    if (type !== null && leg !== null && leg.type !== type) await logs.upsertEntry(copyTravelLogEntry(leg, { updatedAt: reader.read(clockProvider).now(), type }));
    open(id);
  };

  // A fragment rather than a wrapper element, so that the button with the fixed slot stays a
  // direct child of the surrounding IonContent, which is what Ionic needs to place it.
  return (
    <>
      {legs.length === 0 ? (
        <div className="vl-tl-empty">
          <IonIcon icon={bookOutline} aria-hidden="true" />
          <h2>{t.travelLogEmpty}</h2>
          <p>{t.travelLogEmptyHint}</p>
          {/* A journey needs a plan: said only while there is none to choose. */}
          {plans.length === 0 && (
            <p className="vl-tl-empty__note">
              <IonIcon icon={documentTextOutline} aria-hidden="true" /> <strong>{t.travelLogEmptyPlanNote}</strong>
            </p>
          )}
        </div>
      ) : (
        <div className="vl-tl-list">
          <SummaryCard legs={legs} plans={plans} />
          {/* Years of journeys draw only the cards near the screen. */}
          <WindowedList
            label={t.travelLogTool}
            gap={12}
            count={legs.length}
            rowKey={(i) => legs[i]?.id ?? String(i)}
            renderRow={(i) => {
              // An index with no leg behind it draws nothing, and rowKey likewise falls back to
              // the index as its key.
              const leg = legs[i];
              return leg === undefined ? null : <LegCard leg={leg} plan={planFor(plans, leg.planId)} onOpen={onOpenLeg} />;
            }}
            estimate={150}
          />
        </div>
      )}
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonButton shape="round" className="vl-tl-fab" onClick={() => void newEntry()} aria-label={t.travelLogNew}>
          <IonIcon icon={addOutline} aria-hidden="true" />
          <span>{t.travelLogNew}</span>
        </IonButton>
      </IonFab>
      <PlanSheet
        state={planSheet}
        plans={plans}
        onCreate={async () => {
          // Opens a second sheet while newEntry is still waiting for the first. Choosing the new
          // plan in the plan sheet settles that wait as if it had been picked from the list; a
          // dismissed quick sheet gives null and chooses nothing.
          const plan = await quickSheet.ask();
          if (plan !== null && planSheet.open) planSheet.choose(plan);
        }}
      />
      <TypeSheet state={typeSheet} />
      <QuickPlanSheet state={quickSheet} />
      {notice}
      {logLock.element}
    </>
  );
}

/**
 * Adds only the page frame, the title and a back button that falls back to the home route; the
 * state and the sheets belong to the body, which is what lets another screen reuse it.
 */
export function TravelLogScreen() {
  const t = useTexts(TravelLogTexts);
  return (
    <IonPage id="travel-log-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.travelLogBack} />
          </IonButtons>
          <IonTitle>{t.travelLogTool}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tl-content">
        <TravelLogBody />
      </IonContent>
    </IonPage>
  );
}
