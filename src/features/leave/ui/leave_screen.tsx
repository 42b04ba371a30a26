/*
 * Draws the leave tab and holds the state its parts share. One segment number decides which of the
 * three views is mounted, which app bar buttons appear and whether the plan button stands under
 * the content. The planner is watched once here and handed as the same async value to the plan
 * view and its button, so both go by one load. The sheets, the menu and the toast sit outside the
 * segments, each opened by its own state and reset by its closing callback.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { bookOutline, calendarNumberOutline, calendarOutline, createOutline, ellipsisVertical, receiptOutline, timeOutline, walletOutline } from 'ionicons/icons';
import { LeaveTexts } from '../l10n/l10n_leave';
import { leaveBalanceHistoryProvider } from '../state/leave_providers';
import { leavePlanningViewsProvider, type LeavePlanningViews } from '../state/planning_slot';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useTexts } from '../../../core/l10n/use_texts';
import { workYearStatsProvider } from '../state/work_year_providers';
import { seedWorkYearCountdown } from '../state/work_year_countdown_seed';
import { leaveRoutes } from '../routes';
import type { AsyncValue } from '../../../core/state/provider_core';
import { BalanceHistorySheet } from './leave_balance_history_sheet';
import { LeaveBalanceStrip } from './leave_balance_strip';
import { LeaveCalendarCard } from './leave_calendar_card';
import { balanceHistoryRows, type BalanceHistoryRow } from './leave_history_rows';
import { OpeningBalanceEditor } from './leave_opening_editor';
import { LeaveSegmentContext, LeaveSegmentedControl, LeaveSegmentValue } from './leave_segments';
import { AccrualScreen } from './accrual_screen';
import { LeaveLedgerScreen } from './ledger_screen';
import { LeaveRulesScreen } from './leave_rules_screen';
import { WorkYearSummaryCard } from './work_year_summary_card';
import { YearEndProjectionPanel } from './year_end_projection_panel';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './leave_screen.css';

/**
 * Keyed by plain number because the segment state is one; where it is read, a segment without an
 * entry falls back to the calendar icon.
 */
const CONTEXT_ICON: Readonly<Record<number, string>> = {
  [LeaveSegmentValue.balances]: walletOutline,
  [LeaveSegmentValue.plan]: calendarOutline,
  [LeaveSegmentValue.history]: timeOutline,
};

/**
 * The work-year card and the section title go in as the accrual screen's header, not as siblings
 * before it, so their exact place is that screen's to decide.
 */
function BalancesView({ l10n }: { readonly l10n: LeaveTexts }) {
  return (
    <>
      <LeaveBalanceStrip />
      <YearEndProjectionPanel />
      <AccrualScreen
        header={
          <>
            <WorkYearSummaryCard />
            <h2 className="vl-leave__section-title">{l10n.accrualSectionTitle}</h2>
          </>
        }
      />
    </>
  );
}

interface PlannerProps {
  /**
   * Data holding null means a build without a planner, which is neither loading nor an error; the
   * status must be checked before the value is read.
   */
  readonly planner: AsyncValue<LeavePlanningViews | null>;
  readonly l10n: LeaveTexts;
}

/**
 * The Plan segment: the planner's, around the calendar card; a spinner
 * while the planner loads, and the calendar alone in a build without one.
 */
function PlanView({ planner, l10n }: PlannerProps) {
  if (planner.status === 'loading') {
    return (
      <div className="vl-leave__loading">
        <IonSpinner aria-hidden="true" />
      </div>
    );
  }
  // Made once loading is over and used by both outcomes: returned alone, or handed to the
  // planner's segment as its leading part.
  const calendar = <LeaveCalendarCard l10n={l10n} />;
  // A planner that failed to load is treated like a build without one, so the calendar still
  // shows. Past this line the value is known to be non-null, which the destructuring needs.
  if (planner.status === 'error' || planner.value === null) return calendar;
  // The capitalised name makes JSX treat it as a component. React goes by its identity: a new
  // function on each draw would mount the segment afresh and lose its state.
  const { PlanSegment } = planner.value;
  return <PlanSegment leading={calendar} />;
}

/** The Plan segment's button, once the planner has loaded: a band under the page's content. */
function PlanButtonView({ planner, l10n }: PlannerProps) {
  // Loading, error and null all give no button, so it appears only when the planner's own segment
  // does.
  if (planner.status !== 'data' || planner.value === null) return null;
  const { PlanButton } = planner.value;
  return <PlanButton l10n={l10n} />;
}

function HistoryRulesView({ l10n }: { readonly l10n: LeaveTexts }) {
  // Kept here and not in the page, so leaving the History segment unmounts it and coming back
  // starts at the ledger (0) again.
  const [sub, setSub] = useState(0);
  return (
    <>
      <LeaveSegmentedControl
        label={l10n.leaveSegHistory}
        value={sub}
        onChange={setSub}
        segments={[
          { value: 0, label: l10n.historySectionLedger, icon: receiptOutline },
          { value: 1, label: l10n.historySectionRules, icon: bookOutline },
        ]}
      />
      {sub === 0 ? <LeaveLedgerScreen embedded /> : <LeaveRulesScreen embedded />}
    </>
  );
}

