/**
 * The leave calendar card of the leave tab: the swipeable month calendar
 * over the loaded holidays and the leave plans, opening a day's sheet from
 * a tap on the day, the holiday drawer from its next-leave control (back
 * at the same holiday on return from a holiday's page) and the
 * plan-leave screen from a long press on a day (the planner's, through the
 * tab's slot: without a planner a long press plans nothing). Nothing shows
 * while the holidays load or failed.
 */
import { useRef, useState } from 'react';
import { useIonViewDidEnter } from '@ionic/react';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { holidaysProvider } from '../../holidays';
import { useWatch } from '../../../core/state/provider_scope';
import { startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { travelOverlays, type OfficialTravelSpan } from '../domain/cal_range_overlay';
import { ltcPlansProvider } from '../../ltc';
import { holidayRoutes } from '../../holidays';
import { calendarPlansProvider, leavePlanningSlotProvider } from '../state/planning_slot';
import { HomeLeaveDrawerSheet, type HolidayDrawerRequest } from './home_leave_drawer';
import { SwipeableMonthCalendar } from './swipeable_month_calendar';
import { useDaySheet } from '../../calendar';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

/** Official travel is not kept by this build yet: the range overlays are the LTC journeys'. */
const NO_OFFICIAL_TRAVEL: readonly OfficialTravelSpan[] = Object.freeze([]);

export function LeaveCalendarCard({ l10n }: { readonly l10n: LeaveTexts }) {
  const router = useSteadyRouter();
  const holidays = useWatch(holidaysProvider);
  const weeklyOff = useWatch(weeklyOffProvider);
  const startOfWeekMonday = useWatch(startOfWeekProvider);
  const today = useWatch(todayProvider).utc;
  // The calendar marks the committed and approved ones.
  const plans = useWatch(calendarPlansProvider);
  const ltcJourneys = useWatch(ltcPlansProvider);
  const planner = useWatch(leavePlanningSlotProvider);
  const planLeavePath = planner.status === 'data' ? (planner.value?.planLeavePath ?? null) : null;
  const [drawer, setDrawer] = useState<HolidayDrawerRequest | null>(null);
  // The drawer under a holiday's page: a sheet cannot stay above the router
  // with a page pushed over it, so it closes for the page and opens again,
  // at the same holiday, when the user comes back.
  const underPage = useRef<HolidayDrawerRequest | null>(null);
  useIonViewDidEnter(() => {
    const back = underPage.current;
    underPage.current = null;
    if (back !== null) setDrawer(back);
  });
  const openDaySheet = useDaySheet();
  if (holidays.status !== 'data') return null;
  return (
    <section className="vl-leave-card vl-leave-calendar">
      <SwipeableMonthCalendar
        year={today.getUTCFullYear()}
        month={today.getUTCMonth() + 1}
        holidays={holidays.value}
        l10n={l10n}
        plans={plans}
        overlays={travelOverlays(NO_OFFICIAL_TRAVEL, ltcJourneys)}
        weeklyOff={weeklyOff}
        startOfWeekMonday={startOfWeekMonday}
        onDayTap={(day, holiday) => void openDaySheet(day, holiday?.id ?? null)}
        onNextLeave={(_, holiday) => setDrawer({ holidays: holidays.value, holiday })}
        onDayLongPress={(day) => {
          if (planLeavePath) router.push(planLeavePath(day), 'forward', 'push');
        }}
      />
      <HomeLeaveDrawerSheet
        request={drawer}
        l10n={l10n}
        canPlanAround={planLeavePath !== null}
        onClosed={(next) => {
          const closed = drawer;
          setDrawer(null);
          if (next?.kind === 'details') {
            if (closed !== null) underPage.current = { ...closed, shownId: next.holiday.id };
            router.push(holidayRoutes.detail.path({ id: next.holiday.id }), 'forward', 'push');
          } else if (next?.kind === 'allHolidays') router.push(holidayRoutes.list.path(), 'forward', 'push');
          else if (next?.kind === 'planAround' && planLeavePath) router.push(planLeavePath(next.holiday.date, next.holiday.id), 'forward', 'push');
        }}
      />
    </section>
  );
}
