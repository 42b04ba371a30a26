/**
 * The rich calendar: the current view fills the page and the toolbar
 * floats over its lower edge. The screen's state lives only while it is
 * open; every opening starts from the view and day of its path.
 */
import { Suspense, lazy, useRef, useState } from 'react';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';
import { useSheetPresenter } from '../../../core/ui/sheet_presenter';
import { holidaysProvider, loadNextHolidaySheet, type Holiday } from '../../holidays';
import { useDarkTheme } from '../../../core/ui/use_dark_theme';
import { chooseMode, chooseMonthLayout, goToToday, initialOrreryState, navigateMonth, selectDay, type OrreryState } from '../domain/orrery_state';
import { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { calendarEventsProvider } from '../state/calendar_providers';
import { DayDetailSheet } from './day_detail_sheet';
import { OrreryMonthView } from './orrery_month_view';
import { OrreryToolbar } from './orrery_toolbar';
import { MODE_ICON, OrreryViewMenu, modeLabel, type ViewMenuChoice } from './orrery_view_menu';
import { useOrreryParams } from './use_orrery_params';
import './orrery_calendar_screen.css';

const NextHolidaySheet = lazy(() => loadNextHolidaySheet().then((sheet) => ({ default: sheet })));

const NO_HOLIDAYS: readonly Holiday[] = [];

export function OrreryCalendarScreen() {
  const l = useTexts(RichCalendarTexts);
  const router = useIonRouter();
  const dark = useDarkTheme();
  const reducedMotion = useReducedMotion();
  const today = useWatch(todayProvider).local;
  const { mode, day } = useOrreryParams();
  const [state, setState] = useState<OrreryState>(() => initialOrreryState(mode, day, today));
  const events = useWatch(calendarEventsProvider);
  const holidayList = useWatch(holidaysProvider);
  // Still loading or failed: no holidays rather than nothing shown.
  const holidays = holidayList.status === 'data' ? holidayList.value : NO_HOLIDAYS;
  const weeklyOffs = useWatch(weeklyOffProvider);
  const mondayFirst = useWatch(startOfWeekProvider);
  const [sheetHolidays, setSheetHolidays] = useState<readonly Holiday[] | null>(null);
  const [sheetWanted, setSheetWanted] = useState(false);
  const presentViewMenu = useSheetPresenter(OrreryViewMenu, { maxHeight: 0.6, label: l.calViewMenu, cssClass: 'vl-orrery-menu-sheet' });
  const presentDayDetail = useSheetPresenter(DayDetailSheet, { maxHeight: 0.7, cssClass: 'vl-day-detail-sheet' });
  const menuOpen = useRef(false);

  const back = () => {
    if (router.canGoBack()) router.goBack();
    else router.push(homeRoute.path(), 'root', 'replace');
  };

  const showViewMenu = async () => {
    if (menuOpen.current) return;
    menuOpen.current = true;
    // Applied once the sheet has closed.
    const chosen: { choice: ViewMenuChoice | null } = { choice: null };
    try {
      await presentViewMenu({ l, mode: state.mode, layout: state.monthLayout, onChoose: (c) => (chosen.choice = c) });
    } finally {
      menuOpen.current = false;
    }
    const choice = chosen.choice;
    if (choice === null) return;
    setState((s) => ('layout' in choice ? chooseMonthLayout(s, choice.layout) : chooseMode(s, choice.mode)));
  };

  const showNextHoliday = () => {
    // The whole list, whatever the views show; empty while it loads.
    setSheetWanted(true);
    setSheetHolidays(holidays);
  };

  return (
    <IonPage id="orrery-calendar-screen">
      <IonContent scrollY={false}>
        <div className="vl-orrery">
          <main className="vl-orrery__main">
            <OrreryMonthView
              l={l}
              dark={dark}
              state={state}
              today={today}
              events={events}
              holidays={holidays}
              weeklyOffs={weeklyOffs}
              mondayFirst={mondayFirst}
              reducedMotion={reducedMotion}
              onDaySelected={(d) => setState((s) => selectDay(s, d))}
              onDayLongPress={(d) => void presentDayDetail({ day: d, events, holidays }, l.calDateTitle(d))}
              onNavigateMonth={(delta) => setState((s) => navigateMonth(s, delta))}
              onGoToToday={() => setState((s) => goToToday(s, today))}
              onLayout={(layout) => setState((s) => ({ ...s, monthLayout: layout }))}
            />
          </main>
          <OrreryToolbar
            l={l}
            modeIcon={MODE_ICON[state.mode]}
            modeLabel={modeLabel(l, state.mode)}
            onBack={back}
            onViewMenu={() => void showViewMenu()}
            onNextHoliday={showNextHoliday}
          />
        </div>
        {sheetWanted ? (
          <Suspense fallback={null}>
            <NextHolidaySheet holidays={sheetHolidays} onClosed={() => setSheetHolidays(null)} />
          </Suspense>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