/**
 * The work-year figures are marked for recomputation once after the page's
 * first frame, and the work-year countdown is seeded on the first visit.
 */
function useWorkYearRefresh() {
  const container = useContainer();
  useEffect(() => {
    const frame = requestAnimationFrame(() => container.invalidate(workYearStatsProvider));
    // Not awaited, and a failure is swallowed: the tab works without the seed. The clean-up below
    // cancels only the pending frame; a seeding already begun runs on after the page is gone.
    void seedWorkYearCountdown(container).catch(() => undefined);
    return () => cancelAnimationFrame(frame);
  }, [container]);
}

/**
 * The leave tab: plan (the leave calendar, inside the leave planner's
 * segment when the build has one), balances (what is left and the accrual)
 * and history (the ledger and the leave rules) under one app bar, from
 * which the opening balances are edited and their history opened.
 */
export function LeaveScreen() {
  const l = useTexts(LeaveTexts);
  const router = useSteadyRouter();
  const reader = useReader();
  // The local day is read through its UTC fields. For a date at midnight UTC on 1 January 2026,
  // getFullYear would answer 2025 in a zone behind UTC.
  const localYear = useWatch(todayProvider).local.getUTCFullYear();
  const planner = useWatch(leavePlanningViewsProvider);
  const [segment, setSegment] = useState<number>(LeaveSegmentValue.plan);
  const [editorOpen, setEditorOpen] = useState(false);
  // Rows are read once at the button's press, so the open sheet shows that snapshot. Null means no
  // history was asked for; an empty list is a history without rows.
  const [historyRows, setHistoryRows] = useState<readonly BalanceHistoryRow[] | null>(null);
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  // Cleared when the toast dismisses itself after 5000 ms; otherwise a second failure would set
  // true over true and raise no new toast.
  const [writeFailed, setWriteFailed] = useState(false);
  useWorkYearRefresh();

  const onBalances = segment === LeaveSegmentValue.balances;
  return (
    <IonPage id="leave-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{l.navLeave}</IonTitle>
          <IonButtons slot="end">
            {onBalances ? (
              <>
                <IonButton
                  aria-label={l.leaveBalanceHistoryTitle}
                  title={l.leaveBalanceHistoryTitle}
                  onClick={() => setHistoryRows(balanceHistoryRows(reader.read(leaveBalanceHistoryProvider)))}
                >
                  <ListIcon slot="icon-only" icon={timeOutline} />
                </IonButton>
                <IonButton aria-label={l.editOpeningBalances} title={l.editOpeningBalances} onClick={() => setEditorOpen(true)}>
                  <ListIcon slot="icon-only" icon={createOutline} />
                </IonButton>
              </>
            ) : null}
            <IonButton aria-label={l.leaveMenu} title={l.leaveMenu} aria-haspopup="menu" onClick={(e) => setMenuEvent(e.nativeEvent)}>
              <ListIcon slot="icon-only" icon={ellipsisVertical} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-leave">
          <LeaveSegmentedControl
            value={segment}
            onChange={setSegment}
            segments={[
              { value: LeaveSegmentValue.plan, label: l.leaveSegPlan, icon: calendarNumberOutline },
              { value: LeaveSegmentValue.balances, label: l.leaveSegBalances, icon: walletOutline },
              { value: LeaveSegmentValue.history, label: l.leaveSegHistory, icon: timeOutline },
            ]}
          />
          <LeaveSegmentContext l10n={l} segment={segment} icon={CONTEXT_ICON[segment] ?? calendarOutline} />
          {segment === LeaveSegmentValue.plan ? <PlanView planner={planner} l10n={l} /> : null}
          {onBalances ? <BalancesView l10n={l} /> : null}
          {segment === LeaveSegmentValue.history ? <HistoryRulesView l10n={l} /> : null}
        </div>
        <MenuPopover
          event={menuEvent}
          label={l.leaveMenu}
          onClose={() => setMenuEvent(null)}
          items={[
            {
              key: 'year_summary',
              label: l.leaveMenuYearSummary,
              // The year comes from the watched day, so when that day passes from 31 December 2025
              // to 1 January 2026 the redraw makes this open 2026.
              onSelect: () => router.push(leaveRoutes.yearSummary.path({ year: localYear }), 'forward', 'push'),
            },
          ]}
        />
        <OpeningBalanceEditor
          isOpen={editorOpen}
          l10n={l}
          onClosed={() => setEditorOpen(false)}
          onWriteFailed={() => setWriteFailed(true)}
        />
        <BalanceHistorySheet rows={historyRows} l10n={l} onClosed={() => setHistoryRows(null)} />
        <IonToast
          isOpen={writeFailed}
          message={l.leaveBalanceNotSaved}
          duration={5000}
          position="bottom"
          onDidDismiss={() => setWriteFailed(false)}
        />
      </IonContent>
      {/* Under the content, not over it: the legend and the last plan scroll clear of the button. */}
      {segment === LeaveSegmentValue.plan ? <PlanButtonView planner={planner} l10n={l} /> : null}
    </IonPage>
  );
}
